// The small plays in the earlier home page's scenery: an upward flick throws the next team hero across the
// page, the doodle rock shows a random pattern with a sound, and the pill swaps its pictures with a burst,
// every click on the first picture asking for the gift skin. Only the pill sends a command.
import { BCAudioManager } from "../../../../BaseCommon/BCAudioManager";
import { BUButton, type KitButton } from "../../../../BaseUI/BUButton";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { callEarlier, earlierEntry } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { CallFunc } from "../../../../engine/actions/CallFunc";
import { EaseIn } from "../../../../engine/actions/EaseIn";
import { EaseOut } from "../../../../engine/actions/EaseOut";
import { FadeOut } from "../../../../engine/actions/FadeOut";
import { MoveBy } from "../../../../engine/actions/MoveBy";
import { RemoveSelf } from "../../../../engine/actions/RemoveSelf";
import { RepeatForever } from "../../../../engine/actions/RepeatForever";
import { RotateTo } from "../../../../engine/actions/RotateTo";
import { ScaleTo } from "../../../../engine/actions/ScaleTo";
import { Sequence } from "../../../../engine/actions/Sequence";
import { Spawn } from "../../../../engine/actions/Spawn";
import type { Vec2 } from "../../../../engine/geometry";
import { guarded, logWarn } from "../../../../engine/log";
import type { Node } from "../../../../engine/Node";
import { platform } from "../../../../platform/Platform";
import { lookupClass } from "../../../../registry";
import { delayCall, loadEffect } from "../../../GUUtil";

const ZONE = "[home games]";
/**
 * Hold limits are in milliseconds, lengths in points and angles in degrees, while seconds is the
 * flight time. The longest flight is shortest plus extra, 700 points.
 */
const THROW = { minMs: 20, maxMs: 180, shortest: 200, extra: 500, minLength: 80, minAngle: 26, maxAngle: 154, seconds: 0.6, scale: 0.01, turn: 1200, z: 100 } as const;
const STAR = { picture: "home_throw_star_img", seconds: 0.3, angle: 60 } as const;
const DOODLE = { x: 255, y: 485, width: 290, height: 110, sounds: 4, seconds: 6.5, fade: 0.8, tag: 666 } as const;
/**
 * Page positions in picture order: entry 0 places doodle_pic_1 and entry 15 doodle_pic_16, so
 * reordering the list moves pictures.
 */
const DOODLE_PICTURES: ReadonlyArray<readonly [number, number]> = [
  [148, 516], [173, 517], [148, 487], [156, 472], [168, 484], [225, 496], [217, 477], [213, 465],
  [220, 447], [274, 533], [300, 524], [266, 499], [284, 491], [329, 455], [314, 443], [320, 428],
];
/**
 * The breath scale is below the resting scale, so the pill shrinks from 1.1 to 1.06 and grows back
 * over 4 s. The burst offset is taken off both axes, which puts the burst at (572 - 60, 246 - 60)
 * = (512, 186).
 */
const PILL = { x: 572, y: 246, scale: 1.1, breath: 1.06, seconds: 2, burst: "pill_bomb:animation", burstScale: 1.5, burstOffset: 60, sound: "res/sound/hougong_sound.mp3" } as const;

/** What the games need of the home page. */
export interface GamesPage extends Node {
  /**
   * Index of the next hero to throw. It is kept on the page and can outrun a team that has since
   * become smaller.
   */
  _curDragIndex: number;
  _doodleButton: Node | undefined;
  _pillButton: KitButton | undefined;
  _pillButtonLifan: KitButton | undefined;
}

type Card = Record<string, any>;

/** The signed angle in degrees from the first vector to the second, counter-clockwise positive. */
export function angleBetween(from: Vec2, to: Vec2): number {
  const cross = from.x * to.y - from.y * to.x;
  const dot = from.x * to.x + from.y * to.y;
  return (Math.atan2(cross, dot) * 180) / Math.PI;
}

/** The flight length of a flick held t ms: 700 points at 20 ms or less, 200 at 180 ms or more. */
export function flightLength(ms: number): number {
  // Clamping first keeps the result between 200 and 700. At 60 ms it is (180 - 60) / 160 * 500 +
  // 200 = 575.
  const t = Math.min(THROW.maxMs, Math.max(THROW.minMs, ms));
  return ((THROW.maxMs - t) / (THROW.maxMs - THROW.minMs)) * THROW.extra + THROW.shortest;
}

/**
 * The limits are static values of the page class, looked up by name at each call; until that class
 * is registered no drag can start. A point exactly on an edge is outside.
 */
function inThrowArea(pos: Vec2): boolean {
  const bounds = lookupClass<{ DRAG_START_Y: number; DRAG_MAX_X: number; DRAG_MAX_Y: number }>("GUHHomeMainNode");
  if (!bounds) return false;
  return pos.x > 0 && pos.x < bounds.DRAG_MAX_X && pos.y > bounds.DRAG_START_Y && pos.y < bounds.DRAG_MAX_Y;
}

/**
 * Read afresh for every throw, so a lineup change counts at once. Empty slots with id 0 drop out
 * and the rest keep their order.
 */
function teamHeroes(): Card[] {
  const team = lookupClass<{ heroTeam?: unknown }>("GUHeroNode")?.heroTeam;
  return (Array.isArray(team) ? team : []).filter((entry): entry is Card => typeof entry === "object" && entry !== null && Number(entry.id) !== 0);
}

/** The thrown picture of a hero: its current skin's top picture, the card's own when the skin has no row. */
function throwPicture(card: Card): string {
  const skin = typeof card.getCurSkinId === "function" ? guarded(`${ZONE} skin`, () => card.getCurSkinId()) : undefined;
  const row = earlierEntry("skinList", skin);
  if (row?.className !== undefined) return `card_top_${String(row.className)}`;
  // A card with card_id 40001 and no skin row is thrown as card_top_40001.
  logWarn(`${ZONE} skin ${String(skin)} has no row; the card's own picture is thrown`);
  return `card_top_${String(card.card_id ?? "")}`;
}

/**
 * The touch handlers expect begin, move and end in that order, and the end of the drag decides
 * whether a hero flies. The doodle and pill parts are built by their init methods and then run
 * from their buttons' clicks. Nodes go straight onto the page, which also holds the buttons and
 * the throw index, while flags and running effects stay here.
 */
export class HomeTouchGames {
  _dragBeginStamp = 0;
  /**
   * Set only while a drag that began in the throw area is under way, so it also serves as the mark
   * of an active drag.
   */
  _onDrageStartPos: Vec2 | undefined = undefined;
  /**
   * Follows the latest move: a drag that leaves the area loses its throw, and one that comes back
   * regains it.
   */
  _inDragRange = false;
  _doodleImges: Node[] = [];
  /**
   * True from the click that starts a sound until the 6.5 s timer fires; it follows the timer, not
   * the audio itself.
   */
  _isPlayingDoodleSound = false;
  /**
   * True while the second picture is showing, not only during the change. It blocks the first
   * picture's click until the pill is swapped back.
   */
  _isMoving = false;
  _isMovingLifan = false;
  _pillEffect: Node | undefined = undefined;

  constructor(private readonly page: GamesPage) {}

  _onTouchBegin(pos: Vec2): void {
    if (!inThrowArea(pos)) return;
    this._dragBeginStamp = platform.clock.now();
    this._onDrageStartPos = { x: pos.x, y: pos.y };
    this._inDragRange = true;
  }

  _onTouchMove(pos: Vec2): void {
    if (this._onDrageStartPos) this._inDragRange = inThrowArea(pos);
  }

  _onTouchEnd(pos: Vec2): void {
    const start = this._onDrageStartPos;
    // The end point is tested as well, since it may differ from the last move. The drag is cleared
    // afterwards whether or not a hero flew.
    if (start && this._inDragRange && inThrowArea(pos)) this._onThrowHero(start, pos);
    this._inDragRange = false;
    this._onDrageStartPos = undefined;
  }

  _getAngleBetweenVec(vecStart: Vec2, vecEnd: Vec2): number {
    return angleBetween(vecStart, vecEnd);
  }

  _onThrowHero(startPos: Vec2, endPos: Vec2): void {
    const heroes = teamHeroes();
    if (heroes.length === 0) return;
    const length = flightLength(platform.clock.now() - this._dragBeginStamp);
    const v = { x: endPos.x - startPos.x, y: endPos.y - startPos.y };
    const drag = Math.hypot(v.x, v.y);
    // This check also keeps drag above zero for the divisions below.
    if (drag < THROW.minLength) return;
    const angle = this._getAngleBetweenVec({ x: 1, y: 0 }, v);
    // Downward drags have negative angles, so the lower limit refuses them too.
    if (angle < THROW.minAngle || angle > THROW.maxAngle) return;
    // The drag gives only the direction and the hold time the distance: a drag of (60, 80) held
    // 100 ms is 100 points long and flies (0.6 * 450, 0.8 * 450) = (270, 360).
    const flight = { x: (v.x / drag) * length, y: (v.y / drag) * length };
    const page = this.page;
    // The team may have shrunk since the last throw, which would leave the index past its end.
    if (page._curDragIndex >= heroes.length) page._curDragIndex = 0;
    const hero = BUSprite.createUnAsync(throwPicture(heroes[page._curDragIndex]!));
    hero.setPosition(startPos.x, startPos.y);
    hero.setRotation(platform.random() * 360);
    page.addChild(hero, THROW.z);
    // Shrinking, flying and turning run together for 0.6 s. The star is placed before the hero is
    // removed because it takes the hero's final position.
    hero.runAction(
      new Sequence(
        new Spawn(new EaseOut(new ScaleTo(THROW.seconds, THROW.scale), 2), new EaseOut(new MoveBy(THROW.seconds, flight), 2), new EaseIn(new RotateTo(THROW.seconds, THROW.turn), 2)),
        new CallFunc(() => this.landStar(hero)),
        new RemoveSelf(),
      ),
    );
    // Moves on only after an actual throw, so refused drags do not skip a hero. With three heroes,
    // index 2 goes back to 0.
    page._curDragIndex = (page._curDragIndex + 1) % heroes.length;
  }

  private landStar(hero: Node): void {
    const star = BUSprite.createUnAsync(STAR.picture);
    const { x, y } = hero.getPosition();
    star.setPosition(x, y);
    this.page.addChild(star, THROW.z);
    star.runAction(new Sequence(new RotateTo(STAR.seconds, STAR.angle), new RemoveSelf()));
  }

  /**
   * Creates all the pictures once, hidden; later clicks only change their opacity and visibility.
   */
  _initDoodle(): void {
    const area = BUButton.createNone({ width: DOODLE.width, height: DOODLE.height }, () => guarded(`${ZONE} doodle`, () => this._onDoodleClick()), this, null, null, false, false, true);
    area.setPosition(DOODLE.x, DOODLE.y);
    this.page.addChild(area);
    this.page._doodleButton = area;
    this._doodleImges = DOODLE_PICTURES.map(([x, y], i) => {
      const picture = BUSprite.createUnAsync(`doodle_pic_${i + 1}`);
      picture.setPosition(x, y);
      picture.setVisible(false);
      this.page.addChild(picture);
      return picture;
    });
  }

  /** A click starts a sound when none plays, and the pattern fades 6.5 s after that sound began. */
  _onDoodleClick(): void {
    if (!this._isPlayingDoodleSound) {
      BCAudioManager.playEffect(`res/sound/doodle_sound_${1 + Math.floor(platform.random() * DOODLE.sounds)}.mp3`);
      // Only a click that starts a sound sets this timer. A click 3 s later reshuffles the
      // pattern, but the fade still begins 6.5 s after the first.
      delayCall(
        this.page,
        DOODLE.seconds,
        () => {
          this._isPlayingDoodleSound = false;
          // The fade leaves the visible flags as they are and takes the opacity to 0, which is why
          // the next click has to restore it.
          for (const picture of this._doodleImges) picture.runAction(new FadeOut(DOODLE.fade));
        },
        DOODLE.tag,
      );
      this._isPlayingDoodleSound = true;
    }
    for (const picture of this._doodleImges) {
      // A click during the 0.8 s fade would otherwise have its fresh pattern faded away by the
      // action still running.
      picture.stopAllActions();
      picture.setOpacity(255);
      // Each picture is drawn independently, so the number shown varies from click to click.
      picture.setVisible(platform.random() < 0.5);
    }
  }

  /**
   * Both buttons share one position and the same breathing, and visibility alone decides which one
   * the player sees.
   */
  _initPill(): void {
    const make = (picture: string, onClick: () => void) => {
      const button = BUButton.create(picture, () => guarded(`${ZONE} pill`, onClick), this);
      button.setPosition(PILL.x, PILL.y);
      button.setScale(PILL.scale);
      button.runAction(new RepeatForever(new Sequence(new ScaleTo(PILL.seconds, PILL.breath), new ScaleTo(PILL.seconds, PILL.scale))));
      this.page.addChild(button);
      return button;
    };
    this.page._pillButton = make("btn_quessa.png", () => this._onPillClick());
    this.page._pillButtonLifan = make("btn_quessa_seyou.png", () => this._onPillClickLifan());
    this.page._pillButtonLifan.setVisible(false);
  }

  _onPillClick(): void {
    if (this._isMoving) return;
    BCAudioManager.playEffect(PILL.sound);
    // The swap sets the flag that refuses further clicks, so one showing of the first picture
    // sends one gift request.
    this.swapPill(true);
    callEarlier("GCSkinController", "getGiftSkin");
  }

  _onPillClickLifan(): void {
    if (this._isMovingLifan) return;
    this.swapPill(false);
  }

  /** From the first picture to the second (toSecond) or back, with a burst. */
  private swapPill(toSecond: boolean): void {
    // After any swap exactly one of the two flags is true, and it belongs to the picture now
    // hidden. Before the first swap both are false.
    this._isMoving = toSecond;
    this._isMovingLifan = !toSecond;
    this.page._pillButton?.setVisible(!toSecond);
    this.page._pillButtonLifan?.setVisible(toSecond);
    this._addPillEffect();
  }

  _addPillEffect(): void {
    // One burst at a time: a swap made while a burst is still held changes the pictures without
    // adding another.
    if (this._pillEffect) return;
    // The callback empties the field, which lets a later swap load a new burst.
    const burst = loadEffect(PILL.burst, false, null, false, () => {
      this._pillEffect = undefined;
    });
    if (!burst) return;
    burst.setScale(PILL.burstScale);
    burst.setPosition(PILL.x - PILL.burstOffset, PILL.y - PILL.burstOffset);
    this.page.addChild(burst);
    this._pillEffect = burst;
  }
}
