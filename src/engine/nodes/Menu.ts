// A holder of menu items with one touch listener for all of them: a touch that begins on a visible,
// enabled item selects it and is swallowed; moving onto another item selects that one instead; lifting
// the finger on an item activates it. Items are hit-tested front-most first. The menu itself is a plain
// node at (0, 0) with anchor (0, 0); items stand where they are placed inside it.
import type { Vec2 } from "../geometry";
import { MenuItem } from "./MenuItem";
import { TouchControl } from "./TouchControl";

export class Menu extends TouchControl {
  private current: MenuItem | null = null;

  constructor(...items: MenuItem[]) {
    super();
    for (const item of items) this.addChild(item);
    const l = this.listener;
    l.onTouchBegan = (t) => {
      if (!this.isEnabled() || this.current || !this.isVisibleInTree()) return false;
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
    this.listen();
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
