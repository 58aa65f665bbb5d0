// The tower screen's control layer: the points toward the next award, the best star count, and the buttons
// for the fast sweep, the run's buffs, the rank list, the tower shop, the point awards and the rules.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUUtil } from "../../../../BaseUI/BUUtil";
import { elementsOf } from "../../../../BaseUI/UValues";
import { whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { registerClass } from "../../../../registry";
import { GCClimbController } from "../../../Controller/GCClimbController";
import { configRows } from "../../../Model/Object/recordReads";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addButton, addLabel, addPicture } from "../Common/commonParts";
import { placeInline } from "../../MainTown/Public/inlineRow";
import { pushScreen } from "../Pve/pveRules";
import { CLIMB_EVENTS, climb, climbWhole, FLOOR, floorRows, isDead, kindIcon } from "./climbKit";
import { GUClimbPointAwardNode } from "./GUClimbPointAwardNode";
import { GUClimbSellNode } from "./GUClimbSellNode";
import { GUClimbSummaryNode } from "./GUClimbSummaryNode";

/**
 * Ids passed to GUUtil.tr; the points text also takes num1, the total, and num2, the threshold
 * from nextThreshold.
 */
const TEXT = { points: 19534, bestStars: 20098 };
const HELP_ROW = 12;
const RED_DOT_TAG = 1001;
/**
 * The constructor spreads an entry into the button's placement, so a button is moved or given
 * another picture here alone.
 */
const BUTTONS = {
  close: { picture: "btn_qorfanhui.png", x: 74, y: 1000 },
  buff: { picture: "btn_climb_buff", x: 74, y: 880 },
  rank: { picture: "btn_climb_rank", x: 566, y: 1000 },
  exchange: { picture: "btn_duihuan_1.png", x: 566, y: 880 },
  award: { picture: "btn_climb_award", x: 566, y: 760 },
  rule: { picture: "btn_guize_1.png", x: 566, y: 640 },
  fast: { picture: "btn_climb_fast", x: 320, y: 180 },
} as const;
const POINTS_AT = { x: 320, y: 1010 };
const STARS_AT = { x: 260, y: 960 };
const STARS_GAP = 6;
const HOT_AT = { x: 80, y: 600 };

type Listen = ReturnType<typeof GUUtil.addEventClintListen>;

/** The points label's threshold: the first award row above the total, or the last row's. */
export function nextThreshold(rows: ReadonlyArray<Record<string, unknown>>, total: number): number {
  // The rows must run in rising order of points, since the first match wins. A total equal to a
  // row's points has passed that row: with rows at 100, 200 and 300, a total of 200 gives 300,
  // while 350 matches none and falls back to the last row's 300.
  const above = rows.find((row) => whole(row.point) > total);
  return whole((above ?? rows[rows.length - 1])?.point);
}

/** The red point: the highest award row reached is unclaimed, or no row is reached at all. */
export function awardDotShows(rows: ReadonlyArray<Record<string, unknown>>, total: number, claimed: unknown): boolean {
  let reached: Record<string, unknown> | undefined;
  // The same rising order lets the loop stop at the first row above the total, with the last row
  // passed left in reached. An equal total counts as reached, so 200 against rows at 100, 200 and
  // 300 ends on the 200 row.
  for (const row of rows) {
    if (whole(row.point) > total) break;
    reached = row;
  }
  if (!reached) return true;
  // Ids are compared as strings, so a claimed id matches its row whether either side holds a
  // number or text.
  return !elementsOf(claimed).some((id) => String(id) === String(reached.id));
}

export class GUClimbMainGUI extends Node {
  closeButton: Node | undefined = undefined;
  fastButton: Node | undefined = undefined;
  buffButton: Node | undefined = undefined;
  rankButton: Node | undefined = undefined;
  exchangeButton: Node | undefined = undefined;
  awardButton: Node | undefined = undefined;
  ruleButton: Node | undefined = undefined;
  _pointsLabel: Label | undefined = undefined;
  _starLabel: Label | undefined = undefined;
  _hotDropNode: Node | undefined = undefined;
  /**
   * Handles taken in onEnter, kept so that onExit can remove exactly these listeners.
   */
  private listens: Listen[] = [];

  constructor() {
    super();
    const on = (key: keyof typeof BUTTONS, action: () => void): Node => addButton(this, BUTTONS[key].picture, action, { ...BUTTONS[key], z: 2 });
    this.closeButton = on("close", () => BCBaseContentNode.navigator?.popNode(true));
    this.fastButton = on("fast", () => GCClimbController.fastExecute());
    // The list is read at the tap, not when the button is built, so the pushed screen gets the
    // buffs held at that moment, or an empty list when there is no climb record.
    this.buffButton = on("buff", () => BCBaseContentNode.navigator?.pushNode(GUClimbSummaryNode, climb()?.getBuffList() ?? []));
    this.rankButton = on("rank", () => GCClimbController.getRankList());
    this.exchangeButton = on("exchange", () => GCClimbController.shopInit());
    // The button is built in either mode and merely hidden in the check version, so the field
    // stays set.
    this.exchangeButton.setVisible(!GUUtil.inCheckVersion());
    this.awardButton = on("award", () => BCBaseContentNode.navigator?.pushNode(GUClimbPointAwardNode));
    this.ruleButton = on("rule", () => pushScreen("GUPHelpNode", HELP_ROW));
    this._pointsLabel = addLabel(this, "", { size: 24, color: GConfig.COLOR_YELLOW, stroke: 2 }, { ...POINTS_AT, z: 2 });
    // The caption, its star and the count read as one phrase, however long the caption runs.
    const caption = addLabel(this, GUUtil.tr(TEXT.bestStars), { size: 22, stroke: 2, left: true }, { ...STARS_AT, z: 2 });
    const star = addPicture(this, "climb_star2", { ...STARS_AT, z: 2, scale: 0.6 });
    this._starLabel = addLabel(this, String(climbWhole("historyStar")), { size: 22, stroke: 2, left: true }, { ...STARS_AT, z: 2 });
    // All three parts are created at STARS_AT and spread along the line here, so this call has to
    // come after the last of them has its text.
    placeInline([caption, star, this._starLabel], STARS_AT.x, STARS_AT.y, STARS_GAP);
    // Listeners are added only in onEnter, so the first state is drawn here. Both calls must
    // follow the labels and buttons above: run earlier, they would skip the fields still undefined
    // without any error.
    this._updateUI();
    this._onUpdateRedPoint();
  }

  override onEnter(): void {
    super.onEnter();
    // An index change redraws the points line and the sweep button together; a claimed award
    // redraws just the red point.
    this.listens.push(GUUtil.addEventClintListen(CLIMB_EVENTS.indexChanged, () => this._updateUI(), this));
    this.listens.push(GUUtil.addEventClintListen(CLIMB_EVENTS.scoreAward, () => this._onUpdateRedPoint(), this));
  }

  override onExit(): void {
    for (const listen of this.listens) GUUtil.remEventClintListen(listen);
    // Emptied so that the next entry starts with new handles and the next exit does not remove old
    // ones again.
    this.listens = [];
    super.onExit();
  }

  /** The points line, and the sweep offered below its limit on a battle floor of a living run. */
  _updateUI(): void {
    const total = climbWhole("totalScore");
    this._pointsLabel?.setString(GUUtil.tr(TEXT.points, { num1: String(total), num2: String(nextThreshold(configRows("towerPoint"), total)) }));
    const index = climbWhole("index");
    // The index counts floors from 1 and the rows count from 0, so floor 1 is row 0. An index past
    // the table gives undefined, which the optional read below allows for.
    const floor = floorRows()[index - 1];
    // The limit must lie strictly above the floor: on floor 1 a limit of 2 offers the sweep and a
    // limit of 1 hides it.
    this.fastButton?.setVisible(climbWhole("fastFightMax") > index && whole(floor?.type) === FLOOR.battle && !isDead());
  }

  _onUpdateRedPoint(): void {
    const button = this.awardButton;
    if (!button) return;
    const size = button.getContentSize();
    // Called for both outcomes, because the last argument decides whether the dot shows. The tag
    // lets the dot be found again among the button's children.
    BUUtil.redRund(button, size.width - 15, size.height - 15, RED_DOT_TAG, awardDotShows(configRows("towerPoint"), climbWhole("totalScore"), climb()?.scoreGeted));
  }

  /** The hot-drop panel: the item the record names, its information on a tap. */
  _addHotDropNode(): void {
    this._hotDropNode?.removeFromParent();
    const panel = new Node();
    panel.setPosition(HOT_AT.x, HOT_AT.y);
    addPicture(panel, "hot_sell_bg", { x: 0, y: 0 });
    const icon = kindIcon("GUPItemIcon", "setItemConfigId", climb()?.hotItemId, undefined);
    if (icon) panel.addChild(icon, 1);
    this.addChild(panel, 2);
    this._hotDropNode = panel;
  }

  _onSellClick(): void {
    BCBaseContentNode.navigator?.pushNode(GUClimbSellNode, climb()?.getSellData());
  }
}

registerClass("GUClimbMainGUI", GUClimbMainGUI);
