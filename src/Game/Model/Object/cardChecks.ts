// The red-dot checks of an earlier card record (break-through, bloodline slot, equipment that fits or can be
// improved) and its equipment master: three bonus levels reached once six normal pieces are worn.
import { BUUtil } from "../../../BaseUI/BUUtil";
import { elementsOf, looseEqual } from "../../../BaseUI/UValues";
import { bloodItemCount } from "../../../BaseUIPublice/GUPGameUtilLookups";
import { isFilled, whole } from "../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../data/util/wireValues";
import { CallFunc } from "../../../engine/actions/CallFunc";
import { DelayTime } from "../../../engine/actions/DelayTime";
import type { FiniteTimeAction } from "../../../engine/actions/Action";
import { Sequence } from "../../../engine/actions/Sequence";
import { Director } from "../../../engine/Director";
import { EventCustom } from "../../../engine/events/listeners";
import { guarded } from "../../../engine/log";
import { GUUtil } from "../../GUUtil";
import { baseRow } from "./cardRows";
import { bagHolds, basicList, basicWhole, entriesOf, entryOf, mapOf, own, playerLevel, type Row } from "./recordReads";
import { listEntry, mapEntry } from "../../../data/util/tableShapes";

type Card = Row;

export const EVENT_EQUIP_MASTER_CHANGE = "event_hero_equipmaster_change";

const EQUIP_PLACES = 8;
const NORMAL_PIECES = 6;
/** Each lowest value is searched from here down. */
const MASTER_SEARCH_START = 500;
/** Master kind, the piece field whose lowest value reaches its rows, and the text of its tip. */
const MASTER_KINDS: ReadonlyArray<readonly ["lv" | "evo" | "str", string, number]> = [
  ["lv", "level", 19754],
  ["evo", "evoContrast", 19757],
  ["str", "start", 19758],
];
const TIP_DELAY = 0.5;

/** Whether the card can break through to its next evolution level now. */
export function canTupo(card: Card): boolean {
  const evo = whole(card.evo_level);
  const row = baseRow(card.card_id) ?? {};
  if (whole(card.level) < whole(listEntry(row, "heroEvoLevel", evo))) return false;
  if (listEntry(row, "evoCardskin", evo + 1) === undefined) return false;
  const cards = mapEntry(row, "evoCard", evo + 1);
  if (cards !== undefined) {
    const spare: Record<string, number> = Object.create(null);
    for (const other of entriesOf("roleCardList")) {
      if (looseEqual(other.id, card.id) || whole(other.place) !== -1 || whole(other.lock) !== 0) continue;
      const key = String(whole(other.card_id));
      spare[key] = (spare[key] ?? 0) + 1;
    }
    for (const [cardId, needed] of Object.entries(mapOf(cards))) if ((spare[String(whole(cardId))] ?? 0) < whole(needed)) return false;
  }
  const items = mapEntry(row, "evoItem", evo + 1);
  return items === undefined || Object.entries(mapOf(items)).every(([itemId, needed]) => bagHolds(itemId, needed));
}

/** Whether an open, empty bloodline slot of the card can be paid for. */
export function canQianNeng(card: Card): boolean {
  const openLevels = basicList("bloodSlot_openLv");
  const costs = basicList("blood_Cost");
  if (playerLevel() < basicWhole("open_bloodLevel")) return false;
  const slots: unknown = asRecord(card.blood)?.blood;
  return openLevels.some((openLevel, i) => {
    if (whole(openLevel) > whole(card.level)) return false;
    if (Array.isArray(slots) && whole(slots[i]) !== 0) return false;
    return i < costs.length && bloodItemCount() >= whole(costs[i]);
  });
}

const worn = (card: Card): Row[] => elementsOf(card.equips).filter((e): e is Row => asRecord(e) !== undefined);

/** Whether the card's place `type` is empty and the first free piece of that type fits the card. */
export function getHasEquipCanTakeOfType(card: Card, type: unknown): boolean {
  if (worn(card).some((piece) => whole(piece.type) === whole(type))) return false;
  const free = entriesOf("roleEquipList").find((piece) => whole(piece.type) === whole(type) && whole(piece.role_card_id) === 0);
  if (!free) return false;
  if (isFilled(free.wholly) && whole(free.wholly) !== 0 && Array.isArray(free.character)) return BUUtil.in_array(free.character, card.card_id);
  return true;
}

export function getHasEquipCanTakeUp(card: Card): boolean {
  for (let place = 0; place < EQUIP_PLACES; place++) if (getHasEquipCanTakeOfType(card, place)) return true;
  return false;
}

const pieceCan = (piece: Row, test: string): boolean => typeof piece[test] === "function" && guarded(test, () => piece[test]()) === true;

export function equipDoSomething(card: Card): boolean {
  return getHasEquipCanTakeUp(card) || worn(card).some((piece) => pieceCan(piece, "canTupo") || pieceCan(piece, "canUpStar"));
}

/**
 * Recomputes the reached master rows from the lowest level, advance grade and awakening of the six normal
 * pieces, and announces the kinds that rose. A kind with no qualifying row keeps the row it had, so a lower
 * piece swapped in keeps a bonus it no longer reaches.
 */
export function equipsMasterHandler(card: Card): void {
  const old = { lv: 0, evo: 0, str: 0, ...asRecord(card.equipsMaster) };
  const normal = worn(card).filter((piece) => whole(piece.wholly) === 0);
  const master: Record<string, unknown> = { ...old };
  if (normal.length < NORMAL_PIECES) {
    card.equipsMaster = { lv: 0, evo: 0, str: 0 };
    return;
  }
  const lowest: Record<string, number> = {};
  for (const [kind, field] of MASTER_KINDS) lowest[kind] = normal.reduce((low, piece) => Math.min(low, whole(piece[field])), MASTER_SEARCH_START);
  for (const row of entriesOf("enhancingEffectList")) {
    const kind = String(row.type);
    if (Object.hasOwn(lowest, kind) && whole(row.needLv) <= lowest[kind]!) master[kind] = row.id;
  }
  card.equipsMaster = master;
  const changeData: Record<string, unknown> = {};
  for (const [kind] of MASTER_KINDS) if (whole(master[kind]) > whole(old[kind])) changeData[kind] = master[kind];
  if (Object.keys(changeData).length === 0) return;
  const event = Object.assign(new EventCustom(EVENT_EQUIP_MASTER_CHANGE, { changeData }), { changeData });
  Director.instance.eventDispatcher.dispatchCustomEvent(EVENT_EQUIP_MASTER_CHANGE, event);
}

/** One floating tip per raised kind, 0.5 s apart, on the running scene. */
export function showEquipsMasterTip(changeData: unknown): void {
  const scene = Director.instance.getRunningScene();
  const steps: FiniteTimeAction[] = [];
  for (const [kind, , text] of MASTER_KINDS) {
    const rowId = own(changeData, kind);
    if (!isFilled(rowId) || whole(rowId) === 0) continue;
    const lv = entryOf("enhancingEffectList", rowId)?.level;
    steps.push(new DelayTime(TIP_DELAY), new CallFunc(() => GUUtil.showTip(scene, GUUtil.tr(text, { lv }))));
  }
  if (scene && steps.length > 0) scene.runAction(new Sequence(...steps));
}
