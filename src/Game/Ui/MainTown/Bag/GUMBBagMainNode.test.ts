// The bag screen and its heroes and equipment tabs: which tab opens, pages built afresh per tab, the orders
// of both lists, what a row shows, the strip buttons with their gates, expansion, and the list refresh.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BCPathHelper } from "../../../../BaseCommon/BCPathHelper";
import type { BUVariableTableView } from "../../../../BaseUI/BUVariableTableView";
import { CardModeData } from "../../../../data/CardModeData";
import { RoleInfoModeData } from "../../../../data/RoleInfoModeData";
import type { Node } from "../../../../engine/Node";
import { GUUtil } from "../../../GUUtil";
import { advance } from "../../../../../test/support/frames";
import { findByText, open, resetLogs, screens, tapNode, textsUnder, tips, type ScreenClient } from "../../../../../test/support/screen";
import { captionsPastTheirTabs } from "../../../../../test/support/tabs";
import { dropStandIns, standInScreen } from "../../../../../test/fixtures/town/townClient";
import { bagClient, holdCards, holdEquipment } from "../../../../../test/fixtures/bag/bagWorld";
import { GUMBBagCardNode } from "./GUMBBagCardNode";
import "./GUMBBagCardAnimaNode";
import { GUMBBagEquipNode } from "./GUMBBagEquipNode";
import "./GUMBBagItemNode";
import { GUMBBagMainNode } from "./GUMBBagMainNode";
import type { GUMBBagPageBase } from "./GUMBBagPageBase";

const UPGRADES = ["GUMCCardUpNode", "GUMEEquipUpNode"];
let client: ScreenClient;
let made: Record<string, unknown[]>;
beforeEach(() => {
  client = bagClient();
  made = Object.fromEntries(UPGRADES.map((name) => [name, standInScreen(name).made]));
});
afterEach(() => {
  dropStandIns(UPGRADES);
  resetLogs();
});

/** A tap on the button titled `title`, then the screen it opened closed again. */
function press(title: string, root: Node): void {
  tapNode(findByText(title, root)!);
  // A gated or tip-only button opens nothing, so the pop happens only when a second screen is
  // there; otherwise the bag itself would be closed.
  if (screens().length > 1) BCBaseContentNode.navigator!.popNode(false);
}

const pageOf = (bag: GUMBBagMainNode) => bag.tabView!.curPage as GUMBBagPageBase<unknown>;
/**
 * The cast reaches the variable-height table's own members, such as openCell and _openCellIndex.
 */
const table = (page: GUMBBagPageBase<unknown>) => page.table as unknown as BUVariableTableView;

describe("the bag screen", () => {
  it.each([
    [{ page: 2 }, GUMBBagEquipNode],
    [{ page: 0 }, GUMBBagCardNode],
    [{}, GUMBBagCardNode],
    [undefined, GUMBBagCardNode],
  ])("data %j opens its tab", (data, cls) => {
    const bag = open(GUMBBagMainNode, data);
    expect(pageOf(bag)).toBeInstanceOf(cls);
    expect(textsUnder(bag)).toEqual(expect.arrayContaining(["Bag", "Heroes", "Fragments", "Equipment", "Items"]));
  });

  it("the shown tab again keeps its page; another tab and back builds it afresh at the top, nothing open", () => {
    // Each entry is uid, card id, level and evolution.
    holdCards(Array.from({ length: 8 }, (_, i) => [i + 1, 100001, 10 + i, 0] as [number, number, number, number]));
    const bag = open(GUMBBagMainNode, { page: 0 });
    const first = pageOf(bag);
    // A row is opened first, so that the -1 further down shows a page built anew and not one that
    // was never touched.
    table(first).openCell(2);
    advance(0.1);
    bag.tabView!.onTabClick(0);
    // Tapping the tab already shown must give the very same object, with its state.
    expect(pageOf(bag)).toBe(first);
    bag.tabView!.onTabClick(2);
    bag.tabView!.onTabClick(0);
    advance(0.1);
    expect(pageOf(bag)).not.toBe(first);
    expect(table(pageOf(bag))._openCellIndex).toBe(-1);
    // The page that was left must hold no listeners, or store events would still reach it.
    expect(first.eventList).toEqual([]);
  });

  it("every tab caption stays on its tab picture", () => {
    const bag = open(GUMBBagMainNode, {});
    expect(captionsPastTheirTabs(bag.tabView!)).toEqual([]);
  });

  it("carries the fragments red dot over the tab bar", () => {
    const bag = open(GUMBBagMainNode, {});
    expect(bag.getChildren().some((n) => n.constructor.name === "GUMainTownPkgRed")).toBe(true);
  });
});

describe("the order of the heroes", () => {
  it("follows the store's summed weight, team heroes last", () => {
    // The second argument puts hero 4 in the team.
    holdCards(
      [
        [1, 100001, 40, 0],
        [2, 100002, 30, 0],
        [3, 115001, 10, 0],
        [4, 100001, 90, 0],
      ],
      [4],
    );
    const page = pageOf(open(GUMBBagMainNode, {}));
    // Hero 3 leads at level 10, so level alone does not decide. Hero 4 has the highest level, 90,
    // and still comes last for being in the team.
    expect(page.cellList!.map((c) => (c as { roleCardId: number }).roleCardId)).toEqual([3, 1, 2, 4]);
  });
});

describe("a hero row", () => {
  beforeEach(() => {
    RoleInfoModeData.level = 20;
    // At level 20 the skill gate of 25 is shut, while 10 and 1 are open. The object has no
    // prototype, so it holds these three names and nothing inherited.
    BCPathHelper.moudel = Object.assign(Object.create(null), { skill: 25, skillUnique: 10, transfiguration: 1 });
  });

  function openRow(cards: Parameters<typeof holdCards>[0]): GUMBBagPageBase<unknown> {
    holdCards(cards);
    const page = pageOf(open(GUMBBagMainNode, {}));
    // The buttons exist only in an open row, so it is opened and given a frame before anything is
    // looked up.
    table(page).openCell(0);
    advance(0.1);
    return page;
  }

  it("shows name, aptitude and level over its cap", () => {
    const page = openRow([[1, 100001, 12, 1]]);
    // At evolution 1 the cap reads 60.
    expect(textsUnder(page)).toEqual(expect.arrayContaining(["Aren", "Aptitude 17", "Lv.12/60"]));
  });

  it.each([
    ["at its cap", 40, "Break"],
    ["below its cap", 39, "Level"],
  ])("%s the first button reads its text and opens page 0", (_n, lv, title) => {
    const page = openRow([[1, 100001, lv, 0]]);
    tapNode(findByText(title, page)!);
    expect(made.GUMCCardUpNode).toEqual([{ roleCardId: 1, page: 0 }]);
  });

  it("a gated button below its level tips the level and opens nothing; an open one opens its page", () => {
    const page = openRow([[1, 100001, 12, 0]]);
    tapNode(findByText("Skills", page)!);
    // The level in the tip comes from the gate table set above.
    expect(tips()).toContain("Opens at level 25");
    press("Unique", page);
    press("Change", page);
    // Page 1 is missing because the skill button was refused; the two others arrive in the order
    // pressed.
    expect(made.GUMCCardUpNode).toEqual([
      { roleCardId: 1, page: 2 },
      { roleCardId: 1, page: 3 },
    ]);
  });

  it("special training only tips", () => {
    const page = openRow([[1, 100001, 12, 0]]);
    tapNode(findByText("Train", page)!);
    // The screen list proves that the tip came without any new screen.
    expect([tips(), screens()]).toEqual([["Not open yet"], ["GUMBBagMainNode"]]);
  });
});

describe("the order of the equipment", () => {
  it("puts worn pieces first, then kind, evolution, level and aptitude added up, ties by uid", () => {
    // Piece 12 is worn. 11 follows with 20,000 for its kind and 900 for evolution 9, then 15 with
    // 10,000 for its kind. 13 and 14 share a table row and both add 100, one by level 10, the
    // other by evolution 1, so uid order decides; 16 adds only 10.
    holdEquipment(
      [
        [11, 5002, 1, 9],
        [12, 5001, 1, 0],
        [13, 5001, 10, 0],
        [14, 5001, 0, 1],
        [15, 5003, 1, 0],
        [16, 5001, 1, 0],
      ],
      [12],
    );
    const page = pageOf(open(GUMBBagMainNode, { page: 2 }));
    expect(page.cellList!.map((p) => (p as { roleEquipId: number }).roleEquipId)).toEqual([12, 11, 15, 13, 14, 16]);
  });
});

describe("an equipment row", () => {
  beforeEach(() => {
    // Level 33 keeps the evolve gate of 40 shut and the awaken gate open; it is also the cap in
    // the level text.
    RoleInfoModeData.level = 33;
    BCPathHelper.moudel = Object.assign(Object.create(null), { equipEvole: 40, equipWake: 1 });
  });

  function rowTexts(equipId: number): { page: GUMBBagPageBase<unknown>; texts: string[] } {
    // The entry is uid 21, the piece under test, level 7 and evolution 2.
    holdEquipment([[21, equipId, 7, 2]]);
    const page = pageOf(open(GUMBBagMainNode, { page: 2 }));
    table(page).openCell(0);
    advance(0.1);
    return { page, texts: textsUnder(page) };
  }

  it("an exclusive piece shows its evolution level, its owner and only evolve and awaken", () => {
    const { page, texts } = rowTexts(5002);
    // Lv.2 is the evolution; the level of 7 must not appear in its place.
    expect(texts).toEqual(expect.arrayContaining(["Aren blade", "Lv.2", "Belongs to Aren", "Evolve", "Awaken+"]));
    expect(texts).not.toContain("Level up");
    tapNode(findByText("Awaken+", page)!);
    expect(tips()).toEqual(["Not open yet"]);
    tapNode(findByText("Evolve", page)!);
    // The evolve button of an exclusive piece opens page 0 with canChange, the same call as level
    // up on other pieces.
    expect(made.GUMEEquipUpNode).toEqual([{ roleEquipId: 21, page: 0, canChange: 0 }]);
  });

  it.each([
    [5003, "Belongs to Aren,Bela"],
    [5004, undefined],
    [5005, undefined],
  ])("a hero-bound piece %i has the owner line %s", (equipId, line) => {
    const { texts } = rowTexts(equipId);
    // The whole filtered list is compared, so a second or stray owner line would fail as well.
    expect(texts.filter((t) => t.startsWith("Belongs"))).toEqual(line === undefined ? [] : [line]);
    expect(texts).toContain("Lv.7/33");
  });

  it("an unreadable hero list is logged", () => {
    rowTexts(5005);
    // The warning has to name the piece, so that the bad table row can be found.
    expect(client.logs.some((l) => l.level === "warn" && l.message.includes("5005"))).toBe(true);
  });

  it("level up passes no switching; evolve is gated; awaken opens page 2 without canChange", () => {
    const { page } = rowTexts(5001);
    press("Level up", page);
    press("Evolve", page);
    press("Awaken", page);
    // The exact list shows that evolve alone was refused; it is therefore missing from the screens
    // below.
    expect(tips()).toEqual(["Opens at level 40"]);
    expect(made.GUMEEquipUpNode).toEqual([
      { roleEquipId: 21, page: 0, canChange: 0 },
      { roleEquipId: 21, page: 2 },
    ]);
  });
});

describe("expansion and the list refresh", () => {
  function tenHeroes(): GUMBBagPageBase<unknown> {
    // Ten copies of one hero, at levels 10 to 19.
    holdCards(Array.from({ length: 10 }, (_, i) => [i + 1, 100001, 10 + i, 0] as [number, number, number, number]));
    const page = pageOf(open(GUMBBagMainNode, {}));
    advance(0.1);
    return page;
  }

  it("one row open at a time; its arrow again closes it", () => {
    const page = tenHeroes();
    table(page).openCell(3);
    table(page).openCell(5);
    expect(table(page)._openCellIndex).toBe(5);
    // Opening the row that is already open closes it, which the index shows as -1.
    table(page).openCell(5);
    expect(table(page)._openCellIndex).toBe(-1);
  });

  it("a store event closes the open row and keeps the offset", () => {
    const page = tenHeroes();
    table(page).openCell(3);
    page.setTableOffset(-200);
    advance(0.1);
    // The event goes through the page's own listener, unlike the direct preInit calls in the next
    // two tests, and it closes the open row.
    GUUtil.dispatchEventClintListen(CardModeData.eventCardLvUp, true);
    advance(0.1);
    expect([table(page)._openCellIndex, page.getTableOffset()]).toEqual([-1, -200]);
  });

  it("a refresh of the same length keeps offset and open row and redraws rows in place", () => {
    const page = tenHeroes();
    table(page).openCell(1);
    page.setTableOffset(-100);
    advance(0.1);
    const view = page.table;
    // A level change keeps the number of heroes at ten, and that is what lets the table stay.
    CardModeData.roleCardList["1"]!.lv = 33;
    page.preInit();
    advance(0.1);
    // The same table object, the open row 1 and the offset of -100 all survive the redraw.
    expect([page.table, table(page)._openCellIndex, page.getTableOffset()]).toEqual([view, 1, -100]);
  });

  it("a refresh of another length starts a new list at the top with nothing open", () => {
    const page = tenHeroes();
    table(page).openCell(1);
    page.setTableOffset(-100);
    const view = page.table;
    // Nine heroes are left, so the length differs and the old table cannot be kept.
    CardModeData.removeCards([10]);
    page.preInit();
    advance(0.1);
    expect(page.table).not.toBe(view);
    expect(table(page)._openCellIndex).toBe(-1);
    // The top of the list is view height less content height: a view of 500 over content of 900
    // would start at -400.
    expect(page.getTableOffset()).toBe(table(page).getViewSize().height - table(page).getInnerSize().height);
  });
});
