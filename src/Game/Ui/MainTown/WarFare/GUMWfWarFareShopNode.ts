// The historical-battle shop: every row an item, priced in as many currencies as the row names, bought
// after a confirmation. Owned counts come from the bag's records alone, and a row's enough marks are taken
// when its cell is built.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BCPopUpBox } from "../../../../BaseCommon/BCPopUpBox";
import type { ConfigRow } from "../../../../BaseCommon/BDXMLData";
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BULabel } from "../../../../BaseUI/BULabel";
import { ItemModeData } from "../../../../data/ItemModeData";
import { hasText, tableInt } from "../../../../data/util/tableValues";
import { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { ClintEnum } from "../../../../enum/ClintEnum";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { getColorByBasic } from "../../../Ui/UiUtilGrades";
import { ok, sendTower } from "../ChallengeTower/towerLink";
import { shopEntries } from "../Challenge/ExchangeShopNode";
import { GUMIItemIcon } from "../Icon/GUMIItemIcon";
import { itemPicture } from "../WorldBoss/bossModes";
import { addFrame, cornerClose, titleStrip } from "../Public/popupChrome";
import { bagCount } from "./warfareRuns";

/**
 * Lists the shop's rows in a table and turns a press on a row's button into a purchase request.
 * Entering draws the frame and the two coin counters, then builds the table. Each cell built for a
 * known row stores its price places under the row's id, and a press consults those stored marks
 * instead of counting the bag again. The reply handler refreshes the two counters alone, so the
 * marks change only when cells are built again.
 */
const TABLE = "warfareShop";
const SECOND_COIN = 1010012;
const FRAME = { width: 600, height: 820 };
const LIST = { x: 30, y: 260, width: 580, height: 600, cell: 140 };
/**
 * Prices start 110 apart: the pictures of three places stand at x 150, 260 and 370 and their costs
 * 25 further right. A fourth picture would land at 480, next to the buy button's 500, so a wider
 * gap or more currencies needs a new layout.
 */
const CELL = { icon: 70, name: 140, nameY: 100, priceY: 45, priceGap: 110, buy: 500, size: 22 };
const COINS = { y: 220, x: 90, gap: 180 };

export interface PricePlace {
  currency: number;
  cost: number;
  enough: boolean;
}

/** Price places 1, 2, 3 … for as long as the next currency column is filled. */
export function warfarePlaces(row: ConfigRow): PricePlace[] {
  const places: PricePlace[] = [];
  // The loop has no upper bound and relies on a row running out of filled columns. A gap ends it
  // too: with method1 and method3 filled but method2 empty, only the first place is returned.
  for (let k = 1; ; k++) {
    const method = row[`method${k}`];
    if (!hasText(method) || tableInt(method) === 0) break;
    const currency = tableInt(method);
    const cost = tableInt(row[`cost${k}`]);
    // Owning exactly the cost is enough: 10 owned against a cost of 10 gives true, 9 gives false.
    places.push({ currency, cost, enough: bagCount(currency) >= cost });
  }
  return places;
}

export class GUMWfWarFareShopNode extends BCBaseContentNode {
  /** The last list of rows, kept between shops until the next one is made. */
  static dataList: string[] = [];

  nodedata: unknown;
  dataList: string[] = [];
  /**
   * Keyed by the row id as text. Having no prototype, it yields undefined for an id whose cell was
   * not built, never an inherited member.
   */
  costEnough: Record<string, PricePlace[]> = Object.create(null) as Record<string, PricePlace[]>;
  methodText1: Label | undefined = undefined;
  methodText2: Label | undefined = undefined;

  constructor(data?: unknown) {
    super(data);
    this.nodedata = data;
    GUMWfWarFareShopNode.dataList = [];
  }

  override onEnter(): void {
    super.onEnter();
    this.init();
    // Comes after init, which sets the position, size and cell size of the table that is created
    // here.
    this.preInit();
  }

  init(): void {
    const cx = GConfig.DESIGN_WIDTH / 2;
    const cy = GConfig.DESIGN_HEIGHT / 2;
    const title = titleStrip(this, GUUtil.tr(40153), cx, cy + FRAME.height / 2 + 30);
    BULabel.setStroke(title, GConfig.COLOR_BLACK, 2);
    addFrame(this, FRAME);
    cornerClose(this, FRAME);
    this.tablePos = { x: LIST.x, y: LIST.y };
    this.tableSize = { width: LIST.width, height: LIST.height };
    this.cellSize = { width: LIST.width, height: LIST.cell };
    this.methodText1 = this.coin(ClintEnum.warFareCoin, 0);
    this.methodText2 = this.coin(SECOND_COIN, 1);
    // Both labels are created empty, so this call must follow their assignment to give them their
    // first numbers.
    this.updateCoin();
  }

  private coin(itemId: number, i: number): Label | undefined {
    const picture = itemPicture(itemId);
    picture.setScale(0.5);
    picture.setPosition(COINS.x + i * COINS.gap, COINS.y);
    this.addChild(picture, 2);
    const label = BULabel.create("", CELL.size, GConfig.COLOR_WHITE);
    label?.setAnchorPoint(0, 0.5);
    label?.setPosition(COINS.x + i * COINS.gap + 25, COINS.y);
    if (label) this.addChild(label, 2);
    return label;
  }

  updateCoin(): void {
    this.methodText1?.setString(String(bagCount(ClintEnum.warFareCoin)));
    this.methodText2?.setString(String(bagCount(SECOND_COIN)));
  }

  /** Builds the list, or refreshes the entries of one already built. */
  override preInit(): void {
    const table = this.table;
    // Read before cellList is replaced below; afterwards the old length would be lost and the
    // comparison would always match.
    const before = this.cellList?.length ?? 0;
    const rows = this.refresh();
    this.cellList = rows;
    // A reload is used only when the row count is unchanged, for example 2 rows before and 2
    // after. A different count, an empty former list or no table yet goes through createTableView
    // instead.
    if (table && before > 0 && rows.length === before) {
      table.cellList = rows;
      table.reloadTable();
    } else this.createTableView();
  }

  refresh(): string[] {
    const rows = shopEntries({ table: TABLE, order: "sequence" });
    this.dataList = rows;
    GUMWfWarFareShopNode.dataList = rows;
    return rows;
  }

  override createCell(id: string, _index: number): Node {
    const cell = new Node();
    const row = BDXMLData.getItem(TABLE, id);
    // An unknown id still yields an empty cell, so the table gets a node for each entry; no marks
    // are stored for it.
    if (!row) return cell;
    const icon = new GUMIItemIcon();
    icon.setItemConfigId(row.toId);
    icon.setCount(row.onceNum);
    if (hasText(row.Discount)) icon.setDiscount(String(row.Discount));
    icon.setDefaultClick(false);
    icon.setPosition(CELL.icon, LIST.cell / 2);
    cell.addChild(icon);
    const item = BDXMLData.getItem("item", tableInt(row.toId));
    const name = BULabel.create(item?.name ?? "", CELL.size, getColorByBasic(item?.rare));
    name?.setAnchorPoint(0, 0.5);
    name?.setPosition(CELL.name, CELL.nameY);
    if (name) cell.addChild(name);
    const places = warfarePlaces(row);
    // Must be stored under the same text that onBuyClick derives from row.id, or a press would
    // find no marks.
    this.costEnough[id] = places;
    places.forEach((place, i) => {
      const picture = itemPicture(place.currency);
      picture.setScale(0.5);
      picture.setPosition(CELL.name + 10 + i * CELL.priceGap, CELL.priceY);
      cell.addChild(picture);
      const cost = BULabel.create(String(place.cost), CELL.size, GConfig.COLOR_WHITE);
      BULabel.setStroke(cost, GConfig.COLOR_BLACK, 2);
      cost?.setAnchorPoint(0, 0.5);
      cost?.setPosition(CELL.name + 35 + i * CELL.priceGap, CELL.priceY);
      if (cost) cell.addChild(cost);
    });
    const buy = BUButton.createCellBase("public_btn", () => this.onBuyClick(row));
    BUButton.setTitle(buy, GUUtil.tr(40095));
    buy.setPosition(CELL.buy, LIST.cell / 2);
    cell.addChild(buy);
    return cell;
  }

  /** The marks of the row's cell decide; the server has the last word. */
  onBuyClick(row: ConfigRow): void {
    // Takes the first short place in column order, so with several currencies lacking only one is
    // named. No stored marks, or a row without prices, gives an empty list and passes on to the
    // confirmation.
    const short = (this.costEnough[String(row.id)] ?? []).find((p) => !p.enough);
    if (short) {
      GUUtil.showTip(null, GUUtil.sprintf(GUUtil.tr(40155), ItemModeData.getItemNameById(short.currency)));
      return;
    }
    BCPopUpBox.addMsgBox(GUUtil.tr(40099), 0, () => {
      sendTower("Exchange", { goodsId: tableInt(row.id), goodsNum: 1, jsonName: "JSONWarfareShop" }, (reply) => {
        // Runs only for an accepted reply; a refused purchase leaves the counters as they are.
        if (ok(reply)) this.updateCoin();
      });
    });
  }
}

registerClass("GUMWfWarFareShopNode", GUMWfWarFareShopNode);
