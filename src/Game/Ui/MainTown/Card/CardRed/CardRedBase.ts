// The marker base of the training tabs: a red point and a lock at the marker's origin, judged for one hero on
// every store event it hears; the lock is added last so it covers the point.
import { BUSprite } from "../../../../../BaseUI/BUSprite";
import { CardModeData } from "../../../../../data/CardModeData";
import type { DOCardObject } from "../../../../../data/object/DOCardObject";
import { RoleInfoModeData } from "../../../../../data/RoleInfoModeData";
import { isBelowGate } from "../../../../../data/util/reachByName";
import type { CustomListener } from "../../../../../engine/events/listeners";
import { guarded } from "../../../../../engine/log";
import { Node } from "../../../../../engine/Node";
import { registerClass } from "../../../../../registry";
import { GUUtil } from "../../../../GUUtil";

export const CARD_EVENTS = [CardModeData.reflishCardRedEvent, CardModeData.eventCardExchangeAll] as const;
export const SKIN_AND_LEVEL_EVENTS = [...CARD_EVENTS, CardModeData.eventExchangeSkin, CardModeData.eventExchangeCris, RoleInfoModeData.levelEvent] as const;

export interface CardRedParts {
  events: readonly string[];
  /** The card test behind the red point; no point without one. */
  red?: (card: DOCardObject) => boolean;
  /** The feature key whose opening level the lock waits for; no lock without one. */
  gate?: string;
}

export class CardRedBase extends Node {
  readonly roleCardId: unknown;
  readonly redPoint: Node | undefined;
  readonly lock: Node | undefined;
  private readonly parts: CardRedParts;
  private listeners: CustomListener[];

  constructor(roleCardId: unknown, parts: CardRedParts) {
    super();
    this.roleCardId = roleCardId;
    this.parts = parts;
    if (parts.red) this.redPoint = this.addPicture("public_redPoint");
    if (parts.gate !== undefined) this.lock = this.addPicture("public_lock");
    this.listeners = parts.events.map((name) => GUUtil.addEventClintListen(name, () => this.reflishRed(), this));
    this.reflishRed();
  }

  private addPicture(name: string): Node {
    const picture = BUSprite.createUnAsync(name);
    this.addChild(picture);
    return picture;
  }

  reflishRed(): void {
    const { red, gate } = this.parts;
    if (this.redPoint && red) {
      const card = CardModeData.heldCard(this.roleCardId);
      this.redPoint.setVisible(card !== undefined && guarded(`${this.constructor.name} red`, () => red(card)) === true);
    }
    // A feature no level lists opens at once, as its tab does, so it shows no lock.
    if (this.lock && gate !== undefined) this.lock.setVisible(isBelowGate(gate));
  }

  override onExit(): void {
    super.onExit();
    for (const listener of this.listeners) GUUtil.remEventClintListen(listener);
    this.listeners = [];
  }
}

registerClass("CardRedBase", CardRedBase);
