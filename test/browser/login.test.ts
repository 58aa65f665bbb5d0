// The real client in Debian's chromium over the sample package, against the development gateway: the login
// scene draws, a new player picks a language, logs in through the form, and the post-login chain runs.
import * as fs from "node:fs";
import * as path from "node:path";
import { md5 } from "js-md5";
import { type BrowserContext, chromium, type Page } from "playwright-core";
import { createServer, type ViteDevServer } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { writeAssetIndex } from "../../scripts/build-asset-index";
import { clientViteConfig } from "../../scripts/clientVite";
import { type DevGateway, SEEDED_PLAYER, startDevGateway } from "../../scripts/devGateway";
import { SAMPLE_COLOURS } from "../../scripts/make-sample-package";
import { PROJECT_ROOT } from "../../scripts/settings";
import { ServerEnum } from "../../src/enum/ServerEnum";
import { CHROMIUM_FLAGS, findChromium, freeLoopbackPort } from "./chromium";
import type { Control, LoginPage } from "./loginPage";

const WORK = path.join(PROJECT_ROOT, "tmp", "browser-login");
const ARTEFACTS = path.join(PROJECT_ROOT, "test-results", "browser");
const VIEWPORT = { width: 480, height: 852 };
const WIN = { width: 640, height: 1136 };
const WAIT = { timeout: 20_000 };

const executable = findChromium();
const inCi = process.env.CI === "true";

function near(got: number[], want: readonly number[]): void {
  got.forEach((v, i) => expect(Math.abs(v - want[i]!), `channel ${i} of ${got}`).toBeLessThanOrEqual(3));
}

describe.skipIf(!executable && !inCi)("the client in the browser against the development gateway", () => {
  let server: ViteDevServer | null = null;
  let gateway: DevGateway | null = null;
  let context: BrowserContext | null = null;
  let profile = "";
  let page: Page;
  const pageErrors: string[] = [];

  const read = <T>(fn: (p: LoginPage) => T): Promise<T> => page.evaluate(`(${fn.toString()})(window.login)`) as Promise<T>;
  const until = (fn: (p: LoginPage) => unknown) => page.waitForFunction(`(${fn.toString()})(window.login)`, null, WAIT);
  /** Waits until the control shows, then clicks its centre with the mouse. */
  const click = async (control: Control) => {
    await page.waitForFunction((c) => (window as any).login.centreOf(c) !== null, control, WAIT);
    const at = await page.evaluate((c) => (window as any).login.centreOf(c) as { x: number; y: number }, control);
    const r = await page.locator("#stage").boundingBox();
    if (!r) throw new Error("no canvas on the page");
    await page.mouse.click(r.x + (at.x / WIN.width) * r.width, r.y + ((WIN.height - at.y) / WIN.height) * r.height);
  };
  const type = async (control: Control, text: string) => {
    await click(control);
    const field = page.locator("[data-edit-box]");
    await field.waitFor(WAIT);
    await page.keyboard.type(text);
    await page.keyboard.press("Enter");
    await field.waitFor({ state: "detached", ...WAIT });
  };

  beforeAll(async () => {
    if (!executable) throw new Error("chromium is not on PATH; .ci/run installs it with apt-get");
    fs.mkdirSync(WORK, { recursive: true });
    const indexFile = path.join(WORK, "asset-index.json");
    writeAssetIndex(PROJECT_ROOT, indexFile);
    gateway = await startDevGateway({ host: "127.0.0.1", port: 0, allowedOrigin: null });
    const config = clientViteConfig({ packageRoot: PROJECT_ROOT, indexFile, outDir: path.join(WORK, "dist"), host: "127.0.0.1", port: await freeLoopbackPort(), gatewayUrl: gateway.url });
    server = await createServer({ ...config, configFile: false, logLevel: "error", server: { ...config.server, hmr: false } });
    await server.listen();
    const url = server.resolvedUrls?.local[0];
    if (!url) throw new Error("the development server has no address");
    gateway.setAllowedOrigin(new URL(url).origin);

    profile = fs.mkdtempSync(path.join(WORK, "profile-"));
    context = await chromium.launchPersistentContext(profile, { executablePath: executable, headless: true, args: CHROMIUM_FLAGS, viewport: VIEWPORT });
    page = context.pages()[0] ?? (await context.newPage());
    page.on("pageerror", (err) => pageErrors.push(err.message));
    await page.goto(url);
    await page.waitForFunction(() => document.body.dataset.clientState !== "loading", null, WAIT);
    const helper = `/@fs${path.join(PROJECT_ROOT, "test/browser/loginPage.ts")}`;
    await page.evaluate(`import(${JSON.stringify(helper)}).then((m) => { window.login = m.mountLoginPage(); })`);
  }, 90_000);

  afterAll(async () => {
    await context?.close();
    await server?.close();
    await gateway?.stop();
    if (profile) fs.rmSync(profile, { recursive: true, force: true });
  });

  it("boots to the start screen with the language chooser open, drawn from the package's pictures", async () => {
    expect(await page.evaluate(() => document.body.dataset.clientState)).toBe("running");
    await until((p) => p.screens().join() === "GULStartNode,GULChangeLangNode" && p.centreOf("chooser:en") !== null);
    const en = (await read((p) => p.centreOf("chooser:en")))!;
    // Drawn once the pictures have arrived: the English button's left end, the chooser's frame below it.
    await page.waitForFunction(
      ([x, y, c]) => (window as any).login.pixel(x, y).every((v: number, i: number) => Math.abs(v - c[i]) <= 3),
      [en.x - 150, en.y, SAMPLE_COLOURS.blueButton] as const,
      WAIT,
    );
    near(await read((p) => p.pixel(320, 568 - 220)), [110, 80, 50, 255]);
    expect(gateway!.requests.map((r) => r.act)).toEqual(["checkServer"]);
  });

  it("a new player picks English, logs in through the form, and the post-login chain runs against the gateway", async () => {
    await click("chooser:en");
    await click("box:yes");
    await until((p) => !p.screens().includes("GULChangeLangNode"));
    await page.waitForFunction(() => localStorage.getItem("language") === "en", null, WAIT);
    await click("start");
    await until((p) => p.screens().includes("GULAccountLoginNode"));
    await type("form:account", SEEDED_PLAYER.name);
    await type("form:password", SEEDED_PLAYER.password);
    await click("form:login");
    await until((p) => p.chainEnded());
    await until((p) => p.screens().includes("GUMainTownNode"));
    fs.mkdirSync(ARTEFACTS, { recursive: true });
    await page.screenshot({ path: path.join(ARTEFACTS, "login.png") });

    const chain = (await read((p) => p.chainCommands())).map((cmd) => ServerEnum.getCmd(cmd)!.act);
    expect(chain).toContain("getTowerInfos");
    // The town, once entered, sends its own arrival commands after the chain's.
    const requests = gateway!.requests.slice(0, 3 + chain.length);
    expect(requests.map((r) => r.act)).toEqual(["checkServer", "login", "roleInfo", ...chain]);
    expect(requests[1]!.params).toMatchObject({ aname: SEEDED_PLAYER.name, passwd: md5(SEEDED_PLAYER.password) });
    const uuid = requests[2]!.uuid;
    expect(uuid).not.toBe("");
    expect(requests.slice(2).every((r) => r.uuid === uuid)).toBe(true);
    expect(await page.evaluate(() => localStorage.getItem("account"))).toBe(SEEDED_PLAYER.name);
    expect(pageErrors).toEqual([]);
  });
});
