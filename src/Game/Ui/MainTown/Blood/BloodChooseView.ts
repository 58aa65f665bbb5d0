// The choice popup of one board place: the free bloodline items and the one worn here, each with its put-on
// or take-off button.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BCTextTransform } from "../../../../BaseCommon/BCTextTransform";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { BloodModeData } from "../../../../data/BloodModeData";
import type { DOBloodObject } from "../../../../data/object/DOBloodObject";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { SvrManager } from "../../../Manager/SvrManager";
import { addButton, addCloseButton, addLabel } from "../Public/infoPopup";
import { freeBloods, ownedCountText } from "./BloodPkgView";
import { addRowList, bloodRowNode } from "./bloodRow";

/**
 * Shows a scrolling list of bloodline items for one slot and place, and sends the server a put-on
 * or take-off request for the row that is tapped. The constructor unpacks the slot and place,
 * onEnter draws the frame and calls refresh, and refresh picks the items and has row build them.
 * The popup does not redraw after a request; it closes.
 */
const LIST = { x: 40, y: 900, width: 560, height: 640 };

export class BloodChooseView extends BCBaseContentNode {
  readonly slot: number;
  readonly place: number;
  /** The listed items in their order: the one worn here first, then the free ones by rarity. */
  listed: DOBloodObject[] = [];

  constructor(data?: unknown) {
    super(data);
    // Expects a pair of slot and place. Anything other than an array leaves both undefined, and
    // they become 0 below.
    const [slot, place] = Array.isArray(data) ? data : [];
    this.slot = Number(slot) || 0;
    this.place = Number(place) || 0;
    this.isTitleShow = false;
    this.isFootShow = false;
    this.addSearchByUI("uiBlood");
  }

  override onEnter(): void {
    super.onEnter();
    const frame = BUSprite.createScale9("public_twoFrame", 600, 820);
    frame.setPosition(320, 560);
    this.addChild(frame, 0);
    addCloseButton(this, { x: 590, y: 960 });
    addLabel(this, ownedCountText(), { x: 320, y: 200 }, { colour: GConfig.COLOR_QUALITY_B });
    this.refresh();
  }

  refresh(): void {
    // Both numbers must match, since the same place number can occur in different slots. The
    // result is undefined when nothing is worn here, and the list then holds free items only.
    const here = Object.values(BloodModeData.blood).find((b) => b.inCard === this.slot && b.inCardPos === this.place);
    this.listed = [...(here ? [here] : []), ...freeBloods()];
    // The worn row is recognised by being the same object as here, which decides the button it
    // gets.
    addRowList(this, LIST, this.listed.length, (i, y) => this.row(this.listed[i]!, this.listed[i] === here, y));
  }

  private row(blood: DOBloodObject, wornHere: boolean, y: number): Node {
    const row = bloodRowNode(blood, y);
    // Shared by both requests as their callback; it does not look at the reply.
    const close = () => this.onCloseClick(true);
    if (wornHere) {
      addButton(row, "btn_normalRed", BCTextTransform.getText(30025), { x: 480, y: 0 }, () => {
        // Taking off needs just the item's own id.
        SvrManager.getInstance().s_httpRequest("BloodBattleAryXie", close, { uniqid: blood.uniqid });
      });
    } else {
      addButton(row, "btn_normalYello", BCTextTransform.getText(10031), { x: 480, y: 0 }, () => {
        // Putting on also names the target: pos is the slot and battlePos the place within it.
        SvrManager.getInstance().s_httpRequest("BloodBattleAry", close, { pos: this.slot, battlePos: this.place, uniqid: blood.uniqid });
      });
    }
    return row;
  }
}

registerClass("BloodChooseView", BloodChooseView);
