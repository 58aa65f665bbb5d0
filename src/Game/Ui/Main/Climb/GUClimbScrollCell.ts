// One floor of the tower strip: its picture by floor type, the floor's title, the revival status of a dead
// run, a gentle bob while it is the current floor, and the tap that starts what the floor offers.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton } from "../../../../BaseUI/BUButton";
import { whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { registerClass } from "../../../../registry";
import { GCClimbController } from "../../../Controller/GCClimbController";
import type { Row } from "../../../Model/Object/recordReads";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addLabel, addPicture } from "../Common/commonParts";
import { climb, climbWhole, FLOOR, floorTitle, isDead, revivals, tip } from "./climbKit";
import { GUClimbBattlePopNode } from "./GUClimbBattlePopNode";
import { GUClimbReliveNode } from "./GUClimbReliveNode";
import { GUClimbSelectBuffNode } from "./GUClimbSelectBuffNode";

const TEXT = { revivals: 19549, noRevival: 10055 };
const TOUCH = { width: 480, height: 420 };
/**
 * The content's height swings between 1 - 3 = -2 and 1 + 3 = 4. At 0.05 radians a frame, one full
 * swing takes about 126 frames.
 */
const BOB = { step: 0.05, base: 1, swing: 3 };
const TWO_PI = Math.PI * 2;
const BUFF_SCALE = (0.8 * 312) / 239;
/** Picture, scale and lift of each floor type; the top floor shows none. */
const PICTURES: Readonly<Record<number, { picture?: string; scale: number; lift: number }>> = {
  [FLOOR.battle]: { scale: 0.8, lift: 20 },
  [FLOOR.chest]: { picture: "dornelta_box_close", scale: 1.5, lift: 0 },
  [FLOOR.buff]: { picture: "climb_buff", scale: BUFF_SCALE, lift: 0 },
};
const STATUS_Y = -120;
const TITLE_Y = -160;

export class GUClimbScrollCell extends Node {
  _data: Row;
  /**
   * Counted from 0; the title shows it plus one.
   */
  _index: number;
  /**
   * True for the current floor. It gates the bob, the revival status and the tap.
   */
  _active = false;
  _angle = 0;
  /** The place the cell glides to. */
  pos = 0;
  /** What bobs: picture, status and title. */
  _content = new Node();
  /**
   * Stays undefined when the floor has no picture, and `setImgOpacity` then does nothing.
   */
  _floorImg: Node | undefined = undefined;
  _discLabel: Label | undefined = undefined;
  _touch: Node;

  constructor(data: Row, index: number) {
    super();
    this._data = data;
    this._index = index;
    this.addChild(this._content);
    const look = PICTURES[whole(data.type)];
    // A battle floor names its picture in its own row, the other types in the table. A type
    // missing from the table, or an empty name, leaves only the texts.
    const picture = whole(data.type) === FLOOR.battle ? String(data.className ?? "") : look?.picture;
    if (look && picture) this._floorImg = addPicture(this._content, picture, { x: 0, y: look.lift, scale: look.scale });
    this._discLabel = addLabel(this._content, "", { size: 22, stroke: 2 }, { x: 0, y: STATUS_Y, z: 1 });
    this._discLabel?.setVisible(false);
    addLabel(this._content, floorTitle(index + 1, data.name), { size: 24, color: GConfig.COLOR_YELLOW, stroke: 2 }, { x: 0, y: TITLE_Y, z: 1 });
    // A child of the cell and not of `_content`, so the tap area doesn't bob with the picture.
    this._touch = BUButton.createNone(TOUCH, () => this._onClicked(), this, null, null, false, true, false, false);
    this.addChild(this._touch, 2);
  }

  override onEnter(): void {
    super.onEnter();
    // An interval of 0 runs it every frame; the key is what `onExit` uses to stop it.
    this.schedule(() => this.bob(), 0, { key: "bob" });
  }

  override onExit(): void {
    this.unschedule("bob");
    super.onExit();
  }

  private bob(): void {
    // A floor that is no longer current keeps the offset it had when it stopped.
    if (!this._active) return;
    this._angle = (this._angle + BOB.step) % TWO_PI;
    // Moves `_content` and not the cell, because the strip's `glide` sets the cell's own y every
    // frame and the two would disturb each other.
    this._content.setPositionY(BOB.base + BOB.swing * Math.cos(this._angle));
  }

  /**
   * The strip calls this as floors change places; the status is refreshed at once, so it leaves
   * the old floor and appears on the new one.
   */
  setActive(value: boolean): void {
    this._active = value;
    this._onUpdateUI();
  }

  /**
   * Fades the picture only, not the title; the strip uses it for the floor above the current one.
   */
  setImgOpacity(value: number): void {
    this._floorImg?.setOpacity(value);
  }

  /** The revival status shows on the current floor of a dead run only. */
  _onUpdateUI(): void {
    const label = this._discLabel;
    if (!label) return;
    label.setVisible(this._active && isDead());
    // A hidden label needs no text, so the revival counts are read only for a dead run.
    if (!label.isVisible()) return;
    const { used, limit } = revivals();
    // With 1 of 3 revivals used the label is green and shows both numbers; at 3 of 3 it turns red
    // and says none are left.
    const left = used < limit;
    label.setString(left ? GUUtil.tr(TEXT.revivals, { num1: String(used), num2: String(limit) }) : GUUtil.tr(TEXT.noRevival));
    label.setColor(left ? GConfig.COLOR_GREEN : GConfig.COLOR_RED);
  }

  /** What the current floor offers; other floors take no tap. */
  _onClicked(): void {
    // The floor above is on show too and has its own touch area, so its taps have to be dropped
    // here.
    if (!this._active) return;
    const record = climb();
    switch (whole(this._data.type)) {
      case FLOOR.battle:
        return this.onBattle();
      case FLOOR.chest:
        // With the openings used up, such as 2 done of 2, the tap skips the chest and moves the
        // run up.
        if (whole(record?.getMaxOpenBoxNum()) <= climbWhole("boxBuyCount")) return GCClimbController.goTowerUp();
        return GCClimbController.getBox();
      case FLOOR.buff:
        // `void` drops the value of `pushNode`, which keeps this method's return type.
        return void BCBaseContentNode.navigator?.pushNode(GUClimbSelectBuffNode, record?.choseBuff);
      default:
        return;
    }
  }

  private onBattle(): void {
    // A dead run can't go into battle: the tap leads to the revival offer while revivals remain,
    // and to a tip after that.
    if (!isDead()) return void BCBaseContentNode.navigator?.pushNode(GUClimbBattlePopNode, this._data.battle);
    const { used, limit } = revivals();
    if (used < limit) BCBaseContentNode.navigator?.pushNode(GUClimbReliveNode, climb()?.getReliveBuffs());
    else tip(TEXT.noRevival);
  }
}

registerClass("GUClimbScrollCell", GUClimbScrollCell);

