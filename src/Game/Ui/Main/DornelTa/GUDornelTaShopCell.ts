// One row of the tower shop: the goods, their name, one or two prices, the day's purchases left and the
// buy button.
import { BUButton } from "../../../../BaseUI/BUButton";
import { BULabel } from "../../../../BaseUI/BULabel";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { GUPGameUtil } from "../../../../BaseUIPublice/GUPGameUtil";
import { earlierEntry, whole, type EarlierRecord } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { ownedCount } from "../Pve/pveRules";
import { goodsIcon } from "../Shop/goodsIcon";

/**
 * Draws a shop row entirely in its constructor; no method updates it afterwards, so changed
 * numbers need a new cell. The row is kept by reference, and the buy button hands that same object
 * to onBuy, leaving every purchase decision to the caller.
 */
const SIZE = { width: 530, height: 116 } as const;
const TEXT_LIMIT = 19250;

/**
 * An absent, null or empty method2 means a single price. The number 0 would still count as a
 * second one.
 */
const hasSecondPrice = (row: EarlierRecord): boolean => row.method2 !== undefined && row.method2 !== null && row.method2 !== "";

export class GUDornelTaShopCell extends Node {
  readonly row: EarlierRecord;
  buyButton: Node;

  constructor(row: EarlierRecord, onBuy: (row: EarlierRecord) => void) {
    super();
    this.row = row;
    // Two units taller than the background, which leaves a thin gap between rows and makes the 118
    // that GUDornelTaShopNode sets as its cell height.
    this.setContentSize(SIZE.width, SIZE.height + 2);
    const bg = BUSprite.createScale9("beibao_shangtiao.png", SIZE.width, SIZE.height);
    bg.setAnchorPoint(0, 0);
    this.addChild(bg);
    this.addIcon();
    const record = GUPGameUtil.getIdConfigHandler(row.toId);
    // Only a non-equipment item marked as debris with a known useCount gets the owned and needed
    // counts after its name, for example " (12/30)". The flag also proves that record exists,
    // which the assertion in the name relies on.
    const fragment = row.itemType !== "equip" && Boolean(record?.isDebris) && record?.useCount !== undefined;
    const name = BULabel.create(`${String(row.name ?? "")}${fragment ? ` (${ownedCount(row.toId)}/${String(record!.useCount)})` : ""}`, 22, { r: 0, g: 0, b: 0 });
    if (name) {
      name.setAnchorPoint(0, 0.5);
      name.setPosition(118, 90);
      this.addChild(name, 1);
    }
    // The first price stands at y = 60, and a second one goes 35 lower, at 25.
    this.addPrice(row.method, row.cost, 60);
    if (hasSecondPrice(row)) this.addPrice(row.method2, row.cost2, 25);
    const left = whole(row.leftNum);
    // Purchases left come before the daily total: 2 left of 5 ends in "2/5" in green, and 0 left
    // turns the text red.
    const limit = BULabel.create(`${GUUtil.tr(TEXT_LIMIT)}${left}/${whole(row.daySell)}`, 20, left === 0 ? GConfig.COLOR_RED : GConfig.COLOR_GREEN_DEEP);
    if (limit) {
      BULabel.setStroke(limit, GConfig.COLOR_BLACK, 2);
      limit.setPosition(450, 86);
      this.addChild(limit, 1);
    }
    this.buyButton = BUButton.create("btn_arena_blue.png", () => onBuy(row));
    BUButton.setTitleImg(this.buyButton as never, "lb_duihuan");
    this.buyButton.setPosition(450, 38);
    this.addChild(this.buyButton, 1);
  }

  private addIcon(): void {
    const icon = goodsIcon(this.row, { clicks: true, count: true });
    // Without an icon the rest of the row is still built.
    if (!icon) return;
    icon.setPosition(60, 53);
    this.addChild(icon, 1);
  }

  private addPrice(method: unknown, cost: unknown, y: number): void {
    // The method is an id in itemList, and the className of that entry names the currency picture.
    const picture = BUSprite.createUnAsync(`${String(earlierEntry("itemList", method)?.className ?? "")}.png`);
    picture.setScale(0.5);
    picture.setPosition(140, y);
    this.addChild(picture, 1);
    const label = BULabel.create(String(cost ?? ""), 20, GConfig.COLOR_WHITE_PURE);
    if (label) {
      BULabel.setStroke(label, GConfig.COLOR_BLACK, 2);
      label.setAnchorPoint(0, 0.5);
      label.setPosition(168, y - 2);
      this.addChild(label, 1);
    }
  }
}

registerClass("GUDornelTaShopCell", GUDornelTaShopCell);
