// Fills the earlier registry's table copies from the package: each copy is a table file of its own,
// "res/dbconfig/earlier_<copy>.json", rows keyed by `id` (the settings of `basic` by their key). No code of
// the earlier generation fills them; its entry does, before the start-up command. A missing or malformed
// file is logged and leaves that copy as it was.
import { BCPathHelper } from "../../BaseCommon/BCPathHelper";
import { BDXMLData } from "../../BaseCommon/BDXMLData";
import { log } from "../../engine/log";
import { registerClass } from "../../registry";
import { GUMDataModel } from "./GUMDataModel";

/** The package table of a table copy. */
export function tableOfCopy(copy: string): string {
  return `earlier_${copy}`;
}

export class GUMTableCopies {
  /** The table copies the earlier screens read, one a line. */
  static readonly COPIES: readonly string[] = [
    "basic",
    "itemList",
    "cardList",
    "equipList",
    "sigilList",
    "skillList",
    "skinList",
    "levelList",
    "vipList",
    "helpList",
    "sourceList",
    "active",
    "activeServerTime",
    "noticeList",
    "barrierList",
    "heroBarrierList",
    "activeBarrierList",
    "pveareaList",
    "activePoint",
    "pointList",
    "worldwarSP",
    "worldwarRank",
  ];

  /** The earlier screens' own tables, loaded into the table store under their plain names, one a line. */
  static readonly TABLES: readonly string[] = [
    "barrier",
    "plotPlay",
    "tesmarTower",
    "tesmarTowerBattle",
    "tesmarTowerShop",
    "invasionShop",
    "invasionGift",
    "invasionRank",
  ];

  /** Loads every copy into the registry; the number of copies filled. */
  static fill(): number {
    const model = GUMDataModel as unknown as Record<string, unknown>;
    let filled = 0;
    for (const copy of GUMTableCopies.COPIES) {
      const table = tableOfCopy(copy);
      if (!BCPathHelper.loadJson(table)) continue;
      model[copy] = BDXMLData.configJsMap[table];
      filled++;
    }
    log(`[table copies] ${filled} of ${GUMTableCopies.COPIES.length} filled`);
    const tables = GUMTableCopies.TABLES.filter((name) => BCPathHelper.loadJson(name)).length;
    log(`[table copies] ${tables} of ${GUMTableCopies.TABLES.length} screen tables loaded`);
    return filled;
  }
}

registerClass("GUMTableCopies", GUMTableCopies);
