// One carnival day button: the day's ball picture, its day label, its red dot and the mark of the chosen
// day; a locked day (above the day reached) ignores taps.
import { BCTextTransform } from "../../../../BaseCommon/BCTextTransform";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { SevenDayModeData } from "../../../../data/SevenDayModeData";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { format } from "../../../GConfig";
import { addLabel } from "../Public/infoPopup";
import { SevenDayListRed } from "./SevenDayListRed";

const DAY_TEXT = 40199;
const LABEL_Y = -50;
const RED = { x: 30, y: 30 } as const;

export class SevenDayBtn extends Node {
  readonly day: number;
  readonly choose: Node | undefined;

  constructor(day: number, onChoose: (day: number) => void) {
    super();
    this.day = day;
    const ball = BUButton.create(`active_CarnivalBall${day}`, () => {
      if (day <= SevenDayModeData.nowDay) onChoose(day);
    }, null);
    this.addChild(ball, 1);
    addLabel(this, format(BCTextTransform.getText(DAY_TEXT), day), { x: 0, y: LABEL_Y }, { size: 20 });
    this.choose = BUSprite.create("active_CarnivalChoose");
    if (this.choose) this.addChild(this.choose, 0);
    const red = new SevenDayListRed(day);
    red.setPosition(RED.x, RED.y);
    this.addChild(red, 2);
    this.setSclect(false);
  }

  setSclect(shown: boolean): void {
    this.choose?.setVisible(shown);
  }
}

registerClass("SevenDayBtn", SevenDayBtn);
