// The bag's sell screens headless: the list each tab offers, the ticked total, the confirmation each tab
// asks for at its thresholds, the sale request and its reply, a refused sale, and the older group sell list.
import { describe, expect, it } from "vitest";
import { bagSuite } from "../../../../../test/fixtures/earlier-bag/world";
import { ownRequests, runOperation } from "../../../../../test/fixtures/earlier-gateway/world";
import { screenNames } from "../../../../../test/fixtures/earlier-records/screens";
import { addTexts, earlier } from "../../../../../test/fixtures/earlier-records/world";
import { advance } from "../../../../../test/support/frames";
import { earlierReply } from "../../../../../test/support/loopbackGateway";
import { findByPicture, tapNode, textsUnder } from "../../../../../test/support/screen";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { Director } from "../../../../engine/Director";
import "../../../Controller/GCBagController";
import { GUBBagAnimaNode } from "./GUBBagAnimaNode";
import { GUBBagEquipAnimaNode } from "./GUBBagEquipAnimaNode";
import { GUBBagEquipNode } from "./GUBBagEquipNode";
import { GUBBagHeroNode } from "./GUBBagHeroNode";
import { GUBBagNode } from "./GUBBagNode";
import { GUBBagSellNode } from "./GUBBagSellNode";
import { GUBSellNode } from "./GUBSellNode";

/**
 * These tests drive the sell screen and the older group sell list without drawing, through entries
 * written straight into the static lists and the record registry. Most open a screen, tick entries
 * through its own handlers, then read the result from the entry list, the total label, the texts
 * on the scene or the requests the test gateway recorded. Sales run through runOperation, which is
 * handed the reply for the command. The screen reads its tab and data while it is being
 * constructed, so the data has to be in place before it is opened.
 */
const suite = bagSuite();

type Entry = Record<string, unknown>;

/**
 * The tab index is set before the push because the constructor already builds the list from it.
 * The short advance gives the table time to make its cells, and a cell is what writes the price
 * that a tick later adds to the total.
 */
function openSell(tab: number): GUBBagSellNode {
  addTexts({ 19635: "Strong heroes", 19152: "Fragments", 19150: "Rare pieces", 19634: "Scored pieces", 19149: "Tick a piece", 19453: "Tick a hero" });
  GUBBagNode.tabIndex = tab;
  BCBaseContentNode.navigator!.pushNode(GUBBagSellNode, undefined, false);
  advance(0.1);
  return BCBaseContentNode.navigator!.childList.at(-1) as GUBBagSellNode;
}

/**
 * Reads the whole running scene rather than the sell screen alone, so texts in message boxes count
 * too.
 */
const shown = () => textsUnder(Director.instance.getRunningScene()!);
/**
 * Indexes refer to the sorted cellList, not to the order in which the test wrote the data. Without
 * a cell only the entry and the selection change, and naming an index twice ticks and then unticks
 * it.
 */
const tickAll = (sell: GUBBagSellNode, ...indexes: number[]) => indexes.forEach((i) => sell.onCellClick(undefined, (sell.cellList as Entry[])[i]));

describe("the list by tab", () => {
  it("offers heroes outside the lineup by aptitude, rank and level, priced at sell × level", () => {
    // Card 1 is in the lineup and drops out. Card 3 leads on aptitude 13; cards 4 and 2 tie on
    // aptitude 12 and rank 2, so level 30 goes before level 1. The prices are 100 × 1, 100 × 30
    // and 100 × 1, together 3200.
    GUBBagHeroNode.dataList = [
      { id: 1, aptitude: 12, heroRank: 1, level: 3, sell: 100, inTeam: true },
      { id: 2, aptitude: 12, heroRank: 2, level: 1, sell: 100 },
      { id: 3, aptitude: 13, heroRank: 1, level: 1, sell: 100 },
      { id: 4, aptitude: 12, heroRank: 2, level: 30, sell: 100 },
    ];
    const sell = openSell(0);
    tickAll(sell, 0, 1, 2);
    expect([(sell.cellList as Entry[]).map((c) => c.id), sell.totalLabel!.getString()]).toEqual([[3, 4, 2], String(100 + 3000 + 100)]);
  });

  it("offers unworn equipment by rarity, an absent lv reading 0, and tab 3 the equipment fragments", () => {
    // Piece 1 is worn and drops out, piece 4 leads on rarity 5, and pieces 2 and 3 tie on rarity
    // until lv 1 beats the absent one.
    GUBBagEquipNode.dataList = [{ id: 1, rare: 2, role_card_id: 9 }, { id: 2, rare: 2, lv: 1 }, { id: 3, rare: 2 }, { id: 4, rare: 5 }];
    const pieces = (openSell(2).cellList as Entry[]).map((c) => c.id);
    BCBaseContentNode.navigator!.popNode(false);
    GUBBagEquipAnimaNode.dataList = [{ id: 2050001, rare: 1, num: 2, sell: 5 }, { id: 2050002, rare: 3, num: 1, sell: 5 }];
    // This entry belongs to tab 1 and would show up in the result if tab 3 read the wrong fragment
    // list. The expected total is 5 × 1 + 5 × 2 = 15.
    GUBBagAnimaNode.dataList = [{ id: 2040001, rare: 9 }];
    const sell = openSell(3);
    tickAll(sell, 0, 1);
    expect([pieces, (sell.cellList as Entry[]).map((c) => c.id), sell.totalLabel!.getString()]).toEqual([[4, 2, 3], [2050002, 2050001], "15"]);
  });

  it("clears the ticks on opening again and untick takes an entry out of the total", () => {
    GUBBagEquipNode.dataList = [{ id: 1, rare: 2, sell: 10 }, { id: 2, rare: 1, sell: 20 }];
    const sell = openSell(2);
    // The total goes 10, 30, 20, as the third click unticks the first entry. It is read before
    // preInit, which sets the label back to 0.
    tickAll(sell, 0, 1, 0);
    const total = sell.totalLabel!.getString();
    sell.preInit();
    expect([total, GUBBagSellNode.selectList, (sell.cellList as Entry[]).map((c) => c.selected)]).toEqual(["20", {}, [false, false]]);
  });
});

describe("confirmations", () => {
  const cards = (aptitude: number) => {
    // The list offers the card from dataList, but the aptitude check looks it up in roleCardList
    // by id, so both hold the same object.
    earlier().roleCardList = { "7": { id: 7, aptitude, level: 1, sell: 10 } };
    GUBBagHeroNode.dataList = [earlier().roleCardList["7"]];
  };
  const pieces = (...list: Entry[]) => {
    // As with the cards, the rarity and score checks read roleEquipList while the screen lists
    // dataList, so the pieces go into both.
    earlier().roleEquipList = Object.fromEntries(list.map((p) => [String(p.id), p]));
    GUBBagEquipNode.dataList = list;
  };
  // Each row gives the data, the tab and the box text expected, undefined meaning the sale goes
  // out at once. The rows sit on both sides of the limits: 12 and 13 for aptitude, 149 and 150 for
  // score. In the last row ids 2 and 10 are compared as numbers, so piece 2 picks the wording;
  // sorted as text, "10" would come first and the box would say "Rare pieces".
  it.each<[string, () => void, number, string | undefined]>([
    ["aptitude 12", () => cards(12), 0, undefined],
    ["aptitude 13", () => cards(13), 0, "Strong heroes"],
    ["rarity 4", () => pieces({ id: 1, rare: 4, score: 0 }), 2, "Rare pieces"],
    ["rarity 3 and score 150", () => pieces({ id: 1, rare: 3, score: 150 }), 2, "Scored pieces"],
    ["rarity 3 and score 149", () => pieces({ id: 1, rare: 3, score: 149 }), 2, undefined],
    ["the lower uid scored, the higher rare", () => pieces({ id: 2, rare: 3, score: 150 }, { id: 10, rare: 5, score: 0 }), 2, "Scored pieces"],
  ])("%s", async (_name, given, tab, box) => {
    given();
    const sell = openSell(tab);
    tickAll(sell, ...(sell.cellList as Entry[]).map((_c, i) => i));
    await runOperation(suite.gateway, { "item/sell": {} }, () => sell.onTotalSellClick(), box ? 0 : 1);
    // Either one box and no request, or no box and one request: a confirmation must hold the sale
    // back until it is answered.
    expect([shown().filter((t) => t === box).length, ownRequests(suite.gateway).length]).toEqual(box ? [1, 0] : [0, 1]);
  });

  it("asks for fragments even for one, and sells on yes", async () => {
    // A single ticked entry of a stack of three is enough for the question, since fragments have
    // no threshold.
    earlier().roleItemList = { "2040001": { id: 2040001, num: 3, sell: 2, rare: 1 } };
    earlier().itemList = { "2040001": { id: 2040001, show: 1, isDebris: 1 } };
    GUBBagAnimaNode.dataList = [earlier().roleItemList["2040001"]];
    GUBBagNode.curNode = new GUBBagAnimaNode();
    const sell = openSell(1);
    tickAll(sell, 0);
    // This click only opens the box. The request leaves on the tap of the red button, so that tap
    // is what runs inside runOperation.
    sell.onTotalSellClick();
    await runOperation(suite.gateway, { "item/sell": {} }, () => tapNode(findByPicture("btn_smallRed.png")[0]!));
    // The id goes out as text because the selection is keyed by text, and the fragment tab sells
    // under the type "item".
    expect(ownRequests(suite.gateway)).toEqual([["item/sell", { item_ids: ["2040001"], type: "item" }]]);
    expect([earlier().roleItemList["2040001"], sell.cellList, sell.totalLabel!.getString()]).toEqual([undefined, [], "0"]);
  });

  it("shows the tab's tip with nothing ticked", () => {
    // With an empty list nothing can be ticked, so the click ends at the tip of tab 2.
    GUBBagEquipNode.dataList = [];
    openSell(2).onTotalSellClick();
    expect(shown()).toContain("Tick a piece");
  });

  it("keeps the list, ticks and registry when the sale is refused", async () => {
    pieces({ id: 1, rare: 1, sell: 10 });
    const sell = openSell(2);
    tickAll(sell, 0);
    // The reply carries status 3, and afterwards the piece, its tick at price 10, the total and
    // the open screen must all be as they were.
    await runOperation(suite.gateway, { "item/sell": earlierReply({}, { status: 3, msg: "refused" }) }, () => sell.onTotalSellClick());
    expect([Object.keys(earlier().roleEquipList), GUBBagSellNode.selectList, sell.totalLabel!.getString(), screenNames().at(-1)]).toEqual([["1"], { "1": 10 }, "10", "GUBBagSellNode"]);
  });
});

describe("the older group sell list", () => {
  it("keeps give-up shown after ticking and unticking, and gives back the back button on give-up", () => {
    const node = new GUBSellNode();
    BCBaseContentNode.navigator!.childList.at(-1)!.addChild(node, 5);
    node.refreshData([{ id: 1, item_id: 2010001, num: 2 }], "item");
    advance(0.1);
    // The same entry goes to check twice, so the second call undoes the first tick.
    const box = { entry: (node.cellList as Entry[])[0] } as never;
    node.check(box);
    node.check(box);
    // Taken before giveup changes the same buttons. No id is left after unticking, yet the give-up
    // button stays and the back button remains hidden until giveup swaps them.
    const after = [node.giveupButton.isVisible(), node.backButton.isVisible(), GUBSellNode._sell_ids.length];
    node.giveup();
    expect([after, [node.giveupButton.isVisible(), node.backButton.isVisible()]]).toEqual([[true, false, 0], [false, true]]);
  });

  it("names the sale types and confirms a group sale with its count and value", () => {
    addTexts({ 10116: "Sell $count$ for $value$?" });
    earlier().itemList = { "2010001": { id: 2010001, sell: 5 } };
    const node = new GUBSellNode();
    BCBaseContentNode.navigator!.childList.at(-1)!.addChild(node, 5);
    node.refreshData([{ id: 2010001, item_id: 2010001, num: 3 }], "stone");
    node.check({ entry: (node.cellList as Entry[])[0] } as never);
    node.groupSell();
    // The count is of ticked entries and the value of whole stacks: one entry of three units at 5
    // each reads "Sell 1 for 15?". The type "stone" is sold as "item".
    expect([GUBSellNode.getSellType("card"), GUBSellNode.getSellType("equip"), GUBSellNode.getSellType("stone"), shown().includes("Sell 1 for 15?")]).toEqual(["card", "equip", "item", true]);
  });
});

describe("the older list's group sale", () => {
  it("on yes sends the ticked ids in tick order, drops the sold entries from the registry and the list, and starts over unticked", async () => {
    addTexts({ 10116: "Sell $count$ for $value$?" });
    earlier().itemList = { "2010001": { id: 2010001, sell: 5 }, "2010002": { id: 2010002, sell: 1 }, "2010003": { id: 2010003, sell: 1 } };
    earlier().roleItemList = { "2010001": { id: 2010001, num: 3 }, "2010002": { id: 2010002, num: 1 }, "2010003": { id: 2010003, num: 1 } };
    // The ticked ids are static and outlive a single node, so the test starts from an empty array
    // to keep ids of an earlier test out of the expected order.
    GUBSellNode._sell_ids = [];
    const node = new GUBSellNode();
    BCBaseContentNode.navigator!.childList.at(-1)!.addChild(node, 5);
    // The list gets copies with item_id added, so the registry and the list hold separate objects
    // and the sale has to drop the sold ones from both.
    node.refreshData(Object.values(earlier().roleItemList).map((item) => ({ ...(item as Entry), item_id: (item as Entry).id })), "stone");
    const entries = node.cellList as Entry[];
    // Ticking the third entry before the first tells tick order from list order: the request must
    // read 2010003, then 2010001.
    node.check({ entry: entries[2] } as never);
    node.check({ entry: entries[0] } as never);
    node.groupSell();
    await runOperation(suite.gateway, { "item/groupSell": {} }, () => tapNode(findByPicture("btn_smallRed.png")[0]!));
    expect(ownRequests(suite.gateway)).toEqual([["item/groupSell", { item_ids: [2010003, 2010001], type: "item" }]]);
    expect([Object.keys(earlier().roleItemList), (node.cellList as Entry[]).map((e) => [e.id, e.isChoose]), GUBSellNode._sell_ids, node.backButton.isVisible(), node.giveupButton.isVisible()]).toEqual([
      ["2010002"], [[2010002, false]], [], true, false,
    ]);
  });
});
