// One row of the exchange panel: the reward, one or two costs dimmed while the bag lacks them, the limit
// left, the VIP gate and the buy button; the checks before an exchange stop at the first that fails.
import { BUButton } from "../../../../BaseUI/BUButton";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { earlierEntry, whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import { asRecord } from "../../../../data/util/wireValues";
import { Director } from "../../../../engine/Director";
import { CustomListener, type EventCustom } from "../../../../engine/events/listeners";
import { guarded } from "../../../../engine/log";
import { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { lookupClass, registerClass } from "../../../../registry";
import { tip } from "../../../Controller/earlierKit";
import { USER_CHANGE_EVENT } from "../../../Controller/GCResultController";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addLabel, addPicture, pushByName, vipLevel, type Row } from "./activeKit";

/**
 * Draws one exchange offer from its config row and sends the exchange when the buy button passes
 * its checks. The costs collected while building are shared by the masks and by the purchase
 * check, so both judge the bag by the same rule. Two events keep the cell current while it is on
 * the scene: a user change refreshes the masks, and a finished exchange rewrites the limit left.
 */
const DIAMOND = 2080001;
const TEXTS = { lifeLimit: 19820, dayLimit: 19250, vipNeeded: 20144, buy: 20282, boughtOut: 19641, vipLow: 19366, lifeReached: 19367, dayReached: 19368 } as const;
const EVENT_EXCHANGED = "exchange_success";
const CELL = { width: 610, height: 148 } as const;
const COSTS = { x: 195, step: 108, y: 74 } as const;
const HERO_FRAGMENTS = { from: 2040001, below: 2050000 } as const;
const EQUIP_FRAGMENTS = { above: 50000, below: 60000 } as const;
const MASK_OPACITY = 160;

type Icon = Node & Record<string, any>;
interface Cost {
  id: number;
  count: number;
  icon: Icon | undefined;
  mask: Node | undefined;
}

/**
 * Looks the icon class up by name and returns undefined when it is not registered, so callers must
 * be able to draw the row without an icon. Construction runs inside guarded under a label naming
 * the class.
 */
function newIcon(name: string): Icon | undefined {
  const Cls = lookupClass<new () => Icon>(name);
  return typeof Cls === "function" ? guarded(`new ${name}`, () => new Cls()) : undefined;
}

/** A set limit: a whole number above 0. */
const limitOf = (value: unknown): number => Math.max(0, whole(value));

export class GUAActiveExchangeCell extends Node {
  config: Row;
  /**
   * Filled by addCost in display order; its length also sets where the next cost icon goes.
   */
  costs: Cost[] = [];
  limitLabel: Label | undefined = undefined;
  buyButton: Node | undefined = undefined;
  boughtOutButton: Node | undefined = undefined;

  constructor(config: Row) {
    super();
    this.config = config;
    this.setContentSize(CELL.width, CELL.height);
    this.build();
  }

  override onEnter(): void {
    super.onEnter();
    const events = Director.instance.eventDispatcher;
    // Both listeners are bound to this node, so the single removal in onExit takes them off
    // together.
    events.addListener(new CustomListener(EVENT_EXCHANGED, (event) => this._updateItemNum((event as EventCustom & { param?: unknown }).param)), this);
    events.addListener(new CustomListener(USER_CHANGE_EVENT, () => this._onUserChange()), this);
  }

  override onExit(): void {
    super.onExit();
    Director.instance.eventDispatcher.removeListenersForNode(this);
  }

  private build(): void {
    const row = this.config;
    const bg = BUSprite.createScale9("pve_item_bg.png", CELL.width, CELL.height);
    bg.setPosition(CELL.width / 2 + 15, CELL.height / 2);
    this.addChild(bg, 0);
    this.addReward();
    // A discount that is missing or 0 draws nothing; any other value is used as the name of the
    // picture.
    if (row.discount !== undefined && row.discount !== null && String(row.discount) !== "0") addPicture(this, String(row.discount), 30, CELL.height - 25, 3);
    addPicture(this, "activity_exchange_arrow.png", 145, COSTS.y);
    for (const [method, cost] of [[row.method, row.cost], [row.method2, row.cost2]]) {
      // A method of 0 means there is no such cost. If only the second is set, it takes the first
      // place, because positions follow the costs added so far.
      if (whole(method) === 0) continue;
      this.addCost(whole(method), whole(cost));
    }
    this.limitLabel = addLabel(this, "", 20, GConfig.COLOR_WHITE, 420, COSTS.y + 20);
    this.writeLimit();
    const needVip = whole(row.needVip);
    // The notice appears only below the needed level: with needVip 3, level 2 sees it and level 3
    // does not.
    if (needVip > 0 && vipLevel() < needVip) addLabel(this, GUUtil.tr(TEXTS.vipNeeded, { num: needVip }), 18, GConfig.COLOR_RED, 420, 25);
    const buy = BUButton.createScale9("btn_shop_buy.png", 110, 55, () => this.onClickBuy());
    BUButton.setTextTitle(buy, GUUtil.tr(TEXTS.buy));
    const boughtOut = BUButton.createScale9("btn_shop_buy.png", 110, 55);
    BUButton.setTextTitle(boughtOut, GUUtil.tr(TEXTS.boughtOut));
    BUButton.gray(boughtOut);
    this.buyButton = buy;
    this.boughtOutButton = boughtOut;
    // Both buttons share one spot, so exactly one of them may be visible; the soldOut flag below
    // decides which.
    for (const button of [buy, boughtOut]) {
      button.setPosition(CELL.width - 60, COSTS.y - 10);
      this.addChild(button, 4);
    }
    // Only the lifetime limit counts here. With lifeSell 5 the row is sold out from buynum 5 on,
    // and with no lifetime limit it is never sold out, even if a daily one is used up.
    const soldOut = limitOf(row.lifeSell) > 0 && whole(row.buynum) >= limitOf(row.lifeSell);
    buy.setVisible(!soldOut);
    boughtOut.setVisible(soldOut);
    // Comes last because the masks exist only after the costs have been added.
    this.updateMask();
  }

  private addReward(): void {
    const row = this.config;
    const equip = row.itemType === "equip";
    const icon = newIcon(equip ? "GUPEquipIcon" : "GUPItemIcon");
    if (!icon) return;
    // Equipment and items use different icon classes with different setters, so the setter has to
    // match the class chosen above. The optional calls skip a method the icon does not have.
    icon[equip ? "setEquipConfigId" : "setItemConfigId"]?.(row.toId);
    icon.setCount?.(row.onceNum);
    icon.setSelected?.(false);
    // Equipment rewards skip the fragment lookup and keep the icon's default click, as do items
    // for which fragmentInfo returns undefined.
    const open = equip ? undefined : this.fragmentInfo();
    if (open) icon.setClickCallback?.(open);
    else icon.setDefultClick?.();
    icon.setPosition(70, COSTS.y);
    this.addChild(icon, 2);
  }

  /** A hero or equipment fragment's reward opens what the fragment makes. */
  private fragmentInfo(): (() => void) | undefined {
    const id = whole(this.config.toId);
    const item = BDXMLData.getItem("item", String(id));
    // An item without a config entry, or one not marked as a fragment, gets no special click.
    if (!item || item.isDebris === undefined || String(item.isDebris) === "0") return undefined;
    // The lower bound belongs to the range and the upper does not: 2040001 and 2049999 pass,
    // 2050000 fails.
    if (id >= HERO_FRAGMENTS.from && id < HERO_FRAGMENTS.below) {
      const configId = asRecord(asRecord(item.awardsCard)?.["1"])?.id;
      // The id was read while building, so a tap opens the page for the config entry found then.
      return () => pushByName("GUPCardInfoNode", { roleId: null, configId, evoLevel: 0 });
    }
    // Both bounds are excluded here: 50001 and 59999 pass, 50000 and 60000 fail. A fragment
    // outside both ranges falls through to undefined.
    if (id > EQUIP_FRAGMENTS.above && id < EQUIP_FRAGMENTS.below) return () => pushByName("GUPEquipInfoNode", { roleId: null, configId: item.awardsEquip });
    return undefined;
  }

  private addCost(id: number, count: number): void {
    const icon = newIcon("GUPItemIcon");
    let mask: Node | undefined;
    if (icon) {
      icon.setItemConfigId?.(id);
      icon.setCount?.(count);
      icon.setDefultClick?.();
      // The length is read before this cost is pushed, so the first icon stands at x 195 and the
      // second at 303.
      icon.setPosition(COSTS.x + COSTS.step * this.costs.length, COSTS.y);
      this.addChild(icon, 2);
      mask = BUSprite.createUnAsync("item_mask.png");
      mask.setOpacity(MASK_OPACITY);
      icon.addChild(mask, 10);
    }
    // The cost is stored even when no icon could be made, so the purchase check still demands it.
    this.costs.push({ id, count, icon, mask });
  }

  /** The limit left: the lifetime one when set, else the daily one; no label text without a limit. */
  private writeLimit(): void {
    const row = this.config;
    const life = limitOf(row.lifeSell);
    const day = limitOf(row.daySell);
    const bought = whole(row.buynum);
    // With lifeSell 10 and buynum 3 the second line reads 7/10. The daily limit is written only
    // when the lifetime one is 0.
    const text = life > 0 ? `${GUUtil.tr(TEXTS.lifeLimit)}\n${life - bought}/${life}` : day > 0 ? `${GUUtil.tr(TEXTS.dayLimit)}\n${day - bought}/${day}` : "";
    this.limitLabel?.setString(text);
  }

  private enough(cost: Cost): boolean {
    // An item missing from the bag counts as 0, and holding exactly the cost is enough.
    return whole(earlierEntry("roleItemList", cost.id)?.num) >= cost.count;
  }

  updateMask(): void {
    // The mask dims the icon while the bag is short and is hidden once the cost is covered; a cost
    // without an icon has no mask to switch.
    for (const cost of this.costs) cost.mask?.setVisible(!this.enough(cost));
  }

  _onUserChange(): void {
    this.updateMask();
  }

  onClickBuy(): void {
    const row = this.config;
    // The costs are checked first, so a player short of an item is sent to where it can be had
    // before any VIP or limit message. When both costs are short, only the first one opens a page.
    const short = this.costs.find((cost) => !this.enough(cost));
    if (short) {
      // A shortage of this one id leads to the recharge screen, any other to the source page of
      // the missing item.
      if (short.id === DIAMOND) pushByName("GUSRecharge");
      else pushByName("GUPItemSourceNode", short.id);
      return;
    }
    const needVip = whole(row.needVip);
    const life = limitOf(row.lifeSell);
    const day = limitOf(row.daySell);
    const bought = whole(row.buynum);
    // The VIP level is tested before the limits, and the daily limit only for rows without a
    // lifetime one, as in the label. Each failed test shows its own message and ends the attempt.
    if (needVip > 0 && vipLevel() < needVip) tip(TEXTS.vipLow);
    else if (life > 0 && bought >= life) tip(TEXTS.lifeReached);
    else if (life === 0 && day > 0 && bought === day) tip(TEXTS.dayReached);
    else this.popUpChooseCountPanel();
  }

  popUpChooseCountPanel(): void {
    // Sends the row's id with a fixed count of 1; buynum is left alone here and changes only when
    // the exchanged event comes back.
    lookupClass<{ doExchange(data: unknown): void }>("GCActiveExchangeController")?.doExchange({ id: this.config.id, count: 1 });
  }

  _updateItemNum(param: unknown): void {
    const update = asRecord(asRecord(param)?.update);
    const key = String(this.config.id);
    // Every cell on the scene hears the event, so one whose id is not in the update must ignore
    // it. A row whose label is empty has no limit to rewrite.
    if (!update || !Object.hasOwn(update, key) || !this.limitLabel?.getString()) return;
    // The update carries the new total, not an increase: with lifeSell 5, a value of 2 makes the
    // label read 3/5. It is stored before writeLimit, which reads it from the config.
    this.config.buynum = whole(update[key]);
    this.writeLimit();
  }
}

registerClass("GUAActiveExchangeCell", GUAActiveExchangeCell);
