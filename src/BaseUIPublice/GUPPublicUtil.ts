// Shared public widgets of the game helpers: the experience bar that animates to a new value and rolls over
// into the next level's maximum, and the endless fade of a preview.
import { BULabel } from "../BaseUI/BULabel";
import { BUSprite } from "../BaseUI/BUSprite";
import { CallFunc } from "../engine/actions/CallFunc";
import { FadeTo } from "../engine/actions/FadeTo";
import { RepeatForever } from "../engine/actions/RepeatForever";
import { ScaleTo } from "../engine/actions/ScaleTo";
import { Sequence } from "../engine/actions/Sequence";
import type { Label } from "../engine/nodes/Label";
import { Node } from "../engine/Node";
import { GConfig } from "../Game/GConfig";
import { registerClass } from "../registry";

export interface ExpValue {
  /** The current value. */
  c: number;
  /** The maximum. */
  m: number;
}

export type ExpLine = Node & ExpValue & {
  /** Animates the bar to `current`; with `update` the kept pair moves on to what is shown, a value past the maximum rolling over. */
  updateScale(current: number, newMax?: number | null, update?: unknown): void;
};

const GROW_TIME = 0.2;
const FADE_TIME = 1.5;
const FADE_LOW = 80;

/** The bar's share of its full length; a maximum of 0 or less shows an empty bar. */
function share(c: number, m: number): number {
  const ratio = m > 0 ? c / m : 0;
  return Number.isFinite(ratio) ? Math.min(Math.max(ratio, 0), 1) : 0;
}

export class GUPPublicUtil {
  /** Runs on the node, for ever, a fade to opacity 80 and back to full opacity, 1.5 s each. */
  static createFade(node: Node): void {
    node.runAction(new RepeatForever(new Sequence(new FadeTo(FADE_TIME, FADE_LOW), new FadeTo(FADE_TIME, 255))));
  }

  static createExpLine(picture: string, value: ExpValue, showLabel?: unknown): ExpLine {
    const bar = BUSprite.createUnAsync(picture);
    const kept: ExpValue = { c: Number(value?.c) || 0, m: Number(value?.m) || 0 };
    const line = Object.assign(new Node(), kept) as ExpLine;
    line.setContentSize(bar.getContentSize());
    bar.setAnchorPoint(0, 0);
    bar.setPosition(0, 0);
    bar.setScaleX(share(kept.c, kept.m));
    line.addChild(bar);

    let label: Label | undefined;
    if (showLabel) {
      label = BULabel.create(`${kept.c}/${kept.m}`, 18, GConfig.COLOR_WHITE);
      if (label) {
        label.setPosition(line.width / 2, line.height / 2);
        line.addChild(label);
      }
    }

    const grow = (to: number) => new ScaleTo(GROW_TIME, to, bar.getScaleY());
    line.updateScale = (current, newMax, update) => {
      const max = line.m;
      bar.runAction(
        new Sequence(
          grow(share(current, max)),
          new CallFunc(() => {
            let shown = current;
            let shownMax = max;
            if (update) {
              if (newMax !== undefined && newMax !== null) shownMax = newMax;
              if (current > max) {
                shown = current - max;
                bar.setScaleX(0);
                bar.runAction(grow(share(shown, shownMax)));
              }
              line.c = shown;
              line.m = shownMax;
            }
            label?.setString(`${shown}/${shownMax}`);
          }),
        ),
      );
    };
    return line;
  }
}

registerClass("GUPPublicUtil", GUPPublicUtil);
