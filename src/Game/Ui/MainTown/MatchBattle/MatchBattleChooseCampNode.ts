// The camp choice of the camp battle: the three camps with their figures and names, joined once. During a
// running season the choice leads straight on to the main screen.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import { BUButton, type KitButton } from "../../../../BaseUI/BUButton";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { MatchBattleModeData } from "../../../../data/MatchBattleModeData";
import { jsonListColumn } from "../../../../data/util/tableValues";
import { readInt } from "../../../../data/util/wireValues";
import { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { registerClass } from "../../../../registry";
import { GUUtil } from "../../../GUUtil";
import { ok, sendTower as send } from "../ChallengeTower/towerLink";
import { addButton, addLabel } from "../ChallengeTower/towerWidgets";
import { pushScreen } from "../MainTown/townScreens";
import { addMatchBar, MATCH_HELP_ID, figure, leftTimeText } from "./matchBattleShared";

/**
 * Builds the camp screen once in `init`, then lets `updateChoose` decide between choose buttons
 * and the chosen label, while a one-second timer refreshes the countdown. A tap on a figure opens
 * that camp's info; a tap on its button sends `chooseCamp`. What follows a good reply depends on
 * the season state: state 1 redraws the choice here, and state 2 requests the match infos and
 * swaps this screen for the main view. `chooseBtns` and `chosenLabels`, both keyed by camp id,
 * connect the building step with the later updates.
 */
const SIZE = 22;
const PANEL = { x: 320, y: 540, width: 620, height: 620 };
/** 10001 left, 10002 in the middle and higher, 10003 right. */
const CAMP_POS: Record<number, { x: number; y: number }> = { 10001: { x: 120, y: 440 }, 10002: { x: 320, y: 490 }, 10003: { x: 520, y: 440 } };
const TOUCH = { width: 150, height: 260 };
const TIP_WIDTH = 500;

/** The player's camp, or 0 for none. */
function ownCamp(): number {
  // An unset or unreadable camp also becomes 0, which brings the choose buttons up.
  return readInt(MatchBattleModeData.curCamp) ?? 0;
}

export class MatchBattleChooseCampNode extends BCBaseContentNode {
  timeLabel: Label | undefined = undefined;
  chooseBtns: Record<number, KitButton> = {};
  chosenLabels: Record<number, Label | undefined> = {};
  curCamp = 0;

  constructor(data?: unknown) {
    super(data);
    this.addSearchByUI("uiMatch");
  }

  override onEnter(): void {
    super.onEnter();
    this.init();
    this.updateChoose();
    this.schedule(() => this.updateTime(), 1, { key: "matchTime" });
  }

  init(): void {
    addMatchBar(this, { ranking: false, red: false });
    this.timeLabel = addLabel(this, "", SIZE, 30, 890, 0, 5);
    // Fills the label at once, as the timer set in `onEnter` is there for the later refreshes.
    this.updateTime();
    const panel = BUSprite.createScale9("public_frame", PANEL.width, PANEL.height);
    panel.setPosition(PANEL.x, PANEL.y);
    this.addChild(panel, 1);
    addLabel(this, GUUtil.tr(40527), 28, PANEL.x, PANEL.y + PANEL.height / 2 - 30, 0.5, 2);
    // Object keys are strings, so they become numbers before sorting and before `CAMP_POS` is
    // looked up.
    const ids = Object.keys(BDXMLData.getConfig("matchcamp") ?? {})
      .map(Number)
      .sort((a, b) => a - b);
    for (const id of ids) this.addCamp(id);
    const tip = addLabel(this, GUUtil.tr(40525), 20, PANEL.x, PANEL.y - PANEL.height / 2 + 50, 0.5, 2);
    tip?.setDimensions(TIP_WIDTH, 0);
  }

  private addCamp(id: number): void {
    const row = BDXMLData.getItem("matchcamp", id);
    const pos = CAMP_POS[id];
    // A camp needs both a table row and an entry in `CAMP_POS`; a row added to the table alone is
    // not drawn.
    if (!row || !pos) return;
    const camp = new Node();
    camp.setPosition(pos.x, pos.y);
    this.addChild(camp, 3);
    // The first figure in the list stands in front and the second behind it, offset by (40, -20).
    // Either may be missing without stopping the rest of the camp from being drawn.
    const [front, back] = jsonListColumn(row.spine);
    const behind = back !== undefined ? figure(back, 0.4) : undefined;
    behind?.setPosition(40, -20);
    if (behind) camp.addChild(behind, 0);
    const first = front !== undefined ? figure(front, 0.4) : undefined;
    if (first) camp.addChild(first, 1);
    const area = BUButton.createNone(TOUCH, () => this.onCampInfo(id));
    // Half the height, 130, lifts the area towards the figure and away from the choose button,
    // which sits at -50 on the same node.
    area.setPosition(0, TOUCH.height / 2);
    camp.addChild(area, 2);
    addLabel(camp, String(row.info ?? ""), SIZE, 0, TOUCH.height + 30, 0.5, 3);
    // This button and the label after it share one spot, so `updateChoose` has to run after `init`
    // to hide one of them.
    this.chooseBtns[id] = addButton(camp, GUUtil.tr(40267), 0, -50, () => this.onChooseCamp(id), 3);
    this.chosenLabels[id] = addLabel(camp, GUUtil.tr(40524), SIZE, 0, -50, 0.5, 3);
  }

  /** Choose buttons while the player has no camp; after that only the chosen camp's label. */
  updateChoose(): void {
    // With camp 10002 all choose buttons vanish and just the label of 10002 shows. With 0 all
    // buttons show and no label does, since no camp drawn here has id 0.
    this.curCamp = ownCamp();
    for (const id of Object.keys(this.chooseBtns).map(Number)) {
      this.chooseBtns[id]!.setVisible(this.curCamp === 0);
      this.chosenLabels[id]?.setVisible(this.curCamp === id);
    }
  }

  updateTime(): void {
    // State 2 counts down to the season's end; any other state counts down to its start.
    const running = readInt(MatchBattleModeData.curState) === 2;
    const text = running ? 40523 : 40538;
    this.timeLabel?.setString(`${GUUtil.tr(text)}: ${leftTimeText(running ? MatchBattleModeData.end_time : MatchBattleModeData.start_time)}`);
  }

  onCampInfo(id: number): void {
    pushScreen("MatchBattleCampInfoNode", id);
  }

  onChooseCamp(id: number): void {
    send("chooseCamp", { campId: id }, (reply) => {
      if (!ok(reply)) return;
      // State and camp are read from `MatchBattleModeData`, not from the reply, so the store must
      // already hold the new camp when this callback runs. In states other than 1 and 2 nothing
      // further happens.
      const state = readInt(MatchBattleModeData.curState);
      if (state === 1) this.updateChoose();
      else if (state === 2 && ownCamp() !== 0) this.openMain();
    });
  }

  private openMain(): void {
    send("getMatchInfos", {}, (reply) => {
      if (!ok(reply)) return;
      // This screen closes before the main view is pushed, and not until the infos have arrived,
      // so a failed request leaves the player here. The reply itself is not handed to the view.
      this.onCloseClick(false);
      pushScreen("MatchBattleView");
    });
  }

  onHelp(): void {
    this.onHelpClick(MATCH_HELP_ID);
  }
}

registerClass("MatchBattleChooseCampNode", MatchBattleChooseCampNode);
