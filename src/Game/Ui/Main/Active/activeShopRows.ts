// The rows of the earlier-layout `activeShop` table that belong to one activity, as the exchange and rank
// reward panels take them: in ascending id, each bought count reset to 0.
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import { whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import type { Row } from "./activeKit";

export function activeShopRows(activity: Row | undefined): Row[] {
  const table = BDXMLData.configJsMap.activeShop ?? {};
  const id = String(activity?.id);
  const rows = Object.values(table)
    .map((row) => asRecord(row))
    .filter((row): row is Row => row !== undefined && String(row.activeShopId) === id)
    .sort((a, b) => whole(a.id) - whole(b.id));
  for (const row of rows) row.buynum = 0;
  return rows;
}
