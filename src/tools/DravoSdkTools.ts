// The Dravo channel's iOS kit, as the earlier screens use it: the channel's own log-out, and the purchase of
// one recharge row handed to the native kit with the player and server it credits. When the native kit reports
// the payment done, the game server is asked for the credited gems. Nothing of a purchase is logged.
import { describeValue } from "../data/util/describeValue";
import { log, logWarn } from "../engine/log";
import { nativeCallbacks } from "../platform/nativeCallbacks";
import { asRecord } from "../data/util/wireValues";
import { registerClass } from "../registry";
import { checkCreditedGems, connectPath, earlierUser } from "./earlierLinks";
import { callNative, text } from "./kitLinks";

const NATIVE = "AppController";
/** The native kit's answer to a purchase: "1" paid, anything else not. */
export const PAY_BACK = "dravoPayBack";
const PAID = "1";

export class DravoSdkTools {
  private static instance: DravoSdkTools | undefined = undefined;
  private static unhear: (() => void) | undefined = undefined;

  /** The one kit; made on first use, when it starts hearing the native kit's payment answers. */
  static getInstance(): DravoSdkTools {
    if (!DravoSdkTools.instance) {
      const kit = new DravoSdkTools();
      DravoSdkTools.instance = kit;
      DravoSdkTools.unhear = nativeCallbacks.register(PAY_BACK, (result) => kit.payActionBack(result));
    }
    return DravoSdkTools.instance;
  }

  /** For tests: the next `getInstance` makes a fresh kit. */
  static reset(): void {
    DravoSdkTools.unhear?.();
    DravoSdkTools.unhear = undefined;
    DravoSdkTools.instance = undefined;
  }

  logOut(): void {
    callNative(NATIVE, "dravoLogOut");
  }

  /** The row's pack id, price and name, the player's id and the server path go to the native purchase. */
  payAction(row: unknown): void {
    const pack = asRecord(row);
    const id = text(pack?.id);
    if (id === "") {
      logWarn(`[dravo] the recharge row ${describeValue(pack?.id)} has no pack id; nothing is bought`);
      return;
    }
    callNative(NATIVE, "dravoPay:price:name:roleid:server:", id, text(pack?.money), text(pack?.name), text(earlierUser().id), connectPath());
  }

  payActionBack(result?: string): void {
    if (result !== PAID) {
      log("[dravo] the payment did not complete");
      return;
    }
    checkCreditedGems();
  }
}

registerClass("DravoSdkTools", DravoSdkTools);
