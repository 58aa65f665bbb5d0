// One row of the earlier campaign's list: a stage (order, name, picture, boss marks, stars, cleared mark,
// daily count, clear-reward capsule) or an activity (picture, condition, runs left, limited time).
import { BUButton, type KitButton } from "../../../../BaseUI/BUButton";
import { BULabel } from "../../../../BaseUI/BULabel";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { whole, type EarlierRecord } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import type { Size } from "../../../../engine/geometry";
import { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { loadEffect } from "../../../GUUtilSpine";
import { earlierEntry } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { activityLimit, activityUsed, pushScreen } from "./pveRules";

const TEXT_COUNT = 19449;
const TEXT_LIMITED_TIME = 20141;
/**
 * Leftmost star and spacing: the three stand at x 250, 284 and 318.
 */
const STARS = { x: 250, y: 40, step: 34 } as const;
const CAPSULE = { x: 560, y: 85 } as const;

type Listener = { id?: unknown };

export class GUPveNodeCell extends Node {
  config: EarlierRecord;
  idx: number;
  cellSize: Size;
  /**
   * Shared with the screen that created the cell; building the cell appends one entry to it.
   */
  triggerList: EarlierRecord[];
  _triggerButton: KitButton | undefined = undefined;
  private capsule: KitButton | undefined = undefined;
  private countLabel: Label | undefined = undefined;
  private stars: Node[] = [];
  private listeners: unknown[] = [];

  /**
   * Everything is built here, so the shared list has grown by the time the constructor returns.
   * Listeners wait for onEnter.
   */
  constructor(config: EarlierRecord, idx: number, cellSize: Size, triggerList: EarlierRecord[]) {
    super();
    this.config = config;
    this.idx = idx;
    this.cellSize = cellSize;
    this.triggerList = triggerList;
    this.setContentSize(cellSize.width, cellSize.height);
    if (this.isStage()) this.buildStage();
    else this.buildActivity();
  }

  private isStage(): boolean {
    // The presence of `parent` tells a stage from an activity, and it decides the layout, the
    // listeners and how counts are refreshed.
    return this.config.parent !== undefined;
  }

  /**
   * Listeners are added on entering and removed on leaving, so a cell that enters again does not
   * handle an event twice.
   */
  override onEnter(): void {
    super.onEnter();
    this.listen("event_active_count_changed", (e) => this.onCountChanged(e));
    if (this.isStage()) this.listen("event_pve_open_box_stage", (e) => this.onBoxOpened(e));
  }

  override onExit(): void {
    for (const listen of this.listeners) GUUtil.remEventClintListen(listen as never);
    this.listeners = [];
    super.onExit();
  }

  private listen(name: string, handler: (event: Listener) => void): void {
    // The returned handle is kept because onExit needs it to remove the listener.
    this.listeners.push(GUUtil.addEventClintListen(name, (event) => handler(event as unknown as Listener), this));
  }

  /**
   * Runs left out of the daily limit: 5 allowed and 2 used give "3/5". A limit of 0 means no daily
   * count, and the label stays empty.
   */
  private countText(): string {
    const limit = whole(this.config.daynum);
    return limit !== 0 ? `${limit - whole(this.config.todaynum)}/${limit}` : "";
  }

  private buildStage(): void {
    const c = this.config;
    const { width, height } = this.cellSize;
    const bcount = this.countText();
    // What the stage screen receives. `bcount` and `todaynum` are taken when the cell is built and
    // do not follow later count events.
    const parameter = { id: c.id, stars: c.stars, name: `${String(c.stageOrder ?? "")}${String(c.showName ?? "")}`, config: c, bcount, daynum: c.daynum, todaynum: c.todaynum, resetCount: c.resetCount ?? 0 };
    this.triggerList.push(parameter);
    // Six points less than the row height leave a gap between neighbouring rows, 147 out of 153.
    const target = BUButton.createCellBase("pve_item_bg.png", () => this.onCellClick(parameter), this, null, false, width, height - 6);
    target.setPosition(width / 2, height / 2);
    this.addChild(target);
    this._triggerButton = target;
    const boss = whole(c.isBoss) === 1;
    if (boss) {
      this.place(BUSprite.createUnAsync("pve_boss_title.png"), width - 150, height - 25);
      this.place(BUSprite.createUnAsync("pve_cell_bossTitle.png"), 40, height - 40);
    }
    if (c.className) {
      this.place(BUSprite.createUnAsync("public_wupingkuangmeiwuping.png"), 90, height / 2);
      this.place(BUSprite.createUnAsync(`${String(c.className)}.png`), 90, height / 2);
    }
    if (c.passAward !== "") this.placeCapsule(whole(c.award_geted) > 0, boss);
    this.countLabel = BULabel.create(bcount, 20, GConfig.COLOR_WHITE);
    if (this.countLabel) this.place(this.countLabel, CAPSULE.x, CAPSULE.y - 55);
    const order = BULabel.create(c.stageOrder ?? "", 24, GConfig.COLOR_YELLOW_DEEP);
    if (order) this.place(order, 190, height - 45);
    const name = BULabel.create(c.showName ?? "", 26, GConfig.COLOR_WHITE);
    if (name) this.place(name, 300, height - 45);
    this.showStar(c.stars);
    if (whole(c.stars) >= 3) this.place(BUSprite.createUnAsync("pve_cell_cleared.png"), 60, height - 20);
  }

  /**
   * Also called when the reward is taken, so the old capsule is removed first. The picture name
   * joins colour and state: an opened boss capsule is "pve_jiaonang_zi_open.png".
   */
  private placeCapsule(opened: boolean, boss: boolean): void {
    this.capsule?.removeFromParent();
    const colour = boss ? "zi" : "lan";
    const capsule = BUButton.create(`pve_jiaonang_${colour}${opened ? "_open" : ""}.png`, () => this.getBarrierAward(this.config, opened));
    capsule.setPosition(CAPSULE.x, CAPSULE.y);
    this.addChild(capsule, 2);
    // The glow marks a reward ready to be taken: still unopened, with at least one star earned on
    // the stage.
    if (!opened && whole(this.config.stars) > 0) {
      const glow = loadEffect("box_round:box", true);
      if (glow) {
        glow.setPosition(capsule.getContentSize().width / 2, capsule.getContentSize().height / 2);
        capsule.addChild(glow, -1);
      }
    }
    this.capsule = capsule;
  }

  private place(node: Node, x: number, y: number): void {
    node.setPosition(x, y);
    this.addChild(node, 1);
  }

  private buildActivity(): void {
    const c = this.config;
    const { width, height } = this.cellSize;
    // The record itself goes into the list, unlike the parameter object a stage builds, so it can
    // be found there by its activity id.
    this.triggerList.push(c);
    const target = BUButton.createCellBase(`pve_${String(c.className ?? "")}.png`, () => this.onActiveCellClick(c), this, null, false);
    target.setPosition(width / 2, height / 2);
    this.addChild(target);
    this._triggerButton = target;
    if (c.info) {
      const strip = BUSprite.createScale9("beijing_5.png", width - 40, 36);
      this.place(strip, width / 2, 30);
      const info = BULabel.create(c.info, 20, c.isOpen ? GConfig.COLOR_GREEN : GConfig.COLOR_RED);
      if (info) this.place(info, width / 2, 30);
    }
    // Created empty and then filled by changeActivePveCount, which does nothing while the label is
    // missing.
    this.countLabel = BULabel.create("", 22, GConfig.COLOR_GREEN);
    if (this.countLabel) this.place(this.countLabel, width - 120, height - 30);
    this.changeActivePveCount();
    if (c.time) {
      const time = BULabel.create(`${GUUtil.tr(TEXT_LIMITED_TIME)}${String(c.time)}`, 20, GConfig.COLOR_WHITE);
      if (time) this.place(time, width - 150, 70);
    }
    if (!c.isOpen) {
      BUButton.grayB(target);
      this.countLabel?.setVisible(false);
    }
    // With neither kind of limit set there is no number of runs to show, so the label is hidden
    // after being filled.
    if (whole(c.isLimit) === 0 && whole(c.activeLimit) === 0) this.countLabel?.setVisible(false);
  }

  getAwardButton(): KitButton | null {
    return this.capsule ?? null;
  }

  /**
   * The award screen gets type 3 for an opened capsule and 1 for an unopened one, together with
   * this cell.
   */
  getBarrierAward(config: EarlierRecord, isOpen: boolean): void {
    pushScreen("GUPAwardNode", { type: isOpen ? 3 : 1, config, passAward: config.passAward, node: this });
  }

  onCellClick(parameter: EarlierRecord): void {
    pushScreen("GUPveAskNode", parameter);
  }

  onActiveCellClick(record: EarlierRecord): void {
    pushScreen("GUPveActiveNode", record);
  }

  /**
   * A limit of 3 with 1 used shows 2/3 in green; at 0 left the text turns red. Stage cells leave
   * here at once, as their count comes from the daily limit.
   */
  changeActivePveCount(): void {
    if (this.isStage() || !this.countLabel) return;
    const limit = activityLimit(this.config);
    const left = limit - activityUsed(this.config.id);
    this.countLabel.setString(`${GUUtil.tr(TEXT_COUNT)}${left}/${limit}`);
    this.countLabel.setTextColor(left !== 0 ? GConfig.COLOR_GREEN : GConfig.COLOR_RED);
  }

  /**
   * Removes the old stars first, so it can be called again with a new count. For 2, positions 0
   * and 1 get the full star and position 2 the blank one.
   */
  showStar(count: unknown): void {
    for (const star of this.stars) star.removeFromParent();
    this.stars = [0, 1, 2].map((i) => {
      const star = BUSprite.createUnAsync(i <= whole(count) - 1 ? "pve_cell_star.png" : "pve_cell_star_b.png");
      this.place(star, STARS.x + STARS.step * i, STARS.y);
      return star;
    });
  }

  /**
   * An activity cell recalculates on every such event, whatever its id. A stage cell reacts to its
   * own id and reads the count afresh from the player's records instead of from its config.
   */
  private onCountChanged(event: Listener): void {
    this.changeActivePveCount();
    if (!this.isStage() || String(event.id) !== String(this.config.id)) return;
    const limit = whole(this.config.daynum);
    if (limit === 0) return;
    const record = earlierEntry("rolePointList", this.config.id);
    this.countLabel?.setString(`${limit - whole(record?.todaynum)}/${limit}`);
  }

  private onBoxOpened(event: Listener): void {
    // Matched on `barrier_id`, whereas count events are matched on `id`.
    if (String(event.id) !== String(this.config.barrier_id)) return;
    // Recorded on the config as well, so a cell built later from the same object starts with the
    // opened capsule.
    this.config.award_geted = 1;
    this.placeCapsule(true, whole(this.config.isBoss) === 1);
  }
}

registerClass("GUPveNodeCell", GUPveNodeCell);
