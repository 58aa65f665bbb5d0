// The real client in Debian's chromium over the sample package, against the development gateway (answering
// each page at the road's clock its requests carry, test/road/roadClock.ts) and chat server on loopback, for
// the tests that walk the live screens (or, with the earlier entry, the earlier ones):
// the client is built once with the test's read-out module as a second entry (so both share one engine) and
// served by Vite's preview server, the read-out is mounted on each page, and clicks and typing go in as the
// player's would. Built, a page boots from a few files instead of every source module, so pages boot side by side.
import * as fs from "node:fs";
import * as path from "node:path";
import { type Browser, type BrowserContext, chromium, type Page } from "playwright-core";
import { build, type PreviewServer, preview } from "vite";
import { writeAssetIndex } from "../../scripts/build-asset-index";
import { clientViteConfig } from "../../scripts/clientVite";
import { startDevChat } from "../../scripts/devChat";
import { EARLIER_ENTRY_QUERY, earlierLoginOf, readEarlierPlayer } from "../../scripts/devEarlier";
import { type DevGateway, startDevGateway } from "../../scripts/devGateway";
import { PROJECT_ROOT } from "../../scripts/settings";
import type { LoopbackSocket } from "../support/loopbackSocket";
import { CHROMIUM_FLAGS, findChromium, freeLoopbackPort } from "./chromium";
import { pageSource } from "./pageSource";

export const VIEWPORT = { width: 480, height: 852 };
export const WIN = { width: 640, height: 1136 };
export const WAIT = { timeout: 30_000 };
/** Mouse moves a drag takes on its way. */
const DRAG_STEPS = 8;
/** Longest a booting page may go without progress: no file loaded and no frame run with its state changed. */
const BOOT_WAIT = { timeout: 90_000 };

/**
 * Waits, in the page, until the client has left its loading state. The time-out counts the page's frames (a
 * sixtieth of a second each) since the last file the page loaded: a page starved by a busy machine, or still
 * fetching, stretches the wait, and only a page that stands still for the whole time fails it.
 */
async function bootedOn(limit: number): Promise<void> {
  const state = () => document.body?.dataset.clientState ?? "loading";
  // The client loads more files than the default buffer of 250 holds.
  performance.setResourceTimingBufferSize(100_000);
  let idle = 0;
  let files = 0;
  while (state() === "loading") {
    const loaded = performance.getEntriesByType("resource").length;
    if (loaded !== files) [files, idle] = [loaded, 0];
    if (idle > limit) throw new Error(`the client was still loading after ${limit} ms of the page's frames with no file loaded`);
    await new Promise((next) => requestAnimationFrame(next));
    idle += 1000 / 60;
  }
}

/** A module of the test mounted on the page: its path under the project, its mounting export, the page global it fills. */
export interface ReadOut {
  module: string;
  mount: string;
  global: string;
}

/** Which entry the page boots: the live client, or the earlier generation ("?earlier") with its seeded account. */
export interface ClientEntry {
  earlier?: boolean;
  /** Chromium flags beside the quiet headless ones. */
  chromiumArgs?: readonly string[];
}

/** The built read-out module's place beside the page. */
const READ_OUT_FILE = "assets/read-out.js";

/** One page of the client, in a browser context of its own: its own storage, so it starts as a fresh install. */
export interface LivePage {
  page: Page;
  pageErrors: string[];
  /** Clicks the canvas at a world point (origin bottom-left, y up). */
  clickWorld(at: { x: number; y: number }): Promise<void>;
  /** Presses the mouse on one world point, moves it in steps and lifts it on another. */
  dragWorld(from: { x: number; y: number }, to: { x: number; y: number }): Promise<void>;
  /** Types into the edit field that the last click opened and ends the edit with Enter. */
  typeInField(text: string): Promise<void>;
  close(): Promise<void>;
}

export interface LiveClient extends LivePage {
  gateway: DevGateway;
  chat: LoopbackSocket;
  /** Another page of the same client, server and gateway, started afresh, for roads walked side by side. */
  openPage(): Promise<LivePage>;
  stop(): Promise<void>;
}

async function openPage(browser: Browser, url: string, readOut: ReadOut, readOutUrl: string): Promise<LivePage> {
  const context: BrowserContext = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    const pageErrors: string[] = [];
    page.on("pageerror", (err) => pageErrors.push(err.message));
    await page.goto(url, { waitUntil: "commit", ...BOOT_WAIT });
    await page.evaluate(pageSource(bootedOn, BOOT_WAIT.timeout));
    // As text: the test's own transform would rewrite an import written in a function.
    await page.evaluate(`import(${JSON.stringify(readOutUrl)}).then((m) => { window[${JSON.stringify(readOut.global)}] = m[${JSON.stringify(readOut.mount)}](); })`);
    /** A world point (origin bottom-left, y up) as a point of the page. */
    const onPage = async (at: { x: number; y: number }) => {
      const r = await page.locator("#stage").boundingBox();
      if (!r) throw new Error("no canvas on the page");
      return { x: r.x + (at.x / WIN.width) * r.width, y: r.y + ((WIN.height - at.y) / WIN.height) * r.height };
    };
    return {
      page,
      pageErrors,
      clickWorld: async (at) => {
        const p = await onPage(at);
        await page.mouse.click(p.x, p.y);
      },
      dragWorld: async (from, to) => {
        const [a, b] = [await onPage(from), await onPage(to)];
        await page.mouse.move(a.x, a.y);
        await page.mouse.down();
        await page.mouse.move(b.x, b.y, { steps: DRAG_STEPS });
        await page.mouse.up();
      },
      typeInField: async (text) => {
        const field = page.locator("[data-edit-box]");
        await field.waitFor(WAIT);
        await page.keyboard.type(text);
        await page.keyboard.press("Enter");
        await field.waitFor({ state: "detached", ...WAIT });
      },
      close: () => context.close(),
    };
  } catch (err) {
    await context.close();
    throw err;
  }
}

export async function openLiveClient(work: string, readOut: ReadOut, entry: ClientEntry = {}): Promise<LiveClient> {
  const executable = findChromium();
  if (!executable) throw new Error("chromium is not on PATH; .ci/run installs it with apt-get");
  fs.mkdirSync(work, { recursive: true });
  const indexFile = path.join(work, "asset-index.json");
  writeAssetIndex(PROJECT_ROOT, indexFile);
  const gateway = await startDevGateway({ host: "127.0.0.1", port: 0, allowedOrigin: null, roadClock: true });
  const chat = await startDevChat({ host: "127.0.0.1", port: 0, senderName: gateway.player.roleName, nameOf: gateway.roleNameOf });
  let server: PreviewServer | null = null;
  let browser: Browser | null = null;
  const stop = async () => {
    await browser?.close();
    await server?.close();
    await gateway.stop();
    await chat.stop();
  };
  try {
    const config = clientViteConfig({
      packageRoot: PROJECT_ROOT,
      indexFile,
      outDir: path.join(work, "dist"),
      host: "127.0.0.1",
      port: await freeLoopbackPort(),
      gatewayUrl: gateway.url,
      chatEndpoint: chat.endpoint,
      ...(entry.earlier ? { earlierLogin: earlierLoginOf(readEarlierPlayer()) } : {}),
    });
    await build({
      ...config,
      configFile: false,
      logLevel: "error",
      // Kept readable with its class names: the read-outs name screens by their classes.
      esbuild: { keepNames: true },
      build: {
        ...config.build,
        minify: false,
        reportCompressedSize: false,
        rollupOptions: {
          input: { index: path.join(config.root!, "index.html"), "read-out": path.join(PROJECT_ROOT, readOut.module) },
          preserveEntrySignatures: "exports-only",
          output: { entryFileNames: (chunk) => (chunk.name === "read-out" ? READ_OUT_FILE : "assets/[name]-[hash].js") },
        },
      },
    });
    server = await preview({ ...config, configFile: false, logLevel: "error" });
    const url = server.resolvedUrls?.local[0];
    if (!url) throw new Error("the preview server has no address");
    gateway.setAllowedOrigin(new URL(url).origin);
    const pageUrl = entry.earlier ? `${url}${EARLIER_ENTRY_QUERY}` : url;
    const opened = await chromium.launch({ executablePath: executable, headless: true, args: [...CHROMIUM_FLAGS, ...(entry.chromiumArgs ?? [])] });
    browser = opened;
    const readOutUrl = new URL(READ_OUT_FILE, url).href;
    const first = await openPage(opened, pageUrl, readOut, readOutUrl);
    return { ...first, gateway, chat, openPage: () => openPage(opened, pageUrl, readOut, readOutUrl), stop };
  } catch (err) {
    await stop();
    throw err;
  }
}
