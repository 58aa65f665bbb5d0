// The own-account login form over the start screen: account and masked password fields, a hold-to-show
// area for the typed password, and the register and login buttons. A login sends only the MD5 digest of the
// password; on success the name and digest are kept and the role is asked for. Also the guest routine that
// no control calls.
import { BCBaseContentNode } from "../BaseCommon/BCBaseContentNode";
import type { KitButton } from "../BaseUI/BUButton";
import { BUSprite } from "../BaseUI/BUSprite";
import { U } from "../BaseUI/U";
import { Director } from "../engine/Director";
import { TouchListener } from "../engine/events/listeners";
import { logError } from "../engine/log";
import { Node } from "../engine/Node";
import type { EditBox } from "../engine/nodes/EditBox";
import type { Label } from "../engine/nodes/Label";
import { GUUtil } from "../Game/GUUtil";
import type { SvrManager } from "../Game/Manager/SvrManager";
import { lookupClass, registerClass } from "../registry";
import { callLoginController, guestEntry, setGuestEntry } from "./earlierAccount";
import type { GULLoginScreen } from "./GULLoginScreen";
import type { GULStartNode } from "./GULStartNode";
import { addCloseButton, addField, addFrame, addPictureButton, addText, addTitle, tip } from "./loginForm";
import { closeTop, openScreen } from "./loginScreens";
import { StoredAccount } from "./StoredAccount";

/** What the phone registration hands the form: the new account and its password to fill in. */
export interface LoginFormData {
  account?: unknown;
  password?: unknown;
}

const SHOW_PICTURE = "login_show_pass";
const HIDE_PICTURE = "login_hide_pass";
const SHOW_AREA = { width: 100, height: 60 };

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

export class GULAccountLoginNode extends BCBaseContentNode {
  /** The open login form. */
  static instance: GULAccountLoginNode | undefined = undefined;

  accountBox: EditBox;
  passwordBox: EditBox;
  /** Shows the typed password while the show area is held. */
  plainLabel: Label | undefined;
  showArea: Node;
  closeBtn: KitButton;
  registerBtn: KitButton;
  loginBtn: KitButton;
  /** The picture the show area has now. */
  eyePicture = SHOW_PICTURE;
  private eye: Node | undefined = undefined;

  constructor(data?: LoginFormData) {
    super(data);
    GULAccountLoginNode.instance = this;
    const box = addFrame(this, "public_twoFrame.png", 526, 350);
    addTitle(this, box, GUUtil.tr(19564), 22);
    this.closeBtn = addCloseButton(this, box, "public_close.png", () => this.onCloseClick(true));
    const { x, y } = box.centre;

    const accountRow = y + 60;
    this.addFieldBackground(x, accountRow);
    addText(this, "账号：", 30, x - 150, accountRow);
    this.accountBox = addField(this, 305, 40, "请输入帐号", x + 45, accountRow);
    const stored = StoredAccount.accountName();
    if (stored) this.accountBox.setText(stored);
    if (data?.account !== undefined && data.account !== null) this.accountBox.setText(String(data.account));

    const passwordRow = y - 30;
    this.addFieldBackground(x, passwordRow);
    addText(this, "密码：", 30, x - 150, passwordRow);
    this.passwordBox = addField(this, 275, 40, "请输入密码", x + 30, passwordRow, true);
    if (data?.password !== undefined && data.password !== null) this.passwordBox.setText(String(data.password));
    this.plainLabel = addText(this, "", 24, x + 30, passwordRow);

    this.showArea = new Node();
    this.showArea.setAnchorPoint(0.5, 0.5);
    this.showArea.setContentSize(SHOW_AREA.width, SHOW_AREA.height);
    this.showArea.setPosition(x + 200, passwordRow);
    this.addChild(this.showArea, 3);
    this.setEye(SHOW_PICTURE);
    this.listenShowArea();

    this.registerBtn = addPictureButton(this, "btn_normalBlue.png", "lb_login_regist.png", x - 120, y - 120, () => this.onRegistClick());
    this.loginBtn = addPictureButton(this, "btn_normalGreen.png", "lb_login_login.png", x + 120, y - 120, () => this.onLoginClick());
  }

  private addFieldBackground(x: number, y: number): void {
    const bg = BUSprite.createScale9("login_text_bg.png", 420, 70);
    bg.setPosition(x, y);
    this.addChild(bg, 1);
  }

  private setEye(picture: string): void {
    this.eye?.removeFromParent();
    const eye = BUSprite.createUnAsync(picture);
    eye.setPosition(SHOW_AREA.width / 2, SHOW_AREA.height / 2);
    this.showArea.addChild(eye);
    this.eye = eye;
    this.eyePicture = picture;
  }

  /** The password shows while a touch is held on the area; it swallows its touches. */
  private listenShowArea(): void {
    const listener = new TouchListener();
    listener.setSwallowTouches(true);
    listener.onTouchBegan = (touch) => {
      const area = this.showArea;
      const p = area.convertToNodeSpace(touch.getLocation());
      if (!area.isVisibleInTree() || p.x < 0 || p.y < 0 || p.x >= area.width || p.y >= area.height) return false;
      this._onShowPassWord();
      return true;
    };
    listener.onTouchEnded = () => this._onHidePassWord();
    listener.onTouchCancelled = () => this._onHidePassWord();
    Director.instance.eventDispatcher.addListener(listener, this.showArea);
  }

  _onShowPassWord(): void {
    this.passwordBox.setVisible(false);
    this.plainLabel?.setString(this.passwordBox.getText());
    this.setEye(HIDE_PICTURE);
  }

  _onHidePassWord(): void {
    this.plainLabel?.setString("");
    this.passwordBox.setVisible(true);
    this.setEye(SHOW_PICTURE);
  }

  override onExit(): void {
    super.onExit();
    if (GULAccountLoginNode.instance === this) GULAccountLoginNode.instance = undefined;
  }

  /** Swaps this form for the registration form. */
  onRegistClick(): void {
    closeTop(false);
    openScreen("GULRegisterNode");
  }

  /** Logs in with the typed name and the digest of the typed password, then asks for the role. */
  onLoginClick(): void {
    const account = this.accountBox.getText();
    const password = this.passwordBox.getText();
    if (account === "") {
      tip("请输入帐号");
      return;
    }
    if (password === "") {
      tip("请输入密码");
      return;
    }
    const link = serverLink();
    if (!link) return;
    const digest = U.MD5(password);
    link.s_login(
      (reply) => {
        if (reply.code !== "success") {
          tip("账号或者密码错误");
          return;
        }
        StoredAccount.save(account, digest);
        link.s_httpRequest("RoleInfo", (role) => {
          if (role.code === "success") enterGame();
          else lookupClass<typeof GULLoginScreen>("GULLoginScreen")?.runNewbeeBattle();
        });
      },
      { aname: account, passwd: digest, idfa: "idfa", idfv: "idfv" },
    );
  }

  /** A guest account: the one in the key chain, or a new one from the earlier gateway kept there as name and digest. */
  _onGustLogin(): void {
    const entry = guestEntry();
    if (entry) {
      this.accountBox.setText(entry.split("|")[0] ?? "");
      tip("账号已创建，请点击登入进入游戏。");
      return;
    }
    callLoginController("autoRegist", (data?: unknown) => {
      const res = isRecord(data) ? data.res : undefined;
      if (!isRecord(res) || typeof res.account !== "string" || res.account === "" || res.password === undefined || res.password === null) return;
      setGuestEntry(`${res.account}|${U.MD5(String(res.password))}`);
      this.accountBox.setText(res.account);
      tip("游客账号创建成功！");
    });
  }
}

function serverLink(): SvrManager | undefined {
  const link = lookupClass<typeof SvrManager>("SvrManager")?.getInstance();
  if (!link) logError("[account] the server link (SvrManager) is not loaded");
  return link;
}

/** The start screen's entry into the game (the post-login chain). */
function enterGame(): void {
  const start = lookupClass<typeof GULStartNode>("GULStartNode")?.instance;
  if (start) start.onStartServe();
  else logError("[account] no start screen is open to enter the game from");
}

registerClass("GULAccountLoginNode", GULAccountLoginNode);
