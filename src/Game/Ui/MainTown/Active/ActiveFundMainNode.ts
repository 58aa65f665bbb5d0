// The growth fund: bought once at a VIP level, it pays diamonds at each player level of the `activeFund`
// table; the screen shows the purchase control the fund's state allows and one claimable row per level.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import type { KitButton } from "../../../../BaseUI/BUButton";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { ActiveFundModeData } from "../../../../data/ActiveFundModeData";
import { configTable, rowsInOrder, type Row } from "../../../../data/activeRows";
import { ItemModeData } from "../../../../data/ItemModeData";
import { tableNumber } from "../../../../data/util/tableValues";
import { playerLevel } from "../../../../data/util/reachByName";
import { VipModeData } from "../../../../data/VipModeData";
import type { Label } from "../../../../engine/nodes/Label";
import { Node } from "../../../../engine/Node";
import { ClintEnum } from "../../../../enum/ClintEnum";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { SvrManager } from "../../../Manager/SvrManager";
import { ModuleRouter } from "../MainTown/ModuleRouter";
import { GUMIItemIcon } from "../Icon/GUMIItemIcon";
import { addButton, addLabel } from "../Public/infoPopup";
import { NO_OFFSET } from "./ActiveTierPage";
import { rowCell } from "./rowCell";

/** Below the town's title bar, whose counters reach down to about 1075. */
const BACK = { x: 590, y: 1030 } as const;
const PICTURE = { x: 320, y: 930 } as const;
const HEADLINE = { x: 320, y: 840 } as const;
const LINES = { x: 60, price: 790, total: 750, vip: 710 } as const;
/**
 * One spot serves the buy button, the recharge button and the bought label, since `updateBtn`
 * shows exactly one of them at a time.
 */
const CONTROL = { x: 520, y: 730 } as const;
const ROW = { width: 580, height: 130 } as const;
/**
 * A height of 540 over rows of 130 fits four whole rows (520) and the first 20 units of a fifth.
 */
const LIST = { x: 30, y: 130, height: 540 } as const;
const CELL = { icon: 70, title: 140, titleY: 95, line: 70, levelY: 45, action: 480 } as const;
/**
 * Rows of the `system` table, read through `systemValue`: this one holds the VIP level needed to
 * buy, the next one the price.
 */
const VIP_ROW = 117;
const PRICE_ROW = 118;
const TEXT = { back: 40061, headline: 40426, price: 40422, total: 40423, vip: 40424, buy: 10035, recharge: 40112, bought: 40225, level: 40425, claimed: 10027, claim: 10029 } as const;

const tr = (id: number) => GUUtil.tr(id);
const systemValue = (id: number) => tableNumber(BDXMLData.getItem("system", id)?.value2);
/**
 * The picture name comes from the diamond's item row; a missing row or name gives an empty name
 * instead of the text "undefined".
 */
const diamondPicture = () => String(BDXMLData.getItem("item", ClintEnum.diamond)?.className ?? "");

/**
 * Keeps no copy of the fund's state: each redraw reads `ActiveFundModeData` again. Entering runs
 * `init` once, which ends in `updateBtn`; that calls `refresh`, whose table draws its rows through
 * `createCell` and `addClaim`. A purchase reply comes back in at `updateBtn`, a claim reply at
 * `refresh`.
 */
export class ActiveFundMainNode extends BCBaseContentNode {
  static instance: ActiveFundMainNode | undefined = undefined;
  /**
   * Scroll position saved by the last claim tap. `NO_OFFSET` means no claim was tapped yet, and
   * the list then stays where the new table puts it.
   */
  curTableOffset = NO_OFFSET;
  /**
   * The controls and figure labels stay undefined until `init` has run, hence the optional calls
   * in `updateBtn`.
   */
  buyButton: KitButton | undefined = undefined;
  rechargeButton: KitButton | undefined = undefined;
  boughtLabel: Label | undefined = undefined;
  priceLabel: Label | undefined = undefined;
  totalLabel: Label | undefined = undefined;
  /** The claim buttons of the rows drawn since the last rebuild, top row first. */
  claimButtons: KitButton[] = [];
  /**
   * Sum of the table's diamonds, written by `refresh` and shown by `updateBtn`.
   */
  private total = 0;
  private built = false;

  constructor() {
    super();
    // The list's geometry has to be in place before the first `refresh` creates the table.
    this.tablePos = { x: LIST.x, y: LIST.y };
    this.tableSize = { width: ROW.width, height: LIST.height };
    this.cellSize = { width: ROW.width, height: ROW.height };
  }

  override onEnter(): void {
    super.onEnter();
    ActiveFundMainNode.instance = this;
    // A node can enter the scene again with its children still attached; a second `init` would add
    // every control twice. Re-entering therefore does not redraw either.
    if (this.built) return;
    this.built = true;
    this.init();
  }

  override onExit(): void {
    super.onExit();
    // If another screen of this class has entered in the meantime, `instance` already points to it
    // and must not be cleared.
    if (ActiveFundMainNode.instance === this) ActiveFundMainNode.instance = undefined;
  }

  init(): void {
    addButton(this, "btn_normalBlue", tr(TEXT.back), BACK, () => this.onCloseClick());
    const picture = BUSprite.create("activeFund_picture");
    // Without the picture the rest of the screen is still built.
    if (picture) {
      picture.setPosition(PICTURE.x, PICTURE.y);
      this.addChild(picture, 1);
    }
    addLabel(this, tr(TEXT.headline), HEADLINE, { size: 26 });
    // Both figure labels start empty and are filled by `updateBtn`. The price has its text after
    // the figure, the total has it before.
    this.priceLabel = this.diamondLine(LINES.price, "", tr(TEXT.price));
    this.totalLabel = this.diamondLine(LINES.total, tr(TEXT.total), "");
    // The VIP level of the opening, not refreshed while the screen is open.
    addLabel(this, GUUtil.sprintf(tr(TEXT.vip), systemValue(VIP_ROW), VipModeData.vipLv), { x: LINES.x, y: LINES.vip }, { anchor: [0, 0.5] });
    this.buyButton = addButton(this, "btn_normalYello", tr(TEXT.buy), CONTROL, () => this.buyClick());
    this.rechargeButton = addButton(this, "btn_normalYello", tr(TEXT.recharge), CONTROL, () => this.rechargeClick());
    this.boughtLabel = addLabel(this, tr(TEXT.bought), CONTROL);
    // Must come after the controls are assigned: the optional calls in `updateBtn` would silently
    // skip one that is still undefined, and all three would stay visible on the same spot.
    this.updateBtn();
  }

  /** A line with a diamond picture: `before`, the picture, the figure label, `after`; the figure label is returned. */
  private diamondLine(y: number, before: string, after: string): Label | undefined {
    const head = addLabel(this, before, { x: LINES.x, y }, { anchor: [0, 0.5] });
    // The picture follows the measured width of the leading text. With a width of 100 the picture
    // stands at 180, the figure starts at 200 and the trailing text at 280.
    const x = LINES.x + (head?.width ?? 0) + 20;
    const diamond = BUSprite.createUnAsync(diamondPicture());
    diamond.setScale(0.5);
    diamond.setPosition(x, y);
    this.addChild(diamond, 2);
    const figure = addLabel(this, "", { x: x + 20, y }, { anchor: [0, 0.5] });
    // The trailing text gets a fixed distance of 100 from the figure's start, because the figure
    // is still empty here and has no width to measure.
    if (after) addLabel(this, after, { x: x + 120, y }, { anchor: [0, 0.5] });
    return figure;
  }

  updateBtn(): void {
    // Runs first because it recomputes `total`, which the last line of this method displays; it
    // also redraws the rows for a changed purchase state.
    this.refresh();
    const bought = ActiveFundModeData.isFunded;
    // A bought fund wins over the VIP level. Otherwise, with level 3 required, VIP 3 may buy and
    // VIP 2 is offered the recharge button.
    const canBuy = !bought && VipModeData.vipLv >= systemValue(VIP_ROW);
    this.boughtLabel?.setVisible(bought);
    this.buyButton?.setVisible(canBuy);
    this.rechargeButton?.setVisible(!bought && !canBuy);
    this.priceLabel?.setString(String(systemValue(PRICE_ROW)));
    this.totalLabel?.setString(String(this.total));
  }

  refresh(): void {
    const rows = rowsInOrder(configTable("activeFund"));
    this.total = rows.reduce((sum, row) => sum + tableNumber(row.diamond), 0);
    // Emptied before the table is created, since drawing the rows pushes the new buttons;
    // otherwise buttons of the discarded rows would stay at the front.
    this.claimButtons = [];
    this.cellList = rows;
    this.createTableView();
    // The new table does not keep the old one's scroll position, so the one saved at the last
    // claim tap is put back.
    if (this.curTableOffset !== NO_OFFSET) this.setTableOffset(this.curTableOffset);
  }

  /**
   * Draws one table row: the diamond icon with its count, the amount with the item's name, a
   * dividing line and the required level. The claim part is left to `addClaim`, the only part that
   * depends on the player's progress.
   */
  override createCell(row: Row, _index: number): Node {
    const cell = rowCell(ROW);
    const icon = new GUMIItemIcon();
    icon.setItemConfigId(ClintEnum.diamond);
    icon.setCount(row.diamond);
    icon.setDefaultClick(false);
    icon.setScale(0.7);
    icon.setPosition(CELL.icon, ROW.height / 2);
    cell.addChild(icon, 1);
    addLabel(cell, `${String(row.diamond ?? "")} ${ItemModeData.getItemNameById(ClintEnum.diamond)}`, { x: CELL.title, y: CELL.titleY }, { anchor: [0, 0.5] });
    const line = BUSprite.createScale9("public_twoFrameLine", 300, 2);
    line.setAnchorPoint(0, 0.5);
    line.setPosition(CELL.title, CELL.line);
    cell.addChild(line, 1);
    // The text shows the level as a whole number; `addClaim` compares the untruncated value.
    addLabel(cell, GUUtil.sprintf(tr(TEXT.level), Math.trunc(tableNumber(row.needLv))), { x: CELL.title, y: CELL.levelY }, { anchor: [0, 0.5], colour: GConfig.COLOR_YELLOW });
    this.addClaim(cell, row);
    return cell;
  }

  /** Only a bought fund at a level reached offers the row: claimed label or claim button. */
  private addClaim(cell: Node, row: Row): void {
    // The required level itself counts as reached: a row for 35 is offered at level 35 but not at
    // 34. Otherwise the claim part stays blank.
    if (!ActiveFundModeData.isFunded || playerLevel() < tableNumber(row.needLv)) return;
    const at = { x: CELL.action, y: ROW.height / 2 };
    if (ActiveFundModeData.isGet(row.id) === 1) {
      addLabel(cell, tr(TEXT.claimed), at);
      return;
    }
    // Rows without a button leave no gap here, so an index counts claimable rows, not table rows.
    this.claimButtons.push(
      addButton(cell, "btn_normalYello", tr(TEXT.claim), at, () => {
        // Saved before the request goes out, because the reply's `refresh` replaces the table and
        // the old position would be lost.
        this.curTableOffset = this.getTableOffset() ?? NO_OFFSET;
        this.onGetClick(row);
      }),
    );
  }

  onGetClick(row: Row): void {
    // The button stays on screen until a redraw, so a tap can still arrive after the row has been
    // recorded as claimed.
    if (ActiveFundModeData.isGet(row.id) === 1) return;
    // Redraws only the rows: a claim changes neither the purchase control nor the total.
    SvrManager.getInstance().s_httpRequest("getFundAward", () => this.refresh(), { fundId: row.id });
  }

  buyClick(): void {
    // Covers only a fund already bought; the VIP level is not checked here but decides in
    // `updateBtn` whether the button is visible.
    if (ActiveFundModeData.isFunded) return;
    // Goes through `updateBtn` rather than `refresh`, because a purchase changes the controls as
    // well as the rows.
    SvrManager.getInstance().s_httpRequest("buyFund", () => this.updateBtn(), {});
  }

  rechargeClick(): void {
    // This screen closes before the recharge module starts.
    this.onCloseClick();
    ModuleRouter.startModule({ moudle: ClintEnum.moudleRecharge });
  }
}

registerClass("ActiveFundMainNode", ActiveFundMainNode);
