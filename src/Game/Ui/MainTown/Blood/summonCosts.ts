// The bloodline summon's prices: each `system` row holds a JSON pair of an item id and a count.
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import { readInt } from "../../../../data/util/wireValues";
import { logWarn } from "../../../../engine/log";

export interface SummonCost {
  item: number;
  count: number;
  picture: string;
  name: string;
}

/** The pair of `system` row `row`; a missing row or one that holds no pair is logged and gives nothing. */
export function readSummonCost(row: number): SummonCost | undefined {
  const raw = BDXMLData.getItem("system", String(row))?.value1;
  let pair: unknown;
  try {
    pair = JSON.parse(String(raw));
  } catch {
    pair = undefined;
  }
  const item = Array.isArray(pair) ? readInt(pair[0]) : undefined;
  const count = Array.isArray(pair) ? readInt(pair[1]) : undefined;
  if (item === undefined || count === undefined) {
    logWarn(`[blood summon] system row ${row} holds no item and count pair; its draw is refused`);
    return undefined;
  }
  const itemRow = BDXMLData.getItem("item", String(item));
  return { item, count, picture: String(itemRow?.className ?? ""), name: String(itemRow?.name ?? "") };
}
