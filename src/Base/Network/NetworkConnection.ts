// The earlier generation's gateway client: one request in flight behind a queue, the command in the URL with
// the server's cookie, a JSON body, replies judged by their status, and successful replies merged by the
// result controller before the caller's handler sees them.
import { BCPopUpBox } from "../../BaseCommon/BCPopUpBox";
import { asRecord, readInt } from "../../data/util/wireValues";
import type { Action } from "../../engine/actions/Action";
import { guarded, log, logWarn } from "../../engine/log";
import { GUMDataModel } from "../../Game/Model/GUMDataModel";
import { delayCall, GUUtil } from "../../Game/GUUtil";
import { GUPLoading } from "../../Game/Ui/GUPLoading";
import { hasPlatform, platform } from "../../platform/Platform";
import { lookupClass, registerClass } from "../../registry";
import { NetworkConfig } from "./NetworkConfig";

export type ReplyHandler = (data: any) => void;

interface QueueEntry {
  url: string;
  body: string;
  handler?: ReplyHandler | null;
  errorHandler?: ReplyHandler | null;
  /** The command path, for the log only. */
  command: string;
}

/** The fixed client index every request carries. */
const TV_INDEX = 118159;
/** Seconds after which a request still in flight frees the loading indicator and drops the queue. */
const WATCHDOG_SECONDS = 6;
/** The HTTP client gives up after this long and reports a failure, so the queue never stalls. */
const HTTP_TIMEOUT_MS = 20000;
const STATUS_OK = 1;
const STATUS_CALLER_ERROR = 2;
const STATUS_SHORT_NOTICE = 20000;
const STATUS_SYSTEM_NOTICE = 88888;
const TEXT_HTTP_FAILED = 19583;
const TEXT_UNREADABLE = 19584;
const TEXT_NEW_VERSION = 19607;
const TEXT_ACCOUNT_NAME = 19638;
const NEW_PACKAGE_TEXT = "有新包可以更新，点击确认前往下载。";
const STORE_PAGE_DELAY = 3;

function text(value: unknown): string {
  return typeof value === "string" ? value : value === undefined || value === null ? "" : String(value);
}

/** The fields every body carries besides the caller's own. */
const COMMON_FIELDS = ["serversName", "verify", "tv_index", "idfa"];

/** The caller's object when it can take the common fields; a copy of it when it is frozen, sealed or read-only there. */
function bodyOf(own: Record<string, unknown>): Record<string, unknown> {
  const takes =
    Object.isExtensible(own) &&
    COMMON_FIELDS.every((field) => {
      const held = Object.getOwnPropertyDescriptor(own, field);
      return held === undefined || held.writable === true;
    });
  return takes ? own : { ...own };
}

/** A message shown as the gateway's type-1 box: a floating tip. */
function showBox(message: unknown): void {
  BCPopUpBox.addMsgBox(message, 1);
}

interface AggregatorKit {
  channelId?: unknown;
}

export class NetworkConnection {
  static instance: NetworkConnection = new NetworkConnection();

  Queue: QueueEntry[] = [];
  link = false;

  /** Queues a command; it leaves as soon as no other request is in flight. */
  call(command: unknown, params?: unknown, handler?: ReplyHandler | null, errorHandler?: ReplyHandler | null): void {
    if (typeof command !== "string" || command === "") {
      logWarn(`[gateway] a call without a command (${String(command)}) was not sent`);
      return;
    }
    const body = this.jsonFormat(params);
    if (body === undefined) return;
    const loading = GUPLoading.instance;
    if (loading) {
      loading.netCount++;
      loading.start();
    }
    this.Queue.push({ url: this.getUrl(command), body, handler, errorHandler, command });
    this.start();
  }

  /** The body: the caller's own object with the common fields written into it (a copy when it cannot take them). */
  jsonFormat(params: unknown): string | undefined {
    const own = asRecord(params);
    if (!own && params !== undefined && params !== null && params !== "") logWarn("[gateway] parameters that are no object were sent as an empty object");
    const body: Record<string, unknown> = own ? bodyOf(own) : {};
    if (NetworkConfig.connectPath !== "") body.serversName = NetworkConfig.connectPath;
    body.verify = NetworkConfig.verify;
    body.tv_index = TV_INDEX;
    body.idfa = NetworkConfig.idfa;
    try {
      return JSON.stringify(body);
    } catch (err) {
      logWarn(`[gateway] parameters without a JSON form were not sent (${err instanceof Error ? err.message : String(err)})`);
      return undefined;
    }
  }

  /** The cookie travels as a query value, so none of its characters can change the address or the query. */
  getUrl(command: string): string {
    return NetworkConfig.mainPath + command + "?cookie=" + encodeURIComponent(NetworkConfig.cookie);
  }

  start(): void {
    if (this.link) return;
    const entry = this.Queue.shift();
    if (!entry) return;
    this.link = true;
    this.post(entry);
  }

  post(entry: QueueEntry): void {
    log(`[gateway] send ${entry.command}`);
    const loading = GUPLoading.instance;
    const watchdog = loading ? (delayCall(loading, WATCHDOG_SECONDS, () => this.onWatchdog(), undefined, true) as Action) : undefined;
    platform.http.send({ url: entry.url, method: "POST", body: entry.body, timeoutMs: HTTP_TIMEOUT_MS }, (res) => {
      GUPLoading.instance?.onNetworkReceived();
      this.endfunc(() => {
        if (watchdog && loading) loading.stopAction(watchdog);
      });
      guarded(`[gateway] reply ${entry.command}`, () => this.onComplete(entry, res.status, res.text));
    });
  }

  /** Frees the link and sends the next request before the finished one's reply is handled. */
  endfunc(cancelWatchdog?: () => void): void {
    this.link = false;
    if (this.Queue.length > 0) this.start();
    cancelWatchdog?.();
  }

  private onWatchdog(): void {
    if (!this.link) return;
    logWarn(`[gateway] no reply after ${WATCHDOG_SECONDS} s; ${this.Queue.length} queued request(s) dropped`);
    GUPLoading.instance?.onClearNetWorkCount();
    this.Queue = [];
  }

  private onComplete(entry: QueueEntry, status: number, replyText: string): void {
    if (status !== 200) {
      log(`[gateway] ${entry.command}: HTTP ${status}`);
      if (lookupClass<{ instance?: unknown }>("GUHHomeScene")?.instance) showBox(GUUtil.tr(TEXT_HTTP_FAILED, { num: status }));
      return;
    }
    const start = replyText.indexOf("{");
    let reply: Record<string, unknown> | undefined;
    try {
      reply = start < 0 ? undefined : asRecord(JSON.parse(replyText.slice(start)));
    } catch {
      reply = undefined;
    }
    if (!reply) {
      log(`[gateway] ${entry.command}: unreadable reply`);
      showBox(GUUtil.tr(TEXT_UNREADABLE));
      return;
    }
    const protocol = asRecord(reply.protocol);
    const result = asRecord(protocol?.result);
    if (!result) {
      logWarn(`[gateway] ${entry.command}: reply without a result; dropped`);
      return;
    }
    const code = readInt(result.status);
    log(`[gateway] ${entry.command}: status ${String(code ?? result.status)}`);
    if (code === STATUS_OK) {
      const cookie = protocol?.cookie;
      if (typeof cookie === "string" && cookie !== "") NetworkConfig.cookie = cookie;
      const data = asRecord(reply.data);
      if (!data) {
        logWarn(`[gateway] ${entry.command}: successful reply without data; dropped`);
        return;
      }
      const verify = readInt(data.verify);
      if (verify !== undefined && verify !== 0) NetworkConfig.verify = verify;
      const results = lookupClass<{ instance?: { start?: (data: unknown) => void } }>("GCResultController")?.instance;
      if (typeof results?.start === "function") guarded(`[gateway] results of ${entry.command}`, () => results.start!(data));
      this.response(data, entry.handler);
      return;
    }
    if (code === STATUS_CALLER_ERROR) {
      log(`[gateway] ${entry.command}: ${text(result.en_msg)}`);
      this.errorResponse(reply, entry.errorHandler);
      return;
    }
    log(`[gateway] ${entry.command}: ${text(result.msg)}(${text(result.en_msg)})`);
    this.showErrorNotice(code, result.msg);
  }

  response(data: unknown, handler?: ReplyHandler | null): void {
    if (typeof handler === "function") handler(data);
  }

  errorResponse(reply: Record<string, unknown>, errorHandler?: ReplyHandler | null): void {
    if (typeof errorHandler === "function") {
      errorHandler(reply.data);
      return;
    }
    showBox(text(asRecord(asRecord(reply.protocol)?.result)?.en_msg));
  }

  showErrorNotice(status: unknown, message: unknown): void {
    if (status === STATUS_SHORT_NOTICE) GUUtil.showTip(null, text(message));
    else if (status === STATUS_SYSTEM_NOTICE) GUUtil.popUpMessage(text(message));
    else showBox(text(message));
  }

  /** A plain JSON exchange outside the queue: only an HTTP 200 reply that reads as JSON reaches the handler. */
  jsonConllection(url: string, body: string, handler?: ReplyHandler | null): void {
    platform.http.send({ url, method: "POST", body, timeoutMs: HTTP_TIMEOUT_MS }, (res) => {
      if (res.status !== 200) return;
      let value: unknown;
      try {
        value = JSON.parse(res.text);
      } catch {
        // The address is a build setting and stays out of the log.
        logWarn("[gateway] a plain exchange's reply is no JSON");
        return;
      }
      if (typeof handler === "function") guarded("[gateway] plain exchange", () => handler(value));
    });
  }

  /** Keeps the server's version; true when the player has been told to update to a newer package. */
  versionCheckFail(serverVersion: unknown): boolean {
    const server = text(serverVersion);
    NetworkConfig.serverVersion = server;
    const client = NetworkConfig.baseVersion;
    if (server === "" || client === "") return false;
    // Compared as texts, as the server has always compared them.
    if (server <= client) return false;
    const kit = lookupClass<{ instance?: AggregatorKit }>("SdkTools")?.instance;
    const channel = text(kit?.channelId);
    if (!kit || channel === "") return false;
    const files = platform.files;
    files.removeDirectory(files.getWritablePath() + "cache/");
    const channels = asRecord((GUMDataModel as unknown as Record<string, unknown>).gameChannels);
    const row = channels && Object.hasOwn(channels, channel) ? asRecord(channels[channel]) : undefined;
    if (row && text(row.hasUpdateUrl) === "1") {
      const url = text(row.updateUrl);
      BCPopUpBox.addMsgBox(NEW_PACKAGE_TEXT, 0, () => {
        if (url !== "" && hasPlatform("native")) platform.native.openURL(url);
      });
      return true;
    }
    const account = platform.storage.getItem("account");
    // Filled by hand: the text lookup writes "0" for an empty value, and the password stays empty here.
    const accountLine = GUUtil.tr(TEXT_ACCOUNT_NAME).split("$username$").join(account).split("$password$").join("");
    const notice = GUUtil.tr(TEXT_NEW_VERSION) + (account !== "" ? accountLine : "");
    GUUtil.popUpMessage(notice);
    const loading = GUPLoading.instance;
    if (loading) delayCall(loading, STORE_PAGE_DELAY, () => GUUtil.openAppstoreNewVersion());
    return true;
  }
}

registerClass("NetworkConnection", NetworkConnection);
