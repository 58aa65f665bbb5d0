// The sigil levelling sums: a sigil's feed value, the level row of a quality and level, and the preview of
// the level and experience a target reaches when it swallows a selection.
import { earlierEntry, whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { logWarn } from "../../../../engine/log";
import { sigilRowOf, type Sigil } from "./sigilRows";

const ZONE = "[sigil levels]";
const LEVEL_BASE = 310000;

/** The experience a sigil of a quality needs from a level to the next; undefined without a row. */
export function levelNeed(quality: number, level: number): number | undefined {
  const row = earlierEntry("sigilLvList", LEVEL_BASE + quality * 100 + level);
  return row ? whole(row.exp) : undefined;
}

/** What swallowing a sigil gives: its `eatExp`, the experience of its levels passed, and its own. */
export function feedValue(sigil: Sigil): number {
  const row = sigilRowOf(sigil);
  const quality = whole(row.quality);
  let value = whole(row.eatExp) + whole(sigil.exp);
  for (let level = 1; level < whole(sigil.level); level++) value += levelNeed(quality, level) ?? 0;
  return value;
}

export interface LevelPreview {
  level: number;
  /** Experience within `level`. */
  exp: number;
  /** Experience `level` needs. */
  need: number;
}

/** The level the target reaches: it steps on only while the experience passes the need, so an exact fill keeps the level. */
export function levelPreview(target: Sigil, fed: readonly Sigil[]): LevelPreview {
  const quality = whole(sigilRowOf(target).quality);
  let level = whole(target.level);
  let exp = whole(target.exp) + fed.reduce((sum, s) => sum + feedValue(s), 0);
  let need = levelNeed(quality, level);
  if (need === undefined) {
    logWarn(`${ZONE} no level row for quality ${quality} level ${level}`);
    return { level, exp, need: 0 };
  }
  while (exp - need > 0) {
    const next = levelNeed(quality, level + 1);
    if (next === undefined) {
      logWarn(`${ZONE} no level row for quality ${quality} level ${level + 1}; the preview stops at level ${level}`);
      break;
    }
    exp -= need;
    level += 1;
    need = next;
  }
  return { level, exp, need };
}
