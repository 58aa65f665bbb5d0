// The lookups of `GUPGameUtil` over the earlier data registry: records, icons, pictures and rarity by id,
// fixed item counts, lineup and assist ids, short texts of a player record, equipment counts, chains and
// awakening costs, the current server, and the colour value of a skill level.
import { BDXMLData } from "../BaseCommon/BDXMLData";
import { NetworkConfig } from "../Base/Network/NetworkConfig";
import { elementsOf } from "../BaseUI/UValues";
import { idMap, readKeyedMap, readObjectBlock } from "../data/util/wireValues";
import { guarded } from "../engine/log";
import type { Node } from "../engine/Node";
import { GUUtil } from "../Game/GUUtil";
import { lookupClass } from "../registry";
import { earlierEntries, earlierEntry, type EarlierRecord, idKind, isFilled, newRecord, whole } from "./GUPGameUtilRegistry";

/** Per kind of id: the player's list, the table list and the record class. */
const KINDS: Readonly<Record<number, { owned: string; table: string; record: string }>> = {
  2: { owned: "roleItemList", table: "itemList", record: "GUMOItemObject" },
  3: { owned: "roleSigilList", table: "sigilList", record: "GUMOSigilObject" },
  4: { owned: "roleCardList", table: "cardList", record: "GUMOCardObject" },
  5: { owned: "roleEquipList", table: "equipList", record: "GUMOEquipObject" },
};

/** The player's record of an id, else a new record from its table row, else nothing. */
export function getIdConfigHandler(id: unknown): EarlierRecord | undefined {
  const kind = idKind(id);
  const lists = kind === undefined ? undefined : KINDS[kind];
  if (!lists) return undefined;
  const owned = earlierEntry(lists.owned, id);
  if (owned) return owned;
  const row = earlierEntry(lists.table, id);
  return row ? newRecord(lists.record, row) : undefined;
}

type Icon = Node & Record<string, any>;

function newIcon(className: string): Icon | undefined {
  const Cls = lookupClass<new () => Icon>(className);
  return typeof Cls === "function" ? guarded(`new ${className}`, () => new Cls()) : undefined;
}

function callIcon(icon: Icon, method: string, ...args: unknown[]): void {
  if (typeof icon[method] === "function") guarded(`${icon.constructor.name}.${method}`, () => icon[method](...args));
}

/** Owned-card ids lie below this; a larger id of a card record is its table id. */
const OWNED_CARD_LIMIT = 40000;

/** The icon of an earlier record by its `model`, centred at (60, 80) and not selected; nothing for other models. */
export function getOBIcon(record: EarlierRecord | null | undefined): Node | undefined {
  if (!record) return undefined;
  let icon: Icon | undefined;
  switch (record.model) {
    case "item":
      icon = newIcon("GUPItemIcon");
      if (!icon) return undefined;
      callIcon(icon, "setItemConfigId", record.id);
      if (whole(record.isDebris) === 1) callIcon(icon, "setIsAnima");
      break;
    case "card": {
      icon = newIcon("GUPHeroCardIcon");
      if (!icon) return undefined;
      const cardId = whole(record.id) < OWNED_CARD_LIMIT ? record.card_id : record.id;
      callIcon(icon, "setHeroConfigIdAndEvo", cardId, record.evo_level);
      record.configId = record.id;
      break;
    }
    case "equip":
      icon = newIcon("GUPEquipIcon");
      if (!icon) return undefined;
      callIcon(icon, "setEquipConfigId", record.id);
      break;
    case "sigil":
      icon = newIcon("GUPSigilIcon");
      if (!icon) return undefined;
      callIcon(icon, "setSigilConfigId", record.id);
      break;
    default:
      return undefined;
  }
  callIcon(icon, "center", true);
  icon.setPosition(60, 80);
  callIcon(icon, "setSelected", false);
  return icon;
}

const PICTURE_TABLES: Readonly<Record<number, string>> = { 2: "itemList", 4: "cardList", 5: "equipList" };

export function getPicNameForID(id: unknown): string | undefined {
  const kind = idKind(id);
  const table = kind === undefined ? undefined : PICTURE_TABLES[kind];
  const className: unknown = table ? earlierEntry(table, id)?.className : undefined;
  return isFilled(className) ? `${String(className)}.png` : undefined;
}

/** The rarity of an item id; 1 for every other kind. */
export function getBoradImgColorByID(id: unknown): unknown {
  if (idKind(id) !== 2) return 1;
  return earlierEntry("itemList", id)?.rare;
}

function heldNum(itemId: number): unknown {
  return earlierEntry("roleItemList", itemId)?.num;
}

const wholeCountOf = (itemId: number) => (): number => whole(heldNum(itemId));
const rawCountOf = (itemId: number) => (): unknown => heldNum(itemId) ?? 0;

export const goldKuwuCount = wholeCountOf(2080009);
export const bloodItemCount = wholeCountOf(2050022);
export const treasureItemNum = wholeCountOf(2080032);
export const treasureShopPropA = wholeCountOf(2080033);
export const treasureShopPropB = wholeCountOf(2080034);
export const invasionCoinCount = wholeCountOf(2042270);
export const zCoinCount = wholeCountOf(2042358);
export const texunItemCount = wholeCountOf(2042098);
export const mineItemCount1 = wholeCountOf(2042012);
export const mineItemCount2 = wholeCountOf(2042228);
export const mineItemCount3 = wholeCountOf(2042229);
export const talentItemCount = rawCountOf(2042099);
export const skillupItemCount = rawCountOf(2042008);
export const lotteryItemCount = rawCountOf(2042002);

export function worldBossCoinCount(itemId: unknown): number {
  return whole(earlierEntry("roleItemList", itemId)?.num);
}

export function beastBossCoinCount(): number {
  return 0;
}

/** The filled values of one field of each entry, in the order the entries are held. */
function filledField(entries: unknown, field: string): unknown[] {
  return elementsOf(entries)
    .map((entry) => (entry !== null && typeof entry === "object" ? (entry as EarlierRecord)[field] : undefined))
    .filter(isFilled);
}

const earlierTeam = (): unknown => lookupClass<{ heroTeam?: unknown }>("GUHeroNode")?.heroTeam;

export function getTeamHeroID(): unknown[] {
  return filledField(earlierTeam(), "id");
}

export function getTeamHeroCardID(): unknown[] {
  return filledField(earlierTeam(), "card_id");
}

export function getZhuzhenHeroID(): unknown[] {
  return filledField(earlierEntries("assistList"), "role_card_id");
}

/** The card table ids of the owned cards in the assist slots; a slot naming no held card is left out. */
export function getZhuzhenHeroCardID(): unknown[] {
  return getZhuzhenHeroID()
    .map((ownedId) => earlierEntry("roleCardList", ownedId)?.card_id)
    .filter((cardId) => cardId !== undefined);
}

export function getObjectListID(list: unknown): unknown[] {
  return filledField(list, "id");
}

export function getVip(player: EarlierRecord | null | undefined): string {
  return `Vip ${whole(player?.vip)}`;
}

export function getFightScore(player: EarlierRecord | null | undefined): number {
  return whole(player?.fight_point);
}

const FAMILY_TEXT = 19263;

export function getFamilyName(player: EarlierRecord | null | undefined): string {
  const name: unknown = player?.familyName;
  return isFilled(name) ? `${GUUtil.tr(FAMILY_TEXT)}${String(name)}` : "";
}

/** Owned pieces of an equipment table id that are neither worn nor used up, the piece `skipId` left out. */
export function getEquipIdCount(tableId: unknown, skipId: unknown = 0): number {
  const skip = whole(skipId);
  return earlierEntries("roleEquipList").filter((piece) => {
    const p = piece as EarlierRecord | null;
    if (!p || whole(p.equip_id) !== whole(tableId)) return false;
    if (whole(p.role_card_id) >= 1 || whole(p.use_flg) >= 1) return false;
    return skip === 0 || whole(p.id) !== skip;
  }).length;
}

/** The table id after `n` evolutions along the `combine` column, stopping at a row without one. */
export function getEquipIdByEvoNum(tableId: unknown, n: unknown): unknown {
  let id = tableId;
  for (let i = 0; i < whole(n); i++) {
    const next: unknown = earlierEntry("equipList", id)?.combine;
    if (!isFilled(next)) break;
    id = next;
  }
  return id;
}

/** The cost of a piece's next awakening step: its item costs, then each equipment cost not already named. */
export function getEquipStarCostItemList(record: EarlierRecord | null | undefined): Record<string, unknown> {
  const costs = idMap<unknown>();
  const row = record ? earlierEntry("equipStrItemList", record.strItem) : undefined;
  if (!row) return costs;
  const step = String(record?.start);
  // The costs by star count come as a list (or a map keyed by the count); a list keyed by position.
  const byStars = (column: string) => (Array.isArray(row[column]) ? readKeyedMap(row[column]) : readObjectBlock(row[column]));
  const stepCosts = (column: string): Record<string, unknown> => readObjectBlock(byStars(column)?.[step]) ?? {};
  for (const [id, count] of Object.entries(stepCosts("itemCost"))) costs[id] = count;
  for (const [id, count] of Object.entries(stepCosts("equipCost"))) if (!Object.hasOwn(costs, id)) costs[id] = count;
  return costs;
}

/** The server id: the server path without its leading "s". */
export function getServerId(): string {
  return String(NetworkConfig.connectPath ?? "").slice(1);
}

export function getServerName(): unknown {
  return earlierEntry("serversList", getServerId())?.name;
}

export function getServerTimeConfig(): EarlierRecord | undefined {
  return earlierEntry("activeServerTime", getServerId());
}

/** The `quality` of a skill level's row of table `skillLv`; 1 while the table or the row is missing. */
export function getColorValueByLevel(level: unknown): unknown {
  return BDXMLData.getItem("skillLv", String(level))?.quality ?? 1;
}
