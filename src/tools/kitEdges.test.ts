// The kits' own rules beyond the shared road: the web-pay offer and web-only package of the KR kits, their
// pending-payment count, the VQ stage text, role uploads, logouts (which scene follows, whether the stores
// are reset), account switches, exits, cancelled logins and the KR quick-ad diamond re-check.
import { afterEach, describe, expect, it } from "vitest";
import { channelFile, freshSelector, nativeOf, ROLE, SERVER, setKitTables } from "../../test/fixtures/kits/kitBuild";
import { actOf, sentCommands, settleReplies, townClient, useGateway } from "../../test/fixtures/town/townClient";
import { advance } from "../../test/support/frames";
import type { LoopbackGateway } from "../../test/support/loopbackGateway";
import { resetLogs, type TableRows } from "../../test/support/screen";
import { BCPopUpBox } from "../BaseCommon/BCPopUpBox";
import { BCScaleScence } from "../BaseCommon/BCScaleScence";
import { GULLoginScreen } from "../BaseUILogin/GULLoginScreen";
import { GameModeData } from "../data/GameModeData";
import { LoginModeData } from "../data/LoginModeData";
import { RoleInfoModeData } from "../data/RoleInfoModeData";
import { VipModeData } from "../data/VipModeData";
import { Director } from "../engine/Director";
import { GUUtil } from "../Game/GUUtil";
import { GUPLoading } from "../Game/Ui/GUPLoading";
import type { FakeNativeBridge } from "../platform/memory/FakeNativeBridge";
import { nativeCallbacks } from "../platform/nativeCallbacks";
import type { OsName } from "../platform/Platform";
import { registerClass } from "../registry";
import type { ChannelKit } from "./ChannelKit";
import { HBSdkTools } from "./HBSdkTools";
import { KRQuickADTools } from "./KRQuickADTools";
import { KRSdkAndTools } from "./KRSdkAndTools";
import { KRSdkTools } from "./KRSdkTools";
import { LMSdkAndTools } from "./LMSdkAndTools";
import { LMSdkTools } from "./LMSdkTools";
import { MireloAndroidTools } from "./MireloAndroidTools";
import { MireloTools } from "./MireloTools";
import { VQSdkAndTools } from "./VQSdkAndTools";
import { VQSdkTools } from "./VQSdkTools";
import { vqStageText } from "./vqStage";

/**
 * `getInstance` returns the plain ChannelKit, so the precise kit type is carried by `prototype`.
 * That lets `build` infer T from the class it is given and return, for example, a KRSdkTools.
 */
interface KitClass<T extends ChannelKit = ChannelKit> {
  prototype: T;
  getInstance(): ChannelKit;
  reset(): void;
}

/**
 * Every kit listed here is reset before and after each test. A kit missing from the list would
 * keep its single instance, with its login and payment state, into the next test.
 */
const ALL: KitClass[] = [KRSdkTools, KRSdkAndTools, KRQuickADTools, VQSdkTools, VQSdkAndTools, LMSdkTools, LMSdkAndTools, HBSdkTools, MireloTools, MireloAndroidTools];
const gatewayOf = useGateway();
let gateway: LoopbackGateway;
let native: FakeNativeBridge;
let loginScenes = 0;
let asked: string[] = [];

/** Counts the login scenes made; the real one would run the whole start-up again. */
class LoginSceneStandIn extends BCScaleScence {
  constructor() {
    super();
    loginScenes++;
  }
}

let logs: Array<{ level: string; message: string }> = [];

/**
 * Makes a kit on fresh state. The order counts: client and native bridge first, then old callbacks
 * and kit instances are dropped, then tables, role and server are set, and only then is the kit
 * created, so that its set-up meets this test's data. `opts` adds table rows and channel-file
 * fields.
 */
function build<T extends ChannelKit>(cls: KitClass<T>, os: OsName, code: string, opts: { tables?: Record<string, TableRows>; file?: Record<string, unknown> } = {}): T {
  gateway = gatewayOf();
  native = nativeOf(os);
  const client = townClient({ gateway, files: channelFile(code, opts.file), extra: { native }, texts: { 19561: "Log in", 19562: "Switch account", 19563: "Log out?" } });
  client.host.isPC = false;
  logs = client.logs;
  nativeCallbacks.clear();
  for (const kit of ALL) kit.reset();
  freshSelector();
  setKitTables(opts.tables);
  Object.assign(RoleInfoModeData, ROLE);
  GameModeData.chooseChannel = SERVER;
  loginScenes = 0;
  asked = [];
  registerClass("GULLoginScreen", LoginSceneStandIn);
  registerClass("BCPopUpBox", {
    // Answers yes at once: `ok` runs inside the call that asks, so a confirmed logout or exit is
    // finished when the asking method returns. The question's text is kept in `asked`.
    addMsgBox: (text: string, _type: number, ok?: () => void) => {
      asked.push(text);
      ok?.();
    },
  });
  gateway.answer("login", { code: "success", mod: "login", data: { accountDB: { aUUID: "acc-1", channel: 2, name: "p", role_list: {} } } });
  // Orders made in these tests get the number SN-1, which comes back inside the extra data of the
  // native pay calls.
  gateway.answer(actOf("createPaySn"), { code: "success", mod: actOf("createPaySn"), paySn: "SN-1" });
  const kit = cls.getInstance() as T;
  // The iOS bridge has to report that its kit is ready, and this can be sent only after
  // `getInstance`, when the kit has had the chance to register its callback. The Android builds go
  // on without such a report.
  if (os === "ios") native.callBack("initSDKInfoBack");
  Director.instance.step();
  return kit;
}

/**
 * Fires native callbacks, runs one frame and then waits for gateway replies. With this order a
 * request sent by the callback or during that frame is also answered before the test goes on.
 */
async function play(fn: (b: FakeNativeBridge) => void): Promise<void> {
  fn(native);
  Director.instance.step();
  await settleReplies();
}

afterEach(() => {
  // The registry outlives a test, so the two classes replaced in `build` are put back here.
  registerClass("GULLoginScreen", GULLoginScreen);
  registerClass("BCPopUpBox", BCPopUpBox);
  for (const kit of ALL) kit.reset();
  nativeCallbacks.clear();
  resetLogs();
});

describe("the KR web-pay offer", () => {
  // By default a row matches the iOS app and offers web pay. It carries the app name twice because
  // the two kits read different fields: KRSdkTools goes by `package`, KRSdkAndTools by `packge`.
  // The last two Android rows below show this by spoiling one field each.
  const row = (id: number, over: Record<string, unknown>) => ({ id, curSdk: "krsdk", package: "com.vantor.cards", packge: "com.vantor.cards", platform: "ios", isOpenH5: 1, ...over });
  // With two matching rows the later one, which here also has the higher id, decides: 1 then 0
  // gives 0, and 0 then 1 gives 1. With no matching row the result is undefined, which is
  // different from an offer of 0.
  it.each([
    { kit: KRSdkTools, os: "ios" as const, rows: [row(1, { isOpenH5: 1 }), row(2, { isOpenH5: 0 })], offer: 0 },
    { kit: KRSdkTools, os: "ios" as const, rows: [row(2, { isOpenH5: 0 }), row(7, { isOpenH5: 1 })], offer: 1 },
    { kit: KRSdkTools, os: "ios" as const, rows: [row(1, { package: "other.app" }), row(2, { platform: "android" })], offer: undefined },
    { kit: KRSdkAndTools, os: "android" as const, rows: [row(1, { platform: "android", package: "x" })], offer: 1 },
    { kit: KRSdkAndTools, os: "android" as const, rows: [row(1, { platform: "android", packge: "x" })], offer: undefined },
  ])("$kit.name with rows $rows.length: $offer", ({ kit, os, rows, offer }) => {
    const k = build(kit as KitClass<KRSdkTools>, os, "krsdk", { tables: { sdkInfo: rows } });
    expect(k.canH5Pay()).toBe(offer);
  });

  it("an offer not found is asked again on the next call", () => {
    const k = build(KRSdkTools, "ios", "krsdk", { tables: { sdkInfo: [] } });
    expect(k.canH5Pay()).toBeUndefined();
    // The table is changed under the same kit. The second call must read it again, so an undefined
    // result may not be remembered as the answer.
    setKitTables({ sdkInfo: [row(3, {})] });
    expect(k.canH5Pay()).toBe(1);
  });

  // The mark counts as 1 when it is the number 1 or the text "1". A missing or different value
  // reads 0, never undefined.
  it.each([
    [{ isH5Package: "1" }, 1],
    [{ isH5Package: 1 }, 1],
    [{}, 0],
    [{ isH5Package: "yes" }, 0],
  ])("the web-only package mark %j reads %i", (file, mark) => {
    expect(build(KRSdkAndTools, "android", "krsdk", { file }).isH5Pkg()).toBe(mark);
  });
});

describe("the KR store and web payments", () => {
  it("iOS: the store pay holds one loading count until the native pay end, which never lowers the count below 0", async () => {
    const kit = build(KRSdkTools, "ios", "krsdk");
    // A recharge id selects the store pay; the same call without an id takes the web-pay road in
    // the tests below.
    kit.getOrderId(3);
    await settleReplies();
    expect(kit.isPaying).toBe(1);
    expect(GUPLoading.instance!.netCount).toBe(1);
    await play((b) => b.callBack("payActionBack", "ORD-1"));
    expect(kit.isPaying).toBe(0);
    expect(GUPLoading.instance!.netCount).toBe(0);
    // A second pay end arrives with nothing pending. Lowering the count without a check would give
    // -1 here, and the next payment would then start from a wrong count.
    await play((b) => b.callBack("payActionBack", "ORD-2"));
    expect(kit.isPaying).toBe(0);
  });

  it("iOS web pay: the web-pay call with the path, no count held, and the 60 s hold timer", async () => {
    const kit = build(KRSdkTools, "ios", "krsdk");
    kit.getOrderId();
    await settleReplies();
    expect(native.callsOf("sdkWebAction:roleid:rolename:serverid:servername:extradata:").map((c) => c.args)).toEqual([
      ["mobile/pay/request_direct_order", "8001", "Ina", "5", "Amber Vale", "krsdk!com.vantor.cards@ios@1.4.2!8001!SN-1!h5"],
    ]);
    expect(kit.isPaying).toBe(0);
    // Web pay holds no count of its own, so the counts are raised by hand to make the timer's work
    // visible. After 61 s the 60 s timer has run and both are back at 0.
    kit.isPaying = 1;
    GUPLoading.instance!.netCount = 1;
    advance(61);
    expect(kit.isPaying).toBe(0);
    expect(GUPLoading.instance!.netCount).toBe(0);
  });

  it("Android web pay passes the path last; the store pay's count stays after the pay end", async () => {
    const kit = build(KRSdkAndTools, "android", "krsdk");
    kit.getOrderId();
    await settleReplies();
    // Same data as on iOS, but the path moves from first to last place and the extra data ends at
    // the order number, without the "!h5" part.
    expect(native.callsOf("sdkWebAction")[0]!.args).toEqual(["8001", "Ina", "5", "Amber Vale", "krsdk!com.vantor.cards@android@1.4.2!8001!SN-1", "mobile/pay/request_direct_order"]);
    kit.getOrderId(3);
    await settleReplies();
    await play((b) => b.callBack("payActionBack", "ORD-1"));
    expect(kit.isPaying).toBe(0);
    // Unlike iOS, the pay end here clears only `isPaying`; the loading count of 1 that the store
    // pay raised stays.
    expect(GUPLoading.instance!.netCount).toBe(1);
  });

  it("iOS pay-grade events: one per grade of a list, none for a record of grade 0", async () => {
    const kit = build(KRSdkTools, "ios", "krsdk");
    // The list of grades is reported even though the reply's code is "fail", one event for grade 2
    // and one for grade 5.
    gateway.answer(actOf("getKrData"), { code: "fail", mod: actOf("getKrData"), payData: [{ pay_grade: 2 }, { pay_grade: 5 }] });
    kit.updateApiData();
    await settleReplies();
    gateway.answer(actOf("getKrData"), { code: "success", mod: actOf("getKrData"), payData: { pay_grade: 0 } });
    kit.updateApiData();
    await settleReplies();
    // Read after both updates, so exactly two calls also prove that the second reply, a single
    // record of grade 0, added none.
    expect(native.callsOf("payment_reached:paygrade:eventname:").map((c) => c.args)).toEqual([
      [8001, 2, "ga_payment_reached_2"],
      [8001, 5, "ga_payment_reached_5"],
    ]);
  });
});

describe("role-data uploads", () => {
  // The same role goes out in a different order, and with different fields, for each kit, so the
  // argument lists are written out in full. Numbers travel as texts. Upload type 1 is passed on as
  // "1" by four of the kits, but as "EnterServer" by KRSdkAndTools.
  it.each([
    { kit: KRSdkTools, os: "ios" as const, code: "krsdk", method: "sdkUpdateUserData:servername:roleid:rolename:rolelevel:rolevip:rolecreatetime:familyname:uploadtype:", args: ["5", "Amber Vale", "8001", "Ina", "12", "3", "1690000000", "-", "1"] },
    { kit: KRSdkAndTools, os: "android" as const, code: "krsdk", method: "sdkUpdateUserData", args: ["8001", "Ina", "5", "Amber Vale", "12", "EnterServer"] },
    { kit: VQSdkAndTools, os: "android" as const, code: "vqsdk", method: "sdkUpdateUserData", args: ["8001", "Ina", "5", "Amber Vale", "12", "1"] },
    { kit: LMSdkAndTools, os: "android" as const, code: "lmsdk", method: "sdkUpdateUserData", args: ["5", "Amber Vale", "8001", "Ina", "12", "3", "250", "无", "1690000000", "1"] },
    { kit: HBSdkTools, os: "ios" as const, code: "hbsdk", method: "sdkUpdateData:roleid:servername:rolename:rolelevel:createtime:", args: ["1", "8001", "Amber Vale", "Ina", "12", "1690000000"] },
  ])("$kit.name sends upload type 1 as $method", ({ kit, os, code, method, args }) => {
    const k = build(kit as KitClass<KRSdkTools>, os, code);
    k.updateUserData(1);
    expect(native.callsOf(method).map((c) => c.args)).toEqual([args]);
  });

  it("the role store's level rise reaches the running kit", () => {
    build(KRSdkAndTools, "android", "krsdk");
    // The test calls no kit method: raising the level in the role store is enough to make the
    // running kit upload, with "LevelUp" as the last argument.
    RoleInfoModeData.setLevel(13);
    expect(native.callsOf("sdkUpdateUserData").map((c) => c.args.at(-1))).toEqual(["LevelUp"]);
  });

  it("KR iOS follows the upload with the customer-service call", () => {
    build(KRSdkTools, "ios", "krsdk").updateUserData(0);
    expect(native.callsOf("startCustomerServer:servername:roleid:rolename:rolelevel:rolevip:familyname:rolecreatetime:")[0]!.args).toEqual(["5", "Amber Vale", "8001", "Ina", "12", "3", "-", "1690000000"]);
  });

  it("KR quick-ad passes the role's numbers as numbers", () => {
    const kit = build(KRQuickADTools, "android", "KRQuickAD");
    VipModeData.vipLv = 4;
    LoginModeData.channel = 2;
    kit.createRoleInfo();
    // The signature declares an int, a String and three ints, so id 8001, level 12, channel 2 and
    // VIP level 4 must be numbers. Passed as texts they would not fit the Java method it names.
    expect(native.callsOf("createRoleInfo")[0]).toMatchObject({ args: [8001, "Ina", 12, 2, 4], signature: "(ILjava/lang/String;III)V" });
  });
});

describe("the VQ analytics", () => {
  // The last two digits give the second number without its leading zero, and the digits before
  // them, above 10000000, give the first. So 10000215 leaves 215 and reads "2_15", and 10000309,
  // also as text, leaves 309 and reads "3_9".
  it.each([
    [10000101, "1_1"],
    [10000110, "1_10"],
    [10000215, "2_15"],
    ["10000309", "3_9"],
  ])("stage %s gives %s", (stage, textOf) => {
    expect(vqStageText(stage)).toBe(textOf);
  });

  it("the events reach the native side by the kit's names, and review mode marks the pay call", async () => {
    const kit = build(VQSdkAndTools, "android", "vqsdk");
    kit.levelUp();
    kit.fightOver(10000110);
    kit.useDiamond(40);
    kit.firstDraw();
    kit.guideOver();
    // Only the last five calls are compared, because the set-up may have made native calls before
    // them. The level comes from the role store as "12", and stage 10000110 is turned into "1_10"
    // on the way.
    expect(native.calls.slice(-5).map((c) => [c.method, ...c.args])).toEqual([["levelUp", "12"], ["fightOver", "1_10"], ["useDiamond", "40"], ["firstDraw"], ["guideOver"]]);
    const GConfig = (await import("../Game/GConfig")).GConfig;
    GConfig.IS_CHECK = true;
    kit.getOrderId(3);
    await settleReplies();
    expect(native.callsOf("sdkPayAction")[0]!.args.at(-1)).toBe("1");
    expect(kit.isPaying).toBe(1);
  });
});

describe("logouts", () => {
  // Logs in through the native answer and insists that it worked. Without that check, a later
  // `isLogined()` of false could simply mean that the login had never succeeded.
  async function loggedIn<T extends ChannelKit>(kit: T, answer: (b: FakeNativeBridge) => void): Promise<T> {
    kit.loginGame();
    await play(answer);
    expect(kit.isLogined()).toBe(true);
    return kit;
  }
  // The iOS bridge answers with separate texts in a fixed order, the Android one with a record of
  // named fields.
  const pair = (b: FakeNativeBridge) => b.callBack("sdkLoginBack", "u1", "t1");
  // Holds the user and the token under several names at once, so that one record suits each
  // Android kit in the tables below.
  const record = (b: FakeNativeBridge) => b.callBackRecord("sdkLoginBack", { userId: "u1", userToken: "t1", uid: "u1", token: "t1", tokenkey: "t1" });

  it.each([
    { kit: KRSdkTools, os: "ios" as const, code: "krsdk", answer: pair, natives: ["sdkLogoutGameStatic"] },
    { kit: KRSdkAndTools, os: "android" as const, code: "krsdk", answer: record, natives: ["sdkLogoutGame"] },
    { kit: VQSdkTools, os: "ios" as const, code: "vqsdk", answer: pair, natives: ["sdkLogoutGameStatic"] },
    { kit: HBSdkTools, os: "ios" as const, code: "hbsdk", answer: pair, natives: ["sdkLogoutGameStatic"] },
  ])("$kit.name: the confirmed button logs out into a new login scene and keeps the stores", async ({ kit, os, code, answer, natives }) => {
    const k = await loggedIn(build(kit as KitClass, os, code), answer);
    // Differs from the role's level of 12, so a reset of the stores during the logout would show
    // in the last check.
    RoleInfoModeData.level = 30;
    k.sdkChangeAccount();
    // No frame or wait is needed before these checks, because the question is answered yes within
    // `sdkChangeAccount`.
    expect(asked).toHaveLength(1);
    expect(k.isLogined()).toBe(false);
    expect(loginScenes).toBe(1);
    expect(natives.every((m) => native.callsOf(m).length === 1)).toBe(true);
    expect(RoleInfoModeData.level).toBe(30);
  });

  // In contrast to the button above, a logout reported by the native side resets the stores.
  // `back` names the callback that reports it, and `relogin` the native login call that must not
  // be made again.
  it.each([
    { kit: LMSdkTools, os: "ios" as const, code: "lmsdk", answer: (b: FakeNativeBridge) => b.callBack("sdkLoginBack", "u1", "t1", "c"), back: "sdkLogoutBack", relogin: "sdkLoginGameStatic" },
    { kit: LMSdkAndTools, os: "android" as const, code: "lmsdk", answer: record, back: "sdkLogoutBack", relogin: "sdkLoginGame" },
    { kit: KRQuickADTools, os: "android" as const, code: "KRQuickAD", answer: record, back: "accountLoginOutBack", relogin: "callLogin" },
    { kit: MireloTools, os: "ios" as const, code: "mireloSdkIOS", answer: (b: FakeNativeBridge) => b.callBack("sdkLoginBack", "t1"), back: "accountLoginOutBack", relogin: "sdkLoginGameStatic" },
    { kit: MireloAndroidTools, os: "android" as const, code: "mireloSdk", answer: record, back: "accountLoginOutBack", relogin: "loginMirelo" },
  ])("$kit.name: a native logout in the game resets the stores and starts a new login scene", async ({ kit, os, code, answer, back, relogin }) => {
    const k = await loggedIn(build(kit as KitClass, os, code, {}), answer);
    // Counted after the first login, so the later comparison shows whether the logout itself
    // opened the native login once more.
    const logins = native.callsOf(relogin).length;
    GameModeData.chooseChannel = 9;
    let resets = 0;
    const real = GameModeData.initAllMode;
    // Counts the reset without carrying it out. The finally block puts the real function back even
    // when the callback fails, because all tests share this object.
    GameModeData.initAllMode = () => void resets++;
    try {
      await play((b) => b.callBack(back));
    } finally {
      GameModeData.initAllMode = real;
    }
    expect(k.isLogined()).toBe(false);
    expect(resets).toBe(1);
    expect(native.callsOf(relogin)).toHaveLength(logins);
    // Gives a scene change that is put off by a timer the time to happen before the scenes are
    // counted.
    advance(1);
    expect(loginScenes).toBe(1);
  });

  it("LM Android: the button's logout shows the logged-out text at once; an account switch to the same user does nothing", async () => {
    const k = await loggedIn(build(LMSdkAndTools, "android", "lmsdk"), record);
    // The switch goes by the user id: u1 with the new token t2 is still the same user, so no login
    // scene is made. With u2 the kit starts a new scene and logs in at the gateway with the new id
    // and token.
    await play((b) => b.callBackRecord("sdkSwitchBack", { userId: "u1", userToken: "t2" }));
    expect(loginScenes).toBe(0);
    await play((b) => b.callBackRecord("sdkSwitchBack", { userId: "u2", userToken: "t2", channelId: "c" }));
    expect(loginScenes).toBe(1);
    expect(gateway.requests.at(-1)!.params).toMatchObject({ uid: "u2", token: "t2" });
    k.sdkChangeAccount();
    expect(native.callsOf("sdkLogoutGame")).toHaveLength(1);
  });

  it("LM Android exit asks only for type 0, as number or text", async () => {
    build(LMSdkAndTools, "android", "lmsdk");
    await play((b) => b.callBack("exit", "1"));
    await play((b) => b.callBack("exit", "0"));
    expect(asked).toEqual(["Are you sure to exit?"]);
    // Type "1" asked nothing. Type "0" asked once, and since the pop-up says yes at once, the
    // native exit follows exactly once.
    expect(native.callsOf("systemExit")).toHaveLength(1);
  });

  it("HB: a second logout report after the first changes nothing", async () => {
    await loggedIn(build(HBSdkTools, "ios", "hbsdk"), pair);
    await play((b) => b.callBack("logoutBack"));
    // The first report has already logged the kit out, so this one must not start another login
    // scene; the count stays at 1.
    await play((b) => b.callBack("logoutBack"));
    expect(loginScenes).toBe(1);
  });

  it("Mirelo: a cancelled login reopens the native login only while logged out", async () => {
    const k = build(MireloAndroidTools, "android", "mireloSdk");
    await play((b) => b.callBack("accountLoginCancell"));
    // Cancelled while logged out, so the kit opens the login itself: call one. The login in
    // `loggedIn` is call two. The second cancel comes while logged in and adds none, which leaves
    // two.
    expect(native.callsOf("loginMirelo")).toHaveLength(1);
    await loggedIn(k, record);
    await play((b) => b.callBack("accountLoginCancell"));
    expect(native.callsOf("loginMirelo")).toHaveLength(2);
  });
});

describe("the start screen and the account button", () => {
  const record = (b: FakeNativeBridge) => b.callBackRecord("sdkLoginBack", { userId: "u1", userToken: "t1" });

  it("a login while the start screen is open sets its button text, hands it the roles and lets it choose the server", async () => {
    const kit = build(VQSdkAndTools, "android", "vqsdk");
    const seen: unknown[][] = [];
    // All calls go into one list, so the final comparison also checks their order: the two button
    // texts, then the roles, then the server choice. The roles must come before the server is
    // chosen.
    const start = {
      setLableFun: (...a: unknown[]) => void seen.push(["text", ...a]),
      setRoles: (roles: unknown) => void seen.push(["roles", roles]),
      setDefaultServer: () => void seen.push(["server"]),
    };
    registerClass("GULStartNode", { instance: start });
    gateway.answer("login", { code: "success", mod: "login", data: { accountDB: { aUUID: "a", channel: 1, name: "n", role_list: { 3: { lastLgTime: 9 } } } } });
    try {
      // The start screen is handed to the kit before the login, since the login's reply is what
      // fills it.
      kit.sdkUIInit(start);
      kit.loginGame();
      await play(record);
    } finally {
      // The shared afterEach restores only the login screen and the pop-up, so this class has to
      // be put back here, even after a failure.
      registerClass("GULStartNode", (await import("../BaseUILogin/GULStartNode")).GULStartNode);
    }
    expect(seen).toEqual([["text", "Log in", 24], ["text", "Switch account", 24], ["roles", { 3: { lastLgTime: 9 } }], ["server"]]);
  });

  it("cancelling the logout question leaves the login as it was", async () => {
    const kit = build(KRSdkAndTools, "android", "krsdk");
    kit.loginGame();
    await play(record);
    // Never calls the confirm function, which is what cancelling amounts to. It replaces the
    // pop-up from `build`, which would have said yes at once.
    registerClass("BCPopUpBox", { addMsgBox: (text: string) => void asked.push(text) });
    kit.sdkChangeAccount();
    expect(asked).toEqual(["Log out?"]);
    expect(kit.isLogined()).toBe(true);
    expect(native.callsOf("sdkLogoutGame")).toEqual([]);
  });
});

describe("payments the kit checks itself", () => {
  it.each([
    { kit: KRQuickADTools, code: "KRQuickAD" },
    { kit: MireloAndroidTools, code: "mireloSdk" },
  ])("$kit.name: a pay result other than code 1 sends nothing", async ({ kit, code }) => {
    build(kit as KitClass, "android", code);
    // Codes 0 and 2 lie on both sides of the accepted 1, so a kit that took any set code for a
    // payment would fail on the second.
    await play((b) => b.callBackRecord("sdkPayBack", { code: 0, game_orderid: "O" }));
    await play((b) => b.callBackRecord("sdkPayBack", { code: 2, game_orderid: "O" }));
    advance(2);
    await settleReplies();
    expect(gateway.requests).toEqual([]);
  });

  it("KR quick-ad: without a recharge id nothing is sent", async () => {
    // For this kit a missing recharge id ends the call, whereas the two KR kits above open their
    // web pay for it.
    build(KRQuickADTools, "android", "KRQuickAD").getOrderId();
    await settleReplies();
    expect(gateway.requests).toEqual([]);
  });

  it.each([
    { credited: 0, purchaseEvents: 0 },
    { credited: 300, purchaseEvents: 1 },
  ])("KR quick-ad re-checks the diamonds 3 s after the order: $credited credited gives $purchaseEvents purchase events", async ({ credited, purchaseEvents }) => {
    const kit = build(KRQuickADTools, "android", "KRQuickAD");
    let vip = 0;
    GUUtil.addEventClintListen(VipModeData.updateVipEvent, () => vip++);
    // The answer is a function so that the diamonds change at the moment the re-check is served. A
    // rise of 300 is reported as one purchase, a rise of 0 as none.
    gateway.answer(actOf("getRoleDiamond"), () => {
      RoleInfoModeData.diamond += credited;
      return { code: "success", mod: actOf("getRoleDiamond") };
    });
    kit.getOrderId(3);
    await settleReplies();
    // At 2.5 s the order is still the only command sent. Another 0.6 s makes 3.1 s, just past the
    // 3 s delay, and the re-check goes out with the order number SN-1.
    advance(2.5);
    await settleReplies();
    expect(sentCommands(gateway)).toEqual(["createPaySn"]);
    advance(0.6);
    await settleReplies();
    expect(gateway.requests.at(-1)!.params).toMatchObject({ paymentNo: "SN-1", bundleId: "com.vantor.cards@android@1.4.2" });
    expect(native.callsOf("logPurchaseEvent")).toHaveLength(purchaseEvents);
    // The VIP update is announced once in both cases, whether or not diamonds were credited.
    expect(vip).toBe(1);
  });
});

describe("native callbacks that carry records, under hostile input", () => {
  // Put into the hostile inputs so that any log line repeating part of a callback's content can be
  // found by a simple search.
  const SECRET = "SECRET-TOKEN-7f3a";
  const RECORD_KITS: ReadonlyArray<{ kit: KitClass; code: string; callbacks: readonly string[] }> = [
    { kit: KRQuickADTools, code: "KRQuickAD", callbacks: ["sdkLoginBack", "sdkPayBack"] },
    { kit: MireloAndroidTools, code: "mireloSdk", callbacks: ["sdkLoginBack", "sdkPayBack"] },
    { kit: KRSdkAndTools, code: "krsdk", callbacks: ["sdkLoginBack"] },
    { kit: LMSdkAndTools, code: "lmsdk", callbacks: ["sdkLoginBack", "sdkSwitchBack"] },
    { kit: VQSdkAndTools, code: "vqsdk", callbacks: ["sdkLoginBack"] },
  ];
  // Raw texts as the bridge would deliver them, so reading them is left to the kit. In the record
  // of wrong kinds, `code` has a `toString` that is no function, and turning such an object into
  // text throws a TypeError; a kit has to check the kind first. The huge record repeats a
  // 17-character text 20,000 times, which makes 340,000 characters.
  const HOSTILE: ReadonlyArray<[string, string]> = [
    ["garbage text", `not json ${SECRET} {`],
    ["a list", `["${SECRET}", 1]`],
    ["a number", "42"],
    ["JSON text", `"${SECRET}"`],
    ["null", "null"],
    ["a record of the wrong kinds", JSON.stringify({ code: { toString: 1 }, game_orderid: [SECRET], tokenkey: { valueOf: 1 }, token: [1], userId: {} })],
    ["a huge record", JSON.stringify({ code: 0, game_orderid: SECRET.repeat(20_000), tokenkey: "" })],
    ["a failed payment", JSON.stringify({ code: 0, game_orderid: SECRET })],
    ["a payment of an unknown code", JSON.stringify({ code: "paid", game_orderid: SECRET })],
  ];
  // Crosses each record callback with each input: 8 callbacks by 9 inputs give 72 cases. `code`
  // appears twice because the first one fills the test's title and the second is used to build the
  // kit.
  const cases = RECORD_KITS.flatMap(({ kit, code, callbacks }) => callbacks.flatMap((name) => HOSTILE.map(([what, text]) => [code, name, what, kit, code, text] as const)));

  it.each(cases)("the %s kit's %s with %s: nothing throws, nothing is paid or sent, no secret is logged", async (_kitName, name, _what, kit, code, text) => {
    build(kit, "android", code);
    // Taken after the build, so requests made by the set-up do not count against the callback.
    const before = gateway.requests.length;
    await play((b) => b.callBack(name, text));
    // Four seconds reach past the 3 s diamond re-check, so a payment accepted by mistake would
    // have sent its request by now.
    advance(4);
    await settleReplies();
    expect(logs.filter((l) => l.level === "error")).toEqual([]);
    // Looks for requests that carry an order number, whatever its value, since that is the mark of
    // a payment being followed up.
    expect(gateway.requests.slice(before).map((r) => r.params)).not.toContainEqual(expect.objectContaining({ paymentNo: expect.anything() }));
    expect(logs.filter((l) => l.message.includes(SECRET))).toEqual([]);
  });

  // Of the five kits this keeps the two that list `sdkPayBack`. The result has the accepted code
  // 1, so here the code alone cannot turn the payment away.
  it.each(RECORD_KITS.filter(({ callbacks }) => callbacks.includes("sdkPayBack")))("the $code kit: a pay result for an order never made is never reported as a purchase", async ({ kit, code }) => {
    build(kit, "android", code);
    // The reply leaves the diamonds as they were, in contrast to the re-check test above, where
    // the answer adds them.
    gateway.answer(actOf("getRoleDiamond"), { code: "success", mod: actOf("getRoleDiamond") });
    await play((b) => b.callBackRecord("sdkPayBack", { code: 1, game_orderid: "NEVER-MADE" }));
    advance(4);
    await settleReplies();
    // The server credits nothing for it, so no purchase is reported to the native side.
    expect([native.callsOf("logPurchaseEvent"), logs.filter((l) => l.level === "error")]).toEqual([[], []]);
  });
});
