// The chat server for tests: the loopback socket server, and a socket factory for the client that notes
// the game time of every connection it opens and of every frame the client sends, so tests can check the
// chat socket's timing against frames driven by hand.
import { Director } from "../../src/engine/Director";
import { NodeSockets } from "../../src/platform/node/NodeSockets";
import type { SocketConnection, SocketFactory } from "../../src/platform/Platform";
import { startLoopbackSocket, type LoopbackSocket } from "./loopbackSocket";

export interface TimedSend {
  /** Game time (seconds of frame time since the engine was reset) when the client sent the frame. */
  time: number;
  text: string;
}

export interface RecordingSockets extends SocketFactory {
  /** Game time of each `open`, in order. */
  readonly opens: number[];
  readonly sent: TimedSend[];
}

/** Wraps a socket factory so that its opens and sends are noted with the game time. */
export function recordingSockets(inner: SocketFactory = new NodeSockets()): RecordingSockets {
  const opens: number[] = [];
  const sent: TimedSend[] = [];
  return {
    opens,
    sent,
    open(url: string): SocketConnection {
      opens.push(Director.instance.gameTime);
      const conn = inner.open(url);
      return {
        send: (text) => {
          sent.push({ time: Director.instance.gameTime, text });
          conn.send(text);
        },
        close: () => conn.close(),
        get onopen() {
          return conn.onopen;
        },
        set onopen(fn) {
          conn.onopen = fn;
        },
        get onmessage() {
          return conn.onmessage;
        },
        set onmessage(fn) {
          conn.onmessage = fn;
        },
        get onclose() {
          return conn.onclose;
        },
        set onclose(fn) {
          conn.onclose = fn;
        },
        get onerror() {
          return conn.onerror;
        },
        set onerror(fn) {
          conn.onerror = fn;
        },
      };
    },
  };
}

export interface LoopbackChat {
  server: LoopbackSocket;
  /** The frames that reached the server, parsed, with the connection each came on. */
  framesOn(connection: number): unknown[];
}

export async function startLoopbackChat(): Promise<LoopbackChat> {
  const server = await startLoopbackSocket();
  return {
    server,
    framesOn: (connection) => server.frames.filter((f) => f.connection === connection).map((f) => JSON.parse(f.text) as unknown),
  };
}
