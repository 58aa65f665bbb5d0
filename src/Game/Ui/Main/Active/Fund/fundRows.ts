// What the two fund pages share: the fund state and claimed keys of the registry, the rows sorted unclaimed
// first, a row's frame, and its claim control (a claim button, grey and disabled until it may be claimed, or
// the claimed picture).
import "../../../../../BaseUI/BUVariableTableView";
import { BUButton } from "../../../../../BaseUI/BUButton";
import { BUUtil } from "../../../../../BaseUI/BUUtil";
import { elementsOf } from "../../../../../BaseUI/UValues";
import { registry, whole } from "../../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../../data/util/wireValues";
import type { BCBaseContentNode } from "../../../../../BaseCommon/BCBaseContentNode";
import { Node } from "../../../../../engine/Node";
import { single, type Row } from "../../../../Model/Object/recordReads";
import { GUUtil } from "../../../../GUUtil";
import { addButton, addPanel, addPicture } from "../../Common/commonParts";

const TEXT_CLAIM = 20169;
export const FUND_ROW = { width: 600, height: 120 } as const;

export interface FundRow extends Row {
  id: unknown;
  num: unknown;
  type: "level" | "server";
  isget: 0 | 1;
}

/** The fund state record: bought flag and buyer count. */
export function fundState(): Row {
  return single("fundState") ?? {};
}

/** Whether the claimed keys hold the page kind followed by the row id (loose, as the server writes them). */
export function claimed(kind: FundRow["type"], id: unknown): 0 | 1 {
  return BUUtil.in_array(elementsOf(registry().roleFundList), `${kind}${String(id)}`) ? 1 : 0;
}

/** Unclaimed rows first, then by `key` ascending. */
export function sortRows(rows: FundRow[], key: "id" | "num"): FundRow[] {
  return rows.sort((a, b) => a.isget - b.isget || whole(a[key]) - whole(b[key]));
}

/** The row's frame, centred in its cell. */
export function rowNode(): { cell: Node; node: Node } {
  const cell = new Node();
  cell.setContentSize(FUND_ROW);
  const node = new Node();
  node.setPosition(FUND_ROW.width / 2, FUND_ROW.height / 2);
  cell.addChild(node);
  addPanel(node, "btn_task_dikuang", FUND_ROW.width - 10, FUND_ROW.height - 6, { x: 0, y: 0 });
  return { cell, node };
}

/** The claimed picture, or a claim button that is grey and disabled unless `open`. */
export function addClaimControl(node: Node, row: FundRow, open: boolean, onClaim: () => void): Node {
  if (row.isget === 1) return addPicture(node, "label_lingqu.png", { x: 210, y: 0, z: 2 });
  const button = addButton(node, "btnnew_red_normal.png", onClaim, { x: 210, y: 0, z: 2 });
  BUButton.setTextTitle(button, GUUtil.tr(TEXT_CLAIM));
  if (!open) BUButton.gray(button);
  return button;
}

/** The awards of a buyer-count row: entry 1 of its `award` map. */
export function serverAward(row: Row): Row {
  return asRecord(asRecord(row.award)?.["1"]) ?? asRecord(elementsOf(row.award)[0]) ?? {};
}

/** A see-through page whose rows list in the tab bar's page area. */
export function asFundPage(page: BCBaseContentNode): void {
  page.swallowLayer.setVisible(false);
  page.tablePos = { x: 20, y: 180 };
  page.tableSize = { width: FUND_ROW.width, height: 460 };
  page.cellSize = { ...FUND_ROW };
}
