// One tab's page of the tower shop: its goods as tower rows, placed lower than the common page.
import type { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import type { FeatureShopItem } from "../BeastBoss/featureShopTabs";
import { GUCCommonShopListNode } from "../Common/GUCCommonShopListNode";
import { GUClimbShopCell } from "./GUClimbShopCell";

/**
 * Sets the place, size and row height of one shop page and makes a tower cell for an item. The
 * common list's constructor runs first, so the values assigned after it are the ones that stay.
 */
const LIST = { x: 28, y: 248, onlyY: 270, height: 640, rowHeight: 144 };

export class GUClimbShopListNode extends GUCCommonShopListNode {
  constructor(dataList?: FeatureShopItem[], isOnlyOne?: boolean) {
    super(dataList, isOnlyOne);
    // Only a real true picks y 270, the place for a shop without a tab bar; a missing flag gives
    // 248.
    this.tablePos = { x: LIST.x, y: isOnlyOne === true ? LIST.onlyY : LIST.y };
    this.tableSize = { width: GConfig.DESIGN_WIDTH, height: LIST.height };
    this.cellSize = { width: GConfig.DESIGN_WIDTH, height: LIST.rowHeight };
  }

  override createCell(item: FeatureShopItem, _index: number): Node {
    return new GUClimbShopCell(item);
  }
}

registerClass("GUClimbShopListNode", GUClimbShopListNode);
