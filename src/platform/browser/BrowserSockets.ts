// WebSocket connections over the standard socket API, which the page offers and the Node socket package
// copies. Every event reaches the script through the director's host queue, in arrival order.
import { Director } from "../../engine/Director";
import { logError, logWarn } from "../../engine/log";
import type { SocketConnection, SocketFactory } from "../Platform";
import { socketUrl } from "../Platform";

/** The part of the standard socket API the connection uses; handlers take each host's own event type. */
export interface StandardSocket {
  readonly readyState: number;
  binaryType: string;
  send(data: string): void;
  close(): void;
  onopen: ((ev: any) => void) | null;
  onmessage: ((ev: any) => void) | null;
  onclose: ((ev: any) => void) | null;
  onerror: ((ev: any) => void) | null;
}

const OPEN = 1;
/** Far above any chat frame; a larger one is refused so a peer cannot fill the script's memory. */
const MAX_FRAME = 64 * 1024;
const decoder = new TextDecoder("utf-8");

class Connection implements SocketConnection {
  onopen: (() => void) | null = null;
  onmessage: ((text: string) => void) | null = null;
  onclose: (() => void) | null = null;
  onerror: ((err: unknown) => void) | null = null;
  private readonly director = Director.instance;

  constructor(
    private readonly url: string,
    private readonly socket: StandardSocket | null,
  ) {
    if (!socket) return;
    socket.binaryType = "arraybuffer";
    socket.onopen = () => this.deliver("open", () => this.onopen?.());
    socket.onmessage = (ev: { data: unknown }) => {
      const size = frameSize(ev.data);
      if (size > MAX_FRAME) {
        logWarn(`socket ${url}: a frame of ${size} bytes or characters is too large and was dropped`);
        return;
      }
      const text = frameText(ev.data);
      if (text === null) {
        logWarn(`socket ${url}: a frame of an unknown kind was dropped`);
        return;
      }
      this.deliver("message", () => this.onmessage?.(text));
    };
    socket.onerror = (ev: unknown) => this.deliver("error", () => this.onerror?.(ev));
    socket.onclose = () => this.deliver("close", () => this.onclose?.());
  }

  /** Reports a connection that could not even be made as an error followed by a close, like a refused one. */
  failLater(err: unknown): void {
    this.deliver("error", () => this.onerror?.(err));
    this.deliver("close", () => this.onclose?.());
  }

  send(text: string): void {
    if (!this.socket || this.socket.readyState !== OPEN) {
      logWarn(`socket ${this.url}: not open, frame dropped`);
      return;
    }
    try {
      this.socket.send(text);
    } catch (err) {
      logError(`socket ${this.url}: send failed`, err);
    }
  }

  close(): void {
    try {
      this.socket?.close();
    } catch (err) {
      logError(`socket ${this.url}: close failed`, err);
    }
  }

  private deliver(what: string, fn: () => void): void {
    this.director.post(fn, `socket ${what}`);
  }
}

/** The length of a text frame, or the bytes of a binary one, before any decoding. */
function frameSize(data: unknown): number {
  if (typeof data === "string") return data.length;
  if (data instanceof ArrayBuffer || ArrayBuffer.isView(data)) return data.byteLength;
  return 0;
}

function frameText(data: unknown): string | null {
  if (typeof data === "string") return data;
  if (data instanceof ArrayBuffer) return decoder.decode(new Uint8Array(data));
  if (ArrayBuffer.isView(data)) return decoder.decode(data);
  return null;
}

export class BrowserSockets implements SocketFactory {
  constructor(private readonly create: (url: string) => StandardSocket = (url) => new WebSocket(url)) {}

  open(endpoint: string): SocketConnection {
    const url = socketUrl(endpoint);
    let socket: StandardSocket;
    try {
      socket = this.create(url);
    } catch (err) {
      logError(`socket ${url}: cannot connect`, err);
      const dead = new Connection(url, null);
      dead.failLater(err);
      return dead;
    }
    return new Connection(url, socket);
  }
}
