// The native bridge of builds without a native layer (Node and the browser): they run as a build without
// a channel kit, so no native class exists, every call answers nothing and is only logged.
import { guarded, log } from "../../engine/log";
import type { NativeBridge, OsName } from "../Platform";
import { addressForLog } from "./NodeHttp";

export class NoNativeBridge implements NativeBridge {
  readonly os: OsName = "other";

  /** `opener` shows an address where the host can (a browser tab); without it the address is only logged. */
  constructor(private readonly opener?: (url: string) => void) {}

  callStaticMethod(className: string, method: string, _signature: string | null, ...args: unknown[]): unknown {
    // Arguments stay out of the log: kits pass tokens and order data.
    log(`native: no class ${className} in this build; ${method} with ${args.length} argument(s) not called`);
    return undefined;
  }

  openURL(url: string): void {
    log(`open address: ${addressForLog(url)}`);
    const opener = this.opener;
    if (opener) guarded("open address", () => opener(url));
  }

  isWebViewAvailable(): boolean {
    return false;
  }
}
