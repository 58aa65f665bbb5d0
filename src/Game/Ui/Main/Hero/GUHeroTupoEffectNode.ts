// The celebration after a breakthrough, laid over the running scene: the old form with its level, skill and
// ten weighted values, an explosion into the new form, its aptitude badge, the new skill, the values counting
// up, and a tap to continue that refills the breakthrough page.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton } from "../../../../BaseUI/BUButton";
import { getAttrName } from "../../../../BaseUIPublice/GUPGameUtilColors";
import { whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { GUPHeroCardNode } from "../../../../BaseUIPublice/GUPHeroCardNode";
import { DelayTime } from "../../../../engine/actions/DelayTime";
import { FadeIn } from "../../../../engine/actions/FadeIn";
import { FadeOut } from "../../../../engine/actions/FadeOut";
import { FadeTo } from "../../../../engine/actions/FadeTo";
import { RemoveSelf } from "../../../../engine/actions/RemoveSelf";
import { RepeatForever } from "../../../../engine/actions/RepeatForever";
import { ScaleTo } from "../../../../engine/actions/ScaleTo";
import { Sequence } from "../../../../engine/actions/Sequence";
import type { Label } from "../../../../engine/nodes/Label";
import { LayerColor } from "../../../../engine/nodes/LayerColor";
import { Node } from "../../../../engine/Node";
import { guarded } from "../../../../engine/log";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { delayCall } from "../../../GUUtilDelayCall";
import { listEntry } from "../../../../data/util/tableShapes";
import { basicNumber, entryOf } from "../../../Model/Object/recordReads";
import { addLabel, addPanel, addPicture } from "../Common/commonParts";
import { rateText } from "./GUHeroParamsNode";
import { ask, type Row } from "./heroKit";
import { playOnce, recordSkillName, skillName } from "./progressKit";

/**
 * Shared prefix of both effects here; the part after the colon is appended where each is played,
 * `:yan` for the explosion and `:bsjineng` over the skill line.
 */
const EFFECT = "res/effect/hero/tupo";
/** Key, the card record's reader and its weight row, in row order (two a line). */
const VALUES: ReadonlyArray<readonly [key: string, reader: string]> = [
  ["atk", "getAtk"], ["def", "getDef"], ["skill_atk", "getSkillAtk"], ["skill_def", "getSkillDef"],
  ["magic_atk", "getMagicAtk"], ["magic_def", "getMagicDef"], ["hp", "getHp"], ["crit_value", "getCritical"],
  ["avoid_value", "getDodge"], ["hit_value", "getHit"],
];
/** Kept in tenths of a percent: shown as rates, as the hero's attribute pop-up shows them. */
const RATES = new Set(["crit_value", "avoid_value", "hit_value"]);
/**
 * Only these four aptitudes get a badge; with another value `badge` stays undefined and the rest
 * of the sequence runs the same.
 */
const BADGE_APTITUDES = new Set([12, 13, 14, 15]);
/**
 * `rootDelay` and `rootFade` bring the root to full view at 0.8. `flashIn` and `flashOut` end the
 * flash at 1.4, the moment of `swap`, which itself falls 0.2 after the explosion starts. Changing
 * one of these shifts it against the others.
 */
const TIMES = { rootDelay: 0.3, rootFade: 0.5, flashIn: 0.4, flashOut: 1, explode: 1.2, swap: 1.4, skillName: 0.4, blink: 0.5 } as const;
/** The count-up: at each time the shown value plus that many thirds of the rise, rounded down. */
const COUNT_STEPS: ReadonlyArray<readonly [at: number, thirds: number]> = [[0.05, 1], [0.1, 2], [0.2, 3]];
/**
 * 60 percent of 255, so the scene still shows through the flash at its peak.
 */
const FLASH_OPACITY = 153;
const CENTRE = { x: 320, y: 568 } as const;
const TITLE = { x: 320, y: 1010 } as const;
/** The card's picture (400 high at 0.8) hangs 44 below the card's point; the level line sits clear under it. */
const CARD = { x: 320, y: 780, pictureScale: 0.8, nameY: 230 } as const;
const LEVEL = { x: 320, y: 552 } as const;
const SKILL = { x: 320, y: 505, captionX: 230, nameX: 300 } as const;
/**
 * Ten values in two columns make five rows, from y 430 down to 430 - 4 * 40 = 270. The panel
 * behind them is centred on the third row, at 350.
 */
const ROWS = { left: 150, right: 350, top: 430, step: 40 } as const;
const BADGE = { x: 150, y: 930, z: 20 } as const;
const PROMPT = { x: 320, y: 110 } as const;
const TEXTS = { skill: 10129, prompt: 19431 } as const;

type CloseAction = () => void;

/**
 * The first drawing and every count-up step both go through here, so a rate keeps its form while
 * it rises.
 */
function valueText(key: string, value: number): string {
  return RATES.has(key) ? rateText(value) : String(value);
}

/**
 * Timers and effect callbacks drive the sequence. The constructor draws the old form and sets two
 * timers, for the explosion and for the card swap. From there each stage starts when the previous
 * effect ends: explosion, then badge and skill effect, then the count-up, which also adds the
 * layer that takes the closing tap. If an effect never reported its end, the screen would have no
 * way to continue.
 */
export class GUHeroTupoEffectNode extends BCBaseContentNode {
  /** Draw order over the running scene. */
  static readonly Z = 150;

  /**
   * Holds the parts that fade in together. The flash, badge, prompt and touch layer hang on the
   * node itself, outside this fade.
   */
  readonly root = new Node();
  /**
   * Replaced by a new node at the swap, so a reference taken before that points to the removed
   * card.
   */
  heroCard: GUPHeroCardNode;
  skillLabel: Label | undefined;
  /**
   * Index for index with `VALUES` and `shownValues`; a label that could not be made is still
   * pushed as undefined to keep the three aligned.
   */
  valueLabels: Array<Label | undefined> = [];
  levelLabel: Label | undefined = undefined;
  /** The values the rows show, before their rate form. */
  private shownValues: number[] = [];
  prompt: Label | undefined = undefined;
  touchLayer: Node | undefined = undefined;
  badge: Node | undefined = undefined;
  private closed = false;

  /**
   * `card` must already carry the raised `evo_level`, because the old form is taken from one level
   * below it. `snapshot` supplies the level, skill and values from before the breakthrough.
   */
  constructor(
    readonly card: Row | undefined,
    readonly snapshot: Row | undefined,
    private readonly close: CloseAction | undefined,
  ) {
    super({});
    // Without the cascade the children would not follow the root's opacity, and would stand there
    // in full before the fade.
    this.root.cascadeOpacityEnabled = true;
    this.root.setOpacity(0);
    this.addChild(this.root, 0);
    this.root.runAction(new Sequence(new DelayTime(TIMES.rootDelay), new FadeIn(TIMES.rootFade)));
    // Twice the design size and moved back by half of it, so the flash reaches half a design width
    // and height beyond each edge.
    const flash = new LayerColor({ r: 255, g: 255, b: 255, a: 255 }, GConfig.DESIGN_WIDTH * 2, GConfig.DESIGN_HEIGHT * 2);
    flash.setPosition(-GConfig.DESIGN_WIDTH / 2, -GConfig.DESIGN_HEIGHT / 2);
    flash.setOpacity(0);
    this.addChild(flash, 10);
    flash.runAction(new Sequence(new FadeTo(TIMES.flashIn, FLASH_OPACITY), new FadeOut(TIMES.flashOut), new RemoveSelf()));
    this.build();
    this.heroCard = this.formCard(this.newLevel() - 1);
    delayCall(this, TIMES.explode, () => this.explode());
    delayCall(this, TIMES.swap, () => this.swapForm());
  }

  private newLevel(): number {
    return whole(this.card?.evo_level);
  }

  /**
   * The hero's own table row; its `heroEvoLevel` and `evoCardskin` lists are both read by
   * evolution level.
   */
  private row(): Row | undefined {
    return entryOf("cardList", this.card?.card_id);
  }

  private build(): void {
    this.baseMapInit();
    // The background made by `baseMapInit` is moved under the root so that it fades in with the
    // rest, and -9 keeps it behind the other parts.
    const bg = this._bgLayer;
    if (bg) {
      bg.removeFromParent();
      this.root.addChild(bg, -9);
    }
    addPicture(this.root, "hero_tupo_title_img.png", { ...TITLE, z: 1 });
    addPicture(this.root, "name_bg_hei.png", { x: CARD.x, y: CARD.y + CARD.nameY, scale: 0.5, z: 1 });
    // Starts with the cap of the snapshot's evolution level; the count-up rewrites it with the new
    // level's cap, while the level itself stays the snapshot's.
    this.levelLabel = addLabel(this.root, this.levelText(whole(this.snapshot?.evo_level)), { size: 22, stroke: 2, strokeColor: GConfig.COLOR_BLACK_NORMAL }, { ...LEVEL, z: 2 });
    addPanel(this.root, "pve_item_bg.png", 400, 260, { x: CENTRE.x, y: ROWS.top - ROWS.step * 2, z: 1 });
    addPanel(this.root, "zhengrong_card_jinsheng_money_bg.png", 320, 64, { x: SKILL.x, y: SKILL.y, z: 1 });
    addPicture(this.root, "public_title_bg_1.png", { x: SKILL.x, y: SKILL.y, scale: 2.1, z: 1 });
    addLabel(this.root, GUUtil.tr(TEXTS.skill), { size: 22, color: GConfig.COLOR_YELLOW, stroke: 1 }, { x: SKILL.captionX, y: SKILL.y, z: 2 });
    const skill = recordSkillName(this.snapshot?.role_skill_id);
    this.skillLabel = addLabel(this.root, skill.name, { size: 22, color: skill.colour, stroke: 1, left: true }, { x: SKILL.nameX, y: SKILL.y, z: 2 });
    VALUES.forEach(([key, reader], i) => {
      // Even indexes go left and odd ones right, two to a row: index 5 lands at x 350, y 430 - 40
      // * 2 = 350.
      const x = i % 2 === 0 ? ROWS.left : ROWS.right;
      const y = ROWS.top - ROWS.step * Math.floor(i / 2);
      const name = addLabel(this.root, `${getAttrName(key)}：`, { size: 20, color: GConfig.COLOR_BROWN, stroke: 2, strokeColor: GConfig.COLOR_BLACK_NORMAL, left: true }, { x, y, z: 2 });
      const value = Math.floor(this.weighted(key, reader));
      this.shownValues.push(value);
      // The value starts where its caption ends, so captions of different widths need no column of
      // their own.
      this.valueLabels.push(addLabel(this.root, valueText(key, value), { size: 20, left: true }, { x: x + (name?.getContentSize().width ?? 0), y, z: 2 }));
    });
  }

  /** "LV.", the level and the cap at an evolution level. */
  private levelText(evolution: number): string {
    return `LV.${whole(this.snapshot?.level)}/${whole(listEntry(this.row(), "heroEvoLevel", evolution))}`;
  }

  /**
   * The record's own method gives the raw value, made whole before the `mod_` weight is applied.
   * The product may have a fraction; callers round it.
   */
  private weighted(key: string, reader: string): number {
    return whole(ask(this.snapshot, reader)) * basicNumber(`mod_${key}`);
  }

  /**
   * Serves both forms: `level` picks the skin from `evoCardskin`, and everything else is the same,
   * so the new card lands exactly where the old one stood.
   */
  private formCard(level: number): GUPHeroCardNode {
    const card = new GUPHeroCardNode();
    card.hideDiban();
    card.hideNameDiban();
    card.heroImg.setScale(CARD.pictureScale);
    card.setNamePosition({ x: 0, y: CARD.nameY });
    card.setHeroCardId(listEntry(this.row(), "evoCardskin", level));
    card.setPosition(CARD.x, CARD.y);
    this.root.addChild(card, 3);
    return card;
  }

  private explode(): void {
    // Drawn at 5, above the card at 3, so the swap happens beneath the explosion.
    playOnce(this.root, `${EFFECT}:yan`, { ...CARD, z: 5 }, () => this.afterExplosion());
  }

  /**
   * The old card has to leave before the field is overwritten, or nothing here could remove it any
   * more.
   */
  private swapForm(): void {
    this.heroCard.removeFromParent();
    this.heroCard = this.formCard(this.newLevel());
  }

  private afterExplosion(): void {
    const aptitude = whole(this.snapshot?.aptitude);
    if (BADGE_APTITUDES.has(aptitude)) {
      const badge = addPicture(this, `aptitude_img_${aptitude}.png`, { ...BADGE, scale: 0 });
      // Pops up from nothing, overshoots to 1.2 and settles at full size.
      badge.runAction(new Sequence(new ScaleTo(0.3, 1.2), new ScaleTo(0.1, 1)));
      this.badge = badge;
    }
    playOnce(this.root, `${EFFECT}:bsjineng`, { x: SKILL.x, y: SKILL.y, z: 5 }, () => this.countUp());
    delayCall(this, TIMES.skillName, () => {
      // The skin id of the new form is itself a key into `cardList`, and that row's `initskill`
      // names the new skill. The old name came from the snapshot's `role_skill_id` instead.
      const skill = skillName(entryOf("cardList", listEntry(this.row(), "evoCardskin", this.newLevel()))?.initskill);
      this.skillLabel?.setString(skill.name);
      this.skillLabel?.setTextColor(skill.colour);
    });
  }

  private countUp(): void {
    const snapshot = this.snapshot;
    // Each value is asked for while the snapshot stands one evolution level higher, and the level
    // is put back straight after, so the snapshot leaves this loop unchanged. Without a snapshot
    // every target is 0.
    const targets = VALUES.map(([key, reader]) => {
      if (!snapshot) return 0;
      snapshot.evo_level = whole(snapshot.evo_level) + 1;
      const value = this.weighted(key, reader);
      snapshot.evo_level = whole(snapshot.evo_level) - 1;
      return value;
    });
    // The card now shows the new form, so its cap goes with the values.
    this.levelLabel?.setString(this.levelText(this.newLevel()));
    this.valueLabels.forEach((label, i) => {
      if (!label) return;
      const key = VALUES[i]![0];
      // Taken once before the steps, which overwrite `shownValues`; each step therefore counts
      // from the starting value and not from the step before.
      const shown = this.shownValues[i] ?? 0;
      const d = targets[i]! - shown;
      label.setTextColor(GConfig.COLOR_GREEN);
      for (const [at, thirds] of COUNT_STEPS) {
        delayCall(label, at, () => {
          // From 100 to a target of 250.7 the rise is 150.7, so the label shows 150, 200 and then
          // 250. The last step ends on the target rounded down.
          this.shownValues[i] = shown + Math.floor((d * thirds) / 3);
          label.setString(valueText(key, this.shownValues[i]));
        });
      }
    });
    this.prompt = addLabel(this, GUUtil.tr(TEXTS.prompt), { size: 24, stroke: 1 }, { ...PROMPT, z: 20 });
    this.prompt?.runAction(new RepeatForever(new Sequence(new FadeTo(TIMES.blink, 0), new FadeTo(TIMES.blink, 255))));
    // Added only now, so a tap cannot close the screen before the count-up has begun. At 30 it
    // lies over the prompt and the badge, both at 20.
    const layer = BUButton.createNone({ width: GConfig.DESIGN_WIDTH * 2, height: GConfig.DESIGN_HEIGHT * 2 }, () => this.onContinue());
    layer.setPosition(CENTRE.x, CENTRE.y);
    this.addChild(layer, 30);
    this.touchLayer = layer;
  }

  /** The tap to continue: the page's refill runs once and the screen goes. */
  onContinue(): void {
    // The flag is set before the close action runs, so a second tap, or a call made from within
    // that action, returns at once.
    if (this.closed) return;
    this.closed = true;
    if (this.close) guarded("breakthrough effect close", this.close);
    this.removeFromParent();
  }
}

registerClass("GUHeroTupoEffectNode", GUHeroTupoEffectNode);
