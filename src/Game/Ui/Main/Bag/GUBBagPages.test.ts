// The bag's fragment, equipment and item pages headless: their orders with ties and absent fields, the
// combine and source buttons, the equipment row's gates, and each item page's steps of using an item.
import { describe, expect, it } from "vitest";
import { bagSuite, pushed } from "../../../../../test/fixtures/earlier-bag/world";
import { ownRequests, runOperation } from "../../../../../test/fixtures/earlier-gateway/world";
import { EQUIP_ROWS } from "../../../../../test/fixtures/earlier-lineup/world";
import { addTexts, earlier, setBasic, setLists } from "../../../../../test/fixtures/earlier-records/world";
import { advance } from "../../../../../test/support/frames";
import { tapNode, textsUnder } from "../../../../../test/support/screen";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import type { Node } from "../../../../engine/Node";
import { Director } from "../../../../engine/Director";
import "../../../Controller/GCBagController";
import type { GUBBagHeroNode } from "./GUBBagHeroNode";
import { GUBBagAnimaNode } from "./GUBBagAnimaNode";
import { GUBBagEquipAnimaNode } from "./GUBBagEquipAnimaNode";
import { GUBBagEquipNode } from "./GUBBagEquipNode";
import { GUBBagItemNode } from "./GUBBagItemNode";
import { GUBBagOtherNode } from "./GUBBagOtherNode";

/**
 * Mounts the real list pages on the top screen and checks three results: the order left in each
 * page's static `dataList`, the pop-ups recorded in `pushed`, and the requests seen by the suite's
 * gateway. Tests first fill the player's records, then add the page, because a page reads them
 * while it builds. Where only a tap or use matters, `pushed` is emptied after mounting so that
 * just the pop-ups of that step are compared.
 */
const suite = bagSuite(["GUBBagItemUseNode", "GUBBagSelectBoxUseNode"]);

type Item = Record<string, unknown>;

/**
 * Fills both sides of an item: its listed row and the owned record with the count. The extra
 * `rows` are spread last, so they can override the defaults, as `show: 0` does to hide a fragment.
 */
function items(list: Item[], rows: Record<string, Item> = {}): void {
  setLists({ itemList: Object.fromEntries(list.map((i) => [String(i.id), { id: i.id, show: 1, isDebris: 1, ...rows[String(i.id)] }])) });
  earlier().roleItemList = Object.fromEntries(list.map((i) => [String(i.id), { ...i }]));
}

/**
 * Adds the page straight to the top screen instead of going through the bag's tabs, then runs
 * frames so its rows are there to read.
 */
function page<T extends GUBBagHeroNode>(node: T): T {
  BCBaseContentNode.navigator!.childList.at(-1)!.addChild(node, 5);
  advance(0.1);
  return node;
}

const ids = (list: Item[]) => list.map((e) => e.id);
/**
 * Searches the whole running scene, since a tip need not be a child of the page that raised it.
 */
const sceneTips = () => textsUnder(Director.instance.getRunningScene()!);

describe("fragment orders", () => {
  // 2040004 leads with 12 of 10 although its rarity is 1. The exact counts follow: 2040001 for a
  // team card, 2040006 for the assist, then 2040005 with rarity 5 before 2040007 with 1. The two
  // at 9 of 10 tie on rarity and count, so the higher id 2040009 comes first. 2040010 has a count
  // of 0 and is not listed.
  it("puts combinable hero fragments first, surplus before exact, then team, assist, rarity, count and id", () => {
    // Team card ids 40001, 40002, 40003; assist 40006 (uid 204).
    items([
      { id: 2040005, num: 10, useCount: 10, rare: 5 },
      { id: 2040004, num: 12, useCount: 10, rare: 1 },
      { id: 2040001, num: 10, useCount: 10, rare: 1 },
      { id: 2040006, num: 10, useCount: 10, rare: 1 },
      { id: 2040007, num: 10, useCount: 10, rare: 1 },
      { id: 2040008, num: 9, useCount: 10, rare: 3 },
      { id: 2040009, num: 9, useCount: 10, rare: 3 },
      { id: 2040010, num: 0, useCount: 10 },
    ]);
    page(new GUBBagAnimaNode());
    expect(ids(GUBBagAnimaNode.dataList)).toEqual([2040004, 2040001, 2040006, 2040005, 2040007, 2040009, 2040008]);
  });

  // 2050003 has the top listed rank but only 1 of 5 pieces, so it falls behind the complete ones.
  // 2050004 and 2050001 share rank 1, and the higher id wins. 2050005 is hidden by `show: 0`, and
  // the hero fragment 2040001 does not appear at all.
  it("leaves out unlisted fragments and orders equipment fragments by rank, then id", () => {
    items(
      [
        { id: 2050001, num: 5, useCount: 5, rank: 1 },
        { id: 2050002, num: 5, useCount: 5, rank: 3 },
        { id: 2050003, num: 1, useCount: 5, rank: 9 },
        { id: 2050004, num: 5, useCount: 5, rank: 1 },
        { id: 2050005, num: 9, useCount: 5, rank: 9 },
        { id: 2040001, num: 9, useCount: 5 },
      ],
      { "2050001": { awardsEquip: 50001 }, "2050002": { awardsEquip: 50002 }, "2050003": { awardsEquip: 50003 }, "2050004": { awardsEquip: 50004 }, "2050005": { awardsEquip: 50005, show: 0 } },
    );
    page(new GUBBagEquipAnimaNode());
    expect(ids(GUBBagEquipAnimaNode.dataList)).toEqual([2050002, 2050004, 2050001, 2050003]);
  });
});

describe("fragment rows", () => {
  // One button serves both cases: with enough pieces it sends the combine request, and one piece
  // short it opens the source pop-up and sends nothing.
  it.each([
    [10, "10/10", "item/AnimaCallHero"],
    [9, "9/10", undefined],
  ])("with %i of 10 shows %s and %s", async (num, count, command) => {
    addTexts({ 19175: "Held" });
    items([{ id: 2040001, num, useCount: 10 }]);
    const node = page(new GUBBagAnimaNode());
    // The current cells are a map keyed by row index, so 0 is the only fragment's row.
    const row = (node.getCurrentCells() as unknown as Map<number, { node: Node & { actionButton: Node } }>).get(0)!.node;
    expect(textsUnder(row)).toContain(count);
    pushed.length = 0;
    await runOperation(suite.gateway, { "item/AnimaCallHero": { res: 1 } }, () => tapNode(row.actionButton), command ? 1 : 0);
    expect(ownRequests(suite.gateway).map(([c, body]) => [c, body.item_id])).toEqual(command ? [[command, 2040001]] : []);
    expect(pushed.map(([name]) => name)).toEqual(command ? [] : ["GUPItemSourceNode"]);
  });
});

describe("equipment page", () => {
  // Piece 2 is worn and leads in spite of rarity 1. Among the rarity 5 pieces, 3 has lv 2 and goes
  // first, while 4 and 1 both count as lv 0 and fall back to the higher id. The caption sets the 4
  // pieces listed against the stubbed limit of 40.
  it("puts worn pieces first, then rarity, an absent lv as 0, then uid", () => {
    setLists({ roleEquipList: { "1": { id: 1, role_card_id: 0, rare: 5 }, "2": { id: 2, role_card_id: 101, rare: 1 }, "3": { id: 3, role_card_id: 0, rare: 5, lv: 2 }, "4": { id: 4, role_card_id: 0, rare: 5 } } });
    earlier().userObject.getEquipCount = () => 40;
    const node = page(new GUBBagEquipNode());
    expect([ids(GUBBagEquipNode.dataList), node.countLB!.getString()]).toEqual([[2, 3, 4, 1], "4/40"]);
  });

  // The value is the base plus the rate times the level: at level 9 it is 8 + 1 × 9 = 17, and the
  // 9 seen before fits level 1.
  it("redraws a row's attribute values when its piece is strengthened", () => {
    const row = EQUIP_ROWS["5000101"] as Record<string, unknown>;
    Object.assign(row, { prop: { atk: 8 }, propRate: { atk: 1 } });
    // The attributes are written into a row that the fixtures share, so `finally` removes them
    // even when the check fails; otherwise later tests would see them.
    try {
      addTexts({ 17000: "Attack" });
      const node = page(new GUBBagEquipNode());
      const before = textsUnder(node).filter((t) => t.startsWith("Attack:"));
      earlier().roleEquipList["511"].level = 9;
      node.preInit();
      advance(0.1);
      expect([before, textsUnder(node).filter((t) => t.startsWith("Attack:"))]).toEqual([["Attack:9"], ["Attack:17"]]);
    } finally {
      delete row.prop;
      delete row.propRate;
    }
  });

  // Button 0 opens the equipment screen without a gate in these cases. Button 1 needs the level
  // set by `open_equipEvo`, so 20 passes 15 and 14 is refused with that number in the tip. A piece
  // with `wholly` 1 is refused even at level 99.
  it.each<[number, number, number, string[], string[]]>([
    [0, 0, 20, ["GUHeroequipNode"], []],
    [1, 0, 20, ["GUHeroequipNode"], []],
    [1, 0, 14, [], ["Advance at 15"]],
    [1, 1, 99, [], ["Not yet"]],
  ])("button %i of a piece of wholly %i at level %i opens %j", (index, wholly, level, opened, tip) => {
    addTexts({ 19335: "Advance at $lv$", 10000: "Not yet" });
    setBasic({ open_equipEvo: 15 });
    earlier().userObject.level = level;
    const node = page(new GUBBagEquipNode());
    pushed.length = 0;
    const shown = () => textsUnder(node).filter((t) => tip.includes(t));
    const before = shown();
    node.onInfoBtnClick(index, { id: 7, wholly, role_card_id: 101 });
    expect(pushed.map(([name]) => name)).toEqual(opened);
    // Matching texts that were on the page before the click are cut off, so only a tip the click
    // raised is counted.
    expect(shown().slice(before.length)).toEqual(tip);
  });
});

describe("using items", () => {
  // This id is the first of the packs that need five free hero places on the other-items page.
  const pack = (num: number) => ({ id: 2060001, num, showType: "package" });
  // Each case gives its name, the page kind, the item, the free hero places, the pop-ups opened,
  // the tips shown and the number of requests sent. The same pack or scroll appears on both pages
  // because the package page applies neither the places refusal nor the owned-scroll refusal.
  const cases: Array<[string, "other" | "item", Item, number, string[], string[], number]> = [
    ["a pack with 4 free places", "other", pack(1), 4, [], ["Too few places"], 0],
    ["a pack with 5 free places", "other", pack(1), 5, [], [], 1],
    ["a pack on the package page", "item", pack(1), 4, [], [], 1],
    ["several packs on the package page", "item", pack(3), 4, ["GUBBagItemUseNode"], [], 0],
    ["a box", "other", { id: 2010001, num: 1, showType: "package", itemType: "selectbox" }, 9, ["GUBBagSelectBoxUseNode"], [], 0],
    ["an owned scroll", "other", { id: 2010002, num: 1, showType: "package", toSkill: 9002 }, 9, [], ["Skill owned"], 0],
    ["an owned beast scroll", "other", { id: 2010003, num: 2, showType: "package", toSkill: 9003 }, 9, [], ["Beast owned"], 0],
    ["an owned scroll on the package page", "item", { id: 2010002, num: 1, showType: "package", toSkill: 9002 }, 9, [], [], 1],
  ];
  it.each(cases)("%s", async (_name, kind, item, free, opened, tip, sent) => {
    addTexts({ 10046: "Too few places", 20216: "Skill owned", 20217: "Beast owned" });
    // The two scrolls differ only in `isBeastskill`, which picks the tip. The beast scroll is held
    // twice, yet opens no batch pop-up, because an item with `toSkill` skips that choice.
    earlier().roleScrollList = { "9002": { id: 9002, skillConfig: { isBeastskill: 0 } }, "9003": { id: 9003, skillConfig: { isBeastskill: 1 } } };
    const owned = Object.keys(earlier().roleCardList).length;
    // The limit is set relative to the cards in the fixture, so exactly `free` places remain
    // however many cards it holds.
    earlier().userObject.getCardCount = () => owned + free;
    earlier().roleItemList = { [String(item.id)]: item };
    const node = page(kind === "other" ? new GUBBagOtherNode() : new GUBBagItemNode());
    pushed.length = 0;
    await runOperation(suite.gateway, { "item/useItem": {} }, () => node.UseOnClick(item), sent);
    expect(pushed.map(([name]) => name)).toEqual(opened);
    expect(sceneTips().filter((t) => tip.includes(t))).toEqual(tip);
    expect(ownRequests(suite.gateway).map(([c, body]) => [c, body.num])).toEqual(sent ? [["item/useItem", 1]] : []);
  });

  // Items 3 and 5 tie on rarity 3 and go by ascending id, unlike the fragments. Item 1 stays last
  // on the mixed page despite rarity 5, because the show type is applied before rarity, and item 4
  // is dropped for its count of 0.
  it("lists package items before other items, each by rarity, and the package page only the first", () => {
    earlier().roleItemList = {
      "1": { id: 1, num: 1, showType: "other", rare: 5 },
      "2": { id: 2, num: 1, showType: "package", rare: 1 },
      "3": { id: 3, num: 1, showType: "package", rare: 3 },
      "4": { id: 4, num: 0, showType: "package", rare: 9 },
      "5": { id: 5, num: 2, showType: "package", rare: 3 },
    };
    page(new GUBBagOtherNode());
    page(new GUBBagItemNode());
    expect([ids(GUBBagOtherNode.dataList), ids(GUBBagItemNode.dataList)]).toEqual([[3, 5, 2, 1], [3, 5, 2]]);
  });
});

describe("item pages after a use", () => {
  // Both pages hear the same event and set `_needFreshData`, but only the other-items page calls
  // `preInit` straight away. The package page keeps the flag raised until its own `preInit` uses
  // it up.
  it("rebuilds the other-items page at once and the package page only at its next refresh", () => {
    earlier().roleItemList = { "2": { id: 2, num: 3, showType: "package", rare: 1 } };
    const other = page(new GUBBagOtherNode());
    const item = page(new GUBBagItemNode());
    const rowsOf = (node: GUBBagHeroNode) => [...(node.getCurrentCells() as unknown as Map<number, unknown>).values()];
    // Rows are compared by identity, so the first row of each page is kept before the event; a
    // rebuilt page holds a different object there.
    const before = [rowsOf(other)[0], rowsOf(item)[0]];
    Director.instance.eventDispatcher.dispatchCustomEvent("event_bag_item_need_fresh");
    advance(0.1);
    const heard = [rowsOf(other)[0] !== before[0], rowsOf(item)[0] !== before[1], item._needFreshData];
    item.preInit();
    advance(0.1);
    expect([heard, rowsOf(item)[0] !== before[1], item._needFreshData]).toEqual([[true, false, true], true, false]);
  });
});
