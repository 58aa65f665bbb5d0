// The anger overlay of the earlier battle: three looping animations in turn; after 17.5 s it closes itself and,
// on leaving the screen, raises "event_change_hair".
import { BCBaseContentNode } from "../../../BaseCommon/BCBaseContentNode";
import { DelayTime } from "../../../engine/actions/DelayTime";
import { Hide } from "../../../engine/actions/Hide";
import { MoveTo } from "../../../engine/actions/MoveTo";
import { Sequence } from "../../../engine/actions/Sequence";
import { CallFunc } from "../../../engine/actions/CallFunc";
import { Node } from "../../../engine/Node";
import { registerClass } from "../../../registry";
import { loadEffect } from "../../GUUtilSpine";
import { raise } from "./battleEvents";

const TICK = 0.5;
/**
 * The node closes on the first tick past this number: tick 35, and 35 * 0.5 s is the 17.5 s.
 */
const LAST_TICK = 34;

export class GUBBattleChangeHairNode extends BCBaseContentNode {
  isAddCount = 0;
  icon_effect_1: Node | undefined = undefined;
  icon_effect_2: Node | undefined = undefined;
  icon_effect_3: Node | undefined = undefined;

  private effect(name: string, x: number, y: number): Node {
    // An empty node stands in for an animation that cannot be loaded, so that the moves, hiding
    // and timing below still have something to act on.
    const effect = loadEffect(`angry_open:${name}`, true, null, true) ?? new Node();
    effect.setPosition(x, y);
    this.addChild(effect, 1);
    return effect;
  }

  override onEnter(): void {
    super.onEnter();
    const first = this.effect("animation", 305, -400);
    const second = this.effect("animation2", 305, -820);
    second.setVisible(false);
    this.icon_effect_1 = first;
    this.icon_effect_2 = second;
    // After 1 + 6 = 7 s the first animation has arrived at (305, -820), exactly where the second
    // is waiting hidden, so the change happens in place. If the end point moves, the second's
    // position has to move with it.
    first.runAction(new Sequence(new DelayTime(1), new MoveTo(6, 305, -820), new Hide(), new CallFunc(() => second.setVisible(true))));
    // Runs on the overlay itself, independently of the first animation. The second is visible from
    // 7 s to 10.5 s, and the third from then until the overlay closes.
    this.runAction(
      new Sequence(
        new DelayTime(10.5),
        new CallFunc(() => {
          second.setVisible(false);
          this.icon_effect_3 = this.effect("animation3", 305, -820);
        }),
      ),
    );
    this.schedule(() => this._updateBar(), TICK, { key: "hairTick" });
  }

  _updateBar(): void {
    this.isAddCount++;
    if (this.isAddCount > LAST_TICK) {
      // Stopped before the pop, so that no further tick can pop the screen underneath as well.
      this.unschedule("hairTick");
      BCBaseContentNode.navigator?.popNode(true);
    }
  }

  override onExit(): void {
    super.onExit();
    // Covers the case where the overlay is left before its last tick; the event below is raised
    // then too.
    this.unschedule("hairTick");
    raise("event_change_hair");
  }
}

registerClass("GUBBattleChangeHairNode", GUBBattleChangeHairNode);
