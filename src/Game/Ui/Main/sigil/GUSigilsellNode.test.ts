// The earlier sigil bag and sale screen headless over the loopback gateway: bag order, attribute lines,
// the count against the limit, ticks and totals, and a sale, refused or done, with what it sends.
import { beforeEach, describe, expect, it } from "vitest";
import { lineupSuite } from "../../../../../test/fixtures/earlier-lineup/world";
import { ownRequests, runOperation, tips } from "../../../../../test/fixtures/earlier-gateway/world";
import { push, screenNames, shownRows } from "../../../../../test/fixtures/earlier-records/screens";
import { addTexts, earlier, setBasic, setLists } from "../../../../../test/fixtures/earlier-records/world";
import { newRecord } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import "../../../../BaseUIPublice/GUPSigilIcon";
import "../../../../BaseUI/BUVariableTableView";
import "../../../Controller/GCSigilController";
import type { Node } from "../../../../engine/Node";
import { Label } from "../../../../engine/nodes/Label";
import { findAll, tapNode, textsUnder, topScreen } from "../../../../../test/support/screen";
import { GUSigilPanel } from "./GUSigilPanel";
import { GUSigilsellNode } from "./GUSigilsellNode";
import { bagOrder, propText } from "./sigilRows";
import "./index";

/**
 * The sale tests read what was sent from this suite's gateway; public_chooseBlock_yuan.png, sized
 * here, is the picture of a sale row's tick box.
 */
const suite = lineupSuite({ real: ["GUSigilPanel"], pictures: { "public_chooseBlock_yuan.png": [60, 60], "btnnew_pink_normal.png": [120, 60] } });

/**
 * Ember and Frost share rarity 3, so their order falls to level and then uid. Gale has three
 * attributes, which is what it takes to reach the right column, and the unequal prices 10, 50 and
 * 12 let a total tell which rows were ticked.
 */
const SIGIL_ROWS = {
  "30001": { id: 30001, name: "Ember", rare: 3, prop: { atk: 125 }, decompose: { "1": { id: 2080031, num: 10 } } },
  "30002": { id: 30002, name: "Gale", rare: 5, prop: { hp: 300, crit_value: 125, hit_value: 40 }, decompose: { "1": { id: 2080031, num: 50 } } },
  "30003": { id: 30003, name: "Frost", rare: 3, prop: { def: 20 }, decompose: { "1": { id: 2080031, num: 12 } } },
};

/**
 * Replaces the whole owned list, keyed by uid as a string. A sigil given without a wearer gets
 * role_card_id 0, which makes it idle.
 */
function own(sigils: Array<[uid: number, sigilId: number, level: number, wearer?: number]>): void {
  const list: Record<string, unknown> = Object.create(null);
  for (const [id, sigilId, level, wearer = 0] of sigils) list[String(id)] = newRecord("GUMOSigilObject", { id, sigil_id: sigilId, level, role_card_id: wearer });
  earlier().roleSigilList = list;
}

beforeEach(() => {
  addTexts({ 19252: "Total", 19154: "Pick some first" });
  setBasic({ maxSigilCount: 50 });
  setLists({ sigilList: SIGIL_ROWS, roleItemList: { "2080031": { id: 2080031, num: 100 } } });
  // The selection is static, so ticks left by one test would otherwise still be there in the next.
  GUSigilsellNode.selectList = {};
  // In bag order the idle ones are uid 5 (rarity 5), 9 (rarity 3, level 4), then 3 and 7 (both
  // rarity 3, level 2, lower uid first). Uid 4 is worn by hero 101 and must stay out of both
  // screens. The tests below pick rows by this order.
  own([[7, 30001, 2], [3, 30003, 2], [5, 30002, 1], [9, 30001, 4], [4, 30001, 1, 101]]);
});

/** The sigil names of the rows a list shows, top first. */
function names(screen: GUSigilPanel | GUSigilsellNode): string[] {
  // Rows are sorted by their index, not by the order the map yields them. The pattern takes only a
  // single capitalised word, so prices and lines such as "HP 300" are passed over; a row without
  // such a text gives an empty string.
  return [...shownRows(screen).entries()].sort(([a], [b]) => a - b).map(([, row]) => textsUnder(row).find((t) => /^[A-Z][a-z]+$/.test(t)) ?? "");
}

/**
 * The cast relies on createCell having put tick and tickBox on the row. Look a row up again after
 * a reload instead of keeping the result, as the reload builds new nodes.
 */
function tickOf(screen: GUSigilsellNode, index: number): { tick: Node; tickBox: Node } {
  return shownRows(screen).get(index) as unknown as { tick: Node; tickBox: Node };
}

describe("bag order", () => {
  // Each sigil is written as id, rarity, level. The inputs are in the wrong order on purpose, so a
  // sort that ignores the rule under test fails.
  it.each([
    ["higher rarity first", [[1, 3, 9], [2, 5, 1]], [2, 1]],
    ["equal rarity: higher level first", [[1, 3, 1], [2, 3, 2]], [2, 1]],
    ["equal rarity and level: lower uid first", [[8, 3, 2], [2, 3, 2]], [2, 8]],
  ])("%s", (_name, sigils, order) => {
    const list = sigils.map(([id, rare, level]) => ({ id, level, itemConfig: { rare } }));
    expect(bagOrder(list).map((s) => s.id)).toEqual(order);
  });

  // Percent keys are stored in tenths, so 125 reads 12.5% and 40 reads 4% without a trailing
  // decimal, while the same 125 under atk stays a plain number.
  it.each([
    ["crit_value", 125, "12.5%"], ["hit_value", 40, "4%"], ["avoid_value", 0, "0%"], ["atk", 125, "125"],
  ])("%s %i shows as %s", (key, value, shown) => {
    expect(propText(key, value)).toBe(shown);
  });
});

describe("the sigil bag", () => {
  it("lists the idle sigils in bag order with the count against the limit", () => {
    const bag = push(GUSigilPanel, {});
    // The first Ember is uid 9 and the last uid 7, with Frost, uid 3, between them. The count is 4
    // although five are owned, because the worn one is not counted.
    expect([names(bag), bag.countLabel!.getString()]).toEqual([["Gale", "Ember", "Frost", "Ember"], "4/50"]);
  });

  it("with no idle sigils reads 0 against the limit", () => {
    own([[4, 30001, 1, 101]]);
    const bag = push(GUSigilPanel, {});
    expect([names(bag), bag.countLabel!.getString()]).toEqual([[], "0/50"]);
  });

  it("puts a third attribute in the right column at the first line's height, each caption a blank before its value", () => {
    // Row 0 is Gale. Its attributes at index 0 and 1 go down the left column 30 apart; index 2
    // moves to the right column and starts again at the height of index 0.
    const row = shownRows(push(GUSigilPanel, {})).get(0)!;
    const at = (text: string) => findAll<Label>(row, (n) => n instanceof Label && n.getString() === text)[0]!.getPosition();
    const [hp, crit, hit] = [at("HP 300"), at("Crit 12.5%"), at("Hit 4%")];
    expect([hp.x === crit.x, hp.y - crit.y, hit.x > hp.x, hit.y === hp.y]).toEqual([true, 30, true, true]);
  });
});

describe("ticking sale rows", () => {
  it("ticks and unticks with the total, and a rebuilt row shows its tick again", () => {
    const sale = push(GUSigilsellNode);
    tapNode(tickOf(sale, 0).tickBox);
    tapNode(tickOf(sale, 1).tickBox);
    // Row 0 is uid 5 at 50 and row 1 is uid 9 at 10, which gives 60.
    expect([sale.totalLabel!.getString(), GUSigilsellNode.selectList]).toEqual(["60", { "5": 50, "9": 10 }]);
    // The rebuilt rows have no memory of the taps, so their ticks can only come from selectList.
    sale.tableViewReloadData();
    expect([0, 1, 2].map((i) => tickOf(sale, i).tick.isVisible())).toEqual([true, true, false]);
    // A second tap on the same box takes uid 5 out of the selection, leaving the 10 of uid 9.
    tapNode(tickOf(sale, 0).tickBox);
    expect([sale.totalLabel!.getString(), tickOf(sale, 0).tick.isVisible()]).toEqual(["10", false]);
  });
});

describe("selling", () => {
  it("with nothing ticked says so and sends nothing", () => {
    // The handler is called directly, and an empty selection must end it before the controller is
    // reached.
    push(GUSigilsellNode).onTotalSellClick();
    expect([tips(), ownRequests(suite.gateway)]).toEqual([["Pick some first"], []]);
  });

  it("sends the ticked uids in ascending order; the sold leave both lists and the holding rises by the total", async () => {
    const bag = push(GUSigilPanel, {});
    // Opening the sale from the bag keeps the bag underneath, so the end of the test can check
    // that it follows the sale too.
    tapNode(bag.sellButton);
    const sale = topScreen() as GUSigilsellNode;
    // These rows are uids 5, 9 and 7 in tapping order, so the ascending list expected below is not
    // simply the order of the taps.
    for (const i of [0, 1, 3]) tapNode(tickOf(sale, i).tickBox);
    // The reply is empty and names no sold sigil, so what disappears has to be worked out from the
    // selection on this side.
    await runOperation(suite.gateway, { "sigil/sell": {} }, () => tapNode(sale.sellButton));
    expect(ownRequests(suite.gateway)).toEqual([["sigil/sell", { rank_list: ["5", "7", "9"], type: "item" }]]);
    // The prices 50, 10 and 10 make 70, which lifts the holding from 100 to 170; Frost, uid 3, was
    // the one row not ticked.
    expect([names(sale), sale.totalLabel!.getString(), sale.holdingLabel!.getString(), GUSigilsellNode.selectList]).toEqual([["Frost"], "0", "170", {}]);
    tapNode(sale.backButton);
    expect([screenNames().at(-1), names(bag), bag.countLabel!.getString()]).toEqual(["GUSigilPanel", ["Frost"], "1/50"]);
  });

  it("a refused sale keeps the list, the ticks, the total and the holding as they were", async () => {
    const sale = push(GUSigilsellNode);
    tapNode(tickOf(sale, 0).tickBox);
    await runOperation(suite.gateway, { "sigil/sell": { http: { status: 500, body: "" } } }, () => tapNode(sale.sellButton));
    expect([names(sale).length, sale.totalLabel!.getString(), sale.holdingLabel!.getString(), GUSigilsellNode.selectList]).toEqual([4, "50", "100", { "5": 50 }]);
    // Five counts the worn sigil as well, so nothing was removed from the registry itself.
    expect(Object.keys(earlier().roleSigilList)).toHaveLength(5);
  });
});
