// The base of the earlier full rankings: the player's own place, a tip line, the ranking sorted by place and,
// on further tabs, the rewards by place range.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BULabel } from "../../../../BaseUI/BULabel";
import { BUTabView, type BUTabViewDelegate } from "../../../../BaseUI/BUTabView";
import { elementsOf } from "../../../../BaseUI/UValues";
import { isFilled, whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { registerClass } from "../../../../registry";
import type { Row } from "../../../Model/Object/recordReads";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addButton, addLabel, addPanel, addPicture, callIcon, newByName, pushByName } from "./commonParts";

const ROW = { width: 640, height: 125 };
const TEXT_RANKING = 19915;
const TEXT_LEVEL = 10132;
const PLACE_COLOR = { r: 150, g: 33, b: 6 };
const BLACK_STROKE = { stroke: 2, strokeColor: GConfig.COLOR_BLACK };

export interface RankReply {
  ranklist?: unknown;
  rank?: unknown;
}

/** The own place: "--" only below 0 or false. */
export function ownPlaceText(rank: unknown): string {
  // So -1 and false give "--", 0 gives "0", and a missing place gives an empty text, because
  // undefined is neither false nor below 0.
  return rank === false || Number(rank) < 0 ? "--" : String(rank ?? "");
}

/** The caption of a place range: "1" for 1 to 1, the place for a one-place range, else "first-last". */
export function rangeCaption(numMin: unknown, numMax: unknown): string {
  if (whole(numMin) === 1 && whole(numMax) === 1) return "1";
  // For example, 5 to 5 gives "5" and 4 to 10 gives "4-10". The ends are compared as whole
  // numbers, but the text shows them as they came.
  return whole(numMin) === whole(numMax) ? String(numMin) : `${String(numMin)}-${String(numMax)}`;
}

/** The earlier rank lists' brown tab bar, and with a row size the place and rows of the table under it; the caller inits the tabs. */
export function addRankTabs(screen: BCBaseContentNode & BUTabViewDelegate, captions: unknown[], row?: { width: number; height: number }): BUTabView {
  const tab = new BUTabView({
    headBase: "btn_brown1_normal.png",
    headBaseH: "btn_brown1_select.png",
    headSize: { width: 320, height: 72 },
    headPos: { x: 32, y: 877 },
    headBtnSize: { width: 116, height: 65 },
    headText: captions,
    tabTextSize: 19,
    headIndex: 0,
    delegate: screen,
  });
  screen.addChild(tab, 1);
  // Without a row size the screen's table settings are left alone, and the caller has to set them
  // before its table is built.
  if (row) {
    screen.tablePos = { x: 0, y: 161 };
    screen.tableSize = { width: 700, height: 690 };
    screen.cellSize = { ...row };
    screen.isHorizontal = false;
  }
  return tab;
}

/**
 * The screen is the delegate of its own tab bar. _initUI prepares the list and the tabs,
 * onTabClick picks the rows and builds the table, and createCell draws each row by the tab chosen.
 * Subclasses fill in the tip, the captions, the reward rows and additions to a ranking row.
 */
export class GUCCommonRankListNode extends BCBaseContentNode {
  _serverData: RankReply | undefined;
  list: Row[] = [];
  rank: unknown;
  _tipsLabel: Label | undefined = undefined;
  tab: BUTabView | undefined = undefined;
  tabIdx = 0;
  /** The name label of the ranking row built last; the node's own `name` stays its name. */
  nameLabel: Label | undefined = undefined;

  constructor(data?: RankReply) {
    super(data);
    this._serverData = data;
  }

  override onEnter(): void {
    super.onEnter();
    this._initUI();
  }

  _initUI(): void {
    addButton(this, "btn_qorfanhui.png", () => this.onCloseClick(), { x: 74, y: 1041, z: 5 });
    // Entries that are not records are dropped, and the filter makes a new array, so the later
    // sort does not reorder the reply that was passed in.
    this.list = elementsOf(this._serverData?.ranklist).filter((r): r is Row => asRecord(r) !== undefined);
    this.rank = this._serverData?.rank;
    const frame = GUUtil.getBigFrame(834, true);
    frame.setPosition(GConfig.DESIGN_WIDTH / 2, GConfig.DESIGN_HEIGHT / 2 - 16);
    this.addChild(frame, -4);
    this._tipsLabel = addLabel(this, this._getTipsLabel(), { size: 20, color: GConfig.COLOR_YELLOW }, { x: 231, y: 871 });
    if (this._tipsLabel) BULabel.setStroke(this._tipsLabel, GConfig.COLOR_BLACK, 2, true);
    const own = BULabel.createNumber("arena_myarena.png", ownPlaceText(this.rank), 22);
    own.setPosition(491, 920);
    if (own.label) BULabel.setStroke(own.label, GConfig.COLOR_BLACK, 2);
    this.addChild(own);
    const captions = this._getTabLabels();
    addPanel(this, "beibao_ditiao3.png", 550, 2, { x: 318, y: 890, z: 7 });
    const tab = addRankTabs(this, captions, ROW);
    this.tab = tab;
    // The sort and the tab field must be ready before init: _initUI never builds the table itself,
    // that happens in onTabClick. Entries of equal rank keep the reply's order.
    this.list.sort((a, b) => whole(a.rank) - whole(b.rank));
    tab.init();
  }

  /** Tab 0 shows the ranking, any other the rewards by place range; the table is built anew. */
  onTabClick(_tab: BUTabView, index: number): void {
    // The index is stored before anything else because _getAwardList may need it to tell several
    // reward tabs apart, and createCell reads it to choose the kind of row.
    this.tabIdx = index;
    this.cellList = index === 0 ? this.list : this._getAwardList();
    this.createTableView();
  }

  override createCell(row: Row, _index?: number): Node {
    const size = this.cellSize ?? ROW;
    const cell = new Node();
    cell.setContentSize(size);
    const node = new Node();
    node.setPosition(size.width / 2, size.height / 2);
    cell.addChild(node);
    if (this.tabIdx === 0) this._onCreateRankCell(row, node);
    else this._onCreateAwardCell(row, node);
    return cell;
  }

  _onCreateRankCell(row: Row, node: Node): void {
    const rank = whole(row.rank);
    addPicture(node, "beibao_shangtiao_tamsel", { x: 0, y: 0, z: -2 });
    // Places 1 to 3 get their own backing and picture digits, later ones a plain number label;
    // both stand at x -228.
    if (rank <= 3) {
      addPicture(node, `ww_cellbg_${rank}.png`, { x: 0, y: 0, z: -1 });
      const digits = BULabel.createSpriteNumber("rankicon", rank);
      digits.setPosition(-228, 0);
      node.addChild(digits);
    } else {
      addLabel(node, rank, { size: 70, color: PLACE_COLOR, stroke: 2, strokeColor: GConfig.COLOR_WHITE }, { x: -228, y: 0 });
    }
    const name = `${isFilled(row.server) ? `${String(row.server)}-` : ""}${String(row.name ?? "")}`;
    // Each ranking row overwrites this field. Within _onRankCellAdd, called at the end of this
    // method, it still holds the label of the row being built; afterwards it belongs to whichever
    // row came last.
    this.nameLabel = addLabel(node, name, { size: 22, left: true, ...BLACK_STROKE }, { x: 56, y: 28 });
    addPicture(node, "arena_division.png", { x: 95, y: 0, scale: 1.2 });
    const level = addLabel(node, `${GUUtil.tr(TEXT_LEVEL)}${whole(row.level)}`, { size: 22, color: GConfig.COLOR_WHITE, left: true }, { x: -53, y: 28 });
    if (level) BULabel.setStroke(level, GConfig.COLOR_BLACK, 1);
    const head = GUUtil.getHeardIcon(row.headid, row.head_frame, () => this._onIconClick(row));
    head.setScale(0.9);
    head.setPosition(-135, 0);
    node.addChild(head, 1);
    this._onRankCellAdd(row, node);
  }

  _onCreateAwardCell(row: Row, node: Node): void {
    addPicture(node, "beibao_shangtiao_tamsel", { x: 0, y: 0, z: -2 });
    // A numMax of -1 marks a row without a place range, which gets a picture instead of a caption.
    // It must be tested first, since -1 would also pass the check for 3 or less below.
    if (whole(row.numMax) === -1) {
      addPicture(node, "lb_canyujiang.png", { x: -185, y: 0 });
    } else {
      // The last place of the range picks the backing: 1 to 1 takes number 1, 1 to 3 takes number
      // 3, and 4 to 10 gets none.
      if (whole(row.numMax) <= 3) addPicture(node, `ww_cellbg_${whole(row.numMax)}.png`, { x: 0, y: 0, z: -1 });
      const caption = BULabel.createBMFont("worldbossNumber.fnt", rangeCaption(row.numMin, row.numMax), 20);
      if (caption) {
        caption.setPosition(-185, 0);
        node.addChild(caption);
      }
    }
    // A table's list of awards counts its keys from 1, as a keyed award does: the first stands at x 220.
    const awards = Array.isArray(row.award) ? Object.fromEntries(elementsOf(row.award).map((e, i) => [String(i + 1), e])) : (asRecord(row.award) ?? {});
    for (const [key, entry] of Object.entries(awards)) {
      const icon = newByName("GUPRewardIcon", entry);
      if (!icon) continue;
      icon.setScale(0.65);
      callIcon(icon, "setDefultClick");
      // The key sets the place from right to left: key 1 stands at 220, key 2 at 140, key 3 at 60.
      // An award without an icon leaves its place empty.
      icon.setPosition(220 - (whole(key) - 1) * 80, 0);
      node.addChild(icon);
    }
  }

  _getTipsLabel(): string {
    return "";
  }

  _getAwardList(): unknown[] {
    return [];
  }

  /**
   * The base offers the ranking tab alone, so _getAwardList is reached only when a subclass
   * returns further captions here. The ranking has to stay first, because index 0 is what
   * onTabClick and createCell treat as the ranking.
   */
  _getTabLabels(): unknown[] {
    return [GUUtil.tr(TEXT_RANKING)];
  }

  _onRankCellAdd(_row: Row, _node: Node): void {}

  /**
   * The head icon of each ranking row passes on its own row, so an override receives the entry of
   * the player that was clicked.
   */
  _onIconClick(row: Row): void {
    pushByName("GUAArenaRoleInfoNode", row);
  }
}

registerClass("GUCCommonRankListNode", GUCCommonRankListNode);
