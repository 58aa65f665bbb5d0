// The common boss screen of the earlier boss features: hit points, the encourage line, the challenge count
// with its challenge and buy buttons, and the rank, exchange, award and help buttons. Each boss fills in its
// pictures, data and button actions through the hooks.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton, type KitButton } from "../../../../BaseUI/BUButton";
import { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addButton, addLabel } from "../Common/commonParts";

const TEXT_BUY = 19662;
const TITLE = { encourage: "lb_guwushiqi.png", challenge: "lb_tiaozhan.png" };
const WHITE = { size: 22, color: GConfig.COLOR_WHITE_PURE, stroke: 1 } as const;

export class GUWorldBossNode extends BCBaseContentNode {
  static instance: GUWorldBossNode | null = null;

  _coolNode: Node | undefined = undefined;
  _coolLabel: Label | undefined = undefined;
  _hpLabel: Label | undefined = undefined;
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
    this._goldCostLabel = addLabel(this, "", { ...WHITE, left: true }, { x: 40, y: 265, z: 2 });
    this._encourageButton = this.titledButton("btn_arena_blue.png", TITLE.encourage, () => this._onEncourage(), 130, 210);
    this._leftNumLabel = addLabel(this, "", { ...WHITE, left: true }, { x: 400, y: 300, z: 2 });
    this._canBuyCountKLabel = addLabel(this, "", { ...WHITE, left: true, size: 18 }, { x: 400, y: 265, z: 2 });
    this._challengeButton = this.titledButton("btn_arena_red.png", TITLE.challenge, () => this._onChallenge(), 510, 210);
    this._addChallengeButton = addButton(this, "btn_arena_green.png", () => this._onAddChallenge(), { x: 510, y: 210, z: 2 });
    BUButton.setTextTitle(this._addChallengeButton, GUUtil.tr(TEXT_BUY));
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

  _onAddUI(): void {}

  _addListeners(): void {}

  _onUpdateBuff(): void {}

  _onUpdateChallengeNum(): void {}

  _onEncourage(): void {}

  _onAddChallenge(): void {}

  _onChallenge(): void {}

  _onRankClick(): void {}

  _onExchange(): void {}

  _onGetAward(): void {}

  _onMessage(): void {}

  /** The boss's hit points left, 0 to 1. */
  _getHPPercentValue(): number {
    return 0;
  }

  /** Seconds until the next challenge. */
  _getCoolTime(): unknown {
    return 0;
  }
}

registerClass("GUWorldBossNode", GUWorldBossNode);
