// The real client in Debian's chromium over the sample package, against the development gateway: the login
// scene draws, a new player picks a language, logs in through the form, and the post-login chain runs.
import * as fs from "node:fs";
import * as path from "node:path";
import { md5 } from "js-md5";
import type { Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { DevGateway } from "../../scripts/devGateway";
import { SAMPLE_COLOURS } from "../../scripts/make-sample-package";
import { PROJECT_ROOT } from "../../scripts/settings";
import { ServerEnum } from "../../src/enum/ServerEnum";
import { findChromium } from "./chromium";
import { type LiveClient, openLiveClient, WAIT } from "./liveClient";
import type { Control, LoginPage } from "./loginPage";
import { pageGlobal, pageSource } from "./pageSource";

/**
 * Drives one live browser client through first launch and login; both tests share the page opened
 * in beforeAll. Input goes in as clicks and typing at world points that the page's login global
 * reports. Results come back as state and pixels read from the page, and as the request list the
 * gateway keeps. The second test starts from the language chooser the first one waited for, so
 * their order matters.
 */
const WORK = path.join(PROJECT_ROOT, "tmp", "browser-login");
const ARTEFACTS = path.join(PROJECT_ROOT, "test-results", "browser");

const executable = findChromium();
const inCi = process.env.CI === "true";

/**
 * Each channel may differ by up to 3, so a wanted 110 accepts 107 to 113. The loop follows `got`,
 * and a channel absent from `want` gives NaN, which fails the comparison.
 */
function near(got: number[], want: readonly number[]): void {
  got.forEach((v, i) => expect(Math.abs(v - want[i]!), `channel ${i} of ${got}`).toBeLessThanOrEqual(3));
}

// Without a browser the suite is skipped on a developer's machine only; with CI set to "true" it
// still runs, so a missing browser cannot pass unnoticed there.
describe.skipIf(!executable && !inCi)("the client in the browser against the development gateway", () => {
  let client: LiveClient | null = null;
  let page: Page;
  let gateway: DevGateway;

  // The function travels as source text, so it can use only its argument and page globals; a
  // variable captured from this test would be undefined in the page.
  const read = <T>(fn: (p: LoginPage) => T): Promise<T> => page.evaluate(pageSource(fn, pageGlobal("login"))) as Promise<T>;
  const until = (fn: (p: LoginPage) => unknown) => page.waitForFunction(pageSource(fn, pageGlobal("login")), null, WAIT);
  /** Waits until the control shows, then clicks its centre with the mouse. */
  const click = async (control: Control) => {
    await page.waitForFunction((c) => (window as any).login.centreOf(c) !== null, control, WAIT);
    await client!.clickWorld(await page.evaluate((c) => (window as any).login.centreOf(c) as { x: number; y: number }, control));
  };
  const type = async (control: Control, text: string) => {
    await click(control);
    await client!.typeInField(text);
  };

  beforeAll(async () => {
    client = await openLiveClient(WORK, { module: "test/browser/loginPage.ts", mount: "mountLoginPage", global: "login" });
    page = client.page;
    gateway = client.gateway;
  }, 90_000);

  afterAll(() => client?.stop());

  it("boots to the start screen with the language chooser open, drawn from the package's pictures", async () => {
    expect(await page.evaluate(() => document.body.dataset.clientState)).toBe("running");
    // Joining turns the list into one string, so this demands exactly these two screens in this
    // order. Waiting for the centre as well is what allows the non-null assertion on the next
    // read.
    await until((p) => p.screens().join() === "GULStartNode,GULChangeLangNode" && p.centreOf("chooser:en") !== null);
    const en = (await read((p) => p.centreOf("chooser:en")))!;
    // Drawn once the pictures have arrived: the English button's left end, the chooser's frame below it.
    await page.waitForFunction(
      ([x, y, c]) => (window as any).login.pixel(x, y).every((v: number, i: number) => Math.abs(v - c[i]) <= 3),
      [en.x - 150, en.y, SAMPLE_COLOURS.blueButton] as const,
      WAIT,
    );
    near(await read((p) => p.pixel(320, 568 - 220)), [110, 80, 50, 255]);
    expect(gateway.requests.map((r) => r.act)).toEqual(["checkServer"]);
  });

  it("a new player picks English, logs in through the form, and the post-login chain runs against the gateway", async () => {
    await click("chooser:en");
    await click("box:yes");
    await until((p) => !p.screens().includes("GULChangeLangNode"));
    await page.waitForFunction(() => localStorage.getItem("language") === "en", null, WAIT);
    await click("start");
    await until((p) => p.screens().includes("GULAccountLoginNode"));
    await type("form:account", gateway.player.name);
    await type("form:password", gateway.player.password);
    await click("form:login");
    await until((p) => p.chainEnded());
    await until((p) => p.screens().includes("GUMainTownNode"));
    fs.mkdirSync(ARTEFACTS, { recursive: true });
    // Taken before the assertions below, so the picture exists even when one of them fails.
    await page.screenshot({ path: path.join(ARTEFACTS, "login.png") });

    const chain = (await read((p) => p.chainCommands())).map((cmd) => ServerEnum.getCmd(cmd)!.act);
    expect(chain).toContain("getTowerInfos");
    // The town, once entered, sends its own arrival commands after the chain's.
    const requests = gateway.requests.slice(0, 3 + chain.length);
    expect(requests.map((r) => r.act)).toEqual(["checkServer", "login", "roleInfo", ...chain]);
    expect(requests[1]!.params).toMatchObject({ aname: gateway.player.name, passwd: md5(gateway.player.password) });
    const uuid = requests[2]!.uuid;
    expect(uuid).not.toBe("");
    // Starts at roleInfo, index 2, so it and the whole chain must carry one and the same uuid.
    expect(requests.slice(2).every((r) => r.uuid === uuid)).toBe(true);
    expect(await page.evaluate(() => localStorage.getItem("account"))).toBe(gateway.player.name);
    expect(client!.pageErrors).toEqual([]);
  });
});
