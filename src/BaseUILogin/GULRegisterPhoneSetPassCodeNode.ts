// Phone registration, step 3 of 3: the password of the new phone account, with a show and a hide control. A
// password the gateway accepts opens the login form with the phone number and the password filled in.
import { BCBaseContentNode } from "../BaseCommon/BCBaseContentNode";
import { BUButton, type KitButton } from "../BaseUI/BUButton";
import { BUUtil } from "../BaseUI/BUUtil";
import type { EditBox } from "../engine/nodes/EditBox";
import { lookupClass, registerClass } from "../registry";
import { callLoginController } from "./earlierAccount";
import type { GULStartNode } from "./GULStartNode";
import { addCloseButton, addField, addFrame, addPictureButton, addText, addTitlePicture, tip } from "./loginForm";
import { isTop, replaceScreen } from "./loginScreens";

/** The failed check's tip for a new password, or undefined when it passes. */
export function newPasswordRefusal(password: string): string | undefined {
  // Both ends are allowed: 6 and 10 characters pass, 5 and 11 do not. An empty password already
  // fails here, so the character check below never sees one.
  if (password.length < 6 || password.length > 10) return "新密码长度不符";
  if (!BUUtil.isNumberOrCharacter(password)) return "密码只能由字母和数字构成";
  return undefined;
}

export class GULRegisterPhoneSetPassCodeNode extends BCBaseContentNode {
  passwordBox: EditBox;
  showBtn: KitButton;
  hideBtn: KitButton;

  constructor(data?: unknown) {
    super(data);
    const box = addFrame(this, "beijing_3.png", 526, 320);
    addTitlePicture(this, box, "login_set_pass_code_label");
    // Closing goes back to step 1, not to the code check, so the player enters the number again.
    addCloseButton(this, box, "btn_guanbi.png", () => replaceScreen(this, "GULRegisterPhoneNumNode"));
    const { x, y } = box.centre;
    addText(this, "设置密码后，即可用手机号码登入游戏", 22, x, y + 80);
    addText(this, "密码：", 26, x - 170, y + 20);
    this.passwordBox = addField(this, 275, 40, "请输入密码", x + 20, y + 20, true);
    this.showBtn = BUButton.create("login_show_pass", () => this._onShowPassWord(), this);
    this.hideBtn = BUButton.create("login_hide_pass", () => this._onHidePassWord(), this);
    // Both controls share one spot beside the field, which works because just one of them is
    // visible at a time.
    for (const control of [this.showBtn, this.hideBtn]) {
      control.setPosition(x + 200, y + 20);
      this.addChild(control, 3);
    }
    // The field starts masked, so the show control is the one offered first.
    this.hideBtn.setVisible(false);
    addPictureButton(this, "btnnew_blue_normal.png", "lb_login_sure.png", x, y - 80, () => this._on2Next());
  }

  /**
   * The field's mode and the two visibilities change together here and in the hide handler, so the
   * visible control names the change still possible.
   */
  _onShowPassWord(): void {
    this.passwordBox.setPasswordMode(false);
    this.showBtn.setVisible(false);
    this.hideBtn.setVisible(true);
  }

  _onHidePassWord(): void {
    this.passwordBox.setPasswordMode(true);
    this.hideBtn.setVisible(false);
    this.showBtn.setVisible(true);
  }

  _on2Next(): void {
    const password = this.passwordBox.getText();
    const refusal = newPasswordRefusal(password);
    if (refusal !== undefined) {
      tip(refusal);
      return;
    }
    // The static may hold a number, hence the conversion to text. A class that is not registered
    // gives an empty string, while the field's initial 0 would give "0".
    const phone = String(lookupClass<typeof GULStartNode>("GULStartNode")?.phoneNumber ?? "");
    callLoginController("setPassWord", phone, password, () => {
      // The reply comes later, when another screen may be on top. Then neither the login form nor
      // the success tip appears.
      if (!isTop(this)) return;
      // Phone and password are the values read at the press, so later edits to the field do not
      // reach the login form.
      replaceScreen(this, "GULAccountLoginNode", { account: phone, password });
      tip("恭喜，注册成功！");
    });
  }
}

registerClass("GULRegisterPhoneSetPassCodeNode", GULRegisterPhoneSetPassCodeNode);
