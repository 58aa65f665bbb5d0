// The home rank board: four tabs (arena, world boss, tower, level), each a fresh page asking its ranking
// whenever it is chosen, in the large frame under the board's title.
import type { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addButton, addPicture } from "../Common/commonParts";
import { GUHHomeRankTabArenaNode } from "./GUHHomeRankTabArenaNode";
import { GUHHomeRankTabClimbNode } from "./GUHHomeRankTabClimbNode";
import { GUHHomeRankTabLevelNode } from "./GUHHomeRankTabLevelNode";
import { GUHHomeRankTabWorldBossNode } from "./GUHHomeRankTabWorldBossNode";
import { GUHHomeTabPanelNode, type TabStrip } from "./GUHHomeTabPanelNode";

/**
 * Supplies the shared tab panel with what is particular to this board: captions, page classes,
 * strip layout and frame. The panel base class calls for these through the overridden methods,
 * while each page fetches and lists its own ranking. The position in this list is the tab's index,
 * so 0 is arena and 3 is level; reordering the entries changes what an index passed to onTabClick
 * opens.
 */
const TABS: ReadonlyArray<readonly [number, new () => Node]> = [
  [20113, GUHHomeRankTabArenaNode],
  [20114, GUHHomeRankTabWorldBossNode],
  [20115, GUHHomeRankTabClimbNode],
  [20116, GUHHomeRankTabLevelNode],
];
/**
 * The own-place line of the pages is placed by hand above this strip, at y 908 against a button
 * top of 820 + 77 = 897. Raising or enlarging the buttons needs that line moved too.
 */
const STRIP: TabStrip = { normal: "btn_task_mingniu.png", selected: "btn_task_anniu.png", x: 41, y: 820, width: 600, height: 100, button: { width: 114, height: 77 } };

export class GUHHomeRankMainNode extends GUHHomeTabPanelNode {
  protected override tabs(): ReadonlyArray<readonly [string, new () => Node]> {
    // Captions are looked up on each call and not when the module loads, so the texts need to be
    // present only once the board is built.
    return TABS.map(([text, Page]) => [GUUtil.tr(text), Page] as const);
  }

  protected override strip(): TabStrip {
    return STRIP;
  }

  protected override buildFrame(): void {
    this.closeButton = addButton(this, "btn_qorfanhui.png", () => this.onCloseClick(), { x: 74, y: 1041, z: 3 });
    // The frame is added without a z of its own, while the close button and title carry z 3 to
    // stay in front of it.
    const frame = GUUtil.getBigFrame(834);
    frame.setPosition(GConfig.DESIGN_WIDTH / 2, GConfig.DESIGN_HEIGHT / 2 - 16);
    this.addChild(frame);
    addPicture(this, "server_rank_img", { x: 320, y: 1000, z: 3 });
  }
}

registerClass("GUHHomeRankMainNode", GUHHomeRankMainNode);
