/*
 * Sends commands through SvrManager and checks both ends of each exchange: what reaches the
 * gateway, and what the client does with the answer. The first groups talk over HTTP to two
 * loopback gateways, one for each configured path; later ones put in an HTTP slot that the test
 * completes by hand, to choose the status and the moment of the reply. Before each test the scene,
 * loading indicator, account and log list are made anew. The tests also share a queue that can
 * hold replies back, so that they can be released in a chosen order.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { startLoopbackGateway, type LoopbackGateway } from "../../../test/support/loopbackGateway";
import { startLoopbackHttp } from "../../../test/support/loopbackHttp";
import { untilHostWork } from "../../../test/support/network";
import { installTestPlatform } from "../../../test/support/platform";
import { NetworkConfig } from "../../Base/Network/NetworkConfig";
import { BCPathHelper } from "../../BaseCommon/BCPathHelper";
import { GameModeData, type ReplyEnvelope } from "../../data/GameModeData";
import { Director } from "../../engine/Director";
import { setLogSink, type LogLevel } from "../../engine/log";
import { Label } from "../../engine/nodes/Label";
import { Node } from "../../engine/Node";
import { Scene } from "../../engine/Scene";
import { NodeHttp } from "../../platform/node/NodeHttp";
import type { HttpClient, HttpRequest, HttpResponse } from "../../platform/Platform";
import { registerClass, unregisterClass } from "../../registry";
import { request as kitRequest } from "../../tools/kitLinks";
import { GUUtil } from "../GUUtil";
import { GUMDataModel } from "../Model/GUMDataModel";
import { GUPLoading } from "../Ui/GUPLoading";
import { maskSecrets, SvrManager } from "./SvrManager";

/**
 * The clock is fixed so that the tm field can be compared exactly.
 */
const NOW = 1_700_000_000_123;
const PASSWD_DIGEST = "5f933566e6a228758725650790720349";
/**
 * Holds a slash, a plus and an equals sign, which a form body has to escape; a bare plus would be
 * read back as a space.
 */
const TOKEN = "tk/5f+2b=9c61";

let main: LoopbackGateway;
let user: LoopbackGateway;
let closedAddress: string;
let scene: Scene;
let loading: GUPLoading;
let sent: number;
let logs: Array<{ level: LogLevel; message: string }>;
let account: { uuid: string; token: string };
/**
 * Names registered through fake(), kept so that afterEach can remove them; a kit or navigator left
 * behind would change how later tests behave.
 */
const registered: string[] = [];
/** While set, replies wait here, by request body, until released. */
let heldReplies: Array<{ body: string; release: () => void }> | null = null;
/**
 * NetworkConfig is one object shared by everything that imports it, and the tests overwrite its
 * paths and version, so its values are copied here and put back at the end.
 */
const savedConfig = { ...NetworkConfig };

function fake(name: string, value: unknown): void {
  registerClass(name, value);
  registered.push(name);
}

function tipTexts(): string[] {
  // Tips are the children at z-order 100. The loading indicators sit at 90 and 91 and are passed
  // over.
  return scene
    .getChildren()
    .filter((n) => n.getLocalZOrder() === 100)
    .map((tip) => tip.getChildren().find((c): c is Label => c instanceof Label)?.getString() ?? "");
}

/** Sends a command and waits until its callback has run or, without a callback, a tip has appeared. */
async function send(cmd: string, params: Record<string, unknown> = {}, needLoading = true): Promise<ReplyEnvelope | undefined> {
  let reply: ReplyEnvelope | undefined;
  SvrManager.getInstance().s_httpRequest(cmd, (r) => (reply = r), params, needLoading);
  // A failed exchange does not call back, so the tip ends the wait and the result is undefined. A
  // tip still on the scene from an earlier command would end it at once, so call this only while
  // none is up.
  await untilHostWork(() => reply !== undefined || tipTexts().length > 0);
  return reply;
}

beforeAll(async () => {
  main = await startLoopbackGateway();
  user = await startLoopbackGateway();
  // The server is started and stopped again to obtain an address on which nothing listens, so that
  // a connection to it is refused.
  const closed = await startLoopbackHttp();
  closedAddress = `${closed.url}/vantor/quelm/gateway.php`;
  await closed.stop();
});

afterAll(async () => {
  Object.assign(NetworkConfig, savedConfig);
  await main.stop();
  await user.stop();
});

beforeEach(() => {
  logs = [];
  setLogSink((level, message) => logs.push({ level, message }));
  Director.reset();
  sent = 0;
  const nodeHttp = new NodeHttp();
  const http: HttpClient = {
    send: (req, done) => {
      sent++;
      // The queue is read when the request is sent, so a request sent while it is null is answered
      // directly, even if holding begins later.
      const held = heldReplies;
      // The exchange itself is not delayed; only the handing over of its result waits for
      // release().
      nodeHttp.send(req, held ? (res) => held.push({ body: String(req.body), release: () => done(res) }) : done);
    },
  };
  installTestPlatform({ now: NOW, extra: { http } });
  scene = new Scene();
  Director.instance.runScene(scene);
  loading = new GUPLoading();
  scene.addChild(loading, 90);
  // The tests expect the indicator to be at rest at first, so that a true value of started can
  // only come from a request.
  loading.stop();
  main.clear();
  user.clear();
  // Each path gets its own gateway, so the one that records a request shows where the command was
  // routed.
  NetworkConfig.mainPath = main.mainPath;
  NetworkConfig.mainPathUser = user.mainPath;
  NetworkConfig.baseVersion = "1.2";
  GameModeData.reset();
  // Commands carry this channel in their parameters, while login and registration are expected to
  // send 0.
  GameModeData.chooseChannel = 3;
  SvrManager.reset();
  account = { uuid: "acc-1001", token: TOKEN };
  // The registered record is the same object as the account variable, so a test can change its
  // uuid or token in place and the next request picks it up.
  fake("LoginModeData", account);
  BCPathHelper._currentLang = "en";
  // Only two texts are needed: 10010 for a failed exchange and 40043 for the code tilibuzu.
  GUMDataModel.textTransform = {
    "10010": { id: 10010, info_en: "Network error" },
    "40043": { id: 40043, info_en: "Not enough energy" },
  } as unknown as typeof GUMDataModel.textTransform;
});

afterEach(() => {
  // Without this the replies of the next test would go into the queue and wait there.
  heldReplies = null;
  // Taking the names out with splice also empties the list, so no name is carried over to the next
  // test.
  for (const name of registered.splice(0)) unregisterClass(name);
  setLogSink(null);
});

describe("request envelope", () => {
  it("is the six-field form, byte for byte", async () => {
    await send("FightStart", { fbid: 101, fightType: 1 });
    const req = main.requests[0]!;
    expect(req.raw.method).toBe("POST");
    expect(req.raw.url).toBe("/vantor/quelm/gateway.php");
    expect(req.raw.headers["content-type"]).toBe("application/x-www-form-urlencoded");
    // Compared as raw text, because parsing would hide a change in field order or escaping. The
    // caller's fields come first within params, and the closing ver and curSdk fields are sent
    // empty.
    expect(req.raw.body).toBe(
      "params=%7B%22fbid%22%3A101%2C%22fightType%22%3A1%2C%22channel%22%3A3%2C%22version%22%3A%221.2%22%2C" +
        "%22curSdk%22%3A%22mysdk%22%2C%22mod%22%3A%22Fight%22%2C%22act%22%3A%22fight%22%7D" +
        "&uuid=acc-1001&token=tk%2F5f%2B2b%3D9c61&tm=1700000000123&ver=&curSdk=",
    );
  });

  it("writes a role name with form characters and non-ASCII text percent-encoded", async () => {
    await send("RoleCreate", { roleName: "a&b+c%d 名" });
    // The ampersand, plus and percent sign become %26, %2B and %25, the blank becomes a plus, and
    // the last character is written as its three UTF-8 bytes.
    expect(main.requests[0]!.raw.body).toMatch(/^params=%7B%22roleName%22%3A%22a%26b%2Bc%25d\+%E5%90%8D%22%2C/);
  });

  // Among these are names that look like further form fields and one that already looks
  // percent-encoded; the latter must not be decoded twice and arrive as "A".
  it.each(["a&b", "1+1=2", "100%", "名字", "a b", "🐉 dragon", 'quote " and back \\ slash', "x=y&params=z&token=t", "%41%"])(
    "delivers the role name %j intact",
    async (name) => {
      await send("RoleCreate", { roleName: name });
      const req = main.requests[0]!;
      // An unescaped ampersand in the name would give a seventh part.
      expect(req.raw.body.split("&")).toHaveLength(6);
      expect(req.fields.map(([k]) => k)).toEqual(["params", "uuid", "token", "tm", "ver", "curSdk"]);
      expect(req.params?.roleName).toBe(name);
      expect(req.fields[2]![1]).toBe(TOKEN);
    },
  );

  it("keeps the caller's fields in place, adds the rest after them and leaves them on the caller's object", async () => {
    const params: Record<string, unknown> = { mod: "old", fbid: 7, channel: 9, version: "0.1" };
    await send("Getbox", params);
    // The caller's mod, channel and version get new values but keep their places, as assignment to
    // an existing key does. The keys curSdk and act are new and go to the end.
    expect(Object.keys(main.requests[0]!.params!)).toEqual(["mod", "fbid", "channel", "version", "curSdk", "act"]);
    expect(main.requests[0]!.params).toEqual({ mod: "FightBoxAward", fbid: 7, channel: 3, version: "1.2", curSdk: "mysdk", act: "getBoxAward" });
    // The fields are written into the object the caller passed, not into a copy, so a caller that
    // keeps the object finds them in it afterwards.
    expect(params).toEqual(main.requests[0]!.params);
  });

  it("carries an empty version before the package version is read, and empty account fields before login", async () => {
    NetworkConfig.baseVersion = "";
    account.uuid = "";
    account.token = "";
    await send("RoleInfo");
    const req = user.requests[0]!;
    expect(req.params?.version).toBe("");
    // Account fields that are empty are still sent, so the body has its six fields before login
    // too.
    expect(req.fields.slice(1)).toEqual([["uuid", ""], ["token", ""], ["tm", String(NOW)], ["ver", ""], ["curSdk", ""]]);
  });

  it.each([
    ["RoleInfo", "user"],
    ["getTaskInfos", "user"],
    ["getCsvActive", "user"],
    ["getCsvActiveCost", "user"],
    ["TowerInfo", "user"],
    ["getActiveCostInfos", "main"],
    ["FightStart", "main"],
  ])("%s goes to the %s gateway", async (cmd, gateway) => {
    await send(cmd);
    // Both gateways are counted, so a command that went to the two of them would fail as well.
    expect([main.requests.length, user.requests.length]).toEqual(gateway === "main" ? [1, 0] : [0, 1]);
  });
});

describe("login and registration", () => {
  // The parameters are listed as pairs because their order counts: login puts channel before
  // version, registration after curSdk.
  it.each<[string, (done: () => void) => void, Array<[string, unknown]>]>([
    [
      "login",
      (done) => SvrManager.getInstance().s_login(done, { aname: "tester", passwd: PASSWD_DIGEST, idfa: "idfa", idfv: "idfv" }),
      [["aname", "tester"], ["passwd", PASSWD_DIGEST], ["idfa", "idfa"], ["idfv", "idfv"], ["channel", 0], ["version", "1.2"], ["curSdk", "mysdk"], ["mod", "Login"], ["act", "login"]],
    ],
    [
      "registration",
      (done) => SvrManager.getInstance().registGame("tester", PASSWD_DIGEST, done),
      [["aname", "tester"], ["passwd", PASSWD_DIGEST], ["version", "1.2"], ["curSdk", "mysdk"], ["channel", 0], ["mod", "Login"], ["act", "register"]],
    ],
  ])("%s goes to the main gateway without uuid and token", async (_what, start, params) => {
    // The user path leads to a closed port, so a login or registration sent there would never be
    // answered.
    NetworkConfig.mainPathUser = closedAddress;
    let answered = false;
    start(() => (answered = true));
    // Touches stay blocked until the account answers.
    expect([loading.netCount, loading.started]).toEqual([1, true]);
    await untilHostWork(() => answered);
    expect([loading.netCount, loading.started]).toEqual([0, false]);
    const req = main.requests[0]!;
    expect(Object.entries(req.params!)).toEqual(params);
    // The account holds a uuid and a token at this point, so the empty fields come from the login
    // and registration calls themselves.
    expect(req.fields.slice(1)).toEqual([["uuid", ""], ["token", ""], ["tm", String(NOW)], ["ver", ""], ["curSdk", ""]]);
  });
});

describe("refused commands", () => {
  // Command names are case-sensitive: FightStart is registered, fightStart is not. The last two
  // names exist on every plain object through its prototype and must not pass for registered
  // commands.
  it.each(["fightStart", "FIGHTSTART", "roleInfo", "toString", "__proto__"])("%j shows the tip, logs it and sends nothing", (cmd) => {
    let called = false;
    SvrManager.getInstance().s_httpRequest(cmd, () => (called = true), {});
    expect(tipTexts()).toEqual([`Unregistered Agreement ${cmd}`]);
    expect(logs.map((l) => l.message)).toContain(`Unregistered Agreement ${cmd}`);
    // Read right after the call, with no waiting: the refusal happens before anything is sent or
    // counted.
    expect([sent, loading.netCount, called]).toEqual([0, 0, false]);
  });
});

/** A navigator whose top screen carries the post-login loading picture. */
function topScreenWithPicture(): { top: Node & { bgImgLoading: Node | null }; picture: Node } {
  const picture = new Node();
  // The picture hangs on the screen both as a child and in bgImgLoading, as LoginManager leaves
  // it, so a test can check that both links are cut.
  const top = Object.assign(new Node(), { bgImgLoading: picture as Node | null });
  top.addChild(picture, 1000);
  // The top screen is the last entry of the list; the plain node before it lies underneath.
  fake("BCBaseContentNode", { navigator: { childList: [new Node(), top] } });
  return { top, picture };
}

describe("reply handling", () => {
  it("tells the indicator, then the store, the award event and last the caller", async () => {
    main.answerFixture("rewards");
    const order: string[] = [];
    fake("ItemModeData", {
      parstServer: () => order.push("store"),
      reflishItem: () => {
        order.push("merge");
        return [{ type: 0, id: 2001, num: 5 }];
      },
    });
    GUUtil.addEventClintListen("itemAddEvent", () => order.push("award event"));
    SvrManager.getInstance().s_httpRequest("UseItem", () => order.push("callback"), { itemId: 2001 });
    // Reads the count at the moment the indicator goes idle, so a 0 here shows that the count is
    // lowered before the waiting callbacks run.
    loading.callbacks.push(() => order.push(`indicator idle, count ${loading.netCount}`));
    expect([loading.netCount, loading.started]).toEqual([1, true]);
    await untilHostWork(() => order.includes("callback"));
    // The caller comes last and so finds the stores already filled and the award event already
    // sent.
    expect(order).toEqual(["indicator idle, count 0", "store", "merge", "award event", "callback"]);
    // Built from local date parts, with month 10 for November, so the expected number of seconds
    // follows the time zone of the machine.
    expect(GameModeData.getServerTime()).toBe(new Date(2023, 10, 14, 22, 13, 20).getTime() / 1000);
    expect(loading.started).toBe(false);
  });

  it("counts nothing for a request sent without loading", async () => {
    let queued = false;
    // Runs only if the indicator is told that a request has ended, which must not happen for one
    // that was never counted.
    loading.callbacks.push(() => (queued = true));
    const reply = send("FightStart", {}, false);
    // Looked at before the reply is awaited, when a counted request would show 1.
    expect(loading.netCount).toBe(0);
    expect(await reply).toMatchObject({ code: "success" });
    expect([loading.netCount, queued]).toEqual([0, false]);
  });

  it("gives a reply with an error code to the caller after showing its text", async () => {
    main.answerFixture("rewards");
    const reply = await send("CardLvUp", { uid: 5 });
    expect(reply).toMatchObject({ code: "tilibuzu", mod: "cardLvUp" });
    expect(tipTexts()).toEqual(["Not enough energy"]);
    // This is 100 s ahead of the client's clock, so the time was taken from the reply although its
    // code is an error.
    expect(GameModeData.getServerTime()).toBe(1_700_000_100);
  });

  it("gives an unlisted error code to the caller without a tip", async () => {
    user.answerFixture("rewards");
    // KGameDBRole is not in the table of ErrorCodeManage, which gives null for it. The caller has
    // to read the code itself to learn of the refusal.
    expect(await send("RoleInfo")).toMatchObject({ code: "KGameDBRole" });
    expect(tipTexts()).toEqual([]);
  });

  it("logs a throwing callback and keeps serving", async () => {
    SvrManager.getInstance().s_httpRequest("FightStart", () => {
      throw new Error("screen gone");
    });
    await untilHostWork(() => logs.some((l) => l.level === "error" && l.message.includes("screen gone")));
    // A second command on the same instance shows that the exception was caught within the reply
    // handling and left nothing blocked.
    expect(await send("FightStart")).toMatchObject({ code: "success", mod: "fight" });
  });

  // An error code does not end the post-login chain, so taking the picture away here would uncover
  // the start screen while LoginManager is still sending commands.
  it.each([
    ["a success", { code: "success", mod: "fight" }],
    ["an error code", { code: "tilibuzu", mod: "fight" }],
  ])("a readable reply with %s leaves the post-login picture in place", async (_what, answer) => {
    main.answer("fight", answer);
    const { top, picture } = topScreenWithPicture();
    expect(await send("FightStart")).toMatchObject(answer);
    expect(top.bgImgLoading).toBe(picture);
    expect(picture.getParent()).toBe(top);
  });

  // The body sent with status 500 reads as a success, so that case also shows that the status
  // decides before the body does.
  it.each<[string, () => void]>([
    ["status 500", () => main.answer("fight", { http: { status: 500, body: '{"code":"success"}' } })],
    ["status 404", () => main.answer("fight", { http: { status: 404, body: "" } })],
    ["a refused connection", () => (NetworkConfig.mainPath = closedAddress)],
    ["a reply that is no JSON", () => main.answer("fight", "<html>gateway down</html>")],
    ["a JSON reply that is no object", () => main.answer("fight", "[1,2,3]")],
  ])("%s shows text 10010, never calls back and takes the post-login picture away", async (_what, arrange) => {
    arrange();
    const { top, picture } = topScreenWithPicture();
    const reply = await send("FightStart");
    // The wait was ended by the tip. Since the callback never runs, a chain that sends each
    // command from the reply before stops here.
    expect(reply).toBeUndefined();
    expect(tipTexts()).toEqual(["Network error"]);
    expect([loading.netCount, loading.started]).toEqual([0, false]);
    // The field is cleared along with the node, so the screen does not keep a reference to a
    // picture that is no longer in the tree.
    expect(top.bgImgLoading).toBeNull();
    expect(picture.getParent()).toBeNull();
  });
});

describe("the loading count", () => {
  /** The held reply of the request whose parameters name `act`, handed over and handled. */
  async function release(act: string): Promise<void> {
    // The body is percent-encoded, so it is decoded before the search. The request must already be
    // held when this is called, which is why callers first wait for the length of the queue.
    const at = heldReplies!.findIndex((r) => decodeURIComponent(r.body).includes(`"act":"${act}"`));
    heldReplies!.splice(at, 1)[0]!.release();
    await untilHostWork(() => true);
  }

  // Two requests overlap here, one counted and one not, and the uncounted one ends first.
  it.each([
    ["a reply", 200],
    ["a transport failure", 500],
  ])("is not lowered by %s to a request that never raised it, so touches stay blocked", async (_what, status) => {
    main.answer("getMailData", status === 200 ? { code: "success", mod: "getMailData" } : { http: { status, body: "" } });
    heldReplies = [];
    const replies: string[] = [];
    SvrManager.getInstance().s_httpRequest("RoleInfo", () => replies.push("counted"), {}, true);
    SvrManager.getInstance().s_httpRequest("MailData", () => replies.push("uncounted"), {}, false);
    await untilHostWork(() => heldReplies!.length === 2);
    await release("getMailData");
    // Only RoleInfo raised the count. Had the reply to MailData lowered it, the count would be 0
    // and the screen would open while RoleInfo is still pending.
    expect([loading.netCount, loading.started]).toEqual([1, true]);
    await release("roleInfo");
    // Only the last entry is compared, because the uncounted callback runs after a reply but not
    // after a transport failure.
    expect([loading.netCount, loading.started, replies[replies.length - 1]]).toEqual([0, false, "counted"]);
  });

  it("lowers the count on the indicator that took it, not on a newer one", async () => {
    heldReplies = [];
    SvrManager.getInstance().s_httpRequest("RoleInfo", () => {}, {}, true);
    await untilHostWork(() => heldReplies!.length === 1);
    // Requests from here on count on this newer indicator, while RoleInfo still holds its count on
    // the first.
    const newer = new GUPLoading();
    scene.addChild(newer, 91);
    newer.stop();
    SvrManager.getInstance().s_httpRequest("MailData", () => {}, {}, true);
    await untilHostWork(() => heldReplies!.length === 2);
    await release("roleInfo");
    // RoleInfo gives its count back where it was taken, from 1 to 0. Lowering the newer one
    // instead would leave the first at 1 and the screen blocked.
    expect([loading.netCount, newer.netCount]).toEqual([0, 1]);
    await release("getMailData");
    expect(newer.netCount).toBe(0);
  });
});

describe("desktop log", () => {
  it("writes every request and reply without the password digest or the login token", async () => {
    main.answerFixture("login");
    user.answer("roleInfo", { code: "success", mod: "roleInfo", echo: { token: TOKEN } });
    account.uuid = "";
    account.token = "";
    const loginReply: ReplyEnvelope[] = [];
    fake("LoginModeData", account);
    SvrManager.getInstance().s_login((r) => loginReply.push(r), { aname: "tester", passwd: PASSWD_DIGEST, idfa: "idfa", idfv: "idfv" });
    await untilHostWork(() => loginReply.length === 1);
    const loginToken = (loginReply[0]!.data as { token: string }).token;
    account.uuid = "acc-1001";
    // The registered account is a plain record that takes nothing from the reply, so the new token
    // is put into it by hand.
    account.token = loginToken;
    await send("RoleInfo");
    // Masking concerns the log alone; the gateway still receives the full token.
    expect(user.requests[0]!.fields[2]).toEqual(["token", loginToken]);

    const lines = logs.map((l) => l.message);
    // One line for the login and one for RoleInfo; the same holds for the replies below.
    expect(lines.filter((l) => l.startsWith("发送:"))).toHaveLength(2);
    expect(lines.filter((l) => l.startsWith("返回:"))).toHaveLength(2);
    expect(lines.some((l) => l.startsWith(`发送:${main.mainPath}?params=`))).toBe(true);
    expect(lines).toContain("请求已经建立但还没有发出，在调用send()函数之前为该状态。");
    // The encoded form is searched for too, because the request line shows the form body, in which
    // special characters of a token are escaped.
    for (const secret of [PASSWD_DIGEST, loginToken, encodeURIComponent(loginToken)]) {
      expect(lines.filter((l) => l.includes(secret))).toEqual([]);
    }
    expect(lines.find((l) => l.startsWith("返回:") && l.includes("accountDB"))).toContain('"token":"***"');
  });

  // Masking goes two ways. A text, number or boolean is hidden when its key contains token or
  // passwd in any case, and the token now held is hidden wherever it stands. A list under such a
  // key and the plain word "token" as a value are left alone.
  it.each([
    ['{"token":"abc","x":1}', '{"token":"***","x":1}'],
    ['{"data":{"accountDB":{"aUUID":"a"},"loginToken" : "abc"}}', '{"data":{"accountDB":{"aUUID":"a"},"loginToken" : "***"}}'],
    ['{"Token":12345,"PASSWD":true}', '{"Token":"***","PASSWD":"***"}'],
    ['{"token_list":[1,2],"note":"token"}', '{"token_list":[1,2],"note":"token"}'],
    ['{"tokenExpiry":"abc","passwdHint":"x"}', '{"tokenExpiry":"***","passwdHint":"***"}'],
    [`{"echo":"${TOKEN}","other":"${TOKEN}!"}`, '{"echo":"***","other":"***!"}'],
    ["gateway error " + TOKEN, "gateway error ***"],
  ])("masks %s", (text, masked) => {
    expect(maskSecrets(text)).toBe(masked);
  });

  // Four characters is the shortest held token that is hidden by its value; a shorter one is
  // hidden only where its field name gives it away.
  it.each([
    ["a four-letter held token is masked wherever it stands", "wxyz", "id wxyz.", "id ***."],
    ["a three-letter one is left, it would mask half the line", "xyz", "id xyz.", "id xyz."],
  ])("%s", (_what, token, text, masked) => {
    account.token = token;
    expect(maskSecrets(text)).toBe(masked);
  });

  // An absent token stays visible as an empty field, so the log tells it apart from a hidden one.
  it.each([
    ["a short token", "k9z", "&token=***&"],
    ["no token", "", "&token=&"],
  ])("the request line shows the token field masked: %s", async (_what, token, shown) => {
    account.token = token;
    await send("RoleInfo");
    const line = logs.map((l) => l.message).find((l) => l.startsWith("发送:"));
    expect([line?.includes(shown), token !== "" && line?.includes(`token=${token}`)]).toEqual([true, false]);
    // Only the token is hidden: the parameters and the other fields stay readable.
    expect(line).toContain(`发送:${user.mainPath}?params=%7B%22channel%22%3A3%2C`);
    expect(line).toContain("&uuid=acc-1001&");
    expect(line).toContain("&tm=1700000000123&");
  });

  it("writes nothing of the exchange outside the desktop build", async () => {
    // Replaces the platform from beforeEach with one that is not a desktop. The exchange still
    // takes place; only its log lines must be absent.
    installTestPlatform({ now: NOW, isPC: false, extra: { http: new NodeHttp() } });
    await send("FightStart");
    expect(logs.filter((l) => l.message.startsWith("发送:") || l.message.startsWith("返回:"))).toEqual([]);
  });
});

/** An HTTP slot that keeps each request and its completion for the test to drive by hand. */
function handHttp(opts: { now?: number; isPC?: boolean; noHost?: boolean } = {}) {
  const requests: Array<{ req: HttpRequest; done: (res: HttpResponse) => void }> = [];
  const http: HttpClient = { send: (req, done) => void requests.push({ req, done }) };
  // Nothing is answered until the test calls done, so the state between sending and reply can be
  // looked at. With noHost the host key is present but undefined, which is not the same as leaving
  // it out.
  installTestPlatform({ now: opts.now ?? NOW, isPC: opts.isPC ?? true, extra: { http, ...(opts.noHost ? { host: undefined } : {}) } });
  // URLSearchParams undoes both the percent escapes and the plus signs before the JSON is parsed.
  const params = (at = 0) => JSON.parse(new URLSearchParams(requests[at]!.req.body).get("params")!) as Record<string, unknown>;
  const field = (name: string, at = 0) => new URLSearchParams(requests[at]!.req.body).get(name);
  return { requests, params, field };
}

/**
 * The three prefixes mark a request, its reply and the status of a failed exchange. Progress lines
 * are logged as well and are filtered out here.
 */
const exchangeLines = () => logs.map((l) => l.message).filter((m) => /^(发送|返回|status):/.test(m));

describe("the channel kit", () => {
  // Whenever the kit gives no usable text, be it a wrong type, an exception or a missing method,
  // "mysdk" is sent and the command still goes out.
  it.each<[string, unknown, string]>([
    ["its platform code", () => "krquickad", "krquickad"],
    ["a code that is no text", () => 7, "mysdk"],
    ["a throw", () => { throw new Error("kit not ready"); }, "mysdk"],
    ["no code reader", undefined, "mysdk"],
  ])("names the platform code in the parameters: %s gives %s", (_what, geCurSdk, code) => {
    fake("SdkInterFace", { geCurSdk });
    const http = handHttp();
    SvrManager.getInstance().s_httpRequest("FightStart", () => {}, {});
    SvrManager.getInstance().s_login(() => {}, {});
    expect([http.params(0).curSdk, http.params(1).curSdk]).toEqual([code, code]);
    // The tail's own curSdk field stays empty whatever the kit says.
    expect(http.field("curSdk")).toBe("");
  });

  // A loaded kit has the last word: true turns the log on even on a phone host, and anything else,
  // also "yes" or an exception, turns it off even on a desktop. The host decides only when there
  // is no kit.
  it.each<[string, unknown, boolean, boolean]>([
    ["a desktop kit on a host that is not", () => true, false, true],
    ["a phone kit on a desktop host", () => false, true, false],
    ["a kit that answers with no boolean", () => "yes", true, false],
    ["a kit that throws", () => { throw new Error("kit not ready"); }, true, false],
    ["no kit, a desktop host", null, true, true],
    ["no kit, a phone host", null, false, false],
  ])("decides whether the exchange is logged: %s", (_what, isPC, hostIsPC, logged) => {
    if (isPC) fake("SdkInterFace", { isPC });
    const http = handHttp({ isPC: hostIsPC });
    SvrManager.getInstance().s_httpRequest("FightStart", () => {}, {});
    http.requests[0]!.done({ status: 500, text: "" });
    // A failed exchange writes a status line where a successful one writes its reply.
    expect(exchangeLines().map((l) => l.split(":")[0])).toEqual(logged ? ["发送", "status"] : []);
  });

  it("sends without logging on a host that gives no host values", () => {
    // With neither a kit nor host values, nothing marks this as a desktop build, so the exchange
    // is not logged.
    const http = handHttp({ noHost: true });
    expect(() => SvrManager.getInstance().s_httpRequest("FightStart", () => {}, {})).not.toThrow();
    expect(http.requests).toHaveLength(1);
    expect(exchangeLines()).toEqual([]);
  });

  it("logs the status of a failed exchange on the desktop build", () => {
    const http = handHttp();
    SvrManager.getInstance().s_httpRequest("FightStart", () => {}, {});
    http.requests[0]!.done({ status: 503, text: "busy" });
    expect(exchangeLines().filter((l) => l.startsWith("status:"))).toEqual(["status:503"]);
  });
});

describe("request fields", () => {
  it("writes the clock's whole milliseconds as tm", () => {
    // The fraction is cut off and not rounded; rounding would give a tm ending in 124.
    const http = handHttp({ now: 1_700_000_000_123.9 });
    SvrManager.getInstance().s_httpRequest("FightStart", () => {}, {});
    SvrManager.getInstance().registGame("tester", PASSWD_DIGEST);
    expect([http.field("tm", 0), http.field("tm", 1)]).toEqual(["1700000000123", "1700000000123"]);
  });

  // A number is written as its digits. A record would turn into "[object Object]" if simply
  // converted, so it is sent as an empty field, like a missing one.
  it.each<[string, unknown, string]>([
    ["a number", 1001, "1001"],
    ["a record", { id: 1001 }, ""],
    ["missing", undefined, ""],
  ])("carries an account uuid held as %s as %j", (_what, uuid, sent) => {
    account.uuid = uuid as string;
    const http = handHttp();
    SvrManager.getInstance().s_httpRequest("FightStart", () => {}, {});
    expect(http.field("uuid")).toBe(sent);
  });

  it("sends a login without parameters of its own", () => {
    const http = handHttp();
    SvrManager.getInstance().s_login(() => {}, null);
    // Null counts as no parameters, and the five added fields still go out. The channel is 0
    // although 3 was chosen in the setup.
    expect(http.params()).toEqual({ channel: 0, version: "1.2", curSdk: "mysdk", mod: "Login", act: "login" });
    expect(http.requests[0]!.req.url).toBe(main.mainPath);
  });

  it.each<[string, () => void, string]>([
    [
      "a command with a cycle in its parameters",
      () => {
        const params: Record<string, unknown> = { fbid: 1 };
        // JSON.stringify throws on an object that contains itself, as it does on the big integers
        // in the two cases below.
        params.self = params;
        SvrManager.getInstance().s_httpRequest("FightStart", () => {}, params);
      },
      "[request FightStart]",
    ],
    ["a login with a big integer", () => SvrManager.getInstance().s_login(() => {}, { aname: 10n }), "[request login]"],
    ["a registration with a big integer", () => SvrManager.getInstance().registGame(10n as unknown as string, PASSWD_DIGEST), "[request register]"],
  ])("%s is logged under its name and never sent or counted", (_what, start, named) => {
    const http = handHttp();
    start();
    // The count must not be raised here: with no request there is no reply to lower it again, and
    // touches would stay blocked.
    expect([http.requests.length, loading.netCount, loading.started]).toEqual([0, 0, false]);
    // Only the part before " parameters" is compared, since the rest may carry the JavaScript
    // engine's own error wording.
    expect(logs.filter((l) => l.level === "error").map((l) => l.message.split(" parameters")[0])).toEqual([named]);
  });
});

describe("progress states", () => {
  it("logs one line for each state before completion and none for others", () => {
    // Progress lines do not depend on the desktop build, unlike the lines of the exchange.
    const http = handHttp({ isPC: false });
    SvrManager.getInstance().s_httpRequest("FightStart", () => {}, {});
    // Drops what sending the command has logged, so that only lines caused by the state calls are
    // counted.
    logs = [];
    // States 0 to 3 come before completion and give one line each. State 4 is completion itself
    // and -1 is no known state, so neither adds a line.
    for (const state of [0, 1, 2, 3, 4, -1]) http.requests[0]!.req.onState!(state);
    const lines = logs.map((l) => l.message);
    expect(lines).toHaveLength(4);
    expect(new Set(lines).size).toBe(4);
    expect(lines.every((l) => typeof l === "string" && l.length > 0)).toBe(true);
  });
});

describe("a failure with no post-login picture", () => {
  // In each of these there is no picture to take away. The object with a length of 1 passes for a
  // list at first sight but has no entry, and the empty slot has no field to read.
  it.each<[string, () => void]>([
    ["no navigator loaded", () => {}],
    ["a navigator without screens", () => fake("BCBaseContentNode", { navigator: { childList: [] } })],
    ["a navigator whose list is no list", () => fake("BCBaseContentNode", { navigator: { childList: { length: 1 } } })],
    ["a top screen without the picture", () => fake("BCBaseContentNode", { navigator: { childList: [new Node()] } })],
    ["an empty slot on top", () => fake("BCBaseContentNode", { navigator: { childList: [new Node(), null] } })],
  ])("still lowers the count and shows text 10010: %s", (_what, arrange) => {
    arrange();
    const http = handHttp({ isPC: false });
    SvrManager.getInstance().s_httpRequest("FightStart", () => {}, {});
    http.requests[0]!.done({ status: 500, text: "" });
    expect([loading.netCount, loading.started]).toEqual([0, false]);
    expect(tipTexts()).toEqual(["Network error"]);
    // An exception that was caught and logged on the way would show up here, even with the count
    // and the tip in order.
    expect(logs.filter((l) => l.level === "error")).toEqual([]);
  });
});

describe("the single instance", () => {
  it("is handed out until a reset, then a new one", () => {
    const first = SvrManager.getInstance();
    expect(SvrManager.getInstance()).toBe(first);
    // The next getInstance after a reset builds a new object; a reference kept from before still
    // points to the old one.
    SvrManager.reset();
    expect(SvrManager.getInstance()).not.toBe(first);
  });

  it("is what the channel kits find by name to send their commands", () => {
    const http = handHttp();
    let reply: unknown;
    kitRequest("FightStart", { fbid: 3 }, (r) => (reply = r));
    expect(http.params()).toMatchObject({ fbid: 3, mod: "Fight", act: "fight" });
    // The reply is handled within this call, so the result can be checked at once without waiting.
    http.requests[0]!.done({ status: 200, text: '{"code":"success","mod":"fight"}' });
    expect(reply).toEqual({ code: "success", mod: "fight" });
  });
});
