// The mystery shop: the server's list of goods, each bought once at a time for the currencies its table row
// names, with a refresh of the list that the server prices. A player short of mystery coins may pay the
// same amount in diamonds; the server decides which payment it takes.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BCPopUpBox } from "../../../../BaseCommon/BCPopUpBox";
import { BDXMLData, type ConfigRow } from "../../../../BaseCommon/BDXMLData";
import { getColorByRare } from "../../../../BaseUIPublice/GUPGameUtilColors";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import type { ReplyEnvelope } from "../../../../data/GameModeData";
import { ItemModeData } from "../../../../data/ItemModeData";
import { MysteryShopModeData, type MysteryOffer } from "../../../../data/MysteryShopModeData";
import { RoleInfoModeData } from "../../../../data/RoleInfoModeData";
import { VipModeData } from "../../../../data/VipModeData";
import { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { lookupClass, registerClass } from "../../../../registry";
import { format, GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { delayCall } from "../../../GUUtilDelayCall";
import { SvrManager } from "../../../Manager/SvrManager";
import { addButton, addCloseButton, addLabel } from "../Public/infoPopup";

const COIN_ID = 1010010;
const DIAMOND_ID = 1010001;
const GOLD_ID = 1010002;
const HELP_ROW = 104;
/**
 * The row of the `system` table whose `value2` is shown as the price of a refresh.
 */
const REFRESH_PRICE_ROW = 30;
const REFRESH_DELAY = 0.1;
const LIST = { x: 30, y: 260, width: 580, height: 640, rowHeight: 130 } as const;
const STRIP_Y = 220;
const TOP = 980;
/**
 * Text ids. `short` is filled with a currency's name and `diamondPay` with an amount.
 */
const TEXT = { title: 40100, left: 40101, refresh: 40102, soldOut: 40202, buy: 40095, short: 40155, diamondPay: 40346 } as const;
/**
 * Indexed by a row's `toIdType`, in step with `TABLES` below: 0 item, 1 card, 2 equipment. A new
 * kind needs an entry at the same index in both, and a kind outside them is treated as an item.
 */
const ICONS = ["GUMIItemIcon", "GUMICardIcon", "GUMIEquipIcon"] as const;
const TABLES = ["item", "card", "equip"] as const;

export interface Payment {
  id: number;
  enough: boolean;
  amount: number;
}

/**
 * Icon classes are looked up by name at run time, so their setters are typed as optional and
 * called only if present.
 */
type Icon = Node & Record<string, ((...a: unknown[]) => void) | undefined>;

/** The payment columns of a goods row in column order, up to the first missing or empty method. */
export function paymentsOf(row: ConfigRow | undefined): Array<{ id: number; amount: number }> {
  // The first pair of columns has no number: `method` and `cost`, then `method1` and `cost1`, and
  // so on. A row with method 1010010, cost 50, method1 1010002 and cost1 10 gives the coin 50 and
  // gold 10. A gap ends the list, so a `method2` without a `method1` is not read. A missing cost
  // counts as 0, and a missing row gives an empty list.
  const list: Array<{ id: number; amount: number }> = [];
  for (let i = 0; row; i++) {
    const suffix = i === 0 ? "" : String(i);
    const method = row[`method${suffix}`];
    if (method === undefined || method === null || method === "") break;
    list.push({ id: Number(method), amount: Number(row[`cost${suffix}`] ?? 0) });
  }
  return list;
}

/** What the player holds of a currency: gold and diamonds from the role, the rest from the bag. */
function held(id: number): number {
  if (id === GOLD_ID) return RoleInfoModeData.gold;
  if (id === DIAMOND_ID) return RoleInfoModeData.diamond;
  // A currency with no entry in the bag counts as 0.
  return Number(ItemModeData.item[String(id)]?.num ?? 0);
}

function startModule(moudle: string): void {
  // Does nothing when the scene is not registered or has no `startModule`.
  lookupClass<{ startModule?: (r: unknown) => void }>("GUMainTownScene")?.startModule?.({ moudle });
}

const tr = (id: number) => GUUtil.tr(id);

export class GUMyMysteryShopMainNode extends BCBaseContentNode {
  /**
   * Payments by goods id, written by `createCell` and read by `onBuyClick`. `enough` holds what
   * was true when the row was last drawn, so a change in the player's currencies counts only after
   * a redraw.
   */
  costEnough: Record<string, Payment[]> = {};
  counterLabel: Label | undefined = undefined;
  /**
   * The diamond picture and the price, shown and hidden together by `updateStrip`.
   */
  priceNodes: Node[] = [];
  private built = false;
  private listed = false;

  /**
   * The fixed parts are built on the first entry only, since a second `init` would add them again.
   * The list is brought up to date on each entry. `init` must come first because it sets the
   * table's place and sizes, which the list is built from.
   */
  override onEnter(): void {
    super.onEnter();
    if (!this.built) this.init();
    this.preInit();
  }

  init(): void {
    this.built = true;
    const cx = GConfig.DESIGN_WIDTH / 2;
    // The coin counter is looked up by name and simply left out when that class is not registered.
    const Counter = lookupClass<new (id: unknown, add?: boolean) => Node>("PropTitleCtrl");
    if (Counter) {
      const counter = new Counter(COIN_ID, false);
      counter.setPosition(cx, TOP + 80);
      this.addChild(counter, 3);
    }
    addLabel(this, tr(TEXT.title), { x: cx, y: TOP + 20 }, { size: 30 });
    addCloseButton(this, { x: GConfig.DESIGN_WIDTH - 50, y: TOP + 20 });
    const help = addButton(this, "public_help", "", { x: 50, y: TOP + 20 }, () => this.onHelp());
    help.setVisible(!GConfig.IS_CHECK);
    this.tablePos = { x: LIST.x, y: LIST.y };
    this.tableSize = { width: LIST.width, height: LIST.height };
    this.cellSize = { width: LIST.width, height: LIST.rowHeight };
    this.counterLabel = addLabel(this, "", { x: 40, y: STRIP_Y }, { anchor: [0, 0.5] });
    addButton(this, "btn_normalBlue", tr(TEXT.refresh), { x: cx + 60, y: STRIP_Y }, () => this.onFreshClick());
    const diamond = BUSprite.createUnAsync(String(BDXMLData.getItem("item", DIAMOND_ID)?.className ?? ""));
    diamond.setScale(0.5);
    diamond.setPosition(cx + 180, STRIP_Y);
    this.addChild(diamond, 2);
    const price = addLabel(this, String(BDXMLData.getItem("system", REFRESH_PRICE_ROW)?.value2 ?? ""), { x: cx + 200, y: STRIP_Y }, { anchor: [0, 0.5] });
    // The label may be missing, so only the nodes that exist are kept for toggling.
    this.priceNodes = price ? [diamond, price] : [diamond];
    // Must follow the creation of the counter label and the price nodes, as it fills the one and
    // sets the visibility of the others.
    this.updateStrip();
  }

  /** First call builds the list; later ones rebuild it when the number of goods changed, else redraw the rows in place. */
  override preInit(): void {
    const list = this.refresh();
    if (!this.listed || list.length !== (this.cellList?.length ?? 0)) {
      this.listed = true;
      this.cellList = list;
      this.createTableView();
    } else {
      this.cellList = list;
      this.tableViewReloadData();
    }
  }

  /** The store's goods, sorted in place by id as text. */
  refresh(): MysteryOffer[] {
    // Text order puts "10" before "2". The sort returns the store's own array, not a copy, so a
    // change made through `cellList` would also change the store.
    return MysteryShopModeData.shopList.sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
  }

  /**
   * Redraws from the store after a successful purchase or refresh. Redrawing the rows also works
   * out again which payments the player can afford.
   */
  updateCellList(): void {
    this.updateStrip();
    this.cellList = this.refresh();
    this.tableViewReloadData();
  }

  private updateStrip(): void {
    // A missing vip row, or a value that is not a number, counts as no free refreshes. With 3 free
    // and 1 used the strip reads 2/3 and hides the price; with 5 used it reads 0/3 and shows it.
    const free = Number(BDXMLData.getItem("vip", VipModeData.vipLv)?.mysteryNum ?? 0) || 0;
    const left = Math.max(0, free - MysteryShopModeData.refreshTimes);
    this.counterLabel?.setString(`${tr(TEXT.left)}:${left}/${free}`);
    for (const node of this.priceNodes) node.setVisible(left === 0);
  }

  /**
   * Draws one row from the goods' table entry and, as a side effect, records its payments for
   * `onBuyClick`. The offer gives only the id, the limit and the number owned; picture, name and
   * prices come from the tables.
   */
  override createCell(good: MysteryOffer): Node {
    const cell = new Node();
    cell.setContentSize(LIST.width, LIST.rowHeight);
    const row = BDXMLData.getItem("mysteryShop", good.id);
    const kind = Number(row?.toIdType ?? 0);
    const target = BDXMLData.getItem(TABLES[kind] ?? "item", Number(row?.toId));
    const y = LIST.rowHeight / 2;
    const Icon = lookupClass<new () => Icon>(ICONS[kind] ?? "GUMIItemIcon");
    if (Icon && row) {
      const icon = new Icon();
      if (kind === 1) icon.setCardConfigId?.(row.toId, 0);
      else if (kind === 2) icon.setEquipConfigId?.(row.toId);
      else icon.setItemConfigId?.(row.toId);
      // A count is put on the icon only when one purchase gives more than one piece.
      if (Number(row.onceNum) > 1) icon.setCount?.(row.onceNum);
      if (typeof row.Discount === "string" && row.Discount !== "") icon.setDiscount?.(row.Discount);
      icon.setDefaultClick?.();
      icon.setPosition(70, y);
      cell.addChild(icon, 2);
    }
    addLabel(cell, row?.name ?? "", { x: 130, y: y + 30 }, { anchor: [0, 0.5], colour: getColorByRare(target?.rare) });
    // Only items can be fragments. The counter compares the pieces owned with `useCount`: 19 of 20
    // is red, 20 of 20 green.
    if (kind === 0 && target?.isDebris) {
      const need = Number(target.useCount ?? 0);
      addLabel(cell, `(${good.ownNum}/${need})`, { x: 330, y: y + 30 }, { anchor: [0, 0.5], colour: good.ownNum < need ? GConfig.COLOR_RED : GConfig.COLOR_GREEN });
    }
    // Holding exactly the price is enough. The column order is kept, since the first short payment
    // decides what a tap on buy does.
    const payments = paymentsOf(row).map((p) => ({ ...p, enough: held(p.id) >= p.amount }));
    this.costEnough[good.id] = payments;
    payments.forEach((p, i) => {
      const picture = BUSprite.createUnAsync(String(BDXMLData.getItem("item", p.id)?.className ?? ""));
      picture.setScale(0.5);
      picture.setPosition(140 + i * 110, y - 25);
      cell.addChild(picture, 2);
      addLabel(cell, String(p.amount), { x: 165 + i * 110, y: y - 25 }, { anchor: [0, 0.5], size: 18 });
    });
    // Only a limit of exactly 0 swaps the buy button for the sold-out text.
    if (good.limit === 0) addLabel(cell, tr(TEXT.soldOut), { x: LIST.width - 80, y }, {});
    else addButton(cell, "btn_normalBlue", tr(TEXT.buy), { x: LIST.width - 80, y }, () => this.onBuyClick(good), { passThrough: true });
    return cell;
  }

  /** The first payment the player cannot afford decides: none buys, the coin offers diamonds, others recharge. */
  onBuyClick(good: MysteryOffer): void {
    if (good.limit === 0) return;
    // Goods with no recorded payments have nothing short and go straight to the exchange. With no
    // coins and no gold against a price of 50 coins and 10 gold, the coin is found first and the
    // gold shortage is not mentioned.
    const short = (this.costEnough[good.id] ?? []).find((p) => !p.enough);
    if (!short) return this.exchange(good);
    if (short.id !== COIN_ID) return this.toRecharge(short.id);
    const text = `${format(tr(TEXT.short), ItemModeData.getItemNameById(COIN_ID))}.${format(tr(TEXT.diamondPay), String(short.amount))}`;
    BCPopUpBox.addMsgBox(text, 0, () => {
      // Diamonds are read when the player confirms, not when the row was drawn. They are held
      // against the full coin price, whatever coins the player has: with 40 of 50 coins and 49
      // diamonds this leads to recharge.
      if (RoleInfoModeData.diamond < short.amount) this.toRecharge(DIAMOND_ID);
      else this.exchange(good);
    });
  }

  private toRecharge(currency: number): void {
    GUUtil.showTip(null, format(tr(TEXT.short), ItemModeData.getItemNameById(currency)));
    startModule("recharge");
  }

  private exchange(good: MysteryOffer): void {
    // Buys one at a time and names no currency, so the request is the same whether the player had
    // the coins or agreed to pay diamonds.
    SvrManager.getInstance().s_httpRequest("MysteryExchange", (reply: ReplyEnvelope) => this.afterReply(reply), { goodsId: good.id, goodsNum: 1 });
  }

  /** Sent after a short delay on the screen, so a second tap within it sends a second refresh and a close drops it. */
  onFreshClick(): void {
    // The delay is tied to this screen, which is why closing it cancels the request. Each tap
    // starts a delay of its own and does not replace an earlier one.
    delayCall(this, REFRESH_DELAY, () => SvrManager.getInstance().s_httpRequest("refreshShopList", (reply: ReplyEnvelope) => this.afterReply(reply), {}));
  }

  private afterReply(reply: ReplyEnvelope): void {
    // Any other code leaves the list and the strip as they were. The redraw reads the store and
    // not `reply`, so the store must already hold the new goods when this runs.
    if (reply.code === "success") this.updateCellList();
  }

  onHelp(): void {
    this.onHelpClick(HELP_ROW);
  }
}

// Runs when the module is imported, so the import must happen before the screen can be found by
// name.
registerClass("GUMyMysteryShopMainNode", GUMyMysteryShopMainNode);
