// The training markers: which of the red point and the lock each one shows for one hero, and their
// re-judging on the store events they hear.
import { beforeEach, describe, expect, it } from "vitest";
import { BCPathHelper } from "../../../../../BaseCommon/BCPathHelper";
import { CardModeData } from "../../../../../data/CardModeData";
import { RoleInfoModeData } from "../../../../../data/RoleInfoModeData";
import { GUUtil } from "../../../../GUUtil";
import { hero, HERO, trainingClient } from "../../../../../../test/fixtures/training/world";
import type { CardRedBase } from "./CardRedBase";
import { CardRedByBs } from "./CardRedByBs";
import { CardRedByCrisSkill } from "./CardRedByCrisSkill";
import { CardRedByLVEvo } from "./CardRedByLVEvo";
import { CardRedBySkillLv } from "./CardRedBySkillLv";

beforeEach(() => trainingClient());

/**
 * Gives the pair [red point, lock]. Null means the marker never made that part, which keeps it
 * apart from false, a part that exists but is hidden.
 */
const shown = (marker: CardRedBase) => [marker.redPoint?.isVisible() ?? null, marker.lock?.isVisible() ?? null];

describe("what each marker shows", () => {
  it.each([
    ["level and break-through at the cap with costs owned", CardRedByLVEvo, { lv: 10, copies: { 22: 0 }, bag: { 9040001: 2 } }, [true, null]],
    ["level and break-through below the cap", CardRedByLVEvo, { lv: 9, copies: { 22: 0 }, bag: { 9040001: 2 } }, [false, null]],
    ["skills below their opening level", CardRedBySkillLv, { playerLevel: 5 }, [false, true]],
    ["unique skill below its opening level", CardRedByCrisSkill, { playerLevel: 15 }, [false, true]],
    ["transformation below its opening level", CardRedByBs, { playerLevel: 25 }, [null, true]],
    ["transformation open", CardRedByBs, { playerLevel: 30 }, [null, false]],
  ])("%s", (_what, Marker, state, expected) => {
    // The state has to be set before the marker is built, because the constructor judges the hero
    // at once and no event follows here.
    hero(state);
    expect(shown(new Marker(HERO))).toEqual(expected);
  });

  it.each([
    ["skills", CardRedBySkillLv, "skill"],
    ["unique skill", CardRedByCrisSkill, "skillUnique"],
    ["transformation", CardRedByBs, "transfiguration"],
  ] as const)("%s with no level listing its feature: no lock, since its tab opens at any level", (_what, Marker, key) => {
    hero({ playerLevel: 1 });
    // With the feature's entry gone, even player level 1 does not count as below the gate. The
    // expected false, not undefined, shows that the lock picture was made and then hidden.
    delete BCPathHelper.moudel[key];
    expect(new Marker(HERO).lock?.isVisible()).toBe(false);
  });

  it("the lock goes on the level event and the red point on a card refresh", () => {
    // The hero starts at his cap without the break-through material, at a player level where the
    // transformation is still locked, so each marker has one change left to make.
    hero({ playerLevel: 25, lv: 10, copies: { 22: 0 } });
    const bs = new CardRedByBs(HERO);
    const evo = new CardRedByLVEvo(HERO);
    // The store is written before the dispatch because the marker's listener ignores the event's
    // payload and judges from the store.
    RoleInfoModeData.level = 30;
    GUUtil.dispatchEventClintListen(RoleInfoModeData.levelEvent, 30);
    expect(shown(bs)).toEqual([null, false]);
    // This marker listens to CARD_EVENTS only, so the level event does not reach it.
    expect(shown(evo)).toEqual([false, null]);
    // Adding the material changes only the store; the point appears once the refresh event makes
    // the marker look its card up again by id.
    hero({ playerLevel: 30, lv: 10, copies: { 22: 0 }, bag: { 9040001: 2 } });
    GUUtil.dispatchEventClintListen(CardModeData.reflishCardRedEvent);
    expect(shown(evo)).toEqual([true, null]);
  });
});
