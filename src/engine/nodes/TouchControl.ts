// What the engine's touchable controls share: one swallowing touch listener bound to the control, which
// listens again whenever the control comes back on stage, an enabled flag, and the hit test on the content.
import { Director } from "../Director";
import type { Vec2 } from "../geometry";
import { Node } from "../Node";
import { TouchListener } from "../events/listeners";

/** Whether a world point lies on a node's content rectangle, left and bottom edges included. */
export function contentContains(node: Node, world: Vec2): boolean {
  const p = node.convertToNodeSpace(world);
  return p.x >= 0 && p.x < node.width && p.y >= 0 && p.y < node.height;
}

export abstract class TouchControl extends Node {
  /** Subclasses set the handlers and call `listen()` once the control is built. */
  protected readonly listener = new TouchListener();
  private enabled = true;

  constructor() {
    super();
    this.listener.swallowTouches = true;
  }

  isEnabled(): boolean {
    return this.enabled;
  }
  setEnabled(v: boolean): void {
    this.enabled = v;
  }

  override onEnter(): void {
    super.onEnter();
    this.listen();
  }

  /** Cleanup drops the listener; a control put on stage again listens again. */
  protected listen(): void {
    if (!this.listener.registered) Director.instance.eventDispatcher.addListener(this.listener, this);
  }

  protected hits(world: Vec2): boolean {
    return contentContains(this, world);
  }
}
