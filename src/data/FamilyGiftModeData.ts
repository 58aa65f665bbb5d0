// The family wish board: the members' wishes for hero fragments, the player's own wish with the donations
// waiting to be collected, and the gift rules by fragment rarity.
import { BDXMLData } from "../BaseCommon/BDXMLData";
import { logWarn } from "../engine/log";
import { GUUtil } from "../Game/GUUtil";
import { registerClass } from "../registry";
import { DOFamilyObject } from "./object/DOFamilyObject";
import { isOwnRole, ownRoleReference, roleField } from "./util/modeLookups";
import { entriesOf, readWhole } from "./util/modeValues";
import { hasText, jsonListColumn, tableInt } from "./util/tableValues";
import { asRecord, isSupplied, readKeyedMap } from "./util/wireValues";

type Reply = Record<string, unknown>;

export class FamilyGiftModeData {
  static readonly refreshWishEvent = "refreshWishEvent";
  static readonly chooseCardEvent = "chooseCardEvent";

  /** The family's wishes from the last wish reply, keyed as sent. */
  static wishList: unknown = {};
  /** The reply's `myWish`; its `residue_num` counts the donations waiting for the player. */
  static myWishNumData: Record<string, any> = {};
  /** The player's own wish entry (shared with `wishList`), or the default own wish. */
  static myWish: Record<string, any> = {};

  static parstServer(reply: Reply): void {
    const S = FamilyGiftModeData;
    switch (reply.mod) {
      case "getWishlist":
        S.takeWishes(reply.wishList);
        S.takeMyWish(reply.myWish);
        S.getList();
        break;
      case "sendWish":
      case "donate":
        S.takeWishes(reply.wishList);
        break;
      case "receiveDonation":
        S.takeMyWish(reply.myWish);
        S.getList();
        break;
      default:
        return;
    }
    GUUtil.dispatchEventClintListen(S.refreshWishEvent);
  }

  private static takeWishes(value: unknown): void {
    const wishes = readKeyedMap(value);
    if (wishes) FamilyGiftModeData.wishList = wishes;
    else if (value !== undefined) logWarn("[FamilyGiftModeData] wishList is no list; kept");
  }

  private static takeMyWish(value: unknown): void {
    const mine = isSupplied(value) ? asRecord(value) : undefined;
    if (mine) FamilyGiftModeData.myWishNumData = mine;
  }

  /** Back to the default own wish: no wish yet, nothing received. */
  static clearMyWish(): void {
    FamilyGiftModeData.myWish = {
      id: undefined,
      role_id: ownRoleReference(),
      wish_item: undefined,
      role_name: roleField("roleName"),
      total_num: 0,
      isMy: true,
    };
  }

  /** The wish entries in order, the player's own marked and made `myWish`. */
  static getList(): Record<string, any>[] {
    const S = FamilyGiftModeData;
    S.clearMyWish();
    const list: Record<string, any>[] = [];
    for (const raw of entriesOf(S.wishList)) {
      const entry = asRecord(raw) as Record<string, any> | undefined;
      if (!entry) continue;
      entry.isMy = false;
      if (isOwnRole(entry.role_id)) {
        entry.isMy = true;
        entry.residue_num = isSupplied(S.myWishNumData.residue_num) ? S.myWishNumData.residue_num : 0;
        S.myWish = entry;
      }
      list.push(entry);
    }
    return list;
  }

  /** The gift rule [rarity, price, donor reward, donations needed] for a fragment's rarity, or undefined. */
  static getGiftConfig(itemId: unknown): unknown[] | undefined {
    const item = BDXMLData.getItem("item", readWhole(itemId) ?? "");
    if (!item) return undefined;
    const rare = tableInt(item.rare);
    for (const rule of jsonListColumn(BDXMLData.getItem("system", 106)?.value1)) {
      if (Array.isArray(rule) && tableInt(rule[0]) === rare) return rule;
    }
    return undefined;
  }

  static getRequest(data: Record<string, any>): Record<string, unknown> {
    if (data.mod === "sendWish") return { fragmentId: data.itemId };
    if (data.mod === "donate") return { wishId: data.wishId };
    return {};
  }

  /** True when the player's own wish has donations waiting to be collected. */
  static canGetGift(): boolean {
    const wish = FamilyGiftModeData.myWish;
    return hasText(DOFamilyObject.familyName) && wish.id !== undefined && wish.id !== null && (readWhole(wish.residue_num) ?? 0) > 0;
  }

  static resetForTests(): void {
    FamilyGiftModeData.wishList = {};
    FamilyGiftModeData.myWishNumData = {};
    FamilyGiftModeData.myWish = {};
  }
}

registerClass("FamilyGiftModeData", FamilyGiftModeData);
