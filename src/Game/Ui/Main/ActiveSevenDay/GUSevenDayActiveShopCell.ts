// One row of the carnival shop: the goods with their count, name and markers, the price in its currency, the
// purchases left today when limited, and the exchange button that opens the count chooser.
import { BUButton, type KitButton } from "../../../../BaseUI/BUButton";
import { callEarlier, whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { tip } from "../../../Controller/earlierKit";
import { entryOf, type Row } from "../../../Model/Object/recordReads";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addButton, addLabel, addPanel, addPicture, callIcon, newByName, pushByName } from "../Common/commonParts";

/**
 * Draws a shop row from its data in the constructor and starts an exchange on a tap. Equipment and
 * items take different icon classes and setters, while the rest of the row is the same for both.
 * _onBuyClick checks what is left, writes two counts onto the row and passes that same row to the
 * count chooser. The purchase goes to the controller only when the chooser calls back with a
 * count.
 */
const TEXT = { left: 19250, exchange: 19667, soldOut: 10111, badCount: 19297 } as const;
export const SHOP_ROW = { width: 600, height: 140 } as const;
const TRIAL_CURRENCY = "2080006";
const DEEP_GREEN = { r: 0, g: 140, b: 40 } as const;

/** The name line: the row's name and, for a fragment with a use count, the owned and needed counts. */
export function goodsName(row: Row): string {
  // Equipment is never looked up in the item list, so its name stays plain.
  const record = row.itemType === "equip" ? undefined : entryOf("itemList", row.toId);
  const name = String(row.name ?? "");
  if (!record || whole(record.isDebris) !== 1 || whole(record.useCount) === 0) return name;
  // With 3 owned and 10 needed, the name is followed by (3/10); a fragment that is not owned has
  // no entry to read its count from.
  return `${name} (${whole(entryOf("roleItemList", row.toId)?.num)}/${whole(record.useCount)})`;
}

export class GUSevenDayActiveShopCell extends Node {
  row: Row;
  buyButton: KitButton;

  constructor(row: Row) {
    super();
    this.row = row;
    this.setContentSize(SHOP_ROW);
    const c = new Node();
    c.setPosition(SHOP_ROW.width / 2, SHOP_ROW.height / 2);
    this.addChild(c);
    addPanel(c, "btn_task_dikuang", SHOP_ROW.width - 10, SHOP_ROW.height - 8, { x: 0, y: 0 });
    const equip = row.itemType === "equip";
    const icon = newByName(equip ? "GUPEquipIcon" : "GUPItemIcon");
    // If no icon can be made, the row still gets its name, price and button.
    if (icon) {
      callIcon(icon, equip ? "setEquipConfigId" : "setItemConfigId", row.toId);
      callIcon(icon, "center", true);
      callIcon(icon, "setCount", row.onceNum);
      callIcon(icon, equip ? "setDefultClick" : "setCompliteShowClick");
      icon.setScale(0.8);
      icon.setPosition(-230, 0);
      c.addChild(icon, 1);
    }
    addLabel(c, goodsName(row), { size: 20, color: GConfig.COLOR_YELLOW, stroke: 2, left: true }, { x: -170, y: 40, z: 1 });
    if (whole(row.hot) !== 0) addPicture(c, "shop_hot.png", { x: -260, y: 45, z: 2 });
    if (whole(row.discount) !== 0) addPicture(c, "shop_discount.png", { x: 260, y: 45, z: 2 });
    // Compared as text, so the id matches whether it arrives as a number or a string; any other
    // method shows the default currency picture.
    addPicture(c, String(row.method) === TRIAL_CURRENCY ? "public_shilianbi_b.png" : "public_jinbi_b.png", { x: -150, y: 0, z: 1 });
    addLabel(c, whole(row.cost), { size: 20, color: GConfig.COLOR_WHITE, stroke: 1, left: true }, { x: -125, y: 0, z: 1 });
    // A daySell of 0 means no daily limit to show, so the line is left out. Otherwise it turns red
    // once nothing is left.
    if (whole(row.daySell) !== 0) {
      const color = whole(row.leftNum) === 0 ? GConfig.COLOR_RED : DEEP_GREEN;
      addLabel(c, `${GUUtil.tr(TEXT.left)}${whole(row.leftNum)}/${whole(row.daySell)}`, { size: 18, color, left: true }, { x: -170, y: -40, z: 1 });
    }
    this.buyButton = addButton(c, "btnnew_red_normal.png", () => this._onBuyClick(), { x: 210, y: 0, z: 2 });
    BUButton.setTextTitle(this.buyButton, GUUtil.tr(TEXT.exchange));
  }

  _onBuyClick(): void {
    const row = this.row;
    const left = whole(row.leftNum);
    // Leaves before anything is written, so a sold-out row stays as it was.
    if (left === 0) return tip(TEXT.soldOut);
    row.dayNumCost = 0;
    // The number already bought today: a limit of 5 with 2 left gives 3. It is stored on the row
    // because the chooser receives the row as its config.
    row.buynum = whole(row.daySell) - left;
    if (left < 0) return tip(TEXT.badCount);
    // The row's id is bound here, so the chooser only has to supply the count.
    pushByName("GUSBuyItemChooseNode", { config: row, buyCall: (count: unknown) => callEarlier("GCSevenDayController", "shopBuy", row.id, count) });
  }
}

registerClass("GUSevenDayActiveShopCell", GUSevenDayActiveShopCell);
