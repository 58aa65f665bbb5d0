// The earlier lineup's road from the home's bottom bar: a second hero, both pages, a hero put into an empty
// slot and selected, its attribute pop-up and fate list, the formation with two heroes swapped by a drag and
// saved, the support panel with a hero put into an assist slot and taken off again, the two heroes swapped back, the third hero
// taken off again, then back home.
import type { RoadStep } from "../roadSteps";

const HOME = "earlier:home";
const LINEUP = "GUHeroNode";
const SCENE = ["GUHHomeScene", "GUHHomeMainNode", "GUHFootNode", LINEUP];
const BACK_HOME = { tap: "member:GUHFootNode.homeMainButton" } as const;

/** A step inside the lineup: the classes it needs besides the home and the lineup. */
function step(name: string, more: readonly string[], actions: RoadStep["actions"], until: RoadStep["until"]): RoadStep {
  return { name: `lineup: ${name}`, needs: [...SCENE, ...more], actions, until };
}

/** Opens a fresh page's walk, the hero-skill road after it reading the hero this one leaves chosen. */
export const SHARES = "the lineup's chosen hero";

export const STEPS: readonly RoadStep[] = [
  step("open from the bottom bar", [], [{ tap: "member:GUHFootNode.formationButton" }], "top:GUHeroNode"),
  step("second hero", [], [{ tap: "member:GUHeroNode.teamList.1" }], "earlier:is:GUHeroNode._heroImgId=2 & earlier:still:GUHeroNode.ui.heroCard.dragImg1"),
  step("sigil page", [], [{ tap: "member:GUHeroNode.ui.soulPageButton" }], "earlier:is:GUHeroNode.pagetype=2"),
  step("equipment page", [], [{ tap: "member:GUHeroNode.ui.equipPageButton" }], "earlier:is:GUHeroNode.pagetype=1"),
  step("slot hero picker", ["GUHeroChangeNode"], [{ tap: "member:GUHeroNode.teamList.2" }], "top:GUHeroChangeNode"),
  step("a hero put into the empty slot", ["GUHeroChangeNode"], [{ tap: "member:GUHeroChangeNode.table._cells.0.node.upButton" }], "earlier:is:GUHeroNode.teamList.cellList.2.id=3"),
  step("the new hero", [], [{ tap: "member:GUHeroNode.teamList.2" }], "earlier:is:GUHeroNode._heroImgId=3 & earlier:still:GUHeroNode.ui.heroCard.dragImg1"),
  step("attribute pop-up", ["GUHeroParamsNode"], [{ tap: "member:GUHeroNode.ui.attrBox" }], "top:GUHeroParamsNode"),
  step("back from the attributes", ["GUHeroParamsNode"], [{ tap: "member:GUHeroParamsNode.closeButton" }], "top:GUHeroNode"),
  step("fate list", ["GUHeroFetterNode"], [{ tap: "member:GUHeroNode.ui.fateBox" }], "top:GUHeroFetterNode"),
  step("back from the fates", ["GUHeroFetterNode"], [{ tap: "member:GUHeroFetterNode.closeButton" }], "top:GUHeroNode"),
  step("formation", ["GUHeroTeamNode"], [{ tap: "member:GUHeroNode.formationButton" }], "top:GUHeroTeamNode"),
  step("two heroes swapped", ["GUHeroTeamNode"], [{ drag: "member:GUHeroTeamNode._cardSet.0", to: "member:GUHeroTeamNode._cardSet.1" }], "earlier:is:GUHeroTeamNode.tempData.0.id=2"),
  step("formation saved", ["GUHeroTeamNode"], [{ tap: "member:GUHeroTeamNode.btn_teamSave" }], "earlier:is:GUHeroNode.teamList.cellList.0.id=2"),
  step("support panel", ["GUHSupportNode"], [{ tap: "member:GUHeroNode.teamList.6" }], "earlier:is:GUHeroNode.supportNode.slotIcons.0.open=true"),
  step("assist picker", ["GUHSupportNode", "GUHeroAssistChangeNode"], [{ tap: "member:GUHeroNode.supportNode.slotIcons.0.addButton" }], "top:GUHeroAssistChangeNode"),
  step("a hero put into the first assist slot", ["GUHSupportNode", "GUHeroAssistChangeNode"], [{ tap: "member:GUHeroAssistChangeNode.table._cells.0.node.upButton" }], "earlier:is:GUHeroNode.supportNode.slotIcons.0.heroId=4"),
  // The assist hero leaves its slot again, so the roads after this one find the seeded support slots.
  step("assist picker for the assist hero", ["GUHSupportNode", "GUHeroAssistChangeNode"], [{ tap: "member:GUHeroNode.supportNode.changeButton" }], "top:GUHeroAssistChangeNode"),
  step("the assist hero taken off", ["GUHSupportNode", "GUHeroAssistChangeNode"], [{ tap: "member:GUHeroAssistChangeNode.table._cells.0.node.downBtn" }], "earlier:is:GUHeroNode.supportNode.slotIcons.0.heroId=undefined"),
  step("back to the heroes", [], [{ tap: "member:GUHeroNode.teamList.1" }], "earlier:is:GUHeroNode._heroImgId=1 & earlier:still:GUHeroNode.ui.heroCard.dragImg1"),
  // The team goes back to its order, so roads walked after this one in the same client find it as seeded.
  step("formation again", ["GUHeroTeamNode"], [{ tap: "member:GUHeroNode.formationButton" }], "top:GUHeroTeamNode"),
  step("the two heroes swapped back", ["GUHeroTeamNode"], [{ drag: "member:GUHeroTeamNode._cardSet.0", to: "member:GUHeroTeamNode._cardSet.1" }], "earlier:is:GUHeroTeamNode.tempData.0.id=1"),
  step("formation saved again", ["GUHeroTeamNode"], [{ tap: "member:GUHeroTeamNode.btn_teamSave" }], "earlier:is:GUHeroNode.teamList.cellList.0.id=1"),
  // The third hero leaves its slot again, so the team is the seeded one.
  step("the third hero again", [], [{ tap: "member:GUHeroNode.teamList.2" }], "earlier:is:GUHeroNode._heroImgId=3 & earlier:still:GUHeroNode.ui.heroCard.dragImg1"),
  step("slot hero picker for the third hero", ["GUHeroChangeNode"], [{ tap: "member:GUHeroNode.ui.changeButton" }], "top:GUHeroChangeNode"),
  step("the third hero taken off", ["GUHeroChangeNode"], [{ tap: "member:GUHeroChangeNode.table._cells.0.node.downBtn" }], "earlier:is:GUHeroNode.teamList.cellList.2.id=0"),
  { name: "home after the lineup", needs: SCENE, actions: [BACK_HOME], until: HOME },
];
