// The bag's equipment-fragments page: the hero-fragments page over the fragments that make equipment,
// combinable ones first and each group by rank.
import { registerClass } from "../../../../registry";
import type { Row } from "../Hero/heroKit";
import { desc, fragmentList } from "./bagKit";
import { GUBBagAnimaNode } from "./GUBBagAnimaNode";

export class GUBBagEquipAnimaNode extends GUBBagAnimaNode {
  /** The equipment-fragments page's last list. */
  static override dataList: Row[] = [];

  override getData(): Row[] {
    GUBBagEquipAnimaNode.dataList = fragmentList(true, (a, b) => desc(a.rank, b.rank) || desc(a.id, b.id));
    return GUBBagEquipAnimaNode.dataList;
  }
}

registerClass("GUBBagEquipAnimaNode", GUBBagEquipAnimaNode);
