// The cross-server world boss ranking: the damage ranking of the reply it was opened with, and the bands of
// the rank rewards, under two tabs, with the player's own rank under both.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import { BULabel } from "../../../../BaseUI/BULabel";
import type { BUTabView } from "../../../../BaseUI/BUTabView";
import { darkTabs } from "../Public/popupChrome";
import { readWhole } from "../../../../data/util/modeValues";
import { asRecord } from "../../../../data/util/wireValues";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { popupFrame } from "../Pve/pveShared";
import { GUMIHeroIcon } from "../Icon/GUMIHeroIcon";
import { awardIcons } from "../Public/countRewardRow";
import { bandBadge, placeBadge } from "../Public/rankRow";
import { splitRole } from "../starWar/starWarLink";

/**
 * Shows a cross-server damage ranking and its reward bands as two tabs over one table.
 * crossRanking splits the reply given to the constructor into player rows and the own rank, and no
 * request is sent from here. A tab click swaps cellList between those row objects and the ids of
 * the band table, then rebuilds the table. createCell tells the two apart by type alone, so the
 * rows must stay objects and the ids strings.
 */
const FRAME = { width: 600, height: 820 };
const LIST = { x: 70, y: 280, width: 500, height: 500, cell: 120 };
const SIZE = 22;
/**
 * The head is exactly two buttons wide: 2 × 170 = 340.
 */
const TABS = { head: { width: 340, height: 70 }, button: { width: 170, height: 70 }, picture: { width: 160, height: 44 } };
const MEDAL = "worldBossCross_no";

type Entry = Record<string, unknown>;

/**
 * Counts "0" as zero as well as 0, but not "--", which becomes NaN. The placeholder is therefore
 * printed, while a rank of 0 hides the line.
 */
const isZero = (value: unknown): boolean => value === undefined || value === null || value === "" || Number(value) === 0;

/** The ranked rows with damage, in key order, and the own rank ("--" when the reply names none). */
export function crossRanking(reply: unknown): { rows: Entry[]; myRanking: unknown } {
  const data = asRecord(reply) ?? {};
  const rows: Entry[] = [];
  let myRanking: unknown = "--";
  // Whole-number keys come out in ascending order before any other key, so 2 precedes 10 and the
  // row order follows the places in the reply.
  for (const [key, value] of Object.entries(asRecord(data.rankingArr) ?? {})) {
    if (key === "myRanking") {
      myRanking = value;
      continue;
    }
    const row = asRecord(value);
    // Damage that cannot be read counts as 0 and drops the row. Damages of 900, 0 and 500 leave
    // two rows, and the last is shown in place 2.
    if (row && (readWhole(row.total_damage) ?? 0) !== 0) rows.push(row);
  }
  // Runs after the loop so that a non-zero top-level rank replaces the one in rankingArr: 7 inside
  // and 3 outside give 3, while 7 and 0 give 7.
  if (!isZero(data.myRanking)) myRanking = data.myRanking;
  return { rows, myRanking };
}

/** The name line: "s", server id, "-" (only with a role reference), name, " Lv." and level. */
export function rankName(row: Entry): string {
  // With server 3 the line reads "s3-Ann Lv.9"; without a role reference it is "Ann Lv.9".
  const server = row.role_id == null || row.role_id === "" ? "" : `s${splitRole(row.role_id).server}-`;
  return `${server}${String(row.role_name ?? "")} Lv.${String(row.level ?? "")}`;
}

export class WorldBossCrossRankNode extends BCBaseContentNode {
  tab: BUTabView | undefined = undefined;
  curTab = 0;
  rows: Entry[] = [];
  myRanking: unknown = "--";

  constructor(reply?: unknown) {
    super(reply);
    this.addSearchByUI("uiWorldBossCross");
  }

  override onEnter(): void {
    super.onEnter();
    const { cx, cy } = popupFrame(this, FRAME.width, FRAME.height, 40118);
    // The outer parentheses are required, since a statement starting with a brace would be parsed
    // as a block.
    ({ rows: this.rows, myRanking: this.myRanking } = crossRanking(this.data));
    if (!isZero(this.myRanking)) this.label(`${GUUtil.tr(40113)}: ${String(this.myRanking)}`, LIST.y - 30);
    this.label(GUUtil.tr(40226), LIST.y - 65);
    this.tablePos = { x: LIST.x, y: LIST.y };
    this.tableSize = { width: LIST.width, height: LIST.height };
    this.cellSize = { width: LIST.width, height: LIST.cell };
    const tabs = darkTabs(this, {
      headSize: TABS.head,
      headBtnSize: TABS.button,
      tabSize: TABS.picture,
      headText: [GUUtil.tr(40118), GUUtil.tr(10009)],
      headPos: { x: cx - TABS.head.width / 2, y: cy + FRAME.height / 2 - 100 },
      headIndex: 0,
    });
    this.tab = tabs;
    // Comes last because onTabClick needs the rows and the table's position and sizes set above.
    tabs.init();
  }

  private label(text: string, y: number): void {
    const label = BULabel.create(text, SIZE, GConfig.COLOR_WHITE);
    label?.setPosition(GConfig.DESIGN_WIDTH / 2, y);
    if (label) this.addChild(label, 2);
  }

  onTabClick(_tabView: BUTabView, index: number): void {
    this.curTab = index;
    // Object.keys yields strings, which is what sends these cells to bandCell; a missing table
    // gives an empty list.
    this.cellList = index === 0 ? this.rows : Object.keys(BDXMLData.getConfig("worldRankingCross") ?? {});
    this.createTableView();
  }

  override createCell(entry: Entry | string, index: number): Node {
    return typeof entry === "string" ? this.bandCell(entry) : this.rankCell(entry, index);
  }

  private rankCell(row: Entry, index: number): Node {
    const cell = new Node();
    const head = new GUMIHeroIcon();
    head.setById(row.spirit, row.medal);
    // Without a role reference there is no player to open, so the portrait gets no click.
    if (row.role_id != null && row.role_id !== "") head.setDefaultClick(row.role_id);
    head.setPosition(60, LIST.cell / 2);
    cell.addChild(head);
    [rankName(row), `${GUUtil.tr(40142)}:${String(row.total_damage ?? "")}`].forEach((text, i) => {
      const label = BULabel.create(text, SIZE, GConfig.COLOR_WHITE);
      if (!label) return;
      label.setAnchorPoint(0, 0.5);
      // In a cell 120 high the name sits at 80 and the damage at 40.
      label.setPosition(130, LIST.cell - 40 - i * 40);
      cell.addChild(label);
    });
    // The place comes from the position in the filtered list, so dropped rows leave no gaps.
    const place = placeBadge(index + 1, { medal: MEDAL });
    place?.setPosition(LIST.width - 50, LIST.cell / 2);
    if (place) cell.addChild(place);
    return cell;
  }

  private bandCell(id: string): Node {
    const cell = new Node();
    const row = BDXMLData.getItem("worldRankingCross", id);
    // An unknown band still returns an empty cell, because createCell must return a node.
    if (!row) return cell;
    const band = bandBadge(row, { medal: MEDAL });
    band?.setPosition(70, LIST.cell / 2);
    if (band) cell.addChild(band);
    awardIcons(cell, row, 220, LIST.cell / 2, 110);
    return cell;
  }
}

registerClass("WorldBossCrossRankNode", WorldBossCrossRankNode);
