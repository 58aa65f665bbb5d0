// The single-server map area: a carousel of up to three pages (the one shown and its neighbours), turned by
// the arrows or a vertical swipe without asking the server; pages glide to their places frame by frame, and
// the page shown when a fight starts is the one the next map opens on.
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import type { Row } from "../../../Model/Object/recordReads";
import { GUMMineWarPageNode } from "./GUMMineWarPageNode";
import { addPageControls, type PageControls } from "./mapPageControls";
import { ask, dropListeners, EVENTS, listen, whole } from "./mineReads";

const RATE = 7;
const PLACE = { previous: 0, shown: 1, next: 2 } as const;
const ORDER = { previous: 1, shown: 2, next: 3 } as const;

interface RestingPlace {
  x: number;
  y: number;
  scale: number;
}

export class GUMMineWarScrollNode extends Node {
  /** The page the next map area starts at; 0 for none. */
  static initIndex = 0;

  /** The page shown, from 0. */
  _currentIndex: number;
  _islands: GUMMineWarPageNode[] = [];
  readonly _placePostions: readonly RestingPlace[] = [
    { x: GConfig.DESIGN_WIDTH / 2, y: 600, scale: 0 },
    { x: GConfig.DESIGN_WIDTH / 2, y: 0, scale: 1 },
    { x: GConfig.DESIGN_WIDTH / 2, y: 300, scale: 0 },
  ];
  controls: PageControls | undefined = undefined;
  /** The resting place each page travels to. */
  private readonly places = new Map<GUMMineWarPageNode, number>();

  constructor() {
    super();
    this._currentIndex = GUMMineWarScrollNode.initIndex !== 0 ? GUMMineWarScrollNode.initIndex : 0;
    GUMMineWarScrollNode.initIndex = 0;
  }

  override onEnter(): void {
    super.onEnter();
    if (!this.controls) {
      for (const page of this.pagesAround()) {
        const list = this.listOf(page);
        if (list.length === 0) continue;
        const node = new GUMMineWarPageNode(list, page);
        node.setIndex(page);
        this.places.set(node, this.placeFor(page));
        node.setPosition(GConfig.DESIGN_WIDTH / 2, 0);
        this.addChild(node);
        this._islands.push(node);
      }
      this.controls = addPageControls(this, (step) => this.turn(step));
      this._onUpdateArrowButton();
    }
    this.scheduleUpdate();
    listen(this, EVENTS.startBattle, () => (GUMMineWarScrollNode.initIndex = this._currentIndex));
  }

  override onExit(): void {
    this.unscheduleUpdate();
    dropListeners(this);
    super.onExit();
  }

  override update(): void {
    this._onUpdate();
  }

  _getMaxPageNum(): number {
    return whole(ask("getPageNum"));
  }

  private listOf(page: number): Row[] {
    return (ask("getMineListByPage", page) as Row[] | undefined) ?? [];
  }

  private pagesAround(): number[] {
    return [this._currentIndex - 1, this._currentIndex, this._currentIndex + 1];
  }

  private placeFor(page: number): number {
    if (page < this._currentIndex) return PLACE.previous;
    return page > this._currentIndex ? PLACE.next : PLACE.shown;
  }

  private turn(step: -1 | 1): void {
    if (step > 0 && this._currentIndex < this._getMaxPageNum() - 1) this._on2Next();
    if (step < 0 && this._currentIndex > 0) this._on2Previous();
    this._onUpdateArrowButton();
  }

  _on2Next(): void {
    this._currentIndex = Math.max(0, Math.min(this._currentIndex + 1, this._getMaxPageNum() - 1));
    this._onUpdateInslands();
  }

  _on2Previous(): void {
    this._currentIndex = Math.max(this._currentIndex - 1, 0);
    this._onUpdateInslands();
  }

  _onUpdateArrowButton(): void {
    this.controls?.previous.setVisible(this._currentIndex > 0);
    this.controls?.next.setVisible(this._currentIndex < this._getMaxPageNum() - 1);
  }

  /** Adds the missing pages around the one shown, drops the others, and gives each its place and order. */
  _onUpdateInslands(): void {
    const around = this.pagesAround();
    for (const page of around) {
      const list = this.listOf(page);
      if (list.length === 0 || this._islands.some((node) => node.getIndex() === page)) continue;
      const node = new GUMMineWarPageNode(list);
      node.setIndex(page);
      node.setScale(0);
      node.setPosition(GConfig.DESIGN_WIDTH / 2, 0);
      this.addChild(node);
      this._islands.push(node);
    }
    this._islands = this._islands.filter((node) => {
      if (around.includes(node.getIndex() ?? Number.NaN)) return true;
      node.removeFromParent();
      this.places.delete(node);
      return false;
    });
    for (const node of this._islands) {
      const place = this.placeFor(node.getIndex() ?? 0);
      this.places.set(node, place);
      node.setLocalZOrder(place === PLACE.previous ? ORDER.previous : place === PLACE.next ? ORDER.next : ORDER.shown);
    }
  }

  /** One frame: each page glides a seventh of the way left to its place. */
  _onUpdate(): void {
    for (const node of this._islands) {
      const place = this._placePostions[this.places.get(node) ?? PLACE.shown]!;
      const y = node.getPosition().y;
      if (y !== place.y) node.setPosition(GConfig.DESIGN_WIDTH / 2, y + Math.ceil(place.y - y) / RATE);
      const scale = node.getScale();
      if (scale !== place.scale) {
        node.setVisible(scale > 0.1);
        node.setScale(scale + (place.scale - scale) / RATE);
      }
    }
  }
}

registerClass("GUMMineWarScrollNode", GUMMineWarScrollNode);
