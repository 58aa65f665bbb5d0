// One tab of the camp battle rewards: fight-count or win-streak rewards with their states, claimed one by
// one or all at once, the list kept at the position of the last single claim.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BDXMLData, type ConfigRow } from "../../../../BaseCommon/BDXMLData";
import { BUButton } from "../../../../BaseUI/BUButton";
import { MatchBattleModeData } from "../../../../data/MatchBattleModeData";
import { tableInt } from "../../../../data/util/tableValues";
import { readInt } from "../../../../data/util/wireValues";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { ok, sendTower as send } from "../ChallengeTower/towerLink";
import { addButton } from "../ChallengeTower/towerWidgets";
import { popupList, POPUP_LIST, tableRowIds } from "../Arena/arenaPopup";
import { drawRewardRow, showRewardState, type RewardRowParts } from "../Public/countRewardRow";

const LOOK = { width: 580, height: 148, captionSize: 24, iconX: 230, iconGap: 90, iconScale: 0.8 };
const ONE_KEY_AREA = { width: 150, height: 60 };

interface TabKind {
  table: string;
  progress: "fight_times" | "wins_max";
  claim: string;
  oneKey: string;
  unclaimed(id: unknown): boolean;
}

const TABS: readonly TabKind[] = [
  { table: "matchcampScore", progress: "fight_times", claim: "getTimesAwardMatch", oneKey: "onekeyTimesAwardMatch", unclaimed: (id) => MatchBattleModeData.isTimesLingquRew(id) },
  { table: "matchcampWinningStreakScore", progress: "wins_max", claim: "getWinsAwardMatch", oneKey: "onekeyWinsAwardMatch", unclaimed: (id) => MatchBattleModeData.isWinsLingquRew(id) },
];

export class MatchBattleRewardPage extends BCBaseContentNode {
  readonly kind: TabKind;
  /** Where every redraw puts the list: its start, then the place of the last single claim. */
  curTableOffset: number | undefined = undefined;
  /** The drawn rows' buttons and marks by reward id. */
  rowParts: Record<string, RewardRowParts> = {};

  constructor(tab?: unknown) {
    super(tab);
    this.kind = TABS[readInt(tab) === 1 ? 1 : 0]!;
    this.swallowLayer.setVisible(false);
  }

  override onEnter(): void {
    super.onEnter();
    const x = GConfig.DESIGN_WIDTH - 120;
    const y = POPUP_LIST.y - 40;
    // Touches that miss the button stop here rather than reaching the list.
    const area = BUButton.createNone(ONE_KEY_AREA, () => {});
    area.setPosition(x, y);
    this.addChild(area, 2);
    addButton(this, GUUtil.tr(40055), x, y, () => send(this.kind.oneKey, {}), 3);
    this.update();
    this.addClintEvent(MatchBattleModeData.eventTimesOneKeyAward, () => this.update());
    this.addClintEvent(MatchBattleModeData.eventWinsOneKeyAward, () => this.update());
  }

  override update(): void {
    popupList(this, LOOK.height);
    this.cellList = tableRowIds(this.kind.table);
    this.createTableView();
    this.curTableOffset ??= this.getTableOffset();
    this.setTableOffset(this.curTableOffset);
  }

  override createCell(id: string, _index: number): Node {
    const cell = new Node();
    const row = BDXMLData.getItem(this.kind.table, id);
    if (!row) return cell;
    const parts = drawRewardRow(cell, row, LOOK, () => this.onClaim(row));
    this.rowParts[id] = parts;
    const progress = readInt(MatchBattleModeData.matchInfos[this.kind.progress]) ?? 0;
    showRewardState(parts, progress >= tableInt(row.score), this.kind.unclaimed(row.id));
    return cell;
  }

  private onClaim(row: ConfigRow): void {
    this.curTableOffset = this.getTableOffset();
    send(this.kind.claim, { scoreID: row.id }, (reply) => {
      if (ok(reply)) this.update();
    });
  }
}

registerClass("MatchBattleRewardPage", MatchBattleRewardPage);
