// The Mirelo channel's iOS kit: login by a token key alone, an order that returns a game sign, a payment the
// kit checks once itself, and a logout reported by the native side that resets the game stores.
import { registerClass } from "../registry";
import { ChannelKit } from "./ChannelKit";
import { role, serverId, switchToLoginScene, text } from "./kitLinks";
import { diamondRefresh, nativeLogout } from "./nativeSession";
import { checkPaymentOnce, mireloOrderFields, mireloPrice, ORDER_SUBJECT } from "./selfCheckedPay";

export class MireloTools extends ChannelKit {
  /**
   * Names the native side may call; each must match a method of this kit or its base, as
   * initSDKInfoBack, which is not defined here, does.
   */
  static override readonly callbacks = ["initSDKInfoBack", "sdkLoginBack", "accountLoginCancell", "accountLoginOutBack", "payActionBack", "updateDiamond"];
  protected readonly nativeClass = "AppController";
  protected readonly keySeparator = "@ios@";

  logoutGame(): void {
    this.native("sdkLogoutGameStatic");
  }

  protected logoutFromButton(): void {
    this.logoutGame();
  }

  /**
   * An empty or missing token key opens the login again. Otherwise the key alone is passed on,
   * with an empty user id.
   */
  sdkLoginBack(tokenKey?: string): void {
    if (!tokenKey) {
      this.loginGame();
      return;
    }
    this.loginAnswer("", tokenKey, { userId: "", tokenkey: tokenKey, system: "ios" });
  }

  accountLoginCancell(): void {
    // The login is reopened only while _isBeenLogin is false, so a cancel after a login changes
    // nothing.
    if (!this._isBeenLogin) this.loginGame();
  }

  accountLoginOutBack(): void {
    nativeLogout(this, switchToLoginScene);
  }

  updateDiamond(): void {
    diamondRefresh();
  }

  getOrderId(rechargeId?: unknown): void {
    if (rechargeId === undefined || rechargeId === null) return;
    // The reply's gameSign goes first and paySn second, the order payAction expects. Both are
    // strings, so swapping them would still compile.
    this.order(mireloOrderFields(rechargeId), (paySn, reply) => this.payAction(text(reply.gameSign), paySn, rechargeId));
  }

  payAction(gameSign: string, paySn: string, rechargeId: unknown): void {
    const r = role();
    // Nine colons take nine arguments by position. The game sign fills the unnamed first place,
    // and the recharge id travels last as extradata.
    this.native(
      "sdkPayAction:orderid:productprice:productinfo:serverid:roleid:rolename:rolelevel:extradata:",
      gameSign, paySn, mireloPrice(rechargeId), ORDER_SUBJECT, serverId(), text(r.id), r.name, text(r.level), text(rechargeId),
    );
  }

  payActionBack(orderId?: string): void {
    // No order id means no check. Otherwise the check gets the id together with the key from
    // buildKey.
    if (orderId) checkPaymentOnce(orderId, this.buildKey());
  }
}

registerClass("MireloTools", MireloTools);
