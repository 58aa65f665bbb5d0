// The channel kit of this build as the login screens reach it: which kit the selector's tests name, and calls
// on that kit's tools by name. While the selector or a kit is not part of the build, no kit answers.
import { guarded, logWarn } from "../engine/log";
import { kitTools, sdkHolds } from "./buildKind";

type Statics = Record<string, unknown>;

/** The selector's test of each kit and the tools class it names; at most one test holds. */
const KITS: ReadonlyArray<readonly [test: string, tools: string]> = [
  ["isKRSdk", "KRSdkTools"],
  ["isKRSdkAnd", "KRSdkAndTools"],
  ["isVQSdk", "VQSdkTools"],
  ["isVQSdkAnd", "VQSdkAndTools"],
  ["isKRQuickAdSdk", "KRQuickADTools"],
  ["isLMSdk", "LMSdkTools"],
  ["isLMSdkAnd", "LMSdkAndTools"],
  ["isHBSdk", "HBSdkTools"],
  ["isMireloSdk", "MireloTools"],
  ["isMireloSdkAnd", "MireloAndroidTools"],
];

/** Kits that take the role's data with `updateUserData` (entering a server, role created). */
const UPLOADING_KITS: ReadonlySet<string> = new Set(["KRSdkTools", "KRSdkAndTools", "VQSdkTools", "VQSdkAndTools", "LMSdkTools", "LMSdkAndTools", "HBSdkTools"]);

/** The tools class name of this build's kit, or undefined on the desktop and no-kit builds. */
export function currentKitName(): string | undefined {
  return KITS.find(([test]) => sdkHolds(test))?.[1];
}

/** Calls `method` of the build's kit with the arguments; a kit or method that is missing is logged. */
export function callKit(method: string, ...args: unknown[]): unknown {
  const name = currentKitName();
  if (!name) return undefined;
  const tools: Statics | undefined = kitTools(name);
  const fn = tools?.[method];
  if (typeof fn !== "function") {
    logWarn(`[login] the channel kit ${name} has no ${method}; nothing is done`);
    return undefined;
  }
  return guarded(`${name}.${method}`, () => fn.apply(tools, args));
}

/** Uploads the role's data to the kits that take it: type 0 role created, 1 entered a server, 2 level-up. */
export function uploadRoleData(type: number): void {
  const name = currentKitName();
  if (name && UPLOADING_KITS.has(name)) callKit("updateUserData", type);
}
