// Which kind of build this is, as the channel selector reports it: the desktop build, the build without a
// channel kit (platform code "mysdk"), or a channel build. While the selector is not part of the build, the
// host decides between desktop and no-kit; nothing is a channel build then.
import { guarded } from "../engine/log";
import { hasPlatform, platform } from "../platform/Platform";
import { lookupClass } from "../registry";

type Statics = Record<string, unknown>;

/** Platform code of the build without a channel kit. */
export const NO_KIT_SDK = "mysdk";

interface SelectorClass extends Statics {
  getInstance?: () => unknown;
}

function isObject(v: unknown): v is Statics {
  return (typeof v === "object" || typeof v === "function") && v !== null;
}

/** The channel selector class, when it is part of the build. */
function selectorClass(): SelectorClass | undefined {
  const cls = lookupClass<SelectorClass>("SdkInterFace");
  return isObject(cls) ? cls : undefined;
}

/** The channel selector; its first use reads the channel file. Undefined while the selector is absent. */
export function channelSelector(): Statics | undefined {
  const cls = selectorClass();
  if (!cls) return undefined;
  if (typeof cls.getInstance !== "function") return cls;
  const made = guarded("SdkInterFace.getInstance", () => cls.getInstance!());
  return isObject(made) ? made : cls;
}

/** A test of the selector (`isPC`, `isKRSdkAnd`, ...), offered as a method or a flag, on the instance or the class. */
export function sdkHolds(test: string): boolean {
  const cls = selectorClass();
  if (!cls) return false;
  for (const owner of [channelSelector(), cls]) {
    if (!owner || !(test in owner)) continue;
    const value = owner[test];
    return typeof value === "function" ? guarded(`SdkInterFace.${test}`, () => Boolean(value.call(owner))) === true : Boolean(value);
  }
  return false;
}

export function isDesktopBuild(): boolean {
  if (selectorClass()) return sdkHolds("isPC");
  return hasPlatform("host") && platform.host.isPC;
}

export function isNoKitBuild(): boolean {
  if (selectorClass()) return sdkHolds("isNoSdk");
  return !isDesktopBuild();
}

/** A build whose login belongs to its channel kit; it also asks the review question. */
export function isChannelBuild(): boolean {
  return !isDesktopBuild() && !isNoKitBuild();
}

/** The platform code sent as `curSdk`. */
export function platformCode(): string {
  const selector = channelSelector();
  const fn = selector?.geCurSdk;
  if (typeof fn !== "function") return NO_KIT_SDK;
  const code = guarded("SdkInterFace.geCurSdk", () => fn.call(selector));
  return typeof code === "string" ? code : NO_KIT_SDK;
}

/** A channel kit's tools (its instance when it makes one), when that kit is part of the build. */
export function kitTools(name: string): Statics | undefined {
  const cls = lookupClass<SelectorClass>(name);
  if (!isObject(cls)) return undefined;
  if (typeof cls.getInstance !== "function") return cls;
  const made = guarded(`${name}.getInstance`, () => cls.getInstance!());
  return isObject(made) ? made : cls;
}

/** Calls a kit operation, found on the kit's instance or on its class; undefined when the kit or the operation is absent. */
export function kitCall(name: string, method: string, ...args: unknown[]): unknown {
  const cls = lookupClass<Statics>(name);
  for (const owner of [kitTools(name), isObject(cls) ? cls : undefined]) {
    const fn = owner?.[method];
    if (typeof fn === "function") return guarded(`${name}.${method}`, () => fn.apply(owner, args));
  }
  return undefined;
}
