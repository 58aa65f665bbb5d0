// The boss-stage challenge: the current stage's boss with the health its enemies have left, its drops, the
// fights and helper fights left, a bought fight, the hired helper, and the doors to the ranking, the count
// rewards, the server group and the rules. Stage and health are drawn once per screen; the helper follows
// the store's choice.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BDXMLData, type ConfigRow } from "../../../../BaseCommon/BDXMLData";
import { BUButton, type KitButton } from "../../../../BaseUI/BUButton";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { ItemModeData } from "../../../../data/ItemModeData";
import { RoleInfoModeData } from "../../../../data/RoleInfoModeData";
import { StrongestKorvanModeData } from "../../../../data/StrongestKorvanModeData";
import { dropPairs } from "../../../../data/util/dropPairs";
import { readInt } from "../../../../data/util/wireValues";
import { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { ClintEnum } from "../../../../enum/ClintEnum";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { ok, sendTower } from "../ChallengeTower/towerLink";
import { addLabel } from "../ChallengeTower/towerWidgets";
import { makeNode, pushScreen } from "../MainTown/townScreens";
import { enterBattle } from "../Pve/pveShared";
import { rankAvatar } from "../Public/rankRow";
import { fightBuyRefused, itemPicture, serverName, systemPrice, systemValue2 } from "../WorldBoss/bossModes";
import { itemIcon } from "../Public/countRewardRow";

const HELP_ID = 126;
/**
 * Row ids of the system table. The helper unit row is read here only to check that a price exists;
 * the price itself comes from the store's getHelperCost.
 */
const ROW = { helperFights: 137, buyLimit: 138, buyPrice: 139, servers: 140, helperUnit: 141 };
const SIZE = 22;
/** Below the town's title bar. */
const TOP = { x: 360, y: 1035, gap: 90 };
/**
 * The buy button, its diamond and its price share the line of the own fights, at x 330, 380 and
 * 405.
 */
const COUNTS = { x: 30, fightsY: 990, helperY: 950, buyX: 330 };
const BOSS = { x: 320, y: 600 };
/**
 * The fill begins `start` points inside the picture and runs for `length`, so it spans x 155 to
 * 505.
 */
const BAR = { x: 145, y: 860, length: 350, start: 10 };
// The lowest row sits above the town's bottom bar, which covers the lowest 120 points.
const DROPS = { titleY: 440, y: 370, x: 170, gap: 100 };
/**
 * Both buttons share one height; the helper's lines have to fit between these two x positions.
 */
const BUTTONS = { y: 220, helperX: 130, fightX: 510 };
/** Between the two buttons: the caption and the name line over the avatar, clear of both buttons, the price under it. */
const HELPER = { x: 320, y: 215, lineDy: 80, gap: 5, priceDx: 30, priceDy: -75 };
const BACK = { x: 80, y: 155 };

/** The share of health left as the bar shows it: within 0.01 and 1. */
export function barShare(share: number): number {
  // A share of 0 gives 0.01, so the bar keeps a sliver and the label reads 1%; anything above 1 is
  // cut to a full bar.
  return Math.min(1, Math.max(0.01, share));
}

/** Helper fights left today. */
export function helperFightsLeft(): number {
  // The result is not held at zero, so callers test for zero or less rather than for equality.
  return systemValue2(ROW.helperFights) - StrongestKorvanModeData.helperCount;
}

/**
 * Entering builds everything once from the store. Afterwards only two parts change: the count
 * labels through refreshCounts and the helper group through drawHelper. A new stage or new health
 * therefore shows only when the screen is opened again.
 */
export class StrongestKorvanView extends BCBaseContentNode {
  /**
   * The screen now entered, or null when there is none.
   */
  static instance: StrongestKorvanView | null = null;

  /**
   * Copied from the store when the stage is drawn; the health bar is computed for this id.
   */
  stageId = 0;
  /**
   * Stays undefined when the stage id has no row; drawHelper then draws nothing.
   */
  stageRow: ConfigRow | undefined = undefined;
  bossGroup = new Node();
  stageGroup = new Node();
  /**
   * Kept apart from the stage group so that a changed choice can empty and redraw it without
   * touching buttons or drops.
   */
  helperGroup = new Node();
  fightsLabel: Label | undefined = undefined;
  helperFightsLabel: Label | undefined = undefined;
  hpLabel: Label | undefined = undefined;
  hpCover: Node | undefined = undefined;
  /**
   * This and the fight button exist only while there is a stage to fight; the buy button is made
   * in either case.
   */
  helperBtn: KitButton | undefined = undefined;
  fightBtn: KitButton | undefined = undefined;
  buyBtn: KitButton | undefined = undefined;

  constructor(data?: unknown) {
    super(data);
    this.addSearchByUI("uiStrongestKorvan");
  }

  override onEnter(): void {
    super.onEnter();
    StrongestKorvanView.instance = this;
    this.init();
    // init has already drawn a choice made earlier; the listener covers the ones made or cancelled
    // while the screen is open.
    this.addClintEvent(StrongestKorvanModeData.chooseHelperEvent, () => this.drawHelper());
  }

  override onExit(): void {
    super.onExit();
    // Cleared only if it still points here, so a newer screen that entered before this one left
    // keeps its registration.
    if (StrongestKorvanView.instance === this) StrongestKorvanView.instance = null;
  }

  /**
   * Layers matter here: the background lies at -1, the three groups at 3, and the counts and fixed
   * buttons at 5 above them.
   */
  init(): void {
    const bg = makeNode("GUMainFlyBg", "StrongestKorvan_bg");
    if (bg) this.addChild(bg, -1);
    const back = BUButton.create("zr_buzheng", () => this.onCloseClick());
    BUButton.setTitle(back, GUUtil.tr(40061));
    back.setPosition(BACK.x, BACK.y);
    this.addChild(back, 5);
    this.addTopButtons();
    // Created empty, and before drawStage, because refreshCounts fills the labels from there and
    // silently skips one that does not exist yet.
    this.fightsLabel = addLabel(this, "", SIZE, COUNTS.x, COUNTS.fightsY, 0, 5);
    this.buyBtn = BUButton.create("public_jiawuping", () => this.onBuy());
    this.buyBtn.setPosition(COUNTS.buyX, COUNTS.fightsY);
    this.addChild(this.buyBtn, 5);
    const diamond = itemPicture(ClintEnum.diamond);
    diamond.setScale(0.5);
    diamond.setPosition(COUNTS.buyX + 50, COUNTS.fightsY);
    this.addChild(diamond, 5);
    addLabel(this, String(systemValue2(ROW.buyPrice)), SIZE, COUNTS.buyX + 75, COUNTS.fightsY, 0, 5);
    this.helperFightsLabel = addLabel(this, "", SIZE, COUNTS.x, COUNTS.helperY, 0, 5);
    for (const group of [this.bossGroup, this.stageGroup, this.helperGroup]) this.addChild(group, 3);
    // The stage comes first: drawHelper looks at stageRow, which drawStage sets, and would draw
    // nothing in the reverse order.
    this.drawStage();
    this.drawHelper();
  }

  private addTopButtons(): void {
    const buttons: Array<[string, () => void]> = [
      ["btn_commonRank", () => this.onRank()],
      ["btn_commonAward", () => void pushScreen("StrongestKorvanRewardNode")],
      ["btn_commonServer", () => void pushScreen("GUMPuServerInfoNode", BDXMLData.getItem("system", ROW.servers)?.value1)],
    ];
    // Pushed last, so leaving it out does not shift the other buttons or the index that carries
    // the red mark.
    if (!GConfig.IS_CHECK) buttons.push(["btn_info", () => this.onHelpClick(HELP_ID)]);
    buttons.forEach(([picture, action], i) => {
      const button = BUButton.create(picture, action);
      // The second button stands at TOP.x and the others are spaced around it: 270, 360, 450 and,
      // with the help button, 540.
      button.setPosition(TOP.x + TOP.gap * (i - 1), TOP.y);
      this.addChild(button, 5);
      // Index 1 is the reward button, the one that carries the mark; an entry inserted before it
      // would move the mark to another button.
      if (i !== 1) return;
      const red = makeNode("KorvanRed");
      if (red) {
        red.setPosition(button.width / 2, button.height / 2);
        button.addChild(red, 5);
      }
    });
  }

  /** The boss, its health and drops, and the two buttons; with no stage row only the all-cleared line. */
  private drawStage(): void {
    this.stageId = StrongestKorvanModeData.curStageId;
    const row = BDXMLData.getItem("strongestKorvanStage", this.stageId);
    this.stageRow = row;
    if (!row) {
      addLabel(this.stageGroup, GUUtil.tr(40515), 26, GConfig.DESIGN_WIDTH / 2, GConfig.DESIGN_HEIGHT / 2, 0.5, 1);
      // This branch returns early, so the counts have to be filled here as well or their labels
      // would stay empty.
      this.refreshCounts();
      return;
    }
    const boss = makeNode("GameCardSpine", row.avatarSkin, true);
    // Without a boss figure the name, bar, drops and buttons are still drawn.
    if (boss) {
      boss.setPosition(BOSS.x, BOSS.y);
      this.bossGroup.addChild(boss);
    }
    addLabel(this.bossGroup, GUUtil.sprintf(GUUtil.tr(40150), String(row.name ?? "")), 26, BOSS.x, BAR.y + 50, 0.5, 2);
    this.drawBar();
    addLabel(this.stageGroup, GUUtil.tr(40512), SIZE, GConfig.DESIGN_WIDTH / 2, DROPS.titleY, 0.5, 1);
    // The second argument names the source in the log when the list does not parse; no icons
    // appear then. Icons run to the right in one row, at x 170, 270, 370 and so on.
    dropPairs(row.normalDrop, "strongestKorvanStage normalDrop").forEach(([id, count], i) => {
      this.stageGroup.addChild(itemIcon(id, count, DROPS.x + i * DROPS.gap, DROPS.y, 0.8));
    });
    this.helperBtn = this.stageButton("btn_normalBlue", 40513, BUTTONS.helperX, () => this.onChooseHelper());
    this.fightBtn = this.stageButton("btn_normalRed", 40141, BUTTONS.fightX, () => this.onFight());
    this.refreshCounts();
  }

  /**
   * Buttons made here belong to the stage group, above its icons and labels, and so exist only
   * when a stage is drawn.
   */
  private stageButton(picture: string, text: number, x: number, action: () => void): KitButton {
    const button = BUButton.create(picture, action);
    BUButton.setTitle(button, GUUtil.tr(text));
    button.setPosition(x, BUTTONS.y);
    this.stageGroup.addChild(button, 2);
    return button;
  }

  /**
   * Needs stageId to be set. A share of 0.5 puts the cover's left edge at 145 + 10 + 350 x 0.5 =
   * 330 and the label reads 50%; a full bar puts it at 505, the end of the fill.
   */
  private drawBar(): void {
    const share = barShare(StrongestKorvanModeData.getStageCurrentHp(this.stageId));
    const bar = BUSprite.createUnAsync("StrongestKorvan_hpBar");
    bar.setAnchorPoint(0, 0.5);
    bar.setPosition(BAR.x, BAR.y);
    this.bossGroup.addChild(bar, 1);
    // The dark cover starts where the health left ends.
    const cover = BUSprite.createUnAsync("StrongestKorvan_hpCover");
    // Anchored at its left edge, so the x set next is exactly where the cover begins.
    cover.setAnchorPoint(0, 0.5);
    cover.setPosition(BAR.x + BAR.start + BAR.length * share, BAR.y);
    this.bossGroup.addChild(cover, 2);
    this.hpCover = cover;
    // Rounded down, so a slightly hurt boss at 0.999 reads 99% and not 100%.
    this.hpLabel = addLabel(this.bossGroup, `${Math.floor(share * 100)}%`, SIZE, BAR.x + BAR.length / 2, BAR.y, 0.5, 3);
  }

  /**
   * Reads both numbers from the store, so a caller must let the store take a reply first.
   */
  refreshCounts(): void {
    this.fightsLabel?.setString(`${GUUtil.tr(40082)}: ${StrongestKorvanModeData.leftFightCount}`);
    this.helperFightsLabel?.setString(`${GUUtil.tr(40507)}: ${helperFightsLeft()}`);
  }

  /** The chosen helper between the two buttons, with the price of hiring it. */
  drawHelper(): void {
    // Emptied before the check below, so cancelling a helper leaves nothing of the old one behind.
    this.helperGroup.removeAllChildren();
    const helper = StrongestKorvanModeData.curHelperData;
    if (!helper || !this.stageRow) return;
    const avatar = rankAvatar(helper);
    avatar.setPosition(HELPER.x, HELPER.y);
    this.helperGroup.addChild(avatar);
    const lineY = HELPER.y + HELPER.lineDy;
    // The caption ends at x 315 and the name begins at 325, so texts of any length grow away from
    // the middle and do not run into each other.
    addLabel(this.helperGroup, GUUtil.tr(40513), SIZE, HELPER.x - HELPER.gap, lineY, 1, 1);
    addLabel(this.helperGroup, serverName(helper), SIZE, HELPER.x + HELPER.gap, lineY, 0, 1);
    const diamond = itemPicture(ClintEnum.diamond);
    diamond.setScale(0.5);
    diamond.setPosition(HELPER.x + HELPER.priceDx, HELPER.y + HELPER.priceDy);
    this.helperGroup.addChild(diamond, 1);
    // The same getHelperCost call decides in onFight whether the diamonds suffice, so the price
    // shown and the price checked agree.
    addLabel(this.helperGroup, String(StrongestKorvanModeData.getHelperCost(helper.invited_num)), SIZE, HELPER.x + HELPER.priceDx + 25, HELPER.y + HELPER.priceDy, 0, 1);
  }

  private onRank(): void {
    sendTower("getKorvanRankings", {}, (reply) => {
      // The reply becomes the data of the first ranking tab, which shows it without a request of
      // its own.
      if (ok(reply)) pushScreen("StrongestKorvanRankNode", reply);
    });
  }

  onChooseHelper(): void {
    sendTower("getWaiyuanList", {}, (reply) => {
      // An empty array still opens the popup, with no rows; a reply without an array opens
      // nothing.
      if (ok(reply) && Array.isArray(reply.waiyuanList)) pushScreen("StrongestKorvanChooseHelperNode", reply.waiyuanList);
    });
  }

  onBuy(): void {
    const limit = systemPrice(ROW.buyLimit, "StrongestKorvanView");
    const price = systemPrice(ROW.buyPrice, "StrongestKorvanView");
    // With either value unreadable there is nothing to check the purchase against, so it stops
    // here.
    if (limit === undefined || price === undefined) return;
    // The check shows its own tip for a reached limit or too few diamonds, so nothing more is said
    // here.
    if (fightBuyRefused(StrongestKorvanModeData.buyCount, limit, price)) return;
    sendTower("buyKorvanFightTimes", {}, () => this.refreshCounts());
  }

  /** With a helper only the helper fights and its price count; without one, the own fights. */
  onFight(): void {
    const helper = StrongestKorvanModeData.curHelperData;
    if (helper) {
      // Own fights left are not consulted on this path: a helper fight goes through with none of
      // them, and is refused without helper fights even if some remain.
      if (helperFightsLeft() <= 0) {
        GUUtil.showTip(null, GUUtil.tr(40360));
        return;
      }
      // Only the presence of the unit price matters here; without it the cost below would have no
      // basis.
      if (systemPrice(ROW.helperUnit, "StrongestKorvanView") === undefined) return;
      // An unreadable balance counts as 0. A helper invited four times costs 125: 124 diamonds are
      // refused, 125 pass.
      if ((readInt(RoleInfoModeData.diamond) ?? 0) < StrongestKorvanModeData.getHelperCost(helper.invited_num)) {
        GUUtil.showTip(null, GUUtil.sprintf(GUUtil.tr(40155), ItemModeData.getItemNameById(ClintEnum.diamond)));
        return;
      }
    } else if (StrongestKorvanModeData.leftFightCount <= 0) {
      GUUtil.showTip(null, GUUtil.tr(40140));
      return;
    }
    // The parameters come from the store, which adds the chosen helper's id and server; a refused
    // reply leaves the player on this screen.
    sendTower("FightStart", { ...StrongestKorvanModeData.getFightParam() }, (reply) => {
      if (ok(reply)) enterBattle(reply.data);
    });
  }
}

registerClass("StrongestKorvanView", StrongestKorvanView);
