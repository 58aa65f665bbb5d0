// One tab's page of the world-boss shop: its goods as world-boss rows.
import type { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import type { FeatureShopItem } from "../BeastBoss/featureShopTabs";
import { GUCCommonShopListNode } from "../Common/GUCCommonShopListNode";
import { GUWorldBossShopCellNode } from "./GUWorldBossShopCellNode";

export class GUWorldBossShopListNode extends GUCCommonShopListNode {
  override createCell(item: FeatureShopItem, _index: number): Node {
    return new GUWorldBossShopCellNode(item);
  }
}

registerClass("GUWorldBossShopListNode", GUWorldBossShopListNode);
