// The page carousel of the skin, mount and gift pages: at most three cards (the current index and its two
// neighbours) easing every frame towards their left, centre and right slots, and swapped on an index change.
import type { Node } from "../../../../../engine/Node";
import { GConfig } from "../../../../GConfig";

export interface CarouselCard extends Node {
  getIndex(): number;
  setIndex(index: number): void;
}

interface Slot {
  dx: number;
  scale: number;
  z: number;
}

const CENTRE_X = GConfig.DESIGN_WIDTH / 2;
const LEFT: Slot = { dx: -140, scale: 0.4, z: 1 };
const RIGHT: Slot = { dx: 140, scale: 0.4, z: 2 };
const CENTRE: Slot = { dx: 1, scale: 0.55, z: 3 };
/** New cards come in just outside the side slots, nearly invisible. */
const ENTER = { dx: 141, scale: 0.01 } as const;
const X_STEPS = 4;
const SCALE_STEPS = 8;

export class PageCarousel<C extends CarouselCard = CarouselCard> {
  index = 0;
  cards: C[] = [];
  centreCard: C | undefined = undefined;
  private slots = new Map<C, Slot>();

  constructor(
    private readonly holder: Node,
    private readonly y: number,
    public readonly highest: number,
    private readonly make: (index: number) => C,
  ) {}

  /** The first cards, built at the centre at scale 1, so that they ease out to their slots. */
  build(index: number): void {
    this.index = index;
    for (const i of this.window()) this.add(i, CENTRE_X, 1);
    this.assignSlots();
  }

  /** Cards for the new window, the old ones outside it dropped, every card given its slot. */
  change(index: number): void {
    this.index = index;
    const live = new Set(this.cards.map((c) => c.getIndex()));
    for (const i of this.window()) if (!live.has(i)) this.add(i, i > index ? CENTRE_X + ENTER.dx : CENTRE_X - ENTER.dx, ENTER.scale);
    for (const card of this.cards.filter((c) => Math.abs(c.getIndex() - index) > 1)) {
      card.removeFromParent();
      this.slots.delete(card);
    }
    this.cards = this.cards.filter((c) => this.slots.has(c));
    this.assignSlots();
  }

  /** One frame of easing towards the slots. */
  step(): void {
    for (const card of this.cards) {
      const slot = this.slots.get(card)!;
      const x = CENTRE_X + slot.dx;
      if (card.x !== x) card.setPosition(card.x + Math.ceil(x - card.x) / X_STEPS, this.y);
      if (card.getScale() !== slot.scale) card.setScale(card.getScale() + (slot.scale - card.getScale()) / SCALE_STEPS);
    }
  }

  private window(): number[] {
    return [this.index - 1, this.index, this.index + 1].filter((i) => i >= 0 && i <= this.highest);
  }

  private add(index: number, x: number, scale: number): void {
    const card = this.make(index);
    card.setIndex(index);
    card.setPosition(x, this.y);
    card.setScale(scale);
    this.cards.push(card);
    this.slots.set(card, CENTRE);
    this.holder.addChild(card);
  }

  private assignSlots(): void {
    for (const card of this.cards) {
      const at = card.getIndex() - this.index;
      const slot = at < 0 ? LEFT : at > 0 ? RIGHT : CENTRE;
      this.slots.set(card, slot);
      card.setLocalZOrder(slot.z);
      if (slot === CENTRE) this.centreCard = card;
    }
  }
}
