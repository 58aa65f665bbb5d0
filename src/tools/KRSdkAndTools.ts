// The KR channel's Android kit: store pay and web pay, a package that pays only on the web, role uploads by
// the upload type's name, and the back key handed to the native side.
import { readInt } from "../data/util/wireValues";
import { registerClass } from "../registry";
import { ChannelKit } from "./ChannelKit";
import { WEB_PAY_PATH } from "./KRSdkTools";
import { holdLoading, nativeText, productKey, replaceWithLoginScene, role, serverId, serverName, tableRow, text, webPayOffer } from "./kitLinks";
import { SdkInterFace } from "./SdkInterFace";

/**
 * Stands for "no recharge row" and selects web pay in getOrderId.
 */
const NO_RECHARGE = -1;
/**
 * The position is the upload type, so the order matters: 0 sends "CreateRole" and 2 sends
 * "LevelUp".
 */
const UPLOAD_NAMES = ["CreateRole", "EnterServer", "LevelUp", "ChangeName"];

export class KRSdkAndTools extends ChannelKit {
  static override readonly callbacks = ["payActionBack", "sdkLogoutBack"];
  static override readonly recordCallbacks = ["sdkLoginBack"];
  protected readonly nativeClass = "AppActivity";
  protected readonly keySeparator = "@android@";
  isPaying = 0;
  isOpenH5: unknown = undefined;
  isH5Package: number | undefined = undefined;
  channelId = "";

  /**
   * Replaces the inherited version to read the channel id as well, which sdkLoginBack later sends
   * with the login request.
   */
  override sdkInfoInit(): void {
    this.channelId = nativeText("AppActivity", "getChannelId");
    this.readAndroidIdentity();
  }

  logoutGame(): void {
    if (!this._isBeenLogin) return;
    this._isBeenLogin = false;
    this.native("sdkLogoutGame");
    replaceWithLoginScene();
  }

  protected logoutFromButton(): void {
    this.logoutGame();
  }

  /** A logout the native kit started itself changes nothing here. */
  sdkLogoutBack(): void {}

  exit(): void {
    this.native("backPressedClick");
  }

  sdkLoginBack(answer: Record<string, unknown>): void {
    const userId = text(answer.userId);
    const userToken = text(answer.userToken);
    if (!userId || !userToken) return;
    this.loginAnswer(userId, userToken, { channelId: this.channelId, userId, userToken, system: "android" });
  }

  getOrderId(rechargeId: unknown = NO_RECHARGE): void {
    // The default parameter covers only undefined; this turns null into -1 too, so both lead to
    // web pay.
    const id = rechargeId ?? NO_RECHARGE;
    this.order({}, (paySn) => {
      if (id === NO_RECHARGE) {
        this.webAction(paySn);
        return;
      }
      this.payAction(id, paySn);
      // Only a store payment holds the loading indicator and raises isPaying; the web branch has
      // already returned by here.
      holdLoading();
      this.isPaying++;
    });
  }

  payAction(rechargeId: unknown, paySn: string): void {
    const row = tableRow("recharge", rechargeId) ?? {};
    const r = role();
    this.native("sdkPayAction", text(row[productKey()]), text(row.money), serverId(), serverName(), text(r.id), r.name, text(r.level), this.extraData(r.id, paySn, rechargeId));
  }

  webAction(paySn: string): void {
    const r = role();
    this.native("sdkWebAction", text(r.id), r.name, serverId(), serverName(), this.extraData(r.id, paySn), WEB_PAY_PATH);
  }

  /** The loading count of the order stays until the main town's check of the notice ends. */
  payActionBack(orderId?: string): void {
    // Web pay never raises the count, so a notice can arrive at 0; the clamp keeps it at 0 instead
    // of -1.
    this.isPaying = Math.max(0, this.isPaying - 1);
    this.payEndNotice(orderId);
  }

  updateUserData(type: unknown): void {
    const r = role();
    // An unreadable type becomes index -1, and like any number outside 0 to 3 it finds no name and
    // is sent as an empty string.
    this.native("sdkUpdateUserData", text(r.id), r.name, serverId(), serverName(), text(r.level), UPLOAD_NAMES[readInt(type) ?? -1] ?? "");
  }

  canH5Pay(): unknown {
    if (this.isOpenH5 === undefined) this.isOpenH5 = webPayOffer("packge", this.bundleId, "android");
    return this.isOpenH5;
  }

  isH5Pkg(): number {
    // Read once and kept as a number; a missing or unreadable flag is remembered as 0, so later
    // changes to the channel file are not seen.
    this.isH5Package ??= readInt(SdkInterFace.channelFile.isH5Package) ?? 0;
    return this.isH5Package;
  }
}

registerClass("KRSdkAndTools", KRSdkAndTools);
