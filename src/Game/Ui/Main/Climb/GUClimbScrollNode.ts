// The tower strip: the current floor and the one above it, each gliding to its place; an advance brings in
// the next floor, moves the two down a place and lets the floor just left slide away.
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import type { Row } from "../../../Model/Object/recordReads";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { CLIMB_EVENTS, climbWhole } from "./climbKit";
import { GUClimbScrollCell } from "./GUClimbScrollCell";

export interface Place {
  y: number;
  scale: number;
}

/** 0 where a new cell starts, 1 the floor above the current one, 2 the current floor, 3 where the floor left goes. */
const PLACES: readonly Place[] = [
  { y: 500, scale: 0 },
  { y: 700, scale: 0.6 },
  { y: 400, scale: 1 },
  { y: -100, scale: 0 },
];
const GLIDE = 7;
const TOP_ORDER = 500;
const NEXT_OPACITY = 80;

type Listen = ReturnType<typeof GUUtil.addEventClintListen>;

export class GUClimbScrollNode extends Node {
  _dataList: Row[];
  /** The next floor row that gets a cell, from 0. */
  _currentIndex: number;
  /** The cells on show, the highest floor first. */
  _islands: GUClimbScrollCell[] = [];
  _placePostions: readonly Place[] = PLACES;
  private listens: Listen[] = [];

  constructor(dataList: Row[]) {
    super();
    this._dataList = dataList;
    this._currentIndex = climbWhole("index") - 1;
    for (let k = 0; k < 2 && this._dataList[this._currentIndex] !== undefined; k++) {
      const cell = this.addCell();
      this._islands.unshift(cell);
      this.putAt(cell, this._islands.length);
      cell.pos = 2 - k;
      cell.setActive(k === 0);
      if (k === 1) cell.setImgOpacity(NEXT_OPACITY);
    }
  }

  override onEnter(): void {
    super.onEnter();
    this.listens.push(GUUtil.addEventClintListen(CLIMB_EVENTS.checkScroll, () => this._checkScroll(), this));
    this.listens.push(GUUtil.addEventClintListen(CLIMB_EVENTS.relive, () => this._updateStates(), this));
    this.schedule(() => this.glide(), 0, { key: "glide" });
  }

  override onExit(): void {
    this.unschedule("glide");
    for (const listen of this.listens) GUUtil.remEventClintListen(listen);
    this.listens = [];
    super.onExit();
  }

  /** A cell for the row at `_currentIndex`, lower floors drawn in front; the index moves on. */
  private addCell(): GUClimbScrollCell {
    const cell = new GUClimbScrollCell(this._dataList[this._currentIndex]!, this._currentIndex);
    cell.setPositionX(GConfig.DESIGN_WIDTH / 2);
    this.addChild(cell, TOP_ORDER - this._currentIndex);
    this._currentIndex++;
    return cell;
  }

  private putAt(cell: GUClimbScrollCell, place: number): void {
    const at = PLACES[place]!;
    cell.setPositionY(at.y);
    cell.setScale(at.scale);
  }

  /** Each cell moves a seventh of the way to its place every frame. */
  private glide(): void {
    for (const cell of this._islands) {
      const target = PLACES[cell.pos]!;
      const y = cell.y;
      if (y !== target.y) cell.setPositionY(y + Math.ceil(target.y - y) / GLIDE);
      const scale = cell.getScale();
      if (scale !== target.scale) cell.setScale(scale + (target.scale - scale) / GLIDE);
    }
  }

  /** One floor up: nothing once the last floor has its cell. */
  onAddNewIsland(): void {
    if (this._dataList[this._currentIndex] === undefined) return;
    const cell = this.addCell();
    this.putAt(cell, 0);
    cell.pos = 1;
    if (this._islands.length === 3) this._islands.pop()?.removeFromParent();
    const [next, current] = this._islands;
    if (next) next.pos = 2;
    if (current) current.pos = 3;
    this._islands.unshift(cell);
    next?.setActive(true);
    current?.setActive(false);
    GUUtil.dispatchEventClintListen(CLIMB_EVENTS.indexChanged);
  }

  _checkScroll(): void {
    this.onAddNewIsland();
  }

  getCurrentIndex(): number {
    return this._currentIndex;
  }

  _updateStates(): void {
    for (const cell of this._islands) cell._onUpdateUI();
  }
}

registerClass("GUClimbScrollNode", GUClimbScrollNode);
