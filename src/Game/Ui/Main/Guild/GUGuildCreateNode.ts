// Founding a family: a name of at most six characters, refused on the client for too low a level or an
// empty or long name; the price is the server's to check.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton } from "../../../../BaseUI/BUButton";
import type { KitButton } from "../../../../BaseUI/BUButtonTouch";
import { BUEditBox } from "../../../../BaseUI/BUEditBox";
import { whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import type { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { basicValue, playerLevel } from "../../../Model/Object/recordReads";
import { addButton, addLabel, addPanel, addPicture } from "../Common/commonParts";
import { familyTip, guildCall } from "./guildKit";

/**
 * Shows the pop-up for founding a family and sends the chosen name. The constructor builds all the
 * parts, and the confirm button runs _onCreate, which checks the player's level, then for an empty
 * name, then the length. The first failed check shows its tip and ends the attempt; only a name
 * that passes all three is sent. Sending does not close the pop-up here.
 */
const TEXTS = { setName: 19402, placeholder: 19002, levelLow: 10064, noName: 19404, tooLong: 19552 } as const;
/**
 * Measured by string length, so six pass and seven are refused. A character outside the basic
 * Unicode plane, such as most emoji, counts as two.
 */
const MAX_NAME = 6;
const C = { x: GConfig.DESIGN_WIDTH / 2, y: GConfig.DESIGN_HEIGHT / 2 } as const;
const POP = { width: 500, height: 400 } as const;
/** The name box, centred across the pop-up, `dy` above its centre. */
const INPUT = { width: 300, height: 50, dy: 35 } as const;

type EditBox = Node & { getString?: () => string };

export class GUGuildCreateNode extends BCBaseContentNode {
  nameBox: EditBox;
  confirmButton: KitButton;
  closeButton: Node;

  constructor(data?: unknown) {
    super(data);
    addPanel(this, "ad_pop_bg.png", POP.width, POP.height, C);
    // Lands 230 right of and 180 above the centre, just inside the top right corner of the 500 by
    // 400 panel.
    this.closeButton = addButton(this, "btn_guanbi.png", () => this.onCloseClick(), { x: C.x + POP.width / 2 - 20, y: C.y + POP.height / 2 - 20, z: 3 });
    addPicture(this, "guild_family.png", { x: C.x, y: C.y + POP.height / 2 - 40, z: 1 });
    addLabel(this, GUUtil.tr(TEXTS.setName), { size: 22 }, { x: C.x, y: C.y + 90, z: 1 });
    this.nameBox = BUEditBox.createTransparentTextInput(INPUT, GUUtil.tr(TEXTS.placeholder), GConfig.COLOR_WHITE, null, 22, true) as EditBox;
    this.nameBox.setPosition(C.x, C.y + INPUT.dy);
    this.addChild(this.nameBox, 1);
    this.confirmButton = addButton(this, "btn_lv.png", () => this._onCreate(), { x: C.x, y: C.y - 90, z: 1 });
    BUButton.setTitleImg(this.confirmButton, "lb_queding.png");
    addPicture(this, "item_gem.png", { x: C.x - 30, y: C.y - 150, z: 1 });
    // The price is fixed text; _onCreate neither compares it with what the player holds nor sends
    // it.
    addLabel(this, "300", { size: 22, left: true }, { x: C.x, y: C.y - 150, z: 1 });
  }

  _onCreate(): void {
    const name = this.nameBox.getString?.() ?? "";
    // A level equal to the setting is enough. The name is not trimmed, so spaces count towards its
    // length.
    if (playerLevel() < whole(basicValue("family_creat_lv"))) familyTip(TEXTS.levelLow);
    else if (name === "") familyTip(TEXTS.noName);
    else if (name.length > MAX_NAME) familyTip(TEXTS.tooLong);
    else guildCall("create", name);
  }
}

registerClass("GUGuildCreateNode", GUGuildCreateNode);
