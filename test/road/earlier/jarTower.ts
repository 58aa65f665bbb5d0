// The Dornel tower fought as a player fights it, from the earlier home: the tower from the second home page's
// building, the box floor taken and climbed past, the guard on the next floor fought through the earlier battle
// to its result, and back on the tower by the home's return code, one floor higher; home by a plain entry,
// since the tower hides the bottom bar.
import guardFight from "../../../dev/earlier/replies/tesmarBattle.fight.json";
import type { Check, Control } from "../roadProbe";
import type { RoadStep } from "../roadSteps";

const HOME: Check = "earlier:home";
const TOWER = ["GUHHomeScene", "GUHHomeMainNode", "GUHFootNode", "GUHSeconedNode", "GUDornelTaNode", "GUDornelTaOpenAwardNode"];
const FIGHT = [...TOWER, "GUBBattleScene", "GUBBattleResultWinNode"];
const FLOORS = "member:GUDornelTaNode.playerLayer.built.0";
/** The first screen's floors in order: two guards, the box, the hall guard. */
const HALL_GUARD: Control = `${FLOORS}.3.touch`;

function step(name: string, needs: readonly string[], tap: Control | undefined, until: Check): RoadStep {
  return { name: `jar tower: ${name}`, needs, feature: "GUDornelTaNode", actions: tap ? [{ tap }] : [], until };
}

export const STEPS: readonly RoadStep[] = [
  step("second home page", TOWER, "member:GUHHomeMainNode.secondPageButton", "top:GUHSeconedNode"),
  step("the tower from its building", TOWER, "member:GUHSeconedNode.towerButton", "earlier:open:GUDornelTaNode"),
  step("the box floor", TOWER, `${FLOORS}.kind=box.touch`, "earlier:open:GUDornelTaOpenAwardNode"),
  step("climb on past the box", TOWER, "member:GUDornelTaOpenAwardNode.continueButton", "top:GUDornelTaNode"),
  step("fight the hall guard", FIGHT, HALL_GUARD, "scene:GUBBattleScene"),
  step("the fight's result", FIGHT, undefined, "shows:member:GUBBattleResultWinNode.closeArea"),
  step("back on the tower by the return code", FIGHT, "point:320:700", "earlier:open:GUDornelTaNode"),
  step("the tower a floor higher", TOWER, undefined, `earlier:static:GUMDataModel.dornelData._currentIndex=${guardFight.tesmarBattleData.index}`),
  step("home from the tower", TOWER, "home:0", HOME),
];
