// The family stage's count rewards: one row per fight-count threshold with its items and its claim control;
// a single claim keeps the list where it was scrolled, the one-key claim opens it at its start again.
import { BCBaseContentNode } from "../../../../../BaseCommon/BCBaseContentNode";
import { BDXMLData, type ConfigRow } from "../../../../../BaseCommon/BDXMLData";
import { FamilyStageModeData } from "../../../../../data/FamilyStageModeData";
import type { ReplyEnvelope } from "../../../../../data/GameModeData";
import { tableInt } from "../../../../../data/util/tableValues";
import { Node } from "../../../../../engine/Node";
import { registerClass } from "../../../../../registry";
import { GConfig } from "../../../../GConfig";
import { GUUtil } from "../../../../GUUtil";
import { GUMIItemIcon } from "../../Icon/GUMIItemIcon";
import { addButton, addLabel } from "../../Public/infoPopup";
import { framePopup, listRow, placeList, send, tr } from "../familyWidgets";

const FRAME = { width: 600, height: 860, y: 600 } as const;
const TITLE_Y = 1000;
const CLOSE = { x: 600, y: 1020 } as const;
const COUNT_Y = 950;
const ONE_KEY_Y = 210;
const LIST = { x: 30, y: 260, width: 580, height: 660 } as const;
const ROW = { width: 580, height: 130 } as const;
/** The remembered offset that stands for none. */
export const NO_OFFSET = 10;
const TEXT = { title: 10009, fights: 40146, oneKey: 40055, times: 40117, claim: 10029, claimed: 10027 } as const;

/** The count rewards in ascending id. */
export function scoreRows(): ConfigRow[] {
  const table = BDXMLData.getConfig("familyScore") ?? {};
  // The keys are strings, and a plain sort would put 10 before 9; comparing them as numbers gives
  // the ascending order.
  return Object.keys(table)
    .sort((a, b) => Number(a) - Number(b))
    .map((id) => table[id]!);
}

/**
 * The claim state is never kept here: each row asks FamilyStageModeData while it is built. Both
 * kinds of claim therefore finish by calling updata, and differ only in the offset they leave for
 * it.
 */
export class FamilyStageReward extends BCBaseContentNode {
  /**
   * Starts as the marker for none; the first updata replaces it with the offset of the freshly
   * built list, and a claim sets it again.
   */
  curTableOffset: number = NO_OFFSET;
  private built = false;

  override onEnter(): void {
    super.onEnter();
    if (this.built) return;
    this.built = true;
    this.init();
  }

  init(): void {
    const cx = GConfig.DESIGN_WIDTH / 2;
    framePopup(this, FRAME, { title: { text: TEXT.title, y: TITLE_Y }, close: CLOSE });
    addLabel(this, GUUtil.sprintf(tr(TEXT.fights), FamilyStageModeData.fightCount), { x: cx, y: COUNT_Y });
    addButton(this, "btn_normalYello", tr(TEXT.oneKey), { x: cx, y: ONE_KEY_Y }, () => this.onOneKey());
    // The list must be placed before updata fills it. updata rebuilds the rows only, so the frame,
    // fight count and one-key button above are made once.
    placeList(this, LIST, ROW.height);
    this.updata();
  }

  updata(): void {
    this.cellList = scoreRows();
    this.createTableView();
    // With no remembered offset, the new list's own starting offset is taken, so the next line
    // leaves it at its start. This must come after createTableView, or the old list's offset would
    // be read.
    if (this.curTableOffset === NO_OFFSET) this.curTableOffset = this.getTableOffset() ?? NO_OFFSET;
    this.setTableOffset(this.curTableOffset);
  }

  override createCell(score: ConfigRow): Node {
    const row = listRow(ROW);
    addLabel(row, `${tableInt(score.score)} ${tr(TEXT.times)}`, { x: 30, y: ROW.height / 2 }, { anchor: [0, 0.5] });
    // Each slot has a fixed place, 220 for the first and 330 for the second. An empty slot is
    // skipped without moving the other, so a lone second award stays at 330.
    [1, 2].forEach((k, i) => {
      const id = tableInt(score[`award${k}`]);
      if (id <= 0) return;
      const icon = new GUMIItemIcon();
      icon.setItemConfigId(id);
      icon.setCount(score[`num${k}`]);
      icon.setDefaultClick(false);
      icon.setPosition(220 + i * 110, ROW.height / 2);
      row.addChild(icon, 1);
    });
    // A threshold not yet reached shows its items but no control: 3 fights against a score of 5
    // end here, while 5 against 5 go on.
    if (FamilyStageModeData.fightCount < tableInt(score.score)) return row;
    const at = { x: ROW.width - 80, y: ROW.height / 2 };
    // The threshold is known to be reached here, so a reward that cannot be claimed is taken as
    // already claimed.
    if (FamilyStageModeData.canGetAwardById(score.id)) addButton(row, "btn_normalYello", tr(TEXT.claim), at, () => this.onClaim(score.id), { passThrough: true });
    else addLabel(row, tr(TEXT.claimed), at);
    return row;
  }

  private onClaim(id: unknown): void {
    // Recorded before sending, so the list returns to where it stood at the click even if it is
    // scrolled while the reply is awaited.
    this.curTableOffset = this.getTableOffset() ?? NO_OFFSET;
    send("getDuplicateTimesAward", { scoreID: id }, (reply: ReplyEnvelope) => {
      if (reply.code === "success") this.updata();
    });
  }

  private onOneKey(): void {
    // Putting the marker back makes updata forget the scrolled place and take the new list's
    // start.
    this.curTableOffset = NO_OFFSET;
    // The reply code is not looked at: the rows are rebuilt after a refusal too, and then show
    // whatever FamilyStageModeData holds.
    send("onekeyDuplicateTimesAward", {}, () => this.updata());
  }
}

registerClass("FamilyStageReward", FamilyStageReward);
