// What the two big hero card widgets share: the picture holder, the sideways drag that brings the delegate's
// neighbour in with fading opacity, the settle that rolls back or switches at half the drag width, and the
// slides of a newly set hero.
import { CallFunc } from "../engine/actions/CallFunc";
import { FadeTo } from "../engine/actions/FadeTo";
import { MoveTo } from "../engine/actions/MoveTo";
import { RemoveSelf } from "../engine/actions/RemoveSelf";
import { Sequence } from "../engine/actions/Sequence";
import { Spawn } from "../engine/actions/Spawn";
import { Director } from "../engine/Director";
import { TouchListener } from "../engine/events/listeners";
import type { Vec2 } from "../engine/geometry";
import { guarded } from "../engine/log";
import { Node } from "../engine/Node";
import { registerClass } from "../registry";

export const HERO_IMG_DRAG_WIDTH = 220;
const W = HERO_IMG_DRAG_WIDTH;
export const SETTLE_TIME = 0.2;
const AREA = { x: 150, y: 160 } as const;

export interface HeroCardDelegate {
  getDragHeroId?(direction: "left" | "right"): { id: unknown; index: unknown } | undefined;
  onDragHeroEnd?(index: unknown): void;
}

/** A neighbour's picture, tagged with what the delegate answered for it. */
export type Preview = Node & { roleId?: unknown; roleIdex?: unknown };

export abstract class GUPHeroCardDragBase extends Node {
  static readonly HERO_IMG_DRAG_WIDTH = HERO_IMG_DRAG_WIDTH;
  enabled = false;
  heroImg = new Node();
  dragImg1: Node | undefined = undefined;
  dragImg2: Preview | undefined = undefined;
  dropHeroX = 0;
  private listening = false;

  constructor(public delegate?: HeroCardDelegate) {
    super();
    this.heroImg.cascadeOpacityEnabled = true;
    this.addChild(this.heroImg, 1);
  }

  /** The picture of an owned hero, for a neighbour while dragging. */
  protected abstract previewOf(id: unknown): Node;

  /** Whether a press may start now, beyond being enabled with a delegate. */
  protected pressAllowed(): boolean {
    return true;
  }

  /** A press accepted at `point`, in the widget's space. */
  protected pressed(_point: Vec2): void {}

  /** The touch ended at `point`, before the settle. */
  protected released(_point: Vec2): void {}

  /** Runs while the settle animation goes; presses may be refused meanwhile. */
  protected settling(_on: boolean): void {}

  override onEnter(): void {
    super.onEnter();
    if (this.listening) return;
    this.listening = true;
    const listener = new TouchListener();
    listener.setSwallowTouches(false);
    listener.onTouchBegan = (touch) => this.onPress(this.convertToNodeSpace(touch.getLocation()));
    listener.onTouchMoved = (touch) => this.onMove(this.convertToNodeSpace(touch.getLocation()));
    listener.onTouchEnded = (touch) => this.onRelease(this.convertToNodeSpace(touch.getLocation()));
    Director.instance.eventDispatcher.addListener(listener, this);
  }

  private onPress(point: Vec2): boolean {
    if (!this.enabled || !this.delegate || !this.pressAllowed()) return false;
    this.pressed(point);
    if (Math.abs(point.x) > AREA.x || Math.abs(point.y) > AREA.y) return false;
    this.dropHeroX = point.x;
    return true;
  }

  private onMove(point: Vec2): void {
    const current = this.dragImg1;
    if (!current) return;
    const newX = current.getPosition().x + point.x - this.dropHeroX;
    current.setPositionX(newX);
    if (newX !== 0) {
      const direction = newX > 0 ? "left" : "right";
      const tx = newX > 0 ? newX - W : newX + W;
      const answer = guarded("getDragHeroId", () => this.delegate?.getDragHeroId?.(direction));
      if (this.dragImg2 && this.dragImg2.roleId !== answer?.id) {
        this.dragImg2.removeFromParent();
        this.dragImg2 = undefined;
      }
      if (!this.dragImg2) {
        const preview: Preview = this.previewOf(answer?.id);
        preview.roleId = answer?.id;
        preview.roleIdex = answer?.index;
        this.heroImg.addChild(preview);
        this.dragImg2 = preview;
      }
      this.dragImg2.setPosition(tx, 0);
      fadeByDistance(this.dragImg2, tx);
      fadeByDistance(current, newX);
    } else {
      this.dragImg2?.setVisible(false);
    }
    this.dropHeroX = point.x;
  }

  private onRelease(point: Vec2): void {
    this.released(point);
    const preview = this.dragImg2;
    const old = this.dragImg1;
    if (!preview || !old) return;
    const newX = old.getPosition().x;
    const rollBack = Math.abs(newX) < W / 2;
    const current = rollBack ? old : preview;
    const leaving = rollBack ? preview : old;
    const leaveTo = (rollBack ? -1 : 1) * (newX > 0 ? W : -W);
    current.setVisible(true);
    leaving.setVisible(true);
    current.runAction(new Spawn(new FadeTo(SETTLE_TIME, 255), new MoveTo(SETTLE_TIME, 0, 0)));
    leaving.runAction(
      new Sequence(
        new Spawn(new FadeTo(SETTLE_TIME, 0), new MoveTo(SETTLE_TIME, leaveTo, 0)),
        new CallFunc(() => {
          leaving.removeFromParent();
          if (!rollBack) guarded("onDragHeroEnd", () => this.delegate?.onDragHeroEnd?.(preview.roleIdex));
          this.settling(false);
        }),
      ),
    );
    this.dragImg1 = current;
    this.dragImg2 = undefined;
    this.settling(true);
  }

  /** Shows `picture` as the current one, sliding the old holder out as `slide` says; true when it slid. */
  protected showPicture(picture: Node, slide: unknown): boolean {
    this.dragImg2 = undefined;
    const from = slide === "LeftToRight" ? -1 : slide === "RightToLeft" ? 1 : 0;
    if (from === 0) {
      this.heroImg.removeAllChildren();
      this.heroImg.addChild(picture);
      this.dragImg1 = picture;
      return false;
    }
    const old = this.heroImg;
    old.runAction(new Sequence(new Spawn(new FadeTo(SETTLE_TIME, 0), new MoveTo(SETTLE_TIME, -from * W, 0)), new RemoveSelf()));
    const holder = new Node();
    holder.cascadeOpacityEnabled = true;
    holder.setOpacity(0);
    holder.setPosition(old.getPosition().x + from * W, 0);
    holder.addChild(picture);
    this.addChild(holder, 1);
    holder.runAction(new Spawn(new FadeTo(SETTLE_TIME, 255), new MoveTo(SETTLE_TIME, 0, 0)));
    this.heroImg = holder;
    this.dragImg1 = picture;
    return true;
  }
}

/** Hidden beyond the drag width, else fading with the distance from the middle. */
function fadeByDistance(picture: Node, x: number): void {
  const left = W - Math.abs(x);
  if (left < 0) {
    picture.setVisible(false);
    return;
  }
  picture.setOpacity((left * 255) / W);
  picture.setVisible(true);
}

registerClass("GUPHeroCardDragBase", GUPHeroCardDragBase);
