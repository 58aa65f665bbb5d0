// The favour screen's own tip: a text on a strip a little above the centre that grows, holds, then drifts a
// few points up while it fades, and removes itself.
import { BULabel } from "../../../../BaseUI/BULabel";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { DelayTime } from "../../../../engine/actions/DelayTime";
import { EaseOut } from "../../../../engine/actions/EaseOut";
import { FadeOut } from "../../../../engine/actions/FadeOut";
import { MoveBy } from "../../../../engine/actions/MoveBy";
import { RemoveSelf } from "../../../../engine/actions/RemoveSelf";
import { ScaleTo } from "../../../../engine/actions/ScaleTo";
import { Sequence } from "../../../../engine/actions/Sequence";
import { Spawn } from "../../../../engine/actions/Spawn";
import { Node } from "../../../../engine/Node";
import { GConfig } from "../../../GConfig";

const STRIP = { picture: "beijing_11.png", width: 500, height: 58 } as const;
/**
 * The scale goes from 0.1 to 1.2 in 0.2 s, holds for 0.2 s, then the 0.2 s fade runs, 0.6 s in
 * all. The tip stays at 1.2, so the 500-wide strip shows 600 wide.
 */
const MOTION = { from: 0.1, grow: 0.2, to: 1.2, hold: 0.2, rise: 5, fade: 0.2, ease: 2, above: 65 } as const;
const TEXT = { size: 25, stroke: 3 } as const;
const TIP_Z = 50;

export function showHallTip(parent: Node, text: string): void {
  const tip = new Node();
  // The fade runs on this bare node, so its opacity must pass down to the strip and the label, or
  // both would stay solid until removal.
  tip.cascadeOpacityEnabled = true;
  tip.addChild(BUSprite.createScale9(STRIP.picture, STRIP.width, STRIP.height));
  const label = BULabel.create(text, TEXT.size, GConfig.COLOR_WHITE_PURE);
  // Without a label the strip still plays alone.
  if (label) {
    BULabel.setStroke(label, GConfig.COLOR_BLACK, TEXT.stroke);
    tip.addChild(label, 1);
  }
  tip.setPosition(GConfig.DESIGN_WIDTH / 2, GConfig.DESIGN_HEIGHT / 2 + MOTION.above);
  tip.setScale(MOTION.from);
  // Removal comes last in the sequence, after the move and fade have run side by side, so callers
  // need not keep or clear the tip.
  tip.runAction(
    new Sequence(
      new ScaleTo(MOTION.grow, MOTION.to),
      new DelayTime(MOTION.hold),
      new Spawn(new EaseOut(new MoveBy(MOTION.fade, 0, MOTION.rise), MOTION.ease), new FadeOut(MOTION.fade)),
      new RemoveSelf(),
    ),
  );
  parent.addChild(tip, TIP_Z);
}
