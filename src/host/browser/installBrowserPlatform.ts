// Fills the platform with the browser's services: the package over the asset index, local storage, secrets in
// session storage, fetch, WebSocket, audio elements, no native layer, the system clock and random source, and
// the host values of the desktop build.
import type { Size } from "../../engine/geometry";
import { BrowserAudio } from "../../platform/browser/BrowserAudio";
import { BrowserCredentialStore } from "../../platform/browser/BrowserCredentialStore";
import { type AssetPackage, assetUrl, BrowserFileAccess, BrowserImageAccess } from "../../platform/browser/BrowserFileAccess";
import { BrowserHttp } from "../../platform/browser/BrowserHttp";
import { BrowserSockets } from "../../platform/browser/BrowserSockets";
import { BrowserStorage } from "../../platform/browser/BrowserStorage";
import { SystemClock, systemRandom } from "../../platform/clock";
import { NoNativeBridge } from "../../platform/node/NoNativeBridge";
import { installPlatform, type Platform } from "../../platform/Platform";

export function installBrowserPlatform(pkg: AssetPackage, baseUrl: string, designSize: Size): Platform {
  const files = new BrowserFileAccess(pkg);
  const installed: Platform = {
    files,
    storage: new BrowserStorage(),
    credentials: new BrowserCredentialStore(),
    images: new BrowserImageAccess(pkg.index, baseUrl),
    http: new BrowserHttp(),
    sockets: new BrowserSockets(),
    // Sound files are played from their address beside the page.
    audio: new BrowserAudio({ createElement: (fullPath) => new Audio(assetUrl(baseUrl, fullPath.replace(/^\//, ""))) }),
    native: new NoNativeBridge((url) => window.open(url, "_blank", "noopener")),
    clock: new SystemClock(),
    random: systemRandom,
    host: { designSize: { ...designSize }, winSize: { ...designSize }, isPC: true },
  };
  installPlatform(installed);
  return installed;
}
