// The treasure draw's road, from the earlier home: the draw screen, a one-draw run round the ring to its
// awards, a five-draw and five more from its result, a progress box claimed, and the treasure shop with a
// purchase through its count chooser; home by a plain entry, as the screen hides the bottom bar.
import { type RoadStep, tabStep } from "../roadSteps";

const SCENE = ["GUHHomeScene", "GUHHomeMainNode", "GUHFootNode"];
/**
 * The item list sits in this base list because the single draw, the box claim and the shop
 * purchase all end in it, so the three lists below carry it too.
 */
const DRAW = [...SCENE, "GUTreasureNode", "GUPItemListNode"];
/**
 * Five draws show their result in a node of their own, from which the next five are started.
 */
const FIVE = [...DRAW, "GUTreasureFiveMoreNode"];
const BOX = [...DRAW, "GUTreasureAwardNode"];
/**
 * A purchase passes through the count chooser before its goods appear, so both shop nodes are
 * needed on top of the item list.
 */
const SHOP = [...DRAW, "GUTreasureShopNode", "GUTreasureShopSelectNumNode"];
/** The count chooser's buy button. */
const CHOOSER_BUY = "point:450:443";

/**
 * The steps form one chain, each tapping what the previous check left on the screen. "Five more"
 * starts with the five-draw result already open, so a plain open check would hold before its tap
 * did anything; its check therefore carries the "answered:" prefix. The shop goes to tab 1 and
 * back to tab 0 before buying, because the buy button's path reads cell 0 of whichever page is
 * current. Leaving the shop returns to the draw screen, and the last step goes home by the
 * "home:0" entry instead of a bottom bar button.
 */
export const STEPS: readonly RoadStep[] = [
  { name: "treasure draw", needs: DRAW, feature: "GUTreasureNode", actions: [{ tap: "member:GUHHomeMainNode.treasureButton" }], until: "earlier:open:GUTreasureNode" },
  { name: "one treasure draw", needs: DRAW, feature: "GUTreasureNode", actions: [{ tap: "member:GUTreasureNode.oneButton" }], until: "earlier:open:GUPItemListNode" },
  { name: "close the draw's awards", needs: DRAW, feature: "GUTreasureNode", actions: [{ tap: "awards:outside" }], until: "top:GUTreasureNode" },
  { name: "five treasure draws", needs: FIVE, feature: "GUTreasureNode", actions: [{ tap: "member:GUTreasureNode.fiveButton" }], until: "earlier:open:GUTreasureFiveMoreNode" },
  { name: "five more", needs: FIVE, feature: "GUTreasureNode", actions: [{ tap: "member:GUTreasureFiveMoreNode.againButton" }], until: "answered:earlier:open:GUTreasureFiveMoreNode" },
  { name: "close the five draws", needs: FIVE, feature: "GUTreasureNode", actions: [{ tap: "member:GUTreasureFiveMoreNode.closeButton" }], until: "top:GUTreasureNode" },
  { name: "a progress box", needs: BOX, feature: "GUTreasureNode", actions: [{ tap: "member:GUTreasureNode._boxList.0.button" }], until: "earlier:open:GUTreasureAwardNode" },
  { name: "claim the box", needs: BOX, feature: "GUTreasureNode", actions: [{ tap: "member:GUTreasureAwardNode.actionButton" }], until: "earlier:open:GUPItemListNode" },
  { name: "close the box's awards", needs: BOX, feature: "GUTreasureNode", actions: [{ tap: "awards:outside" }], until: "top:GUTreasureNode" },
  { name: "treasure shop", needs: SHOP, feature: "GUTreasureShopNode", actions: [{ tap: "member:GUTreasureNode.exchangeButton" }], until: "earlier:open:GUTreasureShopNode" },
  tabStep("treasure shop's hero goods", SHOP, "GUTreasureShopNode", 1, "GUTreasureShopNode"),
  tabStep("treasure shop's first goods", SHOP, "GUTreasureShopNode", 0, "GUTreasureShopNode"),
  { name: "treasure shop count chooser", needs: SHOP, feature: "GUTreasureShopNode", actions: [{ tap: "member:GUTreasureShopNode.tab.curPage.table._cells.0.node._buyButton" }], until: "earlier:open:GUTreasureShopSelectNumNode" },
  { name: "buy in the treasure shop", needs: SHOP, feature: "GUTreasureShopNode", actions: [{ tap: CHOOSER_BUY }], until: "earlier:open:GUPItemListNode" },
  { name: "close the shop's goods", needs: SHOP, feature: "GUTreasureShopNode", actions: [{ tap: "awards:outside" }], until: "top:GUTreasureShopNode" },
  { name: "back to the draw", needs: SHOP, feature: "GUTreasureShopNode", actions: [{ tap: "point:74:1041" }], until: "top:GUTreasureNode" },
  { name: "home after the treasure draw", needs: DRAW, feature: "GUTreasureNode", actions: [{ tap: "home:0" }], until: "earlier:home" },
];
