// The evolution road, from the earlier home: the lineup from the bottom bar, the evolution screen from the
// lineup's evolution button, the chooser from the left card place, a pick shown on a new evolution screen with
// its materials, a second pick short of an item, back to the lineup and home.
import type { RoadStep } from "../roadSteps";

const HOME = "earlier:home";
const SCREEN = "GUEvolutionNode";
const SCENE = ["GUHHomeScene", "GUHHomeMainNode", "GUHFootNode", "GUHeroNode", SCREEN, "GUHeroChoosePanel"];

function step(name: string, actions: RoadStep["actions"], until: RoadStep["until"]): RoadStep {
  return { name: `evolution: ${name}`, needs: SCENE, feature: SCREEN, actions, until };
}

export const STEPS: readonly RoadStep[] = [
  step("lineup", [{ tap: "member:GUHFootNode.formationButton" }], "top:GUHeroNode"),
  step("open", [{ tap: "member:GUHeroNode.evolutionButton" }], `top:${SCREEN}`),
  step("chooser", [{ tap: `member:${SCREEN}.chooseButton` }], "top:GUHeroChoosePanel"),
  step("a hero picked", [{ tap: "member:GUHeroChoosePanel.table._cells.0.node" }], `earlier:is:${SCREEN}.heroCard.roleId=3`),
  step("its materials, a hero copy first", [], `earlier:is:${SCREEN}.needItem.0.0=40007`),
  step("the chooser again", [{ tap: `member:${SCREEN}.chooseButton` }], "top:GUHeroChoosePanel"),
  step("a hero short of an item picked", [{ tap: "member:GUHeroChoosePanel.table._cells.1.node" }], `earlier:is:${SCREEN}.heroCard.roleId=5`),
  step("its short item", [], `earlier:is:${SCREEN}.needItem.0.0=2042002`),
  step("the gate closed by the short item", [], `earlier:is:${SCREEN}.canEvo=false`),
  step("back to the lineup", [{ tap: `member:${SCREEN}.backButton` }], "top:GUHeroNode"),
  step("home", [{ tap: "member:GUHFootNode.homeMainButton" }], HOME),
];
