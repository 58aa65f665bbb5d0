// What the two seven-day pages share: the title picture over one row per table row, each with its day's
// title, its rewards and, once the server counts that many days, the count and the claim; a claim redraws
// the list in place on success only.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import type { KitButton } from "../../../../BaseUI/BUButton";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { configTable, rowsInOrder, type Row } from "../../../../data/activeRows";
import { tableNumber } from "../../../../data/util/tableValues";
import { Node } from "../../../../engine/Node";
import { ClintEnum } from "../../../../enum/ClintEnum";
import { GUUtil } from "../../../GUUtil";
import { SvrManager } from "../../../Manager/SvrManager";
import { addButton, addLabel } from "../Public/infoPopup";
import { asListPage } from "../Task/goalPanel";
import { NO_OFFSET } from "./ActiveTierPage";
import { addRewardSlots } from "./tierRewards";
import { rowCell } from "./rowCell";

const ROW = { width: 560, height: 140 } as const;
const LIST = { x: 40, y: 150, height: 640 } as const;
const TITLE_PICTURE = { x: 320, y: 850 } as const;
const TITLE = { x: 20, y: 120 } as const;
const SLOTS = { x: 60, y: 55, step: 90, scale: 0.65 } as const;
const COUNT = { x: 470, y: 95 } as const;
const ACTION = { x: 470, y: 45 } as const;
const TEXT = { claim: 10029, claimed: 10027 } as const;

/** The store a seven-day page reads: the counted days, the claimed rows and their events. */
export interface SevenDayStore {
  days: number;
  isGet(rowId: unknown): boolean;
}

export abstract class SevenDayPage extends BCBaseContentNode {
  curTableOffset = NO_OFFSET;
  /** The claim buttons of the rows drawn since the last redraw, top row first. */
  claimButtons: KitButton[] = [];
  private built = false;

  protected abstract readonly store: SevenDayStore;
  protected abstract readonly rowTable: string;
  protected abstract readonly titlePicture: string;
  protected abstract readonly titleText: number;
  protected abstract readonly claimCommand: string;

  constructor() {
    super();
    asListPage(this, LIST, ROW);
  }

  override onEnter(): void {
    super.onEnter();
    if (this.built) return;
    this.built = true;
    this.init();
  }

  init(): void {
    const title = BUSprite.create(this.titlePicture);
    if (title) {
      title.setPosition(TITLE_PICTURE.x, TITLE_PICTURE.y);
      this.addChild(title, 1);
    }
    this.update();
  }

  override update(): void {
    this.claimButtons = [];
    this.cellList = rowsInOrder(configTable(this.rowTable));
    this.tableViewReloadData();
    if (this.curTableOffset === NO_OFFSET) this.curTableOffset = this.getTableOffset() ?? NO_OFFSET;
    this.setTableOffset(this.curTableOffset);
  }

  override createCell(row: Row, _index: number): Node {
    const cell = rowCell(ROW);
    const day = Math.trunc(tableNumber(row.day));
    addLabel(cell, GUUtil.sprintf(GUUtil.tr(this.titleText), day), TITLE, { anchor: [0, 1] });
    addRewardSlots(cell, row, "untilEmpty", SLOTS, (kind) => kind === ClintEnum.item);
    const days = this.store.days;
    if (day > days) return cell;
    addLabel(cell, `${days}/${day}`, COUNT);
    if (this.store.isGet(row.id)) addLabel(cell, GUUtil.tr(TEXT.claimed), ACTION);
    else
      this.claimButtons.push(
        addButton(cell, "btn_normalYello", GUUtil.tr(TEXT.claim), ACTION, () => {
          this.curTableOffset = this.getTableOffset() ?? NO_OFFSET;
          this.onGetClick(row);
        }),
      );
    return cell;
  }

  onGetClick(row: Row): void {
    SvrManager.getInstance().s_httpRequest(
      this.claimCommand,
      (reply) => {
        if (reply.code === "success") this.update();
      },
      { awardId: row.id },
    );
  }
}
