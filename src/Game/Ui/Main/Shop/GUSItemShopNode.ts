// The item shop opened on its skill-book page, where scrolls are sold: the scroll list's go-to for a scroll that
// is not held yet, and closing goes back there. Without skill books on sale it opens on the first page.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { registerClass } from "../../../../registry";
import { GUSShopNode } from "./GUSShopNode";

const BOOK = "book";

export class GUSItemShopNode extends GUSShopNode {
  constructor(_data?: unknown) {
    super(0);
  }

  /** Back to the screen that sent the player here, not to the shop hub. */
  override onCloseClick(): void {
    BCBaseContentNode.navigator?.popNode(false);
  }

  /** Runs before the tabs are built, so the shop opens on the page of the skill books. */
  override _initData(): void {
    super._initData();
    this._initIndex = Math.max(0, this.tabTypes().indexOf(BOOK));
  }
}

registerClass("GUSItemShopNode", GUSItemShopNode);
