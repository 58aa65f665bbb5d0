// The earlier aggregator kit on a fake framework: the per-channel pay information and role reports, the
// order confirmation's three sends, the login codes, the key chain, and a log that never shows the login
// message or the framework's keys.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { nativeOf } from "../../test/fixtures/kits/kitBuild";
import { advance } from "../../test/support/frames";
import { startLoopbackGateway, type LoopbackGateway } from "../../test/support/loopbackGateway";
import { untilHostWork } from "../../test/support/network";
import { resetLogs, screenClient, type ScreenClient } from "../../test/support/screen";
import { NetworkConfig } from "../Base/Network/NetworkConfig";
import "../Base/Network/NetworkConnection";
import { GULLoginScreen } from "../BaseUILogin/GULLoginScreen";
import { BCScaleScence } from "../BaseCommon/BCScaleScence";
import "../Game/Network/RequestCommandName";
import { GUMDataModel } from "../Game/Model/GUMDataModel";
import { GUPLoading } from "../Game/Ui/GUPLoading";
import type { FakeNativeBridge } from "../platform/memory/FakeNativeBridge";
import { registerClass, unregisterClass } from "../registry";
import { SdkTools, type Agent, type PayPlugin, type UserPlugin } from "./SdkTools";

/**
 * The set-up test uses these both as the expected arguments of `init` and as texts the log must
 * not hold, so a field added here is checked against the log without further work.
 */
const SETTINGS = { appKey: "0A1B2C3D-4E5F-6071-8293-A4B5C6D7E8F9", appSecret: "0123456789abcdef0123456789abcdef", privateKey: "FEDCBA9876543210FEDCBA9876543210", loginCheckUrl: "https://agg.example/check" };
const SESSION = "session-SECRET-xyz";
const model = GUMDataModel as unknown as Record<string, unknown>;

let gateway: LoopbackGateway;
let client: ScreenClient;
let native: FakeNativeBridge;
/**
 * The agent reads this at each `getChannelId` call, so the value set last is what a kit gets when
 * it asks, even one built before.
 */
let channel = "";
let loginScenes = 0;
/**
 * What the fake user plugin was asked and told. The plugin's functions close over this object, so
 * it is reset in place; `listener` and `target` stay until the next `setActionListener`.
 */
const user = { logins: 0, calls: [] as Array<[string, unknown]>, listener: undefined as undefined | ((...a: unknown[]) => void), target: undefined as unknown, supported: new Set(["logout", "submitLoginGameRole"]), loggedIn: false };
const pay = { infos: [] as Array<Record<string, string>>, resets: 0 };
let inits: unknown[][] = [];

const userPlugin: UserPlugin = {
  // Kept so that a test can raise a plugin event itself, with the `this` the kit asked for.
  setActionListener: (fn, target) => {
    user.listener = fn;
    user.target = target;
  },
  setDebugMode: () => {},
  login: () => void user.logins++,
  isLogined: () => user.loggedIn,
  getUserID: () => "agg-user",
  isFunctionSupported: (name) => user.supported.has(name),
  callFuncWithParam: (name, param) => void user.calls.push([name, param]),
};
const payPlugin: PayPlugin = {
  setResultListener: () => {},
  // Stores the information and reports no result; tests of the outcome call `onPayResult`
  // themselves.
  payForProduct: (info) => void pay.infos.push(info),
  getOrderId: () => "AGG-ORDER-1",
  resetPayState: () => void pay.resets++,
};
const agent: Agent = {
  init: (...a) => void inits.push(a),
  loadAllPlugins: () => {},
  getUserPlugin: () => userPlugin,
  getChannelId: () => channel,
  getIAPPlugin: () => ({ first: payPlugin }),
};

class LoginSceneStandIn extends BCScaleScence {
  constructor() {
    super();
    loginScenes++;
  }
}

beforeAll(async () => {
  gateway = await startLoopbackGateway();
});
afterAll(() => gateway.stop());

beforeEach(() => {
  // Both answers are fixed: the key chain read gives this text whatever was written before.
  native = nativeOf("ios").answer("NativeOcClass", "callNativeGetDeviceUID", "IDFA-1").answer("AppController", "objectForKeyChainKeyAccount", "guest|pw");
  client = screenClient({ gateway, extra: { native } });
  Object.assign(user, { logins: 0, calls: [], loggedIn: false });
  pay.infos = [];
  pay.resets = 0;
  inits = [];
  loginScenes = 0;
  NetworkConfig.connectPath = "s5";
  NetworkConfig.idfa = "00000000-0000-0000-0000-000000000000";
  model.userObject = { id: 8001, name: "Ina", level: 12, gem: 40, vip: 0, familyName: "Oak" };
  SdkTools.settings = SETTINGS;
  registerClass("ChannelAgent", { getInstance: () => agent });
  registerClass("GULLoginScreen", LoginSceneStandIn);
});

afterEach(() => {
  unregisterClass("ChannelAgent");
  registerClass("GULLoginScreen", GULLoginScreen);
  SdkTools.settings = undefined;
  resetLogs();
});

/**
 * The channel is set first, so a constructor that asks the agent for it gets the new one. Building
 * the kit also runs the framework's `init`.
 */
function kitOn(ch: string): SdkTools {
  channel = ch;
  return new SdkTools();
}

const ROW = { id: 3, name: "300 gems", money: 30, info: "a pile" };

describe("set-up", () => {
  it("gives the framework the build's settings, fills the advertising id once, and logs none of the keys", () => {
    kitOn("500026");
    expect(inits).toEqual([[SETTINGS.appKey, SETTINGS.appSecret, SETTINGS.privateKey, SETTINGS.loginCheckUrl]]);
    expect(NetworkConfig.idfa).toBe("IDFA-1");
    const logs = client.logs.map((l) => l.message).join("\n");
    for (const secret of Object.values(SETTINGS)) expect(logs).not.toContain(secret);
  });

  it("a build without the framework has no plugins", () => {
    unregisterClass("ChannelAgent");
    const kit = kitOn("500026");
    expect(kit.user_plugin).toBeUndefined();
    expect(client.logs.some((l) => l.message === "this is an app client")).toBe(true);
  });
});

// Just the listed fields are compared; others may be present. The same row and user give different
// texts: 160390 sends Server_Id 5 and the row's name, 500002 sends Server_Id s5 and builds RMB_30
// from the price of 30, and 001201 sends 无 as Party_Name although the user's family is Oak.
describe("the pay information by channel", () => {
  it.each([
    { ch: "160390", fields: { Server_Id: "5", Server_Name: "s5", Product_Name: "300 gems" } },
    { ch: "160146", fields: { Server_Id: "5", Server_Name: "s5" } },
    { ch: "500002", fields: { Server_Id: "s5", Product_Name: "RMB_30" } },
    { ch: "001201", fields: { Product_Id: "3", Product_Price: "30", Product_Count: "1", Role_Id: "8001", Role_Balance: "40", EXT: "41velt", Party_Name: "无" } },
  ])("channel $ch", ({ ch, fields }) => {
    kitOn(ch).payAction(ROW);
    expect(pay.infos[0]).toMatchObject(fields);
  });

  it("only channel 500026 shows the loading indicator", () => {
    const loading = GUPLoading.instance!;
    let starts = 0;
    // Bound, because it is called below as a bare function and would lose its `this`.
    const start = loading.start.bind(loading);
    loading.start = () => {
      starts++;
      start();
    };
    kitOn("160390").appstoreLoading("addLoading");
    expect(starts).toBe(0);
    kitOn("500026").appstoreLoading("addLoading");
    expect(starts).toBe(1);
  });
});

describe("order confirmation", () => {
  it("an order never credited is sent three times, 5 s apart, then given up", async () => {
    const kit = kitOn("500026");
    // Code 0 comes with no order number: the requests below carry AGG-ORDER-1, which the plugin's
    // `getOrderId` returns.
    kit.onPayResult.call(kit, 0, "", {});
    const handled = () => client.logs.filter((l) => l.message.startsWith("[gateway] pay/orderHandle: status")).length;
    // Each round waits for replies before moving the clock. Rounds one to three wait for replies
    // 1, 2 and 3; in the last two the minimum stays 3, so they wait for nothing new and give a
    // fourth send 10 s more to show itself.
    for (let i = 0; i < 5; i++) {
      await untilHostWork(() => handled() >= Math.min(i + 1, 3));
      advance(5);
    }
    expect(gateway.earlierRequests.map((r) => [r.command, r.body?.orderid])).toEqual([
      ["pay/orderHandle", "AGG-ORDER-1"],
      ["pay/orderHandle", "AGG-ORDER-1"],
      ["pay/orderHandle", "AGG-ORDER-1"],
    ]);
    expect(kit.delay).toBeUndefined();
  });

  it("a credited order takes the pay states and stops the retries", async () => {
    gateway.answerEarlier("pay/orderHandle", { res: 1, firstpay: 2, secondpay: 1, role_monthcard: { left: 9 } });
    const kit = kitOn("500026");
    kit.payOkCallServer("AGG-2");
    await untilHostWork(() => model.firstpay === 2);
    expect(model.secondPay).toBe(1);
    expect(model.monthCard).toEqual({ left: 9 });
    // Four times the 5 s retry gap; the request list must still hold the first send alone.
    advance(20);
    expect(gateway.earlierRequests).toHaveLength(1);
  });

  it("a payment still running resets the plugin's pay state", () => {
    const kit = kitOn("500026");
    kit.onPayResult(7, "", {});
    expect(pay.resets).toBe(1);
  });
});

describe("the user plugin's codes", () => {
  // Raises a plugin event: the registered target is `this`, or the kit if none was given, followed
  // by the plugin, the code and the message.
  const fire = (kit: SdkTools, code: number, message = "") => user.listener!.call(user.target ?? kit, userPlugin, code, message);

  it("a successful login shows the tool bar and asks for the roles with the session, which is not logged", async () => {
    const kit = kitOn("500026");
    fire(kit, 2, SESSION);
    // Checked before the wait: the tool bar call is made within the listener, while the roles
    // request needs time to arrive.
    expect(user.calls[0]).toEqual(["showToolBar", 1]);
    await untilHostWork(() => gateway.earlierRequests.length === 1);
    expect(gateway.earlierRequests[0]).toMatchObject({ command: "sns/anySdkGetRoles", body: { uid: "agg-user", channelId: "500026", session: SESSION } });
    expect(client.logs.map((l) => l.message).join("\n")).not.toContain(SESSION);
  });

  // Codes 7 and 15 open one new login scene in each listed case, but the plugin login beside it
  // depends on the channel: 7 logs in again on 500026 and not on 160258, 15 on 001201 and not on
  // 500026. Code 0 logs in again without a new scene, and 14 does neither.
  it.each([
    { ch: "500026", code: 7, logins: 1, scenes: 1 },
    { ch: "160258", code: 7, logins: 0, scenes: 1 },
    { ch: "001201", code: 15, logins: 1, scenes: 1 },
    { ch: "500026", code: 15, logins: 0, scenes: 1 },
    { ch: "500026", code: 14, logins: 0, scenes: 0 },
    { ch: "500026", code: 0, logins: 1, scenes: 0 },
  ])("channel $ch, code $code: $logins plugin logins, $scenes new login scenes", ({ ch, code, logins, scenes }) => {
    fire(kitOn(ch), code);
    expect(user.logins).toBe(logins);
    expect(loginScenes).toBe(scenes);
  });
});

describe("role reports and the key chain", () => {
  it("reports only on channels 001201 and 500035, with -1 for times not flagged", () => {
    // The silent channel goes first, since both kits write to the same `user.calls`.
    kitOn("500026").submitLoginGameRole(SdkTools.ROLE_ACT_TYPE_ENTER_GAME);
    expect(user.calls).toEqual([]);
    kitOn("001201").submitLoginGameRole(SdkTools.ROLE_ACT_TYPE_ENTER_GAME);
    expect(user.calls[0]).toMatchObject(["submitLoginGameRole", { dataType: "1", roleId: "8001", partyName: "Oak", vipLevel: "0", roleCTime: "-1", roleLevelMTime: "-1" }]);
  });

  it("the key chain answers only after it was opened", () => {
    const kit = kitOn("500026");
    // The native side has an answer ready, so undefined shows that the kit did not pass it on.
    expect(kit.objectForKeyChainKeyAccount()).toBeUndefined();
    kit.setKeyChainObjectAccount("guest|pw");
    expect(native.callsOf("setKeyChainObjectAccount:")).toEqual([]);
    kit.initKeyChain();
    kit.setKeyChainObjectAccount("guest|pw");
    expect(native.callsOf("setKeyChainObjectAccount:")[0]!.args).toEqual(["guest|pw"]);
    expect(kit.objectForKeyChainKeyAccount()).toBe("guest|pw");
  });
});
