// The fund's personal page: the price, the total paid out, the VIP level against the required one, the buy or
// recharge button, and one instalment row per player level with its gems and claim control.
import { BCBaseContentNode } from "../../../../../BaseCommon/BCBaseContentNode";
import { BUButton, type KitButton } from "../../../../../BaseUI/BUButton";
import { callEarlier, whole } from "../../../../../BaseUIPublice/GUPGameUtilRegistry";
import { getIdConfigHandler, getOBIcon } from "../../../../../BaseUIPublice/GUPGameUtilLookups";
import { BUUtil } from "../../../../../BaseUI/BUUtil";
import type { Node } from "../../../../../engine/Node";
import { registerClass } from "../../../../../registry";
import { basicList, basicValue, single, type Row } from "../../../../Model/Object/recordReads";
import { GConfig } from "../../../../GConfig";
import { GUUtil } from "../../../../GUUtil";
import { addButton, addLabel, callIcon, type Icon } from "../../Common/commonParts";
import { addClaimControl, asFundPage, claimed, fundState, rowNode, sortRows, type FundRow } from "./fundRows";

const TEXT = { price: 19589, total: 19590, vip: 19591, required: 19592, note: 19556, gems: 10015, level: 19615, buy: 20282 } as const;
const GEM_ITEM = 2080001;
/**
 * Both buttons share this spot; preInit shows at most one of them at a time.
 */
const BUTTONS_AT = { x: 480, y: 700 } as const;

/** The required VIP level and the price, from the setting's pair; an unreadable setting reads 0 and 0. */
export function fundCost(): { vip: number; price: number } {
  // An empty list leaves both names undefined, which whole turns into 0; [3, 1000] gives VIP 3 and
  // price 1000. With a required VIP of 0 the page offers the buy button, not the recharge one.
  const [vip, price] = basicList("fund_cost");
  return { vip: whole(vip), price: whole(price) };
}

/** One personal row per [level, amount] pair of the setting; a pair that is no list is left out. */
export function personalRows(): FundRow[] {
  // The level doubles as the row's id: [20, 100] becomes id 20 with num 100, and its claimed state
  // is looked up under type "level" and 20. The same id is later sent with the claim.
  return basicList("fund_refund")
    .filter((pair): pair is unknown[] => Array.isArray(pair))
    .map(([level, amount]) => ({ id: level, num: amount, type: "level" as const, isget: claimed("level", level) }));
}

/**
 * The constructor builds the fixed part once, namely labels and both buttons, while preInit can
 * run repeatedly to bring button visibility and rows in line with the current fund state.
 * Purchases and claims are handed to GCFundController along with this page.
 */
export class GUAFundroleNode extends BCBaseContentNode {
  buyButton: KitButton | undefined = undefined;
  rechargeButton: KitButton | undefined = undefined;

  constructor() {
    super();
    asFundPage(this);
    this.build();
  }

  /**
   * The label texts are computed here only; preInit does not rewrite them.
   */
  private build(): void {
    // Without a user record the VIP line reads 0 instead of failing.
    const user = single("userObject") ?? {};
    const cost = fundCost();
    const style = { size: 20, color: GConfig.COLOR_WHITE, stroke: 1, left: true };
    addLabel(this, `${GUUtil.tr(TEXT.price)}${cost.price}`, style, { x: 60, y: 780 });
    // A missing total leaves the caption with nothing after it, unlike the price, which falls back
    // to 0.
    addLabel(this, `${GUUtil.tr(TEXT.total)}${String(basicValue("fund_totalCost") ?? "")}`, style, { x: 60, y: 750 });
    addLabel(this, `${GUUtil.tr(TEXT.vip)}${whole(user.vip)}`, style, { x: 60, y: 720 });
    addLabel(this, `${cost.vip}${GUUtil.tr(TEXT.required)}`, style, { x: 60, y: 690 });
    // Wrapped at 400 so that the note stays clear of the buttons at x 480; the label may be
    // absent, hence the optional call.
    addLabel(this, GUUtil.tr(TEXT.note), { size: 18, color: GConfig.COLOR_YELLOW, left: true }, { x: 60, y: 660 })?.setMaxLineWidth(400);
    this.buyButton = addButton(this, "btnnew_red_normal.png", () => this.buyAction(), BUTTONS_AT);
    BUButton.setTextTitle(this.buyButton, GUUtil.tr(TEXT.buy));
    this.rechargeButton = addButton(this, "btnnew_blue_normal.png", () => this.chongzhiAction(), BUTTONS_AT);
  }

  /**
   * Settings, user and fund state are read anew on each call, so calling it again after a change
   * is enough to update the page. The rows are stored in cellList before createTableView, which
   * receives no argument, builds the table.
   */
  override preInit(): void {
    // Strictly below: with a required VIP of 3, VIP 2 is sent to recharge and VIP 3 may buy.
    const below = whole(single("userObject")?.vip) < fundCost().vip;
    this.rechargeButton?.setVisible(below);
    // Only an exact true counts as bought, so an absent flag still offers the purchase.
    this.buyButton?.setVisible(!below && fundState().isbuyfund !== true);
    this.cellList = sortRows(personalRows(), "id");
    this.createTableView();
  }

  /**
   * Builds one instalment row; the gem amount appears twice, as text and as the icon's count, both
   * from the same converted number.
   */
  override createCell(entry: FundRow): Node {
    const { cell, node } = rowNode();
    const amount = whole(entry.num);
    addLabel(node, `${amount}${GUUtil.tr(TEXT.gems)}`, { size: 22, color: GConfig.COLOR_YELLOW, stroke: 1, left: true }, { x: -150, y: 20 });
    addLabel(node, GUUtil.tr(TEXT.level, { num: whole(entry.id) }), { size: 20, color: GConfig.COLOR_WHITE, left: true }, { x: -150, y: -20 });
    // If no icon can be made for the item, the row still gets its texts and claim control.
    const icon = getOBIcon(getIdConfigHandler(GEM_ITEM)) as Icon | undefined;
    if (icon) {
      callIcon(icon, "setCount", amount);
      icon.setScale(0.8);
      icon.setPosition(-230, 0);
      node.addChild(icon, 1);
    }
    // A claim needs both the purchase and the level, and reaching it exactly is enough: a level 30
    // player opens the rows for 20 and 30 but not 40.
    const open = fundState().isbuyfund === true && whole(single("userObject")?.level) >= whole(entry.id);
    // The control is also attached to the cell as claimButton, so it can be reached from the row;
    // its callback keeps this row's entry, whatever position sorting gives it.
    return Object.assign(cell, { claimButton: addClaimControl(node, entry, open, () => this.getAward(entry)) });
  }

  buyAction(): void {
    callEarlier("GCFundController", "buyFund", this);
  }

  /**
   * The type tells the controller that the id is a player level and not a server row: the level 30
   * row sends type "level" with id 30.
   */
  getAward(row: Row): void {
    callEarlier("GCFundController", "getAward", { type: "level", id: row.id }, this);
  }

  chongzhiAction(): void {
    BUUtil.rechargeInterFace(undefined, undefined);
  }
}

registerClass("GUAFundroleNode", GUAFundroleNode);
