// A picture button: a normal and a pressed picture (the normal one again when none is given), a click
// callback run when a touch that began on the button ends on it, and a zoom of the pictures while pressed
// (scale 1 + zoom, 0.1 by default, when the pressed zoom is on). The button swallows the touches it takes.
// While the finger is off the button the normal look shows; the hit area never changes with the zoom.
import { guarded } from "../log";
import type { Node } from "../Node";
import { Sprite } from "./Sprite";
import { TouchControl } from "./TouchControl";

export type ClickCallback = (button: UIButton) => void;

export class UIButton extends TouchControl {
  private readonly normal: Node;
  private readonly pressed: Node;
  private zoomScale = 0.1;
  private pressedZoom = false;
  private isDown = false;
  private click: ClickCallback | null = null;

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
    l.onTouchBegan = (t) => {
      if (!this.isEnabled() || !this.isVisibleInTree() || !this.hits(t.getLocation())) return false;
      this.showPressed(true);
      return true;
    };
    l.onTouchMoved = (t) => this.showPressed(this.hits(t.getLocation()));
    l.onTouchEnded = (t) => {
      this.showPressed(false);
      const cb = this.click;
      if (this.isEnabled() && cb && this.hits(t.getLocation())) guarded("button click", () => cb(this));
    };
    l.onTouchCancelled = () => this.showPressed(false);
    this.listen();
  }

  setClickCallback(fn: ClickCallback | null): void {
    this.click = fn;
  }
  override setEnabled(v: boolean): void {
    super.setEnabled(v);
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
