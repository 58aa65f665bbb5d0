// The sweep chooser: the sweep tickets held, the runs to sweep (at most 10, bounded by tickets, the daily
// count and energy, or by an activity's own count), and the sweep itself.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton, type KitButton } from "../../../../BaseUI/BUButton";
import { BULabel } from "../../../../BaseUI/BULabel";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { earlierEntry, whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import type { Label } from "../../../../engine/nodes/Label";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { activityUsed, isActivity, maxSweepCount, MAX_SWEEP, ownedCount, pushScreen, pve, sweepTicketCount, sweepTicketId, ticketOf, user, type RunData } from "./pveRules";

/**
 * Lets the player pick a number of runs and sends the sweep. The constructor builds the labels and
 * buttons, then `preInit` fills them in and works out the maximum: one rule for ordinary stages
 * and two for activities. Plus and minus move `curCount` within that maximum. Starting a sweep
 * either leads to the ticket's sources or closes the chooser, sends the request and opens the
 * result from its reply.
 */
const TEXT_TITLE = 19101;
const TEXT_TICKETS = 19102;
const CENTRE = { x: GConfig.DESIGN_WIDTH / 2, y: GConfig.DESIGN_HEIGHT / 2 } as const;

export class GUPveSweepNode extends BCBaseContentNode {
  static instance: GUPveSweepNode | undefined = undefined;
  declare data: RunData;
  maxCount = 0;
  curCount: number | undefined = undefined;
  gweepCount = 0;
  isLimit: boolean;
  sweep: KitButton;
  private ticketLabel: Label | undefined;
  private countLabel: Label | undefined;

  static getSweepItemCount(): number {
    return sweepTicketCount();
  }

  static getMaxSweepCount(cost: unknown, daynum: unknown, todaynum: unknown): number {
    return maxSweepCount(cost, daynum, todaynum);
  }

  constructor(data?: unknown) {
    super(asRecord(data) ?? {});
    GUPveSweepNode.instance = this;
    // True only when the field is present and comes to 0; a missing field gives false, so leaving
    // it out differs from sending 0.
    this.isLimit = "isLimit" in this.data && whole(this.data.isLimit) === 0;
    const { x, y } = CENTRE;
    const panel = BUSprite.createScale9_A(500, 420);
    panel.setPosition(x, y);
    this.addChild(panel);
    const title = BULabel.create(GUUtil.tr(TEXT_TITLE), 26, GConfig.COLOR_YELLOW_DEEP);
    title?.setPosition(x, y + 150);
    if (title) this.addChild(title, 1);
    this.ticketLabel = BULabel.create("", 22, GConfig.COLOR_WHITE);
    this.ticketLabel?.setPosition(x, y + 90);
    if (this.ticketLabel) this.addChild(this.ticketLabel, 1);
    const minus = BUButton.create("btn_cut.png", () => this.onSubClick());
    minus.setPosition(x - 120, y + 10);
    this.addChild(minus, 1);
    this.countLabel = BULabel.create("", 28, GConfig.COLOR_WHITE);
    this.countLabel?.setPosition(x, y + 10);
    if (this.countLabel) this.addChild(this.countLabel, 1);
    const plus = BUButton.create("btn_add.png", () => this.onAddClick());
    plus.setPosition(x + 120, y + 10);
    this.addChild(plus, 1);
    this.sweep = BUButton.create("btn_red_big.png", () => this.startSweep());
    BUButton.setTitleImg(this.sweep, "lb_pve_saodang.png");
    this.sweep.setPosition(x, y - 120);
    this.addChild(this.sweep, 1);
    const close = BUButton.create("btn_guanbi.png", (b) => this.onCloseClick(b));
    close.setPosition(x + 220, y + 180);
    this.addChild(close, 5);
    // Must come last: it reads `isLimit` and writes to the ticket and count labels made above.
    this.preInit();
  }

  override preInit(): void {
    this.gweepCount = sweepTicketCount();
    this.ticketLabel?.setString(GUUtil.tr(TEXT_TICKETS, { num: this.gweepCount }));
    const stage = this.data.config ?? {};
    // This value stands for ordinary stages only; both activity branches below replace it.
    this.maxCount = maxSweepCount(stage.cost, stage.daynum, this.data.todaynum);
    if (isActivity(this.data) && this.isLimit) {
      const ticket = ticketOf(stage.itemcost);
      // A stage that names no ticket, or names id "0", counts as 0 held and so gets the full cap
      // of 10 below; 3 held gives 3 and 25 held gives 10.
      const held = ticket && ticket.id !== "0" ? ownedCount(ticket.id) : 0;
      this.maxCount = Math.min(held > 0 ? held : MAX_SWEEP, MAX_SWEEP);
    } else if (isActivity(this.data)) {
      const kind = earlierEntry("activePoint", whole(stage.activeType));
      const fixed = whole(kind?.activeLimit);
      // The activity table's limit wins when the stage has an activity type and that limit is not
      // 0; otherwise the limit comes from the row for the player's VIP level.
      const limit = whole(stage.activeType) !== 0 && fixed !== 0 ? fixed : whole(earlierEntry("vipList", whole(user().vip))?.activePveNum);
      // Tickets, energy and the cap of 10 play no part here: a limit of 4 with 1 run used leaves
      // 3.
      this.maxCount = limit - activityUsed(this.data.id);
    }
    // Sets the count on the first call only, so running `preInit` again keeps the player's choice;
    // a count of 0 is kept too.
    this.curCount ??= this.maxCount;
    this.showCount();
  }

  private showCount(): void {
    this.countLabel?.setString(String(this.curCount ?? 0));
  }

  onAddClick(): void {
    this.curCount = Math.min((this.curCount ?? 0) + 1, this.maxCount);
    this.showCount();
  }

  onSubClick(): void {
    // The floor is 1 run, except when nothing is allowed, where the count has to stay at 0.
    this.curCount = this.maxCount === 0 ? 0 : Math.max((this.curCount ?? 0) - 1, 1);
    this.showCount();
  }

  startSweep(): void {
    // Returns before the close, so the chooser stays open beneath the screen that shows where
    // tickets come from.
    if (sweepTicketCount() === 0) {
      pushScreen("GUPItemSourceNode", sweepTicketId());
      return;
    }
    const data = this.data;
    this.onCloseClick(false);
    // The result gets the same data object the chooser held, and what it writes there, such as the
    // day's count, is seen by others holding that object.
    pve("sweepFight", { id: data.id, num: this.curCount }, (list: unknown) => pushScreen("GUPveSweepResultNode", { nodeData: data, list }));
  }
}

registerClass("GUPveSweepNode", GUPveSweepNode);
