// A picture button: a normal and a pressed picture (the normal one again when none is given), a click
// callback run when a touch that began on the button ends on it, and a zoom of the pictures while pressed
// (scale 1 + zoom, 0.1 by default, when the pressed zoom is on). The button swallows the touches it takes.
// While the finger is off the button the normal look shows; the hit area never changes with the zoom.
import { Director } from "../Director";
import type { Vec2 } from "../geometry";
import { guarded } from "../log";
import { Node } from "../Node";
import { TouchListener } from "../events/listeners";
import { Sprite } from "./Sprite";

export type ClickCallback = (button: UIButton) => void;

export class UIButton extends Node {
  private readonly normal: Node;
  private readonly pressed: Node;
  private enabled = true;
  private zoomScale = 0.1;
  private pressedZoom = false;
  private isDown = false;
  private click: ClickCallback | null = null;
  private readonly listener = new TouchListener();

  /** Pictures are nodes, or picture file names loaded at once; an empty pressed name uses the normal picture. */
  constructor(normal: Node | string, pressed?: Node | string | null) {
    super();
    this.setAnchorPoint(0.5, 0.5);
    this.normal = typeof normal === "string" ? Sprite.fromFile(normal) : normal;
    const p = pressed == null || pressed === "" ? (typeof normal === "string" ? normal : null) : pressed;
    this.pressed = p === null ? this.normal : typeof p === "string" ? Sprite.fromFile(p) : p;
    this.setContentSize(this.normal.getContentSize());
    for (const n of this.pressed === this.normal ? [this.normal] : [this.normal, this.pressed]) {
      n.setAnchorPoint(0.5, 0.5);
      n.setPosition(this.width / 2, this.height / 2);
      this.addChild(n, -1);
    }
    this.showPressed(false);

    const l = this.listener;
    l.swallowTouches = true;
    l.onTouchBegan = (t) => {
      if (!this.enabled || !this.isVisibleInTree() || !this.hits(t.getLocation())) return false;
      this.showPressed(true);
      return true;
    };
    l.onTouchMoved = (t) => this.showPressed(this.hits(t.getLocation()));
    l.onTouchEnded = (t) => {
      this.showPressed(false);
      const cb = this.click;
      if (this.enabled && cb && this.hits(t.getLocation())) guarded("button click", () => cb(this));
    };
    l.onTouchCancelled = () => this.showPressed(false);
    Director.instance.eventDispatcher.addListener(l, this);
  }

  setClickCallback(fn: ClickCallback | null): void {
    this.click = fn;
  }
  isEnabled(): boolean {
    return this.enabled;
  }
  setEnabled(v: boolean): void {
    this.enabled = v;
    if (!v) this.showPressed(false);
  }
  setPressedActionEnabled(v: boolean): void {
    this.pressedZoom = v;
    this.showPressed(this.isDown);
  }
  isPressedActionEnabled(): boolean {
    return this.pressedZoom;
  }
  getZoomScale(): number {
    return this.zoomScale;
  }
  setZoomScale(z: number): void {
    if (Number.isFinite(z)) this.zoomScale = z;
    this.showPressed(this.isDown);
  }
  isHighlighted(): boolean {
    return this.isDown;
  }
  getNormalImage(): Node {
    return this.normal;
  }
  getPressedImage(): Node {
    return this.pressed;
  }

  override onEnter(): void {
    super.onEnter();
    if (!this.listener.registered) Director.instance.eventDispatcher.addListener(this.listener, this);
  }

  private hits(world: Vec2): boolean {
    const p = this.convertToNodeSpace(world);
    return p.x >= 0 && p.x < this.width && p.y >= 0 && p.y < this.height;
  }

  private showPressed(down: boolean): void {
    this.isDown = down;
    const separate = this.pressed !== this.normal;
    this.normal.setVisible(!down || !separate);
    this.pressed.setVisible(down || !separate);
    const s = down && this.pressedZoom ? 1 + this.zoomScale : 1;
    this.normal.setScale(s);
    this.pressed.setScale(s);
  }
}
