// The base of the two cross-server mine rankings: the player's own place as the server gives it, and the
// ranked players in the server's order, each with a head that opens the player's details.
import { BULabel } from "../../../../BaseUI/BULabel";
import { elementsOf } from "../../../../BaseUI/UValues";
import { whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import type { Color3 } from "../../../../engine/geometry";
import { Node } from "../../../../engine/Node";
import type { ScrollView } from "../../../../engine/nodes/ScrollView";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import type { Row } from "../../../Model/Object/recordReads";
import { addLabel, addPanel, addPicture, pushByName } from "../Common/commonParts";
import { addColumn, askRecord, fillColumn, mineRecord } from "./minePagesKit";

/**
 * Builds a ranking page from the record already stored for the subclass's type; it sends no
 * request itself, so the reply must be stored before the page enters the scene. init reads the
 * record, keeps the usable rows and the own place, and builds the column, which updateList then
 * fills with a cell per row. Subclasses supply just the type and the name colour.
 */
const LIST = { x: 30, y: 200, width: 580, height: 590, row: 120 };
const ROW = { width: 567, height: 115 };
const OWN = { x: 400, y: 830 };
const TEXTS = { level: 19839, score: 20287 } as const;
const PLACE_COLOR = { r: 150, g: 33, b: 6 };
const TOP_PLACES = 3;

export abstract class AcrossMineRankPage extends Node {
  scrollView: ScrollView | undefined = undefined;
  /** The own place as shown. */
  ownRank = "";
  rows: Row[] = [];
  innerHeight = 0;
  /**
   * A subclass sets this and the name colour after the base constructor has finished, so they are
   * read on entering the scene and not in a constructor here.
   */
  protected abstract readonly type: number;
  protected abstract readonly nameColor: Color3;

  override onEnter(): void {
    super.onEnter();
    this.init();
  }

  init(): void {
    // Entering again rebuilds the page from the stored record, so the earlier children are cleared
    // first.
    this.removeAllChildren();
    const stored = asRecord(askRecord(mineRecord(), "getRankByIndex", this.type)) ?? {};
    // Entries that are not objects are left out and get no cell. A missing record or list gives an
    // empty column.
    this.rows = elementsOf(stored.ranklist).filter((row): row is Row => asRecord(row) !== undefined);
    // A missing place is shown as blank, while a place of 0 would be shown as "0".
    this.ownRank = stored.rank === undefined || stored.rank === null ? "" : String(stored.rank);
    addPicture(this, "arena_myarena.png", { ...OWN, z: 1 });
    addLabel(this, this.ownRank, { size: 25, left: true, stroke: 1 }, { x: OWN.x + 70, y: OWN.y, z: 1 });
    this.scrollView = addColumn(this, LIST);
    this.updateList();
  }

  updateList(): void {
    if (this.scrollView) this.innerHeight = fillColumn(this.scrollView, LIST, this.rows.map((row) => this.getRankCell(row)));
  }

  getRankCell(row: Row): Node {
    const cell = new Node();
    cell.setContentSize(ROW);
    // The place is the row's own value, not its position in the list. Place 2 gets the background
    // ww_cellbg_2.png and picture digits; place 4 gets the common panel and a text label.
    const rank = whole(row.rank);
    const middle = { x: ROW.width / 2, y: ROW.height / 2 };
    if (rank <= TOP_PLACES) {
      addPicture(cell, `ww_cellbg_${rank}.png`, { ...middle, z: -1 });
      const digits = BULabel.createSpriteNumber("rankicon", rank);
      digits.setPosition(60, middle.y);
      cell.addChild(digits);
    } else {
      addPanel(cell, "beibao_shangtiao_tamsel.png", ROW.width, ROW.height, { ...middle, z: -1 });
      addLabel(cell, rank, { size: 70, color: PLACE_COLOR, stroke: 2, strokeColor: GConfig.COLOR_WHITE }, { x: 60, y: middle.y });
    }
    addPanel(cell, "enhancing_line", 340, 3, { x: 370, y: middle.y });
    const head = GUUtil.getHeardIcon(row.headid, row.head_frame, () => this.onPlayerIconClick(row));
    head.setPosition(160, middle.y);
    cell.addChild(head, 1);
    addLabel(cell, row.name ?? "", { size: 22, color: this.nameColor, stroke: 2, left: true }, { x: 220, y: 85 });
    addLabel(cell, `${GUUtil.tr(TEXTS.level)}${String(row.level ?? "")}`, { size: 20, left: true, stroke: 1 }, { x: 220, y: 40 });
    addLabel(cell, `${GUUtil.tr(TEXTS.score)}: ${String(row.score ?? "")}`, { size: 20, left: true, stroke: 1 }, { x: 380, y: 40 });
    return cell;
  }

  onPlayerIconClick(row: Row): void {
    // The whole row is handed over as the data of the details window.
    pushByName("GUAArenaRoleInfoNode", row);
  }
}
