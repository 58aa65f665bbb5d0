// The earlier reward handling of `GUPGameUtil`: the award blocks of an earlier gateway reply written into the
// earlier data registry with the skin, mount and bag announcements, the reward and decomposition lists shown
// in the earlier item-list popup, the earlier info popups, and the red dots of the earlier campaign's chapters.
import { BCBaseContentNode } from "../BaseCommon/BCBaseContentNode";
import type { ScreenClass } from "../BaseCommon/BCNavigateNode";
import { elementsOf } from "../BaseUI/UValues";
import { describeValue } from "../data/util/describeValue";
import { asRecord, readKey } from "../data/util/wireValues";
import { Director } from "../engine/Director";
import { EventCustom } from "../engine/events/listeners";
import { guarded, logWarn } from "../engine/log";
import { lookupClass } from "../registry";
import {
  appendOnce,
  earlierEntries,
  earlierEntry,
  earlierList,
  type EarlierRecord,
  idKind,
  isFilled,
  keyOf,
  newRecord,
  registry,
  whole,
  writableArray,
  writableList,
} from "./GUPGameUtilRegistry";

export const EVENT_BAG_ITEM_NEED_FRESH = "event_bag_item_need_fresh";
export const EVENT_SKIN_CHANGE = "event_skin_change";
export const EVENT_MOUNT_CHANGE = "event_mount_change";

/** Raises an engine event; a record travels in the event's field `param` (and as its user data, for bus listeners). */
function raise(name: string, param?: Record<string, unknown>): void {
  const event = Object.assign(new EventCustom(name, param), param === undefined ? {} : { param });
  Director.instance.eventDispatcher.dispatchCustomEvent(name, event);
}

interface HeroPool {
  pushHero?: (card: unknown) => void;
  showHero?: () => void;
}

/** The one new-hero pool of the earlier generation, when it is part of the build. */
function heroPool(): HeroPool | undefined {
  const manager = lookupClass<{ getInstance?: () => HeroPool }>("popUpHeroManager");
  return typeof manager?.getInstance === "function" ? guarded("popUpHeroManager.getInstance", () => manager.getInstance!()) : undefined;
}

function callRecord(record: EarlierRecord, method: string, data: unknown): void {
  if (typeof record[method] === "function") guarded(`${record.constructor?.name ?? "record"}.${method}`, () => record[method](data));
}

/** Builds a side record of a card (training, skill, ...) and stores it under its id in its list. */
function storeSide(data: unknown, className: string, listName: string): EarlierRecord | undefined {
  const block = asRecord(data);
  const key = keyOf(block?.id, listName);
  if (!block || key === undefined) return undefined;
  const record = newRecord(className, block);
  if (record) writableList(listName)[key] = record;
  return record;
}

function applyCardAward(entry: unknown): void {
  const award = asRecord(entry);
  const card = asRecord(award?.card);
  const key = keyOf(card?.id, "card award");
  if (!award || !card || key === undefined) {
    logWarn("[GUPGameUtil] a card award without its card was skipped");
    return;
  }
  const record = earlierEntry("roleCardList", card.id) ?? newRecord("GUMOCardObject", card);
  if (!record) return;
  const training = storeSide(award.training, "GUMOTrainingObject", "roleTrainingList");
  if (training) record.training = training;
  storeSide(award.skill, "GUMOSkillObject", "roleCardSkillList");
  storeSide(award.comSkill, "GUMOScrollObject", "roleScrollList");
  const blood = storeSide(award.blood, "GUMOBloodObject", "roleBloodList");
  if (blood) record.blood = blood;
  const pill = storeSide(award.pill, "GUMORolePillObject", "roleCardPill");
  if (pill) record.pillModel = pill;
  callRecord(record, "updateData", card);
  writableList("roleCardList")[key] = record;
  if (whole(earlierEntry("cardList", card.card_id)?.showFeature) === 1) {
    const pool = heroPool();
    if (typeof pool?.pushHero === "function") guarded("popUpHeroManager.pushHero", () => pool.pushHero!(record));
  }
}

function applyGifts(gifts: unknown): void {
  const map = asRecord(gifts);
  if (!map) return;
  registry().roleGiftList = map;
  appendOnce("roleGiftKeyList", Object.keys(map).map(whole));
}

function applyEquipAward(entry: unknown): void {
  const piece = asRecord(entry);
  const key = keyOf(piece?.id, "equipment award");
  if (!piece || key === undefined) return;
  const record = newRecord("GUMOEquipObject", piece);
  if (!record) return;
  const row = earlierEntry("equipList", piece.equip_id);
  if (row) callRecord(record, "setObject", row);
  else logWarn(`[GUPGameUtil] equipment ${describeValue(piece.equip_id)} has no table row; the piece keeps only its own fields`);
  // The table row carries an `id` of its own; the piece keeps the reply's.
  record.id = piece.id;
  writableList("roleEquipList")[key] = record;
}

function applySigilAward(entry: unknown): void {
  const sigil = asRecord(entry);
  const key = keyOf(sigil?.id, "sigil award");
  if (!sigil || key === undefined) return;
  const record = newRecord("GUMOSigilObject", sigil);
  if (record) writableList("roleSigilList")[key] = record;
}

/** Updates the held record of the item's id, or stores a new one under `key`. */
function mergeItem(item: Record<string, unknown>, id: unknown): void {
  const key = keyOf(id, "item award");
  if (key === undefined) return;
  const held = earlierEntry("roleItemList", item.id);
  if (held) {
    callRecord(held, "updateData", item);
    writableList("roleItemList")[key] = held;
    return;
  }
  const record = newRecord("GUMOItemObject", item);
  if (record) writableList("roleItemList")[key] = record;
}

function applyItemAwards(entries: unknown): void {
  for (const entry of elementsOf(entries)) {
    const item = asRecord(Array.isArray(entry) ? entry[0] : entry);
    // An entry without its item ends the list, as the server only pads its end.
    if (!item) break;
    mergeItem(item, item.id);
  }
}

function applyScroll(entry: unknown): void {
  const scroll = asRecord(entry);
  const key = keyOf(scroll?.id, "scroll award");
  if (!scroll || key === undefined) return;
  writableList("roleScrollPathList")[key] = { id: scroll.id, num: whole(scroll.num), role_id: scroll.role_id };
}

function removeItem(id: unknown): void {
  const list = earlierList("roleItemList");
  const key = keyOf(id, "item removal");
  if (list && key !== undefined) delete list[key];
}

/** Writes the award blocks of an earlier reply into the registry, block by block, and makes the announcements. */
export function dataHandler(reply: unknown): void {
  const data = asRecord(reply);
  if (!data) return;
  for (const entry of elementsOf(data.card_awards)) applyCardAward(entry);
  applyGifts(data.role_gift_list);
  for (const entry of elementsOf(data.equip_awards)) applyEquipAward(entry);
  for (const entry of elementsOf(data.sigil_awards)) applySigilAward(entry);
  applyItemAwards(data.item_awards);
  // One record or a list of them.
  if (Array.isArray(data.scroll_awards)) data.scroll_awards.forEach(applyScroll);
  else applyScroll(data.scroll_awards);

  const used = asRecord(data.useItem);
  if (used) mergeItem(used, isFilled(used.item_id) ? used.item_id : used.id);
  if (isFilled(data.unSetItem)) {
    removeItem(data.unSetItem);
    raise(EVENT_BAG_ITEM_NEED_FRESH);
  }
  for (const entry of elementsOf(data.useItems)) {
    const item = asRecord(entry);
    const held = item ? earlierEntry("roleItemList", item.id) : undefined;
    if (held) callRecord(held, "updateData", item);
  }
  for (const id of elementsOf(data.unSetItems)) removeItem(id);

  if (!data.delayShow) {
    const pool = heroPool();
    if (typeof pool?.showHero === "function") guarded("popUpHeroManager.showHero", () => pool.showHero!());
  }

  const cardModel = asRecord(data.cardModel);
  const skin = asRecord(data.new_skin_list);
  if (skin) {
    writableArray("roleSkinList").push(skin);
    raise(EVENT_SKIN_CHANGE, { skin: skin.id, cardId: 0 });
  } else if (cardModel && cardModel.role_curSkin !== undefined && cardModel.role_curSkin !== null) {
    raise(EVENT_SKIN_CHANGE, { skin: cardModel.role_curSkin, cardId: cardModel.id });
  }
  const mount = asRecord(data.new_mount_list);
  if (mount) {
    writableArray("roleHorseList").push(mount);
    raise(EVENT_MOUNT_CHANGE, { mount: mount.id });
  } else if (cardModel && cardModel.role_curMount !== undefined && cardModel.role_curMount !== null) {
    raise(EVENT_MOUNT_CHANGE, { mount: cardModel.role_curMount });
  }
}

/** An entry of the earlier item-list popup. */
export interface ItemListEntry {
  obj: EarlierRecord;
  count: unknown;
}

/** The reward words of the earlier server and the item ids that stand for them. */
const AWARD_WORDS: Readonly<Record<string, number>> = {
  gem: 2080001,
  gold: 2080002,
  exp: 2080000,
  mp: 2080003,
  honor: 2080004,
  "100000": 2080007,
};

/** The popup record of one reward entry by the kind of its id; nothing for another kind or a missing row. */
function listRecord(id: unknown, entry: Record<string, unknown>, withSigils: boolean): EarlierRecord | undefined {
  switch (idKind(id)) {
    case 2:
      return newRecord("GUMOItemObject", { ...entry, id });
    case 4:
      return newRecord("GUMOCardObject", { card_id: id, evo_level: entry.evo });
    case 5: {
      const row = earlierEntry("equipList", id);
      return row ? newRecord("GUMOEquipObject", row) : undefined;
    }
    case 3: {
      const row = withSigils ? earlierEntry("sigilList", id) : undefined;
      return row ? newRecord("GUMOSigilObject", row) : undefined;
    }
    default:
      return undefined;
  }
}

/** Shows a list in the earlier item-list popup; unless `reserve`, the top screen is closed (with refresh) first. */
function showItemList(entries: ItemListEntry[], reserve: unknown): void {
  const navigator = BCBaseContentNode.navigator;
  const Popup = lookupClass<ScreenClass>("GUPItemListNode");
  if (!navigator || !Popup) {
    logWarn("[GUPGameUtil] the earlier item-list popup is not part of this build; nothing is shown");
    return;
  }
  if (!reserve) navigator.popNode(true);
  navigator.pushNode(Popup, entries);
}

export function ItemHandler(reply: unknown, reserve?: unknown): void {
  const list = asRecord(reply)?.awardRes;
  if (list === undefined || list === null) return;
  const entries: ItemListEntry[] = [];
  for (const raw of elementsOf(list)) {
    const entry = asRecord(raw);
    if (!entry) continue;
    const word = keyOf(entry.id, "award list");
    const id = word !== undefined && Object.hasOwn(AWARD_WORDS, word) ? AWARD_WORDS[word] : entry.id;
    const obj = listRecord(id, entry, true);
    if (obj) entries.push({ obj, count: entry.num });
  }
  showItemList(entries, reserve);
}

export function resolveHero(reply: unknown, reserve?: unknown): void {
  const list = asRecord(reply)?.newProps;
  if (list === undefined || list === null) return;
  const entries: ItemListEntry[] = [];
  for (const raw of elementsOf(list)) {
    const entry = asRecord(raw);
    if (!entry) continue;
    const obj = listRecord(entry.id, entry, false);
    if (obj) entries.push({ obj, count: entry.number });
  }
  showItemList(entries, reserve);
}

const INFO_POPUPS: Readonly<Record<string, string>> = { item: "GUPItemInfoNode", card: "GUPCardInfoNode", equip: "GUPEquipInfoNode" };

/** Opens the earlier info popup of an item (by `configId`), a hero or an equipment piece ({`roleId`, `configId`}). */
export function popUpInfoNode(info: { type?: unknown; configId?: unknown; roleId?: unknown } | null | undefined): void {
  const type = readKey(info?.type) ?? "";
  const className = Object.hasOwn(INFO_POPUPS, type) ? INFO_POPUPS[type]! : undefined;
  if (!className || !info) return;
  const Popup = lookupClass<ScreenClass>(className);
  const navigator = BCBaseContentNode.navigator;
  if (!Popup || !navigator) {
    logWarn(`[GUPGameUtil] ${className} is not part of this build`);
    return;
  }
  navigator.pushNode(Popup, type === "item" ? info.configId : { roleId: info.roleId, configId: info.configId });
}

const STAR_BOXES = ["copperBox", "silverBox", "goldBox"] as const;
/** The activity stages' area, which has no chapter red dot. */
const ACTIVITY_AREA = 1;

/** The needs of an area's three star boxes: a list, or its JSON or comma text. */
function starNeeds(value: unknown): number[] {
  let list: unknown = value;
  if (typeof value === "string") {
    try {
      list = JSON.parse(value);
    } catch {
      list = value.split(",");
    }
  }
  return elementsOf(list).map(whole);
}

/** Recomputes the chapter red dots of the earlier campaign: unclaimed pass awards and reachable star boxes. */
export function pveAward(): void {
  const notify = asRecord(registry().notifyObject) ?? {};
  registry().notifyObject = notify;
  // Chapter ids key it, so it is walked in ascending chapter order.
  const marks: Record<string, boolean> = {};
  notify.barrier = marks;

  const stars: Record<string, number> = Object.create(null);
  for (const raw of earlierEntries("rolePointList")) {
    const stage = asRecord(raw);
    if (!stage || whole(stage.area_id) === ACTIVITY_AREA) continue;
    const area = String(whole(stage.area_id));
    const earned = whole(stage.stars);
    stars[area] = (stars[area] ?? 0) + earned;
    const passAward: unknown = stage.passAward;
    if (earned > 0 && whole(stage.award_geted) === 0 && isFilled(passAward) && !(Array.isArray(passAward) && passAward.length === 0)) marks[area] = true;
  }

  for (const area of Object.keys(stars)) {
    if (area === "0") return;
    const needs = starNeeds(earlierEntry("pveareaList", area)?.starNeed);
    const claimed = earlierEntry("roleStarAwardList", area);
    STAR_BOXES.forEach((box, i) => {
      const need = needs[i] ?? 0;
      if (need <= 0 || stars[area]! < need) return;
      const opened = claimed !== undefined && Object.hasOwn(claimed, box) && whole(claimed[box]) === 0;
      if (!opened) marks[area] = true;
    });
  }
}
