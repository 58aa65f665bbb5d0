// A robot's team as the other-player popup reads a player team record, made from its `arenaRobot` row.
import type { Row } from "../../../../data/activeRows";
import { logWarn } from "../../../../engine/log";

const SLOTS = [1, 2, 3, 4, 5, 6] as const;
const NO_EQUIPMENT = JSON.stringify(Object.fromEntries(Array.from({ length: 8 }, (_, i) => [String(i + 1), 0])));

/** Card id, level and evolution of a slot's JSON text; a text that does not read as such is an empty slot. */
function slotOf(row: Row, slot: number): [number, number, number] {
  const text = row[`armys_${slot}`];
  try {
    const parsed: unknown = typeof text === "string" ? JSON.parse(text) : text;
    if (Array.isArray(parsed)) {
      const [card, level, evo] = parsed.map(Number);
      if ([card, level, evo].every((n) => Number.isFinite(n))) return [card!, level!, evo!];
    }
  } catch {
    // Logged below with the slot's name.
  }
  logWarn(`[arena robot] armys_${slot} of robot ${String(row.id)} is unreadable; the slot stays empty`);
  return [0, 0, 0];
}

export function robotTeamRecord(row: Row): Record<string, unknown> {
  const roleCard: Record<string, unknown> = {};
  const battleAry: Record<string, unknown> = {};
  for (const s of SLOTS) {
    const [card, level, evo] = slotOf(row, s);
    roleCard[String(s)] = { card_Id: card, cardLv: level, cardTupo: evo, uniqid: s };
    battleAry[`position${s}`] = card === 0 ? 0 : s;
    battleAry[`equip${s}`] = NO_EQUIPMENT;
  }
  return { level: row.level, name: row.name, power: row.power, roleCard, battleAry, roleEquip: "{}", isRobot: true };
}
