// One digit roller of the earlier lucky cat: a clipped window of three stacked digit cells that steps up one
// digit at a time, spins freely until told to settle, then counts up to its digit in six even steps. It is
// the earlier generation's own class: the live client's roller of this name keeps the registry's entry.
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { CallFunc } from "../../../../engine/actions/CallFunc";
import { MoveTo } from "../../../../engine/actions/MoveTo";
import { Sequence } from "../../../../engine/actions/Sequence";
import { guarded } from "../../../../engine/log";
import { Node } from "../../../../engine/Node";
import { ClippingNode } from "../../../../engine/nodes/ClippingNode";
import { LayerColor } from "../../../../engine/nodes/LayerColor";

const WINDOW = { width: 65, height: 93 } as const;
const SPIN_STEP = 0.1;
const SETTLE_STEPS = 6;

const digitPicture = (digit: number) => BUSprite.createUnAsync(`lucky_cat_num_${digit}`);

export class LuckyCatNumNode extends Node {
  _currentNum: number;
  /** Bottom to top: the next digit, the current digit, the previous digit. */
  _nodeList: Node[];
  _cellHeight = 90;
  _stop = true;
  _onMoveStop: (() => void) | undefined = undefined;
  private readonly strip = new Node();

  constructor(num: number) {
    super();
    this._currentNum = ((Math.trunc(num) % 10) + 10) % 10;
    this.addChild(BUSprite.createUnAsync("lucky_cat_num_bg"));
    const stencil = new LayerColor({ r: 255, g: 255, b: 255, a: 255 }, WINDOW.width, WINDOW.height);
    stencil.setPosition(-WINDOW.width / 2, -WINDOW.height / 2);
    const clip = new ClippingNode(stencil);
    clip.addChild(this.strip);
    this.addChild(clip, 1);
    this._nodeList = [this._getNextNum(), this._currentNum, this._getPreNum()].map((digit, i) => {
      const cell = digitPicture(digit);
      cell.setPosition(0, (i - 1) * this._cellHeight);
      this.strip.addChild(cell);
      return cell;
    });
  }

  _getNextNum(): number {
    return (this._currentNum + 1) % 10;
  }

  _getPreNum(): number {
    return (this._currentNum + 9) % 10;
  }

  /** One digit up: the top cell is dropped and a new cell for the digit after the new one comes in below. */
  _update2Next(seconds: number, onMoveOver?: () => void): void {
    this._currentNum = this._getNextNum();
    this._nodeList.pop()?.removeFromParent();
    const cell = digitPicture(this._getNextNum());
    cell.setPosition(0, -2 * this._cellHeight);
    this.strip.addChild(cell);
    this._nodeList.unshift(cell);
    this._nodeList.forEach((node, i) => {
      const move = new MoveTo(seconds, { x: 0, y: (i - 1) * this._cellHeight });
      node.runAction(i === 2 ? new Sequence(move, new CallFunc(() => guarded("[lucky cat] roller", () => onMoveOver?.()))) : move);
    });
  }

  /** Spins in steps of 0.1 s until told to stop; a settle waiting for the spin then starts. */
  fastUpdate(): void {
    if (!this._stop) return;
    this._stop = false;
    const step = (): void =>
      this._update2Next(SPIN_STEP, () => {
        if (!this._stop) return step();
        const settle = this._onMoveStop;
        this._onMoveStop = undefined;
        settle?.();
      });
    step();
  }

  /** Settles on `num` in six even steps within `seconds`, counting up to it; a spin first ends its step. */
  update2Num(num: number, seconds: number, onMoveOver?: () => void): void {
    this._currentNum = num - SETTLE_STEPS < 0 ? num - SETTLE_STEPS + 10 : num - SETTLE_STEPS;
    const run = (left: number): void =>
      this._update2Next(seconds / SETTLE_STEPS, () => {
        if (left > 1) return run(left - 1);
        this._stop = true;
        onMoveOver?.();
      });
    if (this._stop) return run(SETTLE_STEPS);
    this._stop = true;
    this._onMoveStop = () => run(SETTLE_STEPS);
  }

  /** Ends the spin and any pending settle, with the screen that leaves. */
  halt(): void {
    this._stop = true;
    this._onMoveStop = undefined;
  }
}
