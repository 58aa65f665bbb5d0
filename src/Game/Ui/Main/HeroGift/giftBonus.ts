// A hero's gift bonus at a gift level: the bonuses of every level row from 1 up to the level's own row, ten
// attributes first in a fixed order, any other key after them.
import { earlierEntry, whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { mapOf } from "../../../Model/Object/recordReads";
import type { GiftBonus } from "./GUHeroBuffNode";

const FIRST_KEYS = ["atk", "skill_atk", "magic_atk", "def", "skill_def", "magic_def", "hp", "hit_value", "avoid_value", "crit_value"];

/** Level L holds the rows of keys 1 to L + 1 of the gift level table. */
export function giftBonusList(level: number): GiftBonus[] {
  const list: GiftBonus[] = FIRST_KEYS.map((type) => ({ type, value: 0 }));
  for (let key = 1; key <= level + 1; key++) {
    for (const [type, value] of Object.entries(mapOf(earlierEntry("giftLvList", key)?.prop))) {
      let entry = list.find((b) => b.type === type);
      if (!entry) list.push((entry = { type, value: 0 }));
      entry.value += whole(value);
    }
  }
  return list;
}
