// A WebSocket server on 127.0.0.1 for tests: a random free port, a record of every connection and text
// frame, and the means to send frames and to drop connections.
import type { AddressInfo } from "node:net";
import { WebSocketServer, type WebSocket } from "ws";

export interface LoopbackFrame {
  /** Index of the connection in `connections`, in order of arrival. */
  connection: number;
  text: string;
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

export async function startLoopbackSocket(): Promise<LoopbackSocket> {
  const server = new WebSocketServer({ host: "127.0.0.1", port: 0 });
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
      if (!isBinary) frames.push({ connection: index, text: data.toString() });
    });
  });
  const pick = (connection?: number): WebSocket => {
    const ws = connections[connection ?? connections.length - 1];
    if (!ws) throw new Error(`loopback socket: no connection ${connection ?? "yet"}`);
    return ws;
  };
  const port = (server.address() as AddressInfo).port;
  return {
    endpoint: `127.0.0.1:${port}`,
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
