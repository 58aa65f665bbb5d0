// The transformation result: over the growth effect, a table sets the hero's ten attributes before the new
// transformation beside those after it. A tap closes it.
import { BCTextTransform } from "../../../../BaseCommon/BCTextTransform";
import { BDXMLData, type ConfigRow } from "../../../../BaseCommon/BDXMLData";
import { BULabel } from "../../../../BaseUI/BULabel";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { CardModeData } from "../../../../data/CardModeData";
import { jsonListColumn, tableNumber } from "../../../../data/util/tableValues";
import { asRecord } from "../../../../data/util/wireValues";
import type { Color3 } from "../../../../engine/geometry";
import { GConfig } from "../../../GConfig";
import { registerClass } from "../../../../registry";
import { GUMPuGrowthEffectBase } from "./GUMPuGrowthEffectBase";
import { getBSStar, getColorByBasic } from "../../UiUtilGrades";

const FRAME = { width: 600, height: 410 } as const;
const COLUMN_OFFSET = 150;
const ROW_STEP = 32;
const BACKDROP_STEP = 0.008;

/**
 * Method names of the card, called by name in lines(), so the spelling has to match the card's
 * exactly.
 */
type Getter = "getHp" | "getAtk1" | "getAtk2" | "getCrit" | "getCritDamage" | "getCirtRes" | "getDodge" | "getHit" | "getDefend" | "getPenetration";

interface StatRow {
  /**
   * The column read from both transfiguration rows; for a share it is also the column of the
   * hero's own row that getAttr reads.
   */
  stat: string;
  text: number;
  getter: Getter;
  /** A share of the base stat in percent, rather than percentage points. */
  share: boolean;
}

/**
 * The order here is the order of the lines on screen, top to bottom. Shares need a base value from
 * getAttr; the others are added and subtracted as they are.
 */
const STATS: readonly StatRow[] = [
  { stat: "hp", text: 30000, getter: "getHp", share: true },
  { stat: "atk1", text: 30001, getter: "getAtk1", share: true },
  { stat: "atk2", text: 30002, getter: "getAtk2", share: true },
  { stat: "crit", text: 30003, getter: "getCrit", share: false },
  { stat: "critDamage", text: 30004, getter: "getCritDamage", share: false },
  { stat: "cirtRes", text: 30005, getter: "getCirtRes", share: false },
  { stat: "dodge", text: 30006, getter: "getDodge", share: false },
  { stat: "hit", text: 30007, getter: "getHit", share: false },
  { stat: "defend", text: 30008, getter: "getDefend", share: false },
  { stat: "penetration", text: 30009, getter: "getPenetration", share: false },
];

/** The stand-in for a first transformation: no name, no star, no bonus. */
const NO_TRANSFORMATION: ConfigRow = { id: 0, name: "", starLv: 0 };

/** One line of the table: the label, the value before and the value after. */
export interface BianshenLine {
  label: string;
  before: string;
  after: string;
  /**
   * Used for the right column only; the left one is drawn without a colour of its own.
   */
  afterColour: Readonly<Color3>;
}

/**
 * The values after are the card's current ones, and those before are worked back from them. The
 * popup therefore has to be opened once the new transformation already counts in the card's
 * getters, or both columns come out too low.
 */
export class GUMPuBianshenEffectNode extends GUMPuGrowthEffectBase {
  /**
   * Undefined when the hero has no transformation row; the right header is then left out.
   */
  current: ConfigRow | undefined;
  previous: ConfigRow;

  constructor(data?: unknown) {
    super(data, BACKDROP_STEP, { burst: [320, 868], figure: [320, 768] });
    const given = asRecord(data) ?? {};
    // The map gives the transfiguration row id of a hero, keyed by the owned card's id as a
    // string.
    this.current = BDXMLData.getItem("transfiguration", String(CardModeData.biansheng[String(given.cardId)]));
    const front = this.current?.frontId;
    // A frontId above 0 whose row is not in the table falls back as well, so previous is never
    // undefined.
    this.previous = (tableNumber(front) > 0 && BDXMLData.getItem("transfiguration", String(front))) || NO_TRANSFORMATION;
    // Has to come last, because the headers and the lines read both rows set above.
    this.build();
  }

  /** The card's base value of a flat stat: row value x level x the multiplier of its break-through level. */
  getAttr(stat: string): number {
    const card = this.card;
    const row = card?.getConfig();
    // With a base of 0 a share takes nothing off, so before equals after.
    if (!card || !row) return 0;
    // The break-through level is the index into the evoChange list. A row value of 10 at level 20
    // with a multiplier of 2 gives 400.
    return tableNumber(row[stat]) * card.lv * tableNumber(jsonListColumn(row.evoChange)[card.evoLv]);
  }

  /** The ten lines of the table. */
  lines(): BianshenLine[] {
    const card = this.card;
    return STATS.map(({ stat, text, getter, share }) => {
      const after = card ? card[getter]() : 0;
      // Only the difference counts, as the previous transformation's bonus was already part of the
      // value before. Going from 5 to 10 percent is a gain of 5.
      const gain = tableNumber(this.current?.[stat]) - tableNumber(this.previous[stat]);
      // The share is rounded down before it is taken off, which keeps the shown value whole: a
      // base of 333 with a gain of 10 loses 33, not 33.3.
      const before = share ? after - Math.floor((this.getAttr(stat) * gain) / 100) : after - gain;
      const unit = share ? "" : "%";
      return {
        label: `${BCTextTransform.getText(text)}:`,
        before: `${before}${unit}`,
        after: `${after}${unit}`,
        afterColour: share ? GConfig.COLOR_QUALITY_B : GConfig.COLOR_QUALITY_C,
      };
    });
  }

  private build(): void {
    const cx = GConfig.DESIGN_WIDTH / 2;
    const cy = GConfig.DESIGN_HEIGHT / 2;
    const content = this.content;
    const headline = BULabel.create(BCTextTransform.getText(40251), 30);
    headline?.setPosition(cx, cy + 160);
    if (headline) content.addChild(headline, 2);
    const frame = BUSprite.createScale9("public_twoFrame", FRAME.width, FRAME.height);
    frame.setPosition(cx, cy - 90);
    content.addChild(frame, 2);
    const arrow = BUSprite.createUnAsync("public_arrow2");
    arrow.setPosition(cx, cy - 90);
    content.addChild(arrow, 3);
    // Header height, 30 below the frame's upper edge: cy - 90 + 205 - 30 = cy + 85.
    const top = cy - 90 + FRAME.height / 2 - 30;
    this.header(this.previous, cx - COLUMN_OFFSET, top, true);
    if (this.current) this.header(this.current, cx + COLUMN_OFFSET, top, false);
    this.lines().forEach((line, i) => {
      // The first line stands at cy + 45 and the tenth at cy + 45 - 288 = cy - 243, still above
      // the frame's lower edge at cy - 295. An eleventh would fit at cy - 275, a twelfth would
      // not.
      const y = top - 40 - ROW_STEP * i;
      this.cell(`${line.label}${line.before}`, cx - COLUMN_OFFSET, y);
      this.cell(`${line.label}${line.after}`, cx + COLUMN_OFFSET, y, line.afterColour);
    });
    const hint = BULabel.create(BCTextTransform.getText(40171), 20);
    // Just under the frame, at cy - 325.
    hint?.setPosition(cx, cy - 90 - FRAME.height / 2 - 30);
    if (hint) content.addChild(hint, 2);
  }

  /** A column's header in its star grade's colour (plain white before a first transformation), with its star. */
  private header(row: ConfigRow, x: number, y: number, before: boolean): void {
    const star = tableNumber(row.starLv);
    // Four stars make one grade: 1 to 4 give 2, 5 to 8 give 3. The white case is limited to the
    // left column, so a current row without stars takes grade 1.
    const colour = before && star === 0 ? GConfig.COLOR_WHITE_PURE : getColorByBasic(Math.ceil(star / 4) + 1);
    const label = BULabel.create(row.name ?? "", 24, colour);
    // The badge is placed by the label's width, so without a label there is no badge either.
    if (!label) return;
    label.setPosition(x, y);
    this.content.addChild(label, 3);
    if (star <= 0) return;
    const badge = getBSStar(star);
    // 25 beyond the label's right end: a name 100 wide puts the star 75 to the right of the
    // column's centre.
    badge.setPosition(x + label.width / 2 + 25, y);
    this.content.addChild(badge, 3);
  }

  private cell(text: string, x: number, y: number, colour?: Readonly<Color3>): void {
    // A missing colour is passed on as null, which leaves the label without one of its own.
    const label = BULabel.create(text, 20, colour ?? null);
    if (!label) return;
    label.setPosition(x, y);
    this.content.addChild(label, 3);
  }
}

// The name is the key by which other code finds this screen, so it has to stay the same if the
// class is renamed.
registerClass("GUMPuBianshenEffectNode", GUMPuBianshenEffectNode);
