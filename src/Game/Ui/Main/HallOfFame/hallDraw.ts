// The favour draw's flash: it lands on a random award slot, hops 19 times among the slots below the last
// filled one, lands on the won slot and holds there, then the screen finishes the draw.
import { CallFunc } from "../../../../engine/actions/CallFunc";
import { DelayTime } from "../../../../engine/actions/DelayTime";
import type { FiniteTimeAction } from "../../../../engine/actions/Action";
import { MoveTo } from "../../../../engine/actions/MoveTo";
import { Sequence } from "../../../../engine/actions/Sequence";
import type { Node } from "../../../../engine/Node";
import { platform } from "../../../../platform/Platform";
import { hopSlot, slotPosition } from "./hallRules";

const HOPS = 19;
const MOVE = 0.001;
const HOP_HOLD = 0.1;
const LAND_HOLD = 0.5;

/** Places `flash` on a random slot and runs its hops and landing on slot `seq`; `finish` runs at the end. */
export function runDraw(flash: Node, awardCount: number, seq: number, finish: () => void): void {
  const random = (): { x: number; y: number } => slotPosition(hopSlot(awardCount, platform.random()));
  flash.setPosition(random());
  const steps: FiniteTimeAction[] = [];
  for (let i = 0; i < HOPS; i++) steps.push(new MoveTo(MOVE, random()), new DelayTime(HOP_HOLD));
  steps.push(new MoveTo(MOVE, slotPosition(seq)), new DelayTime(LAND_HOLD), new CallFunc(finish));
  flash.runAction(new Sequence(...steps));
}
