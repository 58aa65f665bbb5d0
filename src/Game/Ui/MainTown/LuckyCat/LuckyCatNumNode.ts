// One digit of the lucky-cat counter: a strip of three digit pictures behind a window that shows the middle
// one. It rolls fast while the try is out, then lands on its digit in six even steps; a landing
// asked for while it rolls waits for the current fast step to end.
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { CallFunc } from "../../../../engine/actions/CallFunc";
import { MoveTo } from "../../../../engine/actions/MoveTo";
import { Sequence } from "../../../../engine/actions/Sequence";
import { ClippingNode } from "../../../../engine/nodes/ClippingNode";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";

const CELL = 120;
const WINDOW = { width: 65, height: 130 } as const;
const FAST_STEP = 0.1;
const LANDING_STEPS = 6;
/** Slots from the bottom of the strip up: below the window, in it, above it. */
const SLOTS = [-CELL, 0, CELL] as const;

export class LuckyCatNumNode extends Node {
  num: number;
  isStop = true;
  /** A fast roll is running (its steps chain one after another). */
  isRolling = false;
  /** The landing asked for while rolling fast; it runs once, when the current fast step ends. */
  pending: (() => void) | undefined = undefined;
  /** The strip's cells from the bottom up. */
  cells: Node[];
  private readonly strip: ClippingNode;

  constructor(num = 0) {
    super();
    this.num = num;
    const stencil = new Node();
    stencil.setContentSize(WINDOW.width, WINDOW.height);
    stencil.setAnchorPoint(0.5, 0.5);
    this.strip = new ClippingNode(stencil);
    this.addChild(this.strip);
    this.cells = [this._getNextNum(), num, this._getPreNum()].map((digit, i) => this.cellOf(digit, SLOTS[i]!));
  }

  private cellOf(digit: number, y: number): Node {
    const cell = BUSprite.createUnAsync(this._getImgByNum(digit));
    cell.setPosition(0, y);
    this.strip.addChild(cell);
    return cell;
  }

  _getNextNum(): number {
    return (this.num + 1) % 10;
  }

  _getPreNum(): number {
    return (this.num + 9) % 10;
  }

  _getImgByNum(n: number): string {
    return `LuckyCat_${n}`;
  }

  /** The digit the window shows. */
  shownDigit(): number {
    return this.num;
  }

  /** Lands on `num` in six steps of `seconds` / 6; while rolling fast the landing waits for the step's end. */
  update2Num(num: number, seconds: number, onMoveOver?: () => void): void {
    const land = (): void => {
      this.num = (num - LANDING_STEPS + 10) % 10;
      this.landSteps(LANDING_STEPS, seconds / LANDING_STEPS, () => {
        this.isStop = true;
        onMoveOver?.();
      });
    };
    if (this.isRolling) {
      this.isStop = true;
      this.pending = land;
      return;
    }
    land();
  }

  private landSteps(left: number, step: number, done: () => void): void {
    if (left === 0) {
      done();
      return;
    }
    this._update2Next(step, () => this.landSteps(left - 1, step, done));
  }

  fastUpdate(): void {
    if (this.isRolling) return;
    this.isRolling = true;
    this.isStop = false;
    const next = (): void => {
      if (!this.isStop) {
        this._update2Next(FAST_STEP, next);
        return;
      }
      this.isRolling = false;
      const landing = this.pending;
      this.pending = undefined;
      landing?.();
    };
    this._update2Next(FAST_STEP, next);
  }

  /** One step: the top cell goes below the strip with the digit after the new one, and all cells move up a slot. */
  _update2Next(seconds: number, onMoveOver?: () => void): void {
    this.num = this._getNextNum();
    const [bottom, middle, top] = this.cells as [Node, Node, Node];
    top.removeFromParent();
    const incoming = this.cellOf(this._getNextNum(), -2 * CELL);
    this.cells = [incoming, bottom, middle];
    this.cells.forEach((cell, i) => {
      cell.stopAllActions();
      const move = new MoveTo(seconds, 0, SLOTS[i]!);
      cell.runAction(i === 0 ? new Sequence(move, new CallFunc(() => onMoveOver?.())) : move);
    });
  }

  override onExit(): void {
    super.onExit();
    this.isStop = true;
  }
}

registerClass("LuckyCatNumNode", LuckyCatNumNode);
