// A mount card of the mount page's carousel: the mount's name, its picture over two frames (all grey while
// not owned) and the in-use badge, built at once.
import { getColorByRare } from "../../../../../BaseUIPublice/GUPGameUtilColors";
import { BUSprite } from "../../../../../BaseUI/BUSprite";
import { lookupClass, registerClass } from "../../../../../registry";
import { addLabel, addPanel, addPicture } from "../../Common/commonParts";
import { AdornmentCard } from "./AdornmentCard";
import { MOUNT_KIND } from "./adornmentKinds";

const NAME = { x: 0, y: 230 } as const;
const NAME_SIZE = 30;
const FRAME = { width: 360, height: 420 } as const;

export class GUHHorsePageNode extends AdornmentCard {
  constructor(mountId: unknown, index: number) {
    super(MOUNT_KIND, mountId, index, () => lookupClass<{ _heroImgId?: unknown }>("GUHChangeHorseNode")?._heroImgId);
    addLabel(this, this.row.mountName, { size: NAME_SIZE, color: getColorByRare(this.row.rank), stroke: 1 }, NAME);
    const back = addPanel(this, "yellow_list_bg.png", FRAME.width, FRAME.height, { x: 0, y: 0, z: -2 });
    const front = addPanel(this, "card_skin_bg.png", FRAME.width, FRAME.height, { x: 0, y: 0, z: -1 });
    const picture = addPicture(this, `${String(this.row.className)}.png`, { x: 0, y: 0 });
    if (!this.isOwn) for (const node of [back, front, picture]) BUSprite.gray(node);
    this.addBadge(this);
  }
}

registerClass("GUHHorsePageNode", GUHHorsePageNode);
