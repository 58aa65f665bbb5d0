// The VQ kits' analytics text of a finished stage, from the digits of its eight-digit id: the chapter digit,
// "_", then the stage number without a leading 0 (10000101 gives 1_1, 10000110 gives 1_10).
import { text } from "./kitLinks";

export function vqStageText(stageId: unknown): string {
  const digits = text(stageId);
  const chapter = digits.charAt(5);
  const tens = digits.charAt(6);
  const ones = digits.charAt(7);
  return `${chapter}_${tens === "0" ? "" : tens}${ones}`;
}
