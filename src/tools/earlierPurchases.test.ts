// The earlier purchase kits against a loopback pay-check server: each receipt is kept in the protected
// credential store (never in plain local storage) before it is posted, leaves only when the server confirms
// it, and neither the receipt nor its request reaches the log; a confirmed receipt asks the gateway for the
// credited gems; the Dravo kit's purchase goes to the native stand-in; the plugin kit's order goes to the
// gateway in the earlier command format.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { startLoopbackGateway, type LoopbackGateway } from "../../test/support/loopbackGateway";
import { startLoopbackHttp, type LoopbackHttp, type LoopbackReply } from "../../test/support/loopbackHttp";
import { untilHostWork } from "../../test/support/network";
import { resetLogs, screenClient, type ScreenClient, tips } from "../../test/support/screen";
import { NetworkConfig } from "../Base/Network/NetworkConfig";
import { NetworkConnection } from "../Base/Network/NetworkConnection";
import "../BaseCommon/BCPopUpBox";
import "../Game/Network/RequestCommandName";
import { GUMDataModel } from "../Game/Model/GUMDataModel";
import { md5Hex } from "../platform/crypto";
import { MemoryCredentialStore } from "../platform/memory/MemoryCredentialStore";
import { registerClass, unregisterClass } from "../registry";
import { IOSIAPTools, type StorePurchases } from "./IOSIAPTools";
import { nativeOf } from "../../test/fixtures/kits/kitBuild";
import { ReceiptVault } from "./ReceiptVault";
import { DravoSdkTools, PAY_BACK } from "./DravoSdkTools";
import { platform } from "../platform/Platform";
import type { FakeNativeBridge } from "../platform/memory/FakeNativeBridge";
import { advance } from "../../test/support/frames";
import { SdkBoxTools, type PurchaseListener, type PurchasePlugin } from "./SdkBoxTools";

/** The earlier registry's fields are attached by their writers. */
const model = GUMDataModel as unknown as Record<string, unknown>;
/**
 * The log checks search for this text and its base64 form, so it has to be something no other
 * message would contain by chance.
 */
const RECEIPT = "MIIT-receipt-SECRET-bytes";
let payServer: LoopbackHttp;
let gateway: LoopbackGateway;
let client: ScreenClient;
let credentials: MemoryCredentialStore;
/**
 * Each test sets how the pay server answers. A promise is allowed so that a test can hold a reply
 * open and look at the state between the post and the answer.
 */
let answer: (body: string) => LoopbackReply | Promise<LoopbackReply>;
/**
 * Read while the module loads, before the first beforeEach overwrites the address, so afterEach
 * can put the original back.
 */
const SHIPPED_PAY_SERVER = NetworkConfig.payServerUrl;
const RECEIPT_CHECK = "pay/checkReceipt";
const receiptChecks = () => gateway.earlierRequests.filter((r) => r.command === RECEIPT_CHECK);
/** Waits until `n` receipt checks were sent and the gateway client has handled their replies. */
const checked = (n: number) => untilHostWork(() => receiptChecks().length >= n && !NetworkConnection.instance.link && NetworkConnection.instance.Queue.length === 0);

/**
 * The tool builds its own store from the class registered under MyBinding, so a test never
 * receives the instance from it. The constructor leaves the newest one in `last` for that reason,
 * and `last` is valid only after a tool was built.
 */
class FakeStore implements StorePurchases {
  static last: FakeStore;
  requested: string[][] = [];
  paid: unknown[] = [];
  /**
   * Filled in by the tool. Tests call it to play the store's part: event 1 delivers a purchased
   * receipt, and event 4 closes the open purchase.
   */
  onPaymentEvent?: (productId: string, event: number, receipt: string) => void;
  constructor() {
    FakeStore.last = this;
  }
  requestProducts(ids: string[]): void {
    this.requested.push(ids);
  }
  iOSProductByIdentifier(id: string): unknown {
    return { id };
  }
  paymentWithProduct(product: unknown, quantity: number): void {
    this.paid.push([product, quantity]);
  }
}

/**
 * Shared by all tests and not emptied between them: `bought` keeps growing, so a test must look at
 * its last entry and not at its length.
 */
const fakePlugin = { listener: undefined as PurchaseListener | undefined, bought: [] as string[] };
const pluginStandIn: PurchasePlugin = {
  init: () => {},
  setDebug: () => {},
  setListener: (l) => void (fakePlugin.listener = l),
  removeListener: () => void (fakePlugin.listener = undefined),
  purchase: (id) => void fakePlugin.bought.push(id),
};

beforeAll(async () => {
  // The server starts once, but the arrow reads `answer` anew on each request. Passing `answer`
  // itself would fail, because it is not assigned until beforeEach.
  payServer = await startLoopbackHttp((req) => answer(req.body));
  gateway = await startLoopbackGateway();
});
afterAll(async () => {
  await payServer.stop();
  await gateway.stop();
});

beforeEach(() => {
  gateway.clear();
  // A new credential store per test matters because a tool posts every stored receipt when it is
  // set up; a receipt left from one test would be sent in the next.
  credentials = new MemoryCredentialStore();
  client = screenClient({ gateway, extra: { credentials, native: nativeOf("ios") } });
  payServer.requests.length = 0;
  // The exact text OK with a normal status confirms a receipt, so a test that sets no answer of
  // its own takes the confirmed road.
  answer = () => ({ body: "OK" });
  NetworkConfig.payServerUrl = `${payServer.url}/check`;
  NetworkConfig.connectPath = "s5";
  model.userObject = { id: 8001 };
  // The store is asked for the `pid` of each row, so these two rows become the request ["gems.60",
  // "gems.300"].
  model.rechargeList = { 1: { pid: "gems.60" }, 2: { pid: "gems.300" } };
  registerClass("MyBinding", { IOSiAP: FakeStore });
  registerClass("IAPPlugin", pluginStandIn);
});

afterEach(() => {
  unregisterClass("MyBinding");
  unregisterClass("IAPPlugin");
  NetworkConfig.payServerUrl = SHIPPED_PAY_SERVER;
  resetLogs();
});

const logText = () => client.logs.map((l) => l.message).join("\n");
/**
 * A new vault on each call still finds what a tool saved, so the receipts live in the shared
 * credential store and not in a vault instance.
 */
const vault = () => new ReceiptVault();

/** Waits until `n` pay-check answers have been handled. */
async function posts(n: number): Promise<void> {
  // Counts every answer logged so far, so `n` is a running total for the test and not a number of
  // further answers.
  await untilHostWork(() => client.logs.filter((l) => l.message.startsWith("[pay-check] answered")).length >= n);
}

describe("the store purchase tool", () => {
  it("asks the store for the recharge products and stores a purchased receipt before posting it", async () => {
    let release: (r: LoopbackReply) => void = () => {};
    // `release` does nothing until the server has received the request and run this promise. The
    // test therefore waits for the request to arrive before it calls `release`.
    answer = () => new Promise((resolve) => (release = resolve));
    new IOSIAPTools();
    expect(FakeStore.last.requested).toEqual([["gems.60", "gems.300"]]);
    FakeStore.last.onPaymentEvent!("gems.60", 1, RECEIPT);
    // The store tool files a receipt under its md5 hash, while the plugin kit further down uses
    // the receipt itself as the key.
    const key = md5Hex(RECEIPT);
    // Checked without any await after the event, while the server has not answered: the receipt is
    // already stored before the post can end.
    expect(vault().has(key)).toBe(true);
    await untilHostWork(() => payServer.requests.length === 1);
    expect(JSON.parse(payServer.requests[0]!.body)).toEqual({ role_id: 8001, receipt: Buffer.from(RECEIPT).toString("base64"), server: "s5" });
    release({ body: "OK" });
    await posts(1);
    // The confirmed receipt sets off a second request, the gem check at the gateway. Waiting for
    // its reply keeps it from running on into the next test.
    await checked(1);
    expect(vault().size()).toBe(0);
    expect(client.storage.getItem("receipt")).toBe("");
    expect(logText()).not.toContain(RECEIPT);
    expect(logText()).not.toContain(Buffer.from(RECEIPT).toString("base64"));
  });

  // Each row misses the confirmation by one detail: lower case, a trailing space, or the right
  // text with status 500. All three must leave the receipt stored.
  it.each([
    { reply: { body: "ok" } },
    { reply: { body: "OK " } },
    { reply: { status: 500, body: "OK" } },
  ])("keeps the receipt on the answer $reply", async ({ reply }) => {
    answer = () => reply;
    const tool = new IOSIAPTools();
    tool.postServerData(RECEIPT);
    await posts(1);
    expect(vault().has(md5Hex(RECEIPT))).toBe(true);
  });

  it("re-posts every stored receipt at set-up; both confirmed leave an empty store", async () => {
    const v = vault();
    // A stored entry is the whole request body, so it is posted again as it was saved: role 1 and
    // server s1 stay, whatever player is current now.
    v.save("k1", JSON.stringify({ role_id: 1, receipt: "cjE=", server: "s1" }));
    v.save("k2", JSON.stringify({ role_id: 1, receipt: "cjI=", server: "s1" }));
    new IOSIAPTools();
    await posts(2);
    await untilHostWork(() => vault().size() === 0);
    // Sorted because the two posts may reach the server in either order.
    expect(payServer.requests.map((r) => JSON.parse(r.body).receipt).sort()).toEqual(["cjE=", "cjI="]);
    await checked(2);
    expect(receiptChecks()).toHaveLength(2);
  });

  it("removing a receipt that is not stored changes nothing", () => {
    const tool = new IOSIAPTools();
    vault().save("k1", "{}");
    tool.deletLocalReceipt("nope");
    expect(vault().entries()).toEqual([["k1", "{}"]]);
  });

  it("posts nothing to an address that is not HTTPS and keeps the receipt", () => {
    NetworkConfig.payServerUrl = "http://pay.example/check";
    new IOSIAPTools().postServerData(RECEIPT);
    expect(payServer.requests).toEqual([]);
    // The receipt is saved even though no post follows, so a later set-up can still send it.
    expect(vault().size()).toBe(1);
  });

  it("the purchase events: removed ends the open purchase", () => {
    const tool = new IOSIAPTools();
    tool.payForProduct("gems.300");
    expect(tool.canPay).toBe(false);
    expect(FakeStore.last.paid).toEqual([[{ id: "gems.300" }, 1]]);
    FakeStore.last.onPaymentEvent!("gems.300", 2, "");
    // Event 2 leaves the purchase open; only event 4, the removal, sets `canPay` back to true.
    expect(tool.canPay).toBe(false);
    FakeStore.last.onPaymentEvent!("gems.300", 4, "");
    expect(tool.canPay).toBe(true);
  });
});

describe("the credited gems after a confirmed receipt", () => {
  it.each<[string, unknown, string[], number]>([
    ["a count", 60, ["充值获得金币60"], 1],
    ["a count as digits", "120", ["充值获得金币120"], 1],
    ["none credited", 0, [], 0],
    ["no gems in the reply", undefined, [], 0],
    ["a value that is no count (logged)", "lots", [], 0],
    ["a negative count (logged)", -5, [], 0],
  ])("%s: the tip %j, the screen refreshed %i times", async (_what, gem, shown, refreshed) => {
    // For undefined the field is left out of the reply altogether. Traced through the check: "120"
    // is read as 120 and shown, 0 returns before the refresh and the tip, and "lots" and -5 are
    // logged and show nothing.
    gateway.answerEarlier(RECEIPT_CHECK, gem === undefined ? {} : { gem });
    let refreshes = 0;
    const tool = new IOSIAPTools({ preInit: () => void refreshes++ });
    tool.postServerData(RECEIPT);
    await posts(1);
    await checked(1);
    expect([receiptChecks()[0]!.body, tips(), refreshes]).toEqual([expect.not.objectContaining({ receipt: expect.anything() }), shown, refreshed]);
    expect(JSON.stringify(receiptChecks()[0]!.body)).not.toContain(RECEIPT);
  });
});

describe("the Dravo channel's kit", () => {
  const native = () => platform.native as FakeNativeBridge;
  afterEach(() => DravoSdkTools.reset());

  it("hands a recharge row to the native purchase with the player and the server, and logs out through the native kit", () => {
    const kit = DravoSdkTools.getInstance();
    kit.payAction({ id: 2, money: 30, name: "300 gems", info: "a pack" });
    // A row without an id is dropped, which is why the expected list holds a single pay call. The
    // first row's numbers go over as texts, 2 as "2" and 30 as "30".
    kit.payAction({ money: 30 });
    kit.logOut();
    expect(native().calls.map((c) => [c.className, c.method, c.args])).toEqual([
      ["AppController", "dravoPay:price:name:roleid:server:", ["2", "30", "300 gems", "8001", "s5"]],
      ["AppController", "dravoLogOut", []],
    ]);
    expect(DravoSdkTools.getInstance()).toBe(kit);
  });

  it.each<[string, string, number, string[]]>([
    ["paid", "1", 1, ["充值获得金币300"]],
    ["not paid", "0", 0, []],
  ])("the native answer %s asks for the credited gems %i times", async (_what, result, asked, shown) => {
    gateway.answerEarlier(RECEIPT_CHECK, { gem: 300 });
    DravoSdkTools.getInstance();
    native().callBack(PAY_BACK, result);
    advance(0.05);
    // With no check expected there is no reply to wait for, and the count is read straight after
    // the frames.
    if (asked > 0) await checked(asked);
    expect([receiptChecks().length, tips()]).toEqual([asked, shown]);
  });
});

describe("the purchase-plugin kit", () => {
  function kitWithListener(): SdkBoxTools {
    const kit = new SdkBoxTools();
    // Without this call the plugin has no listener, and the tests that fire `onSuccess` would fail
    // on undefined.
    kit.initListenerPay();
    return kit;
  }

  it("a verified and credited receipt leaves the store and the order goes to the game server", async () => {
    // The record follows a "verified:" prefix, and the kit still has to read it. `res` 1 together
    // with an `orderid` both clears the stored receipt and sends the order.
    answer = () => ({ body: `verified:{"res":1,"orderid":"${RECEIPT}"}` });
    // The reply's fields land in the player model: `firstpay` under the same name,
    // `role_monthcard` as `monthCard`.
    gateway.answerEarlier("pay/appOrderHandler", { res: 1, firstpay: 2, role_monthcard: { left: 30 } });
    const kit = kitWithListener();
    kit.payForProduct("gems.300", 30);
    expect(fakePlugin.bought.at(-1)).toBe("gems.300");
    fakePlugin.listener!.onSuccess({ name: "300 gems", receiptCipheredPayload: RECEIPT });
    expect(vault().has(RECEIPT)).toBe(true);
    await posts(1);
    expect(JSON.parse(payServer.requests[0]!.body)).toEqual({ role_id: 8001, receipt: RECEIPT, server: "s5" });
    await untilHostWork(() => gateway.earlierRequests.length === 1);
    await untilHostWork(() => model.firstpay === 2);
    expect(gateway.earlierRequests[0]!.body).toMatchObject({ orderid: RECEIPT });
    expect(model.monthCard).toEqual({ left: 30 });
    expect(vault().size()).toBe(0);
    expect(client.storage.getItem("receipt")).toBe("");
    expect(logText()).not.toContain(RECEIPT);
  });

  // An `orderid` in the answer takes the receipt out of the store, even with `res` 2, but the
  // order needs `res` 1 as well. Without an `orderid`, or without readable JSON, the receipt
  // stays.
  it.each([
    { body: `{"res":2,"orderid":"${RECEIPT}"}`, stored: false },
    { body: '{"res":1}', stored: true },
    { body: "not json", stored: true },
  ])("the answer $body leaves the receipt stored: $stored, and sends no order", async ({ body, stored }) => {
    answer = () => ({ body });
    kitWithListener().postServerData(RECEIPT);
    await posts(1);
    expect(vault().has(RECEIPT)).toBe(stored);
    expect(gateway.earlierRequests).toEqual([]);
  });

  it("a success without a receipt stores and posts nothing", () => {
    kitWithListener();
    fakePlugin.listener!.onSuccess({ name: "300 gems" });
    expect(vault().size()).toBe(0);
    expect(payServer.requests).toEqual([]);
  });
});
