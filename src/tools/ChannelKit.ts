// The kit contract every channel kit keeps: the login flag and the native login's user id and token (memory
// only, never logged or stored), the build key, the account and start buttons, the login answer, the order
// and the pay-end notice. Each channel's kit adds its own native calls and request fields on top.
import { nativeCallbacks, readNativeRecord, type NativeRecord } from "../platform/nativeCallbacks";
import {
  callNative,
  confirm,
  dispatch,
  forgetStoredAccount,
  login,
  nativeText,
  platformCode,
  pushStartScreen,
  recordAccount,
  request,
  runNewbeeBattle,
  startScreen,
  text,
  tr,
  type Reply,
} from "./kitLinks";

export const TEXT_NOT_LOGGED_IN = 19561;
export const TEXT_LOGGED_IN = 19562;
export const TEXT_ASK_LOGOUT = 19563;
const ACCOUNT_FONT_SIZE = 24;
const NO_ROLE_CODE = "KGameDBRole";
export const PAY_END_EVENT = "eventSdkPayEnd";
export const VQ_PAY_END_EVENT = "eventVQSdkPayEnd";

export type NativeClass = "AppController" | "AppActivity";

/** A native record's field as text; a record that did not parse has no fields. */
export function field(record: NativeRecord, name: string): string {
  return text(record[name]);
}

/** The running kit of each kit class, made on first use. */
const running = new Map<unknown, ChannelKit>();

interface KitClass<T extends ChannelKit> {
  new (): T;
  /** Native callbacks with text arguments, and those that carry one record. */
  readonly callbacks: readonly string[];
  readonly recordCallbacks: readonly string[];
}

export abstract class ChannelKit {
  static readonly callbacks: readonly string[] = [];
  static readonly recordCallbacks: readonly string[] = [];

  /** The kit's singleton: made on first use, when it reads the app's identity and starts hearing the native side. */
  static getInstance<T extends ChannelKit>(this: KitClass<T>): T {
    let kit = running.get(this) as T | undefined;
    if (!kit) {
      kit = new this();
      running.set(this, kit);
      kit.setUp(this.callbacks, this.recordCallbacks);
    }
    return kit;
  }

  /** For tests: the next `getInstance` makes a fresh kit. */
  static reset(): void {
    running.delete(this);
  }

  _isBeenLogin = false;
  bundleId = "";
  version = "";
  /** The last native login answer's user id and token; held for this run only. */
  protected userId = "";
  protected token = "";

  protected abstract readonly nativeClass: NativeClass;
  /** Separator of bundle id and version in the build key. */
  protected abstract readonly keySeparator: string;
  /** KR iOS and HB start the first battle only when the server has no role for the account. */
  protected readonly firstBattleOnAnyFailure: boolean = true;

  private setUp(callbacks: readonly string[], recordCallbacks: readonly string[]): void {
    const self = this as unknown as Record<string, (...args: unknown[]) => void>;
    for (const name of callbacks) nativeCallbacks.register(name, (...args) => self[name]!.call(this, ...args));
    for (const name of recordCallbacks) {
      // A record that does not parse is still an answer, one without any of its fields.
      nativeCallbacks.register(name, (raw) => self[name]!.call(this, readNativeRecord(name, raw) ?? {}));
    }
    this.sdkInfoInit();
  }

  /** iOS kits ask the native side, which answers with `initSDKInfoBack`; Android kits read at once. */
  sdkInfoInit(): void {
    if (this.nativeClass === "AppController") this.native("sdkInfoInit");
    else this.readAndroidIdentity();
  }

  initSDKInfoBack(..._unused: unknown[]): void {
    this.readIosIdentity();
  }

  loginGame(): void {
    this.native(this.nativeClass === "AppController" ? "sdkLoginGameStatic" : "sdkLoginGame");
  }
  abstract getOrderId(rechargeId?: unknown): void;

  /** iOS: the bundle id and version of the app, from its utility class. */
  protected readIosIdentity(): void {
    this.bundleId = nativeText("NativeOcClass", "getAppBundleID");
    this.version = nativeText("NativeOcClass", "getAppVersion");
  }

  /** Android: the bundle id and version, read at once. */
  protected readAndroidIdentity(): void {
    this.bundleId = nativeText("AppActivity", "getAppBundleId");
    this.version = nativeText("AppActivity", "getAppVersionName");
  }

  protected native(method: string, ...args: unknown[]): void {
    callNative(this.nativeClass, method, ...args);
  }

  isLogined(): boolean {
    return this._isBeenLogin;
  }

  buildKey(): string {
    return `${this.bundleId}${this.keySeparator}${this.version}`;
  }

  /** The order extra data: platform code, build key, role id, order number, then the kit's tail. */
  protected extraData(roleId: unknown, paySn: string, ...tail: unknown[]): string {
    return [platformCode(), this.buildKey(), text(roleId), paySn, ...tail.map(text)].join("!");
  }

  sdkUIInit(_startNode?: unknown): void {
    startScreen()?.setLableFun?.(tr(this._isBeenLogin ? TEXT_LOGGED_IN : TEXT_NOT_LOGGED_IN), ACCOUNT_FONT_SIZE);
  }

  sdkChangeAccount(_startNode?: unknown): void {
    if (!this._isBeenLogin) {
      this.loginGame();
      return;
    }
    confirm(tr(TEXT_ASK_LOGOUT), () => {
      if (this.logoutFromButton() === true) startScreen()?.setLableFun?.(tr(TEXT_NOT_LOGGED_IN), ACCOUNT_FONT_SIZE);
    });
  }

  /** The kit's own logout after the player confirmed it; true when it reports success at once. */
  protected abstract logoutFromButton(): boolean | void;

  startGame(_startNode?: unknown): void {
    if (!this._isBeenLogin) {
      this.loginGame();
      return;
    }
    request("RoleInfo", {}, (reply) => {
      if (reply.code === "success") startScreen()?.onStartServe?.();
      else if (reply.code === NO_ROLE_CODE || this.firstBattleOnAnyFailure) runNewbeeBattle();
    });
  }

  /** Keeps the native login's id and token in memory and logs in to the game server with the kit's fields. */
  protected loginAnswer(userId: string, token: string, params: Record<string, unknown>): void {
    this.userId = userId;
    this.token = token;
    login(params, (reply) => {
      if (reply.code !== "success") {
        forgetStoredAccount();
        pushStartScreen();
        return;
      }
      this._isBeenLogin = true;
      const start = startScreen();
      if (start) {
        this.sdkUIInit(start);
        start.setRoles?.(roleListOf(reply));
        start.setDefaultServer?.();
      }
      recordAccount(reply);
    });
  }

  /** Sends the order; `paid` runs with the order number and the reply when it succeeds. */
  protected order(params: Record<string, unknown>, paid: (paySn: string, reply: Reply) => void): void {
    request("createPaySn", { bundleId: this.buildKey(), ...params }, (reply) => {
      if (reply.code === "success") paid(text(reply.paySn), reply);
    });
  }

  protected payEndNotice(orderId: unknown): void {
    dispatch(PAY_END_EVENT, { paymentNo: text(orderId), bundleId: this.buildKey() });
  }
}

function roleListOf(reply: Reply): unknown {
  const data = reply.data;
  const account = data && typeof data === "object" ? (data as Reply).accountDB : undefined;
  return account && typeof account === "object" ? (account as Reply).role_list : undefined;
}
