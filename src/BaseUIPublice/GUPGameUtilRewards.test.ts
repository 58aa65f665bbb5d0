// The earlier reward handling: the award blocks written into the earlier registry, the skin, mount and bag
// events with their records, the reward and decomposition lists in the item-list popup over or in place of
// the top screen, the info popups, and the chapter red dots of the earlier campaign.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { earlier, helperStage, restoreStandIns, standIn, standInEarlierRecords } from "../../test/fixtures/game-helpers/world";
import { steps } from "../../test/support/frames";
import { BCBaseContentNode } from "../BaseCommon/BCBaseContentNode";
import type { BCNavigateNode } from "../BaseCommon/BCNavigateNode";
import { BCScaleScence } from "../BaseCommon/BCScaleScence";
import { Director } from "../engine/Director";
import type { EventCustom } from "../engine/events/listeners";
import { GUUtil } from "../Game/GUUtil";
import { GUPGameUtil } from "./GUPGameUtil";

/**
 * The names `dataHandler` raises its announcements under. A name missing here gets no listener, so
 * its event would go unrecorded in `heard`.
 */
const EVENTS = ["event_skin_change", "event_mount_change", "event_bag_item_need_fresh"];

/**
 * Pairs of event name and record in the order of dispatch, so the comparisons below check order as
 * well as content.
 */
let heard: Array<[string, unknown]>;
let pool: string[];

beforeEach(() => {
  helperStage();
  standInEarlierRecords();
  heard = [];
  for (const name of EVENTS) {
    // Reads the event's own field `param`, not its user data. An event raised without a record has
    // no such field, which is why the removed item expects `undefined`.
    Director.instance.eventDispatcher.addCustomListener(name, (e) => heard.push([name, (e as EventCustom & { param?: unknown }).param]));
  }
  pool = [];
  // One object answers every `getInstance` call, so pushes and shows of the same reply land in one
  // log in call order.
  const heroPool = {
    pushHero: (card: { id: unknown }) => pool.push(`push ${String(card.id)}`),
    showHero: () => pool.push("show"),
  };
  standIn("popUpHeroManager", { getInstance: () => heroPool });
});

afterEach(restoreStandIns);

/**
 * Copies a record's own fields into a bare object, which drops methods of its class, such as the
 * `updateData` of the held card. Anything but an object passes through unchanged.
 */
const plain = (record: unknown) => (record && typeof record === "object" ? { ...record } : record);

describe("announcements of an earlier reply", () => {
  // A new skin takes precedence over the card model's current one and is announced with `cardId`
  // 0, while the model's skin carries the model's id. Mounts follow the same precedence but name
  // no card. When both change, the skin event comes first.
  it.each([
    ["a new skin", { new_skin_list: { id: 301, cardId: 9 } }, [["event_skin_change", { skin: 301, cardId: 0 }]]],
    ["a new skin and a card model: only the new skin", { new_skin_list: { id: 301 }, cardModel: { id: 17, role_curSkin: 302 } }, [["event_skin_change", { skin: 301, cardId: 0 }]]],
    ["a card model's current skin", { cardModel: { id: 17, role_curSkin: 302 } }, [["event_skin_change", { skin: 302, cardId: 17 }]]],
    ["a new mount", { new_mount_list: { id: 41 }, cardModel: { id: 17, role_curMount: 42 } }, [["event_mount_change", { mount: 41 }]]],
    ["a card model's skin and mount", { cardModel: { id: 17, role_curSkin: 302, role_curMount: 42 } }, [["event_skin_change", { skin: 302, cardId: 17 }], ["event_mount_change", { mount: 42 }]]],
    ["a removed item", { unSetItem: 2080009 }, [["event_bag_item_need_fresh", undefined]]],
    ["a card model without skin or mount", { cardModel: { id: 17 } }, []],
    ["nothing to announce", {}, []],
  ])("%s", (_case, reply, expected) => {
    GUPGameUtil.dataHandler(reply);
    expect(heard).toEqual(expected);
  });

  it("hands the record to bus listeners too", () => {
    // The listeners of `beforeEach` read `param`; bus listeners read `getUserData()`. The same
    // record has to be reachable both ways.
    const seen: unknown[] = [];
    GUUtil.addEventClintListen("event_skin_change", (e) => seen.push(e.getUserData()));
    GUPGameUtil.dataHandler({ new_skin_list: { id: 301 } });
    expect(seen).toEqual([{ skin: 301, cardId: 0 }]);
  });

  it("appends the new skin and mount records to the registry", () => {
    // The seeded skin 300 has to stay in front of 301, since new records are pushed onto the held
    // list and do not replace it.
    earlier().roleSkinList = [{ id: 300 }];
    GUPGameUtil.dataHandler({ new_skin_list: { id: 301 }, new_mount_list: { id: 41 } });
    expect([earlier().roleSkinList, earlier().roleHorseList]).toEqual([[{ id: 300 }, { id: 301 }], [{ id: 41 }]]);
  });

  // Any truthy `delayShow` holds the show back. It does not stop featured cards from being queued,
  // as the card award case below relies on.
  it.each([
    [{}, ["show"]],
    [{ delayShow: 1 }, []],
  ])("shows the next new hero unless the reply delays it: %j", (reply, expected) => {
    GUPGameUtil.dataHandler(reply);
    expect(pool).toEqual(expected);
  });
});

describe("award blocks of an earlier reply", () => {
  beforeEach(() => {
    // Table row 4000101 has `showFeature` 1 and 4000102 has 0, so only a card of the first row is
    // queued. Card 18 and item 2080009 are already held, and their `updateData` merges new fields
    // into the same object.
    Object.assign(earlier(), {
      cardList: { "4000101": { id: 4000101, showFeature: 1 }, "4000102": { id: 4000102, showFeature: 0 } },
      equipList: { "5000101": { id: 5000101, name: "剑", rare: 3 } },
      roleCardList: { "18": Object.assign(new (class Held { updateData(d: object) { Object.assign(this, d); } })(), { id: 18, level: 1 }) },
      roleItemList: { "2080009": { id: 2080009, num: 1, updateData(d: object) { Object.assign(this, d); } } },
    });
  });

  it("stores new cards with their side records and queues the featured ones; a held card takes the new fields", () => {
    // The third entry has side data but no card: it is skipped with a warning before its training
    // is stored. `delayShow` keeps "show" out of the pool log, leaving just the push.
    GUPGameUtil.dataHandler({
      card_awards: [
        { card: { id: 17, card_id: 4000101, level: 5 }, training: { id: 71 }, skill: { id: 72 }, comSkill: { id: 73 }, blood: { id: 74 }, pill: { id: 75 } },
        { card: { id: 18, card_id: 4000102, level: 9 } },
        { training: { id: 1 } },
      ],
      delayShow: true,
    });
    const card = earlier().roleCardList["17"];
    // Training, blood and pill are also attached to the card, the pill under `pillModel`; the
    // skill and scroll records go only into their own lists.
    expect([card.recordClass, card.level, card.training.recordClass, card.blood.id, card.pillModel.recordClass]).toEqual(["GUMOCardObject", 5, "GUMOTrainingObject", 74, "GUMORolePillObject"]);
    expect([earlier().roleTrainingList["71"], earlier().roleCardSkillList["72"].recordClass, earlier().roleScrollList["73"].recordClass]).toEqual([card.training, "GUMOSkillObject", "GUMOScrollObject"]);
    expect([earlier().roleBloodList["74"], earlier().roleCardPill["75"]]).toEqual([card.blood, card.pillModel]);
    // The held object is updated and not rebuilt: level 1 becomes 9, `card_id` is added, and there
    // is no `recordClass` because no new record was made.
    expect(plain(earlier().roleCardList["18"])).toEqual({ id: 18, card_id: 4000102, level: 9 });
    expect(pool).toEqual(["push 17"]);
  });

  it("builds equipment from the reply and its table row, keeping the reply's id", () => {
    // The table row brings its own id, 5000101, so the reply's 9001 is written back after the row
    // is applied. Piece 9002 has no row; that costs a warning, yet it is still stored with the
    // reply's fields.
    GUPGameUtil.dataHandler({ equip_awards: [{ id: 9001, equip_id: 5000101, level: 2 }, { id: 9002, equip_id: 5999999 }] });
    expect(plain(earlier().roleEquipList["9001"])).toEqual({ id: 9001, equip_id: 5000101, level: 2, name: "剑", rare: 3, model: "equip", recordClass: "GUMOEquipObject" });
    expect(earlier().roleEquipList["9002"].equip_id).toBe(5999999);
  });

  it("walks the item awards until an entry holds no item, taking one-element lists and updating held items", () => {
    // The first entry is unwrapped and raises the held item from 1 to 4, and the second becomes a
    // new record. The empty list yields no item and ends the walk, so 2080011 is never stored.
    GUPGameUtil.dataHandler({ item_awards: [[{ id: 2080009, num: 4 }], { id: 2080010, num: 2 }, [], { id: 2080011, num: 1 }] });
    const items = earlier().roleItemList;
    expect(Object.keys(items).sort()).toEqual(["2080009", "2080010"]);
    expect([items["2080009"].num, items["2080010"].recordClass]).toEqual([4, "GUMOItemObject"]);
  });

  it("applies gifts, scroll paths, used and removed items", () => {
    earlier().roleGiftKeyList = [3];
    // The order of the blocks matters: `item_awards` is applied before `unSetItems`, so 2080010 is
    // stored and then removed within the same reply.
    GUPGameUtil.dataHandler({
      role_gift_list: { "5": { id: 5 }, "6": { id: 6 } },
      scroll_awards: { id: 81, num: "3.5", role_id: 2 },
      useItem: { id: 2080012, item_id: 7001, num: 5 },
      useItems: [{ id: 2080009, num: 8 }, { id: 2089999, num: 1 }],
      unSetItems: [2080010],
      item_awards: [{ id: 2080010, num: 1 }],
    });
    // The gift map is replaced as a whole, while its keys are turned into numbers and appended
    // behind the 3 already listed.
    expect([earlier().roleGiftList, earlier().roleGiftKeyList]).toEqual([{ "5": { id: 5 }, "6": { id: 6 } }, [3, 5, 6]]);
    expect(earlier().roleScrollPathList["81"]).toEqual({ id: 81, num: 3, role_id: 2 });
    const items = earlier().roleItemList;
    // `useItem` is stored under its `item_id` 7001 although the record's own id is 2080012.
    // `useItems` only updates held items, so 2089999 is not created.
    expect([items["7001"].id, items["2080009"].num, items["2089999"], items["2080010"]]).toEqual([2080012, 8, undefined, undefined]);
  });

  it("skips what it cannot read and applies the rest", () => {
    // The skin is handled after the award blocks, so its event proves that the unreadable blocks
    // before it did not end the run.
    expect(() => GUPGameUtil.dataHandler({ card_awards: "x", equip_awards: [null, 5], item_awards: null, useItem: 3, new_skin_list: { id: 1 } })).not.toThrow();
    expect(heard).toEqual([["event_skin_change", { skin: 1, cardId: 0 }]]);
    expect(() => GUPGameUtil.dataHandler(undefined)).not.toThrow();
  });
});

/**
 * The stack assertions read class names, so these empty screens need nothing but distinct names.
 */
class Screen extends BCBaseContentNode {}
class Root extends Screen {}
class Top extends Screen {}
class GUPItemListNode extends Screen {}

/** A scene whose navigator holds a root screen and one screen above it. */
function navigator(): BCNavigateNode {
  const base = new BCScaleScence();
  Director.instance.runScene(base.scene);
  steps(1);
  const nav = BCBaseContentNode.navigator!;
  nav.setRootNode(Root);
  // With Top above Root, closing the top screen leaves a stack that still tells a replaced screen
  // from a kept one.
  nav.pushNode(Top);
  steps(1);
  return nav;
}

/**
 * Bottom screen first, topmost last.
 */
const stack = (nav: BCNavigateNode) => nav.childList.map((s) => s.constructor.name);
/**
 * Reads the data handed to the topmost screen. Card records are built with `card_id` and no `id`,
 * hence the fallback.
 */
const shownList = (nav: BCNavigateNode) => (nav.childList.at(-1)!.data as Array<{ obj: Record<string, unknown>; count: unknown }>).map((e) => [e.obj.recordClass, e.obj.id ?? e.obj.card_id, e.count]);

describe("reward lists in the item-list popup", () => {
  let nav: BCNavigateNode;
  beforeEach(() => {
    // Equipment and sigils are shown only if their id has a table row, so one row of each is
    // enough to tell a known id from an unknown one.
    Object.assign(earlier(), {
      equipList: { "5000101": { id: 5000101 } },
      sigilList: { "3000001": { id: 3000001 } },
    });
    standIn("GUPItemListNode", GUPItemListNode);
    nav = navigator();
  });

  it.each([
    [false, ["Root", "GUPItemListNode"]],
    [true, ["Root", "Top", "GUPItemListNode"]],
  ])("with reserve %s the stack becomes %j", (reserve, expected) => {
    // Without `reserve` the popup takes the place of Top, which is popped before the push; with it
    // the popup goes on top.
    GUPGameUtil.ItemHandler({ awardRes: [{ id: 2080009, num: 1 }] }, reserve);
    expect(stack(nav)).toEqual(expected);
  });

  it("turns reward words into item ids and each id into a record of its kind", () => {
    // Seven entries give five records: 5009999 has no equipment row, and 9000001 is of a kind the
    // popup has no record for. The word "100000" stands for item 2080007, just as "gold" does for
    // 2080002.
    GUPGameUtil.ItemHandler({
      awardRes: [
        { id: "gold", num: 500 },
        { id: "100000", num: 2 },
        { id: 4000101, num: 1, evo: 3 },
        { id: 5000101, num: 2 },
        { id: 5009999, num: 2 },
        { id: 3000001, num: 4 },
        { id: 9000001, num: 1 },
      ],
    });
    expect(shownList(nav)).toEqual([
      ["GUMOItemObject", 2080002, 500],
      ["GUMOItemObject", 2080007, 2],
      ["GUMOCardObject", 4000101, 1],
      ["GUMOEquipObject", 5000101, 2],
      ["GUMOSigilObject", 3000001, 4],
    ]);
    // Entries keep the reply's order, so index 2 is the card; its `evo` arrives as `evo_level`.
    expect((nav.childList.at(-1)!.data as Array<{ obj: Record<string, unknown> }>)[2]!.obj.evo_level).toBe(3);
  });

  it("shows a decomposition's products by their number, without words or sigils", () => {
    // Here the count comes from `number`, not `num`. "gold" is not translated into an item id, and
    // sigil 3000001 is left out even though its row exists.
    GUPGameUtil.resolveHero({ newProps: [{ id: 2080009, number: 6 }, { id: "gold", number: 1 }, { id: 3000001, number: 1 }, { id: 4000101, number: 2, evo: 1 }] }, true);
    expect(stack(nav)).toEqual(["Root", "Top", "GUPItemListNode"]);
    expect(shownList(nav)).toEqual([["GUMOItemObject", 2080009, 6], ["GUMOCardObject", 4000101, 2]]);
  });

  // The last case drops the popup class first. The lookup comes before the pop, so Top stays open.
  // The empty list is not the reason: with the class present, an empty `awardRes` would still open
  // the popup.
  it.each([
    ["a reply without awardRes", () => GUPGameUtil.ItemHandler({})],
    ["a reply without newProps", () => GUPGameUtil.resolveHero({ awardRes: [] })],
    ["no popup in the build", () => (restoreStandIns(), GUPGameUtil.ItemHandler({ awardRes: [] }))],
  ])("%s changes nothing", (_case, run) => {
    run();
    expect(stack(nav)).toEqual(["Root", "Top"]);
  });
});

describe("info popups", () => {
  class GUPItemInfoNode extends Screen {}
  class GUPCardInfoNode extends Screen {}
  class GUPEquipInfoNode extends Screen {}

  // The item popup receives the bare `configId`, and the `roleId` passed along is ignored; the
  // other two receive both ids in one object.
  it.each([
    ["item", "GUPItemInfoNode", 2080009],
    ["card", "GUPCardInfoNode", { roleId: 17, configId: 2080009 }],
    ["equip", "GUPEquipInfoNode", { roleId: 17, configId: 2080009 }],
  ])("%s opens %s with %j", (type, screen, data) => {
    for (const cls of [GUPItemInfoNode, GUPCardInfoNode, GUPEquipInfoNode]) standIn(cls.name, cls);
    const nav = navigator();
    GUPGameUtil.popUpInfoNode({ type, configId: 2080009, roleId: 17 });
    expect([nav.childList.at(-1)!.constructor.name, nav.childList.at(-1)!.data]).toEqual([screen, data]);
  });

  it("opens nothing for another type", () => {
    const nav = navigator();
    // A type outside the popup table returns before any screen class is looked up.
    GUPGameUtil.popUpInfoNode({ type: "sigil", configId: 1 });
    expect(stack(nav)).toEqual(["Root", "Top"]);
  });
});

describe("chapter red dots of the earlier campaign", () => {
  // By default the pass award is empty and counted as taken, so a stage can mark its chapter only
  // through its stars unless a case overrides that.
  const stage = (area: number, stars: number, extra: Record<string, unknown> = {}) => ({ area_id: area, stars, award_geted: 1, passAward: "", ...extra });

  // Stars are summed per area: 2 + 2 reaches the need of 4. A claimed value of 0 means opened;
  // with 9 stars the boxes at 4 and 8 count and the one at 12 does not. Needs may be a list, JSON
  // text or comma text. Area 0 sorts first among the numeric keys and ends the walk, so 130001
  // stays unmarked despite its 9 stars.
  it.each([
    ["an unclaimed pass award", [stage(130001, 3, { award_geted: 0, passAward: "2080009,1" })], {}, {}, { "130001": true }],
    ["a pass award already taken", [stage(130001, 3, { passAward: "2080009,1" })], {}, {}, {}],
    ["a pass award of a stage without stars", [stage(130001, 0, { award_geted: 0, passAward: "x" })], {}, {}, {}],
    ["a star box reached, not yet opened", [stage(130001, 2), stage(130001, 2)], { "130001": { starNeed: [4, 8, 12] } }, {}, { "130001": true }],
    ["every reached box opened", [stage(130001, 9)], { "130001": { starNeed: "[4,8,12]" } }, { "130001": { copperBox: 0, silverBox: "0", goldBox: 1 } }, {}],
    ["a reached box still closed", [stage(130001, 9)], { "130001": { starNeed: "4,8,12" } }, { "130001": { copperBox: 0, silverBox: 1 } }, { "130001": true }],
    ["a box need of 0 never marks", [stage(130001, 9)], { "130001": { starNeed: [0, 0, 0] } }, {}, {}],
    ["the activity area never marks", [stage(1, 9, { award_geted: 0, passAward: "x" })], { "1": { starNeed: [1, 1, 1] } }, {}, {}],
    ["an area 0 ends the box walk", [stage(0, 1), stage(130001, 9)], { "0": { starNeed: [1] }, "130001": { starNeed: [4] } }, {}, {}],
  ])("%s", (_case, stages, areas, claimed, expected) => {
    // The stale mark must vanish, because the chapter marks are rebuilt on each run, while the
    // unrelated notice `other` has to survive.
    Object.assign(earlier(), {
      notifyObject: { barrier: { stale: true }, other: 1 },
      rolePointList: Object.fromEntries(stages.map((s, i) => [String(1200000 + i), s])),
      pveareaList: areas,
      roleStarAwardList: claimed,
    });
    GUPGameUtil.pveAward();
    expect(earlier().notifyObject).toEqual({ barrier: expected, other: 1 });
    expect(GUUtil.pveRedValue()).toBe(Object.keys(expected).length > 0);
  });

  it("makes the notices when the earlier generation has not", () => {
    // Without any stage the marks are an empty object and not absent.
    GUPGameUtil.pveAward();
    expect(earlier().notifyObject).toEqual({ barrier: {} });
  });
});
