// The seven-day breakthrough screen: the activity's end and claim dates and a scrolling list of its tasks, each
// with its name, awards and its claim button, claimed picture or grey unreached button.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BUScrollView } from "../../../../BaseUI/BUScrollView";
import { elementsOf } from "../../../../BaseUI/UValues";
import { callEarlier, registry, whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import { guarded } from "../../../../engine/log";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import type { Row } from "../../../Model/Object/recordReads";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { dropEvents, hearEvent } from "../../Battle/battleEvents";
import { addButton, addLabel, addPanel, addPicture } from "../Common/commonParts";
import { addDatesHeader, sevenDayDate } from "../ActiveSevenDay/sevenDayDate";
import { addBigFrame } from "../Active/activeParts";
import { addAwardIcons } from "../Active/activeParts";

const TEXT = { claim: 20169, notReached: 19666 } as const;
/**
 * The place and size of the visible window. `rowHeight` sets both the spacing of the rows and the
 * height of the scrolled content, so the two stay in step.
 */
const LIST = { width: 600, height: 680, x: 20, y: 160, rowHeight: 150 } as const;
const CLAIM_EVENT = "event_sevendayevo_getAward";

/** What a task row ends in: the claim button, the claimed picture or the grey unreached button. */
export function taskControl(entry: Row): "claim" | "claimed" | "unreached" {
  // The target is checked before the claimed flag, so a count below it gives "unreached" whatever
  // `isget` holds. With a target of 10, a count of 9 stops here and 10 goes on.
  if (whole(entry.count) < whole(asRecord(entry.taskConfig)?.num)) return "unreached";
  return whole(entry.isget) === 0 ? "claim" : "claimed";
}

/**
 * Entering builds the fixed parts once and then draws the rows from the task record. A claim goes
 * out through the controller, and the rows are drawn again when the claim event arrives, not by
 * the click itself.
 */
export class GUMActiveSevenEvolveNode extends BCBaseContentNode {
  /**
   * Stays undefined until the first entry, and so also tells whether the fixed parts have been
   * built.
   */
  _scrollView: BUScrollView | undefined = undefined;
  /** The task rows shown, top first, with their entries. */
  rows: Array<{ entry: Row; node: Node; control: Node }> = [];

  override onEnter(): void {
    super.onEnter();
    // Entering again must not add a second frame, header and list.
    if (!this._scrollView) this.build();
    // Registered on each entry because leaving the screen drops the listeners.
    hearEvent(this, CLAIM_EVENT, () => guarded(`[seven-day breakthrough] ${CLAIM_EVENT}`, () => this.updateAward()));
    this.updateAward();
  }

  override onExit(): void {
    dropEvents(this);
    super.onExit();
  }

  private build(): void {
    addBigFrame(this);
    addDatesHeader(this, (seconds) => this.getFormatTime(seconds), { endX: 180, claimX: 460, y: 930 });
    this._scrollView = new BUScrollView({ width: LIST.width, height: LIST.height });
    this._scrollView.setPosition(LIST.x, LIST.y);
    this.addChild(this._scrollView, 1);
  }

  getFormatTime(seconds: number): string {
    return sevenDayDate(seconds);
  }

  /** Rebuilds the task rows from the task record. */
  updateAward(): void {
    const view = this._scrollView;
    // There is nowhere to put rows before the fixed parts are built.
    if (!view) return;
    const record = asRecord(registry().sevenEvolveData);
    // Without a record or its `getTaskList` the list is empty, so the old rows are still cleared
    // and none take their place.
    const tasks = typeof record?.getTaskList === "function" ? elementsOf(record.getTaskList()).filter((e): e is Row => asRecord(e) !== undefined) : [];
    const layer = view.touchLayer;
    // All rows are made anew on each call. Nodes taken from `rows` earlier are no longer on the
    // screen afterwards.
    layer.removeAllChildren();
    // At least the window's height, so a short list still starts at the top: 4 rows need 600 and
    // get 680, while 5 rows need and get 750.
    const inner = Math.max(LIST.height, LIST.rowHeight * tasks.length);
    layer.setContentSize(LIST.width, inner);
    this.rows = tasks.map((entry, i) => {
      const row = this.taskRow(entry);
      // y grows upwards, so rows are placed down from the top edge by their centres. With 5 rows
      // the first is at 750 - 75 = 675 and the last at 750 - 675 = 75.
      row.node.setPosition(LIST.width / 2, inner - LIST.rowHeight * (i + 0.5));
      layer.addChild(row.node);
      return { entry, ...row };
    });
  }

  /**
   * Parts are placed around the row's centre, which is why those on the left have a negative x.
   * The control is returned apart from the node so that callers can reach it directly.
   */
  private taskRow(entry: Row): { node: Node; control: Node } {
    const node = new Node();
    const config = asRecord(entry.taskConfig) ?? {};
    addPanel(node, "btn_task_dikuang", LIST.width - 10, LIST.rowHeight - 8, { x: 0, y: 0 });
    addLabel(node, String(config.name ?? ""), { size: 22, color: GConfig.COLOR_YELLOW, stroke: 2, left: true }, { x: -280, y: 45, z: 1 });
    addAwardIcons(node, config.awardItem, { x: -240, y: -15, step: 70, scale: 0.7 });
    const at = { x: 210, y: -10, z: 2 };
    const kind = taskControl(entry);
    // A claimed task ends in a plain picture with no click handler, so it cannot send another
    // claim.
    if (kind === "claimed") return { node, control: addPicture(node, "label_lingqu.png", at) };
    const button = addButton(node, kind === "claim" ? "btnnew_red_normal.png" : "btnnew_blue_normal.png", () => this.gainAward(entry.id), at);
    BUButton.setTextTitle(button, GUUtil.tr(kind === "claim" ? TEXT.claim : TEXT.notReached));
    if (kind === "unreached") BUButton.gray(button);
    return { node, control: button };
  }

  gainAward(taskId: unknown): void {
    // Nothing is changed on the screen here; the row keeps its button until the claim event
    // redraws the list.
    callEarlier("GCSevenDayController", "evoGetAward", { tid: taskId });
  }
}

registerClass("GUMActiveSevenEvolveNode", GUMActiveSevenEvolveNode);
