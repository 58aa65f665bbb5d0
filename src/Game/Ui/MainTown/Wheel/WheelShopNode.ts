// The wheel shop: the goods the server sent for the running wheel batch, bought one exchange at a time with
// wheel coins under per-day or per-activity limits kept by the wheel store.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import type { ConfigRow } from "../../../../BaseCommon/BDXMLData";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BULabel } from "../../../../BaseUI/BULabel";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { ItemModeData } from "../../../../data/ItemModeData";
import { tableInt } from "../../../../data/util/tableValues";
import { WheelModeData } from "../../../../data/WheelModeData";
import type { Color3 } from "../../../../engine/geometry";
import { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { ClintEnum } from "../../../../enum/ClintEnum";
import { registerClass } from "../../../../registry";
import { PropTitleCtrl } from "../../../Controller/PropTitleCtrl";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { SvrManager } from "../../../Manager/SvrManager";
import { getColorByBasic } from "../../../Ui/UiUtilGrades";
import { fragmentText } from "../Challenge/ExchangeShopNode";
import { goodsItemIcon, goodsRow, priceLine, shortCurrency } from "../Challenge/exchangeGoods";

/**
 * Builds the shop popup and a table with one cell per good, and sends an exchange when a cell's
 * button is tapped. On entering, init draws the frame and sets the table geometry, then updata
 * takes the sorted rows from the wheel store and has the table created. A cell hands its row, its
 * shortage result and its two changeable labels to the button's handler. After a reply the handler
 * rewrites just those labels from the stores; the table is not rebuilt, so order and scroll
 * position stay as they are.
 */
const FRAME = { width: 600, height: 820 };
/**
 * At 140 per cell, a height of 600 shows a little over four goods at once.
 */
const LIST = { x: 30, y: 260, width: 580, height: 600, cell: 140 };
const CELL = { icon: 70, name: 140, nameY: 100, limitY: 72, priceY: 40, buy: 500, size: 22 };
const NAME_GAP = 12;
const SOLD_OUT_SIZE = 21;

/** The row's limit: the activity limit when set, else the day limit; 0 for none. */
function limitOf(row: ConfigRow): number {
  // A zero or absent activity limit falls through to the day limit: activeMax 0 with dayMax 10
  // gives 10, while activeMax 5 with dayMax 2 gives 5.
  return tableInt(row.activeMax) || tableInt(row.dayMax);
}

/** The limit line: text 10039, ":(", left "/" limit ")", red once nothing is left. */
export function limitText(row: ConfigRow): { text: string; color: Readonly<Color3> } {
  // What is left comes from the store and the total from the row. With a day limit of 10 and all
  // 10 bought, the line ends in ":(0/10)" and is red.
  const left = WheelModeData.getShopLimitLeft(row.id);
  return { text: `${GUUtil.tr(10039)}:(${left}/${limitOf(row)})`, color: left <= 0 ? GConfig.COLOR_RED : GConfig.COLOR_GREEN };
}

/** The shop rows by `sequence`, equal ones in the server's order. */
export function wheelShopRows(): ConfigRow[] {
  // The map makes a new array, so the sort does not reorder the store's own list. Sequences 3, 1,
  // 2 come out as the second, third and first row.
  return WheelModeData.activeWheelShopConfig
    .map((row, i) => ({ row: row as ConfigRow, i }))
    .sort((a, b) => tableInt(a.row.sequence) - tableInt(b.row.sequence) || a.i - b.i)
    .map((e) => e.row);
}

export class WheelShopNode extends BCBaseContentNode {
  /**
   * The cell list holds positions in this array, so both have to be replaced together, as updata
   * does.
   */
  private rows: ConfigRow[] = [];

  override onEnter(): void {
    super.onEnter();
    // The geometry has to be set before updata creates the table.
    this.init();
    this.updata();
  }

  init(): void {
    const cx = GConfig.DESIGN_WIDTH / 2;
    const cy = GConfig.DESIGN_HEIGHT / 2;
    const frame = BUSprite.createScale9("public_twoFrame", FRAME.width, FRAME.height);
    frame.setPosition(cx, cy);
    this.addChild(frame);
    // Half of 820 less 30 puts the title 380 above the centre of the screen.
    const titleY = cy + FRAME.height / 2 - 30;
    const plate = BUSprite.create("public_title");
    // The plate and the title are each added only if they could be created, so a missing picture
    // still leaves the title text.
    plate?.setPosition(cx, titleY);
    if (plate) this.addChild(plate, 1);
    const title = BULabel.create(GUUtil.tr(40095), 30, GConfig.COLOR_WHITE_PURE);
    title?.setPosition(cx, titleY);
    if (title) this.addChild(title, 2);
    const close = BUButton.create("public_close", () => this.onCloseClick());
    close.setPosition(cx + FRAME.width / 2 - 20, cy + FRAME.height / 2 - 20);
    this.addChild(close, 3);
    const coins = new PropTitleCtrl(ClintEnum.wheelCoin);
    coins.setPosition(cx + FRAME.width / 2 - 100, cy + FRAME.height / 2 + 40);
    this.addChild(coins, 3);
    this.tablePos = { x: LIST.x, y: LIST.y };
    this.tableSize = { width: LIST.width, height: LIST.height };
    this.cellSize = { width: LIST.width, height: LIST.cell };
  }

  updata(): void {
    this.rows = wheelShopRows();
    // Cells are listed by position instead of by row; createCell turns the position back into a
    // row.
    this.cellList = this.rows.map((_, i) => i);
    this.createTableView();
  }

  override createCell(index: number, _i: number): Node {
    const cell = new Node();
    const row = this.rows[index];
    // A position without a row still yields a node, so the caller gets an empty cell and not
    // undefined.
    if (!row) return cell;
    const icon = goodsItemIcon(row);
    icon.setPosition(CELL.icon, LIST.cell / 2);
    cell.addChild(icon);
    // The type is set to item on a copy, so the lookup treats toId as an item whatever the row
    // says, and the stored row keeps its own toIdType.
    const goods = goodsRow({ ...row, toIdType: ClintEnum.item });
    const name = BULabel.create(goods?.name ?? "", CELL.size, getColorByBasic(goods?.rare));
    name?.setAnchorPoint(0, 0.5);
    name?.setPosition(CELL.name, CELL.nameY);
    if (name) cell.addChild(name);
    let fragment: Label | undefined;
    if (goods && tableInt(goods.isDebris) === 1) {
      const { text, color } = fragmentText(goods, row.toId);
      fragment = BULabel.create(text, CELL.size, color);
      fragment?.setAnchorPoint(0, 0.5);
      // The count starts behind the name as drawn: a name 100 wide puts it at 140 + 100 + 12 =
      // 252.
      fragment?.setPosition(CELL.name + (name?.width ?? 0) + NAME_GAP, CELL.nameY);
      if (fragment) cell.addChild(fragment);
    }
    let limit: Label | undefined;
    // Goods without a limit get no line, and the undefined label later tells the reply handler to
    // leave it out.
    if (limitOf(row) > 0) {
      const { text, color } = limitText(row);
      limit = BULabel.create(text, CELL.size, color);
      limit?.setAnchorPoint(0, 0.5);
      limit?.setPosition(CELL.name, CELL.limitY);
      if (limit) cell.addChild(limit);
    }
    cell.addChild(priceLine(row, CELL.name + 10, CELL.priceY));
    // The counts of the moment the row is drawn decide the refusal.
    const short = shortCurrency(row);
    // The handler keeps the label objects of this very cell, which lets a reply change them in
    // place without drawing the row again.
    const buy = BUButton.createCellBase("public_btn", () => this.onBuy(row, goods, short, fragment, limit));
    BUButton.setTitle(buy, GUUtil.tr(40095));
    buy.setPosition(CELL.buy, LIST.cell / 2);
    cell.addChild(buy);
    return cell;
  }

  private onBuy(row: ConfigRow, goods: ConfigRow | undefined, short: number, fragment: Label | undefined, limit: Label | undefined): void {
    // Unlike the shortage, the limit is read from the store at the tap, so purchases made since
    // drawing count. Goods without a limit pass through here too, so the store has to answer above
    // 0 for them or they could not be bought.
    if (WheelModeData.getShopLimitLeft(row.id) <= 0) {
      GUUtil.showTip(null, GUUtil.tr(40210), SOLD_OUT_SIZE);
      return;
    }
    // The value is the id of the currency that is lacking, 0 when the price can be paid, which is
    // why it can also look up the name for the tip.
    if (short) {
      GUUtil.showTip(null, GUUtil.sprintf(GUUtil.tr(40155), ItemModeData.getItemNameById(short)));
      return;
    }
    SvrManager.getInstance().s_httpRequest(
      "ActiveWheelShopExchange",
      () => {
        // Both texts are read from the stores again, so the reply has to be applied there before
        // this callback runs. The fragment label keeps the colour it was drawn with, while the
        // limit line also changes colour, turning red when the last one is bought.
        if (fragment && goods) fragment.setString(fragmentText(goods, row.toId).text);
        if (limit) {
          const { text, color } = limitText(row);
          limit.setString(text);
          limit.setColor(color);
        }
      },
      { goodsId: row.id, goodsNum: 1, jsonName: "JSONActiveWheelShop" },
    );
  }
}

registerClass("WheelShopNode", WheelShopNode);
