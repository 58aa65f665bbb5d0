// What the reward-tier activity pages share: the window and clock lines over the description, one row per
// tier with its title, reward slots and action, the 1 s clock, and the list put back where the last claim
// left it after each rebuild.
import { BCPathHelper } from "../../../../BaseCommon/BCPathHelper";
import type { KitButton } from "../../../../BaseUI/BUButton";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import type { Row } from "../../../../data/activeRows";
import { Node } from "../../../../engine/Node";
import { ClintEnum } from "../../../../enum/ClintEnum";
import { GUUtil } from "../../../GUUtil";
import { ModuleRouter } from "../MainTown/ModuleRouter";
import { addButton, addLabel } from "../Public/infoPopup";
import { asListPage } from "../Task/goalPanel";
import { langColumn, windowLines } from "./activeClock";
import { ActivityClockPage } from "./ActivityClockPage";
import { addRewardSlots, type SlotMode } from "./tierRewards";
import { rowCell } from "./rowCell";

export const ROW = { width: 600, height: 150 } as const;
const LIST = { x: 20, y: 130, height: 560 } as const;
const LINES = { x: 40, info: 810, wrap: 560 } as const;
const TITLE = { x: 20, y: 128, wrap: 360 } as const;
const SLOTS = { x: 60, y: 62, step: 90, scale: 0.6 } as const;
const PROGRESS = { x: 500, y: 118 } as const;
export const ACTION = { x: 500, y: 62 } as const;
const BADGE = { x: 30, y: 120 } as const;
/** The saved offset while none is saved: no resting offset of the list is above 0. */
export const NO_OFFSET = 10;
const TEXT = { claim: 10029, claimed: 10027, go: 40205 } as const;

export const tr = (id: number) => GUUtil.tr(id);

export abstract class ActiveTierPage extends ActivityClockPage {
  readonly index: number;
  curTableOffset = NO_OFFSET;
  /** The claim buttons of the rows drawn since the last rebuild, top row first. */
  claimButtons: KitButton[] = [];

  constructor(index = 0) {
    super();
    this.index = index;
    asListPage(this, LIST, ROW);
  }

  /** The activity entry the lines and the description come from. */
  protected abstract entry(): Row | undefined;
  protected abstract description(): string;
  /** The page's tier rows, as the store hands them out now. */
  protected abstract rows(): Row[];
  protected abstract readonly slotMode: SlotMode;
  abstract onGetClick(row: Row): void;

  init(): void {
    this.addWindowLines();
    addLabel(this, this.description(), { x: LINES.x, y: LINES.info }, { anchor: [0, 1], size: 20, wrap: LINES.wrap });
    this.refresh();
  }

  /** Rebuilds the list from the store and puts it back at the offset of the last claim. */
  refresh(): void {
    const lines = this.windowTimes();
    this.startLabel?.setString(lines.start);
    this.endLabel?.setString(lines.end);
    this.updateTime();
    this.claimButtons = [];
    this.cellList = this.rows();
    this.createTableView();
    if (this.curTableOffset === NO_OFFSET) this.curTableOffset = this.getTableOffset() ?? NO_OFFSET;
    this.setTableOffset(this.curTableOffset);
  }

  protected windowTimes(): { start: string; end: string } {
    return windowLines(this.entry());
  }

  override createCell(row: Row, _index: number): Node {
    const cell = rowCell(ROW);
    addLabel(cell, langColumn(row) ?? "", TITLE, { anchor: [0, 1], size: 22, ...(BCPathHelper.isEN() ? { wrap: TITLE.wrap } : {}) });
    addRewardSlots(cell, row, this.slotMode, SLOTS, (kind) => this.countShown(kind));
    const progress = this.progressText(row);
    if (progress !== undefined) addLabel(cell, progress, PROGRESS);
    this.addAction(cell, row);
    this.decorate(cell, row);
    return cell;
  }

  protected countShown(_kind: number): boolean {
    return true;
  }

  /** "(have/need)" for pages with a target; nothing for the others. */
  protected progressText(row: Row): string | undefined {
    const p = this.progressOf(row);
    return p ? `(${p.have}/${p.need})` : undefined;
  }

  protected progressOf(_row: Row): { have: number; need: number } | undefined {
    return undefined;
  }

  /** Claimed label, claim button once the target is reached, else the go button to recharge. */
  protected addAction(cell: Node, row: Row): void {
    const p = this.progressOf(row);
    if (!p) return;
    if (p.have >= p.need && Number(row.get) === 1) this.claimedLabel(cell);
    else if (p.have >= p.need) this.claimButton(cell, row, tr(TEXT.claim));
    else addButton(cell, "btn_normalBlue", tr(TEXT.go), ACTION, () => ModuleRouter.startModule({ moudle: ClintEnum.moudleRecharge }));
  }

  protected claimedLabel(cell: Node): void {
    addLabel(cell, tr(TEXT.claimed), ACTION);
  }

  /** A claim button that saves the list's offset before it claims. */
  protected claimButton(cell: Node, row: Row, title: string, at: { x: number; y: number } = ACTION): void {
    const button = addButton(
      cell,
      "btn_normalYello",
      title,
      at,
      () => {
        this.curTableOffset = this.getTableOffset() ?? NO_OFFSET;
        this.onGetClick(row);
      },
    );
    this.claimButtons.push(button);
  }

  /** The badge picture a row names in `Discount`. */
  protected decorate(cell: Node, row: Row): void {
    if (typeof row.Discount !== "string" || row.Discount === "") return;
    const badge = BUSprite.create(row.Discount);
    if (!badge) return;
    badge.setPosition(BADGE.x, BADGE.y);
    cell.addChild(badge, 3);
  }
}
