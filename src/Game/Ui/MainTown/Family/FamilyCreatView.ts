// The founding popup: a family name and the diamond price; after the server's answer, whatever it was, the
// family record is asked for again, and a record with a name opens the hall as the only root screen.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BCPopUpBox } from "../../../../BaseCommon/BCPopUpBox";
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import { BUEditBox } from "../../../../BaseUI/BUEditBox";
import { BULabel } from "../../../../BaseUI/BULabel";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { RoleInfoModeData } from "../../../../data/RoleInfoModeData";
import { tableInt } from "../../../../data/util/tableValues";
import { readInt } from "../../../../data/util/wireValues";
import type { EditBox } from "../../../../engine/nodes/EditBox";
import { ClintEnum } from "../../../../enum/ClintEnum";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addButton } from "../Public/infoPopup";
import { pushDartRoot } from "../MainTown/townScreens";
import { framePopup, hasFamily, send, tr } from "./familyWidgets";

const FRAME = { width: 560, height: 420, y: 600 } as const;
const TITLE_Y = 760;
const CLOSE = { x: 580, y: 790 } as const;
const INPUT = { width: 440, height: 60, y: 660, fontSize: 22 } as const;
const FOUND_Y = 540;
const COST_Y = 470;
const COST_ROW = 57;
const TEXT = { title: 40320, placeholder: 19327, found: 40302, empty: 19485, short: 40038, confirm: 40321 } as const;

/** The diamonds a founding costs. */
export function foundingCost(): number {
  return tableInt(BDXMLData.getItem("system", COST_ROW)?.value2);
}

export class FamilyCreatView extends BCBaseContentNode {
  input: EditBox | undefined = undefined;

  constructor(data?: unknown) {
    super(data);
    // The screen's own title is switched off because `init` has `framePopup` draw one inside the
    // frame.
    this.isTitleShow = false;
  }

  override onEnter(): void {
    super.onEnter();
    // The input box doubles as the mark that the popup is built, so entering again keeps the box
    // and the name typed into it.
    if (!this.input) this.init();
  }

  init(): void {
    const cx = GConfig.DESIGN_WIDTH / 2;
    framePopup(this, FRAME, { title: { text: TEXT.title, y: TITLE_Y, size: 28 }, close: CLOSE });
    const input = BUEditBox.createTransparentTextInput({ width: INPUT.width, height: INPUT.height }, tr(TEXT.placeholder), null, null, INPUT.fontSize);
    input.setPosition(cx, INPUT.y);
    this.addChild(input, 2);
    this.input = input;
    addButton(this, "btn_normalYello", tr(TEXT.found), { x: cx, y: FOUND_Y }, () => this.onFound());
    // The price picture is the one the item table gives for diamonds, drawn at half size left of
    // the number.
    const diamond = BUSprite.createUnAsync(String(BDXMLData.getItem("item", ClintEnum.diamond)?.className ?? ""));
    diamond.setScale(0.5);
    diamond.setPosition(cx - 30, COST_Y);
    this.addChild(diamond, 2);
    const cost = BULabel.create(String(foundingCost()), 22, GConfig.COLOR_WHITE);
    cost?.setAnchorPoint(0, 0.5);
    cost?.setPosition(cx, COST_Y);
    if (cost) this.addChild(cost, 2);
  }

  /**
   * The checks run from the cheapest to correct: an empty name, then too few diamonds, and only
   * then the question whether to pay. Nothing is sent before the player confirms.
   */
  onFound(): void {
    const name = this.input?.getText() ?? "";
    if (name === "") {
      GUUtil.showTip(null, tr(TEXT.empty));
      return;
    }
    // The price is read again from the table and not taken from the label drawn by `init`.
    const cost = foundingCost();
    // An unreadable diamond count is taken as 0, so it refuses any price above 0. Owning exactly
    // the price is enough: at a price of 500, 499 is refused and 500 passes.
    if ((readInt(RoleInfoModeData.diamond) ?? 0) < cost) {
      GUUtil.showTip(null, tr(TEXT.short));
      return;
    }
    // The name is fixed at this moment; editing the box while the question is open does not change
    // what is sent. The cost only fills the text and is not part of the request.
    BCPopUpBox.addMsgBox(GUUtil.sprintf(tr(TEXT.confirm), cost), 0, () => this.found(name));
  }

  /** The founding, then the family record whatever the founding's answer. */
  private found(name: string): void {
    send("CreateFamily", { fName: name }, () => {
      // Sent from inside the first answer, so the record is asked for after the server has dealt
      // with the founding. Sent side by side, it could still describe a player without a family.
      send("GetFamilyInfo", {}, () => {
        // The record decides, not the founding's reply code. Without a family the popup simply
        // stays open and the player can try another name.
        if (hasFamily()) pushDartRoot("FamilyView");
      });
    });
  }
}

registerClass("FamilyCreatView", FamilyCreatView);
