// The box screen: a held box item's contents as the gift box preview shows them, how many the player holds, and
// an open button that uses one through the shop controller; the reply's awards show over it.
import type { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { lookupClass, registerClass } from "../../../../registry";
import { showAwards } from "../../../Controller/earlierKit";
import { GUUtil } from "../../../GUUtil";
import { addButton, addLabel } from "../Common/commonParts";
import { ownedItems } from "../Hero/progressKit";
import { GUSVipBoxNode } from "./GUSVipBoxNode";

const TEXT_HELD = 29813;
const OWNED = { x: 320, y: 690 } as const;
// Astride the frame's lower edge, below the "gives all of these" note.
const OPEN = { x: 320, y: 418 } as const;

type ShopController = { instance?: { useItem?: (data: unknown) => void } };

export class GUSBox extends GUSVipBoxNode {
  static instance: GUSBox | undefined = undefined;

  ownedLabel: Label | undefined = undefined;
  openButton: Node | undefined = undefined;

  override onEnter(): void {
    const first = this.boxTable === undefined;
    super.onEnter();
    GUSBox.instance = this;
    if (!first) return;
    this.ownedLabel = addLabel(this, "", { size: 22 }, { ...OWNED, z: 2 });
    this.openButton = addButton(this, "btn_shop_open.png", () => this.openBox(), { ...OPEN, z: 3 });
    this.updateOwned();
  }

  override onExit(): void {
    if (GUSBox.instance === this) GUSBox.instance = undefined;
    super.onExit();
  }

  /** Opens one box; nothing while none is held. */
  openBox(): void {
    if (ownedItems(this.itemId) <= 0) return;
    lookupClass<ShopController>("GCShopController")?.instance?.useItem?.({ item_id: this.itemId, num: 1 });
  }

  /** The reply of an opening: its awards over the box, and the count that is left. */
  showAward(reply: unknown): void {
    showAwards(reply, true);
    this.updateOwned();
  }

  private updateOwned(): void {
    const count = ownedItems(this.itemId);
    this.ownedLabel?.setString(GUUtil.tr(TEXT_HELD, { num: count }));
    this.openButton?.setVisible(count > 0);
  }
}

registerClass("GUSBox", GUSBox);
