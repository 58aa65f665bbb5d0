// The hero progression road from the lineup: the third hero put into the empty slot, its training page, auto-add and a level-up to its
// cap, the breakthrough with its effect tapped away and the page refilled with the next level's costs (a copy short, whose
// button opens the fragment's sources), the potential page, special training once
// (page 4 pressed from code, as the guide's tab step does), the four master tabs, then home.
import player from "../../../dev/earlier/player.json";
import levelUp from "../../../dev/earlier/replies/card.cardLevelUp.json";
import breakthrough from "../../../dev/earlier/replies/card.evolution.json";
import training from "../../../dev/earlier/replies/card.training.json";
import cardList from "../../../res/dbconfig/earlier_cardList.json";
import { rowOf } from "../roadCounts";
import type { RoadStep } from "../roadSteps";

const HOME = "earlier:home";
const LINEUP = "GUHeroNode";
const UP = "GUHeroUpNode";
const SCENE = ["GUHHomeScene", "GUHHomeMainNode", "GUHFootNode", LINEUP, UP];
const BACK_HOME = { tap: "member:GUHFootNode.homeMainButton" } as const;
/** The close button of the item-source panel, at its place on the design area. */
const SOURCE_CLOSE = "point:560:948";
const TAB = (index: number) => ({ tap: `member:${UP}.tab.tabHead.table.${index}.node` }) as const;

const MASTERS = "GUHEnhancingEffectBaseNode";
const MASTER_TAB = (index: number) => ({ tap: `member:${MASTERS}.tab.tabHead.table.${index}.node` }) as const;

/** The third hero's level cap once broken through: its card's cap at the form the breakthrough's reply gives it. */
const HERO = rowOf(player.start.card_list, levelUp.change_card.id);
const CAP_AFTER = rowOf(cardList, HERO.card_id).heroEvoLevel?.[breakthrough.cardModel.evo_level];

/** A step of the enhancement master screen, opened from the lineup. */
function master(name: string, actions: RoadStep["actions"], until: RoadStep["until"]): RoadStep {
  return { name: `progression: ${name}`, needs: [...SCENE, MASTERS], feature: MASTERS, actions, until };
}

/** A step of one page of the progression screen: the classes it needs and the page as its feature. */
function step(name: string, page: string, actions: RoadStep["actions"], until: RoadStep["until"]): RoadStep {
  return { name: `progression: ${name}`, needs: [...SCENE, page], feature: page, actions, until };
}

/** Opens a fresh page's walk, the equipment-growth and sigil roads after it reading the lineup it fills and its sigils. */
export const SHARES = "the lineup's third place and its sigils";

export const STEPS: readonly RoadStep[] = [
  step("lineup", "GUHeroXiuLianNode", [{ tap: "member:GUHFootNode.formationButton" }], `top:${LINEUP}`),
  step("slot hero picker", "GUHeroXiuLianNode", [{ tap: `member:${LINEUP}.teamList.2` }], "top:GUHeroChangeNode"),
  step("the third hero put into the empty slot", "GUHeroXiuLianNode", [{ tap: "member:GUHeroChangeNode.table._cells.0.node.upButton" }], `earlier:is:${LINEUP}.teamList.cellList.2.id=3`),
  step("third hero", "GUHeroXiuLianNode", [{ tap: `member:${LINEUP}.teamList.2` }], `earlier:is:${LINEUP}._heroImgId=3`),
  step("training page", "GUHeroXiuLianNode", [{ tap: `member:${LINEUP}.btnrenwuxiulian` }], "earlier:is:GUHeroXiuLianNode.data.id=3"),
  step("auto-add", "GUHeroXiuLianNode", [{ tap: "member:GUHeroXiuLianNode.autoAddButton" }], "earlier:is:GUHeroXiuLianNode.fedList.length=1"),
  step("level-up", "GUHeroXiuLianNode", [{ tap: "member:GUHeroXiuLianNode.upButton" }], `earlier:is:GUHeroXiuLianNode.levelRow.current.text=${levelUp.change_card.level}`),
  step("breakthrough page", "GUHerotupoNode", [TAB(1)], "earlier:is:GUHerotupoNode.canEvo=true"),
  step("the breakthrough's costs", "GUHerotupoNode", [], "earlier:is:GUHerotupoNode._needIcons.length=2"),
  // The prompt comes as the values start counting; the hit points (row 7) reaching the new form's 730 is the count's end.
  step("breakthrough", "GUHerotupoNode", [{ tap: "member:GUHerotupoNode.evoButton" }], "earlier:is:GUHerotupoNode.effectNode.valueLabels.6.text=730"),
  step("breakthrough effect tapped away", "GUHerotupoNode", [{ tap: "member:GUHerotupoNode.effectNode.touchLayer" }], `earlier:is:GUHerotupoNode.current.cap.text=${CAP_AFTER}`),
  step("the next level's costs, a hero copy short", "GUHerotupoNode", [], "earlier:is:GUHerotupoNode.noEnoughItems.0.needId=40007"),
  step("the short copy's fragment sources", "GUHerotupoNode", [{ tap: "member:GUHerotupoNode.evoButton" }], "earlier:is:GUPItemSourceNode.data=2040007"),
  step("the sources closed", "GUHerotupoNode", [{ tap: SOURCE_CLOSE }], `top:${UP}`),
  step("potential page", "GUHeroqiannengNode", [TAB(3)], "earlier:is:GUHeroqiannengNode._heroImgId=3"),
  step("special training page", "GUHerotexunNode", [{ tap: `home:tab:${UP}:4` }], `earlier:is:${UP}.tab.curPage.trainingObj.id=3`),
  step("one training", "GUHerotexunNode", [{ tap: `member:${UP}.tab.curPage.oneButton` }], `earlier:is:${UP}.tab.curPage.trainingObj.atk=${training.update.atk}`),
  step("back to the lineup", "GUHerotupoNode", [{ tap: `member:${UP}.closeButton` }], `top:${LINEUP}`),
  master("strengthen master", [{ tap: `member:${LINEUP}.ui.enhancingButton` }], "earlier:is:GUHEnhancingQianghuaNode.data.id=3"),
  master("advance master", [MASTER_TAB(1)], "earlier:is:GUHEnhancingShengjieNode.data.id=3"),
  master("awaken master", [MASTER_TAB(2)], "earlier:is:GUHEnhancingJuexingNode.data.id=3"),
  master("hero-level master", [MASTER_TAB(3)], "earlier:is:GUHEnhancingNinjaNode.data.id=3"),
  master("back from the masters", [{ tap: `member:${MASTERS}.closeButton` }], `top:${LINEUP}`),
  { name: "progression: home", needs: SCENE, actions: [BACK_HOME], until: HOME },
];
