// The selected hero's name, eight attribute rows, picture and up to eight fate names on the lineup.
import { BULabel } from "../../../../BaseUI/BULabel";
import { elementsOf } from "../../../../BaseUI/UValues";
import { earlierEntry, whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import type { Color3 } from "../../../../engine/geometry";
import { GConfig } from "../../../GConfig";
import { addLabel } from "../Common/commonParts";
import type { GUHeroNode, Slide } from "./GUHeroNode";
import { ask, askWhole, heroWarn, type Row } from "./heroKit";
import { ATTR_ROWS, FATE_COLUMNS, FATE_TOP } from "./lineupLayout";

/**
 * Eight names fill two columns of four, so this limit and FATES_PER_COLUMN must change together
 * with FATE_COLUMNS.
 */
const SHOWN_FATES = 8;
const FATES_PER_COLUMN = 4;
const FATE_STEP = 28;
const FATE_GREY: Color3 = { r: 0x9f, g: 0x9f, b: 0x9f };

/**
 * Values are written by index, so ui.attrValues must keep the order of ATTR_ROWS. The level is
 * read straight off the record, while the other rows name an operation to ask the card for.
 */
export function setHeroAttrValue(screen: GUHeroNode, card: Row, slide: Slide): void {
  const ui = screen.ui;
  if (ui.nameLabel) {
    ui.nameLabel.setString(String(card.name ?? ""));
    BULabel.setTTFColor(ui.nameLabel, ask(card, "getColor") as Color3 | undefined);
  }
  ATTR_ROWS.forEach(([, , source], i) => {
    const value = source === "level" ? whole(card.level) : askWhole(card, source);
    ui.attrValues[i]?.setString(String(value));
  });
  ui.heroCard.setHeroRoleId(card.id, slide);
  setFeteAttrValue(screen, card);
}

export function setFeteAttrValue(screen: GUHeroNode, card: Row): void {
  const layer = screen.ui.fateLayer;
  // Clearing first lets a redraw for another hero replace the old names instead of stacking on
  // them.
  layer.removeAllChildren();
  const active = elementsOf(ask(card, "fateActive")).map((row) => (row as Row | undefined)?.id);
  elementsOf(card.fate)
    .slice(0, SHOWN_FATES)
    .forEach((fateId, i) => {
      const row = earlierEntry("fateList", fateId);
      if (!row) {
        // A fate without a row still uses up its index, so its slot stays blank and the later
        // names keep their places.
        heroWarn(`fate ${String(fateId)} has no row`);
        return;
      }
      // Ids are compared as strings, so 12 and "12" count as the same fate.
      const lit = active.some((id) => String(id) === String(row.id ?? fateId));
      const x = FATE_COLUMNS[i < FATES_PER_COLUMN ? 0 : 1];
      // Fate 5 goes to x 400 and y 170 - 1 * 28 = 142, the second line of the right column.
      addLabel(layer, row.name ?? "", { size: 20, color: lit ? GConfig.COLOR_GREEN : FATE_GREY, left: true }, { x, y: FATE_TOP - (i % FATES_PER_COLUMN) * FATE_STEP });
    });
}
