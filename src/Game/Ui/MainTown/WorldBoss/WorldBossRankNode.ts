// The world boss damage ranking as the reply gave it, players without damage left out, with a second tab
// listing the rewards of each band of places; the player's own place stands under the list.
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
import { playerRow } from "./bossModes";
import { bandBadge, placeBadge } from "../Public/rankRow";
import { awardIcons } from "../Public/countRewardRow";

/**
 * Shows the boss ranking and its rewards as two tabs over one table. The reply passed to the
 * constructor stays in the node's data, and no request is sent from here. Choosing a tab stores
 * its index and calls updata, which fills the cell list with player entries or with reward row
 * ids; createCell reads the same index to know which of the two it was given. The own place is
 * worked out together with the ranking rows and written once under the list.
 */
const FRAME = { width: 560, height: 860 };
const LIST = { x: 50, y: 250, width: 540, height: 560, cell: 148 };
const TABS = { head: { width: 300, height: 60 }, button: { width: 140, height: 60 }, picture: { width: 135, height: 40 }, size: 19 };
const SIZE = 22;

type Entry = Record<string, unknown>;

/** The ranked players with damage, in key order, and the own place ("--" when none is given). */
export function worldRankRows(reply: unknown): { rows: Entry[]; myRankStr: string } {
  // A reply without a ranking record gives an empty list; the own place is then "--" unless the
  // reply's top level names one.
  const data = asRecord(reply);
  const ranks = asRecord(data?.rankingArr) ?? {};
  const rows: Entry[] = [];
  let myRankStr = "--";
  // JavaScript lists whole-number keys in rising order whatever order they arrived in, so "10" and
  // "2" are read as 2, then 10. Players' places depend on this order.
  for (const [key, value] of Object.entries(ranks)) {
    // The own place may sit among the players under its own key, and must not be taken for a
    // player.
    if (key === "myRanking") {
      if (value !== undefined && value !== null) myRankStr = String(value);
      continue;
    }
    const entry = asRecord(value);
    // Damage that cannot be read counts as 0. Dropping a player leaves no gap, because places are
    // counted from the filtered list: if the second of three has no damage, the third is shown as
    // second.
    if (entry && (readWhole(entry.total_damage) ?? 0) !== 0) rows.push(entry);
  }
  const top = data?.myRanking;
  // A place at the top level wins over the one among the players, but an empty or zero one is
  // ignored: 7 inside with 0 on top stays "7", and with 5 on top becomes "5".
  if (top !== undefined && top !== null && top !== "" && readWhole(top) !== 0) myRankStr = String(top);
  return { rows, myRankStr };
}

export class WorldBossRankNode extends BCBaseContentNode {
  chooseTab = 0;
  myRankStr = "--";
  tab: BUTabView | undefined = undefined;

  constructor(reply?: unknown) {
    super(reply);
    this.addSearchByUI("uiArena");
  }

  override onEnter(): void {
    super.onEnter();
    this.init();
  }

  init(): void {
    const { cx } = popupFrame(this, FRAME.width, FRAME.height, 40118);
    // The geometry goes first, because creating the tabs may lead straight to updata and the
    // table.
    this.tablePos = { x: LIST.x, y: LIST.y };
    this.tableSize = { width: LIST.width, height: LIST.height };
    this.cellSize = { width: LIST.width, height: LIST.cell };
    const tabs = darkTabs(this, {
      headSize: TABS.head,
      headBtnSize: TABS.button,
      tabSize: TABS.picture,
      headText: [GUUtil.tr(40118), GUUtil.tr(10009)],
      tabTextSize: TABS.size,
      headPos: { x: cx - TABS.head.width / 2, y: LIST.y + LIST.height + 10 },
      headIndex: 0,
    });
    // Stored before init, so a tab callback fired during init already finds the field set. This
    // class reaches updata only from onTabClick, so the first tab has to be reported during init
    // for the label below to show the own place and not "--".
    this.tab = tabs;
    tabs.init();
    // Drawn once from the ranking page, whichever tab is shown later.
    const own = BULabel.create(`${GUUtil.tr(40113)}: ${this.myRankStr}`, SIZE, GConfig.COLOR_WHITE);
    own?.setPosition(cx, LIST.y - 30);
    if (own) this.addChild(own, 2);
    const note = BULabel.create(GUUtil.tr(40226), 18, GConfig.COLOR_WHITE);
    note?.setPosition(cx, LIST.y - 60);
    if (note) this.addChild(note, 2);
  }

  onTabClick(_tab: BUTabView, index: number): void {
    // The index has to change before updata, as both the list and the cells are chosen by it.
    this.chooseTab = index;
    this.updata();
  }

  updata(): void {
    if (this.chooseTab === 0) {
      // The reply is read again on each return to this tab; the data does not change here, so the
      // result is the same.
      const { rows, myRankStr } = worldRankRows(this.data);
      this.myRankStr = myRankStr;
      this.cellList = rows;
    } else {
      // Only the ids are listed, and rewardCell fetches each row itself. A missing table gives an
      // empty list.
      this.cellList = Object.keys(BDXMLData.getConfig("worldRanking") ?? {});
    }
    this.createTableView();
  }

  override createCell(entry: unknown, index: number): Node {
    // The place is the position in the list plus 1, so the first entry gets place 1.
    return this.chooseTab === 0 ? rankCell(entry as Entry, index + 1) : rewardCell(String(entry));
  }
}

function rankCell(entry: Entry, place: number): Node {
  const cell = new Node();
  // Missing fields are filled in: no name or level leaves that part blank, and no damage reads as
  // 0.
  playerRow(cell, entry, [[`${String(entry.role_name ?? "")} Lv.${String(entry.level ?? "")}`], [`${GUUtil.tr(40142)}:${String(entry.total_damage ?? 0)}`]], LIST.cell, SIZE);
  const badge = placeBadge(place);
  badge?.setPosition(LIST.width - 60, LIST.cell / 2);
  if (badge) cell.addChild(badge);
  return cell;
}

function rewardCell(id: string): Node {
  const cell = new Node();
  const row = BDXMLData.getItem("worldRanking", id);
  // An id whose row cannot be found leaves a blank cell in the list.
  if (!row) return cell;
  const band = bandBadge(row);
  band?.setPosition(70, LIST.cell / 2);
  if (band) cell.addChild(band);
  awardIcons(cell, row, 230, LIST.cell / 2, 110);
  return cell;
}

registerClass("WorldBossRankNode", WorldBossRankNode);
