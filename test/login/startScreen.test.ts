// The start screen headless: the default server from the roles, the package version, the language chooser
// on a first start, the account button, and Start on desktop and no-kit builds against the loopback gateway.
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { NetworkConfig } from "../../src/Base/Network/NetworkConfig";
import { GULStartNode } from "../../src/BaseUILogin/GULStartNode";
import { GameModeData } from "../../src/data/GameModeData";
import { LoginModeData } from "../../src/data/LoginModeData";
import { GUUtil } from "../../src/Game/GUUtil";
import { BCPathHelper } from "../../src/BaseCommon/BCPathHelper";
import { registerClass, unregisterClass } from "../../src/registry";
import { BCScaleScence } from "../../src/BaseCommon/BCScaleScence";
import { advance } from "../support/frames";
import { untilHostWork } from "../support/network";
import { startLoopbackGateway, type LoopbackGateway } from "../support/loopbackGateway";
import { DIGEST_NAME, loginClient, open, resetLogs, screens, settle, tips, tapNode, titleOf, type LoginClientOptions } from "../fixtures/login/harness";
import { TEXTS } from "../fixtures/login/package";

const DIGEST = "e10adc3949ba59abbe56e057f20f883e";
const LOGIN_OK = { code: "success", mod: "login", data: { accountDB: { aUUID: "acc-9", name: "tester", role_list: { "2": { lastLgTime: 5, level: 3 } } }, token: "tk-1" } };

let gateway: LoopbackGateway;
beforeAll(async () => {
  gateway = await startLoopbackGateway();
});
afterAll(async () => {
  await gateway.stop();
});
afterEach(() => resetLogs());

const stored: LoginClientOptions = { storage: { account: "tester", language: "cn" }, digest: DIGEST };

describe("the default server", () => {
  // In the tie, integer-like keys are enumerated in ascending order, 3, 5, 7, and 7 with the same
  // 100 does not replace 3, so only a strictly newer login wins. Times may be strings and are
  // compared as numbers: as text "90" would beat "120" and give server 2. Roles without a positive
  // time fall back to server 1, but no roles at all give the highest server, 7.
  it.each<[string, unknown, boolean, { channel: number; shown: number; label: string }]>([
    ["the newest login wins; a tie keeps the first in key order", { "3": { lastLgTime: 100 }, "7": { lastLgTime: 100 }, "5": { lastLgTime: 20 } }, false, { channel: 3, shown: 3, label: "s3-3区" }],
    ["a later server with a newer login", { "2": { lastLgTime: "90" }, "6": { lastLgTime: "120" } }, false, { channel: 6, shown: 6, label: "s6-6区" }],
    ["no positive login time: server 1", { "4": { lastLgTime: 0 }, "6": {} }, false, { channel: 1, shown: 1, label: "s1-1区" }],
    ["review mode: server 1 whatever the roles say", { "5": { lastLgTime: 900 } }, true, { channel: 1, shown: 1, label: "s1-1区" }],
    ["no roles: the highest server", undefined, false, { channel: 7, shown: 7, label: "s7-7区" }],
    ["a last-login server missing from the list shows server 1 and keeps the channel", { "9": { lastLgTime: 50 } }, false, { channel: 9, shown: 1, label: "s1-1区" }],
  ])("%s", (_what, roles, review, expected) => {
    loginClient(undefined, { storage: { language: "cn" }, review });
    const start = open(GULStartNode, roles);
    expect(GameModeData.chooseChannel).toBe(expected.channel);
    expect(start._currentServerId).toBe(expected.shown);
    // The path follows the server shown, not the channel: for the missing server 9 the channel
    // stays 9 while the path is s1.
    expect(NetworkConfig.connectPath).toBe(`s${expected.shown}`);
    expect(start.serverLabel?.getString()).toBe(expected.label);
  });

  it("keeps each role with its server id, in key order", () => {
    loginClient(undefined, { storage: { language: "cn" } });
    // Integer-like keys come out in ascending numeric order however the object was written, so 3
    // precedes 12; sorting them as text would put 12 first.
    const start = open(GULStartNode, { "12": { lastLgTime: 1, level: 9 }, "3": { lastLgTime: 2, level: 4 } });
    expect(start.roles).toEqual([
      { lastLgTime: 2, level: 4, server: "3" },
      { lastLgTime: 1, level: 9, server: "12" },
    ]);
  });
});

describe("building the start screen", () => {
  // The base version is the first two parts of the manifest's version, 2.4 from 2.4.1. Without a
  // readable manifest the label falls back to 1.0.0, but the base stays empty rather than 1.0.
  // Null takes the manifest away, while leaving the option out, as in the review row, still yields
  // 2.4.1.
  it.each<[string, LoginClientOptions, { version: string; base: string; chooser: boolean; langButton: boolean }]>([
    ["manifest 2.4.1, language stored", { manifest: JSON.stringify({ version: "2.4.1" }), storage: { language: "tw" } }, { version: "2.4.1", base: "2.4", chooser: false, langButton: true }],
    ["no manifest, nothing stored: the chooser opens by itself", { manifest: null }, { version: "1.0.0", base: "", chooser: true, langButton: true }],
    ["a manifest that is no JSON", { manifest: "{oops", storage: { language: "en" } }, { version: "1.0.0", base: "", chooser: false, langButton: true }],
    ["review mode, nothing stored: no language button, the chooser still opens", { review: true }, { version: "2.4.1", base: "2.4", chooser: true, langButton: false }],
  ])("%s", (_what, opts, expected) => {
    loginClient(undefined, opts);
    const start = open(GULStartNode);
    expect(start.versionLabel?.getString()).toBe(expected.version);
    expect([start.baseVersion, NetworkConfig.baseVersion]).toEqual([expected.base, expected.base]);
    expect(start.langBtn.isVisible()).toBe(expected.langButton);
    // Gives the chooser time to open by itself; the rows that expect none need the wait too, or
    // its absence would prove nothing.
    advance(0.5);
    expect(screens().includes("GULChangeLangNode")).toBe(expected.chooser);
  });

  it("titles the account button with the stored name, or text 19564 without one", () => {
    loginClient(undefined, { storage: { language: "cn" } });
    const start = open(GULStartNode);
    expect(titleOf(start.accountBtn)).toBe(TEXTS[19564]);
    loginClient(undefined, stored);
    expect(titleOf(open(GULStartNode).accountBtn)).toBe("tester");
  });

  it("after an aggregator login, says the channel account is logged in and keeps the server the roles gave", () => {
    loginClient(undefined, { storage: { language: "cn" } });
    const start = open(GULStartNode, { "2": { lastLgTime: 5 } });
    // Called after the screen has picked server 2 from the roles: it may retitle the account
    // button but must not choose the server again.
    start.anysdkUIInit();
    expect([titleOf(start.accountBtn), start.serverLabel?.getString()]).toEqual([TEXTS[19562], "s2-2区"]);
  });

  it("redraws its texts in the new language on the language event", () => {
    loginClient(undefined, { storage: { language: "cn" } });
    const start = open(GULStartNode);
    // Language and search path change before the event, because the screen redraws its texts when
    // the event arrives. Without roles the server is 7, so its label must end up as s7-Realm 7.
    BCPathHelper.setCurrentLang("en");
    BCPathHelper.updateSearchPath();
    GUUtil.dispatchEventClintListen(BCPathHelper.EVENT_LANG_CHANGE);
    expect(start.serverLabel?.getString()).toBe("s7-Realm 7");
    expect(start.hintLabel?.getString()).toBe(`EN ${TEXTS[20060]}`);
    expect(titleOf(start.accountBtn)).toBe(`EN ${TEXTS[19564]}`);
  });
});

describe("the account button", () => {
  it.each<[string, LoginClientOptions, string]>([
    ["name and digest stored: account management", stored, "GULAccountManagementNode"],
    ["name without digest: the login form", { storage: { account: "tester", language: "cn" } }, "GULAccountLoginNode"],
    ["nothing stored: the login form", { storage: { language: "cn" } }, "GULAccountLoginNode"],
  ])("%s", (_what, opts, opened) => {
    loginClient(undefined, opts);
    const start = open(GULStartNode);
    tapNode(start.accountBtn!);
    expect(screens()).toEqual(["GULStartNode", opened]);
  });
});

describe("Start on desktop and no-kit builds", () => {
  // What a row sets up and what must follow. An answer replaces the gateway's reply for that act;
  // a row without one gets the usual reply, which is why a plain roleInfo leads to the chain. The
  // acts are compared as a complete list in order, and chain and firstBattle are call counts.
  type Case = {
    opts: LoginClientOptions;
    uuid?: string;
    answers?: Record<string, object>;
    acts: string[];
    chain: number;
    firstBattle: number;
    top: string;
  };
  // Start needs name and digest, then the account id, then the role: no digest opens the form, and
  // no id sends login first. Only the code KGameDBRole leads to the first battle; the other
  // refusal of the role leaves the player on the start screen. The success without an id must end
  // at the form, for repeating Start after it would find no id again and send login once more.
  it.each<[string, Case]>([
    ["nothing stored: the login form, nothing sent", { opts: { storage: { language: "cn" } }, acts: [], chain: 0, firstBattle: 0, top: "GULAccountLoginNode" }],
    ["a name without digest: the login form", { opts: { storage: { account: "tester", language: "cn" } }, acts: [], chain: 0, firstBattle: 0, top: "GULAccountLoginNode" }],
    ["not logged in this run: login, then the role, then the chain", { opts: stored, answers: { login: LOGIN_OK }, acts: ["login", "roleInfo"], chain: 1, firstBattle: 0, top: "GULStartNode" }],
    ["logged in this run: the role at once", { opts: stored, uuid: "acc-9", acts: ["roleInfo"], chain: 1, firstBattle: 0, top: "GULStartNode" }],
    ["no role on the server: the first battle", { opts: stored, uuid: "acc-9", answers: { roleInfo: { code: "KGameDBRole", mod: "roleInfo" } }, acts: ["roleInfo"], chain: 0, firstBattle: 1, top: "GULStartNode" }],
    ["another refusal of the role: the screen stays", { opts: stored, uuid: "acc-9", answers: { roleInfo: { code: "common_game_db", mod: "roleInfo" } }, acts: ["roleInfo"], chain: 0, firstBattle: 0, top: "GULStartNode" }],
    ["a refused login: the login form", { opts: stored, answers: { login: { code: "player_login_not_found", mod: "login" } }, acts: ["login"], chain: 0, firstBattle: 0, top: "GULAccountLoginNode" }],
    ["a login success without an account id is not sent again", { opts: stored, answers: { login: { code: "success", mod: "login" } }, acts: ["login"], chain: 0, firstBattle: 0, top: "GULAccountLoginNode" }],
  ])("%s", async (_what, c) => {
    const client = loginClient(gateway, c.opts);
    // Stands for a login made earlier in this run. It is set after the client is built and before
    // the tap, which is when Start decides between login and role.
    if (c.uuid) LoginModeData.uuid = c.uuid;
    for (const [act, reply] of Object.entries(c.answers ?? {})) gateway.answer(act, reply);
    const start = open(GULStartNode);
    tapNode(start.startBtn);
    await settle();
    expect(gateway.requests.map((r) => r.act)).toEqual(c.acts);
    expect([client.chain.mock.calls.length, client.firstBattle.mock.calls.length]).toEqual([c.chain, c.firstBattle]);
    expect(screens().at(-1)).toBe(c.top);
    const login = gateway.requests.find((r) => r.act === "login");
    if (login) expect(login.params).toMatchObject({ aname: "tester", passwd: DIGEST, idfa: "idfa", idfv: "idfv" });
    // Checked in every row, so neither a refused login nor a successful one may write the digest
    // to the log.
    expect(client.logs.some((l) => l.message.includes(DIGEST))).toBe(false);
  });

  it("shows the dispatcher's text of a refused role command and can start again", async () => {
    loginClient(gateway, stored);
    LoginModeData.uuid = "acc-9";
    gateway.answer("roleInfo", { code: "player_login_not_found", mod: "roleInfo" });
    const start = open(GULStartNode);
    tapNode(start.startBtn);
    await settle();
    expect(tips()).toContain(TEXTS[40026]);
    tapNode(start.startBtn);
    await settle();
    // Two role requests prove that the refusal ended the first start; if Start stayed blocked, the
    // second tap would send nothing.
    expect(gateway.requests.map((r) => r.act)).toEqual(["roleInfo", "roleInfo"]);
  });
});

describe("the stored credentials", () => {
  it("Start reads the digest from the credential store, never from local storage", async () => {
    // The digest lies in local storage under the very name used for it, with the credential store
    // empty, so Start must act as if there were none. The empty list of names at the end shows
    // that it was not moved into the store either.
    const client = loginClient(gateway, { storage: { account: "tester", language: "cn", [DIGEST_NAME]: DIGEST } });
    const start = open(GULStartNode);
    tapNode(start.startBtn);
    await settle();
    expect(gateway.requests).toHaveLength(0);
    expect(screens().at(-1)).toBe("GULAccountLoginNode");
    expect(client.credentials.names()).toEqual([]);
  });
});

describe("the start screen on a channel build", () => {
  afterEach(() => {
    for (const name of ["SdkInterFace", "KRSdkTools", "MireloTools"]) unregisterClass(name);
  });

  it.each<[string, string, string, unknown[][]]>([
    ["KR: the kit titles the button, takes the account and Start, and gets the role with type 1", "isKRSdk", "KRSdkTools", [["updateUserData", 1]]],
    ["Mirelo: the same, without the upload", "isMireloSdk", "MireloTools", []],
  ])("%s", (_what, test, tools, uploads) => {
    const client = loginClient(undefined, { storage: { language: "cn" } });
    const calls: unknown[][] = [];
    // Registered before the screen opens, because the kit's sdkUIInit is called before any tap.
    registerClass("SdkInterFace", { [test]: () => true, isPC: () => false, isNoSdk: () => false });
    registerClass(tools, {
      sdkUIInit: (screen: GULStartNode) => {
        calls.push(["sdkUIInit", screen === GULStartNode.instance]);
        screen.setLableFun(GUUtil.tr(19564), 24);
      },
      sdkChangeAccount: (screen: GULStartNode) => calls.push(["sdkChangeAccount", screen === GULStartNode.instance]),
      startGame: (screen: GULStartNode) => calls.push(["startGame", screen === GULStartNode.instance]),
      updateUserData: (type: number) => calls.push(["updateUserData", type]),
    });
    const start = open(GULStartNode);
    tapNode(start.accountBtn!);
    tapNode(start.startBtn);
    start.onStartServe();
    expect(calls).toEqual([["sdkUIInit", true], ["sdkChangeAccount", true], ["startGame", true], ...uploads]);
    expect(titleOf(start.accountBtn)).toBe(TEXTS[19564]);
    expect(screens()).toEqual(["GULStartNode"]);
    expect(client.chain).toHaveBeenCalledTimes(1);
  });
});

describe("Start into the game", () => {
  afterEach(() => unregisterClass("GUMainTownScene"));

  it("the real post-login chain runs after the role and switches to the main town", async () => {
    const client = loginClient(gateway, stored);
    // Takes the spy off so that the real chain runs.
    client.chain.mockRestore();
    const towns: unknown[] = [];
    // Registered under the scene's name for the chain to find; its constructor records each town
    // built, which ends the wait below.
    registerClass("GUMainTownScene", class extends BCScaleScence {
      constructor(value?: unknown) {
        super(value);
        towns.push(value);
      }
    });
    LoginModeData.uuid = "acc-9";
    const start = open(GULStartNode);
    tapNode(start.startBtn);
    await untilHostWork(() => towns.length > 0, { maxWaits: 2000 });
    const acts = gateway.requests.map((r) => r.act);
    expect(acts.slice(0, 3)).toEqual(["roleInfo", "freeTimesByClint", "getMailData"]);
    // The count is roleInfo and 22 requests after it; a request added to or dropped from the chain
    // changes it.
    expect(acts).toHaveLength(23);
    expect(towns).toEqual([undefined]);
  });
});
