// Listener kinds of the event dispatcher. A listener is bound to a node (it hears events only while that
// node is on stage, ranked by drawing order) or registered with a fixed priority.
import type { Node } from "../Node";
import type { Touch } from "./Touch";

export abstract class EventListener {
  enabled = true;
  /** Set by the dispatcher. */
  node: Node | null = null;
  fixedPriority = 0;
  registered = false;
  seq = 0;

  setEnabled(v: boolean): void {
    this.enabled = v;
  }
  isEnabled(): boolean {
    return this.enabled;
  }
}

export interface TouchEvent {
  readonly touch: Touch;
}

/** One touch at a time: `onTouchBegan` returns true to claim the touch; later phases reach claimers only. */
export class TouchListener extends EventListener {
  swallowTouches = false;
  onTouchBegan: ((touch: Touch, event: TouchEvent) => boolean) | null = null;
  onTouchMoved: ((touch: Touch, event: TouchEvent) => void) | null = null;
  onTouchEnded: ((touch: Touch, event: TouchEvent) => void) | null = null;
  onTouchCancelled: ((touch: Touch, event: TouchEvent) => void) | null = null;
  /** Ids of the touches this listener claimed and still follows. */
  readonly claimed = new Set<number>();

  setSwallowTouches(v: boolean): void {
    this.swallowTouches = v;
  }
}

export interface KeyEvent {
  readonly keyCode: number;
}

export class KeyboardListener extends EventListener {
  onKeyPressed: ((keyCode: number, event: KeyEvent) => void) | null = null;
  onKeyReleased: ((keyCode: number, event: KeyEvent) => void) | null = null;
}

export class EventCustom {
  constructor(public readonly eventName: string, public userData?: unknown) {}
  getUserData(): unknown {
    return this.userData;
  }
}

export class CustomListener extends EventListener {
  constructor(public readonly eventName: string, public callback: (event: EventCustom) => void) {
    super();
  }
}
