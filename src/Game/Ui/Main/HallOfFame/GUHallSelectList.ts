// The hall of fame's hero list: every hero gift row in sequence order; a hero with a favour record has its
// level, its favour power and a button to the favour screen, any other a grey icon and a view of its awards.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton, type KitButton } from "../../../../BaseUI/BUButton";
import { BUUtil } from "../../../../BaseUI/BUUtil";
import { whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { GUPHeroCardIcon } from "../../../../BaseUIPublice/GUPHeroCardIcon";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import type { Row } from "../../../Controller/earlierKit";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addButton, addLabel, addPicture } from "../Common/commonParts";
import { GUHallCheckAwardNode } from "./GUHallCheckAwardNode";
import { GUHallLottery } from "./GUHallLottery";
import { allRoleCards, giftRecord, giftRows, hasGiftKey, looseIndexOf } from "./hallRules";

/**
 * Lists the hero gift rows in a table and opens the screen that fits the pressed row. The
 * constructor sets the table's layout and calls preInit, which fetches the rows and creates the
 * table the first time and reloads it afterwards. createCell turns one row into a cell whose
 * button calls onCellClick, with a flag chosen by whether the hero has a gift key. That flag
 * decides between the favour screen and the award preview, and either one receives the row as its
 * data.
 */
const TEXT = { title: 19719, level: 20006, power: 17067, view: 19689, notOwned: 20007 } as const;
/**
 * At 135 a row, the height of 670 shows just under five rows at once.
 */
const LIST = { x: 0, y: 200, width: 640, height: 670, row: 135 } as const;
const MID = GConfig.DESIGN_WIDTH / 2;
const ICON = { x: 90, scale: 0.9 } as const;
const LINE = { x: 160, high: 85, low: 45 } as const;
const BUTTON = { x: 510 } as const;
const LABEL = 22;

/** A list row with its one button. */
export type HallCell = Node & { button: KitButton };

export class GUHallSelectList extends BCBaseContentNode {
  static instance: GUHallSelectList | undefined = undefined;

  closeButton: Node;

  constructor(data?: unknown) {
    super(data);
    addPicture(this, "beijing_tamsel.png", { x: MID, y: GConfig.DESIGN_HEIGHT / 2, z: -1 });
    addLabel(this, GUUtil.tr(TEXT.title), { size: 34, stroke: 2 }, { x: MID, y: 930, z: 2 });
    this.closeButton = addButton(this, "btn_guanbi.png", () => this.onCloseClick(), { x: 580, y: 940, z: 3 });
    // The layout fields are filled before preInit because that call creates the table.
    this.tablePos = { x: LIST.x, y: LIST.y };
    this.tableSize = { width: LIST.width, height: LIST.height };
    this.cellSize = { width: LIST.width, height: LIST.row };
    this.isHorizontal = false;
    this.preInit();
  }

  override onEnter(): void {
    super.onEnter();
    GUHallSelectList.instance = this;
  }

  override onExit(): void {
    // Cleared only while it still points here, so a newer instance that has already entered keeps
    // its place.
    if (GUHallSelectList.instance === this) GUHallSelectList.instance = undefined;
    super.onExit();
  }

  /**
   * Can be called again to refresh: the rows are fetched anew first, then the existing table is
   * reloaded instead of a second one being added.
   */
  override preInit(): void {
    this.cellList = this.getlist();
    if (this.table) this.tableViewReloadData();
    else this.createTableView();
  }

  getlist(): Row[] {
    return giftRows();
  }

  getAllRoleCard(): unknown[] {
    return allRoleCards();
  }

  indexOf(list: readonly unknown[], value: unknown): number {
    return looseIndexOf(list, value);
  }

  /**
   * Builds the cell from the records as they are now, so a changed level or a newly gained hero
   * shows after the next reload. Both branches must set `button`, which is placed and added after
   * them.
   */
  override createCell(row: Row): HallCell {
    const cell = new Node() as HallCell;
    cell.setContentSize(LIST.width, LIST.row);
    const y = LIST.row / 2;
    addPicture(cell, "haoyou_bg6.png", { x: MID, y, z: -1 });
    const icon = new GUPHeroCardIcon();
    icon.setHeroConfigId(row.cardId, true);
    icon.setDefultClick();
    icon.center(true);
    icon.setScale(ICON.scale);
    icon.setPosition(ICON.x, y);
    cell.addChild(icon, 1);
    // The key list decides the kind of row, while the level comes from the hero's record. The two
    // are looked up separately, so a change has to reach both.
    if (hasGiftKey(row.cardId)) {
      cell.button = BUButton.create("btnnew_green_normal.png", () => this.onCellClick(row, false));
      BUButton.setTextTitle(cell.button, GUUtil.tr(TEXT.title));
      addLabel(cell, `${GUUtil.tr(TEXT.level)} : ${whole(giftRecord(row.cardId)?.level)}`, { size: LABEL, left: true }, { x: LINE.x, y: LINE.high });
      addLabel(cell, `${GUUtil.tr(TEXT.power)}+${BUUtil.songliOneCardAdded(row.cardId)}`, { size: LABEL, left: true }, { x: LINE.x, y: LINE.low });
    } else {
      cell.button = BUButton.create("btnnew_blue_normal.png", () => this.onCellClick(row, true));
      BUButton.setTextTitle(cell.button, GUUtil.tr(TEXT.view));
      addLabel(cell, GUUtil.tr(TEXT.notOwned), { size: LABEL, color: GConfig.COLOR_RED, left: true }, { x: LINE.x, y });
      // The icon already has its hero from setHeroConfigId above; greying comes last.
      icon.setHeroGray();
    }
    cell.button.setPosition(BUTTON.x, y);
    cell.addChild(cell.button, 2);
    return cell;
  }

  /**
   * `isChakan` is true for a hero without a gift key and leads to the view of awards; false leads
   * to the favour screen.
   */
  onCellClick(obj: Row, isChakan: boolean): void {
    if (isChakan) BCBaseContentNode.navigator?.pushNode(GUHallCheckAwardNode, obj);
    else BCBaseContentNode.navigator?.pushNode(GUHallLottery, obj);
  }

  override onCloseClick(): void {
    BCBaseContentNode.navigator?.popNode(true);
  }
}

registerClass("GUHallSelectList", GUHallSelectList);
