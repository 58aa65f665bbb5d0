// The hero gift screen: a large frame with its title and back button around a headless tab view whose only
// page is the gift handbook, and the way to the hall of fame, where heroes are fed gifts for favour.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUTabView } from "../../../../BaseUI/BUTabView";
import type { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { addButton, pushByName } from "../Common/commonParts";
import { framedScreen } from "../Hero/heroKit";
import { showTabPage } from "../Hero/SkinAndHorse/tabPages";

const PAGES: readonly string[] = ["GUHeroGiftHeroNode"];
const FRAME_HEIGHT = 834;
const HEAD = { button: { width: 110, height: 60 }, bar: { width: 500, height: 60 } } as const;
/** Across the title from the back button. */
const HALL_AT = { x: 566, y: 1041, z: 5 } as const;

export class GUHeroGiftNode extends BCBaseContentNode {
  tab: BUTabView;
  backButton: Node;
  hallButton: Node;

  constructor(data?: unknown) {
    super(data);
    this.backButton = framedScreen(this, FRAME_HEIGHT, "home_giftTitle_img.png");
    this.hallButton = addButton(this, "btn_hall_of_fame.png", () => this.onHallClick(), HALL_AT);
    this.tab = new BUTabView({
      headBase: "btn_brown1_normal.png",
      headBaseH: "btn_brown1_select.png",
      headBtnSize: HEAD.button,
      headSize: HEAD.bar,
      headText: [],
      headIndex: 0,
      delegate: this,
    });
    this.addChild(this.tab, 2);
    this.tab.init();
  }

  onTabClick(tab: BUTabView, index: number): void {
    showTabPage(tab, PAGES, index, index + 1);
  }

  /** The hall of fame's hero list. */
  onHallClick(): void {
    pushByName("GUHallSelectList");
  }

  override preInit(): void {}

  override reverseUpdate(_data: unknown): void {
    this.tab.tabHead.onTabClick(0);
  }
}

registerClass("GUHeroGiftNode", GUHeroGiftNode);
