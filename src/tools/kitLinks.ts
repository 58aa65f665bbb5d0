// What the channel kits reach outside themselves: the native bridge, and the server link, stores, screens,
// texts and boxes of modules loaded after the kits, found by name in the class registry. A neighbour that is
// not part of the build answers nothing, and the kit carries on without it.
import { asRecord } from "../data/util/wireValues";
import { Director } from "../engine/Director";
import { guarded, log } from "../engine/log";
import { platform } from "../platform/Platform";
import { lookupClass } from "../registry";

type Statics = Record<string, any>;
export type Reply = Record<string, unknown>;
export type ReplyCallback = (reply: Reply) => void;

const ANDROID_TEXT_GETTER = "()Ljava/lang/String;";
const ANDROID_TEXT = "Ljava/lang/String;";

/** A text from a value of a table, store or reply; "" for nothing. */
export function text(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "boolean") return String(value);
  return "";
}

export function osName(): string {
  return platform.native.os;
}

/** The Android type signature of a call with these arguments: whole numbers pass as int, others as text. */
function androidSignature(args: readonly unknown[]): string {
  return `(${args.map((a) => (typeof a === "number" ? (Number.isInteger(a) ? "I" : "F") : ANDROID_TEXT)).join("")})V`;
}

/** A call into the native layer; iOS selectors carry no signature, Android calls return nothing. */
export function callNative(className: string, method: string, ...args: unknown[]): void {
  const signature = className === "AppActivity" ? androidSignature(args) : null;
  guarded(`native ${className}.${method}`, () => platform.native.callStaticMethod(className, method, signature, ...args));
}

/** A native getter's text, or "" when it returns none. */
export function nativeText(className: string, method: string): string {
  const signature = className === "AppActivity" ? ANDROID_TEXT_GETTER : null;
  return text(guarded(`native ${className}.${method}`, () => platform.native.callStaticMethod(className, method, signature)));
}

function cls(name: string): Statics | undefined {
  const found = lookupClass<Statics>(name);
  return (typeof found === "object" || typeof found === "function") && found !== null ? found : undefined;
}

function serverLink(): Statics | undefined {
  const Svr = cls("SvrManager");
  return typeof Svr?.getInstance === "function" ? Svr.getInstance() : undefined;
}

/** Sends a command of the game server's command table; the callback gets every parsed reply. */
export function request(command: string, params: Record<string, unknown>, done: ReplyCallback): void {
  const link = serverLink();
  if (!link) {
    log(`[kit] the server link is not part of this build; ${command} is not sent`);
    return;
  }
  link.s_httpRequest(command, (reply: unknown) => done(asRecord(reply) ?? {}), params);
}

/** The account login with the kit's fields. */
export function login(params: Record<string, unknown>, done: ReplyCallback): void {
  const link = serverLink();
  if (!link) {
    log("[kit] the server link is not part of this build; the kit login is not sent");
    return;
  }
  link.s_login((reply: unknown) => done(asRecord(reply) ?? {}), params);
}

export function tr(id: number): string {
  return text(cls("GUUtil")?.tr?.(id));
}

/** A confirm box (OK and Cancel) whose OK runs `ok`. */
export function confirm(message: string, ok: () => void): void {
  cls("BCPopUpBox")?.addMsgBox?.(message, 0, ok);
}

export function dispatch(event: string, record?: unknown): void {
  cls("GUUtil")?.dispatchEventClintListen?.(event, record);
}

export function refreshVip(): void {
  const Vip = cls("VipModeData");
  dispatch(text(Vip?.updateVipEvent) || "updateVipEvent");
}

/** Runs `fn` once after `seconds` on the frame scheduler, whatever screen is open. */
export function after(seconds: number, what: string, fn: () => void): void {
  Director.instance.scheduler.scheduleOnce({}, () => guarded(what, fn), seconds);
}

/** The open start screen, or undefined. */
export function startScreen(): Statics | undefined {
  const screen: unknown = cls("GULStartNode")?.instance;
  return screen && typeof screen === "object" ? (screen as Statics) : undefined;
}

export function pushStartScreen(): void {
  const Start = cls("GULStartNode");
  const navigator = cls("BCBaseContentNode")?.navigator;
  if (typeof Start === "function" && navigator) navigator.pushNode(Start);
}

export function runNewbeeBattle(): void {
  cls("GULLoginScreen")?.runNewbeeBattle?.();
}

/** A new login scene in place of the running one, at once. */
export function replaceWithLoginScene(): void {
  const Login = cls("GULLoginScreen");
  if (typeof Login !== "function") return;
  const next = new (Login as new () => { scene: unknown })();
  Director.instance.replaceScene(next.scene as Parameters<Director["replaceScene"]>[0]);
}

/** A new login scene through the navigator's scene switch. */
export function switchToLoginScene(): void {
  const Login = cls("GULLoginScreen");
  const navigator = cls("BCBaseContentNode")?.navigator;
  if (typeof Login === "function" && navigator) navigator.pushScene(Login);
}

export function resetGameStores(): void {
  cls("GameModeData")?.initAllMode?.();
}

/** The stored own account goes: a channel login replaces it. */
export function forgetStoredAccount(): void {
  platform.storage.removeItem("account");
  platform.storage.removeItem("password");
  cls("StoredAccount")?.clear?.();
}

/** Records the account of a successful kit login. */
export function recordAccount(reply: Reply): void {
  cls("LoginModeData")?.parstServer?.(reply);
}

export interface RoleValues {
  id: unknown;
  name: string;
  level: unknown;
  vip: unknown;
  registerTime: unknown;
  diamond: unknown;
}

export function role(): RoleValues {
  const r = cls("RoleInfoModeData");
  return { id: r?.roleID, name: text(r?.roleName), level: r?.level, vip: r?.vip, registerTime: r?.registerTime, diamond: r?.diamond };
}

export function vipLevel(): unknown {
  return cls("VipModeData")?.vipLv;
}

export function accountChannel(): unknown {
  return cls("LoginModeData")?.channel;
}

/** The role's family name, or `none` when it has no family. */
export function familyName(none: string): string {
  return text(cls("DOFamilyObject")?.familyName) || none;
}

export function serverId(): string {
  return text(cls("GameModeData")?.chooseChannel);
}

export function serverName(): string {
  return text(tableRow("serverList", serverId())?.name);
}

export function tableRow(table: string, id: unknown): Reply | undefined {
  return asRecord(cls("BDXMLData")?.getItem?.(table, text(id)));
}

/** The rows of a table in rising id order. */
export function tableRows(table: string): Reply[] {
  const rows = asRecord(cls("BDXMLData")?.configJsMap?.[table]);
  if (!rows) return [];
  return Object.values(rows)
    .map((r) => asRecord(r))
    .filter((r): r is Reply => r !== undefined)
    .sort((a, b) => Number(a.id) - Number(b.id));
}

export function reviewMode(): boolean {
  return cls("GConfig")?.IS_CHECK === true;
}

export function gameHost(): string {
  return text(cls("NetworkConfig")?.host);
}

/** The product-id column of this build's recharge rows. */
export function productKey(): string {
  return text(cls("SdkInterFace")?.curProductKey);
}

export function platformCode(): string {
  return text(cls("SdkInterFace")?.curSdk);
}

/** The loading indicator counts one more pending request and shows itself. */
export function holdLoading(): void {
  const loading = cls("GUPLoading")?.instance;
  if (!loading) return;
  loading.netCount++;
  loading.start();
}

export function releaseLoading(): void {
  cls("GUPLoading")?.instance?.onNetworkReceived?.();
}

export function showLoading(): void {
  cls("GUPLoading")?.instance?.start?.();
}

export function stopLoading(): void {
  cls("GUPLoading")?.instance?.stop?.();
}

/** A reply block that is one record when its `key` is a true value, else a list of records. */
export function recordsOf(block: unknown, key: string): Reply[] {
  const one = asRecord(block);
  if (one && one[key]) return [one];
  return Array.isArray(block) ? block.map((r) => asRecord(r)).filter((r): r is Reply => r !== undefined) : [];
}

/** The web-pay offer of the `sdkInfo` rows for this build; the matching row with the highest id wins. */
export function webPayOffer(bundleColumn: string, bundleId: string, os: string): unknown {
  let offer: unknown = undefined;
  for (const row of tableRows("sdkInfo")) {
    if (row.curSdk === platformCode() && row[bundleColumn] === bundleId && row.platform === os) offer = row.isOpenH5;
  }
  return offer;
}
