// The earlier aggregator kit: one framework's user plugin logs in with the channel's own accounts and its pay
// plugin takes the channel's payments; the kit hands the login to the game server and the start screen,
// confirms paid orders (three sends at most), reports role data and keeps the guest account in the device
// key chain. Its settings are build settings held in memory; neither they nor the login message are logged.
// Nothing in the client constructs it.
import { Director } from "../engine/Director";
import { guarded, log } from "../engine/log";
import { platform } from "../platform/Platform";
import { lookupClass, registerClass } from "../registry";
import { callEarlier, connectPath, earlierUser, takePayStates } from "./earlierLinks";
import { callNative, nativeText, replaceWithLoginScene, showLoading, startScreen, stopLoading, text } from "./kitLinks";

/** The framework settings of this build, given by the build and kept in memory only. */
export interface AggregatorSettings {
  appKey: string;
  appSecret: string;
  privateKey: string;
  loginCheckUrl: string;
}

type Callback = (...args: any[]) => void;

export interface UserPlugin {
  setActionListener(fn: Callback, target: unknown): void;
  setDebugMode(on: boolean): void;
  login(): void;
  isLogined(): boolean;
  getUserID(): unknown;
  isFunctionSupported(name: string): boolean;
  callFuncWithParam(name: string, param?: unknown): void;
}

export interface PayPlugin {
  setResultListener(fn: Callback, target: unknown): void;
  payForProduct(info: Record<string, string>): void;
  getOrderId(): unknown;
  resetPayState?(): void;
}

export interface Agent {
  init(appKey: string, appSecret: string, privateKey: string, loginCheckUrl: string): void;
  loadAllPlugins(): void;
  getUserPlugin(): UserPlugin | undefined;
  getChannelId(): unknown;
  getIAPPlugin(): Record<string, PayPlugin> | PayPlugin[] | undefined;
}

/**
 * getIDFA replaces NetworkConfig.idfa only while it still holds this value, so an id set elsewhere
 * is kept.
 */
const DEFAULT_IDFA = "00000000-0000-0000-0000-000000000000";
const RETRY_SECONDS = 5;
/**
 * Counts the first send too, leaving two retries.
 */
const ORDER_SENDS = 3;
/**
 * Used for the log text only. What a code does is decided in onUserLogin, which acts on 0, 2, 7
 * and 15.
 */
const LOGIN_CODES: Readonly<Record<number, string>> = {
  0: "framework ready", 1: "set-up failed", 2: "login succeeded", 3: "network error", 4: "already logged in", 5: "login failed",
  6: "login cancelled", 7: "logged out", 8: "logout failed", 9: "platform centre entered", 10: "back from the platform",
  11: "pause page shown", 12: "pause page closed", 13: "platform centre entered", 15: "account switched",
};
const PAY_CODES: Readonly<Record<number, string>> = {
  0: "paid", 1: "failed", 2: "cancelled", 3: "network error", 4: "product information incomplete", 5: "pay set-up succeeded",
  6: "pay set-up failed", 7: "a payment is still running", 8: "paid (second form)", 9: "timed out",
};
/**
 * Gates the role reports and also decides whether an account switch asks for a new login.
 */
const ROLE_REPORT_CHANNELS = new Set(["001201", "500035"]);
const SERVER_ID_ONLY_CHANNELS = new Set(["160390", "160146"]);
const LOADING_CHANNEL = "500026";
const NO_RELOGIN_CHANNEL = "160258";
const PRICE_NAME_CHANNEL = "500002";

export class SdkTools {
  static instance: SdkTools | undefined = undefined;
  static settings: AggregatorSettings | undefined = undefined;
  static readonly ROLE_ACT_TYPE_ENTER_GAME = "1";
  static readonly ROLE_ACT_TYPE_CREATE_ROLE = "2";
  static readonly ROLE_ACT_TYPE_ROLE_LEVEL_UP = "3";
  static readonly ROLE_ACT_TYPE_LOGOUT = "4";

  agent: Agent | undefined = undefined;
  user_plugin: UserPlugin | undefined = undefined;
  iap_plugin: PayPlugin | undefined = undefined;
  channelId = "";
  /** The last channel login: user id, channel and the login message, which is a session secret. */
  postData: { uid: string; channelId: string; session: string } | undefined = undefined;
  sendData: { orderid: string } | undefined = undefined;
  count = 0;
  /**
   * The scheduler target of the running order retry; undefined means no retry is pending.
   */
  delay: object | undefined = undefined;
  keyChainInited = false;
  delegate: unknown = undefined;

  /**
   * Order matters: initSDK loads the plugins before initPayPlugin asks for one. On another OS, or
   * without ChannelAgent, the agent and both plugins stay undefined, and the methods below check
   * for that.
   */
  constructor() {
    SdkTools.instance = this;
    this.delay = undefined;
    const os = platform.native.os;
    if (os !== "ios" && os !== "android") return;
    this.keyChainInited = false;
    const Agent = lookupClass<{ getInstance?: () => Agent }>("ChannelAgent");
    if (typeof Agent?.getInstance !== "function") {
      log("this is an app client");
      return;
    }
    this.agent = Agent.getInstance();
    this.initSDK();
    this.initPayPlugin();
  }

  initSDK(): void {
    const agent = this.agent;
    if (!agent) return;
    // The settings are read here, during construction, so the build must assign them before it
    // creates the kit.
    const s = SdkTools.settings;
    agent.init(s?.appKey ?? "", s?.appSecret ?? "", s?.privateKey ?? "", s?.loginCheckUrl ?? "");
    agent.loadAllPlugins();
    this.user_plugin = agent.getUserPlugin() ?? undefined;
    if (this.user_plugin) {
      // The kit is passed along as the target because onUserLogin is handed over unbound and
      // relies on this.
      this.user_plugin.setActionListener(this.onUserLogin, this);
      this.user_plugin.setDebugMode(true);
    }
    this.channelId = text(agent.getChannelId());
    this.getIDFA();
  }

  getIDFA(): void {
    if (platform.native.os !== "ios") return;
    const idfa = nativeText("NativeOcClass", "callNativeGetDeviceUID");
    const config = lookupClass<Record<string, unknown>>("NetworkConfig");
    if (idfa !== "" && config && config.idfa === DEFAULT_IDFA) config.idfa = idfa;
  }

  /** The message of a successful login is the session; it goes to the server, never to the log. */
  onUserLogin(plugin: UserPlugin, code: unknown, message: unknown): void {
    const c = Number(code);
    log(`[aggregator] user plugin code ${String(code)}: ${LOGIN_CODES[c] ?? "not handled"}`);
    // Code 0 means the framework is ready, so the login starts without a call from the game. Code
    // 2 carries the session on to loginSuccess.
    if (c === 0) plugin.login();
    else if (c === 2) {
      this.showToolBar(plugin);
      this.loginSuccess(plugin, message);
    } else if (c === 7) {
      // After a logout every channel but this one is asked to log in again; the login scene is
      // shown either way.
      if (this.channelId !== NO_RELOGIN_CHANNEL) plugin.login();
      replaceWithLoginScene();
    } else if (c === 15) {
      // An account switch works the other way round: only the listed channels are asked to log in
      // again.
      if (ROLE_REPORT_CHANNELS.has(this.channelId)) plugin.login();
      replaceWithLoginScene();
    }
  }

  showToolBar(plugin: UserPlugin): void {
    plugin.callFuncWithParam("showToolBar", 1);
  }

  loginSuccess(plugin: UserPlugin, message: unknown): void {
    // Kept beyond this request because startGame sends the same login again when the player
    // enters.
    this.postData = { uid: text(plugin.getUserID()), channelId: this.channelId, session: text(message) };
    callEarlier("ANYSDK_GET_ALL_ROLES", { ...this.postData }, (reply) => {
      // Looked up when the reply arrives, since the player may have left the start screen by then.
      // The roles are set before setDefaultServer and anysdkUIInit run.
      const start = startScreen();
      if (!start) return;
      start.roles = Array.isArray(reply.roles) ? reply.roles : [];
      start.setDefaultServer?.();
      start.anysdkUIInit?.();
    });
  }

  /**
   * Without a login this only opens the login and drops the callback, so the caller has to start
   * the game again afterwards. With one, the callback runs only if the server answers with a
   * truthy res.
   */
  startGame(callback?: () => void): void {
    if (!this.islogined()) {
      this.user_plugin?.login();
      return;
    }
    callEarlier("ANYSDK_LOGIN", { ...this.postData }, (reply) => {
      if (reply.res) callback?.();
    });
  }

  islogined(): boolean {
    return this.user_plugin?.isLogined() === true;
  }

  /**
   * True means the logout was asked for, not that it is done; completion arrives as code 7 in
   * onUserLogin.
   */
  logout(): boolean {
    const plugin = this.user_plugin;
    if (!plugin || !plugin.isFunctionSupported("logout")) return false;
    plugin.callFuncWithParam("logout");
    return true;
  }

  login(delegate: unknown): void {
    if (this.user_plugin) {
      this.delegate = delegate;
      // With an agent but no user plugin, the set-up runs again instead; the login then follows
      // from code 0.
      this.user_plugin.login();
    } else if (this.agent) this.initSDK();
  }

  initPayPlugin(): void {
    const plugins = this.agent?.getIAPPlugin();
    // The plugins may come as an array or a keyed object; Object.values handles both, and the
    // first one takes the payments.
    const first = plugins ? Object.values(plugins)[0] : undefined;
    if (!first) {
      log("初始化支付插件失败");
      return;
    }
    this.iap_plugin = first;
    first.setResultListener(this.onPayResult, this);
  }

  onPayResult(code: unknown, _message: unknown, _info: unknown): void {
    const c = Number(code);
    log(`[aggregator] pay plugin code ${String(code)}: ${PAY_CODES[c] ?? "not handled"}`);
    // Only code 0 sends an order to the game server. Code 7 resets the pay state, if the plugin
    // can, so that a stuck payment does not block the next.
    if (c === 0) this.payOkCallServer(text(this.iap_plugin?.getOrderId()));
    else if (c === 7) this.iap_plugin?.resetPayState?.();
    // Runs for every code, so a failed or cancelled payment also takes the loading layer down.
    this.appstoreLoading("removeLoading");
  }

  payAction(row: Record<string, unknown>): void {
    if (!this.iap_plugin) {
      lookupClass<{ popUpMessage?: (t: string) => void }>("GUUtil")?.popUpMessage?.("未发现支付插件！不能支付！");
      return;
    }
    const user = earlierUser();
    const path = connectPath();
    // Two fields depend on the channel. On PRICE_NAME_CHANNEL a row with money 6 is named RMB_6
    // instead of its own name. On SERVER_ID_ONLY_CHANNELS the server id loses its first character,
    // so a path of /s1 is sent as s1.
    const info: Record<string, string> = {
      Product_Id: text(row.id),
      Product_Name: this.channelId === PRICE_NAME_CHANNEL ? `RMB_${text(row.money)}` : text(row.name),
      Product_Price: text(row.money),
      Product_Count: "1",
      Product_Desc: text(row.info),
      Coin_Name: "金币",
      Coin_Rate: "10",
      Role_Id: text(user.id),
      Role_Name: text(user.name),
      Role_Grade: text(user.level),
      Role_Balance: text(user.gem),
      Vip_Level: text(user.vip),
      Party_Name: "无",
      Server_Id: SERVER_ID_ONLY_CHANNELS.has(this.channelId) ? path.slice(1) : path,
      Server_Name: path,
      EXT: "41velt",
    };
    // Shown before the payment starts, so a result that comes back at once still finds the layer
    // to remove.
    this.appstoreLoading("addLoading");
    this.iap_plugin.payForProduct(info);
  }

  appstoreLoading(action: string): void {
    // One channel alone uses the loading layer; for the rest both actions do nothing.
    if (this.channelId !== LOADING_CHANNEL) return;
    if (action === "addLoading") showLoading();
    else if (action === "removeLoading") stopLoading();
  }

  payOkCallServer(orderId: string): void {
    // Stored rather than passed along because the retries read sendData again at each send.
    this.sendData = { orderid: orderId };
    this.count = ORDER_SENDS;
    this.sendOrder();
  }

  private sendOrder(): void {
    callEarlier("ANYSDK_PAY", { ...this.sendData }, (reply) => this.payCallBack(reply));
  }

  payCallBack(reply: Record<string, unknown>): void {
    if (!reply.res) {
      // A retry timer that is already running is left alone, so repeated failures never stack
      // timers. The fresh object as target lets clearIntervalrk cancel this timer and no other.
      if (!this.delay) {
        const timer = {};
        this.delay = timer;
        Director.instance.scheduler.schedule(timer, () => guarded("aggregator order retry", () => this.aginPayFun()), RETRY_SECONDS);
      }
      return;
    }
    takePayStates(reply, { rechargeDouble: "rechargeDouble", firstpay: "firstpay", role_monthcard: "monthCard", secondpay: "secondPay" });
    // A good answer ends the retries, whichever send it belongs to.
    this.clearIntervalrk();
  }

  /**
   * Runs on each timer tick. The count starts at 3 with the first send already made: the first
   * tick lowers it to 2 and sends, the second to 1 and sends, the third to 0 and stops the timer.
   * That makes three sends in all.
   */
  aginPayFun(): void {
    this.count--;
    if (this.count > 0) this.sendOrder();
    else this.clearIntervalrk();
  }

  clearIntervalrk(): void {
    if (this.delay) Director.instance.scheduler.unscheduleAllForTarget(this.delay);
    this.delay = undefined;
  }

  initKeyChain(): void {
    this.keyChainInited = true;
    callNative("AppController", "initKeyChain");
  }

  setKeyChainObjectAccount(value: string): void {
    // Nothing is written until initKeyChain has been called.
    if (this.keyChainInited) callNative("AppController", "setKeyChainObjectAccount:", value);
  }

  objectForKeyChainKeyAccount(): string | undefined {
    // Undefined tells the caller that the key chain was not set up, as opposed to whatever text
    // the native side returns.
    return this.keyChainInited ? nativeText("AppController", "objectForKeyChainKeyAccount") : undefined;
  }

  /**
   * Reports role data for the listed channels only. The two flags choose which time is filled in:
   * with created set, roleCTime holds the current time and roleLevelMTime stays -1; with
   * levelledUp alone it is the reverse.
   */
  submitLoginGameRole(type: string, created?: boolean, levelledUp?: boolean): void {
    if (!ROLE_REPORT_CHANNELS.has(this.channelId)) return;
    const now = String(platform.clock.now());
    const user = earlierUser();
    const util = lookupClass<{ getServerId?: () => unknown; getServerName?: () => unknown }>("GUPGameUtil");
    const data: Record<string, string> = {
      dataType: type,
      roleId: text(user.id),
      roleName: text(user.name),
      roleLevel: text(user.level),
      zoneId: text(util?.getServerId?.()),
      zoneName: text(util?.getServerName?.()),
      balance: text(user.gem),
      partyName: text(user.familyName),
      vipLevel: text(user.vip) || "0",
      roleCTime: created ? now : "-1",
      roleLevelMTime: levelledUp ? now : "-1",
    };
    const plugin = this.user_plugin;
    // Support is asked first because not every channel's plugin has this function; without it the
    // report is dropped.
    if (plugin?.isFunctionSupported("submitLoginGameRole")) plugin.callFuncWithParam("submitLoginGameRole", data);
  }
}

registerClass("SdkTools", SdkTools);
