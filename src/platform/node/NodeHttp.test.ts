// The fetch exchange against a real loopback server: replies, statuses, failures and time-outs.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { startLoopbackHttp, type LoopbackHttp } from "../../../test/support/loopbackHttp";
import { untilHostWork } from "../../../test/support/network";
import { Director } from "../../engine/Director";
import { setLogSink } from "../../engine/log";
import type { HttpRequest, HttpResponse } from "../Platform";
import { NodeHttp } from "./NodeHttp";

let server: LoopbackHttp;
let logs: string[];

beforeEach(async () => {
  Director.reset();
  logs = [];
  setLogSink((level, message) => logs.push(`${level}: ${message}`));
  server = await startLoopbackHttp();
});

afterEach(async () => {
  setLogSink(null);
  await server.stop();
});

/**
 * Returns the list while it is still empty. The completion runs later from the director's queue
 * and pushes into the same array, so a test can check that nothing came early, and a second
 * completion would show as a second entry.
 */
function send(req: HttpRequest): HttpResponse[] {
  const replies: HttpResponse[] = [];
  new NodeHttp().send(req, (res) => replies.push(res));
  return replies;
}

describe("HTTP exchange against a loopback server", () => {
  it.each([
    { status: 200, body: '{"code":"success"}' },
    { status: 404, body: "not here" },
    { status: 500, body: "" },
  ])("completes once with status $status and the reply text, between frames", async ({ status, body }) => {
    // The handler is set per case. A 404 or 500 still resolves the fetch, so it takes the same
    // path as a 200 and keeps its real status; status 0 is left for exchanges that never
    // completed.
    server.setHandler(() => ({ status, body }));
    const states: number[] = [];
    const replies = send({
      url: `${server.url}/gate?cookie=abc`,
      method: "POST",
      headers: { "Content-Type": "application/x-www-form-urlencoded" },
      body: "params=%7B%7D&uuid=u1",
      onState: (s) => states.push(s),
    });
    // No await has happened since `send`, so both lists must still be empty. An entry here would
    // mean a callback ran inside `send`, in the middle of the caller's own code.
    expect(replies).toEqual([]);
    expect(states).toEqual([]);
    await untilHostWork(() => replies.length > 0);
    // One more frame after the reply gives a repeated completion or a late progress state the
    // chance to show up before the exact comparisons below.
    Director.instance.tick(0.5);
    expect(replies).toEqual([{ status, text: body }]);
    expect(states).toEqual([1, 2, 3]);
    // The server sees the full address with its query; the query is cut from log lines only, not
    // from the request.
    expect(server.requests).toEqual([
      expect.objectContaining({ method: "POST", url: "/gate?cookie=abc", body: "params=%7B%7D&uuid=u1" }),
    ]);
    // Node's HTTP server gives header names in lower case, so the key differs from the one that
    // was sent.
    expect(server.requests[0]!.headers["content-type"]).toBe("application/x-www-form-urlencoded");
  });

  it("sends a GET without its body, and text bodies as UTF-8", async () => {
    server.setHandler((req) => ({ body: `${req.method}:${req.body}` }));
    // fetch rejects a GET that has a body, so `send` leaves the body out and warns. The echoed
    // "GET:" with nothing after the colon shows that the request still went out.
    const get = send({ url: `${server.url}/a`, method: "GET", body: "ignored" });
    const post = send({ url: `${server.url}/b`, method: "POST", body: "名字=勇者" });
    await untilHostWork(() => get.length > 0 && post.length > 0);
    expect(get).toEqual([{ status: 200, text: "GET:" }]);
    expect(post).toEqual([{ status: 200, text: "POST:名字=勇者" }]);
    expect(logs.some((l) => l.startsWith("warn: http: GET") && l.includes("without it"))).toBe(true);
  });
});

describe("HTTP transport failures", () => {
  it("reports a refused connection as status 0 and logs the address without its query", async () => {
    // Starting a server and stopping it again gives a well-formed address on which nothing listens
    // any more, so the connection is refused.
    const closed = await startLoopbackHttp();
    const url = `${closed.url}/gate?cookie=secret-cookie`;
    await closed.stop();
    const replies = send({ url, method: "POST", body: "token=t0k3n" });
    await untilHostWork(() => replies.length > 0);
    expect(replies).toEqual([{ status: 0, text: "" }]);
    const line = logs.find((l) => l.includes("failed"));
    expect(line).toContain(`${closed.url}/gate`);
    // Searches the whole log, not just the failure line: neither the cookie in the query nor the
    // token in the body may appear anywhere.
    expect(logs.join("\n")).not.toMatch(/secret-cookie|t0k3n/);

    // An address that cannot be parsed fails without any network, yet it must still be reported
    // through the queue and not inside `send`.
    const bad = send({ url: "not an address", method: "POST" });
    expect(bad).toEqual([]);
    await untilHostWork(() => bad.length > 0);
    expect(bad).toEqual([{ status: 0, text: "" }]);
  });

  // The patient request sent only after the hasty one timed out stands for a loaded machine, where it reaches
  // the server late.
  it.each([
    { order: "patient first", patientLate: false },
    { order: "patient after the time-out", patientLate: true },
  ])("a slow reply arrives when it comes; with a time-out it completes once with status 0 instead ($order)", async ({ patientLate }) => {
    // Replies are held until released; a request that reaches the server only after the release (the hasty
    // one may, on a loaded machine) is answered at once.
    const held = new Map<string, () => void>();
    let released = false;
    server.setHandler(
      (req) =>
        new Promise((resolve) => {
          // The reply names the request's path, so the final check can tell that the patient
          // request got its own answer.
          const answer = (): void => resolve({ body: `late ${req.url}` });
          if (released) answer();
          else held.set(req.url, answer);
        }),
    );
    const sendPatient = (): HttpResponse[] => send({ url: `${server.url}/patient`, method: "POST", body: "" });
    // In the late case this empty list is a placeholder that keeps the check before the second
    // send valid; the real list replaces it after the time-out.
    let patient = patientLate ? [] : sendPatient();
    // The server holds its replies at this point, so the 20 ms timer is what completes this
    // request.
    const hasty = send({ url: `${server.url}/hasty`, method: "POST", body: "", timeoutMs: 20 });
    await untilHostWork(() => hasty.length > 0);
    expect(hasty).toEqual([{ status: 0, text: "" }]);
    expect(patient).toEqual([]);
    if (patientLate) patient = sendPatient();
    expect(logs.some((l) => l.includes("timed out after 20 ms"))).toBe(true);

    // Under load the patient request may reach the server only now; its reply is released once it is held.
    await untilHostWork(() => held.has("/patient"));
    // Set before the held replies are let go, so a request arriving from here on is answered at
    // once and not stored where nothing would release it.
    released = true;
    for (const release of held.values()) release();
    await untilHostWork(() => patient.length > 0);
    Director.instance.tick(0.5);
    expect(patient).toEqual([{ status: 200, text: "late /patient" }]);
    // The hasty request may have been answered by the release as well; that late answer must not
    // complete it a second time.
    expect(hasty).toHaveLength(1);
  });

  it("a throwing completion handler is logged and the frame loop goes on", async () => {
    server.setHandler(() => ({ body: "ok" }));
    const other: HttpResponse[] = [];
    const http = new NodeHttp();
    // Both requests share one client, so the test also shows that a broken handler of one does not
    // cost the other its reply.
    http.send({ url: server.url, method: "POST" }, () => {
      throw new Error("handler broke");
    });
    http.send({ url: server.url, method: "POST" }, (res) => other.push(res));
    await untilHostWork(() => other.length > 0);
    expect(other).toEqual([{ status: 200, text: "ok" }]);
    expect(logs.some((l) => l.startsWith("error: [http reply] threw") && l.includes("handler broke"))).toBe(true);
  });
});
