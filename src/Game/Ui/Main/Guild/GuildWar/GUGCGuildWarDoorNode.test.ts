// The family war door view and defender picker headless: places and standing defenders, attack and adjust
// buttons by phase, door and position, the broken mark, a fight request, setting a defender through the
// picker, and the back button with and without a city view open.
import { describe, expect, it } from "vitest";
import { texts } from "../../../../../../test/fixtures/earlier-records/screens";
import { earlier, ownRequests, runOperation } from "../../../../../../test/fixtures/earlier-gateway/world";
import { tapOn } from "../../../../../../test/fixtures/earlier-home/world";
import { advance } from "../../../../../../test/support/frames";
import { GUGCGuildWarDoorNode } from "./GUGCGuildWarDoorNode";
import { GUGCGuildWarInnerNode } from "./GUGCGuildWarInnerNode";
import { enemyBlock, OWN_ID, openWar, setWar, shownText, stack, topScreen, warSuite } from "./warTestWorld";
import "./index";

const suite = warSuite();
const ENEMY = "s2_z2_20";
const MAIN = 100004;
/**
 * One place's entry as the war record holds it. `defCount` counts defences already used, not those
 * left: the door view subtracts it from the gate row's `defendChance`, and 4 or more means fallen.
 */
const defender = (id: number, defCount: number, power = 900) => ({ def_count: defCount, def_id: id, data: { role_id: id, name: `M${id}`, headid: 40001, head_frame: 1, fight_point: power, level: 30 } });

/** The war record with one door's defence data, then the door view on it. */
const openDoor = (familyId: string, cityid: number, places: Record<string, unknown>, war: Record<string, unknown> = {}) => {
  // Both the war record and the defence data have to be in place before openWar, because the view
  // reads them as it builds.
  const record = setWar(war);
  record.setFamilyDefData({ foundid: familyId, cityid }, places);
  return openWar(GUGCGuildWarDoorNode, { foundid: familyId, cityid });
};
/**
 * Each place as [position, has attack button, has adjust button], the shape the table below
 * expects.
 */
const buttons = (door: GUGCGuildWarDoorNode) => door.places.map((p) => [p.position, p.attackButton !== undefined, p.adjustButton !== undefined]);

describe("the places", () => {
  // The gate allows 5 defences here. M1 has used 4, so 1 is left, yet it counts as fallen and gets
  // no attack button; M3 has used 1, keeps 4 and is the single one standing of 3 places. Place 2
  // has no entry and still gets its cell.
  it("3 places with defenders at 1 and 3: nobody at 2, only the standing counted, the defences left", () => {
    const door = openDoor(ENEMY, MAIN, { 1: defender(1, 4), 3: defender(3, 1) });
    const lines = door.places.map((p) => texts(p.cell).join("|"));
    expect(lines).toEqual(["M1|[20254]: 900|[20257]: 1", "[20258]", "M3|[20254]: 900|[20257]: 4|[20255]"]);
    expect(door.defendersLabel!.getString()).toBe("[20250]: 1/3");
  });

  // The number of cells comes from the gate row, 5 for this door, and not from the defence data,
  // so an empty record still draws every place.
  it("no defence data: nobody on every place and 0 standing", () => {
    const door = openDoor(ENEMY, 100001, {});
    expect(door.places.map((p) => texts(p.cell).join("|"))).toEqual(Array(5).fill("[20258]"));
    expect(door.defendersLabel!.getString()).toBe("[20250]: 0/5");
  });

  it("hit points, attacks left and the enemy's panels", () => {
    // The 250 set for door 100001 is damage taken: 1000 - 250 gives the 750 expected below. The
    // block belongs to the second enemy in the list, so the view has to find it by family.
    const door = openDoor(ENEMY, 100001, {}, { playdata: [2], other_familydata: [enemyBlock(1), enemyBlock(2, { 100001: 250 })] });
    expect(door.hpLabel!.getString()).toBe("750/1000");
    expect(door.attacksLabel!.getString()).toBe("[20242]: 3");
    // The order matters: the view adds each panel's title and then its line, the left panel before
    // the right.
    expect(shownText(door)).toContain("[20246]|[20247]|[20248]|[20249]");
  });

  // Both lines use the same text id with a different number: 9 from the gate row's
  // `defendPointWin`, 3 from its `defendPointLose`.
  it("the own door's panels show the defence points", () => {
    const door = openDoor(OWN_ID, MAIN, {});
    expect(shownText(door)).toContain("[20251]|[20252]9|[20253]|[20252]3");
  });

  // The broken doors arrive in two forms, an array in an enemy's block and a JSON string in the
  // own family's data, and both must light the mark. The first case also fails if the lookup takes
  // the first block instead of the matching one.
  it.each([
    ["an enemy whose entry stands second in the list", ENEMY, { other_familydata: [enemyBlock(1), enemyBlock(2, { deathcity: [100002] })] }, true],
    ["an enemy without broken doors", ENEMY, {}, false],
    ["the own family", OWN_ID, { familydata: { family_id: OWN_ID, deathcity: "[100002]" } }, true],
  ])("broken mark, %s", (_, family, war, shown) => {
    expect(openDoor(family, 100002, {}, war).brokenMark!.isVisible()).toBe(shown);
  });
});

describe("the attack and adjust buttons", () => {
  // Columns: family, day phase, the player's position in the family, then the expected buttons.
  // Place 2's defender has used 4 defences and is fallen, which takes away its attack button in
  // phase 3 but not in phase 1. Position 2 is enough to lose the adjust buttons.
  it.each([
    ["enemy, phase 1", ENEMY, 1, 1, [[1, true, false], [2, true, false]]],
    ["enemy, phase 2", ENEMY, 2, 1, [[1, false, false], [2, false, false]]],
    ["enemy, phase 3: the standing only", ENEMY, 3, 1, [[1, true, false], [2, false, false]]],
    ["own, phase 3", OWN_ID, 3, 1, [[1, false, false], [2, false, false]]],
    ["own, phase 2, founder: adjust everywhere", OWN_ID, 2, 1, [[1, false, true], [2, false, true]]],
    ["own, phase 2, elder: none", OWN_ID, 2, 2, [[1, false, false], [2, false, false]]],
  ])("%s", (_, family, canwatch, pos, expected) => {
    earlier().familyObject.pos = pos;
    const gates = earlier().guildWarGate;
    // Cuts the door to two places so that each has a defender and the expected lists stay short.
    gates[MAIN].defendNum = 2;
    expect(buttons(openDoor(family, MAIN, { 1: defender(1, 3), 2: defender(2, 4) }, { canwatch }))).toEqual(expected);
  });

  // The adjust button must not depend on a defender being there, or an empty place could never be
  // filled.
  it("an empty place of the own door carries the adjust button in the lineup phase", () => {
    const door = openDoor(OWN_ID, MAIN, {}, { canwatch: 2 });
    expect(buttons(door)).toEqual([[1, false, true], [2, false, true], [3, false, true]]);
  });

  // `places[1]` is the second cell, and the request carries its position counted from 1, hence
  // index 2. The defender's 1500 comes from the entry's data, the 1234 from the player's own team.
  it("attack sends the family, the door, the place, both powers", async () => {
    const door = openDoor(ENEMY, MAIN, { 2: defender(2, 0, 1500) }, { canwatch: 3 });
    await runOperation(suite.gateway, { "acrossFamily/fight": {} }, () => tapOn(door.places[1]!.attackButton));
    expect(ownRequests(suite.gateway)).toEqual([["acrossFamily/fight", { foundid: ENEMY, cityid: MAIN, index: 2, def_fightpoint: 1500, atk_fightpoint: 1234 }]]);
  });
});

describe("the defender picker", () => {
  // Member 5 has `isset` as the number 0 and member 7 as the string "0"; both must count as free.
  // Member 6 is already set somewhere and must not be listed.
  const MEMBERS = {
    5: { role_id: 5, name: "Free5", headid: 40001, head_frame: 1, fight_point: 500, level: 20, isset: 0 },
    6: { role_id: 6, name: "Busy6", headid: 40001, head_frame: 1, fight_point: 600, level: 21, isset: 1 },
    7: { role_id: 7, name: "Free7", headid: 40001, head_frame: 1, fight_point: 700, level: 22, isset: "0" },
  };
  // Taps a place's adjust button, answers the member list request and returns the picker that
  // opens on the reply. `index` is the array index, so 0 means place 1.
  const adjust = async (door: GUGCGuildWarDoorNode, index: number) => {
    await runOperation(suite.gateway, { "acrossFamily/getFamilyMumberList": { menbers: MEMBERS } }, () => tapOn(door.places[index]!.adjustButton));
    advance(0.6);
    return topScreen() as unknown as { rows: Array<{ member: { name: string }; deployButton?: unknown }> } & Parameters<typeof shownText>[0];
  };

  it("an empty place lists the free members, each with the deploy button", async () => {
    const picker = await adjust(openDoor(OWN_ID, MAIN, {}, { canwatch: 2 }), 0);
    expect(stack()).toEqual(["GUGCGuildWarDoorNode", "GUGCGuildWarSelectMemberNode"]);
    expect(picker.rows.map((r) => [r.member.name, r.deployButton !== undefined])).toEqual([["Free5", true], ["Free7", true]]);
    expect(shownText(picker)).toContain("Free5|[20254]: 500|Lv:20|[20264]");
  });

  // The current defender is not in the reply; it comes from the door's own data and stands first,
  // without a deploy button. The free members follow, so `rows[2]` is Free7.
  it("an occupied place lists its defender first as deployed, then deploys another", async () => {
    const door = openDoor(OWN_ID, MAIN, { 1: defender(1, 2) }, { canwatch: 2 });
    const picker = await adjust(door, 0);
    expect(picker.rows.map((r) => [r.member.name, r.deployButton !== undefined])).toEqual([["M1", false], ["Free5", true], ["Free7", true]]);
    expect(shownText(picker)).toContain("M1|[20254]: 900|Lv:30|[20265]");
    // The reply carries no `def_count`. The place still shows 3 defences left afterwards, 5 - 2,
    // so the 2 used by M1 carry over to the member who takes over.
    const changed = { id: 7, name: "Free7", headid: 40001, head_frame: 1, fight_point: 700, level: 22 };
    await runOperation(suite.gateway, { "acrossFamily/setDefenseMember": { change_data: [changed] } }, () => tapOn(picker.rows[2]!.deployButton as never));
    advance(0.6);
    // Only the last request is compared, since opening the picker has already sent one for the
    // member list.
    expect(ownRequests(suite.gateway).at(-1)).toEqual(["acrossFamily/setDefenseMember", { def_mumber: 7, position: 1, defcity: MAIN }]);
    expect(stack()).toEqual(["GUGCGuildWarDoorNode"]);
    // `places` is read again from the door because each update replaces the array and its cells; a
    // cell kept from before the change would still show M1.
    expect(texts(door.places[0]!.cell).join("|")).toBe("Free7|[20254]: 700|[20257]: 3|[20256]");
  });

  it("a member list without members opens nothing", async () => {
    const door = openDoor(OWN_ID, MAIN, {}, { canwatch: 2 });
    await runOperation(suite.gateway, { "acrossFamily/getFamilyMumberList": {} }, () => tapOn(door.places[0]!.adjustButton));
    advance(0.6);
    expect(stack()).toEqual(["GUGCGuildWarDoorNode"]);
  });
});

describe("the back button", () => {
  // The city view is opened first so that it lies under the door, and the back button then only
  // has to close the door.
  it("with a city view open: closes, refreshing the city view", () => {
    openWar(GUGCGuildWarInnerNode, ENEMY);
    const door = openDoor(ENEMY, 100001, {});
    tapOn(door.backButton);
    advance(0.6);
    expect(stack()).toEqual(["GUGCGuildWarInnerNode"]);
  });

  // The door itself stays on the stack below the city view, which must open on the door's family.
  it("without one (after a fight): pushes the door's city view over it", () => {
    const door = openDoor(ENEMY, 100001, {});
    tapOn(door.backButton);
    advance(0.6);
    expect(stack()).toEqual(["GUGCGuildWarDoorNode", "GUGCGuildWarInnerNode"]);
    expect((topScreen() as GUGCGuildWarInnerNode).familyId).toBe(ENEMY);
  });
});
