// Hostile values in earlier replies: ids and numbers that are objects without a usable `toString`, NaN,
// Infinity, huge number texts and lists read as the neutral value with a log line wherever the earlier
// generation reads them, every other award of the reply still merged, and the registry fields that hold maps
// or numbers keeping their kind when a reply lacks them or sends another kind.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { earlier, earlierWorld, restoreStandIns, runOperation, standInRecords, type EarlierWorld } from "../../../test/fixtures/earlier-gateway/world";
import { standInEarlierRecords } from "../../../test/fixtures/game-helpers/world";
import { startLoopbackGateway, type LoopbackGateway } from "../../../test/support/loopbackGateway";
import { earlierEntry, keyOf, whole } from "../../BaseUIPublice/GUPGameUtilRegistry";
import { GUPGameUtil } from "../../BaseUIPublice/GUPGameUtil";
import { GUMOUserObject } from "../Model/Object/GUMOUserObject";
import { GCBeastBossController } from "./GCBeastBossController";
import { GCGuildController, splitGifts } from "./GCGuildController";
import { GCHeroGiftController } from "./GCHeroGiftController";
import { GCResultController } from "./GCResultController";
import { GCTeamController } from "./GCTeamController";

/** What a reply can carry where an id or a number belongs, besides the plain ones. */
const HOSTILE: ReadonlyArray<[string, unknown]> = [
  ["an object with toString and valueOf", JSON.parse('{"toString":1,"valueOf":1}')],
  ["an object without a prototype", Object.assign(Object.create(null), { id: 1 })],
  ["NaN", Number.NaN],
  ["Infinity", Number.POSITIVE_INFINITY],
  ["a huge number text", "99999999999999999999999"],
  ["a list", [5]],
];

let gateway: LoopbackGateway;
let world: EarlierWorld;
/**
 * Reads world when called, so it sees the log lines of the running test and not those of an
 * earlier world.
 */
const warnings = (): string[] => world.logs.filter((l) => l.level === "warn").map((l) => l.message);
const errors = (): string[] => world.logs.filter((l) => l.level === "error").map((l) => l.message);

beforeAll(async () => {
  gateway = await startLoopbackGateway();
});
afterAll(() => gateway.stop());
beforeEach(() => {
  world = earlierWorld(gateway);
});
afterEach(restoreStandIns);

describe("numbers read from replies", () => {
  it.each([
    ["a whole number", 12, 12],
    ["a fraction, cut towards zero", -3.7, -3],
    ["decimal text", "45", 45],
    ["decimal text with a fraction", "45.5", 45],
    ["the largest exact whole number as text", "9007199254740991", 9007199254740991],
  ])("reads %s", (_what, value, expected) => {
    // Value and log are compared together, so a right number with a needless warning fails too.
    // The row -3.7 giving -3 tells cutting from rounding down, which would give -4.
    expect([whole(value), warnings()]).toEqual([expected, []]);
  });

  it.each([
    ["no value", undefined],
    ["null", null],
    ["empty text", ""],
  ])("reads %s as 0 without a log line", (_what, value) => {
    // An absent value is ordinary in a reply, so it reads as 0 silently, unlike the hostile values
    // below.
    expect([whole(value), warnings()]).toEqual([0, []]);
  });

  // The last row is 2^53 + 1, which a double cannot hold exactly, so it is refused instead of
  // being silently changed to a neighbour. The list [5] is refused as well, although plain
  // Number([5]) would give 5.
  it.each([...HOSTILE, ["text that is no number", "12abc"], ["one past the largest exact whole number", "9007199254740993"]])("reads %s as 0 with a log line", (_what, value) => {
    expect(whole(value)).toBe(0);
    expect(warnings()).toHaveLength(1);
    expect(warnings()[0]).toMatch(/^\[GUPGameUtil\] .* is no number; read as 0$/);
  });
});

describe("ids read from replies", () => {
  beforeEach(() => {
    // Besides the real entry 7, the keys are decoys: the texts that careless conversion makes of
    // bad ids. NaN would find "NaN", and the list [5] would find "5", so a lookup that skips the
    // kind check returns a wrong entry instead of undefined.
    earlier().roleItemList = { "7": { id: 7 }, "[object Object]": { id: "object" }, NaN: { id: "nan" }, Infinity: { id: "inf" }, "5": { id: 5 } };
  });

  it.each([
    ["a number", 7, { id: 7 }],
    ["its text", "7", { id: 7 }],
  ])("finds an entry by %s", (_what, id, expected) => {
    expect([earlierEntry("roleItemList", id), warnings()]).toEqual([expected, []]);
  });

  // The huge number text is left out here and in the award merges, since a text can serve as a key
  // as it stands.
  it.each(HOSTILE.filter(([what]) => what !== "a huge number text"))("finds nothing by %s, with a log line", (_what, id) => {
    expect(earlierEntry("roleItemList", id)).toBeUndefined();
    expect(keyOf(id, "roleItemList")).toBeUndefined();
    // Two lines, because earlierEntry and keyOf are each called once and each logs its own
    // refusal.
    expect(warnings()).toHaveLength(2);
    expect(warnings()[0]).toMatch(/^\[GUPGameUtil\] roleItemList: .* is no id; skipped$/);
  });
});

describe("award merges with a hostile id among good ones", () => {
  beforeEach(() => {
    standInEarlierRecords();
    standInRecords(["GUMOUserObject"]);
  });

  it.each(HOSTILE.filter(([what]) => what !== "a huge number text"))("skips the entry whose id is %s and merges the rest of the reply", (_what, bad) => {
    // In the award lists the bad entry stands before the good one, so an exception on it, or
    // leaving the loop early, would lose the good entry and fail the key check. unSetItems holds
    // nothing but the bad id, and it must not disturb the items merged in the same reply.
    GUPGameUtil.dataHandler({
      card_awards: [{ card: { id: bad, card_id: 40001 } }, { card: { id: 1001, card_id: 40001 } }],
      equip_awards: [{ id: bad, equip_id: 500101 }, { id: 90, equip_id: 500101 }],
      sigil_awards: [{ id: bad }, { id: 77 }],
      item_awards: [{ id: bad, num: 1 }, { id: 2010001, num: 4 }],
      scroll_awards: [{ id: bad, num: 1 }, { id: 3001, num: 6, role_id: 1001 }],
      unSetItems: [bad],
      delayShow: 1,
    });
    const m = earlier();
    expect([Object.keys(m.roleCardList), Object.keys(m.roleEquipList), Object.keys(m.roleSigilList), Object.keys(m.roleItemList), Object.keys(m.roleScrollPathList)]).toEqual([["1001"], ["90"], ["77"], ["2010001"], ["3001"]]);
    // Skipping must be a deliberate step: an exception caught and logged as an error would fail
    // here even if the merged keys were right.
    expect(errors()).toEqual([]);
  });

  it("counts a fragment whose count is hostile as 0", () => {
    // The award is a single object here, not a list. Its count has an own toString that is not
    // callable, so plain number conversion would throw; the entry must survive with num 0 because
    // its id is good.
    GUPGameUtil.dataHandler({ scroll_awards: { id: 3001, num: JSON.parse('{"toString":1}'), role_id: 1001 } });
    expect(earlier().roleScrollPathList["3001"]).toEqual({ id: 3001, num: 0, role_id: 1001 });
  });
});

describe("the level-up check with a hostile level", () => {
  beforeEach(() => standInRecords(["GUMOItemObject", "GUMOCoordObject"]));

  it.each(HOSTILE)("keeps no level-up record while the level is %s, and finds the next real one", (_what, bad) => {
    earlier().userObject = new GUMOUserObject({ level: 5, mp: 20, timestamp: 1 });
    const results = GCResultController.instance;
    // The three replies show that a bad level is not stored while the rest of the same change is.
    // Had the bad level been kept as 0, the second reply would look like a rise from 0 to 5. The
    // third goes from the held 5 to 6, and its bmp of 22 is the mp that the second reply left
    // behind.
    results.start({ user_change: { level: bad, mp: 21 } });
    expect(GCResultController.upData).toBeUndefined();
    results.start({ user_change: { level: 5, mp: 22 } });
    expect(GCResultController.upData).toBeUndefined();
    results.start({ user_change: { level: 6, mp: 32 } });
    expect(GCResultController.upData).toEqual({ blevel: 5, level: 6, bmp: 22, mp: 32 });
    expect(errors()).toEqual([]);
  });
});

describe("the player record under hostile fields", () => {
  it.each([
    ["a map", { toString: 1, valueOf: 1 }],
    ["a list", [7]],
  ])("keeps a field sent as %s and takes the others", (_what, bad) => {
    const user = new GUMOUserObject({ id: 3, level: 5, gold: 900, name: "Bo", timestamp: 100 });
    user.updateData({ id: 3, level: bad, gold: 950, name: bad, timestamp: JSON.parse('{"toString":1}') });
    // The three bad fields keep their old values and gold moves from 900 to 950. mp was never sent
    // and stays undefined rather than becoming 0. The timestamp given as 100 reads back multiplied
    // by 1000.
    expect([user.level, user.gold, user.name, user.mp, user.timestamp]).toEqual([5, 950, "Bo", undefined, 100_000]);
    // One line for each refused field: level, name and timestamp.
    expect(warnings().filter((w) => w.startsWith("[GUMO] player"))).toHaveLength(3);
    expect(user.getCardCount()).toBeTypeOf("number");
  });
});

describe("family gifts split with a hostile player id", () => {
  it.each([...HOSTILE, ["no player record", undefined]])("counts every gift as another's when the player id is %s", (_what, bad) => {
    earlier().userObject = bad === undefined ? undefined : { id: bad };
    const { others, own } = splitGifts({ "8": { gift: 1 }, "9": { gift: 2 } });
    // With no match, own is an empty list and the ids of the others come from the map keys. With a
    // match, as in the next test, own is the gift row itself with its id added as text, so callers
    // meet two shapes.
    expect([others.map((o) => o.id), own]).toEqual([["8", "9"], []]);
  });

  it("picks the player's own gifts by a numeric id", () => {
    earlier().userObject = { id: 9 };
    expect(splitGifts({ "8": { gift: 1 }, "9": { gift: 2 } }).own).toEqual({ gift: 2, id: "9" });
  });
});

describe("registry fields keep their kind", () => {
  beforeEach(() => standInRecords(["GUMOItemObject", "GUMOCoordObject"]));

  type Case = [what: string, field: string, command: string, run: () => void, fieldOf: (sent: unknown) => Record<string, unknown>];
  const CASES: Case[] = [
    ["the notify record", "notifyObject", "", () => undefined, (v) => ({ notify: v })],
    ["the gift list", "roleGiftList", "gift/upExp", () => GCHeroGiftController.UpExp({ card_id: 1 }), (v) => ({ role_gift_list: v, role_fightpoint: 5 })],
    ["the beast draw state", "roleBeastDrawInfo", "beastwar/lottery", () => GCBeastBossController.drawCardBuyOne(), (v) => ({ lotyRes: { gem: v } })],
    ["the family barrier stages", "barrierGuildRoleInfo", "familybarrier/init", () => GCGuildController.initBarrier(), (v) => ({ familybarrierInfo: v })],
  ];
  const held = { "1": { id: 1, open_award: 0 } };

  /** Sends one reply carrying `value` for the case's field (or lacking it) and gives the field afterwards. */
  async function after(c: Case, reply: Record<string, unknown>): Promise<unknown> {
    // An empty command marks a case that has no request of its own: its reply goes straight to the
    // result controller, and run is not used. The others are sent through the gateway, which
    // answers the command with the given reply.
    const [, field, command, run] = c;
    // A copy, because a reply merged in place would otherwise change held itself, and the later
    // comparisons with it would prove nothing.
    earlier()[field] = structuredClone(held);
    if (command === "") GCResultController.instance.start(reply);
    else await runOperation(gateway, { [command]: reply }, run);
    return earlier()[field];
  }

  it.each(CASES)("keeps %s when a reply lacks it", async (...c) => {
    const [, , , , fieldOf] = c;
    const reply = fieldOf(undefined);
    // fieldOf(undefined) still leaves the key present with an undefined value, so it is deleted to
    // make the reply truly lack it. The beast draw value sits one level deeper, inside lotyRes,
    // and therefore needs the next line.
    for (const key of Object.keys(reply)) if (reply[key] === undefined) delete reply[key];
    if ("lotyRes" in reply) reply.lotyRes = {};
    expect(await after(c, { ...reply, other: 1 })).toEqual(held);
  });

  const WRONG_KINDS: ReadonlyArray<[string, unknown]> = [
    ["text", "abc"],
    ["a number", 7],
    ["true", true],
    ["a list of numbers", [1, 2]],
    ["a list with one row lacking its id", [{ id: 4 }, { open_award: 1 }]],
  ];
  // Pairs every case with every wrong kind, 4 times 5 tests. The two texts come first in each row
  // because the title takes its %s values from the front.
  it.each(CASES.flatMap((c) => WRONG_KINDS.map(([kind, value]) => [c[0], kind, c, value] as const)))(
    "keeps %s when a reply sends %s",
    async (_what, _kind, c, value) => {
      const [, field, , , fieldOf] = c;
      expect(await after(c, fieldOf(value))).toEqual(held);
      // The space after the field name stops a longer name that begins the same way from matching.
      // Other warnings may appear beside this one.
      expect(warnings().some((w) => w.includes(`${field} `) && w.endsWith("kept as it was"))).toBe(true);
    },
  );

  it.each(CASES)("replaces %s with a map", async (...c) => {
    const [, , , , fieldOf] = c;
    // The held entry "1" must be gone: a map replaces the field as a whole and is not merged into
    // it.
    expect(await after(c, fieldOf({ "2": { id: 2, open_award: 1 } }))).toEqual({ "2": { id: 2, open_award: 1 } });
  });

  it("keys a list of family barrier stages by their ids", async () => {
    const c = CASES[3]!;
    // A list is accepted when each row has an id, and the ids, not the positions, become the keys.
    // The list with one row lacking its id was refused whole above.
    expect(await after(c, { familybarrierInfo: [{ id: 4, open_award: 1 }, { id: 6, open_award: 0 }] })).toEqual({ "4": { id: 4, open_award: 1 }, "6": { id: 6, open_award: 0 } });
  });

  it.each([
    ["a number", 321, 321],
    ["decimal text", "321", 321],
    ["no value", undefined, 88],
    ["a map", { a: 1 }, 88],
    ["a list", [1], 88],
  ])("keeps the lineup fight score a number when the gift reply sends %s", async (_what, value, expected) => {
    // 88 differs from every value sent, so finding it afterwards shows that the field was left
    // alone. The list [1] must not slip through as the number 1.
    earlier().roleFirstPoint = 88;
    await runOperation(gateway, { "gift/upExp": value === undefined ? { role_gift_list: {} } : { role_gift_list: {}, role_fightpoint: value } }, () => GCHeroGiftController.UpExp({ card_id: 1 }));
    expect(earlier().roleFirstPoint).toBe(expected);
  });
});

describe("gift keys", () => {
  it("lists each key once however often replies send it", () => {
    GUPGameUtil.dataHandler({ role_gift_list: { "11": { exp: 1 }, "12": { exp: 2 } } });
    GUPGameUtil.dataHandler({ role_gift_list: { "12": { exp: 3 }, "13": { exp: 1 } } });
    GUPGameUtil.dataHandler({ role_gift_list: { "11": { exp: 4 } } });
    // The second 12 and the second 11 add nothing, and the keys come out as numbers although the
    // map keys are text.
    expect(earlier().roleGiftKeyList).toEqual([11, 12, 13]);
  });
});

describe("the lineup slots", () => {
  beforeEach(() => standInRecords(["GUMOItemObject", "GUMOCoordObject"]));

  // Positions count from 0, so the list [1001, 0, 7] fills "0", "1" and "2", and a uid of 0 keeps
  // its slot. Refused kinds leave the old team in place.
  it.each<[string, unknown, Record<string, unknown>]>([
    ["a map of slots replaces them", { "1": 1001, "2": 0 }, { "1": 1001, "2": 0 }],
    ["a list of uids keys them by position", [1001, 0, 7], { "0": 1001, "1": 0, "2": 7 }],
    ["text is refused", "1001", { "1": 5 }],
    ["a number is refused", 1001, { "1": 5 }],
  ])("%s", async (_what, sent, expected) => {
    earlier().team = { "1": 5 };
    // The team in the request is empty on purpose of the table: the expected slots come from
    // updateTeam in the reply alone.
    await runOperation(gateway, { "card/embattle": { updateTeam: sent } }, () => GCTeamController.instance.setTeam({ team: [] }));
    expect({ ...earlier().team }).toEqual(expected);
  });
});
