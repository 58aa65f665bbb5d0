// The card album and bag controllers against the loopback gateway: album records and events, selling by type,
// item use with its pop-ups in order, locking, fragments, learning a scroll and the older list's group sale.
import { beforeEach, describe, expect, it } from "vitest";
import {
  delegateStandIn,
  earlier,
  earlierSuite,
  ownRequests,
  pushed,
  RecordStandIn,
  runOperation,
  standIn,
  tips,
  type EarlierWorld,
} from "../../../test/fixtures/earlier-gateway/world";
import { earlierReply, type LoopbackGateway } from "../../../test/support/loopbackGateway";
import { BCBaseContentNode } from "../../BaseCommon/BCBaseContentNode";
import { GCBagController } from "./GCBagController";
import { GCCardBookController } from "./GCCardBookController";

let gateway: LoopbackGateway;
let world: EarlierWorld;
let log: unknown[][];
let sellScreen: Record<string, any>;

/**
 * Plays the album record. Each method keeps what it was given under a field of its own, so a test
 * can see which update was called and with what.
 */
class Book extends RecordStandIn {
  updateCardBookData(entry: { id: unknown }): void {
    // Entries are keyed by their id as text, so an entry with id 5 is found under `"5"`.
    (this.book ??= {})[String(entry.id)] = entry;
  }
  updateCardCount(map: unknown): void {
    this.counts = map;
  }
  updateAwardData(map: unknown): void {
    this.awards = map;
  }
}

/**
 * Removes itself from the model by its own id, so a sold card disappears from `roleCardList` once
 * `deleteCard` is called on it.
 */
class Card extends RecordStandIn {
  deleteCard(): void {
    delete earlier().roleCardList[String(this.id)];
  }
}

/**
 * Two separate classes, because the claiming test tells the open screens apart by their
 * constructor names.
 */
class Preview extends BCBaseContentNode {}
class Album extends BCBaseContentNode {}

earlierSuite(["GUCCardBookNode", "GUPItemListNode", "GUPSkinUseAndGetNode", "GUPSkillGetNode"], (suite) => {
  ({ gateway, world } = suite);
  log = [];
  // The selection holds one id of each kind: equipment 701, card 11 and item 2010001. A sale that
  // ignored the kind would therefore remove too much and be noticed.
  sellScreen = { sellType: "equip", selectList: { "701": 1, "11": 1, "2010001": 1 } };
  standIn("GUBBagSellNode", sellScreen);
  standIn("GUBBagNode", { flushBag: () => log.push(["flushBag"]) });
  standIn("GUMOScrollObject", RecordStandIn);
  earlier().cardBookData = new Book();
  earlier().headFrameData = new RecordStandIn();
  earlier().headFrameData.addNewFrame = (frame: unknown) => log.push(["addNewFrame", frame]);
  earlier().roleCardList = { "11": new Card({ id: 11, lock: 0 }) };
  // Added to the existing item list, while cards and equipment get lists of their own. This is why
  // the checks filter the item keys for `"2010001"`.
  earlier().roleItemList["2010001"] = { id: 2010001, num: 3 };
  earlier().roleEquipList = { "701": { id: 701 } };
});
beforeEach(() => {
  // Drops events raised earlier, so `events()` lists only what the test itself causes.
  world.events.length = 0;
});

const events = () => world.events.map((e) => [e.name, e.fields]);

describe("card album", () => {
  it("opens with the album data", async () => {
    await runOperation(gateway, { "cardbook/init": { cardbook: {} } }, () => GCCardBookController.init());
    // The album goes into the model's record through `freshData`; the screen is pushed with no
    // data of its own.
    expect([earlier().cardBookData.calls, pushed]).toEqual([[["freshData", true]], [["GUCCardBookNode", undefined]]]);
  });

  // The request carries card 11, but the event's id is 4000101, taken from the reply's `cardId`,
  // and its `groupId` is the entry's id 5. An `awardRes` that is present but empty still opens the
  // reward list.
  it("lights one card: stored, announced, rewards over the album", async () => {
    await runOperation(gateway, { "cardbook/actionSingle": { cardbook: { id: 5, state: 1 }, cardId: 4000101, awardRes: [] } }, () => GCCardBookController.activeSingle(2, 5, 11));
    expect([ownRequests(gateway)[0]![1], earlier().cardBookData.book, events(), pushed.map(([n]) => n)]).toEqual([
      { cardTypeId: 2, cardBookId: 5, cardId: 11 },
      { "5": { id: 5, state: 1 } },
      [["event_card_book_active_single", { id: 4000101, groupId: 5 }]],
      ["GUPItemListNode"],
    ]);
  });

  // Group 6 is lit first, then group 7 gets an empty reply. The counts of the first reply and its
  // single event must be all that is left.
  it("lights a group with its counts; without the entry nothing happens", async () => {
    await runOperation(gateway, { "cardbook/actionGroup": { cardbook: { id: 6, type: 2 }, cardcount: { "2": 4 } } }, () => GCCardBookController.activeGroup(2, 6));
    gateway.answerEarlier("cardbook/actionGroup", {});
    await runOperation(gateway, {}, () => GCCardBookController.activeGroup(2, 7));
    expect([earlier().cardBookData.counts, events()]).toEqual([{ "2": 4 }, [["event_card_book_active_group", { cardTypeId: 2, id: 6 }]]]);
  });

  // The preview lies on top of the album. With awards it is closed before the list opens, leaving
  // album and list; without awards both stay. The event is raised in both cases.
  it.each([
    ["with awards the preview closes before the list", [{ id: 2010001, num: 1 }], ["Album", "GUPItemListNode"]],
    ["without awards nothing closes", undefined, ["Album", "Preview"]],
  ])("claiming: %s", async (_case, awardRes, screens) => {
    world.navigator.pushNode(Album);
    world.navigator.pushNode(Preview);
    await runOperation(gateway, { "cardbook/openAward": { cardaward: { "3": 1 }, awardRes } }, () => GCCardBookController.getAward(2, 3));
    expect([earlier().cardBookData.awards, world.navigator.childList.map((s) => s.constructor.name), events().map(([n]) => n)]).toEqual([{ "3": 1 }, screens, ["event_card_book_get_award"]]);
  });
});

describe("bag", () => {
  // The three lists in each row are what remains, not what is sold: selling as `equip` keeps card
  // 11 and the item and leaves no equipment.
  it.each([
    ["equip", ["11"], ["2010001"], []],
    ["card", [], ["2010001"], ["701"]],
    ["item", ["11"], [], ["701"]],
  ])("selling as %s removes only that kind and always clears the selection", async (sellType, cards, items, equips) => {
    sellScreen.sellType = sellType;
    // The request names id 1, which nobody holds, yet entries disappear: what is removed follows
    // the sell screen's `selectList`, not `item_ids`.
    await runOperation(gateway, { "item/sell": {} }, () => GCBagController.sell({ item_ids: [1], type: sellType }, delegateStandIn(log, ["preInit"])));
    expect([Object.keys(earlier().roleCardList), Object.keys(earlier().roleItemList).filter((k) => k === "2010001"), Object.keys(earlier().roleEquipList)]).toEqual([cards, items, equips]);
    // The bag is redrawn before the calling screen's `preInit`, and the whole selection is
    // emptied, including the ids of the kinds that were not sold.
    expect([sellScreen.selectList, log, events().map(([n]) => n)]).toEqual([{}, [["flushBag"], ["preInit"]], ["event_fresh_bag_red"]]);
  });

  // One reply carries all four gains at once, so the order of the pop-ups is fixed by the
  // controller. The head frame opens no screen: it is added to its record and announced by a tip.
  it("an item use redraws its screen, then opens the rewards, the skin and the skill pop-ups in that order", async () => {
    const reply = { awardRes: [{ id: 2010001, num: 1 }], new_skin_list: { id: 301 }, new_headframe_list: { id: 8 }, skill: { id: 303, lv: 1 } };
    await runOperation(gateway, { "item/useItem": reply }, () => GCBagController.useItem({ item_id: 2020001, num: 1, openEffect: "box_open" }, delegateStandIn(log, ["preInit"])));
    // `openEffect` is both sent with the request and kept on the controller class. The log shows
    // `preInit` ahead of `addNewFrame`.
    expect([ownRequests(gateway)[0]![1], GCBagController.openEffect, pushed.map(([n]) => n), log, tips(), earlier().roleScrollList["303"].lv]).toEqual([
      { item_id: 2020001, num: 1, openEffect: "box_open" },
      "box_open",
      ["GUPItemListNode", "GUPSkinUseAndGetNode", "GUPSkillGetNode"],
      [["preInit"], ["addNewFrame", { id: 8 }]],
      ["New frame"],
      1,
    ]);
    // Only the last event is checked: the item refresh must close the sequence, whatever the gains
    // raised before it.
    expect(events().map(([n]) => n).at(-1)).toBe("event_bag_item_need_fresh");
  });

  // No delegate is passed, so the redraw must be optional. The refresh event is still raised,
  // because the item has been used.
  it("an item use without rewards or a screen opens nothing and keeps the effect for the next award list", async () => {
    await runOperation(gateway, { "item/useItem": {} }, () => GCBagController.useItem({ item_id: 2020001, num: 1, openEffect: "box_open" }));
    expect([pushed, GCBagController.openEffect, events().map(([n]) => n)]).toEqual([[], "box_open", ["event_bag_item_need_fresh"]]);
  });

  // Only the card's id is sent, not the whole cell data. The lock goes from 0 to 1 through the
  // reply's `card_ret`, while the cell keeps the object passed in as `infoObj` and is then
  // updated.
  it("locking takes the reply's lock and redraws the cell", async () => {
    const cell = delegateStandIn(log, ["update"]);
    await runOperation(gateway, { "card/lockCard": { card_ret: { id: 11, lock: 1 } } }, () => GCBagController.LockCard({ id: 11, name: "x" }, cell));
    expect([ownRequests(gateway)[0]![1], earlier().roleCardList["11"].lock, cell.infoObj, log]).toEqual([{ card_id: 11 }, 1, { id: 11, name: "x" }, [["update"]]]);
  });

  // `awardsEquip` picks the command: with `"5000101"` the fragments go to `equipment/equipMerge`.
  // The body is the same for both commands, just the item id.
  it.each([
    ["hero fragments", "", "item/AnimaCallHero"],
    ["equipment fragments", "5000101", "equipment/equipMerge"],
  ])("%s go to their own command", async (_case, awardsEquip, command) => {
    await runOperation(gateway, { [command]: { res: 1 } }, () => GCBagController.callHeroAndEquip({ id: 2060001, awardsEquip }, delegateStandIn(log, ["updateTable"])));
    expect([ownRequests(gateway)[0], log, events().map(([n]) => n)]).toEqual([[command, { item_id: 2060001 }], [["updateTable"]], ["event_fresh_bag_red"]]);
  });
});

describe("learning a scroll", () => {
  it("sends the scroll id, stores the learned scroll, flags the lineup, opens the skill pop-up and refreshes the items", async () => {
    const lineup: Record<string, unknown> = {};
    standIn("GUHeroNode", lineup);
    await runOperation(gateway, { "skill/learnScroll": { skill: { id: 303, lv: 1, isset: 0 } } }, () => GCBagController.learnSkill(303));
    expect([ownRequests(gateway), earlier().roleScrollList["303"].lv, lineup.need_update_hero, pushed.map(([n]) => n), events().map(([n]) => n)]).toEqual([
      [["skill/learnScroll", { scroll_id: 303 }]],
      1,
      true,
      ["GUPSkillGetNode"],
      ["event_bag_item_need_fresh"],
    ]);
  });

  // Even the item refresh is left out here, unlike an item use with an empty reply, which still
  // raises it.
  it("a reply without the scroll learns nothing and opens nothing", async () => {
    await runOperation(gateway, { "skill/learnScroll": {} }, () => GCBagController.learnSkill(303));
    expect([earlier().roleScrollList?.["303"], pushed, events()]).toEqual([undefined, [], []]);
  });
});

describe("group sale", () => {
  // The ids come as numbers in two rows and as text in one, and both must match the text keys of
  // the model. The expected lists are again what remains.
  it.each([
    ["item", { item_ids: [2010001, 999], type: "item" }, [["11"], [], ["701"]]],
    ["card", { item_ids: ["11"], type: "card" }, [[], ["2010001"], ["701"]]],
    ["equip", { item_ids: [701], type: "equip" }, [["11"], ["2010001"], []]],
  ])("as %s removes the sold entries of that kind (unheld ids skipped), refreshes the bag and the list", async (_kind, data, [cards, items, equips]) => {
    // Here the ids to remove come from the request itself, not from the sell screen's selection as
    // in the single sale.
    const list = delegateStandIn(log, ["removeSold"]);
    await runOperation(gateway, { "item/groupSell": {} }, () => GCBagController.groupSell(data, list));
    expect(ownRequests(gateway)).toEqual([["item/groupSell", data]]);
    expect([Object.keys(earlier().roleCardList), Object.keys(earlier().roleItemList).filter((k) => k === "2010001"), Object.keys(earlier().roleEquipList)]).toEqual([cards, items, equips]);
    // The list is told about every requested id, as text and with the unheld 999 included. This
    // happens after the bag has been redrawn.
    expect([log, events().map(([n]) => n)]).toEqual([[["flushBag"], ["removeSold", data.item_ids.map(String)]], ["event_fresh_bag_red"]]);
  });

  // Status 2 marks the reply as refused, so the code after the reply must not run: the item is
  // still held, neither bag nor list is redrawn, and no event is raised.
  it("a refused sale keeps everything", async () => {
    const list = delegateStandIn(log, ["removeSold"]);
    await runOperation(gateway, { "item/groupSell": earlierReply({}, { status: 2, msg: "refused" }) }, () => GCBagController.groupSell({ item_ids: [2010001], type: "item" }, list));
    expect([Object.keys(earlier().roleItemList).includes("2010001"), log, events()]).toEqual([true, [], []]);
  });
});
