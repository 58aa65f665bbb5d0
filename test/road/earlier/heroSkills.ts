// The earlier hero skills' road, from the earlier home: the lineup's selected hero, its skill tab, its normal
// skill levelled to the success picture, an ultimate swapped in and levelled, back to the lineup, a skin worn
// on the skin screen; then home, the gift handbook, a gift given to the first hero, and home again.
import given from "../../../dev/earlier/replies/gift.upExp.json";
import normalLevelUp from "../../../dev/earlier/replies/skill.skillLevelUP.json";
import ultimateLevelUp from "../../../dev/earlier/replies/skill.skillUpgrade.json";
import type { RoadStep } from "../roadSteps";

/**
 * Both halves of the road end on this same check, once after the skins and once after the gifts.
 * The gift half taps a button on the home page, so the first return has to be complete before it
 * starts.
 */
const HOME = "earlier:home";
/**
 * The base list for the lineup half. The bottom bar belongs in it because its buttons both open
 * the lineup and lead home from it. The skin steps spread it and add their own screen.
 */
const LINEUP = ["GUHHomeScene", "GUHHomeMainNode", "GUHFootNode", "GUHeroNode"];
/**
 * Adds the two skill classes to the lineup's. A step that works in a further pop-up appends that
 * pop-up's class where it is declared, so this list stays the common part.
 */
const SKILLS = [...LINEUP, "GUHeroUpNode", "GUHeroSkillMainNode"];
/**
 * Path prefix for taps inside the skill tab's current page. Indexes under it differ in base:
 * slotButtons counts from 0, while panels and ids line up with currentIndex. Tapping slotButtons.1
 * therefore brings currentIndex to 2, and the ultimate is then reached as panels.2 and ids.2, the
 * normal skill as panels.1.
 */
const PAGE = "member:GUHeroUpNode.tab.curPage";
/**
 * The gift half leaves out the bottom bar, since it goes home by the handbook's own back button.
 */
const GIFTS = ["GUHHomeScene", "GUHHomeMainNode", "GUHeroGiftNode", "GUHeroGiftHeroNode"];

/** The gift team's total after the gift: the sum its reply gives the heroes' records. */
const GIFT_TOTAL = Object.values(given.role_gift_list).reduce((sum, record) => sum + record.first, 0);

/**
 * Needs and feature are passed for each step, not fixed for the road, because the steps belong to
 * several screens. An empty actions list makes a step that only has a condition to meet.
 */
function step(name: string, needs: readonly string[], feature: string, actions: RoadStep["actions"], until: RoadStep["until"]): RoadStep {
  return { name: `hero skills: ${name}`, needs, feature, actions, until };
}

/** Walked on a fresh page right after the lineup road, whose chosen hero it reads. */
export const SHARES = "the lineup's chosen hero";

/**
 * Order matters: a step taps what the one before it left on screen. After the normal skill's level
 * changes, two steps without actions check that the success picture shows and then that the mask
 * is hidden, and only then is the close button tapped; the ultimate has the same mask check. The
 * swap comes before the ultimate's level-up, so the level checked is that of the swapped-in skill.
 * Expected levels and the gift total are read from the reply files and follow them when those
 * change, but the skill id 60021 is written out here and has to be kept in step by hand.
 */
export const STEPS: readonly RoadStep[] = [
  step("lineup", LINEUP, "GUHeroSkillMainNode", [{ tap: "member:GUHFootNode.formationButton" }], "top:GUHeroNode"),
  step("skill tab", SKILLS, "GUHeroSkillMainNode", [{ tap: "member:GUHeroNode.skillHolders.0._children.0" }], "earlier:is:GUHeroUpNode.tab.curPage.currentIndex=1"),
  step("normal skill level-up", [...SKILLS, "GUSSkillLevelUpNode"], "GUSSkillLevelUpNode", [{ tap: `${PAGE}.panels.1.levelUpButton` }], "top:GUSSkillLevelUpNode"),
  step("normal skill levelled", [...SKILLS, "GUSSkillLevelUpNode"], "GUSSkillLevelUpNode", [{ tap: "member:GUSSkillLevelUpNode.levelUpButton" }], `earlier:is:GUSSkillLevelUpNode.level=${normalLevelUp.udskill.level}`),
  step("success picture", [...SKILLS, "GUSSkillLevelUpNode"], "GUSSkillLevelUpNode", [], "earlier:is:GUSSkillLevelUpNode.successPicture._visible=true"),
  step("level-up done", [...SKILLS, "GUSSkillLevelUpNode"], "GUSSkillLevelUpNode", [], "earlier:is:GUSSkillLevelUpNode.mask._visible=false"),
  step("back to the skills", [...SKILLS, "GUSSkillLevelUpNode"], "GUSSkillLevelUpNode", [{ tap: "member:GUSSkillLevelUpNode.closeButton" }], "top:GUHeroUpNode"),
  step("ultimate slot", SKILLS, "GUHeroSkillMainNode", [{ tap: `${PAGE}.slotButtons.1` }], "earlier:is:GUHeroUpNode.tab.curPage.currentIndex=2"),
  step("ultimate swap list", [...SKILLS, "GUChooseSkillNode"], "GUChooseSkillNode", [{ tap: `${PAGE}.panels.2.changeButton` }], "top:GUChooseSkillNode"),
  step("ultimate swapped in", [...SKILLS, "GUChooseSkillNode"], "GUChooseSkillNode", [{ tap: "member:GUChooseSkillNode.table._cells.0.node.stateButton" }], "earlier:is:GUHeroUpNode.tab.curPage.ids.2=60021"),
  step("ultimate level-up", [...SKILLS, "GUSMonsterSkillLevelUpNode"], "GUSMonsterSkillLevelUpNode", [{ tap: `${PAGE}.panels.2.levelUpButton` }], "top:GUSMonsterSkillLevelUpNode"),
  step("ultimate levelled", [...SKILLS, "GUSMonsterSkillLevelUpNode"], "GUSMonsterSkillLevelUpNode", [{ tap: "member:GUSMonsterSkillLevelUpNode.levelUpButton" }], `earlier:is:GUSMonsterSkillLevelUpNode.level=${ultimateLevelUp.skillUp.lv}`),
  step("ultimate level-up done", [...SKILLS, "GUSMonsterSkillLevelUpNode"], "GUSMonsterSkillLevelUpNode", [], "earlier:is:GUSMonsterSkillLevelUpNode.mask._visible=false"),
  step("back from the ultimate", [...SKILLS, "GUSMonsterSkillLevelUpNode"], "GUSMonsterSkillLevelUpNode", [{ tap: "member:GUSMonsterSkillLevelUpNode.closeButton" }], "top:GUHeroUpNode"),
  step("back to the lineup", SKILLS, "GUHeroSkillMainNode", [{ tap: "member:GUHeroUpNode.closeButton" }], "top:GUHeroNode"),
  step("skin screen", [...LINEUP, "GUHSkinAndHorseBaseNode"], "GUHSkinAndHorseBaseNode", [{ tap: "member:GUHeroNode.ui.skinButton" }], "earlier:skins"),
  step("skin worn", [...LINEUP, "GUHSkinAndHorseBaseNode"], "GUHSkinAndHorseBaseNode", [{ tap: "member:GUHSkinAndHorseBaseNode.tab.curPage.useButton" }], "answered:earlier:is:GUHSkinAndHorseBaseNode.tab.curPage.carousel.centreCard.badge._visible=true"),
  step("back from the skins", [...LINEUP, "GUHSkinAndHorseBaseNode"], "GUHSkinAndHorseBaseNode", [{ tap: "member:GUHSkinAndHorseBaseNode.tab.curPage.closeButton" }], "top:GUHeroNode"),
  step("home after the skins", LINEUP, "GUHeroSkillMainNode", [{ tap: "member:GUHFootNode.homeMainButton" }], HOME),
  step("gift handbook", GIFTS, "GUHeroGiftNode", [{ tap: "member:GUHHomeMainNode.giftTestButton" }], "top:GUHeroGiftNode"),
  step("gift page", [...GIFTS, "GUHeroGiftTeamNode"], "GUHeroGiftTeamNode", [{ tap: "member:GUHeroGiftNode.tab.curPage.icons.0" }], "top:GUHeroGiftTeamNode"),
  step("gift given", [...GIFTS, "GUHeroGiftTeamNode"], "GUHeroGiftTeamNode", [{ tap: "member:GUHeroGiftTeamNode.slots.0.icon" }], `earlier:is:GUHeroGiftTeamNode.totalLabel.text=${GIFT_TOTAL}`),
  step("back to the handbook", [...GIFTS, "GUHeroGiftTeamNode"], "GUHeroGiftTeamNode", [{ tap: "member:GUHeroGiftTeamNode.backButton" }], "top:GUHeroGiftNode"),
  step("home from the gifts", GIFTS, "GUHeroGiftNode", [{ tap: "member:GUHeroGiftNode.backButton" }], HOME),
];
