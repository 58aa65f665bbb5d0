// The whole start-up, headless against the loopback gateway: from the login scene through the later scripts,
// the tables and the server check to the stored-account login and the start screen; then a later login scene
// of the same run, and start-up stopped by a missing table.
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { BDXMLData } from "../../src/BaseCommon/BDXMLData";
import { GULLoginScreen } from "../../src/BaseUILogin/GULLoginScreen";
import { StoredAccount } from "../../src/BaseUILogin/StoredAccount";
import { Director } from "../../src/engine/Director";
import { startClient } from "../../src/startClient";
import { actsOf, boot, bootToStartScreen, freshClient, resetLogs, shownTexts } from "../fixtures/startup/harness";
import { startupPackage, TEXTS } from "../fixtures/startup/package";
import { ACCOUNT, replies, ROLE_LIST } from "../fixtures/startup/replies";
import { StartScreenStandIn, unregisterStandIns } from "../fixtures/startup/standIns";
import { advance } from "../support/frames";
import { startLoopbackGateway, type LoopbackGateway } from "../support/loopbackGateway";
import { untilHostWork } from "../support/network";

let gateway: LoopbackGateway;

beforeAll(async () => {
  gateway = await startLoopbackGateway();
});

afterAll(async () => {
  await gateway.stop();
});

afterEach(() => {
  unregisterStandIns();
  resetLogs();
});

/**
 * Ids of the servers in the loaded table, or an empty list when there is none. Integer-like keys
 * come out in ascending order, so the result can be compared with a plain list.
 */
const serverIds = (): string[] => Object.keys(BDXMLData.configJsMap.serverList ?? {});

describe("start-up of desktop and no-kit builds", () => {
  it.each([
    ["desktop", true],
    ["no-kit", false],
  ])("%s: later scripts after 0.1 s, tables, audio, server check, stored-account login, start screen with the roles", async (_kind, isPC) => {
    const client = freshClient(gateway, { isPC });
    const screen = await startClient();
    expect(client.sent()).toBe(0);
    expect(screen.loadingImg?.isVisible()).toBe(true);
    // Half of the 0.1 s wait: the later scripts must not be loaded yet. The next advance brings
    // the total to 0.15 s, which is past it.
    advance(0.05);
    expect(GULLoginScreen.beenLoadJs).toBe(false);
    advance(0.1);
    await untilHostWork(() => StartScreenStandIn.instance !== undefined);

    expect(actsOf(gateway)).toEqual(["checkServer", "login"]);
    const [check, login] = gateway.requests;
    expect(check!.params).toMatchObject({ version: "", mod: "CheckOpenServer", act: "checkServer" });
    expect(login!.params).toMatchObject({ aname: ACCOUNT.name, passwd: ACCOUNT.digest, idfa: "idfa", idfv: "idfv", channel: 0, version: "" });
    expect(login!.fields.find(([name]) => name === "uuid")?.[1]).toBe("");

    const start = StartScreenStandIn.instance!;
    expect(start.data).toEqual(ROLE_LIST);
    expect(start.animated).toBe(false);
    expect(GULLoginScreen.beenLoadJs).toBe(true);
    expect(screen.loadingImg?.isVisible()).toBe(false);
    // The untrimmed table has 15 servers, as the error-code test below shows; the server check has
    // cut it to 12 here.
    expect(serverIds()).toEqual(["1", "2", "3", "4", "5", "6", "7", "8", "9", "10", "11", "12"]);
    expect(client.storage.getItem("audio_music")).toBe("1");
    expect(client.storage.getItem("audio_effect")).toBe("1");
    expect(client.audio.getCurrentMusic()).toContain("game_login.mp3");
    // The digest was sent to the gateway above, but it must not appear in any log message.
    expect(client.logs.some((l) => l.message.includes(ACCOUNT.digest))).toBe(false);

    // Passes the 2 s fallback that opens the start screen after a lost login. The count stays at
    // one, so a login that was answered does not lead to a second screen.
    advance(2.1);
    expect(StartScreenStandIn.made).toHaveLength(1);
  });

  it("keeps the server list whole when the server check answers with an error code", async () => {
    freshClient(gateway);
    // The reply carries openServer 2 along with an error code. All 15 servers remaining shows that
    // the number is not applied when the code reports an error.
    gateway.answer("checkServer", { code: "common_game_db", mod: "checkServer", openServer: 2 });
    await bootToStartScreen();
    expect(serverIds()).toHaveLength(15);
  });
});

describe("the stored-account login", () => {
  it("refused: removes the stored name and digest and opens the start screen without roles, animated", async () => {
    const client = freshClient(gateway);
    gateway.answer("login", { code: "player_login_not_found", mod: "login" });
    const start = await bootToStartScreen();
    expect(start.data).toBeUndefined();
    // Only a refused login gives the animated opening; the cases below that send no login expect
    // false.
    expect(start.animated).toBe(true);
    expect(client.storage.getItem("account")).toBe("");
    expect(StoredAccount.passwordDigest()).toBe("");
  });

  it("no account stored: no login; the start screen opens without roles", async () => {
    const client = freshClient(gateway, { storage: {} });
    const start = await bootToStartScreen();
    expect(actsOf(gateway)).toEqual(["checkServer"]);
    expect(start.data).toBeUndefined();
    expect(start.animated).toBe(false);
    expect(StoredAccount.passwordDigest()).toBe("");
    expect(client.sent()).toBe(1);
  });

  it("name stored without a digest (a new browser session): no login, the name kept, the start screen without roles", async () => {
    const client = freshClient(gateway, { digest: "" });
    const start = await bootToStartScreen();
    expect(actsOf(gateway)).toEqual(["checkServer"]);
    expect(start.data).toBeUndefined();
    expect(start.animated).toBe(false);
    // Unlike a refusal, a missing digest leaves the stored name in place.
    expect(client.storage.getItem("account")).toBe(ACCOUNT.name);
  });

  it("lost in transport: text 10010, then the 2 s fallback opens the start screen without roles", async () => {
    freshClient(gateway);
    gateway.answer("login", { http: { status: 502, body: "" } });
    await boot();
    // The text must be on screen before the clock moves. Checking for no start screen in between
    // shows that the fallback opens it, not the failed reply.
    await untilHostWork(() => shownTexts().includes(TEXTS.network));
    expect(StartScreenStandIn.instance).toBeUndefined();
    advance(2.1);
    expect(StartScreenStandIn.made).toHaveLength(1);
    expect(StartScreenStandIn.instance!.data).toBeUndefined();
  });
});

describe("a later login scene of the same run", () => {
  it("skips the wait and the script loading, reloads the tables and trims them by the new server check", async () => {
    const client = freshClient(gateway);
    await bootToStartScreen();
    expect(serverIds()).toHaveLength(12);
    // Spreading the usual reply keeps its other fields and changes just the number of open
    // servers.
    gateway.answer("checkServer", { ...replies.checkServer, openServer: 14 });
    // Cleared because the wait below looks for an instance; the first run's screen would satisfy
    // it at once.
    StartScreenStandIn.instance = undefined;
    const sentBefore = client.sent();

    const again = new GULLoginScreen();
    Director.instance.replaceScene(again.scene);
    // No advance comes before this, so the one new request shows that the second scene does not
    // wait 0.1 s.
    expect(client.sent()).toBe(sentBefore + 1);
    expect(again.loadingImg?.isVisible()).toBe(false);
    await untilHostWork(() => StartScreenStandIn.instance !== undefined);
    // The gateway still holds the first run's requests, so only the last two belong to this scene.
    expect(actsOf(gateway).slice(-2)).toEqual(["checkServer", "login"]);
    // Going from 12 to 14 is possible only if the table was loaded again, since trimming the
    // already cut list could not bring servers back.
    expect(serverIds()).toHaveLength(14);
    expect(GULLoginScreen.instance).toBe(again);
  });
});

describe("start-up without its tables", () => {
  it("tells the player which table is missing and sends nothing", async () => {
    const client = freshClient(gateway, { files: startupPackage({ without: ["res/dbconfig/card.json"] }) });
    await boot();
    // The scripts finish loading even though a table is absent, which gives the test a point to
    // wait for; no start screen is expected here.
    await untilHostWork(() => GULLoginScreen.beenLoadJs);
    expect(shownTexts().some((t) => t.includes("res/dbconfig/card.json"))).toBe(true);
    // Even the server check is not sent, so start-up stops before its first request.
    expect(client.sent()).toBe(0);
    expect(client.logs.some((l) => l.level === "error" && l.message.includes("card.json"))).toBe(true);
  });
});
