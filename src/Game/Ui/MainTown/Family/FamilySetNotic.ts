// The leader's notice popup: a new notice of at most 20 characters, sent as typed; the popup closes on the
// server's answer whatever it was.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUEditBox } from "../../../../BaseUI/BUEditBox";
import type { EditBox } from "../../../../engine/nodes/EditBox";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addButton } from "../Public/infoPopup";
import { framePopup, send, tr } from "./familyWidgets";

const FRAME = { width: 560, height: 400, y: 600 } as const;
const CLOSE = { x: 580, y: 780 } as const;
const INPUT = { width: 460, height: 60, y: 660 } as const;
const SAVE_Y = 520;
export const NOTICE_MAX = 20;
const TEXT = { save: 40307, empty: 19485 } as const;

export class FamilySetNotic extends BCBaseContentNode {
  input: EditBox | undefined = undefined;

  /**
   * The input field doubles as the built flag: a second entry returns here, so the frame and
   * button are not added twice and text already typed stays.
   */
  override onEnter(): void {
    super.onEnter();
    if (this.input) return;
    const cx = GConfig.DESIGN_WIDTH / 2;
    framePopup(this, FRAME, { close: CLOSE });
    const input = BUEditBox.createTransparentTextInput({ width: INPUT.width, height: INPUT.height });
    // The length is limited in the field alone; onSave sends the text without measuring it again.
    input.setMaxLength(NOTICE_MAX);
    input.setPosition(cx, INPUT.y);
    this.addChild(input, 2);
    this.input = input;
    addButton(this, "btn_normalYello", tr(TEXT.save), { x: cx, y: SAVE_Y }, () => this.onSave());
  }

  onSave(): void {
    // Before the first onEnter there is no input, which counts as an empty notice. The comparison
    // is exact, so a notice of blanks passes and is sent.
    const notice = this.input?.getText() ?? "";
    if (notice === "") {
      GUUtil.showTip(null, tr(TEXT.empty));
      return;
    }
    send("updFamilyNotice", { notice }, () => this.onCloseClick());
  }
}

registerClass("FamilySetNotic", FamilySetNotic);
