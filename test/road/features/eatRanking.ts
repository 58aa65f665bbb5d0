// The eating-count ranking from the town's right column, both its tabs, and home again.
import { type RoadStep, tabStep } from "../roadSteps";

const NEEDS = ["GUMainFootNode", "GUMAActiveEatPowerMainNode"];

export const STEPS: readonly RoadStep[] = [
  { name: "eating ranking", needs: NEEDS, actions: [{ tap: "member:GUMainTownNode.rightBtnList.field=active_EatPower.button" }], until: "top:GUMAActiveEatPowerMainNode" },
  tabStep("eating ranking rewards", NEEDS, "GUMAActiveEatPowerMainNode", 1),
  { name: "home from the eating ranking", needs: NEEDS, actions: [{ tap: "foot:1" }], until: "top:GUMainTownNode" },
];
