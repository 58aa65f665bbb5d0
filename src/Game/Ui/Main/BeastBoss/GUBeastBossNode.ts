// The summoned-beast boss screen: the common boss screen with the beast's pictures, its challenge and
// purchase counts, encourage line, red dots and the way to the beast-skill draw.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BCPopUpBox } from "../../../../BaseCommon/BCPopUpBox";
import { BUUtil } from "../../../../BaseUI/BUUtil";
import { elementsOf } from "../../../../BaseUI/UValues";
import { whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import { Director } from "../../../../engine/Director";
import { RepeatForever } from "../../../../engine/actions/RepeatForever";
import { ScaleTo } from "../../../../engine/actions/ScaleTo";
import { Sequence } from "../../../../engine/actions/Sequence";
import type { EventCustom } from "../../../../engine/events/listeners";
import type { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GCBeastBossController } from "../../../Controller/GCBeastBossController";
import { single } from "../../../Model/Object/recordReads";
import { GUUtil } from "../../../GUUtil";
import { addButton, addPicture } from "../Common/commonParts";
import { GUNinjaWayFlyingBgNode } from "../NinjaWays/GUNinjaWayFlyingBgNode";
import { GUWorldBossNode } from "../WorldBoss/GUWorldBossNode";
import { GUBeastBossAwardNode } from "./GUBeastBossAwardNode";
import { GUBeastBossRankListNode } from "./GUBeastBossRankListNode";
import { beastBoss } from "./beastBossRecord";

const TEXT = { canBuy: 10056, boughtOut: 10055, limit: 10111, encourage: 20083, buyAsk: 20088 };
const HELP_ROW = 33;
const RED_DOT_TAG = 1001;
const BREATH = { seconds: 2, scale: 0.96 };

function dot(button: Node | undefined, show: boolean): void {
  if (!button) return;
  const size = button.getContentSize();
  BUUtil.redRund(button, size.width - 15, size.height - 15, RED_DOT_TAG, show);
}

export class GUBeastBossNode extends GUWorldBossNode {
  static override instance: GUBeastBossNode | null = null;

  /** Challenges the player's VIP level may still buy today. */
  _canBuyCount = 0;
  drawButton: Node | undefined = undefined;

  constructor(data?: unknown) {
    super(data);
    GUBeastBossNode.instance = this;
  }

  override onExit(): void {
    super.onExit();
    if (GUBeastBossNode.instance === this) GUBeastBossNode.instance = null;
  }

  override _onAddUI(): void {
    const bg = new GUNinjaWayFlyingBgNode("beast_boss_bg_img");
    this.addChild(bg, -10);
    addPicture(this, "beast_boss_title_img", { x: 320, y: 1040, z: 1 });
    addPicture(this, "beast_boss_name_img", { x: 320, y: 960, z: 1 });
    const avatar = addPicture(this, "beast_boss_avatar_img", { x: 320, y: 600 });
    avatar.runAction(new RepeatForever(new Sequence(new ScaleTo(BREATH.seconds, BREATH.scale), new ScaleTo(BREATH.seconds, 1))));
    this.drawButton = addButton(this, "beast_boss_card_button", () => this.ondouhunClick(), { x: 60, y: 760, z: 2 });
    this._coolNode?.setVisible(false);
    this._onUpdateRedPoint();
  }

  override _addListeners(): void {
    this.addClintEvent("event_beast_boss_buy_num", () => this._onUpdateChallengeNum());
    this.addClintEvent("event_beast_boss_buy_buff", () => this._onUpdateBuff());
    this.addClintEvent("event_beast_boss_get_hp_award", () => this._onUpdateRedPoint());
    this.addClintEvent("event_beast_boss_show_rank", (event: EventCustom) => this._onShowRank((event as EventCustom & { data?: unknown }).data));
    this.addClintEvent("today_sigil_count_isover", () => this._onUpdateRedPoint());
    this.addClintEvent("event_beast_boss_draw_card_back", () => this._onUpdateRedPoint());
  }

  override _onUpdateBuff(): void {
    const boss = beastBoss();
    if (!boss) return;
    this._encourageTips?.setString(GUUtil.tr(TEXT.encourage, { before: `${boss.getCurAddValue()}%`, after: `${boss.getNextAddValue()}%` }));
    this._goldCostLabel?.setString(`x ${whole(boss.getEncourageCost())}`);
  }

  override _onUpdateChallengeNum(): void {
    const boss = beastBoss();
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

  override _onEncourage(): void {
    GCBeastBossController.addBuff();
  }

  override _onAddChallenge(): void {
    if (this._canBuyCount <= 0) {
      GUUtil.showTip(Director.instance.getRunningScene(), GUUtil.tr(TEXT.limit));
      return;
    }
    const price = whole(beastBoss()?.getBuyNumCost());
    BCPopUpBox.addMsgBox(GUUtil.tr(TEXT.buyAsk, { num: String(price) }), 0, () => GCBeastBossController.buyCount());
  }

  override _onChallenge(): void {
    GCBeastBossController.battle();
  }

  override _onRankClick(): void {
    GCBeastBossController.getRankList();
  }

  override _onExchange(): void {
    GCBeastBossController.shopInit();
  }

  override _onGetAward(): void {
    BCBaseContentNode.navigator?.pushNode(GUBeastBossAwardNode);
  }

  ondouhunClick(): void {
    GCBeastBossController.drawCardInit();
  }

  override _onMessage(): void {
    this.onHelpClick(HELP_ROW);
  }

  _onUpdateRedPoint(): void {
    dot(this.getAwardButton, beastBoss()?.hasBossHPAward() === true);
    const draw = single("roleBeastDrawInfo");
    dot(this.drawButton, draw !== undefined && whole(draw.cd) === 0);
  }

  _onShowRank(reply: unknown): void {
    const data = asRecord(reply) ?? {};
    BCBaseContentNode.navigator?.pushNode(GUBeastBossRankListNode, { ranklist: data.list, rank: data.rank });
  }

  override _getHPPercentValue(): number {
    return beastBoss()?.getHpPercent() ?? 0;
  }

  override _getCoolTime(): unknown {
    return beastBoss()?.getCoolTime() ?? 0;
  }
}

registerClass("GUBeastBossNode", GUBeastBossNode);
