// The invasion boss screen: the current boss with its HP bar and percentage, the bonus heroes, the family
// ranking, the player's challenges and inspire bonus, and the doors to the rankings, awards, shop and rules.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BCPopUpBox } from "../../../../BaseCommon/BCPopUpBox";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BULabel } from "../../../../BaseUI/BULabel";
import { BUProgressBar } from "../../../../BaseUI/BUProgressBar";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { elementsOf } from "../../../../BaseUI/UValues";
import { earlierEntry, whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import { guarded, logWarn } from "../../../../engine/log";
import { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { lookupClass, registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { pushScreen, showTip } from "../Pve/pveRules";
import { hundredthsOf, invasion, invasionRecord, isHealBoss, percentText, recordValue, ZONE } from "./invasionShared";

/**
 * Kept as strings because addBoss compares them with the stringified config id; the same two
 * values are the keys for the opening-time lookup in the worldwarSP table.
 */
const BOSS_ROWS = { heal: "1002", damage: "1003" } as const;
const HELP_ROW = 18;
/**
 * Text ids, not texts. The imported showTip takes such an id as it stands, while labels, the
 * message box and GUUtil.showTip need it passed through GUUtil.tr first.
 */
const TEXTS = { challenge: 19665, inspire: 19723, familyHeading: 19899, inspireLine: 19900, countLine: 19901, tipsText: 19902, over: 20003, coolDown: 19910, noChallenge: 19937, buyConfirm: 19911, buyLimit: 19912, bought: 19928, inspired: 19929 } as const;
/**
 * Tint for the boss pictures that are not in play; addBoss leaves the current one in its own
 * colours.
 */
const DIM = { r: 25, g: 25, b: 25 } as const;
const TOP_Y = 1060;
const HERO_STEP = 82;
/**
 * One centre shared by the panel picture, its heading, the ranking text and the tap area, so a
 * change here moves all four together.
 */
const RANK_AREA = { x: 160, y: 260, size: 280 } as const;
/** Under the rank button: the players' damage ranking. */
const DAMAGE_RANK = { x: 80, y: TOP_Y - 90 } as const;

/**
 * Each step is optional because the title bar class is looked up by name at run time and may have
 * no live instance.
 */
type TitleBar = { instance?: { setCloseBtnVisible?: (shown: boolean) => void } | null };

/**
 * Reads its values through recordValue and builds the whole screen once in onEnter. After that a
 * purchase event rewrites just the challenge count, the inspire bonus and its cost; the HP bar,
 * hero icons and family ranking keep what they showed when built. Taps either call the invasion
 * controller by method name or push another screen by class name, so those strings must match the
 * names used there.
 */
export class GUInvasionNode extends BCBaseContentNode {
  static instance: GUInvasionNode | undefined = undefined;
  override isFootShow = false;
  /**
   * Parent of everything placed through put. The background is a direct child of the screen at a
   * lower order, so the z values given to put compete only with one another.
   */
  controlLayer = new Node();
  buffLabel: Label | undefined = undefined;
  numLabel: Label | undefined = undefined;
  costLabel: Label | undefined = undefined;
  rankText: Label | undefined = undefined;
  damageRankButton: Node | undefined = undefined;
  /**
   * Set only when addBoss finds the boss finished; otherwise it stays undefined.
   */
  overLabel: Label | undefined = undefined;
  percentLabel: Label | undefined = undefined;

  constructor(data?: unknown) {
    super(data);
    GUInvasionNode.instance = this;
  }

  /**
   * The interface is built before the two purchase events are registered, so the labels their
   * handlers rewrite already exist when an event arrives.
   */
  override onEnter(): void {
    super.onEnter();
    // The screen brings its own back button, so the title bar's close button is hidden for as long
    // as this screen is up; onExit is the other half of the pair.
    setReturnShown(false);
    this._initUI();
    // Events are matched by their exact text, so the spelling of both names has to stay equal to
    // that of the sender.
    this.addClintEvent("event_invation_buy_buff", () => {
      this._updateBuff();
      showTip(TEXTS.inspired);
    });
    this.addClintEvent("event_invasion_buy_num", () => {
      this._updateChallengNum();
      showTip(TEXTS.bought);
    });
  }

  override onExit(): void {
    setReturnShown(true);
    super.onExit();
  }

  /**
   * Lays out the background, then the button row, boss, ranking and controls inside controlLayer,
   * and fills the changing labels last.
   */
  _initUI(): void {
    const w = GConfig.DESIGN_WIDTH;
    const bg = BUSprite.createUnAsync("invasion_bg_1.png");
    // One factor serves both axes: a picture 512 high comes out exactly as tall as the design, and
    // its width grows in proportion.
    bg.setScale(GConfig.DESIGN_HEIGHT / 512);
    bg.setPosition(w / 2, GConfig.DESIGN_HEIGHT / 2);
    this.addChild(bg, -1);
    this.addChild(this.controlLayer, 2);
    const buttons: Array<[string, () => void]> = [
      ["btn_paihang_1.png", () => this._onRank()],
      ["btn_duihuan_1.png", () => this._onStore()],
      ["btn_jiangli_1.png", () => this._onAward()],
      ["btn_guize_1.png", () => this._onRule()],
    ];
    // Four buttons spaced 160 apart, with centres at x 80, 240, 400 and 560.
    buttons.forEach(([picture, action], i) => this.put(BUButton.create(picture, action), 80 + 160 * i, TOP_Y));
    this.damageRankButton = this.put(BUButton.create("btn_shanghaipaihang_1.png", () => this._onDamageRank()), DAMAGE_RANK.x, DAMAGE_RANK.y);
    this.addBoss(w);
    this.addRanking();
    this.addControls(w);
    const back = BUButton.create("btn_qorfanhui.png", (b) => this.onCloseClick(b));
    this.put(back, 566, 93);
    // addControls creates these labels with no text, so both updates have to follow it.
    this._updateChallengNum();
    this._updateBuff();
  }

  /**
   * Places a node inside controlLayer and hands the same node back, so a caller can build, place
   * and keep it in one expression. Panels pass z 0 to lie under the default 1, the HP text uses 2,
   * and the ranking's tap area uses 3.
   */
  private put<T extends Node>(node: T, x: number, y: number, z = 1): T {
    node.setPosition(x, y);
    this.controlLayer.addChild(node, z);
    return node;
  }

  private addBoss(w: number): void {
    for (const [picture, y] of [["invasion_bg_3.png", 930], ["invasion_bg_2.png", 760], ["invasion_bg_4.png", 600]] as const) this.put(BUSprite.createUnAsync(picture), w / 2, y, 0);
    // The empty node stands in when no label could be made, because the next line measures the
    // name to place the level beside it.
    const name = this.put(BULabel.create(recordValue("getBossName") ?? "", 26, GConfig.COLOR_YELLOW_DEEP) ?? new Node(), w / 2 - 40, 960);
    // Starts from the name's position, then adds half its width and 50 more: a name 120 wide puts
    // the level 60 + 50 = 110 further right, so a longer name pushes it along.
    this.put(BULabel.create(`Lv: ${String(recordValue("getBossLv") ?? "")}`, 24, GConfig.COLOR_WHITE) ?? new Node(), name.getPosition().x + name.getContentSize().width / 2 + 10 + 40, 960);
    // A missing or non-numeric value turns into 0, so the bar and the percentage get a real
    // number.
    const fraction = Number(recordValue("getBossHPPercent")) || 0;
    this.put(new BUProgressBar(fraction, "bar_bosshp_b.png", "bar_bosshp.png"), w / 2, 910);
    const hundredths = hundredthsOf(fraction);
    this.percentLabel = BULabel.create(percentText(hundredths), 22, GConfig.COLOR_WHITE);
    // Order 2 keeps the percentage above the bar, which sits at the same point with order 1.
    if (this.percentLabel) this.put(this.percentLabel, w / 2, 910, 2);
    // Without a boss config the id matches neither row, and no end mark is added.
    const bossId = String(asRecord(invasionRecord()?._bossConfig)?.id ?? "");
    // The fraction itself decides: a boss with a sliver of HP left still shows 0% but is not over.
    if ((bossId === BOSS_ROWS.heal && fraction >= 1) || (bossId === BOSS_ROWS.damage && fraction <= 0)) {
      // The two bosses end at opposite limits: the one to be healed at a fraction of 1 or more,
      // the one to be damaged at 0 or less.
      this.overLabel = BULabel.create(GUUtil.tr(TEXTS.over), 22, GConfig.COLOR_RED);
      if (this.overLabel) this.put(this.overLabel, w / 2, 870);
    }
    const centre = this.put(BUSprite.createUnAsync("invasion_boss_1.png"), w / 2, 720, 1);
    const left = this.put(BUSprite.createUnAsync("invasion_boss_2.png"), w / 2 - 180, 700, 1);
    const right = this.put(BUSprite.createUnAsync("invasion_boss_3.png"), w / 2 + 180, 700, 1);
    // The left picture belongs to the heal boss and the right one to the damage boss. The current
    // one is raised to order 3, above the centre picture at 1, and the other two are dimmed.
    if (isHealBoss()) {
      centre.setColor(DIM);
      right.setColor(DIM);
      left.setLocalZOrder(3);
    } else {
      left.setColor(DIM);
      right.setLocalZOrder(3);
    }
    // A missing table row costs just its opening time: a warning is logged, the label holds
    // nothing but the leading blanks, and the rest of the screen is still built.
    const open = (row: string, blanks: string): string => {
      const boss = earlierEntry("worldwarSP", row);
      if (!boss) logWarn(`${ZONE} boss row ${row} is missing; its opening time is not shown`);
      return `${blanks}${String(boss?.openInfo ?? "")}`;
    };
    this.put(BULabel.create(open(BOSS_ROWS.heal, "   "), 20, GConfig.COLOR_GREEN) ?? new Node(), w / 2 - 180, 560);
    this.put(BULabel.create(open(BOSS_ROWS.damage, "  "), 20, GConfig.COLOR_GREEN) ?? new Node(), w / 2 + 180, 560);
  }

  private addRanking(): void {
    this.put(BUSprite.createUnAsync("beijing_3.png"), RANK_AREA.x, RANK_AREA.y, 0);
    this.put(BULabel.create(GUUtil.tr(TEXTS.familyHeading), 22, GConfig.COLOR_YELLOW_DEEP) ?? new Node(), RANK_AREA.x, RANK_AREA.y + 120);
    this.rankText = BULabel.create(this._getRankListText(), 20, GConfig.COLOR_WHITE);
    if (this.rankText) {
      this.rankText.setLineHeight?.(32);
      this.put(this.rankText, RANK_AREA.x, RANK_AREA.y);
    }
    // Covers the whole 280 by 280 panel at order 3, above the heading and the text, so a tap on
    // any part of the ranking opens the full family list.
    const area = BUButton.createNone({ width: RANK_AREA.size, height: RANK_AREA.size }, () => this._onShowRankList(), this, null, null, true);
    this.put(area, RANK_AREA.x, RANK_AREA.y, 3);
  }

  /**
   * All positions here are offsets from one column centre, 170 in from the right edge of the
   * design.
   */
  private addControls(w: number): void {
    const x = w - 170;
    const tips = BULabel.create(GUUtil.tr(TEXTS.tipsText), 18, GConfig.COLOR_WHITE);
    if (tips) {
      tips.setMaxLineWidth?.(270);
      this.put(tips, x, 420);
    }
    this.put(BUSprite.createUnAsync("beijing_16.png"), x, 340, 0);
    // Found by name at run time; if the class is not registered, the heroes are left out and the
    // other controls still appear.
    const Icon = lookupClass<new () => Node & Record<string, any>>("GUPHeroCardIcon");
    elementsOf(recordValue("getKnightList")).forEach((id, i) => {
      if (typeof Icon !== "function") return;
      // Each icon is built on its own, and a hero that yields none is skipped. Its place stays
      // empty, since the index keeps counting.
      const icon = guarded("GUPHeroCardIcon", () => {
        const made = new Icon();
        made.setHeroConfigId?.(id);
        return made;
      });
      if (!icon) return;
      // Centred on their places, so the icons sit on the panel under the tips, not over them.
      icon.center?.(true);
      icon.setScale(0.9);
      // The first three icons land at x - 82, x and x + 82, which centres three heroes on the
      // panel; a fourth would go to x + 164.
      this.put(icon, x - HERO_STEP + HERO_STEP * i, 340);
    });
    // The bonus line starts past the caption picture's right edge, however wide the picture comes.
    const caption = this.put(BUSprite.createUnAsync("lb_guwushiqi.png"), x - 120, 270);
    this.buffLabel = BULabel.create("", 20, GConfig.COLOR_GREEN_DEEP);
    if (this.buffLabel) {
      // Anchored at its left edge so the text grows to the right, away from the caption. With a
      // caption 100 wide it starts at x - 120 + 50 + 6 = x - 64.
      this.buffLabel.setAnchorPoint(0, 0.5);
      this.put(this.buffLabel, x - 120 + caption.getContentSize().width / 2 + 6, 270);
    }
    this.numLabel = BULabel.create("", 20, GConfig.COLOR_WHITE);
    if (this.numLabel) this.put(this.numLabel, x, 235);
    const add = BUButton.create("btn_pve_saodang_add.png", () => this._onAddNumClick());
    add.setScale(0.8);
    this.put(add, x + 110, 235);
    const inspire = BUButton.createScale9("btnnew_blue_short.png", 110, 56, () => this._onBuyBuff());
    BUButton.setTextTitle(inspire, GUUtil.tr(TEXTS.inspire));
    this.put(inspire, x - 60, 180);
    const challenge = BUButton.createScale9("btnnew_red_short.png", 110, 56, () => this._onChallenge());
    BUButton.setTextTitle(challenge, GUUtil.tr(TEXTS.challenge));
    this.put(challenge, x + 70, 180);
    this.put(BUSprite.createUnAsync("public_jinbi_b.png"), x - 80, 140);
    this.costLabel = BULabel.create("", 20, GConfig.COLOR_WHITE);
    if (this.costLabel) this.put(this.costLabel, x - 40, 140);
  }

  /**
   * Numbers come from the position in the list, not from a rank field, so the list must already be
   * in ranking order. An entry without a name still takes up its number and line.
   */
  _getRankListText(): string {
    return elementsOf(recordValue("getFamilyRankList"))
      .map((entry, i) => `${i + 1}.  ${String(asRecord(entry)?.name ?? "")}\n`)
      .join("");
  }

  /**
   * Rereads the record and does nothing if the label could not be made. The record must therefore
   * hold the new count before the purchase event is sent.
   */
  _updateChallengNum(): void {
    this.numLabel?.setString(GUUtil.tr(TEXTS.countLine, { num: whole(recordValue("getChallengeNum")) }));
  }

  /**
   * Bonus and cost are refreshed together, because both are shown from the same record and both
   * may differ after a purchase.
   */
  _updateBuff(): void {
    this.buffLabel?.setString(GUUtil.tr(TEXTS.inspireLine, { num: whole(recordValue("getBuffAddValue")) }));
    this.costLabel?.setString(`x ${String(recordValue("getBuffCost") ?? 0)}`);
  }

  /**
   * Pushes no screen itself; the tap only starts the controller's call.
   */
  _onRank(): void {
    invasion("getRankList");
  }

  /** The damage rank pop-up: the players' ranking with the player's own place and damage. */
  _onDamageRank(): void {
    invasion("getDamageRank");
  }

  _onStore(): void {
    invasion("shopInit");
  }

  /**
   * The HP fraction and the award state are read at the moment of the tap, so they can be newer
   * than the bar on this screen.
   */
  _onAward(): void {
    pushScreen("GUInvasionAwardNode", { hpperc: recordValue("getBossHPPercent"), hpaward: recordValue("getBossAward") });
  }

  _onRule(): void {
    pushScreen("GUPHelpNode", HELP_ROW);
  }

  _onShowRankList(): void {
    pushScreen("GUInvasionFamilyListNode");
  }

  /**
   * Makes no check of the cost and asks for no confirmation here; the labels change once
   * event_invation_buy_buff arrives.
   */
  _onBuyBuff(): void {
    invasion("buyBuff");
  }

  /**
   * Only a strict true from the record counts as the limit being reached; any other value goes on
   * to the price question.
   */
  _onAddNumClick(): void {
    if (recordValue("isFightOutOfTime") === true) {
      showTip(TEXTS.buyLimit);
      return;
    }
    // The purchase sits in the message box's callback, so tapping the plus button buys nothing by
    // itself. The new count is shown when event_invasion_buy_num arrives.
    BCPopUpBox.addMsgBox(GUUtil.tr(TEXTS.buyConfirm, { num: whole(recordValue("getFightAddCost")) }), 0, () => invasion("fightNumBuy"));
  }

  /**
   * The cool-down is tested before the remaining challenges, so a player held back by both sees
   * the waiting time first. The fight starts only when neither applies.
   */
  _onChallenge(): void {
    const cool = whole(recordValue("getFightCoolTime"));
    if (cool > 0) {
      // This tip carries a number and so needs finished text; the imported showTip gets a bare id
      // in the other places.
      GUUtil.showTip(null, GUUtil.tr(TEXTS.coolDown, { num: cool }));
      return;
    }
    if (whole(recordValue("getChallengeNum")) === 0) {
      showTip(TEXTS.noChallenge);
      return;
    }
    invasion("fight");
  }
}

/**
 * Does nothing when the title bar is not registered or not on show, so entering and leaving work
 * without it.
 */
function setReturnShown(shown: boolean): void {
  lookupClass<TitleBar>("GUQSpaceTitleNode")?.instance?.setCloseBtnVisible?.(shown);
}

// Registered by name, as this group of screens is opened and found through strings.
registerClass("GUInvasionNode", GUInvasionNode);
