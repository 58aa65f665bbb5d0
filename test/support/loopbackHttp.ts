// A real HTTP server on 127.0.0.1 for tests: a random free port, replies from a handler function, and a
// record of every request it received.
import { createServer, type IncomingHttpHeaders, type Server } from "node:http";
import type { AddressInfo } from "node:net";

export interface LoopbackRequest {
  method: string;
  /** Path and query as sent. */
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
}

export interface LoopbackReply {
  /** Default 200. */
  status?: number;
  body?: string;
  headers?: Record<string, string>;
}

/** Answers a request; a promise holds the reply back until the test lets it go. */
export type LoopbackHandler = (req: LoopbackRequest) => LoopbackReply | Promise<LoopbackReply>;

export interface LoopbackHttp {
  /** "http://127.0.0.1:<port>", without a closing "/". */
  readonly url: string;
  readonly port: number;
  readonly requests: LoopbackRequest[];
  setHandler(handler: LoopbackHandler): void;
  /** Closes the server and drops every open connection, also those of replies still held. */
  stop(): Promise<void>;
}

export async function startLoopbackHttp(handler: LoopbackHandler = () => ({})): Promise<LoopbackHttp> {
  let current = handler;
  const requests: LoopbackRequest[] = [];
  const server: Server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on("data", (c: Buffer) => chunks.push(c));
    req.on("end", () => {
      const record: LoopbackRequest = {
        method: req.method ?? "",
        url: req.url ?? "",
        headers: req.headers,
        body: Buffer.concat(chunks).toString("utf8"),
      };
      requests.push(record);
      Promise.resolve()
        .then(() => current(record))
        .then(
          (reply) => {
            if (res.destroyed) return;
            res.writeHead(reply.status ?? 200, { "content-type": "text/plain; charset=utf-8", ...reply.headers });
            res.end(reply.body ?? "");
          },
          (err: unknown) => {
            if (res.destroyed) return;
            res.writeHead(500);
            res.end(String(err));
          },
        );
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once("error", reject);
    server.listen(0, "127.0.0.1", () => resolve());
  });
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    requests,
    setHandler: (h) => {
      current = h;
    },
    stop: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
