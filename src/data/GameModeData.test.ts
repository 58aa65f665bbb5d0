/*
 * Feeds reply texts to the reply dispatcher and checks which stores it calls, in what order and
 * with which values, and what it leaves alone when a block is malformed or a store is absent. Fake
 * stores register under the real registry names and write their calls into `calls`; the bus
 * listeners write there too, so one list shows the order across stores and events. Tips are read
 * from the running scene and warnings from the log sink. beforeEach rebuilds this shared state,
 * and afterEach unregisters the names listed in `registered`, so a store registered by hand must
 * be added there.
 */
import fc from "fast-check";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { installTestPlatform } from "../../test/support/platform";
import { BCPathHelper } from "../BaseCommon/BCPathHelper";
import { Director } from "../engine/Director";
import { setLogSink, type LogLevel } from "../engine/log";
import { Label } from "../engine/nodes/Label";
import { Scene } from "../engine/Scene";
import { GUUtil } from "../Game/GUUtil";
import { GUMDataModel } from "../Game/Model/GUMDataModel";
import { registerClass, unregisterClass } from "../registry";
import { GameModeData, type AwardEntry } from "./GameModeData";
import { ownRoleReference } from "./util/modeLookups";
import { serverSeconds } from "./util/serverClock";
import { namedZone, parseLocalDateTime, setLocalZone } from "./util/localTime";

// Server dates are local time: what the host's own calendar makes of those parts.
const LOCAL_2023_11_14_221320 = new Date(2023, 10, 14, 22, 13, 20).getTime() / 1000;
// The same wall-clock time in New York (standard time, 5 hours behind UTC).
const NEW_YORK_2023_11_14_221320 = Date.UTC(2023, 10, 15, 3, 13, 20) / 1000;

/**
 * Bus events are recorded in the same form, with "bus" as the store and the event name as the
 * operation.
 */
type Call = [store: string, op: string, arg: unknown];
let calls: Call[];
let events: Array<[string, unknown]>;
let logs: Array<{ level: LogLevel; message: string }>;
let scene: Scene;
/**
 * Emptied in place with `splice` and filled again by `fakeStore`, so it is the one list here that
 * is not reassigned per test.
 */
const registered: string[] = [];

/** A store whose operations record their argument and answer from `answers`. */
function fakeStore(name: string, ops: Record<string, ((arg: unknown) => unknown) | null>, fields: Record<string, unknown> = {}) {
  // The fields are copied, so the object returned to the test is the one the dispatcher writes to,
  // and a test reads the results from it.
  const store: Record<string, unknown> = { ...fields };
  for (const [op, answer] of Object.entries(ops)) {
    store[op] = (arg: unknown) => {
      // Recorded before the answer runs, so a call made by a dispatch inside the answer is listed
      // after the outer one, and a call that throws is listed too.
      calls.push([name, op, arg]);
      // An operation given as null only records and returns undefined, as a store with no rewards
      // to report would.
      return answer?.(arg);
    };
  }
  // Registering a name again puts the new fake in place of the former one. Tests use this to
  // override a single store after `allStores`.
  registerClass(name, store);
  registered.push(name);
  return store;
}

/**
 * Builds one expected reward entry with a count of 1 unless told otherwise.
 */
const gain = (type: number, id: number, num = 1): AwardEntry => ({ type, id, num });

/** The stores the dispatcher merges into, each giving one reward entry. */
function allStores() {
  // Every rewarding operation returns a different entry, so the order and origin of a merged
  // reward list can be read from its ids. Skin, points and the task operations return nothing and
  // must leave no trace in that list.
  return {
    role: fakeStore("RoleInfoModeData", { parstServer: null, reflishRole: () => [gain(0, 1010002, 150)], setVip: null }, { monthCard: {} }),
    item: fakeStore("ItemModeData", { parstServer: null, reflishItem: () => [gain(0, 2001, 5)] }),
    card: fakeStore("CardModeData", { parstServer: null, reflishCard: () => [gain(1, 40003)], reflishPoints: null }),
    equip: fakeStore("EquipModeData", { reflishAllEquip: () => [gain(2, 30001)] }),
    blood: fakeStore("BloodModeData", { reflishAllBlood: () => [gain(3, 50001)] }),
    skin: fakeStore("HeroFrameModeData", { reflishAllSkin: null }),
    task: fakeStore("TaskModeData", { updateDaily: null, getMainTaskList: null }, { dailyTaskList: {}, hasCard: 0, tuPoCount: 0 }),
    vip: fakeStore("VipModeData", {}, { vipLv: 0, totalPay: 0 }),
    pay: fakeStore("FirstPayModeData", { parstServer: null }, { firstPayData: 0, btPayData: {} }),
  };
}

function tipTexts(): string[] {
  // Tips are recognised as scene children at z-order 100, and their text is that of their first
  // label. A node at that order without a label yields an empty text instead of being dropped, so
  // it would still show up in a comparison.
  return scene
    .getChildren()
    .filter((n) => n.getLocalZOrder() === 100)
    .map((tip) => tip.getChildren().find((c): c is Label => c instanceof Label)?.getString() ?? "");
}

/**
 * Text goes in unchanged and anything else as JSON, so fields that are undefined disappear from
 * the reply. Values that JSON cannot carry, such as 1e400 or an own `__proto__` key from a
 * literal, have to be written as text.
 */
const dispatch = (reply: unknown) => GameModeData.parstServer(typeof reply === "string" ? reply : JSON.stringify(reply));
/**
 * Drops the arguments and keeps the order, for example `ItemModeData.reflishItem`.
 */
const ops = () => calls.map(([s, op]) => `${s}.${op}`);

beforeEach(() => {
  calls = [];
  events = [];
  logs = [];
  setLogSink((level, message) => logs.push({ level, message }));
  Director.reset();
  installTestPlatform();
  scene = new Scene();
  // `tipTexts` looks only at this scene, so it has to be running before a reply is dispatched.
  Director.instance.runScene(scene);
  // The server clock outlives a reply; without the reset, a clock set by one test would decide
  // about month cards in the next.
  GameModeData.reset();
  BCPathHelper._currentLang = "en";
  // Only these two texts exist, so an error code that leads to any other text shows no tip. The
  // cast covers the table rows and columns left out here.
  GUMDataModel.textTransform = {
    "10010": { id: 10010, info_en: "Network error" },
    "40043": { id: 40043, info_en: "Not enough energy" },
  } as unknown as typeof GUMDataModel.textTransform;
  for (const name of ["itemAddEvent", "firstPay", "continuePayEvent"]) {
    // Each event is written twice: into `calls` for its place among the store calls, and into
    // `events` for its payload.
    GUUtil.addEventClintListen(name, (e) => {
      calls.push(["bus", name, e.getUserData()]);
      events.push([name, e.getUserData()]);
    });
  }
});

afterEach(() => {
  // `splice(0)` returns all names and empties the list in one step, so the next test starts with
  // none.
  for (const name of registered.splice(0)) unregisterClass(name);
  // Some tests inject New York time; null goes back to the host's zone, on which the expected
  // local timestamps are based.
  setLocalZone(null);
  setLogSink(null);
});

describe("store registry", () => {
  it("maps 221 actions to 53 stores", () => {
    // Fixed totals make an accidentally added, lost or misspelled entry visible. Whoever adds an
    // action or a store has to raise the numbers here.
    const actions = Object.keys(GameModeData.allMode);
    expect(actions).toHaveLength(221);
    expect(new Set(Object.values(GameModeData.allMode)).size).toBe(53);
  });

  it.each([
    ["login", "LoginModeData"],
    ["cardTupo", "CardModeData"],
    ["WarfareSuccess", "WarfareModeData"],
    ["getTowerInfos", "ChallengeTownData"],
    ["readSysRoleMail", "MailModeData"],
    ["beginActiveBingo", "BingoModeData"],
    ["getCsvActiveCost", "ActiveCostModeData"],
  ])("%s goes to %s", (act, store) => {
    // Several stores have names that do not follow from the action, such as `ChallengeTownData`
    // for `getTowerInfos`, so the mapping is spelled out.
    expect(GameModeData.allMode[act]).toBe(store);
  });

  it.each(["checkServer", "saodang", "getCsvActive", "getRoleDataByMdId", "TowerInfo", "__proto__", "constructor", "toString"])(
    "%s has no entry",
    (act) => {
      // Asks for own keys, because a plain lookup of `constructor` or `toString` on an ordinary
      // object finds an inherited function.
      expect(Object.hasOwn(GameModeData.allMode, act)).toBe(false);
    },
  );
});

describe("order of a successful reply", () => {
  it("runs the registered store first, then the role blocks, the award event and the pay events", () => {
    allStores();
    // The fields stand in the reverse of the order in which they are merged, so the expected
    // sequence can come only from the dispatcher and not from the key order of the reply.
    const reply = {
      code: "success",
      mod: "useItem",
      btPayState: { "10001": 1 },
      firstPayState: 1,
      mcExpireTime: {},
      totalPay: 60,
      vip: 3,
      dtTupo: 4,
      dtHasCard: 7,
      dtL: { "2000001": [1, 0] },
      points: { pos1: 900 },
      sys: { anything: true },
      skin: [11600101],
      roleBlood: { b1: {} },
      roleEquip: { e1: {} },
      roleCard: { c1: {} },
      roleItem: { "1": { "2001": 5 } },
      roleInfo: { gold: 250 },
    };
    const result = dispatch(reply);
    expect(result).toEqual(reply);
    // `getMainTaskList` appears because `dtHasCard` 7 differs from the 0 the fake store holds. The
    // events come last, so their listeners already see every store merged.
    expect(ops()).toEqual([
      "ItemModeData.parstServer",
      "RoleInfoModeData.reflishRole",
      "ItemModeData.reflishItem",
      "CardModeData.reflishCard",
      "EquipModeData.reflishAllEquip",
      "BloodModeData.reflishAllBlood",
      "HeroFrameModeData.reflishAllSkin",
      "CardModeData.reflishPoints",
      "TaskModeData.updateDaily",
      "TaskModeData.getMainTaskList",
      "RoleInfoModeData.setVip",
      "bus.itemAddEvent",
      "bus.firstPay",
      "bus.continuePayEvent",
    ]);
    // The list follows the merge order: role, item, card, equipment, blood.
    expect(events[0]).toEqual([
      "itemAddEvent",
      { awardList: [gain(0, 1010002, 150), gain(0, 2001, 5), gain(1, 40003), gain(2, 30001), gain(3, 50001)], needShow: false, noLayer: false },
    ]);
    // The registered store gets the whole reply, whereas the merge operations get only their own
    // block.
    expect(calls.find(([, op]) => op === "parstServer")?.[2]).toEqual(reply);
  });

  it("hands the stores exactly the blocks and values of the reply", () => {
    const s = allStores();
    // This action has no registry entry, so no store parses the reply, yet its role blocks are
    // merged all the same.
    dispatch({ code: "success", mod: "getRoleDataByMdId", dtL: { "2000001": [3, 1] }, dtHasCard: "7", dtTupo: 4.9, vip: "5", totalPay: "128.5", skin: [1, 2], btPayState: { "10001": "1", "10002": 2 } });
    expect(s.pay.btPayData).toEqual({ "10001": "1", "10002": 2 });
    expect(s.task.dailyTaskList).toEqual({ "2000001": [3, 1] });
    // Counts and levels become whole numbers, "7" to 7 and 4.9 to 4, while the total paid keeps
    // its fraction. The pay states above are different: they stay as sent, with "1" still a text.
    expect([s.task.hasCard, s.task.tuPoCount, s.vip.vipLv, s.vip.totalPay]).toEqual([7, 4, 5, 128.5]);
    expect(calls).toContainEqual(["RoleInfoModeData", "setVip", 5]);
    expect(calls).toContainEqual(["HeroFrameModeData", "reflishAllSkin", [1, 2]]);
  });

  it("leaves the task list alone when the card count has not changed", () => {
    const s = allStores();
    // The held count equals the one in the reply, so there is no reason to build the main task
    // list again.
    s.task.hasCard = 7;
    dispatch({ code: "success", mod: "x", dtHasCard: 7 });
    expect(ops()).not.toContain("TaskModeData.getMainTaskList");
  });

  it("keeps the reward list of an outer reply apart from one dispatched inside a store handler", () => {
    allStores();
    // Has no `depth`, so the handler below dispatches it once and does not call itself again for
    // it.
    const inner = { code: "success", mod: "useItem", roleItem: { "1": { "3001": 2 } } };
    fakeStore("ItemModeData", {
      parstServer: (reply) => {
        if ((reply as { depth?: number }).depth === 1) dispatch(inner);
      },
      // Names the reward after the first item id in the block, so each list shows which reply it
      // belongs to: 3001 for the inner, 2001 for the outer.
      reflishItem: (block) => [gain(0, Number(Object.keys((block as Record<string, Record<string, number>>)["1"]!)[0]), 1)],
    });
    dispatch({ code: "success", mod: "useItem", depth: 1, roleItem: { "1": { "2001": 5 } } });
    const lists = events.filter(([n]) => n === "itemAddEvent").map(([, d]) => (d as { awardList: AwardEntry[] }).awardList.map((e) => e.id));
    // The inner reply runs to its end inside the outer one's store handler, so its event comes
    // first. A reward list shared between the two would mix 3001 into the outer event or lose an
    // entry.
    expect(lists).toEqual([[3001], [2001]]);
  });

  it("goes on with the other blocks when a store throws", () => {
    allStores();
    fakeStore("ItemModeData", {
      // Throws in the middle of the merge: the role block comes before the items and the cards
      // after them, so both sides of the failure are checked.
      reflishItem: () => {
        throw new Error("bad item row");
      },
    });
    dispatch({ code: "success", mod: "useItem", roleInfo: { gold: 1 }, roleItem: { "1": {} }, roleCard: {} });
    // The rewards gathered before the error are kept and the card reward still follows. The log
    // line names store and operation, which is what leads to the failing handler.
    expect(events[0]![1]).toMatchObject({ awardList: [gain(0, 1010002, 150), gain(1, 40003)] });
    expect(logs.some((l) => l.level === "error" && l.message.includes("ItemModeData.reflishItem"))).toBe(true);
  });

  it("skips stores that are not loaded yet", () => {
    const reply = { code: "success", mod: "useItem", roleInfo: { gold: 1 }, roleItem: {}, vip: 2, mcExpireTime: { "1": "2030-01-01 00:00:00" }, firstPayState: 1 };
    expect(dispatch(reply)).toEqual(reply);
    // No store could answer, so there are no rewards and no award event. The first-pay event does
    // not depend on its store being present; the other pay event is missing only because the reply
    // has no `btPayState`.
    expect(events.map(([n]) => n)).toEqual(["firstPay"]);
  });

  it("passes over every missing store without an error and still raises the pay events", () => {
    const reply = { code: "success", mod: "useItem", dtL: {}, dtHasCard: 3, dtTupo: 2, vip: 2, totalPay: 6, mcExpireTime: {}, firstPayState: 1, btPayState: {} };
    expect(dispatch(reply)).toEqual(reply);
    expect(events.map(([n]) => n)).toEqual(["firstPay", "continuePayEvent"]);
    // A missing store is an expected state while the game loads, so it must not be reported as an
    // error.
    expect(logs.filter((l) => l.level === "error")).toEqual([]);
  });

  it("passes over a loaded store that lacks the operation, and merges the rest", () => {
    const s = allStores();
    // Has no `setVip` here, and the item store below has no `parstServer` although `useItem` is
    // routed to it. Both calls are left out one by one, and the level still reaches the VIP store.
    fakeStore("RoleInfoModeData", {}, { monthCard: {} });
    fakeStore("ItemModeData", { reflishItem: () => [gain(0, 2001, 5)] });
    dispatch({ code: "success", mod: "useItem", vip: 4, roleItem: {} });
    expect(s.vip.vipLv).toBe(4);
    expect(events).toEqual([["itemAddEvent", { awardList: [gain(0, 2001, 5)], needShow: false, noLayer: false }]]);
    expect(logs.filter((l) => l.level === "error")).toEqual([]);
  });

  it("passes over store names that hold something other than a store", () => {
    const s = allStores();
    // A registry name can hold any value. Writing a property to a string or number throws in
    // module code, so the dispatcher has to check the kind before it sets a field.
    registerClass("VipModeData", "pending");
    registerClass("TaskModeData", 7);
    dispatch({ code: "success", mod: "x", vip: 4, dtTupo: 2, dtHasCard: 1 });
    expect(calls).toContainEqual(["RoleInfoModeData", "setVip", 4]);
    // The names no longer lead to these two objects, so their fields keep the 0 they started with,
    // while the role store is still told the level.
    expect([s.vip.vipLv, s.task.tuPoCount, s.task.hasCard]).toEqual([0, 0, 0]);
    expect(logs.filter((l) => l.level === "error")).toEqual([]);
  });

  it("merges into stores that are classes with static members", () => {
    // A class is of type "function", not "object", so a check that accepts only objects would pass
    // over stores written as static classes.
    class ItemStore {
      static got: unknown[] = [];
      static parstServer(reply: unknown) {
        ItemStore.got.push(reply);
      }
      static reflishItem() {
        return [gain(0, 2001, 5)];
      }
    }
    class TaskStore {
      static hasCard = 0;
      static tuPoCount = 0;
    }
    registerClass("ItemModeData", ItemStore);
    registerClass("TaskModeData", TaskStore);
    // These were registered without `fakeStore`, so they are listed by hand for afterEach to
    // remove.
    registered.push("ItemModeData", "TaskModeData");
    dispatch({ code: "success", mod: "useItem", roleItem: {}, dtHasCard: 2, dtTupo: 5 });
    expect(ItemStore.got).toHaveLength(1);
    expect([TaskStore.hasCard, TaskStore.tuPoCount]).toEqual([2, 5]);
    expect(events).toEqual([["itemAddEvent", { awardList: [gain(0, 2001, 5)], needShow: false, noLayer: false }]]);
  });

  it("gives no store a reply whose action is a list holding a registered name", () => {
    allStores();
    // Used as a property key, `["useItem"]` turns into the text "useItem" and would find the item
    // store. The action therefore counts only if it is itself a text.
    dispatch({ code: "success", mod: ["useItem"], roleItem: {} });
    expect(ops()).toEqual(["ItemModeData.reflishItem"]);
    // The block is merged as usual, but without a registered action there is no award event.
    expect(events).toEqual([]);
  });
});

describe("which role blocks count as present", () => {
  it.each<[string, unknown, boolean]>([
    ["missing", undefined, false],
    ["null", null, false],
    ["false", false, false],
    ["the number 0", 0, false],
    ["the empty text", "", false],
    ["an empty record", {}, true],
    ["an empty list", [], true],
    ["a record", { "1": { "2001": 3 } }, true],
  ])("roleItem %s: merged %s", (_what, value, merged) => {
    allStores();
    // The action is routed to no store, so any call recorded comes from the block itself.
    dispatch({ code: "success", mod: "nothingRegistered", roleItem: value });
    expect(ops().includes("ItemModeData.reflishItem")).toBe(merged);
    // An absent block, and the clock and month-card fields the reply leaves out, are passed over in silence.
    expect(logs.filter((l) => l.level !== "info")).toEqual([]);
    // An empty list reaches the store as an empty record, so the store can rely on getting a map.
    // An empty record counts as present as well and is handed on.
    if (merged) expect(calls.find(([, op]) => op === "reflishItem")![2]).toEqual(Array.isArray(value) ? {} : value);
  });

  it.each<[string, unknown, number | "unchanged"]>([
    ["the number 0", 0, "unchanged"],
    ["the text 0", "0", 0],
    ["a number", 3, 3],
    ["a decimal text", "2", 2],
    ["a fraction", "2.7", 2],
    ["null", null, "unchanged"],
    ["false", false, "unchanged"],
    ["true", true, "unchanged"],
    ["a word", "abc", "unchanged"],
    ["a record", { lv: 3 }, "unchanged"],
  ])("vip and firstPayState as %s: %s", (_what, value, stored) => {
    const s = allStores();
    // 9 appears in none of the inputs, so "unchanged" can be told from a stored 0.
    s.vip.vipLv = 9;
    s.pay.firstPayData = 9;
    dispatch({ code: "success", mod: "x", vip: value, firstPayState: value });
    // The number 0 counts as an absent block, but the text "0" is present and is stored as 0.
    // "2.7" is cut to 2.
    expect(s.vip.vipLv).toBe(stored === "unchanged" ? 9 : stored);
    expect(s.pay.firstPayData).toBe(stored === "unchanged" ? 9 : stored);
    // The event follows the stored state: a value that was refused announces nothing.
    expect(events.some(([n]) => n === "firstPay")).toBe(stored !== "unchanged");
  });
});

describe("numbers read from text", () => {
  // Each value is the JSON text the reply carries.
  it.each<[string, string, number | "unchanged"]>([
    ["spaces around", '" 60 "', 60],
    ["a minus sign", '"-3"', -3],
    ["a plus sign", '"+3"', 3],
    ["a trailing point", '"2."', 2],
    ["a leading point", '".5"', 0.5],
    ["a leading point and two digits", '".25"', 0.25],
    ["a fraction", '"128.5"', 128.5],
    ["an exponent", '"1e2"', 100],
    ["a signed capital exponent", '"1E+2"', 100],
    ["a negative exponent", '"25e-2"', 0.25],
    ["an exponent of two digits", '"3e10"', 30_000_000_000],
    ["a number", "60", 60],
    ["a number too large for a double", "1e400", "unchanged"],
    ["a text too large for a double", '"1e400"', "unchanged"],
    ["a word after the digits", '"5abc"', "unchanged"],
    ["a word before the digits", '"abc5"', "unchanged"],
    ["two numbers", '"1 2"', "unchanged"],
    ["a point alone", '"."', "unchanged"],
    ["an exponent alone", '"e5"', "unchanged"],
    ["an exponent without digits", '"5e"', "unchanged"],
    ["hexadecimal", '"0x10"', "unchanged"],
    ["spaces only", '"  "', "unchanged"],
    ["the word Infinity", '"Infinity"', "unchanged"],
    ["a lone sign", '"-"', "unchanged"],
  ])("total pay as %s (%s): %s", (_what, json, stored) => {
    const s = allStores();
    s.vip.totalPay = 9;
    // Built as text because `JSON.stringify` could not write 1e400: it would already be Infinity
    // and come out as null. Parsing the text gives Infinity, which the dispatcher has to refuse.
    dispatch(`{"code":"success","mod":"x","totalPay":${json}}`);
    // The accepted forms are narrower than those of `Number()`, which would read "0x10" as 16,
    // blank text as 0 and "Infinity" as a number. ".5" and "2." are still taken.
    expect(s.vip.totalPay).toBe(stored === "unchanged" ? 9 : stored);
    // A refused value leaves the held total and is logged under its field name, while an accepted
    // one causes no warning.
    expect(logs.some((l) => l.level === "warn" && l.message.includes("totalPay"))).toBe(stored === "unchanged");
  });

  it.each<[string, string, number | ""]>([
    ["a number too large", "1e400", ""],
    ["a text too large", '"1e400"', ""],
    ["spaces around", '" 1700000000 "', 1_700_000_000],
  ])("a server clock given as %s: %j", (_what, value, clock) => {
    dispatch(`{"code":"success","mod":"x","serverTime":${value}}`);
    // The same number reading applies to the clock. A value that is too large leaves it unset,
    // which shows as an empty text and not as 0.
    expect(GameModeData.getServerTime()).toBe(clock);
  });

  it.each<[string, unknown, number]>([
    ["a negative fraction", "-2.7", -2],
    ["a positive fraction", 4.9, 4],
  ])("the tower count cut towards zero from %s", (_what, value, stored) => {
    const s = allStores();
    dispatch({ code: "success", mod: "x", dtTupo: value });
    // Cut towards zero: -2.7 becomes -2, where rounding down would give -3.
    expect(s.task.tuPoCount).toBe(stored);
  });
});

describe("the vip block", () => {
  it.each<[string, unknown, number | "unchanged", boolean]>([
    ["the bootstrap's VIP record, left to the VIP store", { vip: 3, create_time: 1699000000, modify_time: 1699500000 }, "unchanged", false],
    ["a level as a number", 4, 4, false],
    ["a level as a decimal text", "6", 6, false],
    ["a word", "gold", "unchanged", true],
    ["a list", [3], "unchanged", true],
    ["true", true, "unchanged", true],
  ])("%s: level %s, warned %s", (_what, value, stored, warned) => {
    const s = allStores();
    s.vip.vipLv = 9;
    dispatch({ code: "success", mod: "x", vip: value });
    // The field has two meanings: a plain level, or a record that belongs to the VIP store. The
    // record's inner `vip` of 3 must not be taken as the level.
    expect(s.vip.vipLv).toBe(stored === "unchanged" ? 9 : stored);
    expect(ops().includes("RoleInfoModeData.setVip")).toBe(stored !== "unchanged");
    // The record is a normal form of the field and passes without a warning; a word, a list or
    // `true` is malformed and gets one.
    expect(logs.some((l) => l.level === "warn" && l.message.includes("vip"))).toBe(warned);
  });
});

describe("malformed blocks", () => {
  it.each<[string, string, unknown]>([
    ["a non-empty list as the item block", "roleItem", [1, 2]],
    ["a text as the role block", "roleInfo", "gold=5"],
    ["a number as the card block", "roleCard", 17],
    ["a text that is no JSON as the equipment block", "roleEquip", "{oops"],
    ["the JSON text of a list as the equipment block", "roleEquip", "[1]"],
    ["a record as the skin list", "skin", { a: 1 }],
    ["a list as the daily tasks", "dtL", [[1, 0]]],
    ["a record as the month cards", "mcExpireTime", ["2030-01-01"]],
    ["a record as the card count", "dtHasCard", { n: 1 }],
    ["a word as the tower count", "dtTupo", "many"],
    ["a word as the first-pay state", "firstPayState", "paid"],
  ])("%s is skipped and logged", (_what, field, value) => {
    const s = allStores();
    dispatch({ code: "success", mod: "useItem", [field]: value });
    // Only the store registered for `useItem` ran. The malformed block reached no merge operation,
    // and no event was raised for it.
    expect(ops()).toEqual(["ItemModeData.parstServer"]);
    expect(s.task.hasCard).toBe(0);
    // The month cards and the card count keep the starting values of `allStores`, so a bad block
    // does not clear what is held.
    expect(s.role.monthCard).toEqual({});
    // The warning has to name the field, since one reply carries many blocks.
    expect(logs.some((l) => l.level === "warn" && l.message.includes(field))).toBe(true);
  });

  it("reads the equipment block from its JSON text", () => {
    allStores();
    // The equipment block may arrive as JSON text inside the JSON reply. It is decoded before the
    // store sees it, and only a record is passed on; the table above shows "[1]" and broken text
    // being refused.
    dispatch({ code: "success", mod: "x", roleEquip: JSON.stringify({ e9: { equip_Id: 30001 } }) });
    expect(calls).toContainEqual(["EquipModeData", "reflishAllEquip", { e9: { equip_Id: 30001 } }]);
  });
});

describe("award event", () => {
  it.each<[string, string, boolean | "none"]>([
    ["a registered action", "useItem", false],
    ["the bingo draw", "beginActiveBingo", true],
    ["the summon", "getBuySummon", "none"],
    ["a stage fight", "fight", "none"],
    ["the lucky wheel", "getActiveTurnTableLuckDraw", "none"],
    ["the tower box", "getTowerBox", "none"],
    ["the lucky cat", "activeLuckyCatAward", "none"],
    ["the diamond claim", "getRoleDiamond", "none"],
    ["the recharge result", "getRechargeResult", "none"],
    ["the tower sweep", "saodangTower", "none"],
    ["the one-touch sweep", "onekeySaodang", "none"],
    ["the one-touch box", "openOnekeyBox", "none"],
    ["an action without entry", "getRoleDataByMdId", "none"],
    ["no action at all", "", "none"],
  ])("%s (%s): noLayer %s", (_what, mod, noLayer) => {
    allStores();
    dispatch({ code: "success", mod, roleItem: { "1": { "2001": 5 } } });
    // The items are merged for every action in the table. What differs is the award event alone,
    // so a row with "none" still has its rewards in the store.
    expect(ops()).toContain("ItemModeData.reflishItem");
    const raised = events.filter(([n]) => n === "itemAddEvent");
    // An action gets no event either because it is on the dispatcher's list of exceptions or
    // because it has no registry entry. `noLayer` is true for the bingo draw and false for
    // `useItem`.
    if (noLayer === "none") expect(raised).toEqual([]);
    else expect(raised).toEqual([["itemAddEvent", { awardList: [gain(0, 2001, 5)], needShow: false, noLayer }]]);
  });

  it("is not raised for an empty reward list or for stores that answer with no list", () => {
    allStores();
    fakeStore("ItemModeData", { reflishItem: () => [] });
    // A text has a length and can be iterated like a list, so an answer must be checked to be a
    // real list before its entries are gathered.
    fakeStore("RoleInfoModeData", { reflishRole: () => "oops" });
    dispatch({ code: "success", mod: "useItem", roleItem: {}, roleInfo: { gold: 1 } });
    expect(events).toEqual([]);
  });
});

describe("server clock", () => {
  it("is what the stores find by name, with the chosen server", () => {
    fakeStore("LoginModeData", {}, { uuid: "acc-1" });
    // The chosen server becomes the second half of the role reference, joined to the account's
    // uuid by `&`: `acc-1&7`.
    GameModeData.chooseChannel = 7;
    dispatch({ code: "success", mod: "x", serverTime: 1_700_000_000 });
    // Both helpers find the dispatcher by its registered name, so a changed name or field there
    // would break them without a type error.
    expect([serverSeconds(), ownRoleReference()]).toEqual([1_700_000_000, "acc-1&7"]);
  });

  it.each<[string, Record<string, unknown>, number | ""]>([
    ["serverTime", { serverTime: 1_700_000_000 }, 1_700_000_000],
    ["serverTime as text", { serverTime: "1700000000" }, 1_700_000_000],
    ["a serverTime of 0", { serverTime: 0 }, ""],
    ["serverData read as local time", { serverData: "2023-11-14 22:13:20" }, LOCAL_2023_11_14_221320],
    ["both, serverData winning", { serverTime: 5, serverData: "2023-11-14 22:13:20" }, LOCAL_2023_11_14_221320],
    ["a date that does not exist", { serverData: "2023-13-40 10:00:00" }, ""],
    ["a serverTime that is no number", { serverTime: "soon" }, ""],
    ["an error reply's time", { code: "tilibuzu", serverTime: 1_700_000_100 }, 1_700_000_100],
  ])("%s", (_what, fields, clock) => {
    // The row's fields are spread last, so a row may replace the code. The `tilibuzu` row shows
    // that a failed reply still sets the clock, although its role blocks are not merged.
    dispatch({ code: "success", mod: "x", ...fields });
    // `serverData` wins over `serverTime` when both are given. A zero, a word or an impossible
    // date leaves the clock unset instead of moving it to 1970.
    expect(GameModeData.getServerTime()).toBe(clock);
  });

  it("gives no date before a reply has set the clock, then the date of its whole seconds", () => {
    // Before the first clock value there is no date at all, so callers have to expect null.
    expect(GameModeData.getServerData()).toBeNull();
    dispatch({ code: "success", serverTime: 1_700_000_000.75 });
    // The .75 is dropped, so the date falls on the full second.
    expect(GameModeData.getServerData()?.toISOString()).toBe("2023-11-14T22:13:20.000Z");
  });

  it.each([
    ["2023-11-14 22:13:20", LOCAL_2023_11_14_221320],
    ["2023/11/14 22:13:20", LOCAL_2023_11_14_221320],
    ["2023-11-14", LOCAL_2023_11_14_221320 - (22 * 3600 + 13 * 60 + 20)],
    ["2023-02-29 00:00:00", null],
    ["14.11.2023", null],
    ["", null],
  ])("date-time text %j is %s", (text, seconds) => {
    // A text without a time means midnight, here 80000 seconds before 22:13:20. 2023 has no 29
    // February, and the reader answers null where the built-in Date would roll over to 1 March.
    expect(parseLocalDateTime(text)).toBe(seconds);
  });

  it("reads serverData in the injected zone, like every other store's dates", () => {
    // New York is five hours behind UTC on that day, so 22:13:20 there is 03:13:20 UTC on the
    // 15th. The result no longer depends on the machine's zone.
    setLocalZone(namedZone("America/New_York"));
    dispatch({ code: "success", mod: "x", serverData: "2023-11-14 22:13:20" });
    expect(GameModeData.getServerTime()).toBe(NEW_YORK_2023_11_14_221320);
  });

  it("reads a serverData of the years 0000-0099 as that very year", () => {
    dispatch({ code: "success", mod: "x", serverData: "0050-03-01 12:00:00" });
    const clock = GameModeData.getServerTime();
    expect(typeof clock).toBe("number");
    const at = new Date((clock as number) * 1000);
    // The Date constructor takes the years 0 to 99 as 1900 to 1999, so year 50 would come out as
    // 1950 unless the reader sets the full year separately.
    expect([at.getFullYear(), at.getMonth() + 1, at.getDate(), at.getHours()]).toEqual([50, 3, 1, 12]);
  });
});

describe("month cards", () => {
  it("sets expired cards to null and keeps the rest as sent", () => {
    const s = allStores();
    // Written as text because `__proto__` in an object literal sets the prototype, whereas
    // `JSON.parse` makes it an ordinary own key.
    dispatch(
      '{"code":"success","mod":"x","serverData":"2023-11-14 22:13:20","mcExpireTime":' +
        '{"1":"2023-11-14 22:13:19","2":"2023-11-14 22:13:20","3":"2024-01-01 00:00:00","4":"","__proto__":"2000-01-01 00:00:00"}}',
    );
    const cards = s.role.monthCard as Record<string, unknown>;
    // The clock reads 22:13:20. A card that ended one second earlier becomes null, one ending at
    // that very second is still valid, and an empty expiry is kept as it is.
    expect(Object.entries(cards)).toEqual([
      ["1", null],
      ["2", "2023-11-14 22:13:20"],
      ["3", "2024-01-01 00:00:00"],
      ["4", ""],
      ["__proto__", null],
    ]);
    // The map has the normal prototype and still holds `__proto__` as an entry, so that key must
    // be defined as a property and not assigned.
    expect(Object.getPrototypeOf(cards)).toBe(Object.prototype);
  });

  it("keeps every expiry as sent while no reply has set the clock", () => {
    const s = allStores();
    dispatch({ code: "success", mod: "x", mcExpireTime: { "1": "2000-01-01 00:00:00", "2": "soon" } });
    // With no clock there is nothing to compare with, so even an expiry from 2000 stays. The word
    // "soon" is not read as a date either, hence no warning.
    expect(s.role.monthCard).toEqual({ "1": "2000-01-01 00:00:00", "2": "soon" });
    expect(logs.filter((l) => l.level === "warn")).toEqual([]);
  });

  it("hands over cards the store may rewrite and drop", () => {
    const s = allStores();
    dispatch({ code: "success", mod: "x", serverTime: 1_700_000_000, mcExpireTime: { "1": "2000-01-01 00:00:00", "2": "2099-01-01 00:00:00" } });
    const cards = s.role.monthCard as Record<string, unknown>;
    // In module code this assignment and the delete below throw on read-only or fixed properties,
    // so the entries have to be writable and removable.
    cards["1"] = "2099-02-01 00:00:00";
    delete cards["2"];
    expect(cards).toEqual({ "1": "2099-02-01 00:00:00" });
  });

  it("reads the expiries in the injected zone", () => {
    const s = allStores();
    setLocalZone(namedZone("America/New_York"));
    // Midnight in New York is still ahead of the clock; midnight in Shanghai would long be past.
    dispatch({ code: "success", mod: "x", serverTime: NEW_YORK_2023_11_14_221320, mcExpireTime: { "1": "2023-11-15 00:00:00", "2": "2023-11-14 22:00:00" } });
    // The clock stands at 22:13:20 New York time. Card 1 ends at the coming midnight and stays;
    // card 2 ended 13 minutes and 20 seconds earlier and becomes null.
    expect(s.role.monthCard).toEqual({ "1": "2023-11-15 00:00:00", "2": null });
  });
});

describe("failed and unreadable replies", () => {
  it("logs a reply whose error text cannot be read and still returns it", () => {
    // The getter throws at the moment the text for `tilibuzu` is looked up, so the failure happens
    // while the tip is being prepared and not in a store.
    GUMDataModel.textTransform = {
      get "40043"() {
        throw new Error("text table half loaded");
      },
    } as unknown as typeof GUMDataModel.textTransform;
    const reply = { code: "tilibuzu", mod: "cardLvUp" };
    expect(dispatch(reply)).toEqual(reply);
    // Exactly one error line is expected, marked with the reply's action. The caller still gets
    // the reply and can react to its code.
    expect(logs.filter((l) => l.level === "error").map((l) => l.message)).toEqual([expect.stringContaining("[reply cardLvUp]")]);
  });

  it.each<[string, Record<string, unknown>, string[]]>([
    ["a listed code", { code: "tilibuzu", mod: "cardLvUp" }, ["Not enough energy"]],
    ["an unlisted code", { code: "KGameDBRole", mod: "roleInfo" }, []],
    ["no code", { mod: "roleInfo" }, []],
    ["a code that is no text", { code: 40043 }, []],
  ])("%s shows its tip, merges nothing and returns the reply", (_what, reply, tips) => {
    allStores();
    // Adds blocks that a successful reply would merge, so that an empty `calls` proves something.
    // The list also holds bus events, so it covers the pay event too.
    const full = { ...reply, roleInfo: { gold: 5 }, roleItem: {}, firstPayState: 1 };
    expect(dispatch(full)).toEqual(full);
    expect(calls).toEqual([]);
    // Only a code given as text can lead to a tip. The number 40043 shows nothing, although a text
    // with that id exists.
    expect(tipTexts()).toEqual(tips);
  });

  it("logs and skips a bad block of a reply whose action is an object that has no text form", () => {
    const s = allStores();
    // Turning this action into text throws, because its `toString` is not a function and the
    // inherited `valueOf` returns an object. The log label is therefore written from its JSON
    // form.
    expect(() => dispatch('{"code":"success","mod":{"toString":false},"mcExpireTime":"0"}')).not.toThrow();
    expect(s.role.monthCard).toEqual({});
    expect(logs.some((l) => l.message.includes('[reply {"toString":false}] block mcExpireTime is not a record'))).toBe(true);
  });

  it.each<[string, unknown]>([
    ["a list holding the text", ['{"code":"success","serverTime":5}']],
    ["an object whose text form is JSON", { toString: () => '{"code":"success","serverTime":5}' }],
    ["a number", 42],
    ["nothing", undefined],
  ])("%s is no reply text: false and tip 10010", (_what, value) => {
    allStores();
    // Calls the dispatcher directly, since `dispatch` would turn these values into JSON first.
    // `JSON.parse` converts its argument to text, so without a check for a text the first two
    // would be read as successful replies.
    expect(GameModeData.parstServer(value)).toBe(false);
    expect(tipTexts()).toEqual(["Network error"]);
    // The texts inside the first two values carry a `serverTime` of 5; an unset clock shows that
    // they were not read.
    expect(GameModeData.getServerTime()).toBe("");
  });

  it.each([
    ["a name of 60 characters is written as it stands", "a".repeat(60), true],
    ["a longer one is cut", "a".repeat(61), false],
  ])("%s in the log", (_what, mod, whole) => {
    allStores();
    // The bad item block is there only to provoke a warning that carries the action name.
    dispatch({ code: "success", mod, roleItem: "bad" });
    const line = logs.find((l) => l.level === "warn" && l.message.includes("roleItem"))!.message;
    // With 60 characters the closing bracket follows the full name directly; with 61 neither the
    // bracketed form nor the bare name appears whole.
    expect(line.includes(`[reply ${mod}]`)).toBe(whole);
    expect(line.includes(mod)).toBe(whole);
  });

  it.each(["", "<html>502</html>", "[1,2]", "null", "42", '"success"', '[{"code":"success","serverTime":5}]', "{".repeat(10)])(
    "%j gives false, tip 10010 and touches nothing",
    (text) => {
      allStores();
      // Several of these are valid JSON, such as `null`, `42` or a list around a good reply, but a
      // reply has to be a record. False tells the caller there is no reply, unlike a failed reply,
      // which is returned.
      expect(dispatch(text)).toBe(false);
      expect(tipTexts()).toEqual(["Network error"]);
      expect(calls).toEqual([]);
      expect(GameModeData.getServerTime()).toBe("");
    },
  );
});

describe("continuous-pay states", () => {
  it.each<[string, unknown]>([
    ["a number", 1],
    ["a text", "1"],
    ["a list", [2, 1]],
    ["true", true],
  ])("are refused with a log line when they are %s; the held states stay and no event is raised", (_what, value) => {
    const s = allStores();
    // A held state that differs from every input shows whether the refused value replaced it.
    s.pay.btPayData = { "10001": 2 };
    dispatch({ code: "success", mod: "useItem", btPayState: value });
    expect(s.pay.btPayData).toEqual({ "10001": 2 });
    // Listeners of this event would only redraw the same states, so a refused block stays quiet on
    // the bus.
    expect(events.map(([name]) => name)).not.toContain("continuePayEvent");
    expect(logs.some((l) => l.level === "warn" && l.message.includes("btPayState"))).toBe(true);
  });

  it.each<[string, unknown, Record<string, unknown>]>([
    ["an empty list, the server's empty map", [], {}],
    ["a map", { "10001": 1 }, { "10001": 1 }],
  ])("replace the held ones when they are %s, and the event is raised", (_what, value, expected) => {
    const s = allStores();
    // Holds one row more than the replies carry. The new map replaces the held one and is not
    // merged into it, so 10002 must be gone afterwards.
    s.pay.btPayData = { "10001": 2, "10002": 2 };
    dispatch({ code: "success", mod: "useItem", btPayState: value });
    // Spreading copies the entries alone, so the comparison does not depend on the prototype of
    // the held map.
    expect({ ...(s.pay.btPayData as object) }).toEqual(expected);
    expect(events.map(([name]) => name)).toContain("continuePayEvent");
  });
});

describe("id maps taken from a reply", () => {
  // Keys that have a meaning on ordinary objects, kept as text so that they arrive as real entries
  // of the parsed reply.
  const hostileKeys = '{"__proto__":[1,0],"constructor":[2,1],"2000001":[3,0]}';

  it.each<[string, string, (s: ReturnType<typeof allStores>) => unknown]>([
    ["the daily tasks", "dtL", (s) => s.task.dailyTaskList],
    ["the continuous-pay states", "btPayState", (s) => s.pay.btPayData],
  ])("hold %s in a map without a prototype, every key an entry", (_what, field, held) => {
    const s = allStores();
    dispatch(`{"code":"success","mod":"useItem","${field}":${hostileKeys}}`);
    const map = held(s) as Record<string, unknown>;
    // Without a prototype, a lookup finds only what the server sent: `constructor` is absent
    // unless it is an entry, and `__proto__` is a key like any other. On an ordinary object the
    // last check would read the prototype.
    expect(Object.getPrototypeOf(map)).toBeNull();
    expect(Object.keys(map).sort()).toEqual(["2000001", "__proto__", "constructor"]);
    expect(map["__proto__"]).toEqual([1, 0]);
  });
});

describe("reset of all stores", () => {
  it("sets the listed fields of the stores that exist to fresh starting values, and nothing else", () => {
    // Every listed field starts away from its reset value, and `other` shows that fields outside
    // the list are left alone.
    const arena = fakeStore("ArenaModeData", {}, { myRanking: 3, fightCt: 9, fightMaxCt: 9, times_award: { a: 1 }, mobai_award: { 4: true }, readReport: false, other: "kept" });
    const shop = fakeStore("ActiveShopModeData", {}, { activeShopData: { dayNum: { 1: 2 } } });
    // Starts without the field, so the reset has to create it and not only overwrite it.
    const points = fakeStore("ActivePointShopModeData", {}, {});
    const star = fakeStore("StarWarModeData", {}, { myStarData: { id: 1 } });
    const login = fakeStore("LoginModeData", {}, { uuid: "acc-1" });
    GameModeData.initAllMode();
    expect(arena).toMatchObject({ myRanking: 10000, fightCt: 0, fightMaxCt: 0, times_award: null, mobai_award: null, readReport: true, other: "kept" });
    expect(shop.activeShopData).toEqual({ dayNum: {}, activeNum: {} });
    expect(points.activeShopData).toEqual({ dayNum: {}, activeNum: {} });
    // The two shops must not share one starting object, or a purchase counted in one would show up
    // in the other.
    expect(points.activeShopData).not.toBe(shop.activeShopData);
    expect(star.myStarData).toBeUndefined();
    // The login store is not part of the reset: the account's uuid is still needed for role
    // references afterwards.
    expect(login.uuid).toBe("acc-1");
    const first = shop.activeShopData;
    GameModeData.initAllMode();
    // A second reset makes another new object, so values written after the first one cannot come
    // back as starting values.
    expect(shop.activeShopData).not.toBe(first);
  });

  // Two boss stores have the same starting fields, and so do the two seven-day stores below, so
  // each set is written once and used for both.
  const boss = { fightCt: 0, fightHitNumber: 0, bossId: 0, residualCt: 0, buy_times: 0, chooseFight: 0, times_award: null };
  const sevenDays = { days: 0, awardList: [] };
  it.each<[string, Record<string, unknown>]>([
    ["CardModeData", { cardBattleAry: [0, 0, 0, 0, 0, 0], roleCardList: {}, cardSortAry: [], criSkills: [], biansheng: {}, maxBattleAryNum: 0, battleAryNum: 0 }],
    ["EquipModeData", { equipBattleAry: {}, equipList: {} }],
    ["ItemModeData", { item: {} }],
    ["BloodModeData", { freeSummon: false, blood: {}, bloodBattle: {} }],
    ["RoleFateModeData", { fataList: [], fataAssiset: {} }],
    [
      "FBModeData",
      { chapterData: {}, normalData: {}, hardData: {}, activity: {}, activityInfo: {}, curNormalStageId: 0, curHardStageId: 0, nextNormalStageId: 0, nextHardStageId: 0 },
    ],
    ["SevenDayModeData", { discount: [], tlpayAward: [], liveness_award: [] }],
    ["AcitveLuckyCatModeData", { catTimes: 0, lastAdd: 0 }],
    ["ActiveCostAcrossModeData", { curActiveEndTime: 0, needUpdateActiveCostRank: true }],
    [
      "ActiveCostModeData",
      { activeCostData: { addCost: 0, onceCost: [], dayCost: [0, 0, 0] }, activeAwardData: { addAward: [], onceAward: [], dayAward: [] }, mainRed: false },
    ],
    ["ActiveEnergyModeData", { awardData: [] }],
    ["ActiveFundModeData", { isFunded: false, fundAwardList: [] }],
    ["ActiveLoginModeData", { activeLoginData: { tdDayNum: 1, dayAward: {} } }],
    ["ActiveShopModeData", { activeShopData: { dayNum: {}, activeNum: {} } }],
    ["ArenaCrossModeData", { fightCt: 0, fightMaxCt: 0, times_award: null, readReport: true, mobai_award: null }],
    [
      "ChallengeTownData",
      {
        maxStar: 0,
        nowStar: 0,
        layer_max: 0,
        layer: 0,
        openbox: 0,
        starMaxLayer: 0,
        buff: null,
        revive_num: 0,
        death: 0,
        bowAward: [],
        getbox_num: 0,
        saodangBoxData: [],
        saodangBoxOpenData: {},
        curSaodangBoxFloorId: 0,
      },
    ],
    ["SevenDayLoginModeData", sevenDays],
    ["SevenDayPayModeData", sevenDays],
    ["ShopModeData", { buyList: {}, goldDrawCard: {}, diamondDrawCard: {} }],
    ["SignInModeData", { nowDay: 1, nowMonth: 1, daySign: 0, vipDaySign: 0 }],
    [
      "StarWarModeData",
      { pageData: {}, myStarData: undefined, serverStarData: [], leftDayCount: 0, fightTimes: 0, rankData: {}, awardList: [], reportList: [], readReport: true },
    ],
    [
      "StrongestKorvanModeData",
      { leftFightCount: 0, curFightCount: 0, buyCount: 0, helperCount: 0, curStageId: 0, curTotalDamage: 0, times_award: {}, curHelperData: null, current_lineup: null },
    ],
    ["WarfareModeData", { residual_times: 0, passRanking: {}, maxWarfareId: null, times_award: {}, fight_times: 0 }],
    ["WorldBossCrossModeData", boss],
    ["WorldBossData", boss],
    ["MatchBattleModeData", { curState: 0, curCamp: 0, point: 0, matchInfos: {}, times_award: {}, wins_award: {}, curMatchList: [] }],
    ["ActivePayAcrossModeData", { curActiveEndTime: 0, needUpdateActivePayRank: true }],
    ["ActiveEatPowerModeData", { myRanking: 0, myCount: 0, curActiveEndTime: 0, needUpdateActiveEatRank: true }],
    ["ReportModeData", { reportCount: 0 }],
    ["SpecialTrainningModeData", { cardData: {} }],
  ])("brings %s back to its starting fields", (name, starting) => {
    // Every field holds a value of the last session, of another kind than its starting one.
    const stale = Object.fromEntries(Object.keys(starting).map((field) => [field, { stale: field }]));
    // The stale records differ from every starting value, so a field the reset forgets is seen
    // even where its start is 0, null or an empty list.
    const store = fakeStore(name, {}, { ...stale, other: "kept" });
    GameModeData.initAllMode();
    expect(store).toEqual({ ...starting, other: "kept" });
    // `toEqual` treats a field that is undefined like one that is absent. Comparing the key lists
    // as well shows that `myStarData` still exists and that no extra field was added.
    expect(Object.keys(store).sort()).toEqual([...Object.keys(starting), "other"].sort());
  });

  it("touches nothing and logs nothing while no store is loaded", () => {
    GameModeData.initAllMode();
    // The reset may run before any store is registered, so a missing store is no reason for a log
    // line.
    expect(logs).toEqual([]);
  });
});

describe("dispatcher under generated replies", () => {
  // Covers the kinds the award event distinguishes: ordinary actions, the bingo draw with its own
  // `noLayer`, and actions that raise no award event.
  const registeredActs = ["useItem", "beginActiveBingo", "getBuySummon", "login", "fight"];
  // Random JSON seldom hits the values where the rules change, so these are mixed in: "0" against
  // 0, empty text, empty list and record, a valid date and a record given as JSON text.
  const blockValue = fc.oneof(
    fc.jsonValue({ maxDepth: 3 }),
    fc.constantFrom("0", "", 0, false, null, [], {}, "2023-11-14 22:13:20", "{\"a\":1}"),
  );
  // Only `code` is always there, so blocks also go missing in every combination. "success" has a
  // branch of its own, because a random code would hardly ever reach the merging.
  const reply = fc.record(
    {
      code: fc.oneof(fc.constant("success"), fc.constantFrom("tilibuzu", "KGameDBRole"), fc.jsonValue({ maxDepth: 1 })),
      mod: fc.oneof(fc.constantFrom(...registeredActs, "__proto__", "constructor", "unknownAct"), fc.jsonValue({ maxDepth: 1 })),
      serverTime: blockValue,
      serverData: blockValue,
      roleInfo: blockValue,
      roleItem: blockValue,
      roleCard: blockValue,
      roleEquip: blockValue,
      roleBlood: blockValue,
      skin: blockValue,
      points: blockValue,
      dtL: blockValue,
      dtHasCard: blockValue,
      dtTupo: blockValue,
      vip: blockValue,
      totalPay: blockValue,
      mcExpireTime: blockValue,
      firstPayState: blockValue,
      btPayState: blockValue,
    },
    { requiredKeys: ["code"] },
  );

  const isPlainRecord = (v: unknown) => typeof v === "object" && v !== null && !Array.isArray(v);
  const isInt = (v: unknown) => typeof v === "number" && Number.isInteger(v);

  it("never throws and hands the stores only well-formed blocks", () => {
    fc.assert(
      fc.property(reply, (r) => {
        // beforeEach runs once for the whole property and not for each generated reply, so every
        // run has to clear the records itself.
        calls = [];
        events = [];
        const s = allStores();
        // Kept to tell by identity whether the states were replaced: a refused value leaves this
        // very object in place, and it has an ordinary prototype.
        const heldStates = s.pay.btPayData;
        const result = dispatch(r);
        // Compared with the JSON round trip, because that is what the dispatcher saw; values such
        // as -0 do not survive it unchanged.
        expect(result).toEqual(JSON.parse(JSON.stringify(r)));
        for (const [, op, arg] of calls) {
          // Whatever the reply held, a merge operation gets a record and never a list, a text or
          // null. For `parstServer` the record is the whole reply.
          if (["reflishRole", "reflishItem", "reflishCard", "reflishAllEquip", "reflishAllBlood", "reflishPoints", "parstServer"].includes(op)) {
            expect(isPlainRecord(arg)).toBe(true);
          }
          if (op === "reflishAllSkin") expect(Array.isArray(arg)).toBe(true);
          if (op === "setVip") expect(isInt(arg)).toBe(true);
        }
        // Holds whether or not the fields were written, since the fakes start them at 0. A
        // fraction, text or NaN from the reply would break it.
        expect(isInt(s.task.hasCard) && isInt(s.task.tuPoCount) && isInt(s.vip.vipLv) && isInt(s.pay.firstPayData)).toBe(true);
        expect(Number.isFinite(s.vip.totalPay)).toBe(true);
        expect(isPlainRecord(s.task.dailyTaskList) && isPlainRecord(s.role.monthCard)).toBe(true);
        // The continuous-pay states are kept as sent; a record of them is copied.
        if (s.pay.btPayData !== heldStates && isPlainRecord(s.pay.btPayData)) expect(Object.getPrototypeOf(s.pay.btPayData)).toBeNull();
        const clock = GameModeData.getServerTime();
        // The clock is either unset or a finite number; there is no third state for the stores to
        // handle.
        expect(clock === "" || Number.isFinite(clock)).toBe(true);
        for (const [name, data] of events) {
          // An award event is raised only with something to show, so its listeners need not deal
          // with an empty list.
          if (name === "itemAddEvent") expect((data as { awardList: unknown[] }).awardList.length).toBeGreaterThan(0);
        }
        // afterEach comes only after all 300 runs. Removing the fakes and resetting the clock here
        // keeps one generated reply from influencing the next, which also lets a failing case be
        // repeated by itself.
        for (const name of registered.splice(0)) unregisterClass(name);
        GameModeData.reset();
      }),
      { numRuns: 300 },
    );
  });

  it("never throws on any text", () => {
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.json(), fc.string({ unit: "binary" })), (text) => {
        const result = GameModeData.parstServer(text);
        // The dispatcher has two results: false for text that is no record, or the parsed record,
        // whatever its code.
        expect(result === false || isPlainRecord(result)).toBe(true);
      }),
      { numRuns: 300 },
    );
  });

  it.each([
    ["a deeply nested block", `{"code":"success","mod":"useItem","roleItem":${"[".repeat(100_000)}${"]".repeat(100_000)}}`],
    ["a deeply nested text", "[".repeat(200_000)],
    ["a huge item block", JSON.stringify({ code: "success", mod: "useItem", roleItem: { "1": Object.fromEntries(Array.from({ length: 100_000 }, (_, i) => [String(i), i])) } })],
  ])("keeps running after %s", (_what, text) => {
    allStores();
    // Nesting this deep can exhaust the stack in any step that recurses, be it parsing, checking
    // the block or describing it for the log. The huge flat block tests size without depth.
    expect(() => GameModeData.parstServer(text)).not.toThrow();
    // Runs one frame afterwards, so an error that shows only when the scene is processed, for
    // example in a tip just added, fails the test as well.
    Director.instance.step();
  });
});
