// One tab's page of the beast-boss shop: its goods as beast-boss rows.
import type { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GUCCommonShopListNode } from "../Common/GUCCommonShopListNode";
import type { FeatureShopItem } from "./featureShopTabs";
import { GUBeastBossShopCellNode } from "./GUBeastBossShopCellNode";

export class GUBeastBossShopListNode extends GUCCommonShopListNode {
  override createCell(item: FeatureShopItem, _index: number): Node {
    return new GUBeastBossShopCellNode(item);
  }
}

registerClass("GUBeastBossShopListNode", GUBeastBossShopListNode);
