// Every channel kit on the fake native layer: the native calls by exact name and argument order, the login
// request each sends, the order and its extra data, and what follows the native pay end (a notice, the VQ
// notice or the kit's own single check); none of the tokens the native side hands over reaches the log.
import { afterEach, describe, expect, it } from "vitest";
import { channelFile, freshSelector, nativeOf, ROLE, SERVER, setKitTables } from "../../test/fixtures/kits/kitBuild";
import { actOf, sentCommands, settleReplies, standInScreen, townClient, useGateway } from "../../test/fixtures/town/townClient";
import { advance } from "../../test/support/frames";
import type { LoopbackGateway } from "../../test/support/loopbackGateway";
import { resetLogs, type ScreenClient } from "../../test/support/screen";
import { NetworkConfig } from "../Base/Network/NetworkConfig";
import { GULStartNode } from "../BaseUILogin/GULStartNode";
import { GameModeData } from "../data/GameModeData";
import { RoleInfoModeData } from "../data/RoleInfoModeData";
import { VipModeData } from "../data/VipModeData";
import { Director } from "../engine/Director";
import { GUUtil } from "../Game/GUUtil";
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

/**
 * The static side of a kit class. `build` resets before it asks for the instance, and afterEach
 * resets all the kits again, because the classes outlive a test.
 */
interface KitClass {
  getInstance(): ChannelKit;
  reset(): void;
}

/**
 * A native event put off until it is played: the table below is made when the module loads, before
 * `build` has made a bridge.
 */
type Play = (b: FakeNativeBridge) => void;

/**
 * One row is the whole expectation for one kit, and the tests below run on every row. Login, order
 * and check fields are compared as subsets, so further fields pass; the pay arguments are compared
 * whole, in order and by type.
 */
interface KitCase {
  name: string;
  cls: KitClass;
  os: OsName;
  code: string;
  key: string;
  loginMethod: string;
  answer: Play;
  noToken: Play;
  /** LM, KR quick-ad and Mirelo open the native login again on an answer without token. */
  reopens: boolean;
  loginFields: Record<string, unknown>;
  orderFields?: Record<string, unknown>;
  payMethod: string;
  payArgs: unknown[];
  payEnd: Play;
  /**
   * The one key tells which end to expect: `notice` and `vqNotice` each mean a single event, under
   * different event names, and `check` means one `getRechargeResult` request and no event.
   */
  after: { notice: object } | { vqNotice: object } | { check: object };
}

/**
 * Package, platform and version; the LM kits join the same parts with asterisks, so their rows
 * spell the key out.
 */
const IOS = "com.vantor.cards@ios@1.4.2";
const AND = "com.vantor.cards@android@1.4.2";
const HOST = "https://game.example";
/**
 * The token and the user id are distinctive texts, so a plain search of the log finds them without
 * false hits.
 */
const TOKEN = "tok-SECRET-77";
const USER = "user-SECRET-55";
/**
 * The iOS kits take the login answer as separate strings, the Android kits as one record, for
 * which `rec` stands.
 */
const ios = (...a: string[]): Play => (b) => b.callBack("sdkLoginBack", ...a);
const rec = (r: Record<string, unknown>): Play => (b) => b.callBackRecord("sdkLoginBack", r);
/**
 * The check asks about ORD-1, the order number from the pay end, not about SN-1 from
 * `createPaySn`.
 */
const check = (key: string) => ({ check: { paymentNo: "ORD-1", bundleId: key } });

const KITS: KitCase[] = [
  {
    name: "KRSdkTools", cls: KRSdkTools, os: "ios", code: "krsdk", key: IOS, loginMethod: "sdkLoginGameStatic",
    answer: ios(USER, TOKEN), noToken: ios(USER, ""), reopens: false, loginFields: { uid: USER, token: TOKEN },
    payMethod: "sdkPayAction:productnum:productprice:serverid:servername:roleid:rolename:orderid:extradata:",
    payArgs: ["kr.gems.300", "300", "4.99", "5", "Amber Vale", "8001", "Ina", "SN-1", `krsdk!${IOS}!8001!SN-1!3!ios`],
    // ORD-1 is not the SN-1 the order returned, so the notice is shown to take its number from the
    // native pay end.
    payEnd: (b) => b.callBack("payActionBack", "ORD-1"), after: { notice: { paymentNo: "ORD-1", bundleId: IOS } },
  },
  {
    name: "KRSdkAndTools", cls: KRSdkAndTools, os: "android", code: "krsdk", key: AND, loginMethod: "sdkLoginGame",
    answer: rec({ userId: USER, userToken: TOKEN }), noToken: rec({ userId: USER }), reopens: false,
    loginFields: { channelId: "ch-9", userId: USER, userToken: TOKEN, system: "android" },
    payMethod: "sdkPayAction", payArgs: ["kr.gems.300", "30", "5", "Amber Vale", "8001", "Ina", "12", `krsdk!${AND}!8001!SN-1!3`],
    payEnd: (b) => b.callBack("payActionBack", "ORD-1"), after: { notice: { paymentNo: "ORD-1", bundleId: AND } },
  },
  {
    name: "KRQuickADTools", cls: KRQuickADTools, os: "android", code: "KRQuickAD", key: AND, loginMethod: "callLogin",
    answer: rec({ uid: USER, token: TOKEN }), noToken: (b) => b.callBack("sdkLoginBack", "{not json"), reopens: true,
    loginFields: { uid: USER, token: TOKEN, system: "android" }, orderFields: { game_area: "5", game_price: 4.99, subject: "钻石" },
    payMethod: "callPay", payArgs: ["5", "SN-1", 4.99, "qa.gems.300", 8001, "Ina", 12, 3, `KRQuickAD!${AND}!8001!SN-1!3!android`],
    // This kit's pay end is a record on another callback, and it leads to a server check in place
    // of a notice.
    payEnd: (b) => b.callBackRecord("sdkPayBack", { code: 1, game_orderid: "ORD-1" }), after: check(AND),
  },
  {
    name: "VQSdkTools", cls: VQSdkTools, os: "ios", code: "vqsdk", key: IOS, loginMethod: "sdkLoginGameStatic",
    answer: ios(USER, TOKEN), noToken: ios("", TOKEN), reopens: false, loginFields: { uid: USER, token: TOKEN },
    payMethod: "sdkPayAction:productnum:productprice:serverid:servername:roleid:rolename:extradata:orderid:curhost:ischeck:",
    payArgs: ["kr.gems.300", "310", "5.99", "5", "Amber Vale", "8001", "Ina", `vqsdk!${IOS}!8001!SN-1!3`, "SN-1", HOST, "0"],
    // The notice has no order number; 250 is the role's diamond count. The pay arguments above
    // take 310 and 5.99 from the VQ columns, where the KR iOS row has 300 and 4.99 for the same
    // recharge.
    payEnd: (b) => b.callBack("payActionBack"), after: { vqNotice: { lastDiamond: 250, rechargeState: 1 } },
  },
  {
    name: "VQSdkAndTools", cls: VQSdkAndTools, os: "android", code: "vqsdk", key: AND, loginMethod: "sdkLoginGame",
    answer: rec({ userId: USER, userToken: TOKEN }), noToken: rec({ userToken: TOKEN }), reopens: false,
    loginFields: { uid: USER, token: TOKEN, system: "android" }, payMethod: "sdkPayAction",
    payArgs: ["kr.gems.300", "310", "5.99", "5", "Amber Vale", "8001", "Ina", "12", `vqsdk!${AND}!8001!SN-1!3`, "SN-1", HOST, "0"],
    // As on iOS, with the role level 12 as one more pay argument, before the extra data.
    payEnd: (b) => b.callBack("payActionBack"), after: { vqNotice: { lastDiamond: 250, rechargeState: 1 } },
  },
  {
    name: "LMSdkTools", cls: LMSdkTools, os: "ios", code: "lmsdk", key: "com.vantor.cards*ios*1.4.2", loginMethod: "sdkLoginGameStatic",
    answer: ios(USER, TOKEN, "c-3"), noToken: ios(USER), reopens: true,
    loginFields: { token: TOKEN, product_code: "pc-7", uid: USER, channel_code: "c-3" },
    payMethod: "sdkPayAction:productnum:productprice:serverid:servername:roleid:rolename:diamondcount:orderid:extradata:",
    payArgs: ["kr.gems.300", "300", "30", "5", "Amber Vale", "8001", "Ina", "250", "SN-1", "lmsdk!com.vantor.cards*ios*1.4.2!8001!SN-1!3!5"],
    // LM's extra data ends in a sixth part, the server id 5, which the KR Android and VQ rows do
    // not have.
    payEnd: (b) => b.callBack("payActionBack", "ORD-1"), after: { notice: { paymentNo: "ORD-1", bundleId: "com.vantor.cards*ios*1.4.2" } },
  },
  {
    name: "LMSdkAndTools", cls: LMSdkAndTools, os: "android", code: "lmsdk", key: "com.vantor.cards*android*1.4.2", loginMethod: "sdkLoginGame",
    answer: rec({ userId: USER, userToken: TOKEN, channelId: "c-3" }), noToken: rec({ userId: USER, channelId: "c-3" }), reopens: true,
    loginFields: { token: TOKEN, product_code: "pc-1", uid: USER, channel_code: "c-3" }, payMethod: "sdkPayAction",
    payArgs: ["kr.gems.300", "30", "SN-1", "5", "Amber Vale", "8001", "Ina", "12", "3", "250", "无", "1690000000", "lmsdk!com.vantor.cards*android*1.4.2!8001!SN-1!3!5"],
    payEnd: (b) => b.callBack("payActionBack", "ORD-1"), after: { notice: { paymentNo: "ORD-1", bundleId: "com.vantor.cards*android*1.4.2" } },
  },
  {
    name: "HBSdkTools", cls: HBSdkTools, os: "ios", code: "hbsdk", key: IOS, loginMethod: "sdkLoginGameStatic",
    answer: ios(USER, TOKEN), noToken: ios(USER, ""), reopens: false, loginFields: { user_id: USER, login_token: TOKEN },
    payMethod: "sdkPayAction:orderid:productprice:productinfo:serverid:servername:roleid:rolename:rolelevel:extradata:",
    payArgs: ["kr.gems.300", "SN-1", "3000", "-", "5", "Amber Vale", "8001", "Ina", "12", `hbsdk!${IOS}!8001!SN-1!3!5`],
    // The price goes out as 3000, a hundred times the 30 that LM sends for the same recharge.
    payEnd: (b) => b.callBack("payActionBack", "ORD-1"), after: { notice: { paymentNo: "ORD-1", bundleId: IOS } },
  },
  {
    name: "MireloTools", cls: MireloTools, os: "ios", code: "mireloSdkIOS", key: IOS, loginMethod: "sdkLoginGameStatic",
    answer: ios(TOKEN), noToken: ios(""), reopens: true, loginFields: { userId: "", tokenkey: TOKEN, system: "ios" },
    orderFields: { game_area: "5", game_price: "30.00", subject: "钻石" },
    payMethod: "sdkPayAction:orderid:productprice:productinfo:serverid:roleid:rolename:rolelevel:extradata:",
    payArgs: ["GS-1", "SN-1", "30.00", "钻石", "5", "8001", "Ina", "12", "3"],
    // Mirelo's login answer holds the token alone, so `userId` goes out empty. GS-1, the
    // `gameSign` of the order reply, is the first pay argument here.
    payEnd: (b) => b.callBack("payActionBack", "ORD-1"), after: check(IOS),
  },
  {
    name: "MireloAndroidTools", cls: MireloAndroidTools, os: "android", code: "mireloSdk", key: AND, loginMethod: "loginMirelo",
    answer: rec({ tokenkey: TOKEN }), noToken: rec({}), reopens: true, loginFields: { userId: "", tokenkey: TOKEN, system: "android" },
    orderFields: { game_area: "5", game_price: "30.00", subject: "钻石" }, payMethod: "payMirelo",
    payArgs: ["5", "SN-1", "30.00", "钻石", "GS-1", "3", "Ina", "12"],
    payEnd: (b) => b.callBackRecord("sdkPayBack", { code: 1, game_orderid: "ORD-1" }), after: check(AND),
  },
];

const gatewayOf = useGateway();
let gateway: LoopbackGateway;
let native: FakeNativeBridge;
let client: ScreenClient;

/**
 * Makes a logged-out kit on a fresh fake bridge, with a server that accepts logins and orders. A
 * test that needs a refusal sets its answer after this call, because the answers given here would
 * replace it.
 */
function build(c: Pick<KitCase, "os" | "code" | "cls">, storage?: Record<string, string>): ChannelKit {
  gateway = gatewayOf();
  native = nativeOf(c.os);
  client = townClient({ gateway, files: channelFile(c.code), extra: { native }, ...(storage ? { storage } : {}) });
  // A phone: the server link does not write requests to the log as the desktop build does.
  client.host.isPC = false;
  // Handlers, instance, selector and tables left by an earlier row are renewed first;
  // `getInstance` below must not find the old ones.
  nativeCallbacks.clear();
  c.cls.reset();
  freshSelector();
  setKitTables();
  Object.assign(RoleInfoModeData, ROLE);
  GameModeData.chooseChannel = SERVER;
  VipModeData.vipLv = 3;
  NetworkConfig.host = HOST;
  gateway.answer("login", { code: "success", mod: "login", data: { accountDB: { aUUID: "acc-1", channel: 2, name: "p", role_list: {} } } });
  gateway.answer(actOf("createPaySn"), { code: "success", mod: actOf("createPaySn"), paySn: "SN-1", gameSign: "GS-1" });
  const kit = c.cls.getInstance();
  // Gives the iOS kits their product code; the LM login later sends this pc-7 as `product_code`.
  if (c.os === "ios") native.callBack("initSDKInfoBack", "pc-7", "pk");
  Director.instance.step();
  return kit;
}

/**
 * Plays a native event, runs one director step for it, then waits for the replies, so that the
 * caller can check results at once. Without the wait, a login request might still be on its way.
 */
async function deliver(play: Play): Promise<void> {
  play(native);
  Director.instance.step();
  await settleReplies();
}

afterEach(() => {
  for (const c of KITS) c.cls.reset();
  nativeCallbacks.clear();
  resetLogs();
});

describe.each(KITS)("the $name kit", (c) => {
  it("logs in, orders, hands the order to the native pay and follows its end; no secret reaches the log", async () => {
    const kit = build(c);
    const heard: Array<[string, unknown]> = [];
    // Both events are heard for every kit, so a notice sent under the wrong name shows up in
    // `heard` too.
    for (const event of ["eventSdkPayEnd", "eventVQSdkPayEnd"]) GUUtil.addEventClintListen(event, (e: { userData?: unknown }) => heard.push([event, e?.userData ?? e]));

    kit.sdkChangeAccount();
    expect(native.callsOf(c.loginMethod)).toHaveLength(1);
    await deliver(c.answer);
    expect(kit.isLogined()).toBe(true);
    expect(gateway.requests[0]!.params).toMatchObject({ ...c.loginFields, channel: 0, curSdk: c.code });

    kit.getOrderId(3);
    await settleReplies();
    expect(gateway.requests[1]!.params).toMatchObject({ bundleId: c.key, ...c.orderFields });
    // An outer list of one: the native pay was called once. Each argument has its exact type, such
    // as the number 4.99 for KR quick-ad, where the other kits send the price as text.
    expect(native.callsOf(c.payMethod).map((call) => call.args)).toEqual([c.payArgs]);

    await deliver(c.payEnd);
    // The clock passes 1.1 s before the count, so a check sent within that time is seen and a
    // second one would be counted too.
    advance(1.1);
    await settleReplies();
    if ("check" in c.after) {
      expect(sentCommands(gateway).filter((cmd) => cmd === "getRechargeResult")).toHaveLength(1);
      expect(gateway.requests.at(-1)!.params).toMatchObject(c.after.check);
      expect(heard).toEqual([]);
    } else if ("notice" in c.after) {
      expect(heard).toEqual([["eventSdkPayEnd", c.after.notice]]);
    } else {
      expect(heard).toEqual([["eventVQSdkPayEnd", c.after.vqNotice]]);
    }
    const logText = client.logs.map((l) => l.message).join("\n");
    expect(logText).not.toContain(TOKEN);
    expect(logText).not.toContain(USER);
  });

  it("a login answer without its token sends nothing to the server", async () => {
    const kit = build(c);
    kit.loginGame();
    await deliver(c.noToken);
    expect(gateway.requests).toEqual([]);
    expect(kit.isLogined()).toBe(false);
    // The first call is `loginGame`; kits with `reopens` make the second themselves after the
    // answer without token.
    expect(native.callsOf(c.loginMethod)).toHaveLength(c.reopens ? 2 : 1);
  });

  it("a refused login removes the stored account, keeps the kit logged out and opens a fresh start screen", async () => {
    const kit = build(c, { account: "old", password: "old-digest" });
    // Replaces the registered class, which the finally block puts back even if a step throws;
    // later tests use the same registry.
    const start = standInScreen("GULStartNode");
    gateway.answer("login", { code: "KLoginFail", mod: "login" });
    try {
      kit.loginGame();
      await deliver(c.answer);
      // The fresh start screen is not expected at once: half a second of clock passes before it is
      // looked for.
      advance(0.5);
    } finally {
      registerClass("GULStartNode", GULStartNode);
    }
    expect(kit.isLogined()).toBe(false);
    expect(client.storage.getItem("account")).toBe("");
    expect(client.storage.getItem("password")).toBe("");
    expect(start.made).toHaveLength(1);
  });

  it("a refused order opens no native pay", async () => {
    const kit = build(c);
    gateway.answer(actOf("createPaySn"), { code: "KPayClosed", mod: actOf("createPaySn") });
    kit.getOrderId(3);
    await settleReplies();
    expect(native.callsOf(c.payMethod)).toEqual([]);
  });
});

describe("the start button", () => {
  // The KR iOS and HB kits start the first battle just on `KGameDBRole`; the others also do so on
  // a different failure code, here `KOtherFault`.
  const firstBattleOnAnyCode = KITS.filter((c) => c.name !== "KRSdkTools" && c.name !== "HBSdkTools").map((c) => c.name);
  it.each(KITS)("$name: logs in first, then enters or starts the first battle by the role reply", async (c) => {
    const kit = build(c);
    const battles: number[] = [];
    const Login = (await import("../BaseUILogin/GULLoginScreen")).GULLoginScreen;
    const real = Login.runNewbeeBattle;
    // Records the call in place of starting a battle; `Login` is the shared class, so the real
    // method is put back below.
    Login.runNewbeeBattle = () => void battles.push(1);
    try {
      kit.startGame();
      // The first press while logged out opens the native login and asks the server nothing.
      expect(gateway.requests).toEqual([]);
      expect(native.callsOf(c.loginMethod)).toHaveLength(1);
      await deliver(c.answer);
      gateway.answer(actOf("RoleInfo"), { code: "KOtherFault", mod: actOf("RoleInfo") });
      kit.startGame();
      await settleReplies();
      expect(battles).toHaveLength(firstBattleOnAnyCode.includes(c.name) ? 1 : 0);
      gateway.answer(actOf("RoleInfo"), { code: "KGameDBRole", mod: actOf("RoleInfo") });
      kit.startGame();
      await settleReplies();
      // The list grows through the test: kits that began a battle on `KOtherFault` now have 1 + 1
      // = 2, the other two 0 + 1 = 1.
      expect(battles).toHaveLength(firstBattleOnAnyCode.includes(c.name) ? 2 : 1);
    } finally {
      Login.runNewbeeBattle = real;
    }
  });
});
