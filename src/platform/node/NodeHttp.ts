// HTTP exchange on the built-in fetch. Progress states and the one completion per request reach the
// script through the director's host queue, so they run between frames and never inside `send`.
import { Director } from "../../engine/Director";
import { logWarn } from "../../engine/log";
import type { HttpClient, HttpRequest, HttpResponse } from "../Platform";

export type FetchFunction = (url: string, init: RequestInit) => Promise<Response>;

/**
 * Progress numbers passed to `onState`, in rising order. A request that fails before any response
 * reports 1 and 2 and then completes with status 0; 3 is posted once the response headers are in.
 */
const OPENED = 1;
const SENT = 2;
const PARTLY_RECEIVED = 3;

/** The address without its query, which may carry a session cookie. */
export function addressForLog(url: string): string {
  const q = url.search(/[?#]/);
  return q < 0 ? url : url.slice(0, q);
}

export class NodeHttp implements HttpClient {
  /**
   * The arrow looks up `globalThis.fetch` at each call, so a global replaced after construction is
   * still used.
   */
  constructor(private readonly fetchFn: FetchFunction = (url, init) => globalThis.fetch(url, init)) {}

  send(req: HttpRequest, done: (res: HttpResponse) => void): void {
    const director = Director.instance;
    const state = (s: number): void => {
      // Read once into a constant, so the queued call uses the handler that was set when the state
      // was reached.
      const onState = req.onState;
      if (onState) director.post(() => onState(s), "http progress");
    };
    let finished = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Reply, failure and time-out all end here, and the first one wins. Clearing the timer keeps a
    // finished request from logging a time-out later.
    const finish = (res: HttpResponse): void => {
      if (finished) return;
      finished = true;
      if (timer !== undefined) clearTimeout(timer);
      director.post(() => done(res), "http reply");
    };

    const controller = new AbortController();
    const init: RequestInit = { method: req.method, signal: controller.signal };
    if (req.headers) init.headers = req.headers;
    if (req.body !== undefined) {
      if (req.method === "GET") logWarn(`http: GET ${addressForLog(req.url)} cannot carry a body; sent without it`);
      else init.body = req.body;
    }
    // A missing or negative limit means no time-out; 0 is a real limit that expires almost at
    // once.
    if (req.timeoutMs !== undefined && req.timeoutMs >= 0) {
      timer = setTimeout(() => {
        logWarn(`http: ${req.method} ${addressForLog(req.url)} timed out after ${req.timeoutMs} ms`);
        // Finishing comes before the abort, so when the aborted fetch rejects, the catch below
        // finds the request finished and logs no second failure.
        finish({ status: 0, text: "" });
        controller.abort();
      }, req.timeoutMs);
    }

    state(OPENED);
    let pending: Promise<Response>;
    try {
      pending = this.fetchFn(req.url, init);
    } catch (err) {
      // A fetch function that throws directly becomes a rejected promise, so it takes the same
      // failure path and `send` does not throw.
      pending = Promise.reject(err);
    }
    state(SENT);
    pending
      .then(async (res) => {
        // After a time-out no further progress may be reported, since the completion is already
        // queued.
        if (finished) return;
        state(PARTLY_RECEIVED);
        const text = await res.text();
        finish({ status: res.status, text });
      })
      .catch((err: unknown) => {
        if (finished) return;
        logWarn(`http: ${req.method} ${addressForLog(req.url)} failed: ${describe(err)}`);
        finish({ status: 0, text: "" });
      });
  }
}

function describe(err: unknown): string {
  if (!(err instanceof Error)) return String(err);
  // Node's fetch often says just "fetch failed" and keeps the real reason, such as a refused
  // connection, in `cause`.
  const cause = (err as { cause?: unknown }).cause;
  return cause instanceof Error ? `${err.message} (${cause.message})` : err.message;
}
