// The talent tree's road from the earlier home: the tree pushed (its opener in the space hub is not built),
// a talent's pop-up opened and raised, the tree rebuilt on closing, the reset pop-up opened
// and cancelled, then home through the tree's close button.
import type { RoadStep } from "../roadSteps";

const TREE = ["GUHHomeScene", "GUHHomeMainNode", "GUTalentNode", "GUTalentLeftNode", "GUTalentPopNode", "GUTalentPopTSNode"];

function step(name: string, actions: RoadStep["actions"], until: RoadStep["until"]): RoadStep {
  return { name: `talents: ${name}`, needs: TREE, feature: "GUTalentNode", actions, until };
}

export const STEPS: readonly RoadStep[] = [
  step("talent tree", [{ tap: "push:GUTalentNode" }], "top:GUTalentNode"),
  step("a talent's pop-up", [{ tap: "member:GUTalentNode.icons.101" }], "top:GUTalentPopNode"),
  step("the talent raised", [{ tap: "member:GUTalentPopNode.levelUpButton" }], "earlier:is:GUTalentPopNode.levelLabel.text=Lv.1/5"),
  step("back to the tree", [{ tap: "member:GUTalentPopNode.closeButton" }], "top:GUTalentNode"),
  step("reset pop-up", [{ tap: "member:GUTalentNode.resetButton" }], "top:GUTalentPopTSNode"),
  step("reset cancelled", [{ tap: "member:GUTalentPopTSNode.cancelButton" }], "top:GUTalentNode"),
  step("home from the tree", [{ tap: "member:GUTalentNode.closeButton" }], "earlier:home"),
];
