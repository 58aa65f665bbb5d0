// What a bloodline summon drew: one result at the centre with its name, several in a grid of five with
// their level labels. The results are already in the stores; a tap anywhere closes the screen.
import { BCAudioManager } from "../../../../BaseCommon/BCAudioManager";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BCTextTransform } from "../../../../BaseCommon/BCTextTransform";
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BloodModeData } from "../../../../data/BloodModeData";
import { tableNumber } from "../../../../data/util/tableValues";
import { logWarn } from "../../../../engine/log";
import type { Color3 } from "../../../../engine/geometry";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { createAwardIcon } from "../Public/awardIcon";
import { addLabel } from "../Public/infoPopup";
import { bloodLevelText, bloodNameLine } from "./bloodText";

const SOUND = "res/sound/ui_bloodBuy.mp3";
/**
 * With i counted from 0, column is i % 5 and row is i / 5 rounded down. The eighth result, i = 7,
 * lands in column 2 of row 1: x = 105 + 110 * 2 = 325, y = 700 - 150 = 550.
 */
const GRID = { columns: 5, left: 105, step: 110, top: 700, rowStep: 150 } as const;
const LABEL_ABOVE = 60;
const HINT = { text: 40171, y: 150 } as const;
const BLOOD = 3;

/**
 * The constructor only keeps the drawn ids, and onEnter builds the whole screen from them once.
 * Nothing is redrawn later, so the ids must be complete when the screen is pushed.
 */
export class BloodDrawSummonView extends BCBaseContentNode {
  readonly drawIds: unknown[];

  constructor(data?: unknown) {
    super(data);
    this.isTitleShow = false;
    this.isFootShow = false;
    this.addSearchByUI("uiBlood");
    // Data that is not an array gives an empty list: the screen then opens with just the hint and
    // the close button.
    this.drawIds = Array.isArray(data) ? data : [];
  }

  override onEnter(): void {
    super.onEnter();
    BCAudioManager.playEffect(SOUND);
    // Ids without a row are dropped before any position is worked out, so they leave no gap in the
    // grid. The single layout is also chosen from what remains: two ids with one unknown show one
    // centred result.
    const rows = this.drawIds.flatMap((id) => {
      const row = BDXMLData.getItem("bloodDraw", String(id));
      if (!row) logWarn(`[blood summon] draw ${String(id)} has no bloodDraw row; left out`);
      return row ? [row] : [];
    });
    const single = rows.length === 1;
    rows.forEach((row, i) => {
      const kind = tableNumber(row.toIdType);
      const made = createAwardIcon(kind, row.awardId, kind === 0 ? { count: row.num } : {});
      // A row that yields no icon is skipped but keeps its index, so its grid cell stays blank.
      if (!made) return;
      const x = single ? GConfig.DESIGN_WIDTH / 2 : GRID.left + GRID.step * (i % GRID.columns);
      const y = single ? GConfig.DESIGN_HEIGHT / 2 : GRID.top - GRID.rowStep * Math.floor(i / GRID.columns);
      made.icon.setPosition(x, y);
      this.addChild(made.icon, 1);
      let text = "";
      let colour: Readonly<Color3> | null = null;
      // Other kinds of award keep the empty text and get no name or level label.
      if (kind === BLOOD) {
        text = single ? bloodNameLine(made.row) : bloodLevelText(made.row);
        colour = (BloodModeData.getColorByRare(made.row.aptitude) as Readonly<Color3> | undefined) ?? null;
      }
      addLabel(this, text, { x, y: y + LABEL_ABOVE }, { colour });
    });
    addLabel(this, BCTextTransform.getText(HINT.text), { x: GConfig.DESIGN_WIDTH / 2, y: HINT.y });
    // The button covers the whole design area at order 5, above the icons at order 1, so a tap on
    // an icon closes the screen as well.
    const close = BUButton.createNone({ width: GConfig.DESIGN_WIDTH, height: GConfig.DESIGN_HEIGHT }, () => this.onCloseClick(true));
    close.setPosition(GConfig.DESIGN_WIDTH / 2, GConfig.DESIGN_HEIGHT / 2);
    this.addChild(close, 5);
  }
}

registerClass("BloodDrawSummonView", BloodDrawSummonView);
