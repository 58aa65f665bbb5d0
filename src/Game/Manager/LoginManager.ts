// The post-login request chain: once the role command has succeeded, it covers the top screen with a loading
// picture and sends the fixed commands, then those of the features the role has opened, strictly one after
// another, each from the reply of the one before; the reply dispatcher fills the stores. After the last reply
// KR builds report retention and payment events to their kit, and the client switches to the main town.
import { BCBaseContentNode } from "../../BaseCommon/BCBaseContentNode";
import { BCPathHelper } from "../../BaseCommon/BCPathHelper";
import { BUButton } from "../../BaseUI/BUButton";
import { sdkHolds } from "../../BaseUILogin/buildKind";
import type { ReplyEnvelope } from "../../data/GameModeData";
import { RoleInfoModeData } from "../../data/RoleInfoModeData";
import { readInt } from "../../data/util/wireValues";
import type { SceneClass } from "../../BaseCommon/BCNavigateNode";
import { guarded, log } from "../../engine/log";
import type { Node } from "../../engine/Node";
import { platform } from "../../platform/Platform";
import { lookupClass, registerClass } from "../../registry";
import { GConfig } from "../GConfig";
import { GUUtil } from "../GUUtil";
import { SvrManager } from "./SvrManager";

/** Sent on every run, in this order. */
const FIXED_COMMANDS: readonly string[] = [
  "FreeTimesByClint",
  "MailData",
  "FightActivity",
  "GetMedalInfos",
  "GetAllCriSkill",
  "getTaskInfos",
  "QueryFriend",
  "RequestDaySign",
  "GetTaskInfoSeven",
  "GetFamilyInfo",
  "getActiveArenaRanking",
  "getactivePayOpenServerInfos",
  "QueryAskDB",
  "getActiveGetEnergyInfos",
  "getWishlist",
  "getActiveFundInfos",
  "getCardPoint",
  "getRoleDiamond",
  "getActiveStopList",
  "getSevenDayLoginInfos",
  "getSevenDayPayInfos",
  "getFamilyCopyInfo",
];

/** Added after the fixed ones, outside review mode, when the role's level opens the feature. */
const GATED_COMMANDS: ReadonlyArray<readonly [command: string, feature: string]> = [
  ["TowerInfo", "tower"],
  ["GetWorldInfos", "worldBoss"],
  ["GetArenaInfos", "arena"],
  ["GetWarfareInfos", "warfare"],
  ["GetWorldCrossInfos", "worldBossCross"],
  ["getArenaCrossInfos", "universeArena"],
  ["GetBsByRoleId", "transfiguration"],
  ["getKorvanInfos", "strongestKorvan"],
  ["getMatchInfos", "matchBattle"],
];

/** The whole list of a run in review mode. */
const REVIEW_COMMANDS: readonly string[] = [
  "FreeTimesByClint",
  "MailData",
  "FightActivity",
  "GetMedalInfos",
  "GetAllCriSkill",
  "getTaskInfos",
  "GetBsByRoleId",
  "QueryFriend",
  "RequestDaySign",
  "GetTaskInfoSeven",
  "GetFamilyInfo",
  "getActiveArenaRanking",
  "QueryAskDB",
  "getActiveGetEnergyInfos",
];

const LOADING_PICTURE = "res/commonNo/loading/loading";
const LOADING_Z = 1000;
const ANDROID_RETENTION_SIGNATURE = "(Ljava/lang/String;Ljava/lang/String;Ljava/lang/String;Ljava/lang/String;)V";
const ANDROID_PAYMENT_SIGNATURE = "(Ljava/lang/String;Ljava/lang/String;Ljava/lang/String;)V";

interface TopScreen extends Node {
  bgImgLoading?: Node | null;
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

function text(v: unknown): string {
  return v === undefined || v === null ? "" : String(v);
}

/** An object gives one entry; otherwise a list gives each of its objects. */
function entriesOf(block: unknown, field: string): Record<string, unknown>[] {
  if (isRecord(block) && field in block) return [block];
  return Array.isArray(block) ? block.filter(isRecord) : [];
}

function isOpen(feature: string): boolean {
  const gate = BCPathHelper.moudel[feature];
  return gate !== undefined && (readInt(RoleInfoModeData.level) ?? 0) >= gate;
}

export class LoginManager {
  /** The command names of the current run, in sending order. */
  static serverRequest: string[] = [];
  /** Position in `serverRequest` of the command in flight. */
  static requestCt = 0;
  /** Set once the run has switched to the main town; a finished run takes no further step. */
  static isRequest = false;

  /** Starts a run; it goes on in the reply handlers. */
  static run(): void {
    LoginManager.coverTopScreen();
    LoginManager.requestCt = 0;
    LoginManager.isRequest = false;
    const gated = GConfig.IS_CHECK ? [] : GATED_COMMANDS.filter(([, feature]) => isOpen(feature)).map(([command]) => command);
    LoginManager.serverRequest = [...FIXED_COMMANDS, ...gated];
    LoginManager.onRequestOpen();
  }

  /** Sends the command at `requestCt`; its reply, whatever its code, sends the next one. */
  static onRequestOpen(): void {
    if (LoginManager.isRequest) return;
    if (GConfig.IS_CHECK) LoginManager.serverRequest = [...REVIEW_COMMANDS];
    const command = LoginManager.serverRequest[LoginManager.requestCt];
    if (command === undefined) return;
    SvrManager.getInstance().s_httpRequest(command, () => {
      LoginManager.requestCt += 1;
      if (LoginManager.requestCt < LoginManager.serverRequest.length) LoginManager.onRequestOpen();
      else LoginManager.close();
    });
  }

  /** Replaces the top screen's loading picture with a new one that swallows touches while the chain runs. */
  private static coverTopScreen(): void {
    const list = BCBaseContentNode.navigator?.childList ?? [];
    const top = list[list.length - 1] as TopScreen | undefined;
    if (!top) return;
    if (top.bgImgLoading) {
      top.bgImgLoading.removeFromParent();
      top.bgImgLoading = null;
    }
    const picture = BUButton.create(LOADING_PICTURE + GUUtil.randomNum(1, 5), () => {});
    picture.setPosition(GConfig.DESIGN_WIDTH / 2, GConfig.DESIGN_HEIGHT / 2);
    picture.setVisible(!GConfig.IS_CHECK);
    top.addChild(picture, LOADING_Z);
    top.bgImgLoading = picture;
  }

  /** KR iOS and KR quick-ad builds report to their kit first; then the main town. */
  private static close(): void {
    const iosKit = sdkHolds("isKRSdk");
    if (!iosKit && !sdkHolds("isKRQuickAdSdk")) {
      LoginManager.enterMainTown();
      return;
    }
    SvrManager.getInstance().s_httpRequest("getKrDataApi", (reply) => {
      guarded("KR kit events", () => LoginManager.reportToKit(reply, iosKit));
      LoginManager.enterMainTown();
    });
  }

  private static reportToKit(reply: ReplyEnvelope, ios: boolean): void {
    const native = platform.native;
    for (const login of entriesOf(reply.loginData, "register_time")) {
      const args = [text(login.register_time), text(login.last_time), text(login.login_time), `ga_retention_${text(login.days)}`];
      if (ios) native.callStaticMethod("AppController", "newLogerRetention:lasttime:logintime:eventname:", null, ...args);
      else native.callStaticMethod("AppActivity", "newLogerRetention", ANDROID_RETENTION_SIGNATURE, ...args);
    }
    for (const pay of entriesOf(reply.payData, "pay_grade")) {
      const args = [text(RoleInfoModeData.roleID), text(pay.pay_grade), `ga_payment_reached_${text(pay.pay_grade)}`];
      if (ios) native.callStaticMethod("AppController", "payment_reached:paygrade:eventname:", null, ...args);
      else native.callStaticMethod("AppActivity", "payment_reached", ANDROID_PAYMENT_SIGNATURE, ...args);
    }
  }

  private static enterMainTown(): void {
    LoginManager.isRequest = true;
    const MainTown = lookupClass<SceneClass>("GUMainTownScene");
    const navigator = BCBaseContentNode.navigator;
    if (typeof MainTown !== "function" || !navigator) {
      log("[login] the main town (GUMainTownScene) is not part of this build; the post-login chain ends here");
      return;
    }
    navigator.pushScene(MainTown);
  }

  static reset(): void {
    LoginManager.serverRequest = [];
    LoginManager.requestCt = 0;
    LoginManager.isRequest = false;
  }
}

registerClass("LoginManager", LoginManager);
