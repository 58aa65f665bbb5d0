// The family shop's purchase counts and the purchase limit that applies to each goods row.
import { BDXMLData } from "../BaseCommon/BDXMLData";
import { logWarn } from "../engine/log";
import { registerClass } from "../registry";
import { vipLevel } from "./util/modeLookups";
import { idKey } from "./util/modeValues";
import { tableInt } from "./util/tableValues";
import { asRecord, idMap } from "./util/wireValues";
import { describeValue } from "./util/describeValue";

/** The value that stands for "no limit". */
const NO_LIMIT = 1000;

export class FamilyShopModeData {
  /** Goods row id to the number bought. */
  static buyData: Record<string, unknown> = idMap();

  static parstServer(reply: Record<string, unknown>): void {
    if (reply.mod !== "buyFamilyGoods") return;
    const bought = asRecord(reply.familyShop);
    if (!bought) {
      if (reply.familyShop !== undefined) logWarn("[FamilyShopModeData] familyShop is no record; counts kept");
      return;
    }
    FamilyShopModeData.takeCounts(bought, false);
  }

  /** Copies purchase counts in; `whole` first drops the counts the block does not name. */
  static takeCounts(block: Record<string, unknown>, whole: boolean): void {
    if (whole) FamilyShopModeData.buyData = idMap();
    for (const [id, n] of Object.entries(block)) {
      const key = idKey(id);
      if (key === undefined) logWarn(`[FamilyShopModeData] goods id ${describeValue(id)} is no number; skipped`);
      else FamilyShopModeData.buyData[key] = n;
    }
  }

  /** The smallest of the row's limits (forever, month, week, day at the player's VIP level); 1000 is none. */
  static getLimitStr(id: unknown): { limit: string; value: number } {
    const row = BDXMLData.getItem("familyShop", idKey(id) ?? "");
    const candidates: [string, unknown][] = [
      ["foreverMax", row?.foreverMax],
      ["monthMax", row?.monthMax],
      ["weekMax", row?.weekMax],
      ["dayMax", row?.[`dayMaxVip${vipLevel()}`]],
    ];
    let answer = { limit: "noLimit", value: NO_LIMIT };
    for (const [limit, raw] of candidates) {
      const value = tableInt(raw) === 0 ? NO_LIMIT : tableInt(raw);
      if (value < answer.value) answer = { limit, value };
    }
    return answer;
  }

  static resetForTests(): void {
    FamilyShopModeData.buyData = idMap();
  }
}

registerClass("FamilyShopModeData", FamilyShopModeData);
