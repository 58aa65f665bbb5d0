// The small global registry through which the text lookup, the server-name look-up and role creation reach
// their tables. Members that only the earlier screens read are never set and stay absent, but for the earlier
// seven-day and treasure-spot records, which no one else creates.
import type { ConfigTable } from "../../BaseCommon/BDXMLData";
import { lookupClass, registerClass } from "../../registry";

const emptyTable = (): ConfigTable => Object.create(null) as ConfigTable;

/** A new record of an earlier class found by name; nothing while that class is not built. */
function made(className: string): unknown {
  const Record = lookupClass<new () => unknown>(className);
  return typeof Record === "function" ? new Record() : undefined;
}

export class GUMDataModel {
  /** The `translation` table. */
  static textTransform: ConfigTable = emptyTable();
  /** The `serverList` table. */
  static serversList: ConfigTable = emptyTable();
  /** The `randName` table; role creation may point it at its own random-name table. */
  static randName: ConfigTable | undefined = undefined;
  private static _sevenDayData: unknown = undefined;
  private static _coordData: unknown = undefined;

  /** The earlier seven-day record. Nothing else creates it, so the first read makes one once its class is built. */
  static get sevenDayData(): unknown {
    GUMDataModel._sevenDayData ??= made("GUMOSevenDayObject");
    return GUMDataModel._sevenDayData;
  }

  static set sevenDayData(record: unknown) {
    GUMDataModel._sevenDayData = record;
  }

  /** The earlier treasure-spot record, made on first read, by which time the tables it lays out are loaded. */
  static get coordData(): unknown {
    GUMDataModel._coordData ??= made("GUMOCoordObject");
    return GUMDataModel._coordData;
  }

  static set coordData(record: unknown) {
    GUMDataModel._coordData = record;
  }

  static reset(): void {
    GUMDataModel.textTransform = emptyTable();
    GUMDataModel.serversList = emptyTable();
    GUMDataModel.randName = undefined;
    GUMDataModel._sevenDayData = undefined;
    GUMDataModel._coordData = undefined;
  }
}

registerClass("GUMDataModel", GUMDataModel);
