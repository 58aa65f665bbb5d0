// A WebSocket server on 127.0.0.1 for tests (and the development chat server): a random free port by default,
// a record of every connection and text frame, a hook that may answer each frame, and the means to send frames
// and to drop connections.
import type { AddressInfo } from "node:net";
import { WebSocketServer, type WebSocket } from "ws";

export interface LoopbackFrame {
  /** Index of the connection in `connections`, in order of arrival. */
  connection: number;
  text: string;
}

export interface LoopbackSocketOptions {
  /** Default 127.0.0.1. */
  host?: string;
  /** Default 0, a free port. */
  port?: number;
  /** Called with each text frame as it arrives; `reply` sends a frame back on the same connection. */
  onFrame?: (frame: LoopbackFrame, reply: (text: string) => void) => void;
  /** Longest frame accepted, in bytes; default that of the socket library. */
  maxPayload?: number;
  /** How many recent frames `frames` keeps; default all (a test's run is short). */
  keepFrames?: number;
}

export interface LoopbackSocket {
  /** "127.0.0.1:<port>", an endpoint without a scheme. */
  readonly endpoint: string;
  readonly port: number;
  /** Every connection accepted so far, open or not. */
  readonly connections: WebSocket[];
  readonly frames: LoopbackFrame[];
  /** Connections still open. */
  openCount(): number;
  /** Sends a text frame to one connection (default: the latest). */
  send(text: string, connection?: number): void;
  /** Cuts a connection without a closing handshake (default: the latest). */
  drop(connection?: number): void;
  stop(): Promise<void>;
}

export async function startLoopbackSocket(options: LoopbackSocketOptions = {}): Promise<LoopbackSocket> {
  const host = options.host ?? "127.0.0.1";
  const server = new WebSocketServer({ host, port: options.port ?? 0, ...(options.maxPayload !== undefined ? { maxPayload: options.maxPayload } : {}) });
  await new Promise<void>((resolve, reject) => {
    server.once("error", reject);
    server.once("listening", () => resolve());
  });
  const connections: WebSocket[] = [];
  const frames: LoopbackFrame[] = [];
  server.on("connection", (ws) => {
    const index = connections.length;
    connections.push(ws);
    ws.on("message", (data, isBinary) => {
      if (isBinary) return;
      const frame = { connection: index, text: data.toString() };
      frames.push(frame);
      const keep = options.keepFrames;
      if (keep !== undefined && frames.length > keep) frames.splice(0, frames.length - keep);
      options.onFrame?.(frame, (text) => {
        if (ws.readyState === ws.OPEN) ws.send(text);
      });
    });
  });
  const pick = (connection?: number): WebSocket => {
    const ws = connections[connection ?? connections.length - 1];
    if (!ws) throw new Error(`loopback socket: no connection ${connection ?? "yet"}`);
    return ws;
  };
  const port = (server.address() as AddressInfo).port;
  return {
    endpoint: `${host.includes(":") ? `[${host}]` : host}:${port}`,
    port,
    connections,
    frames,
    openCount: () => connections.filter((ws) => ws.readyState === ws.OPEN).length,
    send: (text, connection) => pick(connection).send(text),
    drop: (connection) => pick(connection).terminate(),
    stop: () =>
      new Promise<void>((resolve) => {
        for (const ws of connections) ws.terminate();
        server.close(() => resolve());
      }),
  };
}
