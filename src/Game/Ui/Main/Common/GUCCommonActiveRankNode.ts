// The base of the earlier ranked-activity screens: the top three players, buttons for the full ranking, the
// rules, recharge and the cross-server group, the activity notice with its dates, and the rewards by place.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BCTextTransform } from "../../../../BaseCommon/BCTextTransform";
import { BULabel } from "../../../../BaseUI/BULabel";
import { BUUtil } from "../../../../BaseUI/BUUtil";
import { elementsOf, int } from "../../../../BaseUI/UValues";
import { getIdConfigHandler, getOBIcon, getServerTimeConfig } from "../../../../BaseUIPublice/GUPGameUtilLookups";
import { isFilled, whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { entryOf, type Row } from "../../../Model/Object/recordReads";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addButton, addLabel, addPanel, addPicture, callIcon, pushByName, type Icon } from "./commonParts";

/** The activities played across servers, which show the server-group button. */
const CROSS_SERVER_ACTIVITIES: ReadonlySet<number> = new Set([24, 26]);
const ROW = { width: 640, height: 125 };
const TEXT_PLACE = 20132;
const STROKE = { stroke: 2, strokeColor: GConfig.COLOR_BLACK };
/**
 * The index is the place minus one, and the length decides how many place captions the top panel
 * gets.
 */
const PLACE_COLORS = [GConfig.COLOR_BROWN, GConfig.COLOR_PURPLE, GConfig.COLOR_BLUE];

export interface ActiveRankData {
  serverData?: { ranklist?: unknown; rank?: unknown };
  activeId?: unknown;
}

/** The table row of a reward id: a five-digit id below 50000 is a card, another five-digit id equipment, else an item. */
function rewardRow(id: unknown): Row | undefined {
  const text = String(id);
  // The pattern must match the whole id, so 40001 is looked up in cardList, 50000 and 50001 in
  // equipList, and the seven-digit 2080002 in itemList.
  if (/^\d{5}$/.test(text)) return entryOf(whole(text) < 50000 ? "cardList" : "equipList", id);
  return entryOf("itemList", id);
}

export class GUCCommonActiveRankNode extends BCBaseContentNode {
  _serverData: ActiveRankData["serverData"];
  _activeConfig: Row | undefined;

  constructor(data?: ActiveRankData) {
    super(data);
    this.isFootShow = false;
    this.baseMapInit(-9, "main_arena_beijing1.png");
    this._serverData = data?.serverData;
    this._activeConfig = entryOf("active", data?.activeId);
  }

  /**
   * The screen is built on entering and not in the constructor, so a subclass's own fields are
   * already set when _initUI calls its overrides.
   */
  override onEnter(): void {
    super.onEnter();
    this._initUI();
  }

  _initUI(): void {
    // Without a row for the activity an empty object stands in, so the reads below give undefined
    // and the texts fall back to empty strings instead of throwing.
    const active = this._activeConfig ?? {};
    addButton(this, "btn_qorfanhui.png", () => this.onCloseClick(), { x: 74, y: 1041, z: 5 });
    if (CROSS_SERVER_ACTIVITIES.has(whole(active.id))) addButton(this, "common_button_acrossServer.png", () => this._onGruop(), { x: 285, y: 1041, z: 6 });
    addButton(this, "common_button_rank.png", () => this._onRank(), { x: 380, y: 1041, z: 6 });
    addButton(this, "common_button_rule.png", () => this._onRole(), { x: 475, y: 1041, z: 6 });
    addButton(this, "home_recharge_button.png", () => this._onRecharge(), { x: 570, y: 1041, z: 6 });

    const panel = addPicture(this, String(active.cardShow ?? ""), { x: 320, y: 835, z: 6 });
    PLACE_COLORS.forEach((color, i) => {
      addLabel(panel, GUUtil.tr(TEXT_PLACE, { num: i + 1 }), { size: 22, color, ...STROKE }, { x: 80, y: 110 - 30 * i, z: 1, anchor: { x: 0, y: 0 } });
    });
    for (const raw of elementsOf(this._serverData?.ranklist)) {
      const row = asRecord(raw);
      const rank = whole(row?.rank);
      // A player is placed by the rank in the entry, not by its position in the list. Entries that
      // are no record or lie outside places 1 to 3 are skipped, and a place nobody holds keeps its
      // caption without a name.
      if (!row || rank < 1 || rank > 3) continue;
      const text = `${isFilled(row.server) ? String(row.server) : ""} ${String(row.name ?? "")}`;
      // 140 - 30 * rank gives 110, 80 and 50, the same heights as 110 - 30 * i gives the captions
      // above. Change both together or the names leave their captions.
      addLabel(panel, text, { size: 20, color: GConfig.COLOR_WHITE, ...STROKE }, { x: 170, y: 140 - 30 * rank, z: 1, anchor: { x: 0, y: 0 } });
    }

    addPanel(this, "btn_pve_jiangli_bg.png", 630, 150, { x: 320, y: 80, z: 2 });
    const times = getServerTimeConfig() ?? {};
    // The row's startTime and endTime are keys into the server's time table, not dates themselves.
    // The values found there fill the placeholders of the description.
    const describe = BCTextTransform.replaceText(String(active.describe ?? ""), { startTime: times[String(active.startTime)], endTime: times[String(active.endTime)] }, "$");
    addLabel(this, describe, { size: 20, color: GConfig.COLOR_WHITE, ...STROKE }, { x: 320, y: 90, z: 3 })?.setMaxLineWidth(560);

    // The table's place, sizes and rows must be set before createTableView. _addUI runs between
    // the two, so a subclass can still change them there before the table is built.
    this.tablePos = { x: 0, y: 161 };
    this.tableSize = { width: 700, height: 500 };
    this.cellSize = { ...ROW };
    this.isHorizontal = false;
    this.cellList = this._getAwardList();
    this._addUI();
    this.createTableView();
  }

  /**
   * The base has no rewards of its own, so the table stays empty until a subclass returns its rows
   * here, in the shape createCell reads: id and award.
   */
  _getAwardList(): unknown[] {
    return [];
  }

  _addUI(): void {}

  /** A place reward row: its badge and place, and its rewards, a fragment's click showing the card it makes. */
  override createCell(row: Row, _index?: number): Node {
    const cell = new Node();
    cell.setContentSize(this.cellSize ?? ROW);
    const node = new Node();
    node.setPosition((this.cellSize ?? ROW).width / 2, (this.cellSize ?? ROW).height / 2);
    cell.addChild(node);
    addPanel(node, "btn_task_dikuang", ROW.width, ROW.height, { x: 0, y: 0 });
    // A row may stand for a range of places ("4-10"): its first place decides the badge, the label shows it whole.
    const placeNumber = int(row?.id);
    if (placeNumber >= 1 && placeNumber <= 3) addPicture(node, `rankicon${placeNumber}.png`, { x: 185, y: 0, z: 1 });
    const place = BULabel.createBMFont("worldbossNumber.fnt", String(row?.id ?? ""), 20);
    if (place) {
      place.setPosition(185, 0);
      node.addChild(place, 1);
    }
    elementsOf(row?.award).forEach((raw, k) => {
      const reward = asRecord(raw);
      const icon = getOBIcon(getIdConfigHandler(reward?.id)) as Icon | undefined;
      if (!reward || !icon) return;
      callIcon(icon, "center", true);
      callIcon(icon, "setDefultClick");
      icon.setScale(0.65);
      callIcon(icon, "setCount", reward.num);
      // The first reward stands at x -230, the second at -150 and the third at -70, measured from
      // the cell's centre. A skipped reward still uses up its index, so it leaves a gap.
      icon.setPosition(-150 + (k - 1) * 80, -15);
      node.addChild(icon, 2);
      const table = rewardRow(reward.id);
      // A reward whose table row has isDebris 1 opens a card's info on click. The card is the last
      // entry of awardsCard; with an empty list configId is undefined.
      if (whole(table?.isDebris) === 1) {
        const cards = elementsOf(table?.awardsCard);
        const configId = asRecord(cards[cards.length - 1])?.id;
        callIcon(icon, "setClickCallback", () => pushByName("GUPCardInfoNode", { configId }));
      }
    });
    // The hook runs after the row is complete. It receives the inner node, whose origin is the
    // centre of the cell, so a subclass places its additions relative to that centre.
    this._cellAdd(row, node);
    return cell;
  }

  _cellAdd(_row: Row, _node: Node): void {}

  /**
   * The rank and rule buttons are added for every subclass, but both handlers are empty here: a
   * click does nothing until a subclass overrides them.
   */
  _onRank(): void {}

  _onRole(): void {}

  _onRecharge(): void {
    BUUtil.rechargeInterFace(undefined, undefined);
  }

  _onGruop(): void {
    pushByName("GUAActiveAcrossServerGroupTipNode");
  }
}

registerClass("GUCCommonActiveRankNode", GUCCommonActiveRankNode);
