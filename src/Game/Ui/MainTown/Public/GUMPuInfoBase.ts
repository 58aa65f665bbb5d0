// The base of the info popups: content built when the popup enters the scene, the skill level-bonus list,
// and the framed panel with its top line and close button that most of them stand on.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import type { ConfigRow } from "../../../../BaseCommon/BDXMLData";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { registerClass } from "../../../../registry";
import { addCloseButton, getAddLvList } from "./infoPopup";

export interface PanelShape {
  width: number;
  height: number;
  /** Centre of the frame. */
  x: number;
  y: number;
  /** Where the top line hangs from and the close button stands. */
  top: number;
  closeX: number;
}

export abstract class GUMPuInfoBase extends BCBaseContentNode {
  getAddLvList(opts: { config: ConfigRow | undefined; lv: unknown }) {
    return getAddLvList(opts);
  }

  override onEnter(): void {
    super.onEnter();
    this.init();
  }

  abstract init(): void;

  /** The nine-slice frame, the line hung by its top edge and the close button. */
  protected framedPanel(shape: PanelShape): void {
    const frame = BUSprite.createScale9("public_twoFrame", shape.width, shape.height);
    frame.setPosition(shape.x, shape.y);
    this.addChild(frame, 1);
    const line = BUSprite.createUnAsync("public_twoFrameLine");
    line.setAnchorPoint(0.5, 1);
    line.setPosition(320, shape.top);
    this.addChild(line, 1);
    addCloseButton(this, { x: shape.closeX, y: shape.top });
  }
}

registerClass("GUMPuInfoBase", GUMPuInfoBase);
