// The boss and war modes from the challenge hub: the world boss with a bought fight, the historical battles
// with a sweep of a passed stage, and the boss-stage challenge with a hired helper; home after each.
import buyFight from "../../../dev/replies/World.buyWorldFightTimes.json";
import opening from "../../../dev/replies/World.getWorldInfos.json";
import boss from "../../../dev/sample/worldBoss.json";
import { RoadCounts } from "../roadCounts";
import type { RoadStep } from "../roadSteps";

const HUB = ["GUMainFootNode", "GUMCChallengeMainNode"];
const BOSS = [...HUB, "WorldBossView"];
const WAR = [...HUB, "GUMWfWarFareMainNode", "GUMWfWarFareSaodangNode"];
const KORVAN = [...HUB, "StrongestKorvanView", "StrongestKorvanChooseHelperNode"];
const counts = new RoadCounts();
/** The boss's fights left once one is bought: the opening's and the road's own buys, not the count the buy's reply states. */
const FIGHTS_LEFT = counts.count((at) => `${boss.texts["40082"]}:${opening.residual_times + at.times(buyFight)}`);

export const STEPS: readonly RoadStep[] = counts.walk([
  { name: "challenge hub for the world boss", needs: BOSS, actions: [{ tap: "foot:4" }], until: "top:GUMCChallengeMainNode" },
  { name: "world boss", needs: BOSS, actions: [{ tap: "member:GUMCChallengeMainNode.buttomList.2.touchArea" }], until: "top:WorldBossView" },
  counts.brings({ name: "buy a world boss fight", needs: BOSS, actions: [{ tap: "member:WorldBossView.plusBtn" }], until: `answered:top:WorldBossView & is:WorldBossView.dayCt.text=${FIGHTS_LEFT}` }, buyFight),
  { name: "home from the world boss", needs: BOSS, actions: [{ tap: "foot:1" }], until: "top:GUMainTownNode" },
  { name: "challenge hub for the historical battles", needs: WAR, actions: [{ tap: "foot:4" }], until: "top:GUMCChallengeMainNode" },
  { name: "historical battles", needs: WAR, actions: [{ tap: "member:GUMCChallengeMainNode.buttomList.3.touchArea" }], until: "top:GUMWfWarFareMainNode" },
  // A passed stage points on to the next one.
  { name: "back to a passed stage", needs: WAR, actions: [{ tap: "member:GUMWfWarFareMainNode.frontArrow" }], until: "shows:member:GUMWfWarFareMainNode.nextArrow" },
  { name: "sweep the passed stage", needs: WAR, actions: [{ tap: "member:GUMWfWarFareMainNode.saodangBtn" }], until: "top:GUMWfWarFareSaodangNode" },
  { name: "home from the historical battles", needs: WAR, actions: [{ tap: "foot:1" }], until: "top:GUMainTownNode" },
  { name: "challenge hub for the boss stages", needs: KORVAN, actions: [{ tap: "foot:4" }], until: "top:GUMCChallengeMainNode" },
  { name: "boss stages", needs: KORVAN, actions: [{ tap: "member:GUMCChallengeMainNode.buttomList.7.touchArea" }], until: "top:StrongestKorvanView" },
  { name: "the helper list", needs: KORVAN, actions: [{ tap: "member:StrongestKorvanView.helperBtn" }], until: "top:StrongestKorvanChooseHelperNode" },
  { name: "hire a helper", needs: KORVAN, actions: [{ tap: "member:StrongestKorvanChooseHelperNode.helperBtns.0" }], until: "top:StrongestKorvanView" },
  { name: "home from the boss stages", needs: KORVAN, actions: [{ tap: "foot:1" }], until: "top:GUMainTownNode" },
]);
