// A scrolling viewport: a container node moved inside a clipped view rectangle, by touch drags, by setting
// the content offset, or by an animated scroll.
//
// Geometry: the view is the node's content size; the inner size is the container's content size. The
// content offset is the container's position in the view: (0, 0) shows the container's bottom-left
// corner at the view's bottom-left. For a vertical list the top is in view at y = −(inner height − view
// height) and y rises to 0 at the bottom; for a horizontal one x runs from 0 (start) down to
// −(inner width − view width). A container smaller than the view rests at 0. Views scroll vertically
// unless told otherwise; children added to the view go into the container.
//
// Touch arbitration (one touch at a time):
// - The view watches every touch that begins inside its rectangle (and inside the rectangle of every
//   scroll view around it), even when a widget inside it claims and swallows that touch: its watching
//   listener sits on a node drawn above the content, so it is asked before the content, and it never
//   swallows. Widgets above the view (popups, later siblings) still come first.
// - It takes the drag over once the finger has moved more than the move threshold along a direction the
//   view scrolls (and at least as far along it as across it, so nested views decide by direction). The
//   threshold is in the view's own node space (design units when the view itself is not scaled), 10 by
//   default. Taking over sends "cancelled" to every other listener that holds the touch, widgets inside
//   and scroll views around it alike; from then on the container follows the finger.
// - A second listener behind the content claims touches that nothing inside claimed and, by default,
//   swallows them, so that what lies behind the view does not react; `setSwallowTouches(false)` lets
//   them pass.
// - On release a view dragged out of range bounces back (0.15 s); without bounce a drag stops at the ends.
//   A touch that begins on the view stops an animated scroll.
// Programmatic offsets are not clamped.
import { Director } from "../Director";
import type { Affine, Color3, Size, Vec2 } from "../geometry";
import { guarded } from "../log";
import { Node } from "../Node";
import type { RenderBackend } from "../render/RenderBackend";
import type { Touch } from "../events/Touch";
import { TouchListener } from "../events/listeners";
import { contentContains } from "./TouchControl";

export type ScrollDirection = "horizontal" | "vertical" | "both";

export interface ScrollViewDelegate {
  /** Called whenever the content offset has changed. */
  scrollViewDidScroll?(view: ScrollView): void;
}

export type ScrollTouchPhase = "began" | "moved" | "ended" | "cancelled";

export interface ScrollTouchEvent {
  phase: ScrollTouchPhase;
  /** Where the touch began and where it is now, in world coordinates. */
  start: Vec2;
  location: Vec2;
  /** Whether the view has taken the drag over. */
  dragging: boolean;
}

export type ScrollTouchCallback = (view: ScrollView, event: ScrollTouchEvent) => void;

export const DEFAULT_MOVE_THRESHOLD = 10;
export const BOUNCE_SECONDS = 0.15;

interface Tracking {
  id: number;
  startLocal: Vec2;
  prevLocal: Vec2;
  dragging: boolean;
}

interface Scroll {
  from: Vec2;
  to: Vec2;
  duration: number;
  elapsed: number;
}

const SCROLL_KEY = "scrollView.animation";
const FRONT_Z = Number.MAX_SAFE_INTEGER;

export class ScrollView extends Node {
  delegate: ScrollViewDelegate | null = null;
  private container: Node;
  private direction: ScrollDirection = "vertical";
  private bounceable = true;
  private touchEnabled = true;
  private clippingToBounds = true;
  private swallowTouches = true;
  private moveThreshold = DEFAULT_MOVE_THRESHOLD;
  private touchCallback: ScrollTouchCallback | null = null;
  private readonly front = new Node();
  private readonly frontListener = new TouchListener();
  private readonly backListener = new TouchListener();
  private tracking: Tracking | null = null;
  private scroll: Scroll | null = null;

  constructor(viewSize: Size = { width: 0, height: 0 }, container?: Node) {
    super();
    this.setContentSize(viewSize);
    this.container = container ?? new Node();
    this.mountContainer(this.container);
    super.addChild(this.front, FRONT_Z);

    const front = this.frontListener;
    front.onTouchBegan = (t) => this.frontBegan(t);
    front.onTouchMoved = (t) => this.frontMoved(t);
    front.onTouchEnded = (t) => this.frontEnded(t, "ended");
    front.onTouchCancelled = (t) => this.frontEnded(t, "cancelled");
    const back = this.backListener;
    back.swallowTouches = true;
    back.onTouchBegan = (t) => this.acceptsTouch(t.getLocation()) && (this.onBackBegan(t) || this.swallowTouches);
    back.onTouchEnded = (t) => this.onBackEnded(t);
    back.onTouchCancelled = (t) => this.onBackCancelled(t);
    this.registerListeners();
  }

  // ---- structure ----
  getContainer(): Node {
    return this.container;
  }

  /** Replaces the container; the old one is removed and cleaned up. */
  setContainer(node: Node): void {
    if (node === this.container) return;
    super.removeChild(this.container, true);
    this.container = node;
    this.mountContainer(node);
  }

  private mountContainer(node: Node): void {
    node.ignoreAnchorPointForPosition = true;
    node.setPosition(0, 0);
    super.addChild(node, 0);
  }

  /** Children go into the container. */
  override addChild(child: Node, z?: number, tagOrName?: number | string): void {
    this.container.addChild(child, z, tagOrName);
  }

  override removeChild(child: Node, cleanup = true): void {
    if (child.getParent() === this.container) this.container.removeChild(child, cleanup);
    else if (child !== this.front && child !== this.container) super.removeChild(child, cleanup);
  }

  override removeAllChildren(cleanup = true): void {
    this.container.removeAllChildren(cleanup);
  }

  getViewSize(): Size {
    return this.getContentSize();
  }
  setViewSize(s: Size): void {
    this.setContentSize(s);
  }
  getInnerSize(): Size {
    return this.container.getContentSize();
  }
  setInnerSize(s: Size): void {
    this.container.setContentSize(s);
  }

  getDirection(): ScrollDirection {
    return this.direction;
  }
  setDirection(d: ScrollDirection): void {
    this.direction = d;
  }
  isBounceable(): boolean {
    return this.bounceable;
  }
  setBounceable(v: boolean): void {
    this.bounceable = v;
  }
  isTouchEnabled(): boolean {
    return this.touchEnabled;
  }
  setTouchEnabled(v: boolean): void {
    this.touchEnabled = v;
  }
  isClippingToBounds(): boolean {
    return this.clippingToBounds;
  }
  setClippingToBounds(v: boolean): void {
    this.clippingToBounds = v;
  }
  isSwallowTouches(): boolean {
    return this.swallowTouches;
  }
  /** Whether touches on the view that nothing inside claims are kept from what lies behind it. */
  setSwallowTouches(v: boolean): void {
    this.swallowTouches = v;
    this.backListener.swallowTouches = v;
  }
  getTouchMoveThreshold(): number {
    return this.moveThreshold;
  }
  /** Distance in the view's node space a finger must move before the view takes the drag over. */
  setTouchMoveThreshold(units: number): void {
    if (Number.isFinite(units) && units >= 0) this.moveThreshold = units;
  }
  /** Reports every phase of the touches the view watches, with start and current positions. */
  setTouchCallback(fn: ScrollTouchCallback | null): void {
    this.touchCallback = fn;
  }
  /** Whether the current touch has been taken over as a drag. */
  isDragging(): boolean {
    return this.tracking?.dragging ?? false;
  }

  // ---- offset ----
  getContentOffset(): Vec2 {
    return this.container.getPosition();
  }

  /** Moves the container; animated, it glides there in 0.15 s. */
  setContentOffset(offset: Vec2, animated = false): void {
    if (animated) {
      this.setContentOffsetInDuration(offset, BOUNCE_SECONDS);
      return;
    }
    this.stopAnimatedScroll();
    this.applyOffset(offset);
  }

  /** Glides the container to the offset, evenly over the seconds (at once for 0 or less). */
  setContentOffsetInDuration(offset: Vec2, seconds: number): void {
    if (!(seconds > 0)) {
      this.setContentOffset(offset);
      return;
    }
    this.scroll = { from: this.getContentOffset(), to: { x: offset.x, y: offset.y }, duration: seconds, elapsed: 0 };
    this.schedule((dt) => this.stepScroll(dt), 0, { key: SCROLL_KEY });
  }

  isScrollAnimating(): boolean {
    return this.scroll !== null;
  }

  stopAnimatedScroll(): void {
    if (!this.scroll) return;
    this.scroll = null;
    this.unschedule(SCROLL_KEY);
  }

  getMinContainerOffset(): Vec2 {
    const view = this.getContentSize();
    const inner = this.container.getContentSize();
    return { x: Math.min(0, view.width - inner.width), y: Math.min(0, view.height - inner.height) };
  }

  getMaxContainerOffset(): Vec2 {
    return { x: 0, y: 0 };
  }

  /** The nearest offset inside the scrollable range. */
  clampOffset(p: Vec2): Vec2 {
    const min = this.getMinContainerOffset();
    return { x: Math.max(min.x, Math.min(0, p.x)), y: Math.max(min.y, Math.min(0, p.y)) };
  }

  scrollToTop(seconds = 0): void {
    this.setContentOffsetInDuration({ x: this.getContentOffset().x, y: this.getMinContainerOffset().y }, seconds);
  }
  scrollToBottom(seconds = 0): void {
    this.setContentOffsetInDuration({ x: this.getContentOffset().x, y: 0 }, seconds);
  }
  scrollToLeft(seconds = 0): void {
    this.setContentOffsetInDuration({ x: 0, y: this.getContentOffset().y }, seconds);
  }
  scrollToRight(seconds = 0): void {
    this.setContentOffsetInDuration({ x: this.getMinContainerOffset().x, y: this.getContentOffset().y }, seconds);
  }

  private applyOffset(p: Vec2): void {
    const old = this.container.getPosition();
    if (!Number.isFinite(p.x) || !Number.isFinite(p.y) || (old.x === p.x && old.y === p.y)) return;
    this.container.setPosition(p.x, p.y);
    this.onScrolled();
    const d = this.delegate;
    if (d?.scrollViewDidScroll) guarded("scrollViewDidScroll", () => d.scrollViewDidScroll!(this));
  }

  private stepScroll(dt: number): void {
    const s = this.scroll;
    if (!s) return;
    s.elapsed += dt;
    // Rounding of the summed steps must not leave the glide a hair short of its end.
    const raw = s.elapsed / s.duration;
    const t = raw >= 1 - 1e-9 ? 1 : raw;
    this.applyOffset(t === 1 ? s.to : { x: s.from.x + (s.to.x - s.from.x) * t, y: s.from.y + (s.to.y - s.from.y) * t });
    if (t === 1 && this.scroll === s) {
      this.stopAnimatedScroll();
      this.onScrollAnimationEnded();
    }
  }

  /** Hook: the offset has just changed (before the delegate hears of it). */
  protected onScrolled(): void {}

  /** Hook: an animated scroll has reached its end. */
  protected onScrollAnimationEnded(): void {}

  /**
   * Hook: a drag ended (released or cancelled), with where the finger began and ended in the view's node
   * space; by default a view out of range bounces back.
   */
  protected onDragEnded(_start: Vec2, _end: Vec2): void {
    this.relocate();
  }

  /** Brings an out-of-range offset back into range, gliding when bounce is on. */
  protected relocate(): void {
    const cur = this.getContentOffset();
    const target = this.clampOffset(cur);
    if (target.x !== cur.x || target.y !== cur.y) this.setContentOffset(target, this.bounceable);
  }

  // ---- touches ----
  /** Whether a touch at a world point may start on this view. */
  protected acceptsTouch(world: Vec2): boolean {
    if (!this.touchEnabled || !this.isRunning() || !this.isVisibleInTree() || !this.containsWorldPoint(world)) return false;
    for (let p = this.getParent(); p; p = p.getParent()) if (p instanceof ScrollView && !p.containsWorldPoint(world)) return false;
    return true;
  }

  /** Whether a world point lies in the view rectangle, left and bottom edges included. */
  containsWorldPoint(world: Vec2): boolean {
    return contentContains(this, world);
  }

  /** Hook for subclasses that handle taps on the content: claim a touch nothing inside claimed. */
  protected onBackBegan(_touch: Touch): boolean {
    return false;
  }
  protected onBackEnded(_touch: Touch): void {}
  protected onBackCancelled(_touch: Touch): void {}

  private registerListeners(): void {
    const d = Director.instance.eventDispatcher;
    if (!this.frontListener.registered) d.addListener(this.frontListener, this.front);
    if (!this.backListener.registered) d.addListener(this.backListener, this);
  }

  override onEnter(): void {
    super.onEnter();
    // Cleanup drops listeners; a view put on stage again listens again.
    this.registerListeners();
  }

  override onExit(): void {
    this.tracking = null;
    super.onExit();
  }

  private report(phase: ScrollTouchPhase, touch: Touch): void {
    const cb = this.touchCallback;
    if (!cb) return;
    const event: ScrollTouchEvent = { phase, start: touch.getStartLocation(), location: touch.getLocation(), dragging: this.tracking?.dragging ?? false };
    guarded("scroll view touch callback", () => cb(this, event));
  }

  private frontBegan(touch: Touch): boolean {
    if (this.tracking || !this.acceptsTouch(touch.getLocation())) return false;
    this.stopAnimatedScroll();
    const local = this.convertToNodeSpace(touch.getLocation());
    this.tracking = { id: touch.id, startLocal: local, prevLocal: local, dragging: false };
    this.report("began", touch);
    return true;
  }

  private takesOver(dx: number, dy: number): boolean {
    const ax = Math.abs(dx);
    const ay = Math.abs(dy);
    const t = this.moveThreshold;
    if (this.direction === "horizontal") return ax > t && ax >= ay;
    if (this.direction === "vertical") return ay > t && ay >= ax;
    return Math.max(ax, ay) > t;
  }

  private frontMoved(touch: Touch): void {
    const tr = this.tracking;
    if (!tr || tr.id !== touch.id) return;
    const local = this.convertToNodeSpace(touch.getLocation());
    let delta: Vec2;
    if (!tr.dragging) {
      const dx = local.x - tr.startLocal.x;
      const dy = local.y - tr.startLocal.y;
      if (!this.takesOver(dx, dy)) {
        this.report("moved", touch);
        return;
      }
      tr.dragging = true;
      Director.instance.eventDispatcher.cancelTouch(touch.id, this.frontListener);
      delta = { x: dx, y: dy };
    } else {
      delta = { x: local.x - tr.prevLocal.x, y: local.y - tr.prevLocal.y };
    }
    tr.prevLocal = local;
    const cur = this.getContentOffset();
    let next = {
      x: this.direction === "vertical" ? cur.x : cur.x + delta.x,
      y: this.direction === "horizontal" ? cur.y : cur.y + delta.y,
    };
    if (!this.bounceable) next = this.clampOffset(next);
    this.applyOffset(next);
    this.report("moved", touch);
  }

  private frontEnded(touch: Touch, phase: "ended" | "cancelled"): void {
    const tr = this.tracking;
    if (!tr || tr.id !== touch.id) return;
    this.report(phase, touch);
    this.tracking = null;
    if (tr.dragging) this.onDragEnded(tr.startLocal, this.convertToNodeSpace(touch.getLocation()));
  }

  // ---- drawing ----
  override visit(backend: RenderBackend, parentTransform: Affine, parentOpacity: number, parentColor: Color3, parentMoved = true): void {
    if (!this.isVisible()) return;
    if (!this.clippingToBounds) {
      super.visit(backend, parentTransform, parentOpacity, parentColor, parentMoved);
      return;
    }
    const m = this.transformUnder(parentTransform);
    const { width, height } = this.getContentSize();
    backend.save();
    backend.setTransform(m);
    backend.clipRect(0, 0, width, height);
    super.visit(backend, parentTransform, parentOpacity, parentColor, parentMoved);
    backend.restore();
  }
}
