// The earlier screens' own rising tip: a text on a stretched strip at the design centre that grows, waits,
// then rises while it fades, and removes itself.
import { BULabel } from "../BaseUI/BULabel";
import { BUSprite } from "../BaseUI/BUSprite";
import { DelayTime } from "../engine/actions/DelayTime";
import { EaseOut } from "../engine/actions/EaseOut";
import { FadeOut } from "../engine/actions/FadeOut";
import { MoveBy } from "../engine/actions/MoveBy";
import { RemoveSelf } from "../engine/actions/RemoveSelf";
import { ScaleTo } from "../engine/actions/ScaleTo";
import { Sequence } from "../engine/actions/Sequence";
import { Spawn } from "../engine/actions/Spawn";
import type { Color3 } from "../engine/geometry";
import { Node } from "../engine/Node";
import { GConfig } from "../Game/GConfig";

const STRIP = { picture: "beijing_11.png", width: 500, height: 58 } as const;
const MOTION = { from: 0.1, grow: 0.2, to: 1.2, stay: 0.5, rise: 300, fade: 1, ease: 2 } as const;
const TEXT_SIZE = 25;

export interface StripTipStyle {
  z: number;
  colour?: Color3;
  /** Outline width; none when absent. */
  stroke?: number;
  /** Seconds of the rise; the fade takes the first second of it. */
  riseTime: number;
}

export function showStripTip(parent: Node, text: string, style: StripTipStyle): void {
  const tip = new Node();
  tip.cascadeOpacityEnabled = true;
  tip.addChild(BUSprite.createScale9(STRIP.picture, STRIP.width, STRIP.height));
  const label = BULabel.create(text, TEXT_SIZE, style.colour ?? GConfig.COLOR_WHITE);
  if (label) {
    if (style.stroke) BULabel.setStroke(label, GConfig.COLOR_BLACK, style.stroke);
    tip.addChild(label, 1);
  }
  tip.setPosition(GConfig.DESIGN_WIDTH / 2, GConfig.DESIGN_HEIGHT / 2);
  tip.setScale(MOTION.from);
  tip.runAction(
    new Sequence(
      new ScaleTo(MOTION.grow, MOTION.to),
      new DelayTime(MOTION.stay),
      new Spawn(new EaseOut(new MoveBy(style.riseTime, 0, MOTION.rise), MOTION.ease), new FadeOut(MOTION.fade)),
      new RemoveSelf(),
    ),
  );
  parent.addChild(tip, style.z);
}
