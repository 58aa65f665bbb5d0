// The battle floor's pop-up: the floor's three opponents, one per difficulty, turned through three places
// by the arrows, each with its points, power, stars and a challenge button.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton } from "../../../../BaseUI/BUButton";
import { elementsOf } from "../../../../BaseUI/UValues";
import { whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { describeValue } from "../../../../data/util/describeValue";
import { logWarn } from "../../../../engine/log";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GCClimbController } from "../../../Controller/GCClimbController";
import { entryOf, type Row } from "../../../Model/Object/recordReads";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addButton, addLabel, addPicture } from "../Common/commonParts";
import { ZONE } from "./climbKit";

const TEXT = { points: 20068, power: 19375 };
/** Place 1 is the big one in front. */
export const BATTLE_PLACES = [
  { x: 127, y: 757, scale: 0.7, z: 4 },
  { x: 320, y: 530, scale: 1, z: 5 },
  { x: 507, y: 757, scale: 0.7, z: 4 },
] as const;
const ARROWS = { left: { picture: "btn_arrow_left", x: 40, y: 530 }, right: { picture: "btn_arrow_right", x: 600, y: 530 } } as const;
const CLOSE_AT = { x: 566, y: 1000 };

/** One opponent's card; the challenge button fights it at the card's difficulty. */
export class ClimbOpponentCard extends Node {
  challengeButton: Node;

  constructor(readonly opponent: Row, readonly difficulty: number) {
    super();
    const black = { size: 22, color: GConfig.COLOR_WHITE_PURE, stroke: 2 };
    addPicture(this, `tower_fight_bg${difficulty}`, { x: 0, y: 0, z: -1 });
    addLabel(this, `${GUUtil.tr(TEXT.points)}${whole(opponent.point)}`, black, { x: 0, y: 150 });
    addLabel(this, String(opponent.name ?? ""), { ...black, size: 26, color: GConfig.COLOR_YELLOW }, { x: 0, y: 110 });
    if (!GUUtil.inCheckVersion()) addPicture(this, String(opponent.avatar ?? ""), { x: 0, y: 0 });
    addLabel(this, `${GUUtil.tr(TEXT.power)}${whole(opponent.fight)}`, black, { x: 0, y: -110 });
    addPicture(this, "climb_star2", { x: -20, y: -145, scale: 0.6 });
    addLabel(this, `X${whole(opponent.getStar)}`, black, { x: 20, y: -145 });
    this.challengeButton = addButton(this, "btn_arena_blue.png", () => GCClimbController.fight(difficulty, opponent.mapid), { x: 0, y: -200 });
    BUButton.setTitleImg(this.challengeButton as never, "lb_tiaozhan");
  }
}

export class GUClimbBattlePopNode extends BCBaseContentNode {
  /** The cards in place order; an opponent without a row leaves its place empty. */
  _cards: Array<ClimbOpponentCard | undefined> = [];
  leftButton: Node;
  rightButton: Node;
  closeButton: Node;

  constructor(battle?: unknown) {
    super(battle);
    elementsOf(battle)
      .slice(0, BATTLE_PLACES.length)
      .forEach((id, i) => {
        const row = entryOf("towerBattleList", id);
        if (!row) logWarn(`${ZONE} opponent ${describeValue(id)} has no row; its place stays empty`);
        const card = row ? new ClimbOpponentCard(row, i + 1) : undefined;
        if (card) this.addChild(card);
        this._cards.push(card);
      });
    this.placeCards();
    this.leftButton = addButton(this, ARROWS.left.picture, () => this.onLeftClick(), { ...ARROWS.left, z: 6 });
    this.rightButton = addButton(this, ARROWS.right.picture, () => this.onRightClick(), { ...ARROWS.right, z: 6 });
    this.closeButton = addButton(this, "btn_qorfanhui.png", () => this.onCloseClick(), { ...CLOSE_AT, z: 6 });
  }

  /** Every card one place on (+1 to the right, −1 to the left), the end one wrapping round. */
  private turn(by: 1 | -1): void {
    const n = this._cards.length;
    this._cards = this._cards.map((_card, place) => this._cards[(place - by + n) % n]);
    this.placeCards();
  }

  private placeCards(): void {
    this._cards.forEach((card, place) => {
      const at = BATTLE_PLACES[place]!;
      if (!card) return;
      card.setPosition(at.x, at.y);
      card.setScale(at.scale);
      card.setLocalZOrder(at.z);
    });
  }

  /** The left arrow: every card one place to the right. */
  onLeftClick(): void {
    this.turn(1);
  }

  /** The right arrow: every card one place to the left. */
  onRightClick(): void {
    this.turn(-1);
  }
}

registerClass("GUClimbBattlePopNode", GUClimbBattlePopNode);
