// The enhancement master: the rows reached and next for the team's lowest level, an empty slot, a minimum
// past the last row, a kind without rows, bars and labels, refresh on a level-up, taps, skill and gear pages.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { CardModeData } from "../../../../data/CardModeData";
import { EnhanceModeData } from "../../../../data/EnhanceModeData";
import type { BUProgressBar } from "../../../../BaseUI/BUProgressBar";
import { registerClass, unregisterClass } from "../../../../registry";
import { GUUtil } from "../../../GUUtil";
import { enhanceClient, team } from "../../../../../test/fixtures/enhance/world";
import { feedReply, findAll, findByText, open, screens, tapNode, textsUnder, tips, topScreen } from "../../../../../test/support/screen";
import "../Icon/GUMICardIcon";
import "./GUMEEnhanceCardPage";
import "./GUMEEnhanceSkillPage";
import { GUMEEnhanceMainNode } from "./GUMEEnhanceMainNode";
import { GUMEEnhanceSkillPage } from "./GUMEEnhanceSkillPage";
import { GUMEEnhanceEquipPage } from "./GUMEEnhanceEquipPage";
import { MASTER_ROWS } from "../../../../../test/fixtures/enhance/world";
import type { GUMEEnhancePage } from "./GUMEEnhancePage";

class Root extends BCBaseContentNode {}
/**
 * Registered under the names of the screens that taps push, so a test can read the data handed
 * over without building the real screen.
 */
class Training extends BCBaseContentNode {}

beforeEach(() => {
  EnhanceModeData.resetForTests();
  registerClass("GUMCCardUpNode", Training);
});
afterEach(() => unregisterClass("GUMCCardUpNode"));

/**
 * Opens the master on kind 0 for hero 11 and returns the page its tab view built. The levels go to
 * the six places in order, and 0 leaves a place empty. Tables and team must be set before opening,
 * because the page reads them as it enters.
 */
function openMaster(levels: number[], rows?: Parameters<typeof enhanceClient>[0]): GUMEEnhancePage {
  enhanceClient(rows);
  team(levels);
  open(Root);
  return open(GUMEEnhanceMainNode, { roleCardId: 11, page: 0 }).tabView!.curPage as GUMEEnhancePage;
}

/**
 * Only filled cells carry a bar of this name, so the length also counts the measured entries.
 */
const bars = (page: GUMEEnhancePage) => findAll<BUProgressBar>(page, (n) => n.name === "enhanceBar").map((b) => b.nowScale);

describe("the rows reached and next", () => {
  it("a lowest level of 37 reaches the row at 30; the next row is the one at 40", () => {
    const page = openMaster([37, 40, 45, 50, 60, 38]);
    expect(page.curEnhanceConfig?.id).toBe(400003);
    // The next row is looked up as the reached row's id plus one, so ids within a kind have to be
    // consecutive.
    expect(page.nextEnhanceConfig?.id).toBe(400004);
    const texts = textsUnder(page);
    expect(texts).toEqual(expect.arrayContaining(["Master total Lv.3", "Team Master Lv.3", "Team Master Lv.4", "All heroes reach Lv.40", "Crit", "+ 1%", "+ 2%"]));
    // HP appears once in the reached column and once in the next one; arrayContaining above would
    // not notice a missing duplicate.
    expect(texts.filter((t) => t === "HP")).toHaveLength(2);
    expect(texts).toEqual(expect.arrayContaining(["37/40", "40/40", "60/40", "38/40"]));
    // The bar does not show 37/40, which would be 0.93. Level 37 is 3 short and gives 0.7, level
    // 38 is 2 short and gives 0.8, so ten levels span the bar. Higher levels stop at 1, though
    // their labels still read 60/40. Rounding hides floating-point noise.
    expect(bars(page).map((f) => Number(f.toFixed(2)))).toEqual([0.7, 1, 1, 1, 1, 0.8]);
  });

  it("an empty slot reaches nothing and offers the first row; the slot shows only its background", () => {
    const page = openMaster([37, 40, 0, 50, 60, 38]);
    expect(page.curEnhanceConfig).toBeUndefined();
    // Without a reached row the page starts from the kind's firstId instead of adding one to an
    // id.
    expect(page.nextEnhanceConfig?.id).toBe(400001);
    expect(textsUnder(page)).toEqual(expect.arrayContaining(["Not reached: Team Master Lv.1", "Raise every hero to start", "Team Master Lv.1", "All heroes reach Lv.10"]));
    // The empty third place returns from addCell right after its background, leaving five bars for
    // six cells.
    expect(bars(page)).toHaveLength(5);
  });

  it("a minimum past the last threshold counts as nothing reached", () => {
    const page = openMaster([57, 60, 60, 60, 60, 60]);
    expect(page.curEnhanceConfig).toBeUndefined();
    expect(page.nextEnhanceConfig?.id).toBe(400001);
  });

  it("the last row reached shows the maximum text and full bars against its threshold", () => {
    // The lowest level equals the last threshold exactly, which is enough to reach that row.
    const page = openMaster([40, 42, 44, 46, 48, 49]);
    expect(page.nextEnhanceConfig).toBeUndefined();
    expect(findByText("Master at its peak", page)).toBeDefined();
    // With no next row, the needed value falls back to the reached row's needLv, so entries are
    // still measured against 40.
    expect(textsUnder(page)).toContain("42/40");
    expect(bars(page)).toEqual([1, 1, 1, 1, 1, 1]);
  });

  it("no rows for the kind show the not-reached column and the maximum text", () => {
    const page = openMaster([37, 40, 45, 50, 60, 38], []);
    // Neither row exists, so the needed value becomes 0 and the label reads 37/0.
    expect(textsUnder(page)).toEqual(expect.arrayContaining(["Not reached: Team Master Lv.1", "Master at its peak", "37/0"]));
  });
});

describe("refresh and taps", () => {
  it("a level-up while the page is open shows the new level and rows", () => {
    const page = openMaster([37, 40, 45, 50, 60, 38]);
    CardModeData.roleCardList["11"]!.lv = 41;
    // Heroes 11 and 16 were the two below 40. Once both are raised, the lowest level is hero 12's
    // 40, which reaches the row at 40.
    CardModeData.roleCardList["16"]!.lv = 41;
    // The page takes its master rows from EnhanceModeData, so the store is updated before the
    // event makes the page rebuild.
    EnhanceModeData.updateAllEnhance();
    GUUtil.dispatchEventClintListen(CardModeData.eventCardLvUp, true);
    expect(page.curEnhanceConfig?.id).toBe(400004);
    expect(textsUnder(page)).toContain("41/40");
  });

  it("a tap on a hero opens his training on the level tab", () => {
    const page = openMaster([37, 40, 45, 50, 60, 38]);
    const areas = findAll(page, (n) => n.name === "iconTouch");
    tapNode(areas[1]!);
    expect(screens()).toEqual(["Root", "GUMEEnhanceMainNode", "Training"]);
    // Page 0 is the training tab that typeList gives for cardLv, not the number of the master
    // kind.
    expect(topScreen()!.data).toEqual({ roleCardId: 12, page: 0 });
  });

  it("a kind without a page class keeps the page and tips that it is not open", () => {
    const page = openMaster([37, 40, 45, 50, 60, 38]);
    const main = topScreen() as GUMEEnhanceMainNode;
    // The bar has a single tab, so the handler is called directly with a kind that pageList does
    // not name.
    main.onTabClick(main.tabView!, 1);
    // The same instance must remain, since the handler returns before setPage.
    expect(main.tabView!.curPage).toBe(page);
    expect(tips()).toEqual(["Not open yet"]);
  });
});

describe("the skill page", () => {
  it("shows stored levels one higher and asks one above the threshold; a tap opens the skills tab", () => {
    const rows = [...MASTER_ROWS, { id: 500001, type: "cardSkillLv", needLv: 5, level: 1, attributeType: "hp", attributeValue: "1" }];
    enhanceClient(rows);
    team([37, 40, 45, 50, 60, 38]);
    CardModeData.roleCardList["11"]!.skillLv1 = 4;
    open(Root);
    // The page is opened on its own because the main screen's pageList names only the hero page;
    // page 4 selects the skill kind.
    const page = open(GUMEEnhanceSkillPage, { roleCardId: 11, page: 4 });
    expect(page.nextEnhanceConfig?.id).toBe(500001);
    // The stored level 4 and the threshold 5 are both raised by one for display, so the comparison
    // itself is unchanged.
    expect(textsUnder(page)).toContain("5/6");
    expect(textsUnder(page).some((t) => t.endsWith(" Lv.6"))).toBe(true);
    // One level short already empties the bar, unlike the ten-level span of hero levels. The
    // single value also shows that one skill is measured.
    expect(bars(page)).toEqual([0]);
    tapNode(findAll(page, (n) => n.name === "iconTouch")[0]!);
    expect(topScreen()!.data).toEqual({ roleCardId: 11, page: 1 });
  });
});

describe("the equipment page", () => {
  it("measures places 1 to 6 of the hero's team slot and opens the piece's upgrade on the kind's tab", () => {
    const rows = [...MASTER_ROWS, { id: 100001, type: "equipLv", needLv: 5, level: 1, attributeType: "hp", attributeValue: "1" }];
    enhanceClient(rows);
    team([37, 40, 45, 50, 60, 38]);
    const piece = (uid: number, equipLv: number) => ({ uniqid: uid, equip_Id: 5001, equipLv, equipJinjie: 0, inCard: 0 });
    // The set for team slot 2 arrives as a JSON string keyed by place. Places 1 and 3 are filled
    // within the measured range, and place 7 lies outside it.
    feedReply({
      code: "success",
      mod: "equipByBattleAry",
      battleAryDB: { equip2: JSON.stringify({ 1: 31, 3: 32, 7: 33 }) },
      roleEquipDB: { 31: piece(31, 2), 32: piece(32, 7), 33: piece(33, 1) },
    });
    registerClass("GUMEEquipUpNode", Training);
    open(Root);
    const page = open(GUMEEnhanceEquipPage, { roleCardId: 12, page: 1 });
    // Slots count from 0 while the stored sets count from 1, so slot 1 reads the set sent as
    // equip2.
    expect(page.slot).toBe(1);
    expect(page.nextEnhanceConfig?.id).toBe(100001);
    expect(textsUnder(page)).toEqual(expect.arrayContaining(["2/5", "7/5"]));
    // Piece 33 at place 7 has level 1, so this text would appear if the page read past place 6.
    expect(textsUnder(page)).not.toContain("1/5");
    // Level 2 of 5 gives 0.4 and level 7 is capped at 1; the four empty places add no bars.
    expect(bars(page).map((f) => Number(f.toFixed(2)))).toEqual([0.4, 1]);
    // Empty places have no touch area, so the second area belongs to piece 32 at place 3.
    tapNode(findAll(page, (n) => n.name === "iconTouch")[1]!);
    expect(topScreen()!.data).toEqual({ roleEquipId: 32, page: 0 });
    // The shared afterEach removes only the hero training name, so this one is removed here.
    unregisterClass("GUMEEquipUpNode");
  });
});
