// The earlier special training page: seven trained attributes of one hero against the caps of its tier,
// trained one or ten times for training stones, and the tier advance once every attribute is full.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton, type KitButton } from "../../../../BaseUI/BUButton";
import { BUProgressBar } from "../../../../BaseUI/BUProgressBar";
import { getColorByRare } from "../../../../BaseUIPublice/GUPGameUtilColors";
import { earlierEntry, newRecord, whole, writableList } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { GUPHeroCardNode } from "../../../../BaseUIPublice/GUPHeroCardNode";
import { texunItemCount } from "../../../../BaseUIPublice/GUPGameUtilLookups";
import { MoveBy } from "../../../../engine/actions/MoveBy";
import { RemoveSelf } from "../../../../engine/actions/RemoveSelf";
import { Sequence } from "../../../../engine/actions/Sequence";
import type { Label } from "../../../../engine/nodes/Label";
import { Node } from "../../../../engine/Node";
import { lookupClass, registerClass } from "../../../../registry";
import { GCHeroController } from "../../../Controller/GCHeroController";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { basicList, basicNumber, entryOf } from "../../../Model/Object/recordReads";
import { placeInline } from "../../MainTown/Public/inlineRow";
import { addLabel, addPanel, addPicture } from "../Common/commonParts";
import { heroWarn, ownedCard, type Row } from "./heroKit";
import { boxTip } from "./progressKit";

/**
 * Used here only to find the item row that names the stone's picture; the owned count comes from
 * texunItemCount().
 */
const STONE = 2042098;
const TEN = 10;
/** Processing order of the trained attributes. */
const KEYS = ["atk", "skill_atk", "magic_atk", "def", "skill_def", "magic_def", "hp"] as const;
/** Shown top to bottom with their captions. */
const ROWS: ReadonlyArray<readonly [key: string, caption: number]> = [
  ["hp", 17004], ["atk", 17000], ["skill_atk", 17001], ["magic_atk", 17005], ["def", 17003], ["skill_def", 17002], ["magic_def", 17006],
];
/**
 * normal and full are the two bar pictures a row can have. width and height size the background
 * panel, and width also fixes where the captions end.
 */
const BAR = { normal: "bar_bar_c.png", full: "bar_bar_d.png", bg: "bar_bg_c_9.png", width: 235, height: 26, scaleX: 0.9 } as const;
const TEXTS = { stones: 19177, tier: 19941, rule: 19470, short: 10061 } as const;
const LAYOUT = {
  upper: { x: 320, y: 640, width: 572, height: 430 },
  lower: { x: 320, y: 265, width: 572, height: 295 },
  box: { x: 410, y: 640, width: 310, height: 390 },
  stoneBox: { x: 300, y: 390, width: 170, height: 30 },
  strip: { x: 320, y: 195, width: 545, height: 90 },
  card: { x: 140, y: 640, scale: 0.6 },
  /** Captions end a little before their bars begin. */
  captionGap: 8,
  bar: 445,
  top: 800,
  step: 50,
  gainDx: 130,
  buttons: { one: { x: 200, y: 310 }, ten: { x: 440, y: 310 }, advance: { x: 320, y: 310 }, costDy: -48 },
  stones: { x: 40, y: 390 },
  tierAt: { x: 470, y: 390 },
  /** Three lines at most, kept above the home's bottom bar (130 high). */
  rule: { x: 320, y: 195, width: 500 },
} as const;
/** The stone and silver pictures are item pictures, drawn at half size beside a count. */
const COIN_SCALE = 0.5;
const INLINE_GAP = 6;
const GAIN = { rise: 20, seconds: 0.8, size: 20 } as const;

type Attr = (typeof KEYS)[number];

/**
 * One attribute's bar on screen. full tells which picture it was built with, so updateBar()
 * replaces a bar once when the cap is reached and not on each later reply.
 */
interface BarRow {
  bar: BUProgressBar;
  full: boolean;
}

/**
 * The page compares two states: trainingObj is the present record and oldTraining a copy taken
 * before the last training click. Caps come from tierRow. A reply goes through store() first and
 * is drawn afterwards, since all drawing reads trainingObj.
 */
export class GUHerotexunNode extends BCBaseContentNode {
  /**
   * declare only narrows the type of the inherited field. A plain field declaration could reset
   * the value the base constructor has just set.
   */
  declare data: { id?: unknown; hideExchange?: unknown };
  /**
   * Filled by placeBar(), which is also the only place that replaces an entry.
   */
  bars: Partial<Record<Attr, BarRow>> = {};
  /**
   * This panel and levelUpPanel share the same area; showPanleNode() shows exactly one of them.
   */
  trainingPanel = new Node();
  levelUpPanel = new Node();
  oneButton: KitButton;
  tenButton: KitButton;
  levelUpButton: KitButton;
  stonesLabel: Label | undefined;
  tierLabel: Label | undefined;
  advanceStones: Label | undefined;
  advanceSilver: Label | undefined;
  trainingObj: Row;
  /**
   * Undefined when the list has no row for the level; every cap then reads 0.
   */
  tierRow: Row | undefined;
  oldTraining: Row = {};
  private oneCost: number;

  constructor(data?: { id?: unknown; hideExchange?: unknown }) {
    super(data ?? {});
    this.swallowLayer.setVisible(false);
    const L = LAYOUT;
    addPanel(this, "beijing_dikuang.png", L.upper.width, L.upper.height, { x: L.upper.x, y: L.upper.y, z: 0 });
    addPanel(this, "beijing_dikuang.png", L.lower.width, L.lower.height, { x: L.lower.x, y: L.lower.y, z: 0 });
    addPanel(this, "beijing_17.png", L.box.width, L.box.height, { x: L.box.x, y: L.box.y, z: 1 });
    addPanel(this, "beijing_17.png", L.stoneBox.width, L.stoneBox.height, { x: L.stoneBox.x, y: L.stoneBox.y, z: 1 });
    addPanel(this, "beijing_6.png", L.strip.width, L.strip.height, { x: L.strip.x, y: L.strip.y, z: 1 });
    // The record, its tier and the old copy come before the rows, because addRow() already asks
    // for caps and amounts to choose the bar's style.
    this.trainingObj = this.loadRecord();
    this.tierRow = this.readTier();
    this.oneCost = whole(basicList("training")[0]);
    this.oldTraining = { ...this.trainingObj };
    ROWS.forEach(([key, caption], i) => this.addRow(key as Attr, caption, L.top - L.step * i));
    this.oneButton = this.button(this.trainingPanel, "btnnew_blue_long.png", "lb_texun_one.png", () => this.ontexunClick(1), L.buttons.one, String(this.oneCost));
    // The ten-fold button shows ten times the single price, for example 50 for a price of 5.
    this.tenButton = this.button(this.trainingPanel, "btnnew_blue_long.png", "lb_texun_ten.png", () => this.ontexunClick(2), L.buttons.ten, String(this.oneCost * TEN));
    this.levelUpButton = this.button(this.levelUpPanel, "btnnew_green_long.png", "lb_texunjinjie.png", () => this.onLevelupClick(), L.buttons.advance);
    const costY = L.buttons.advance.y + L.buttons.costDy;
    addStone(this.levelUpPanel, { x: L.buttons.advance.x - 120, y: costY });
    this.advanceStones = addLabel(this.levelUpPanel, "", { size: 22, stroke: 1, left: true }, { x: L.buttons.advance.x - 100, y: costY });
    addPicture(this.levelUpPanel, "public_yinbi_b.png", { x: L.buttons.advance.x + 30, y: costY, scale: COIN_SCALE });
    this.advanceSilver = addLabel(this.levelUpPanel, "", { size: 22, stroke: 1, left: true }, { x: L.buttons.advance.x + 50, y: costY });
    // Both panels start hidden; updateBar() at the end of the constructor picks the one to show.
    for (const panel of [this.trainingPanel, this.levelUpPanel]) {
      panel.setVisible(false);
      this.addChild(panel, 3);
    }
    const card = new GUPHeroCardNode();
    card.hideDiban();
    card.hideNameDiban();
    card.setScale(L.card.scale);
    card.setHeroRoleIds(this.data.id);
    // Touching the hero card leaves the page.
    card.setClickCallBack(() => BCBaseContentNode.navigator?.popNode(false));
    card.setPosition(L.card.x, L.card.y);
    this.addChild(card, 2);
    const stonesCaption = addLabel(this, GUUtil.tr(TEXTS.stones), { size: 28, stroke: 1, left: true }, { ...L.stones, z: 2 });
    const stone = addStone(this, L.stones);
    this.stonesLabel = addLabel(this, "", { size: 26, stroke: 1, left: true }, { ...L.stones, z: 2 });
    // The count is still empty here. As the last, left-aligned part of the line it can grow later
    // without moving the caption or the stone.
    placeInline([stonesCaption, stone, this.stonesLabel], L.stones.x, L.stones.y, INLINE_GAP);
    this.tierLabel = addLabel(this, "", { size: 26, stroke: 1 }, { ...L.tierAt, z: 2 });
    const rule = addLabel(this, GUUtil.tr(TEXTS.rule), { size: 24, stroke: 1 }, { x: L.rule.x, y: L.rule.y, z: 2 });
    rule?.setMaxLineWidth(L.rule.width);
    // Needs every label and panel above to exist, because it ends in showPanleNode(), which fills
    // them.
    this.updateBar();
  }

  /**
   * Gives the stored record of the hero, or makes one and stores it under the hero's id, so that
   * later readers of the list find the same record.
   */
  private loadRecord(): Row {
    const list = writableList("roleTrainingList");
    const held = earlierEntry("roleTrainingList", this.data.id);
    if (held) return held;
    const made = newTraining({ id: this.data.id });
    list[String(this.data.id)] = made;
    return made;
  }

  /**
   * Depends on trainingObj.level, so it must run again after an advance has stored the new record.
   */
  private readTier(): Row | undefined {
    const row = entryOf("trainingList", this.trainingObj.level);
    if (!row) heroWarn(`trainingList has no tier ${String(this.trainingObj.level)}; its caps read 0`);
    return row;
  }

  private addRow(key: Attr, caption: number, y: number): void {
    // The captions' right edge: 445 - 117.5 - 8 = 319.5. The anchor at x 1 makes them grow
    // leftwards from there, whatever their length.
    const right = LAYOUT.bar - BAR.width / 2 - LAYOUT.captionGap;
    addLabel(this, GUUtil.tr(caption), { size: 18, color: GConfig.COLOR_WHITE_PURE, stroke: 1, strokeColor: GConfig.COLOR_BLACK_NORMAL }, { x: right, y, z: 2, anchor: { x: 1, y: 0.5 } });
    addPanel(this, BAR.bg, BAR.width, BAR.height, { x: LAYOUT.bar, y, z: 2 });
    this.placeBar(key, this.checkProMax(key));
  }

  /** A new bar of the attribute, in the full style when asked, in place of the old one. */
  private placeBar(key: Attr, full: boolean): void {
    // The picture is fixed when a bar is built, so a change of style means a new bar; the old one
    // must go or both would be drawn.
    this.bars[key]?.bar.removeFromParent();
    const bar = new BUProgressBar(0, null, full ? BAR.full : BAR.normal);
    bar.setScaleX(BAR.scaleX);
    // The height comes from the display order in ROWS, not from KEYS: def is row 4, so 800 - 4 *
    // 50 = 600.
    bar.setPosition(LAYOUT.bar, LAYOUT.top - LAYOUT.step * ROWS.findIndex(([k]) => k === key));
    this.addChild(bar, 3);
    // Has to be set before showAmount(), which finds the bar through this entry.
    this.bars[key] = { bar, full };
    this.showAmount(key);
  }

  private showAmount(key: Attr): void {
    const row = this.bars[key];
    if (!row) return;
    const cap = this.getProMaxValue(key);
    const amount = whole(this.trainingObj[key]);
    // A cap of 0 gives an empty bar instead of a division by zero; the text still shows the
    // amount, such as 4/0.
    row.bar.changeProgress(cap > 0 ? amount / cap : 0);
    row.bar.updateShowText(`${amount}/${cap}`);
  }

  private button(parent: Node, picture: string, title: string, onClick: () => void, at: { x: number; y: number }, cost?: string): KitButton {
    const button = BUButton.create(picture, onClick);
    BUButton.setTitleImg(button, title);
    button.setPosition(at.x, at.y);
    parent.addChild(button, 1);
    if (cost !== undefined) {
      const y = at.y + LAYOUT.buttons.costDy;
      const line = [addStone(parent, { x: at.x, y }), addLabel(parent, `x ${cost}`, { size: 22, stroke: 1, left: true }, { x: at.x, y })];
      const width = placeInline(line, 0, y, INLINE_GAP);
      placeInline(line, at.x - width / 2, y, INLINE_GAP);
    }
    return button;
  }

  /**
   * Tier max times the attribute's factor, rounded up: 10 * 2.55 = 25.5 gives 26. Without a tier
   * row it is 0.
   */
  getProMaxValue(key: string): number {
    return Math.ceil(whole(this.tierRow?.max) * basicNumber(`training_${key}`));
  }

  /**
   * Tells whether the attribute stood exactly at the cap before the last training. It measures the
   * old amount against the tier row held now, and unlike checkProMax() an amount above the cap
   * does not count.
   */
  getMaxProOld(key: string): boolean {
    return whole(this.oldTraining[key]) === this.getProMaxValue(key);
  }

  /**
   * An amount above the cap counts as full too, and with a cap of 0 every attribute is full.
   */
  checkProMax(key: string): boolean {
    return whole(this.trainingObj[key]) >= this.getProMaxValue(key);
  }

  /**
   * One attribute below its cap is enough to keep training on offer; the advance needs all seven
   * full.
   */
  checkShowTraining(): boolean {
    return KEYS.some((key) => !this.checkProMax(key));
  }

  /**
   * Run after every redraw, as a reply can change the choice of panel, the stones owned and the
   * tier. The advance's costs are written only while its panel shows.
   */
  showPanleNode(): void {
    const training = this.checkShowTraining();
    this.trainingPanel.setVisible(training);
    this.levelUpPanel.setVisible(!training);
    if (!training) {
      this.advanceStones?.setString(`x ${whole(this.tierRow?.value1)}`);
      this.advanceSilver?.setString(`x ${whole(this.tierRow?.value2)}`);
    }
    this.stonesLabel?.setString(`x ${texunItemCount()}`);
    this.tierLabel?.setString(GUUtil.tr(TEXTS.tier, { num: whole(this.trainingObj.level) } as never));
    this.tierLabel?.setTextColor(getColorByRare(this.tierRow?.rank));
  }

  ontexunClick(type: number): void {
    // Copied before the request, because store() replaces trainingObj and updateBar() and
    // showTextAction() need the amounts from before the reply.
    this.oldTraining = { ...this.trainingObj };
    const cost = type === 2 ? this.oneCost * TEN : this.oneCost;
    // Owning exactly the price passes. Type 2 costs ten times the single price, so with a price of
    // 5 it is refused at 49 stones and sent at 50.
    if (texunItemCount() < cost) {
      boxTip(TEXTS.short);
      return;
    }
    GCHeroController.training({ role_card_id: this.data.id, type }, (reply) => {
      this.store((reply as Row).update);
      this.updateBar();
      const gains = (reply as Row).showValue;
      // typeof null is also "object", hence the separate test. A reply without gains still updates
      // the bars.
      if (gains !== null && typeof gains === "object") this.showTextAction(gains as Row);
    });
  }

  /**
   * Sends without comparing the costs shown. The reply brings a new level, so all bars are rebuilt
   * and not just refreshed.
   */
  onLevelupClick(): void {
    GCHeroController.trainingLevelUp({ role_card_id: this.data.id }, (reply) => {
      this.store((reply as Row).update);
      this.updateAllBar();
    });
  }

  private store(update: unknown): void {
    const lineup = lookupClass<{ need_update_hero?: boolean }>("GUHeroNode");
    // Marks the hero page as out of date. The class is found by its registered name, and the mark
    // is skipped when none is registered.
    if (lineup) lineup.need_update_hero = true;
    const record = newTraining(update);
    writableList("roleTrainingList")[String(record.id)] = record;
    const card = ownedCard(record.id);
    // The card gets the same object as the list, so both show the same amounts.
    if (card) card.training = record;
    // A record of another hero goes to the list and its card but leaves this page's bars alone.
    if (String(record.id) === String(this.data.id)) this.trainingObj = record;
  }

  /**
   * Skips attributes already at the cap before the click, swaps a bar for the full style when it
   * has just reached the cap, and otherwise only rewrites the amount. With a cap of 10, going from
   * 0 to 10 swaps the bar and from 0 to 3 does not.
   */
  updateBar(): void {
    for (const key of KEYS) {
      if (this.getMaxProOld(key)) continue;
      if (this.checkProMax(key) && !this.bars[key]?.full) this.placeBar(key, true);
      else this.showAmount(key);
    }
    this.showPanleNode();
  }

  updateAllBar(): void {
    // The new tier must be read before the bars are placed, or they would show the old caps. Every
    // bar is then built in the normal style, whatever its amount.
    this.tierRow = this.readTier();
    for (const key of KEYS) this.placeBar(key, false);
    this.showPanleNode();
  }

  showTextAction(gains: Row): void {
    for (const key of KEYS) {
      const row = this.bars[key];
      // Nothing floats for an attribute at its cap before the training or one the reply does not
      // name.
      if (!row || this.getMaxProOld(key) || !(key in gains)) continue;
      const at = row.bar.getPosition();
      const label = addLabel(this, `+${whole(gains[key])}`, { size: GAIN.size, color: GConfig.COLOR_GREEN, stroke: 1 }, { x: at.x + LAYOUT.gainDx, y: at.y, z: 4 });
      // The label rises 20 in 0.8 seconds and then removes itself, so nobody has to keep track of
      // it.
      label?.runAction(new Sequence(new MoveBy(GAIN.seconds, 0, GAIN.rise), new RemoveSelf()));
    }
  }
}

function newTraining(data: unknown): Row {
  // When no record can be made from the data, a bare one at level 1 takes its place; its absent
  // attributes read as 0.
  return newRecord("GUMOTrainingObject", data) ?? { id: (data as Row | undefined)?.id, level: 1 };
}

/** The training stone's picture from its item row, at half size; nothing while the row names none. */
function addStone(parent: Node, at: { x: number; y: number }): Node | undefined {
  const name = String(earlierEntry("itemList", STONE)?.className ?? "");
  // A class name without a dot gets .png added: item_2042098 becomes item_2042098.png.
  return name !== "" ? addPicture(parent, name.includes(".") ? name : `${name}.png`, { ...at, z: 2, scale: COIN_SCALE }) : undefined;
}

// Lets other code reach the page by name through the registry, as store() does with GUHeroNode.
registerClass("GUHerotexunNode", GUHerotexunNode);
