// The family shop's one page: its goods as family rows.
import type { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GUCCommonShopListNode } from "../Common/GUCCommonShopListNode";
import type { FeatureShopItem } from "./featureShopTabs";
import { GUGuildShopCell } from "./GUGuildShopCell";

/**
 * Makes a `GUGuildShopCell` for every item the common list asks a row for, which brings in the
 * limit label and the family purchase; the index is not needed.
 */
export class GUGuildShopListNode extends GUCCommonShopListNode {
  override createCell(item: FeatureShopItem, _index: number): Node {
    return new GUGuildShopCell(item);
  }
}

registerClass("GUGuildShopListNode", GUGuildShopListNode);
