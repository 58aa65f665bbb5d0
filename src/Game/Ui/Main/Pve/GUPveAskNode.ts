// The stage challenge pop-up of the earlier campaign: title, stars, rewards, daily count and energy cost of
// one stage, with Fight and, for a fully starred stage, Sweep; both check count, energy, tickets and bags first.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton, type KitButton } from "../../../../BaseUI/BUButton";
import { BULabel } from "../../../../BaseUI/BULabel";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { whole, earlierEntry, type EarlierRecord } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import type { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { rewardRow } from "./pveRewards";
import { bagsFull, dailyCountOut, energyOut, isActivity, pushScreen, pve, stageIdOf, stageRowOf, sweepLevel, ticketsOut, user, type RunData } from "./pveRules";

const TEXT_COUNT = 19449;
const TEXT_REWARDS = 19502;
/**
 * Kept as text because the stage id is turned into a string before the comparison.
 */
const NO_SWEEP_STAGE = "129170";
const PANEL = { width: 580, height: 700 } as const;
const CENTRE = { x: GConfig.DESIGN_WIDTH / 2, y: GConfig.DESIGN_HEIGHT / 2 } as const;

/**
 * The data comes in two shapes: a merged stage record, or an activity whose chosen row is in
 * config. The stage field and costRow hide that difference from the drawing code. getCount keeps
 * the counts in data current for the checks and for the screens opened from here.
 */
export class GUPveAskNode extends BCBaseContentNode {
  static instance: GUPveAskNode | undefined = undefined;
  declare data: RunData;
  atkButton: KitButton | undefined = undefined;
  sweepButton: KitButton | undefined = undefined;
  private countLabel: Label | undefined = undefined;
  /**
   * The record whose stars are drawn: the config row for an activity, the data itself for a normal
   * stage.
   */
  private readonly stage: EarlierRecord;

  constructor(data?: unknown) {
    super(asRecord(data) ?? {});
    GUPveAskNode.instance = this;
    const activity = isActivity(this.data);
    this.stage = activity ? (this.data.config ?? {}) : this.data;
    const c = this.stage;
    const cost = this.costRow().cost;
    const { x, y } = CENTRE;
    this.put(BUSprite.createScale9_A(PANEL.width, PANEL.height), x, y);
    const close = BUButton.create("btn_guanbi.png", (b) => this.onCloseClick(b));
    this.put(close, x + PANEL.width / 2 - 30, y + PANEL.height / 2 - 30, 5);
    const title = BULabel.create(activity ? this.data.pointName : this.data.name, 30, GConfig.COLOR_YELLOW_DEEP);
    if (title) this.put(title, x, y + 300);
    // Draws three stars side by side, 40 points apart. With 2 stars, indexes 0 and 1 get the full
    // picture and index 2 the empty one.
    [0, 1, 2].forEach((i) => this.put(BUSprite.createUnAsync(i < whole(c.stars) ? "pve_cell_star.png" : "pve_cell_star_b.png"), x - 40 + 40 * i, y + 250));
    const caption = BULabel.create(GUUtil.tr(TEXT_REWARDS), 22, GConfig.COLOR_WHITE);
    if (caption) this.put(caption, x - 200, y + 40);
    const gold = BULabel.createNumber("public_yinbi_b.png", this.costRow().gold ?? 0);
    this.put(gold, x - 60, y + 40);
    const exp = BULabel.createNumber("public_exp.png", this.costRow().exp ?? 0);
    this.put(exp, x + 80, y + 40);
    this.put(rewardRow(this.costRow().drop, true), x, y - 40);
    // Called for its side effect too: it fills daynum, todaynum and resetCount in data. It
    // therefore runs for an activity as well, although the label is hidden there.
    this.countLabel = BULabel.create(this.getCount(), 22, GConfig.COLOR_WHITE);
    if (this.countLabel) {
      this.put(this.countLabel, x + 150, y + 250);
      this.countLabel.setVisible(!activity);
    }
    this.atkButton = BUButton.create("btn_red_big.png", () => this.gotoAtk());
    BUButton.setTitleImg(this.atkButton, "lb_pve_ask_zhandou.png");
    this.put(this.atkButton, x + 120, y - 260);
    const energy = BULabel.createNumber("public_tili.png", `x${String(cost ?? 0)}`);
    energy.setVisible(!activity);
    this.put(energy, x + 120, y - 200);
    if (this.sweepOffered()) {
      this.sweepButton = BUButton.create("btn_blue_big.png", () => this.gotoSweep());
      BUButton.setTitleImg(this.sweepButton, "lb_pve_ask_saodang.png");
      this.put(this.sweepButton, x - 120, y - 260);
    }
    this.put(BUSprite.createUnAsync(`${String(this.costRow().avatar ?? "")}.png`), x - 180, y + 160);
    const talk = BULabel.create(this.costRow().info ?? "", 20, GConfig.COLOR_BLACK);
    if (talk) this.put(talk, x + 60, y + 170);
  }

  /** The row that prices a run: the activity stage row, else the merged stage record. */
  private costRow(): EarlierRecord {
    // A normal stage may arrive without a config row. The record itself then supplies the cost,
    // gold, experience and drops.
    return isActivity(this.data) ? (this.data.config ?? {}) : (asRecord(this.data.config) ?? this.data);
  }

  private put(node: Node, x: number, y: number, z = 1): void {
    node.setPosition(x, y);
    this.addChild(node, z);
  }

  /**
   * The two kinds have different conditions. An activity needs 3 in the row's star field and 3
   * stars in the stored record, with no level check; a normal stage needs 3 stars and the sweep
   * level. It is asked once, in the constructor, so a later change does not add the button.
   */
  private sweepOffered(): boolean {
    if (String(stageIdOf(this.data)) === NO_SWEEP_STAGE) return false;
    if (isActivity(this.data)) {
      const row = this.data.config ?? {};
      return whole(row.star) === 3 && whole(earlierEntry("rolePointList", row.id)?.stars) === 3;
    }
    return whole(this.data.stars) === 3 && whole(user().level) >= sweepLevel();
  }

  override onEnter(): void {
    super.onEnter();
    // After a reset the stored record has new counts, and this listener brings the label and the
    // data up to date.
    this.addClintEvent("event_pve_reset", () => this.preInit());
  }

  /**
   * Reads the limit from the stage row and the used runs from the player's stored record, so each
   * call gives the present state. A limit of 5 with 2 used gives 3/5; a missing record counts as 0
   * used.
   */
  getCount(): string {
    const id = stageIdOf(this.data);
    const row = stageRowOf(id);
    const record = earlierEntry("rolePointList", id);
    const limit = whole(row?.daynum);
    const used = whole(record?.todaynum);
    // The three fields are written back because the count check and the sweep screen are handed
    // this.data, not the stored record.
    this.data.daynum = row?.daynum;
    this.data.todaynum = used;
    this.data.resetCount = whole(record?.resetCount);
    // A limit of 0 means the stage has no daily limit, so the text is empty instead of a fraction
    // over zero.
    return limit !== 0 ? `${GUUtil.tr(TEXT_COUNT)}${limit - used}/${limit}` : "";
  }

  override preInit(): void {
    this.countLabel?.setString(this.getCount());
  }

  onCheckTimeOut(): boolean {
    // Passes the pop-up along with the data, so that the check has a node to show its message on.
    return dailyCountOut(this.data, this);
  }

  onCheckTiliOut(): boolean {
    // The callback closes this pop-up when energy is short, so the energy pop-up does not open on
    // top of it.
    return energyOut(this.costRow().cost, () => this.onCloseClick(false));
  }

  onCheckItemOut(): boolean {
    return ticketsOut();
  }

  /**
   * Each check returns true when it stops the run and shows its own response. The || chain ends at
   * the first one, so the player never gets two at once, and the request goes out only after all
   * three have passed.
   */
  gotoAtk(): void {
    if (this.onCheckTimeOut() || this.onCheckTiliOut() || bagsFull()) return;
    pve("fight", { id: stageIdOf(this.data) }, this.costRow());
  }

  /**
   * Same order as Fight, with the ticket check between energy and bags. Nothing is sent from here:
   * the number of sweeps is chosen on the next screen.
   */
  gotoSweep(): void {
    if (this.onCheckTimeOut() || this.onCheckTiliOut() || this.onCheckItemOut() || bagsFull()) return;
    this.createSweepPanel();
  }

  createSweepPanel(): void {
    // Shares the same data record, including the counts that getCount last wrote.
    pushScreen("GUPveSweepNode", this.data);
  }
}

registerClass("GUPveAskNode", GUPveAskNode);
