// The client's only road to the game server: a command key becomes a request envelope, posted to the
// gateway; the reply goes through the dispatcher before the caller's callback sees it. No queue, no retry.
import { NetworkConfig } from "../../Base/Network/NetworkConfig";
import { GameModeData, type ReplyEnvelope } from "../../data/GameModeData";
import { guarded, log, logError } from "../../engine/log";
import type { Node } from "../../engine/Node";
import { ServerEnum } from "../../enum/ServerEnum";
import { hasPlatform, platform, type HttpResponse } from "../../platform/Platform";
import { lookupClass, registerClass } from "../../registry";
import { GUUtil } from "../GUUtil";
import { GUPLoading } from "../Ui/GUPLoading";

export type ReplyCallback = (reply: ReplyEnvelope) => void;
export type RequestParams = Record<string, unknown>;

/** The five form fields after `params`, in the order they are written. */
export interface RequestTail {
  uuid: string;
  token: string;
  tm: string;
  ver: string;
  curSdk: string;
}

export interface RequestExtra {
  svr: string;
  param: RequestTail;
}

/** Commands served by the second gateway address; the test is on the key, not the action. */
const USER_GATEWAY_KEYS = new Set(["RoleInfo", "getTaskInfos", "getCsvActive", "getCsvActiveCost", "TowerInfo"]);

/** Platform code of a build without a channel kit. */
const NO_KIT_SDK = "mysdk";

const PROGRESS_LINES: Record<number, string> = {
  0: "请求没有发出，在调用open()函数之前为该状态。",
  1: "请求已经建立但还没有发出，在调用send()函数之前为该状态。",
  2: "请求已经发出正在处理中。",
  3: "请求已经处理，响应中通常有部分数据可用，但是服务器还没有完成响应。",
};

const MASK = "***";
const MIN_MASKED_TOKEN = 4;
// A JSON member whose name holds "token" or is "passwd", with a scalar value.
const SECRET_MEMBER = /("(?:[^"\\]|\\.)*?(?:token|passwd)(?:[^"\\]|\\.)*?")(\s*:\s*)("(?:[^"\\]|\\.)*"|-?\d[\d.eE+-]*|true|false)/gi;

interface SdkSelector {
  isPC?: () => boolean;
  geCurSdk?: () => string;
}

interface AccountStore {
  uuid?: unknown;
  token?: unknown;
}

interface TopScreen extends Node {
  bgImgLoading?: Node | null;
}

function sdk(): SdkSelector | undefined {
  return lookupClass<SdkSelector>("SdkInterFace");
}

/** The desktop build writes every request and reply to the log. */
function isDesktop(): boolean {
  const selector = sdk();
  if (typeof selector?.isPC === "function") return guarded("SdkInterFace.isPC", () => selector.isPC!()) === true;
  return hasPlatform("host") && platform.host.isPC;
}

function curSdk(): string {
  const selector = sdk();
  if (typeof selector?.geCurSdk !== "function") return NO_KIT_SDK;
  const code = guarded("SdkInterFace.geCurSdk", () => selector.geCurSdk!());
  return typeof code === "string" ? code : NO_KIT_SDK;
}

function textOf(v: unknown): string {
  return typeof v === "string" ? v : typeof v === "number" ? String(v) : "";
}

function account(): { uuid: string; token: string } {
  const store = lookupClass<AccountStore>("LoginModeData");
  return { uuid: textOf(store?.uuid), token: textOf(store?.token) };
}

/** A JSON text (or anything that may hold one) with the values of secret members, and the held token, masked. */
export function maskSecrets(text: string): string {
  let out = text.replace(SECRET_MEMBER, (_m, name: string, colon: string) => `${name}${colon}"${MASK}"`);
  // The token held may also appear under another name; very short values would mask half the line.
  const { token } = account();
  if (token.length >= MIN_MASKED_TOKEN) out = out.split(token).join(MASK);
  return out;
}

/** The form body: `params` as compact JSON, then the tail fields, each value form-encoded. */
export function buildBody(params: RequestParams, tail: RequestTail): string {
  const form = new URLSearchParams();
  form.append("params", JSON.stringify(params));
  for (const [name, value] of Object.entries(tail)) form.append(name, value);
  return form.toString();
}

/** The body as the log may show it: the `token` field and the secrets inside the other fields masked. */
function bodyForLog(body: string): string {
  const safe = new URLSearchParams();
  for (const [name, value] of new URLSearchParams(body)) safe.append(name, name === "token" && value !== "" ? MASK : maskSecrets(value));
  return safe.toString();
}

export class SvrManager {
  /** The single instance, once `getInstance` has made it. */
  static instance: SvrManager | null = null;

  /** Kept as the client has always carried it; the exchange does not read it. */
  static serverPar = { uuid: "", token: "", tm: "", ver: "" };

  static getInstance(): SvrManager {
    return (SvrManager.instance ??= new SvrManager());
  }

  /** Sends the command `cmd` with the caller's `params`; the callback gets every parsed status-200 reply. */
  s_httpRequest(cmd: string, callback?: ReplyCallback | null, params?: RequestParams | null, needLoading = true): void {
    const entry = ServerEnum.getCmd(cmd);
    if (!entry) {
      const message = `Unregistered Agreement ${String(cmd)}`;
      GUUtil.showTip(null, message);
      log(message);
      return;
    }
    // Plain assignment: a field the caller already set keeps its place in the JSON and takes the new value.
    const p: RequestParams = params ?? {};
    p.channel = GameModeData.chooseChannel;
    p.version = NetworkConfig.baseVersion;
    p.curSdk = curSdk();
    const address = USER_GATEWAY_KEYS.has(cmd) ? NetworkConfig.mainPathUser : NetworkConfig.mainPath;
    const { uuid, token } = account();
    const tail: RequestTail = { uuid, token, tm: String(Math.floor(platform.clock.now())), ver: "", curSdk: "" };
    this.call(callback, entry.mod, entry.act, p, { svr: "accountSvr", param: tail }, cmd, address, needLoading);
  }

  /** Account login: module "Login", action "login", without uuid and token. */
  s_login(callback: ReplyCallback | null | undefined, params?: RequestParams | null): void {
    const p: RequestParams = params ?? {};
    p.channel = 0;
    p.version = NetworkConfig.baseVersion;
    p.curSdk = curSdk();
    this.call(callback, "Login", "login", p, { svr: "accountSvr", param: this.anonymousTail() }, "");
  }

  /** Account registration with the account name and the hexadecimal MD5 digest of the password. */
  registGame(aname: string, passwd: string, callback?: ReplyCallback | null): void {
    const p: RequestParams = { aname, passwd, version: NetworkConfig.baseVersion, curSdk: curSdk(), channel: 0 };
    this.call(callback, "Login", "register", p, { svr: "accountSvr", param: this.anonymousTail() }, "");
  }

  private anonymousTail(): RequestTail {
    return { uuid: "", token: "", tm: String(Math.floor(platform.clock.now())), ver: "", curSdk: "" };
  }

  /** Builds the envelope and posts it; counts the request on the loading indicator when `needLoading` is set. */
  call(
    callback: ReplyCallback | null | undefined,
    mod: string,
    act: string,
    params: RequestParams | null | undefined,
    extra: RequestExtra,
    cmd: string,
    address = "",
    needLoading = true,
  ): void {
    const p: RequestParams = params ?? {};
    p.mod = mod;
    p.act = act;
    let body: string;
    try {
      body = buildBody(p, extra.param);
    } catch (err) {
      // Parameters that have no JSON form (a cycle, a big integer) cannot be sent at all.
      logError(`[request ${cmd || act}] parameters cannot be sent`, err);
      return;
    }
    const counted = needLoading ? (GUPLoading.instance ?? null) : null;
    if (counted) {
      counted.netCount++;
      counted.start();
    }
    this.postHttp(address || NetworkConfig.mainPath, body, callback, cmd, undefined, counted);
  }

  /**
   * Posts the body and handles the completion on the script thread. Only the indicator that counted the
   * request (`counted`) is lowered when it completes, so a reply never frees another request's count.
   */
  postHttp(address: string, body: string, handler: ReplyCallback | null | undefined, cmd: string, _errorHandler?: unknown, counted: GUPLoading | null = null): void {
    const desktop = isDesktop();
    platform.http.send(
      {
        url: address,
        method: "POST",
        headers: { "Content-Type": "application/x-www-form-urlencoded" },
        body,
        onState: (state) => {
          const line = PROGRESS_LINES[state];
          if (line) log(line);
        },
      },
      (res) => guarded(`reply ${cmd || "login"}`, () => this.onComplete(res, handler, cmd, desktop, counted)),
    );
    if (desktop) log(`发送:${address}?${bodyForLog(body)}`);
  }

  private onComplete(res: HttpResponse, handler: ReplyCallback | null | undefined, cmd: string, desktop: boolean, counted: GUPLoading | null): void {
    if (res.status === 200) {
      if (desktop) log(`返回:${maskSecrets(res.text)}`);
      counted?.onNetworkReceived();
      const reply = GameModeData.parstServer(res.text);
      if (reply === false) {
        // The dispatcher has shown text 10010; a chain that stops here must not leave the player behind its picture.
        SvrManager.removePostLoginPicture();
        return;
      }
      if (typeof handler === "function") guarded(`reply callback ${cmd || "login"}`, () => handler(reply));
      return;
    }
    if (desktop) log(`status:${res.status}`);
    SvrManager.removePostLoginPicture();
    counted?.onNetworkReceived();
    GUUtil.showTip(null, GUUtil.tr(10010));
  }

  /** A failed or unreadable request frees the screen underneath the post-login loading picture. */
  private static removePostLoginPicture(): void {
    const navigator = lookupClass<{ navigator?: { childList?: unknown } }>("BCBaseContentNode")?.navigator;
    const list = navigator?.childList;
    if (!Array.isArray(list) || list.length === 0) return;
    const top = list[list.length - 1] as TopScreen | undefined;
    const picture = top?.bgImgLoading;
    if (!top || !picture) return;
    picture.removeFromParent();
    top.bgImgLoading = null;
  }

  /** Forgets the single instance, for tests. */
  static reset(): void {
    SvrManager.instance = null;
    SvrManager.serverPar = { uuid: "", token: "", tm: "", ver: "" };
  }
}

registerClass("SvrManager", SvrManager);
