// The mode stores behind the reply dispatcher: replies reach them by action name, and after the reset of
// all stores they hold the starting values the reset names, keep the rest, and go on working.
import { beforeEach, describe, expect, it } from "vitest";
import { freshWorld } from "../../test/fixtures/stores-modes/world";
import { ArenaCrossModeData } from "./ArenaCrossModeData";
import { BloodModeData } from "./BloodModeData";
import { CardModeData } from "./CardModeData";
import { EquipModeData } from "./EquipModeData";
import { ItemModeData } from "./ItemModeData";
import { ShopModeData } from "./ShopModeData";
import { ArenaModeData } from "./ArenaModeData";
import { ChallengeTownData } from "./ChallengeTownData";
import { FamilyStageModeData } from "./FamilyStageModeData";
import { FBModeData } from "./FBModeData";
import { GameModeData } from "./GameModeData";
import { MatchBattleModeData } from "./MatchBattleModeData";
import { DOFamilyObject } from "./object/DOFamilyObject";
import { ReportModeData } from "./ReportModeData";
import { StarWarModeData } from "./StarWarModeData";
import { StrongestKorvanModeData } from "./StrongestKorvanModeData";
import { WarfareModeData } from "./WarfareModeData";
import { WorldBossData } from "./WorldBossData";

/**
 * Sends the reply as JSON text, the form parstServer takes. The fields are spread after `code` and
 * `mod`, so a field with either name would replace it.
 */
const send = (mod: string, fields: Record<string, unknown> = {}) => GameModeData.parstServer(JSON.stringify({ code: "success", mod, ...fields }));

const TABLES = {
  starWarPillage: [{ id: 600001 }],
  strongestKorvanScore: [{ id: 1, score: 1 }],
  warfareScore: [{ id: 1, score: 1 }],
};

// The stores are module objects shared by all tests, so they are refilled before each one. Values
// such as rank 40 differ from what the reset writes (10000), which lets a later check tell a reset
// field from one left alone.
beforeEach(() => {
  freshWorld({ tables: TABLES });
  // The chapter map travels as JSON text inside the JSON reply. Its stage entry 10000101: 3 comes
  // out as a record whose `star` is 3.
  send("fight", { roleBoxDB: { normal: JSON.stringify({ 100001: { star: 3, copperBox: 1, silverBox: 0, goldBox: 0, stage: { 10000101: 3 } } }) } });
  FBModeData.activityStarData["600001"] = [60000101];
  // Layer 3 stands in the daily part and 4 in the overall part, so a mix-up of the two would break
  // the expected layer of 3.
  send("getTowerInfos", { towerInfo: { star_max: 9, layer_max: 4 }, towerDaily: { layer: 3, times_award: [1] } });
  send("getArenaInfos", { ranking: 40, residual_times: 2, fightCtMax: 2, times_award: "[10001]", mobai_award: "[3]" });
  send("getArenaCrossInfos", { ranking: 70, fightCtMax: 1, mobai_award: "[3]" });
  send("getReport", { defenseReport: [{ id: 1 }] });
  send("getWarfareInfos", { maxWarfareId: 10000002, residual_times: 3, fight_times: 2, times_award: [1] });
  send("getWorldInfos", { fightCtMax: 3, bossId: 2, times_award: "[1]" });
  send("getStarWarInfos", { pillagingList: [{ star_id: 600001, role_id: "x&1" }], residual_times: 2, fight_times: 4 });
  send("getKorvanInfos", { residual_times: 2, stage_id: 501, times_award: "[1]" });
  send("getMatchInfos", { dateState: 2, camp: 10001, end_time: 900, matchInfos: { fight_times: 2, times_award: "[1]" }, myRanking: 5 });
  send("getFamilyInfo", { familyInfo: { f_name: "Wolves" } });
  send("getFamilyCopyInfo", { FamilyCopyInfo: { challengeNum: 2, roleFamilyGuanQia: 10000003 } });
  // Set after the replies and not to 0, so the 0 expected later can only come from the reset.
  ReportModeData.reportCount = 4;
});

describe("replies routed by action name", () => {
  it("reach every mode store", () => {
    expect([FBModeData.normalData["10000101"]?.star, ChallengeTownData.layer, ArenaModeData.myRanking, ArenaCrossModeData.myRanking, ArenaModeData.reportList.length]).toEqual([3, 3, 40, 70, 1]);
    expect([WarfareModeData.maxWarfareId, WorldBossData.bossId, StarWarModeData.fightTimes, StrongestKorvanModeData.curStageId, MatchBattleModeData.curCamp]).toEqual([10000002, 2, 4, 501, 10001]);
    expect([DOFamilyObject.familyName, FamilyStageModeData.curStageId]).toEqual(["Wolves", 10000003]);
  });
});

describe("after the reset of all stores", () => {
  // Runs after the outer setup, so the reset meets filled stores instead of new ones.
  beforeEach(() => GameModeData.initAllMode());

  it("holds the starting values of the fields the reset names and keeps the others", () => {
    // toEqual ignores an object's prototype, so `{}` also matches a map made without one; the test
    // of the keyed maps checks the prototype itself.
    expect([FBModeData.normalData, FBModeData.chapterData, FBModeData.activityStarData["600001"]]).toEqual([{}, {}, [60000101]]);
    expect([ChallengeTownData.layer, ChallengeTownData.layer_max, ChallengeTownData.bowAward]).toEqual([0, 0, []]);
    // The starting rank is 10000, not 0, while the cross-arena rank of 70 survives the reset. The
    // report list keeps its one entry.
    expect([ArenaModeData.myRanking, ArenaModeData.fightCt, ArenaModeData.times_award, ArenaModeData.readReport, ArenaModeData.reportList.length, ArenaModeData.mobai_award]).toEqual([10000, 0, null, true, 1, null]);
    expect([ArenaCrossModeData.myRanking, ArenaCrossModeData.fightMaxCt, ArenaCrossModeData.mobai_award]).toEqual([70, 0, null]);
    expect([WarfareModeData.maxWarfareId, WarfareModeData.residual_times, WarfareModeData.fight_times]).toEqual([null, 0, 0]);
    expect([WorldBossData.fightCt, WorldBossData.bossId, WorldBossData.times_award]).toEqual([0, 0, null]);
    expect([StarWarModeData.leftDayCount, StarWarModeData.fightTimes, StarWarModeData.myStarData, StarWarModeData.readReport]).toEqual([0, 0, undefined, true]);
    expect([StrongestKorvanModeData.leftFightCount, StrongestKorvanModeData.curStageId, StrongestKorvanModeData.current_lineup]).toEqual([0, 0, null]);
    // This store is reset in part: state and camp return to 0, while the end time 900 and rank 5
    // from the reply remain.
    expect([MatchBattleModeData.curState, MatchBattleModeData.curCamp, MatchBattleModeData.end_time, MatchBattleModeData.myRanking]).toEqual([0, 0, 900, 5]);
    expect([ReportModeData.reportCount, DOFamilyObject.familyName, FamilyStageModeData.curStageId]).toEqual([0, "Wolves", 10000003]);
  });

  it("writes keyed maps without a prototype, so an id such as \"constructor\" is no entry of them", () => {
    const maps = [CardModeData.roleCardList, ItemModeData.item, EquipModeData.equipList, BloodModeData.blood, FBModeData.normalData, ShopModeData.buyList, StarWarModeData.pageData];
    // `in` also searches the prototype chain, so an ordinary `{}` would answer true for both
    // names. Comparing whole lists shows in a failure which map broke.
    expect(maps.map((map) => "constructor" in map || "toString" in map)).toEqual(maps.map(() => false));
  });

  it("forgets the claims, and the stores take new replies on the values the reset wrote", () => {
    // True means the id is not among the claims: the setup had claimed 1, or 3 for isMobai, and
    // the reset dropped that.
    expect([WarfareModeData.isLingquRew(1), StrongestKorvanModeData.isLingquRew(1), MatchBattleModeData.isTimesLingquRew(1), ArenaCrossModeData.isMobai(3)]).toEqual([true, true, true, true]);
    send("getKorvanTimesAward", { times_award: "[1]" });
    send("getWarfareTimesAward", { times_award: "[1]" });
    send("getTimesAwardMatch", { times_award: "[1]" });
    // Counts of 1 equal the score in the tables' rows, so with id 1 just claimed no red dot is
    // expected.
    StrongestKorvanModeData.curFightCount = 1;
    WarfareModeData.fight_times = 1;
    expect([StrongestKorvanModeData.isRedForAward(), WarfareModeData.isRedForAward(), MatchBattleModeData.isTimesLingquRew(1)]).toEqual([false, false, false]);
    // "constructor" is no claimed id.
    expect(StrongestKorvanModeData.isLingquRew("constructor")).toBe(true);
    StarWarModeData.refreshPageData();
    // Null and not undefined: the page entry exists before any pillage of the star is known, and a
    // missing entry would fail here because `?.` gives undefined.
    expect(StarWarModeData.pageData["600001"]?.cellData).toBeNull();
    send("getStarWarInfos", { pillagingList: [{ star_id: 600001, role_id: "y&2" }] });
    expect(StarWarModeData.pageData["600001"]?.cellData?.role_id).toBe("y&2");
  });
});
