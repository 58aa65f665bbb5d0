// The earlier formation screen: the lineup's heroes on a grid of six places, rearranged by dragging (each
// move written into the card records at once) and saved with one command; the tutorial's guide hint too.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton, type KitButton } from "../../../../BaseUI/BUButton";
import { callEarlier, isFilled, whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { GUPHeroCardIcon } from "../../../../BaseUIPublice/GUPHeroCardIcon";
import { CallFunc } from "../../../../engine/actions/CallFunc";
import { DelayTime } from "../../../../engine/actions/DelayTime";
import { MoveTo } from "../../../../engine/actions/MoveTo";
import { Sequence } from "../../../../engine/actions/Sequence";
import { Director } from "../../../../engine/Director";
import { TouchListener } from "../../../../engine/events/listeners";
import type { Touch } from "../../../../engine/events/Touch";
import type { Vec2 } from "../../../../engine/geometry";
import { Node } from "../../../../engine/Node";
import { lookupClass, registerClass } from "../../../../registry";
import { GUUtil } from "../../../GUUtil";
import { loadEffect, releaseEffect } from "../../../GUUtilSpine";
import { addButton, addLabel, addPicture } from "../Common/commonParts";
import { heroWarn, ownedCard, type Row } from "./heroKit";

/**
 * Keeps two tables under the same place numbers, 0 to 5: the icons on the grid and the card
 * records behind them. The constructor lays out the places, fills both tables from the lineup and
 * then starts listening for touches. A drag lifts one icon, and its drop either glides it back or
 * goes through the replace method, which updates both tables, the icon's index and the record's
 * place in one go. The tutorial hint uses that same method, and saving reads only the record
 * table, so the two tables must never drift apart.
 */
const PITCH = 120;
const COLUMNS = 3;
const ROWS = 2;
const PLACES = COLUMNS * ROWS;
/** The grid's lower-left corner in the screen. */
const GRID_ORIGIN: Vec2 = { x: 140, y: 480 };
const GLIDE = 0.1;
const Z = { card: 1, lifted: 10, finger: 20 } as const;
const HINT = { wait0: 0.5, wait1: 1.2, move: 0.7, hold: 2 } as const;
const FINGER = "yindao2:huadong";
// The title and the close button sit in the panel's head (the panel spans y 400 to 800), not over the lineup below.
const LAYOUT = { title: { x: 320, y: 760 }, panel: { x: 320, y: 600 }, save: { x: 320, y: 380 }, close: { x: 560, y: 790 } } as const;

/**
 * The index is the place the icon belongs to, even while it is dragged elsewhere, and must equal
 * its key in _cardSet.
 */
type CardIcon = GUPHeroCardIcon & { index: number };

/** The centre of a place in the grid's space: row 0 on top, columns left to right. */
export function placeCentre(place: number): Vec2 {
  const column = place % COLUMNS;
  const row = Math.floor(place / COLUMNS);
  // The y axis points up, so the row is flipped: place 0 is at (60, 180) and place 4 at (180, 60).
  return { x: PITCH * column + PITCH / 2, y: PITCH * (ROWS - 1 - row) + PITCH / 2 };
}

/** The place under a point of the grid's space, or -1 outside the grid. */
function placeAt(p: Vec2): number {
  // The inverse of placeCentre: (300, 70) gives column 2 and row 1, so place 5. Rounding down
  // keeps points left of or below the grid negative instead of folding them into the first cells.
  const column = Math.floor(p.x / PITCH);
  const row = ROWS - 1 - Math.floor(p.y / PITCH);
  if (column < 0 || column >= COLUMNS || row < 0 || row >= ROWS) return -1;
  return row * COLUMNS + column;
}

export class GUHeroTeamNode extends BCBaseContentNode {
  static instance: GUHeroTeamNode | undefined = undefined;
  _cardSet: Record<number, CardIcon> = {};
  /**
   * Records by place. A move writes the new place onto these objects at once, without waiting for
   * a save.
   */
  tempData: Record<number, Row> = {};
  teamPosSet: Vec2[] = [];
  grid = new Node();
  btn_teamSave: KitButton;
  /**
   * The card under the finger, at most one at a time; undefined between drags.
   */
  private lifted: CardIcon | undefined = undefined;

  constructor(data?: unknown) {
    super(data);
    GUHeroTeamNode.instance = this;
    addLabel(this, GUUtil.tr(20063), { size: 30, stroke: 1 }, { ...LAYOUT.title, z: 2 });
    addPicture(this, "pve_item_bg.png", { ...LAYOUT.panel, z: 0 });
    this.btn_teamSave = addButton(this, "btn_blue_big.png", () => this.onSaveClick(), { ...LAYOUT.save, z: 2 });
    BUButton.setTitleImg(this.btn_teamSave, "lb_duiwubaocun.png");
    addButton(this, "btn_guanbi.png", () => this.onCloseClick(true), { ...LAYOUT.close, z: 2 });
    this.grid.setPosition(GRID_ORIGIN.x, GRID_ORIGIN.y);
    this.grid.setContentSize(PITCH * COLUMNS, PITCH * ROWS);
    this.addChild(this.grid, 1);
    // Has to run before initTeam, which takes its icon positions from teamPosSet.
    for (let place = 0; place < PLACES; place++) {
      const at = placeCentre(place);
      this.teamPosSet.push(at);
      addPicture(this.grid, "public_wupingkuangmeiwuping.png", { ...at, z: 0 });
    }
    this.initTeam();
    this.initTouchCard();
  }

  initTeam(): void {
    const team = lookupClass<{ heroTeam?: unknown }>("GUHeroNode")?.heroTeam;
    for (const entry of Array.isArray(team) ? team : []) {
      const id = (entry as Row | undefined)?.id;
      if (!isFilled(id)) continue;
      // The owned record is preferred over the lineup's entry, which serves only as a fallback.
      const card = ownedCard(id) ?? (entry as Row);
      const place = whole(card.place);
      // A place outside 0 to 5, or one already filled, leaves the card off the grid with a
      // warning. Of two cards claiming the same place, the earlier in the team keeps it.
      if (place < 0 || place >= PLACES || this.tempData[place]) {
        heroWarn(`formation: card ${String(id)} has no free place ${String(card.place)}`);
        continue;
      }
      const icon = Object.assign(new GUPHeroCardIcon(), { index: place });
      icon.center(true);
      icon.setHeroRoleId(id);
      icon.setPosition(this.teamPosSet[place]!.x, this.teamPosSet[place]!.y);
      this.grid.addChild(icon, Z.card);
      this._cardSet[place] = icon;
      this.tempData[place] = card;
    }
  }

  initTouchCard(): void {
    const listener = new TouchListener();
    listener.setSwallowTouches(true);
    listener.onTouchBegan = (touch) => this.touchBegan(touch);
    listener.onTouchMoved = (touch) => this.lifted?.setPosition(this.gridPoint(touch).x, this.gridPoint(touch).y);
    listener.onTouchEnded = (touch) => this.touchEnded(touch);
    // A cancelled touch has no drop point, so the card returns to its own place.
    listener.onTouchCancelled = () => this.dropBack();
    Director.instance.eventDispatcher.addListener(listener, this.grid);
  }

  private gridPoint(touch: Touch): Vec2 {
    return this.grid.convertToNodeSpace(touch.getLocation());
  }

  private touchBegan(touch: Touch): boolean {
    const place = placeAt(this.gridPoint(touch));
    const icon = place >= 0 ? this._cardSet[place] : undefined;
    // Refuses empty places, points outside the grid and a second finger while a card is already
    // lifted.
    if (!icon || this.lifted) return false;
    this.lifted = icon;
    icon.setLocalZOrder(Z.lifted);
    return true;
  }

  private glide(icon: CardIcon, place: number, then?: () => void): void {
    const at = this.teamPosSet[place]!;
    // The glide takes 0.1 s whatever the distance, and the callback runs once the icon has
    // arrived.
    icon.runAction(new Sequence(new MoveTo(GLIDE, at.x, at.y), new CallFunc(() => then?.())));
  }

  private dropBack(): void {
    const icon = this.lifted;
    // Cleared before the glide, so the next touch can lift a card straight away. The index was not
    // changed, so it still names the place to return to.
    this.lifted = undefined;
    // The order drops back only on arrival, which keeps the card above those it passes over.
    if (icon) this.glide(icon, icon.index, () => icon.setLocalZOrder(Z.card));
  }

  private touchEnded(touch: Touch): void {
    const icon = this.lifted;
    if (!icon) return;
    const drop = placeAt(this.gridPoint(touch));
    if (drop < 0 || drop === icon.index) {
      this.dropBack();
      return;
    }
    this.lifted = undefined;
    // The target and the old place are read before replace runs, because it overwrites both the
    // table entry and the icon's index.
    const target = this._cardSet[drop];
    const from = icon.index;
    this.replace(icon, target, drop);
    // The displaced card was never raised, so it has no drawing order to restore.
    if (target) this.glide(target, from);
    this.glide(icon, drop, () => icon.setLocalZOrder(Z.card));
  }

  /** Moves a card onto a place: with a target card the two swap, otherwise the old place empties. */
  replace(moved: CardIcon, target: CardIcon | undefined, targetPlace?: number): void {
    const from = moved.index;
    // A target's own index decides the destination; the place argument counts only when the
    // destination is empty.
    const to = target ? target.index : whole(targetPlace);
    const movedCard = this.tempData[from];
    // Fetched before the moved card's record is written to the same key, or the target's record
    // would be lost.
    const targetCard = target ? this.tempData[to] : undefined;
    this._cardSet[to] = moved;
    moved.index = to;
    if (movedCard) {
      this.tempData[to] = movedCard;
      movedCard.place = to;
    }
    if (target) {
      this._cardSet[from] = target;
      target.index = from;
      if (targetCard) {
        this.tempData[from] = targetCard;
        targetCard.place = from;
      }
      // After a swap the old place holds the target, so it must not be emptied below.
      return;
    }
    // Both entries go, so the old place no longer accepts a touch and is saved as 0.
    delete this._cardSet[from];
    delete this.tempData[from];
  }

  onSaveClick(): void {
    // The index is the place and 0 marks an empty one: 104 on place 1 and 106 on place 4 give [0,
    // 104, 0, 0, 106, 0].
    const set_list = new Array<unknown>(PLACES).fill(0);
    for (const [place, card] of Object.entries(this.tempData)) set_list[Number(place)] = card.id;
    // The screen closes in the callback, not at the tap, and passes true so that the page below
    // refreshes.
    callEarlier("GCTeamController", "setTeam", { set_list }, () => BCBaseContentNode.navigator?.popNode(true));
  }

  /** The tutorial's hint: the cards on places 1 and 0 trade places, the save waiting until they have. */
  playGuideMoveAnim(): void {
    const one = this._cardSet[1];
    const zero = this._cardSet[0];
    BUButton.setTouch(this.btn_teamSave, false);
    if (!one || !zero) heroWarn("formation hint without cards on places 0 and 1");
    const move = (icon: CardIcon | undefined, wait: number, place: number) => {
      if (!icon) return;
      icon.setLocalZOrder(Z.lifted);
      const at = this.teamPosSet[place]!;
      icon.runAction(new Sequence(new DelayTime(wait), new MoveTo(HINT.move, at.x, at.y), new CallFunc(() => icon.setLocalZOrder(Z.card))));
    };
    // The card from place 1 travels from 0.5 to 1.2 s, and the other sets off just as it lands,
    // arriving at 1.9 s.
    move(one, HINT.wait0, 0);
    move(zero, HINT.wait1, 1);
    // Runs on the screen and not on an icon, so the button is enabled again even if a card is
    // absent.
    this.runAction(new Sequence(new DelayTime(HINT.wait1 + HINT.move), new CallFunc(() => BUButton.setTouch(this.btn_teamSave, true))));
    this.addSlideFingerAnimation();
    // The tables change at once while the icons are still waiting, which is why the save is
    // disabled in the meantime.
    if (one && zero) this.replace(one, zero);
  }

  /** The finger stays two seconds after its animation ends; then the tutorial's save hook runs once. */
  addSlideFingerAnimation(): void {
    const finger = loadEffect(FINGER, false, null, true);
    if (!finger) return;
    // The middle of the 360 by 240 grid, at (180, 120).
    finger.setPosition(PITCH * 1.5, PITCH);
    this.grid.addChild(finger, Z.finger);
    // A duration that is missing or not a number counts as 0, leaving just the two-second hold.
    const duration = Number(finger.animationDuration) || 0;
    this.runAction(
      new Sequence(
        new DelayTime(duration + HINT.hold),
        new CallFunc(() => {
          releaseEffect(finger);
          const guide = lookupClass<Row>("GUGGuideOperate");
          // The hook may sit on the registered class itself or on its instance; the class is tried
          // first.
          const owner = typeof guide?._onFormationClickSaveTraslation === "function" ? guide : guide?.instance;
          const hook = owner?._onFormationClickSaveTraslation;
          if (typeof hook !== "function") return;
          // Cleared before the call, so it cannot run twice and a new hook set during the call is
          // kept.
          owner._onFormationClickSaveTraslation = undefined;
          hook.call(owner);
        }),
      ),
    );
  }
}

registerClass("GUHeroTeamNode", GUHeroTeamNode);
