// The top-3 ticker of the ranking screens: three labels in a clipped window that drift left one unit a step
// and wrap round in the order 1, 2, 3, 1, ... with 40 units between a label and the one before it.
import { BULabel } from "../../../../BaseUI/BULabel";
import type { Color3 } from "../../../../engine/geometry";
import type { Label } from "../../../../engine/nodes/Label";
import { ClippingNode } from "../../../../engine/nodes/ClippingNode";
import { Node } from "../../../../engine/Node";
import { GConfig } from "../../../GConfig";

export const TICKER_WINDOW = { width: 335, height: 35 } as const;
const GAP = 40;
/** A label's left edge this far past the window's edge lets the label before it wrap round. */
const WRAP_AT = -3;
const COLOURS: ReadonlyArray<Readonly<Color3>> = [GConfig.COLOR_QUALITY_E, GConfig.COLOR_QUALITY_D, GConfig.COLOR_QUALITY_C];

const xOf = (label: Label) => label.getPosition().x;

export class RankTicker extends Node {
  readonly labels: Label[] = [];

  /** Lays the three labels out once from their first texts, each 40 units after the one before. */
  constructor(first: readonly string[]) {
    super();
    const stencil = new Node();
    stencil.setContentSize(TICKER_WINDOW.width, TICKER_WINDOW.height);
    const clip = new ClippingNode(stencil);
    this.addChild(clip);
    let x = 0;
    first.forEach((text, i) => {
      const label = BULabel.create(text, 22, COLOURS[i] ?? null);
      if (!label) return;
      label.setAnchorPoint(0, 0.5);
      label.setPosition(x, TICKER_WINDOW.height / 2);
      clip.addChild(label);
      this.labels.push(label);
      x += label.width + GAP;
    });
  }

  /** New texts in place: the labels keep their positions. */
  setTexts(texts: readonly string[]): void {
    this.labels.forEach((label, i) => label.setString(texts[i] ?? ""));
  }

  allEmpty(): boolean {
    return this.labels.every((label) => label.getString() === "");
  }

  /** One step: every label one unit left, then the wrap tests in order, each on the positions as they now stand. */
  step(): void {
    const [l1, l2, l3] = this.labels;
    if (!l1 || !l2 || !l3) return;
    for (const label of this.labels) label.setPositionX(xOf(label) - 1);
    if (xOf(l1) < WRAP_AT) l3.setPositionX(xOf(l2) + l2.width + GAP);
    if (xOf(l2) < WRAP_AT) l1.setPositionX(xOf(l3) + l3.width + GAP);
    if (xOf(l3) < WRAP_AT) l2.setPositionX(xOf(l1) + l1.width + GAP);
  }
}
