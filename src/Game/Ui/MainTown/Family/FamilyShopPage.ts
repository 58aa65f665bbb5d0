// One tab of the family shop: its goods by display order, each with its price and the tightest purchase
// limit left; a purchase the player visibly cannot make is refused here, and the list keeps its place.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BDXMLData, type ConfigRow } from "../../../../BaseCommon/BDXMLData";
import { getColorByRare } from "../../../../BaseUIPublice/GUPGameUtilColors";
import { FamilyShopModeData } from "../../../../data/FamilyShopModeData";
import type { ReplyEnvelope } from "../../../../data/GameModeData";
import { ItemModeData } from "../../../../data/ItemModeData";
import { tableInt } from "../../../../data/util/tableValues";
import { readInt } from "../../../../data/util/wireValues";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { goodsIcon, priceLine, shortCurrency } from "../Challenge/exchangeGoods";
import { addButton, addLabel } from "../Public/infoPopup";
import { LEFT, listRow, placeList, send, tr } from "./familyWidgets";

const LIST = { x: 30, y: 170, width: 580, height: 750 } as const;
const ROW = { width: 580, height: 140 } as const;
const BUY_TEXT = 10035;
/**
 * Keyed by the limit names getLimitStr returns; a name without an entry here gets no limit line in
 * the row.
 */
const LIMIT_TEXTS: Readonly<Record<string, number>> = { foreverMax: 10038, monthMax: 10037, weekMax: 10036, dayMax: 10039 };
const TEXT = { soldOut: 40360, short: 40155 } as const;

/** A good's tightest limit and what is left of it; `left` is undefined without a limit. */
export function limitLeft(id: unknown): { limit: string; value: number; left: number | undefined } {
  const { limit, value } = FamilyShopModeData.getLimitStr(id);
  if (limit === "noLimit") return { limit, value, left: undefined };
  const key = String(id);
  // A good with no entry of its own in buyData counts as bought 0 times, and so does an entry that
  // cannot be read.
  const bought = Object.hasOwn(FamilyShopModeData.buyData, key) ? (readInt(FamilyShopModeData.buyData[key]) ?? 0) : 0;
  // With a limit of 5 and 2 bought, 3 are left. The result is not clamped, so callers must take
  // anything at or below 0 as used up.
  return { limit, value, left: value - bought };
}

/** The goods rows of a tab index, by `sequence`, equal ones by id. */
export function shopRows(tabIndex: number): ConfigRow[] {
  const table = BDXMLData.getConfig("familyShop") ?? {};
  // Tab indexes start at 0 and the table's tabs at 1, hence the + 1 in the filter. Sequence and id
  // are turned into numbers before sorting, so that 10 comes after 9; a missing table gives an
  // empty list.
  return Object.keys(table)
    .map((id) => table[id]!)
    .filter((row) => tableInt(row.tab) === tabIndex + 1)
    .map((row) => ({ row, id: tableInt(row.id), seq: tableInt(row.sequence) }))
    .sort((a, b) => a.seq - b.seq || a.id - b.id)
    .map((e) => e.row);
}

/**
 * The rows hold no state of their own: fresh rebuilds them from the goods table, and createCell
 * reads the limits again each time. A click goes through onGetClick, and a successful purchase
 * leads back to fresh.
 */
export class FamilyShopPage extends BCBaseContentNode {
  readonly tabIndex: number;
  /**
   * Undefined until the first click on a buy button, so the first build leaves the list where it
   * starts.
   */
  curTableOffset: number | undefined = undefined;
  private built = false;

  constructor(tabIndex?: unknown) {
    super(tabIndex);
    this.tabIndex = readInt(tabIndex) ?? 0;
    this.swallowLayer.setVisible(false);
  }

  override onEnter(): void {
    super.onEnter();
    if (this.built) return;
    this.built = true;
    placeList(this, LIST, ROW.height);
    this.fresh();
  }

  fresh(): void {
    this.cellList = shopRows(this.tabIndex);
    this.createTableView();
    // Must follow createTableView, as the offset is meant for the newly built list.
    if (this.curTableOffset !== undefined) this.setTableOffset(this.curTableOffset);
  }

  override createCell(good: ConfigRow): Node {
    const row = listRow(ROW, false);
    const icon = goodsIcon(good, true);
    icon.setPosition(70, ROW.height / 2);
    row.addChild(icon, 1);
    const item = BDXMLData.getItem("item", tableInt(good.toId));
    const left = { ...LEFT, size: 22 };
    addLabel(row, item?.name ?? "", { x: 140, y: 105 }, { ...left, colour: getColorByRare(item?.rare) });
    row.addChild(priceLine(good, 150, 65));
    const limit = limitLeft(good.id);
    const text = LIMIT_TEXTS[limit.limit];
    // Goods without a limit, or with one that has no text, show no limit line but can still be
    // bought.
    if (limit.left !== undefined && text !== undefined) {
      const colour = limit.left > 0 ? GConfig.COLOR_GREEN : GConfig.COLOR_RED;
      addLabel(row, `${tr(text)}: ${limit.left}/${limit.value}`, { x: 140, y: 25 }, { ...left, size: 20, colour });
    }
    // The short currency is worked out at the click and not when the row is built, so coins gained
    // or spent in between count.
    addButton(row, "btn_normalYello", tr(BUY_TEXT), { x: ROW.width - 80, y: ROW.height / 2 }, () => this.onGetClick(good, shortCurrency(good)), {
      passThrough: true,
    });
    return row;
  }

  /**
   * lackingCurrency is the item id of the currency that falls short, or 0 when the player can pay.
   */
  onGetClick(good: ConfigRow, lackingCurrency: number): void {
    this.curTableOffset = this.getTableOffset();
    const { left } = limitLeft(good.id);
    // Tested before the currency, so a used-up good reports sold out even to a player who also
    // cannot pay.
    if (left !== undefined && left <= 0) {
      GUUtil.showTip(null, tr(TEXT.soldOut));
      return;
    }
    if (lackingCurrency) {
      GUUtil.showTip(null, GUUtil.sprintf(tr(TEXT.short), ItemModeData.getItemNameById(lackingCurrency)));
      return;
    }
    // The limit shown after a purchase is read from FamilyShopModeData, so that data must have
    // taken in the reply before fresh runs. Any other reply code leaves the rows and their offset
    // untouched.
    send("buyFamilyGoods", { goodsID: good.id, buyNum: 1 }, (reply: ReplyEnvelope) => {
      if (reply.code === "success") this.fresh();
    });
  }
}

registerClass("FamilyShopPage", FamilyShopPage);
