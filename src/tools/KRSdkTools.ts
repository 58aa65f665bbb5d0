// The KR channel's iOS kit: store pay and web pay through the native kit, the loading indicator held while a
// store payment runs, role uploads with the customer-service call, and the pay-grade events.
import { readInt } from "../data/util/wireValues";
import { registerClass } from "../registry";
import { ChannelKit } from "./ChannelKit";
import {
  after,
  familyName,
  holdLoading,
  productKey,
  recordsOf,
  releaseLoading,
  replaceWithLoginScene,
  request,
  role,
  serverId,
  serverName,
  tableRow,
  text,
  webPayOffer,
} from "./kitLinks";

export const WEB_PAY_PATH = "mobile/pay/request_direct_order";
const NO_RECHARGE = -1;
const WEB_PAY_HOLD_SECONDS = 60;

export class KRSdkTools extends ChannelKit {
  static override readonly callbacks = ["initSDKInfoBack", "sdkLoginBack", "payActionBack", "entarCustomerServer"];
  protected readonly nativeClass = "AppController";
  protected readonly keySeparator = "@ios@";
  protected override readonly firstBattleOnAnyFailure = false;
  isPaying = 0;
  isOpenH5: unknown = undefined;

  sdkLogoutGame(): void {
    this.native("sdkLogoutGameStatic");
  }

  logoutGame(): void {
    if (!this._isBeenLogin) return;
    this._isBeenLogin = false;
    replaceWithLoginScene();
  }

  protected logoutFromButton(): void {
    // logoutGame clears the login flag and changes the scene first, then the native kit is told.
    // Neither step returns a value, so the button label is left to the new scene.
    this.logoutGame();
    this.sdkLogoutGame();
  }

  sdkLoginBack(userId?: string, userToken?: string): void {
    if (!userId || !userToken) return;
    this.loginAnswer(userId, userToken, { uid: userId, token: userToken });
  }

  getOrderId(rechargeId: unknown = NO_RECHARGE): void {
    const id = rechargeId ?? NO_RECHARGE;
    // Runs only when the order succeeds, so a refused order neither holds the loading indicator
    // nor raises isPaying.
    this.order({}, (paySn) => {
      if (id === NO_RECHARGE) {
        this.webAction(paySn);
        return;
      }
      this.payAction(id, paySn);
      holdLoading();
      this.isPaying++;
    });
    if (id === NO_RECHARGE) {
      // The wait starts with the order request, not with its reply. After 60 seconds at most one
      // hold is dropped: a count of 2 becomes 1 with one release, and a count of 0 stays 0.
      after(WEB_PAY_HOLD_SECONDS, "KRSdkTools web pay hold", () => {
        if (this.isPaying > 0) {
          releaseLoading();
          this.isPaying--;
        } else this.isPaying = 0;
      });
    }
  }

  payAction(rechargeId: unknown, paySn: string): void {
    const row = tableRow("recharge", rechargeId) ?? {};
    const r = role();
    this.native(
      "sdkPayAction:productnum:productprice:serverid:servername:roleid:rolename:orderid:extradata:",
      text(row[productKey()]), text(row.num), text(row.moneyDollar), serverId(), serverName(), text(r.id), r.name, paySn,
      this.extraData(r.id, paySn, rechargeId, "ios"),
    );
  }

  webAction(paySn: string): void {
    const r = role();
    this.native("sdkWebAction:roleid:rolename:serverid:servername:extradata:", WEB_PAY_PATH, text(r.id), r.name, serverId(), serverName(), this.extraData(r.id, paySn, "h5"));
  }

  payActionBack(orderId?: string): void {
    this.isPaying = Math.max(0, this.isPaying - 1);
    // The hold taken in getOrderId is let go here, before the pay-end notice is dispatched.
    releaseLoading();
    this.payEndNotice(orderId);
  }

  updateUserData(type: unknown): void {
    const r = role();
    const family = familyName("-");
    this.native(
      "sdkUpdateUserData:servername:roleid:rolename:rolelevel:rolevip:rolecreatetime:familyname:uploadtype:",
      serverId(), serverName(), text(r.id), r.name, text(r.level), text(r.vip), text(r.registerTime), family, text(type),
    );
    this.native("startCustomerServer:servername:roleid:rolename:rolelevel:rolevip:familyname:rolecreatetime:", ...this.customerServiceArgs());
  }

  entarCustomerServer(): void {
    this.native("enterCustomerServer:servername:roleid:rolename:rolelevel:rolevip:familyname:rolecreatetime:curtitle:", ...this.customerServiceArgs(), "CustomerServer");
  }

  /**
   * Shared by the start and enter calls, whose selectors name the values in this same order;
   * entarCustomerServer appends the title last, so a new value must not be added at the end here
   * alone.
   */
  private customerServiceArgs(): string[] {
    const r = role();
    return [serverId(), serverName(), text(r.id), r.name, text(r.level), text(r.vip), familyName("-"), text(r.registerTime)];
  }

  /** Pay-grade events after a checked payment; the reply's code is not examined. */
  updateApiData(): void {
    request("getKrData", {}, (reply) => {
      // The id goes out as an integer when it reads as one, otherwise as it stands.
      const roleId = readInt(role().id) ?? role().id;
      for (const pay of recordsOf(reply.payData, "pay_grade")) {
        // One event goes out per record, with the grade in its name: pay_grade 6 gives
        // "ga_payment_reached_6". Nothing here remembers grades already sent, so another call
        // reports whatever the reply lists again.
        this.native("payment_reached:paygrade:eventname:", roleId, pay.pay_grade, `ga_payment_reached_${text(pay.pay_grade)}`);
      }
    });
  }

  canH5Pay(): unknown {
    // The offer is looked up on first use and then kept; it is asked for again only while the
    // result is undefined.
    if (this.isOpenH5 === undefined) this.isOpenH5 = webPayOffer("package", this.bundleId, "ios");
    return this.isOpenH5;
  }
}

registerClass("KRSdkTools", KRSdkTools);
