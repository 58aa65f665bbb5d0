// The earlier battle's road: a campaign stage fought through the campaign controller (as the stage pop-up's
// fight button does), its canned record replayed to the win pop-up, a tap on it, and back on the home page.
import type { RoadStep } from "../roadSteps";

const HOME = "earlier:home";
const NEEDS = ["GUHHomeScene", "GUHFootNode", "GCPveController", "GUBBattleScene", "GUBBattleResultWinNode"];

export const STEPS: readonly RoadStep[] = [
  { name: "stage fight", needs: NEEDS, actions: [{ tap: "pve:fight:1200101" }], until: "scene:GUBBattleScene" },
  { name: "stage replay to the win pop-up", needs: NEEDS, actions: [], until: "shows:member:GUBBattleResultWinNode.closeArea" },
  { name: "win pop-up tapped", needs: NEEDS, actions: [{ tap: "member:GUBBattleResultWinNode.closeArea" }], until: "scene:GUHHomeScene" },
  { name: "home after the stage fight", needs: NEEDS, actions: [{ tap: "member:GUHFootNode.homeMainButton" }], until: HOME },
];
