// The earlier arena's score awards: each threshold of arena points with its rewards, claimed once when the
// points reach it.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton, type KitButton } from "../../../../BaseUI/BUButton";
import { earlierEntries, whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { registerClass } from "../../../../registry";
import { GCArenaController } from "../../../Controller/GCArenaController";
import type { Row } from "../../../Model/Object/recordReads";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addButton, addLabel, addPicture, callIcon, newByName } from "../Common/commonParts";
import { arenaBlock, rewardEntries } from "./arenaBlock";

const ROW = { width: 600, height: 150 };
const HEAD = { points: 878, note: 848, division: 834, win: 884, lose: 860 };
const LIST = { x: 20, y: 150, height: 680 };
const ORANGE = { r: 255, g: 173, b: 13 };
const YELLOW = { r: 255, g: 231, b: 35 };
/**
 * Rewards are laid out from right to left: the first at x 420, the next at 340, then 260.
 */
const REWARD = { right: 420, step: 80, scale: 0.8 };
// The badge's two lines stand inside its plate (120 high), one above and one below the threshold picture.
const BADGE = { x: 80, reachY: 120, unitY: 30 };
const TIP_SIZE = 25;
const TEXT = { points: 19462, note: 19463, win: 20064, lose: 20065, reach: 20066, unit: 20067, claimed: 18038 };

export type ScoreState = "claimed" | "short" | "claimable";

/** A row's state for the arena block: claimed first, then whether the points reach the threshold. */
export function scoreState(row: Row, block: Row): ScoreState {
  const claimed = asRecord(block.score_award);
  // Claims are keyed by the row's id as a string, with 1 for taken. Testing them first keeps a
  // taken row claimed even if the points later drop, as with 100 points against a threshold of
  // 300.
  if (claimed && whole(claimed[String(row.id)]) === 1) return "claimed";
  // Reaching the threshold exactly is enough: 300 of 300 is claimable, 299 is short. Missing
  // points count as 0.
  return whole(block.score) < whole(row.point) ? "short" : "claimable";
}

/**
 * The constructor draws the fixed header and sets the table's measures; the list itself is built
 * in preInit when the screen is entered. createCell asks scoreState about the shared arena block,
 * so rows are not told of a claim: after the reply the table is reloaded and the rows read their
 * state again.
 */
export class GUAArenaScoreNode extends BCBaseContentNode {
  _scoreLabel: Label | undefined;
  closeButton: KitButton;

  constructor(data?: unknown) {
    super(data);
    this.closeButton = addButton(this, "btn_qorfanhui.png", () => this.onCloseClick(), { x: 74, y: 1041, z: 3 });
    const frame = GUUtil.getBigFrame(834);
    frame.setPosition(GConfig.DESIGN_WIDTH / 2, GConfig.DESIGN_HEIGHT / 2 - 16);
    this.addChild(frame, -1);
    addPicture(this, "lb_jifenjiangli3.png", { x: GConfig.DESIGN_WIDTH / 2, y: 958, z: 2 });
    // The header fills the band between the frame's upper line (y 902) and the list's top (y 830).
    addPicture(this, "arena_division.png", { x: GConfig.DESIGN_WIDTH / 2, y: HEAD.division });
    addPicture(this, "lb_dangqianjifen.png", { x: 120, y: HEAD.points });
    // At opening the bare number stands beside the caption picture. The label is kept in a field
    // because a claim rewrites it.
    this._scoreLabel = addLabel(this, whole(arenaBlock().score), { size: 28, left: true }, { x: 190, y: HEAD.points });
    addLabel(this, GUUtil.tr(TEXT.note), { size: 20, color: ORANGE, left: true }, { x: 60, y: HEAD.note });
    addLabel(this, GUUtil.tr(TEXT.win), { size: 20, left: true }, { x: 430, y: HEAD.win });
    addLabel(this, GUUtil.tr(TEXT.lose), { size: 20, left: true }, { x: 430, y: HEAD.lose });
    // These measures have to be set before preInit runs, as it creates the table from them. The
    // list's top is 150 + 680 = 830.
    this.tablePos = { x: LIST.x, y: LIST.y };
    this.tableSize = { width: ROW.width, height: LIST.height };
    this.cellSize = { ...ROW };
    this.isHorizontal = false;
  }

  override onEnter(): void {
    super.onEnter();
    this.preInit();
  }

  override preInit(): void {
    // The rows are read and sorted afresh on each run, and the table created from them starts at
    // its top. Entries that are no records are dropped first, so the sort and createCell can read
    // their fields.
    this.cellList = earlierEntries("arenaPointList")
      .filter((row): row is Row => asRecord(row) !== undefined)
      .sort((a, b) => whole(a.id) - whole(b.id));
    this.createTableView();
  }

  override createCell(row: Row, index: number): Node {
    const cell = new Node();
    cell.setContentSize(ROW);
    addPicture(cell, "arena_score_cell.png", { x: ROW.width / 2, y: ROW.height / 2, z: -2 });
    addPicture(cell, "arena_score_plate.png", { x: BADGE.x, y: ROW.height / 2, z: -1 });
    // The picture is chosen by the threshold itself: 300 gives score_300.png, so a new threshold
    // in the table needs a picture of that name.
    addPicture(cell, `score_${String(row.point)}.png`, { x: BADGE.x, y: ROW.height / 2 });
    addLabel(cell, GUUtil.tr(TEXT.reach), { size: 20, color: YELLOW }, { x: BADGE.x, y: BADGE.reachY });
    addLabel(cell, GUUtil.tr(TEXT.unit), { size: 20, color: YELLOW }, { x: BADGE.x, y: BADGE.unitY });
    rewardEntries(row.mAward).forEach((reward, i) => {
      const icon = newByName("GUPRewardIcon", reward);
      // A reward without an icon is skipped, but the next one keeps the place of its own index,
      // which leaves a gap.
      if (!icon) return;
      icon.setScale(REWARD.scale);
      callIcon(icon, "setDefultClick");
      icon.setPosition(REWARD.right - i * REWARD.step, ROW.height / 2);
      cell.addChild(icon);
    });
    const state = scoreState(row, arenaBlock());
    if (state === "claimed") {
      addPicture(cell, "label_lingqu2.png", { x: 520, y: ROW.height / 2 });
      // A claimed row ends here with a picture in the button's place, so its cell carries no
      // stateButton.
      return cell;
    }
    // A short row gets no handler at all and is also greyed below; a claimable one keeps its own
    // row id in the handler.
    const button = BUButton.create("btn_arena_blue.png", state === "claimable" ? () => this.onGetScoreAward(row.id, index) : null, undefined, null, false, true);
    BUButton.setTitleImg(button, state === "claimable" ? "lb_lingqu.png" : "lb_weidacheng2.png");
    if (state === "short") BUButton.gray(button);
    button.setPosition(520, ROW.height / 2);
    cell.addChild(button);
    return Object.assign(cell, { stateButton: button });
  }

  onGetScoreAward(id: unknown, _index?: number): void {
    GCArenaController.instance.getScoreAward({ target: id }, () => {
      // This runs after the reply. Reloading keeps the scroll position and redraws the row as
      // claimed. The points are read again from the arena block because the reply can change them,
      // from 800 to 790 for instance, and are now written after a text caption.
      this.tableViewReloadData();
      this.showtip();
      this._scoreLabel?.setString(`${GUUtil.tr(TEXT.points)}${whole(arenaBlock().score)}`);
    });
  }

  showtip(): void {
    GUUtil.showTip(this, GUUtil.tr(TEXT.claimed), TIP_SIZE);
  }
}

registerClass("GUAArenaScoreNode", GUAArenaScoreNode);
