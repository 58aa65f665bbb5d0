// What the report screens work out from the replies: a report's date as the list shows it, the evolved card
// a lineup icon shows, and the detail screen's lineup completed with the skills the list gave.
import { elementsOf } from "../../../../BaseUI/UValues";
import { whole, type EarlierRecord } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import { evolvedRow } from "../../../Model/Object/cardRows";

const SKILL_FIELDS = ["cardskillId", "cardskillLv", "initskillId", "initskillLv", "passiveskillId", "passiveskillLv", "secondpassiveskillId", "secondpassiveskillLv"] as const;
const EQUIP_PLACES = 8;

/** Year.month.day hour:minute of a time in seconds, in local time; month and day without a leading zero. */
export function reportDate(seconds: unknown): string {
  const d = new Date(whole(seconds) * 1000);
  const two = (v: number) => String(v).padStart(2, "0");
  return `${d.getFullYear()}.${d.getMonth() + 1}.${d.getDate()} ${two(d.getHours())}:${two(d.getMinutes())}`;
}

/** The card id an icon shows for a card at an evolution level: the evolved card, or the card itself. */
export function evolvedCardId(cardId: unknown, evoLevel: unknown): unknown {
  return evolvedRow(cardId, evoLevel)?.id ?? cardId;
}

export interface LineupEntry extends EarlierRecord {
  equipList: Record<number, EarlierRecord>;
  sigilList: Record<number, EarlierRecord | undefined>;
}

/** One entry per detail-reply hero, in order: its card with the list's skills (the last match wins), equipment by place and sigils by slot. */
export function lineupEntries(serverData: unknown, roleData: unknown): LineupEntry[] {
  const listed = elementsOf(roleData).map((e) => asRecord(e) ?? {});
  return elementsOf(serverData).map((raw) => {
    const held = asRecord(raw) ?? {};
    const card: EarlierRecord = { ...(asRecord(held.card) ?? {}) };
    const skills = listed.filter((e) => String(e.card_id) === String(card.card_id)).pop();
    for (const field of SKILL_FIELDS) if (skills) card[field] = skills[field];
    card.secondpassiveskillId ??= 0;
    card.secondpassiveskillLv ??= 1;
    const equipList: Record<number, EarlierRecord> = {};
    for (const piece of elementsOf(held.equipment)) {
      const record = asRecord(piece);
      const place = whole(record?.type);
      if (record && place >= 0 && place < EQUIP_PLACES) equipList[place] = record;
    }
    const sigilList: Record<number, EarlierRecord | undefined> = {};
    elementsOf(held.sigil).forEach((slot, i) => {
      const record = asRecord(slot);
      sigilList[i] = record && whole(record.id) !== 0 ? record : undefined;
    });
    return Object.assign(card, { equipList, sigilList });
  });
}
