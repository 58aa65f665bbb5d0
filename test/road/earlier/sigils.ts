// The sigil bag's road from the earlier home: the lineup's sigil page of the second hero, the bag, the sale screen with one
// sigil ticked and sold, back to the bag with one sigil fewer, and home through the bottom bar.
import type { RoadStep } from "../roadSteps";

const SCENE = ["GUHHomeScene", "GUHHomeMainNode", "GUHFootNode", "GUHeroNode", "GUSigilPanel", "GUSigilsellNode"];

function step(name: string, actions: RoadStep["actions"], until: RoadStep["until"]): RoadStep {
  return { name: `sigils: ${name}`, needs: SCENE, feature: "GUSigilPanel", actions, until };
}

export const STEPS: readonly RoadStep[] = [
  step("lineup", [{ tap: "member:GUHFootNode.formationButton" }], "top:GUHeroNode"),
  step("second hero", [{ tap: "member:GUHeroNode.teamList.0" }], "earlier:is:GUHeroNode._heroImgId=2"),
  step("sigil page", [{ tap: "member:GUHeroNode.ui.soulPageButton" }], "earlier:is:GUHeroNode.pagetype=2"),
  step("sigil bag", [{ tap: "member:GUHeroNode.ui.soulBagButton" }], "earlier:is:GUSigilPanel.countLabel.text=3/100"),
  step("sale screen", [{ tap: "member:GUSigilPanel.sellButton" }], "top:GUSigilsellNode"),
  step("a sigil ticked", [{ tap: "member:GUSigilsellNode.table._cells.0.node.tickBox" }], "earlier:is:GUSigilsellNode.totalLabel.text=50"),
  step("the sigil sold", [{ tap: "member:GUSigilsellNode.sellButton" }], "earlier:is:GUSigilsellNode.holdingLabel.text=50"),
  step("back to the bag", [{ tap: "member:GUSigilsellNode.backButton" }], "earlier:is:GUSigilPanel.countLabel.text=2/100"),
  step("back to the lineup", [{ tap: "member:GUSigilPanel.backButton" }], "top:GUHeroNode"),
  { name: "sigils: home", needs: SCENE, feature: "GUSigilPanel", actions: [{ tap: "member:GUHFootNode.homeMainButton" }], until: "earlier:home" },
];
