// The victory pop-up of the space hub's invasion boss: against a healing boss the heal figures the server
// sent, against a damage boss the damage view.
import { BCAudioManager } from "../../../BaseCommon/BCAudioManager";
import { BCBaseContentNode } from "../../../BaseCommon/BCBaseContentNode";
import { BULabel } from "../../../BaseUI/BULabel";
import { BUSprite } from "../../../BaseUI/BUSprite";
import { whole } from "../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../data/util/wireValues";
import type { Node } from "../../../engine/Node";
import type { Color3 } from "../../../engine/geometry";
import { lookupClass, registerClass } from "../../../registry";
import { GConfig } from "../../GConfig";
import { GUUtil } from "../../GUUtil";
import { releaseEffect, type EffectNode } from "../../GUUtilSpine";
import { GUMDataModel } from "../../Model/GUMDataModel";
import { GBBScreen } from "./GUBScreen";
import type { Row } from "./battleRows";
import { buildDamageView, wholeText } from "./damageView";
import { awardEntries, closingStep, pictureAt, revealSteps, rewardGrid, victoryHeader } from "./resultParts";

/**
 * Chooses between two layouts by asking the invasion data for the boss type, then builds the
 * chosen one from the constructor. The healing layout mixes three sources: the scene's static
 * config for the heal figures, the decoded battle for damage and awards, and the invasion data for
 * the conversion percentage. Both layouts keep the header effect in a field so that it can be
 * released when the pop-up leaves.
 */
const invasion = (): Row | undefined => asRecord((GUMDataModel as unknown as Row).invasionData);
/**
 * The method is called on the record itself, so it keeps its own this. A missing record or method
 * gives undefined.
 */
const call = (record: Row | undefined, method: string): unknown => (typeof record?.[method] === "function" ? record[method]() : undefined);

export class GUBBattleResultWinInvasionNode extends BCBaseContentNode {
  /** The full-screen touch area that leaves the battle, once it is there. */
  closeArea: Node | undefined = undefined;
  _lvupEffect: EffectNode | undefined = undefined;
  _starEffect: EffectNode | undefined = undefined;

  constructor(data?: unknown) {
    super(data);
    BCAudioManager.playWinMusic();
    // Only type 1 gets the healing layout. Any other answer, including none because the data is
    // absent, falls to the damage view.
    if (whole(call(invasion(), "getBossType")) === 1) this._onAddHp();
    else this._onDamage();
  }

  _onDamage(): void {
    this._lvupEffect = victoryHeader(this, true);
    buildDamageView(this, false);
  }

  _onAddHp(): void {
    this._lvupEffect = victoryHeader(this, true, 5);
    const config = asRecord(lookupClass<Row>("GUBBattleScene")?.config) ?? {};
    // Anchoring at the lower left makes x and y the corner of the text, which lets a figure follow
    // directly on a title placed the same way.
    const value = (text: unknown, color: Readonly<Color3>, x: number, y: number): void => {
      const label = BULabel.create(String(text ?? 0), 30, color);
      if (!label) return;
      BULabel.setStroke(label, GConfig.COLOR_BLACK_NORMAL, 2, true);
      label.setAnchorPoint(0, 0);
      label.setPosition(x, y);
      this.addChild(label, 1);
    };
    const title = (name: string, x: number, y: number): Node => {
      const picture = BUSprite.createUnAsync(name);
      picture.setAnchorPoint(0, 0);
      picture.setPosition(x, y);
      this.addChild(picture, 1);
      return picture;
    };
    // The steps are handed over in display order, with the closing step last. The empty ones hold
    // a place in the sequence without drawing anything.
    revealSteps(this, [
      () => undefined,
      () => {
        // The title is placed first because the position of its figure depends on the title's
        // width.
        const next = this._getNextPos(title("lb_heal_base", 123, 660));
        value(config.healValue, GConfig.COLOR_GREEN, next.x, next.y);
        title("battleresult_bencishanghai", 123, 597);
        value(GUUtil.tr(19930, { num: call(invasion(), "getBossHp2HealPercent") as number }), GConfig.COLOR_YELLOW_DEEP, 326, 591);
        value(wholeText(GBBScreen.battleData._damage), GConfig.COLOR_WHITE, 123, 538);
        value(config.damage2Heal, GConfig.COLOR_GREEN, 330, 538);
        pictureAt(this, "public_jiantou3", 290, 614);
        pictureAt(this, "public_jiantou3", 290, 563);
      },
      () => {
        const next = this._getNextPos(title("lb_heal_total", 123, 468));
        value(wholeText(config.totalValue), GConfig.COLOR_GREEN, next.x, next.y);
      },
      () => undefined,
      () => {
        title("lb_heal_award.png", 123, 378);
        const result = GBBScreen.battleData._result;
        // Shown awards come before scroll awards, and the award map of the result is not part of
        // this grid.
        rewardGrid(this, [...awardEntries(result.show_awards), ...awardEntries(result.scroll_awards)], 100, 318);
      },
      () => closingStep(this),
    ]);
  }

  _getNextPos(node: Node): { x: number; y: number } {
    const p = node.getPosition();
    // This counts from the left edge, so it suits only nodes anchored at x 0. A title at 123 that
    // is 100 wide puts its figure at 233, leaving a gap of 10.
    return { x: p.x + node.getContentSize().width + 10, y: p.y };
  }

  override onExit(): void {
    super.onExit();
    releaseEffect(this._starEffect);
    releaseEffect(this._lvupEffect);
  }
}

registerClass("GUBBattleResultWinInvasionNode", GUBBattleResultWinInvasionNode);
