// The rarity helper of the earlier card presentation: a card's evolution form turned into the suffixes of its
// frame pictures and its growth mark, and attribute keys into their label texts.
import { GUUtil } from "../Game/GUUtil";
import { registerClass } from "../registry";
import { whole, type EarlierRecord } from "./GUPGameUtilRegistry";
import { formRow } from "./olderCards";

const NO_CARD = -1;

/**
 * The two tables are keyed alike but cover different sets: mp_recover has a label text only, while
 * ninja, body, magic, intel and energy have a name text only. A key added to one table is not
 * found through the other.
 */
const LABEL_TEXTS: Readonly<Record<string, number>> = {
  hp: 17004, atk: 17000, def: 17003, skill_atk: 17001, skill_def: 17002, magic_atk: 17005, magic_def: 17006,
  mp_recover: 17007, hit_value: 17008, avoid_value: 17009, crit_value: 17010,
};
const NAME_TEXTS: Readonly<Record<string, number>> = {
  hp: 19160, atk: 19161, def: 19162, skill_atk: 19163, skill_def: 19164, magic_atk: 19165, magic_def: 19166,
  hit_value: 19167, avoid_value: 19168, crit_value: 19169, ninja: 19170, body: 19171, magic: 19172, intel: 19173, energy: 19174,
};

/**
 * The comparison is on trimmed text, so the number -1 and the string " -1 " both count as no card,
 * whichever form the caller holds.
 */
function isNoCard(cardId: unknown): boolean {
  return String(cardId).trim() === String(NO_CARD);
}

/**
 * Only undefined and null give the empty text; a rank of 0 still becomes "0", which is truthy and
 * so does not trigger the "fg" fallback.
 */
function rankOf(form: EarlierRecord | undefined): string {
  const rank: unknown = form?.heroRank;
  return rank === undefined || rank === null ? "" : String(rank);
}

function markSuffix(form: EarlierRecord | undefined): string {
  const mark = whole(form?.starMark?.mark);
  return mark !== 0 ? `_mark_${mark}` : "";
}

/**
 * The own-property test keeps inherited names such as "toString" from being taken as keys. A null
 * or undefined key becomes "", which neither table holds.
 */
function textOf(table: Readonly<Record<string, number>>, key: unknown): string | undefined {
  const k = String(key ?? "");
  return Object.hasOwn(table, k) ? GUUtil.tr(table[k]!) : undefined;
}

export class GUCRareHandler {
  static getCardFrameRare(cardId: unknown, evo: unknown = 0): string {
    return isNoCard(cardId) ? "" : rankOf(formRow(cardId, evo));
  }

  static getCardItemRareSmall(cardId: unknown, evo: unknown = 0): string {
    const form = formRow(cardId, evo);
    // The brackets matter: without them the mark would be joined to "fg" alone and lost for a form
    // with a rank. A form without a rank but with mark 2 gives "fg_mark_2" here and "_mark_2" in
    // the big variant.
    return (rankOf(form) || "fg") + markSuffix(form);
  }

  static getCardItemRareBig(cardId: unknown, evo: unknown = 0): string {
    const form = formRow(cardId, evo);
    return rankOf(form) + markSuffix(form);
  }

  /**
   * Undefined is the answer for the no-card id alone. A card whose form row is not found still
   * gets an object, so callers can tell the two apart.
   */
  static getCardGrowMark(cardId: unknown, evo: unknown = 0): { star: number; mark: number } | undefined {
    if (isNoCard(cardId)) return undefined;
    const starMark = formRow(cardId, evo)?.starMark;
    return { star: whole(starMark?.star), mark: whole(starMark?.mark) };
  }

  static getAtuName(key: unknown): string {
    const text = textOf(LABEL_TEXTS, key);
    // The colon is added only to a text that was found, so an unknown key gives an empty string
    // and not a lone colon.
    return text === undefined ? "" : `${text}:`;
  }

  static getString(key: unknown): string {
    return textOf(NAME_TEXTS, key) ?? "";
  }
}

registerClass("GUCRareHandler", GUCRareHandler);
