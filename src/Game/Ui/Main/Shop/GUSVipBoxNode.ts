// The gift box preview: everything opening a box item gives, in a sideways list, hero cards over their
// looping glow and fragments showing what they make.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BULabel } from "../../../../BaseUI/BULabel";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { BUTableView } from "../../../../BaseUI/BUTableView";
import { GUPGameUtil } from "../../../../BaseUIPublice/GUPGameUtil";
import { earlierEntry, whole, type EarlierRecord } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { loadEffect } from "../../../GUUtilSpine";
import { GUUtil } from "../../../GUUtil";
import { boxContents } from "./GUSVip";

/**
 * Lists the contents of one gift box item in a framed window. The contents come from boxContents,
 * the same function the VIP page uses, so both show the same awards in the same order. onEnter
 * builds the frame, title and note and then hands the entries to a table view, which calls back to
 * createCell for the node of an entry.
 */
const TEXT_ALL = 19284;

export class GUSVipBoxNode extends BCBaseContentNode {
  readonly itemId: unknown;
  boxTable: BUTableView | undefined = undefined;

  constructor(itemId?: unknown) {
    super(itemId);
    this.itemId = itemId;
  }

  override onEnter(): void {
    super.onEnter();
    // The table doubles as the mark that the window is built; entering again keeps the existing
    // nodes.
    if (this.boxTable) return;
    const frame = BUSprite.createScale9("beijing_tamsel.png", 576, 378);
    frame.setPosition(320, 610);
    this.addChild(frame, 0);
    const close = BUButton.create("btn_guanbi.png", () => this.onCloseClick());
    close.setPosition(566, 758);
    this.addChild(close, 3);
    const title = BULabel.create(String(earlierEntry("itemList", this.itemId)?.name ?? ""), 30, GConfig.COLOR_YELLOW_DEEP);
    if (title) {
      BULabel.setStroke(title, GConfig.COLOR_BLACK_NORMAL, 2);
      title.setPosition(320, 730);
      this.addChild(title, 2);
    }
    const note = BULabel.create(GUUtil.tr(TEXT_ALL), 20, GConfig.COLOR_WHITE);
    if (note) {
      note.setPosition(320, 475);
      this.addChild(note, 2);
    }
    this.boxTable = new BUTableView({ delegate: this, tableSize: { width: 535, height: 230 }, cellSize: { width: 105, height: 200 } });
    this.boxTable.isHorizontal = true;
    // The entries, size and direction are set before createTableView below, which builds from
    // them.
    this.boxTable.cellList = boxContents(this.itemId);
    this.boxTable.setPosition(54, 520);
    this.addChild(this.boxTable, 2);
    this.boxTable.createTableView();
  }

  /**
   * Called by the table, whose delegate is this node; i is the entry's index in cellList.
   */
  override createCell(entry: EarlierRecord, i: number): Node {
    const cell = new Node();
    const record = GUPGameUtil.getIdConfigHandler(entry.id);
    const icon = GUPGameUtil.getOBIcon(record) as (Node & EarlierRecord) | undefined;
    // An entry without an icon still returns a node, so the table gets a cell, though an empty
    // one.
    if (!icon) return cell;
    // Each further cell sits 2 units more to the right inside its own width: 55 for the first, 61
    // for the fourth.
    const x = 55 + 2 * i;
    // The id is compared as text by its first digit, so 40001 gets the glow and 2080006 does not.
    if (String(entry.id).startsWith("4")) {
      const glow = loadEffect("equip_power:animation", true);
      if (glow) {
        glow.setPosition(x, 120);
        cell.addChild(glow, 0);
      }
    }
    icon.setCount?.(entry.num);
    // Fragments get a different click action from the other awards; a record that was not found
    // takes the ordinary one.
    if (whole(record?.isDebris) === 1) icon.setCompliteShowClick?.();
    else icon.setDefultClick?.();
    icon.setScale(0.9);
    icon.setPosition(x, 120);
    cell.addChild(icon, 1);
    const name = BULabel.create(String(record?.name ?? ""), 18, GConfig.COLOR_WHITE);
    if (name) {
      name.setPosition(x, 50);
      cell.addChild(name, 2);
    }
    return cell;
  }
}

registerClass("GUSVipBoxNode", GUSVipBoxNode);
