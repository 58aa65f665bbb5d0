// The earlier arena: own rank and team power, the opponents by rank with their challenge and worship buttons,
// the challenges left and their purchase, the cool-down and the new-opponents draw, the rank award chest and
// the doors to the rank list, reports, shop, score awards and rules. The arena state lives in the statics.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton, type KitButton, type TouchArea } from "../../../../BaseUI/BUButton";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { BUTime } from "../../../../BaseUI/BUTime";
import { BUUtil } from "../../../../BaseUI/BUUtil";
import { isFilled, whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import { CallFunc } from "../../../../engine/actions/CallFunc";
import { DelayTime } from "../../../../engine/actions/DelayTime";
import { EaseIn } from "../../../../engine/actions/EaseIn";
import { EaseOut } from "../../../../engine/actions/EaseOut";
import { MoveTo } from "../../../../engine/actions/MoveTo";
import { Sequence } from "../../../../engine/actions/Sequence";
import { Director } from "../../../../engine/Director";
import { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { registerClass } from "../../../../registry";
import { GCArenaController } from "../../../Controller/GCArenaController";
import type { Row } from "../../../Model/Object/recordReads";
import { GConfig } from "../../../GConfig";
import { delayCall, GUUtil, loadEffect, releaseEffect } from "../../../GUUtil";
import { addButton, addLabel, addPicture, pushByName } from "../Common/commonParts";
import { arenaBlock, basicArray, basicSetting, notifyFlag, nowSeconds, storeArenaBlock, teamFightPower } from "./arenaBlock";
import { buildArenaRow, ROW_SIZE } from "./arenaRow";

/**
 * How far above its resting place the entrance starts. The group begins at y 1136 and the table at
 * 290 + 1136 = 1426, so both fall the same distance.
 */
const DROP_HEIGHT = 1136;
const DROP_DELAY = 0.8;
const LIST = { x: 10, y: 290, height: 494 };
/**
 * A zero-based index: in a list that starts at rank 1 this is the row of rank 10.
 */
const FIRST_SHOWN_ROW = 9;
const REDRAW_SCROLL_FROM = 5;
const RESET_WAIT = 5;
/**
 * Exclusive limit for the row marked for the guide: rank 10 is passed over, rank 11 qualifies.
 */
const CHALLENGE_ABOVE = 10;
const FEATURE_Y = 1000;
const FEATURE_X = [110, 215, 320, 425, 530];
const SCORE_DOT = { x: 80, y: 80, tag: 300 };
const GREEN = { r: 80, g: 220, b: 80 };
const RED = { r: 230, g: 50, b: 40 };
const GLOW_SCALE = 1.5;
const TEXT = {
  countCaption: 19449,
  buy: 19662,
  awardPending: 19396,
  worshipped: 19457,
  noChallenge: 10055,
  tooSoon: 19387,
};
const HELP_ARENA = 9;
const MODE_CLEAR_COOLDOWN = 0;
const MODE_NEW_OPPONENTS = 1;

/**
 * The constructor builds the elements in a raised group, onEnter adds the list and starts the
 * wait, and drop() brings both down. Replies mostly just replace the stored block; the frame
 * update then carries award, price and cool-down to the screen, while count, rank and rows are
 * rewritten by the methods that change them.
 */
export class GUAArenaNode extends BCBaseContentNode {
  static instance: GUAArenaNode | undefined = undefined;
  static BATTLE_COUNT = 0;
  /** The player's arena block, replaced whole by the arena replies; null until the first list. */
  static roleData: unknown = null;
  /** The opponents as the controller stored them. */
  static rankList: unknown = [];
  static isCanGet = false;

  /** Cleared by the award claim on the screen (the static is recomputed every frame). */
  isCanGet = false;
  /**
   * Rank of the entry marked for the guide, or 0 for none. createCell compares against it, so it
   * must be set before the table is built.
   */
  _challengeRank = 0;
  _challengButton: KitButton | undefined = undefined;
  _fristChallengeConfig: Row | undefined = undefined;
  getAwardButton: TouchArea;
  cdtype = MODE_NEW_OPPONENTS;
  /**
   * False after a draw of new opponents has arrived; the timer started by a refused press sets it
   * back to true.
   */
  btn_reset_canTouch = true;
  /**
   * Present until the screen exits. drop() takes a missing group as the sign that the screen was
   * left.
   */
  _dropNode: Node | undefined;
  /**
   * Elements of the group with their depths, in the order they were added, so that drop() can hand
   * them over to the screen unchanged.
   */
  _movedList: Array<[Node, number]> = [];
  _ownInfo: Node;
  _rankLabel: Label | undefined;
  _powerLabel: Label | undefined;
  _awardTimeLabel: Label | undefined;
  _countLabel: Label | undefined;
  _cdLabel: Label | undefined;
  _priceLabel: Label | undefined;
  _resetButton: KitButton;
  _resetTitle = "";
  _rankButton: KitButton;
  _reportButton: KitButton;
  _storeButton: KitButton;
  _scoreButton: KitButton;
  _buyButton: KitButton | undefined = undefined;
  _reportDot: Node;
  _glow: Node | undefined = undefined;
  /**
   * Set once the price setting proves unusable, so that the frame update does not read it, and log
   * it, again and again.
   */
  private _priceFault = false;

  constructor(data?: unknown) {
    super(data);
    this.baseMapInit(-9, "main_arena_beijing.png");
    // Read before preInit() below, which writes this number into the count label as the part after
    // the slash.
    GUAArenaNode.BATTLE_COUNT = whole(basicSetting("arena_day_times"));
    GUAArenaNode.instance = this;
    const drop = new Node();
    // The elements inside keep their final coordinates; raising the group alone puts them one
    // DROP_HEIGHT too high.
    drop.setPosition(0, DROP_HEIGHT);
    this.addChild(drop, 1);
    this._dropNode = drop;
    const features: Array<[string, () => void]> = [
      ["btn_arena_rank.png", () => this.onOpenRankClick()],
      ["btn_arena_report.png", () => this.onOpenReportClick()],
      ["btn_arena_store.png", () => this.onOpenStoreClick()],
      ["btn_arena_score.png", () => this.onOpenScoreClick()],
      ["btn_arena_rule.png", () => this.onOpenRuleClick()],
    ];
    this.moved(BUButton.create("btn_qorfanhui.png", () => this.onCloseClick()), { x: 60, y: 1080 }, 3);
    const buttons = features.map(([picture, onClick], i) => this.moved(BUButton.create(picture, onClick), { x: FEATURE_X[i]!, y: FEATURE_Y }, 3));
    // The fields are filled by position, so the order of the features list matters. The fifth
    // button, for the rules, is kept in no field.
    [this._rankButton, this._reportButton, this._storeButton, this._scoreButton] = buttons as [KitButton, KitButton, KitButton, KitButton];
    this._reportDot = addPicture(buttons[1]!, "public_hongdian.png", { x: 80, y: 80 });
    this.moved(GUUtil.getBigFrame(640), { x: GConfig.DESIGN_WIDTH / 2, y: 500 }, -1);
    this.moved(BUSprite.createUnAsync("lb_arena_title.png"), { x: GConfig.DESIGN_WIDTH / 2, y: 1080 }, 2);
    this._ownInfo = this.moved(new Node(), { x: 0, y: 0 }, 2);
    this.getAwardButton = this.buildOwnInfo(this._ownInfo);
    this._resetButton = this.buildBottomBar(this.moved(new Node(), { x: 0, y: 0 }, 2));
    // The order counts here: the update writes the title of _resetButton and hangs the glow on
    // _ownInfo, so both must exist. The direct call that follows fills the labels before the first
    // frame.
    this.schedule(() => this.updateCanGetAward(), 0, { key: "arenaFrame" });
    this.updateCanGetAward();
    this.preInit();
  }

  /** Adds an element to the dropping group and remembers it with its depth. */
  private moved<T extends Node>(node: T, at: { x: number; y: number }, z: number): T {
    // The position is relative to the group. As the group comes to rest at 0, 0, the same numbers
    // hold when the element later moves to the screen itself.
    node.setPosition(at.x, at.y);
    this._dropNode?.addChild(node, z);
    this._movedList.push([node, z]);
    return node;
  }

  private buildOwnInfo(info: Node): TouchArea {
    this._rankLabel = addLabel(info, "", { size: 24, left: true, stroke: 2 }, { x: 150, y: 900 });
    this._powerLabel = addLabel(info, "", { size: 24, left: true, stroke: 2 }, { x: 150, y: 860 });
    // Decided once, while the screen is built. A later claim changes the text and the glow but not
    // this picture.
    const chest = isFilled(arenaBlock().award) ? "arena_opencase.png" : "arena_closecase.png";
    addPicture(info, chest, { x: 520, y: 880 });
    // A touch area without a picture lies over the chest and opens the award pop-up whether or not
    // an award is waiting.
    const area = BUButton.createNone({ width: 160, height: 70 }, () => this.openGetAwardNode());
    area.setPosition(520, 880);
    info.addChild(area, 2);
    this._awardTimeLabel = addLabel(info, "0:0:0", { size: 20, stroke: 2 }, { x: 520, y: 830 });
    return area;
  }

  private buildBottomBar(bar: Node): KitButton {
    // Inside the frame's left edge (x 55), just before the count.
    addLabel(bar, GUUtil.tr(TEXT.countCaption), { size: 22, left: true, stroke: 2 }, { x: 80, y: 262 });
    this._countLabel = addLabel(bar, "", { size: 22, left: true, stroke: 2 }, { x: 150, y: 262 });
    this._cdLabel = addLabel(bar, "", { size: 22, stroke: 2 }, { x: 500, y: 262 });
    const buy = addButton(bar, "btn_arena_buy.png", () => this.onGoumaicishuClick(), { x: 150, y: 205 });
    this._buyButton = buy;
    BUButton.setTextTitle(buy, GUUtil.tr(TEXT.buy));
    addPicture(bar, "public_zuanshi.png", { x: 240, y: 205, scale: 0.6 });
    this._priceLabel = addLabel(bar, "", { size: 22, left: true, stroke: 2 }, { x: 260, y: 205 });
    const reset = addButton(bar, "btn_arena_reset.png", () => this.onResetClick(), { x: 500, y: 205 });
    // The button is passed in because _resetButton is still unset here: the constructor assigns it
    // from this method's return value.
    this.setResetTitle(reset, "lb_chongzhi.png");
    return reset;
  }

  private setResetTitle(button: KitButton, title: string): void {
    // The frame update asks for a title on each frame; this check limits the picture change to the
    // moments when the mode really switches.
    if (this._resetTitle === title) return;
    this._resetTitle = title;
    BUButton.setTitleImg(button, title);
  }

  override onEnter(): void {
    super.onEnter();
    // rankEntries() returns a new list, so sorting it leaves the order of the static list alone.
    // Ranks are made whole numbers first, so text ranks sort by value.
    this.cellList = rankEntries().sort((a, b) => whole(a.rank) - whole(b.rank));
    // The list is ascending at this point, so the first hit is the lowest rank above the limit: 3,
    // 11, 12, 14 gives 11. Without a hit the result is 0.
    this._challengeRank = whole((this.cellList as Row[]).find((row) => whole(row.rank) > CHALLENGE_ABOVE)?.rank);
    this.addClintEvent("notify_change_event", () => this.redRund());
    // createTableView() takes no arguments, so place, view size, cell size and direction are set
    // on the screen beforehand.
    this.tablePos = { x: LIST.x, y: LIST.y };
    this.tableSize = { width: ROW_SIZE.width, height: LIST.height };
    this.cellSize = { ...ROW_SIZE };
    this.isHorizontal = false;
    this.createTableView();
    this.locationTableViewOffset(FIRST_SHOWN_ROW);
    // The table is not part of the moved group. It is raised by the same height here and falls
    // with its own action, in step with the group.
    this.table?.setPosition(LIST.x, LIST.y + DROP_HEIGHT);
    this._powerLabel?.setString(String(teamFightPower()));
    this.redRund();
    delayCall(this, DROP_DELAY, () => this.drop());
  }

  override onExit(): void {
    // Makes a drop that is still waiting return at once if the player leaves within the first 0.8
    // s.
    this._dropNode = undefined;
    super.onExit();
    BCBaseContentNode.navigator?.onClearSpineTexture();
  }

  /** The group and the list fall into place together; the moved elements then sit on the screen itself. */
  private drop(): void {
    const group = this._dropNode;
    if (!group) return;
    group.runAction(fall(group.x, 0));
    this.table?.runAction(
      new Sequence(
        fall(LIST.x, LIST.y),
        new CallFunc(() => {
          // Runs when the list has landed. The group then rests at 0, 0, so the elements change
          // parent without a new position, and removal without cleanup keeps them usable.
          for (const [node, z] of this._movedList) {
            node.removeFromParent(false);
            this.addChild(node, z);
          }
        }),
      ),
    );
  }

  override preInit(): void {
    // Rewrites count, rank and dots from the stored block. The count is green while a challenge is
    // left and red at 0; the opponents list is not touched.
    const block = arenaBlock();
    const left = whole(block.battle_times);
    this.writeCount(left > 0 ? GREEN : RED);
    this._rankLabel?.setString(String(whole(block.rank)));
    this.redRund();
  }

  private writeCount(colour: { r: number; g: number; b: number }): void {
    this._countLabel?.setString(`${whole(arenaBlock().battle_times)}/${GUAArenaNode.BATTLE_COUNT}`);
    this._countLabel?.setColor(colour);
  }

  redRund(): void {
    // Both dots are set from the current flags, so the call may be repeated freely: it runs while
    // building, on entry and on each notify event.
    BUUtil.redRund(this._scoreButton, SCORE_DOT.x, SCORE_DOT.y, SCORE_DOT.tag, notifyFlag("arenaScoreAward"));
    this._reportDot.setVisible(notifyFlag("arenaBattleReport"));
  }

  /** Every frame: the award state and countdown, the next purchase's price, the reset mode and the glow. */
  updateCanGetAward(): void {
    const block = arenaBlock();
    GUAArenaNode.isCanGet = isFilled(block.award);
    // A waiting award replaces the countdown with a text. If the time is not known, the label
    // keeps what it last showed.
    if (GUAArenaNode.isCanGet) this._awardTimeLabel?.setString(GUUtil.tr(TEXT.awardPending));
    else if (this._awardTimeLabel && nowSeconds() !== undefined) BUTime.updateCD(this._awardTimeLabel, whole(block.awards_time), true);
    this._priceLabel?.setString(this.nextPrice(block));
    const now = nowSeconds();
    // The comparison is strict, so a cool-down that ends at this very second is over. An unknown
    // time also leads to the drawing mode.
    if (now !== undefined && whole(block.cd_time) > now) {
      if (this._cdLabel) BUTime.updateCD(this._cdLabel, whole(block.cd_time), false);
      this.setResetTitle(this._resetButton, "lb_chongzhi.png");
      this.cdtype = MODE_CLEAR_COOLDOWN;
    } else {
      // A cleared or run-out cool-down leaves no stale countdown behind.
      this._cdLabel?.setString("");
      this.setResetTitle(this._resetButton, "lb_huanyipi.png");
      this.cdtype = MODE_NEW_OPPONENTS;
    }
    this.updateGlow();
  }

  /** The price of the purchase after `buy_battle_count` ones; the last price once the list runs out. */
  private nextPrice(block: Row): string {
    if (this._priceFault) return "";
    const prices = basicArray("arena_buyNumCost");
    if (!prices || prices.length === 0) {
      this._priceFault = true;
      return "";
    }
    const bought = block.buy_battle_count;
    // Zero is admitted by a test of its own, beside isFilled, as a real count of no purchases. A
    // missing count becomes the length of the list, which leads to the last price.
    const index = isFilled(bought) || bought === 0 ? whole(bought) : prices.length;
    // With five prices from 10 to 50, no purchase gives index 0 and 10, one gives 20 and four give
    // 50; seven is past the end and gives 50 again.
    return String(whole(prices.length > index ? prices[index] : prices[prices.length - 1]));
  }

  private updateGlow(): void {
    if (GUAArenaNode.isCanGet && !this._glow) {
      // If the effect cannot be loaded, an empty node takes its place. _glow is then set all the
      // same, and loading is not tried again on the next frame.
      const glow = loadEffect("box_round:box", true) ?? new Node();
      glow.setScale(GLOW_SCALE);
      glow.setPosition(520, 880);
      this._ownInfo.addChild(glow, -1);
      this._glow = glow;
    } else if (!GUAArenaNode.isCanGet && this._glow) {
      // The effect is released and the field cleared together, so that a new award can create a
      // fresh glow.
      releaseEffect(this._glow);
      this._glow = undefined;
    }
  }

  openGetAwardNode(): void {
    const block = arenaBlock();
    // Both parts are needed: award 1 with lastRank 3 opens with that award and rank 3, while award
    // 1 with lastRank 0 opens with false and the current rank.
    const pending = isFilled(block.award) && whole(block.lastRank) > 0;
    pushByName("GUAArenaAwardNode", pending ? { award: block.award, rank: block.lastRank } : { award: false, rank: block.rank });
  }

  onResetClick(): void {
    // The button has two jobs, and cdtype, refreshed by the frame update, says which one applies.
    // Clearing just stores the new block; title and countdown follow on the next frame.
    if (this.cdtype === MODE_CLEAR_COOLDOWN) {
      GCArenaController.instance.buyCd({}, (reply) => storeArenaBlock(reply, "cool-down"));
      return;
    }
    if (this.btn_reset_canTouch) {
      GCArenaController.instance.getList({ reset: true }, () => {
        // Reversed rather than sorted: a draw is stored from the highest rank number down, and the
        // screen shows it ascending.
        this.cellList = rankEntries().reverse();
        this.createTableView();
        // Shorter lists stay at the top. From five rows on the last row is scrolled to, so five
        // rows open at their bottom end.
        if (this.cellList.length >= REDRAW_SCROLL_FROM) this.locationTableViewOffset(this.cellList.length - 1);
        this.btn_reset_canTouch = false;
      });
      return;
    }
    const button = this._resetButton;
    // Drops a wait that is already running, so that the 5 s count from the latest refused press
    // and an older timer cannot open the button early.
    button.stopAllActions();
    this.showTip(undefined, TEXT.tooSoon);
    button.runAction(new Sequence(new DelayTime(RESET_WAIT), new CallFunc(() => (this.btn_reset_canTouch = true))));
  }

  onGoumaicishuClick(): void {
    GCArenaController.instance.buyBattleCount({}, (reply) => {
      storeArenaBlock(reply, "challenge purchase");
      // Green without a check, as a purchase has just added a challenge. The store comes first
      // because writeCount reads the stored block.
      this.writeCount(GREEN);
    });
  }

  onOpenRankClick(): void {
    GCArenaController.instance.getRankList({}, (reply) => pushByName("GUAArenaRankListNode", reply));
  }

  onOpenReportClick(): void {
    GCArenaController.instance.getfightReportList({}, (reply) => {
      pushByName("GUAArenaReportNode", reply);
      // Sent after the report screen has been pushed, so the report flag is cleared once the
      // reports have actually arrived.
      GCArenaController.instance.closeBattleNotify();
    });
  }

  onOpenStoreClick(): void {
    GCArenaController.instance.shopInit((res) => pushByName("GUAArenaShopNode", res));
  }

  onOpenScoreClick(): void {
    pushByName("GUAArenaScoreNode");
  }

  onOpenRuleClick(): void {
    this.onHelpClick(HELP_ARENA);
  }

  override createCell(entry: Row, _index: number): Node {
    const cell = new Node();
    cell.setContentSize(ROW_SIZE);
    // The row is built from the entry and the current block, so a changed block shows in the rows
    // after they are built again.
    const { node, button } = buildArenaRow(asRecord(entry) ?? {}, arenaBlock(), this);
    cell.addChild(node);
    Object.assign(cell, { actionButton: button });
    // The check against 0 matters for an entry without a usable rank: it also reads as 0 and would
    // otherwise match when no row is marked.
    if (whole(entry.rank) === this._challengeRank && this._challengeRank !== 0) {
      this._challengButton = button;
      this._fristChallengeConfig = entry;
    }
    return cell;
  }

  onIconClick(entry: Row): void {
    pushByName("GUAArenaRoleInfoNode", entry);
  }

  onWorshipClick(entry: Row): void {
    // Worship names the player by role_id, whereas a challenge below passes the entry's id.
    GCArenaController.instance.worship({ target: entry.role_id }, (reply) => {
      storeArenaBlock(reply, "worship");
      // The new block must be stored before this, as the rows take their worship state from it.
      // Reloading keeps the scroll position, so the player stays at the row just pressed.
      this.tableViewReloadData();
      this.showTip(basicSetting("arena_worship"));
    });
  }

  onTiaoZhanClick(entry: Row): void {
    // A missing or unreadable count is taken as 0 and refused here, before a request is sent.
    if (whole(arenaBlock().battle_times) <= 0) {
      this.showTip(undefined, TEXT.noChallenge);
      return;
    }
    GCArenaController.instance.fight(entry.id, entry.rank, entry.fight_point, teamFightPower());
  }

  showTip(num: unknown, transNum?: number): void {
    // A given text number wins and num is then ignored. Without one the worship text is used, with
    // num filled in, or nothing if it is missing.
    const text = transNum !== undefined ? GUUtil.tr(transNum) : GUUtil.tr(TEXT.worshipped, { num: String(num ?? "") });
    GUUtil.showTip(Director.instance.getRunningScene(), text);
  }

  onChallengeFirst(): void {
    // The marked entry is recorded when its row is built, so this does nothing if no entry
    // qualifies or its row has not been shown yet.
    if (this._fristChallengeConfig) this.onTiaoZhanClick(this._fristChallengeConfig);
  }
}

/** The stored opponents, records only, as a new list. */
function rankEntries(): Row[] {
  const list: unknown = GUAArenaNode.rankList;
  // Anything but a list counts as empty, and entries that are not records are left out. The filter
  // makes a new array, which callers may sort or reverse in place.
  return (Array.isArray(list) ? list : []).filter((row): row is Row => asRecord(row) !== undefined);
}

/** Down past the rest point, up past it, then onto it. */
function fall(x: number, restY: number): Sequence {
  // Takes 0.7 s in all. For the list, resting at 290, it goes down to 270, back up to 300 and then
  // settles at 290.
  return new Sequence(
    new EaseIn(new MoveTo(0.45, x, restY - 20), 1.5),
    new EaseOut(new MoveTo(0.15, x, restY + 10), 2),
    new EaseOut(new MoveTo(0.1, x, restY), 2),
  );
}

registerClass("GUAArenaNode", GUAArenaNode);
