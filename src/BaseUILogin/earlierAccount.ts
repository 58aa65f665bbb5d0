// The earlier generation's account services that the unreached account screens speak to: the account
// controller (phone codes, passwords, guest accounts) and the aggregator kit's guest key-chain entry. Both are
// reached by name; while they are not part of the build (or the kit was never constructed) nothing is sent.
import { guarded, logWarn } from "../engine/log";
import { lookupClass } from "../registry";
import { kitTools } from "./buildKind";

type Statics = Record<string, unknown>;
export type ControllerCallback = (data?: unknown) => void;

/** Calls an operation of the earlier account controller; false when it is not part of this build. */
export function callLoginController(method: string, ...args: unknown[]): boolean {
  const controller = kitTools("GCLoginController");
  const fn = controller?.[method];
  if (typeof fn !== "function") {
    logWarn(`[account] the earlier account controller has no ${method}; nothing is sent`);
    return false;
  }
  guarded(`GCLoginController.${method}`, () => fn.apply(controller, args));
  return true;
}

/** The aggregator kit, when one was constructed (the live client constructs none). */
export function aggregatorKit(): Statics | undefined {
  const instance = lookupClass<Statics>("SdkTools")?.instance;
  return typeof instance === "object" && instance !== null ? (instance as Statics) : undefined;
}

/** Calls an operation of the aggregator kit; undefined without the kit or the operation. */
export function callAggregatorKit(method: string, ...args: unknown[]): unknown {
  const kit = aggregatorKit();
  const fn = kit?.[method];
  if (typeof fn !== "function") return undefined;
  return guarded(`SdkTools.${method}`, () => fn.apply(kit, args));
}

/** The guest key-chain entry ("account|digest"), or "" when there is none. */
export function guestEntry(): string {
  const entry = callAggregatorKit("objectForKeyChainKeyAccount");
  return typeof entry === "string" ? entry : "";
}

export function setGuestEntry(text: string): void {
  callAggregatorKit("setKeyChainObjectAccount", text);
}
