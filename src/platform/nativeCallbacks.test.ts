// Calls into the native layer and callbacks out of it: the test fake, the callback registry, the no-native build.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Director } from "../engine/Director";
import { setLogSink } from "../engine/log";
import { FakeNativeBridge } from "./memory/FakeNativeBridge";
import { nativeCallbacks } from "./nativeCallbacks";
import { NoNativeBridge } from "./node/NoNativeBridge";

/**
 * Drives calls into a fake native layer and callbacks out of it, then checks what reached the
 * handlers and what was logged. A callback is queued through `Director.instance` and runs when a
 * test calls `step()`, so assertions before that call expect nothing to have arrived. The
 * director, the callback registry and the log sink are shared between tests, which is why they are
 * reset around them. Several cases also check that arguments stay out of the log.
 */
let logs: string[];

beforeEach(() => {
  Director.reset();
  nativeCallbacks.clear();
  logs = [];
  setLogSink((level, message) => logs.push(`${level}: ${message}`));
});

afterEach(() => {
  setLogSink(null);
  nativeCallbacks.clear();
});

describe("native bridge fake round trip", () => {
  it("records calls, answers from its script and calls back into a named handler on the next frame", () => {
    const bridge = new FakeNativeBridge("android");
    bridge.answer("AppActivity", "getAppVersionName", "1.2.37");
    // The answer function receives the bridge and calls back while `loginGame` is still running,
    // as a native login might; `callBack` returns nothing, so the call itself yields undefined.
    bridge.answerWith("AppActivity", "loginGame", (_call, b) => b.callBack("sdkLoginBack", '{"userId":"u7","userToken":"tk"}'));
    const received: string[][] = [];
    nativeCallbacks.register("sdkLoginBack", (...args) => received.push(args));

    expect(bridge.callStaticMethod("AppActivity", "getAppVersionName", "()Ljava/lang/String;")).toBe("1.2.37");
    expect(bridge.callStaticMethod("AppActivity", "loginGame", "(Ljava/lang/String;)V", "x", 3)).toBeUndefined();
    expect(bridge.callStaticMethod("AppActivity", "unknown", null)).toBeUndefined();
    // The callback is already queued at this point, but no frame has run.
    expect(received).toEqual([]);

    Director.instance.step();
    expect(received).toEqual([['{"userId":"u7","userToken":"tk"}']]);
    expect(bridge.callsOf("loginGame")).toEqual([
      { className: "AppActivity", method: "loginGame", signature: "(Ljava/lang/String;)V", args: ["x", 3] },
    ]);
    // A call is recorded before its answer is looked up, so "unknown", which has no answer, is
    // listed as well.
    expect(bridge.calls.map((c) => c.method)).toEqual(["getAppVersionName", "loginGame", "unknown"]);
  });

  it("a missing handler and a throwing handler are logged without their arguments; later callbacks still run", () => {
    const bridge = new FakeNativeBridge("ios");
    const order: string[] = [];
    nativeCallbacks.register("payActionBack", () => {
      throw new Error("kit broke");
    });
    nativeCallbacks.register("initSDKInfoBack", (id) => order.push(`init ${id}`));
    // Both failing callbacks are queued ahead of the good one, so "init com.app" can appear only
    // if neither stops the rest of the frame.
    bridge.callBack("sdkLogoutBack", "secret-token");
    bridge.callBack("payActionBack", "order-1");
    bridge.callBack("initSDKInfoBack", "com.app");
    Director.instance.step();
    expect(order).toEqual(["init com.app"]);
    expect(logs.some((l) => l.startsWith("warn: native callback sdkLogoutBack: no handler"))).toBe(true);
    // The bracketed name is the label that `deliver` passes along with the queued work; the frame
    // loop logs the exception under it.
    expect(logs.some((l) => l.startsWith("error: [native callback payActionBack] threw") && l.includes("kit broke"))).toBe(true);
    expect(logs.join("\n")).not.toContain("secret-token");
  });

  it("a handler is looked up on delivery, and removing it leaves a newer one in place", () => {
    const got: string[] = [];
    const removeOld = nativeCallbacks.register("exit", () => got.push("old"));
    // Queued while the old handler is registered, yet the new one runs, with the argument "1" kept
    // from this call.
    nativeCallbacks.deliver("exit", "1");
    nativeCallbacks.register("exit", (t) => got.push(`new ${t}`));
    // The returned function deletes the entry only if it still holds its own handler, so here it
    // does nothing.
    removeOld();
    Director.instance.step();
    expect(got).toEqual(["new 1"]);
    expect(nativeCallbacks.has("exit")).toBe(true);
  });
});

describe("native callbacks carrying records", () => {
  it("hands the record over parsed from its JSON text, on the next frame", () => {
    const bridge = new FakeNativeBridge("android");
    const got: unknown[] = [];
    // The record crosses as JSON text, so the nested `extra` object arrives intact as a parsed
    // copy.
    nativeCallbacks.registerRecord("sdkPayBack", (r) => got.push(r));
    bridge.callBackRecord("sdkPayBack", { code: 0, orderId: "A1", extra: { bundleId: "b" } });
    expect(got).toEqual([]);
    Director.instance.step();
    expect(got).toEqual([{ code: 0, orderId: "A1", extra: { bundleId: "b" } }]);
  });

  // Arrays and null need rows of their own because `typeof` gives "object" for both. With no
  // argument the text is undefined, which is turned away before parsing.
  it.each([
    ["text that is not JSON", ["{code: 0, token: 'tk-9'}"], "is not JSON"],
    ["JSON that is not an object", ['["tk-9"]'], "is not an object"],
    ["JSON null", ["null"], "is not an object"],
    ["no argument at all", [], "no record text"],
  ])("drops %s with a log line that keeps the content out", (_what, args, reason) => {
    const got: unknown[] = [];
    nativeCallbacks.registerRecord("loginBack", (r) => got.push(r));
    // Queued behind the bad record, this handler shows that a dropped record does not hold up
    // later callbacks.
    nativeCallbacks.register("after", () => got.push("after"));
    nativeCallbacks.deliver("loginBack", ...args);
    nativeCallbacks.deliver("after");
    Director.instance.step();
    expect(got).toEqual(["after"]);
    expect(logs).toContain(`warn: native callback loginBack: ${reason === "no record text" ? "no record text" : `the record ${reason}`}, dropped`);
    expect(logs.join("\n")).not.toContain("tk-9");
  });

  it("keeps keys like __proto__ as plain fields", () => {
    const got: Array<Record<string, unknown>> = [];
    nativeCallbacks.registerRecord("loginBack", (r) => got.push(r));
    // `JSON.parse` makes "__proto__" an own field instead of setting the prototype. `admin` is
    // therefore not inherited by the record, nor does it show up on other objects, as the last two
    // checks confirm.
    nativeCallbacks.deliver("loginBack", '{"__proto__": {"admin": true}, "userId": "u1"}');
    Director.instance.step();
    expect(got[0]!.userId).toBe("u1");
    expect((got[0] as { admin?: unknown }).admin).toBeUndefined();
    expect(({} as { admin?: unknown }).admin).toBeUndefined();
  });
});

describe("build without a native layer", () => {
  it("answers nothing, has no web view and logs calls and addresses without secrets", () => {
    const opened: string[] = [];
    // The opener is passed in, so the test sees the address without a browser being started.
    const bridge = new NoNativeBridge((url) => opened.push(url));
    expect(bridge.os).toBe("other");
    expect(bridge.callStaticMethod("AppController", "sdkPay:", null, "tok-123", 6)).toBeUndefined();
    bridge.openURL("https://pay.example/page?token=tok-123");
    expect(bridge.isWebViewAvailable()).toBe(false);
    expect(opened).toEqual(["https://pay.example/page?token=tok-123"]);
    // The log gives the number of arguments, 2, rather than their values, and the address without
    // its query, while the opener above received it whole. The exact list also shows that the web
    // view question logs nothing.
    expect(logs).toEqual([
      "info: native: no class AppController in this build; sdkPay: with 2 argument(s) not called",
      "info: open address: https://pay.example/page",
    ]);
  });
});
