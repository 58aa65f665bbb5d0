// The gift rule of a wished fragment, read so that a rule the table gets wrong is seen and skipped.
import { FamilyGiftModeData } from "../../../../../data/FamilyGiftModeData";
import { logWarn } from "../../../../../engine/log";

/** One donation's family-coin price and reward, and the donations that fill the wish. */
export interface GiftRule {
  price: number;
  reward: number;
  target: number;
}

/** The rule of a fragment, or undefined (logged) when its rarity has none or the entry is unreadable. */
export function giftRule(itemId: unknown): GiftRule | undefined {
  const entry = FamilyGiftModeData.getGiftConfig(itemId);
  const values = entry?.slice(1, 4).map((v) => (typeof v === "number" ? v : typeof v === "string" && v.trim() !== "" ? Number(v) : NaN));
  if (!values || values.length < 3 || values.some((v) => !Number.isFinite(v)) || values[2]! <= 0) {
    logWarn(`[family gifts] fragment ${String(itemId)} has no readable gift rule; its wish shows no target`);
    return undefined;
  }
  return { price: values[0]!, reward: values[1]!, target: values[2]! };
}
