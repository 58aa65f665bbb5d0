// The head panel: a frame tab and a head image tab, each a fresh page whenever it is chosen.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUTabView } from "../../../../BaseUI/BUTabView";
import { registerClass } from "../../../../registry";
import { GUUtil } from "../../../GUUtil";
import { addButton, addPicture } from "../Common/commonParts";
import { GUHHomeHeadFrameNode } from "./GUHHomeHeadFrameNode";
import { GUHHomeHeadIconNode } from "./GUHHomeHeadIconNode";

const PAGES = [GUHHomeHeadFrameNode, GUHHomeHeadIconNode] as const;
const STRIP = { x: 34, y: 762, width: 450, height: 100, button: { width: 90, height: 77 } } as const;

export class GUHHomeHeadMainNode extends BCBaseContentNode {
  tab: BUTabView | undefined = undefined;
  closeButton: ReturnType<typeof addButton> | undefined = undefined;

  override onEnter(): void {
    super.onEnter();
    if (this.tab) return;
    const frame = GUUtil.getBigFrame(700);
    frame.setPosition(320, 560);
    this.addChild(frame);
    addPicture(this, "zhengrong_change", { x: 320, y: 954, z: 3 });
    this.closeButton = addButton(this, "btn_qorfanhui.png", () => this.onCloseClick(), { x: 85, y: 1042, z: 3 });
    const tab = new BUTabView({
      headBase: "btn_brown1_normal.png",
      headBaseH: "btn_brown1_select.png",
      headSize: { width: STRIP.width, height: STRIP.height },
      headBtnSize: STRIP.button,
      headText: [GUUtil.tr(20105), GUUtil.tr(20106)],
      headPos: { x: STRIP.x, y: STRIP.y },
      headIndex: 0,
      delegate: this,
    });
    this.tab = tab;
    this.addChild(tab, 1);
    tab.init();
  }

  onTabClick(tab: BUTabView, index: number): void {
    const Page = PAGES[index];
    if (Page) tab.setPage(new Page(), false);
  }
}

registerClass("GUHHomeHeadMainNode", GUHHomeHeadMainNode);
