// The count-reward popup every mode shares: one row per reward step with its threshold, its items and a claim
// button or the claimed mark, a claim-all button, and the list kept at its scroll place across redraws.
// Each mode gives its table, its row states and commands; each screen its frame and its look.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BDXMLData, type ConfigRow } from "../../../../BaseCommon/BDXMLData";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BULabel } from "../../../../BaseUI/BULabel";
import { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import type { RequestParams } from "../../../Manager/SvrManager";
import { ok, sendTower } from "../ChallengeTower/towerLink";
import { addAwardIcons, addRewardCaption, claimButton, claimedMark, type RewardAward } from "./countRewardRow";

/** A reward step's state: claimable, claimed, or nothing to show. */
export type RewardState = "claim" | "claimed" | "none";

export interface CountRewardMode {
  table: string;
  /** The threshold line of a row. */
  threshold(row: ConfigRow): string;
  /** The row's items, in order. */
  awards(row: ConfigRow): RewardAward[];
  state(row: ConfigRow): RewardState;
  claim: { cmd: string; params: (row: ConfigRow) => RequestParams };
  oneKey: { cmd: string; event: string };
  /** The count line beside the claim-all button, when the mode has one. */
  countLine?: () => string;
  /** The count line keeps its first value rather than following each redraw. */
  countFixed?: boolean;
  /** A claim of a row short or claimed is refused with its tip rather than sent. */
  tipUnclaimable?: boolean;
}

export interface CountRewardLook {
  list: { x: number; y: number; width: number; height: number; cell: number };
  /** The text size of the rows and the count line. */
  size: number;
  icons: { x: number; gap: number; scale: number };
  /** Where the claim button or the claimed mark stands in a row. */
  stateX: number;
  claimPicture: string;
  /** The claim-all button; `guard`, a blank area under it that keeps stray taps from the list. */
  oneKey: { x: number; y: number; z: number; picture: string; guard?: { width: number; height: number } };
  /** The count line's place; `left`, anchored at its left end rather than its centre. */
  count: { x: number; y: number; left: boolean };
  /** The package folder the screen's pictures are searched in too. */
  searchUi?: string;
  /** The stored position that stands for "none stored yet". */
  unstored?: number;
}

export abstract class CountRewardBase extends BCBaseContentNode {
  readonly mode: CountRewardMode;
  readonly look: CountRewardLook;
  curTableOffset: number | undefined;
  timeTxt: Label | undefined = undefined;
  oneKeyBtn: Node | undefined = undefined;

  constructor(mode: CountRewardMode, look: CountRewardLook, data?: unknown) {
    super(data);
    this.mode = mode;
    this.look = look;
    this.curTableOffset = look.unstored;
    if (look.searchUi) this.addSearchByUI(look.searchUi);
  }

  /** The popup's frame, title and close button. */
  protected abstract drawFrame(): void;

  override onEnter(): void {
    super.onEnter();
    this.init();
    this.addClintEvent(this.mode.oneKey.event, () => this.updata());
  }

  init(): void {
    const { list, oneKey, count } = this.look;
    this.drawFrame();
    if (this.mode.countLine) {
      this.timeTxt = BULabel.create(this.mode.countLine(), this.look.size, GConfig.COLOR_WHITE);
      if (count.left) this.timeTxt?.setAnchorPoint(0, 0.5);
      this.timeTxt?.setPosition(count.x, count.y);
      if (this.timeTxt) this.addChild(this.timeTxt, 2);
    }
    if (oneKey.guard) {
      const guard = BUButton.createNone(oneKey.guard, () => {});
      guard.setPosition(oneKey.x, oneKey.y);
      this.addChild(guard, oneKey.z - 1);
    }
    const button = BUButton.create(oneKey.picture, () => sendTower(this.mode.oneKey.cmd, {}));
    BUButton.setTitle(button, GUUtil.tr(40055));
    button.setPosition(oneKey.x, oneKey.y);
    this.addChild(button, oneKey.z);
    this.oneKeyBtn = button;
    this.tablePos = { x: list.x, y: list.y };
    this.tableSize = { width: list.width, height: list.height };
    this.cellSize = { width: list.width, height: list.cell };
    this.updata();
  }

  /** Builds the list again at the saved scroll place; the first build saves the top. */
  updata(): void {
    if (this.mode.countLine && !this.mode.countFixed) this.timeTxt?.setString(this.mode.countLine());
    this.cellList = Object.keys(BDXMLData.getConfig(this.mode.table) ?? {});
    this.createTableView();
    if (this.curTableOffset === this.look.unstored) this.curTableOffset = this.getTableOffset();
    this.setTableOffset(this.curTableOffset);
  }

  override createCell(id: string, _index: number): Node {
    const cell = new Node();
    const row = BDXMLData.getItem(this.mode.table, id);
    if (!row) return cell;
    const { list, icons, size } = this.look;
    addRewardCaption(cell, this.mode.threshold(row), size, list.cell);
    addAwardIcons(cell, this.mode.awards(row), icons.x, list.cell / 2, icons.gap, icons.scale);
    const state = this.mode.state(row);
    const right = state === "claim" ? claimButton(this.look.claimPicture, () => this.onClaim(row)) : state === "claimed" ? claimedMark(size) : undefined;
    right?.setPosition(this.look.stateX, list.cell / 2);
    if (right) cell.addChild(right);
    return cell;
  }

  onClaim(row: ConfigRow): void {
    if (this.mode.tipUnclaimable) {
      const state = this.mode.state(row);
      if (state !== "claim") {
        GUUtil.showTip(null, GUUtil.tr(state === "none" ? 40140 : 10027));
        return;
      }
    }
    sendTower(this.mode.claim.cmd, this.mode.claim.params(row), (reply) => {
      if (!ok(reply)) return;
      this.curTableOffset = this.getTableOffset();
      this.updata();
    });
  }
}
