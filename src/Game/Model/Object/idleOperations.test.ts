// The earlier records' operations that change nothing: the card's equipment and sigil resets, the jar tower's
// chest cost and the invasion's shop and ranking calls. Each returns nothing and leaves its record as it was.
import { beforeEach, describe, expect, it } from "vitest";
import { installCardTables } from "../../../../test/fixtures/earlier-records/cards";
import { recordWorld } from "../../../../test/fixtures/earlier-records/world";
import { GUMOCardObject } from "./GUMOCardObject";
import { GUMODorneltaObject } from "./GUMODorneltaObject";
import { GUMOInvasionObject } from "./GUMOInvasionObject";

// Each case builds its own record, takes a JSON snapshot, runs one operation by name, then checks
// that it returned undefined and that the snapshot still matches. The world and card tables are
// set up before every test because the records are built inside the test body, not while the cases
// are listed.
beforeEach(() => {
  recordWorld({ now: 1_000_000 });
  installCardTables();
});

/**
 * The index signature lets a case name its operation as a string, so a misspelled name passes the
 * type check and fails only when the test calls it.
 */
type Record = { [op: string]: unknown };
const card = () => new GUMOCardObject({ id: 7, card_id: 40001, evo_level: 1 }) as unknown as Record;
const tower = () => new GUMODorneltaObject({ roleList: [{ roleId: 1, name: "甲", index: 0 }], refCount: 2 }) as unknown as Record;
const invasion = () =>
  new GUMOInvasionObject({ roleinfo: { buff: 1, count: 3, buycount: 2 }, bossinfo: { bossId: 1002, boss_hp_max: "800", show_bosshp: 200, type: 2 } }) as unknown as Record;

describe("operations that change nothing", () => {
  it.each<[string, () => Record, string, unknown[]]>([
    ["the card's equipment reset", card, "resetCurEquip", []],
    ["the card's sigil reset", card, "resetCurSigil", []],
    ["the jar tower's chest cost", tower, "getOpenBoxCost", []],
    ["the invasion's shop list", invasion, "onShopInit", [{ res: { 5: 0 } }]],
    ["the invasion's purchase", invasion, "onShopBuy", [{ 5: 1 }]],
    ["the invasion's player ranking", invasion, "onPersonRankList", [{ list: [{ id: 1 }] }]],
    ["the invasion's family ranking", invasion, "onFamilyRankList", [{ list: [{ id: 2 }] }]],
  ])("%s", (_what, make, op, args) => {
    const record = make();
    const before = JSON.stringify(record);
    // Reading the method out of the record loses its receiver, so `apply` passes the record back
    // as `this`.
    expect((record[op] as (...a: unknown[]) => unknown).apply(record, args)).toBeUndefined();
    // JSON text leaves out functions and undefined fields, so a change to one of those would not
    // show here.
    expect(JSON.stringify(record)).toBe(before);
  });
});
