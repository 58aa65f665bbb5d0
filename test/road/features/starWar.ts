// The planet plunder and the cross-server world boss, from the challenge hub's fifth and sixth entries: the
// plunder pages a universe and opens a planet, and both go home again.
import type { RoadStep } from "../roadSteps";

const PLUNDER = ["GUMainFootNode", "GUMCChallengeMainNode", "GUMSStarWarMainNode", "GUMSStarWarMainCell", "GUMSStarWarCellInfo"];
const BOSS = ["GUMainFootNode", "GUMCChallengeMainNode", "WorldBossCrossView"];

export const STEPS: readonly RoadStep[] = [
  { name: "challenge hub for the plunder", needs: PLUNDER, actions: [{ tap: "foot:4" }], until: "top:GUMCChallengeMainNode" },
  { name: "planet plunder", needs: PLUNDER, actions: [{ tap: "member:GUMCChallengeMainNode.buttomList.4.touchArea" }], until: "top:GUMSStarWarMainNode" },
  { name: "next universe", needs: PLUNDER, actions: [{ tap: "member:GUMSStarWarMainNode.rightArrow" }], until: "answered:top:GUMSStarWarMainNode" },
  { name: "planet popup", needs: PLUNDER, actions: [{ tap: "member:GUMSStarWarMainNode.cells.0.planetBtn" }], until: "top:GUMSStarWarCellInfo" },
  { name: "home from the plunder", needs: PLUNDER, actions: [{ tap: "foot:1" }], until: "top:GUMainTownNode" },
  { name: "challenge hub for the cross-server boss", needs: BOSS, actions: [{ tap: "foot:4" }], until: "top:GUMCChallengeMainNode" },
  { name: "cross-server world boss", needs: BOSS, actions: [{ tap: "member:GUMCChallengeMainNode.buttomList.5.touchArea" }], until: "top:WorldBossCrossView" },
  { name: "home from the cross-server boss", needs: BOSS, actions: [{ tap: "foot:1" }], until: "top:GUMainTownNode" },
];
