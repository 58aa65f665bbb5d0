// The family barrier's clear-award pop-up: every stage with its clear award, and per stage a take button,
// the taken mark or a greyed not-achieved button, by the stage's award state.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton } from "../../../../BaseUI/BUButton";
import type { BUScrollView } from "../../../../BaseUI/BUScrollView";
import { whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { readWhole } from "../../../../data/util/modeValues";
import { asRecord } from "../../../../data/util/wireValues";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { model } from "../../../Controller/earlierKit";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import type { Row } from "../../../Model/Object/recordReads";
import { addAwardIcons } from "../Active/activeParts";
import { addButton, addLabel, addPanel, addPicture } from "../Common/commonParts";
import { BoundEvents } from "../Hero/heroKit";
import { addColumn, barrierStages, fillColumn } from "./barrierKit";
import { guildCall, shown } from "./guildKit";

const TEXTS = { award: 19357, take: 20169, notYet: 19666 } as const;
const LIST = { x: 30, y: 200, width: 580, height: 680, row: 136, min: 450 } as const;
const FRAME_HEIGHT = 760;
/** The award line: its caption, then the icons, at least a gap after the caption's end. */
const AWARD_LINE = { x: -270, icons: -120, y: -15, gap: 10 } as const;

/** The award state of a stage: 0 takeable, 1 taken, anything else none yet. */
type AwardControl = "take" | "taken" | "none";

/**
 * Anything that doesn't read as 0 or 1 counts as none, a missing state included. The helper whole
 * would not do here: it reads a missing value as 0, which would offer a take button on stages that
 * have no state.
 */
function controlOf(state: unknown): AwardControl {
  const n = readWhole(state);
  return n === 0 ? "take" : n === 1 ? "taken" : "none";
}

export class GUMGGuildbarrierAwardNode extends BCBaseContentNode {
  awardInfo: Row;
  backButton: Node | undefined = undefined;
  scrollView: BUScrollView | undefined = undefined;
  /** The take button of each stage row that shows one, by stage id. */
  takeButtons: Record<string, Node> = {};
  private readonly events = new BoundEvents(this);
  private built = false;

  constructor() {
    super();
    this.awardInfo = asRecord(model().barrierGuildRoleAwardInfo) ?? {};
  }

  override onEnter(): void {
    super.onEnter();
    // The list is built on the first entry only, while the listener is added on every entry
    // because onExit clears it.
    if (!this.built) {
      this.built = true;
      this.init();
    }
    this.events.add("event_barrier_getAward", () => {
      // The states are read from the model again before the redraw, so the rows follow the table
      // as it stands after the reply.
      this.awardInfo = asRecord(model().barrierGuildRoleAwardInfo) ?? {};
      this.updateAward();
    });
  }

  override onExit(): void {
    this.events.clear();
    super.onExit();
  }

  init(): void {
    this.backButton = addButton(this, "btn_qorfanhui.png", () => this.onCloseClick(), { x: 74, y: 1041, z: 5 });
    const frame = GUUtil.getBigFrame(FRAME_HEIGHT, true);
    frame.setPosition(GConfig.DESIGN_WIDTH / 2, LIST.y + LIST.height / 2);
    this.addChild(frame, -1);
    this.scrollView = addColumn(this, LIST);
    this.updateAward();
  }

  updateAward(): void {
    if (!this.scrollView) return;
    // The whole list is drawn anew, so the map is emptied first. Otherwise it would keep the
    // button of a row that has since turned to taken.
    this.takeButtons = {};
    // The spread sorts a copy and leaves the array from barrierStages in its own order. Ids are
    // compared as numbers, which puts 4 before 12.
    const rows = [...barrierStages()].sort((a, b) => whole(a.id) - whole(b.id));
    fillColumn(this.scrollView, rows.map((row) => this.getAwardCell(row)), LIST.row, LIST.min);
  }

  getAwardCell(row: Row): Node {
    const cell = new Node();
    addPanel(cell, "btn_task_dikuang", LIST.width - 10, LIST.row - 8, { x: 0, y: 0 });
    addLabel(cell, shown(row.showName), { size: 22, color: GConfig.COLOR_YELLOW, stroke: 2, left: true }, { x: -270, y: 40, z: 1 });
    const caption = addLabel(cell, `${GUUtil.tr(TEXTS.award)}:`, { size: 20, left: true }, { x: AWARD_LINE.x, y: AWARD_LINE.y, z: 1 });
    // The children present so far are noted so that the icons added next can be told apart from
    // them. This relies on the icons becoming direct children of the cell.
    const before = new Set(cell.getChildren());
    addAwardIcons(cell, row.passAward, { x: AWARD_LINE.icons, y: AWARD_LINE.y, step: 80, scale: 0.7 });
    // A caption longer than its place (in another language) pushes the icons along rather than running under them.
    const icons = cell.getChildren().filter((n) => !before.has(n));
    const first = icons[0];
    if (caption && first) {
      // This is the caption's end plus the gap, less the left edge of the first icon. For a
      // caption 200 wide and an icon at -120 with a scaled half width of 35, that is -60 less
      // -155, a shift of 95.
      const shift = caption.x + caption.width + AWARD_LINE.gap - (first.x - (first.width * first.getScaleX()) / 2);
      // A short caption gives zero or less, and the icons then stay at their usual place instead
      // of moving left.
      if (shift > 0) icons.forEach((icon) => icon.setPositionX(icon.x + shift));
    }
    const at = { x: 200, y: 0, z: 2 };
    const id = String(row.id);
    // Only the table's own entries count, so a stage without one gets undefined and ends as not
    // achieved.
    const state = Object.hasOwn(this.awardInfo, id) ? this.awardInfo[id] : undefined;
    const control = controlOf(state);
    if (control === "taken") {
      addPicture(cell, "label_lingqu.png", at);
    } else if (control === "take") {
      const take = addButton(cell, "btnnew_green_normal.png", () => this.gainAward(row.id), at);
      BUButton.setTextTitle(take, GUUtil.tr(TEXTS.take));
      this.takeButtons[id] = take;
    } else {
      // The button does nothing when tapped and is there for its look and title.
      const none = addButton(cell, "btnnew_red_normal.png", () => undefined, at);
      BUButton.setTextTitle(none, GUUtil.tr(TEXTS.notYet));
      BUButton.gray(none);
    }
    return cell;
  }

  gainAward(stageId: unknown): void {
    // No row changes here. The list is redrawn when event_barrier_getAward arrives.
    guildCall("getAward", stageId);
  }
}

registerClass("GUMGGuildbarrierAwardNode", GUMGGuildbarrierAwardNode);
