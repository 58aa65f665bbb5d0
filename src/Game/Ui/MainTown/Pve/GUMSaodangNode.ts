// The results of one sweep reply, run by run, with the wanted item's owned count and the repeat buttons that
// sweep the same stage again (1, 10 or 50 runs) and replace this popup by the new results.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import type { ScreenClass } from "../../../../BaseCommon/BCNavigateNode";
import { BDXMLData, type ConfigRow } from "../../../../BaseCommon/BDXMLData";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BULabel } from "../../../../BaseUI/BULabel";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { FBModeData } from "../../../../data/FBModeData";
import { FightModeData } from "../../../../data/FightModeData";
import { ItemModeData } from "../../../../data/ItemModeData";
import { RoleInfoModeData } from "../../../../data/RoleInfoModeData";
import { VipModeData } from "../../../../data/VipModeData";
import { readWhole } from "../../../../data/util/modeValues";
import { tableInt } from "../../../../data/util/tableValues";
import { asRecord } from "../../../../data/util/wireValues";
import { ClintEnum } from "../../../../enum/ClintEnum";
import { guarded } from "../../../../engine/log";
import { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { lookupClass, registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { GUMIItemIcon } from "../Icon/GUMIItemIcon";
import { activityDayLimit, activityUsed, applyDayCounts, DAY_LIMIT_TEXT, popupFrame, sendRun, stageRow, tipText } from "./pveShared";

const LIST = { x: 0, y: 380, width: 640, height: 410, rowHeight: 175 };
const REWARD_STEP = 110;
const SCROLL_STEP = 0.1;
const FRAME = { width: 600, height: 760 };
const BUTTONS = { leftX: 190, rightX: 450, y: 300, thirdY: 220 };
const WANTED = { x: 320, y: 850 };
const ENERGY_SHORT_TEXT = 10012;
/**
 * Key of the "system" row whose value2 is the VIP level from which the 50-run button is visible.
 */
const VIP_FIFTY_ROW = 107;

export interface SweepRun {
  heading: string;
  exp: number;
  gold: number;
  reward: Array<[number, number]>;
}

/**
 * The class is found by name at run time, so its setters are optional and called only if present.
 */
interface OlderItemIcon extends Node {
  setItemConfigId?(id: number): void;
  setCount?(count: number): void;
}

/** The stage the repeat buttons sweep: the last of a one-key list, else the one stage swept. */
function currentStage(fbid: unknown): number {
  // A one-key list such as [20000101, 20000102] gives 20000102. An empty list or an unreadable id
  // gives 0.
  if (Array.isArray(fbid)) return fbid.length > 0 ? (readWhole(fbid[fbid.length - 1]) ?? 0) : 0;
  return readWhole(fbid) ?? 0;
}

/** The runs of the reply in run order 1 to `max`; a run the list lacks has no row. */
export function sweepRuns(reply: Record<string, unknown>): SweepRun[] {
  const list = asRecord(reply.saodangList) ?? {};
  // Headings are numbered by position among the sorted keys, not by the key itself: keys 1 and 3
  // become the first and second heading. The numeric sort matters from ten runs on, because as
  // text "10" would come before "2".
  const headings = new Map<string, string>();
  Object.keys(list)
    .sort((a, b) => Number(a) - Number(b))
    .forEach((key, i) => headings.set(key, GUUtil.sprintf(GUUtil.tr(10013), i + 1)));
  // max bounds the loop below, so a reply without a readable max yields no rows even if its list
  // has entries.
  const max = readWhole(asRecord(reply.saodangValue)?.max) ?? 0;
  const runs: SweepRun[] = [];
  for (let run = 1; run <= max; run++) {
    const entry = Object.hasOwn(list, String(run)) ? asRecord(list[String(run)]) : undefined;
    if (!entry) continue;
    // The reward object maps item id to count; it becomes [id, count] pairs, so { 4001: 2 } turns
    // into [[4001, 2]]. An unreadable count is shown as 0.
    const reward: Array<[number, number]> = Object.entries(asRecord(entry.reward) ?? {}).map(([id, n]) => [tableInt(id), readWhole(n) ?? 0]);
    runs.push({ heading: headings.get(String(run)) ?? "", exp: readWhole(entry.exp) ?? 0, gold: readWhole(entry.gold) ?? 0, reward });
  }
  return runs;
}

export class GUMSaodangNode extends BCBaseContentNode {
  reply: Record<string, unknown>;
  runs: SweepRun[];
  stage: ConfigRow | undefined;
  stageId: number;
  /** Runs left today; null for a normal stage, which has no limit. May be negative. */
  leftDayNum: number | null;
  needItemShowId: number | undefined;
  /**
   * 0 means no target: the popup then shows just the owned number, and a repeat does not pass the
   * field on.
   */
  needItemNumber: number;
  sweepBtn: Node | undefined = undefined;
  sweepBtn2: Node | undefined = undefined;
  sweepBtn3: Node | undefined = undefined;
  private built = false;

  /**
   * The order of assignments matters: the stage row is found by stageId, and daysLeft reads both
   * of them.
   */
  constructor(reply?: unknown) {
    super(reply);
    this.reply = asRecord(reply) ?? {};
    this.runs = sweepRuns(this.reply);
    this.stageId = currentStage(asRecord(this.reply.saodangValue)?.fbid);
    this.stage = stageRow(this.stageId);
    this.leftDayNum = this.daysLeft();
    const wanted = readWhole(this.reply.needItemShowId);
    // Zero, negative and unreadable ids all become undefined, which is what wanted() tests before
    // it draws anything.
    this.needItemShowId = wanted !== undefined && wanted > 0 ? wanted : undefined;
    this.needItemNumber = readWhole(this.reply.needItemNumber) ?? 0;
    this.addSearchByUI("uiPve");
  }

  /**
   * The stage type picks the count. Elite stages subtract their own used runs from daynum,
   * activity stages subtract runs recorded under their parent, and other types return null. The
   * result is not clamped: 3 allowed with 5 used gives -2.
   */
  private daysLeft(): number | null {
    const stage = this.stage;
    switch (tableInt(stage?.type)) {
      case ClintEnum.fightHard: {
        const key = String(this.stageId);
        // A stage with no entry for the day has used no runs.
        const used = Object.hasOwn(FBModeData.hardData, key) ? (FBModeData.hardData[key]?.hardDayNum ?? 0) : 0;
        return tableInt(stage?.daynum) - used;
      }
      case ClintEnum.fightActivity:
        return activityDayLimit(stage) - activityUsed(stage?.parent);
      default:
        return null;
    }
  }

  override onEnter(): void {
    super.onEnter();
    // The popup may be entered again, and without this flag its table and buttons would be added
    // twice.
    if (this.built) return;
    this.built = true;
    this.build();
  }

  private build(): void {
    popupFrame(this, FRAME.width, FRAME.height);

    this.tablePos = { x: LIST.x, y: LIST.y };
    this.tableSize = { width: LIST.width, height: LIST.height };
    this.cellSize = { width: LIST.width, height: LIST.rowHeight };
    // Each entry of runs becomes one table row and is what createCell receives.
    this.cellList = this.runs;
    this.createTableView();
    // The scroll time grows with the rows beyond the first two, at 0.1 each: 10 runs give 0.8,
    // while 3 runs or fewer give 0.1.
    const seconds = SCROLL_STEP * Math.max(1, this.runs.length - 2);
    (this.table as unknown as { scrollToBottom?(s: number): void } | undefined)?.scrollToBottom?.(seconds);

    this.buttons();
    this.wanted();
    // The town screen is reached through the registry, so the popup also works when that class or
    // its instance is absent.
    const town = lookupClass<{ instance?: { showlvUp?: () => void } }>("GUMainTownNode")?.instance;
    if (typeof town?.showlvUp === "function") guarded("GUMainTownNode.showlvUp", () => town.showlvUp!());
  }

  override createCell(run: SweepRun): Node {
    const cell = new Node();
    cell.setContentSize(LIST.width, LIST.rowHeight);
    const heading = BULabel.create(run.heading, 24, GConfig.COLOR_QUALITY_E);
    heading?.setPosition(LIST.width / 2, 150);
    if (heading) cell.addChild(heading);
    const values: Array<[string, number, number]> = [
      ["item_1010000", run.exp, 120],
      ["item_1010002", run.gold, 380],
    ];
    // Each entry holds the picture, the value and its x; the number starts 30 to the right of the
    // picture's position and is anchored at its left edge, so longer values grow to the right.
    for (const [picture, value, x] of values) {
      const sp = BUSprite.create(picture);
      sp?.setPosition(x, 110);
      sp?.setScale(0.6);
      if (sp) cell.addChild(sp);
      const label = BULabel.create(value, 22);
      label?.setAnchorPoint(0, 0.5);
      label?.setPosition(x + 30, 110);
      if (label) cell.addChild(label);
    }
    const Icon = lookupClass<new () => OlderItemIcon>("GUPItemIcon");
    // Without a registered icon class the row still shows its heading, exp and gold, only no
    // rewards. Icons stand at x 80, 190, 300 and so on.
    if (Icon) {
      run.reward.forEach(([id, count], i) => {
        const icon = new Icon();
        icon.setItemConfigId?.(id);
        icon.setCount?.(count);
        icon.setPosition(80 + REWARD_STEP * i, 45);
        cell.addChild(icon);
      });
    }
    return cell;
  }

  private buttons(): void {
    // Compared with null, not tested for truth, because 0 runs left is still a limited stage.
    const limited = this.leftDayNum !== null;
    const one = BUButton.create("btn_normalYello", () => this.startSweep(), this);
    BUButton.setTitle(one, GUUtil.tr(10023));
    one.setPosition(BUTTONS.leftX, BUTTONS.y);
    this.addChild(one, 2);
    this.sweepBtn = one;
    const ten = BUButton.create("btn_normalRed", () => this.startSweep2(), this);
    // On a limited stage the title shows the runs left, clamped at 0, but a press still asks for
    // 10 runs.
    BUButton.setTitle(ten, limited ? GUUtil.tr(40262, { num: Math.max(0, this.leftDayNum ?? 0) }) : GUUtil.tr(10024));
    ten.setPosition(BUTTONS.rightX, BUTTONS.y);
    this.addChild(ten, 2);
    this.sweepBtn2 = ten;
    // The third button exists only on stages without a daily limit. Below the VIP level it is
    // created but hidden, so sweepBtn3 is set in both cases.
    if (!limited) {
      const fifty = BUButton.create("btn_normalRed", () => this.startSweep3(), this);
      BUButton.setTitle(fifty, GUUtil.tr(10025));
      fifty.setPosition(BUTTONS.rightX, BUTTONS.thirdY);
      fifty.setVisible(VipModeData.vipLv >= tableInt(BDXMLData.getItem("system", VIP_FIFTY_ROW)?.value2));
      this.addChild(fifty, 2);
      this.sweepBtn3 = fifty;
    }
  }

  private wanted(): void {
    if (this.needItemShowId === undefined) return;
    const caption = BULabel.create(GUUtil.tr(40261), 22);
    caption?.setPosition(WANTED.x - 120, WANTED.y);
    if (caption) this.addChild(caption, 2);
    const icon = new GUMIItemIcon();
    icon.setItemConfigId(this.needItemShowId);
    icon.setScale(0.55);
    icon.setPosition(WANTED.x, WANTED.y);
    this.addChild(icon, 2);
    const owned = ItemModeData.getItemNumberById(this.needItemShowId);
    // With a target the text reads owned/needed, such as 3/5; without one it is just the owned
    // number.
    const count: Label | undefined = BULabel.create(this.needItemNumber > 0 ? `${owned}/${this.needItemNumber}` : String(owned), 20);
    count?.setPosition(WANTED.x, WANTED.y - 45);
    if (count) this.addChild(count, 2);
  }

  startSweep(): void {
    this.sweep(1, true);
  }

  startSweep2(): void {
    this.sweep(10, true);
  }

  startSweep3(): void {
    // Passes false because its button is built only where there is no daily limit.
    this.sweep(50, false);
  }

  /** Stops only at exactly no runs left or energy short of one run; the server answers for the rest. */
  private sweep(count: number, dayLimited: boolean): void {
    // Strictly 0: null passes because the stage has no limit, and a negative value passes so that
    // the server decides.
    if (dayLimited && this.leftDayNum === 0) {
      tipText(DAY_LIMIT_TEXT);
      return;
    }
    // Compares with the cost of a single run whatever the count, so at cost 6 an energy of 6 lets
    // a 50-run request through.
    if (RoleInfoModeData.energy < tableInt(this.stage?.cost)) {
      tipText(ENERGY_SHORT_TEXT);
      return;
    }
    const params = FightModeData.getSaodangParam(this.stageId, count);
    sendRun(
      "Saodang",
      params,
      (reply) => {
        // Must come before the push: the new popup's constructor works out its runs left from
        // these counts, and would otherwise show the number from before this sweep.
        applyDayCounts(reply);
        // The wanted item is known only to this popup, so it is added to a copy of the reply, from
        // which the next popup reads it.
        const next: Record<string, unknown> = { ...reply };
        if (this.needItemShowId !== undefined) next.needItemShowId = this.needItemShowId;
        if (this.needItemNumber > 0) next.needItemNumber = this.needItemNumber;
        const navigator = BCBaseContentNode.navigator;
        // Popping first keeps the stack at the same depth, so repeated sweeps do not pile up
        // result popups.
        navigator?.popNode();
        navigator?.pushNode(GUMSaodangNode as ScreenClass, next);
      },
      dayLimited,
    );
  }
}

// Lets other code open the results by class name through the registry.
registerClass("GUMSaodangNode", GUMSaodangNode);
