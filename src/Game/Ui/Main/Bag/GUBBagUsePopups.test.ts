// The bag's item-use pop-ups headless: the batch maximum (hero packs by free places), the box's one tick and
// its reward index, and both closing before the use is sent.
import { describe, expect, it } from "vitest";
import { bagSuite } from "../../../../../test/fixtures/earlier-bag/world";
import { ownRequests, runOperation } from "../../../../../test/fixtures/earlier-gateway/world";
import { screenNames } from "../../../../../test/fixtures/earlier-records/screens";
import { addTexts, earlier, setLists } from "../../../../../test/fixtures/earlier-records/world";
import { advance } from "../../../../../test/support/frames";
import { textsUnder } from "../../../../../test/support/screen";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { Director } from "../../../../engine/Director";
import "../../../Controller/GCBagController";
import { GUBBagItemUseNode } from "./GUBBagItemUseNode";
import { GUBBagSelectBoxUseNode } from "./GUBBagSelectBoxUseNode";

/**
 * The cases that claim an item answer their requests through this suite's gateway and read back
 * from it what was sent.
 */
const suite = bagSuite();

/**
 * The owned list is replaced before the push, so the item is the only one in the bag and is
 * already owned when the pop-up enters. The pushed node is then read back as the navigator's last
 * child.
 */
function open<T extends BCBaseContentNode>(cls: new (entry?: Record<string, unknown>) => T, item: Record<string, unknown>): T {
  earlier().roleItemList = { [String(item.id)]: item };
  BCBaseContentNode.navigator!.pushNode(cls as never, item, false);
  advance(0.1);
  return BCBaseContentNode.navigator!.childList.at(-1) as T;
}

/**
 * Capacity is set to the owned cards plus the wanted gap: with 3 cards owned and 12 asked for,
 * getCardCount gives 15, and capacity less owned is 12 again. The owned count is taken once, so
 * cards added later would shrink the gap.
 */
function freePlaces(free: number): void {
  const owned = Object.keys(earlier().roleCardList).length;
  earlier().userObject.getCardCount = () => owned + free;
}

describe("batch use", () => {
  // Each pack row owns five, yet the label stops at 2 or 0, so the free places set the maximum
  // there. The plain item has no free place and still offers all 7.
  it.each([
    ["an item", 2010001, 7, 0, "7/7", 7],
    ["a pack with 12 free places", 2060001, 5, 12, "2/2", 2],
    ["a pack with 10 free places", 2060004, 5, 10, "2/2", 2],
    ["a pack with 3 free places", 2060002, 5, 3, "0/0", undefined],
  ])("of %s opens at its maximum and sends it", async (_name, id, num, free, label, sent) => {
    // The places must be set before opening, because the label is expected to show the limited
    // maximum straight away.
    freePlaces(free);
    const pop = open(GUBBagItemUseNode, { id, num, openEffect: "fx:open" });
    expect(textsUnder(pop)).toContain(label);
    await runOperation(suite.gateway, { "item/useItem": {} }, () => pop.UseOnClick(), sent ? 1 : 0);
    expect(ownRequests(suite.gateway)).toEqual(sent ? [["item/useItem", { item_id: id, num: sent, openEffect: "fx:open" }]] : []);
    // With a maximum of 0 nothing is sent and the pop-up stays above the root screen.
    expect(screenNames()).toEqual(sent ? ["TestRootScreen"] : ["TestRootScreen", "GUBBagItemUseNode"]);
  });

  it("follows the slider, and shows nothing for an item no longer owned", () => {
    const pop = open(GUBBagItemUseNode, { id: 2010001, num: 7 });
    pop.slider.setMin();
    // Both values are captured here, before the item is deleted, so the second half of the case
    // cannot change them.
    const moved = [pop.useCount, textsUnder(pop).includes("1/7")];
    delete earlier().roleItemList["2010001"];
    // This node is never pushed, so preInit is called by hand; without an owned record it leaves
    // useCount undefined.
    const gone = new GUBBagItemUseNode({ id: 2010001, num: 7 });
    gone.preInit();
    expect([moved, gone.useCount]).toEqual([[1, true], undefined]);
  });
});

describe("choose-one box", () => {
  const rewards = [{ id: 2010002, num: 1 }, { id: 2010003, num: 2 }, { id: 2010004, num: 3 }];
  // Each reward is copied, so a tick written on one does not carry over into the shared constants
  // and the next case.
  const box = (sAward: unknown[] = rewards) => {
    setLists({ itemList: Object.fromEntries([2010002, 2010003, 2010004].map((id) => [String(id), { id, name: `i${id}`, rare: 1 }])) });
    return open(GUBBagSelectBoxUseNode, { id: 2010001, num: 4, sAward: sAward.map((r) => ({ ...(r as object) })) });
  };
  const ticks = (pop: GUBBagSelectBoxUseNode) => pop.rewards.map((r) => r.selected);

  it("opens at one box, moves one tick, keeps it on a second tap, and sends the reward's place from 1", async () => {
    addTexts({ 19851: "or" });
    const pop = box();
    // Three rewards have two gaps between them, hence two "or" labels.
    const opened = [pop.useCount, textsUnder(pop).includes("1/4"), textsUnder(pop).filter((t) => t === "or").length];
    pop._onCellClick(pop, pop.rewards[0]!, 0);
    pop._onCellClick(pop, pop.rewards[2]!, 2);
    // The repeated tap on the third reward shows that tapping a ticked one does not clear it.
    pop._onCellClick(pop, pop.rewards[2]!, 2);
    const chosen = ticks(pop);
    pop.slider.setMax();
    await runOperation(suite.gateway, { "item/useItem": {} }, () => pop.UseOnClick());
    expect([opened, chosen]).toEqual([[1, true, 2], [false, false, true]]);
    // The third reward has list index 2 and is sent as boxIndex 3; num is 4 because the slider was
    // moved from 1 to its maximum.
    expect(ownRequests(suite.gateway)).toEqual([["item/useItem", { item_id: 2010001, num: 4, boxIndex: 3 }]]);
    expect(screenNames()).toEqual(["TestRootScreen"]);
  });

  it("refuses a claim without a choice, and shows no 'or' for one reward", async () => {
    addTexts({ 19850: "Choose one first", 19851: "or" });
    const pop = box([rewards[0]]);
    await runOperation(suite.gateway, {}, () => pop.UseOnClick(), 0);
    // One filter over the whole scene checks two things: the tip is shown once, and no "or" stands
    // beside a single reward.
    expect(textsUnder(Director.instance.getRunningScene()!).filter((t) => t === "Choose one first" || t === "or")).toEqual(["Choose one first"]);
    expect([ownRequests(suite.gateway), screenNames()]).toEqual([[], ["TestRootScreen", "GUBBagSelectBoxUseNode"]]);
  });
});
