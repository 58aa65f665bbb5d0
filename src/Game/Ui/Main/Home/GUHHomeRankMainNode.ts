// The home rank board: four tabs (arena, world boss, tower, level), each a fresh page asking its ranking
// whenever it is chosen, in the large frame under the board's title.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUTabView } from "../../../../BaseUI/BUTabView";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addButton, addPicture } from "../Common/commonParts";
import { GUHHomeRankTabArenaNode } from "./GUHHomeRankTabArenaNode";
import { GUHHomeRankTabClimbNode } from "./GUHHomeRankTabClimbNode";
import { GUHHomeRankTabLevelNode } from "./GUHHomeRankTabLevelNode";
import type { GUHHomeRankTabNode } from "./GUHHomeRankTabNode";
import { GUHHomeRankTabWorldBossNode } from "./GUHHomeRankTabWorldBossNode";

const TABS: ReadonlyArray<readonly [number, new () => GUHHomeRankTabNode]> = [
  [20113, GUHHomeRankTabArenaNode],
  [20114, GUHHomeRankTabWorldBossNode],
  [20115, GUHHomeRankTabClimbNode],
  [20116, GUHHomeRankTabLevelNode],
];
const STRIP = { x: 41, y: 820, width: 600, height: 100, button: { width: 114, height: 77 } } as const;

export class GUHHomeRankMainNode extends BCBaseContentNode {
  tab: BUTabView | undefined = undefined;
  closeButton: ReturnType<typeof addButton> | undefined = undefined;

  override onEnter(): void {
    super.onEnter();
    if (this.tab) return;
    this.closeButton = addButton(this, "btn_qorfanhui.png", () => this.onCloseClick(), { x: 74, y: 1041, z: 3 });
    const frame = GUUtil.getBigFrame(834);
    frame.setPosition(GConfig.DESIGN_WIDTH / 2, GConfig.DESIGN_HEIGHT / 2 - 16);
    this.addChild(frame);
    addPicture(this, "server_rank_img", { x: 320, y: 1000, z: 3 });
    const tab = new BUTabView({
      headBase: "btn_task_mingniu.png",
      headBaseH: "btn_task_anniu.png",
      headSize: { width: STRIP.width, height: STRIP.height },
      headBtnSize: STRIP.button,
      headText: TABS.map(([text]) => GUUtil.tr(text)),
      headPos: { x: STRIP.x, y: STRIP.y },
      headIndex: 0,
      delegate: this,
    });
    this.tab = tab;
    this.addChild(tab, 1);
    tab.init();
  }

  onTabClick(tab: BUTabView, index: number): void {
    const Page = TABS[index]?.[1];
    if (Page) tab.setPage(new Page(), false);
  }
}

registerClass("GUHHomeRankMainNode", GUHHomeRankMainNode);
