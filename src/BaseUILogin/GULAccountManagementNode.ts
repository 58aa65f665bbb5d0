// The account pop-up of a stored own account: change to another account through the login form. The way to
// the password change is kept for the day a control offers it.
import { BCBaseContentNode } from "../BaseCommon/BCBaseContentNode";
import type { KitButton } from "../BaseUI/BUButton";
import { GUUtil } from "../Game/GUUtil";
import { registerClass } from "../registry";
import { addCloseButton, addFrame, addPictureButton, addTitle } from "./loginForm";
import { closeTop, openScreen } from "./loginScreens";

export class GULAccountManagementNode extends BCBaseContentNode {
  /** The open account pop-up. */
  static instance: GULAccountManagementNode | undefined = undefined;

  closeBtn: KitButton;
  changeBtn: KitButton;

  constructor(data?: unknown) {
    super(data);
    GULAccountManagementNode.instance = this;
    const box = addFrame(this, "public_twoFrame.png", 526, 350);
    addTitle(this, box, GUUtil.tr(19564), 22);
    this.closeBtn = addCloseButton(this, box, "public_close.png", () => this.onCloseClick(true));
    this.changeBtn = addPictureButton(this, "btn_normalBlue.png", "lb_login_changeacc.png", box.centre.x, box.centre.y - 20, () => this.changeAccount());
  }

  override onExit(): void {
    super.onExit();
    if (GULAccountManagementNode.instance === this) GULAccountManagementNode.instance = undefined;
  }

  changeAccount(): void {
    closeTop(false);
    openScreen("GULAccountLoginNode");
  }

  changePassword(): void {
    closeTop(false);
    openScreen("GULChangePasswordNode");
  }
}

registerClass("GULAccountManagementNode", GULAccountManagementNode);
