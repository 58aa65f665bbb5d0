// The base of the earlier records: an open set of named fields, filled by copying the fields of a reply or
// table row onto the record as they arrive.
import { registerClass } from "../../../registry";
import { entryOf, putOwn } from "./recordReads";

export class GUMOBaseObject {
  [field: string]: any;

  constructor(data?: unknown) {
    this.setObject(data);
  }

  /** Copies every field of the row, shallowly, an empty value too; rows come from outside, so each lands as a plain field. */
  setObject(data: unknown): void {
    if (data === null || typeof data !== "object") return;
    const row = data as Record<string, unknown>;
    for (const key of Object.keys(row)) putOwn(this, key, row[key]);
  }
}

/** Copies the table row of `tableId` from the registry list `listName` over the record, then sets `id` back to `ownId`. */
export function joinTableRow(record: GUMOBaseObject, listName: string, tableId: unknown, ownId: unknown): void {
  record.setObject(entryOf(listName, tableId));
  record.id = ownId;
}

registerClass("GUMOBaseObject", GUMOBaseObject);
