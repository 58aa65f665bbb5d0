// A horizontal slider: a track picture, a progress picture shown from the left up to the position, and a
// thumb (a second thumb picture while pressed). The position is a whole percent, 0 to 100. A touch that
// begins on the track moves the thumb under the finger (the nearest whole percent of the track width)
// and keeps following it; each change the player makes is reported to the percent callback. Setting
// the percent in code reports nothing.
import type { Vec2 } from "../geometry";
import { guarded } from "../log";
import type { Node } from "../Node";
import { ProgressTimer } from "./ProgressTimer";
import { Sprite } from "./Sprite";
import { TouchControl } from "./TouchControl";

export type SliderCallback = (slider: Slider, percent: number) => void;

const asNode = (p: Node | string): Node => (typeof p === "string" ? Sprite.fromFile(p) : p);

export class Slider extends TouchControl {
  private percent = 0;
  private callback: SliderCallback | null = null;
  private readonly track: Node;
  private readonly progress: ProgressTimer;
  private readonly thumb: Node;
  private readonly thumbPressed: Node;

  /** Pictures are nodes, or picture file names loaded at once; without a pressed thumb the thumb stays. */
  constructor(track: Node | string, progress: Node | string, thumb: Node | string, thumbPressed?: Node | string | null) {
    super();
    this.setAnchorPoint(0.5, 0.5);
    this.track = asNode(track);
    this.progress = new ProgressTimer(asNode(progress));
    this.progress.setMidpoint({ x: 0, y: 0.5 });
    this.progress.setBarChangeRate({ x: 1, y: 0 });
    this.thumb = asNode(thumb);
    this.thumbPressed = thumbPressed == null || thumbPressed === "" ? this.thumb : asNode(thumbPressed);
    this.setContentSize(this.track.getContentSize());
    const mid = { x: this.width / 2, y: this.height / 2 };
    for (const [n, z] of [[this.track, 0], [this.progress, 1]] as const) {
      n.setAnchorPoint(0.5, 0.5);
      n.setPosition(mid);
      this.addChild(n, z);
    }
    for (const n of this.thumbPressed === this.thumb ? [this.thumb] : [this.thumb, this.thumbPressed]) {
      n.setAnchorPoint(0.5, 0.5);
      this.addChild(n, 2);
    }
    this.showPressed(false);
    this.place();

    const l = this.listener;
    l.onTouchBegan = (t) => {
      if (!this.isEnabled() || !this.isVisibleInTree() || !this.hits(t.getLocation())) return false;
      this.showPressed(true);
      this.follow(t.getLocation());
      return true;
    };
    l.onTouchMoved = (t) => this.follow(t.getLocation());
    l.onTouchEnded = () => this.showPressed(false);
    l.onTouchCancelled = () => this.showPressed(false);
    this.listen();
  }

  getPercent(): number {
    return this.percent;
  }
  /** Moves the thumb; the value is clamped to 0..100 and made whole. */
  setPercent(p: number): void {
    if (!Number.isFinite(p)) return;
    this.percent = Math.max(0, Math.min(100, Math.round(p)));
    this.place();
  }
  setPercentCallback(fn: SliderCallback | null): void {
    this.callback = fn;
  }

  private follow(world: Vec2): void {
    const x = this.convertToNodeSpace(world).x;
    const next = this.width > 0 ? Math.max(0, Math.min(100, Math.round((x / this.width) * 100))) : 0;
    if (next === this.percent) return;
    this.percent = next;
    this.place();
    const cb = this.callback;
    if (cb) guarded("slider percent", () => cb(this, next));
  }

  private place(): void {
    this.progress.setPercentage(this.percent);
    const pos = { x: (this.width * this.percent) / 100, y: this.height / 2 };
    this.thumb.setPosition(pos);
    this.thumbPressed.setPosition(pos);
  }

  private showPressed(down: boolean): void {
    if (this.thumbPressed === this.thumb) return;
    this.thumb.setVisible(!down);
    this.thumbPressed.setVisible(down);
  }
}
