// The LM channel's iOS kit: the "*ios*" build key, the product and channel codes in the login, and a logout
// reported by the native side that resets the game stores.
import { registerClass } from "../registry";
import { ChannelKit } from "./ChannelKit";
import { familyName, productKey, role, serverId, serverName, switchToLoginScene, tableRow, text } from "./kitLinks";
import { diamondRefresh, nativeLogout } from "./nativeSession";

/**
 * Both LM kits hand this value to familyName for their role reports, and the Android kit also for
 * its payment call, so a change here reaches both platforms.
 */
export const LM_NO_FAMILY = "无";

export class LMSdkTools extends ChannelKit {
  static override readonly callbacks = ["initSDKInfoBack", "sdkLoginBack", "payActionBack", "sdkLogoutBack", "updateDiamond"];
  protected readonly nativeClass = "AppController";
  protected readonly keySeparator = "*ios*";
  productCode = "";
  channelId = "";

  /** The product key it is also given is not used. */
  override initSDKInfoBack(productCode?: string): void {
    // Must run before a login is answered: sdkLoginBack copies productCode into the login fields
    // and does not ask for it again.
    this.productCode = text(productCode);
    this.readIosIdentity();
  }

  logoutGame(): void {
    this.native("sdkLogoutGameStatic");
  }

  protected logoutFromButton(): void {
    this.logoutGame();
  }

  /**
   * A missing or empty user id or token starts the login over instead of passing half an answer
   * on. The channel id is not required.
   */
  sdkLoginBack(userId?: string, userToken?: string, channelId?: string): void {
    if (!userId || !userToken) {
      this.loginGame();
      return;
    }
    this.channelId = text(channelId);
    this.loginAnswer(userId, userToken, { token: userToken, product_code: this.productCode, uid: userId, channel_code: this.channelId });
  }

  sdkLogoutBack(): void {
    nativeLogout(this, switchToLoginScene);
  }

  updateDiamond(): void {
    diamondRefresh();
  }

  getOrderId(rechargeId?: unknown): void {
    // Just undefined and null stop the order; an id of 0 passes. The native payment starts inside
    // the order callback because it needs the order number paySn.
    if (rechargeId === undefined || rechargeId === null) return;
    this.order({}, (paySn) => this.payAction(paySn, rechargeId));
  }

  payAction(paySn: string, rechargeId: unknown): void {
    // An id without a table row gives an empty object, so the call below still goes out, with its
    // product fields read from missing values. The product column is the one named by productKey.
    const row = tableRow("recharge", rechargeId) ?? {};
    const r = role();
    // The selector has ten colons and takes ten arguments by position, so adding or moving a value
    // means changing both the string and the list.
    this.native(
      "sdkPayAction:productnum:productprice:serverid:servername:roleid:rolename:diamondcount:orderid:extradata:",
      text(row[productKey()]), text(row.num), text(row.money), serverId(), serverName(), text(r.id), r.name, text(r.diamond) || "0", paySn,
      this.extraData(r.id, paySn, rechargeId, serverId()),
    );
  }

  payActionBack(orderId?: string): void {
    if (orderId) this.payEndNotice(orderId);
  }

  updateUserData(type: unknown): void {
    const r = role();
    // Arguments follow the selector's order, which differs from the Android call: here the
    // register time comes before the family name and the diamond count.
    this.native(
      "sdkUpdateUserData:servername:roleid:rolename:rolelevel:rolevip:rolecreatetime:familyname:diamondcount:uploadtype:",
      serverId(), serverName(), text(r.id), r.name, text(r.level), text(r.vip), text(r.registerTime), familyName(LM_NO_FAMILY), text(r.diamond) || "0", text(type),
    );
  }
}

registerClass("LMSdkTools", LMSdkTools);
