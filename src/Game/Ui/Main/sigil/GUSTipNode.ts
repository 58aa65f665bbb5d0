// The rules pop-up of the sigil draws: a titled panel with the rules text and a close button.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import type { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addButton, addLabel, addPicture } from "../Common/commonParts";

const TEXT = { title: 19599, body: 19622 } as const;
/**
 * The middle of the design area; the panel and the offsets of its parts are measured from here.
 */
const CENTRE = { x: GConfig.DESIGN_WIDTH / 2, y: GConfig.DESIGN_HEIGHT / 2 } as const;
const BODY_WIDTH = 510;

export class GUSTipNode extends BCBaseContentNode {
  closeButton: Node;

  constructor(data?: unknown) {
    super(data);
    const { x, y } = CENTRE;
    const panel = addPicture(this, "btn_pve_jiangli_bg.png", { x, y, z: -1 });
    // Half the panel's measured size gives its edges, so the close button and both texts keep
    // their distance from the right and top edge if the picture changes size.
    const half = { w: panel.width / 2, h: panel.height / 2 };
    this.closeButton = addButton(this, "btn_guanbi.png", () => this.onCloseClick(), { x: x + half.w - 20, y: y + half.h - 20, z: 3 });
    addLabel(this, GUUtil.tr(TEXT.title), { size: 40, stroke: 3 }, { x, y: y + half.h - 50, z: 1 });
    // The anchor at the top left lets the text hang down from 90 below the panel's top. Starting
    // half of 510, that is 255, left of the middle keeps the text block centred.
    const body = addLabel(this, GUUtil.tr(TEXT.body), { size: 22, stroke: 1 }, { x: x - BODY_WIDTH / 2, y: y + half.h - 90, z: 1, anchor: { x: 0, y: 1 } });
    // Fixes the width so long text wraps; a height of 0 leaves the height open.
    body?.setDimensions(BODY_WIDTH, 0);
  }
}

registerClass("GUSTipNode", GUSTipNode);
