// The beast-stage screen: one stage of the opening chapter at a time, with its beast, rewards, drops, energy
// cost and the fights left today; arrows walk back through the chapter and forward up to the first stage not
// yet first-cleared, and five buttons open the ranking, the shop, a tip, the chapter's strategies and the rules.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton } from "../../../../BaseUI/BUButton";
import { elementsOf } from "../../../../BaseUI/UValues";
import { getIdConfigHandler, getOBIcon } from "../../../../BaseUIPublice/GUPGameUtilLookups";
import { whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import { Director } from "../../../../engine/Director";
import type { EventCustom } from "../../../../engine/events/listeners";
import { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { ScrollView } from "../../../../engine/nodes/ScrollView";
import { registerClass } from "../../../../registry";
import { GCBestienController } from "../../../Controller/GCBestienController";
import { makeRecord, model } from "../../../Controller/earlierKit";
import { basicValue, type Row } from "../../../Model/Object/recordReads";
import { GUUtil } from "../../../GUUtil";
import { addButton, addLabel, addPicture, callIcon, type Icon } from "../Common/commonParts";
import { GUNinjaWayFlyingBgNode } from "../NinjaWays/GUNinjaWayFlyingBgNode";
import { chapterStages, chapterTabRow, openingStage, stageRow, stagesOf, type ChapterStages } from "./bestienStages";
import { EVENT_BESTIEN_TAB } from "./GUBestienTabButton";
import { GUBestienPiratenNode } from "./GUBestienPiratenNode";

/**
 * The constructor picks the opening chapter and stage, init builds the nodes once, and from then
 * on the screen is only refilled. updateChapter replaces the background and the stage count and
 * then runs updateStage, which looks up the stage row and its record, rewrites the labels and
 * arrows and rebuilds the drops through getAwardList. The arrows change the stage id alone and
 * call updateStage; a chapter tab raises an event that changes both ids and goes through
 * updateChapter. Requests go out through the controller, and the model's records are read anew at
 * each updateStage.
 */
const TEXT = { soon: 19819, fightsLeft: 19996, reward: 20067, challenge: 20177 };
const HELP_ROW = 29;
/**
 * The action type lists the handler names literally, so a misspelt or removed handler fails to
 * compile. Order is position: button i stands at x 120 + 100 * i, so the five run from 120 to 520.
 */
const BUTTONS: ReadonlyArray<readonly [picture: string, action: "onOpenRankClick" | "onOpenStoreClick" | "onOpenScoreClick" | "onOpenPiratenClick" | "onOpenRuleClick"]> = [
  ["common_button_rank.png", "onOpenRankClick"],
  ["common_button_exchange.png", "onOpenStoreClick"],
  ["common_button_reward.png", "onOpenScoreClick"],
  ["common_button_strategy.png", "onOpenPiratenClick"],
  ["common_button_rule.png", "onOpenRuleClick"],
];
const BUTTON_ROW = { x: 120, step: 100, y: 960 };
const BACK = { x: 74, y: 1041 };
const TITLE = { x: 320, y: 880 };
const COUNT = { x: 320, y: 845 };
const PICTURE = { x: 320, y: 620 };
const ARROW = { left: 60, right: 580, y: 620 };
const REWARD = { x: 110, y: 415 };
/**
 * The content is never narrower than 540 while the view is 510, so even a short strip can be
 * dragged a little. Icons start at x 55, half a step in, and the badge sits below the icon at y
 * 18.
 */
const STRIP = { x: 65, y: 265, width: 510, height: 130, step: 110, first: 55, iconY: 75, badgeY: 18, room: 80, least: 540 };
const FIGHT = { x: 320, y: 200 };
const COST = { x: 470, y: 200 };
const WHITE = { size: 24, stroke: 2 } as const;

/** A drop-strip entry: an award of the first clear or of the ordinary drop. */
export interface StageDrop {
  firstDrop: boolean;
  award: Row;
}

export class GUBestienNode extends BCBaseContentNode {
  /**
   * Set by the constructor, so it points at the newest screen even before that screen has entered;
   * null once that screen has left.
   */
  static instance: GUBestienNode | null = null;

  /**
   * Read once at construction; the tabs, the stage counts and the first stage of a chosen chapter
   * all come from this one list.
   */
  _stagesInChapter: ChapterStages[];
  _curbestienChapterId: unknown;
  /**
   * A stage table id. After an arrow click it is whatever the row's front or next holds, so it
   * need not match a row.
   */
  _curStageId: unknown;
  _curStageInfo: Row | undefined = undefined;
  /**
   * The total in the title and the point at which the right arrow ends; it must belong to the
   * current chapter before updateStage runs.
   */
  _curStageCount = 0;
  /**
   * Whether the current stage has been first-cleared. It opens the way forward and does not affect
   * which drops are listed.
   */
  _hasFirstDrop = false;
  _drops: StageDrop[] = [];
  exchangeBtn: Node | undefined = undefined;
  /**
   * Keyed by handler name, for example onOpenRankClick.
   */
  buttons: Record<string, Node> = {};
  _bg: Node | undefined = undefined;
  _tabRow: Node | undefined = undefined;
  _titleLabel: Label | undefined = undefined;
  _countLabel: Label | undefined = undefined;
  _stagePicture: Node | undefined = undefined;
  leftArrow: Node | undefined = undefined;
  rightArrow: Node | undefined = undefined;
  _goldLabel: Label | undefined = undefined;
  _expLabel: Label | undefined = undefined;
  _dropStrip: ScrollView | undefined = undefined;
  _costLabel: Label | undefined = undefined;
  fightButton: Node | undefined = undefined;

  constructor(data?: unknown) {
    super(data);
    this._stagesInChapter = chapterStages();
    const opening = openingStage();
    this._curbestienChapterId = opening.chapter;
    this._curStageId = opening.stage;
    GUBestienNode.instance = this;
  }

  override onEnter(): void {
    super.onEnter();
    this.init();
    // Puts a fresh stage record in the model at each entry, replacing one left from an earlier
    // visit.
    makeRecord("bestienObject", "GUMOBestienObject", undefined);
    this.addClintEvent(EVENT_BESTIEN_TAB, (event: EventCustom) => this.onChapterChosen((event as EventCustom & { index?: unknown }).index));
  }

  override onExit(): void {
    super.onExit();
    // A newer screen may already have been constructed and taken over the field, so only the
    // screen that still owns it clears it.
    if (GUBestienNode.instance === this) GUBestienNode.instance = null;
    BCBaseContentNode.navigator?.onClearSpineTexture();
  }

  /**
   * Building comes first and updateChapter last, because the update methods write through optional
   * references: a label not yet made would be skipped silently and stay blank.
   */
  init(): void {
    addButton(this, "btn_qorfanhui.png", () => this.onCloseClick(), { ...BACK, z: 5 });
    this._tabRow = chapterTabRow(this._stagesInChapter, this._curbestienChapterId);
    this.addChild(this._tabRow, 4);
    BUTTONS.forEach(([picture, action], i) => {
      this.buttons[action] = addButton(this, picture, () => this[action](), { x: BUTTON_ROW.x + i * BUTTON_ROW.step, y: BUTTON_ROW.y, z: 3 });
    });
    this.exchangeBtn = this.buttons.onOpenStoreClick;
    this._titleLabel = addLabel(this, "", WHITE, { ...TITLE, z: 2 });
    this._countLabel = addLabel(this, "", { size: 22, stroke: 2 }, { ...COUNT, z: 2 });
    this._stagePicture = new Node();
    this._stagePicture.setPosition(PICTURE.x, PICTURE.y);
    this.addChild(this._stagePicture, 1);
    this.leftArrow = addButton(this, "btn_arrow_drop_down.png", () => this.onLeftClick(), { x: ARROW.left, y: ARROW.y, z: 2 });
    this.leftArrow.setRotation(90);
    const right = addButton(this, "btn_arrow_drop_down.png", () => this.onRightClick(), { x: ARROW.right, y: ARROW.y, z: 2 });
    right.setRotation(-90);
    // Both arrows use the same picture. This one is turned the other way and also flipped, so that
    // it mirrors the left one.
    BUButton.setFlippedX(right);
    this.rightArrow = right;
    this.addRewardLine();
    this._dropStrip = new ScrollView({ width: STRIP.width, height: STRIP.height });
    this._dropStrip.setDirection("horizontal");
    this._dropStrip.setPosition(STRIP.x, STRIP.y);
    this.addChild(this._dropStrip, 2);
    const fight = addButton(this, "btn_pve_ask.png", () => this.onBattle(), { ...FIGHT, z: 2 });
    BUButton.setTextTitle(fight, GUUtil.tr(TEXT.challenge));
    this.fightButton = fight;
    addPicture(this, "public_tili_a.png", { x: COST.x, y: COST.y, z: 2 });
    this._costLabel = addLabel(this, "", { size: 22, left: true, stroke: 2 }, { x: COST.x + 25, y: COST.y, z: 2 });
    this.updateChapter();
  }

  private addRewardLine(): void {
    const y = REWARD.y;
    addLabel(this, `${GUUtil.tr(TEXT.reward)}:`, { size: 22, left: true, stroke: 2 }, { x: REWARD.x, y, z: 2 });
    addPicture(this, "public_yinbi_a.png", { x: REWARD.x + 130, y, z: 2 });
    this._goldLabel = addLabel(this, "", { size: 22, left: true, stroke: 2 }, { x: REWARD.x + 160, y, z: 2 });
    addLabel(this, "EXP", { size: 22, left: true, stroke: 2 }, { x: REWARD.x + 280, y, z: 2 });
    this._expLabel = addLabel(this, "", { size: 22, left: true, stroke: 2 }, { x: REWARD.x + 340, y, z: 2 });
  }

  updateChapter(): void {
    // The old background goes first; otherwise each change of chapter would leave one more node
    // behind the screen.
    this._bg?.removeFromParent();
    this._bg = new GUNinjaWayFlyingBgNode(`bg_bestien_${String(this._curbestienChapterId)}`);
    this.addChild(this._bg, -10);
    // Must precede updateStage, which uses the count for both the title and the right arrow. A
    // chapter without a stage list counts 0.
    this._curStageCount = stagesOf(this._stagesInChapter, this._curbestienChapterId)?.length ?? 0;
    this.updateStage();
  }

  updateStage(): void {
    const row = stageRow(this._curStageId);
    this._curStageInfo = row;
    // Ids are compared as text, so a record id sent as a string still matches a numeric table id.
    const record = elementsOf(model().roleBestienInfo)
      .map((r) => asRecord(r))
      .find((r) => r !== undefined && String(r.id) === String(this._curStageId));
    // Having a record is not enough: a lost fight leaves one with award_geted 0, and the way
    // forward must stay closed then.
    this._hasFirstDrop = record !== undefined && whole(record.award_geted) !== 0;
    const point = whole(row?.point);
    this._titleLabel?.setString(`${String(row?.showName ?? "")} (${point}/${this._curStageCount})`);
    this._stagePicture?.removeAllChildren();
    if (this._stagePicture && row?.avatar) addPicture(this._stagePicture, String(row.avatar), { x: 0, y: 0 });
    // Tested by point and not by front, because the first stage of chapter 2 may have a front in
    // chapter 1. The arrows thus stay inside the chapter whose background and count are shown. The
    // row check keeps the arrow hidden when the stage id matches no row.
    this.leftArrow?.setVisible(point !== 1 && row !== undefined);
    // At point 3 of 3 the arrow is hidden even when the stage is cleared and its next goes on into
    // another chapter; at point 1 of 3 it appears once the stage is first-cleared.
    this.rightArrow?.setVisible(row !== undefined && point !== this._curStageCount && this._hasFirstDrop);
    this._goldLabel?.setString(String(whole(row?.gold)));
    this._expLabel?.setString(String(whole(row?.exp)));
    this.getAwardList();
    this._costLabel?.setString(`X${whole(row?.cost)}`);
    const daily = whole(basicValue("bestienBarrierdaynum"));
    // Not held at 0: with 10 a day and 12 made the label reads -2.
    const left = daily - whole(model().BestienTodayCount);
    this._countLabel?.setString(`(${GUUtil.tr(TEXT.fightsLeft, { num: String(left) })}/${daily})`);
  }

  getAwardList(): void {
    const row = this._curStageInfo;
    const entries = (list: unknown, firstDrop: boolean): StageDrop[] =>
      elementsOf(list)
        .map((e) => asRecord(e))
        .filter((e): e is Row => e !== undefined)
        .map((award) => ({ firstDrop, award }));
    // First-clear awards come before the ordinary ones, and they stay listed with their badge
    // after the stage has been cleared.
    this._drops = [...entries(row?.firstDrop, true), ...entries(row?.drop, false)];
    const strip = this._dropStrip;
    if (!strip) return;
    const content = strip.getContainer();
    // The strip is kept from stage to stage, so the previous stage's icons have to go before new
    // ones are placed.
    content.removeAllChildren();
    this._drops.forEach((drop, i) => {
      const x = STRIP.first + i * STRIP.step;
      const icon = getOBIcon(getIdConfigHandler(drop.award.id)) as Icon | undefined;
      // The place is worked out from the index, so a drop without an icon leaves a gap and the
      // later ones do not shift.
      if (icon) {
        callIcon(icon, "setCount", drop.award.num);
        callIcon(icon, "setDefultClick");
        icon.setPosition(x, STRIP.iconY);
        content.addChild(icon);
      }
      if (drop.firstDrop) addPicture(content, "firstDrop.png", { x, y: STRIP.badgeY, z: 1 });
    });
    // For example 5 drops need 5 * 110 + 80 = 630, while 2 need 300 and get the least width of
    // 540.
    strip.setInnerSize({ width: Math.max(this._drops.length * STRIP.step + STRIP.room, STRIP.least), height: STRIP.height });
    // Back to the left end, so a strip scrolled on one stage does not open the next one halfway
    // along.
    strip.setContentOffset({ x: 0, y: 0 });
  }

  /**
   * Does no check of its own and relies on the arrow being hidden at point 1. It leaves chapter,
   * background and count alone, which holds only while front lies in the same chapter.
   */
  onLeftClick(): void {
    this._curStageId = this._curStageInfo?.front;
    this.updateStage();
  }

  /**
   * As with the left arrow, the limit lies in visibility alone: a direct call moves on even from a
   * stage that is not cleared.
   */
  onRightClick(): void {
    this._curStageId = this._curStageInfo?.next;
    this.updateStage();
  }

  /** Sent as it stands: the server decides whether fights, energy and the stage allow it. */
  onBattle(): void {
    GCBestienController.fight({ id: this._curStageId });
  }

  onOpenRankClick(): void {
    GCBestienController.rank();
  }

  onOpenStoreClick(): void {
    GCBestienController.shopInit();
  }

  onOpenScoreClick(): void {
    GUUtil.showTip(Director.instance.getRunningScene(), GUUtil.tr(TEXT.soon));
  }

  onOpenPiratenClick(): void {
    BCBaseContentNode.navigator?.pushNode(GUBestienPiratenNode, this._curbestienChapterId);
  }

  onOpenRuleClick(): void {
    this.onHelpClick(HELP_ROW);
  }

  /**
   * The event's index is used as the chapter id, not as a tab position. Both ids change before the
   * redraw, so the title never mixes two chapters: choosing chapter 2 with its single stage gives
   * "(1/1)". A chapter without stages leaves the stage id undefined, and updateStage then hides
   * both arrows.
   */
  private onChapterChosen(index: unknown): void {
    this._curbestienChapterId = index;
    this._curStageId = stagesOf(this._stagesInChapter, index)?.[0]?.id;
    this.updateChapter();
  }
}

registerClass("GUBestienNode", GUBestienNode);
