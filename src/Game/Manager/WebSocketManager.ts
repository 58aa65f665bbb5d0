// The chat socket: one connection to the chat server for the whole run, logged in with the role reference
// on every open, kept alive with "{}" every 5 s and reopened 3 s after it closes or fails. Its timers are
// global timers, so scene switches do not touch them.
import { NetworkConfig } from "../../Base/Network/NetworkConfig";
import { ChatModeData } from "../../data/ChatModeData";
import { GameModeData } from "../../data/GameModeData";
import { LoginModeData } from "../../data/LoginModeData";
import { describeValue } from "../../data/util/describeValue";
import { guarded, log, logWarn } from "../../engine/log";
import { SocketEnum } from "../../enum/SocketEnum";
import { platform, type SocketConnection } from "../../platform/Platform";
import { registerClass } from "../../registry";
import { GUUtil } from "../GUUtil";
import { TimeLite } from "../TimeLite";

const KEEP_ALIVE_S = 5;
const RECONNECT_S = 3;
const KEEP_ALIVE_FRAME = "{}";

/** The player on the chat server: account id, "&", chosen server id. */
function roleReference(): string {
  return `${LoginModeData.uuid}&${GameModeData.chooseChannel}`;
}

/** A frame's number field: a number or its decimal text; undefined for anything else. */
function frameNumber(value: unknown): number | undefined {
  if (typeof value === "number") return Number.isFinite(value) ? value : undefined;
  if (typeof value !== "string" || value.trim() === "") return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

export class WebSocketManager {
  static instance: WebSocketManager | null = null;

  /** The current connection; replaced on every reconnect. */
  socket: SocketConnection | null = null;
  isOpen = false;
  /** A failure has scheduled the reconnect; cleared on open. */
  isConnect = false;
  /** A close has scheduled the reconnect; cleared on open. */
  isCloseConnect = false;
  private keepAlive: TimeLite | null = null;
  private reconnect: TimeLite | null = null;

  /** The one chat socket; the first call connects and starts the keep-alive. */
  static getInstance(): WebSocketManager {
    if (WebSocketManager.instance) return WebSocketManager.instance;
    const manager = WebSocketManager.initWebSocket();
    WebSocketManager.instance = manager;
    manager.keepAlive = TimeLite.loopCall(KEEP_ALIVE_S, () => manager.send(KEEP_ALIVE_FRAME, false));
    return manager;
  }

  /** A new chat socket, already connecting. */
  static initWebSocket(): WebSocketManager {
    const manager = new WebSocketManager();
    manager.connect();
    return manager;
  }

  /** Opens a new connection to the chat endpoint; events of an earlier connection are no longer heard. */
  connect(): void {
    this.reconnect = null;
    const conn = platform.sockets.open(NetworkConfig.socketURL);
    this.socket = conn;
    conn.onopen = () => {
      if (conn === this.socket) this.onOpen();
    };
    conn.onmessage = (text) => {
      if (conn === this.socket) guarded("chat frame", () => this.onMessage(text));
    };
    conn.onclose = () => {
      if (conn === this.socket) this.onClose();
    };
    conn.onerror = () => {
      if (conn === this.socket) this.onError();
    };
  }

  /** Sends a frame while open; otherwise drops it, with tip 10010 when `isTips`. */
  send(text: string, isTips = true): void {
    if (this.isOpen && this.socket) {
      this.socket.send(text);
      return;
    }
    if (isTips) GUUtil.showTip(null, GUUtil.tr(10010));
  }

  private onOpen(): void {
    this.isConnect = false;
    this.isCloseConnect = false;
    this.isOpen = true;
    this.send(JSON.stringify({ SubCmd: SocketEnum.serverLogin, StrData: roleReference() }));
  }

  private onMessage(text: string): void {
    const frame = GameModeData.isJson(text);
    if (frame === false) {
      logWarn(`chat frame of ${text.length} characters is not a JSON object; dropped`);
      return;
    }
    if (frame.ErrorId === undefined && frame.SubCmd === undefined) {
      logWarn("chat frame with neither ErrorId nor SubCmd; dropped");
      return;
    }
    const errorId = frame.ErrorId == null ? 0 : frameNumber(frame.ErrorId);
    const sub = frame.SubCmd == null ? 0 : frameNumber(frame.SubCmd);
    if (errorId === undefined || sub === undefined) {
      logWarn(`chat frame with an ErrorId or SubCmd that is no number (${describeValue(frame.ErrorId)}, ${describeValue(frame.SubCmd)}); dropped`);
      return;
    }
    if (errorId !== 0) {
      const textId = Object.hasOwn(SocketEnum.errorLang, errorId) ? SocketEnum.errorLang[errorId] : undefined;
      if (textId !== undefined) GUUtil.showTip(null, GUUtil.tr(textId));
      return;
    }
    if (sub === SocketEnum.serverChat || sub === SocketEnum.serverLoginChat) ChatModeData.parstSocket(frame);
  }

  private onClose(): void {
    log("socket close");
    // A failure of this connection has already scheduled the reconnect.
    if (this.isConnect) return;
    this.isCloseConnect = true;
    this.scheduleReconnect();
    this.isOpen = false;
  }

  private onError(): void {
    log("socket link error");
    // A close of this connection has already scheduled the reconnect.
    if (this.isCloseConnect) return;
    this.isConnect = true;
    this.scheduleReconnect();
    this.isOpen = false;
  }

  private scheduleReconnect(): void {
    this.reconnect = TimeLite.delayCall(RECONNECT_S, () => this.connect());
  }

  /** Closes the socket and forgets the instance and its timers, for tests. */
  static resetForTests(): void {
    const manager = WebSocketManager.instance;
    WebSocketManager.instance = null;
    if (!manager) return;
    manager.keepAlive?.kill();
    manager.reconnect?.kill();
    const conn = manager.socket;
    manager.socket = null;
    manager.isOpen = false;
    conn?.close();
  }
}

registerClass("WebSocketManager", WebSocketManager);
