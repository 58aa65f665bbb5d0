// What the activity, score and discount shops share: the window and clock lines, the currency strip, the
// description, one row per good with its price parts and limit, and the purchase with its two refusals.
import type { KitButton } from "../../../../BaseUI/BUButton";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import type { ActiveConfig } from "../../../../data/activeChain";
import type { Row, RowTable } from "../../../../data/activeRows";
import { ItemModeData } from "../../../../data/ItemModeData";
import { tableNumber } from "../../../../data/util/tableValues";
import type { Color3 } from "../../../../engine/geometry";
import { Node } from "../../../../engine/Node";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { SvrManager } from "../../../Manager/SvrManager";
import { GUMIItemIcon } from "../Icon/GUMIItemIcon";
import { createAwardIcon } from "../Public/awardIcon";
import { addButton, addLabel } from "../Public/infoPopup";
import { langColumn, windowLines } from "./activeClock";
import { ActivityClockPage } from "./ActivityClockPage";
import { NO_OFFSET } from "./ActiveTierPage";
import { rowCell } from "./rowCell";

/**
 * Gives a shop screen its layout and purchase flow, while a subclass supplies the store and the
 * buy command. init builds the parts that stay, then calls refresh, which rebuilds the rows and
 * rewrites the balances from current data; createCell draws a row and wires its button to
 * onGetClick. A tap that passes both checks sends the request, whose callback calls refresh again.
 * The list offset saved at the tap carries the scroll position across that rebuild.
 */
export const SHOP_ROW = { width: 600, height: 150 } as const;
export const SHOP_LIST = { x: 20, y: 130, height: 520 } as const;
const LINES = { x: 40, info: 740, wrap: 560 } as const;
// The strip's icons keep their counts (22 units) at a readable size.
const STRIP = { x: 60, y: 790, step: 90, scale: 0.6 } as const;
const GOOD = { x: 70, y: 75, scale: 0.8 } as const;
const ARROW = { x: 145, y: 75 } as const;
const PRICE = { x: 210, y: 75, step: 85, scale: 0.55 } as const;
const LIMIT = { x: 480, y: 120 } as const;
const BUY = { x: 500, y: 60 } as const;
const TEXT = { dayLimit: 10039, activeLimit: 40103, soldOutTitle: 40202, buy: 40095, soldOut: 40040, short: 40155 } as const;

const tr = (id: number) => GUUtil.tr(id);

/** What a shop screen reads of its store. */
export interface ShopStore {
  activeConfig: ActiveConfig;
  curActiveShopId: number;
  activeShopConfig: RowTable;
  getNodeData(page?: number): Row[];
  getAllMethodList(): number[];
}

/** The price parts of a row, from `method1`/`cost1` up to the first currency that is 0 or absent. */
export function priceParts(row: Row): Array<{ currency: number; cost: number }> {
  const parts: Array<{ currency: number; cost: number }> = [];
  // A gap ends the price: with method1 and method3 set but method2 at 0, only the first part
  // counts. No part can therefore have currency 0, which lets lackingCurrency return 0 for
  // "nothing lacking".
  for (let n = 1; tableNumber(row[`method${n}`]) !== 0; n++) parts.push({ currency: tableNumber(row[`method${n}`]), cost: tableNumber(row[`cost${n}`]) });
  return parts;
}

/** The first price part the player cannot cover now; 0 when every part is covered. */
export function lackingCurrency(row: Row): number {
  // Holding exactly the cost is enough: 10 held against a cost of 10 passes, 9 does not.
  return priceParts(row).find((p) => ItemModeData.getItemNumberById(p.currency) < p.cost)?.currency ?? 0;
}

export function soldOut(row: Row): boolean {
  // A missing leftCount means the row has no limit, so it must be told apart from 0 before the
  // conversion to a number. A negative count is sold out too, as when 7 bought of 5 gives -2.
  return row.leftCount !== undefined && row.leftCount !== null && tableNumber(row.leftCount) <= 0;
}

export abstract class ActiveShopView extends ActivityClockPage {
  /**
   * Stays at NO_OFFSET until a buy button is tapped; until then refresh does not move the list it
   * has built.
   */
  curTableOffset = NO_OFFSET;
  currencyIcons: Array<{ id: number; icon: GUMIItemIcon }> = [];
  /** The buy buttons of the rows drawn since the last rebuild, top row first. */
  buyButtons: KitButton[] = [];
  protected readonly index: number = 0;

  protected abstract readonly store: ShopStore;
  protected abstract readonly buyCommand: string;
  /** The score and discount shops leave the start line empty. */
  protected readonly showsStart: boolean = true;
  protected readonly dayLimitText: number = TEXT.dayLimit;

  constructor() {
    super();
    this.tablePos = { x: SHOP_LIST.x, y: SHOP_LIST.y };
    this.tableSize = { width: SHOP_ROW.width, height: SHOP_LIST.height };
    this.cellSize = { width: SHOP_ROW.width, height: SHOP_ROW.height };
  }

  protected entry(): Row | undefined {
    // Undefined when the store has no entry under the current id; the description then falls back
    // to an empty text.
    return this.store.activeConfig[String(this.store.curActiveShopId)];
  }

  init(): void {
    this.addWindowLines();
    this.currencyIcons = [];
    // The strip has to be filled before the refresh at the end of init, which writes the balances
    // into these icons. Later refreshes reuse the icons and add no currencies.
    this.store.getAllMethodList().forEach((id, i) => {
      const icon = new GUMIItemIcon();
      icon.setItemConfigId(id);
      icon.setDefaultClick();
      icon.setScale(STRIP.scale);
      icon.setPosition(STRIP.x + STRIP.step * i, STRIP.y);
      this.addChild(icon, 2);
      this.currencyIcons.push({ id, icon });
    });
    addLabel(this, langColumn(this.entry()) ?? "", { x: LINES.x, y: LINES.info }, { anchor: [0, 1], size: 20, wrap: LINES.wrap });
    this.refresh();
  }

  refresh(): void {
    const lines = windowLines(this.entry());
    this.startLabel?.setString(this.showsStart ? lines.start : "");
    this.endLabel?.setString(lines.end);
    this.updateTime();
    // Emptied before the table is built, because createCell appends to it; buttons of the replaced
    // rows would otherwise stay ahead of the new ones.
    this.buyButtons = [];
    this.cellList = this.store.getNodeData(this.index);
    this.createTableView();
    if (this.curTableOffset !== NO_OFFSET) this.setTableOffset(this.curTableOffset);
    for (const { id, icon } of this.currencyIcons) icon.setCount(ItemModeData.getItemNumberById(id));
  }

  override createCell(row: Row, _index: number): Node {
    const cell = rowCell(SHOP_ROW);
    const good = createAwardIcon(row.toIdType, row.toId, { click: true, passTouches: true, count: row.onceNum });
    if (good) {
      if (typeof row.Discount === "string" && row.Discount !== "") good.icon.setDiscount(row.Discount);
      good.icon.setScale(GOOD.scale);
      good.icon.setPosition(GOOD.x, GOOD.y);
      cell.addChild(good.icon, 1);
    }
    const arrow = BUSprite.createUnAsync("public_arrow1");
    arrow.setPosition(ARROW.x, ARROW.y);
    cell.addChild(arrow, 1);
    priceParts(row).forEach((part, i) => {
      const made = createAwardIcon(0, part.currency, { click: true, passTouches: true, count: part.cost });
      // A part without an icon leaves its place empty, since the positions follow the part's
      // index.
      if (!made) return;
      made.icon.setScale(PRICE.scale);
      made.icon.setPosition(PRICE.x + PRICE.step * i, PRICE.y);
      cell.addChild(made.icon, 1);
    });
    // Worked out when the row is drawn and captured by the button, so a tap judges the balance as
    // of the last refresh.
    const lacking = lackingCurrency(row);
    this.addLimits(cell, row);
    const button = addButton(cell, "btn_normalYello", tr(soldOut(row) ? TEXT.soldOutTitle : TEXT.buy), BUY, () => {
      // Saved before the purchase, because the refresh after the reply replaces the list and needs
      // this offset to put it back.
      this.curTableOffset = this.getTableOffset() ?? NO_OFFSET;
      this.onGetClick(row, lacking);
    });
    this.buyButtons.push(button);
    return cell;
  }

  /** Both limit labels stand in one place, each with the row's remaining count. */
  private addLimits(cell: Node, row: Row): void {
    const colour: Readonly<Color3> = soldOut(row) ? GConfig.COLOR_RED : GConfig.COLOR_GREEN;
    if (tableNumber(row.dayMax) !== 0) addLabel(cell, `${tr(this.dayLimitText)}:(${String(row.leftCount)}/${String(row.dayMax)})`, LIMIT, { colour, size: 20 });
    if (tableNumber(row.activeMax) !== 0) addLabel(cell, `${tr(TEXT.activeLimit)}:(${String(row.leftCount)}/${String(row.activeMax)})`, LIMIT, { colour, size: 20 });
  }

  onGetClick(row: Row, lacking: number): void {
    // Comes ahead of the currency check, so a sold-out row names no lacking currency even when the
    // player could not pay either.
    if (soldOut(row)) {
      GUUtil.showTip(null, tr(TEXT.soldOut));
      return;
    }
    if (lacking) {
      GUUtil.showTip(null, GUUtil.sprintf(tr(TEXT.short), ItemModeData.getItemNameById(lacking)));
      return;
    }
    // The callback takes no account of the reply, so a refusal redraws the rows and balances just
    // as a success does. The request names the activity that is current at the tap and carries no
    // amount.
    SvrManager.getInstance().s_httpRequest(this.buyCommand, () => this.refresh(), { activeId: this.store.curActiveShopId, shopId: row.id });
  }
}
