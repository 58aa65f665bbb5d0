// The earlier family war record: the start reply with its fallen doors, hit points and defenders left per
// door, defence data of own and enemy doors, placing defenders, and texts that do not parse.
import { beforeEach, describe, expect, it } from "vitest";
import { recordWorld, setLists, warnings } from "../../../../test/fixtures/earlier-records/world";
import type { HelperStage } from "../../../../test/fixtures/game-helpers/world";
import { GUMOGuildWarObject } from "./GUMOGuildWarObject";

/**
 * These ids match the family_id values in the start reply below; that match decides whether a call
 * works on the own block or on an enemy block.
 */
const OWN = "1_8";
const ENEMY = "2_5";
let stage: HelperStage;
let war: GUMOGuildWarObject;

beforeEach(() => {
  stage = recordWorld();
  // One Gatehp is text on purpose, so the sums below also check that it is converted before
  // adding.
  setLists({ guildWarGate: { "100001": { Gatehp: 1000 }, "100002": { Gatehp: "1000" }, "100003": { Gatehp: 2000 }, "100004": { Gatehp: 5000 } } });
  war = new GUMOGuildWarObject();
  // The reply mixes JSON text with plain values, as the record must accept both. Door 100001 reads
  // its defenders from leftTeam and door 100002 from rightTeam.
  war.updateData({
    stage: 3,
    canwatch: 0,
    singup: false,
    playdata: "[3, 1, 0, 0, 0, 0, 120]",
    familydata: { family_id: OWN, deathcity: "[]", "100001": "300", leftTeam: '{"1": {"def_id": 4}, "2": {}, "3": {}}', city_100001: "1" },
    other_familydata: [{ family_id: ENEMY, deathcity: "[100004]", "100002": 1500, rightTeam: "{}", city_100002: 0 }],
  });
});

describe("war start reply", () => {
  it("parses the fallen doors and the counters, and keeps the start values for flags not set", () => {
    expect([war.familydata.deathcity, war.other_familydata[0].deathcity.map(Number), war.playerData[6]]).toEqual([[], [100004], 120]);
    // The reply's canwatch of 0 does not count as filled, so the start value 1 stays; round is
    // absent and stays 0.
    expect([war.stage, war.canwatch, war.singup, war.round]).toEqual([3, 1, false, 0]);
    // Unlike the flags, stage is assigned without a check, so a reply lacking it clears the old
    // value.
    war.updateData({});
    expect(war.stage).toBeUndefined();
  });

  it("keeps the fallen doors when their text does not parse, logged", () => {
    // The unfinished text makes the parser warn and return undefined, and the update stops before
    // writing; the empty list from the start reply therefore remains.
    war.updateFamilyDeathDoor("[100001,", { foundid: OWN });
    expect(war.familydata.deathcity).toEqual([]);
    expect(warnings(stage).some((w) => w.includes("fallen-door"))).toBe(true);
  });
});

describe("hit points and defenders left", () => {
  // Own door: 1000 - 300 = 700. Enemy door: 1000 - 1500 = -500, which must not be raised to 0.
  // Family 9_9 has no block, so nothing is subtracted from 2000.
  it.each([
    [OWN, 100001, 700],
    [ENEMY, 100002, -500],
    ["9_9", 100003, 2000],
  ])("family %s door %i has %i left, unclamped", (familyId, door, hp) => {
    expect(war.getFamilyDoorLeftHp(familyId, door)).toBe(hp);
  });

  it("gives an unknown family every door's full hit points", () => {
    // Both give 1000 + 1000 + 2000 + 5000. One walks the fixed door ids and the other every table
    // row, so they agree only while the table holds exactly those four doors.
    expect([war.getFamilyAllLeftHp("9_9"), GUMOGuildWarObject.getAllHpConfig()]).toEqual([9000, 9000]);
  });

  // Own door: three places, empty ones included, less one defeated gives 2. The enemy's empty map
  // less 0 gives 0, and a family without a block gives undefined rather than 0.
  it.each([
    [OWN, 100001, 2],
    [ENEMY, 100002, 0],
    ["9_9", 100001, undefined],
  ])("family %s door %i has %s defenders standing", (familyId, door, standing) => {
    expect(war.getDoorDefMem(familyId, door)).toBe(standing);
  });

  it("counts no defenders for a team text that does not parse", () => {
    war.familydata.leftTeam = "{1:";
    // The broken text counts as 0 defenders, yet the one defeated is still subtracted: 0 - 1 = -1.
    expect(war.getDoorDefMem(OWN, 100001)).toBe(-1);
  });

  it("changes only enemy blocks' lost hit points", () => {
    war.updateFamilyDoorLeftHp("800", { cityid: 100002, foundid: ENEMY });
    war.updateFamilyDoorLeftHp(999, { cityid: 100001, foundid: OWN });
    // The new loss replaces the enemy's 1500 instead of adding to it, so 1000 - 800 = 200; the own
    // door keeps its loss of 300.
    expect([war.getFamilyDoorLeftHp(ENEMY, 100002), war.getFamilyDoorLeftHp(OWN, 100001)]).toEqual([200, 700]);
  });
});

describe("door defence data", () => {
  it("keeps only the second door fetched of an enemy, both of the own family", () => {
    war.setFamilyDefData({ cityid: 100001, foundid: ENEMY }, { "1": { def_count: 1 } });
    // Each enemy fetch builds a fresh door map, so this call drops door 100001; own doors are
    // added to one lasting map.
    war.setFamilyDefData({ cityid: 100002, foundid: ENEMY }, { "1": { def_count: 2 } });
    war.setFamilyDefData({ cityid: 100001, foundid: OWN }, { "1": { def_count: 0 } });
    war.setFamilyDefData({ cityid: 100002, foundid: OWN }, {});
    expect([war.getFamilyDefData(ENEMY, 100001), war.getFamilyDefData(ENEMY, 100002), Object.keys(war.roleFamilyDefData)]).toEqual([undefined, { "1": { def_count: 2 } }, ["100001", "100002"]]);
  });

  it("places a member keeping an occupied place's count, a new place starting at 0", () => {
    war.setFamilyDefData({ cityid: 100001, foundid: OWN }, { "1": { def_count: 2, def_id: 4 } });
    // Positions and locations are given as numbers and as texts in turn, because places are
    // matched by their numeric value.
    war.updateRoleFamilyDefMemberData({ id: 6, name: "乙" }, { defcity: 100001, position: "1" });
    war.updateRoleFamilyDefMemberData({ id: 7 }, { defcity: 100001, position: 2 });
    expect([war.getRoleFamilyDefMemberData({ doorId: 100001, location: 1 }), war.getRoleFamilyDefMemberData({ doorId: 100001, location: "2" })]).toEqual([
      { def_count: 2, def_id: 6, data: { id: 6, name: "乙" } },
      { def_count: 0, def_id: 7, data: { id: 7 } },
    ]);
  });

  it("writes nothing for a door whose places were never fetched", () => {
    // Door 100003 has no fetched places, so the call warns and returns without creating an entry.
    war.updateRoleFamilyDefMemberData({ id: 6 }, { defcity: 100003, position: 1 });
    expect(war.getFamilyDefData(OWN, 100003)).toBeUndefined();
  });

  it("copies a fight's defence count into the enemy door's data", () => {
    // The door needs an entry first, even an empty one; without it the count would be dropped.
    war.setFamilyDefData({ cityid: 100002, foundid: ENEMY }, {});
    war.updateDefCount({ "100002": { def_count: 3 } }, { cityid: "100002", foundid: ENEMY });
    expect(war.getFamilyDefData(ENEMY, 100002)).toEqual({ def_count: 3 });
  });

  it("finds a member by id given as a number or a text", () => {
    war.setFamilyMemberList({ "12": { id: 12 } });
    expect([war.getFamilyMemberBySID(12), war.getFamilyMemberBySID("12"), war.getFamilyMemberBySID(13)]).toEqual([{ id: 12 }, { id: 12 }, undefined]);
  });
});
