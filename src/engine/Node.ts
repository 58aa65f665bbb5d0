// The scene-graph node: children in z order, visibility, opacity and colour, lifecycle hooks, the node's own
// schedules and actions, and drawing; where it sits in its parent is its base's part.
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
import { Director } from "./Director";
import type { Affine, Color3, Vec2 } from "./geometry";
import { affineApply, affineInvert, color3, WHITE } from "./geometry";
import { concatInto, offsetInto, OPACITY, preConcatInto } from "./nodeSlots";
import { NodeTransform } from "./NodeTransform";
import type { RenderBackend } from "./render/RenderBackend";
import type { ScheduleCallback, ScheduleOptions } from "./Scheduler";

let arrivalCounter = 0;
const NO_CHILDREN: Node[] = Object.freeze([]) as unknown as Node[];

export class Node extends NodeTransform {
  // The fields a frame reads of every node come first, after those of the base.
  protected _visible = true;
  protected _running = false;
  /**
   * The transform of the node's last visit, rebuilt in place on every visit so that drawing allocates
   * nothing per node per frame. It is valid for that visit only; a backend that keeps it copies it.
   */
  private _drawTransform: Affine = { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 };
  protected _color: Color3 = color3();
  /** A leaf shares the one empty list until its first child arrives (most nodes never have one). */
  protected _children: Node[] = NO_CHILDREN;
  protected _localZ = 0;
  protected _arrival = 0;
  protected _parent: Node | null = null;
  private _childrenDirty = false;

  tag = -1;
  name = "";
  cascadeOpacityEnabled = false;
  cascadeColorEnabled = false;
  private _extra: Record<string, any> | undefined = undefined;

  /** Free-form fields that callers hang on a node; made on first use, as few nodes carry any. */
  get extra(): Record<string, any> {
    return (this._extra ??= Object.create(null) as Record<string, any>);
  }
  set extra(fields: Record<string, any>) {
    this._extra = fields;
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

  // ---- world space ----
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

function mulColor(a: Color3, b: Color3): Color3 {
  return { r: (a.r * b.r) / 255, g: (a.g * b.g) / 255, b: (a.b * b.b) / 255 };
}
