// The six master kinds of the enhancement master: their key, first table row, texts and the step of their
// progress bars.
import type { EnhanceType } from "../../../../data/EnhanceModeData";

export interface EnhanceKind {
  key: EnhanceType;
  firstId: number;
  name: number;
  requirement: number;
  maximum: number;
  explanation: number;
  /** Levels a bar spans below its threshold; 0 for kinds whose bar is either full or empty. */
  barSpan: number;
}

export const ENHANCE_KINDS: readonly EnhanceKind[] = [
  { key: "cardLv", firstId: 400001, name: 40450, requirement: 40456, maximum: 40468, explanation: 40462, barSpan: 10 },
  { key: "equipLv", firstId: 100001, name: 40447, requirement: 40453, maximum: 40465, explanation: 40459, barSpan: 5 },
  { key: "equipEvo", firstId: 200001, name: 40448, requirement: 40454, maximum: 40466, explanation: 40460, barSpan: 0 },
  { key: "equipAwaken", firstId: 300001, name: 40449, requirement: 40455, maximum: 40467, explanation: 40461, barSpan: 0 },
  { key: "cardSkillLv", firstId: 500001, name: 40451, requirement: 40457, maximum: 40469, explanation: 40463, barSpan: 0 },
  { key: "cardTransform", firstId: 600001, name: 40452, requirement: 40458, maximum: 40470, explanation: 40464, barSpan: 0 },
];

/** How full an entry's bar is: full at the needed value, else the share of the span it has climbed. */
export function barFraction(value: number, needed: number, span: number): number {
  if (value >= needed) return 1;
  return span > 0 ? 1 - (needed - value) / span : 0;
}
