// A hero card of the gift page's carousel: the card picture, grey when the player does not own the hero.
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { registerClass } from "../../../../registry";
import { entryOf } from "../../../Model/Object/recordReads";
import { addPicture } from "../Common/commonParts";
import { CarouselCardNode } from "../Hero/SkinAndHorse/CarouselCardNode";
import { ownsCard } from "./giftReads";

export class GUHHeroPageNode extends CarouselCardNode {
  private built = false;

  constructor(
    readonly cardId: unknown,
    index: number,
  ) {
    super(index, ownsCard(cardId));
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
