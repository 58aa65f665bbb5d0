// One page of the developer table viewer: every row of one activity table in ascending id order, as a
// player-facing screen would show it, with reward or goods icons, costs, limits and the batch number.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BCPathHelper } from "../../../../BaseCommon/BCPathHelper";
import { BCTextTransform } from "../../../../BaseCommon/BCTextTransform";
import { BDXMLData, type ConfigRow } from "../../../../BaseCommon/BDXMLData";
import { BULabel } from "../../../../BaseUI/BULabel";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { tableNumber } from "../../../../data/util/tableValues";
import { isSupplied } from "../../../../data/util/wireValues";
import type { Color3 } from "../../../../engine/geometry";
import { logWarn } from "../../../../engine/log";
import { Node } from "../../../../engine/Node";
import { format, GConfig } from "../../../GConfig";
import { registerClass } from "../../../../registry";
import { createAwardIcon } from "../Public/awardIcon";

/** The tables by page; the first three hold reward rows, the last two shop rows. */
export const CONFIG_TEST_TABLES = ["activePay", "activeCost", "activeLogin", "activeScoreShop", "activeShop"] as const;
/**
 * Pages 0 to 2 use the reward layout and 3 upwards the shop layout, so this index must move
 * together with the order of CONFIG_TEST_TABLES.
 */
const FIRST_SHOP_PAGE = 3;
/**
 * At 140 a cell, four and a half rows are visible at once.
 */
const LIST_HEIGHT = 630;
const CELL_HEIGHT = 140;
const LIST_BOTTOM = 200;
const SLOTS = 4;
/**
 * Slots count from 1, so the four icons stand at x 45, 120, 195 and 270: 75 * 1 - 30 = 45 for the
 * first.
 */
const REWARD = { scale: 0.6, step: 75, shift: -30, y: 55 } as const;
/**
 * Goods stand at 60, the arrow at 125 and the costs from 90 + 75 = 165 onwards, 75 apart, so the
 * row reads from goods to price.
 */
const SHOP = { scale: 0.7, x: 60, y: 60, arrowX: 125, costStart: 90, costStep: 75 } as const;
const MARGIN = 20;
const TITLE_SIZE = 20;
const EN_TITLE = { width: 300, lineHeight: 20, rise: 10 } as const;
const PAY_DATE_TEXT = 40199;
const DAY_LIMIT_TEXT = 10039;
const ACTIVE_LIMIT_TEXT = 40103;
/** The kinds a slot can name: item, hero card, equipment. */
const SLOT_KINDS = new Set([0, 1, 2]);

export class ConfigTestPage extends BCBaseContentNode {
  page: number;
  tableName: string;

  constructor(page?: unknown) {
    super(page);
    // A page inside the viewer: the viewer dims the town already.
    this.swallowLayer.setVisible(false);
    this.page = tableNumber(page);
    // An index without a table takes the first table's name, so refresh always has a name to look
    // up.
    this.tableName = CONFIG_TEST_TABLES[this.page] ?? CONFIG_TEST_TABLES[0];
  }

  override onEnter(): void {
    super.onEnter();
    this.init();
  }

  init(): void {
    // The geometry is set before refresh, because refresh builds the table at once.
    this.tablePos = { x: 0, y: LIST_BOTTOM };
    this.tableSize = { width: GConfig.DESIGN_WIDTH, height: LIST_HEIGHT };
    this.cellSize = { width: GConfig.DESIGN_WIDTH, height: CELL_HEIGHT };
    this.isHorizontal = false;
    this.refresh();
  }

  refresh(): void {
    // A table that is not loaded gives an empty page, and empty entries are dropped before the
    // sort reads their ids. Object.values makes a new array, so sorting leaves the shared table's
    // order alone.
    const rows = Object.values(BDXMLData.configJsMap[this.tableName] ?? {}).filter((r): r is ConfigRow => !!r);
    // Ids are compared as numbers, so 2 comes before 10, which a text sort would reverse.
    rows.sort((a, b) => tableNumber(a.id) - tableNumber(b.id));
    this.cellList = rows;
    this.createTableView();
  }

  override createCell(row: ConfigRow): Node {
    const cell = new Node();
    const w = GConfig.DESIGN_WIDTH;
    cell.setContentSize(w, CELL_HEIGHT);
    const board = BUSprite.createScale9("public_boardSkill", w, CELL_HEIGHT);
    // Anchored at its corner, the board covers the cell exactly from the cell's origin.
    board.setAnchorPoint(0, 0);
    cell.addChild(board);
    if (this.page >= FIRST_SHOP_PAGE) this.shopCell(cell, row);
    else this.rewardCell(cell, row);
    this.batchLabel(cell, row);
    return cell;
  }

  private rewardCell(cell: Node, row: ConfigRow): void {
    // The column for the current language wins, and the plain info column serves when that one is
    // null or missing. An empty string in the language column is kept as it is.
    const title = this.label(cell, row[`info_${BCPathHelper._currentLang}`] ?? row.info, { x: MARGIN, y: CELL_HEIGHT - MARGIN }, [0, 1]);
    // English titles wrap at 300 and are raised by 10, from y 120 to 130.
    if (title && BCPathHelper.isEN()) {
      title.setMaxLineWidth(EN_TITLE.width);
      title.setLineHeight(EN_TITLE.lineHeight);
      title.setPositionY(title.y + EN_TITLE.rise);
    }
    for (let i = 1; i <= SLOTS; i++) {
      // The column names carry the slot number, as in toIdType_1, toId_1 and num_1. An empty slot
      // leaves its place blank, and later icons do not move up.
      const icon = this.slotIcon(row[`toIdType_${i}`], row[`toId_${i}`], row[`num_${i}`], REWARD.scale);
      icon?.setPosition(REWARD.step * i + REWARD.shift, REWARD.y);
      if (icon) cell.addChild(icon, 1);
    }
    const day = tableNumber(row.payDate);
    // Zero means no day, so no label is made; a fraction is cut off before it goes into the text.
    if (day !== 0) this.label(cell, format(BCTextTransform.getText(PAY_DATE_TEXT), Math.trunc(day)), { x: GConfig.DESIGN_WIDTH - MARGIN, y: CELL_HEIGHT - MARGIN }, [1, 1]);
    if (isSupplied(row.Discount)) {
      // The column's value is used directly as the picture's name, and a picture that cannot be
      // made is left out.
      const badge = BUSprite.create(String(row.Discount));
      badge?.setPosition(MARGIN, CELL_HEIGHT - MARGIN);
      if (badge) cell.addChild(badge, 2);
    }
  }

  private shopCell(cell: Node, row: ConfigRow): void {
    const goods = this.slotIcon(row.toIdType, row.toId, row.onceNum, SHOP.scale);
    if (goods) {
      goods.setPosition(SHOP.x, SHOP.y);
      // On shop rows the discount is handed to the goods icon, so a row without goods shows none.
      if (isSupplied(row.Discount)) goods.setDiscount(String(row.Discount));
      cell.addChild(goods, 1);
    }
    const arrow = BUSprite.create("public_pullDown");
    if (arrow) {
      arrow.setRotation(90);
      arrow.setScale(0.8);
      arrow.setPosition(SHOP.arrowX, SHOP.y);
      cell.addChild(arrow, 1);
    }
    // Costs are read from method1 upwards and stop at the first one not supplied, so a gap hides
    // whatever follows it. Each is drawn as kind 0, an item, at x 165, 240, 315 and so on.
    for (let i = 1; isSupplied(row[`method${i}`]); i++) {
      const cost = this.slotIcon(0, row[`method${i}`], row[`cost${i}`], SHOP.scale);
      cost?.setPosition(SHOP.costStart + SHOP.costStep * i, SHOP.y);
      if (cost) cell.addChild(cost, 1);
    }
    // A daily limit takes precedence over the limit for the whole activity; a row with neither
    // gets no label.
    const limit = isSupplied(row.dayMax) ? [DAY_LIMIT_TEXT, row.dayMax] : isSupplied(row.activeMax) ? [ACTIVE_LIMIT_TEXT, row.activeMax] : undefined;
    if (limit) {
      const text = `${BCTextTransform.getText(String(limit[0]))}:${String(limit[1])}`;
      this.label(cell, text, { x: GConfig.DESIGN_WIDTH - MARGIN, y: CELL_HEIGHT / 2 }, [1, 0.5], GConfig.COLOR_GREEN);
    }
  }

  /** An icon with the default tap for a slot that names a thing; a slot of another kind is left out. */
  private slotIcon(kind: unknown, id: unknown, count: unknown, scale: number) {
    // A slot without an id is simply empty and is passed over without a warning, unlike a slot of
    // an unknown kind.
    if (!isSupplied(id)) return undefined;
    if (!SLOT_KINDS.has(tableNumber(kind))) {
      logWarn(`[config test] ${this.tableName}: kind ${String(kind)} of ${String(id)} is none of 0 to 2; left out`);
      return undefined;
    }
    const made = createAwardIcon(tableNumber(kind), id, { count, click: true });
    // No icon may come back, in which case the result is undefined and callers skip the slot.
    made?.icon.setScale(scale);
    return made?.icon;
  }

  private batchLabel(cell: Node, row: ConfigRow): void {
    // A row without a batch number still gets the label, with nothing between its words.
    this.label(cell, `第${String(row.activeBatch ?? "")}批次`, { x: GConfig.DESIGN_WIDTH - MARGIN, y: MARGIN }, [1, 0]);
  }

  /**
   * The anchor decides which way a text grows from its point: [1, 1] at the right margin keeps the
   * right edge fixed however long the text is. Missing text becomes an empty string, and callers
   * must allow for undefined when no label could be made.
   */
  private label(cell: Node, text: unknown, at: { x: number; y: number }, anchor: [number, number], colour?: Readonly<Color3>) {
    const label = BULabel.create(text ?? "", TITLE_SIZE, colour ?? null);
    if (!label) return undefined;
    label.setAnchorPoint(anchor[0], anchor[1]);
    label.setPosition(at.x, at.y);
    cell.addChild(label, 2);
    return label;
  }
}

registerClass("ConfigTestPage", ConfigTestPage);
