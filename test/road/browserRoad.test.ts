// The live road in Debian's chromium: the real client over the sample package (res/), against the development
// gateway and chat server, walked step by step as a new player would, with a screenshot per step under
// test-results/browser/; it says where the road stopped, and no page error may occur on the way.
import * as fs from "node:fs";
import * as path from "node:path";
import { type BrowserContext, chromium, type Page } from "playwright-core";
import { createServer, type ViteDevServer } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { writeAssetIndex } from "../../scripts/build-asset-index";
import { clientViteConfig } from "../../scripts/clientVite";
import { startDevChat } from "../../scripts/devChat";
import { type DevGateway, startDevGateway } from "../../scripts/devGateway";
import { PROJECT_ROOT } from "../../scripts/settings";
import { CHROMIUM_FLAGS, findChromium, freeLoopbackPort } from "../browser/chromium";
import type { LoopbackSocket } from "../support/loopbackSocket";
import type { Check, Control, RoadProbe } from "./roadProbe";
import { ROAD } from "./roadSteps";
import { describeWalk, type RoadHost, walkRoad } from "./roadWalk";

const WORK = path.join(PROJECT_ROOT, "tmp", "browser-road");
const ARTEFACTS = path.join(PROJECT_ROOT, "test-results", "browser");
const VIEWPORT = { width: 480, height: 852 };
const WIN = { width: 640, height: 1136 };
const WAIT = { timeout: 30_000 };

const executable = findChromium();
const inCi = process.env.CI === "true";

describe.skipIf(!executable && !inCi)("the live road in the browser", () => {
  let server: ViteDevServer | null = null;
  let gateway: DevGateway | null = null;
  let chat: LoopbackSocket | null = null;
  let context: BrowserContext | null = null;
  let profile = "";
  let page: Page;
  const pageErrors: string[] = [];

  /** Runs a read-out of the road probe in the page. */
  const probe = <T>(fn: (p: RoadProbe, arg: string) => T, arg = ""): Promise<T> =>
    page.evaluate(`(${fn.toString()})(window.road, ${JSON.stringify(arg)})`) as Promise<T>;
  const clickOn = async (control: Control) => {
    await page.waitForFunction((c) => (window as any).road.ready(c), control, WAIT);
    const at = (await probe((p, c) => p.centreOf(c as Control), control))!;
    const r = await page.locator("#stage").boundingBox();
    if (!r) throw new Error("no canvas on the page");
    await page.mouse.click(r.x + (at.x / WIN.width) * r.width, r.y + ((WIN.height - at.y) / WIN.height) * r.height);
  };

  beforeAll(async () => {
    if (!executable) throw new Error("chromium is not on PATH; .ci/run installs it with apt-get");
    fs.mkdirSync(WORK, { recursive: true });
    const indexFile = path.join(WORK, "asset-index.json");
    writeAssetIndex(PROJECT_ROOT, indexFile);
    gateway = await startDevGateway({ host: "127.0.0.1", port: 0, allowedOrigin: null });
    chat = await startDevChat({ host: "127.0.0.1", port: 0, senderName: gateway.player.roleName });
    const config = clientViteConfig({
      packageRoot: PROJECT_ROOT,
      indexFile,
      outDir: path.join(WORK, "dist"),
      host: "127.0.0.1",
      port: await freeLoopbackPort(),
      gatewayUrl: gateway.url,
      chatEndpoint: chat.endpoint,
    });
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
    const helper = `/@fs${path.join(PROJECT_ROOT, "test/road/roadProbe.ts")}`;
    await page.evaluate(`import(${JSON.stringify(helper)}).then((m) => { window.road = m.mountRoadProbe(); })`);
    fs.mkdirSync(ARTEFACTS, { recursive: true });
  }, 90_000);

  afterAll(async () => {
    await context?.close();
    await server?.close();
    await gateway?.stop();
    await chat?.stop();
    if (profile) fs.rmSync(profile, { recursive: true, force: true });
  });

  it("walks every built step of the road, a screenshot per step", async () => {
    expect(await page.evaluate(() => document.body.dataset.clientState)).toBe("running");
    const host: RoadHost = {
      hasClass: (name) => probe((p, n) => p.hasClass(n), name),
      act: async (action) => {
        if ("tap" in action) return clickOn(action.tap);
        await clickOn(action.type);
        const field = page.locator("[data-edit-box]");
        await field.waitFor(WAIT);
        await page.keyboard.type(action.text === "account" ? gateway!.player.name : gateway!.player.password);
        await page.keyboard.press("Enter");
        await field.waitFor({ state: "detached", ...WAIT });
      },
      until: async (check: Check) => {
        await page.waitForFunction((c) => (window as any).road.holds(c), check, WAIT);
      },
      reached: async (step, index) => {
        await page.screenshot({ path: path.join(ARTEFACTS, `road-${String(index + 1).padStart(2, "0")}-${step.name.replace(/\W+/g, "-")}.png`) });
      },
    };
    const walk = await walkRoad(ROAD, host);
    console.log(describeWalk(walk));
    expect(walk.walked.length).toBeGreaterThan(0);
    expect(pageErrors).toEqual([]);
  }, 180_000);
});
