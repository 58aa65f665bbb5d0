// The exchange shop screen of the challenge modes: the goods of one shop table, one portion per purchase,
// the owned counts of the shop's currencies, and the client's two refusals (a level lock, a short currency).
// The mode shops are this screen over a row of `EXCHANGE_SHOPS`.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BDXMLData, type ConfigRow } from "../../../../BaseCommon/BDXMLData";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BULabel } from "../../../../BaseUI/BULabel";
import { ItemModeData } from "../../../../data/ItemModeData";
import { RoleInfoModeData } from "../../../../data/RoleInfoModeData";
import { tableInt } from "../../../../data/util/tableValues";
import { readInt } from "../../../../data/util/wireValues";
import type { Color3 } from "../../../../engine/geometry";
import { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { ClintEnum } from "../../../../enum/ClintEnum";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { SvrManager } from "../../../Manager/SvrManager";
import { getColorByBasic } from "../../../Ui/UiUtilGrades";
import { addFrame, cornerClose } from "../Public/popupChrome";
import { currencyCount, goodsIcon, goodsRow, priceLine, shortCurrency } from "./exchangeGoods";
import type { ExchangeShopKind } from "./exchangeShops";

const FRAME = { width: 600, height: 820 };
const LIST = { x: 30, y: 260, width: 580, height: 600, cell: 140 };
const CELL = { icon: 70, name: 140, nameY: 100, priceY: 45, buy: 500, size: 22 };
const CURRENCY = { y: 220, gap: 180 };
const NAME_GAP = 12;

/**
 * A row's level lock: the level it needs when item goods ask for more than the player has, else 0. The
 * level is the shop row's `needLv`, or with "goods" the item's own.
 */
export function lockLevel(row: ConfigRow, levelLock: ExchangeShopKind["levelLock"]): number {
  if (!levelLock || tableInt(row.toIdType) !== ClintEnum.item) return 0;
  const need = tableInt(levelLock === "goods" ? goodsRow(row)?.needLv : row.needLv);
  return need > 0 && (readInt(RoleInfoModeData.level) ?? 0) < need ? need : 0;
}

/** The row ids in the shop's order: ascending ids, or ascending `sequence` with equal ones by id. */
export function shopEntries(kind: Pick<ExchangeShopKind, "table" | "order">): string[] {
  const table = BDXMLData.getConfig(kind.table) ?? {};
  const ids = Object.keys(table);
  if (kind.order === "id") return ids;
  return ids.map((id, i) => ({ id, i, seq: tableInt(table[id]?.sequence) })).sort((a, b) => a.seq - b.seq || a.i - b.i).map((e) => e.id);
}

/** The fragment line of a hero fragment: owned "/" needed, green once enough are owned. */
export function fragmentText(item: ConfigRow, toId: unknown): { text: string; color: Color3 } {
  const owned = ItemModeData.getItemNumberById(toId);
  const need = tableInt(item.useCount);
  return { text: `${owned}/${need}`, color: owned >= need ? GConfig.COLOR_GREEN : GConfig.COLOR_RED_DEEP };
}

/** The goods name colour of the mode shops: items by rarity, cards by aptitude, equipment as rarity 1. */
function nameColor(row: ConfigRow, goods: ConfigRow | undefined): Readonly<Color3> {
  switch (tableInt(row.toIdType)) {
    case ClintEnum.item:
      return getColorByBasic(goods?.rare);
    case ClintEnum.card:
      return getColorByBasic(tableInt(goods?.aptitude) - 11);
    default:
      return getColorByBasic(1);
  }
}

export class ExchangeShopNode extends BCBaseContentNode {
  readonly kind: ExchangeShopKind;
  curTableOffset: number | undefined = undefined;
  needTxt: Label | undefined = undefined;
  needTxts: Array<Label | undefined> = [];
  /** The fragment line of the row whose purchase is under way, in a shop that never rebuilds its list. */
  pressedFragment: { label: Label; item: ConfigRow; toId: unknown } | undefined = undefined;

  constructor(kind: ExchangeShopKind, data?: unknown) {
    super(data);
    this.kind = kind;
  }

  override onEnter(): void {
    super.onEnter();
    this.init();
  }

  override onExit(): void {
    super.onExit();
    this.pressedFragment = undefined;
  }

  init(): void {
    addFrame(this, FRAME);
    const title = BULabel.create(GUUtil.tr(40095), 30, GConfig.COLOR_WHITE_PURE);
    title?.setPosition(GConfig.DESIGN_WIDTH / 2, GConfig.DESIGN_HEIGHT / 2 + FRAME.height / 2 - 30);
    if (title) this.addChild(title, 2);
    cornerClose(this, FRAME);
    this.kind.currencies.forEach((id, i) => {
      const { node, count } = currencyCount(id);
      node.setPosition(LIST.x + 60 + i * CURRENCY.gap, CURRENCY.y);
      this.addChild(node, 2);
      this.needTxts.push(count);
    });
    this.needTxt = this.needTxts[0];
    this.tablePos = { x: LIST.x, y: LIST.y };
    this.tableSize = { width: LIST.width, height: LIST.height };
    this.cellSize = { width: LIST.width, height: LIST.cell };
    this.updata();
    for (const event of this.kind.events) {
      this.addClintEvent(event, () => {
        this.showCounts();
        if (this.kind.rebuildList) this.updata();
      });
    }
  }

  showCounts(): void {
    this.kind.currencies.forEach((id, i) => this.needTxts[i]?.setString(String(ItemModeData.getItemNumberById(id))));
  }

  updata(): void {
    this.cellList = shopEntries(this.kind);
    this.createTableView();
    this.curTableOffset ??= this.getTableOffset();
    this.setTableOffset(this.curTableOffset);
  }

  override createCell(rowKey: string, _index: number): Node {
    const cell = new Node();
    const row = BDXMLData.getItem(this.kind.table, rowKey);
    if (!row) return cell;
    const icon = this.cellIcon(row);
    icon.setPosition(CELL.icon, LIST.cell / 2);
    cell.addChild(icon);
    const goods = goodsRow(row);
    const name = BULabel.create(goods?.name ?? "", CELL.size, nameColor(row, goods));
    name?.setAnchorPoint(0, 0.5);
    name?.setPosition(CELL.name, CELL.nameY);
    if (name) cell.addChild(name);
    const side = this.sideLabel(row, goods);
    if (side) {
      side.setAnchorPoint(0, 0.5);
      side.setPosition(CELL.name + (name?.width ?? 0) + NAME_GAP, CELL.nameY);
      cell.addChild(side);
    }
    cell.addChild(priceLine(row, CELL.name + 10, CELL.priceY));
    const buy = BUButton.createCellBase("public_btn", () => this.onBuy(rowKey, row, side));
    BUButton.setTitle(buy, GUUtil.tr(40095));
    buy.setPosition(CELL.buy, LIST.cell / 2);
    cell.addChild(buy);
    return cell;
  }

  /** The goods icon of a row's cell. */
  cellIcon(row: ConfigRow): Node {
    return goodsIcon(row, this.kind.discount === true);
  }

  /** Beside an item's name: its level lock, or for a hero fragment its fragment count. */
  private sideLabel(row: ConfigRow, goods: ConfigRow | undefined): Label | undefined {
    if (tableInt(row.toIdType) !== ClintEnum.item || !goods) return undefined;
    const need = lockLevel(row, this.kind.levelLock);
    if (need > 0) {
      const lock = BULabel.create(GUUtil.sprintf(GUUtil.tr(40347), String(need)), CELL.size, GConfig.COLOR_RED);
      BULabel.setStroke(lock, GConfig.COLOR_BLACK, 2);
      return lock;
    }
    if (tableInt(goods.isDebris) !== 1) return undefined;
    const { text, color } = fragmentText(goods, row.toId);
    return BULabel.create(text, CELL.size, color);
  }

  onBuy(rowKey: string, row: ConfigRow, side: Label | undefined): void {
    this.curTableOffset = this.getTableOffset();
    const need = lockLevel(row, this.kind.levelLock);
    if (need > 0) {
      GUUtil.showTip(null, GUUtil.sprintf(GUUtil.tr(40347), String(need)));
      return;
    }
    const short = shortCurrency(row);
    if (short) {
      GUUtil.showTip(null, GUUtil.sprintf(GUUtil.tr(40155), ItemModeData.getItemNameById(short)));
      return;
    }
    const goods = goodsRow(row);
    const fragment = !this.kind.rebuildList && side && goods && tableInt(row.toIdType) === ClintEnum.item && tableInt(goods.isDebris) === 1;
    this.pressedFragment = fragment ? { label: side, item: goods, toId: row.toId } : undefined;
    const goodsId = this.kind.goodsIdAsText ? rowKey : Number(rowKey);
    SvrManager.getInstance().s_httpRequest(
      this.kind.cmd,
      (reply) => {
        if (reply.code === "success") this.afterPurchase();
      },
      { goodsId, goodsNum: 1, ...this.kind.extraParams },
    );
  }

  /** A shop that keeps its list sets the bought fragment's count again from the owned count. */
  private afterPurchase(): void {
    const pressed = this.pressedFragment;
    this.pressedFragment = undefined;
    if (!pressed) return;
    const { text, color } = fragmentText(pressed.item, pressed.toId);
    pressed.label.setString(text);
    pressed.label.setColor(color);
  }
}

registerClass("ExchangeShopNode", ExchangeShopNode);
