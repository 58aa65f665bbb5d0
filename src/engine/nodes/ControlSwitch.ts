// An on/off switch built from a mask, an "on" and an "off" picture, a thumb and two optional labels. It is
// as large as the mask; while on it shows the on picture and label with the thumb at the right end, while
// off the off picture and label with the thumb at the left end, all clipped to the mask's rectangle.
// A tap (a touch that begins and ends on it) toggles it. The value-changed callback runs whenever the
// state changes, by a tap or by `setOn`.
import type { Affine, Color3 } from "../geometry";
import { guarded } from "../log";
import type { Node } from "../Node";
import type { RenderBackend } from "../render/RenderBackend";
import type { Label } from "./Label";
import { TouchControl } from "./TouchControl";

export type SwitchCallback = (sender: ControlSwitch) => void;

export class ControlSwitch extends TouchControl {
  private on = true;
  private callback: SwitchCallback | null = null;

  constructor(
    private readonly mask: Node,
    private readonly onPicture: Node,
    private readonly offPicture: Node,
    private readonly thumb: Node,
    private readonly onLabel: Label | null = null,
    private readonly offLabel: Label | null = null,
  ) {
    super();
    this.setAnchorPoint(0.5, 0.5);
    this.setContentSize(mask.getContentSize());
    const mid = { x: this.width / 2, y: this.height / 2 };
    for (const n of [onPicture, offPicture, onLabel, offLabel]) {
      if (!n) continue;
      n.setAnchorPoint(0.5, 0.5);
      n.setPosition(mid);
      this.addChild(n, 0);
    }
    thumb.setAnchorPoint(0.5, 0.5);
    this.addChild(thumb, 1);
    this.showState();

    const l = this.listener;
    l.onTouchBegan = (t) => this.isEnabled() && this.isVisibleInTree() && this.hits(t.getLocation());
    l.onTouchEnded = (t) => {
      if (this.isEnabled() && this.hits(t.getLocation())) this.setOn(!this.on);
    };
    this.listen();
  }

  isOn(): boolean {
    return this.on;
  }
  setOn(on: boolean): void {
    if (on === this.on) return;
    this.on = on;
    this.showState();
    const cb = this.callback;
    if (cb) guarded("switch value changed", () => cb(this));
  }
  setValueChangedCallback(fn: SwitchCallback | null): void {
    this.callback = fn;
  }
  getMask(): Node {
    return this.mask;
  }

  private showState(): void {
    this.onPicture.setVisible(this.on);
    this.onLabel?.setVisible(this.on);
    this.offPicture.setVisible(!this.on);
    this.offLabel?.setVisible(!this.on);
    const half = this.thumb.width / 2;
    this.thumb.setPosition(this.on ? this.width - half : half, this.height / 2);
  }

  override visit(backend: RenderBackend, parentTransform: Affine, parentOpacity: number, parentColor: Color3, parentMoved = true): void {
    if (!this.isVisible()) return;
    backend.save();
    backend.setTransform(this.transformUnder(parentTransform));
    backend.clipRect(0, 0, this.width, this.height);
    super.visit(backend, parentTransform, parentOpacity, parentColor, parentMoved);
    backend.restore();
  }
}
