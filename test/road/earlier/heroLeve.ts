// The hero upgrade road, from the earlier home: the space hub from the second home page's building, its hero
// upgrade entry on the battle card, another card and the battle card again from the strip, the skill
// combining screen for that card's normal skill and back, then the upgrade screen's back button to a home
// page in the hub and home through the hub's return button.
import type { RoadStep } from "../roadSteps";

const SPACE = ["GUHHomeScene", "GUHHomeMainNode", "GUHSeconedNode", "GUQSpaceScene", "GUQSpaceMainNode", "GUQSpaceTitleNode"];
const NEEDS = [...SPACE, "GUHeroLeveUpNode", "GUScrollNode", "GUSkillCombineNode"];
const SCREEN = "GUHeroLeveUpNode";
const CELL = (index: number) => `member:${SCREEN}.strip.${index}` as const;

function step(name: string, actions: RoadStep["actions"], until: RoadStep["until"]): RoadStep {
  return { name: `hero upgrade: ${name}`, needs: NEEDS, feature: SCREEN, actions, until };
}

/** Walked on a fresh page, whose lineup holds the seeded battle card in its first place: the lineup road moves it. */
export const SHARES = "the lineup's first place";

export const STEPS: readonly RoadStep[] = [
  step("second home page", [{ tap: "member:GUHHomeMainNode.secondPageButton" }], "shows:member:GUHSeconedNode.spaceButton"),
  step("space hub", [{ tap: "member:GUHSeconedNode.spaceButton" }], "earlier:space"),
  step("open on the battle card", [{ tap: "member:GUQSpaceMainNode.heroLeveButton" }], `earlier:is:${SCREEN}._heroImgId=1`),
  step("another card from the strip", [{ tap: CELL(1) }], `earlier:is:${SCREEN}._heroImgId=2`),
  step("the battle card again", [{ tap: CELL(0) }], `earlier:is:${SCREEN}._heroImgId=1`),
  step("skill combining", [{ tap: `member:${SCREEN}.upgradeButton` }], "top:GUSkillCombineNode"),
  step("back from the skill combining", [{ tap: "member:GUSkillCombineNode.closeButton" }], `top:${SCREEN}`),
  step("back to a home page", [{ tap: `member:${SCREEN}.backButton` }], "top:GUHHomeMainNode"),
  step("home from the hub", [{ tap: "member:GUQSpaceTitleNode.colseBtn" }], "earlier:home"),
];
