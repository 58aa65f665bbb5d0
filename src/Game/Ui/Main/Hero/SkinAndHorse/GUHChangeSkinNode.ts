// The skin page of the skin screen: the hero's skins in the page carousel on a large frame, with the bonus of
// the one at the centre, the totals of every owned skin and the button that puts on an owned skin.
import { GUUtil } from "../../../../GUUtil";
import { registerClass } from "../../../../../registry";
import { addPanel } from "../../Common/commonParts";
import { AdornmentPage } from "./AdornmentPage";
import { SKIN_KIND } from "./adornmentKinds";
import { GUHSkinPageNode } from "./GUHSkinPageNode";

const FRAME = { x: 320, y: 560, height: 840 } as const;
const PLATE = { x: 320, y: 420, width: 500, height: 200 } as const;

export class GUHChangeSkinNode extends AdornmentPage {
  /** The hero whose skins are shown; every skin card reads it. */
  static _heroImgId: unknown = undefined;

  constructor(data?: { data?: { id?: unknown }; page?: number }) {
    GUHChangeSkinNode._heroImgId = data?.data?.id;
    super(SKIN_KIND, data, (id, index) => new GUHSkinPageNode(id, index));
    const frame = GUUtil.getBigFrame(FRAME.height);
    frame.setPosition(FRAME.x, FRAME.y);
    this.addChild(frame, -1);
    addPanel(this, "zhengrong_card_jinsheng_money_bg.png", PLATE.width, PLATE.height, { x: PLATE.x, y: PLATE.y, z: 0 });
  }
}

registerClass("GUHChangeSkinNode", GUHChangeSkinNode);
