// The head panel: a frame tab and a head image tab, each a fresh page whenever it is chosen.
import type { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GUUtil } from "../../../GUUtil";
import { addButton, addPicture } from "../Common/commonParts";
import { GUHHomeHeadFrameNode } from "./GUHHomeHeadFrameNode";
import { GUHHomeHeadIconNode } from "./GUHHomeHeadIconNode";
import { GUHHomeTabPanelNode, type TabStrip } from "./GUHHomeTabPanelNode";

/** The tabs stand 90 apart, narrower than the tab pictures drawn elsewhere, so the pictures are fitted to them. */
const STRIP: TabStrip = { normal: "btn_brown1_normal.png", selected: "btn_brown1_select.png", x: 34, y: 762, width: 450, height: 100, button: { width: 90, height: 77 }, stretch: true };

export class GUHHomeHeadMainNode extends GUHHomeTabPanelNode {
  protected override tabs(): ReadonlyArray<readonly [string, new () => Node]> {
    return [
      [GUUtil.tr(20105), GUHHomeHeadFrameNode],
      [GUUtil.tr(20106), GUHHomeHeadIconNode],
    ];
  }

  protected override strip(): TabStrip {
    return STRIP;
  }

  protected override buildFrame(): void {
    const frame = GUUtil.getBigFrame(700);
    frame.setPosition(320, 560);
    this.addChild(frame);
    addPicture(this, "zhengrong_change", { x: 320, y: 954, z: 3 });
    this.closeButton = addButton(this, "btn_qorfanhui.png", () => this.onCloseClick(), { x: 85, y: 1042, z: 3 });
  }
}

registerClass("GUHHomeHeadMainNode", GUHHomeHeadMainNode);
