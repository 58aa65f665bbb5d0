// The earlier talent tree: the selected star's rows of one or two talents, zig-zagging down the page, with
// the talent points, the points spent in the star, a reset button and the star column on the left.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton } from "../../../../BaseUI/BUButton";
import { elementsOf } from "../../../../BaseUI/UValues";
import { asRecord } from "../../../../data/util/wireValues";
import { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addButton, addLabel, addPicture, callIcon, newByName, type Icon } from "../Common/commonParts";
import { GUTalentLeftNode } from "./GUTalentLeftNode";
import { GUTalentPopNode } from "./GUTalentPopNode";
import { GUTalentPopTSNode } from "./GUTalentPopTSNode";
import { rowLock, spentIn, talentLevel, talentPoints, treeRows, type Row, type TalentData } from "./talentRules";

const TEXT = { points: 19302, spent: 19303 } as const;
const HELP_ID = 11;
const LIST = { x: 155, y: 85, width: 500, height: 800 } as const;
const ROW_HEIGHT = 120;
/** Talent x positions on even and odd rows, so that the tree zig-zags. */
const EVEN_X = [100, 350] as const;
/**
 * Odd rows are pulled inwards: the left talent moves from 100 to 160, the right one from 350 to
 * 300.
 */
const ODD_X = [160, 300] as const;
const TOUCH = { width: 80, height: 80 } as const;
/**
 * Counted from the middle of the row: 60 - 55 puts the level text 5 above the lower edge of the
 * cell.
 */
const LEVEL_Y = -55;
const RESET = { width: 90, height: 50 } as const;

export class GUTalentNode extends BCBaseContentNode {
  /** The selected star, shared with the star column. */
  static curIndex = 1;
  /**
   * The tree now on stage, set on entering and cleared on leaving.
   */
  static instance: GUTalentNode | undefined = undefined;

  leftData: unknown;
  leftNode: GUTalentLeftNode | undefined = undefined;
  pointsLabel: Label | undefined = undefined;
  spentLabel: Label | undefined = undefined;
  starName: Node | undefined = undefined;
  resetButton: Node;
  closeButton: Node;
  /** The talent icons of the tree, by talent id, for the taps of the road and the tests. */
  icons: Record<string, Node> = Object.create(null);

  constructor(data?: unknown) {
    super(data);
    // Must be set before initLeftBtn, because the star column reads it through its delegate while
    // it is being constructed.
    this.leftData = asRecord(data)?.leftData;
    const mid = GConfig.DESIGN_WIDTH / 2;
    addPicture(this, "talnet_bg1.png", { x: mid, y: GConfig.DESIGN_HEIGHT / 2, z: -3 });
    addPicture(this, "talnet_bg2.png", { x: mid, y: GConfig.DESIGN_HEIGHT / 2, z: -2 });
    addPicture(this, "talnet_bg3.png", { x: mid + 80, y: GConfig.DESIGN_HEIGHT / 2 - 40, z: -1 });
    this.closeButton = addButton(this, "btn_guanbi.png", () => this.onCloseClick(), { x: GConfig.DESIGN_WIDTH - 50, y: 1010, z: 3 });
    this.resetButton = BUButton.createScale9("btn_reset_bg.png", RESET.width, RESET.height, () => this.resetAction());
    BUButton.setTitleImg(this.resetButton as ReturnType<typeof BUButton.create>, "lb_talent_chongzhi.png");
    this.resetButton.setPosition(GConfig.DESIGN_WIDTH - 70, 900);
    this.addChild(this.resetButton, 3);
    addLabel(this, GUUtil.tr(TEXT.points), { size: 22, left: true }, { x: 200, y: 1000, z: 2 });
    addPicture(this, "public_talnet_icon.png", { x: 400, y: 1000, z: 2 });
    this.pointsLabel = addLabel(this, 0, { size: 22, left: true }, { x: 425, y: 1000, z: 2 });
    addLabel(this, GUUtil.tr(TEXT.spent), { size: 22, left: true }, { x: 200, y: 960, z: 2 });
    this.spentLabel = addLabel(this, 0, { size: 22, left: true }, { x: 425, y: 960, z: 2 });
    addButton(this, "btn_wenhao.png", () => this.onHelpClick(HELP_ID), { x: 60, y: 1010, z: 3 });
    this.tablePos = { x: LIST.x, y: LIST.y };
    this.tableSize = { width: LIST.width, height: LIST.height };
    this.cellSize = { width: LIST.width, height: ROW_HEIGHT };
    this.isHorizontal = false;
    // The rows stay empty until onEnter, whose preInit fills in the points and draws the tree.
    this.cellList = [];
    this.initLeftBtn();
  }

  override onEnter(): void {
    super.onEnter();
    GUTalentNode.instance = this;
    this.preInit();
  }

  override onExit(): void {
    // If another tree has entered in the meantime, instance already points to that one and must
    // not be wiped.
    if (GUTalentNode.instance === this) GUTalentNode.instance = undefined;
    BCBaseContentNode.navigator?.onClearSpineTexture();
    super.onExit();
  }

  /**
   * Reads everything again, so it serves the first showing as well as a return after an upgrade or
   * a reset. The column comes along because points spent in one star can open the next.
   */
  override preInit(): void {
    this.pointsLabel?.setString(String(talentPoints()));
    this.updatePanel();
    this.leftNode?.preInit();
  }

  /** The selected star's tree, name picture and spent points. */
  updatePanel(): void {
    // Otherwise the touch areas of the star shown before would remain beside the new ones;
    // createCell enters those of the current star.
    this.icons = Object.create(null);
    this.cellList = this.getData();
    this.createTableView();
    // Repeated after each createTableView, since the setting belongs to the table and not to this
    // screen.
    (this.table as (Node & { setTouchEnabled?: (on: boolean) => void }) | undefined)?.setTouchEnabled?.(false);
    // The name is a picture per star and has to be replaced, whereas the labels just get a new
    // text.
    this.starName?.removeFromParent();
    this.starName = addPicture(this, `talent_star_name${GUTalentNode.curIndex}.png`, { x: 400, y: 900, z: 2 });
    this.spentLabel?.setString(String(spentIn(GUTalentNode.curIndex)));
  }

  getData(): Row[] {
    return treeRows(GUTalentNode.curIndex);
  }

  override createCell(row: Row, index: number): Node {
    const cell = new Node();
    cell.setContentSize(LIST.width, ROW_HEIGHT);
    // Worked out once per row, so both talents of a row share one lock and one reason.
    const why = rowLock(row, GUTalentNode.curIndex);
    const lock = why !== undefined;
    const xs = index % 2 === 0 ? EVEN_X : ODD_X;
    // A row has places for two talents; a third in the data would not be drawn.
    elementsOf(row.pro).slice(0, 2).forEach((talentId, i) => {
      const x = xs[i] ?? EVEN_X[0];
      const y = ROW_HEIGHT / 2;
      const icon: Icon | undefined = newByName("GUPTalentIcon");
      if (icon) {
        callIcon(icon, "setItemConfigId", talentId);
        if (lock) callIcon(icon, "setGray");
        icon.setPosition(x, y);
        cell.addChild(icon);
      }
      // A locked row shows no level. In an open one a talent at level 1 of 3 reads 1/3, and a row
      // without maxLv shows 0 as the maximum.
      if (!lock) addLabel(cell, `${talentLevel(talentId)}/${String(row.maxLv ?? 0)}`, { size: 20, color: GConfig.COLOR_GREEN }, { x, y: y + LEVEL_Y, z: 2 });
      // A snapshot for the pop-up: lock and reason are those of this drawing, and pid names the
      // row, which holds the limits and costs.
      const data: TalentData = { lock, id: talentId, pid: row.id, why };
      // Locked rows get a touch area too, since their pop-up is where the player reads what opens
      // them.
      const area = BUButton.createNone(TOUCH, () => this.ClickItemFuc(data), undefined, null, null, false, true, false, false);
      area.setPosition(x, y);
      cell.addChild(area, 3);
      this.icons[String(talentId)] = area;
    });
    return cell;
  }

  ClickItemFuc(data: TalentData): void {
    BCBaseContentNode.navigator?.pushNode(GUTalentPopNode, data);
  }

  resetAction(): void {
    BCBaseContentNode.navigator?.pushNode(GUTalentPopTSNode);
  }

  initLeftBtn(): void {
    // The order matters: the column marks the selected star while building its cells and puts its
    // highlight on star 1, so a selection left from an earlier tree would set the two apart.
    GUTalentNode.curIndex = 1;
    this.leftNode = new GUTalentLeftNode(this);
    this.addChild(this.leftNode, 2);
  }
}

registerClass("GUTalentNode", GUTalentNode);
