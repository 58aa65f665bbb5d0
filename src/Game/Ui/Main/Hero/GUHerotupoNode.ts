// The earlier breakthrough page: a hero's current and next form side by side with level caps, fight scores and
// normal skills, the tier tip, the costs against what the player has, and the breakthrough command.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton, type KitButton } from "../../../../BaseUI/BUButton";
import { whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { GUPHeroCardIcon } from "../../../../BaseUIPublice/GUPHeroCardIcon";
import { GUPHeroCardNode } from "../../../../BaseUIPublice/GUPHeroCardNode";
import { GUPItemIcon } from "../../../../BaseUIPublice/GUPItemIcon";
import { listEntry, mapAt, mapEntry } from "../../../../data/util/tableShapes";
import { Director } from "../../../../engine/Director";
import type { Color3 } from "../../../../engine/geometry";
import type { Label } from "../../../../engine/nodes/Label";
import { Node } from "../../../../engine/Node";
import { lookupClass, registerClass } from "../../../../registry";
import { GCEvolutionController } from "../../../Controller/GCEvolutionController";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { entryOf, single } from "../../../Model/Object/recordReads";
import { addLabel, addPanel, addPicture, pushByName } from "../Common/commonParts";
import { costKind, evolutionCosts, freeCopies, HERO_KIND, ITEM_KIND } from "./evolutionCosts";
import { GUHeroTupoEffectNode } from "./GUHeroTupoEffectNode";
import { ask, askWhole, ownedCard, type Row } from "./heroKit";
import { boxTip, countLabel, openItemSource, ownedItems, recordSkillName, skillName } from "./progressKit";

/**
 * Added to a hero cost's id before its source is opened: a needed hero 1001 asks for the source of
 * 2001001. Item costs go through with their own id.
 */
const FRAGMENT_BASE = 2000000;
/**
 * Items drawn as small icons stacked at the side instead of in the main cost row. They still count
 * towards what is short.
 */
const COMPACT_ITEMS = new Set([2042125, 2042126, 2042129, 2042358]);
const TEXTS = { level: 10132, score: 17067, skill: 17073, tierStart: 20101, noHero: 10063, underCap: 10064 } as const;
/** Tier tip by the highest evolution level it covers. */
const TIERS: ReadonlyArray<readonly [last: number, text: number, colour: Readonly<Color3>]> = [
  [5, 20294, GConfig.COLOR_QUALITY_C],
  [8, 20295, GConfig.COLOR_QUALITY_D],
  [12, 20296, GConfig.COLOR_QUALITY_E],
  [16, 20297, GConfig.COLOR_QUALITY_F],
  [21, 20298, GConfig.COLOR_YELLOW],
];
const PANEL = { x: 320, y: 420, width: 570, height: 550 } as const;
const CARDS = { current: { x: 170, y: 690 }, next: { x: 470, y: 690 }, arrow: { x: 320, y: 690 }, scale: 0.7 } as const;
const COLUMNS = { current: 70, next: 370, top: 560, step: 30 } as const;
const TIER_AT = { x: 320, y: 470 } as const;
const COSTS = { x: 90, y: 340, step: 110, countDy: -52 } as const;
/**
 * `step` is added for each further entry, so the stack grows upwards from y 250.
 */
const COMPACT = { x: 540, y: 250, step: 38, scale: 0.6, countDx: 30 } as const;
const BUTTON = { x: 320, y: 190, widthScale: 0.9 } as const;
const LABEL = { size: 20, stroke: 1 } as const;

/**
 * One side of the comparison. `level` and `cap` are separate labels on the same line, so the cap
 * can have a colour of its own. The fields are optional because both columns start as empty
 * objects until the constructor fills them.
 */
interface Column {
  level?: Label;
  cap?: Label;
  score?: Label;
  skill?: Label;
}

/**
 * A cost the player can't cover. `needNum` is the full amount required, not the missing part:
 * needing 5 and having 3 gives 5.
 */
export interface ShortCost {
  needId: number;
  needNum: number;
}

/**
 * `touchCall` holds the same function as the icon's click callback, so the action can also be run
 * from outside the icon.
 */
type CostIcon = Node & { touchCall?: () => void };

export class GUHerotupoNode extends BCBaseContentNode {
  static instance: GUHerotupoNode | undefined = undefined;

  declare data: { id?: unknown; hideExchange?: unknown };
  /**
   * True only after a fill that found a next form and left `noEnoughItems` empty. preInit puts it
   * back to false first, so a hero with no next form can't send the command.
   */
  canEvo = false;
  noEnoughItems: ShortCost[] = [];
  _needIcons: CostIcon[] = [];
  evoButton: KitButton;
  delegate: unknown = undefined;
  heroCard: GUPHeroCardNode;
  nextCard: GUPHeroCardNode | undefined = undefined;
  /**
   * Read once by the constructor, while `_preCardObj` is built anew by each preInit. loadeffect
   * hands the two to the effect screen as a pair.
   */
  _preHeroObj: Row | undefined;
  _preCardObj: Row | undefined = undefined;
  /** The effect screen laid over the scene by the last breakthrough. */
  effectNode: GUHeroTupoEffectNode | undefined = undefined;
  private current: Column = {};
  private next: Column = {};
  private tier: Label | undefined;
  /**
   * Holds the cost icons and counts, so a refill can clear them in one call. It is undefined once
   * the page has exited, and showCosts and costItemAndFlushPanel test for that before drawing.
   */
  private costLayer: Node | undefined = new Node();
  private arrow: Node | undefined = undefined;
  /**
   * Set at the end of the first fill, which the constructor runs before anyone can have assigned
   * `delegate`. Only later fills send "redRund" to it.
   */
  private filled = false;

  constructor(data?: { id?: unknown; hideExchange?: unknown }) {
    super(data ?? {});
    this.swallowLayer.setVisible(false);
    GUHerotupoNode.instance = this;
    addPanel(this, "beijing_dikuang.png", PANEL.width, PANEL.height, { x: PANEL.x, y: PANEL.y, z: 0 });
    this.heroCard = this.bigCard(CARDS.current);
    this.evoButton = BUButton.create("friend_btn_isApply.png", () => this.onEvolutionClick());
    BUButton.setTitleImg(this.evoButton, "lb_brown_tupo.png");
    this.evoButton.setScaleX(BUTTON.widthScale);
    this.evoButton.setPosition(BUTTON.x, BUTTON.y);
    this.addChild(this.evoButton, 3);
    this.current = this.column(COLUMNS.current);
    this.next = this.column(COLUMNS.next);
    this.tier = addLabel(this, GUUtil.tr(TEXTS.tierStart), { ...LABEL }, { ...TIER_AT, z: 2 });
    this.addChild(this.costLayer!, 2);
    this._preHeroObj = ownedCard(this.data.id);
    // Has to come last: preInit uses the hero card directly and writes to the labels through
    // optional access, so with the columns still empty the level, score and skill texts would be
    // dropped without an error.
    this.preInit();
  }

  override onExit(): void {
    this.nextCard?.removeFromParent();
    this.nextCard = undefined;
    this.costLayer?.removeFromParent();
    this.costLayer = undefined;
    super.onExit();
  }

  /**
   * Shared by both forms, so a click on either big card leaves the page.
   */
  private bigCard(at: { x: number; y: number }): GUPHeroCardNode {
    const card = new GUPHeroCardNode();
    card.hideDiban();
    card.hideNameDiban();
    card.setScale(CARDS.scale);
    card.setClickCallBack(() => BCBaseContentNode.navigator?.popNode(false));
    card.setPosition(at.x, at.y);
    this.addChild(card, 1);
    return card;
  }

  /**
   * Builds three rows, at y 560, 530 and 500. Each value starts 4 px after its caption's measured
   * width: with x 70 and a caption 60 wide, at 134. The cap has no caption to follow, so its first
   * position is provisional until showLevel moves it behind the level text.
   */
  private column(x: number): Column {
    const caption = (text: string, row: number) =>
      addLabel(this, text, { ...LABEL, color: GConfig.COLOR_YELLOW_DEEP, left: true }, { x, y: COLUMNS.top - COLUMNS.step * row, z: 2 });
    const value = (after: Label | undefined, row: number) =>
      addLabel(this, "", { ...LABEL, left: true }, { x: x + (after?.getContentSize().width ?? 0) + 4, y: COLUMNS.top - COLUMNS.step * row, z: 2 });
    const level = value(caption(GUUtil.tr(TEXTS.level), 0), 0);
    return {
      level,
      cap: value(undefined, 0),
      score: value(caption(`${GUUtil.tr(TEXTS.score)}:`, 1), 1),
      skill: value(caption(`${GUUtil.tr(TEXTS.skill)}:`, 2), 2),
    };
  }

  /** Writes "level / " and, right after it, the cap in its colour. */
  private showLevel(column: Column, lead: string, cap: string, colour: Readonly<Color3>): void {
    // The text must be set before the width is measured below, since the cap is placed where this
    // text ends.
    column.level?.setString(lead);
    if (!column.cap || !column.level) return;
    column.cap.setString(cap);
    column.cap.setTextColor(colour);
    const at = column.level.getPosition();
    column.cap.setPosition(at.x + column.level.getContentSize().width, at.y);
  }

  private cardRow(): Row | undefined {
    return entryOf("cardList", ownedCard(this.data.id)?.card_id);
  }

  /** The next-form view of the card record: a copy whose aptitude is the next form's. */
  private nextFormView(): Row | undefined {
    // Gives undefined when there is no owned card or the class isn't registered; preInit then
    // skips the next form. Each call makes a new object, so changing one view leaves the others
    // alone.
    const card = ownedCard(this.data.id);
    const Card = lookupClass<new (data: unknown, next: number) => Row>("GUMOCardObject");
    return card && Card ? new Card(card, 1) : undefined;
  }

  /**
   * Rebuilds the whole page from the present records and can be run again at any time before exit.
   * It first removes what the last fill created and empties the cost lists, as a second run would
   * otherwise stack cards and icons and keep old shortages.
   */
  override preInit(): void {
    this.nextCard?.removeFromParent();
    this.nextCard = undefined;
    this.arrow?.removeFromParent();
    this.arrow = undefined;
    this.costLayer?.removeAllChildren();
    this._needIcons = [];
    this.noEnoughItems = [];
    this.canEvo = false;
    this.heroCard.setHeroRoleIds(this.data.id);
    // Kept for the effect screen, and made apart from `copy` below because showNext changes that
    // one's `evo_level` for a moment.
    this._preCardObj = this.nextFormView();
    const copy = this.nextFormView();
    const row = this.cardRow();
    const e = whole(copy?.evo_level);
    const level = whole(copy?.level);
    const cap = whole(listEntry(row, "heroEvoLevel", e));
    this.current.score?.setString(String(askWhole(copy, "getFightScorce")));
    // The cap is red while the hero is still below it. Level 30 with cap 40 reads "30 / 40" with a
    // red 40; at level 40 it turns green.
    this.showLevel(this.current, `${level} / `, String(cap), level < cap ? GConfig.COLOR_RED : GConfig.COLOR_GREEN);
    const skill = recordSkillName(copy?.role_skill_id);
    this.current.skill?.setString(skill.name);
    this.current.skill?.setTextColor(skill.colour);
    this.showTier(e);
    const nextCap = listEntry(row, "heroEvoLevel", e + 1);
    // The next column leads with the present cap, because onEvolutionClick asks for that level
    // before a breakthrough. With caps 40 and 50 it reads "40 / 50"; with no further entry the
    // present cap is repeated, "40 / 40".
    this.showLevel(this.next, `${cap} / `, String(nextCap === undefined ? cap : whole(nextCap)), GConfig.COLOR_WHITE);
    this.next.score?.setString("");
    this.next.skill?.setString("");
    // No entry for the next level means there is no further form: no second card, arrow or costs
    // appear, and `canEvo` stays false.
    const nextForm = listEntry(row, "evoCardskin", e + 1);
    if (nextForm !== undefined && copy) this.showNext(row, copy, e, nextForm);
    if (this.filled) ask(this.delegate as Row | undefined, "redRund");
    this.filled = true;
  }

  private showTier(e: number): void {
    // Takes the first tier whose upper limit covers `e`, so TIERS must stay in ascending order.
    // Level 6 fails the limit 5 and matches 8, giving text 20295; anything above 21 clears the
    // label.
    const tier = TIERS.find(([last]) => e <= last);
    if (!tier) {
      this.tier?.setString("");
      return;
    }
    this.tier?.setString(GUUtil.tr(tier[1]));
    this.tier?.setTextColor(tier[2]);
  }

  private showNext(row: Row | undefined, copy: Row, e: number, nextForm: unknown): void {
    const skill = skillName(entryOf("cardList", nextForm)?.initskill);
    this.next.skill?.setString(skill.name);
    this.next.skill?.setTextColor(skill.colour);
    // Raised only for the score call, so the same copy yields the score one level up, then set
    // back to `e`.
    copy.evo_level = e + 1;
    this.next.score?.setString(String(askWhole(copy, "getFightScorce")));
    copy.evo_level = e;
    this.arrow = addPicture(this, "public_jiantou4.png", { ...CARDS.arrow, z: 1 });
    this.nextCard = this.bigCard(CARDS.next);
    this.nextCard.setHeroCardId(nextForm);
    // Must run before the next line, as it fills the list of shortages that decides `canEvo`.
    this.showCosts(row, e + 1);
    this.canEvo = this.noEnoughItems.length === 0;
  }

  /** The cost maps of the next evolution level, card costs first. */
  getItem(): Array<[id: number, count: number]> {
    const copy = ownedCard(this.data.id);
    return evolutionCosts(this.cardRow(), whole(copy?.evo_level) + 1);
  }

  getHeroCount(heroId: unknown, materialId: unknown, condition: unknown): number {
    return freeCopies(heroId, materialId, condition, true);
  }

  /**
   * Draws the costs of reaching `target` and records the uncovered ones, in the order
   * evolutionCosts gives them. onEvolutionClick relies on that order when it opens the source of
   * the first.
   */
  private showCosts(row: Row | undefined, target: number): void {
    const layer = this.costLayer;
    if (!layer) return;
    const condition = mapEntry(row, "evoCondition", target);
    let inRow = 0;
    let compact = 0;
    for (const [id, need] of evolutionCosts(row, target)) {
      const kind = costKind(id);
      // Costs of another kind are neither drawn nor counted as short here.
      if (kind !== HERO_KIND && kind !== ITEM_KIND) continue;
      const icon = kind === HERO_KIND ? new GUPHeroCardIcon() : new GUPItemIcon();
      icon.center(true);
      let have: number;
      if (icon instanceof GUPHeroCardIcon) {
        // The condition map, keyed by the needed card's id, gives the evolution level shown on the
        // icon; getHeroCount gets the same map for its count.
        icon.setHeroConfigIdAndEvo(id, whole(mapAt(condition, id)));
        have = this.getHeroCount(this.data.id, id, condition);
      } else {
        icon.setItemConfigId(id);
        have = ownedItems(id);
      }
      const short = have < need;
      if (short) this.noEnoughItems.push({ needId: id, needNum: need });
      // A short cost leads to where it can be obtained; a covered one keeps the icon's usual
      // click.
      const act = short ? () => this.openSource({ needId: id, needNum: need }) : () => icon.onDefaultClick();
      icon.setClickCallback(act);
      const costIcon: CostIcon = Object.assign(icon, { touchCall: act });
      this._needIcons.push(costIcon);
      if (kind === ITEM_KIND && COMPACT_ITEMS.has(id)) {
        // The two counters advance separately, so a compact item leaves no gap in the main row.
        // Compact ones sit at y 250, 288, 326.
        const y = COMPACT.y + COMPACT.step * compact++;
        icon.setScale(COMPACT.scale);
        icon.quality.setVisible(false);
        icon.setPosition(COMPACT.x, y);
        layer.addChild(icon);
        countLabel(layer, have, need, 22, { x: COMPACT.x + COMPACT.countDx, y }, true);
        continue;
      }
      // Main row positions run 90, 200, 310 and so on.
      const x = COSTS.x + COSTS.step * inRow++;
      icon.setPosition(x, COSTS.y);
      layer.addChild(icon);
      countLabel(layer, have, need, 20, { x, y: COSTS.y + COSTS.countDy });
    }
  }

  private openSource(cost: ShortCost): void {
    if (costKind(cost.needId) === HERO_KIND) openItemSource(FRAGMENT_BASE + cost.needId);
    else openItemSource(cost.needId, cost.needNum);
  }

  /**
   * Checks from cheapest to last: shortages, hero id, level, gold, then the command. When `canEvo`
   * is false and nothing is short, there is no next form and the click does nothing.
   */
  onEvolutionClick(): void {
    if (!this.canEvo) {
      const first = this.noEnoughItems[0];
      if (first) this.openSource(first);
      return;
    }
    const id = this.data.id;
    if (id === undefined || id === null || id === "") {
      boxTip(TEXTS.noHero);
      return;
    }
    const card = ownedCard(id);
    const row = this.cardRow();
    const e = whole(card?.evo_level);
    const cap = listEntry(row, "heroEvoLevel", e);
    // The level test applies only if the row has a cap list and the cap is above 0. With cap 40,
    // level 39 gets the tip and level 40 passes.
    if (Array.isArray(row?.heroEvoLevel) && whole(cap) > 0 && whole(card?.level) < whole(cap)) {
      boxTip(TEXTS.underCap);
      return;
    }
    const gold = whole(listEntry(card, "evoGold", e));
    // Gold isn't part of the `canEvo` decision, so it is checked here. Exactly the needed amount
    // is enough.
    if (whole(single("userObject")?.gold) < gold) {
      pushByName("GUPBuyGoldNode");
      return;
    }
    GCEvolutionController.instance.evolution({ card_id: id }, this);
  }

  loadeffect(): void {
    const scene = Director.instance.getRunningScene();
    if (!scene) return;
    // Put on the running scene rather than on this page, so it covers everything and can outlive
    // the page. Its callback refills the page.
    const effect = new GUHeroTupoEffectNode(this._preHeroObj, this._preCardObj, () => this.costItemAndFlushPanel());
    scene.addChild(effect, GUHeroTupoEffectNode.Z);
    this.effectNode = effect;
  }

  costItemAndFlushPanel(): void {
    this.nextCard?.removeFromParent();
    this.nextCard = undefined;
    // The page may have exited while the effect was still on the scene; the missing layer shows
    // that, and nothing is refilled.
    if (!this.costLayer) return;
    this.costLayer.removeAllChildren();
    this.preInit();
  }
}

registerClass("GUHerotupoNode", GUHerotupoNode);
