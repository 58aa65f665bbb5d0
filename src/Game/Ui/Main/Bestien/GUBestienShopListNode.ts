// One tab's page of the beast-stage shop: its goods as beast-stage rows.
import type { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import type { FeatureShopItem } from "../BeastBoss/featureShopTabs";
import { GUCCommonShopListNode } from "../Common/GUCCommonShopListNode";
import { GUBestienShopCellNode } from "./GUBestienShopCellNode";

export class GUBestienShopListNode extends GUCCommonShopListNode {
  override createCell(item: FeatureShopItem, _index: number): Node {
    return new GUBestienShopCellNode(item);
  }
}

registerClass("GUBestienShopListNode", GUBestienShopListNode);
