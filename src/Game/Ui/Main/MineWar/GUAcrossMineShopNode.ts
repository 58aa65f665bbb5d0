// The cross-server mine shop: the goods the server dealt, a countdown to the server's own refresh that asks
// for the new goods once it runs out, and the paid refresh with a card or gems within the VIP level's limit.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BCPopUpBox } from "../../../../BaseCommon/BCPopUpBox";
import { BUButton, type KitButton } from "../../../../BaseUI/BUButton";
import { BUTime } from "../../../../BaseUI/BUTime";
import { elementsOf } from "../../../../BaseUI/UValues";
import { whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { guarded } from "../../../../engine/log";
import type { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import type { ScrollView } from "../../../../engine/nodes/ScrollView";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { basicValue, basicWhole, entryOf, priceAt, type Row } from "../../../Model/Object/recordReads";
import { addButton, addLabel, addPicture, pushByName } from "../Common/commonParts";
import { GUAcrossMineShopBuyCountTip } from "./GUAcrossMineShopBuyCountTip";
import { GUAcrossMineShopCell } from "./GUAcrossMineShopCell";
import { addColumn, askRecord, crossCall, crossShop, fillColumn, framedScreen, gems, itemPicture, listen, owned, player, stopListening, tipText, titleMode, ZONE } from "./minePagesKit";

/**
 * Builds the shop screen once, on the first entry, and afterwards redraws it from the record that
 * crossShop() returns. Requests leave through crossCall, and the screen changes when the buy,
 * reset or over event arrives. All three redraw prices, counters and goods, and the over event
 * also reloads the countdown. A tick each second lowers the remaining time and sends the request
 * for new goods when it runs out. Listeners and the tick last from onEnter to onExit, so both are
 * set up again on each entry, while the built nodes are kept.
 */
const TEXTS = { countdown: 19817, cards: 19914, daily: 19913, limitTop: 19906, refreshed: 19765 } as const;
const HELP_ID = 38;
const EVENTS = { buy: "event_across_shop_buy", reset: "event_across_shop_reset", over: "event_across_shop_over" } as const;
/**
 * The x here gives way to a centred one in init, and the width gives way to 520 when
 * updateItemList lays out the rows.
 */
const LIST = { x: 70, y: 330, width: 700, height: 580, row: 140 };
const FOOT_Y = 240;
const CARD_SETTING = "crossMineShop_refresh_item";
const LINE = { size: 20, left: true, stroke: 1 } as const;

const vipRow = (vip: number): Row | undefined => entryOf("vipList", vip);
const cardItem = (): unknown => basicValue(CARD_SETTING);
const cardPicture = (): string => `${itemPicture(cardItem())}.png`;

/** The gem price of the next paid refresh; a single number stands for every refresh. */
function refreshPrice(used: number): number {
  // An array in buyMineCost is looked up through priceAt with the number of refreshes already
  // used; any other value is one flat price, so a cost of 50 reads X50 however many refreshes were
  // made.
  const cost = vipRow(whole(player().vip))?.buyMineCost;
  return whole(Array.isArray(cost) ? priceAt(cost, used) : cost);
}

export class GUAcrossMineShopNode extends BCBaseContentNode {
  /**
   * Seconds until the server's refresh, loaded from the shop record and then lowered locally. It
   * may sink below 0 while new goods are awaited, so the label clamps it before showing it.
   */
  _leftSeconed = 0;
  timeLabel: Label | undefined = undefined;
  cardLabel: Label | undefined = undefined;
  dailyLabel: Label | undefined = undefined;
  gemPrice: Node | undefined = undefined;
  gemPriceLabel: Label | undefined = undefined;
  cardPrice: Node | undefined = undefined;
  cardPriceLabel: Label | undefined = undefined;
  freshButton: KitButton | undefined = undefined;
  backButton: KitButton | undefined = undefined;
  scrollView: ScrollView | undefined = undefined;
  rows: GUAcrossMineShopCell[] = [];
  innerHeight = 0;

  override onEnter(): void {
    super.onEnter();
    // The scroll view doubles as the mark that the screen is built: init sets it near its end, and
    // a later entry then adds no second set of nodes.
    if (!this.scrollView) this.init();
    listen(this, EVENTS.buy, () => this._freshView());
    // A purchase redraws silently; only the reset event adds the tip that the goods were
    // refreshed.
    listen(this, EVENTS.reset, () => {
      this._freshView();
      tipText(TEXTS.refreshed);
    });
    listen(this, EVENTS.over, () => this._updateTimeOver());
    titleMode("switch2MineWar");
    // One unit of _leftSeconed is a second only because of this interval of 1.
    this.schedule(() => guarded(`${ZONE} shop countdown`, () => this._onUpdateTimeLabel()), 1);
  }

  /**
   * Undoes what onEnter set up. Each entry schedules a new callback, so without the unscheduling a
   * second entry would have two ticks lowering the same counter, and the time would run at double
   * speed.
   */
  override onExit(): void {
    stopListening(this);
    this.unscheduleAllCallbacks();
    titleMode("switch2Main");
    super.onExit();
  }

  init(): void {
    this.backButton = framedScreen(this, 804, { x: 74, y: 1041 }, () => this.onCloseClick());
    addPicture(this, "lb_arena_yanwushangdian2.png", { x: GConfig.DESIGN_WIDTH / 2, y: 958, z: 3 });
    addButton(this, "common_button_rule.png", () => this.onRuleClick(), { x: 560, y: 920, z: 3 });
    this.timeLabel = addLabel(this, "", { size: 22, color: GConfig.COLOR_YELLOW, stroke: 1 }, { x: 320, y: 925, z: 3 });
    // The time must be loaded before the label is first drawn. That first draw also takes a second
    // off: 90 is shown as 90 and leaves 89, while a time of 1 or 0 already sends the request for
    // new goods here.
    this._leftSeconed = whole(askRecord(crossShop(), "getFreshSeconeds"));
    this._onUpdateTimeLabel();
    const caption = addLabel(this, GUUtil.tr(TEXTS.cards), LINE, { x: 70, y: FOOT_Y + 40, z: 2 });
    // The card picture follows the caption's real width, which changes with the translated text: a
    // caption 120 wide puts the picture at 70 + 120 + 20 = 210 and the count at 230.
    const cardX = 70 + (caption?.width ?? 0) + 20;
    addPicture(this, cardPicture(), { x: cardX, y: FOOT_Y + 40, scale: 0.4, z: 2 });
    this.cardLabel = addLabel(this, "", LINE, { x: cardX + 20, y: FOOT_Y + 40, z: 2 });
    // The gem price and the card price are built on the same spot, x 440 and 465; _freshView shows
    // one pair and hides the other, so they never overlap on screen.
    this.gemPrice = addPicture(this, "public_jinbi_b.png", { x: 440, y: FOOT_Y + 40, scale: 0.6, z: 2 });
    this.gemPriceLabel = addLabel(this, "", LINE, { x: 465, y: FOOT_Y + 40, z: 2 });
    this.cardPrice = addPicture(this, cardPicture(), { x: 440, y: FOOT_Y + 40, scale: 0.6, z: 2 });
    this.cardPriceLabel = addLabel(this, "X 1", LINE, { x: 465, y: FOOT_Y + 40, z: 2 });
    this.freshButton = addButton(this, "btn_chongzhi2.png", () => this.onFresh(), { x: 480, y: FOOT_Y - 20, z: 2 });
    BUButton.setTitleImg(this.freshButton, "lb_likeshuaxin");
    this.dailyLabel = addLabel(this, "", LINE, { x: 70, y: FOOT_Y, z: 2 });
    this.scrollView = addColumn(this, { ...LIST, x: (GConfig.DESIGN_WIDTH - 520) / 2 });
    // Comes last because it writes into the labels and fills the scroll view created above; a node
    // still undefined would be skipped without an error.
    this._freshView();
  }

  _freshView(): void {
    const record = crossShop() ?? {};
    const used = whole(record.refreshCount);
    const allowed = whole(vipRow(whole(player().vip))?.buyMine);
    // A single card in the record is enough to switch the shown price from gems to "X 1".
    const byCard = whole(record.needItem) > 0;
    for (const node of [this.cardPrice, this.cardPriceLabel]) node?.setVisible(byCard);
    for (const node of [this.gemPrice, this.gemPriceLabel]) node?.setVisible(!byCard);
    this.gemPriceLabel?.setString(`X${refreshPrice(used)}`);
    this.cardLabel?.setString(`: ${String(record.needItem ?? 0)}`);
    // Shows what is left, not what was used: with 5 allowed and 2 used it reads 3/5.
    this.dailyLabel?.setString(`${GUUtil.tr(TEXTS.daily)}:${allowed - used}/${allowed}`);
    this.updateItemList();
  }

  updateItemList(): void {
    const goods = elementsOf(askRecord(crossShop(), "getShopItems")) as Row[];
    // The cells are made anew on every redraw, so a reference to an earlier cell is stale after
    // any of the three events.
    this.rows = goods.map((row) => this.createCell(row));
    if (this.scrollView) this.innerHeight = fillColumn(this.scrollView, { ...LIST, width: 520 }, this.rows);
  }

  override createCell(row: Row): GUAcrossMineShopCell {
    return new GUAcrossMineShopCell(row);
  }

  onRuleClick(): void {
    this.onHelpClick(HELP_ID);
  }

  _updateTimeOver(): void {
    // The new time has to be in place before the label is updated; with the old value, at or below
    // 0, that update would send onTimeOver once more.
    this._leftSeconed = whole(askRecord(crossShop(), "getFreshSeconeds"));
    this._freshView();
    this._onUpdateTimeLabel();
  }

  /** Shows the time left, then counts down; at 0 or less it asks for the new goods, every tick until they come. */
  _onUpdateTimeLabel(): void {
    // The label is written before the subtraction, so it shows the time as it stood when the tick
    // began. With 1 left it shows one second, the counter drops to 0 and the request goes out in
    // that same tick.
    this.timeLabel?.setString(`${GUUtil.tr(TEXTS.countdown)}  ${BUTime.changeToDate(Math.max(0, this._leftSeconed)).join(":")}`);
    this._leftSeconed -= 1;
    if (this._leftSeconed <= 0) crossCall("onTimeOver");
  }

  /** A card in the bag pays before gems; past the day's limit nothing is sent. */
  onFresh(): void {
    const used = whole(crossShop()?.refreshCount);
    const vip = whole(player().vip);
    // The limit is checked before any payment, so neither cards nor gems get past it. With buyMine
    // at 5, the fifth refresh is sent while used is 4, and the sixth stops here.
    if (used >= whole(vipRow(vip)?.buyMine)) {
      // At the highest VIP level there is no better limit to offer, so only a message appears.
      // Below it the pop-up is given the next level and that level's limit: a player at VIP 3 sees
      // the buyMine of row 4.
      if (vip >= basicWhole("maxVIP")) BCPopUpBox.addMsgBox(GUUtil.tr(TEXTS.limitTop), 1);
      else BCBaseContentNode.navigator?.pushNode(GUAcrossMineShopBuyCountTip, { vip: vip + 1, num: whole(vipRow(vip + 1)?.buyMine) });
      return;
    }
    // The type tells the server how the refresh is paid: 0 with a card, 1 with gems.
    if (owned(cardItem()) > 0) return crossCall("shopReset", { type: 0 });
    // Having exactly the price is enough: 50 gems pay a price of 50, while 49 open the recharge
    // screen and send nothing.
    if (refreshPrice(used) > gems()) return pushByName("GUSRecharge");
    crossCall("shopReset", { type: 1 });
  }
}

registerClass("GUAcrossMineShopNode", GUAcrossMineShopNode);
