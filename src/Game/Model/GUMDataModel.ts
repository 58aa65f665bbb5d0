// The small global registry through which the text lookup, the server-name look-up and role creation reach
// their tables. Members that only the earlier screens read are never set and stay absent.
import type { ConfigTable } from "../../BaseCommon/BDXMLData";
import { registerClass } from "../../registry";

const emptyTable = (): ConfigTable => Object.create(null) as ConfigTable;

export class GUMDataModel {
  /** The `translation` table. */
  static textTransform: ConfigTable = emptyTable();
  /** The `serverList` table. */
  static serversList: ConfigTable = emptyTable();
  /** The `randName` table; role creation may point it at its own random-name table. */
  static randName: ConfigTable | undefined = undefined;

  static reset(): void {
    GUMDataModel.textTransform = emptyTable();
    GUMDataModel.serversList = emptyTable();
    GUMDataModel.randName = undefined;
  }
}

registerClass("GUMDataModel", GUMDataModel);
