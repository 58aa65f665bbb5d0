// What a camp gives: its bonuses on life and the two attacks, and its member heroes, those in the
// player's team marked.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import { CardModeData } from "../../../../data/CardModeData";
import { jsonListColumn, tableNumber } from "../../../../data/util/tableValues";
import { readInt } from "../../../../data/util/wireValues";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addLabel } from "../ChallengeTower/towerWidgets";
import { GUMICardIcon } from "../Icon/GUMICardIcon";
import { popupFrame } from "../Arena/arenaPopup";

/**
 * Shows one row of the `matchcamp` table, whose id arrives as the node's data. `onEnter` draws the
 * camp's name, the text made by `bonusLine` and a grid of hero icons. The pairs below tie a bonus
 * column of the row to the text id of its label, and their order is the order in the line.
 */
const BONUSES: Array<[string, number]> = [
  ["hp", 30000],
  ["atk1", 30001],
  ["atk2", 30002],
];
const HEROES = { x: 140, y: 640, gap: 120, perRow: 4 };
const WRAP = 500;

/** The bonus line of a camp row: its non-zero bonuses after the heading. */
export function bonusLine(row: Record<string, unknown>): string {
  // With hp 10, atk1 0 and atk2 5 the parts are the hp text with "+10%" and the atk2 text with
  // "+5%"; atk1 is dropped.
  const parts = BONUSES.filter(([column]) => tableNumber(row[column]) !== 0).map(([column, text]) => `${GUUtil.tr(text)}+${tableNumber(row[column])}%`);
  return `${GUUtil.tr(40526)}: ${parts.join(" ")}`;
}

export class MatchBattleCampInfoNode extends BCBaseContentNode {
  constructor(campId?: unknown) {
    super(campId);
    this.addSearchByUI("uiMatch");
  }

  override onEnter(): void {
    super.onEnter();
    // An unreadable id becomes 0, and an id without a row becomes an empty record, so the name
    // below is blank instead of failing.
    const row = BDXMLData.getItem("matchcamp", readInt(this.data) ?? 0) ?? {};
    popupFrame(this, undefined, 0);
    addLabel(this, String(row.info ?? ""), 28, GConfig.DESIGN_WIDTH / 2, 940, 0.5, 2);
    const bonus = addLabel(this, bonusLine(row), 22, GConfig.DESIGN_WIDTH / 2, 860, 0.5, 2);
    bonus?.setColor(GConfig.COLOR_GREEN);
    bonus?.setDimensions(WRAP, 0);
    jsonListColumn(row.string).forEach((cardId, i) => {
      const icon = new GUMICardIcon();
      icon.setCardConfigId(cardId);
      icon.setDefaultClick();
      icon.selected(CardModeData.isOnBattle(cardId));
      // Rows fill left to right and then go down: index 5 is column 1, row 1, at x 260 and y 520.
      icon.setPosition(HEROES.x + (i % HEROES.perRow) * HEROES.gap, HEROES.y - Math.floor(i / HEROES.perRow) * HEROES.gap);
      this.addChild(icon, 2);
    });
  }
}

registerClass("MatchBattleCampInfoNode", MatchBattleCampInfoNode);
