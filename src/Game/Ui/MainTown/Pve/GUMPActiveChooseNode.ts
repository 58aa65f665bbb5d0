// The stage list of one activity chapter: the runs left today in the whole chapter, and one row per stage
// with its drops, its level lock or energy cost, and its fight and sweep.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import type { ConfigRow } from "../../../../BaseCommon/BDXMLData";
import { BULabel } from "../../../../BaseUI/BULabel";
import { FBModeData } from "../../../../data/FBModeData";
import { readWhole } from "../../../../data/util/modeValues";
import { tableInt } from "../../../../data/util/tableValues";
import { logWarn } from "../../../../engine/log";
import type { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { lookupClass, registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { activityUsed, chapterRow, popupFrame, stageRow } from "./pveShared";

const FRAME = { width: 600, height: 800 };
/**
 * Width and row height repeat the size the stage row gives itself, 560 by 140, and must change
 * together with it. The list's height shows four whole rows and part of a fifth.
 */
const LIST = { width: 560, height: 600, rowHeight: 140 };

type CellClass = new (row: ConfigRow) => Node;

export class GUMPActiveChooseNode extends BCBaseContentNode {
  chapterId: number;
  chapter: ConfigRow | undefined;
  countLabel: Label | undefined = undefined;
  /**
   * Set on the first entering, so that entering again adds no second frame, label or listener.
   */
  private built = false;

  constructor(chapterId?: unknown) {
    super(chapterId);
    // An id that cannot be read as a whole number becomes 0. The chapter row may then be
    // undefined, which is why its columns are read with `?.` below.
    this.chapterId = readWhole(chapterId) ?? 0;
    this.chapter = chapterRow(this.chapterId);
    this.addSearchByUI("uiPve");
  }

  override onEnter(): void {
    super.onEnter();
    if (this.built) return;
    this.built = true;
    const { cx, cy } = popupFrame(this, FRAME.width, FRAME.height, 40057);
    this.countLabel = BULabel.create("", 22);
    this.countLabel?.setPosition(cx, cy + FRAME.height / 2 - 80);
    if (this.countLabel) this.addChild(this.countLabel, 2);
    // The event redraws the count line alone; the rows are built once, by `refresh` below.
    this.addClintEvent(FBModeData.eventFBActivity, () => this.updateData());
    this.updateData();
    this.refresh();
  }

  /** The chapter's runs left today out of its daily limit. */
  updateData(): void {
    const daynum = tableInt(this.chapter?.daynum);
    // With a limit of 5 and 3 runs used the line reads 2/5 in green; at 5 used it reads 0/5 in
    // red. A count above the limit would be red too.
    const left = daynum - activityUsed(this.chapterId);
    this.countLabel?.setString(`${GUUtil.tr(40115)}:${left}/${daynum}`);
    this.countLabel?.setColor(left > 0 ? GConfig.COLOR_GREEN : GConfig.COLOR_RED);
  }

  refresh(): void {
    const rows: ConfigRow[] = [];
    const end = tableInt(this.chapter?.endId);
    // Both ends are included, so equal first and last ids give one stage. `id > 0` keeps a chapter
    // without a usable first id from listing anything, and ids without a row are skipped.
    for (let id = tableInt(this.chapter?.beginId); id > 0 && id <= end; id++) {
      const row = stageRow(id);
      if (row) rows.push(row);
    }
    const cx = GConfig.DESIGN_WIDTH / 2;
    // Position, sizes and rows are the table's input, so they are all set before `createTableView`
    // is called.
    this.tablePos = { x: cx - LIST.width / 2, y: GConfig.DESIGN_HEIGHT / 2 - FRAME.height / 2 + 50 };
    this.tableSize = { width: LIST.width, height: LIST.height };
    this.cellSize = { width: LIST.width, height: LIST.rowHeight };
    this.cellList = rows;
    this.createTableView();
  }

  override createCell(row: ConfigRow): Node | undefined {
    // Looked up by name when a row is drawn, since this module does not import the row class.
    // Without it the list still opens, with the reason in the log.
    const Cell = lookupClass<CellClass>("GUMPActiveChooseCell");
    if (!Cell) {
      logWarn("[pve] GUMPActiveChooseCell is not part of this build; the stage row stays empty");
      return undefined;
    }
    return new Cell(row);
  }
}

// The campaign map opens this list by name, with the chapter id as its data.
registerClass("GUMPActiveChooseNode", GUMPActiveChooseNode);
