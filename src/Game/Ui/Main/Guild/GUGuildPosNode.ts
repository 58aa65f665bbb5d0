// The founder's position pop-up for one member: four boxes (member, founder, elder, elite), one ticked at a
// time, and a confirm that sends the ticked box only when it changes the member's position.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton } from "../../../../BaseUI/BUButton";
import type { KitButton } from "../../../../BaseUI/BUButtonTouch";
import { asRecord } from "../../../../data/util/wireValues";
import type { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addButton, addLabel, addPanel, addPicture } from "../Common/commonParts";
import type { Row } from "../Hero/heroKit";
import { guildCall, shown } from "./guildKit";
import { PLAIN_MEMBER, positionName, positionOf } from "./positions";

const ASK_TEXT = 19428;
const C = { x: GConfig.DESIGN_WIDTH / 2, y: GConfig.DESIGN_HEIGHT / 2 } as const;
const POP = { width: 500, height: 460 } as const;
const BOXES = { x: C.x - 150, y: C.y + 90, step: 55 } as const;
/** What each box stands for: box 0 is a plain member, boxes 1 to 3 the positions of their number. */
const BOX_POSITIONS = [PLAIN_MEMBER, 1, 2, 3] as const;

export class GUGuildPosNode extends BCBaseContentNode {
  readonly request: Row;
  /** The box last ticked; box 0 until one is. */
  chosen = 0;
  boxes: Node[] = [];
  marks: Node[] = [];
  confirmButton: KitButton;
  closeButton: Node;

  constructor(data?: unknown) {
    super(data);
    const request = (this.request = asRecord(data) ?? {});
    addPanel(this, "ad_pop_bg.png", POP.width, POP.height, C);
    this.closeButton = addButton(this, "btn_guanbi.png", () => this.onCloseClick(false), { x: C.x + POP.width / 2 - 20, y: C.y + POP.height / 2 - 20, z: 3 });
    const ask = addLabel(this, GUUtil.tr(ASK_TEXT, { name: shown(request.name) }), { size: 22 }, { x: C.x, y: C.y + 160, z: 1 });
    ask?.setDimensions(POP.width - 60, 0);
    BOX_POSITIONS.forEach((position, box) => {
      const y = BOXES.y - BOXES.step * box;
      const button = addButton(this, "public_checkbox_bg.png", () => this._onSelected(box), { x: BOXES.x, y, z: 1 });
      const mark = addPicture(button, "public_checkbox_mark.png", { x: button.width / 2, y: button.height / 2 });
      mark.setVisible(false);
      positionName(this, position, { x: BOXES.x + 40, y, z: 1 });
      this.boxes.push(button);
      this.marks.push(mark);
    });
    this.confirmButton = addButton(this, "btn_chongzhi2.png", () => this._onConfirm(), { x: C.x, y: C.y - 170, z: 2 });
    BUButton.setTitleImg(this.confirmButton, "lb_queding.png");
  }

  _onSelected(box: number): void {
    this.marks.forEach((mark, i) => mark.setVisible(i === box));
    this.chosen = box;
  }

  _onConfirm(): void {
    const position = BOX_POSITIONS[this.chosen] ?? PLAIN_MEMBER;
    if (position !== positionOf(this.request.pos)) guildCall("setFamilyPos", this.request.id, this.chosen);
    this.onCloseClick(false);
  }
}

registerClass("GUGuildPosNode", GUGuildPosNode);
