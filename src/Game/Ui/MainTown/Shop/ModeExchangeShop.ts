// The exchange-shop base: a list of the rows of one goods table, each row the good, an arrow and its prices,
// and an exchange button that refuses a short price with the first short item's name or sends one unit's
// exchange. Shops differ in their table, their exchange name, their order and their level requirement.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BCTextTransform } from "../../../../BaseCommon/BCTextTransform";
import { BDXMLData, type ConfigRow } from "../../../../BaseCommon/BDXMLData";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { ItemModeData } from "../../../../data/ItemModeData";
import { RoleInfoModeData } from "../../../../data/RoleInfoModeData";
import { tableNumber } from "../../../../data/util/tableValues";
import { readInt } from "../../../../data/util/wireValues";
import type { Size, Vec2 } from "../../../../engine/geometry";
import { Node } from "../../../../engine/Node";
import { GUUtil } from "../../../GUUtil";
import { SvrManager } from "../../../Manager/SvrManager";
import { createAwardIcon } from "../Public/awardIcon";
import { addButton } from "../Public/infoPopup";

const EXCHANGE_TITLE = 40095;
const SHORT_TIP = 40155;
const LEVEL_TIP = 40347;
const CELL = { goodX: 70, arrowX: 160, firstPriceX: 240, priceStep: 95, buttonX: 470, y: 60, iconScale: 0.8 } as const;

/** One price of a row: the item id and its count. */
export interface Price {
  item: number;
  count: number;
}

/** What one shop is: its table, its exchange name and how it lists and gates its rows. */
export interface ExchangeShopSpec {
  table: string;
  jsonName: string;
  listPos: Vec2;
  listSize: Size;
  cellSize: Size;
  /** Orders the rows in place; table order when absent. */
  sort?: (rows: ConfigRow[]) => void;
  /** The level that opens buying, when the shop has one. */
  needLevel?: () => number | undefined;
}

/** The prices of a row, `method1`/`cost1` on; the list ends at the first empty price. */
export function pricesOf(row: ConfigRow): Price[] {
  const prices: Price[] = [];
  for (let n = 1; ; n++) {
    const item = tableNumber(row[`method${n}`]);
    if (!(item > 0)) return prices;
    prices.push({ item, count: tableNumber(row[`cost${n}`]) });
  }
}

/** The first price the player holds too little of, in price order. */
export function shortPrice(prices: readonly Price[]): Price | undefined {
  return prices.find((p) => ItemModeData.getItemNumberById(p.item) < p.count);
}

export abstract class ModeExchangeShop extends BCBaseContentNode {
  declare cellList: ConfigRow[] | undefined;
  /** The list offset taken at the last exchange press; the first build keeps the top. */
  savedOffset: number | undefined = undefined;

  protected abstract readonly spec: ExchangeShopSpec;

  refresh(): void {
    const rows = Object.values(BDXMLData.getConfig(this.spec.table) ?? {}).filter((r): r is ConfigRow => r !== undefined);
    this.spec.sort?.(rows);
    this.cellList = rows;
    this.tablePos = this.spec.listPos;
    this.tableSize = this.spec.listSize;
    this.cellSize = this.spec.cellSize;
    this.isHorizontal = false;
    this.createTableView();
    if (this.savedOffset === undefined) this.savedOffset = this.getTableOffset();
    else this.setTableOffset(this.savedOffset);
  }

  override createCell(row: ConfigRow): Node {
    const cell = new Node();
    cell.setContentSize(this.spec.cellSize.width, this.spec.cellSize.height);
    const board = BUSprite.createScale9("public_boardSkill", this.spec.cellSize.width - 10, this.spec.cellSize.height - 10);
    board.setPosition(this.spec.cellSize.width / 2, this.spec.cellSize.height / 2);
    cell.addChild(board);
    const good = createAwardIcon(row.toIdType, row.toId, { count: row.onceNum, click: true, passTouches: true });
    if (good) {
      good.icon.setScale(CELL.iconScale);
      good.icon.setPosition(CELL.goodX, CELL.y);
      if (row.Discount) good.icon.setDiscount(String(row.Discount));
      cell.addChild(good.icon, 1);
    }
    const arrow = BUSprite.createUnAsync("public_arrowRight");
    arrow.setPosition(CELL.arrowX, CELL.y);
    cell.addChild(arrow, 1);
    const prices = pricesOf(row);
    prices.forEach((price, i) => {
      const icon = createAwardIcon(0, price.item, { count: price.count, click: true, passTouches: true });
      if (!icon) return;
      icon.icon.setScale(CELL.iconScale);
      icon.icon.setPosition(CELL.firstPriceX + CELL.priceStep * i, CELL.y);
      cell.addChild(icon.icon, 1);
    });
    const short = shortPrice(prices);
    addButton(cell, "btn_normalYello", BCTextTransform.getText(EXCHANGE_TITLE), { x: CELL.buttonX, y: CELL.y }, () => this.onExchange(row, short), { passThrough: true });
    return cell;
  }

  /** Refuses below the shop's level or on a short price; otherwise one unit's exchange, then a rebuild at the saved offset. */
  onExchange(row: ConfigRow, short: Price | undefined): void {
    this.savedOffset = this.getTableOffset();
    const level = this.spec.needLevel?.();
    if (level !== undefined && (readInt(RoleInfoModeData.level) ?? 0) < level) {
      GUUtil.showTip(null, GUUtil.sprintf(BCTextTransform.getText(LEVEL_TIP), level));
      return;
    }
    if (short) {
      GUUtil.showTip(null, GUUtil.sprintf(BCTextTransform.getText(SHORT_TIP), ItemModeData.getItemNameById(short.item)));
      return;
    }
    SvrManager.getInstance().s_httpRequest("Exchange", () => this.refresh(), { goodsId: row.id, goodsNum: 1, jsonName: this.spec.jsonName });
  }
}
