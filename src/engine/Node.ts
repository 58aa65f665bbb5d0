// The scene-graph node: transform, children in z order, visibility, opacity and colour, lifecycle hooks,
// and the node's own schedules and actions.
//
// Conventions: origin bottom-left, y up; rotation in degrees, clockwise; `position` is where the anchor
// point sits in the parent (or the node's bottom-left corner when `ignoreAnchorPointForPosition` is set).
// Lifecycle: on entering the stage a node is marked running before its children enter; on leaving, its
// children exit first. A subclass overriding `onEnter`/`onExit` calls the base first and then does its own
// work, so its children have already entered (or exited) by then. Cleanup drops the node's actions,
// schedules and listeners, recursively.
// Z order: lower z is drawn first and hears touches last; equal z in order of arrival (a later child on
// top). Setting a new z at run time counts as a new arrival, so the node goes on top of its new z group.
import type { Action } from "./actions/Action";
import { NumberSlots } from "./numberSlots";
import { Director } from "./Director";
import type { Affine, Color3, Rect, Size, Vec2 } from "./geometry";
import { affineApply, affineApplyRect, affineInvert, color3, rect, size, vec2, WHITE } from "./geometry";
import type { RenderBackend } from "./render/RenderBackend";
import type { ScheduleCallback, ScheduleOptions } from "./Scheduler";

let arrivalCounter = 0;
const NO_CHILDREN: Node[] = Object.freeze([]) as unknown as Node[];

// The numbers a frame reads and writes of every node (position, scale, rotation, opacity and the transform
// into the parent) sit side by side in typed arrays shared by many nodes, a run of slots per node. As fields
// each would be a heap number of its own, and a frame over thousands of nodes would reach for all of them.
const X = 0;
const Y = 1;
const SCALE_X = 2;
const SCALE_Y = 3;
const ROTATION = 4;
const OPACITY = 5;
const LA = 6;
const LB = 7;
const LC = 8;
const LD = 9;
const LTX = 10;
const LTY = 11;
// The anchor point in points and the content size, kept beside the transform they enter, so that a moving
// node's frame reads no object of its own but the node.
const ANCHOR_X = 12;
const ANCHOR_Y = 13;
const WIDTH = 14;
const HEIGHT = 15;
const SLOTS = 16;
const NODES_PER_BLOCK = 256;
const slots = new NumberSlots(SLOTS, NODES_PER_BLOCK);

export class Node {
  // Fields are laid out in the order they are declared: what every frame reads of every node (its actions,
  // its visit and its draw) comes first, so that it shares the fewest cache lines.
  /** This node's run of slots, and the array it lies in. */
  private readonly _at = slots.claim();
  private readonly _num = slots.array;
  protected _visible = true;
  protected _running = false;
  private _transformDirty = true;
  /** Only the position changed since the cached transform was built: its rotation and scale still hold. */
  private _positionDirty = false;
  /** `ignoreAnchorPointForPosition` is a plain field; the cached transform remembers the value it used. */
  private _transformIgnoredAnchor = false;
  ignoreAnchorPointForPosition = false;
  /**
   * The draw transform no longer follows from the transforms it was built from: the node's own was rebuilt,
   * or the node arrives under a parent or comes back into view, having missed the visits in between.
   */
  private _drawStale = true;
  /** Only the offset of the node's own transform changed since the last visit: its rotation and scale hold. */
  private _drawMoved = false;
  /**
   * The transform of the node's last visit, rebuilt in place on every visit so that drawing allocates
   * nothing per node per frame. It is valid for that visit only; a backend that keeps it copies it.
   */
  private _drawTransform: Affine = { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 };
  protected _color: Color3 = color3();
  /** A leaf shares the one empty list until its first child arrives (most nodes never have one). */
  protected _children: Node[] = NO_CHILDREN;
  /** Replaced whole, never changed in place: the slots keep the numbers a frame reads of them. */
  protected _anchor: Vec2 = vec2();
  protected _contentSize: Size = size();
  protected _localZ = 0;
  protected _arrival = 0;
  protected _parent: Node | null = null;
  private _childrenDirty = false;

  tag = -1;
  name = "";
  cascadeOpacityEnabled = false;
  cascadeColorEnabled = false;
  private _extra: Record<string, any> | undefined = undefined;

  constructor() {
    const f = this._num;
    const at = this._at;
    f[at + SCALE_X] = 1;
    f[at + SCALE_Y] = 1;
    f[at + OPACITY] = 255;
  }
  /** Free-form fields that callers hang on a node; made on first use, as few nodes carry any. */
  get extra(): Record<string, any> {
    return (this._extra ??= Object.create(null) as Record<string, any>);
  }
  set extra(fields: Record<string, any>) {
    this._extra = fields;
  }

  // ---- position, anchor, size ----
  getPosition(): Vec2 {
    return { x: this.x, y: this.y };
  }
  get x(): number {
    return this._num[this._at + X]!;
  }
  get y(): number {
    return this._num[this._at + Y]!;
  }
  setPosition(x: number | Vec2, y?: number): void {
    const f = this._num;
    const at = this._at;
    if (typeof x === "object") {
      const nx = x.x;
      f[at + Y] = x.y;
      f[at + X] = nx;
    } else {
      f[at + Y] = y ?? f[at + Y]!;
      f[at + X] = x;
    }
    this._positionDirty = true;
  }
  setPositionX(x: number): void {
    this.setPosition(x, this.y);
  }
  setPositionY(y: number): void {
    this.setPosition(this.x, y);
  }
  getAnchorPoint(): Vec2 {
    return { ...this._anchor };
  }
  setAnchorPoint(x: number | Vec2, y?: number): void {
    this._anchor = typeof x === "object" ? { x: x.x, y: x.y } : { x, y: y ?? x };
    this.placeAnchor();
    this._transformDirty = true;
  }
  /** The anchor point in points into the slots, after the anchor or the size changed. */
  private placeAnchor(): void {
    const f = this._num;
    const at = this._at;
    f[at + ANCHOR_X] = this._anchor.x * this._contentSize.width;
    f[at + ANCHOR_Y] = this._anchor.y * this._contentSize.height;
  }
  getAnchorPointInPoints(): Vec2 {
    return { x: this._anchor.x * this._contentSize.width, y: this._anchor.y * this._contentSize.height };
  }
  getContentSize(): Size {
    return { ...this._contentSize };
  }
  setContentSize(w: number | Size, h?: number): void {
    const s: Size = typeof w === "object" ? { width: w.width, height: w.height } : { width: w, height: h ?? 0 };
    this._contentSize = s;
    this._num[this._at + WIDTH] = s.width;
    this._num[this._at + HEIGHT] = s.height;
    this.placeAnchor();
    this._transformDirty = true;
  }
  get width(): number {
    return this._num[this._at + WIDTH]!;
  }
  get height(): number {
    return this._num[this._at + HEIGHT]!;
  }

  // ---- scale and rotation ----
  getScale(): number {
    return this.getScaleX();
  }
  getScaleX(): number {
    return this._num[this._at + SCALE_X]!;
  }
  getScaleY(): number {
    return this._num[this._at + SCALE_Y]!;
  }
  setScale(sx: number, sy?: number): void {
    this._num[this._at + SCALE_X] = sx;
    this._num[this._at + SCALE_Y] = sy ?? sx;
    this._transformDirty = true;
  }
  setScaleX(sx: number): void {
    this.setScale(sx, this.getScaleY());
  }
  setScaleY(sy: number): void {
    this.setScale(this.getScaleX(), sy);
  }
  getRotation(): number {
    return this._num[this._at + ROTATION]!;
  }
  setRotation(deg: number): void {
    this._num[this._at + ROTATION] = deg;
    this._transformDirty = true;
  }

  // ---- visibility, opacity, colour ----
  isVisible(): boolean {
    return this._visible;
  }
  setVisible(v: boolean): void {
    if (v && !this._visible) this._drawStale = true;
    this._visible = v;
  }
  getOpacity(): number {
    return this._num[this._at + OPACITY]!;
  }
  setOpacity(o: number): void {
    this._num[this._at + OPACITY] = Math.max(0, Math.min(255, o));
  }
  /** Opacity after the cascade of every ancestor that cascades. */
  getDisplayedOpacity(): number {
    const p = this._parent;
    const own = this.getOpacity();
    return p && p.cascadeOpacityEnabled ? (own * p.getDisplayedOpacity()) / 255 : own;
  }
  getColor(): Color3 {
    return { ...this._color };
  }
  setColor(c: Color3): void {
    this._color = { r: c.r, g: c.g, b: c.b };
  }
  getDisplayedColor(): Color3 {
    const p = this._parent;
    if (!p || !p.cascadeColorEnabled) return this.getColor();
    const pc = p.getDisplayedColor();
    return { r: (this._color.r * pc.r) / 255, g: (this._color.g * pc.g) / 255, b: (this._color.b * pc.b) / 255 };
  }

  // ---- tree ----
  getParent(): Node | null {
    return this._parent;
  }
  /** Children in drawing order (lowest z first; equal z in order of arrival). */
  getChildren(): readonly Node[] {
    this.sortChildren();
    return this._children;
  }
  getChildrenCount(): number {
    return this._children.length;
  }
  getLocalZOrder(): number {
    return this._localZ;
  }
  setLocalZOrder(z: number): void {
    if (z === this._localZ) return;
    this._localZ = z;
    this._arrival = ++arrivalCounter;
    if (this._parent) this._parent._childrenDirty = true;
  }
  isRunning(): boolean {
    return this._running;
  }

  addChild(child: Node, z?: number, tagOrName?: number | string): void {
    if (child._parent) throw new Error("addChild: the node already has a parent");
    if (child === this || child.isAncestorOf(this)) throw new Error("addChild: a node cannot be added below itself");
    child._localZ = z ?? child._localZ;
    child._arrival = ++arrivalCounter;
    if (typeof tagOrName === "number") child.tag = tagOrName;
    else if (typeof tagOrName === "string") child.name = tagOrName;
    child._parent = this;
    child._drawStale = true;
    if (this._children === NO_CHILDREN) this._children = [];
    this._children.push(child);
    this._childrenDirty = true;
    if (this._running) child.onEnter();
  }

  removeChild(child: Node, cleanup = true): void {
    const i = this._children.indexOf(child);
    if (i < 0) return;
    if (child._running) child.onExit();
    if (cleanup) child.cleanup();
    // A hook may already have moved the child.
    const j = this._children.indexOf(child);
    if (j >= 0) this._children.splice(j, 1);
    if (child._parent === this) child._parent = null;
  }

  removeFromParent(cleanup = true): void {
    this._parent?.removeChild(this, cleanup);
  }

  removeAllChildren(cleanup = true): void {
    for (const c of this._children.slice()) this.removeChild(c, cleanup);
  }

  getChildByTag(tag: number): Node | null {
    return this._children.find((c) => c.tag === tag) ?? null;
  }

  getChildByName(name: string): Node | null {
    return this._children.find((c) => c.name === name) ?? null;
  }

  removeChildByTag(tag: number, cleanup = true): void {
    const c = this.getChildByTag(tag);
    if (c) this.removeChild(c, cleanup);
  }

  /** True when `node` lies somewhere below this one. */
  private isAncestorOf(node: Node): boolean {
    for (let p = node._parent; p; p = p._parent) if (p === this) return true;
    return false;
  }

  private sortChildren(): void {
    if (!this._childrenDirty) return;
    this._children.sort((a, b) => a._localZ - b._localZ || a._arrival - b._arrival);
    this._childrenDirty = false;
  }

  /** Depth-first walk in drawing order: children below z 0, the node, then the rest. */
  walk(visitor: (n: Node) => void): void {
    const kids = this.getChildren();
    let i = 0;
    for (; i < kids.length && kids[i]!._localZ < 0; i++) kids[i]!.walk(visitor);
    visitor(this);
    for (; i < kids.length; i++) kids[i]!.walk(visitor);
  }

  // ---- lifecycle ----
  onEnter(): void {
    this._running = true;
    const d = Director.instance;
    d.scheduler.resumeTarget(this);
    for (const c of this._children.slice()) if (c._parent === this && !c._running) c.onEnter();
  }

  onExit(): void {
    for (const c of this._children.slice()) if (c._parent === this && c._running) c.onExit();
    this._running = false;
    Director.instance.scheduler.pauseTarget(this);
  }

  /** Drops actions, schedules and listeners of this node and all below it. */
  cleanup(): void {
    const d = Director.instance;
    d.actionManager.removeAllActionsFromTarget(this);
    d.scheduler.unscheduleAllForTarget(this);
    d.eventDispatcher.removeListenersForNode(this);
    for (const c of this._children.slice()) c.cleanup();
  }

  // ---- transforms ----
  /** Transform from this node's space into its parent's: a copy, which later changes leave as it is. */
  getNodeToParentTransform(): Affine {
    this.updateLocal();
    const f = this._num;
    const at = this._at;
    return { a: f[at + LA]!, b: f[at + LB]!, c: f[at + LC]!, d: f[at + LD]!, tx: f[at + LTX]!, ty: f[at + LTY]! };
  }

  /** Brings the transform into the parent (in the node's slots) up to date with what changed. */
  private updateLocal(): void {
    if (!this._transformDirty && this._transformIgnoredAnchor === this.ignoreAnchorPointForPosition) {
      // A node that only moves keeps its rotation and scale; the same arithmetic on them gives the new offset.
      if (this._positionDirty) this.moveLocal();
      return;
    }
    const f = this._num;
    const at = this._at;
    const rad = (f[at + ROTATION]! * Math.PI) / 180;
    // Most nodes never rotate; the shortcut gives exactly what the calls give for ±0.
    const cos = rad === 0 ? 1 : Math.cos(rad);
    const sin = rad === 0 ? rad : Math.sin(rad);
    const sx = f[at + SCALE_X]!;
    const sy = f[at + SCALE_Y]!;
    const a = cos * sx;
    const b = -sin * sx;
    const c = sin * sy;
    const d = cos * sy;
    let tx = f[at + X]!;
    let ty = f[at + Y]!;
    if (!this.ignoreAnchorPointForPosition) {
      const ax = f[at + ANCHOR_X]!;
      const ay = f[at + ANCHOR_Y]!;
      tx -= a * ax + c * ay;
      ty -= b * ax + d * ay;
    }
    f[at + LA] = a;
    f[at + LB] = b;
    f[at + LC] = c;
    f[at + LD] = d;
    f[at + LTX] = tx;
    f[at + LTY] = ty;
    this._transformDirty = false;
    this._positionDirty = false;
    this._transformIgnoredAnchor = this.ignoreAnchorPointForPosition;
    this._drawStale = true;
  }

  private moveLocal(): void {
    const f = this._num;
    const at = this._at;
    let tx = f[at + X]!;
    let ty = f[at + Y]!;
    if (!this.ignoreAnchorPointForPosition) {
      const ax = f[at + ANCHOR_X]!;
      const ay = f[at + ANCHOR_Y]!;
      tx -= f[at + LA]! * ax + f[at + LC]! * ay;
      ty -= f[at + LB]! * ax + f[at + LD]! * ay;
    }
    f[at + LTX] = tx;
    f[at + LTY] = ty;
    this._positionDirty = false;
    this._drawMoved = true;
  }

  /** `affineConcat(parentTransform, getNodeToParentTransform())`, read from the kept transform without a copy. */
  protected transformUnder(parentTransform: Affine): Affine {
    this.updateLocal();
    return concatInto({ a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 }, parentTransform, this._num, this._at);
  }

  getNodeToWorldTransform(): Affine {
    // Each ancestor's kept transform is folded into the one result in place.
    const m = this.getNodeToParentTransform();
    for (let p: Node | null = this._parent; p; p = p._parent) {
      p.updateLocal();
      preConcatInto(m, p._num, p._at);
    }
    return m;
  }

  getWorldToNodeTransform(): Affine {
    return affineInvert(this.getNodeToWorldTransform());
  }

  convertToNodeSpace(world: Vec2): Vec2 {
    return affineApply(this.getWorldToNodeTransform(), world);
  }

  /** World point into node space, measured from the anchor point. */
  convertToNodeSpaceAR(world: Vec2): Vec2 {
    const p = this.convertToNodeSpace(world);
    const a = this.getAnchorPointInPoints();
    return { x: p.x - a.x, y: p.y - a.y };
  }

  convertToWorldSpace(local: Vec2): Vec2 {
    return affineApply(this.getNodeToWorldTransform(), local);
  }

  convertToWorldSpaceAR(local: Vec2): Vec2 {
    const a = this.getAnchorPointInPoints();
    return this.convertToWorldSpace({ x: local.x + a.x, y: local.y + a.y });
  }

  /** The content rectangle in the parent's space. */
  getBoundingBox(): Rect {
    return affineApplyRect(this.getNodeToParentTransform(), rect(0, 0, this._contentSize.width, this._contentSize.height));
  }

  /** True when the node and every ancestor are visible. */
  isVisibleInTree(): boolean {
    if (!this._visible) return false;
    for (let n = this._parent; n; n = n._parent) if (!n._visible) return false;
    return true;
  }

  // ---- schedules ----
  /** Per-frame `update(dt)` while on stage. */
  scheduleUpdate(priority = 0): void {
    Director.instance.scheduler.scheduleUpdate(this, (dt) => this.update(dt), priority);
    if (!this._running) Director.instance.scheduler.pauseTarget(this);
  }
  unscheduleUpdate(): void {
    Director.instance.scheduler.unscheduleUpdate(this);
  }
  update(_dt: number): void {}

  /** Runs `callback` every `interval` seconds (0 = every frame) while on stage. */
  schedule(callback: ScheduleCallback, interval = 0, opts: ScheduleOptions = {}): void {
    Director.instance.scheduler.schedule(this, callback, interval, { ...opts, paused: !this._running });
  }
  scheduleOnce(callback: ScheduleCallback, delay = 0, key?: string): void {
    const s = Director.instance.scheduler;
    s.scheduleOnce(this, callback, delay, key);
    if (!this._running) s.pauseTarget(this);
  }
  unschedule(key: ScheduleCallback | string): void {
    Director.instance.scheduler.unschedule(this, key);
  }
  unscheduleAllCallbacks(): void {
    const s = Director.instance.scheduler;
    s.unscheduleAllForTarget(this);
    if (!this._running) s.pauseTarget(this);
  }
  isScheduled(key: ScheduleCallback | string): boolean {
    return Director.instance.scheduler.isScheduled(this, key);
  }

  // ---- actions ----
  runAction<A extends Action>(action: A): A {
    Director.instance.actionManager.addAction(action, this);
    return action;
  }
  stopAction(action: Action): void {
    Director.instance.actionManager.removeAction(action);
  }
  stopActionByTag(tag: number): void {
    Director.instance.actionManager.removeActionByTag(tag, this);
  }
  stopAllActions(): void {
    Director.instance.actionManager.removeAllActionsFromTarget(this);
  }
  getActionByTag(tag: number): Action | null {
    return Director.instance.actionManager.getActionByTag(tag, this);
  }
  getNumberOfRunningActions(): number {
    return Director.instance.actionManager.numberOfRunningActionsInTarget(this);
  }

  // ---- drawing ----
  /**
   * Draws this node and its children; hidden nodes draw nothing below them. `parentMoved` says whether
   * `parentTransform` may differ from the one of the node's last visit: when it does not, and the node's own
   * transform is unchanged too, the draw transform of that visit still holds, so a still subtree costs no
   * transform arithmetic. Callers that cannot tell leave it true.
   */
  visit(backend: RenderBackend, parentTransform: Affine, parentOpacity: number, parentColor: Color3, parentMoved = true): void {
    if (!this._visible) return;
    const m = this._drawTransform;
    this.updateLocal();
    const f = this._num;
    const at = this._at;
    let moved = parentMoved || this._drawStale;
    if (moved) {
      concatInto(m, parentTransform, f, at);
      this._drawStale = false;
      this._drawMoved = false;
    } else if (this._drawMoved) {
      // The parent's transform and the node's rotation and scale are those of the last visit.
      offsetInto(m, parentTransform, f, at);
      this._drawMoved = false;
      moved = true;
    }
    const opacity = f[at + OPACITY]! * parentOpacity / 255;
    const color = parentColor === WHITE_REF ? this._color : mulColor(this._color, parentColor);
    const kids = this._children;
    // Most nodes are leaves: they draw themselves and have no order to keep.
    if (kids.length === 0) {
      this.draw(backend, m, opacity, color);
      return;
    }
    this.sortChildren();
    const childOpacity = this.cascadeOpacityEnabled ? opacity : 255;
    const childColor = this.cascadeColorEnabled ? color : WHITE_REF;
    let i = 0;
    for (; i < kids.length && kids[i]!._localZ < 0; i++) kids[i]!.visit(backend, m, childOpacity, childColor, moved);
    this.draw(backend, m, opacity, color);
    for (; i < kids.length; i++) kids[i]!.visit(backend, m, childOpacity, childColor, moved);
  }

  /** Draws the node's own content under its world transform; plain nodes draw nothing. */
  draw(_backend: RenderBackend, _transform: Affine, _opacity: number, _color: Color3): void {}
}

const WHITE_REF: Color3 = WHITE;

/** `affineConcat(m1, m2)` written into `out`, with the same arithmetic; m2 is the node's own at `at` in `f`. */
function concatInto(out: Affine, m1: Affine, f: Float64Array, at: number): Affine {
  const m2a = f[at + LA]!;
  const m2b = f[at + LB]!;
  const m2c = f[at + LC]!;
  const m2d = f[at + LD]!;
  const m2tx = f[at + LTX]!;
  const m2ty = f[at + LTY]!;
  const a = m1.a * m2a + m1.c * m2b;
  const b = m1.b * m2a + m1.d * m2b;
  const c = m1.a * m2c + m1.c * m2d;
  const d = m1.b * m2c + m1.d * m2d;
  const tx = m1.a * m2tx + m1.c * m2ty + m1.tx;
  const ty = m1.b * m2tx + m1.d * m2ty + m1.ty;
  out.a = a;
  out.b = b;
  out.c = c;
  out.d = d;
  out.tx = tx;
  out.ty = ty;
  return out;
}

/** `affineConcat(m1, m)` written into `m`, with the same arithmetic; m1 is a node's own at `at` in `f`. */
function preConcatInto(m: Affine, f: Float64Array, at: number): void {
  const m1a = f[at + LA]!;
  const m1b = f[at + LB]!;
  const m1c = f[at + LC]!;
  const m1d = f[at + LD]!;
  const a = m1a * m.a + m1c * m.b;
  const b = m1b * m.a + m1d * m.b;
  const c = m1a * m.c + m1c * m.d;
  const d = m1b * m.c + m1d * m.d;
  const tx = m1a * m.tx + m1c * m.ty + f[at + LTX]!;
  const ty = m1b * m.tx + m1d * m.ty + f[at + LTY]!;
  m.a = a;
  m.b = b;
  m.c = c;
  m.d = d;
  m.tx = tx;
  m.ty = ty;
}

/** The offset of `affineConcat(m1, m2)` written into `out`, whose other four entries already hold. */
function offsetInto(out: Affine, m1: Affine, f: Float64Array, at: number): void {
  const m2tx = f[at + LTX]!;
  const m2ty = f[at + LTY]!;
  const tx = m1.a * m2tx + m1.c * m2ty + m1.tx;
  const ty = m1.b * m2tx + m1.d * m2ty + m1.ty;
  out.tx = tx;
  out.ty = ty;
}

function mulColor(a: Color3, b: Color3): Color3 {
  return { r: (a.r * b.r) / 255, g: (a.g * b.g) / 255, b: (a.b * b.b) / 255 };
}
