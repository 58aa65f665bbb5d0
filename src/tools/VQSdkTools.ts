// The VQ channel's iOS kit: the VQ price columns, the game host and review flag in the pay call, the VQ
// pay-end notice, and the analytics events other screens raise.
import { registerClass } from "../registry";
import { ChannelKit, VQ_PAY_END_EVENT } from "./ChannelKit";
import { dispatch, gameHost, productKey, replaceWithLoginScene, reviewMode, role, serverId, serverName, tableRow, text } from "./kitLinks";
import { vqStageText } from "./vqStage";

/**
 * Native methods go by their full selectors, where each colon takes one argument, so a name and
 * its argument list must change together. The pay selector has eleven colons and eleven values.
 * Login, order and pay run as in the Android kit, but the login values come as separate strings,
 * and no count of open payments is kept.
 */
export class VQSdkTools extends ChannelKit {
  static override readonly callbacks = ["initSDKInfoBack", "sdkLoginBack", "payActionBack", "openCenter"];
  protected readonly nativeClass = "AppController";
  protected readonly keySeparator = "@ios@";

  sdkLogoutGame(): void {
    this.native("sdkLogoutGameStatic");
  }

  logoutGame(): void {
    if (!this._isBeenLogin) return;
    this._isBeenLogin = false;
    this.sdkLogoutGame();
    replaceWithLoginScene();
  }

  protected logoutFromButton(): void {
    this.logoutGame();
  }

  sdkLoginBack(userId?: string, userToken?: string): void {
    if (!userId || !userToken) return;
    // Unlike on Android, no `system` field goes with the login.
    this.loginAnswer(userId, userToken, { uid: userId, token: userToken });
  }

  getOrderId(rechargeId?: unknown): void {
    // The native pay opens from the order's callback, because the extra data and the order
    // argument both need `paySn`.
    this.order({}, (paySn) => this.payAction(rechargeId, paySn));
  }

  payAction(rechargeId: unknown, paySn: string): void {
    const row = tableRow("recharge", rechargeId) ?? {};
    const r = role();
    // The extra data comes before the order number here, as the selector's labels demand; the KR
    // iOS selector has them the other way round.
    this.native(
      "sdkPayAction:productnum:productprice:serverid:servername:roleid:rolename:extradata:orderid:curhost:ischeck:",
      text(row[productKey()]), text(row.num_vq), text(row.moneyDollar_vq), serverId(), serverName(), text(r.id), r.name,
      this.extraData(r.id, paySn, rechargeId), paySn, gameHost(), reviewMode() ? "1" : "0",
    );
  }

  payActionBack(): void {
    // No order number comes from the native side; the notice carries the diamond count as held at
    // this moment.
    dispatch(VQ_PAY_END_EVENT, { lastDiamond: role().diamond, rechargeState: 1 });
  }

  updateUserData(type: unknown): void {
    const r = role();
    this.native(
      "sdkUpdateUserData:servername:roleid:rolename:rolelevel:rolevip:rolecreatetime:uploadtype:",
      serverId(), serverName(), text(r.id), r.name, text(r.level), text(r.vip), text(r.registerTime), text(type),
    );
  }

  levelUp(): void {
    this.native("sdkLevelStatic:", text(role().level));
  }

  fightOver(stageId: unknown): void {
    this.native("sdkFightStatic:", vqStageText(stageId));
  }

  useDiamond(spent: unknown): void {
    this.native("sdkUseStatic:", text(spent));
  }

  firstDraw(): void {
    this.native("sdkFirstDrawStatic");
  }

  guideOver(): void {
    this.native("sdkGuideOverStatic");
  }

  openCenter(): void {
    this.native("sdkCenterStatic");
  }
}

registerClass("VQSdkTools", VQSdkTools);
