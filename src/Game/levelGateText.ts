// The text of a shut feature gate (text 40232) filled with the level that opens the feature. Its translations
// hold either a named placeholder or a format mark, so the text is filled by whichever it holds.
import { GUUtil } from "./GUUtil";
import { oneValueText } from "./oneValueText";

export const LEVEL_GATE_TEXT = 40232;

/** Text 40232 naming `level`, the level the gate needs. */
export function levelGateText(level: number): string {
  return oneValueText(LEVEL_GATE_TEXT, level);
}

/** The floating tip of a shut gate. */
export function showLevelGateTip(level: number): void {
  GUUtil.showTip(null, levelGateText(level));
}
