// The invasion shop's buy-count chooser: the count between 0 and the row's limits and what the invasion
// coins pay for, its total, and the purchase handed back to the shop.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BCPopUpBox } from "../../../../BaseCommon/BCPopUpBox";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BULabel } from "../../../../BaseUI/BULabel";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { GUPGameUtil } from "../../../../BaseUIPublice/GUPGameUtil";
import { whole, type EarlierRecord } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { lookupClass, registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { ownedCount } from "../Pve/pveRules";
import { INVASION_COIN, type GUInvasionStoreNode } from "./GUInvasionStoreNode";

const TEXTS = { total: 19252, cancel: 19655, confirm: 19654, zero: 19466 } as const;
/**
 * Button picture, change of the count, and horizontal distance from the middle of the panel.
 */
const STEPS: ReadonlyArray<[string, number, number]> = [["btn_cutTen.png", -10, -200], ["btn_cut.png", -1, -120], ["btn_add.png", 1, 120], ["btn_addTen.png", 10, 200]];

/**
 * An empty string means no limit, but 0 counts as set, which is why the daily limit is also
 * checked against 0 where it is used.
 */
const isSet = (v: unknown): boolean => v !== undefined && v !== null && v !== "";

/**
 * The count starts at 1 and changes through the step buttons: changeNumFun applies the row's
 * limits, show stores the count and redraws both labels, and checkPrice falls back to what the
 * coins afford. buyAction hands the result to the delegate, which does the actual purchase and
 * also knows how many were already bought.
 */
export class GUInvasionBuyStoreItemChooseNode extends BCBaseContentNode {
  /**
   * The chooser built last, since each construction replaces it.
   */
  static instance: GUInvasionBuyStoreItemChooseNode | undefined = undefined;
  readonly config: EarlierRecord;
  readonly delegate: GUInvasionStoreNode | undefined;
  count = 1;
  countLabel: Label | undefined = undefined;
  totalLabel: Label | undefined = undefined;

  constructor(data?: unknown) {
    super(data);
    GUInvasionBuyStoreItemChooseNode.instance = this;
    const value = asRecord(data) ?? {};
    this.config = asRecord(value.config) ?? {};
    this.delegate = value.delegate as GUInvasionStoreNode | undefined;
    const x = GConfig.DESIGN_WIDTH / 2;
    const y = GConfig.DESIGN_HEIGHT / 2;
    const panel = BUSprite.createScale9_A(520, 420);
    panel.setPosition(x, y);
    this.addChild(panel);
    // Equipment and items have different icon classes and id setters. The class is looked up by
    // name, and without it the chooser is built with no icon.
    const Icon = lookupClass<new () => Node & EarlierRecord>(this.config.itemType === "equip" ? "GUPEquipIcon" : "GUPItemIcon");
    if (typeof Icon === "function") {
      const icon = new Icon();
      if (this.config.itemType === "equip") icon.setEquipConfigId?.(this.config.toId);
      else icon.setItemConfigId?.(this.config.toId);
      icon.setSelected?.(false);
      icon.setPosition(x - 150, y + 120);
      this.addChild(icon, 1);
    }
    const name = BULabel.create(this.config.name ?? "", 26, GUPGameUtil.getColorByRare(whole(this.config.rare)));
    name?.setPosition(x + 20, y + 120);
    if (name) this.addChild(name, 1);
    const field = BUSprite.createUnAsync("public_text_bg_4.png");
    field.setPosition(x, y + 20);
    this.addChild(field, 1);
    this.countLabel = BULabel.create("1", 26, GConfig.COLOR_WHITE) ?? undefined;
    this.countLabel?.setPosition(x, y + 20);
    if (this.countLabel) this.addChild(this.countLabel, 2);
    for (const [picture, step, dx] of STEPS) {
      const button = BUButton.create(picture, () => this.onNumChange(step));
      button.setPosition(x + dx, y + 20);
      this.addChild(button, 2);
    }
    const caption = BULabel.create(GUUtil.tr(TEXTS.total), 22, GConfig.COLOR_WHITE);
    caption?.setPosition(x - 120, y - 50);
    if (caption) this.addChild(caption, 1);
    const currency = BUSprite.createUnAsync(`item_${String(this.config.method)}.png`);
    currency.setPosition(x - 20, y - 50);
    this.addChild(currency, 1);
    // Priced for 1 to agree with the initial count and the "1" in the count label.
    this.totalLabel = BULabel.create(String(this.getPrice(1)), 22, GConfig.COLOR_WHITE) ?? undefined;
    this.totalLabel?.setPosition(x + 40, y - 50);
    if (this.totalLabel) this.addChild(this.totalLabel, 1);
    const cancel = BUButton.create("btn_blue_small_c.png", () => this.onCloseClick());
    BUButton.setTitleImg(cancel, "lb_quxiao_c.png");
    cancel.setPosition(x - 110, y - 140);
    this.addChild(cancel, 1);
    const confirm = BUButton.create("btn_red_small_c.png", () => this.buyAction());
    BUButton.setTitleImg(confirm, "lb_queding_c.png");
    confirm.setPosition(x + 110, y - 140);
    this.addChild(confirm, 1);
  }

  override onCloseClick(): void {
    BCBaseContentNode.navigator?.popNode(true);
  }

  override preInit(): void {
    this.initMax();
  }

  onNumChange(step: number): void {
    this.changeNumFun(step);
  }

  /**
   * The order matters: floor at 0, daily remainder, lifetime limit, then coins. With a count of 1,
   * a step of 10, a daily limit of 5 and 3 bought, 11 becomes min(11, 5 - 3) = 2. A lifetime limit
   * forces 1 whatever the step, so there the buttons cannot lead to 0 while the coins cover one.
   */
  changeNumFun(step: number): void {
    let count = Math.max(this.count + step, 0);
    const D = whole(this.config.daySell);
    if (isSet(this.config.daySell) && D !== 0) count = Math.min(count, D - whole(this.delegate?.bought(this.config.id)));
    if (isSet(this.config.lifeSell)) count = 1;
    // The count must be stored before checkPrice, which reads this.count and not the local value.
    this.show(count);
    this.checkPrice();
  }

  /**
   * After the initial value, the count is written here alone, which keeps the count label and the
   * total in step with it.
   */
  private show(count: number): void {
    this.count = count;
    this.countLabel?.setString(String(count));
    this.totalLabel?.setString(String(this.getPrice(count)));
  }

  getPrice(count: number): number {
    return whole(whole(this.config.cost) * count);
  }

  /**
   * The largest count the coins pay for: 25 coins at a cost of 10 give floor(2.5) = 2. A cost of 0
   * or less leaves the count as it is and avoids the division. Daily and lifetime limits are not
   * looked at here.
   */
  initMax(): void {
    const cost = whole(this.config.cost);
    this.show(cost > 0 ? Math.floor(ownedCount(INVASION_COIN) / cost) : this.count);
  }

  /**
   * Coins equal to the price pass. When the price is too high, the affordable count is below the
   * current one, so this fallback cannot break a limit that changeNumFun has just applied.
   */
  checkPrice(): void {
    if (this.getPrice(this.count) > ownedCount(INVASION_COIN)) this.initMax();
  }

  /**
   * A count of 0 can be reached with the minus buttons or with too few coins, so it is stopped
   * here with a tip and the chooser stays open.
   */
  buyAction(): void {
    if (this.count <= 0) {
      BCPopUpBox.addMsgBox(GUUtil.tr(TEXTS.zero), 1);
      return;
    }
    // The count is passed on as text, so 3 becomes "3". Nothing is closed here; the rest of the
    // purchase belongs to the delegate.
    this.delegate?.buyAction({ id: this.config.id, num: String(this.count) });
  }
}

registerClass("GUInvasionBuyStoreItemChooseNode", GUInvasionBuyStoreItemChooseNode);
