// Delivers touches, keys and named custom events to listeners.
//
// Order, for every kind: fixed-priority listeners below 0 (lowest first), then node-bound listeners
// front-most first by drawing order of the running scene (several on one node in order of registration),
// then fixed priorities of 0 and above (lowest first); equal priorities in order of registration.
//
// What hides a listener: being disabled, being removed, or (node-bound) its node being off stage or outside
// the running scene, such as a scene that is fading out. Visibility hides nothing: listeners of hidden nodes
// still hear, and each applies its own visibility rule.
//
// Every dispatch works on the listeners as they stood when it began: one added meanwhile first hears the
// next event; one removed or disabled meanwhile is skipped at once, even later in the same dispatch. A
// dispatch raised from inside a listener is delivered in full before the outer one goes on. No listener
// can stop an event part-way (touches apart, see below). A throwing listener is logged and the rest run.
//
// Touches, one at a time: `began` goes down the order until a listener claims it (returns true) and
// swallows it; a claim without swallowing lets the listeners below claim the same touch too. Moves, the end
// and a cancel reach every listener that claimed the touch. A second `began` for an id still active first
// cancels the old touch.
import type { Vec2 } from "../geometry";
import { guarded } from "../log";
import type { Node } from "../Node";
import { CustomListener, EventCustom, EventListener, KeyboardListener, TouchListener } from "./listeners";
import { Touch } from "./Touch";

export type TouchPhase = "began" | "moved" | "ended" | "cancelled";

export class EventDispatcher {
  /** `runningScene` gives the scene whose node-bound listeners hear events: the director that owns this one passes its own. */
  constructor(private readonly runningScene: () => Node | null = () => null) {}

  private listeners: EventListener[] = [];
  private byNode = new Map<Node, EventListener[]>();
  private seq = 0;
  private touches = new Map<number, Touch>();

  addListener<L extends EventListener>(listener: L, node: Node): L {
    if (listener.registered) throw new Error("listener already registered");
    listener.node = node;
    listener.registered = true;
    listener.seq = this.seq++;
    this.listeners.push(listener);
    let list = this.byNode.get(node);
    if (!list) this.byNode.set(node, (list = []));
    list.push(listener);
    return listener;
  }

  addListenerWithFixedPriority<L extends EventListener>(listener: L, priority: number): L {
    if (listener.registered) throw new Error("listener already registered");
    listener.node = null;
    listener.fixedPriority = priority;
    listener.registered = true;
    listener.seq = this.seq++;
    this.listeners.push(listener);
    return listener;
  }

  /** Registers a fixed-priority (1) listener for a named event and returns it for removal. */
  addCustomListener(eventName: string, callback: (e: EventCustom) => void, priority = 1): CustomListener {
    return this.addListenerWithFixedPriority(new CustomListener(eventName, callback), priority);
  }

  /** Removing a listener that is not registered does nothing. */
  removeListener(listener: EventListener): void {
    if (!listener.registered) return;
    listener.registered = false;
    const i = this.listeners.indexOf(listener);
    if (i >= 0) this.listeners.splice(i, 1);
    if (listener.node) {
      const list = this.byNode.get(listener.node);
      if (list) {
        const j = list.indexOf(listener);
        if (j >= 0) list.splice(j, 1);
        if (list.length === 0) this.byNode.delete(listener.node);
      }
    }
    if (listener instanceof TouchListener) listener.claimed.clear();
  }

  removeListenersForNode(node: Node): void {
    const list = this.byNode.get(node);
    if (list) for (const l of list.slice()) this.removeListener(l);
  }

  removeCustomListeners(eventName: string): void {
    for (const l of this.listeners.slice()) if (l instanceof CustomListener && l.eventName === eventName) this.removeListener(l);
  }

  /** Listeners registered now, of every kind: what a screen that closes must give back. */
  listenerCount(): number {
    return this.listeners.length;
  }

  hasListenersForNode(node: Node): boolean {
    return (this.byNode.get(node)?.length ?? 0) > 0;
  }

  /** Listeners of a kind (and passing `accept`) in delivery order. */
  private ordered<L extends EventListener>(kind: abstract new (...args: any[]) => L, accept: (l: L) => boolean = () => true): L[] {
    const neg: L[] = [];
    const pos: L[] = [];
    let bound = 0;
    for (const l of this.listeners) {
      if (!(l instanceof kind) || !accept(l)) continue;
      if (l.node) bound++;
      else (l.fixedPriority < 0 ? neg : pos).push(l);
    }
    const byPriority = (a: L, b: L) => a.fixedPriority - b.fixedPriority || a.seq - b.seq;
    neg.sort(byPriority);
    pos.sort(byPriority);
    const graph: L[] = [];
    const scene = this.runningScene();
    // Walking the scene is the costly part; most custom events have no node-bound listener at all.
    if (scene && bound > 0) {
      const drawn: L[][] = [];
      scene.walk((n) => {
        const list = this.byNode.get(n);
        if (!list) return;
        const mine = list.filter((l): l is L => l instanceof kind && accept(l));
        if (mine.length > 0) drawn.push(mine);
      });
      for (let i = drawn.length - 1; i >= 0; i--) graph.push(...drawn[i]!);
    }
    return [...neg, ...graph, ...pos];
  }

  private mayHear(l: EventListener): boolean {
    return l.registered && l.enabled && (!l.node || l.node.isRunning());
  }

  // ---- touches ----
  /** Delivers one phase of a touch at a world location. */
  dispatchTouch(phase: TouchPhase, id: number, location: Vec2): void {
    let touch = this.touches.get(id);
    if (phase === "began") {
      if (touch) this.dispatchTouch("cancelled", id, touch.getLocation());
      touch = new Touch(id, location);
      this.touches.set(id, touch);
      this.deliverBegan(touch);
      return;
    }
    if (!touch) return;
    const current = touch;
    if (phase === "moved" || location.x !== current.getLocation().x || location.y !== current.getLocation().y) current.moveTo(location);
    const event = { touch: current };
    for (const l of this.ordered(TouchListener, (t) => t.claimed.has(id))) {
      if (!l.claimed.has(id) || !this.mayHear(l)) continue;
      const fn = phase === "moved" ? l.onTouchMoved : phase === "ended" ? l.onTouchEnded : l.onTouchCancelled;
      if (fn) guarded(`touch ${phase}`, () => fn(current, event));
    }
    if (phase !== "moved") {
      this.touches.delete(id);
      for (const l of this.listeners) if (l instanceof TouchListener) l.claimed.delete(id);
    }
  }

  private deliverBegan(touch: Touch): void {
    const event = { touch };
    for (const l of this.ordered(TouchListener)) {
      if (!this.mayHear(l) || !l.onTouchBegan) continue;
      const fn = l.onTouchBegan;
      const claimed = guarded("touch began", () => fn(touch, event)) === true;
      if (!claimed) continue;
      // The handler itself may have ended the touch, or removed its own listener.
      if (this.touches.get(touch.id) !== touch) return;
      if (l.registered) l.claimed.add(touch.id);
      if (l.swallowTouches) break;
    }
  }

  /** Cancels a touch for every claimer but `keep` (a scroll view taking the touch over). */
  cancelTouch(id: number, keep: TouchListener | null = null): void {
    const touch = this.touches.get(id);
    if (!touch) return;
    const event = { touch };
    for (const l of this.ordered(TouchListener, (t) => t !== keep && t.claimed.has(id))) {
      if (!l.claimed.has(id)) continue;
      l.claimed.delete(id);
      const fn = l.onTouchCancelled;
      if (fn) guarded("touch cancelled", () => fn(touch, event));
    }
  }

  // ---- keys ----
  dispatchKey(keyCode: number, pressed: boolean): void {
    const event = { keyCode };
    for (const l of this.ordered(KeyboardListener)) {
      if (!this.mayHear(l)) continue;
      const fn = pressed ? l.onKeyPressed : l.onKeyReleased;
      if (fn) guarded(`key ${keyCode}`, () => fn(keyCode, event));
    }
  }

  // ---- custom events ----
  /** Synchronous: every listener has heard the event when this returns. A ready-made event may be passed as `userData`. */
  dispatchCustomEvent(eventName: string, userData?: unknown): void {
    const event = userData instanceof EventCustom ? userData : new EventCustom(eventName, userData);
    for (const l of this.ordered(CustomListener, (c) => c.eventName === eventName)) {
      if (!this.mayHear(l)) continue;
      guarded(`event ${eventName}`, () => l.callback(event));
    }
  }
}
