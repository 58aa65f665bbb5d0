// Phone registration, step 2 of 3: the code sent to the phone. The resend button stays greyed while a
// 60-second countdown runs (from entering and from each successful resend); a checked code lets step 3 take
// this step's place, and closing goes back to step 1.
import { BCBaseContentNode } from "../BaseCommon/BCBaseContentNode";
import { BUButton, type KitButton } from "../BaseUI/BUButton";
import type { EditBox } from "../engine/nodes/EditBox";
import { lookupClass, registerClass } from "../registry";
import { callLoginController } from "./earlierAccount";
import type { GULStartNode } from "./GULStartNode";
import { addCloseButton, addField, addFrame, addPictureButton, addText, addTitlePicture, tip, type FrameBox } from "./loginForm";
import { replaceScreen } from "./loginScreens";

const COUNTDOWN = 60;
const TICK_KEY = "phoneCodeCountdown";

function phoneNumber(): string {
  const phone = lookupClass<typeof GULStartNode>("GULStartNode")?.phoneNumber;
  return phone === undefined || phone === null ? "" : String(phone);
}

export class GULRegisterPhoneCheckNode extends BCBaseContentNode {
  codeBox: EditBox;
  closeBtn: KitButton;
  resendBtn: KitButton | undefined = undefined;
  /** Seconds left before a new code may be asked for. */
  count = 0;
  private readonly box: FrameBox;

  constructor(data?: unknown) {
    super(data);
    const box = addFrame(this, "beijing_3.png", 526, 330);
    this.box = box;
    addTitlePicture(this, box, "login_check_code_label");
    this.closeBtn = addCloseButton(this, box, "btn_guanbi.png", () => this.toStepOne());
    const { x, y } = box.centre;
    addText(this, "已向您手机发送验证码...", 22, x, y + 80);
    addText(this, "验证码：", 26, x - 170, y + 20);
    this.codeBox = addField(this, 305, 40, "请输入验证码", x + 40, y + 20);
    addPictureButton(this, "btnnew_blue_normal.png", "login_to_next_label.png", x + 110, y - 80, () => this._on2Next());
  }

  override onEnter(): void {
    super.onEnter();
    this.startCountdown();
  }

  override onExit(): void {
    this.unschedule(TICK_KEY);
    super.onExit();
  }

  /** A greyed resend button showing 60, then one second per step down to 1, then an enabled one. */
  private startCountdown(): void {
    this.count = COUNTDOWN;
    this.placeResend(false, `重新获取(${this.count})`);
    this.count--;
    this.unschedule(TICK_KEY);
    this.schedule(() => this.tick(), 1, { key: TICK_KEY });
  }

  private tick(): void {
    if (this.count > 0) {
      this.placeResend(false, `重新获取(${this.count})`);
      this.count--;
      return;
    }
    this.unschedule(TICK_KEY);
    this.placeResend(true, "点击重新获取");
  }

  private placeResend(enabled: boolean, title: string): void {
    this.resendBtn?.removeFromParent();
    const button = BUButton.create("btnnew_green_long.png", () => this._onResend(), this);
    button.setPosition(this.box.centre.x - 110, this.box.centre.y - 80);
    BUButton.setTitle(button, title, 22);
    if (!enabled) BUButton.gray(button);
    this.addChild(button, 2);
    this.resendBtn = button;
  }

  private toStepOne(): void {
    replaceScreen(this, "GULRegisterPhoneNumNode");
  }

  _onResend(): void {
    callLoginController("getCode", phoneNumber(), () => {
      if (this.isRunning()) this.startCountdown();
    });
  }

  _on2Next(): void {
    const code = this.codeBox.getText();
    if (code === "") {
      tip("请输入验证码");
      return;
    }
    callLoginController("checkCode", phoneNumber(), code, () => replaceScreen(this, "GULRegisterPhoneSetPassCodeNode"));
  }
}

registerClass("GULRegisterPhoneCheckNode", GULRegisterPhoneCheckNode);
