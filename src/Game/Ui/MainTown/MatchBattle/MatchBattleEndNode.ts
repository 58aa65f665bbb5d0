// The camp battle after its season: the time to the next season, the player's final place in the camp,
// and each camp's final top players side by side.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { MatchBattleModeData } from "../../../../data/MatchBattleModeData";
import { tableNumber } from "../../../../data/util/tableValues";
import { asRecord, isSupplied, readInt } from "../../../../data/util/wireValues";
import { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { registerClass } from "../../../../registry";
import { GUUtil } from "../../../GUUtil";
import { UiUtil } from "../../../Ui/UiUtil";
import { addLabel } from "../ChallengeTower/towerWidgets";
import { GUMIHeroIcon } from "../Icon/GUMIHeroIcon";
import { addMatchBar, MATCH_HELP_ID, CAMPS, campName, figure, FIRST_CAMP, leftTimeText, serverName } from "./matchBattleShared";

/**
 * Draws the closing ranking from two sources: the player's own place comes from
 * `MatchBattleModeData`, the camps' top lists from the reply passed in as the node's data. `init`
 * first makes an empty column node for each entry of `CAMPS`, then matches the reply's camp ids to
 * those columns and has `drawColumn` fill them. The first place gets a figure, an avatar and the
 * fight power, the others a line of text below. A one-second timer keeps the countdown current.
 */
const SIZE = 20;
const PANEL = { x: 320, y: 500, width: 620, height: 640 };
const COLUMN = { x: 110, gap: 210, top: 760, figureY: 380, nameGap: 25 };

export class MatchBattleEndNode extends BCBaseContentNode {
  timeLabel: Label | undefined = undefined;
  columns: Node[] = [];

  constructor(reply?: unknown) {
    super(reply);
    this.addSearchByUI("uiMatch");
  }

  override onEnter(): void {
    super.onEnter();
    this.init();
    this.schedule(() => this.updateTime(), 1, { key: "matchTime" });
  }

  init(): void {
    addMatchBar(this, { ranking: true, red: true });
    this.timeLabel = addLabel(this, "", SIZE, 30, 890, 0, 5);
    this.updateTime();
    const camp = MatchBattleModeData.matchInfos.camp;
    // A player without a camp gets no place line. One with a camp but no ranking sees "--".
    if (isSupplied(camp)) {
      addLabel(this, `${GUUtil.tr(40528)}: ${String(MatchBattleModeData.myRanking ?? "--")}  (${campName(camp)})`, SIZE, 30, 860, 0, 5);
    }
    const panel = BUSprite.createScale9("public_frame", PANEL.width, PANEL.height);
    panel.setPosition(PANEL.x, PANEL.y);
    this.addChild(panel, 1);
    addLabel(this, GUUtil.tr(40529), 28, PANEL.x, PANEL.y + PANEL.height / 2 - 30, 0.5, 2);
    this.columns = CAMPS.map((_, i) => {
      const column = new Node();
      column.setPosition(COLUMN.x + i * COLUMN.gap, 0);
      this.addChild(column, 3);
      return column;
    });
    // The reply nests two levels under `closeRankArr`: camp id, then place, then the player's
    // entry. If it is missing, the columns stay empty.
    const ranks = asRecord(asRecord(this.data)?.closeRankArr) ?? {};
    for (const [campId, list] of Object.entries(ranks)) {
      // Camp ids run on from `FIRST_CAMP`, so `FIRST_CAMP` + 1 fills the second column. An id
      // outside that range finds no column and is skipped.
      const column = this.columns[(readInt(campId) ?? 0) - FIRST_CAMP];
      if (column) this.drawColumn(column, campId, asRecord(list) ?? {});
    }
  }

  private drawColumn(column: Node, campId: string, list: Record<string, unknown>): void {
    addLabel(column, campName(campId), 24, 0, COLUMN.top, 0.5, 2);
    // Places are object keys and therefore text; they are sorted as numbers so that 10 comes after
    // 2 and not after 1.
    const places = Object.keys(list)
      .map((p) => readInt(p) ?? 0)
      .sort((a, b) => a - b);
    let below = 0;
    for (const place of places) {
      const entry = asRecord(list[String(place)]);
      if (!entry) continue;
      const name = `${place}. ${serverName(entry, "S")}`;
      if (place === 1) {
        const body = figure(entry.spirit, 0.5);
        body?.setPosition(0, COLUMN.figureY);
        if (body) column.addChild(body, 1);
        const avatar = new GUMIHeroIcon();
        avatar.setById(entry.spirit, entry.medal);
        avatar.setDefaultClick(entry.role_id);
        avatar.setPosition(0, COLUMN.figureY + 200);
        column.addChild(avatar, 2);
        addLabel(column, `${GUUtil.tr(40116)} :${String(entry.honor ?? 0)}`, SIZE, 0, COLUMN.figureY + 270, 0.5, 2)?.setColor(GUUtil.getColorByFightPoint(tableNumber(entry.honor)));
        addLabel(column, name, SIZE, 0, COLUMN.figureY + 300, 0.5, 2)?.setColor(UiUtil.getColorByBasic(4));
        // Leaves `below` at 0, so the lines under the figure start from the top whether or not a
        // first place exists.
        continue;
      }
      // Counts lines drawn, not places, so a missing place leaves no blank line. The first line is
      // at 380 - 40 - 25 = 315 and the next at 290.
      below++;
      const line = addLabel(column, name, SIZE, 0, COLUMN.figureY - 40 - below * COLUMN.nameGap, 0.5, 2);
      // Second place alone among these lines has its own colour; the others keep the label's
      // default.
      if (place === 2) line?.setColor(UiUtil.getColorByBasic(3));
    }
  }

  updateTime(): void {
    this.timeLabel?.setString(`${GUUtil.tr(40537)}:   ${leftTimeText(MatchBattleModeData.next_start_time)}`);
  }

  onHelp(): void {
    this.onHelpClick(MATCH_HELP_ID);
  }
}

registerClass("MatchBattleEndNode", MatchBattleEndNode);
