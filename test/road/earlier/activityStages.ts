// An activity stage of the earlier campaign fought as a player fights it, from the earlier home: the campaign,
// its activity tab, the activity's difficulty pop-up, the first difficulty's challenge pop-up and its fight
// through the earlier battle to its result, back on the activity's pop-up by the home's return code with one
// run fewer left; home.
import player from "../../../dev/earlier/player.json";
import fought from "../../../dev/earlier/replies/barrier.fight@id=129101.json";
import activities from "../../../res/dbconfig/earlier_activePoint.json";
import vipList from "../../../res/dbconfig/earlier_vipList.json";
import { rowOf } from "../roadCounts";
import type { Check, Control } from "../roadProbe";
import { type RoadStep, tabOf } from "../roadSteps";

const HOME: Check = "earlier:home";
const CAMPAIGN = ["GUHHomeScene", "GUHHomeMainNode", "GUHFootNode", "GUPveNode", "GUPveNodeCell", "GUPveActiveNode", "GUPveAskNode"];
const FIGHT = [...CAMPAIGN, "GUBBattleScene", "GUBBattleResultWinNode"];

/** The activity's runs a day (its own limit, else the player's VIP level's) and those left after the fight's reply counts its run. */
const ACTIVITY = rowOf(activities, fought.barriertype_change.id);
const RUNS = ACTIVITY.activeLimit || rowOf(vipList, player.start.user.vip).activePveNum;
const RUNS_LEFT = RUNS - fought.barriertype_change.todaynum;

function step(name: string, needs: readonly string[], tap: Control | undefined, until: Check): RoadStep {
  return { name: `activity stage: ${name}`, needs, feature: "GUPveActiveNode", actions: tap ? [{ tap }] : [], until };
}

export const STEPS: readonly RoadStep[] = [
  step("the campaign", CAMPAIGN, "member:GUHFootNode.challengeButton", "earlier:open:GUPveNode"),
  step("the elite tab", CAMPAIGN, ...tabOf("GUPveNode", 1)),
  step("the activity tab", CAMPAIGN, "member:GUPveNode.tab.tabHead.table.2._children.0", "earlier:is:GUPveNode.tab.tabHead.curIndex=2"),
  step("the activity's difficulties", CAMPAIGN, "member:GUPveNode._acticveFishCell._triggerButton", "earlier:open:GUPveActiveNode"),
  step("the first difficulty's challenge", CAMPAIGN, "member:GUPveActiveNode.firstNode", "earlier:open:GUPveAskNode"),
  step("fight the stage", FIGHT, "member:GUPveAskNode.atkButton", "scene:GUBBattleScene"),
  step("the fight's result", FIGHT, undefined, "shows:member:GUBBattleResultWinNode.closeArea"),
  step("back on the activity by the return code, a run fewer left", FIGHT, "point:320:700", `earlier:is:GUPveActiveNode.bottom.text=Tries ${RUNS_LEFT}/${RUNS}`),
  step("home from the activity", CAMPAIGN, "member:GUHFootNode.homeMainButton", HOME),
];
