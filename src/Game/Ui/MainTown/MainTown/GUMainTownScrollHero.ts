// One hero of the town's team carousel: the skin of a team slot's hero on a ring of six places, drawn nearer
// or farther by place, that creeps toward a neighbouring place while the ring is dragged and settles there.
import { CardModeData } from "../../../../data/CardModeData";
import { MoveTo } from "../../../../engine/actions/MoveTo";
import { ScaleTo } from "../../../../engine/actions/ScaleTo";
import { Spawn } from "../../../../engine/actions/Spawn";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GameCardSpine } from "../../../Controller/GameCardSpine";
import { GUUtil } from "../../../GUUtil";

/** The ring places, front first: position, drawing order and scale. */
export const RING: ReadonlyArray<{ x: number; y: number; z: number; scale: number }> = [
  { x: 350, y: 300, z: 6, scale: 1 },
  { x: 550, y: 400, z: 5, scale: 0.8 },
  { x: 500, y: 600, z: 4, scale: 0.7 },
  { x: 350, y: 650, z: 3, scale: 0.55 },
  { x: 200, y: 600, z: 4, scale: 0.7 },
  { x: 120, y: 400, z: 5, scale: 0.8 },
];
export const RING_EVENTS = { left: "runMainLeft", right: "runMainRight", end: "runMainEnd" } as const;
/** How far each move event carries a hero toward the neighbouring place. */
const STEP = 0.025;
const SETTLE_TIME = 0.3;

type Registration = ReturnType<typeof GUUtil.addEventClintListen>;

export class GUMainTownScrollHero extends Node {
  /** The ring place the hero stands on. */
  place: number;
  /** The way the current drag carries him: -1 to the place before, 1 to the place after, 0 none. */
  direction = 0;
  /** How far along toward that place, 0 to 1; one drag never carries him past it. */
  progress = 0;
  figure: GameCardSpine | undefined = undefined;
  private listeners: Registration[] = [];

  /** The hero of team slot `slot` (0 to 5), starting on the ring place of the same number. */
  constructor(slot: number) {
    super();
    this.place = slot;
    const card = CardModeData.heldCard(CardModeData.cardBattleAry[slot]);
    if (card) {
      this.figure = new GameCardSpine(card.skin, true);
      this.addChild(this.figure);
    }
    this.standOn(slot);
  }

  override onEnter(): void {
    super.onEnter();
    this.listeners = [
      GUUtil.addEventClintListen(RING_EVENTS.left, () => this.creep(-1), this),
      GUUtil.addEventClintListen(RING_EVENTS.right, () => this.creep(1), this),
      GUUtil.addEventClintListen(RING_EVENTS.end, () => this.settle(), this),
    ];
  }

  override onExit(): void {
    for (const listener of this.listeners) GUUtil.remEventClintListen(listener);
    this.listeners = [];
    super.onExit();
  }

  private standOn(place: number): void {
    const at = RING[place]!;
    this.setPosition(at.x, at.y);
    this.setScale(at.scale);
    this.setLocalZOrder(at.z);
  }

  private target(): number {
    return (this.place + this.direction + RING.length) % RING.length;
  }

  private creep(direction: -1 | 1): void {
    if (this.direction !== direction) {
      this.direction = direction;
      this.progress = 0;
    }
    this.progress = Math.min(1, this.progress + STEP);
    const from = RING[this.place]!;
    const to = RING[this.target()]!;
    const t = this.progress;
    this.setPosition(from.x + (to.x - from.x) * t, from.y + (to.y - from.y) * t);
    this.setScale(from.scale + (to.scale - from.scale) * t);
  }

  private settle(): void {
    if (this.direction === 0) return;
    const place = this.target();
    const to = RING[place]!;
    this.stopAllActions();
    this.runAction(new Spawn(new MoveTo(SETTLE_TIME, { x: to.x, y: to.y }), new ScaleTo(SETTLE_TIME, to.scale)));
    this.setLocalZOrder(to.z);
    this.place = place;
    this.direction = 0;
    this.progress = 0;
  }
}

registerClass("GUMainTownScrollHero", GUMainTownScrollHero);
