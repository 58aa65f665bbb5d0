// The LM channel's Android kit: as the iOS kit with Android natives, plus an account switch made inside the
// native kit, the back key handed to the native side and an exit that asks first.
import { readInt } from "../data/util/wireValues";
import type { NativeRecord } from "../platform/nativeCallbacks";
import { registerClass } from "../registry";
import { ChannelKit, field } from "./ChannelKit";
import { confirm, familyName, nativeText, productKey, replaceWithLoginScene, resetGameStores, role, serverId, serverName, tableRow, text } from "./kitLinks";
import { diamondRefresh, nativeLogout } from "./nativeSession";
import { LM_NO_FAMILY } from "./LMSdkTools";

const EXIT_QUESTION = "Are you sure to exit?";

export class LMSdkAndTools extends ChannelKit {
  static override readonly callbacks = ["payActionBack", "sdkLogoutBack", "updateDiamond", "exit"];
  static override readonly recordCallbacks = ["sdkLoginBack", "sdkSwitchBack"];
  protected readonly nativeClass = "AppActivity";
  protected readonly keySeparator = "*android*";
  productCode = "";
  channelId = "";

  override sdkInfoInit(): void {
    this.productCode = nativeText("AppActivity", "getProductCode");
    this.readAndroidIdentity();
  }

  /** Reports success at once, so the account button shows the logged-out text. */
  logoutGame(): boolean {
    this.native("sdkLogoutGame");
    return true;
  }

  protected logoutFromButton(): boolean {
    return this.logoutGame();
  }

  sdkLoginBack(answer: NativeRecord): void {
    const userId = field(answer, "userId");
    const userToken = field(answer, "userToken");
    if (!userId || !userToken) {
      this.loginGame();
      return;
    }
    this.channelId = field(answer, "channelId");
    this.loginAnswer(userId, userToken, { token: userToken, product_code: this.productCode, uid: userId, channel_code: this.channelId });
  }

  /** An account switch inside the native kit: a new user starts over from a new login scene. */
  sdkSwitchBack(answer: NativeRecord): void {
    if (field(answer, "userId") === this.userId) return;
    resetGameStores();
    replaceWithLoginScene();
    this.sdkLoginBack(answer);
  }

  sdkLogoutBack(): void {
    nativeLogout(this, replaceWithLoginScene);
  }

  updateDiamond(): void {
    diamondRefresh();
  }

  onPressBack(): void {
    this.native("sdkExit");
  }

  exit(type?: unknown): void {
    if (readInt(type) !== 0) return;
    confirm(EXIT_QUESTION, () => this.native("systemExit"));
  }

  getOrderId(rechargeId?: unknown): void {
    if (rechargeId === undefined || rechargeId === null) return;
    this.order({}, (paySn) => this.payAction(paySn, rechargeId));
  }

  payAction(paySn: string, rechargeId: unknown): void {
    const row = tableRow("recharge", rechargeId) ?? {};
    const r = role();
    this.native(
      "sdkPayAction",
      text(row[productKey()]), text(row.money), paySn, serverId(), serverName(), text(r.id), r.name, text(r.level), text(r.vip),
      text(r.diamond) || "0", familyName(LM_NO_FAMILY), text(r.registerTime), this.extraData(r.id, paySn, rechargeId, serverId()),
    );
  }

  payActionBack(orderId?: string): void {
    if (orderId) this.payEndNotice(orderId);
  }

  updateUserData(type: unknown): void {
    const r = role();
    this.native(
      "sdkUpdateUserData",
      serverId(), serverName(), text(r.id), r.name, text(r.level), text(r.vip), text(r.diamond) || "0", familyName(LM_NO_FAMILY), text(r.registerTime), text(type),
    );
  }
}

registerClass("LMSdkAndTools", LMSdkAndTools);
