// What the Dornel tower's screens share: the design height, the tower record and controller reached by name,
// the offset limits of the scrolled layers and the pair of tower screens a scroll offset keeps built.
import { callEarlier, recordValue, whole, type EarlierRecord } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import { GConfig } from "../../../GConfig";
import { model } from "../../../Controller/earlierKit";

export const ZONE = "[tower screens]";
export const TOWER_SCREENS = 5;
export const FLOORS_PER_SCREEN = 4;
export const PICTURE_FOLDER = "res/ui/main/dornelta/";

export const designHeight = (): number => GConfig.DESIGN_HEIGHT;

export function tower(): EarlierRecord | undefined {
  return asRecord(model().dornelData);
}

/** A value of the tower record by its getter, or undefined while there is none. */
export function towerValue(getter: string): unknown {
  return recordValue("dornelData", getter);
}

export function currentFloor(): number {
  return whole(towerValue("getCurrentIndex"));
}

export function dornel(method: string, ...args: unknown[]): void {
  callEarlier("GCDornelController", method, ...args);
}

/** An offset moved by `d`, clamped to the range from the top screen (-4 H) to the bottom one (0). */
export function clampOffset(offset: number, d: number): number {
  return Math.min(0, Math.max(-(TOWER_SCREENS - 1) * designHeight(), offset + d));
}

/** The two neighbouring screens an offset shows; a later match wins, and an offset out of range finds none. */
export function windowPair(offset: number): [number, number] | undefined {
  const h = designHeight();
  let pair: [number, number] | undefined;
  for (let i = 0; i < TOWER_SCREENS - 1; i++) if (-(i + 1) * h <= offset && offset <= -i * h) pair = [i, i + 1];
  return pair;
}

/** Builds the screens of the offset's pair that are not built and releases the built ones outside it. */
export function updateScreens<T>(built: Array<T[] | undefined>, offset: number, build: (screen: number) => T[], release: (item: T) => void): void {
  const pair = windowPair(offset);
  if (!pair) return;
  for (let s = 0; s < TOWER_SCREENS; s++) {
    const wanted = pair.includes(s);
    if (wanted && !built[s]) built[s] = build(s);
    else if (!wanted && built[s]) {
      for (const item of built[s]!) release(item);
      built[s] = undefined;
    }
  }
}
