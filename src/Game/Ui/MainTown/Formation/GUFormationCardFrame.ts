// The team screen's large card of the current hero: a tap opens the hero's training, a horizontal drag
// brings in the neighbour the delegate names, and a release past half the picture distance makes that
// neighbour current while a shorter one snaps back.
import type { ScreenClass } from "../../../../BaseCommon/BCNavigateNode";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { CallFunc } from "../../../../engine/actions/CallFunc";
import { FadeIn } from "../../../../engine/actions/FadeIn";
import { FadeOut } from "../../../../engine/actions/FadeOut";
import { MoveTo } from "../../../../engine/actions/MoveTo";
import { Sequence } from "../../../../engine/actions/Sequence";
import { Spawn } from "../../../../engine/actions/Spawn";
import { Director } from "../../../../engine/Director";
import { TouchListener } from "../../../../engine/events/listeners";
import type { Vec2 } from "../../../../engine/geometry";
import { guarded } from "../../../../engine/log";
import { Node } from "../../../../engine/Node";
import { lookupClass, registerClass } from "../../../../registry";
import { GameCardSpine } from "../../../Controller/GameCardSpine";

/**
 * Both pictures of a drag stay this far apart, a picture slides out by this much, and the fade
 * reaches zero here, so the three effects stay in step. Half of it, 110, is the release limit
 * between snapping back and switching.
 */
export const HERO_IMG_DRAG_WIDTH = 220;
/**
 * One duration serves the moves and the fades, so a picture that leaves and the one that takes its
 * place finish together.
 */
const SLIDE = 0.2;
/**
 * Largest distance per axis, inclusive, between touch start and end that still counts as a tap.
 */
const TAP_SLACK = 5;
/**
 * Touch area in the frame's own space, whose origin is the bottom middle of the card: 300 wide and
 * 460 high.
 */
const AREA = { left: -150, right: 150, bottom: 0, top: 460 };

/**
 * The skinId builds the neighbour's picture and decides on later moves whether that picture is
 * kept. The index travels with the picture and comes back through onDragHeroEnd.
 */
export interface DragHero {
  id: number;
  index: number;
  skinId: unknown;
}

export interface CardFrameDelegate {
  /**
   * Asked on each move event that leaves the picture off centre, so it should be cheap and free of
   * side effects. Undefined means there is no neighbour on that side. "left" is asked when the
   * picture is dragged to the right.
   */
  getDragHeroId(direction: "left" | "right"): DragHero | undefined;
  /**
   * Called after the old picture has slid out and been removed, with the index that getDragHeroId
   * gave for the new one.
   */
  onDragHeroEnd(index: number): void;
}

export interface CardFrameData {
  roleCardId?: unknown;
  skinId?: unknown;
  index?: unknown;
}

/** A card picture: a holder whose child named `spine` is the skin's animated figure. */
interface HeroPicture extends Node {
  skinId?: unknown;
  /**
   * Set only on pictures built during a drag.
   */
  heroIndex?: number;
}

function picture(skinId: unknown): HeroPicture {
  const pic: HeroPicture = new Node();
  // leave() fades the picture node itself, so the figure below has to inherit its opacity.
  pic.cascadeOpacityEnabled = true;
  // Without a skin an empty node stands in for the figure, so fade() and opaque() find a child
  // under the same name.
  const figure = skinId ? new GameCardSpine(skinId, true) : new Node();
  figure.name = "spine";
  pic.addChild(figure);
  pic.skinId = skinId;
  return pic;
}

/** The figure's opacity at a distance from the middle; hidden past the drag width. */
function fade(pic: Node, x: number): void {
  const figure = pic.getChildByName("spine");
  if (!figure) return;
  // At x = 55, left is 165 and the opacity 165 * 255 / 220, about 191. At 220 it is 0, and beyond
  // that the figure is hidden.
  const left = HERO_IMG_DRAG_WIDTH - Math.abs(x);
  figure.setVisible(left >= 0);
  figure.setOpacity(Math.max(0, Math.min(255, (left * 255) / HERO_IMG_DRAG_WIDTH)));
}

export class GUFormationCardFrame extends Node {
  delegate: CardFrameDelegate | undefined;
  isTouch: boolean;
  holder: Node;
  dragImg1: HeroPicture;
  dragImg2: HeroPicture | undefined = undefined;
  data: CardFrameData | undefined = undefined;
  enabled = true;
  /**
   * True while a slide that must not be interrupted is running; began() refuses new touches until
   * its end callback clears it.
   */
  _isMoving = false;
  private start: Vec2 = { x: 0, y: 0 };
  /**
   * Touch x of the previous event. moved() adds only the difference, so the picture follows the
   * finger without jumping to it.
   */
  private lastX = 0;
  private listener: TouchListener | undefined = undefined;

  constructor(delegate?: CardFrameDelegate, isTouch = true) {
    super();
    this.delegate = delegate;
    this.isTouch = isTouch;
    this.holder = new Node();
    this.holder.cascadeOpacityEnabled = true;
    this.addChild(this.holder);
    // An empty picture fills the place until a hero is set, so the drag code can rely on dragImg1
    // being there.
    this.dragImg1 = picture(undefined);
    this.holder.addChild(this.dragImg1);
  }

  override onEnter(): void {
    super.onEnter();
    // The listener check prevents a second registration. onExit clears the field, so the frame
    // registers again when it is shown again.
    if (!this.isTouch || this.listener) return;
    const listener = new TouchListener();
    // Touches are not swallowed, so other listeners can still receive them.
    listener.setSwallowTouches(false);
    listener.onTouchBegan = (touch) => this.began(touch.getLocation());
    listener.onTouchMoved = (touch) => this.moved(touch.getLocation());
    listener.onTouchEnded = (touch) => this.ended(touch.getLocation());
    Director.instance.eventDispatcher.addListener(listener, this);
    this.listener = listener;
  }

  override onExit(): void {
    super.onExit();
    if (this.listener) Director.instance.eventDispatcher.removeListener(this.listener);
    this.listener = undefined;
  }

  private began(world: Vec2): boolean {
    // Besides a running slide, a missing delegate or a hidden parent also refuses the touch.
    // Without a delegate nobody could name a neighbour.
    if (!this.enabled || !this.delegate || this._isMoving || !this.isVisibleInTree()) return false;
    const p = this.convertToNodeSpace(world);
    if (p.x < AREA.left || p.x > AREA.right || p.y < AREA.bottom || p.y > AREA.top) return false;
    this.start = p;
    this.lastX = p.x;
    return true;
  }

  private moved(world: Vec2): void {
    const p = this.convertToNodeSpace(world);
    const shown = this.dragImg1;
    const newX = shown.x + (p.x - this.lastX);
    shown.setPositionX(newX);
    if (newX !== 0) {
      const direction = newX > 0 ? "left" : "right";
      // The neighbour keeps the full drag width from the shown picture, on the side that is
      // opening: newX = 60 puts it at -160, newX = -60 puts it at 160.
      const tx = newX > 0 ? newX - HERO_IMG_DRAG_WIDTH : newX + HERO_IMG_DRAG_WIDTH;
      const answer = this.delegate?.getDragHeroId(direction);
      // The picture is kept between events while the answer has the same skin. It is dropped when
      // the skin differs or there is no neighbour.
      if (this.dragImg2 && (!answer || this.dragImg2.skinId !== answer.skinId)) {
        this.dragImg2.removeFromParent();
        this.dragImg2 = undefined;
      }
      if (!this.dragImg2 && answer) {
        const next = picture(answer.skinId);
        next.heroIndex = answer.index;
        this.holder.addChild(next);
        this.dragImg2 = next;
      }
      if (this.dragImg2) {
        this.dragImg2.setVisible(true);
        this.dragImg2.setPositionX(tx);
        fade(this.dragImg2, tx);
      }
      // The two fades complement each other: at newX = 60 the shown figure has about 185 and the
      // incoming one about 70, together 255.
      fade(shown, newX);
    } else this.dragImg2?.setVisible(false);
    this.lastX = p.x;
  }

  private ended(world: Vec2): void {
    const p = this.convertToNodeSpace(world);
    const uid = this.data?.roleCardId;
    if (Math.abs(p.x - this.start.x) <= TAP_SLACK && Math.abs(p.y - this.start.y) <= TAP_SLACK && uid) {
      const Training = lookupClass<ScreenClass>("GUMCCardUpNode");
      // There is no return after a tap, because a movement of a few units may already have created
      // a neighbour picture that must still be cleared away below.
      if (Training) BCBaseContentNode.navigator?.pushNode(Training, { roleCardId: uid, page: 0 });
    }
    const incoming = this.dragImg2;
    if (!incoming) return;
    // From here the picture belongs to the slide, so the field is emptied before any action
    // starts.
    this.dragImg2 = undefined;
    const shown = this.dragImg1;
    const newX = shown.x;
    this._isMoving = true;
    const done = (): void => {
      this._isMoving = false;
    };
    // At an offset of 109 the old hero returns; at exactly 110 the neighbour takes over.
    if (Math.abs(newX) < HERO_IMG_DRAG_WIDTH / 2) {
      shown.stopAllActions();
      this.opaque(shown);
      shown.runAction(new MoveTo(SLIDE, 0, shown.y));
      // The neighbour goes back to the side it came from: with newX = 80 it stands at -140 and
      // slides to -220.
      this.leave(incoming, newX > 0 ? -HERO_IMG_DRAG_WIDTH : HERO_IMG_DRAG_WIDTH, done);
      return;
    }
    // The new picture becomes the current one before the slide, not after it.
    this.dragImg1 = incoming;
    this.opaque(incoming);
    incoming.runAction(new MoveTo(SLIDE, 0, incoming.y));
    const index = incoming.heroIndex ?? 0;
    // The old picture goes on in the drag direction: released at 150 it slides to 220, while the
    // neighbour moves from -70 to 0.
    this.leave(shown, newX > 0 ? HERO_IMG_DRAG_WIDTH : -HERO_IMG_DRAG_WIDTH, () => {
      // The moving flag is cleared first, so the delegate already finds the frame ready for new
      // touches.
      done();
      guarded("GUFormationCardFrame.onDragHeroEnd", () => this.delegate?.onDragHeroEnd(index));
    });
  }

  /**
   * Undoes fade(), which changes the figure and not the picture node around it.
   */
  private opaque(pic: Node): void {
    const figure = pic.getChildByName("spine");
    figure?.setVisible(true);
    figure?.setOpacity(255);
  }

  /** Slides a picture out while it fades, then removes it and calls `after`. */
  private leave(pic: Node, x: number, after: () => void): void {
    // Spawn runs the move and the fade side by side, and the callback follows in the Sequence once
    // both are over. The node is removed before `after` runs.
    pic.runAction(new Sequence(new Spawn(new MoveTo(SLIDE, x, pic.y), new FadeOut(SLIDE)), new CallFunc(() => {
      pic.removeFromParent();
      after();
    })));
  }

  /** Shows the hero and keeps it for the tap; the team screen uses the form without animation. */
  setHeroRoleId(data: CardFrameData | undefined, animtype?: string, _ischeck?: boolean, isAp = false): void {
    this.data = data;
    this.showPicture(data, animtype, isAp, false);
  }

  /**
   * Unlike setHeroRoleId, this leaves the data kept for the tap untouched and blocks touches
   * during an animated change.
   */
  setHeroCardId(data: CardFrameData | undefined, animtype?: string): void {
    this.showPicture(data, animtype, false, true);
  }

  setOtherUserCardId(data: CardFrameData | undefined, animtype?: string, _ischeck?: boolean): void {
    this.showPicture(data, animtype, false, true);
  }

  /**
   * Returns a new picture without a parent; the caller adds it, and the frame's own pictures stay
   * as they are.
   */
  getHeroImage(data: CardFrameData | undefined, _ischeck?: boolean): Node {
    return picture(data?.skinId);
  }

  getHeroCardImage(data: CardFrameData | undefined): Node {
    return picture(data?.skinId);
  }

  getOtherUserImg(data: CardFrameData | undefined): Node {
    return picture(data?.skinId);
  }

  private showPicture(data: CardFrameData | undefined, animtype: string | undefined, isAp: boolean, blocks: boolean): void {
    // An empty skin value of whatever kind is stored as undefined.
    const next = picture(data?.skinId || undefined);
    this.dragImg2?.removeFromParent();
    this.dragImg2 = undefined;
    if (animtype === "LeftToRight" || animtype === "RightToLeft") {
      const sign = animtype === "LeftToRight" ? 1 : -1;
      const old = this.holder;
      const holder = new Node();
      holder.cascadeOpacityEnabled = true;
      // The new holder starts one drag width behind the old one. For "LeftToRight" it begins at
      // old.x - 220 and moves right while the old holder leaves to 220; the other direction
      // mirrors this.
      holder.setPosition(old.x - sign * HERO_IMG_DRAG_WIDTH, old.y);
      // Starts transparent because FadeIn raises the opacity during the move.
      holder.setOpacity(0);
      holder.addChild(next);
      this.addChild(holder);
      // Holder and current picture are switched at once, so later calls work on the new pair while
      // the old holder slides out and removes itself.
      this.holder = holder;
      this.dragImg1 = next;
      if (blocks) this._isMoving = true;
      this.leave(old, sign * HERO_IMG_DRAG_WIDTH, () => {
        if (blocks) this._isMoving = false;
      });
      holder.runAction(new Spawn(new MoveTo(SLIDE, 0, old.y), new FadeIn(SLIDE)));
      return;
    }
    // Any other animtype swaps the picture in place, without a slide.
    this.holder.removeAllChildren();
    this.holder.addChild(next);
    this.dragImg1 = next;
    if (isAp) this.opaque(next);
  }
}

registerClass("GUFormationCardFrame", GUFormationCardFrame);
