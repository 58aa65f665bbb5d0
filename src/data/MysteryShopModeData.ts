// The mystery shop: the rows on offer with what the player holds of each and the purchases left, and the
// refreshes used. Every reply of its actions carries the whole offer.
import { logWarn } from "../engine/log";
import { registerClass } from "../registry";
import { readWhole } from "./util/modeValues";
import { asRecord, isSupplied } from "./util/wireValues";
import { describeValue } from "./util/describeValue";

const ZONE = "[MysteryShopModeData]";

export interface MysteryOffer {
  /** Row id of table `mysteryShop`, as the reply keys it. */
  id: string;
  /** How many of the goods the player holds. */
  ownNum: number;
  /** Purchases left; 0 = sold out. */
  limit: number;
}

export class MysteryShopModeData {
  static shopList: MysteryOffer[] = [];
  /** Refreshes used, as the server counts them. */
  static refreshTimes = 0;

  static parstServer(reply: Record<string, unknown>): void {
    const times = isSupplied(reply.refresh_times) ? readWhole(reply.refresh_times) : undefined;
    if (times !== undefined && times !== 0) MysteryShopModeData.refreshTimes = times;

    const offers: MysteryOffer[] = [];
    for (const [id, raw] of Object.entries(asRecord(reply.mystery_list) ?? {})) {
      const offer = asRecord(raw);
      const ownNum = readWhole(offer?.owned);
      const limit = readWhole(offer?.limit);
      if (ownNum === undefined || limit === undefined) {
        logWarn(`${ZONE} offer ${describeValue(id)} has no readable owned or limit; left out`);
        continue;
      }
      offers.push({ id, ownNum, limit });
    }
    MysteryShopModeData.shopList = offers;
  }

  static resetForTests(): void {
    MysteryShopModeData.shopList = [];
    MysteryShopModeData.refreshTimes = 0;
  }
}

registerClass("MysteryShopModeData", MysteryShopModeData);
