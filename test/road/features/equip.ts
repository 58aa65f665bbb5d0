// An equipment upgrade from the team screen: a worn piece's upgrade popup, one level up, the evolution tab,
// and home again.
import { type RoadStep, tabStep } from "../roadSteps";

const NEEDS = ["GUMainFootNode", "GUMFFormationNode", "GUFormationEquipNode", "GUMEEquipUpNode", "GUMEEquipLevelUpNode", "GUMEEquipEvoNode"];

/** Walked before the training and skin roads, whose team screen shows the piece at the level this one gives it. */
export const SHARES = "the team's worn equipment";

export const STEPS: readonly RoadStep[] = [
  { name: "team for its equipment", needs: NEEDS, actions: [{ tap: "foot:2" }], until: "top:GUMFFormationNode" },
  { name: "upgrade a worn piece", needs: NEEDS, actions: [{ tap: "member:GUMFFormationNode.equipPlaces.1.equipIcon" }], until: "top:GUMEEquipUpNode" },
  { name: "level the piece up", needs: NEEDS, actions: [{ tap: "member:GUMEEquipLevelUpNode.levelUpOne" }], until: "answered:top:GUMEEquipUpNode" },
  { name: "evolution tab", needs: NEEDS, actions: [{ tap: "member:GUMEEquipUpNode.tab.tabHead.table.1._children.0" }], until: "shows:member:GUMEEquipEvoNode.jinjieBtn" },
  tabStep("awaken tab", NEEDS, "GUMEEquipUpNode", 2),
  { name: "home from the equipment", needs: NEEDS, actions: [{ tap: "foot:1" }], until: "top:GUMainTownNode" },
];
