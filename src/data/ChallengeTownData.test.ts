// The tower store: full refreshes, box and sweep-box replies, buff purchases, claims and the award red dot.
import { beforeEach, describe, expect, it } from "vitest";
import { freshWorld, type ModesWorld } from "../../test/fixtures/stores-modes/world";
import { ChallengeTownData } from "./ChallengeTownData";

const T = ChallengeTownData;
/**
 * Score steps for the red dot: a row counts as reached once the box count equals or exceeds its
 * score, so 5 boxes reach ids 1 and 2 but not 3.
 */
const TABLES = { towerScore: [{ id: 1, score: 3 }, { id: 2, score: 5 }, { id: 3, score: 9 }] };

/**
 * Mixes numbers, numeric text, a JSON text list and a record of floors, so one refresh runs the
 * readers over several wire shapes. Tests spread it; a change inside `towerDaily` needs its own
 * spread, or the shared object would be altered.
 */
const INFO = {
  mod: "getTowerInfos",
  towerInfo: { star_max: 27, layer_max: "12" },
  starMaxLayer: 9,
  towerDaily: { times_award: [1], layer: 4, star: 6, death: 1, revive_num: 2, getbox_num: "5", buff: "[3,4]" },
  towerDailyBox: { openbox: 2 },
  boxLayers: { a: 3, b: 6 },
  openboxArr: { 3: 1 },
};

let world: ModesWorld;
beforeEach(() => {
  world = freshWorld({ tables: TABLES });
  world.listen(T.eventAward, T.eventOneKeyAward, T.townBoxEvent, T.buyTowerBuffeEvent, T.towerExchangeEvent);
});

describe("full refresh", () => {
  it.each(["getTowerInfos", "saodangTower", "onekeySaodang"])("%s fills every field and raises the award event", (mod) => {
    T.parstServer({ ...INFO, mod });
    expect([T.maxStar, T.layer_max, T.starMaxLayer, T.layer, T.nowStar, T.death, T.revive_num, T.getbox_num, T.openbox]).toEqual([27, 12, 9, 4, 6, 1, 2, 5, 2]);
    expect(T.bowAward).toEqual([1]);
    expect(T.buff).toEqual([3, 4]);
    expect(T.saodangBoxData).toEqual([3, 6]);
    // The current floor is the first entry of the waiting list, here 3 out of [3, 6].
    expect(T.curSaodangBoxFloorId).toBe(3);
    expect(T.saodangBoxOpenData).toEqual({ 3: 1 });
    expect(world.events).toEqual([{ name: "ChallengeAward", data: true }]);
  });

  it.each([
    ["absent", undefined],
    ["empty text", ""],
  ])("a claimed list that is %s counts nothing as claimed; an empty buff is none", (_name, claimed) => {
    // Seeded with claims so that the empty list below can only come from the refresh. With 5 boxes
    // and no claims, ids 1 and 2 are due and the dot shows.
    T.bowAward = [1, 2];
    T.parstServer({ ...INFO, towerDaily: { ...INFO.towerDaily, times_award: claimed, buff: "" } });
    expect(T.bowAward).toEqual([]);
    expect(T.buff).toBeNull();
    expect(T.isRedForAward()).toBe(true);
  });
});

describe("box replies", () => {
  // `openbox` grows by 1 only when `awardSys` is absent or null. A box count of 0 is treated like
  // a missing one, so the held 5 stays.
  it.each([
    ["the free box of a box floor", { awardSys: 1, getbox_num: 6 }, 0, 6],
    ["a paid opening", { getbox_num: 6 }, 1, 6],
    ["a box count of 0", { getbox_num: 0 }, 1, 5],
    ["no box count", {}, 1, 5],
  ])("%s", (_name, fields, opened, boxes) => {
    T.getbox_num = 5;
    T.parstServer({ mod: "getTowerBox", nextLayer: 8, ...fields });
    expect([T.layer, T.openbox, T.getbox_num]).toEqual([8, opened, boxes]);
    expect(world.events.map((e) => e.name)).toEqual(["ChallengeAward", "townBoxEvent"]);
  });

  it("moves the current sweep box to the first remaining floor, and to none when none is left", () => {
    T.parstServer({ ...INFO });
    // Drops the refresh's award event, so the final check sees only what the box replies raise.
    world.events.length = 0;
    // Held in a variable because the store writes `boxType` into the reply object itself.
    const reply: Record<string, unknown> = { mod: "openOnekeyBox", boxLayers: [3, 6], openboxArr: { 3: 2 } };
    T.parstServer(reply);
    expect(reply.boxType).toBe(1);
    expect(T.saodangBoxOpenData).toEqual({ 3: 2 });
    T.parstServer({ mod: "closeOnekeyBox", boxLayers: [6], getbox_num: 7 });
    expect([T.saodangBoxData, T.curSaodangBoxFloorId, T.getbox_num]).toEqual([[6], 6, 7]);
    // An empty list clears the current floor to null, whereas a reply without `boxLayers` would
    // leave both fields alone.
    T.parstServer({ mod: "closeOnekeyBox", boxLayers: [] });
    expect([T.saodangBoxData, T.curSaodangBoxFloorId]).toEqual([[], null]);
    // Only the reply carrying `getbox_num` 7 raises the award event; the other two bring no count.
    expect(world.events.map((e) => e.name)).toEqual(["ChallengeAward"]);
  });

  it.each([
    ["a record", JSON.parse('{"__proto__":2,"6":1}'), ["6", "__proto__"]],
    ["a list", [2, 1], ["0", "1"]],
  ])("keeps the paid openings of %s in a map without a prototype", (_what, openboxArr, keys) => {
    T.parstServer({ mod: "openOnekeyBox", boxLayers: [6], openboxArr });
    expect(Object.getPrototypeOf(T.saodangBoxOpenData)).toBeNull();
    expect(Object.keys(T.saodangBoxOpenData)).toEqual(keys);
  });
});

describe("buffs, revives and claims", () => {
  it("replaces the buff list and stars on a purchase, and takes the revive state", () => {
    T.buff = [1];
    T.parstServer({ mod: "buyTowerBuff", nowBuff: "[2,5]", nowStar: 3 });
    expect([T.buff, T.nowStar]).toEqual([[2, 5], 3]);
    T.parstServer({ mod: "towerRevive", death: 0, revive_num: 1 });
    expect([T.death, T.revive_num]).toEqual([0, 1]);
    T.parstServer({ mod: "towerExchange" });
    // The revive reply changes state but raises no event, so two names remain from three replies.
    expect(world.events.map((e) => e.name)).toEqual(["buyTowerBuffeEvent", "towerExchangeEvent"]);
  });

  it("takes the server's full claimed list on a single and a one-key claim", () => {
    T.bowAward = [1];
    T.parstServer({ mod: "getTowerBoxTimesAward", time_rewAry: ["1", "2"] });
    // Claimed ids stay text as sent; `isLingquRew` converts both sides to numbers when it
    // compares.
    expect(T.bowAward).toEqual(["1", "2"]);
    T.parstServer({ mod: "onekeyTowerBoxTimesAward", time_rewAry: [1, 2, 3] });
    expect(T.bowAward).toEqual([1, 2, 3]);
    expect(world.events.map((e) => e.name)).toEqual(["ChallengeAward", "ChallengeOneKeyAward"]);
  });

  // Row by row: id 2 is reached at exactly 5 and unclaimed; ids 1 and 2 are both claimed, one as
  // text; 2 boxes fall short of the lowest score, 3; 9 boxes reach the unclaimed id 3.
  it.each([
    [5, ["1"], true],
    [5, [1, "2"], false],
    [2, [], false],
    [9, [1, 2], true],
  ])("with %i boxes and claims %j the red dot shows: %s", (boxes, claimed, red) => {
    T.getbox_num = boxes;
    T.bowAward = claimed;
    expect(T.isRedForAward()).toBe(red);
  });
});
