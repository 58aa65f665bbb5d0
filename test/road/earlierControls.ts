// How the earlier road's walkers read its controls, apart from the probe: the browser road imports these in
// Node, where the probe's module would load the whole earlier client for nothing.
import type { Control, EarlierHomeControl, StageFightControl } from "./roadProbe";

export function isEarlierHomeControl(control: Control): control is EarlierHomeControl {
  return control.startsWith("home:") || control.startsWith("space:") || control.startsWith("push:") || control.startsWith("call:");
}

export function isStageFightControl(control: Control): control is StageFightControl {
  return control.startsWith("pve:fight:");
}

/** Frames a player waits before tapping a pop-up that takes a tap anywhere: its pieces show one after another. */
export const POINT_WAIT_FRAMES = 300;

/** The design point of a point control, or undefined for any other control. */
export function pointOf(control: Control): { x: number; y: number } | undefined {
  if (!control.startsWith("point:")) return undefined;
  const [, x = "0", y = "0"] = control.split(":");
  return { x: Number(x), y: Number(y) };
}
