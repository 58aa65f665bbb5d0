// The hero gift screen: a large frame with its title and back button around a headless tab view whose only
// page is the gift handbook.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUTabView } from "../../../../BaseUI/BUTabView";
import type { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { framedScreen } from "../Hero/heroKit";
import { showTabPage } from "../Hero/SkinAndHorse/tabPages";

const PAGES: readonly string[] = ["GUHeroGiftHeroNode"];
const FRAME_HEIGHT = 834;
const HEAD = { button: { width: 110, height: 60 }, bar: { width: 500, height: 60 } } as const;

export class GUHeroGiftNode extends BCBaseContentNode {
  tab: BUTabView;
  backButton: Node;

  constructor(data?: unknown) {
    super(data);
    this.backButton = framedScreen(this, FRAME_HEIGHT, "home_giftTitle_img.png");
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

  override preInit(): void {}

  override reverseUpdate(_data: unknown): void {
    this.tab.tabHead.onTabClick(0);
  }
}

registerClass("GUHeroGiftNode", GUHeroGiftNode);
