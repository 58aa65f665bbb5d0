// A skin card of the skin page's carousel: the skin's name in its rarity colour over its card picture (grey
// while not owned) and the in-use badge, built when the card comes on stage.
import { getColorByRare } from "../../../../../BaseUIPublice/GUPGameUtilColors";
import { BUSprite } from "../../../../../BaseUI/BUSprite";
import { lookupClass, registerClass } from "../../../../../registry";
import { addLabel, addPicture } from "../../Common/commonParts";
import { AdornmentCard } from "./AdornmentCard";
import { SKIN_KIND } from "./adornmentKinds";
import { num } from "../../../../Model/Object/recordReads";

/** The name stands this far above the top of the card picture, whatever the picture's size and scale. */
const NAME_GAP = 24;
const NAME_SIZE = 30;

export class GUHSkinPageNode extends AdornmentCard {
  private built = false;

  constructor(skinId: unknown, index: number) {
    super(SKIN_KIND, skinId, index, () => lookupClass<{ _heroImgId?: unknown }>("GUHChangeSkinNode")?._heroImgId);
  }

  override onEnter(): void {
    super.onEnter();
    if (this.built) return;
    this.built = true;
    const scale = num(this.row.Scale) || 1;
    const picture = addPicture(this, `card_top_${String(this.row.className)}.png`, { x: 0, y: 0, scale });
    const top = (picture.getContentSize().height * scale) / 2;
    addLabel(this, this.row.skinName, { size: NAME_SIZE, color: getColorByRare(this.row.rank), stroke: 1 }, { x: 0, y: top + NAME_GAP, z: 1 });
    if (!this.isOwn) BUSprite.gray(picture);
    this.addBadge(this);
  }
}

registerClass("GUHSkinPageNode", GUHSkinPageNode);
