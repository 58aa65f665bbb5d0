// The HB channel's kit (iOS only): its own login fields, a logout the script side finishes itself, the price
// in hundredths and a shorter role upload.
import { registerClass } from "../registry";
import { ChannelKit } from "./ChannelKit";
import { productKey, replaceWithLoginScene, role, serverId, serverName, tableRow, text } from "./kitLinks";

const HUNDREDTHS = 100;

export class HBSdkTools extends ChannelKit {
  static override readonly callbacks = ["initSDKInfoBack", "sdkLoginBack", "payActionBack", "logoutBack"];
  protected readonly nativeClass = "AppController";
  protected readonly keySeparator = "@ios@";
  protected override readonly firstBattleOnAnyFailure = false;

  /**
   * Asks the native side and then reads the bundle id and version at once, without waiting for the
   * answer, so buildKey is filled before the first order can be sent.
   */
  override sdkInfoInit(): void {
    this.native("sdkInfoInit");
    this.readIosIdentity();
  }

  /**
   * Stays because the name is in callbacks and setUp calls the method by name; the identity was
   * already read in sdkInfoInit, so the answer has nothing left to do.
   */
  override initSDKInfoBack(): void {}

  sdkLogoutGame(): void {
    this.native("sdkLogoutGameStatic");
    this.logoutBack();
  }

  logoutBack(): void {
    // The flag makes logout run once: sdkLogoutGame calls this directly, and a later native
    // logoutBack finds the flag false and does not replace the scene a second time.
    if (!this._isBeenLogin) return;
    this._isBeenLogin = false;
    replaceWithLoginScene();
  }

  protected logoutFromButton(): void {
    this.sdkLogoutGame();
  }

  sdkLoginBack(userId?: string, userToken?: string): void {
    if (!userId || !userToken) return;
    this.loginAnswer(userId, userToken, { user_id: userId, login_token: userToken });
  }

  getOrderId(rechargeId?: unknown): void {
    this.order({}, (paySn) => this.payAction(rechargeId, paySn));
  }

  payAction(rechargeId: unknown, paySn: string): void {
    const row = tableRow("recharge", rechargeId) ?? {};
    const r = role();
    // Rounding absorbs floating-point residue: money 19.99 times 100 gives 1998.9999999999998 and
    // is sent as "1999". A missing row makes this NaN, which goes out as an empty string.
    const price = Math.round(Number(row.money) * HUNDREDTHS);
    this.native(
      "sdkPayAction:orderid:productprice:productinfo:serverid:servername:roleid:rolename:rolelevel:extradata:",
      text(row[productKey()]), paySn, Number.isFinite(price) ? String(price) : "", "-", serverId(), serverName(), text(r.id), r.name, text(r.level),
      this.extraData(r.id, paySn, rechargeId, serverId()),
    );
  }

  payActionBack(orderId?: string): void {
    this.payEndNotice(orderId);
  }

  updateUserData(type: unknown): void {
    const r = role();
    this.native("sdkUpdateData:roleid:servername:rolename:rolelevel:createtime:", text(type), text(r.id), serverName(), r.name, text(r.level), text(r.registerTime));
  }
}

registerClass("HBSdkTools", HBSdkTools);
