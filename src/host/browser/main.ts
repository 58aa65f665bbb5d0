// The browser entry: loads the package index and its text files, installs the browser platform, draws the
// director on the page's canvas at 60 logical frames a second, feeds it mouse, touch and keys and boots the
// client against the gateway and chat server the build was pointed at ("?probe" runs an empty scene instead,
// for the host's own test; "?earlier" boots the earlier generation with the account the build was given). The page says how boot went in `data-client-state` on the body: "loading", then
// "running" or "failed".
import { NetworkConfig } from "../../Base/Network/NetworkConfig";
import { Director } from "../../engine/Director";
import type { Size } from "../../engine/geometry";
import { logError } from "../../engine/log";
import { EditBox } from "../../engine/nodes/EditBox";
import { CanvasBackend } from "../../engine/render/CanvasBackend";
import { Scene } from "../../engine/Scene";
import { setTextMeasurer, textMeasuresChanged } from "../../engine/text/metrics";
import { loadAssetPackage } from "../../platform/browser/BrowserFileAccess";
import { startClient } from "../../startClient";
import { type EarlierLogin, startEarlierClient } from "../../startEarlierClient";
import { EditBoxOverlay } from "./editBoxOverlay";
import { BrowserFonts } from "./fonts";
import { startFrameLoop } from "./frameLoop";
import { installBrowserPlatform } from "./installBrowserPlatform";
import { installKeyboardInput } from "./keyboardInput";
import { installPointerInput } from "./pointerInput";
import { CanvasTextMeasurer } from "./textMeasure";

/** The gateway's base address put in by the build, or null to keep the client's own setting. */
declare const __CLIENT_GATEWAY__: string | null;
/** The chat endpoint put in by the build, or null to keep the client's own setting. */
declare const __CLIENT_CHAT__: string | null;
/** The account the earlier entry logs in with, put in by the development build; null in other builds. */
declare const __CLIENT_EARLIER_LOGIN__: EarlierLogin | null;

/** The window the client is laid out for; the page shows it scaled to fit. */
const DESIGN: Size = { width: 640, height: 1136 };

async function fetchText(url: string): Promise<string> {
  const res = await fetch(url);
  if (!res.ok) throw new Error(`HTTP ${res.status}`);
  return res.text();
}

/** Shows the window as large as the page allows, with as many canvas pixels as the screen has. */
function fitCanvas(canvas: HTMLCanvasElement): void {
  const scale = Math.min(window.innerWidth / DESIGN.width, window.innerHeight / DESIGN.height);
  const cssWidth = DESIGN.width * scale;
  const cssHeight = DESIGN.height * scale;
  const dpr = window.devicePixelRatio || 1;
  canvas.style.width = `${cssWidth}px`;
  canvas.style.height = `${cssHeight}px`;
  canvas.width = Math.max(1, Math.round(cssWidth * dpr));
  canvas.height = Math.max(1, Math.round(cssHeight * dpr));
}

/** The package font that text in a system font falls back to, as a device's system font covers every script. */
const SYSTEM_TEXT_FONT = "res/common/font/FZCYJ.ttf";

async function boot(): Promise<void> {
  const canvas = document.getElementById("stage") as HTMLCanvasElement | null;
  const ctx = canvas?.getContext("2d", { alpha: false });
  if (!canvas || !ctx) throw new Error("no canvas to draw on");
  const base = document.baseURI;
  const pkg = await loadAssetPackage(new URL("asset-index.json", base).href, base, fetchText);
  installBrowserPlatform(pkg, base, DESIGN);

  const measuring = document.createElement("canvas").getContext("2d");
  if (!measuring) throw new Error("no canvas to measure text with");
  let measurer: CanvasTextMeasurer | null = null;
  // Labels measured in the fallback font are laid out again once the page font is in.
  const fonts = new BrowserFonts(
    base,
    () => {
      measurer?.clear();
      textMeasuresChanged();
    },
    SYSTEM_TEXT_FONT,
  );
  measurer = new CanvasTextMeasurer(measuring, (font) => fonts.family(font));
  setTextMeasurer(measurer);
  // Screens lay their rows out from the widths of their texts once, when built: the package font that system
  // text draws in is in before the first screen, so no row is laid out by the fallback's narrower widths.
  await fonts.ready(SYSTEM_TEXT_FONT);

  fitCanvas(canvas);
  window.addEventListener("resize", () => fitCanvas(canvas));
  const backend = new CanvasBackend(ctx, { fontFamily: (font) => fonts.family(font) });
  const director = Director.reset({ winSize: DESIGN, designSize: DESIGN, backend });

  const overlay = new EditBoxOverlay(document, canvas);
  EditBox.setInputHost(overlay);
  installPointerInput(canvas);
  installKeyboardInput(window);

  // Frames run while the client's load lists load.
  startFrameLoop(window, () => Director.instance, () => overlay.follow());
  const query = new URLSearchParams(window.location.search);
  if (query.has("probe")) {
    director.runScene(new Scene());
    return;
  }
  if (__CLIENT_GATEWAY__) NetworkConfig.useGateway(__CLIENT_GATEWAY__);
  if (__CLIENT_CHAT__) NetworkConfig.socketURL = __CLIENT_CHAT__;
  if (!query.has("earlier")) {
    await startClient();
    return;
  }
  if (!__CLIENT_EARLIER_LOGIN__) throw new Error("this build was given no account for the earlier entry");
  await startEarlierClient(__CLIENT_EARLIER_LOGIN__);
}

document.body.dataset.clientState = "loading";
boot().then(
  () => {
    document.body.dataset.clientState = "running";
  },
  (err: unknown) => {
    document.body.dataset.clientState = "failed";
    logError("[host] the client did not start", err);
  },
);
