// The transformation result: the hero's figure grows out of a burst over a scrolling backdrop, and a table
// sets the hero's ten attributes before the new transformation beside those after it. A tap closes it.
import { BCAudioManager } from "../../../../BaseCommon/BCAudioManager";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BCTextTransform } from "../../../../BaseCommon/BCTextTransform";
import { BDXMLData, type ConfigRow } from "../../../../BaseCommon/BDXMLData";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BULabel } from "../../../../BaseUI/BULabel";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { CardModeData } from "../../../../data/CardModeData";
import type { DOCardObject } from "../../../../data/object/DOCardObject";
import { jsonListColumn, tableNumber } from "../../../../data/util/tableValues";
import { asRecord } from "../../../../data/util/wireValues";
import { ScaleTo } from "../../../../engine/actions/ScaleTo";
import type { Color3 } from "../../../../engine/geometry";
import { guarded } from "../../../../engine/log";
import { Node } from "../../../../engine/Node";
import type { SkeletonNode } from "../../../../engine/skeleton/SkeletonNode";
import { GameCardSpine } from "../../../Controller/GameCardSpine";
import { GConfig } from "../../../GConfig";
import { delayCall } from "../../../GUUtilDelayCall";
import { createSpineByJson } from "../../../GUUtilSpine";
import { registerClass } from "../../../../registry";
import { getBSStar, getColorByBasic } from "../../UiUtilGrades";

const BURST = "res/commonNo/effect/publicEffect/publicEffect_baoQi";
const FRAME = { width: 600, height: 410 } as const;
const COLUMN_OFFSET = 150;
const ROW_STEP = 32;
const FIGURE = { scale: 0.8, grow: 0.3 } as const;
const BACKDROP = "zr_bg";
const BACKDROP_STEP = 0.008;
const SOUND = "res/sound/ui_evole.mp3";
const VOICE_DELAY = 1;

type Getter = "getHp" | "getAtk1" | "getAtk2" | "getCrit" | "getCritDamage" | "getCirtRes" | "getDodge" | "getHit" | "getDefend" | "getPenetration";

interface StatRow {
  stat: string;
  text: number;
  getter: Getter;
  /** A share of the base stat in percent, rather than percentage points. */
  share: boolean;
}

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
  afterColour: Readonly<Color3>;
}

export class GUMPuBianshenEffectNode extends BCBaseContentNode {
  card: DOCardObject | undefined;
  current: ConfigRow | undefined;
  previous: ConfigRow;
  cb: (() => void) | undefined;
  burst: SkeletonNode;
  figure: GameCardSpine;
  backdrops: Node[] = [];
  private readonly content = new Node();

  constructor(data?: unknown) {
    super(data);
    this.isTitleShow = false;
    this.isFootShow = false;
    this.addSearchByUI("uiZhenrong");
    const given = asRecord(data) ?? {};
    this.cb = typeof given.cb === "function" ? (given.cb as () => void) : undefined;
    this.card = CardModeData.heldCard(given.cardId);
    this.current = BDXMLData.getItem("transfiguration", String(CardModeData.biansheng[String(given.cardId)]));
    const front = this.current?.frontId;
    this.previous = (tableNumber(front) > 0 && BDXMLData.getItem("transfiguration", String(front))) || NO_TRANSFORMATION;
    this.burst = createSpineByJson(`${BURST}.json`, `${BURST}.atlas`);
    this.figure = new GameCardSpine(this.card?.skin, true);
    this.figure.setScale(0);
    this.addChild(this.content, 1);
    this.build();
  }

  override onEnter(): void {
    super.onEnter();
    this.init();
    this._initBgImg();
    this.schedule(() => this._updateBgImg(), BACKDROP_STEP, { key: "bianshenBackdrop" });
  }

  override onExit(): void {
    this.unschedule("bianshenBackdrop");
    super.onExit();
  }

  /** The card's base value of a flat stat: row value x level x the multiplier of its break-through level. */
  getAttr(stat: string): number {
    const card = this.card;
    const row = card?.getConfig();
    if (!card || !row) return 0;
    return tableNumber(row[stat]) * card.lv * tableNumber(jsonListColumn(row.evoChange)[card.evoLv]);
  }

  /** The ten lines of the table. */
  lines(): BianshenLine[] {
    const card = this.card;
    return STATS.map(({ stat, text, getter, share }) => {
      const after = card ? card[getter]() : 0;
      const gain = tableNumber(this.current?.[stat]) - tableNumber(this.previous[stat]);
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
    this.burst.setPosition(cx, cy + 300);
    content.addChild(this.burst);
    this.figure.setPosition(cx, cy + 200);
    content.addChild(this.figure, 1);
    const headline = BULabel.create(BCTextTransform.getText(40251), 30);
    headline?.setPosition(cx, cy + 160);
    if (headline) content.addChild(headline, 2);
    const frame = BUSprite.createScale9("public_twoFrame", FRAME.width, FRAME.height);
    frame.setPosition(cx, cy - 90);
    content.addChild(frame, 2);
    const arrow = BUSprite.createUnAsync("public_arrow2");
    arrow.setPosition(cx, cy - 90);
    content.addChild(arrow, 3);
    const top = cy - 90 + FRAME.height / 2 - 30;
    this.header(this.previous, cx - COLUMN_OFFSET, top, true);
    if (this.current) this.header(this.current, cx + COLUMN_OFFSET, top, false);
    this.lines().forEach((line, i) => {
      const y = top - 40 - ROW_STEP * i;
      this.cell(`${line.label}${line.before}`, cx - COLUMN_OFFSET, y);
      this.cell(`${line.label}${line.after}`, cx + COLUMN_OFFSET, y, line.afterColour);
    });
    const hint = BULabel.create(BCTextTransform.getText(40171), 20);
    hint?.setPosition(cx, cy - 90 - FRAME.height / 2 - 30);
    if (hint) content.addChild(hint, 2);
  }

  /** A column's header in its star grade's colour (plain white before a first transformation), with its star. */
  private header(row: ConfigRow, x: number, y: number, before: boolean): void {
    const star = tableNumber(row.starLv);
    const colour = before && star === 0 ? GConfig.COLOR_WHITE_PURE : getColorByBasic(Math.ceil(star / 4) + 1);
    const label = BULabel.create(row.name ?? "", 24, colour);
    if (!label) return;
    label.setPosition(x, y);
    this.content.addChild(label, 3);
    if (star <= 0) return;
    const badge = getBSStar(star);
    badge.setPosition(x + label.width / 2 + 25, y);
    this.content.addChild(badge, 3);
  }

  private cell(text: string, x: number, y: number, colour?: Readonly<Color3>): void {
    const label = BULabel.create(text, 20, colour ?? null);
    if (!label) return;
    label.setPosition(x, y);
    this.content.addChild(label, 3);
  }

  init(): void {
    const w = GConfig.DESIGN_WIDTH;
    const h = GConfig.DESIGN_HEIGHT;
    const close = BUButton.createNone({ width: w * 2, height: h * 2 }, () => this.onTapClose(), this);
    close.setPosition(w / 2, h / 2);
    this.addChild(close, 4);
    this.burst.setAnimation(0, "play", true);
    this.figure.runAction(new ScaleTo(FIGURE.grow, FIGURE.scale));
    BCAudioManager.playEffect(SOUND);
    const lines = BDXMLData.getItem("skin", String(this.card?.skin))?.lines;
    if (typeof lines === "string" && lines !== "") {
      delayCall(this, VOICE_DELAY, () => BCAudioManager.playEffect(`res/sound/${lines}.mp3`));
    }
  }

  private onTapClose(): void {
    this.burst.removeFromParent();
    this.figure.setScale(0);
    const cb = this.cb;
    if (cb) guarded("transformation popup cb", cb);
    this.onCloseClick();
  }

  /** Two copies of the backdrop side by side behind the content. */
  _initBgImg(): void {
    this.backdrops = [0, 1].map((i) => {
      const copy = BUSprite.createUnAsync(BACKDROP);
      copy.setAnchorPoint(0, 0);
      copy.setPositionX(i * copy.width);
      this.addChild(copy, 0);
      return copy;
    });
  }

  /** Both copies slide left by one; a copy that has slid out comes back in on the right. */
  _updateBgImg(): void {
    for (const copy of this.backdrops) copy.setPositionX(copy.x - 1);
    for (const copy of this.backdrops) {
      const w = copy.width;
      if (copy.x < 3 - w) copy.setPositionX(w);
    }
  }
}

registerClass("GUMPuBianshenEffectNode", GUMPuBianshenEffectNode);
