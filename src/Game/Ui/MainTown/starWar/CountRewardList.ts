// The count-reward popup shared by the cross-server modes: one row per reward step with its threshold, its
// items and a claim button or the claimed mark, a claim-all button, and the list kept at its scroll place
// across rebuilds. Each mode gives its table, its award columns, its row states and its commands.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BDXMLData, type ConfigRow } from "../../../../BaseCommon/BDXMLData";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BULabel } from "../../../../BaseUI/BULabel";
import { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { popupFrame } from "../Pve/pveShared";
import { GUMIItemIcon } from "../Icon/GUMIItemIcon";
import { sendOnSuccess } from "./starWarLink";

const FRAME = { width: 600, height: 820 };
const LIST = { x: 50, y: 300, width: 540, height: 540, cell: 130 };
const SIZE = 22;
const ICON = { x: 200, gap: 100 };
const BOTTOM = { y: 250, oneKey: 470 };

/** A reward step's state: claimable, claimed, or nothing to show. */
export type RewardState = "claim" | "claimed" | "none";

export interface CountRewardMode {
  table: string;
  /** The threshold line of a row. */
  threshold(row: ConfigRow): string;
  /** The row's items, in order. */
  awards(row: ConfigRow): Array<{ id: number; num: unknown }>;
  state(row: ConfigRow): RewardState;
  claim: { cmd: string; params: (row: ConfigRow) => Record<string, unknown> };
  oneKey: { cmd: string; event: string };
  iconScale: number;
  /** The count line beside the claim-all button, when the mode has one. */
  countLine?: () => string;
}

export class CountRewardList extends BCBaseContentNode {
  readonly mode: CountRewardMode;
  curTableOffset: number | undefined = undefined;
  countLabel: Label | undefined = undefined;
  oneKeyBtn: Node | undefined = undefined;

  constructor(mode: CountRewardMode, data?: unknown) {
    super(data);
    this.mode = mode;
  }

  override onEnter(): void {
    super.onEnter();
    popupFrame(this, FRAME.width, FRAME.height, 10009);
    // Taps beside the claim-all button stop here rather than reaching the list behind it.
    const guard = BUButton.createNone({ width: 200, height: 80 }, () => {});
    guard.setPosition(BOTTOM.oneKey, BOTTOM.y);
    this.addChild(guard, 3);
    const oneKey = BUButton.create("public_btn", () => sendOnSuccess(this.mode.oneKey.cmd, {}));
    BUButton.setTitle(oneKey, GUUtil.tr(40055));
    oneKey.setPosition(BOTTOM.oneKey, BOTTOM.y);
    this.addChild(oneKey, 4);
    this.oneKeyBtn = oneKey;
    if (this.mode.countLine) {
      this.countLabel = BULabel.create("", SIZE, GConfig.COLOR_WHITE);
      this.countLabel?.setAnchorPoint(0, 0.5);
      this.countLabel?.setPosition(LIST.x + 20, BOTTOM.y);
      if (this.countLabel) this.addChild(this.countLabel, 2);
    }
    this.tablePos = { x: LIST.x, y: LIST.y };
    this.tableSize = { width: LIST.width, height: LIST.height };
    this.cellSize = { width: LIST.width, height: LIST.cell };
    this.refresh();
    this.addClintEvent(this.mode.oneKey.event, () => this.refresh());
  }

  /** Builds the list again at the saved scroll place; the first build saves the top. */
  refresh(): void {
    if (this.mode.countLine) this.countLabel?.setString(this.mode.countLine());
    this.cellList = Object.keys(BDXMLData.getConfig(this.mode.table) ?? {});
    this.createTableView();
    this.curTableOffset ??= this.getTableOffset();
    this.setTableOffset(this.curTableOffset);
  }

  override createCell(id: string, _index: number): Node {
    const cell = new Node();
    const row = BDXMLData.getItem(this.mode.table, id);
    if (!row) return cell;
    const label = BULabel.create(this.mode.threshold(row), SIZE, GConfig.COLOR_WHITE);
    label?.setAnchorPoint(0, 0.5);
    label?.setPosition(20, LIST.cell / 2);
    if (label) cell.addChild(label);
    this.mode.awards(row).forEach((award, i) => {
      const icon = new GUMIItemIcon();
      icon.setItemConfigId(award.id);
      icon.setCount(award.num);
      icon.setDefaultClick(false);
      icon.setScale(this.mode.iconScale);
      icon.setPosition(ICON.x + i * ICON.gap, LIST.cell / 2);
      cell.addChild(icon);
    });
    const state = this.mode.state(row);
    const right = state === "claim" ? this.claimButton(row) : state === "claimed" ? BULabel.create(GUUtil.tr(10027), SIZE, GConfig.COLOR_GREEN) : undefined;
    right?.setPosition(LIST.width - 70, LIST.cell / 2);
    if (right) cell.addChild(right);
    return cell;
  }

  private claimButton(row: ConfigRow): Node {
    const button = BUButton.createCellBase("public_btn", () => this.onClaim(row));
    BUButton.setTitle(button, GUUtil.tr(10029));
    return button;
  }

  protected onClaim(row: ConfigRow): void {
    sendOnSuccess(this.mode.claim.cmd, this.mode.claim.params(row), () => {
      this.curTableOffset = this.getTableOffset();
      this.refresh();
    });
  }
}
