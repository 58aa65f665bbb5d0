// The Mirelo channel's Android kit: as the iOS kit with Android natives; the back key offers a logout.
import type { NativeRecord } from "../platform/nativeCallbacks";
import { readInt } from "../data/util/wireValues";
import { registerClass } from "../registry";
import { ChannelKit, field } from "./ChannelKit";
import { role, serverId, switchToLoginScene, text } from "./kitLinks";
import { nativeLogout } from "./nativeSession";
import { checkPaymentOnce, mireloOrderFields, mireloPrice, ORDER_SUBJECT } from "./selfCheckedPay";

export class MireloAndroidTools extends ChannelKit {
  static override readonly callbacks = ["accountLoginCancell", "accountLoginOutBack"];
  /**
   * These two callbacks receive one record and pick fields out of it, while the iOS kit's
   * callbacks get plain strings. Each listed name must match a method below.
   */
  static override readonly recordCallbacks = ["sdkLoginBack", "sdkPayBack"];
  protected readonly nativeClass = "AppActivity";
  protected readonly keySeparator = "@android@";

  override loginGame(): void {
    this.native("loginMirelo");
  }

  logoutGame(): void {
    this.native("loginOutMirelo");
  }

  protected logoutFromButton(): void {
    this.logoutGame();
  }

  sdkLoginBack(answer: NativeRecord): void {
    const tokenKey = field(answer, "tokenkey");
    if (!tokenKey) {
      this.loginGame();
      return;
    }
    // The token key is the whole identity here: the user id goes out empty both as an argument and
    // in the login fields.
    this.loginAnswer("", tokenKey, { userId: "", tokenkey: tokenKey, system: "android" });
  }

  accountLoginCancell(): void {
    // Cancelling asks for the login again only while no login has been made; a later cancel leaves
    // the player where they are.
    if (!this._isBeenLogin) this.loginGame();
  }

  accountLoginOutBack(): void {
    nativeLogout(this, switchToLoginScene);
  }

  getOrderId(rechargeId?: unknown): void {
    if (rechargeId === undefined || rechargeId === null) return;
    // payMirelo needs the gameSign from the order reply, so it runs in the callback. The role is
    // read there too, giving the name and level at the time of the reply.
    this.order(mireloOrderFields(rechargeId), (paySn, reply) => {
      const r = role();
      this.native("payMirelo", serverId(), paySn, mireloPrice(rechargeId), ORDER_SUBJECT, text(reply.gameSign), text(rechargeId), r.name, text(r.level));
    });
  }

  sdkPayBack(answer: NativeRecord): void {
    // Only code 1 leads to the payment check; with another code nothing more happens here.
    if (readInt(answer.code) === 1) checkPaymentOnce(field(answer, "game_orderid"), this.buildKey());
  }
}

registerClass("MireloAndroidTools", MireloAndroidTools);
