// Hero training from the team screen: the current hero levelled up to his cap, which turns the first tab into
// the break-through page, a break-through from it, its result closed, and home again.
import { type RoadStep, tabOf, tabStep } from "../roadSteps";

const [TRANSFORM_TAP, TRANSFORM_TAB] = tabOf("GUMCCardUpNode", 3);
/** The transformation page works towards the hero's first stage, the one his card row names. */
const FIRST_STAGE = "is:GUMCCardUpNode.tab.curPage.target.id=4000301";

const NEEDS = ["GUMainFootNode", "GUMFFormationNode", "GUMCCardUpNode", "GUMCCardLevelUpNode", "GUMCCardEvoNode", "GUMPuTupoEffectNode"];

/** Walked after the equipment road, whose levelled piece the team screen shows. */
export const SHARES = "the team's worn equipment";

export const STEPS: readonly RoadStep[] = [
  { name: "team for the training", needs: NEEDS, actions: [{ tap: "foot:2" }], until: "top:GUMFFormationNode" },
  { name: "hero training", needs: NEEDS, actions: [{ tap: "member:GUMFFormationNode.xiuxingButton" }], until: "top:GUMCCardUpNode" },
  { name: "level the hero up to his cap", needs: NEEDS, actions: [{ tap: "member:GUMCCardLevelUpNode.levelUpOne" }], until: "answered:top:GUMCCardUpNode" },
  // The break-through button shows only on the break-through page, which the first tab opens at the cap.
  { name: "break through", needs: NEEDS, actions: [{ tap: "member:GUMCCardEvoNode.evoBtn" }], until: "top:GUMPuTupoEffectNode" },
  { name: "close the break-through result", needs: NEEDS, actions: [{ tap: "member:GUMPuTupoEffectNode.figure" }], until: "top:GUMCCardUpNode" },
  ...["skills", "unique skill"].map((tab, i) => tabStep(`${tab} tab`, NEEDS, "GUMCCardUpNode", i + 1)),
  { name: "transform tab", needs: NEEDS, actions: [{ tap: TRANSFORM_TAP }], until: `${TRANSFORM_TAB} & ${FIRST_STAGE}` },
  tabStep("drill tab", NEEDS, "GUMCCardUpNode", 4),
  { name: "home from the training", needs: NEEDS, actions: [{ tap: "foot:1" }], until: "top:GUMainTownNode" },
];
