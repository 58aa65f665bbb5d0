// The common post-processing of every successful earlier reply, before the caller's handler: awards merged,
// red-dot flags and the hidden-treasure record replaced, the player record and its currency items refreshed
// with the title bars, and the pending level-up record worked out.
import { GUPGameUtil } from "../../BaseUIPublice/GUPGameUtil";
import { readWhole } from "../../data/util/modeValues";
import { asRecord } from "../../data/util/wireValues";
import { guarded, logWarn } from "../../engine/log";
import { registerClass } from "../../registry";
import { callHook, coordRecord, instanceOf, model, raise, replaceMap, type Row } from "./earlierKit";
import { isFilled, newRecord, writableList } from "../../BaseUIPublice/GUPGameUtilRegistry";

export const NOTIFY_CHANGE_EVENT = "notify_change_event";
export const USER_CHANGE_EVENT = "user_change_event";

export interface LevelUpRecord {
  blevel: unknown;
  level: unknown;
  bmp: unknown;
  mp: unknown;
}

/** Bag items that mirror the player's currencies: item id and the player field it counts (none for 2080004). */
const CURRENCY_ITEMS: ReadonlyArray<[number, string | undefined]> = [
  [2080000, "exp"],
  [2080001, "gem"],
  [2080002, "gold"],
  [2080003, "mp"],
  [2080004, undefined],
  [2080007, "fmoney"],
  [2080008, "force"],
];

/** The title-bar refreshes, in the order the bars expect them. */
const TITLE_REFRESHES = ["changeToken", "changeExpBar", "changeGold", "changeGem", "changeGuildCoin", "changeClimbPoint", "changeMysteryPoint", "changeAcrossMinePoint"];

export class GCResultController {
  static instance: GCResultController = new GCResultController();
  static oldUserObject: { level: unknown; mp: unknown } | undefined = undefined;
  static upData: LevelUpRecord | undefined = undefined;

  start(reply: unknown): void {
    const data = asRecord(reply);
    if (!data) return;
    guarded("[results] awards", () => GUPGameUtil.dataHandler(data));
    if (isFilled(data.notify) && replaceMap("notifyObject", data.notify, "results")) raise(NOTIFY_CHANGE_EVENT);
    if (isFilled(data.coord)) this.updateCoord(data.coord);
    if (isFilled(data.user_change)) this.updateUser(data.user_change);
  }

  private updateCoord(block: unknown): void {
    const record = coordRecord();
    if (record) callHook(record, "update", "results", block);
  }

  private updateUser(block: unknown): void {
    const user = model().userObject as Row | undefined;
    if (!user) {
      logWarn("[results] a player record change arrived before the player record; skipped");
      return;
    }
    const change = asRecord(block);
    if (change && change.level !== user.level) GCResultController.oldUserObject = { level: user.level, mp: user.mp };
    callHook(user, "updateData", "results", block);
    for (const bar of ["GUHHomeTitleNode", "GUQSpaceTitleNode"]) {
      const title = instanceOf(bar);
      if (!title) continue;
      for (const refresh of TITLE_REFRESHES) callHook(title, refresh, bar);
    }
    this.updateUserDataItem();
    raise(USER_CHANGE_EVENT);
    this.LevelUp();
  }

  /** Writes the currency items of the bag from the player record. */
  updateUserDataItem(): void {
    const user = (model().userObject as Row | undefined) ?? {};
    const items = writableList("roleItemList");
    for (const [id, field] of CURRENCY_ITEMS) {
      const key = String(id);
      let item = Object.hasOwn(items, key) ? (items[key] as Row | undefined) : undefined;
      if (!item) {
        item = newRecord("GUMOItemObject", { id });
        if (!item) continue;
        item.id = id;
        item.item_id = id;
      }
      item.num = field === undefined ? undefined : user[field];
      items[key] = item;
    }
  }

  LevelUp(): void {
    const old = GCResultController.oldUserObject;
    GCResultController.oldUserObject = undefined;
    const user = (model().userObject as Row | undefined) ?? {};
    const before = readWhole(old?.level);
    const now = readWhole(user.level);
    // A level that reads as no number never counts as a rise, from it or to it.
    if (!old || before === undefined || now === undefined || !(now > before)) {
      GCResultController.upData = undefined;
      return;
    }
    GCResultController.upData = { blevel: old.level, level: user.level, bmp: old.mp, mp: user.mp };
  }

  static reset(): void {
    GCResultController.oldUserObject = undefined;
    GCResultController.upData = undefined;
  }
}

registerClass("GCResultController", GCResultController);
