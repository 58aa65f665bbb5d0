// How the training page lays the chosen material cards into its five slots: low ranks stacked one rank a
// slot by the player's level, then single cards, and which cards a level-up feeds.
import { whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import type { MaterialEntry } from "./GUHeroSelectList";

export const SLOT_COUNT = 5;

export interface SlotFill {
  /** The card shown in the slot. */
  entry: MaterialEntry;
  /** The stacked count label, none for a single card. */
  count?: number;
}

/** Stack depth by player level: 1 below 20, one more each 15 levels, at most 5. */
export function stackDepth(playerLevel: number): number {
  if (playerLevel < 20) return 1;
  return Math.min(2 + Math.floor((playerLevel - 20) / 15), 5);
}

/** The slots filled from the left and the cards they feed; `chosen` is in ascending card id. */
export function distributeSlots(chosen: readonly MaterialEntry[], depth: number, maxRank: number): { slots: SlotFill[]; fed: MaterialEntry[] } {
  const selected = chosen;
  const ofRank = (rank: number) => selected.filter((e) => whole(e.heroRank) === rank);
  const slots: SlotFill[] = [];
  const fed: MaterialEntry[] = [];
  let rank = 1;
  if (depth > 1) {
    while (slots.length < SLOT_COUNT) {
      let found = 0;
      for (let r = rank; r <= depth - 1 && found === 0; r++) if (ofRank(r).length > 0) found = r;
      if (found === 0) break;
      const group = ofRank(found);
      slots.push({ entry: group[0]!, count: group.length });
      fed.push(...group);
      rank = found + 1;
      if (found === depth - 1) break;
    }
  }
  const singles = selected
    .filter((e) => whole(e.heroRank) >= rank && whole(e.heroRank) <= maxRank)
    .sort((a, b) => whole(a.heroRank) - whole(b.heroRank))
    .slice(0, SLOT_COUNT - slots.length);
  for (const entry of singles) slots.push({ entry });
  fed.push(...singles);
  return { slots, fed };
}

/** Auto-add: aptitude under 5, rank by rank from 1, until the sum reaches what the cap needs. */
export function autoPick(list: readonly MaterialEntry[], maxRank: number, needed: number): MaterialEntry[] {
  const taken: MaterialEntry[] = [];
  let sum = 0;
  for (let rank = 1; rank <= maxRank; rank++) {
    for (const entry of list) {
      if (entry.locked || whole(entry.aptitude) >= 5 || whole(entry.heroRank) !== rank) continue;
      taken.push(entry);
      sum += whole(entry.eatExp);
      if (sum >= needed) return taken;
    }
  }
  return taken;
}
