// The buff floor's choice: three attribute bonuses priced in stars, picked and unpicked within the stars
// held; continuing buys the picked ones (possibly none) and moves the run up.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton } from "../../../../BaseUI/BUButton";
import { elementsOf } from "../../../../BaseUI/UValues";
import { whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { describeValue } from "../../../../data/util/describeValue";
import { logWarn } from "../../../../engine/log";
import { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { registerClass } from "../../../../registry";
import { GCClimbController } from "../../../Controller/GCClimbController";
import { configRow, type Row } from "../../../Model/Object/recordReads";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addButton, addLabel, addPicture } from "../Common/commonParts";
import { climbWhole, tip, ZONE } from "./climbKit";

const TEXT = { starsLeft: 19350, starsShort: 19433 };
const CARD = { width: 155, height: 355, firstX: 140, step: 180, y: 560 };
const INFO_WIDTH = 180;

/** One bonus on offer; a tap anywhere on it picks or unpicks it. */
export class ClimbBuffCard extends Node {
  _selected = false;
  _mark: Node | undefined = undefined;
  _touch: Node;

  constructor(readonly config: Row, onTap: (card: ClimbBuffCard) => void) {
    super();
    addPicture(this, "climb_buff_frame", { x: 0, y: 0, z: -1 });
    addPicture(this, String(config.className ?? ""), { x: 0, y: 100 });
    addPicture(this, String(config.namePic ?? ""), { x: 0, y: 20 });
    const info = addLabel(this, String(config.info ?? ""), { size: 18, color: GConfig.COLOR_WHITE_PURE }, { x: 0, y: -60 });
    info?.setDimensions(INFO_WIDTH, 0);
    // The wrapping box is wider than the card: a short line stands centred on the card, not off its left edge.
    info?.setHorizontalAlignment("center");
    addPicture(this, "climb_star2", { x: -20, y: -140, scale: 0.6 });
    addLabel(this, String(this.price), { size: 22, color: GConfig.COLOR_YELLOW, stroke: 1 }, { x: 20, y: -140 });
    this._touch = BUButton.createNone({ width: CARD.width, height: CARD.height }, () => onTap(this), this, null, null, false, true, false, false);
    this.addChild(this._touch, 3);
  }

  get price(): number {
    return whole(this.config.needStar);
  }

  setSelected(value: boolean): void {
    this._selected = value;
    this._mark?.removeFromParent();
    this._mark = value ? addPicture(this, "lb_yigoumai", { x: 0, y: 0, z: 2 }) : undefined;
  }
}

export class GUClimbSelectBuffNode extends BCBaseContentNode {
  readonly stars: number;
  _cards: ClimbBuffCard[] = [];
  _starLabel: Label | undefined;
  continueButton: Node;

  constructor(choseBuff?: unknown) {
    super(choseBuff);
    this.stars = climbWhole("stars");
    addPicture(this, "lb_buffjiacheng", { x: 320, y: 880, z: 1 });
    this._starLabel = addLabel(this, "", { size: 24, color: GConfig.COLOR_YELLOW, stroke: 2 }, { x: 300, y: 800, z: 1 });
    addPicture(this, "climb_star2", { x: 420, y: 800, z: 1, scale: 0.6 });
    for (const id of elementsOf(choseBuff).slice(0, 3)) {
      const row = configRow("towerBuff", id);
      if (!row) {
        logWarn(`${ZONE} buff ${describeValue(id)} has no "towerBuff" row; no card`);
        continue;
      }
      const card = new ClimbBuffCard(row, (tapped) => this._onCardTap(tapped));
      card.setPosition(CARD.firstX + CARD.step * this._cards.length, CARD.y);
      this.addChild(card, 1);
      this._cards.push(card);
    }
    this.continueButton = addButton(this, "btn_blue_big.png", () => this._onContinue(), { x: 320, y: 280, z: 1 });
    BUButton.setTitleImg(this.continueButton as never, "lb_jixuchuangguan");
    this.showLeft();
  }

  private spent(): number {
    return this._cards.filter((card) => card._selected).reduce((sum, card) => sum + card.price, 0);
  }

  private showLeft(): void {
    this._starLabel?.setString(`${GUUtil.tr(TEXT.starsLeft)}${this.stars - this.spent()}`);
  }

  /** A pick the stars left do not pay for is refused; an unpick always goes through. */
  _onCardTap(card: ClimbBuffCard): void {
    if (!card._selected && this.stars - this.spent() < card.price) return tip(TEXT.starsShort);
    card.setSelected(!card._selected);
    this.showLeft();
  }

  /** Buys the picked bonuses, left to right, and closes at once. */
  _onContinue(): void {
    GCClimbController.chooseBuffs(this._cards.filter((card) => card._selected).map((card) => whole(card.config.id)));
    this.onCloseClick();
  }
}

registerClass("GUClimbSelectBuffNode", GUClimbSelectBuffNode);
