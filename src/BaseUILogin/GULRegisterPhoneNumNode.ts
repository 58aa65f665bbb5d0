// Phone registration, step 1 of 3 (opened by no live control): the phone number. An eleven-character number
// asks the earlier gateway for a code and step 2 takes this step's place; the plain-account link and the close
// button go back to the login form.
import { BCBaseContentNode } from "../BaseCommon/BCBaseContentNode";
import { BUButton, type KitButton } from "../BaseUI/BUButton";
import type { EditBox } from "../engine/nodes/EditBox";
import { GConfig } from "../Game/GConfig";
import { lookupClass, registerClass } from "../registry";
import { callLoginController } from "./earlierAccount";
import type { GULStartNode } from "./GULStartNode";
import { addCloseButton, addField, addFrame, addPictureButton, addText, addTitlePicture, tip } from "./loginForm";
import { replaceScreen } from "./loginScreens";

/**
 * Compared with the length of the entered text as a whole, so ten or twelve characters are refused
 * alike.
 */
const PHONE_LENGTH = 11;

export class GULRegisterPhoneNumNode extends BCBaseContentNode {
  phoneBox: EditBox;
  closeBtn: KitButton;

  constructor(data?: unknown) {
    super(data);
    const box = addFrame(this, "beijing_3.png", 526, 330);
    addTitlePicture(this, box, "login_phone_regist_label");
    this.closeBtn = addCloseButton(this, box, "btn_guanbi.png", () => this.toLoginForm());
    const { x, y } = box.centre;
    addText(this, "使用手机账号注册,安全性高且方便记忆", 22, x, y + 80);
    addText(this, "手机号：", 26, x - 170, y + 20);
    this.phoneBox = addField(this, 305, 40, "接收验证短信", x + 40, y + 20);
    addPictureButton(this, "btnnew_blue_normal.png", "login_to_next_label.png", x, y - 60, () => this._on2Next());
    addText(this, "你也可以选择", 20, x - 60, y - 125);
    addText(this, "普通账号注册", 20, x + 60, y - 125, GConfig.COLOR_GREEN);
    // The link's text has no handler of its own. This 150 x 30 button sits at the same point and
    // takes the tap, so text and button must be moved together.
    const plainAccount = BUButton.createNone({ width: 150, height: 30 }, () => this.toLoginForm(), this);
    plainAccount.setPosition(x + 60, y - 125);
    this.addChild(plainAccount, 3);
  }

  private toLoginForm(): void {
    replaceScreen(this, "GULAccountLoginNode");
  }

  /**
   * A refused number returns before anything is stored or sent, so an earlier stored number stays
   * as it was.
   */
  _on2Next(): void {
    const phone = this.phoneBox.getText();
    if (phone.length !== PHONE_LENGTH) {
      tip("请输入正确格式的手机号码");
      return;
    }
    // Steps 2 and 3 are separate screens and read the number from this static field. It is written
    // before the request so that it is in place when step 2 opens.
    const start = lookupClass<typeof GULStartNode>("GULStartNode");
    if (start) start.phoneNumber = phone;
    // Step 2 opens only from the callback; until then this form stays with the typed number.
    callLoginController("getCode", phone, () => replaceScreen(this, "GULRegisterPhoneCheckNode"));
  }
}

// Steps 2 and 3 go back here by this same string, so a rename must cover them too.
registerClass("GULRegisterPhoneNumNode", GULRegisterPhoneNumNode);
