// The common earlier victory pop-up: header, stars, experience and money counting up, the level bar, the
// extra drops, then a tap anywhere leaves the battle.
import { BCAudioManager } from "../../../BaseCommon/BCAudioManager";
import { BCBaseContentNode } from "../../../BaseCommon/BCBaseContentNode";
import { BULabel } from "../../../BaseUI/BULabel";
import { BUProgressBar } from "../../../BaseUI/BUProgressBar";
import { BUSprite } from "../../../BaseUI/BUSprite";
import { earlierEntry, whole } from "../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../data/util/wireValues";
import type { Label } from "../../../engine/nodes/Label";
import type { Node } from "../../../engine/Node";
import { registerClass } from "../../../registry";
import { GConfig } from "../../GConfig";
import { delayCall } from "../../GUUtilDelayCall";
import { loadEffect, releaseEffect, type EffectNode } from "../../GUUtilSpine";
import { GUMDataModel } from "../../Model/GUMDataModel";
import { GBBScreen } from "./GUBScreen";
import { num, type Row } from "./battleRows";
import { awardEntries, closingStep, pictureAt, revealSteps, rewardGrid, victoryHeader } from "./resultParts";

/**
 * Lays the victory screen out as a list of steps given to revealSteps, all reading the one decoded
 * battle held by the battle screen. Stars come first, then the reward heading, the two counters,
 * the level bar and the extra drops, and the closing step is last. The star and header effects are
 * kept in fields because onExit has to release them.
 */
const GREEN = { r: 131, g: 248, b: 53 };
/**
 * The extra number is where a count starts from, kept beside the text that is shown.
 */
type CountLabel = Label & { value: number };

/** The reward list: shown awards, scroll awards, then the award map in key order. */
export function winAwards(result: Row): Row[] {
  const map = asRecord(result.award) ?? {};
  // Integer-like keys come out in ascending order whatever order they were sent in, so an award
  // map with 20 and then 3 lists 3 first. A missing map adds nothing.
  return [...awardEntries(result.show_awards), ...awardEntries(result.scroll_awards), ...Object.keys(map).map((id) => ({ id, num: map[id] }))];
}

function countLabel(screen: BCBaseContentNode, x: number, y: number): CountLabel | undefined {
  const label = BULabel.create("0", 30, GConfig.COLOR_WHITE_PURE) as CountLabel | undefined;
  // The caller may get no label, and playLabelEffect accepts that.
  if (!label) return undefined;
  label.value = 0;
  label.setAnchorPoint(0, 0.5);
  label.setPosition(x, y);
  BULabel.setStroke(label, GConfig.COLOR_BLACK_NORMAL, 1);
  screen.addChild(label, 1);
  return label;
}

export class GUBBattleResultWinNode extends BCBaseContentNode {
  /** The full-screen touch area that leaves the battle, once it is there. */
  closeArea: Node | undefined = undefined;
  _lvupEffect: EffectNode | undefined = undefined;
  _starEffect: EffectNode | undefined = undefined;
  expNumlb: CountLabel | undefined = undefined;
  moneyNumlb: CountLabel | undefined = undefined;

  constructor(data?: unknown) {
    super(data);
    this._initUI();
    BCAudioManager.playWinMusic();
  }

  private _initUI(): void {
    this._lvupEffect = victoryHeader(this, false);
    const battle = GBBScreen.battleData;
    const result = battle._result;
    revealSteps(this, [
      () => {
        // A missing or zero star count becomes 3. It is written back to the battle, so the
        // animation name below and any later reader of the battle see the same number.
        if (!whole(battle._star)) battle._star = 3;
        const star = loadEffect(`shenglixingxing:animation${whole(battle._star)}`, false, null, true) ?? undefined;
        if (star) {
          star.setPosition(320, 833);
          this.addChild(star, 4);
        }
        this._starEffect = star;
      },
      () => pictureAt(this, "battleresult_tongguanjiangli.png", 190, 660),
      () => {
        const exp = BULabel.create("EXP", 30, GREEN);
        if (exp) {
          BULabel.setStroke(exp, GConfig.COLOR_BLACK_NORMAL, 1, true);
          exp.setAnchorPoint(0, 0);
          exp.setPosition(100, 570);
          this.addChild(exp, 1);
        }
        // Both counters must exist before playLabelEffect is called, since it does nothing for an
        // absent label.
        this.expNumlb = countLabel(this, 169, 585);
        pictureAt(this, "public_yinbi_b.png", 348, 590);
        this.moneyNumlb = countLabel(this, 376, 588);
        this.playLabelEffect(this.expNumlb, result.changeExp);
        this.playLabelEffect(this.moneyNumlb, result.changeMoney);
      },
      () => {
        const user = asRecord((GUMDataModel as unknown as Row).userObject) ?? {};
        const level = BULabel.create(`Lv.${String(whole(user.level))}`, 30, GREEN);
        if (level) {
          BULabel.setStroke(level, GConfig.COLOR_BLACK_NORMAL, 1);
          level.setAnchorPoint(0, 0);
          level.setPosition(100, 508);
          this.addChild(level, 1);
        }
        // A level that is not in the list, or needs no experience, gives an empty bar and avoids a
        // division by zero. With 150 experience of 600 needed the bar starts at 0.25.
        const need = num(earlierEntry("levelList", whole(user.level))?.needExp);
        const bar = new BUProgressBar(need > 0 ? num(user.exp) / need : 0, "battleresult_expbarbase.png", "battleresult_expbar.png");
        bar.setPosition(363, 522);
        this.addChild(bar, 1);
      },
      () => {
        pictureAt(this, "battleresult_ewaidiaoluo.png", 182, 426);
        const list = winAwards(result);
        // The panel and its lower line are drawn only when there is something to put on them. The
        // heading above appears either way.
        if (list.length > 0) {
          const panel = BUSprite.createScale9("zhengrong_card_jinsheng_money_bg", 493, 190);
          panel.setPosition(320, 305);
          this.addChild(panel, 1);
          pictureAt(this, "enhancing_line", 320, 130).setScaleY(-1);
        }
        rewardGrid(this, list, 110, 311);
      },
      () => closingStep(this, 94),
    ]);
  }

  playLabelEffect(label: CountLabel | undefined, target: unknown): void {
    if (!label) return;
    const d = num(target) - label.value;
    // Three updates at 0.1, 0.2 and 0.3 seconds each work from the starting value, which is never
    // changed here. A target of 100 from 0 shows 33, 66 and then 100, and the last step lands
    // exactly on a whole target because the division by three cancels out.
    [1, 2, 3].forEach((k) => delayCall(label, 0.1 * k, () => label.setString(String(label.value + Math.floor((k * d) / 3)))));
  }

  override onExit(): void {
    // The effects are released only after the base class has finished its own exit work.
    super.onExit();
    releaseEffect(this._starEffect);
    releaseEffect(this._lvupEffect);
  }
}

registerClass("GUBBattleResultWinNode", GUBBattleResultWinNode);
