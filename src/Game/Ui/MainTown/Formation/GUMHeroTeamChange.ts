// The team reorder grid: the six slots in three columns and two rows with the team's heroes on them; a hero
// dragged onto any cell is sent at once as one exchange of two cells, and the grid shows the swap or move.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BULabel } from "../../../../BaseUI/BULabel";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { CardModeData } from "../../../../data/CardModeData";
import type { DOCardObject } from "../../../../data/object/DOCardObject";
import { CallFunc } from "../../../../engine/actions/CallFunc";
import { MoveTo } from "../../../../engine/actions/MoveTo";
import { Sequence } from "../../../../engine/actions/Sequence";
import { Director } from "../../../../engine/Director";
import { TouchListener } from "../../../../engine/events/listeners";
import type { Vec2 } from "../../../../engine/geometry";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { SvrManager } from "../../../Manager/SvrManager";
import { GUMICardIcon } from "../Icon/GUMICardIcon";

/**
 * Cell size in the area's own units; hit testing, slot centres and the frame's placing derive from
 * it, so they change together.
 */
const CELL = { width: 150, height: 180 };
const COLUMNS = 3;
const ROWS = 2;
const AREA = { x: 95, y: 420 };
const SLIDE = 0.1;
const DRAG_Z = 10;

/**
 * `index` is the cell the icon belongs to, even while it is being dragged or sliding; it is the
 * `oldPos` of the next exchange.
 */
export type TeamIcon = GUMICardIcon & { index: number; card: DOCardObject };

/** The cell under a point of the touch area (origin at its lower left), or -1 outside the grid. */
export function cellAt(p: Vec2): number {
  const column = Math.floor(p.x / CELL.width);
  // Node space grows upwards while cells are numbered from the top row, so the row is flipped. For
  // (449, 180) the column is 2 and the row 1 - 1 = 0, which is cell 2.
  const row = 1 - Math.floor(p.y / CELL.height);
  return column >= 0 && column < COLUMNS && row >= 0 && row < ROWS ? row * COLUMNS + column : -1;
}

/**
 * Reorders the team by dragging. A touch picks an icon from `_cardSet`, the release turns into a
 * cell number, and `drop` sends the exchange and updates the icons at once, without using the
 * server's answer.
 */
export class GUMHeroTeamChange extends BCBaseContentNode {
  area: Node;
  teamPosSet: Vec2[] = [];
  /**
   * Icons by cell, with no key for an empty cell. Outside a running `replace`, the icon stored
   * under a cell has that cell as its `index`.
   */
  _cardSet: Record<number, TeamIcon> = {};
  private dragged: TeamIcon | undefined = undefined;

  constructor() {
    super();
    this.isTitleShow = false;
    const area = new Node();
    area.setContentSize(CELL.width * COLUMNS, CELL.height * ROWS);
    area.setPosition(AREA.x, AREA.y);
    this.addChild(area, 2);
    this.area = area;
    for (let i = 0; i < COLUMNS * ROWS; i++) {
      const row = Math.floor(i / COLUMNS);
      // Centre of cell i, the inverse of `cellAt`: cell 4 has column 1 and row 1, so it lies at
      // (225, 90).
      this.teamPosSet.push({ x: (i % COLUMNS) * CELL.width + CELL.width / 2, y: (1 - row) * CELL.height + CELL.height / 2 });
    }
    const cx = GConfig.DESIGN_WIDTH / 2;
    const frame = BUSprite.createScale9("public_twoFrame", 520, 560);
    frame.setPosition(cx, AREA.y + CELL.height);
    this.addChild(frame);
    const title = BULabel.create(GUUtil.tr(20063), 28);
    title?.setPosition(cx, AREA.y + CELL.height * 2 + 60);
    if (title) this.addChild(title, 2);
    const close = BUButton.create("public_close", () => this.onSaveClick(), this);
    close.setPosition(cx + 240, AREA.y + CELL.height * 2 + 80);
    this.addChild(close, 3);
    // Needs `area` and the filled `teamPosSet`, since both the slots and the icons are placed from
    // them.
    this.initTeam();
    this.initTouchCard();
  }

  initTeam(): void {
    this.teamPosSet.forEach((at, i) => {
      const slot = BUSprite.create("public_frameSelect");
      slot?.setPosition(at.x, at.y);
      if (slot) this.area.addChild(slot);
      const card = CardModeData.heldCard(CardModeData.cardBattleAry[i]);
      // The slot picture is already added, so an empty place still shows its frame but has nothing
      // to drag.
      if (!card || !card.cardId) return;
      const icon = Object.assign(new GUMICardIcon(), { index: i, card });
      icon.setCardRoleId(card.roleCardId, null, true);
      icon.setPosition(at.x, at.y);
      this.area.addChild(icon, 1);
      this._cardSet[i] = icon;
    });
  }

  initTouchCard(): void {
    const listener = new TouchListener();
    listener.setSwallowTouches(true);
    listener.onTouchBegan = (touch) => {
      // Outside the grid `cellAt` gives -1, which is no key of `_cardSet`, so such a touch ends in
      // the same refusal as one on an empty cell.
      const icon = this._cardSet[cellAt(this.area.convertToNodeSpace(touch.getLocation()))];
      if (!icon) return false;
      this.dragged = icon;
      // Lifts the icon above the resting ones, which stand at order 1, for as long as it is
      // dragged.
      icon.setLocalZOrder(DRAG_Z);
      return true;
    };
    listener.onTouchMoved = (touch) => this.dragged?.setPosition(this.area.convertToNodeSpace(touch.getLocation()));
    listener.onTouchEnded = (touch) => this.drop(cellAt(this.area.convertToNodeSpace(touch.getLocation())));
    // A cancelled touch counts as a release outside the grid: the icon returns and nothing is
    // sent.
    listener.onTouchCancelled = () => this.drop(-1);
    Director.instance.eventDispatcher.addListener(listener, this.area);
  }

  private drop(target: number): void {
    const icon = this.dragged;
    // Cleared before anything else, so that a later move or end cannot act on an icon already
    // dropped.
    this.dragged = undefined;
    if (!icon) return;
    if (target < 0) {
      this.slide(icon, icon.index, true);
      return;
    }
    // Sent before `replace` runs, because that changes `icon.index`, the old cell. A drop on the
    // icon's own cell is sent too, with both numbers equal.
    SvrManager.getInstance().s_httpRequest("ExchangeCard", null, { oldPos: icon.index, newPos: target });
    const other = this._cardSet[target];
    // Without this case `replace` would treat the icon as its own partner in a swap; here it just
    // slides back to its centre.
    if (other === icon) this.slide(icon, target, true);
    else this.replace(icon, other, target);
  }

  /** Moves the dropped icon to `target`, swapping with the icon standing there or leaving its old cell empty. */
  replace(moved: TeamIcon, other: TeamIcon | undefined, target: number): void {
    // Read first, because `index` is overwritten below. Moving cell 4 onto an occupied cell 0
    // gives the other icon index 4 and this one index 0.
    const from = moved.index;
    if (other) {
      other.index = from;
      this._cardSet[from] = other;
      this.slide(other, from, false);
    } else delete this._cardSet[from];
    moved.index = target;
    this._cardSet[target] = moved;
    this.slide(moved, target, true);
  }

  private slide(icon: TeamIcon, cell: number, dragged: boolean): void {
    const at = this.teamPosSet[cell]!;
    // The drawing order goes back to 1 after the move has finished, so the dropped icon stays on
    // top while it slides. An icon pushed aside was never raised and needs no reset.
    icon.runAction(new Sequence(new MoveTo(SLIDE, at.x, at.y), new CallFunc(() => dragged && icon.setLocalZOrder(1))));
  }

  onSaveClick(): void {
    // Nothing is left to save at this point, as every drop inside the grid was sent when it
    // happened.
    this.onCloseClick();
  }
}

registerClass("GUMHeroTeamChange", GUMHeroTeamChange);
