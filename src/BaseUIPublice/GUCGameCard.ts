// The earlier card sprite: the card picture with its frame, energy backdrop, type badge and growth mark, from
// loose pictures anchored at their lower-right corner; it has no touch.
import { BUSprite } from "../BaseUI/BUSprite";
import { log } from "../engine/log";
import type { Node } from "../engine/Node";
import { Sprite } from "../engine/nodes/Sprite";
import { registerClass } from "../registry";
import { buildCardLayers, cardPictureClass, type CardLayers } from "./cardPictureLayers";
import { GUCRareHandler } from "./GUCRareHandler";
import { cardShowSkin } from "./olderCards";

export class GUCGameCard extends Sprite {
  evoLv: unknown;
  cardId: unknown;
  roleId: unknown;
  skin: unknown;
  imgName: string;
  layers: CardLayers;
  pos = -1;
  growSide: Node | undefined = undefined;
  growFox: Node | undefined = undefined;

  constructor(cardId?: unknown, roleId?: unknown, evoLv?: unknown, skin?: unknown) {
    super();
    log(`[card] ${String(cardId)}`);
    this.cardId = cardId;
    this.roleId = roleId;
    this.evoLv = evoLv ?? 0;
    this.skin = skin ?? 0;
    this.imgName = `card_top_${cardPictureClass(cardId, this.evoLv, this.skin)}`;
    // Anchor (1, 0) on centre (0, 0) puts each picture's lower-right corner on the sprite's
    // origin. With frameForNoCard set, card -1 still gets a card frame.
    const style = { name: (bare: string) => bare, frameForNoCard: true, energyShown: true, centre: { x: 0, y: 0 }, anchor: { x: 1, y: 0 } };
    this.layers = buildCardLayers(this, cardId, this.evoLv, this.skin, style);
    // Growth marks go only on cards that received a type badge; ids such as -1 and 5 stop here,
    // leaving growSide and growFox undefined.
    if (!this.layers.statusBadge) return;
    // No growth data counts as mark 0. Card 40001 at evolution 0 has mark 2, which asks for
    // cardSide_evo2 and cardEvo_fox_2.
    const mark = GUCRareHandler.getCardGrowMark(cardId, this.evoLv)?.mark ?? 0;
    if (mark === 0) return;
    for (const name of [`cardSide_evo${mark}`, `cardEvo_fox_${mark}`]) {
      const picture = BUSprite.create(name);
      // A picture that cannot be made is skipped alone; its field stays undefined and the other is
      // still added.
      if (!picture) continue;
      picture.setAnchorPoint(1, 0);
      this.addChild(picture);
      if (name.startsWith("cardSide")) this.growSide = picture;
      else this.growFox = picture;
    }
  }

  /**
   * Changes nothing on the sprite; it returns the shown skin's name, "aren" for a plain 40001.
   */
  highLight(): string {
    return cardShowSkin(this.cardId, this.evoLv, this.skin);
  }
}

registerClass("GUCGameCard", GUCGameCard);
