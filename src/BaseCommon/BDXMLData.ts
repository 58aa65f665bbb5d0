// The configuration-table store: every table of "res/dbconfig" that start-up loads, held by table name,
// rows keyed by `id` as decimal text. Readers get the store's own row objects, never copies.
import { registerClass } from "../registry";

/** A row of a table file: a flat object; some text columns hold JSON of their own. */
export type ConfigRow = Record<string, any>;

/**
 * Rows by key. Null-prototype, so keys from the files ("__proto__" included) are plain entries; a number
 * and its digits find the same row, and whole-number keys iterate in ascending order (the language's own
 * rule for integer-like property keys), which the screens that list a table rely on.
 */
export type ConfigTable = Record<string, ConfigRow | undefined>;

export function emptyTable(): ConfigTable {
  return Object.create(null) as ConfigTable;
}

function initialMap(): Record<string, ConfigTable | undefined> {
  const map = Object.create(null) as Record<string, ConfigTable | undefined>;
  map.serverList = emptyTable();
  return map;
}

export class BDXMLData {
  /** Table name (file stem, never the review suffix) to table; absent tables read as undefined. */
  static configJsMap: Record<string, ConfigTable | undefined> = initialMap();

  static getConfig(name: string): ConfigTable | undefined {
    return BDXMLData.configJsMap[name];
  }

  /** A row by id, own keys only: a table a test or a reader filled as a plain object finds no inherited member. */
  static getItem(name: string, id: number | string): ConfigRow | undefined {
    const table = BDXMLData.configJsMap[name];
    const key = String(id);
    return table && Object.hasOwn(table, key) ? table[key] : undefined;
  }

  /** Back to the state at program load: only an empty `serverList`. */
  static reset(): void {
    BDXMLData.configJsMap = initialMap();
  }
}

registerClass("BDXMLData", BDXMLData);
