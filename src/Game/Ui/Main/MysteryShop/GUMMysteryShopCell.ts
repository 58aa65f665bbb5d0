// One offer of the mystery shop: the goods icon by kind with its count, the name (with the pieces held for a
// fragment), one or two prices, the day's limit line in red or green, a discount badge and the buy button,
// which refuses a sold-out offer or a currency short by one unit before it buys or asks how many.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton } from "../../../../BaseUI/BUButton";
import { getIdConfigHandler } from "../../../../BaseUIPublice/GUPGameUtilLookups";
import { callEarlier, isFilled, whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import type { Row } from "../../../Model/Object/recordReads";
import { addButton, addLabel, addPanel, addPicture, callIcon, newByName, pushByName } from "../Common/commonParts";
import { GUMMysteryShopStoneNotEnoughTip } from "./GUMMysteryShopStoneNotEnoughTip";
import { gems, GEM, GOLD, gold, itemPicture, owned, STONE } from "./mysteryReads";

const TEXTS = { limit: 19250, soldOut: 10111, noGems: 10001, noGold: 10010, overSold: 19297 } as const;
const SIZE = { width: 520, height: 136 } as const;
const BUY_TYPES: Record<string, number> = { [GEM]: 1, [GOLD]: 2, [STONE]: 3 };

/** The goods icon by the offer's kind, showing its count; equipment and cards open their information. */
function goodsIcon(row: Row): Node | undefined {
  const [cls, setId] = row.itemType === "equip" ? ["GUPEquipIcon", "setEquipConfigId"] : row.itemType === "card" ? ["GUPHeroCardIcon", "setHeroConfigId"] : ["GUPItemIcon", "setItemConfigId"];
  const icon = newByName(cls);
  callIcon(icon, setId, row.toId);
  callIcon(icon, "setCount", row.onceNum);
  callIcon(icon, row.itemType === "equip" || row.itemType === "card" ? "setDefultClick" : "setCompliteShowClick");
  callIcon(icon, "center", true);
  callIcon(icon, "setSelected", false);
  return icon;
}

/** The offer's name, with the pieces held for a fragment that needs several. */
export function offerName(row: Row): string {
  const name = String(row.name ?? "");
  if (row.itemType === "equip") return name;
  const record = getIdConfigHandler(row.toId);
  if (!record?.isDebris || !isFilled(record.useCount)) return name;
  return `${name} (${owned(row.toId)}/${whole(record.useCount)})`;
}

export class GUMMysteryShopCell extends Node {
  _config: Row;
  _limitLabel: Label | undefined = undefined;
  buyButton: ReturnType<typeof addButton>;

  constructor(config: Row) {
    super();
    this._config = config;
    this.setContentSize(SIZE.width, SIZE.height);
    addPanel(this, "ww_cellbg_2.png", SIZE.width, SIZE.height, { x: 0, y: 0, anchor: { x: 0, y: 0 } });
    const icon = goodsIcon(config);
    if (icon) {
      icon.setPosition(70, SIZE.height / 2);
      this.addChild(icon, 1);
    }
    addLabel(this, offerName(config), { size: 22, left: true, stroke: 1 }, { x: 140, y: 100, z: 1 });
    const prices = [this._getCostNode(config.method, config.cost), isFilled(config.method2) ? this._getCostNode(config.method2, config.cost2) : undefined];
    prices.forEach((price, i) => {
      if (!price) return;
      price.setPosition(160 + 130 * i, 60);
      this.addChild(price, 1);
    });
    const left = whole(config.leftNum);
    this._limitLabel = addLabel(this, `${GUUtil.tr(TEXTS.limit)}${left}/${whole(config.daySell)}`, { size: 20, color: left === 0 ? GConfig.COLOR_RED : GConfig.COLOR_GREEN_DEEP, left: true }, { x: 140, y: 22, z: 1 });
    this.buyButton = addButton(this, "btnnew_blue_short.png", () => this._onBuyClick(), { x: 440, y: 50, z: 1 });
    BUButton.setTitleImg(this.buyButton, "lb_duihuan");
    if (isFilled(config.discount)) addPicture(this, `activity_discount_${String(config.discount) === "99" ? "0" : String(config.discount)}`, { x: 30, y: 110, z: 2 });
  }

  /** A currency's picture at half size and its amount; nothing without a currency. */
  _getCostNode(method: unknown, cost: unknown): Node | undefined {
    if (!isFilled(method)) return undefined;
    const node = new Node();
    addPicture(node, itemPicture(method), { x: 0, y: 0, scale: 0.5 });
    addLabel(node, GUUtil.updateNumValue(whole(cost)), { size: 20, left: true, stroke: 1 }, { x: 25, y: 0 });
    return node;
  }

  /** The first matching step ends the click; one unit's price is what is compared. */
  _onBuyClick(): void {
    const row = this._config;
    const left = whole(row.leftNum);
    if (left === 0) return GUUtil.showTip(undefined, GUUtil.tr(TEXTS.soldOut));
    row.dayNumCost = 0;
    row.buynum = whole(row.daySell) - left;
    const short = (currency: number, held: number) => (whole(row.method) === currency && whole(row.cost) > held) || (whole(row.method2) === currency && whole(row.cost2) > held);
    if (short(GEM, gems())) {
      GUUtil.showTip(undefined, GUUtil.tr(TEXTS.noGems));
      return pushByName("GUSRecharge");
    }
    if (short(GOLD, gold())) {
      GUUtil.showTip(undefined, GUUtil.tr(TEXTS.noGold));
      return pushByName("GUPBuyGoldNode");
    }
    const buy = (type: number) => (count: unknown) => callEarlier("GCMysteryShopController", "buy", row.id, count, row.index, type);
    if (whole(row.method) === STONE && whole(row.cost) > owned(STONE)) {
      BCBaseContentNode.navigator?.pushNode(GUMMysteryShopStoneNotEnoughTip, { config: row, buyCall: buy(3) });
      return;
    }
    const type = BUY_TYPES[String(whole(row.method))] ?? 1;
    if (whole(row.daySell) === 1) return void buy(type)(1);
    if (left > 0) return pushByName("GUSBuyItemChooseNode", { config: row, buyCall: buy(type) });
    GUUtil.showTip(undefined, GUUtil.tr(TEXTS.overSold));
  }
}

registerClass("GUMMysteryShopCell", GUMMysteryShopCell);
