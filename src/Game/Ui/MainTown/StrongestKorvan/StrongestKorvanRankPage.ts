// One page of the boss-stage rankings: the rows of the tab's list in the reply's order, each with the
// player, the place and the tab's own line, and the player's own place under the list.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import { BULabel } from "../../../../BaseUI/BULabel";
import { readWhole } from "../../../../data/util/modeValues";
import { isOwnRole } from "../../../../data/util/modeLookups";
import { asRecord } from "../../../../data/util/wireValues";
import { Node } from "../../../../engine/Node";
import { ClintEnum } from "../../../../enum/ClintEnum";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { placeBadge } from "../Public/rankRow";
import { itemPicture, playerRow, powerLine, serverName, systemValue2 } from "../WorldBoss/bossModes";

const LIST = { x: 50, y: 200, width: 540, height: 605, cell: 148 };
const SIZE = 20;
const HELPER_UNIT_ROW = 141;
/** Tab index to the reply's list field. */
export const RANK_LISTS = ["rankingArr", "weeklyRanking", "historyRanking"] as const;

type Row = Record<string, unknown>;

/** The tab's rows as listed; a missing field gives none. */
export function rankPageRows(reply: unknown, index: number): Row[] {
  const list = asRecord(reply)?.[RANK_LISTS[index] ?? ""];
  return (Array.isArray(list) ? list : []).flatMap((v) => {
    const row = asRecord(v);
    return row ? [row] : [];
  });
}

/** The own place, counted from 1, or "--". */
export function ownPlace(rows: readonly Row[]): string {
  const i = rows.findIndex((row) => isOwnRole(row.role_id));
  return i < 0 ? "--" : String(i + 1);
}

export class StrongestKorvanRankPage extends BCBaseContentNode {
  readonly index: number;
  readonly rows: Row[];

  constructor(reply?: unknown) {
    super(reply);
    this.index = readWhole(asRecord(reply)?.index) ?? 0;
    this.rows = rankPageRows(reply, this.index);
    // Shown inside the ranking screen, which has the dimmer.
    this.swallowLayer.setVisible(false);
  }

  override onEnter(): void {
    super.onEnter();
    this.init();
  }

  init(): void {
    this.tablePos = { x: LIST.x, y: LIST.y };
    this.tableSize = { width: LIST.width, height: LIST.height };
    this.cellSize = { width: LIST.width, height: LIST.cell };
    this.cellList = this.rows;
    this.createTableView();
    const own = BULabel.create(`${GUUtil.tr(40113)}: ${ownPlace(this.rows)}`, 22, GConfig.COLOR_WHITE);
    own?.setPosition(GConfig.DESIGN_WIDTH / 2, LIST.y - 30);
    if (own) this.addChild(own, 2);
  }

  override createCell(row: Row, index: number): Node {
    const cell = new Node();
    playerRow(cell, row, [[serverName(row)], powerLine(row), [this.extraLine(row)]], LIST.cell, SIZE);
    const paid = this.paidDiamonds(row);
    if (paid !== undefined) {
      const diamond = itemPicture(ClintEnum.diamond);
      diamond.setScale(0.5);
      diamond.setPosition(145, 20);
      cell.addChild(diamond);
      const amount = BULabel.create(String(paid), SIZE, GConfig.COLOR_WHITE);
      amount?.setAnchorPoint(0, 0.5);
      amount?.setPosition(170, 20);
      if (amount) cell.addChild(amount);
    }
    const badge = placeBadge(index + 1);
    badge?.setPosition(LIST.width - 60, LIST.cell / 2);
    if (badge) cell.addChild(badge);
    return cell;
  }

  /** The stage reached, or the invitations of the week or of all time. */
  private extraLine(row: Row): string {
    if (this.index === 0) {
      // A player past the last stage has no stage row: the line then names no stage.
      const stage = BDXMLData.getItem("strongestKorvanStage", readWhole(row.stage_id) ?? "");
      return `${GUUtil.tr(40514)}: ${GUUtil.sprintf(GUUtil.tr(40150), String(stage?.name ?? ""))}`;
    }
    return this.index === 1 ? `${GUUtil.tr(40509)}: ${String(row.invited_num ?? 0)}` : `${GUUtil.tr(40522)}: ${String(row.total_max ?? 0)}`;
  }

  private paidDiamonds(row: Row): number | undefined {
    if (this.index === 0) return undefined;
    const times = readWhole(this.index === 1 ? row.invited_num : row.total_max) ?? 0;
    return systemValue2(HELPER_UNIT_ROW) * times;
  }
}

registerClass("StrongestKorvanRankPage", StrongestKorvanRankPage);
