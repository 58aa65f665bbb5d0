// The count-reward popup of the boss and war modes: every row of the mode's reward table with its items and
// its state (short, claimable, claimed), claims one by one or all at once, and the list kept where it was
// across redraws. The modes' popups are this screen over a row of their own.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BDXMLData, type ConfigRow } from "../../../../BaseCommon/BDXMLData";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BULabel } from "../../../../BaseUI/BULabel";
import { tableInt } from "../../../../data/util/tableValues";
import { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { ok, sendTower } from "../ChallengeTower/towerLink";
import { popupFrame } from "../Pve/pveShared";
import { awardIcons } from "./bossModes";

export interface CountRewardKind {
  table: string;
  /** The column of the count a row needs. */
  need: "times" | "score";
  count(): number;
  isLingquRew(id: unknown): boolean;
  claimCmd: string;
  oneKeyCmd: string;
  oneKeyEvent: string;
  /** The row's heading from the count it needs. */
  rowText(need: number): string;
  /** The count line follows each redraw rather than keeping its first value. */
  countFollows: boolean;
  oneKeyPicture?: string;
}

const FRAME = { width: 560, height: 860 };
const LIST = { x: 50, y: 250, width: 540, height: 600, cell: 148 };
const CELL = { text: 20, icons: 230, gap: 90, scale: 0.8, state: 470, size: 22 };
const ONE_KEY = { x: 470, y: 200, swallow: { width: 150, height: 60 } };
/** Stands for "no position stored yet". */
const UNSTORED = 10;
export const REWARD_TITLE = 10009;

export class CountRewardNode extends BCBaseContentNode {
  readonly kind: CountRewardKind;
  /** The position to restore; 10 until the first drawing stores the real one. */
  curTableOffset: number | undefined = UNSTORED;
  timeTxt: Label | undefined = undefined;

  constructor(kind: CountRewardKind, data?: unknown) {
    super(data);
    this.kind = kind;
    this.addSearchByUI("uiArena");
  }

  override onEnter(): void {
    super.onEnter();
    this.init();
    this.addClintEvent(this.kind.oneKeyEvent, () => this.updata());
  }

  init(): void {
    popupFrame(this, FRAME.width, FRAME.height, REWARD_TITLE);
    this.timeTxt = BULabel.create(this.countText(), CELL.size, GConfig.COLOR_WHITE);
    this.timeTxt?.setAnchorPoint(0, 0.5);
    this.timeTxt?.setPosition(LIST.x + 20, ONE_KEY.y);
    if (this.timeTxt) this.addChild(this.timeTxt, 2);
    // A press beside the button never reaches the list behind it.
    const swallow = BUButton.createNone(ONE_KEY.swallow, () => {});
    swallow.setPosition(ONE_KEY.x, ONE_KEY.y);
    this.addChild(swallow, 2);
    const oneKey = BUButton.create(this.kind.oneKeyPicture ?? "public_btn", () => sendTower(this.kind.oneKeyCmd, {}));
    BUButton.setTitle(oneKey, GUUtil.tr(40055));
    oneKey.setPosition(ONE_KEY.x, ONE_KEY.y);
    this.addChild(oneKey, 3);
    this.tablePos = { x: LIST.x, y: LIST.y };
    this.tableSize = { width: LIST.width, height: LIST.height };
    this.cellSize = { width: LIST.width, height: LIST.cell };
    this.updata();
  }

  private countText(): string {
    return GUUtil.sprintf(GUUtil.tr(40146), this.kind.count());
  }

  updata(): void {
    if (this.kind.countFollows) this.timeTxt?.setString(this.countText());
    this.cellList = Object.keys(BDXMLData.getConfig(this.kind.table) ?? {});
    this.createTableView();
    if (this.curTableOffset === UNSTORED) this.curTableOffset = this.getTableOffset();
    this.setTableOffset(this.curTableOffset);
  }

  override createCell(id: string, _index: number): Node {
    const cell = new Node();
    const row = BDXMLData.getItem(this.kind.table, id);
    if (!row) return cell;
    const need = tableInt(row[this.kind.need]);
    const label = BULabel.create(this.kind.rowText(need), CELL.size, GConfig.COLOR_WHITE);
    label?.setAnchorPoint(0, 0.5);
    label?.setPosition(CELL.text, LIST.cell / 2);
    if (label) cell.addChild(label);
    awardIcons(cell, row, CELL.icons, LIST.cell / 2, CELL.gap, CELL.scale);
    if (this.kind.count() < need) return cell;
    const state = this.kind.isLingquRew(id) ? this.claimButton(row) : BULabel.create(GUUtil.tr(10027), CELL.size, GConfig.COLOR_GREEN);
    state?.setPosition(CELL.state, LIST.cell / 2);
    if (state) cell.addChild(state);
    return cell;
  }

  private claimButton(row: ConfigRow): Node {
    const button = BUButton.createCellBase("btn_slightBlue", () => this.onClaim(row));
    BUButton.setTitle(button, GUUtil.tr(10029));
    return button;
  }

  onClaim(row: ConfigRow): void {
    if (this.kind.count() < tableInt(row[this.kind.need])) {
      GUUtil.showTip(null, GUUtil.tr(40140));
      return;
    }
    if (!this.kind.isLingquRew(row.id)) {
      GUUtil.showTip(null, GUUtil.tr(10027));
      return;
    }
    sendTower(this.kind.claimCmd, { scoreID: row.id }, (reply) => {
      if (!ok(reply)) return;
      this.curTableOffset = this.getTableOffset();
      this.updata();
    });
  }
}

registerClass("CountRewardNode", CountRewardNode);
