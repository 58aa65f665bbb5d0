// One row of the item shop: icon, name, price for the day's next purchase, the VIP or daily limit, and the
// Buy button, which checks the limits and buys at once or through the buy-count chooser.
import { BUButton } from "../../../../BaseUI/BUButton";
import { BULabel } from "../../../../BaseUI/BULabel";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { GUPGameUtil } from "../../../../BaseUIPublice/GUPGameUtil";
import { whole, type EarlierRecord } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import type { EventCustom } from "../../../../engine/events/listeners";
import { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { lookupClass, registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { ownedCount, pushScreen, showTip, user } from "../Pve/pveRules";
import { goodsIcon } from "./goodsIcon";

/**
 * Builds its display once from the row record in the constructor, then reacts to clicks and
 * purchase events. A Buy click goes through the limit checks in `onClickBuy` and ends in
 * `buyItem`, which hands the request to the shop controller. The outcome comes back as a
 * "buy_item_success" event, heard between `onEnter` and `onExit`. `config.buynum` is the shared
 * state: the price, the limit checks and the choice between the two buttons read it, and
 * `_updateItemNum` writes it.
 */
const TEXTS = { vipNeeded: 19249, daily: 19250, buy: 20282, bought: 19641, vipLow: 19366, lifeOut: 19367, dayOut: 19368 } as const;
/**
 * Keys are text because the lookup turns `method` into a string, so 1 and "1" find the same
 * picture.
 */
const PRICE_PICTURES: Record<string, string> = { "1": "public_jinbi_b.png", "2": "public_yinbi_b.png" };
const SIZE = { width: 560, height: 140 } as const;

type Listen = ReturnType<typeof GUUtil.addEventClintListen>;
type ShopController = { itemBuy(data: unknown): void };

/** The player's VIP level. */
function vipLevel(): number {
  const player = user();
  return whole(typeof player.getVip === "function" ? (player.getVip as () => unknown)() : player.vip);
}

/**
 * The controller is looked up by name at each call; if the lookup finds nothing, no purchase is
 * sent.
 */
export function buyItem(id: unknown, num: unknown): void {
  lookupClass<ShopController>("GCShopController")?.itemBuy({ id, num });
}

export class GUSShopItemCell extends Node {
  readonly config: EarlierRecord;
  limitLabel: Label | undefined = undefined;
  leftLabel: Label | undefined = undefined;
  buyBtn: Node | undefined = undefined;
  boughtBtn: Node | undefined = undefined;
  /** The goods' icon; a box or book row's opens its contents. */
  iconNode: Node | undefined = undefined;
  private listen: Listen | undefined = undefined;

  constructor(config: EarlierRecord) {
    super();
    this.config = config;
    this.setContentSize(SIZE.width, SIZE.height);
    this._initUI();
  }

  override onEnter(): void {
    super.onEnter();
    this.listen = GUUtil.addEventClintListen("buy_item_success", (event: EventCustom) => this._updateItemNum((event as EventCustom & { param?: EarlierRecord }).param));
  }

  override onExit(): void {
    // Without this a row off the stage would go on answering purchase events; `onEnter` registers
    // again if the row returns.
    GUUtil.remEventClintListen(this.listen);
    this.listen = undefined;
    super.onExit();
  }

  private put<T extends Node>(node: T, x: number, y: number, z = 1): T {
    node.setPosition(x, y);
    this.addChild(node, z);
    return node;
  }

  private text(text: string, size: number, color: typeof GConfig.COLOR_WHITE, x: number, y: number): Label | undefined {
    const label = BULabel.create(text, size, color) ?? undefined;
    if (!label) return undefined;
    BULabel.setStroke(label, GConfig.COLOR_BLACK_NORMAL, 2);
    label.setAnchorPoint(0, 0.5);
    return this.put(label, x, y);
  }

  _initUI(): void {
    const row = this.config;
    this.put(BUSprite.createScale9("pve_item_bg.png", SIZE.width, SIZE.height - 8), SIZE.width / 2, SIZE.height / 2, 0);
    this.addIcon();
    if (String(row.hot) === "1") this.put(BUSprite.createUnAsync("shop_hot.png"), 50, 110, 3);
    this.text(String(row.name ?? ""), 24, GUPGameUtil.getColorByRare(whole(row.rare)), 130, 105);
    const needVip = whole(row.needVip);
    // The VIP notice and the daily text share one place, so at most one is made. A row with
    // needVip 3 and daySell 3 seen at VIP 2 gets the notice and no count label.
    if (needVip > 0 && vipLevel() < needVip) {
      this.limitLabel = this.text(GUUtil.tr(TEXTS.vipNeeded, { lv: needVip }), 20, GConfig.COLOR_RED, 330, 105);
    } else if (whole(row.daySell) > 0) {
      this.limitLabel = this.text(GUUtil.tr(TEXTS.daily), 20, GConfig.COLOR_WHITE, 330, 105);
      this.leftLabel = this.text(this.leftText(whole(row.buynum)), 20, GConfig.COLOR_GREEN, 330, 75);
    }
    const picture = PRICE_PICTURES[String(row.method)];
    if (picture) this.put(BUSprite.createUnAsync(picture), 150, 45);
    this.text(String(this.getPrice()), 22, GConfig.COLOR_WHITE_PURE, 180, 45);
    const buy = BUButton.createScale9("btn_shop_buy.png", 100, 60, () => this.onClickBuy());
    BUButton.setTextTitle(buy, GUUtil.tr(TEXTS.buy));
    this.buyBtn = this.put(buy, 480, 55, 2);
    // Takes the same place as the Buy button and has no action; `showButtons` decides which of the
    // two is seen.
    const bought = BUButton.createScale9("btn_shop_buy.png", 100, 60, null);
    BUButton.setTextTitle(bought, GUUtil.tr(TEXTS.bought));
    BUButton.gray(bought);
    this.boughtBtn = this.put(bought, 480, 55, 2);
    this.showButtons();
  }

  private addIcon(): void {
    const boxLike = this.config.itemType === "box" || this.config.itemType === "book";
    const icon = goodsIcon(this.config, { clicks: true, count: true, onItemClick: boxLike ? () => this.popUpvipBox() : undefined });
    if (icon) this.iconNode = this.put(icon, 60, 70, 2);
  }

  /** A box the player holds opens on the box screen, to be opened there; anything else shows its contents. */
  popUpvipBox(): void {
    const openable = this.config.itemType === "box" && ownedCount(this.config.toId) > 0;
    pushScreen(openable ? "GUSBox" : "GUSVipBoxNode", this.config.toId);
  }

  /**
   * Counts down from the daily limit: daySell 3 with 1 bought gives "2/3". Nothing clamps it, so 5
   * bought gives "-2/3".
   */
  private leftText(bought: number): string {
    const daySell = whole(this.config.daySell);
    return `${daySell - bought}/${daySell}`;
  }

  /**
   * Looks at the lifetime limit alone, where zero means none. A row at its daily limit therefore
   * keeps its Buy button, and the click answers with a tip.
   */
  private soldOut(): boolean {
    const lifeSell = whole(this.config.lifeSell);
    return lifeSell > 0 && whole(this.config.buynum) >= lifeSell;
  }

  private showButtons(): void {
    const out = this.soldOut();
    this.buyBtn?.setVisible(!out);
    this.boughtBtn?.setVisible(out);
  }

  /** The price of the day's next purchase: `cost` plus the addition of the purchases already made. */
  getPrice(): unknown {
    const row = this.config;
    if (whole(row.daySell) === 0) return row.cost;
    const bought = whole(row.buynum);
    const additions = Array.isArray(row.dayNumCost) ? row.dayNumCost : [];
    // The first purchase has no addition, the second takes entry 0, and counts past the end stay
    // on the last entry. With cost 50 and additions [10, 20], 1 bought gives 60, 2 gives 70, and 5
    // gives index min(4, 1) = 1, again 70.
    const addition = bought === 0 || additions.length === 0 ? 0 : whole(additions[Math.min(bought - 1, additions.length - 1)]);
    return whole(row.cost) + addition;
  }

  onClickBuy(): void {
    const row = this.config;
    const needVip = whole(row.needVip);
    const lifeSell = whole(row.lifeSell);
    const daySell = whole(row.daySell);
    const bought = whole(row.buynum);
    if (needVip > 0 && vipLevel() < needVip) return showTip(TEXTS.vipLow);
    if (lifeSell > 0 && bought >= lifeSell) return showTip(TEXTS.lifeOut);
    // The daily limit counts where there is no lifetime limit: lifeSell 3, daySell 1 and 2 bought
    // passes on to the chooser.
    if (lifeSell === 0 && daySell !== 0 && bought >= daySell) return showTip(TEXTS.dayOut);
    // With a lifetime limit of one there is no count to choose.
    if (lifeSell === 1) return buyItem(row.id, 1);
    this.popUpChooseCountPanel();
  }

  popUpChooseCountPanel(): void {
    pushScreen("GUSBuyItemChooseNode", { config: this.config, buyCall: (count: string) => buyItem(this.config.id, count) });
  }

  _updateItemNum(param: EarlierRecord | undefined): void {
    // Rows on the same page hear the same event, so each keeps to its own id; both sides are
    // compared as text because one may be a number.
    if (!param || String(param.id) !== String(this.config.id)) return;
    const lifeSell = this.config.lifeSell;
    if (whole(lifeSell) === 0 && lifeSell !== undefined) {
      if (!this.leftLabel) return;
      // `param.num` is the total bought so far, not the amount just bought, because `leftText`
      // subtracts it from the limit.
      this.leftLabel.setString(this.leftText(whole(param.num)));
    }
    this.config.buynum = param.num;
    this.showButtons();
  }
}

registerClass("GUSShopItemCell", GUSShopItemCell);
