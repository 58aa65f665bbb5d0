// The pay-check server's post for the earlier purchase kits: one JSON request to the configured address,
// which must be HTTPS (plain HTTP only to this machine's loopback, for tests). Nothing is credited here; the
// log shows only that a post went out and how it ended, never the request or the answer.
import { log, logWarn } from "../engine/log";
import { platform } from "../platform/Platform";
import { lookupClass } from "../registry";
import { text } from "./kitLinks";

const LOOPBACK = /^http:\/\/127\.0\.0\.1(?::\d+)?\//;

/** The configured pay-check address (`payServerUrl` of the network settings), or "". */
export function payServerUrl(): string {
  return text(lookupClass<Record<string, unknown>>("NetworkConfig")?.payServerUrl);
}

export function isSafePayAddress(url: string): boolean {
  return url.startsWith("https://") || LOOPBACK.test(url);
}

/** Posts `request`; `done` gets the HTTP status and the answer text. An unsafe or missing address sends nothing. */
export function postPayCheck(url: string, request: Record<string, unknown>, done: (status: number, answer: string) => void, onState?: () => void): boolean {
  if (!isSafePayAddress(url)) {
    logWarn("[pay-check] the pay-check address is missing or not HTTPS; the receipt stays stored");
    return false;
  }
  log("[pay-check] posting one receipt");
  platform.http.send(
    { url, method: "POST", headers: { "Content-Type": "application/json" }, body: JSON.stringify(request), ...(onState ? { onState } : {}) },
    (res) => {
      log(`[pay-check] answered with HTTP ${res.status}`);
      done(res.status, res.text);
    },
  );
  return true;
}
