// A hero card of the gift page's carousel: the card picture, grey when the player does not own the hero.
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { entryOf } from "../../../Model/Object/recordReads";
import { addPicture } from "../Common/commonParts";
import type { CarouselCard } from "../Hero/SkinAndHorse/PageCarousel";
import { ownsCard } from "./giftReads";

export class GUHHeroPageNode extends Node implements CarouselCard {
  private readonly isOwn: boolean;
  private built = false;

  constructor(
    readonly cardId: unknown,
    private index: number,
  ) {
    super();
    this.isOwn = ownsCard(cardId);
  }

  setIndex(index: number): void {
    this.index = index;
  }

  getIndex(): number {
    return this.index;
  }

  getIsOwn(): boolean {
    return this.isOwn;
  }

  override onEnter(): void {
    super.onEnter();
    if (this.built) return;
    this.built = true;
    const picture = addPicture(this, `card_top_${String(entryOf("cardList", this.cardId)?.className)}.png`, { x: 0, y: 0 });
    if (!this.isOwn) BUSprite.gray(picture);
  }
}

registerClass("GUHHeroPageNode", GUHHeroPageNode);
