// The treasure draw's ring of fourteen prize cells round a 4 × 5 grid, and the marker that runs over it,
// counter-clockwise from the bottom-left corner, to the cell the server drew.
import { whole, type EarlierRecord } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import { EaseIn } from "../../../../engine/actions/EaseIn";
import { ScaleTo } from "../../../../engine/actions/ScaleTo";
import { Sequence } from "../../../../engine/actions/Sequence";
import { guarded, logWarn } from "../../../../engine/log";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { loadEffect } from "../../../GUUtilSpine";
import { prizeIcon, ZONE } from "./treasureKit";

/**
 * Number of ring positions; it must match the length of RING_PLACES and RING_DATA, because
 * _onUpdate wraps the marker at this number.
 */
export const RING_CELLS = 14;
const STEP = { x: 150, y: 134 } as const;
/**
 * Seconds between two calls of _onUpdate, so fifty calls a second; _currentSpeed then decides how
 * many of them make one step of the marker.
 */
const TICK = 1 / 50;
/** Grid place (column, row) of each ring position. */
const RING_PLACES: ReadonlyArray<readonly [number, number]> = [
  [0, 0], [1, 0], [2, 0], [3, 0], [3, 1], [3, 2], [3, 3], [3, 4], [2, 4], [1, 4], [0, 4], [0, 3], [0, 2], [0, 1],
];
/** The cell data index each ring position takes: the data runs row by row, left to right, from the bottom. */
const RING_DATA: readonly number[] = [0, 1, 2, 3, 5, 7, 9, 13, 12, 11, 10, 8, 6, 4];

/**
 * The cell carries its draw id so that playToId can find the ring position from the id alone.
 */
export type RingCell = Node & { treasureId: unknown };

export class GUTreasureRoundNode extends Node {
  readonly cells: EarlierRecord[];
  _cellList: RingCell[] = [];
  _currentIndex = 0;
  _targetIndex = 0;
  _needRoundNum = 0;
  _currentRoundNum = 0;
  _isStartPlay = false;
  _onRoundOverCallback: (() => void) | undefined = undefined;
  /**
   * Larger is slower: the marker steps once every _currentSpeed - 1 ticks. At 5 the counter runs
   * 2, 3, 4, 5 and steps on the fourth tick, 0.08 s a cell; at 2 or less it steps on every tick.
   */
  _currentSpeed = 5;
  _currentSpeedIndex = 1;
  _selectedEffect: Node | undefined = undefined;
  private built = false;
  /**
   * Kept as one function for the node's whole life, so onExit unschedules the very function that
   * onEnter scheduled.
   */
  private readonly tick = (): void => this._onUpdate();

  constructor(cells?: unknown) {
    super();
    // An entry that is no record becomes an empty one instead of being dropped, which keeps the
    // later entries at their data index.
    this.cells = (Array.isArray(cells) ? cells : []).map((c) => asRecord(c) ?? {});
    if (this.cells.length !== RING_CELLS) logWarn(`${ZONE} the round has ${this.cells.length} prize cells, not ${RING_CELLS}; the others stay empty`);
  }

  override onEnter(): void {
    super.onEnter();
    // The node can enter more than once; the cells and the marker are built on the first entry
    // only, while the tick is scheduled anew each time.
    if (!this.built) this.build();
    this.schedule(this.tick, TICK);
  }

  override onExit(): void {
    this.unschedule(this.tick);
    super.onExit();
  }

  private build(): void {
    this.built = true;
    this._cellList = RING_PLACES.map(([col, row], position) => {
      // Position 4, the place (3, 1), takes data 5, while data 4, the left cell of that row, comes
      // last at position 13.
      const data = this.cells[RING_DATA[position]!];
      // A position without data still gets a node, so list index and ring position stay the same
      // number.
      const cell = Object.assign(new Node(), { treasureId: data?.id });
      cell.setPosition(col * STEP.x, row * STEP.y);
      const icon = data ? prizeIcon(data.awardId, data.awardNum) : undefined;
      // The goods icon comes placed for a list cell; on the ring it stands on its cell's point, under the marker.
      icon?.setPosition(0, 0);
      if (icon) cell.addChild(icon);
      this.addChild(cell, 1);
      return cell;
    });
    // Without the effect the ring still runs and calls back; only the marker is missing.
    const marker = loadEffect("equip_power:animation", true) ?? undefined;
    if (marker) this.addChild(marker, 2);
    this._selectedEffect = marker;
    this.moveMarker();
  }

  private moveMarker(): void {
    const cell = this._cellList[this._currentIndex];
    if (cell) this._selectedEffect?.setPosition(cell.getPosition());
  }

  _onUpdate(): void {
    this._currentSpeedIndex += 1;
    // The counter also runs while the ring is idle, so the first step after a play call may come
    // sooner than a full step's time.
    if (this._currentSpeedIndex < this._currentSpeed) return;
    this._currentSpeedIndex = 1;
    if (!this._isStartPlay) return;
    this._currentIndex += 1;
    if (this._currentIndex >= RING_CELLS) {
      this._currentIndex = 0;
      this._currentRoundNum += 1;
    }
    // Tested after the wrap has counted its pass, so position 0 can be a target. From position 3
    // to target 5 with one pass needed, the marker takes 11 steps to reach 0 and 5 more to stop.
    if (this._currentRoundNum === this._needRoundNum && this._currentIndex === this._targetIndex) {
      // Cleared before the callback runs, so a callback that starts another play is not cancelled
      // by this stop.
      this._isStartPlay = false;
      const over = this._onRoundOverCallback;
      if (over) {
        guarded(`${ZONE} ring stop`, over);
        this._cellList[this._targetIndex]?.runAction(new Sequence(new EaseIn(new ScaleTo(0.1, 1.3), 1.5), new ScaleTo(0.05, 1)));
      }
    }
    this.moveMarker();
  }

  playToId(treasureId: unknown, onOver?: () => void): void {
    this._needRoundNum = 1;
    this._currentRoundNum = 0;
    this._isStartPlay = true;
    // Ids are compared as text, so 7 and "7" match. The undefined test keeps an empty cell from
    // matching a missing id. The cells exist only after the first onEnter, so a call before that
    // finds none.
    const at = this._cellList.findIndex((cell) => cell.treasureId !== undefined && String(cell.treasureId) === String(treasureId));
    if (at >= 0) this._targetIndex = at;
    else logWarn(`${ZONE} no cell carries draw id ${String(treasureId)}; the marker stops at position ${this._targetIndex}`);
    this._onRoundOverCallback = onOver;
  }

  playRound(passes: unknown, onOver?: () => void): void {
    // Expects at least 1: position 0 is reached only by a wrap, which itself counts a pass. From
    // position 0, 2 passes make 28 steps.
    this._needRoundNum = whole(passes);
    this._currentRoundNum = 0;
    this._targetIndex = 0;
    this._isStartPlay = true;
    this._onRoundOverCallback = onOver;
  }

  setPlaySpeed(value: unknown): void {
    this._currentSpeed = whole(value);
  }
}

registerClass("GUTreasureRoundNode", GUTreasureRoundNode);
