// Menu items: nodes that a `Menu` selects while a finger is on them and activates when it is lifted on
// them. A label item shows a label and is as large as it; an image item swaps normal, selected and
// disabled pictures.
import type { Size } from "../geometry";
import { guarded } from "../log";
import { Node } from "../Node";
import { Label } from "./Label";
import { Sprite } from "./Sprite";
import { contentContains } from "./TouchControl";

export type MenuItemCallback = (item: MenuItem) => void;

export class MenuItem extends Node {
  private enabled = true;
  private pressed = false;
  callback: MenuItemCallback | null;

  constructor(callback: MenuItemCallback | null = null) {
    super();
    this.setAnchorPoint(0.5, 0.5);
    this.callback = callback;
  }

  isEnabled(): boolean {
    return this.enabled;
  }
  setEnabled(v: boolean): void {
    this.enabled = v;
    this.updateLook();
  }
  /** Whether a finger is on the item now. */
  isSelected(): boolean {
    return this.pressed;
  }
  select(): void {
    this.pressed = true;
    this.updateLook();
  }
  unselect(): void {
    this.pressed = false;
    this.updateLook();
  }

  /** Runs the callback with the item, when enabled. */
  activate(): void {
    const cb = this.callback;
    if (this.enabled && cb) guarded("menu item", () => cb(this));
  }

  /** Whether a world point lies on the item's content rectangle. */
  containsWorldPoint(world: { x: number; y: number }): boolean {
    return contentContains(this, world);
  }

  /** Hook: show the look of the present state. */
  protected updateLook(): void {}
}

export class MenuItemLabel extends MenuItem {
  private label: Label;

  constructor(label: Label, callback: MenuItemCallback | null = null) {
    super(callback);
    this.label = label;
    this.mount();
  }

  getLabel(): Label {
    return this.label;
  }
  setLabel(label: Label): void {
    this.removeChild(this.label);
    this.label = label;
    this.mount();
  }

  getString(): string {
    return this.label.getString();
  }
  setString(text: string): void {
    this.label.setString(text);
    this.fit();
  }

  private mount(): void {
    this.label.setAnchorPoint(0, 0);
    this.label.setPosition(0, 0);
    this.addChild(this.label);
    this.fit();
  }

  private fit(): void {
    const s: Size = this.label.getContentSize();
    this.setContentSize(s);
  }
}

export class MenuItemImage extends MenuItem {
  private readonly normal: Node;
  private readonly selectedImage: Node | null;
  private readonly disabled: Node | null;

  /** Pictures are nodes, or picture file names loaded at once. */
  constructor(normal: Node | string, pressed?: Node | string | null, disabled?: Node | string | null, callback: MenuItemCallback | null = null) {
    super(callback);
    const make = (p: Node | string | null | undefined): Node | null => (p == null ? null : typeof p === "string" ? Sprite.fromFile(p) : p);
    this.normal = make(normal)!;
    this.selectedImage = make(pressed);
    this.disabled = make(disabled);
    this.setContentSize(this.normal.getContentSize());
    for (const n of [this.normal, this.selectedImage, this.disabled]) {
      if (!n) continue;
      n.setAnchorPoint(0.5, 0.5);
      n.setPosition(this.width / 2, this.height / 2);
      this.addChild(n);
    }
    this.updateLook();
  }

  getNormalImage(): Node {
    return this.normal;
  }
  getSelectedImage(): Node | null {
    return this.selectedImage;
  }
  getDisabledImage(): Node | null {
    return this.disabled;
  }

  protected override updateLook(): void {
    if (!this.normal) return;
    const showDisabled = !this.isEnabled() && this.disabled !== null;
    const showPressed = this.isEnabled() && this.isSelected() && this.selectedImage !== null;
    this.normal.setVisible(!showDisabled && !showPressed);
    this.selectedImage?.setVisible(showPressed);
    this.disabled?.setVisible(showDisabled);
  }
}
