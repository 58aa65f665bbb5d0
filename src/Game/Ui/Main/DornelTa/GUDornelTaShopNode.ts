// The tower shop: the rows open at the player's level with the day's purchases left, the two currencies
// held, and a reset of the day's bought counts priced by the resets already made.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BULabel } from "../../../../BaseUI/BULabel";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { earlierEntry, whole, type EarlierRecord } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import type { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { ownedCount, pushScreen, showTip, user } from "../Pve/pveRules";
import { dornel, tower, towerValue } from "./dornelKit";
import { GUDornelTaShopCell } from "./GUDornelTaShopCell";

/**
 * Turns the shop configuration and the tower record into table rows and sends the player's
 * purchases and resets on. The constructor places the fixed parts and the table geometry; onEnter
 * then fills in the counts, builds the list and creates the table. Each row travels from
 * listedRows through a cell and back to onBuyClick as the same object. The reset button only sends
 * a request, and the screen changes when the reset event triggers refresh.
 */
const TOWER_COIN = 2042257;
const SECOND_CURRENCY = 2042344;
const TEXTS = { coins: 19883, soldOut: 10111, limit: 19297 } as const;

export class GUDornelTaShopNode extends BCBaseContentNode {
  override cellList: EarlierRecord[] = [];
  coinLabel: Label | undefined = undefined;
  secondLabel: Label | undefined = undefined;
  resetLabel: Label | undefined = undefined;

  constructor(data?: unknown) {
    super(data);
    const w = GConfig.DESIGN_WIDTH;
    this.put(BUSprite.createScale9("beijing_tamsel.png", 590, 804), w / 2, 540, 0);
    this.put(BUSprite.createScale9("beijing__frame2.png", 550, 610), w / 2, 603, 1);
    this.put(BUSprite.createScale9("beijing__frame2.png", 550, 130), w / 2, 225, 1);
    this.put(BUSprite.createUnAsync("beijing_13.png"), 559, 883, 2);
    this.put(BUSprite.createUnAsync("title_bg2.png"), 320, 865, 2).setAnchorPoint(0.5, 0);
    this.put(BUSprite.createUnAsync("lb_arena_yanwushangdian2.png"), 320, 888, 3).setAnchorPoint(0.5, 0);
    this.put(BUButton.create("btn_guanbi.png", (b) => this.onCloseClick(b)), 569, 895, 4);
    const caption = BULabel.create(GUUtil.tr(TEXTS.coins), 26, GConfig.COLOR_WHITE);
    if (caption) {
      BULabel.setStroke(caption, GConfig.COLOR_BLACK, 2);
      caption.setAnchorPoint(0, 0.5);
      this.put(caption, 76, 250, 2);
    }
    this.coinLabel = this.currency(TOWER_COIN, 250);
    this.secondLabel = this.currency(SECOND_CURRENCY, 195);
    this.put(BUSprite.createUnAsync("public_jinbi_b.png"), 440, 257, 2);
    this.resetLabel = BULabel.create("", 24, GConfig.COLOR_WHITE) ?? undefined;
    if (this.resetLabel) {
      this.resetLabel.setAnchorPoint(1, 0);
      this.put(this.resetLabel, 556, 240, 2);
    }
    const reset = BUButton.createScale9("btn_chongzhi2.png", 162, 62, () => dornel("shopReset"));
    BUButton.setTitleImg(reset, "lb_likeshuaxin");
    this.put(reset, 503, 203, 3);
    // createTableView takes no arguments, so position, size and cell size are left in these fields
    // before onEnter calls it. The cell height of 118 has to agree with the content size of
    // GUDornelTaShopCell.
    this.tablePos = { x: 54, y: 304 };
    this.tableSize = { width: 530, height: 540 };
    this.cellSize = { width: 530, height: 118 };
  }

  private put<T extends Node>(node: T, x: number, y: number, z: number): T {
    node.setPosition(x, y);
    this.addChild(node, z);
    return node;
  }

  /**
   * Places a currency's picture and a left-anchored count beside it. The "0" is only a starting
   * text; the caller keeps the returned label so that showCounts can overwrite it.
   */
  private currency(id: number, y: number): Label | undefined {
    const picture = BUSprite.createUnAsync(`${String(earlierEntry("itemList", id)?.className ?? "")}.png`);
    picture.setScale(0.7);
    this.put(picture, 259, y, 2);
    const label = BULabel.create("0", 26, GConfig.COLOR_WHITE) ?? undefined;
    if (label) {
      label.setAnchorPoint(0, 0.5);
      this.put(label, 293, y, 2);
    }
    return label;
  }

  /**
   * The list is filled before the table is created, just as refresh replaces it before reloading.
   */
  override onEnter(): void {
    super.onEnter();
    this.showCounts();
    this.cellList = this.listedRows();
    this.createTableView();
    this.addClintEvent("event_dornel_shop_reset", () => this.refresh());
  }

  private showCounts(): void {
    this.coinLabel?.setString(String(ownedCount(TOWER_COIN)));
    this.secondLabel?.setString(String(ownedCount(SECOND_CURRENCY)));
    this.resetLabel?.setString(`X${whole(towerValue("getFreshShopPrice"))}`);
  }

  /** Rows open at the player's level, in rising id, with the day's purchases left. */
  listedRows(): EarlierRecord[] {
    // Bought counts are keyed by row id as a string. Without a tower record the map is empty and
    // nothing is subtracted; with daySell 5 and 2 bought, leftNum becomes 3.
    const bought = asRecord(tower()?.shopList) ?? {};
    // Object.values yields integer-like keys in rising order, which is why no sort follows. Each
    // row is copied before leftNum is added, so the shared configuration keeps its own fields
    // unchanged.
    return Object.values(BDXMLData.configJsMap.tesmarTowerShop ?? {})
      .map((row) => ({ ...(asRecord(row) ?? {}) }))
      .filter((row) => whole(row.needLv) <= whole(user().level))
      .map((row) => ({ ...row, leftNum: whole(row.daySell) - whole(bought[String(row.id)]) }));
  }

  /**
   * Replaces the whole list with fresh copies, so leftNum and anything onBuyClick wrote on the old
   * rows are dropped.
   */
  refresh(): void {
    this.showCounts();
    this.cellList = this.listedRows();
    this.tableViewReloadData();
  }

  /**
   * The cell's callback passes the row back, so onBuyClick works on the very object held in
   * cellList.
   */
  override createCell(row: EarlierRecord, _index: number): Node {
    return new GUDornelTaShopCell(row, (r) => this.onBuyClick(r));
  }

  onBuyClick(row: EarlierRecord): void {
    const left = whole(row.leftNum);
    // Sold-out rows stop here, before any field is written or request sent.
    if (left === 0) {
      showTip(TEXTS.soldOut);
      return;
    }
    // Both fields are set before the chooser opens, because it receives this row as its config.
    // With daySell 5 and 3 left, buynum is 2.
    row.dayNumCost = 0;
    row.buynum = whole(row.daySell) - left;
    // A row sold once a day needs no count, so one piece is requested directly. For other rows the
    // chooser supplies the count through buyCall; a negative remainder opens no chooser and shows
    // the limit tip.
    if (whole(row.daySell) === 1) dornel("shopBuy", row.id, 1);
    else if (left > 0) pushScreen("GUSBuyItemChooseNode", { config: row, buyCall: (count: unknown) => dornel("shopBuy", row.id, count) });
    else showTip(TEXTS.limit);
  }
}

registerClass("GUDornelTaShopNode", GUDornelTaShopNode);
