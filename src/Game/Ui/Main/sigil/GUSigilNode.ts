// The small sigil tile of the levelling list: quality frame, picture, name, level and a tick; a tap that
// moved no more than 10 points calls back without taking the touch from the list.
import { BUButton } from "../../../../BaseUI/BUButton";
import { whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { GUPOlderIconBase } from "../../../../BaseUIPublice/GUPOlderIconBase";
import type { Node } from "../../../../engine/Node";
import type { Color3 } from "../../../../engine/geometry";
import { registerClass } from "../../../../registry";
import { GUMOSigilObject } from "../../../Model/Object/GUMOSigilObject";
import { addLabel, addPicture } from "../Common/commonParts";
import { sigilRowOf, type Sigil } from "./sigilRows";

const SIZE = 90;
/** The name and level stand this far in from the tile's foot and top, on the 80-point quality frame. */
const INSET = 16;
/** A touch that moved further than 10 points is a scroll of the list, no tap. */
const TAP = { inclusive: true, limit: 10, keepInReview: true } as const;

export class GUSigilNode extends GUPOlderIconBase {
  sigil: Sigil;
  rowIndex: number;
  column: number;
  tick: Node;

  constructor(sigil: Sigil, rowIndex: number, column: number, ticked: boolean) {
    super();
    this.sigil = sigil;
    this.rowIndex = rowIndex;
    this.column = column;
    this.setContentSize(SIZE, SIZE);
    const row = sigilRowOf(sigil);
    const colour = GUMOSigilObject.getColorByQuality(row.quality) as Color3;
    const frame = BUButton.createFalseButton(`public_quality_${whole(row.quality)}.png`);
    frame.setPosition(SIZE / 2, SIZE / 2);
    this.addChild(frame);
    addPicture(this, `${String(row.className ?? "")}.png`, { x: SIZE / 2, y: SIZE / 2, z: 1 });
    addLabel(this, row.sigilname ?? "", { size: 18, color: colour }, { x: SIZE / 2, y: INSET, z: 2 });
    addLabel(this, `Lv :${whole(sigil.level)}`, { size: 18 }, { x: SIZE / 2, y: SIZE - INSET, z: 2 });
    this.tick = addPicture(this, "public_choose2.png", { x: SIZE / 2, y: SIZE / 2, z: 3 });
    this.tick.setVisible(ticked);
  }

  setClickCallback(callback: () => void): void {
    this.setReleaseTap(TAP, () => {
      BUButton.buttonClickEffectDefalut();
      callback();
    });
  }
}

registerClass("GUSigilNode", GUSigilNode);
