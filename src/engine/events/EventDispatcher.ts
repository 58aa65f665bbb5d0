// Delivers touches, keys and named custom events to listeners.
//
// Order: fixed-priority listeners below 0 (lowest first), then node-bound listeners front-most first by
// drawing order of the running scene, then fixed priorities of 0 and above; equal priorities in order of
// registration. A node-bound listener hears nothing while its node is off stage; hidden nodes still hear
// (each listener applies its own visibility rule). Listeners added during a dispatch hear the next one;
// removed ones are skipped at once. A throwing listener is logged and the rest still run.
import { Director } from "../Director";
import type { Vec2 } from "../geometry";
import { guarded } from "../log";
import type { Node } from "../Node";
import { CustomListener, EventCustom, EventListener, KeyboardListener, TouchListener } from "./listeners";
import { Touch } from "./Touch";

export type TouchPhase = "began" | "moved" | "ended" | "cancelled";

export class EventDispatcher {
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

  hasListenersForNode(node: Node): boolean {
    return (this.byNode.get(node)?.length ?? 0) > 0;
  }

  /** Listeners of a kind in delivery order, restricted to those that may hear now. */
  private ordered<L extends EventListener>(kind: abstract new (...args: any[]) => L): L[] {
    const neg: L[] = [];
    const pos: L[] = [];
    for (const l of this.listeners) {
      if (!(l instanceof kind) || l.node) continue;
      (l.fixedPriority < 0 ? neg : pos).push(l);
    }
    const byPriority = (a: L, b: L) => a.fixedPriority - b.fixedPriority || a.seq - b.seq;
    neg.sort(byPriority);
    pos.sort(byPriority);
    const graph: L[] = [];
    const scene = Director.instance.getRunningScene();
    if (scene && this.byNode.size > 0) {
      scene.walk((n) => {
        const list = this.byNode.get(n);
        if (!list) return;
        for (const l of list) if (l instanceof kind) graph.push(l);
      });
      graph.reverse();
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
      touch = new Touch(id, location);
      this.touches.set(id, touch);
      this.deliverBegan(touch);
      return;
    }
    if (!touch) return;
    if (phase === "moved") touch.moveTo(location);
    else if (location.x !== touch.getLocation().x || location.y !== touch.getLocation().y) touch.moveTo(location);
    const event = { touch };
    for (const l of this.ordered(TouchListener)) {
      if (!l.claimed.has(id) || !this.mayHear(l)) continue;
      const fn = phase === "moved" ? l.onTouchMoved : phase === "ended" ? l.onTouchEnded : l.onTouchCancelled;
      if (fn) guarded(`touch ${phase}`, () => fn(touch, event));
      if (l.swallowTouches) break;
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
      l.claimed.add(touch.id);
      if (l.swallowTouches) break;
    }
  }

  /** Cancels a touch for every claimer but `keep` (a scroll view taking the touch over). */
  cancelTouch(id: number, keep: TouchListener | null = null): void {
    const touch = this.touches.get(id);
    if (!touch) return;
    const event = { touch };
    for (const l of this.ordered(TouchListener)) {
      if (l === keep || !l.claimed.has(id)) continue;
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
  /** Synchronous: every listener has heard the event when this returns. */
  dispatchCustomEvent(eventName: string, userData?: unknown): void {
    const event = userData instanceof EventCustom ? userData : new EventCustom(eventName, userData);
    const list = this.ordered(CustomListener).filter((l) => l.eventName === eventName);
    for (const l of list) {
      if (!this.mayHear(l)) continue;
      guarded(`event ${eventName}`, () => l.callback(event));
    }
  }
}
