// Another player's enhancement master: the card-level rows of his team, the slots against the threshold,
// the read-only cells, and the further pages built from the viewed record.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { BUProgressBar } from "../../../../../BaseUI/BUProgressBar";
import { PlayerInfoModeData } from "../../../../../data/PlayerInfoModeData";
import { startLoopbackGateway, type LoopbackGateway } from "../../../../../../test/support/loopbackGateway";
import { findAll, open, resetLogs, screens, tapNode, textsUnder } from "../../../../../../test/support/screen";
import { recordsClient } from "../../../../../../test/fixtures/records/recordsClient";
import { unregisteredAfterLoading } from "../../../../../../test/fixtures/social/socialClient";
import { feedViewed, VIEWED_TABLES, VIEWED_TEXTS, type ViewedHero } from "../../../../../../test/fixtures/records/viewedTeam";
import type { GUMEEnhancePage } from "../../Enhance/GUMEEnhancePage";
import "../../Icon/GUMICardIcon";
import "../../Icon/GUMISkillIcon";
import "../../Icon/GUMIEquipIcon";
import "./GUMPRoleInfoEnhanceCardPage";
import { GUMPRoleInfoEnhanceCardPage } from "./GUMPRoleInfoEnhanceCardPage";
import { GUMPRoleInfoEnhanceMainNode } from "./GUMPRoleInfoEnhanceMainNode";
import { GUMPRoleInfoEnhanceEquipPage } from "./GUMPRoleInfoEnhanceEquipPage";
import { GUMPRoleInfoEnhanceSkillPage } from "./GUMPRoleInfoEnhanceSkillPage";

/**
 * Held outside the hooks so that afterEach can stop the gateway the test was given.
 */
let gateway: LoopbackGateway;

beforeEach(async () => {
  gateway = await startLoopbackGateway();
  // Adds an equipment-level row with a need of 5, which the "4/5" label below rests on, and skins
  // whose skill ids decide how many skill cells appear.
  recordsClient(gateway, {
    tables: {
      ...VIEWED_TABLES,
      strengthenMaster: [...VIEWED_TABLES.strengthenMaster!, { id: 100001, type: "equipLv", needLv: 5, level: 1, attributeType: "hp", attributeValue: "1" }],
      skin: [{ id: 9001, name_cn: "Aren", skill1: 1000001, skill2: 1000002, skill3: 0 }, { id: 9003, name_cn: "Bela", skill1: 1000001 }] },
    texts: { ...VIEWED_TEXTS, 40451: "Skill Master", 40457: "All skills reach", 40469: "Skills at peak", 40463: "Raise every skill" },
  });
});
// A fresh gateway for each test means this one has to be stopped, or it would outlive its test.
afterEach(async () => {
  resetLogs();
  await gateway.stop();
});

/** A team of Aren heroes at the given levels in slots 1 to 6; 0 leaves a slot empty. */
function team(levels: number[]): void {
  const heroes: Record<number, ViewedHero> = {};
  // The array counts from 0 and the slots from 1; a level of 0 adds no entry at all.
  levels.forEach((lv, i) => {
    if (lv > 0) heroes[i + 1] = { kind: 401, lv };
  });
  feedViewed({ team: heroes });
}

function openMaster(levels: number[]): GUMEEnhancePage {
  // The record must be fed before the screen opens, since its constructor already reads the
  // current slot from it.
  team(levels);
  return open(GUMPRoleInfoEnhanceMainNode, { page: 0 }).tabView!.curPage as GUMEEnhancePage;
}

/**
 * Fill of each bar, rounded to two decimals so that floating-point remainders do not break the
 * comparison.
 */
const bars = (page: GUMEEnhancePage) => findAll<BUProgressBar>(page, (n) => n.name === "enhanceBar").map((b) => Number(b.nowScale.toFixed(2)));

describe("the card-level master of the viewed team", () => {
  it("a lowest level of 37 reaches the row at 30 and offers the one at 40", () => {
    const page = openMaster([37, 45, 40, 50, 38, 60]);
    expect(page).toBeInstanceOf(GUMPRoleInfoEnhanceCardPage);
    expect([page.curEnhanceConfig?.id, page.nextEnhanceConfig?.id]).toEqual([400003, 400004]);
    expect(textsUnder(page)).toEqual(expect.arrayContaining(["Master total Lv.3", "Team Master Lv.3", "Team Master Lv.4", "All heroes reach Lv.40", "37/40", "45/40"]));
    // The bars run from the reached row to the next one: level 37 between 30 and 40 gives 0.7, 38
    // gives 0.8, and 40 or more is full.
    expect(bars(page)).toEqual([0.7, 1, 1, 1, 0.8, 1]);
  });

  it("an empty slot: nothing reached, the first row next, the empty slot without a bar", () => {
    // Level 37 alone would pass the first row at 10, but the empty third slot holds the whole team
    // at nothing reached.
    const page = openMaster([37, 45, 0, 50, 38, 60]);
    expect(page.curEnhanceConfig).toBeUndefined();
    expect(page.nextEnhanceConfig?.id).toBe(400001);
    expect(textsUnder(page)).toEqual(expect.arrayContaining(["Not reached: Team Master Lv.1", "Raise every hero to start", "Master total Lv.0", "37/10"]));
    // Five bars for six slots: the empty slot gets none.
    expect(bars(page)).toHaveLength(5);
  });

  it("the last row reached: the maximum text alone on the right and every bar full", () => {
    // The lowest level is 40, which reaches the last row, so no next row is left to measure
    // against.
    const page = openMaster([40, 42, 44, 46, 48, 49]);
    expect(page.nextEnhanceConfig).toBeUndefined();
    expect(textsUnder(page)).toContain("Master at its peak");
    expect(textsUnder(page)).not.toContain("All heroes reach Lv.40");
    expect(bars(page)).toEqual([1, 1, 1, 1, 1, 1]);
  });

  it("is the hero of the viewer's slot and opens nothing on a tap", () => {
    team([37, 45, 40, 50, 38, 60]);
    // Set before opening, because the master takes its hero from the current slot when it is
    // built; the fixture's card in slot 4 has uid 14.
    PlayerInfoModeData.curIndex = 4;
    const screen = open(GUMPRoleInfoEnhanceMainNode, { page: 0 });
    expect(screen.roleCardId).toBe(14);
    const before = screens();
    // A tap on a cell must leave the list of open screens as it was.
    tapNode(findAll(screen, (n) => n.name === "enhanceBar")[0]!);
    expect(screens()).toEqual(before);
    expect(textsUnder(screen)).toEqual(expect.arrayContaining(["Level"]));
  });
});

describe("the further pages", () => {
  it("the skill page shows the viewed hero's skills one level up against the threshold plus one", () => {
    team([37, 45, 40, 50, 38, 60]);
    const page = open(GUMPRoleInfoEnhanceSkillPage, { roleCardId: 11, page: 4 });
    expect(textsUnder(page)).toEqual(expect.arrayContaining(["Not reached: Skill Master Lv.1", "1/1"]));
    // Two bars and not three, because a skill id of 0 in the skin leaves the third place empty.
    expect(bars(page)).toEqual([1, 1]);
  });

  // Each row holds the page number, the expected labels and the bar fills. On page 1, 4 of 5 gives
  // 0.8 and 7 of 5 stops at 1; on page 2 the threshold is 0, so both bars are full.
  it.each([
    [1, ["4/5", "7/5"], [0.8, 1]],
    [2, ["1/0", "3/0"], [1, 1]],
  ])("equipment page %i measures the pieces of the viewer's slot by its kind", (pageNo, labels, filled) => {
    // Pieces lie in places 1 and 3. The second number of each is what page 1 measures, the third
    // what page 2 measures.
    feedViewed({ team: { 1: { kind: 401, lv: 30 } }, equips1: { 1: [5001, 4, 1], 3: [5001, 7, 3] } });
    const page = open(GUMPRoleInfoEnhanceEquipPage, { roleCardId: 11, page: pageNo });
    expect(textsUnder(page)).toEqual(expect.arrayContaining(labels));
    expect(bars(page)).toEqual(filled);
  });
});

describe("loading", () => {
  it("the build's module map loads and registers the viewer's further screens", async () => {
    const names = ["GUMPRoleInfoAssistNode", "GUMPRoleInfoBloodNode", "GUMPRoleInfoEnhanceMainNode", "GUMPRoleInfoEnhanceCardPage", "GUMPRoleInfoEnhanceEquipPage", "GUMPRoleInfoEnhanceSkillPage"];
    // The helper returns the names still unregistered after loading, so an empty list means each
    // screen can be found by name.
    expect(await unregisteredAfterLoading("src/Game/Ui/MainTown/Public/roleInfo", names)).toEqual([]);
  });
});
