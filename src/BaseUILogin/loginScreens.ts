// How the login screens open and close each other: by class name through the registry on the current
// navigator, so no screen module imports another and a screen missing from the build is logged, not fatal.
import { BCBaseContentNode } from "../BaseCommon/BCBaseContentNode";
import type { ScreenClass } from "../BaseCommon/BCNavigateNode";
import { logError } from "../engine/log";
import { lookupClass } from "../registry";

/** Pushes the screen registered as `name` with `data`; undefined when it or the navigator is missing. */
export function openScreen(name: string, data?: unknown, animate?: boolean): BCBaseContentNode | undefined {
  const cls = lookupClass<ScreenClass>(name);
  const navigator = BCBaseContentNode.navigator;
  if (typeof cls !== "function" || !navigator) {
    logError(`[login] cannot open ${name}: ${navigator ? "it is not part of this build" : "there is no navigator"}`);
    return undefined;
  }
  return navigator.pushNode(cls, data, animate);
}

/** Pops the top screen; with `refresh` the screen below runs its refresh hook. */
export function closeTop(refresh: boolean): void {
  BCBaseContentNode.navigator?.popNode(refresh);
}

/** Whether `screen` is the top screen, so a late reply does not close another screen in its place. */
export function isTop(screen: BCBaseContentNode): boolean {
  const list = BCBaseContentNode.navigator?.childList ?? [];
  return list[list.length - 1] === screen;
}

/** Puts the screen registered as `name` in the place of `screen`, when `screen` is still on top. */
export function replaceScreen(screen: BCBaseContentNode, name: string, data?: unknown): void {
  if (!isTop(screen)) return;
  closeTop(false);
  openScreen(name, data);
}
