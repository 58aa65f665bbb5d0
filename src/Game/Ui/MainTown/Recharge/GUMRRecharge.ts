// The recharge list: the diamond packages of the recharge table with the player's VIP progress. A tap on a
// package hands its id, and nothing else, to the build's channel kit, which has the server price and start
// the order; this screen prices and credits nothing and redraws when the server's replies change the stores.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BCPathHelper } from "../../../../BaseCommon/BCPathHelper";
import { BCTextTransform } from "../../../../BaseCommon/BCTextTransform";
import { BDXMLData, type ConfigRow } from "../../../../BaseCommon/BDXMLData";
import { kitCall, sdkHolds } from "../../../../BaseUILogin/buildKind";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { FirstPayModeData } from "../../../../data/FirstPayModeData";
import { RoleInfoModeData } from "../../../../data/RoleInfoModeData";
import { tableNumber } from "../../../../data/util/tableValues";
import { asRecord, readInt } from "../../../../data/util/wireValues";
import { VipModeData } from "../../../../data/VipModeData";
import { ScrollView } from "../../../../engine/nodes/ScrollView";
import { Node } from "../../../../engine/Node";
import { ClintEnum } from "../../../../enum/ClintEnum";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { SvrManager } from "../../../Manager/SvrManager";
import { ModuleRouter } from "../MainTown/ModuleRouter";
import { createAwardIcon } from "../Public/awardIcon";
import { addButton, addCloseButton, addLabel } from "../Public/infoPopup";
import { VipBar } from "./VipBar";

/**
 * Draws a scrolling column of packages and turns a tap on a row into an order call on one channel
 * kit. Entering the screen runs init, which builds the fixed parts, stores the list and ends in a
 * first update; only afterwards do the two store events get their handlers, which run update
 * again. Each update empties the list and rebuilds every cell and touch area from the table and
 * the stores, so nothing kept in a cell outlives a redraw. The build tests and the review flag
 * decide which columns, lines and widgets appear.
 */
const LIST = { x: 50, y: 170, width: 540, window: 620, rowStep: 140 } as const;
/**
 * Also the size of a row's board. Against a row step of 140, the height of 130 leaves a gap of 10
 * between rows, so neighbouring touch areas do not overlap.
 */
const TOUCH = { width: 535, height: 130 } as const;
const TITLE = { x: 320, y: 1000 };
const CLOSE = { x: 600, y: 1000 };
const REFRESH = { x: 470, y: 880, labelX: 540 };
const VIP_BUTTON = { x: 110, y: 880 };
const BAR = { x: 190, y: 930, scale: 0.75 };
const GREEN = GConfig.COLOR_GREEN;
/**
 * The award type whose gift icon is made without a count.
 */
const BLOODLINE = 3;

/** The channel kits in the order their tests are tried; the first whose test holds gets the package id. */
export const PAY_KITS: ReadonlyArray<readonly [string, string]> = [
  ["isKRSdk", "KRSdkTools"],
  ["isKRSdkAnd", "KRSdkAndTools"],
  ["isVQSdk", "VQSdkTools"],
  ["isVQSdkAnd", "VQSdkAndTools"],
  ["isMireloSdkAnd", "MireloAndroidTools"],
  ["isMireloSdk", "MireloTools"],
  ["isKRQuickAdSdk", "KRQuickADTools"],
  ["isLMSdk", "LMSdkTools"],
  ["isLMSdkAnd", "LMSdkAndTools"],
  ["isHBSdk", "HBSdkTools"],
];

const isVQ = (): boolean => sdkHolds("isVQSdk") || sdkHolds("isVQSdkAnd");
const isLM = (): boolean => sdkHolds("isLMSdk") || sdkHolds("isLMSdkAnd");
/**
 * Zero counts as unset both as a number and as the text "0", as do an empty string and false. Any
 * other value is set, including a date text such as a month card's.
 */
const isSet = (v: unknown): boolean => v !== undefined && v !== null && v !== "" && v !== 0 && v !== "0" && v !== false;

/**
 * Gives an empty name when the item table has no diamond row or the row has no className.
 */
function diamondPicture(): string {
  return String(BDXMLData.getItem("item", String(ClintEnum.diamond))?.className ?? "");
}

/** The packages from id 1 up to the first missing id. */
export function rechargeRows(): ConfigRow[] {
  const rows: ConfigRow[] = [];
  // The missing row is the loop's only exit, so ids have to run without gaps: with 1, 2, 3 and 5
  // in the table, three rows come back and 5 is left out.
  for (let id = 1; ; id++) {
    const row = BDXMLData.getItem("recharge", String(id));
    if (!row) return rows;
    rows.push(row);
  }
}

export class GUMRRecharge extends BCBaseContentNode {
  /**
   * Undefined until init has built it; update returns early as long as it is.
   */
  list: ScrollView | undefined = undefined;
  /**
   * Stays undefined in review mode, which is why updateVip calls it optionally.
   */
  vipBar: VipBar | undefined = undefined;

  constructor() {
    super();
    this.addSearchByUI("uiRecharge");
  }

  override onEnter(): void {
    super.onEnter();
    this.init();
    // Both events lead to a full redraw, as the first-purchase lines and the VIP bar are drawn in
    // the same pass.
    this.addClintEvent(FirstPayModeData.updateFirstPayDoubleEvent, () => this.update());
    this.addClintEvent(VipModeData.updateVipEvent, () => this.update());
  }

  init(): void {
    const frame = BUSprite.createScale9("public_twoFrame", 620, 960);
    frame.setPosition(320, 560);
    this.addChild(frame);
    addLabel(this, BCTextTransform.getText(40112), TITLE, { size: 30 });
    addCloseButton(this, CLOSE);
    const review = GConfig.IS_CHECK;
    if (!review) {
      const refresh = BUButton.create("recharge_refresh", () => this.onUpdateDiamond());
      refresh.setPosition(REFRESH.x, REFRESH.y);
      this.addChild(refresh, 3);
      addLabel(this, BCTextTransform.getText(40102), { x: REFRESH.labelX, y: REFRESH.y });
      // An invisible button over the caption, so that a tap on the text refreshes just like one on
      // the picture beside it.
      const area = BUButton.createNone({ width: 100, height: 40 }, () => this.onUpdateDiamond());
      area.setPosition(REFRESH.labelX, REFRESH.y);
      this.addChild(area, 3);
      addButton(this, "btn_normalBlue", BCTextTransform.getText(40108), VIP_BUTTON, () => this.onVipClick());
      this.vipBar = new VipBar(BAR.scale);
      this.vipBar.setPosition(BAR.x, BAR.y);
      this.addChild(this.vipBar, 2);
    }
    const list = new ScrollView({ width: LIST.width, height: LIST.window });
    list.setDirection("vertical");
    list.setPosition(LIST.x, LIST.y);
    this.addChild(list, 2);
    this.list = list;
    // Has to come after the list is stored, or the first draw would return without rows.
    this.update();
  }

  override update(): void {
    const list = this.list;
    if (!list) return;
    list.removeAllChildren();
    const rows = rechargeRows();
    // The content is never lower than the window: three rows need 420 and still get 620, while
    // five rows get 700.
    const height = Math.max(LIST.window, LIST.rowStep * rows.length);
    list.setInnerSize({ width: LIST.width, height });
    // Positions count upwards from the bottom, so the offset pulls the content down until its top
    // edge meets the window's. For five rows it is 620 - 700 = -80, and 0 when everything fits.
    // Each redraw therefore returns the list to its first row.
    list.setContentOffset({ x: 0, y: LIST.window - height });
    rows.forEach((row, i) => {
      const cell = this.getRechargeCell(row.id);
      // The centre of row i, counted down from the top: at a height of 620 the first row sits at
      // 550 and the second at 410.
      const y = height - LIST.rowStep * i - LIST.rowStep / 2;
      cell.setPosition(0, y);
      list.addChild(cell, 1);
      this.setTouchLayout(list, { id: row.id, pos: { x: LIST.width / 2, y } });
    });
    this.updateVip();
  }

  updateVip(): void {
    // A level or total that cannot be read as a whole number is shown as 0.
    this.vipBar?.show(readInt(VipModeData.vipLv) ?? 0, readInt(VipModeData.totalPay) ?? 0);
  }

  /** One touch area over the whole row, so its widgets take no touches of their own. */
  setTouchLayout(scrollView: ScrollView, at: { id: unknown; pos: { x: number; y: number } }): void {
    const area = BUButton.createNone(TOUCH, () => this.onRechargeClick(at.id), null, null, null, false, true);
    area.setPosition(at.pos.x, at.pos.y);
    scrollView.addChild(area, 2);
  }

  getRechargeCell(id: unknown): Node {
    // The row is looked up again by id; an unknown id gives an empty row, so the cell is still
    // drawn, with blank figures.
    const row = BDXMLData.getItem("recharge", String(id)) ?? {};
    const cell = new Node();
    const board = BUSprite.createScale9("public_boardSkill", TOUCH.width, TOUCH.height);
    board.setPosition(LIST.width / 2, 0);
    cell.addChild(board);
    const icon = BUSprite.createUnAsync(String(row.icon ?? ""));
    icon.setPosition(70, 0);
    cell.addChild(icon, 1);
    const vq = isVQ();
    addLabel(cell, BCTextTransform.getText(40109), { x: 140, y: 30 }, { anchor: [0, 0.5] });
    this.diamondFigure(cell, 260, 30, vq ? row.num_vq : row.num);
    // VQ builds always count as dollar builds, so the VQ price column is reached whatever the
    // language. KR Android is not in the condition and follows the language alone. A missing price
    // leaves the bare dollar sign.
    const dollars = BCPathHelper.isEN() || vq || sdkHolds("isKRSdk") || sdkHolds("isKRQuickAdSdk");
    addLabel(cell, `$${String((dollars ? (vq ? row.moneyDollar_vq : row.moneyDollar) : row.money) ?? "")}`, { x: 480, y: 0 });
    // A month card never shows the first-purchase line, and its own line does not depend on review
    // mode.
    if (tableNumber(row.monthCard) === 1) this.monthCardLine(cell, row);
    else if (!GConfig.IS_CHECK) this.firstPurchaseLine(cell, row);
    return cell;
  }

  private diamondFigure(cell: Node, x: number, y: number, figure: unknown): void {
    const diamond = BUSprite.createUnAsync(diamondPicture());
    diamond.setScale(0.5);
    diamond.setPosition(x, y);
    cell.addChild(diamond, 1);
    // The label is anchored at its left edge, 25 to the right of the picture's centre, so longer
    // figures grow away from the picture.
    addLabel(cell, figure ?? "", { x: x + 25, y }, { anchor: [0, 0.5] });
  }

  private monthCardLine(cell: Node, row: ConfigRow): void {
    addLabel(cell, GUUtil.sprintf(BCTextTransform.getText(40560), tableNumber(row.mcDay)), { x: 140, y: -20 }, { anchor: [0, 0.5] });
    this.diamondFigure(cell, 330, -20, row.mcNum);
    // Running cards are keyed by kind, not by package id. The gift line goes only when this card's
    // own kind has an entry or when the row has no gift; a card of another kind leaves it.
    const running = RoleInfoModeData.monthCard[String(row.mcType)];
    if (!isSet(row.awardId1) || isSet(running)) return;
    addLabel(cell, BCTextTransform.getText(40545), { x: 140, y: -50 }, { anchor: [0, 0.5] });
    const kind = tableNumber(row.awardType1);
    const made = createAwardIcon(kind, row.awardId1, { count: kind === BLOODLINE ? undefined : row.awardNum1 });
    // When no icon can be made, the gift caption stays without a picture.
    if (!made) return;
    made.icon.setScale(0.4);
    made.icon.setPosition(330, -50);
    cell.addChild(made.icon, 1);
  }

  private firstPurchaseLine(cell: Node, row: ConfigRow): void {
    const flags = asRecord(FirstPayModeData.firstPayDouble);
    // Flags that are no record, or that lack this package's own key, count as an unused bonus, and
    // so does a stored 0. With { 1: 1 } package 1 is used and package 2 still offers the double.
    const used = isSet(flags && Object.hasOwn(flags, String(row.id)) ? flags[String(row.id)] : undefined);
    if (!used) {
      addLabel(cell, BCTextTransform.getText(40111), { x: 140, y: -30 }, { anchor: [0, 0.5], colour: GREEN });
      return;
    }
    // Once the bonus is used, the extra diamonds appear only in LM builds and only for rows with a
    // non-zero additionalNum.
    if (!isLM() || !isSet(row.additionalNum)) return;
    addLabel(cell, BCTextTransform.getText(40558), { x: 140, y: -30 }, { anchor: [0, 0.5], colour: GREEN });
    this.diamondFigure(cell, 330, -30, row.additionalNum);
  }

  /** The package id alone goes to the first kit whose test holds; without a kit nothing happens. */
  onRechargeClick(rechargeId: unknown): void {
    const kit = PAY_KITS.find(([test]) => sdkHolds(test));
    // The kit's result is not read here; the list changes later, when a store event arrives.
    if (kit) kitCall(kit[1], "getOrderId", rechargeId);
  }

  onVipClick(): void {
    // Closes first, so the list does not remain underneath the VIP screen.
    this.onCloseClick();
    ModuleRouter.startModule({ moudle: ClintEnum.moudleVip });
  }

  onUpdateDiamond(): void {
    // The callback ignores the reply's code, so the list and bar are redrawn from the stores even
    // after a refusal.
    SvrManager.getInstance().s_httpRequest("getRoleDiamond", () => this.update(), {});
  }
}

// Registered under its name so that other modules can look the screen up without importing it.
registerClass("GUMRRecharge", GUMRRecharge);
