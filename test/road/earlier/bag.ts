// The earlier bag's road from the home's bottom bar: every tab, an item sold and a batch of items used on the
// items tab, an equipment row opened to the equipment screen and strengthened once, then from a fragment's
// sources to the decompose screen, its tabs, a piece decomposed and an evolved hero's return shown, and home.
import strengthened from "../../../dev/earlier/replies/equipment.strong.json";
import sale from "../../../dev/earlier/replies/item.sell.json";
import { movedBy } from "../roadCounts";
import type { RoadStep } from "../roadSteps";

/**
 * The last step waits for this check, so the road ends on the home page and leaves neither the bag
 * nor the decompose screen open.
 */
const HOME = "earlier:home";
/**
 * Needs shared by all the road's steps, put in front by `step`. `DECOMPOSE.slice(4)` counts on
 * there being exactly four names here: with a fifth, the slice would repeat it, and with three it
 * would lose GUPItemSourceNode.
 */
const BAG = ["GUHHomeScene", "GUHHomeMainNode", "GUHFootNode", "GUBBagNode"];
/**
 * The page of whichever tab is current, so the same path means a different page after each `TAB`
 * tap: `${PAGE}.table._cells.0.node` is an item's row after `TAB(4)` and an equipment row after
 * `TAB(2)`. A step that uses it must follow the tap on its tab. The `member:` prefix suits taps
 * only, which is why the `earlier:is:` checks spell the path out.
 */
const PAGE = "member:GUBBagNode.tabView.curPage";
/**
 * Gives a whole action, not a path, so it goes straight into a step's `actions`. The index is the
 * one the step then checks as `curIndex`: 0 heroes, 1 hero fragments, 2 equipment, 3 equipment
 * fragments, 4 items.
 */
const TAB = (i: number) => ({ tap: `member:GUBBagNode.tabView.tabHead.table.${i}._children.0` }) as const;
/**
 * Begins with BAG's four names; the steps pass `DECOMPOSE.slice(4)`, the last two, because `step`
 * adds BAG itself.
 */
const DECOMPOSE = [...BAG, "GUPItemSourceNode", "GUEquipResolveMainNode"];
/** What the ticked item sells for: the gold its sale brings. */
const SALE_TOTAL = movedBy("gold", sale);

/**
 * `more` holds only what a step needs beyond the bag's own nodes. With empty `actions` a step taps
 * nothing and just waits for `until`, as the two checks on the evolved hero's return do.
 */
function step(name: string, more: readonly string[], actions: RoadStep["actions"], until: RoadStep["until"]): RoadStep {
  return { name: `bag: ${name}`, needs: [...BAG, ...more], feature: "GUBBagNode", actions, until };
}

/**
 * Order matters, as steps build on what earlier ones leave. The sale empties its total to 0 and
 * comes before the batch, and only after both does the items page hold one row. The equipment tab
 * must be current before a row is opened, since the row's `infoButtons` lead to the strengthening.
 * On the decompose screen the equipment tab is tapped before the heroes tab, so `curIndex=0` there
 * shows a real change from 1. The evolved hero must be picked before its return is read from
 * `iconList.0`.
 */
export const STEPS: readonly RoadStep[] = [
  step("open from the bottom bar", [], [{ tap: "member:GUHFootNode.bagButton" }], "earlier:open:GUBBagNode"),
  step("hero fragments", [], [TAB(1)], "earlier:is:GUBBagNode.tabView.tabHead.curIndex=1"),
  step("equipment fragments", [], [TAB(3)], "earlier:is:GUBBagNode.tabView.tabHead.curIndex=3"),
  step("items", [], [TAB(4)], "earlier:is:GUBBagNode.tabView.tabHead.curIndex=4"),
  step("the sell screen", ["GUBBagSellNode"], [{ tap: `${PAGE}.sellButton` }], "top:GUBBagSellNode"),
  step("an item ticked", ["GUBBagSellNode"], [{ tap: "member:GUBBagSellNode.table._cells.0.node.tickBox" }], `earlier:is:GUBBagSellNode.totalLabel.text=${SALE_TOTAL}`),
  step("the item sold", ["GUBBagSellNode"], [{ tap: "member:GUBBagSellNode.sellButton" }], "earlier:is:GUBBagSellNode.totalLabel.text=0"),
  step("back from the sell screen", ["GUBBagSellNode"], [{ tap: "member:GUBBagSellNode.backButton" }], "top:GUBBagNode"),
  step("the batch pop-up", ["GUBBagItemUseNode"], [{ tap: `${PAGE}.table._cells.0.node.useButton` }], "top:GUBBagItemUseNode"),
  step("a batch used", ["GUBBagItemUseNode", "GUPItemListNode"], [{ tap: "member:GUBBagItemUseNode.useButton" }], "earlier:open:GUPItemListNode"),
  // The ice cream sold and the gold bags used, the sweep tickets are left.
  step("the batch's awards closed", ["GUPItemListNode"], [{ tap: "awards:outside" }], "top:GUBBagNode & earlier:is:GUBBagNode.tabView.curPage.cellList.length=1"),
  step("equipment", [], [TAB(2)], "earlier:is:GUBBagNode.tabView.tabHead.curIndex=2"),
  step("an equipment row opened", [], [{ tap: `${PAGE}.table._cells.0.node.arrowButton` }], "earlier:is:GUBBagNode.tabView.curPage.infoButtons.length=2"),
  step("the equipment screen", ["GUHeroequipNode", "GUequipqianghuaNode"], [{ tap: `${PAGE}.infoButtons.0` }], "top:GUHeroequipNode"),
  step("strengthened once", ["GUHeroequipNode", "GUequipqianghuaNode"], [{ tap: "member:GUequipqianghuaNode.btnyinbi" }], `earlier:is:GUequipqianghuaNode.equipData.level=${strengthened.strong_equip.level}`),
  step("back to the bag", ["GUHeroequipNode"], [{ tap: "member:GUHeroequipNode.backButton" }], "top:GUBBagNode"),
  step("heroes", [], [TAB(0)], "earlier:is:GUBBagNode.tabView.tabHead.curIndex=0"),
  step("fragments again", [], [TAB(1)], "earlier:is:GUBBagNode.tabView.tabHead.curIndex=1"),
  step("a fragment's sources", ["GUPItemSourceNode"], [{ tap: `${PAGE}.table._cells.1.node.actionButton` }], "top:GUPItemSourceNode"),
  step("the decompose screen", DECOMPOSE.slice(4), [{ tap: "member:GUPItemSourceNode.table._cells.0.node.gotoBtn" }], "top:GUEquipResolveMainNode"),
  step("decompose equipment", DECOMPOSE.slice(4), [{ tap: "member:GUEquipResolveMainNode.tabView.tabHead.table.1._children.0" }], "earlier:is:GUEquipResolveMainNode.tabView.tabHead.curIndex=1"),
  step("the equipment picker", [...DECOMPOSE.slice(4), "GUEquipResolveSelectNode"], [{ tap: "member:GUEquipResolvePageNode.slotArea" }], "top:GUEquipResolveSelectNode"),
  step("a piece picked", [...DECOMPOSE.slice(4), "GUEquipResolveSelectNode"], [{ tap: "member:GUEquipResolveSelectNode.table._cells.0.node.fenjieButton" }], "top:GUEquipResolveMainNode"),
  step("the piece decomposed", [...DECOMPOSE.slice(4), "GUPItemListNode"], [{ tap: "member:GUEquipResolvePageNode.fenjieButton" }], "earlier:open:GUPItemListNode"),
  step("the awards closed", [...DECOMPOSE.slice(4), "GUPItemListNode"], [{ tap: "awards:outside" }], "top:GUEquipResolveMainNode"),
  step("decompose heroes", DECOMPOSE.slice(4), [{ tap: "member:GUEquipResolveMainNode.tabView.tabHead.table.0._children.0" }], "earlier:is:GUEquipResolveMainNode.tabView.tabHead.curIndex=0"),
  step("the hero picker", [...DECOMPOSE.slice(4), "GUHeroResolveSelectNode"], [{ tap: "member:GUHeroResolvePageNode.slotArea" }], "top:GUHeroResolveSelectNode"),
  step("an evolved hero picked", [...DECOMPOSE.slice(4), "GUHeroResolveSelectNode"], [{ tap: "member:GUHeroResolveSelectNode.table._cells.0.node.fenjieButton" }], "earlier:is:GUHeroResolvePageNode.heroIconData.id=4"),
  step("its evolved form's return", DECOMPOSE.slice(4), [], "earlier:is:GUHeroResolvePageNode.iconList.0.configId=2042200"),
  step("in the evolved form's amount", DECOMPOSE.slice(4), [], "earlier:is:GUHeroResolvePageNode.iconList.0.countLabel.text=12"),
  step("decompose skill books", DECOMPOSE.slice(4), [{ tap: "member:GUEquipResolveMainNode.tabView.tabHead.table.2._children.0" }], "earlier:is:GUEquipResolveMainNode.tabView.tabHead.curIndex=2"),
  step("home", DECOMPOSE.slice(4), [{ tap: "member:GUHFootNode.homeMainButton" }], HOME),
];
