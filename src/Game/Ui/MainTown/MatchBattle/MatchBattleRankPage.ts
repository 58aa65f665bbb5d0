// One page of the camp battle ranking: a camp's ranked players with the player's own place under them,
// or the rewards by final place.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BDXMLData, type ConfigRow } from "../../../../BaseCommon/BDXMLData";
import { MatchBattleModeData } from "../../../../data/MatchBattleModeData";
import { entriesOf } from "../../../../data/util/modeValues";
import { tableInt, tableNumber } from "../../../../data/util/tableValues";
import { asRecord, readInt } from "../../../../data/util/wireValues";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addLabel } from "../ChallengeTower/towerWidgets";
import { GUMIItemIcon } from "../Icon/GUMIItemIcon";
import { popupList, POPUP_LIST, tableRowIds } from "../Arena/arenaPopup";
import { bandBadge, placeBadge, rankAvatar } from "../Public/rankRow";
import { FIRST_CAMP, serverName } from "./matchBattleShared";

/**
 * Fills one tab of the ranking popup, with the index in its data choosing between two kinds of
 * content. `update` loads the list, either reward rows from the config or ranked players from the
 * reply, and `createCell` passes each record to the matching row function. This constant is the
 * tab index of the rewards and, since indexes start at 0, also the number of camp tabs before it.
 */
export const PLACE_REWARDS = 3;
const ROW = { height: 148 };
const SIZE = 20;
const ICONS = { x: 200, gap: 110, scale: 0.8 };

type Entry = Record<string, unknown>;

export class MatchBattleRankPage extends BCBaseContentNode {
  readonly index: number;

  constructor(data?: unknown) {
    super(data);
    this.index = readInt(asRecord(data)?.index) ?? 0;
    // The page sits inside the ranking popup's tab view and is no screen of its own, so the layer
    // from the base class is hidden.
    this.swallowLayer.setVisible(false);
  }

  override onEnter(): void {
    super.onEnter();
    this.update();
    if (this.index === PLACE_REWARDS) return;
    // The store knows the player's place in their own camp alone, so the other camps' tabs show
    // "--". The same text stands in below when the place is not set.
    const own = readInt(MatchBattleModeData.matchInfos.camp) === FIRST_CAMP + this.index ? MatchBattleModeData.myRanking : "--";
    addLabel(this, `${GUUtil.tr(40113)}: ${String(own ?? "--")}`, 22, GConfig.DESIGN_WIDTH / 2, POPUP_LIST.y - 30, 0.5, 2);
  }

  override update(): void {
    popupList(this, ROW.height);
    // A reward id without a table row puts undefined in the list, which `createCell` answers with
    // an empty cell.
    this.cellList =
      this.index === PLACE_REWARDS
        ? tableRowIds("matchcampRanking").map((id) => BDXMLData.getItem("matchcampRanking", id))
        : entriesOf(asRecord(this.data)?.rankingsArr);
    this.createTableView();
  }

  override createCell(entry: unknown, index: number): Node {
    const cell = new Node();
    const record = asRecord(entry);
    if (!record) return cell;
    // A player's place is the position in the list plus 1, not a field of the entry, so the list
    // must already be in rank order.
    if (this.index === PLACE_REWARDS) placeRewardRow(cell, record as ConfigRow);
    else rankedRow(cell, record, index + 1);
    return cell;
  }
}

function rankedRow(cell: Node, entry: Entry, place: number): void {
  const lines = [
    `${serverName(entry, "s")} Lv.${String(entry.level ?? "")}`,
    `${GUUtil.tr(40116)}: ${String(entry.honor ?? 0)}`,
    `${GUUtil.tr(40531)}: ${String(entry.points ?? 0)}`,
  ];
  lines.forEach((text, i) => {
    // Three lines at y 113, 75 and 37 in a row 148 high.
    const label = addLabel(cell, text, SIZE, 220, ROW.height - 35 - i * 38, 0, 1);
    if (i === 1) label?.setColor(GUUtil.getColorByFightPoint(tableNumber(entry.honor)));
  });
  const avatar = rankAvatar(entry);
  avatar.setPosition(150, ROW.height / 2);
  cell.addChild(avatar, 1);
  const mark = placeBadge(place);
  mark?.setPosition(60, ROW.height / 2);
  // `placeBadge` may return nothing for a place; the row is then drawn without a mark.
  if (mark) cell.addChild(mark, 1);
}

function placeRewardRow(cell: Node, row: ConfigRow): void {
  const mark = bandBadge(row);
  mark?.setPosition(60, ROW.height / 2);
  if (mark) cell.addChild(mark, 1);
  // Award columns count up from `award1`, and the loop stops at the first that reads 0, so an
  // award after a gap is not drawn. With two awards the icons stand at x 200 and 310.
  for (let k = 1; tableInt(row[`award${k}`]) !== 0; k++) {
    const icon = new GUMIItemIcon();
    icon.setItemConfigId(tableInt(row[`award${k}`]));
    icon.setCount(row[`num${k}`]);
    icon.setDefaultClick(false);
    icon.setScale(ICONS.scale);
    icon.setPosition(ICONS.x + (k - 1) * ICONS.gap, ROW.height / 2);
    cell.addChild(icon, 1);
  }
}

registerClass("MatchBattleRankPage", MatchBattleRankPage);
