// One plunder ranking inside the rank popup: the rows in the server's order, numbered by position, each
// with the player's head, server-marked name and count of the ranking's kind, and the own place under them.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BULabel } from "../../../../BaseUI/BULabel";
import { StarWarModeData } from "../../../../data/StarWarModeData";
import { asRecord } from "../../../../data/util/wireValues";
import type { Color3 } from "../../../../engine/geometry";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { holderName } from "./GUMSStarWarMainCell";
import { placeBadge, rankAvatar } from "../Public/rankRow";

/**
 * At 120 per row, the height of 540 shows four and a half rows at a time.
 */
const LIST = { x: 70, y: 220, width: 500, height: 540, cell: 120 };
const SIZE = 22;

/** Ranking type to its count label and the row field it counts. */
const KINDS: Readonly<Record<number, { text: number; field: string }>> = {
  1: { text: 40369, field: "peace_times" },
  2: { text: 40370, field: "pillage_times" },
  3: { text: 40371, field: "counter_times" },
  4: { text: 40372, field: "defend_times" },
};

type Entry = Record<string, unknown>;

/** The rows and own place of a stored ranking; "--" stands for no place. */
export function rankRows(type: number): { rows: Entry[]; myRanking: string } {
  // Takes own keys only, so a type not stored yet gives undefined and ends as an empty list with
  // "--".
  const data = asRecord(Object.hasOwn(StarWarModeData.rankData, String(type)) ? StarWarModeData.rankData[String(type)] : undefined);
  const list = Array.isArray(data?.list) ? data.list : [];
  // Entries that are no records drop out before the rows are numbered, so the places close up
  // without a gap.
  const rows = list.map((row) => asRecord(row)).filter((row): row is Entry => row !== undefined);
  const own = data?.myRanking;
  // Number turns a textual "0" into 0 as well, so both forms give "--", while 5 gives "5".
  return { rows, myRanking: own === undefined || own === null || own === "" || Number(own) === 0 ? "--" : String(own) };
}

/**
 * Knows just its ranking type. On entering it reads the stored ranking through rankRows, puts the
 * own place under the list and hands the rows to refresh; the table then builds its cells through
 * createCell. The ranking must therefore be in StarWarModeData.rankData before the page enters.
 */
export class GUMSStarWarRankPage extends BCBaseContentNode {
  readonly type: number;
  myRanking = "--";

  constructor(type: number) {
    super(type);
    this.type = type;
    this.swallowLayer.setVisible(false);
  }

  override onEnter(): void {
    super.onEnter();
    const { rows, myRanking } = rankRows(this.type);
    this.myRanking = myRanking;
    const own = BULabel.create(`${GUUtil.tr(40113)}: ${myRanking}`, SIZE, GConfig.COLOR_WHITE);
    own?.setPosition(GConfig.DESIGN_WIDTH / 2, LIST.y - 30);
    if (own) this.addChild(own, 2);
    this.refresh(rows);
  }

  /**
   * The table's position, sizes and rows are set first, since createTableView takes no arguments
   * and works from these fields.
   */
  refresh(rows: Entry[]): void {
    this.tablePos = { x: LIST.x, y: LIST.y };
    this.tableSize = { width: LIST.width, height: LIST.height };
    this.cellSize = { width: LIST.width, height: LIST.cell };
    this.cellList = rows;
    this.createTableView();
  }

  override createCell(entry: Entry, index: number): Node {
    const cell = new Node();
    const head = rankAvatar(entry);
    head.setPosition(60, LIST.cell / 2);
    cell.addChild(head);
    // A colour that getNameColor does not know falls back to white.
    const name = BULabel.create(holderName(entry), SIZE, (StarWarModeData.getNameColor(entry.color) as Color3 | undefined) ?? GConfig.COLOR_WHITE);
    name?.setAnchorPoint(0, 0.5);
    name?.setPosition(130, LIST.cell - 40);
    if (name) cell.addChild(name);
    // A type outside 1 to 4 has no entry, and its rows then go without a count line.
    const kind = KINDS[this.type];
    if (kind) {
      // A field missing from the row counts as 0. For type 1 and peace_times 10 the line reads
      // text 40369 followed by ": 10".
      const count = BULabel.create(`${GUUtil.tr(kind.text)}: ${String(entry[kind.field] ?? 0)}`, SIZE, GConfig.COLOR_WHITE);
      count?.setAnchorPoint(0, 0.5);
      count?.setPosition(130, 40);
      if (count) cell.addChild(count);
    }
    // index starts at 0, so the first row gets place 1. A rank sent inside the row plays no part.
    const place = placeBadge(index + 1, { medal: "starWar_no" });
    place?.setPosition(LIST.width - 50, LIST.cell / 2);
    if (place) cell.addChild(place);
    return cell;
  }
}

registerClass("GUMSStarWarRankPage", GUMSStarWarRankPage);
