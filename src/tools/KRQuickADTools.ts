// The KR channel's quick-ad Android kit: its own native method names, an order with game area, price and
// subject, a diamond re-check that reports a purchase, and a payment it checks once itself.
import type { NativeRecord } from "../platform/nativeCallbacks";
import { readInt } from "../data/util/wireValues";
import { registerClass } from "../registry";
import { ChannelKit, field } from "./ChannelKit";
import { accountChannel, after, refreshVip, request, role, serverId, showLoading, switchToLoginScene, tableRow, text, vipLevel } from "./kitLinks";
import { ORDER_SUBJECT, checkPaymentOnce } from "./selfCheckedPay";
import { nativeLogout } from "./nativeSession";

const RECHECK_DELAY = 3;

export class KRQuickADTools extends ChannelKit {
  static override readonly callbacks = ["accountLoginOutBack", "showQKView"];
  static override readonly recordCallbacks = ["sdkLoginBack", "sdkPayBack"];
  protected readonly nativeClass = "AppActivity";
  protected readonly keySeparator = "@android@";
  /** The order number last handed to the native pay. */
  nowPayEn = "";

  override loginGame(): void {
    this.native("callLogin");
  }

  logoutGame(): void {
    this.native("callLoginOut");
  }

  /**
   * Returns nothing, so sdkChangeAccount does not relabel the account button; the rest of the
   * logout is left to accountLoginOutBack.
   */
  protected logoutFromButton(): void {
    this.logoutGame();
  }

  /** This kit keeps neither the user id nor the token past the login request. */
  sdkLoginBack(answer: NativeRecord): void {
    // An answer that did not parse arrives as an empty record, so it also has no token and opens
    // the native login again.
    const token = field(answer, "token");
    if (!token) {
      this.loginGame();
      return;
    }
    // The empty strings keep the inherited userId and token fields blank; the real values travel
    // only in the request fields.
    this.loginAnswer("", "", { uid: field(answer, "uid"), token, system: "android" });
  }

  accountLoginOutBack(): void {
    nativeLogout(this, switchToLoginScene);
  }

  getOrderId(rechargeId?: unknown): void {
    // Without a recharge id there is nothing to order, as this kit has no web pay branch to fall
    // back on.
    if (rechargeId === undefined || rechargeId === null) return;
    const row = tableRow("recharge", rechargeId) ?? {};
    // The row is looked up before the order is sent, so the price in the order and the price given
    // to callPay come from the same row. The callback runs only on a successful reply; a refused
    // order shows no loading and starts no re-check.
    this.order({ game_area: serverId(), game_price: row.moneyDollar, subject: ORDER_SUBJECT }, (paySn) => {
      const r = role();
      this.native(
        "callPay",
        serverId(), paySn, row.moneyDollar, row.brenmarProductId5, r.id, r.name, r.level, vipLevel(),
        this.extraData(r.id, paySn, rechargeId, "android"),
      );
      // Must be set before the re-check fires, since recheckDiamonds takes its payment number from
      // this field. The re-check is timed from here and does not wait for sdkPayBack.
      this.nowPayEn = paySn;
      showLoading();
      after(RECHECK_DELAY, "KRQuickADTools diamond re-check", () => this.recheckDiamonds());
    });
  }

  private recheckDiamonds(): void {
    // Taken before the request goes out, then compared with the role as it stands when the reply
    // arrives: 100 before and 160 after logs a purchase, 100 and 100 does not. The VIP refresh
    // follows any successful reply, even with an unchanged count.
    const before = Number(role().diamond);
    request("getRoleDiamond", { paymentNo: this.nowPayEn, bundleId: this.buildKey() }, (reply) => {
      if (reply.code !== "success") return;
      if (Number(role().diamond) > before) this.native("logPurchaseEvent");
      refreshVip();
    });
  }

  sdkPayBack(answer: NativeRecord): void {
    if (readInt(answer.code) === 1) checkPaymentOnce(field(answer, "game_orderid"), this.buildKey());
  }

  createRoleInfo(): void {
    this.native("createRoleInfo", ...this.roleInfoArgs());
  }

  updateRoleInfo(): void {
    this.native("updateRoleInfo", ...this.roleInfoArgs());
  }

  /**
   * Both role uploads share this list, so its order has to suit createRoleInfo and updateRoleInfo
   * alike.
   */
  private roleInfoArgs(): unknown[] {
    const r = role();
    return [r.id, r.name, r.level, accountChannel(), vipLevel()];
  }

  showQKView(): void {
    const r = role();
    this.native("showQKView", r.id, r.name, serverId(), text(vipLevel()));
  }
}

registerClass("KRQuickADTools", KRQuickADTools);
