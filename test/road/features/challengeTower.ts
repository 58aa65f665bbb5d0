// The trial tower, from the challenge hub's second entry, and home again.
import type { RoadStep } from "../roadSteps";

const NEEDS = ["GUMainFootNode", "GUMCChallengeMainNode", "ChallengeTowerView"];

export const STEPS: readonly RoadStep[] = [
  { name: "challenge hub", needs: NEEDS, actions: [{ tap: "foot:4" }], until: "top:GUMCChallengeMainNode" },
  { name: "trial tower", needs: NEEDS, actions: [{ tap: "member:GUMCChallengeMainNode.buttomList.1.touchArea" }], until: "top:ChallengeTowerView" },
  { name: "home from the tower", needs: NEEDS, actions: [{ tap: "foot:1" }], until: "top:GUMainTownNode" },
];
