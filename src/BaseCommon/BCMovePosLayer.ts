// A touch layer that pages a horizontal strip of equal cells: the strip follows the finger within its ends,
// and on release settles on the cell shown, moved by at most one cell when the swipe went a quarter cell.
import { EaseIn } from "../engine/actions/EaseIn";
import { MoveTo } from "../engine/actions/MoveTo";
import { Director } from "../engine/Director";
import { TouchListener } from "../engine/events/listeners";
import type { Touch } from "../engine/events/Touch";
import type { Size, Vec2 } from "../engine/geometry";
import { Layer } from "../engine/nodes/Layer";
import type { Node } from "../engine/Node";
import { registerClass } from "../registry";

/** Tag of the strip's settling move, so that a new swipe replaces a move still running. */
const SETTLE_TAG = 0x5e771e;

export class BCMovePosLayer extends Layer {
  showNode: Node;
  showNodeSzie: Size;
  showCellW: number;
  cellCount: number;
  nowShowIdx = 0;
  /** 1 at the first cell, 2 at the last, 0 between. */
  posValue = 1;
  touchPos: Vec2 = { x: 0, y: 0 };
  nodePos: Vec2 = { x: 0, y: 0 };
  private readonly listener = new TouchListener();

  constructor(p_node: Node, p_node_size: Size, p_cell_w: number, cellCount = 5) {
    super();
    this.showNode = p_node;
    this.showNodeSzie = p_node_size;
    this.showCellW = p_cell_w;
    this.cellCount = cellCount;
    const l = this.listener;
    l.setSwallowTouches(true);
    l.onTouchBegan = (touch) => this.onBegan(touch);
    l.onTouchMoved = (touch) => this.onMoved(touch);
    l.onTouchEnded = (touch) => this.onEnded(touch);
    // A touch taken away mid-swipe leaves the strip on its cell.
    l.onTouchCancelled = () => this.settle();
  }

  override onEnter(): void {
    super.onEnter();
    this.doLayout();
  }

  /** Adds the touch listener (again after a cleanup). */
  doLayout(): void {
    if (!this.listener.registered) Director.instance.eventDispatcher.addListener(this.listener, this);
  }

  /** Sets `posValue` from the cell shown, then tells the owner. */
  getPos(): void {
    if (this.nowShowIdx <= 0) this.posValue = 1;
    else if (this.nowShowIdx >= this.cellCount - 1) this.posValue = 2;
    else this.posValue = 0;
    this.touchEndCall();
  }

  /** Called after each swipe; an owner or subclass replaces it. */
  touchEndCall(): void {}

  private local(touch: Touch): Vec2 {
    return this.convertToNodeSpace(touch.getLocation());
  }

  private onBegan(touch: Touch): boolean {
    const p = this.local(touch);
    this.touchPos = p;
    this.nodePos = this.showNode.getPosition();
    return p.x >= 0 && p.y >= 0 && p.x <= this.width && p.y <= this.height;
  }

  private onMoved(touch: Touch): void {
    const x = this.nodePos.x + (this.local(touch).x - this.touchPos.x);
    const leftmost = -(this.showNodeSzie.width - this.showCellW);
    this.showNode.setPositionX(Math.min(0, Math.max(leftmost, x)));
  }

  private onEnded(touch: Touch): void {
    const d = this.local(touch).x - this.touchPos.x;
    const quarter = this.showCellW / 4;
    if (d > 0 && this.nowShowIdx > 0 && d >= quarter) this.nowShowIdx -= 1;
    else if (d < 0 && this.nowShowIdx < this.cellCount - 1 && d <= -quarter) this.nowShowIdx += 1;
    this.settle();
  }

  /** Moves the strip onto the cell shown in 0.2 s and reports the position at once. */
  private settle(): void {
    this.showNode.stopActionByTag(SETTLE_TAG);
    const move = new EaseIn(new MoveTo(0.2, 0 - this.nowShowIdx * this.showCellW, 0), 0.7);
    move.setTag(SETTLE_TAG);
    this.showNode.runAction(move);
    this.getPos();
  }
}

registerClass("BCMovePosLayer", BCMovePosLayer);
