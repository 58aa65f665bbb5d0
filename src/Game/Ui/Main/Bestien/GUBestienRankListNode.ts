// The beast-stage ranking as the server sent it, unsorted: each player's place, head, name, highest stage
// cleared and team, under the own place of the player who opened it.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BULabel } from "../../../../BaseUI/BULabel";
import { BUTabView } from "../../../../BaseUI/BUTabView";
import { elementsOf } from "../../../../BaseUI/UValues";
import { GUPHeroCardIcon } from "../../../../BaseUIPublice/GUPHeroCardIcon";
import { readWhole } from "../../../../data/util/modeValues";
import { asRecord } from "../../../../data/util/wireValues";
import { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { registerClass } from "../../../../registry";
import { entryOf, single, type Row } from "../../../Model/Object/recordReads";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addButton, addLabel, addPicture } from "../Common/commonParts";
import { addRankTabs } from "../Common/GUCCommonRankListNode";

const TEXT_PERSONAL = 19915;
/**
 * The size goes both to the tabs' table and to each cell, so the two must stay equal.
 */
const ROW = { width: 640, height: 125 };
const MEDALS = 3;
const PLACE_X = -240;
const PLACE_COLOR = { r: 150, g: 33, b: 6 };
/**
 * Measured from the row's middle. Six cards have their centres from -60 to -60 + 5 * 60 = 240,
 * inside the half width of 320; an eighth would be centred on 360, outside the row.
 */
const TEAM = { x: -60, y: -32, step: 60, scale: 0.5 };
const BACK = { x: 74, y: 1041 };

/** The own place after two blanks; "--" for anything but a place above 0. */
export function ownRankText(rank: unknown): string {
  // Other types become NaN at once, because `Number(true)` would otherwise pass as place 1.
  const place = typeof rank === "number" || typeof rank === "string" ? Number(rank) : Number.NaN;
  return `  ${Number.isFinite(place) && place > 0 ? String(rank) : "--"}`;
}

/** The highest stage as the chapter's name and the stage's order, "Y(5)"; "--" for a stage the tables lack. */
export function highestStage(barrierId: unknown): string {
  // Two look-ups: the stage row gives the chapter's id in `parent`. With stage 1000005 in chapter
  // 2, named Cave, and `stageOrder` 5 the result is "Cave(5)". If either row is missing, the whole
  // text is "--".
  const stage = entryOf("bestienBarrier", barrierId);
  const chapter = stage ? entryOf("bestienPvearea", stage.parent) : undefined;
  return stage && chapter ? `${String(chapter.name ?? "")}(${String(stage.stageOrder ?? "")})` : "--";
}

/**
 * The constructor takes the ranking from the stored record once and builds the page; `onTabClick`
 * hands the rows to the table, and `createCell` draws each. A ranking stored later does not reach
 * a page already open.
 */
export class GUBestienRankListNode extends BCBaseContentNode {
  _rankList: Row[];
  _roleRank: unknown;
  ownRankLabel: Label | undefined = undefined;
  backButton: Node | undefined = undefined;
  tab: BUTabView | undefined = undefined;

  constructor(data?: unknown) {
    super(data);
    const record = single("bestienObject");
    // Calls a getter of the stored record by name. A missing record or getter gives undefined,
    // which `ownRankText` turns into "--".
    const read = (getter: string): unknown => (typeof record?.[getter] === "function" ? record[getter]() : undefined);
    // Elements that are not records are dropped here, so `createCell` can read fields without
    // checking the row. The order of the rest is kept.
    this._rankList = elementsOf(read("getRankList"))
      .map((r) => asRecord(r))
      .filter((r): r is Row => r !== undefined);
    this._roleRank = read("getRoleRank");
    this.backButton = addButton(this, "btn_qorfanhui.png", () => this.onCloseClick(), { ...BACK, z: 5 });
    const frame = GUUtil.getBigFrame(834, true);
    frame.setPosition(GConfig.DESIGN_WIDTH / 2, GConfig.DESIGN_HEIGHT / 2 - 16);
    this.addChild(frame, -4);
    const own = BULabel.createNumber("arena_myarena.png", ownRankText(this._roleRank), 22);
    own.setPosition(460, 920);
    this.ownRankLabel = own.label;
    this.addChild(own, 2);
    const tab = addRankTabs(this, [GUUtil.tr(TEXT_PERSONAL)], ROW);
    this.tab = tab;
    // Comes last, after `_rankList` and `tab` are set, because `onTabClick` needs the rows.
    tab.init();
  }

  /**
   * There is one tab and one list, so neither argument changes what is shown.
   */
  onTabClick(_tab: BUTabView, _index: number): void {
    this.cellList = this._rankList;
    this.createTableView();
  }

  /**
   * Overridden as empty so the base class's own step does not run; the constructor has built the
   * page.
   */
  override preInit(): void {}

  override createCell(row: Row): Node {
    const cell = new Node();
    cell.setContentSize(ROW.width, ROW.height);
    // The inner node sits in the cell's centre, so the positions below count from the row's middle
    // and may be negative.
    const node = new Node();
    node.setPosition(ROW.width / 2, ROW.height / 2);
    cell.addChild(node);
    // A place that cannot be read as a whole number is undefined; it takes the plain branch and
    // its label stays blank.
    const place = readWhole(row.number);
    if (place !== undefined && place >= 1 && place <= MEDALS) {
      addPicture(node, `ww_cellbg_${place}.png`, { x: 0, y: 0, z: -1 });
      const digits = BULabel.createSpriteNumber("rankicon", place);
      digits.setPosition(PLACE_X, 0);
      node.addChild(digits);
    } else {
      addPicture(node, "beibao_shangtiao_tamsel", { x: 0, y: 0, z: -1 });
      addLabel(node, place ?? "", { size: 70, color: PLACE_COLOR, stroke: 2, strokeColor: GConfig.COLOR_WHITE }, { x: PLACE_X, y: 0 });
    }
    const head = GUUtil.getHeardIcon(row.head_id, row.head_frame);
    head.setScale(0.9);
    head.setPosition(-145, 0);
    node.addChild(head, 1);
    addLabel(node, String(row.role_name ?? ""), { size: 22, left: true, stroke: 2 }, { x: -85, y: 36 });
    addLabel(node, highestStage(row.barrierId), { size: 20, left: true, color: GConfig.COLOR_YELLOW, stroke: 1 }, { x: -85, y: 6 });
    // A member that is not a record still becomes an icon from an empty entry, so the cards after
    // it keep their places.
    elementsOf(row.team).forEach((member, i) => {
      const entry = asRecord(member) ?? {};
      const icon = GUPHeroCardIcon.getIconByConfigId(entry.card_id, false, entry.curSkin);
      icon.setScale(TEAM.scale);
      icon.setDefultClick();
      icon.setPosition(TEAM.x + TEAM.step * i, TEAM.y);
      node.addChild(icon, 1);
    });
    return cell;
  }
}

registerClass("GUBestienRankListNode", GUBestienRankListNode);
