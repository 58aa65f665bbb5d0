// The login scene's own decisions: the review question of channel builds and what its answer does, the
// tall-screen rule, and the hand-off of an account without a role to the first battle or role creation.
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { actsOf, bootToStartScreen, freshClient, resetLogs } from "../../test/fixtures/startup/harness";
import { startupPackage } from "../../test/fixtures/startup/package";
import { replies } from "../../test/fixtures/startup/replies";
import { CreateRoleStandIn, FightSceneStandIn, StartScreenStandIn, unregisterStandIns } from "../../test/fixtures/startup/standIns";
import { advance } from "../../test/support/frames";
import { startLoopbackGateway, type GatewayAnswer, type LoopbackGateway } from "../../test/support/loopbackGateway";
import { untilHostWork } from "../../test/support/network";
import { BCPathHelper } from "../BaseCommon/BCPathHelper";
import { BDXMLData } from "../BaseCommon/BDXMLData";
import { Director } from "../engine/Director";
import { GConfig } from "../Game/GConfig";
import { FakeNativeBridge } from "../platform/memory/FakeNativeBridge";
import { registerClass, unregisterClass } from "../registry";
import { startClient } from "../startClient";
// Loaded first, so the start-up's load list does not put the real selector over a test's stand-in.
import "../tools/SdkInterFace";
import { GULLoginScreen } from "./GULLoginScreen";

/**
 * One gateway serves the whole run; each test points a new client at it and sets its own answers.
 */
let gateway: LoopbackGateway;

beforeAll(async () => {
  gateway = await startLoopbackGateway();
});

afterAll(async () => {
  await gateway.stop();
});

// The registry outlives a test, so a kit class registered by one would still be found by name in
// the next.
afterEach(() => {
  unregisterStandIns();
  for (const name of ["SdkInterFace", "KRSdkAndTools"]) unregisterClass(name);
  resetLogs();
});

/** A KR channel build on `os`; the native layer answers the bundle id and the application version. */
function channelBuild(os: "ios" | "android", answer: GatewayAnswer, extra: Record<string, unknown> = {}, storage?: Record<string, string>) {
  // Both systems are answered at once: `bundleIdOf` asks `NativeOcClass` on iOS and `AppActivity`
  // on Android, so `os` alone decides which pair is used.
  const native = new FakeNativeBridge(os)
    .answer("NativeOcClass", "getAppBundleID", "com.vantor.cards")
    .answer("NativeOcClass", "getAppVersion", "1.4.2")
    .answer("AppActivity", "getAppBundleId", "com.vantor.cards")
    .answer("AppActivity", "getAppVersionName", "1.4.2");
  // Without stored values the `storage` key is left out altogether, not passed as undefined.
  const client = freshClient(gateway, { native, isPC: false, ...(storage ? { storage } : {}) });
  // `extra` is spread last, so a test can add kit questions or override these three.
  registerClass("SdkInterFace", { isPC: () => false, isNoSdk: () => false, geCurSdk: () => "krsdk", ...extra });
  gateway.answer("isHarmony", answer);
  return client;
}

/** Starts the client and waits until the review answer has been handled (the background then shows). */
async function untilAnswered(): Promise<GULLoginScreen> {
  const screen = await startClient();
  // `checkCallBack` settles `GConfig.IS_CHECK` before `_loadBgImg` sets `loadingImg`, so the flag
  // can be read from here on. The later scripts are still 0.1 s away. An answer that is not JSON
  // never gets this far, so such a test must wait for something else.
  await untilHostWork(() => screen.loadingImg !== undefined);
  return screen;
}

describe("the review question of channel builds", () => {
  it("is the version-check envelope with the bundle id, before anything else", async () => {
    const client = channelBuild("ios", { code: "success", isHarmony: 0 }, { isKRSdk: () => true });
    await untilAnswered();
    const question = gateway.requests[0]!;
    expect(question.fields.map(([name]) => name)).toEqual(["params", "uuid", "token", "tm", "ver", "curSdk"]);
    // `tm` is the floored clock, so this holds only while the clock gives a whole number and
    // stands still after sending. The outer `curSdk` stays empty; the kit's name travels inside
    // `params`.
    expect(question.fields.slice(1).map(([, value]) => value)).toEqual(["", "", String(client.clock.now()), "", ""]);
    // Entries are compared rather than the object because key order counts: `bundleId` is there
    // first and `toCheckVersion` appends the rest.
    expect(Object.entries(question.params!)).toEqual([
      ["bundleId", "com.vantor.cards@ios@1.4.2"],
      ["channel", ""],
      ["curSdk", "krsdk"],
      ["mod", "versionCheck"],
      ["act", "isHarmony"],
    ]);
  });

  // Only a value whose integer is 1 turns review on: "1" parses to 1, while a missing field
  // becomes NaN and counts as no.
  it.each([
    [1, true],
    ["1", true],
    [0, false],
    [2, false],
    ["0", false],
    [undefined, false],
  ])("isHarmony %j sets review mode to %s before the language and tables; the start screen opens without a login", async (isHarmony, review) => {
    channelBuild("android", { code: "success", isHarmony }, {}, { account: "tester", language: "tw" });
    await untilAnswered();
    expect(gateway.requests[0]!.params!.bundleId).toBe("com.vantor.cards@android@1.4.2");
    // Passes the 0.1 s wait before the later scripts; what follows is host work, not frames.
    advance(0.2);
    await untilHostWork(() => StartScreenStandIn.instance !== undefined);
    expect(GConfig.IS_CHECK).toBe(review);
    // Review mode overrides the stored "tw", which works only because the flag is set before
    // `initLang` and `loadConfig` run.
    expect(BCPathHelper.getCurrentLang()).toBe(review ? "en" : "tw");
    expect(Object.keys(BDXMLData.configJsMap.serverList ?? {})).toHaveLength(review ? 3 : 12);
    expect(actsOf(gateway)).toEqual(["isHarmony", "checkServer"]);
    expect(StartScreenStandIn.instance!.data).toBeUndefined();
  });

  it("keeps review mode off for an answer without success and for an H5 package of the KR Android kit", async () => {
    channelBuild("android", { code: "success", isHarmony: 1 }, { isKRSdkAnd: () => true });
    registerClass("KRSdkAndTools", { isH5Pkg: () => 1 });
    await untilAnswered();
    expect(GConfig.IS_CHECK).toBe(false);

    // This kit has no `isKRSdkAnd`, so the H5 rule cannot be what keeps review off; the code
    // "busy" leaves the flag as it was.
    channelBuild("android", { code: "busy", isHarmony: 1 });
    await untilAnswered();
    expect(GConfig.IS_CHECK).toBe(false);
  });

  it("is asked again after a transport failure, and an answer that is not JSON stops start-up", async () => {
    let attempts = 0;
    const client = channelBuild("ios", () => (++attempts === 1 ? { http: { status: 503, body: "" } } : "<html>maintenance</html>"));
    const screen = await startClient();
    // Time may advance only once the retry is scheduled; otherwise the 1.1 s would pass before its
    // 1 s pause began.
    await untilHostWork(() => Director.instance.scheduler.isScheduled(screen, "reviewRetry"));
    expect(client.sent()).toBe(1);
    advance(1.1);
    expect(client.sent()).toBe(2);
    await untilHostWork(() => client.logs.some((l) => l.message.includes("not JSON")));
    // A second pause goes by to show that a 200 answer with unusable text is not retried, unlike
    // the 503.
    advance(1.1);
    expect(client.sent()).toBe(2);
    expect(screen.loadingImg).toBeUndefined();
  });

  it.each([true, false])("is never asked by a desktop or no-kit build (desktop %s)", async (isPC) => {
    freshClient(gateway, { isPC });
    await bootToStartScreen();
    expect(actsOf(gateway)[0]).toBe("checkServer");
    expect(GConfig.IS_CHECK).toBe(false);
  });
});

describe("tall screens", () => {
  // The ratios are about 2.167, 2.089 and exactly 2.09. The limit itself is not tall, so only the
  // first window is refitted.
  it.each([
    [1080, 2340, "fixedHeight"],
    [1080, 2256, "none"],
    [1000, 2090, "none"],
  ])("a %i x %i window leaves the policy %s", async (width, height, policy) => {
    freshClient(gateway, { winSize: { width, height } });
    await startClient();
    expect(Director.instance.getResolutionPolicy()).toBe(policy);
    if (policy === "fixedHeight") expect(Director.instance.getDesignSize()).toEqual({ width: 640, height: 1136 });
  });
});

describe("an account without a role", () => {
  it.each([
    ["plays the first battle", {}, false, FightSceneStandIn, true],
    ["goes to role creation at once in review mode", {}, true, CreateRoleStandIn, false],
    ["goes to role creation when the first battle is missing", { without: ["res/dbconfig/firstBattle.json"] }, false, CreateRoleStandIn, true],
  ])("%s", async (_case, files, review, scene, asksCount) => {
    const client = freshClient(gateway, { files: startupPackage(files) });
    gateway.answer("roleInfo", replies.noRole);
    const start = await bootToStartScreen();
    // Set by hand after start-up, since this build never asks the review question; the tables are
    // already loaded in normal mode.
    GConfig.IS_CHECK = review;
    start.start();
    await untilHostWork(() => scene.made.length > 0);
    // The extra request is `getTodayKaiChangNum`, sent before the battle file is read, so a
    // missing file still costs four.
    expect(client.sent()).toBe(asksCount ? 4 : 3);
    if (asksCount) await untilHostWork(() => actsOf(gateway).includes("getTodayKaiChangNum"));
    // The fight scene receives the record under "data"; role creation is pushed once, without a
    // value.
    if (scene === FightSceneStandIn) expect(scene.made[0]).toMatchObject({ fbid: 10000101, fightType: 101, runList: [{ skill: 1700180 }] });
    else expect(scene.made).toEqual([undefined]);
  });
});
