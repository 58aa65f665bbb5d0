// A head image's information: the card's name, the head under the frame in use, and a use button unless it
// is the head in use, when a confirm button only closes.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { callEarlier, isFilled } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import { registerClass } from "../../../../registry";
import { entryOf } from "../../../Model/Object/recordReads";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addLabel, addPanel, addPicture } from "../Common/commonParts";
import { headInfoButton } from "./GUHHomeHeadFrameInfoNode";
import { usingFrameImg, type Entry } from "./headPanels";

const TEXT_CARD_HEAD = 20109;

export class GUHHomeHeadIconInfoNode extends BCBaseContentNode {
  entry: Entry;

  constructor(data?: unknown) {
    super(data);
    // Data that is not a record becomes an empty object, so `entry.id` is undefined and the card
    // lookup falls back to `{}` as well; the panel is then built with an empty name.
    this.entry = asRecord(data) ?? {};
    const card = entryOf("cardList", this.entry.id) ?? {};
    const name = String(card.name ?? "");
    const x = GConfig.DESIGN_WIDTH / 2;
    const y = GConfig.DESIGN_HEIGHT / 2;
    addPanel(this, "ad_pop_bg.png", 450, 400, { x, y });
    addLabel(this, name, { size: 28, color: GConfig.COLOR_YELLOW_DEEP }, { x, y: y + 160, z: 1 });
    addLabel(this, GUUtil.tr(TEXT_CARD_HEAD, { name }), { size: 20, left: true }, { x: x - 50, y: y + 60, z: 1 });
    // The three pictures share one centre and differ in z alone: background 1, head 2, frame 3.
    // The frame has to stay highest to lie over the edge of the head.
    addPicture(this, "head_bg_img", { x: x - 120, y: y + 40, z: 1 });
    addPicture(this, `frame_hero_${String(card.className ?? "")}`, { x: x - 120, y: y + 40, z: 2 });
    addPicture(this, usingFrameImg(), { x: x - 120, y: y + 40, z: 3 });
    // An unfilled `use` means the head is not the one in use, which makes the flag true and asks
    // for the use button; the callback then sends this entry's id to `headChange`.
    headInfoButton(this, !isFilled(this.entry.use), () => callEarlier("GCUserHeadFrameController", "headChange", this.entry.id));
  }
}

registerClass("GUHHomeHeadIconInfoNode", GUHHomeHeadIconInfoNode);
