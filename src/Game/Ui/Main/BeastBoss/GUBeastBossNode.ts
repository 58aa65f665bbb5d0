// The summoned-beast boss screen: the common boss screen on the beast's record and controller, with the
// beast's pictures, listeners, red dots, rank list and the way to the beast-skill draw.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import { RepeatForever } from "../../../../engine/actions/RepeatForever";
import { ScaleTo } from "../../../../engine/actions/ScaleTo";
import { Sequence } from "../../../../engine/actions/Sequence";
import type { EventCustom } from "../../../../engine/events/listeners";
import type { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GCBeastBossController } from "../../../Controller/GCBeastBossController";
import { single } from "../../../Model/Object/recordReads";
import { addButton, addPicture } from "../Common/commonParts";
import { GUNinjaWayFlyingBgNode } from "../NinjaWays/GUNinjaWayFlyingBgNode";
import { GUWorldBossNode, type BossOperations } from "../WorldBoss/GUWorldBossNode";
import { awardDot } from "../WorldBoss/worldBossRecord";
import type { GUMOWorldBossObject } from "../../../Model/Object/GUMOWorldBossObject";
import { GUBeastBossAwardNode } from "./GUBeastBossAwardNode";
import { GUBeastBossRankListNode } from "./GUBeastBossRankListNode";
import { beastBoss } from "./beastBossRecord";

const HELP_ROW = 33;
/**
 * The time is for one half of the movement: 2 seconds down to 0.96 and 2 back to 1, a cycle of 4
 * seconds.
 */
const BREATH = { seconds: 2, scale: 0.96 };

export class GUBeastBossNode extends GUWorldBossNode {
  /**
   * Declared again so that this class has a slot of its own. Without it, assigning through this
   * class and through the parent would be told apart only by accident of which was written first.
   */
  static override instance: GUBeastBossNode | null = null;

  drawButton: Node | undefined = undefined;

  constructor(data?: unknown) {
    super(data);
    GUBeastBossNode.instance = this;
  }

  override onExit(): void {
    super.onExit();
    // A newer screen may have taken the slot before this one leaves, and it must not be cleared by
    // the older one.
    if (GUBeastBossNode.instance === this) GUBeastBossNode.instance = null;
  }

  override _onAddUI(): void {
    const bg = new GUNinjaWayFlyingBgNode("beast_boss_bg_img");
    this.addChild(bg, -10);
    addPicture(this, "beast_boss_title_img", { x: 320, y: 1040, z: 1 });
    addPicture(this, "beast_boss_name_img", { x: 320, y: 960, z: 1 });
    const avatar = addPicture(this, "beast_boss_avatar_img", { x: 320, y: 600 });
    avatar.runAction(new RepeatForever(new Sequence(new ScaleTo(BREATH.seconds, BREATH.scale), new ScaleTo(BREATH.seconds, 1))));
    // Kept in a field because the red dot is hung on this button later.
    this.drawButton = addButton(this, "beast_boss_card_button", () => this.ondouhunClick(), { x: 60, y: 760, z: 2 });
    this._coolNode?.setVisible(false);
    // Comes last: the draw dot needs drawButton, which is created just above.
    this._onUpdateRedPoint();
  }

  /**
   * Replaces the parent's listeners without calling super, so an event the beast screen needs has
   * to be added here. The handlers refresh only the part their event concerns.
   */
  override _addListeners(): void {
    this.addClintEvent("event_beast_boss_buy_num", () => this._onUpdateChallengeNum());
    this.addClintEvent("event_beast_boss_buy_buff", () => this._onUpdateBuff());
    this.addClintEvent("event_beast_boss_get_hp_award", () => this._onUpdateRedPoint());
    // The ranking arrives in the event's `data`, a field the event type does not declare.
    // _onRankClick only sends the request; the list is opened from here.
    this.addClintEvent("event_beast_boss_show_rank", (event: EventCustom) => this._onShowRank((event as EventCustom & { data?: unknown }).data));
    this.addClintEvent("today_sigil_count_isover", () => this._onUpdateRedPoint());
    this.addClintEvent("event_beast_boss_draw_card_back", () => this._onUpdateRedPoint());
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
    // The award pop-up opens directly, with no request first, as it works from the record already
    // held.
    BCBaseContentNode.navigator?.pushNode(GUBeastBossAwardNode);
  }

  ondouhunClick(): void {
    GCBeastBossController.drawCardInit();
  }

  override _onMessage(): void {
    this.onHelpClick(HELP_ROW);
  }

  override _onUpdateRedPoint(): void {
    // Comparing with true turns a missing record into no dot.
    awardDot(this.getAwardButton, beastBoss()?.hasBossHPAward() === true);
    const draw = single("roleBeastDrawInfo");
    // The draw dot means a free draw is ready: cd 0 shows it, cd 60 does not. Missing draw info
    // must be ruled out first, since it has no cd to read and says nothing about a free draw.
    awardDot(this.drawButton, draw !== undefined && whole(draw.cd) === 0);
  }

  override _onShowRank(reply: unknown): void {
    // A reply that is not a record still opens the list, with neither rows nor rank, instead of
    // failing here.
    const data = asRecord(reply) ?? {};
    BCBaseContentNode.navigator?.pushNode(GUBeastBossRankListNode, { ranklist: data.list, rank: data.rank });
  }

  override _bossData(): GUMOWorldBossObject | undefined {
    // The inherited parts of the screen take their numbers from this record, so it must be the
    // beast's and not the other boss's.
    return beastBoss();
  }

  override _bossOperations(): BossOperations {
    // The controller itself is handed over, so its functions must keep the names and shapes that
    // BossOperations asks for.
    return GCBeastBossController;
  }
}

registerClass("GUBeastBossNode", GUBeastBossNode);
