// The equipment growth road, through the equipment screen from the lineup: the first hero's belt advanced
// (the reply gives a new piece in its place) and its result closed, then the new piece awakened once, then home.
import awaken from "../../../dev/earlier/replies/equipment.combineJX.json";
import equipList from "../../../res/dbconfig/earlier_equipList.json";
import { rowOf } from "../roadCounts";
import type { RoadStep } from "../roadSteps";

const HOME = "earlier:home";
const LINEUP = "GUHeroNode";
const EQUIP = "GUHeroequipNode";
const SCENE = ["GUHHomeScene", "GUHHomeMainNode", "GUHFootNode", LINEUP, EQUIP, "GUHerojinjieNode", "GUHerojuexingNode", "GUHerojinjieEffectNode"];
const TAB = (index: number) => ({ tap: `member:${EQUIP}.tabView.tabHead.table.${index}._children.0` }) as const;

/** The next awakening's price once the piece is awakened: its table row's price at the level the reply gives it. */
const NEXT_AWAKEN_PRICE = rowOf(equipList, awaken.equip_change.equip_id).strGold?.[awaken.equip_change.start];

function step(name: string, actions: RoadStep["actions"], until: RoadStep["until"]): RoadStep {
  return { name: `equipment growth: ${name}`, needs: SCENE, feature: EQUIP, actions, until };
}

/** Walked on a fresh page after the progress road, which fills the lineup's empty third place. */
export const SHARES = "the lineup's third place and its sigils";

export const STEPS: readonly RoadStep[] = [
  step("lineup", [{ tap: "member:GUHFootNode.formationButton" }], `top:${LINEUP}`),
  step("first hero", [{ tap: `member:${LINEUP}.teamList.0` }], `earlier:is:${LINEUP}._heroImgId=1`),
  step("the belt's equipment screen", [{ tap: `member:${LINEUP}.icons.3` }], `top:${EQUIP}`),
  step("advance page", [TAB(1)], "earlier:is:GUHerojinjieNode.data.id=103"),
  // The before and after blocks start on each other and slide apart: the shot waits for the after block's place.
  step("advance", [{ tap: "member:GUHerojinjieNode.smeltButton" }], "earlier:is:GUHerojinjieEffectNode.afterBlock.x=460"),
  step("advance result closed", [{ tap: "member:GUHerojinjieEffectNode.confirmButton" }], `top:${EQUIP}`),
  step("awaken page", [TAB(2)], "earlier:is:GUHerojuexingNode.data.id=113"),
  step("awaken", [{ tap: "member:GUHerojuexingNode.awakenButton" }], `earlier:is:GUHerojuexingNode.priceLabel.text=${NEXT_AWAKEN_PRICE}`),
  step("back to the lineup", [{ tap: `member:${EQUIP}.backButton` }], `top:${LINEUP}`),
  step("home", [{ tap: "member:GUHFootNode.homeMainButton" }], HOME),
];
