/*
 * Runs BrowserStorage against a fake page storage whose refusal mode can be switched in mid-test,
 * covering working, refusing and absent storage. Reads go through the store, while direct looks at
 * the fake's items show what really reached the page. A log sink set before each test collects
 * error messages only, so a test can count logged refusals without the warnings.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setLogSink } from "../../engine/log";
import { FakeWebStorage } from "../../../test/support/fakeWebStorage";
import { BrowserStorage } from "./BrowserStorage";

let errors: string[];
beforeEach(() => {
  errors = [];
  setLogSink((level, m) => level === "error" && errors.push(m));
});
afterEach(() => setLogSink(null));

describe("browser storage", () => {
  it("keeps texts in the page's storage; a key never set reads as empty", () => {
    const page = new FakeWebStorage();
    const s = new BrowserStorage(page);
    expect(s.getItem("account")).toBe("");
    s.setItem("account", "abc");
    s.setItem("__proto__", "safe");
    // A second instance shares only the page, so the value must have left the first one's memory.
    expect(new BrowserStorage(page).getItem("account")).toBe("abc");
    expect(s.getItem("__proto__")).toBe("safe");
    s.removeItem("account");
    expect(page.items.has("account")).toBe(false);
  });

  it("keeps a refused write for this run, logs the refusal once and takes writes again later", () => {
    const page = new FakeWebStorage();
    const s = new BrowserStorage(page);
    page.refuse = "writes";
    s.setItem("a", "1");
    s.setItem("b", "2");
    s.removeItem("c");
    expect([s.getItem("a"), s.getItem("b")]).toEqual(["1", "2"]);
    expect(errors).toHaveLength(1);
    page.refuse = "none";
    // The accepted write also drops the kept "1", which would otherwise win over the page's "3".
    s.setItem("a", "3");
    expect(page.items.get("a")).toBe("3");
    expect(s.getItem("a")).toBe("3");
  });

  it("works in memory when the page has no storage or refuses every access", () => {
    const none = new BrowserStorage(null);
    none.setItem("k", "v");
    expect(none.getItem("k")).toBe("v");
    const page = new FakeWebStorage();
    page.refuse = "all";
    const refusing = new BrowserStorage(page);
    expect(refusing.getItem("k")).toBe("");
    refusing.setItem("k", "v");
    expect(refusing.getItem("k")).toBe("v");
  });
});
