// The package-items page: the other-items page over package items only, in a narrower row, using an item
// without the refusals and asking to be redrawn when the use comes back. Item uses only mark it for rebuilding.
import { lookupClass, registerClass } from "../../../../registry";
import type { Row } from "../Hero/heroKit";
import { GUBBagOtherNode, itemsOfShowType } from "./GUBBagOtherNode";

type UseControl = { useItem?: (data: Row, page?: unknown) => void };

export class GUBBagItemNode extends GUBBagOtherNode {
  /** The package-items page's last list. */
  static override dataList: Row[] = [];

  constructor() {
    super();
    this.rowStyle = {
      background: { picture: "beibao_shangtiao.png", width: 515, separator: false },
      nameSize: 24,
      infoWidth: 270,
      packageInfoWidth: 270,
      infoSize: 20,
      button: "btnnew_green_short.png",
      scrollInfo: false,
    };
  }

  protected override onItemsChanged(): void {
    this._needFreshData = true;
  }

  override getData(): Row[] {
    GUBBagItemNode.dataList = itemsOfShowType("package");
    return GUBBagItemNode.dataList;
  }

  override UseOnClick(entry: Row): void {
    if (this.pushChoice(entry)) return;
    lookupClass<UseControl>("GCBagController")?.useItem?.({ item_id: entry.id, num: 1, openEffect: entry.openEffect }, this);
  }
}

registerClass("GUBBagItemNode", GUBBagItemNode);
