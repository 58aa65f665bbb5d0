// The world boss screen and the common boss screen the beast boss builds on: hit points, the encourage line,
// the challenge count with its challenge and buy buttons, and the rank, exchange, award and help buttons.
// The world boss adds its pictures, the challenge cool-down and the award dot; another boss overrides the hooks.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BCPopUpBox } from "../../../../BaseCommon/BCPopUpBox";
import { BUButton, type KitButton } from "../../../../BaseUI/BUButton";
import { elementsOf } from "../../../../BaseUI/UValues";
import { whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import { Director } from "../../../../engine/Director";
import { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { registerClass } from "../../../../registry";
import { GCWorldBossController } from "../../../Controller/GCWorldBossController";
import type { GUMOWorldBossObject } from "../../../Model/Object/GUMOWorldBossObject";
import { single } from "../../../Model/Object/recordReads";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { placeInline } from "../../MainTown/Public/inlineRow";
import { addButton, addLabel, addPicture } from "../Common/commonParts";
import { pushScreen } from "../Pve/pveRules";
import { currencyPicture } from "../Shop/GUSBuyItemChooseNode";
import { GUWorldBossAwardNode } from "./GUWorldBossAwardNode";
import { GUWorldBossShopNode } from "./GUWorldBossShopNode";
import { awardDot, worldBoss } from "./worldBossRecord";

const TEXT = { buy: 19662, canBuy: 10056, boughtOut: 10055, limit: 10111, encourage: 20083, buyAsk: 20088, coolDown: 19910, leftCaption: 40082 };
const CAPTION_GAP = 6;
const TITLE = { encourage: "lb_guwushiqi.png", challenge: "lb_tiaozhan.png" };
const WHITE = { size: 22, color: GConfig.COLOR_WHITE_PURE, stroke: 1 } as const;
const HELP_ROW = 34;
/** The encourage is paid in gems, so its price reads after the gem's picture as the other price lines do. */
const ENCOURAGE_PRICE = { currency: 2080001, x: 40, y: 265, scale: 0.6, gap: 6 };
const RANK_SCREEN = "GUInvasionRankNode";

/** The boss operations the common controls call. */
export interface BossOperations {
  addBuff(): void;
  buyCount(): void;
  battle(): void;
}

export class GUWorldBossNode extends BCBaseContentNode {
  static instance: GUWorldBossNode | null = null;

  _coolNode: Node | undefined = undefined;
  _coolLabel: Label | undefined = undefined;
  _hpLabel: Label | undefined = undefined;
  _hpValueLabel: Label | undefined = undefined;
  _encourageTips: Label | undefined = undefined;
  _goldCostLabel: Label | undefined = undefined;
  _leftNumLabel: Label | undefined = undefined;
  _canBuyCountKLabel: Label | undefined = undefined;
  _encourageButton: KitButton | undefined = undefined;
  _challengeButton: KitButton | undefined = undefined;
  _addChallengeButton: KitButton | undefined = undefined;
  rankButton: KitButton | undefined = undefined;
  exchangeButton: KitButton | undefined = undefined;
  getAwardButton: KitButton | undefined = undefined;
  helpButton: KitButton | undefined = undefined;
  /** Challenges the player's VIP level may still buy today. */
  _canBuyCount = 0;
  /** Seconds until the next challenge is allowed. */
  _coolTime = 0;

  constructor(data?: unknown) {
    super(data);
    GUWorldBossNode.instance = this;
  }

  override onEnter(): void {
    super.onEnter();
    this._initUI();
    this._onAddUI();
    this._addListeners();
    this._onUpdateBuff();
    this._onUpdateChallengeNum();
  }

  override onExit(): void {
    this.unschedule(this._onCoolTick);
    super.onExit();
    if (GUWorldBossNode.instance === this) GUWorldBossNode.instance = null;
  }

  /** The common controls; the boss's own pictures come after, in `_onAddUI`. */
  _initUI(): void {
    addButton(this, "btn_qorfanhui.png", () => this.onCloseClick(), { x: 74, y: 1041, z: 5 });
    this._hpLabel = addLabel(this, `${Math.round(this._getHPPercentValue() * 100)}%`, WHITE, { x: 320, y: 820, z: 2 });
    const cool = new Node();
    cool.setPosition(320, 380);
    this.addChild(cool, 2);
    this._coolNode = cool;
    this._coolLabel = addLabel(cool, String(this._getCoolTime() ?? ""), WHITE, { x: 0, y: 0 });
    this._encourageTips = addLabel(this, "", { ...WHITE, left: true }, { x: 40, y: 300, z: 2 });
    const { currency, x, y, scale, gap } = ENCOURAGE_PRICE;
    const gem = addPicture(this, currencyPicture(currency) ?? "", { x, y, scale, z: 2 });
    this._goldCostLabel = addLabel(this, "", { ...WHITE, left: true }, { x, y, z: 2 });
    placeInline([gem, this._goldCostLabel], x, y, gap);
    this._encourageButton = this.titledButton("btn_arena_blue.png", TITLE.encourage, () => this._onEncourage(), 130, 210);
    // The challenges left read after their caption, so the bare count is not left to guess.
    const leftCaption = addLabel(this, `${GUUtil.tr(TEXT.leftCaption)}:`, { ...WHITE, left: true }, { x: 400, y: 300, z: 2 });
    this._leftNumLabel = addLabel(this, "", { ...WHITE, left: true }, { x: 400 + (leftCaption?.width ?? 0) + CAPTION_GAP, y: 300, z: 2 });
    this._canBuyCountKLabel = addLabel(this, "", { ...WHITE, left: true, size: 18 }, { x: 400, y: 265, z: 2 });
    this._challengeButton = this.titledButton("btn_arena_red.png", TITLE.challenge, () => this._onChallenge(), 510, 210);
    this._addChallengeButton = addButton(this, "btn_arena_green.png", () => this._onAddChallenge(), { x: 510, y: 210, z: 2 });
    BUButton.setTextTitle(this._addChallengeButton, GUUtil.tr(TEXT.buy));
    this.rankButton = addButton(this, "btn_arena_rank.png", () => this._onRankClick(), { x: 580, y: 980, z: 2 });
    this.exchangeButton = addButton(this, "btn_arena_store.png", () => this._onExchange(), { x: 580, y: 880, z: 2 });
    this.getAwardButton = addButton(this, "btn_arena_score.png", () => this._onGetAward(), { x: 580, y: 780, z: 2 });
    this.helpButton = addButton(this, "btn_arena_rule.png", () => this._onMessage(), { x: 60, y: 880, z: 2 });
  }

  private titledButton(picture: string, title: string, onClick: () => void, x: number, y: number): KitButton {
    const button = addButton(this, picture, onClick, { x, y, z: 2 });
    BUButton.setTitleImg(button, title);
    return button;
  }

  /** The record the common lines read. */
  _bossData(): GUMOWorldBossObject | undefined {
    return worldBoss();
  }

  _bossOperations(): BossOperations {
    return GCWorldBossController.instance;
  }

  /** The boss's pictures, its hit points in numbers, the cool-down and the award dot. */
  _onAddUI(): void {
    addPicture(this, "world_boss_bg_img", { x: GConfig.DESIGN_WIDTH / 2, y: GConfig.DESIGN_HEIGHT / 2, z: -10 });
    addPicture(this, "world_boss_title_img", { x: 320, y: 1040, z: 1 });
    addPicture(this, "world_boss_avatar_img", { x: 320, y: 600 });
    const boss = this._bossData();
    this._hpValueLabel = addLabel(this, `${whole(boss?.getBossHP())}/${whole(boss?.getBossHPMax())}`, { ...WHITE, size: 18 }, { x: 320, y: 790, z: 2 });
    this._coolTime = Math.max(0, whole(this._getCoolTime()));
    this._showCoolTime();
    if (this._coolTime > 0) this.schedule(this._onCoolTick, 1);
    this._onUpdateRedPoint();
  }

  _addListeners(): void {
    this.addClintEvent("event_world_boss_buy_num", () => this._onUpdateChallengeNum());
    this.addClintEvent("event_world_boss_buy_buff", () => this._onUpdateBuff());
    this.addClintEvent("event_world_boss_get_hp_award", () => this._onUpdateRedPoint());
  }

  _onUpdateBuff(): void {
    const boss = this._bossData();
    if (!boss) return;
    this._encourageTips?.setString(GUUtil.tr(TEXT.encourage, { before: `${boss.getCurAddValue()}%`, after: `${boss.getNextAddValue()}%` }));
    this._goldCostLabel?.setString(`x ${whole(boss.getEncourageCost())}`);
  }

  /** Challenges left, purchases left at the player's VIP level, and which of challenge and buy is offered. */
  _onUpdateChallengeNum(): void {
    const boss = this._bossData();
    const left = boss ? boss.getChallengeLeftNum() : 0;
    this._leftNumLabel?.setString(String(left));
    const vip = whole(single("userObject")?.vip);
    const role = asRecord(boss?.getRoleInfo()) ?? {};
    const rules = asRecord(asRecord(boss)?._config) ?? {};
    this._canBuyCount = whole(elementsOf(rules.buyVip)[vip]) - whole(role.buycount);
    this._canBuyCountKLabel?.setString(this._canBuyCount > 0 ? GUUtil.tr(TEXT.canBuy, { count: String(this._canBuyCount) }) : GUUtil.tr(TEXT.boughtOut));
    this._challengeButton?.setVisible(left !== 0);
    this._addChallengeButton?.setVisible(left === 0);
  }

  /** Sent at once: the server checks the price. */
  _onEncourage(): void {
    this._bossOperations().addBuff();
  }

  /** Refused with a tip once today's purchases are used up; otherwise the price is asked first. */
  _onAddChallenge(): void {
    if (this._canBuyCount <= 0) {
      GUUtil.showTip(Director.instance.getRunningScene(), GUUtil.tr(TEXT.limit));
      return;
    }
    const price = whole(this._bossData()?.getBuyNumCost());
    BCPopUpBox.addMsgBox(GUUtil.tr(TEXT.buyAsk, { num: String(price) }), 0, () => this._bossOperations().buyCount());
  }

  /** Refused with the seconds left while the cool-down runs. */
  _onChallenge(): void {
    if (this._coolTime > 0) {
      GUUtil.showTip(Director.instance.getRunningScene(), GUUtil.tr(TEXT.coolDown, { num: String(this._coolTime) }));
      return;
    }
    this._bossOperations().battle();
  }

  _onRankClick(): void {
    GCWorldBossController.instance.getRankList({}, (reply) => this._onShowRank(reply));
  }

  /** The damage ranking with the player's own place and damage, and the rank awards. */
  _onShowRank(reply: unknown): void {
    const data = asRecord(reply) ?? {};
    pushScreen(RANK_SCREEN, { list: data.list, roleInfo: data.roleInfo, rank: data.rank });
  }

  _onExchange(): void {
    GCWorldBossController.instance.shopInit((bought) => BCBaseContentNode.navigator?.pushNode(GUWorldBossShopNode, bought));
  }

  _onGetAward(): void {
    BCBaseContentNode.navigator?.pushNode(GUWorldBossAwardNode);
  }

  _onMessage(): void {
    this.onHelpClick(HELP_ROW);
  }

  _onUpdateRedPoint(): void {
    awardDot(this.getAwardButton, this._bossData()?.hasBossHPAward() === true);
  }

  /** One second of the cool-down; the challenge is allowed again at 0. */
  _onCoolTick = (): void => {
    this._coolTime = Math.max(0, this._coolTime - 1);
    this._showCoolTime();
    if (this._coolTime === 0) this.unschedule(this._onCoolTick);
  };

  private _showCoolTime(): void {
    this._coolNode?.setVisible(this._coolTime > 0);
    this._coolLabel?.setString(this._coolTime > 0 ? GUUtil.tr(TEXT.coolDown, { num: String(this._coolTime) }) : "");
  }

  /** The boss's hit points left, 0 to 1. */
  _getHPPercentValue(): number {
    return this._bossData()?.getHpPercent() ?? 0;
  }

  /** Seconds until the next challenge. */
  _getCoolTime(): unknown {
    return this._bossData()?.getCoolTime() ?? 0;
  }
}

registerClass("GUWorldBossNode", GUWorldBossNode);
