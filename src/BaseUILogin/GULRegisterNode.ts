// The own-account registration form: account, password and repeat fields with their local checks, then the
// registration with the password's MD5 digest. A registered account is kept as the stored account and the
// next Start logs in with it.
import { BCBaseContentNode } from "../BaseCommon/BCBaseContentNode";
import type { KitButton } from "../BaseUI/BUButton";
import { BUUtil } from "../BaseUI/BUUtil";
import { U } from "../BaseUI/U";
import type { LoginModeData } from "../data/LoginModeData";
import { logError } from "../engine/log";
import type { EditBox } from "../engine/nodes/EditBox";
import { GUUtil } from "../Game/GUUtil";
import type { SvrManager } from "../Game/Manager/SvrManager";
import { lookupClass, registerClass } from "../registry";
import { addCloseButton, addField, addFrame, addPictureButton, addText, addTitle, tip } from "./loginForm";
import { closeTop, openScreen } from "./loginScreens";
import { StoredAccount } from "./StoredAccount";

/** The failed check's tip, in the order the checks run; undefined when all pass. Lengths count UTF-16 units. */
export function registrationRefusal(account: string, password: string, repeat: string): string | undefined {
  if (password !== repeat) return GUUtil.tr(18056);
  if (account.length < 5 || account.length > 10) return "账号长度不符";
  if (password.length < 6 || password.length > 10) return "密码长度不符";
  if (!BUUtil.isNumberOrCharacter(account) || !BUUtil.isNumberOrCharacter(password)) return "账号密码只能由字母和数字构成";
  return undefined;
}

export class GULRegisterNode extends BCBaseContentNode {
  /** The open registration form. */
  static instance: GULRegisterNode | undefined = undefined;

  accountBox: EditBox;
  passwordBox: EditBox;
  repeatBox: EditBox;
  closeBtn: KitButton;
  confirmBtn: KitButton;

  constructor(data?: unknown) {
    super(data);
    GULRegisterNode.instance = this;
    const box = addFrame(this, "public_twoFrame.png", 526, 380);
    addTitle(this, box, "账号注册", 22);
    this.closeBtn = addCloseButton(this, box, "public_close.png", () => this.onCloseClick());
    const { x, y } = box.centre;
    addText(this, "账号：", 26, x - 170, y + 80);
    this.accountBox = addField(this, 305, 40, "5~20个字符", x + 40, y + 80);
    addText(this, "密码：", 26, x - 170, y + 20);
    this.passwordBox = addField(this, 305, 40, "6~20个字符", x + 40, y + 20, true);
    addText(this, "确认密码：", 26, x - 150, y - 40);
    this.repeatBox = addField(this, 250, 40, "请重复密码", x + 60, y - 40, true);
    this.confirmBtn = addPictureButton(this, "btn_normalBlue.png", "lb_login_sure.png", x, y - 130, () => this.join());
  }

  override onExit(): void {
    super.onExit();
    if (GULRegisterNode.instance === this) GULRegisterNode.instance = undefined;
  }

  /** Back to the login form. */
  override onCloseClick(): void {
    closeTop(false);
    openScreen("GULAccountLoginNode");
  }

  join(): void {
    const account = this.accountBox.getText();
    const password = this.passwordBox.getText();
    const refusal = registrationRefusal(account, password, this.repeatBox.getText());
    if (refusal !== undefined) {
      tip(refusal);
      return;
    }
    const link = lookupClass<typeof SvrManager>("SvrManager")?.getInstance();
    if (!link) {
      logError("[account] the server link (SvrManager) is not loaded");
      return;
    }
    const digest = U.MD5(password);
    link.registGame(account, digest, (reply) => {
      if (reply.code !== "success") return;
      // The next Start logs in again, now with the new account.
      const login = lookupClass<typeof LoginModeData>("LoginModeData");
      if (login) login.uuid = "";
      StoredAccount.save(account, digest);
      closeTop(true);
    });
  }
}

registerClass("GULRegisterNode", GULRegisterNode);
