// One tab's page of the earlier arena shop: its goods as arena rows.
import type { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GUCCommonShopListNode } from "../Common/GUCCommonShopListNode";
import type { ArenaShopItem } from "./arenaShopItems";
import { GUAArenaShopCellNode } from "./GUAArenaShopCellNode";

export class GUAArenaShopListNode extends GUCCommonShopListNode {
  override createCell(item: ArenaShopItem, _index: number): Node {
    return new GUAArenaShopCellNode(item);
  }
}

registerClass("GUAArenaShopListNode", GUAArenaShopListNode);
