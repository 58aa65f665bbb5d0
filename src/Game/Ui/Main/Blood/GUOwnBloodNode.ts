// The preview of the bloodlines a hero's card lists, four to a row; a tapped one opens its details.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { GUPBloodIcon } from "../../../../BaseUIPublice/GUPBloodIcon";
import { earlierEntry } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { registerClass } from "../../../../registry";
import { GUUtil } from "../../../GUUtil";
import { addButton, addLabel, pushByName } from "../Common/commonParts";
import { ownedCard } from "../Hero/heroKit";
import { bloodRow, CENTRE, PANEL } from "./bloodKit";
import { listCell } from "../../../../data/util/tableShapes";

/**
 * Four columns 120 apart starting at -180 put the icons at -180, -60, 60 and 180, even about the
 * middle.
 */
const GRID = { columns: 4, x: CENTRE.x - 180, y: CENTRE.y + 150, column: 120, row: 140 } as const;
const TEXT_TITLE = 20146;

/**
 * Holds the hero's card uid and builds the grid on entering. The ids come from the card's table
 * row and not from the slots the hero has filled.
 */
export class GUOwnBloodNode extends BCBaseContentNode {
  cardUid: unknown;
  icons: GUPBloodIcon[] = [];

  constructor(cardUid?: unknown) {
    super(cardUid);
    this.cardUid = cardUid;
    this.swallowLayer.setVisible(true);
  }

  override onEnter(): void {
    super.onEnter();
    this._initUI();
  }

  _initUI(): void {
    const panel = BUSprite.createScale9("beijing_3.png", PANEL.width, PANEL.height);
    panel.setPosition(CENTRE.x, CENTRE.y);
    this.addChild(panel, 1);
    addButton(this, "btn_guanbi.png", () => this.onCloseClick(), { x: CENTRE.x + PANEL.width / 2 - 20, y: CENTRE.y + PANEL.height / 2 - 20, z: 3 });
    addLabel(this, GUUtil.tr(TEXT_TITLE), { size: 26 }, { x: CENTRE.x, y: CENTRE.y + 230, z: 2 });
    // Two steps, because the uid names the owned card, while the table is keyed by that card's
    // `card_id`. The `bloodafter` cell of that row lists the bloodlines.
    const card = ownedCard(this.cardUid);
    const ids = listCell(earlierEntry("cardList", card?.card_id), "bloodafter");
    this.icons = ids.map((id, i) => {
      // The remainder gives the column and the whole quotient the row. The sixth id, i = 5, falls
      // in column 1 of row 1: x is CENTRE.x - 60 and y is CENTRE.y + 10.
      const x = GRID.x + (i % GRID.columns) * GRID.column;
      const y = GRID.y - Math.floor(i / GRID.columns) * GRID.row;
      const icon = new GUPBloodIcon();
      icon.center(true);
      icon.setBloodId(id);
      icon.setPosition(x, y);
      icon.setClickCallback(() => this.openBloodafterInfo(id));
      this.addChild(icon, 2);
      // The name sits 60 under its icon's middle, within the 140 between rows; an id without a row
      // gets a blank name.
      addLabel(this, bloodRow(id)?.name ?? "", { size: 18 }, { x, y: y - 60, z: 2 });
      return icon;
    });
  }

  openBloodafterInfo(id: unknown): void {
    // Opened by registered name, so this module needs no import of the detail class.
    pushByName("GUMBBloodDetailNode", id);
  }
}

registerClass("GUOwnBloodNode", GUOwnBloodNode);
