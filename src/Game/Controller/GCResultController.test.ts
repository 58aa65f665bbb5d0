// The common post-processing of earlier replies: its step order, what counts as present, the player record
// with its title bars and currency items, and the pending level-up record.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { earlier, earlierWorld, hear, RecordStandIn, restoreStandIns, standIn, standInRecords, type HeardEvent } from "../../../test/fixtures/earlier-gateway/world";
import { startLoopbackGateway, type LoopbackGateway } from "../../../test/support/loopbackGateway";
import { Director } from "../../engine/Director";
import { GCResultController } from "./GCResultController";

let gateway: LoopbackGateway;
let heard: HeardEvent[];
let bars: string[];
const start = (data: unknown) => GCResultController.instance.start(data);

beforeAll(async () => {
  gateway = await startLoopbackGateway();
});
afterAll(() => gateway.stop());
beforeEach(() => {
  earlierWorld(gateway);
  standInRecords(["GUMOItemObject", "GUMOCoordObject"]);
  // The baseline for the expected numbers: level 5 and energy 20 are the "before" values of the
  // level-up cases.
  earlier().userObject = new RecordStandIn({ level: 5, mp: 20, gold: 900, gem: 30, exp: 7, fmoney: 1, force: 2 });
  heard = hear(["notify_change_event", "user_change_event", "event_skin_change"]);
  bars = [];
  // Both bars offer the same eight methods, each noting its bar and name, so one list shows the
  // count and the order of the refreshes. The arrow functions read the variable when called and so
  // write to the current test's array.
  const bar = (name: string) => ({
    instance: Object.fromEntries(
      ["changeToken", "changeExpBar", "changeGold", "changeGem", "changeGuildCoin", "changeClimbPoint", "changeMysteryPoint", "changeAcrossMinePoint"].map((m) => [m, () => bars.push(`${name}.${m}`)]),
    ),
  });
  standIn("GUHHomeTitleNode", bar("home"));
  standIn("GUQSpaceTitleNode", bar("space"));
});
afterEach(restoreStandIns);

/**
 * Repeats the baseline record, so a case spells out only the fields that differ, and without a
 * level override no level change is seen.
 */
const user = (fields: object) => ({ level: 5, mp: 20, gold: 900, gem: 30, exp: 7, fmoney: 1, force: 2, ...fields });

const REFRESHES = ["changeToken", "changeExpBar", "changeGold", "changeGem", "changeGuildCoin", "changeClimbPoint", "changeMysteryPoint", "changeAcrossMinePoint"];

describe("step order", () => {
  it("merges awards, then the notify record, then the player record, each announced after its own write", () => {
    const seen: unknown[] = [];
    for (const name of ["notify_change_event", "user_change_event"]) {
      // The listener takes its snapshot while the event is being raised; reading the model after
      // start would show only the final state and hide a wrong order.
      Director.instance.eventDispatcher.addCustomListener(name, () => seen.push([name, earlier().notifyObject.mail, earlier().userObject.gold, bars.length]));
    }
    start({ new_skin_list: { id: 301 }, notify: { mail: true }, user_change: user({ gold: 1000 }) });
    expect(heard.map((e) => e.name)).toEqual(["event_skin_change", "notify_change_event", "user_change_event"]);
    // At the notify event the mail flag is set, but gold is still 900 and no bar has been
    // refreshed. At the player event gold is 1000 and 2 bars times 8 refreshes make 16 calls.
    expect(seen).toEqual([
      ["notify_change_event", true, 900, 0],
      ["user_change_event", true, 1000, 16],
    ]);
    expect(bars).toEqual([...REFRESHES.map((m) => `home.${m}`), ...REFRESHES.map((m) => `space.${m}`)]);
  });
});

describe("present blocks", () => {
  // An empty object counts as present and wipes the old flags, while false, 0 and empty text count
  // as absent. The last case would keep old: true if the blocks were merged.
  it.each([
    ["an empty notify replaces the record", { notify: {} }, {}, ["notify_change_event"]],
    ["a notify of false does nothing", { notify: false }, { old: true }, []],
    ["a notify of 0 does nothing", { notify: 0 }, { old: true }, []],
    ["an empty-text notify does nothing", { notify: "" }, { old: true }, []],
    ["a notify replaces, never merges", { notify: { mail: true } }, { mail: true }, ["notify_change_event"]],
  ])("%s", (_case, data, notify, events) => {
    earlier().notifyObject = { old: true };
    start(data);
    expect([earlier().notifyObject, heard.map((e) => e.name)]).toEqual([notify, events]);
  });

  // Of the three replies only the middle one holds a usable block, so exactly one update may be
  // recorded, on a record that is made along the way.
  it("leaves the treasure record alone when the reply has no coord block", () => {
    earlier().coordData = undefined;
    start({ other: 1 });
    start({ coord: { count: 2 } });
    start({ coord: "" });
    expect(earlier().coordData.calls).toEqual([["update", { count: 2 }]]);
  });

  it("hands the hidden-treasure block to the treasure record, made when missing", () => {
    earlier().coordData = undefined;
    start({ coord: { count: 2, hideCoord: 5 } });
    expect(earlier().coordData.calls).toEqual([["update", { count: 2, hideCoord: 5 }]]);
  });
});

describe("the player record and the level-up record", () => {
  // From level 5 to 6, the old level and energy are saved before the record is updated, giving 5,
  // 6, 20 and 32. Level 4 and text "5" also differ from 5 strictly and are saved, but neither
  // reads as a higher number, so nothing is pending.
  it.each([
    ["the same level", [user({ mp: 25 })], undefined],
    ["level 5 to 6 with energy 20 to 32", [user({ level: 6, mp: 32 })], { blevel: 5, level: 6, bmp: 20, mp: 32 }],
    ["a lower level", [user({ level: 4 })], undefined],
    ["a reply without the record after a level-up", [user({ level: 6, mp: 32 }), undefined], { blevel: 5, level: 6, bmp: 20, mp: 32 }],
    ["a reply with the same level after a level-up", [user({ level: 6, mp: 32 }), user({ level: 6, mp: 33 })], undefined],
    ["the same level written as text", [user({ level: "5" })], undefined],
  ])("%s", (_case, changes, upData) => {
    // An undefined entry stands for a reply without a player block. Such a reply leaves a pending
    // level-up in place, whereas a player block with an unchanged level clears it.
    for (const change of changes) start(change === undefined ? { other: 1 } : { user_change: change });
    expect(GCResultController.upData).toEqual(upData);
    // The saved old values must be used up by every path; a leftover could be compared with a
    // later reply.
    expect(GCResultController.oldUserObject).toBeUndefined();
  });

  it("a reset drops a pending level-up", () => {
    start({ user_change: user({ level: 6 }) });
    GCResultController.reset();
    expect([GCResultController.upData, GCResultController.oldUserObject]).toEqual([undefined, undefined]);
  });

  it("still refreshes the bars, the items and announces when the level stays", () => {
    start({ user_change: user({ gold: 1234 }) });
    expect([bars.length, heard.map((e) => e.name), earlier().roleItemList["2080002"].num]).toEqual([16, ["user_change_event"], 1234]);
  });

  it("mirrors the currencies as bag items, 2080004 without a count, 2080005 and 2080006 untouched", () => {
    // Id 2080005 is not among the mirrored currencies, so its count of 3 must survive. The
    // existing 2080002 item is updated in place: num goes from 1 to 900 and its extra kept field
    // remains.
    earlier().roleItemList["2080005"] = { id: 2080005, num: 3 };
    earlier().roleItemList["2080002"] = new RecordStandIn({ id: 2080002, item_id: 2080002, num: 1, kept: true });
    start({ user_change: user({}) });
    const items = earlier().roleItemList;
    const counts = Object.fromEntries(Object.keys(items).map((id) => [id, items[id].num]));
    expect(counts).toEqual({ "2080000": 7, "2080001": 30, "2080002": 900, "2080003": 20, "2080004": undefined, "2080005": 3, "2080007": 1, "2080008": 2 });
    // Item 2080008 did not exist before, so its item_id shows that a newly made item gets its ids
    // filled in.
    expect([items["2080002"].kept, items["2080008"].item_id]).toEqual([true, 2080008]);
  });
});
