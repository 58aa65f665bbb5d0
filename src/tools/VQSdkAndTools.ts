// The VQ channel's Android kit: as the iOS kit with Android natives, plus a logout the native side starts,
// the exit, the account centre and the pending-payment count released through the main town.
import type { NativeRecord } from "../platform/nativeCallbacks";
import { lookupClass, registerClass } from "../registry";
import { ChannelKit, field, VQ_PAY_END_EVENT } from "./ChannelKit";
import { dispatch, gameHost, productKey, replaceWithLoginScene, reviewMode, role, serverId, serverName, tableRow, text } from "./kitLinks";
import { vqStageText } from "./vqStage";

/**
 * A payment starts in `getOrderId`, waits for the order number, goes to the native side through
 * `payAction` and comes back through `payActionBack`. Both logout paths test and clear
 * `_isBeenLogin` before anything else, so one login is ended once, whichever side begins.
 */
export class VQSdkAndTools extends ChannelKit {
  static override readonly callbacks = ["payActionBack", "logoutGameBack", "stopLoading"];
  static override readonly recordCallbacks = ["sdkLoginBack"];
  protected readonly nativeClass = "AppActivity";
  protected readonly keySeparator = "@android@";
  isPaying = 0;

  sdkLogoutGame(): void {
    this.native("sdkLogoutGame");
  }

  logoutGame(): void {
    if (!this._isBeenLogin) return;
    // Cleared before the native call: if that call brings back `logoutGameBack`, the check there
    // returns and the login scene is not replaced a second time.
    this._isBeenLogin = false;
    this.sdkLogoutGame();
    replaceWithLoginScene();
  }

  protected logoutFromButton(): void {
    this.logoutGame();
  }

  /** A logout the native kit started: as the button's, without the native call. */
  logoutGameBack(): void {
    if (!this._isBeenLogin) return;
    this._isBeenLogin = false;
    replaceWithLoginScene();
  }

  sdkLoginBack(answer: NativeRecord): void {
    const userId = field(answer, "userId");
    const userToken = field(answer, "userToken");
    // An answer lacking either value, or holding an empty one, is dropped before `loginAnswer`.
    if (!userId || !userToken) return;
    this.loginAnswer(userId, userToken, { uid: userId, token: userToken, system: "android" });
  }

  getOrderId(rechargeId?: unknown): void {
    this.order({}, (paySn) => {
      this.payAction(rechargeId, paySn);
      // Counted after the native call, inside the order's callback, so the count does not rise
      // before an order number exists.
      this.isPaying++;
    });
  }

  payAction(rechargeId: unknown, paySn: string): void {
    // An id without a row gives an empty object, so the column reads below cannot throw.
    const row = tableRow("recharge", rechargeId) ?? {};
    const r = role();
    // Arguments are positional. The role level stands between the name and the extra data, a place
    // the iOS call does not have.
    this.native(
      "sdkPayAction",
      text(row[productKey()]), text(row.num_vq), text(row.moneyDollar_vq), serverId(), serverName(), text(r.id), r.name, text(r.level),
      this.extraData(r.id, paySn, rechargeId), paySn, gameHost(), reviewMode() ? "1" : "0",
    );
  }

  payActionBack(): void {
    dispatch(VQ_PAY_END_EVENT, { lastDiamond: role().diamond, rechargeState: 1 });
  }

  /** The main town lowers `isPaying` and releases a loading count 2 s later. */
  stopLoading(): void {
    // Found by its registered name at the time of the call; with no town, or no method of that
    // name on it, nothing happens.
    const town = lookupClass<{ instance?: { stopLoading?: () => void } }>("GUMainTownNode")?.instance;
    town?.stopLoading?.();
  }

  updateUserData(type: unknown): void {
    const r = role();
    this.native("sdkUpdateUserData", text(r.id), r.name, serverId(), serverName(), text(r.level), text(type));
  }

  levelUp(): void {
    this.native("levelUp", text(role().level));
  }

  fightOver(stageId: unknown): void {
    this.native("fightOver", vqStageText(stageId));
  }

  useDiamond(spent: unknown): void {
    this.native("useDiamond", text(spent));
  }

  firstDraw(): void {
    this.native("firstDraw");
  }

  guideOver(): void {
    this.native("guideOver");
  }

  exit(): void {
    this.native("exitApp");
  }

  onCenter(): void {
    this.native("onUserCenter");
  }
}

registerClass("VQSdkAndTools", VQSdkAndTools);
