// One earlier stage fought from the home: the campaign, the first stage's pop-up, the fight through the
// earlier battle to its result, and back by the battle's return code, which reopens the campaign; then home.
import type { RoadStep } from "../roadSteps";

const HOME = "earlier:home";
const FIGHT = ["GUHHomeScene", "GUHHomeMainNode", "GUHFootNode", "GUPveNode", "GUPveAskNode", "GUBBattleScene", "GUBBattleResultWinNode"];
const feature = "GUBBattleScene";

export const STEPS: readonly RoadStep[] = [
  { name: "campaign for a fight", needs: FIGHT, feature, actions: [{ tap: "member:GUHFootNode.challengeButton" }], until: "earlier:open:GUPveNode" },
  { name: "a stage's pop-up", needs: FIGHT, feature, actions: [{ tap: "member:GUPveNode._lastCell._triggerButton" }], until: "earlier:open:GUPveAskNode" },
  { name: "fight the stage", needs: FIGHT, feature, actions: [{ tap: "member:GUPveAskNode.atkButton" }], until: "scene:GUBBattleScene" },
  { name: "the battle's result", needs: FIGHT, feature, actions: [], until: "shows:member:GUBBattleResultWinNode.closeArea" },
  { name: "back by the return code", needs: FIGHT, feature, actions: [{ tap: "point:320:700" }], until: "earlier:open:GUPveNode" },
  { name: "home after the fight", needs: FIGHT, feature, actions: [{ tap: "member:GUHFootNode.homeMainButton" }], until: HOME },
];
