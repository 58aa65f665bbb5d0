// Store fields that hold maps or lists keep that kind under replies of the other kind, nothing held is lost
// when a reply is refused, and every card the player holds stays in the display order after any bootstrap.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { freshLink, type LinkWorld } from "../../test/fixtures/link-stores/linkStores";
import { jsListModules } from "../jsListModules";
import { CardModeData } from "./CardModeData";
import { FamilyGiftModeData } from "./FamilyGiftModeData";
import { FirstPayModeData } from "./FirstPayModeData";
import { GameModeData } from "./GameModeData";
import { MatchBattleModeData } from "./MatchBattleModeData";
import { RoleFateModeData } from "./RoleFateModeData";
import { StarWarModeData } from "./StarWarModeData";

/**
 * Kept as an object rather than text, so that the tests can spread it and swap its `rC` block
 * before sending.
 */
const BOOTSTRAP = JSON.parse(readFileSync(join(import.meta.dirname, "../../test/fixtures/link-stores/roleInfo.json"), "utf8")) as Record<string, unknown>;
/**
 * Two heroes, because a display order can only be checked with at least two cards held.
 */
const TABLES = { card: [{ id: 40003, name: "Hero", skin: "[11600101]" }, { id: 40004, name: "Other", skin: "[11600101]" }] };

let world: LinkWorld;
/**
 * Searches the current `world` alone, which is replaced before each test, so a warning from an
 * earlier test cannot count.
 */
const warned = (zone: string): boolean => world.logs.some(([level, m]) => level === "warn" && m.includes(zone));
/**
 * `fields` is spread after `code`, so a caller's own `code` would win. The reply passes through
 * JSON text, which drops undefined values and leaves the stores no object shared with the test.
 */
const reply = (fields: Record<string, unknown>): void => void GameModeData.parstServer(JSON.stringify({ code: "success", ...fields }));
/**
 * null is not a map here: it comes out as "object", which matches neither expected kind.
 */
const kind = (value: unknown): string => (Array.isArray(value) ? "list" : typeof value === "object" && value !== null ? "map" : typeof value);

beforeAll(async () => {
  for (const path of ["src/data/StarWarModeData", "src/data/MatchBattleModeData", "src/data/FamilyGiftModeData", "src/data/FirstPayModeData"]) await jsListModules[path]!();
});

beforeEach(() => {
  world = freshLink(TABLES);
  // The stores are shared module state, so whatever one test leaves in them would otherwise reach
  // the next.
  for (const store of [FirstPayModeData, StarWarModeData, MatchBattleModeData, FamilyGiftModeData, RoleFateModeData, CardModeData]) store.resetForTests();
  GameModeData.initAllMode();
});

describe("the reset of all stores", () => {
  // The fields are read through functions because this table is built before `beforeEach` runs; a
  // plain value would date from before the reset.
  it.each([
    ["the assist slots", () => RoleFateModeData.fataAssiset, "map"],
    ["the planet occupants", () => StarWarModeData.serverStarData, "list"],
    ["the match opponents", () => MatchBattleModeData.curMatchList, "list"],
  ])("leaves %s of the kind the store reads", (_what, field, expected) => {
    expect(kind(field())).toBe(expected);
  });
});

describe("double-bonus flags", () => {
  const HELD = { "101": 1 };
  // Of the lists, only the empty one passes, as a map without entries. `[1, 0]` is refused, so
  // flag "101" stays held and a warning is due, which the last column records.
  it.each<[string, unknown, unknown, boolean]>([
    ["a map replaces them", { "102": 1 }, { "102": 1 }, false],
    ["an empty list empties them", [], {}, false],
    ["a list of flags is refused", [1, 0], HELD, true],
    ["text is refused", "101", HELD, true],
    ["a number is refused", 5, HELD, true],
  ])("%s", (_what, sent, expected, refused) => {
    FirstPayModeData.firstPayDouble = { ...HELD };
    reply({ mod: "getRoleDiamond", sendStatusArr: sent });
    expect({ ...(FirstPayModeData.firstPayDouble as object) }).toEqual(expected);
    expect(warned("[FirstPayModeData]")).toBe(refused);
  });

  it("keeps an outside key such as __proto__ a plain entry", () => {
    // Raw text is needed: in an object literal `__proto__: 1` creates no own key, so
    // JSON.stringify would send only "7". JSON.parse does create the key.
    GameModeData.parstServer('{"code":"success","mod":"getRoleDiamond","sendStatusArr":{"__proto__":1,"7":1}}');
    const flags = FirstPayModeData.firstPayDouble as Record<string, unknown>;
    expect([Object.getPrototypeOf(flags), Object.keys(flags).sort()]).toEqual([null, ["7", "__proto__"]]);
  });
});

describe("family wishes", () => {
  const HELD = { "3": { id: 3, role_id: 9 } };
  // Unlike the flags above, a filled list is accepted: `[{ id: 8 }, { id: 2 }]` lands under "0"
  // and "1", neither keyed nor sorted by the record ids.
  it.each<[string, unknown, Record<string, unknown>]>([
    ["a map replaces them as keyed", { "5": { id: 5 } }, { "5": { id: 5 } }],
    ["a list is keyed by position, in its order", [{ id: 8 }, { id: 2 }], { "0": { id: 8 }, "1": { id: 2 } }],
    ["an empty list empties them", [], {}],
    ["text is refused", "abc", HELD],
    ["a number is refused", 4, HELD],
  ])("%s", (_what, sent, expected) => {
    FamilyGiftModeData.wishList = structuredClone(HELD);
    reply({ mod: "donate", wishList: sent });
    // Checked apart from the entries, because the spread below gives a list the same "0", "1" keys
    // as a map and would hide a wrong kind.
    expect(kind(FamilyGiftModeData.wishList)).toBe("map");
    expect({ ...(FamilyGiftModeData.wishList as object) }).toEqual(expected);
  });
});

describe("planet occupants and match opponents", () => {
  const HELD = [{ star_id: 1 }];
  it.each<[string, unknown, unknown[]]>([
    ["a list replaces them", [{ star_id: 2 }, { star_id: 3 }], [{ star_id: 2 }, { star_id: 3 }]],
    ["a record gives its entries in order", { a: { star_id: 4 }, b: { star_id: 5 } }, [{ star_id: 4 }, { star_id: 5 }]],
    ["text is refused", "abc", HELD],
    ["a number is refused", 7, HELD],
  ])("%s", (_what, sent, expected) => {
    // Both stores and every row start from the one HELD, so each gets a deep copy that it may
    // change in place.
    StarWarModeData.serverStarData = structuredClone(HELD);
    MatchBattleModeData.curMatchList = structuredClone(HELD);
    reply({ mod: "getStarWarInfos", pillagingList: sent });
    reply({ mod: "refreshMatchList", match_list: sent });
    expect([StarWarModeData.serverStarData, MatchBattleModeData.curMatchList]).toEqual([expected, expected]);
  });
});

describe("the display order of held cards", () => {
  const card = (uid: number, hero: number, lv: number) => ({ uniqid: uid, card_Id: hero, cardLv: lv, cardTupo: 1, cardExp: 0, skin: 0 });
  // Level 30 goes before level 12, which gives 502, 501. That is the reverse of uid order, so
  // sorting by uid could not pass.
  const TWO = { "501": card(501, 40003, 12), "502": card(502, 40004, 30) };

  beforeEach(() => {
    // Runs after the outer `beforeEach`, thus on reset stores. The expectation confirms the
    // starting order before a test sends its second bootstrap.
    reply({ ...BOOTSTRAP, rC: TWO });
    expect(CardModeData.cardSortAry).toEqual([502, 501]);
  });

  // In the third row only 501 is sent, yet 502 must stay held and listed: absence from a bootstrap
  // does not take a card away.
  it.each<[string, Record<string, unknown>, number[]]>([
    ["a bootstrap without any card block", {}, [502, 501]],
    ["a bootstrap with a null card block", { rC: null }, [502, 501]],
    ["a bootstrap whose card block lacks a held card", { rC: { "501": card(501, 40003, 12) } }, [502, 501]],
    ["a bootstrap whose card block is no map", { rC: "abc" }, [502, 501]],
    ["a bootstrap with every card", { rC: TWO }, [502, 501]],
  ])("lists every held card after %s, in level order", (_what, cards, expected) => {
    const boot: Record<string, unknown> = { ...BOOTSTRAP };
    // Removes the block from a shallow copy, leaving BOOTSTRAP whole. The first row adds nothing
    // back, so its reply has no `rC` key at all, unlike the null row.
    delete boot.rC;
    reply({ ...boot, ...cards });
    expect([Object.keys(CardModeData.roleCardList).sort(), CardModeData.cardSortAry]).toEqual([["501", "502"], expected]);
  });

  it("drops a card that left the player from the order", () => {
    CardModeData.removeCards([502]);
    expect(CardModeData.cardSortAry).toEqual([501]);
  });
});
