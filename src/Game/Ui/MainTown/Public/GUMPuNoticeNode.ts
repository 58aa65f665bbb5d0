// The announcements list: the titles and dates of the server's announcements under a banner picture; a
// row opens the announcement's text.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BCPathHelper } from "../../../../BaseCommon/BCPathHelper";
import { BCTextTransform } from "../../../../BaseCommon/BCTextTransform";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { tableNumber } from "../../../../data/util/tableValues";
import { asRecord } from "../../../../data/util/wireValues";
import { logWarn } from "../../../../engine/log";
import { Node } from "../../../../engine/Node";
import { GConfig } from "../../../GConfig";
import { registerClass } from "../../../../registry";
import { addButton, addLabel, pushScreen } from "./infoPopup";

/**
 * The constructor filters the reply down to usable rows, and init draws the frame, the banner and
 * the table when the popup enters the scene. The table works through the base class: init fills
 * its size and list fields, and createCell turns one row into one cell. A tap on a cell hands that
 * same row to the detail popup, so no second request is made here.
 */
const LIST = { x: 52, y: 215, width: 540, height: 500, row: 70 } as const;
/**
 * The row whose `icon` names the banner picture. It is listed among the announcements like the
 * others.
 */
const BANNER_ROW = "100";

export type NoticeRow = Record<string, unknown>;

/** A notice's text in the current language, from its column `name_` or `info_` and the language code. */
export function noticeText(row: NoticeRow, column: "name" | "info"): string {
  // For the language code `cn` the title is read from `name_cn`. A missing column gives an empty
  // string; no other language is tried.
  const text = row[`${column}_${BCPathHelper._currentLang}`];
  return typeof text === "string" ? text : "";
}

export class GUMPuNoticeNode extends BCBaseContentNode {
  noticeCsv: Record<string, NoticeRow>;

  constructor(reply?: unknown) {
    super(reply);
    const rows = asRecord(asRecord(reply)?.noticeCsv);
    if (!rows) logWarn("[notice] the reply holds no announcement rows; the list is empty");
    // Without a prototype, the lookup of a key can find nothing but rows from the reply.
    this.noticeCsv = Object.create(null) as Record<string, NoticeRow>;
    for (const [key, row] of Object.entries(rows ?? {})) {
      const record = asRecord(row);
      // Values that are not records are left out, so the methods below can read columns without
      // checking the row again.
      if (record) this.noticeCsv[key] = record;
    }
    this.addSearchByUI("uiChallenge");
    this.addSearchByUI("res/commonNo/notice", false);
  }

  override onEnter(): void {
    super.onEnter();
    this.init();
  }

  /** The rows by `list`, larger first; equal values keep the reply's order. */
  getList(): NoticeRow[] {
    // Object.values makes a new array, so sorting leaves noticeCsv as it is. It yields
    // integer-like keys in ascending order and the sort is stable: 102 and 103, both with `list`
    // 2, come out as 102, 103.
    return Object.values(this.noticeCsv).sort((a, b) => tableNumber(b.list) - tableNumber(a.list));
  }

  init(): void {
    const frame = BUSprite.createUnAsync("public_oneFrameWide");
    frame.setPosition(320, 540);
    this.addChild(frame, 1);
    const plate = BUSprite.createUnAsync("public_title");
    plate.setPosition(320, 1010);
    this.addChild(plate, 1);
    addLabel(this, BCTextTransform.getText(40287), { x: 320, y: 1010 }, { size: 30, outline: 1 });
    const banner = this.noticeCsv[BANNER_ROW]?.icon;
    // Without a banner name both picture and border are left out, and the table keeps its place.
    if (typeof banner === "string" && banner !== "") {
      const picture = BUSprite.create(banner);
      picture?.setPosition(320, 825);
      // create may give no picture; the border is added even then.
      if (picture) this.addChild(picture, 2);
      const border = BUSprite.createUnAsync("challenge_bigFrame");
      border.setScale(0.9);
      border.setPosition(320, 825);
      this.addChild(border, 3);
    }
    // createTableView takes no arguments, so position, sizes and list have to be set before it is
    // called.
    this.tablePos = { x: LIST.x, y: LIST.y };
    this.tableSize = { width: LIST.width, height: LIST.height };
    this.cellSize = { width: LIST.width, height: LIST.row };
    this.cellList = this.getList();
    this.createTableView();
    addButton(this, "btn_normalBlue", BCTextTransform.getText(19736), { x: 320, y: 185 }, () => this.onCloseClick(true));
  }

  override createCell(row: NoticeRow): Node {
    const cell = new Node();
    cell.setContentSize(LIST.width, LIST.row);
    // The button covers the whole cell, which makes the full row tappable.
    const button = BUButton.createCellBase("public_twoFrame", () => this.onDetail(row), null, null, false, LIST.width, LIST.row);
    button.setPosition(LIST.width / 2, LIST.row / 2);
    cell.addChild(button);
    const cut = BUSprite.createUnAsync("public_lineCut");
    cut.setScale(0.9);
    // The line sits on the cell's top edge, where it parts the row from the one above.
    cut.setPosition(LIST.width / 2, LIST.row);
    cell.addChild(cut, 1);
    addLabel(cell, noticeText(row, "name"), { x: 30, y: LIST.row / 2 }, { size: 20, colour: GConfig.COLOR_YELLOW, outline: 1, anchor: [0, 0.5] });
    addLabel(cell, row.date, { x: 400, y: LIST.row / 2 }, { size: 20, outline: 1, anchor: [0, 0.5] });
    return cell;
  }

  onDetail(row: NoticeRow): void {
    // The row itself becomes the detail popup's data, with all its language columns.
    pushScreen("GUMPuNoticeDetailNode", row);
  }
}

registerClass("GUMPuNoticeNode", GUMPuNoticeNode);
