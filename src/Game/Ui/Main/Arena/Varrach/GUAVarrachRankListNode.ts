// The earlier tournament's rank list: the ranked players with their power and level tinted by place, and the
// rank rewards by band.
import { BCBaseContentNode } from "../../../../../BaseCommon/BCBaseContentNode";
import type { KitButton } from "../../../../../BaseUI/BUButton";
import { BULabel } from "../../../../../BaseUI/BULabel";
import { BUTabView } from "../../../../../BaseUI/BUTabView";
import { elementsOf } from "../../../../../BaseUI/UValues";
import { whole } from "../../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../../data/util/wireValues";
import { Node } from "../../../../../engine/Node";
import { registerClass } from "../../../../../registry";
import type { Row } from "../../../../Model/Object/recordReads";
import { GConfig } from "../../../../GConfig";
import { GUUtil } from "../../../../GUUtil";
import { addButton, addLabel, addPicture, callIcon, newByName, pushByName } from "../../Common/commonParts";
import { ownPlaceText, rangeCaption } from "../../Common/GUCCommonRankListNode";
import { bandsByNumMin, rewardEntries } from "../arenaBlock";

/**
 * Shows ranks and rewards as two tabs over one table. The constructor reduces the server's reply
 * to usable records, onEnter sets the table's measures and starts the tab view, and the tab view
 * reports back through onTabClick, which fills cellList and builds the table. The table then gets
 * its rows from createCell. tabIdx links these steps: it tells createCell which kind of row it
 * holds, so it has to change before the table is built.
 */
const ROW = { width: 620, height: 125 };
/**
 * At 690 high the list shows five full rows of 125 and about half of a sixth.
 */
const LIST = { x: 10, y: 161, height: 690 };
const LIGHT_GREEN = { r: 150, g: 255, b: 150 };
/**
 * Keyed by rank; a rank without an entry is drawn in white by rankCell.
 */
const TINTS: Readonly<Record<number, { r: number; g: number; b: number }>> = {
  1: { r: 250, g: 240, b: 80 },
  2: { r: 220, g: 140, b: 255 },
  3: { r: 145, g: 240, b: 155 },
};
const TEXT = { note: 19931, ranks: 19915, rewards: 19815, power: 19375, level: 10132 };
const TAB = { size: { width: 300, height: 72 }, pos: { x: 40, y: 877 }, button: { width: 120, height: 65 } };
const REWARD = { x: 220, step: 80, scale: 0.65 };

/** Rank digits of the top three in the large set, others in the small one. */
export function rankDigits(rank: number): Node {
  // The lower bound matters too: 0 and negative ranks take the small set, just like 4 and above.
  return BULabel.createSpriteNumber(rank >= 1 && rank <= 3 ? "ww_ranks" : "ww_rank", rank);
}

export class GUAVarrachRankListNode extends BCBaseContentNode {
  closeButton: KitButton | undefined = undefined;
  _ranklist: Row[];
  _rank: unknown;
  tabIdx = 0;
  tab: BUTabView | undefined = undefined;

  constructor(data?: { ranklist?: unknown; rank?: unknown }) {
    super(data);
    // Entries that are not records are dropped here, so sorting and drawing can read fields
    // without checking the row itself. The field values stay as they came, which is why later
    // reads go through whole().
    this._ranklist = elementsOf(asRecord(data)?.ranklist)
      .map((e) => asRecord(e))
      .filter((e): e is Row => e !== undefined);
    this._rank = asRecord(data)?.rank;
  }

  override onEnter(): void {
    super.onEnter();
    this.closeButton = addButton(this, "btn_qorfanhui.png", () => this.onCloseClick(), { x: 74, y: 1041, z: 5 });
    const frame = GUUtil.getBigFrame(834, true);
    frame.setPosition(GConfig.DESIGN_WIDTH / 2, GConfig.DESIGN_HEIGHT / 2 - 16);
    this.addChild(frame, -4);
    addLabel(this, GUUtil.tr(TEXT.note), { size: 20, color: LIGHT_GREEN, stroke: 1 }, { x: 231, y: 871 });
    addPicture(this, "lb_wodepaiming.png", { x: 440, y: 920 });
    addLabel(this, ownPlaceText(this._rank), { size: 22, left: true, stroke: 2 }, { x: 510, y: 920 });
    // Position, size and cell size must be set before the tab view starts below, because opening
    // its first tab builds the table from them.
    this.tablePos = { x: LIST.x, y: LIST.y };
    this.tableSize = { width: ROW.width, height: LIST.height };
    this.cellSize = { ...ROW };
    this.isHorizontal = false;
    const tab = new BUTabView({
      headBase: "btn_brown1_normal.png",
      headBaseH: "btn_brown1_select.png",
      headSize: TAB.size,
      headPos: TAB.pos,
      headBtnSize: TAB.button,
      headText: [GUUtil.tr(TEXT.ranks), GUUtil.tr(TEXT.rewards)],
      headIndex: 0,
      delegate: this,
    });
    this.tab = tab;
    this.addChild(tab, 1);
    tab.init();
  }

  onTabClick(_tab: BUTabView, index: number): void {
    this.tabIdx = index;
    // Sorts a copy, so _ranklist keeps the order of the reply: 4, 3, 1, 2 is shown as 1, 2, 3, 4.
    this.cellList = index === 0 ? [...this._ranklist].sort((a, b) => whole(a.rank) - whole(b.rank)) : bandsByNumMin();
    this.createTableView();
  }

  override createCell(row: Row, _index: number): Node {
    const cell = new Node();
    cell.setContentSize(ROW);
    const content = this.tabIdx === 0 ? this.rankCell(row) : this.rewardCell(row);
    // Both kinds of content are drawn around their own centre, so they are moved to the middle of
    // the cell, at 310 and 62.5.
    content.setPosition(ROW.width / 2, ROW.height / 2);
    cell.addChild(content);
    return cell;
  }

  /** A ranked player, drawn about its centre. */
  private rankCell(row: Row): Node {
    const node = new Node();
    const rank = whole(row.rank);
    const top = rank >= 1 && rank <= 3;
    // Ranks 1 to 3 each have their own background, such as ww_cellbg_3.png for the third; any
    // other rank shares number 4.
    addPicture(node, top ? `ww_cellbg_${rank}.png` : "ww_cellbg_4.png", { x: 0, y: 0, z: -1 });
    const digits = rankDigits(rank);
    digits.setPosition(-228, 0);
    node.addChild(digits);
    const tint = TINTS[rank] ?? GConfig.COLOR_WHITE_PURE;
    addLabel(node, row.name ?? "", { size: 22, left: true, stroke: 2 }, { x: -60, y: 30 });
    addLabel(node, `${GUUtil.tr(TEXT.power)}${whole(row.fight_point)}`, { size: 20, left: true, color: tint, stroke: 1 }, { x: -60, y: 0 });
    addLabel(node, `${GUUtil.tr(TEXT.level)}${whole(row.level)}`, { size: 20, left: true, color: tint, stroke: 1 }, { x: -60, y: -30 });
    const head = GUUtil.getHeardIcon(row.headid, row.head_frame, () => this.onIconClick(row));
    head.setScale(0.9);
    head.setPosition(-135, 0);
    node.addChild(head, 1);
    return node;
  }

  /** A reward band, drawn about its centre. */
  private rewardCell(row: Row): Node {
    const node = new Node();
    addPicture(node, "ww_cellbg_5.png", { x: 0, y: 0, z: -1 });
    // A numMax of -1 marks a band without an upper end, so there is no range to write and a
    // picture takes its place.
    if (whole(row.numMax) === -1) addPicture(node, "lb_canyujiang.png", { x: -185, y: 0 });
    else {
      const caption = BULabel.createBMFont("worldbossNumber.fnt", rangeCaption(row.numMin, row.numMax), 20);
      caption?.setPosition(-185, 0);
      // The font label can be absent; the band is then drawn without a caption and its rewards
      // still appear.
      if (caption) node.addChild(caption);
    }
    // Rewards run from right to left, the first three at x 220, 140 and 60. When an icon cannot be
    // made its place stays empty, because the index still counts it.
    rewardEntries(row.award).forEach((reward, i) => {
      const icon = newByName("GUPRewardIcon", reward);
      if (!icon) return;
      icon.setScale(REWARD.scale);
      callIcon(icon, "setDefultClick");
      icon.setPosition(REWARD.x - i * REWARD.step, 0);
      node.addChild(icon);
    });
    return node;
  }

  onIconClick(row: Row): void {
    pushByName("GUAArenaRoleInfoNode", row);
  }
}

registerClass("GUAVarrachRankListNode", GUAVarrachRankListNode);
