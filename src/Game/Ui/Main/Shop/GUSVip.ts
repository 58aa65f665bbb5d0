// The earlier VIP screen: the player's level and the recharge still needed for the next one, and one page
// per level with its privileges and gift box, browsed by arrows; leads to the recharge screen and the shop.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BULabel } from "../../../../BaseUI/BULabel";
import { BUProgressBar } from "../../../../BaseUI/BUProgressBar";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { GUPGameUtil } from "../../../../BaseUIPublice/GUPGameUtil";
import { earlierEntry, type EarlierRecord } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import type { Color3 } from "../../../../engine/geometry";
import { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { lookupClass, registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { pushScreen } from "../Pve/pveRules";
import { vipProgress } from "./vipProgress";

/**
 * Shows the player's VIP progress above a browsable page for one level. The constructor lays out
 * all fixed parts with empty labels; entering then runs preInit, which fills the progress part
 * from vipProgress and opens the page of the player's own level. The arrows go through look, which
 * moves curVip and has flushInfo redraw just the page. The icons of the gift box live in itemNode,
 * which is emptied on each redraw.
 */
const TEXTS = { page: 19477, gift: 19478, next1: 20076, next2: 20077 } as const;

/** The contents of a gift box item: its `mAward` entries, then its `awardsCard` entries. */
export function boxContents(itemId: unknown): EarlierRecord[] {
  // An id without an item row gives an empty list, so callers can loop over the result without a
  // check.
  const item = earlierEntry("itemList", itemId);
  if (!item) return [];
  // A field that is no array counts as empty, and elements that are no records are dropped. The
  // order is kept, since the callers place icons and cells by index.
  const list = (v: unknown): EarlierRecord[] => (Array.isArray(v) ? v.map((e) => asRecord(e)).filter((e): e is EarlierRecord => e !== undefined) : []);
  return [...list(item.mAward), ...list(item.awardsCard)];
}

export class GUSVip extends BCBaseContentNode {
  /**
   * The level of the page on display, which the arrows move away from the player's own level.
   */
  curVip = 0;
  /**
   * Holds nothing but the gift icons, so flushInfo can clear them without touching the rest of the
   * layout.
   */
  itemNode = new Node();
  vipLabel: Label | undefined;
  nextLabel: Label | undefined;
  needLabel: Label | undefined;
  pageTitle: Label | undefined;
  infoLabel: Label | undefined;
  giftTitle: Label | undefined;
  bar: BUProgressBar;
  rechargeButton: Node;
  nextButton: Node;

  constructor() {
    super();
    const w = GConfig.DESIGN_WIDTH;
    const frame = GUUtil.getBigFrame(834);
    frame.setPosition(w / 2, GConfig.DESIGN_HEIGHT / 2);
    this.addChild(frame, 0);
    this.put(BUSprite.createUnAsync("title_chongzhi.png"), w / 2, 1000);
    this.put(BUButton.create("btn_qorfanhui.png", () => this.onCloseClick(true)), 74, 1041, 3);
    this.put(BUSprite.createUnAsync("chongzhi_chongzhilevel.png"), 110, 927);
    this.vipLabel = this.text("", 25, GConfig.COLOR_YELLOW, 170, 927);
    this.bar = this.put(new BUProgressBar(0, "vip_bar_bg.png", "vip_bar.png"), 369, 927);
    const recharge = (this.rechargeButton = BUButton.create("btn_chongzhi2.png", () => this.gotpChongzhi()));
    BUButton.setTitleImg(recharge, "lb_chongzhi_vip.png");
    this.put(recharge, 555, 914, 3);
    this.text(GUUtil.tr(TEXTS.next1), 22, GConfig.COLOR_WHITE, 80, 888);
    this.nextLabel = this.text("", 22, GConfig.COLOR_YELLOW, 200, 888);
    this.text(GUUtil.tr(TEXTS.next2), 22, GConfig.COLOR_WHITE, 250, 888);
    this.put(BUSprite.createUnAsync("public_jinbi_a.png"), 380, 888);
    this.needLabel = this.text("", 22, GConfig.COLOR_ORANGE, 400, 888);
    this.pageTitle = this.text("", 28, GConfig.COLOR_YELLOW, 320, 799, 0.5);
    this.infoLabel = this.text("", 21, GConfig.COLOR_BLACK_NORMAL, 68, 756);
    // Replaces the vertically centred anchor set by text(), so that wrapped privileges grow
    // downwards from y = 756 instead of spreading both ways.
    this.infoLabel?.setAnchorPoint(0, 1);
    this.infoLabel?.setMaxLineWidth?.(480);
    this.put(BUSprite.createUnAsync("public_red_map.png"), 101, 473);
    this.giftTitle = this.text("", 22, GConfig.COLOR_YELLOW, 101, 473, 0.5);
    this.addChild(this.itemNode, 2);
    const shop = BUButton.create("btn_qianwangshangcheng.png", () => this.gotoshop());
    BUButton.setTitleImg(shop, "lb_qianwangshangcheng.png");
    this.put(shop, 477, 280, 3);
    this.put(BUSprite.createUnAsync("btn_shop_rechargeTips.png"), 250, 280);
    this.put(BUButton.create("btn_arrow_left.png", () => this.look(-1)), w / 2 - 130, 196, 3);
    const right = (this.nextButton = BUButton.create("btn_arrow_left.png", () => this.look(1)));
    // Both arrows use the same picture; the negative scale mirrors it for the forward direction.
    right.setScaleX(-1);
    this.put(right, w / 2 + 130, 196, 3);
  }

  /**
   * Hands the node back, so a field can be assigned in the same statement that places it.
   */
  private put<T extends Node>(node: T, x: number, y: number, z = 1): T {
    node.setPosition(x, y);
    this.addChild(node, z);
    return node;
  }

  /**
   * Returns undefined when no label could be created, which is why the label fields are optional
   * and are reached through ?. everywhere. An anchorX of 0 starts the text at x, 0.5 centres it
   * there.
   */
  private text(text: string, size: number, color: Color3, x: number, y: number, anchorX = 0): Label | undefined {
    const label = BULabel.create(text, size, color) ?? undefined;
    if (!label) return undefined;
    label.setAnchorPoint(anchorX, 0.5);
    return this.put(label, x, y, 2);
  }

  override onEnter(): void {
    super.onEnter();
    this.preInit();
  }

  override onExit(): void {
    super.onExit();
    BCBaseContentNode.navigator?.onClearSpineTexture();
  }

  /**
   * Runs on each entry, so coming back to this screen shows fresh numbers and returns the page to
   * the player's own level.
   */
  override preInit(): void {
    const { vip, next, need, fraction, barText } = vipProgress();
    this.vipLabel?.setString(`V${vip}`);
    this.nextLabel?.setString(`V${next}`);
    this.needLabel?.setString(String(need));
    this.curVip = vip;
    this.flushInfo();
    this.bar.changeProgress(fraction);
    this.bar.showText(barText);
  }

  look(step: number): void {
    // A step below level 0 is refused before the table is asked; the next line stops any step to a
    // level without a row. With levels 0 to 2, look(1) on page 2 finds no row 3 and changes
    // nothing.
    if (this.curVip === 0 && step < 0) return;
    if (!earlierEntry("vipList", this.curVip + step)) return;
    this.curVip += step;
    this.flushInfo();
  }

  flushInfo(): void {
    const row = earlierEntry("vipList", this.curVip);
    this.infoLabel?.setString(String(row?.info ?? ""));
    this.pageTitle?.setString(GUUtil.tr(TEXTS.page, { num: this.curVip }));
    this.giftTitle?.setString(GUUtil.tr(TEXTS.gift, { num: this.curVip }));
    // The icons of the page shown before have to go first, or they would stay under the new ones.
    this.itemNode.removeAllChildren();
    boxContents(row?.gift).forEach((entry, i) => {
      // The award entry holds just an id and a number: the id is resolved to a config record for
      // the picture, and the number becomes the count.
      const icon = GUPGameUtil.getOBIcon(GUPGameUtil.getIdConfigHandler(entry.id)) as (Node & EarlierRecord) | undefined;
      if (!icon) return;
      icon.setScale(0.8);
      icon.setCount?.(entry.num);
      icon.setDefultClick?.();
      // Icons stand 90 apart, at x = 100, 190, 280. The index is that of the entry, so one without
      // an icon leaves its place empty.
      icon.setPosition(100 + 90 * i, 387);
      this.itemNode.addChild(icon);
    });
  }

  gotpChongzhi(): void {
    const Recharge = lookupClass("GUSRecharge");
    // Checked before the pop, so the player stays on this screen when no recharge class is
    // registered.
    if (typeof Recharge !== "function") return;
    // This screen is taken off before the next is pushed, so the recharge screen replaces it
    // instead of lying on top.
    BCBaseContentNode.navigator?.popNode(false);
    pushScreen("GUSRecharge", { isFromFirstRecharge: false, isFromSeconedRecharge: false });
  }

  gotoshop(): void {
    // The open screens are cleared before the push; in the other order the shop would be cleared
    // with them. The 2 selects the shop's tab.
    BCBaseContentNode.navigator?.clearDartNode();
    pushScreen("GUSShopNode", 2);
  }
}

registerClass("GUSVip", GUSVip);
