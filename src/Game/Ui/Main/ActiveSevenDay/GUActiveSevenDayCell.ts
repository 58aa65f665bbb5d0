// One carnival task: its name, rewards and progress, and the claim button, the go button or the claimed
// picture; a claim keeps the row in its place.
import { BUButton, type KitButton } from "../../../../BaseUI/BUButton";
import { callEarlier, whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { registerClass } from "../../../../registry";
import type { Row } from "../../../Model/Object/recordReads";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addButton, addLabel, addPanel, addPicture } from "../Common/commonParts";
import { addAwardIcons } from "../Active/activeParts";

/**
 * Builds a task row once from its data and then switches between three controls that share one
 * spot. The constructor lays out all the parts and ends with _update, which reads nothing but the
 * row object, so running _update again after the row has changed redraws progress and controls
 * without a rebuild. Taps leave through callEarlier: a claim sends the task id together with the
 * cell itself, and the go button sends the row's jump value.
 */
const TEXT = { progress: 10069, claim: 19659, go: 19660 } as const;
export const TASK_ROW = { width: 600, height: 140 } as const;

export class GUActiveSevenDayCell extends Node {
  /** The task row; the claim's reply writes its progress and claimed flag here. */
  _data: Row;
  getButton: KitButton;
  gotoButton: KitButton;
  claimedMark: Node;
  _progressLabel: Label | undefined;

  constructor(row: Row) {
    super();
    this._data = row;
    this.setContentSize(TASK_ROW);
    const centre = new Node();
    centre.setPosition(TASK_ROW.width / 2, TASK_ROW.height / 2);
    this.addChild(centre);
    addPanel(centre, "btn_task_dikuang", TASK_ROW.width - 10, TASK_ROW.height - 8, { x: 0, y: 0 });
    addLabel(centre, String(row.name ?? ""), { size: 20, color: GConfig.COLOR_YELLOW, stroke: 2, left: true }, { x: -280, y: 45, z: 1 });
    addAwardIcons(centre, row.awardItem, { x: -240, y: -15, step: 80, scale: 0.8 });
    this._progressLabel = addLabel(centre, "", { size: 18, color: GConfig.COLOR_WHITE, stroke: 1 }, { x: 210, y: 40, z: 2 });
    // All three controls sit at this point, so exactly one of them may be visible; _update keeps
    // it that way.
    const at = { x: 210, y: -15, z: 2 };
    this.getButton = addButton(centre, "btnnew_red_normal.png", () => this._onGetAward(), at);
    BUButton.setTextTitle(this.getButton, GUUtil.tr(TEXT.claim));
    this.gotoButton = addButton(centre, "btnnew_blue_normal.png", () => this._onGoto(), at);
    BUButton.setTextTitle(this.gotoButton, GUUtil.tr(TEXT.go));
    this.claimedMark = addPicture(centre, "label_lingqu.png", at);
    this._update();
  }

  _update(): void {
    const row = this._data;
    const reached = Number(row.currentNum) >= Number(row.num);
    // The claimed flag counts only for a reached task: with currentNum 3, num 5 and isGet 1 the
    // row still shows the go button. A missing currentNum compares as NaN, which also means not
    // reached.
    const claimed = reached && whole(row.isGet) !== 0;
    this._progressLabel?.setString(`${GUUtil.tr(TEXT.progress)}${whole(row.currentNum)}/${whole(row.num)}`);
    // A task with a target of 1 has no progress line, and a claimed one loses it.
    this._progressLabel?.setVisible(whole(row.num) !== 1 && !claimed);
    this.getButton.setVisible(reached && !claimed);
    this.gotoButton.setVisible(!reached);
    this.claimedMark.setVisible(claimed);
  }

  _onGetAward(): void {
    callEarlier("GCSevenDayController", "getAward", { tid: this._data.id }, this);
  }

  _onGoto(): void {
    callEarlier("GUPGameUtil", "jumpToNode", this._data.jump);
  }
}

registerClass("GUActiveSevenDayCell", GUActiveSevenDayCell);
