// The sweep result: one row per run (title, experience, coins, drops) scrolled to the end, the progress of
// collectable drops, and sweeping again with the same runs or 50.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton, type KitButton } from "../../../../BaseUI/BUButton";
import { BULabel } from "../../../../BaseUI/BULabel";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { elementsOf } from "../../../../BaseUI/UValues";
import { earlierEntry, whole, type EarlierRecord } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import { CallFunc } from "../../../../engine/actions/CallFunc";
import { MoveTo } from "../../../../engine/actions/MoveTo";
import { Sequence } from "../../../../engine/actions/Sequence";
import { Node } from "../../../../engine/Node";
import { ClippingNode } from "../../../../engine/nodes/ClippingNode";
import { LayerColor } from "../../../../engine/nodes/LayerColor";
import { lookupClass, registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { rewardRow } from "./pveRewards";
import { dailyCountOut, energyOut, isActivity, maxSweepCount, MAX_SWEEP, ownedCount, pushScreen, pve, ticketsOut, user, type RunData } from "./pveRules";

/**
 * Shows the runs of a finished sweep and offers another. The constructor puts the runs in order;
 * `onEnter` builds the buttons and rows, scrolls the rows to the last one and, when the scroll
 * ends, adds the strip of collectables. `countAgain` keeps the offered number in step with the
 * player's current counts, at entry and after each "event_pve_reset". A further sweep passes the
 * count, energy and ticket checks first, and its reply replaces this screen with a new one.
 */
const TEXT_AGAIN = 19489;
const TEXT_OK = 19490;
const TEXT_STRIP = 20044;
const BIG_SWEEP = 50;
const BIG_SWEEP_VIP = 10;
/** Run titles: runs 1-10, then 11-50. */
const TITLES_FIRST = 19491;
const TITLES_LATER = 20319;
const ROW = { height: 130, top: 900, viewHeight: 520, scroll: 0.1 } as const;

export function runTitle(n: number): string {
  // The two id ranges do not join up: run 10 gives 19500, while run 11 starts again at 20319.
  return GUUtil.tr(n <= 10 ? TITLES_FIRST + n - 1 : TITLES_LATER + n - 11);
}

export class GUPveSweepResultNode extends BCBaseContentNode {
  nodeData: RunData;
  list: EarlierRecord[];
  maxCount = 0;
  /**
   * Set when the screen leaves, so that a late call from the scroll's end does not build the
   * strip.
   */
  _removed = false;
  private again: KitButton | undefined = undefined;
  private stripBuilt = false;
  /** The rows move through this holder, clipped to the view. */
  runs: Node = new Node();

  constructor(data?: unknown) {
    const value = asRecord(data) ?? {};
    super(value);
    this.nodeData = (asRecord(value.nodeData) ?? {}) as RunData;
    // Entries that are not records are dropped. Sorting matters because a row's title comes from
    // its position in this list, not from the run's own index.
    this.list = elementsOf(value.list)
      .map(asRecord)
      .filter((e): e is EarlierRecord => e !== undefined)
      .sort((a, b) => whole(a.index) - whole(b.index));
  }

  override onEnter(): void {
    super.onEnter();
    const x = GConfig.DESIGN_WIDTH / 2;
    this.again = BUButton.create("btn_red_big.png", () => this.startSweep());
    this.again.setPosition(x - 150, 160);
    this.addChild(this.again, 2);
    const stage = this.nodeData.config ?? {};
    // Strictly above the threshold: VIP 11 gets the button and VIP 10 does not, and only on stages
    // of type 1.
    if (whole(user().vip) > BIG_SWEEP_VIP && whole(stage.type) === 1) {
      const big = BUButton.create("btn_red_big.png", () => this.startSweep2());
      BUButton.setTextTitle(big, GUUtil.tr(TEXT_AGAIN, { num: BIG_SWEEP }));
      big.setPosition(x, 240);
      this.addChild(big, 2);
    }
    const ok = BUButton.create("btn_blue_big.png", (b) => this.onCloseClick(b));
    BUButton.setTextTitle(ok, GUUtil.tr(TEXT_OK));
    ok.setPosition(x + 150, 160);
    this.addChild(ok, 2);
    const heading = BUSprite.createUnAsync("lb_saodang.png");
    heading.setPosition(x, 1000);
    this.addChild(heading, 2);
    // Needs the `again` button to exist, since it writes the button's title.
    this.countAgain();
    this.addClintEvent("event_pve_reset", () => this.countAgain());
    this.addChild(this.view(), 1);
    this.list.forEach((run, i) => this.addRun(run, i, x));
    // Scrolling takes 0.1 s for each run past the second, and 0.1 s at the least: 12 runs take 1.0
    // s.
    const beyond = Math.max(this.list.length - 2, 0);
    // The distance by which the rows overflow the view: 12 rows of 130 less 520 is 1040, while up
    // to 4 rows fit and do not move.
    const lift = Math.max(this.list.length * ROW.height - ROW.viewHeight, 0);
    // The move runs even when the lift is 0, because the strip is built by the step that follows
    // it.
    this.runs.runAction(new Sequence(new MoveTo(beyond > 0 ? ROW.scroll * beyond : ROW.scroll, 0, lift), new CallFunc(() => this.buildStrip())));
  }

  /** The rows' window: from the first row's top down `viewHeight`, so rows moved past it do not show over the heading or the bars. */
  private view(): ClippingNode {
    const stencil = new LayerColor({ r: 255, g: 255, b: 255, a: 255 }, GConfig.DESIGN_WIDTH, ROW.viewHeight);
    // The first row is centred on 900, so its top edge is at 965; the window reaches from there
    // down to 445 and stays below the heading at 1000.
    stencil.setPosition(0, ROW.top + ROW.height / 2 - ROW.viewHeight);
    const clip = new ClippingNode(stencil);
    clip.addChild(this.runs);
    return clip;
  }

  override onExit(): void {
    // Marked before the base class tears the screen down, so `buildStrip` already sees it.
    this._removed = true;
    super.onExit();
  }

  override onFinishPop(): void {
    GUUtil.popUpUserLeverUpNode();
  }

  private addRun(run: EarlierRecord, i: number, x: number): void {
    // Rows go downwards in the holder's own coordinates, the first at 900 and the second at 770;
    // the scroll moves the holder and leaves these values alone.
    const y = ROW.top - ROW.height * i;
    const bg = BUSprite.createUnAsync("pve_saodang_cell.png");
    bg.setPosition(x, y);
    this.runs.addChild(bg);
    const title = BULabel.create(runTitle(i + 1), 24, GConfig.COLOR_YELLOW_DEEP);
    title?.setPosition(x - 200, y + 35);
    if (title) this.runs.addChild(title, 1);
    const exp = BULabel.createNumber("public_exp.png", run.exp ?? 0);
    exp.setPosition(x - 40, y + 35);
    this.runs.addChild(exp, 1);
    const gold = BULabel.createNumber("public_yinbi_b.png", run.gold ?? 0);
    gold.setPosition(x + 120, y + 35);
    this.runs.addChild(gold, 1);
    // Drops stand 90 apart around the row's centre, so three of them lie at -90, 0 and 90 from
    // `x`.
    const drops = rewardRow(run.drop, true, 90, 0.7);
    drops.setPosition(x, y - 25);
    this.runs.addChild(drops, 1);
  }

  /** Sweep-again count: the runs the player chose for the sweep shown, lowered to what the general rule allows
   * now; when it allows none, those runs still, and the press tells why. */
  private countAgain(): void {
    const data = this.nodeData;
    const stage = data.config ?? {};
    // For an activity the record is kept under the id of its stage, not the id of the activity.
    const record = earlierEntry("rolePointList", isActivity(data) ? stage.id : data.id);
    // Written into the shared data so that the checks in `sweepAgain` and the next result screen
    // work with the current counts.
    data.todaynum = record?.todaynum;
    data.resetCount = record?.resetCount;
    // An empty list gives no count to repeat, so the cap of 10 is used.
    const runs = this.list.length > 0 ? this.list.length : MAX_SWEEP;
    const allowed = maxSweepCount(stage.cost, stage.daynum, data.todaynum);
    // Five runs with 4 allowed offer 4. With 0 allowed the five stay on the button, and pressing
    // it runs into the check that stops the sweep.
    this.maxCount = allowed > 0 ? Math.min(allowed, runs) : runs;
    if (this.again) BUButton.setTextTitle(this.again, GUUtil.tr(TEXT_AGAIN, { num: this.maxCount }));
  }

  startSweep(): void {
    this.sweepAgain(this.maxCount);
  }

  startSweep2(): void {
    // Asks for 50 directly, without the limit held in `maxCount`; only the checks in `sweepAgain`
    // come before the request.
    this.sweepAgain(BIG_SWEEP);
  }

  private sweepAgain(num: number): void {
    const data = this.nodeData;
    // The first check to return true ends the press, so at most one of the three stops is met at a
    // time: daily count, then energy, then tickets.
    if (dailyCountOut(data, this)) return;
    if (energyOut((data.config ?? {}).cost, () => this.onCloseClick(false))) return;
    if (ticketsOut()) return;
    // This screen stays up until the reply arrives and closes just before the new result opens, so
    // the two never stack.
    pve("sweepFight", { id: data.id, num }, (list: unknown) => {
      this.onCloseClick(false);
      pushScreen("GUPveSweepResultNode", { nodeData: data, list });
    });
  }

  /** The progress of collectable drops, built once, and never after the screen left. */
  private buildStrip(): void {
    if (this._removed || this.stripBuilt) return;
    this.stripBuilt = true;
    // Item id to goal. The map keeps an item that drops in several runs to a single entry.
    const goals = new Map<number, number>();
    const need = this.nodeData.needItemId;
    for (const run of this.list) {
      for (const drop of elementsOf(run.drop)) {
        const id = whole(asRecord(drop)?.id);
        const row = earlierEntry("itemList", id);
        // Tables give every item a use count; 0 means there is nothing it completes.
        if (!row || whole(row.useCount) <= 0 || String(id) === String(need) || goals.has(id)) continue;
        goals.set(id, whole(row.useCount));
      }
    }
    // Added after the loop, which skips this item, so its goal is the number sought and not the
    // use count in the table. It appears even when no run dropped it.
    if (need !== undefined && need !== null && whole(need) !== 0) goals.set(whole(need), whole(this.nodeData.needItemNum));
    if (goals.size === 0) return;
    const strip = new Node();
    strip.setPosition(GConfig.DESIGN_WIDTH / 2, 330);
    this.addChild(strip, 3);
    const caption = BULabel.create(GUUtil.tr(TEXT_STRIP), 22, GConfig.COLOR_WHITE);
    caption?.setPosition(-220, 0);
    if (caption) strip.addChild(caption);
    const Icon = lookupClass<new () => Node & EarlierRecord>("GUPItemIcon");
    // Ordered by item id, not by drop order, and placed 90 apart from -120: the first three stand
    // at -120, -30 and 60.
    [...goals.keys()].sort((a, b) => a - b).forEach((id, i) => {
      const x = -120 + 90 * i;
      // Without the icon class the progress figures still appear, only with no pictures above
      // them.
      if (typeof Icon === "function") {
        const icon = new Icon();
        icon.setItemConfigId?.(id);
        icon.setDefultClick?.();
        icon.setScale(0.6);
        icon.setPosition(x, 0);
        strip.addChild(icon);
      }
      const count = BULabel.create(`${ownedCount(id)}/${goals.get(id)!}`, 18, GConfig.COLOR_WHITE);
      count?.setPosition(x, -40);
      if (count) strip.addChild(count);
    });
  }
}

registerClass("GUPveSweepResultNode", GUPveSweepResultNode);
