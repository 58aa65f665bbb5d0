// The store of the player's bag: one entry per item id held, with its count. It merges the `roleItem`
// blocks of replies, reports which items grew, keeps the hero-fragment red dot, answers every cost check's
// "how many do I own" (gold and diamonds from the role store) and declares the award event.
import { BDXMLData, type ConfigRow, type ConfigTable } from "../BaseCommon/BDXMLData";
import { logWarn } from "../engine/log";
import { GUUtil } from "../Game/GUUtil";
import { registerClass } from "../registry";
import type { RewardEntry } from "./ctrl/CardDataCtrl";
import { DOItemObject, itemRowName } from "./object/DOItemObject";
import { addOwnedFrame, addOwnedSkin, playerDiamond, playerGold } from "./util/reachByName";
import { jsonListColumn, tableNumber } from "./util/tableValues";
import { asMap, asRecord, idMap, isTrueFlag, keyOfInt, readInt } from "./util/wireValues";
import { describeValue } from "./util/describeValue";
import { cardStore } from "./util/storeLinks";

const ZONE = "[ItemModeData]";
const GOLD = 1010002;
const DIAMOND = 1010001;

export class ItemModeData {
  static readonly itemEvent = "itemEvent";
  static readonly itemAddEvent = "itemAddEvent";

  /** Item id (decimal text) to bag entry. */
  static item: Record<string, DOItemObject> = idMap();
  /** The last merged block held a hero fragment whose count reaches what making the hero needs. */
  static toCardRed = false;

  static parstServer(reply: unknown): void {
    const data = asRecord(reply);
    // Exchange and compositeItem are registered only so that their gains reach the reward list.
    if (data?.mod !== "useItem") return;
    // An id of 0 names nothing.
    const skin = readInt(data.newSkin) ?? 0;
    if (skin > 0) addOwnedSkin(skin);
    const photo = readInt(data.newPhoto) ?? 0;
    if (photo > 0) addOwnedFrame(photo);
    const cris = readInt(data.crisSkill) ?? 0;
    if (cris > 0) {
      cardStore().criSkills.push(cris);
      cardStore().criSkillNew[String(cris)] = 0;
    }
  }

  /**
   * Merges an item block (list type to item id to count) and returns the gains. An entry whose id or count
   * is not an integer is logged and skipped; ids the block does not name keep their count.
   */
  static reflishItem(block: unknown): RewardEntry[] {
    ItemModeData.toCardRed = false;
    const gains: RewardEntry[] = [];
    const lists = asMap(block);
    if (!lists) logWarn(`${ZONE} an item block that is not an object was ignored`);
    else {
      // Merging has no side effect on the tables, so the item table is looked up once for the whole block.
      const table = BDXMLData.getConfig("item");
      for (const listType of Object.keys(lists)) {
        const counts = asMap(lists[listType]);
        if (!counts) {
          logWarn(`${ZONE} item list ${describeValue(listType)} is not an object and was skipped`);
          continue;
        }
        const ids: number[] = [];
        const nums: number[] = [];
        for (const key of Object.keys(counts)) {
          const itemId = readInt(key);
          // A key that is its id's own decimal text is read by the number, which indexes the same entry
          // without working the number out of the text again.
          const count = itemId === undefined ? undefined : readInt(keyOfInt(key, itemId) === key ? counts[itemId] : counts[key]);
          if (itemId === undefined || count === undefined) {
            logWarn(`${ZONE} item ${describeValue(key)} skipped: id or count is not an integer`);
            continue;
          }
          ids.push(itemId);
          nums.push(count);
        }
        // The rows lie far apart in memory and most of them are out of the cache. Looked up in short passes
        // of their own (the rows, then what the merge reads of them) their misses overlap, where between one
        // insert into the bag and the next each would be waited for alone.
        const rows = ItemModeData.rowsOf(table, ids);
        const names = ItemModeData.readRows(rows, nums);
        for (let i = 0; i < ids.length; i++) ItemModeData.mergeOne(ids[i]!, nums[i]!, listType, names[i]!, gains);
      }
    }
    GUUtil.dispatchEventClintListen(ItemModeData.itemEvent, true);
    return gains;
  }

  /** The row of each id (an id indexes the table as its decimal text does). */
  private static rowsOf(table: ConfigTable | undefined, ids: readonly number[]): Array<ConfigRow | undefined> {
    const rows = new Array<ConfigRow | undefined>(ids.length);
    for (let i = 0; i < ids.length; i++) rows[i] = table?.[ids[i]!];
    return rows;
  }

  /**
   * The name an entry takes from its row, for each row; a held hero fragment (a count above 0) that reaches
   * what making its hero needs lights the red dot.
   */
  private static readRows(rows: ReadonlyArray<ConfigRow | undefined>, nums: readonly number[]): string[] {
    const names = new Array<string>(rows.length);
    for (let i = 0; i < rows.length; i++) {
      const row = rows[i];
      names[i] = itemRowName(row);
      if (row && nums[i]! > 0 && isTrueFlag(row.isDebris)) {
        const needed = tableNumber(row.useCount);
        if (needed > 0 && nums[i]! >= needed) ItemModeData.toCardRed = true;
      }
    }
    return names;
  }

  /** The id indexes the bag as its decimal text does. */
  private static mergeOne(itemId: number, count: number, listType: string, name: string, gains: RewardEntry[]): void {
    const held = ItemModeData.item[itemId];
    if (count > 0) {
      const before = held?.num ?? 0;
      if (count > before) gains.push({ id: itemId, num: count - before, type: 0 });
      if (held) held.takeNamed(itemId, count, listType, name);
      else {
        const entry = new DOItemObject();
        entry.takeNamed(itemId, count, listType, name);
        ItemModeData.item[itemId] = entry;
      }
    } else if (held) {
      delete ItemModeData.item[itemId];
    }
  }

  /** The count held: the role's gold and diamonds for their ids, else the bag entry's, else 0. */
  static getItemNumberById(itemId: unknown): number {
    const id = readInt(itemId);
    if (id === GOLD) return playerGold();
    if (id === DIAMOND) return playerDiamond();
    return id === undefined ? 0 : (ItemModeData.item[String(id)]?.num ?? 0);
  }

  static getNumberById(itemId: unknown): number {
    const id = readInt(itemId);
    if (id === DIAMOND) return playerDiamond();
    if (id === GOLD) return playerGold();
    return ItemModeData.getItemNumberById(id);
  }

  static getItemNameById(itemId: unknown): string {
    const name: unknown = BDXMLData.getItem("item", String(itemId))?.name;
    return typeof name === "string" ? name : "";
  }

  /** Where the item comes from: the row's stage sources, then its other sources. */
  static getItemSoure(itemId: unknown): unknown[] {
    const row = BDXMLData.getItem("item", String(itemId));
    return [...jsonListColumn(row?.barrierSource), ...jsonListColumn(row?.otherSource)];
  }

  static useItemReq(itemId: unknown, count: unknown, choice?: unknown): { itemId: unknown; itemNum: unknown; choose?: unknown } {
    const req: { itemId: unknown; itemNum: unknown; choose?: unknown } = { itemId, itemNum: count };
    if (choice !== undefined && choice !== null) req.choose = choice;
    return req;
  }

  static resetForTests(): void {
    ItemModeData.item = idMap();
    ItemModeData.toCardRed = false;
  }
}

registerClass("ItemModeData", ItemModeData);
