// What the earlier shop rows and the buy-count pop-up show of a goods row: its record, its icon with the
// fragment mark and click, and the name with the owned fragment count.
import { getIdConfigHandler, getOBIcon } from "../../../../BaseUIPublice/GUPGameUtilLookups";
import { isFilled, whole, type EarlierRecord } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { entryOf } from "../../../Model/Object/recordReads";
import { callIcon, type Icon } from "./commonParts";

export type ShopRow = Record<string, any>;

export function goodsRecord(row: ShopRow | undefined): EarlierRecord | undefined {
  return row ? getIdConfigHandler(row.toId) : undefined;
}

const isFragment = (record: EarlierRecord | undefined): boolean => whole(record?.isDebris) === 1;

/**
 * The goods icon, centred, with the count received per purchase. A fragment carries the corner mark; with
 * `wholeOnClick` a click on a fragment shows what it makes, else every click shows the goods' information.
 */
export function goodsIcon(row: ShopRow, wholeOnClick: boolean): Icon | undefined {
  const record = goodsRecord(row);
  const icon = getOBIcon(record) as Icon | undefined;
  if (!icon) return undefined;
  callIcon(icon, "center", true);
  callIcon(icon, "setCount", row.onceNum);
  if (isFragment(record)) callIcon(icon, "setIsAnima");
  callIcon(icon, isFragment(record) && wholeOnClick ? "setCompliteShowClick" : "setDefultClick");
  return icon;
}

/** The row's name; a fragment that needs a count to make its whole shows "(owned/needed)" after it. */
export function goodsName(row: ShopRow | undefined): string {
  const name = String(row?.name ?? "");
  const record = goodsRecord(row);
  if (!record || !isFilled(record.isDebris) || whole(record.isDebris) === 0 || whole(record.useCount) === 0) return name;
  const owned = whole(entryOf("roleItemList", record.id)?.num);
  return `${name} (${owned}/${String(record.useCount)})`;
}
