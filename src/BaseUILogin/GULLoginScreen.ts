// The login scene, the client's first scene: it runs the start-up sequence (review question on channel
// builds, background, later scripts, language, tables, search paths, audio, server check) and opens the start
// screen; desktop and no-kit builds first log in with the stored account. It also hands an account without a
// role to the scripted first battle. Classes of later modules are reached by name; absent ones stop that step.
import { BCBaseContentNode } from "../BaseCommon/BCBaseContentNode";
import type { SceneClass, ScreenClass } from "../BaseCommon/BCNavigateNode";
import { BCPathHelper } from "../BaseCommon/BCPathHelper";
import { BCScaleScence } from "../BaseCommon/BCScaleScence";
import { BDXMLData } from "../BaseCommon/BDXMLData";
import { ConfigLoadError } from "../BaseCommon/ConfigLoadError";
import { BUSprite } from "../BaseUI/BUSprite";
import { BUUtil } from "../BaseUI/BUUtil";
import { NetworkConfig } from "../Base/Network/NetworkConfig";
import { Director } from "../engine/Director";
import { guarded, log, logError, logWarn } from "../engine/log";
import { Label } from "../engine/nodes/Label";
import type { Node } from "../engine/Node";
import type { ReplyEnvelope } from "../data/GameModeData";
import { GConfig } from "../Game/GConfig";
import { delayCall } from "../Game/GUUtil";
import type { SvrManager } from "../Game/Manager/SvrManager";
import { platform } from "../platform/Platform";
import { lookupClass, registerClass } from "../registry";
import { channelSelector, isChannelBuild, isDesktopBuild, kitCall, platformCode, sdkHolds } from "./buildKind";
import { StoredAccount } from "./StoredAccount";

/** The list loader, found by name: its module map imports this module. */
type ListLoader = {
  chooseLaterList(): readonly string[];
  loadScriptList(list: readonly string[], listName: string): Promise<unknown>;
};

const LOGIN_BG = "res/commonNo/login/login_bg_img.png";
const LOGIN_BG_REVIEW = "res/appcheck/login_bg_img_appcheck";
const ROUND_LOADING = "res/commonNo/login/login_loading.png";
const FIRST_BATTLE = "res/dbconfig/firstBattle.json";
/** Window height over width above which the design resolution is fitted to the height. */
const TALL_SCREEN_RATIO = 2.09;
const LATER_SCRIPTS_DELAY = 0.1;
const STORED_LOGIN_FALLBACK = 2;
/** Pause before the review question is asked again after a transport failure. */
const REVIEW_RETRY_PAUSE = 1;

type Params = Record<string, unknown>;
type AnswerHandler = (answer: unknown) => void;

interface StartScreenClass extends ScreenClass {
  instance?: unknown;
}

function serverLink(): SvrManager | undefined {
  const link = lookupClass<typeof SvrManager>("SvrManager")?.getInstance();
  if (!link) logError("[login] the server link (SvrManager) is not loaded");
  return link;
}

function listLoader(): ListLoader | undefined {
  const loader = lookupClass<ListLoader>("JsListLoader");
  if (!loader) logError("[login] the list loader (JsListLoader) is not loaded; no later scripts load");
  return loader;
}

function isRecord(v: unknown): v is Params {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/** An integer from a number or the text of one; NaN otherwise. */
function intOf(v: unknown): number {
  if (typeof v === "number") return Math.trunc(v);
  if (typeof v === "string") return parseInt(v, 10);
  return NaN;
}

/** A text that the native bridge returned, or "" when it returned none. */
function nativeText(className: string, method: string, signature: string | null): string {
  const value = guarded(`native ${className}.${method}`, () => platform.native.callStaticMethod(className, method, signature));
  return typeof value === "string" ? value : "";
}

/** The build's identity for the review question: bundle id, the system's separator and the application version. */
function bundleIdOf(): string {
  const lm = sdkHolds("isLMSdk") || sdkHolds("isLMSdkAnd");
  if (platform.native.os === "ios") {
    const id = nativeText("NativeOcClass", "getAppBundleID", null);
    return id + (lm ? "*ios*" : "@ios@") + nativeText("NativeOcClass", "getAppVersion", null);
  }
  const id = nativeText("AppActivity", "getAppBundleId", "()Ljava/lang/String;");
  return id + (lm ? "*android*" : "@android@") + nativeText("AppActivity", "getAppVersionName", "()Ljava/lang/String;");
}

/** The role list of a login reply (`data.accountDB.role_list`), when there is one. */
function roleListOf(reply: ReplyEnvelope): unknown {
  const data = reply.data;
  const account = isRecord(data) ? data.accountDB : undefined;
  return isRecord(account) ? account.role_list : undefined;
}

/** Switches to the scene class of that name; a scene not in this build is logged and nothing happens. */
function switchScene(name: string, value?: unknown): void {
  const cls = lookupClass<SceneClass>(name);
  const navigator = BCBaseContentNode.navigator;
  if (typeof cls !== "function" || !navigator) {
    log(`[login] ${name} is not part of this build; the scene is not switched`);
    return;
  }
  navigator.pushScene(cls, value);
}

export class GULLoginScreen extends BCScaleScence {
  /** The login scene on screen. */
  static override instance: GULLoginScreen | undefined = undefined;
  /** Set once the later list has loaded; a later login scene of the run skips the wait and the loading. */
  static beenLoadJs = false;

  /** The round loading picture shown while the later scripts load. */
  loadingImg: Node | undefined = undefined;

  override onEnter(): void {
    super.onEnter();
    GULLoginScreen.instance = this;
    GULLoginScreen.fitTallScreen();
    guarded("login start-up", () => this.checkServerConfig());
  }

  override onExit(): void {
    super.onExit();
    if (GULLoginScreen.instance === this) GULLoginScreen.instance = undefined;
  }

  /** Very tall windows get the host's design size with the fixed-height policy. */
  private static fitTallScreen(): void {
    const director = Director.instance;
    const frame = director.getFrameSize();
    if (frame.width <= 0 || frame.height / frame.width <= TALL_SCREEN_RATIO) return;
    const design = platform.host.designSize;
    director.setDesignResolutionSize(design.width, design.height, "fixedHeight");
  }

  /** Channel builds ask whether this build is under store review; desktop and no-kit builds never do. */
  checkServerConfig(): void {
    if (!isChannelBuild()) {
      this._loadBgImg();
      return;
    }
    GULLoginScreen.toCheckVersion({ bundleId: bundleIdOf() }, (answer) => this.checkCallBack(answer));
  }

  /** Posts the review question to the gateway's main address and hands the parsed answer on; asks again on a failure. */
  static toCheckVersion(request: Params, handler: AnswerHandler): void {
    request.channel = "";
    request.curSdk = platformCode();
    request.mod = "versionCheck";
    request.act = "isHarmony";
    const form = new URLSearchParams();
    form.append("params", JSON.stringify(request));
    const tail: Array<[string, string]> = [["uuid", ""], ["token", ""], ["tm", String(Math.floor(platform.clock.now()))], ["ver", ""], ["curSdk", ""]];
    for (const [name, value] of tail) form.append(name, value);
    const body = form.toString();
    const address = NetworkConfig.mainPath;
    const desktop = isDesktopBuild();
    if (desktop) log(`review question: ${address}?${body}`);
    platform.http.send({ url: address, method: "POST", headers: { "Content-Type": "application/x-www-form-urlencoded" }, body }, (res) =>
      guarded("review answer", () => {
        if (desktop) log(`review answer (${res.status}): ${res.text}`);
        if (res.status !== 200) {
          const target: object = GULLoginScreen.instance ?? GULLoginScreen;
          Director.instance.scheduler.scheduleOnce(target, () => GULLoginScreen.toCheckVersion(request, handler), REVIEW_RETRY_PAUSE, "reviewRetry");
          return;
        }
        const answer = GULLoginScreen.isJson(res.text);
        if (answer === false) {
          logWarn("[login] the review answer is not JSON; start-up stops here");
          return;
        }
        handler(answer);
      }),
    );
  }

  /** Sets review mode from the answer, then goes on with the background. */
  checkCallBack(answer: unknown): void {
    const reply = isRecord(answer) ? answer : {};
    if (reply.code === "success") GConfig.IS_CHECK = intOf(reply.isHarmony) === 1;
    if (sdkHolds("isKRSdkAnd") && kitCall("KRSdkAndTools", "isH5Pkg") === 1) GConfig.IS_CHECK = false;
    this._loadBgImg();
  }

  /** Shows the backdrop and the round picture, then loads the later scripts after 0.1 s (once a run). */
  _loadBgImg(): void {
    const picture = GConfig.IS_CHECK ? LOGIN_BG_REVIEW : LOGIN_BG;
    const FlyBg = lookupClass<new (name: string) => Node>("GUMainFlyBg");
    const centre = { x: GConfig.DESIGN_WIDTH / 2, y: GConfig.DESIGN_HEIGHT / 2 };
    let bg: Node | undefined;
    if (typeof FlyBg === "function") bg = new FlyBg(picture);
    else {
      // Until the drifting backdrop is part of the build, the picture stands still.
      bg = BUSprite.create(picture);
      bg?.setPosition(centre.x, centre.y);
    }
    if (bg) this.addChild(bg);
    const round = BUSprite.create(ROUND_LOADING);
    if (round) {
      round.setPosition(centre.x, centre.y);
      this.addChild(round);
    }
    this.loadingImg = round;
    if (GULLoginScreen.beenLoadJs) {
      round?.setVisible(false);
      this.initStaticData();
      return;
    }
    delayCall(this, LATER_SCRIPTS_DELAY, () => {
      void this._getJsFiles();
    });
  }

  /** Chooses the later list (a downloaded copy or the shipped one) and loads it. */
  async _getJsFiles(): Promise<void> {
    const list = guarded("later list choice", () => listLoader()?.chooseLaterList());
    await this._loadLaterJs(list ?? []);
  }

  /** Loads every script of the list in order; the sequence goes on once all have loaded. */
  async _loadLaterJs(list: readonly string[]): Promise<void> {
    await listLoader()?.loadScriptList(list, "laterJsList");
    GULLoginScreen.beenLoadJs = true;
    if (GULLoginScreen.instance !== this) return;
    this.loadingImg?.setVisible(false);
    guarded("login start-up", () => this.initStaticData());
  }

  /** Channel kit, language, tables, search paths, then the game's audio and the server check. */
  initStaticData(): void {
    channelSelector();
    BCPathHelper.initLang();
    if (!this.loadConfig()) return;
    this.loadSearchPatch();
    this.initGame();
  }

  /** Loads the configuration tables; without them start-up cannot go on, so the player is told why. */
  loadConfig(): boolean {
    try {
      BCPathHelper.updateConfig();
      return true;
    } catch (err) {
      if (!(err instanceof ConfigLoadError)) throw err;
      this.showStartFailure(`The game data could not be loaded:\n${err.file} (${err.reason}).\nPlease update or reinstall the game.`);
      return false;
    }
  }

  loadSearchPatch(): void {
    BCPathHelper.updateSearchPath();
  }

  /** A message that stays on the login scene when start-up cannot go on. */
  private showStartFailure(text: string): void {
    this.loadingImg?.setVisible(false);
    const label = Label.createWithSystemFont(text, "", 24, { width: GConfig.DESIGN_WIDTH - 60, height: 0 }, "center");
    label.setPosition(GConfig.DESIGN_WIDTH / 2, GConfig.DESIGN_HEIGHT / 2);
    this.addChild(label, 200);
  }

  /** Audio defaults and the server check; its reply opens the start screen (after the stored-account login on desktop and no-kit builds). */
  initGame(): void {
    BUUtil.gameInit();
    serverLink()?.s_httpRequest("checkServer", (reply) => this.onServerCheck(reply));
  }

  private onServerCheck(reply: ReplyEnvelope): void {
    if (reply.code === "success") GULLoginScreen.trimServerList(reply.openServer);
    if (isChannelBuild()) GULLoginScreen.openStartScreen(undefined, false);
    else this.localStart();
  }

  /** Servers above the highest open one leave the table until the tables are loaded again. */
  private static trimServerList(openServer: unknown): void {
    const open = Number(openServer);
    const table = BDXMLData.configJsMap.serverList;
    if (!table || !Number.isFinite(open)) return;
    for (const [key, row] of Object.entries(table)) {
      if (Number(row?.id ?? key) > open) delete table[key];
    }
  }

  /** The stored-account login of desktop and no-kit builds, with a 2 s fallback that opens the start screen anyway. */
  localStart(): void {
    const name = StoredAccount.accountName();
    const digest = StoredAccount.passwordDigest();
    if (!name) StoredAccount.clear();
    // Without both there is nothing to log in with; the stored name stays for the login form to offer.
    if (!name || !digest) {
      GULLoginScreen.openStartScreen(undefined, false);
      return;
    }
    delayCall(this, STORED_LOGIN_FALLBACK, () => {
      if (!lookupClass<StartScreenClass>("GULStartNode")?.instance) GULLoginScreen.openStartScreen(undefined, false);
    });
    const params: Params = { aname: name, passwd: digest, idfa: "idfa", idfv: "idfv" };
    serverLink()?.s_login((reply) => {
      if (reply.code === "success") {
        GULLoginScreen.openStartScreen(roleListOf(reply), false);
        return;
      }
      StoredAccount.clear();
      GULLoginScreen.openStartScreen(undefined, true);
    }, params);
  }

  /** Pushes the start screen with the role list; while it is not part of the build, start-up ends here. */
  static openStartScreen(roleList: unknown, animate: boolean): void {
    const Start = lookupClass<StartScreenClass>("GULStartNode");
    const navigator = BCBaseContentNode.navigator;
    if (typeof Start !== "function" || !navigator) {
      log("[login] the start screen (GULStartNode) is not part of this build; start-up ends here");
      return;
    }
    navigator.pushNode(Start, roleList, animate);
  }

  /** An account without a role: the scripted first battle, which ends in role creation; in review mode role creation at once. */
  static runNewbeeBattle(): void {
    if (GConfig.IS_CHECK) {
      switchScene("GUCreateRoleScene");
      return;
    }
    serverLink()?.s_httpRequest("getTodayKaiChangNum");
    const text = platform.files.getStringFromFile(FIRST_BATTLE);
    const parsed = text === null ? false : GULLoginScreen.isJson(text);
    const record = isRecord(parsed) ? parsed.data : undefined;
    if (!isRecord(record)) {
      // Without the battle the player could not go on; role creation follows the battle anyway.
      logError(`[login] ${FIRST_BATTLE} is missing or holds no fight record under "data"; going to role creation`);
      switchScene("GUCreateRoleScene");
      return;
    }
    switchScene("FightScene", record);
  }

  /** The parsed value when `text` is JSON, false otherwise. */
  static isJson(text: string): unknown {
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return false;
    }
  }

  /** Back to the state at program load, for tests. */
  static reset(): void {
    GULLoginScreen.instance = undefined;
    GULLoginScreen.beenLoadJs = false;
  }
}

registerClass("GULLoginScreen", GULLoginScreen);
