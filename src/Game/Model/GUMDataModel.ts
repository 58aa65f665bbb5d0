// The small global registry through which the text lookup, the server-name look-up and role creation reach
// their tables. Members that only the earlier screens read are never set and stay absent, but for the earlier
// seven-day record, which no one else creates.
import type { ConfigTable } from "../../BaseCommon/BDXMLData";
import { lookupClass, registerClass } from "../../registry";

const emptyTable = (): ConfigTable => Object.create(null) as ConfigTable;

export class GUMDataModel {
  /** The `translation` table. */
  static textTransform: ConfigTable = emptyTable();
  /** The `serverList` table. */
  static serversList: ConfigTable = emptyTable();
  /** The `randName` table; role creation may point it at its own random-name table. */
  static randName: ConfigTable | undefined = undefined;
  private static _sevenDayData: unknown = undefined;

  /** The earlier seven-day record. Nothing else creates it, so the first read makes one once its class is built. */
  static get sevenDayData(): unknown {
    if (GUMDataModel._sevenDayData === undefined) {
      const Record = lookupClass<new () => unknown>("GUMOSevenDayObject");
      if (typeof Record === "function") GUMDataModel._sevenDayData = new Record();
    }
    return GUMDataModel._sevenDayData;
  }

  static set sevenDayData(record: unknown) {
    GUMDataModel._sevenDayData = record;
  }

  static reset(): void {
    GUMDataModel.textTransform = emptyTable();
    GUMDataModel.serversList = emptyTable();
    GUMDataModel.randName = undefined;
    GUMDataModel._sevenDayData = undefined;
  }
}

registerClass("GUMDataModel", GUMDataModel);
