// A small 80 × 80 hero image: a quality layer and a picture layer at its centre, the picture being the icon
// of the hero's skin; it keeps the card record it was last given.
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import type { DOCardObject } from "../../../../data/object/DOCardObject";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";

const SIZE = 80;

export class GUChangeCardIcon extends Node {
  card: DOCardObject | undefined = undefined;
  quality: Node;
  picture: Node;

  constructor() {
    super();
    this.setContentSize(SIZE, SIZE);
    this.ignoreAnchorPointForPosition = false;
    this.quality = new Node();
    this.picture = new Node();
    for (const layer of [this.quality, this.picture]) {
      layer.setPosition(SIZE / 2, SIZE / 2);
      this.addChild(layer);
    }
    this.center(false);
  }

  /** Anchors the image at its middle, or at its lower left corner. */
  center(flag: boolean): void {
    this.setAnchorPoint(flag ? 0.5 : 0, flag ? 0.5 : 0);
  }

  setHeroRoleId(card?: DOCardObject | 0): void {
    this.card = card || undefined;
    this.quality.removeAllChildren();
    this.picture.removeAllChildren();
    if (!card) return;
    const icon = BDXMLData.getItem("skin", String(card.skin))?.icon;
    const sp = typeof icon === "string" && icon !== "" ? BUSprite.create(icon) : undefined;
    if (sp) this.picture.addChild(sp);
  }
}

registerClass("GUChangeCardIcon", GUChangeCardIcon);
