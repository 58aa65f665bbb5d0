// The password change of the stored own account (reached by no control): old, new and repeated password,
// the local checks on the new one, then the earlier gateway's change. A change made keeps the new digest as
// the stored one and, when the guest key-chain entry is this account's, there too.
import { BCBaseContentNode } from "../BaseCommon/BCBaseContentNode";
import { BCPopUpBox } from "../BaseCommon/BCPopUpBox";
import { U } from "../BaseUI/U";
import type { EditBox } from "../engine/nodes/EditBox";
import { GUUtil } from "../Game/GUUtil";
import { registerClass } from "../registry";
import { callLoginController, guestEntry, setGuestEntry } from "./earlierAccount";
import { newPasswordRefusal } from "./GULRegisterPhoneSetPassCodeNode";
import { addCloseButton, addField, addFrame, addPictureButton, addText, addTitlePicture, tip } from "./loginForm";
import { closeTop, isTop } from "./loginScreens";
import { StoredAccount } from "./StoredAccount";

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

export class GULChangePasswordNode extends BCBaseContentNode {
  oldBox: EditBox;
  newBox: EditBox;
  repeatBox: EditBox;

  constructor(data?: unknown) {
    super(data);
    const box = addFrame(this, "beijing_3.png", 526, 350);
    addTitlePicture(this, box, "title_changepw");
    addCloseButton(this, box, "btn_guanbi.png", () => this.onCloseClick(true));
    const { x, y } = box.centre;
    const rows: Array<[string, number]> = [
      ["旧密码：", y + 80],
      ["新密码：", y + 20],
      ["确认密码：", y - 40],
    ];
    const fields = rows.map(([label, rowY]) => {
      addText(this, label, 26, x - 160, rowY);
      return addField(this, 275, 40, "6~20个字符", x + 50, rowY, true);
    });
    [this.oldBox, this.newBox, this.repeatBox] = fields as [EditBox, EditBox, EditBox];
    addPictureButton(this, "btnnew_blue_normal.png", "lb_queding3.png", x + 110, y - 120, () => this.onOkClick());
    addPictureButton(this, "btnnew_red_normal.png", "lb_quxiao.png", x - 110, y - 120, () => this.onCloseClick(true));
  }

  /** The old password is left for the gateway to check. */
  onOkClick(): void {
    const oldPassword = this.oldBox.getText();
    const newPassword = this.newBox.getText();
    if (newPassword !== this.repeatBox.getText()) {
      tip(GUUtil.tr(18056));
      return;
    }
    const refusal = newPasswordRefusal(newPassword);
    if (refusal !== undefined) {
      tip(refusal);
      return;
    }
    const name = StoredAccount.accountName();
    callLoginController("changePassword", { id: name, pw: oldPassword, newPw: newPassword }, (data?: unknown) => {
      if (!isRecord(data) || data.result !== "success") return;
      const digest = U.MD5(newPassword);
      StoredAccount.save(name, digest);
      BCPopUpBox.addMsgBox(GUUtil.tr(18053), 1, () => {
        if (isTop(this)) closeTop(true);
        const entry = guestEntry();
        if (entry && entry.split("|")[0] === name) setGuestEntry(`${name}|${digest}`);
      });
    });
  }
}

registerClass("GULChangePasswordNode", GULChangePasswordNode);
