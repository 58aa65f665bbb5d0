// What sets the two cross-server rankings apart: their store, commands, texts, fields and help rows.
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import type { Row, RowTable } from "../../../../data/activeRows";
import { ActiveCostAcrossModeData } from "../../../../data/ActiveCostAcrossModeData";
import { ActivePayAcrossModeData } from "../../../../data/ActivePayAcrossModeData";
import { GUUtil } from "../../../GUUtil";
import type { Node } from "../../../../engine/Node";
import { addLabel } from "../Public/infoPopup";

/** The recharge-amount picture drawn beside recharge figures. */
export const PAY_PICTURE = "item_1019999";

export interface CrossKind {
  activeConfig(): RowTable;
  curActiveId(): number | undefined;
  rankConfig(): RowTable;
  rankArr(): Row[];
  own(): number;
  getParam(command: string): Record<string, unknown>;
  rankCommand: string;
  noRankCode: string;
  /** The own-total line's text, and whether the recharge picture stands before the number. */
  ownText: number;
  withPicture: boolean;
  tickerText: number;
  /** The rank entry's total field, the rank list's total text. */
  totalField: string;
  listTotalText: number;
  /** The band's minimum field, and how the minimum is written. */
  minField: string;
  writeMinimum(cell: Node, value: unknown, at: { x: number; y: number }): void;
  helpRow: number;
  infoRow: number;
  event: string;
  rankScreen: string;
  infoScreen: string;
}

/** Text, the recharge picture and the figure, right-aligned at `at`. */
function pictureFigure(cell: Node, text: string, value: unknown, at: { x: number; y: number }): void {
  const figure = addLabel(cell, value, at, { anchor: [1, 0.5], size: 20 });
  const picture = BUSprite.createUnAsync(PAY_PICTURE);
  picture.setScale(0.3);
  const pictureX = at.x - (figure?.width ?? 0) - 15;
  picture.setPosition(pictureX, at.y);
  cell.addChild(picture, 2);
  addLabel(cell, text, { x: pictureX - 15, y: at.y }, { anchor: [1, 0.5], size: 20 });
}

export const PAY_ACROSS: CrossKind = {
  activeConfig: () => ActivePayAcrossModeData.activeConfig,
  curActiveId: () => ActivePayAcrossModeData.curActiveId,
  rankConfig: () => ActivePayAcrossModeData.activePayRankConfig,
  rankArr: () => ActivePayAcrossModeData.rankArr,
  own: () => ActivePayAcrossModeData.myPay,
  getParam: (command) => ActivePayAcrossModeData.getParam(command),
  rankCommand: "getActivePayRankInfos",
  noRankCode: "kActive_activePayRankInfoNull",
  ownText: 40553,
  withPicture: true,
  tickerText: 40555,
  totalField: "add_pay",
  listTotalText: 40238,
  minField: "payMin",
  writeMinimum: (cell, value, at) => pictureFigure(cell, GUUtil.tr(40554), value, at),
  helpRow: 116,
  infoRow: 128,
  event: "updatePayAcrossRank",
  rankScreen: "GUMAActivePayAcrossRankNode",
  infoScreen: "GUMAActivePayAcrossInfoNode",
};

export const COST_ACROSS: CrossKind = {
  activeConfig: () => ActiveCostAcrossModeData.activeConfig,
  curActiveId: () => ActiveCostAcrossModeData.curActiveId,
  rankConfig: () => ActiveCostAcrossModeData.activeCostRankConfig,
  rankArr: () => ActiveCostAcrossModeData.rankArr,
  own: () => ActiveCostAcrossModeData.myCost,
  getParam: (command) => ActiveCostAcrossModeData.getParam(command),
  rankCommand: "getActiveCostRankInfos",
  noRankCode: "kActive_activeCostRankInfoNull",
  ownText: 40472,
  withPicture: false,
  tickerText: 40343,
  totalField: "add_cost",
  listTotalText: 40293,
  minField: "costMin",
  writeMinimum: (cell, value, at) => void addLabel(cell, GUUtil.sprintf(GUUtil.tr(40340), String(value)), at, { anchor: [1, 0.5], size: 20 }),
  helpRow: 117,
  infoRow: 123,
  event: "updateAcrossRank",
  rankScreen: "GUMAActiveCostAcrossRankNode",
  infoScreen: "GUMAActiveCostAcrossInfoNode",
};

/** The help row's text split at each "*". */
export function helpParts(row: number): string[] {
  return String(BDXMLData.getItem("help", row)?.info ?? "").split("*");
}
