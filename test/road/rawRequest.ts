// A raw POST to a loopback server whose body is written as given, for the bounds tests of the development
// gateway: a declared length the body never reaches, or a body that never ends.
import * as http from "node:http";

/** Resolves with the HTTP status, or the socket error's code. */
export function rawPost(url: string, path: string, body: Buffer, declaredLength = body.length, end = true): Promise<number | string> {
  const { hostname, port } = new URL(url);
  return new Promise((resolve) => {
    const req = http.request({ host: hostname, port, method: "POST", path, headers: { "Content-Length": declaredLength } }, (res) => {
      res.resume();
      res.on("end", () => resolve(res.statusCode ?? 0));
    });
    req.on("error", (err: NodeJS.ErrnoException) => resolve(err.code ?? "error"));
    req.write(body);
    if (end) req.end();
  });
}
