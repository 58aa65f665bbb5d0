// The lucky wheel's ring: one cell per prize on the border of a 4 by 4 grid, anticlockwise from the
// bottom-left corner, and the highlight that steps cell by cell on a 1/50 s tick to the prize drawn.
import type { Row } from "../../../../data/activeRows";
import { sameId } from "../../../../data/activeRows";
import { EaseIn } from "../../../../engine/actions/EaseIn";
import { ScaleTo } from "../../../../engine/actions/ScaleTo";
import { Sequence } from "../../../../engine/actions/Sequence";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { loadEffect } from "../../../GUUtilSpine";
import { createAwardIcon } from "../Public/awardIcon";

const STEP = 130;
const TICK = 1 / 50;
/** Grid places of the twelve cells: bottom row left to right, up the right, top row right to left, down the left. */
const PLACES: ReadonlyArray<readonly [number, number]> = [
  [0, 0], [1, 0], [2, 0], [3, 0], [3, 1], [3, 2], [3, 3], [2, 3], [1, 3], [0, 3], [0, 2], [0, 1],
];
const POP = { scale: 1.3, up: 0.1, down: 0.05, rate: 1.5 } as const;

interface Cell {
  node: Node;
  prizeId: unknown;
}

export class WheelRoundNode extends Node {
  cells: Cell[] = [];
  _currentIndex = 0;
  _targetIndex = 0;
  _isStartPlay = false;
  _currentSpeed = 5;
  _currentSpeedIndex = 1;
  private onOver: (() => void) | undefined = undefined;
  readonly highlight: Node;
  private readonly onTick = () => this.tick();

  constructor(prizes: Row[]) {
    super();
    prizes.forEach((prize, i) => {
      const [gx, gy] = PLACES[i] ?? [0, 0];
      const node = new Node();
      node.setPosition(gx * STEP, gy * STEP);
      this.addChild(node, 1);
      const made = createAwardIcon(prize.AwardType, prize.AwardId, { click: true, count: prize.num });
      if (made) node.addChild(made.icon);
      this.cells.push({ node, prizeId: prize.id });
    });
    this.highlight = loadEffect("kuang:xuanzhong", true) ?? new Node();
    this.addChild(this.highlight, 2);
    this.placeHighlight();
  }

  override onEnter(): void {
    super.onEnter();
    this.schedule(this.onTick, TICK);
  }

  override onExit(): void {
    this.unschedule(this.onTick);
    super.onExit();
  }

  setPlaySpeed(value: number): void {
    this._currentSpeed = value;
  }

  /** Runs to the first cell of the prize; an id no cell holds keeps the target where it was. */
  playToId(prizeId: unknown, onOver: () => void): void {
    const index = this.cells.findIndex((cell) => sameId(cell.prizeId, prizeId));
    if (index >= 0) this._targetIndex = index;
    this.onOver = onOver;
    this._isStartPlay = true;
  }

  private tick(): void {
    this._currentSpeedIndex++;
    if (this._currentSpeedIndex < this._currentSpeed) return;
    this._currentSpeedIndex = 1;
    if (!this._isStartPlay || this.cells.length === 0) return;
    this._currentIndex = (this._currentIndex + 1) % this.cells.length;
    if (this._currentIndex === this._targetIndex) {
      this._isStartPlay = false;
      const over = this.onOver;
      this.onOver = undefined;
      over?.();
      this.cells[this._currentIndex]?.node.runAction(new Sequence(new EaseIn(new ScaleTo(POP.up, POP.scale), POP.rate), new ScaleTo(POP.down, 1)));
    }
    this.placeHighlight();
  }

  private placeHighlight(): void {
    const cell = this.cells[this._currentIndex];
    if (cell) this.highlight.setPosition(cell.node.getPosition());
  }
}

registerClass("WheelRoundNode", WheelRoundNode);
