// A holder of menu items with one touch listener for all of them: a touch that begins on a visible,
// enabled item selects it and is swallowed; moving onto another item selects that one instead; lifting
// the finger on an item activates it. Items are hit-tested front-most first. The menu itself is a plain
// node at (0, 0) with anchor (0, 0); items stand where they are placed inside it.
import { Director } from "../Director";
import type { Vec2 } from "../geometry";
import { Node } from "../Node";
import { TouchListener } from "../events/listeners";
import { MenuItem } from "./MenuItem";

export class Menu extends Node {
  private enabled = true;
  private current: MenuItem | null = null;
  private readonly listener = new TouchListener();

  constructor(...items: MenuItem[]) {
    super();
    for (const item of items) this.addChild(item);
    const l = this.listener;
    l.swallowTouches = true;
    l.onTouchBegan = (t) => {
      if (!this.enabled || this.current || !this.isVisibleInTree()) return false;
      this.current = this.itemAt(t.getLocation());
      this.current?.select();
      return this.current !== null;
    };
    l.onTouchMoved = (t) => {
      const item = this.itemAt(t.getLocation());
      if (item === this.current) return;
      this.current?.unselect();
      this.current = item;
      this.current?.select();
    };
    l.onTouchEnded = () => {
      const item = this.current;
      this.current = null;
      if (!item) return;
      item.unselect();
      item.activate();
    };
    l.onTouchCancelled = () => {
      this.current?.unselect();
      this.current = null;
    };
    Director.instance.eventDispatcher.addListener(l, this);
  }

  isEnabled(): boolean {
    return this.enabled;
  }
  setEnabled(v: boolean): void {
    this.enabled = v;
  }

  override onEnter(): void {
    super.onEnter();
    if (!this.listener.registered) Director.instance.eventDispatcher.addListener(this.listener, this);
  }

  override onExit(): void {
    this.current?.unselect();
    this.current = null;
    super.onExit();
  }

  /** The front-most visible, enabled item under a world point. */
  private itemAt(world: Vec2): MenuItem | null {
    const kids = this.getChildren();
    for (let i = kids.length - 1; i >= 0; i--) {
      const c = kids[i]!;
      if (c instanceof MenuItem && c.isVisible() && c.isEnabled() && c.containsWorldPoint(world)) return c;
    }
    return null;
  }
}
