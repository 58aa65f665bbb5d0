// The bag's heroes page headless: the list order with its ties, the count line, the refresh rule (in place
// for the same count, rebuilt otherwise), the training gates and the pointing hand of item-source jumps.
import { describe, expect, it } from "vitest";
import { lineupSuite, pushed } from "../../../../../test/fixtures/earlier-lineup/world";
import { addTexts, earlier, setBasic, setLists } from "../../../../../test/fixtures/earlier-records/world";
import { advance } from "../../../../../test/support/frames";
import { centreOf, findAll, textsUnder } from "../../../../../test/support/screen";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import type { Node } from "../../../../engine/Node";
import { Label } from "../../../../engine/nodes/Label";
import { GUHeroNode } from "../Hero/GUHeroNode";
import { GUBBagHeroNode } from "./GUBBagHeroNode";

// The sell button at its sample size, so where its caption stands shows.
lineupSuite({ pictures: { "btnnew_pink_normal.png": [130, 60] } });

type Card = Record<string, unknown>;
/**
 * The defaults make a hero above the fodder limit of 2, and cards without overrides tie on rank
 * and level, leaving their id to decide the order.
 */
const card = (id: number, fields: Card = {}): Card => ({ id, name: `h${id}`, aptitude: 10, heroRank: 3, level: 10, ...fields });

/**
 * Must run before `page`, which reads these records on entering. The lineup array has nothing at
 * index 0 and its members from index 1; the player starts at level 15.
 */
function own(cards: Card[], team: number[] = [], assists: number[] = [], capacity = 50): void {
  setLists({ roleCardList: Object.fromEntries(cards.map((c) => [String(c.id), c])) });
  earlier().assistList = assists.map((id) => ({ role_card_id: id }));
  GUHeroNode.initHeroTeam([undefined, ...team.map((id) => ({ id }))]);
  earlier().userObject = { level: 15, getCardCount: () => capacity };
}

/**
 * Puts the page under the navigator's topmost node so that it enters and runs its preInit, then
 * lets a short time pass for the table to lay out its rows.
 */
function page(data?: Record<string, unknown>): GUBBagHeroNode {
  const node = new GUBBagHeroNode(data as never);
  BCBaseContentNode.navigator!.childList.at(-1)!.addChild(node, 5);
  advance(0.1);
  return node;
}

const ids = () => GUBBagHeroNode.dataList.map((c) => c.id);
/**
 * A Map keeps insertion order, so the cells are sorted by row index to read from top to bottom.
 */
const rows = (node: GUBBagHeroNode) => [...(node.getCurrentCells() as Map<number, Node>).entries()].sort(([a], [b]) => a - b);

describe("the heroes list", () => {
  // Card 7 leads as team member and 8 as assist, then 5 by rank 4 and 6 by level 11; 9, 4 and 3
  // tie and go by larger id. Card 9 has aptitude 3, just above the limit. Cards 1 and 2 are fodder
  // and stay last, although 1 has level 99 and 2 is in the team.
  it("puts team, then assists, then rank, level and uid first, with the fodder after in registry order", () => {
    own(
      [
        card(1, { aptitude: 1, level: 99 }), card(2, { aptitude: 2 }), card(3), card(4), card(5, { heroRank: 4 }),
        card(6, { level: 11 }), card(7), card(8), card(9, { aptitude: 3 }),
      ],
      [7, 2],
      [8],
    );
    page();
    expect(ids()).toEqual([7, 8, 5, 6, 9, 4, 3, 1, 2]);
  });

  // 30 heroes and 5 fodder cards make 35, against the default capacity of 50.
  it("counts fodder cards in the count line", () => {
    own([...Array.from({ length: 30 }, (_v, i) => card(i + 1)), ...Array.from({ length: 5 }, (_v, i) => card(100 + i, { aptitude: 2 }))]);
    expect(page().countLB!.getString()).toBe("35/50");
  });
});

describe("the sell button", () => {
  it("carries its caption at its middle", () => {
    addTexts({ 19670: "Sell" });
    own([card(1)]);
    const button = page().sellButton;
    const [caption] = findAll<Label>(button, (n) => n instanceof Label && n.getString() === "Sell");
    expect(button.width).toBeGreaterThan(0);
    expect(caption && centreOf(caption)).toEqual(centreOf(button));
  });
});

describe("refresh", () => {
  // The level changes on the very object the registry holds, so the second preInit sees it. The
  // computed list becomes 2, 1 while the rows still stand as 1, 2, the second now at level 30. The
  // maximum reads 0 because these cards offer none.
  it("keeps the rows in their old order and shows new values in place when the count is the same", () => {
    const cards = [card(1, { level: 20 }), card(2, { level: 10 })];
    own(cards);
    const node = page();
    (cards[1] as Card).level = 30;
    node.preInit();
    advance(0.1);
    expect(ids()).toEqual([2, 1]);
    expect(rows(node).map(([, cell]) => textsUnder(cell).find((t) => t.startsWith("Lv.")))).toEqual(["Lv.20/0", "Lv.30/0"]);
  });

  it("rebuilds sorted at the top when a card was added", () => {
    const cards = [card(1, { level: 20 }), card(2, { level: 10 })];
    own(cards);
    const node = page();
    (cards[1] as Card).level = 30;
    // Going from two cards to three changes the count, which forces a rebuild, so the levels 30,
    // 20 and 5 now decide the row order.
    own([...cards, card(3, { level: 5 })]);
    node.preInit();
    advance(0.1);
    expect(rows(node).map(([, cell]) => textsUnder(cell).find((t) => t.startsWith("h")))).toEqual(["h2", "h1", "h3"]);
  });
});

describe("training buttons", () => {
  // Button 2 is gated at level 15: 14 is refused with a tip, while 15 itself already opens the
  // page. Button 0 has no gate and opens even at level 1.
  it.each([
    [14, 2, [], [["tip"]]],
    [15, 2, [["GUHeroUpNode", 2]], []],
    [16, 2, [["GUHeroUpNode", 2]], []],
    [1, 0, [["GUHeroUpNode", 0]], []],
  ])("at level %i button %i opens %j", (level, index, opened, tipShown) => {
    setBasic({ open_cardSkl: 15, open_bloodLevel: 20 });
    own([card(1)]);
    // Replaces the level 15 player that `own` has just set, so it has to come after that call and
    // before the page is made.
    earlier().userObject = { level, getCardCount: () => 50 };
    const node = page();
    pushed.length = 0;
    node.onInfoBtnClick(index, GUBBagHeroNode.dataList[0]!);
    expect(pushed.map(([name, data]) => [name, (data as Card).page])).toEqual(opened);
    expect(textsUnder(node).includes("Skills at 15") ? [["tip"]] : []).toEqual(tipShown);
  });
});

describe("pointing hand", () => {
  // Once the hand is dismissed, opening row 0 again closes it, and the following preInit must
  // leave it closed because the jump data is gone.
  it("opens the first row for a jump and forgets the jump once dismissed", () => {
    own([card(1), card(2)]);
    const node = page({ page: 0, hastouch: true, touchPos: 4 });
    const table = node.table as unknown as { _openCellIndex: number; openCell(i: number): void };
    expect(table._openCellIndex).toBe(0);
    node.clearTouchJT();
    table.openCell(0);
    node.preInit();
    expect([table._openCellIndex, node.nodedata]).toEqual([-1, undefined]);
  });

  // Covers both early exits: a jump with no row to point at, and a row with data that asks for no
  // hand.
  it("shows nothing for an empty list or data without a jump", () => {
    own([]);
    const empty = page({ hastouch: true, touchPos: 1 });
    own([card(1)]);
    const plain = page({ page: 0 });
    expect([(empty.table as unknown as { _openCellIndex: number })._openCellIndex, (plain.table as unknown as { _openCellIndex: number })._openCellIndex]).toEqual([-1, -1]);
  });
});
