// A skin card of the skin page's carousel: the skin's name in its rarity colour over its card picture (grey
// while not owned) and the in-use badge, built when the card comes on stage.
import { getColorByRare } from "../../../../../BaseUIPublice/GUPGameUtilColors";
import { BUSprite } from "../../../../../BaseUI/BUSprite";
import { lookupClass, registerClass } from "../../../../../registry";
import { addLabel, addPicture } from "../../Common/commonParts";
import { AdornmentCard } from "./AdornmentCard";
import { SKIN_KIND } from "./adornmentKinds";
import { num } from "../../../../Model/Object/recordReads";

const NAME = { x: 0, y: 230 } as const;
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
    addLabel(this, this.row.skinName, { size: NAME_SIZE, color: getColorByRare(this.row.rank), stroke: 1 }, NAME);
    const picture = addPicture(this, `card_top_${String(this.row.className)}.png`, { x: 0, y: 0, scale: num(this.row.Scale) || 1 });
    if (!this.isOwn) BUSprite.gray(picture);
    this.addBadge(this);
  }
}

registerClass("GUHSkinPageNode", GUHSkinPageNode);
