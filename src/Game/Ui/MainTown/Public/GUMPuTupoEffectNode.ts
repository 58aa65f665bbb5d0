// The break-through result: over the growth effect, the hero's health, attacks and fight points before the
// new break-through level beside those after it. A tap closes it.
import { BCTextTransform } from "../../../../BaseCommon/BCTextTransform";
import type { DOCardObject } from "../../../../data/object/DOCardObject";
import type { Color3 } from "../../../../engine/geometry";
import { GConfig } from "../../../GConfig";
import { registerClass } from "../../../../registry";
import { GUMPuGrowthEffectBase } from "./GUMPuGrowthEffectBase";
import { addLabel } from "./infoPopup";

/** One move of the backdrop a frame. */
const ONCE_A_FRAME = 0;
const ROWS: ReadonlyArray<[number, number, "getHp" | "getAtk1" | "getAtk2" | "getPowerPoint"]> = [
  [30000, 240, "getHp"],
  [30001, 210, "getAtk1"],
  [30002, 180, "getAtk2"],
  [40116, 150, "getPowerPoint"],
];
const POWER_TEXT = 40116;

/** The card as it was one break-through level lower, keeping its uid and so every other share of its stats. */
export function cardBeforeTupo(card: DOCardObject): DOCardObject {
  const copy = Object.assign(Object.create(Object.getPrototypeOf(card) as object) as DOCardObject, card);
  copy.evoLv = card.evoLv - 1;
  return copy;
}

export class GUMPuTupoEffectNode extends GUMPuGrowthEffectBase {
  before: DOCardObject | undefined;

  constructor(data?: unknown) {
    super(data, ONCE_A_FRAME, { burst: [320, 660], figure: [320, 495] });
    this.before = this.card ? cardBeforeTupo(this.card) : undefined;
    this.build();
  }

  private build(): void {
    const card = this.card;
    const before = this.before;
    addLabel(this.content, BCTextTransform.getText(40251), { x: 320, y: 330 }, { size: 22, outline: 1, z: 3 });
    this.comparisonPanel();
    if (!card || !before) return;
    const name = String(card.getConfig()?.name ?? "");
    const named = (c: DOCardObject): [string, Readonly<Color3> | null] => {
      const grade = c.getNameAndColor();
      return [`${name}${grade.add}`, (grade.color as Readonly<Color3> | undefined) ?? null];
    };
    this.columnNames(280, named(before), named(card));
    for (const [text, y, getter] of ROWS) {
      const colour = text === POWER_TEXT ? GConfig.COLOR_WHITE : GConfig.COLOR_QUALITY_B;
      this.comparedRow(BCTextTransform.getText(text), y, before[getter](), card[getter](), colour);
    }
  }
}

registerClass("GUMPuTupoEffectNode", GUMPuTupoEffectNode);
