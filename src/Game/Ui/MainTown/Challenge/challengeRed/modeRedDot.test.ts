// The challenge-mode red dots: the level gate at construction and at each refresh, the refresh on the
// store's award events (and none on a level-up), and the camp battle's dot that toggles only its picture.
import { beforeEach, describe, expect, it } from "vitest";
import { BCPathHelper } from "../../../../../BaseCommon/BCPathHelper";
import { ChallengeTownData } from "../../../../../data/ChallengeTownData";
import { MatchBattleModeData } from "../../../../../data/MatchBattleModeData";
import { RoleInfoModeData } from "../../../../../data/RoleInfoModeData";
import { GUUtil } from "../../../../GUUtil";
import { feedReply, screenClient, stage } from "../../../../../../test/support/screen";
import { challengeOptions } from "../../../../../../test/fixtures/challenge/challengeTables";
import { ChallengeTownRed } from "./ChallengeTownRed";
import { MatchBattleRed } from "./MatchBattleRed";

// The stores and the key table are static and keep their values between tests, so every test
// starts from fresh tables, reset stores and a player of level 20, above the gate of 10 that both
// modes get here.
beforeEach(() => {
  screenClient(challengeOptions({ tables: { matchcampScore: [{ id: 1, score: 2 }], matchcampWinningStreakScore: [{ id: 1, score: 3 }] } }));
  ChallengeTownData.resetForTests();
  MatchBattleModeData.resetForTests();
  // The null prototype makes a key that is not listed read as undefined, with no inherited
  // property in its place.
  BCPathHelper.moudel = Object.assign(Object.create(null), { tower: 10, matchBattle: 10 });
  RoleInfoModeData.level = 20;
});

/**
 * Set the store and the level before calling this: what the dot shows is settled by the time it
 * returns, and later writes to the store do not move it without an event.
 */
function towerDot(): ChallengeTownRed {
  const dot = new ChallengeTownRed();
  stage().addChild(dot);
  return dot;
}

describe("what a dot shows", () => {
  // Columns are player level, boxes opened, claimed ids and the expected dot. The claimed list
  // mixes a number and a text id. In the last row 6 boxes are open and nothing is claimed, so only
  // level 9 against the gate of 10 keeps the dot hidden.
  it.each([
    ["a reached, unclaimed reward", 20, 3, [], true],
    ["every reached reward claimed", 20, 3, [1, "2"], false],
    ["nothing reached", 20, 0, [], false],
    ["below the mode's level", 9, 6, [], false],
  ])("%s", (_name, level, boxes, claimed, shown) => {
    RoleInfoModeData.level = level;
    ChallengeTownData.getbox_num = boxes;
    ChallengeTownData.bowAward = claimed;
    expect(towerDot().isVisible()).toBe(shown);
  });

  // This is the reverse of `levelBelow`, where an unlisted key never locks. Three open boxes light
  // the dot at level 20 in the first case above, so here the missing key alone hides it.
  it("a mode key that no level lists never shows", () => {
    BCPathHelper.moudel = Object.create(null);
    ChallengeTownData.getbox_num = 3;
    expect(towerDot().isVisible()).toBe(false);
  });
});

describe("when a dot refreshes", () => {
  it("a claim of the last reached reward hides every tower dot at once", () => {
    ChallengeTownData.getbox_num = 1;
    const dots = [towerDot(), towerDot()];
    // The claimed ids arrive as JSON text inside the reply. The test never touches the dots
    // themselves, so both can follow only through the store and its event.
    feedReply({ code: "success", mod: "getTowerBoxTimesAward", time_rewAry: "[1]" });
    expect(dots.map((d) => d.isVisible())).toEqual([false, false]);
  });

  it("a level-up alone changes nothing until the next event", () => {
    RoleInfoModeData.level = 5;
    ChallengeTownData.getbox_num = 1;
    const dot = towerDot();
    // A plain write to the level raises no event, so the dot keeps the answer it got at level 5
    // until the dispatch below makes it ask again.
    RoleInfoModeData.level = 20;
    expect(dot.isVisible()).toBe(false);
    GUUtil.dispatchEventClintListen(ChallengeTownData.eventOneKeyAward, true);
    expect(dot.isVisible()).toBe(true);
  });

  it("a dot off the stage hears no more events", () => {
    const dot = towerDot();
    dot.removeFromParent();
    // The box is counted only after the removal, so a dot that still listened would turn visible
    // on the event below.
    ChallengeTownData.getbox_num = 1;
    GUUtil.dispatchEventClintListen(ChallengeTownData.eventAward, true);
    expect(dot.isVisible()).toBe(false);
  });
});

describe("the camp battle dot", () => {
  // The tables ask for 2 fights or a streak of 3. The first two cases meet exactly one of them,
  // and the last stays one short of both.
  it.each([
    ["fight count reached", { fight_times: 2, wins_max: 0 }, true],
    ["win streak reached", { fight_times: 0, wins_max: 3 }, true],
    ["neither", { fight_times: 1, wins_max: 2 }, false],
  ])("%s", (_name, infos, shown) => {
    MatchBattleModeData.matchInfos = infos;
    const dot = new MatchBattleRed();
    stage().addChild(dot);
    // The node itself stays visible in all cases; only its picture follows the predicate.
    expect([dot.isVisible(), dot.picture.isVisible()]).toEqual([true, shown]);
  });
});
