// The earlier evolution screen: the chosen hero card beside the form its next evolution level gives, their
// level caps, fight scores and skills, the materials against what the player has, and the evolve command.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton } from "../../../../BaseUI/BUButton";
import { GBAAvatarPng } from "../../../../BaseUIPublice/GBAAvatarPng";
import { whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import type { Label } from "../../../../engine/nodes/Label";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GCEvolutionController } from "../../../Controller/GCEvolutionController";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { listCell, listEntry, mapAt, mapEntry } from "../../../../data/util/tableShapes";
import { entryOf } from "../../../Model/Object/recordReads";
import { addButton, addLabel, addPicture, pushByName } from "../Common/commonParts";
import { costKind, evolutionCosts, freeCopies, HERO_KIND, ITEM_KIND } from "../Hero/evolutionCosts";
import { askWhole, homeTip, ownedCard, type Row } from "../Hero/heroKit";
import { countLabel, ownedItems, recordSkillName, skillName } from "../Hero/progressKit";
import { heroFormIcon, itemIcon } from "./evolutionParts";

/**
 * Everything on show is built in one pass from the card that the static `_curHero` names, when the
 * screen enters and again after an evolution reply. That pass also works out whether the materials
 * suffice and keeps the answer in `canEvo`, which the evolve button reads later; the card's level
 * is instead looked up at the press. Picking a hero goes through the chooser, which writes
 * `_curHero` and puts a fresh screen in place of this one. Without a card the pass still draws
 * frame, slots, captions and buttons.
 */
const TEXTS = { level: 10132, score: 17067, skill: 17073, short: 10061, noHero: 10063, underCap: 10064 } as const;
/**
 * Six slots at x 120, 200 and so on to 520, each count label 50 below its slot.
 */
const SLOTS = { x: 120, y: 300, step: 80, count: 6, countDy: -50 } as const;
const CARDS = { left: { x: 170, y: 720 }, right: { x: 470, y: 720 }, scale: 0.8, touch: { width: 240, height: 320 } } as const;
/**
 * Rows run downwards from `top`: y 520, 486 and 452 for level, score and skill. Captions start 110
 * left of their values, at x 40 and 340.
 */
const VALUES = { left: 150, right: 450, captionDx: -110, top: 520, step: 34, size: 20 } as const;
const LAYOUT = { back: { x: 580, y: 1040 }, title: { x: 320, y: 1040 }, frame: { x: 320, y: 560 }, button: { x: 320, y: 170 } } as const;

export class GUEvolutionNode extends BCBaseContentNode {
  /** The role card id on show; the empty text until the chooser picks one, then kept for the whole run. */
  static _curHero: unknown = "";
  /**
   * The screen entered last, or undefined once that one has left.
   */
  static instance: GUEvolutionNode | undefined = undefined;

  heroCard: Node | undefined = undefined;
  NextCard: Node | undefined = undefined;
  _lock: Node | undefined = undefined;
  /**
   * Card ids of the forms, indexed by evolution level: with 40001, 40011, 40021 a card at level 0
   * has 40011 as its next form.
   */
  _skinArray: unknown[] = [];
  needItem: Array<[id: number, count: number]> = [];
  /**
   * Goes false when a drawn material is short. It stays true with no hero or at the last form, so
   * it does not by itself mean that an evolution is possible.
   */
  canEvo = true;
  evoButton: Node | undefined = undefined;
  backButton: Node | undefined = undefined;
  /** The touch area over the left card place that opens the chooser. */
  chooseButton: Node | undefined = undefined;
  /**
   * Holds all that a draw adds, so one `removeAllChildren` clears the old picture while the layer
   * itself stays attached.
   */
  private layer = new Node();
  private values: Record<string, Label | undefined> = {};

  constructor(data?: unknown) {
    super(data);
    this.addChild(this.layer, 0);
  }

  override onEnter(): void {
    super.onEnter();
    GUEvolutionNode.instance = this;
    this.preInit();
  }

  override onExit(): void {
    // A replacement screen may enter before this one leaves; without the test, the late exit would
    // wipe the new screen's entry.
    if (GUEvolutionNode.instance === this) GUEvolutionNode.instance = undefined;
    super.onExit();
  }

  /**
   * Serves as first draw and as redraw, so the old nodes and the state derived from them are
   * dropped before anything is built. A leftover false in `canEvo` would otherwise block the
   * button after the shortage is gone.
   */
  override preInit(): void {
    const layer = this.layer;
    layer.removeAllChildren();
    this.heroCard = this.NextCard = this._lock = undefined;
    this.needItem = [];
    this.canEvo = true;
    this.values = {};
    this.backButton = addButton(layer, "com_exit.png", () => this.onCloseClick(), { ...LAYOUT.back, z: 5 });
    this.setItemBg();
    addPicture(layer, "title_d.png", { ...LAYOUT.title, z: 1 });
    addPicture(layer, "title_evolution.png", { ...LAYOUT.title, z: 2 });
    addPicture(layer, "frame_a.png", { ...LAYOUT.frame, z: -1 });
    addPicture(layer, "evo_bg.png", { ...LAYOUT.frame, z: 0 });
    addPicture(layer, "evo_chooseHero.png", { ...CARDS.left, z: 1 });
    const chooser = BUButton.createNone(CARDS.touch, () => this.chooseHero());
    chooser.setPosition(CARDS.left.x, CARDS.left.y);
    layer.addChild(chooser, 4);
    this.chooseButton = chooser;
    const card = ownedCard(GUEvolutionNode._curHero);
    if (card) {
      // Has to be filled before `setHeroCard`, which looks up the next form in it.
      this._skinArray = [...listCell(entryOf("cardList", card.card_id), "evoCardskin")];
      this.setHeroCard(card);
    }
    this.setTextInfo();
    const button = BUButton.create("btn_png_up.png", () => this.doEvolution());
    BUButton.setTitleImg(button, "btn_evolution_a.png");
    button.setPosition(LAYOUT.button.x, LAYOUT.button.y);
    layer.addChild(button, 3);
    this.evoButton = button;
  }

  setItemBg(): void {
    for (let i = 0; i < SLOTS.count; i++) addPicture(this.layer, "evo_item_bg.png", { x: SLOTS.x + SLOTS.step * i, y: SLOTS.y, z: 1 });
  }

  private setHeroCard(card: Row): void {
    const level = whole(card.evo_level);
    this.heroCard = this.portrait(new GBAAvatarPng(card.card_id, card.id, level, card.curSkin), CARDS.left);
    const next = this._skinArray[level + 1];
    // At the last form the right side, attributes and materials are left out. `needItem` stays
    // empty and `canEvo` true, so the button goes on to the level test.
    if (next === undefined) return;
    this.NextCard = this.portrait(new GBAAvatarPng(next), CARDS.right);
    this._lock = addPicture(this.layer, "evo_lock.png", { ...CARDS.right, z: 3 });
    this.setHeroAttribute(card, level);
    this.setItem(card, level);
  }

  private portrait(node: Node, at: { x: number; y: number }): Node {
    node.setScale(CARDS.scale);
    node.setPosition(at.x, at.y);
    this.layer.addChild(node, 2);
    return node;
  }

  private value(name: string, text: string, column: number, row: number, colour = GConfig.COLOR_GREEN): Label | undefined {
    const label = addLabel(this.layer, text, { size: VALUES.size, color: colour, left: true }, { x: column, y: VALUES.top - VALUES.step * row, z: 3 });
    this.values[name] = label;
    return label;
  }

  /** The level pair, fight score and skill of both forms. */
  private setHeroAttribute(card: Row, level: number): void {
    const row = entryOf("cardList", card.card_id);
    // The cap belongs to the current form and is indexed by its level, unlike the materials, which
    // are keyed by the level to be reached.
    const limit = whole(listEntry(row, "heroEvoLevel", level));
    const lead = this.value("leftLevel", `${whole(card.level)}/`, VALUES.left, 0);
    // The cap is a label of its own so that it alone can turn red; it starts where the "30/" text
    // ends.
    const limitAt = VALUES.left + (lead?.getContentSize().width ?? 0);
    this.value("limit", String(limit), limitAt, 0, whole(card.level) < limit ? GConfig.COLOR_RED_DEEP : GConfig.COLOR_GREEN);
    this.value("leftScore", String(askWhole(card, "getFightScorce")), VALUES.left, 1);
    this.value("leftSkill", recordSkillName(card.role_skill_id).name, VALUES.left, 2);
    const nextLimit = listEntry(row, "heroEvoLevel", level + 1);
    // When the list has no cap for the next form, the present one is repeated, as in "50/50".
    this.value("rightLevel", `${limit}/${nextLimit === undefined ? limit : whole(nextLimit)}`, VALUES.right, 0);
    this.value("rightSkill", skillName(entryOf("cardList", this._skinArray[level + 1])?.initskill).name, VALUES.right, 2);
    // The score is asked of the same card object with its level raised for the length of the call,
    // 0 to 1 and back. The restore must come before other code reads the card.
    card.evo_level = level + 1;
    const nextScore = askWhole(card, "getFightScorce");
    card.evo_level = level;
    this.value("rightScore", String(nextScore), VALUES.right, 1);
  }

  private setTextInfo(): void {
    for (const column of [VALUES.left, VALUES.right]) {
      // The index in this array is the row, so its order must match the rows 0, 1 and 2 used for
      // the values.
      [TEXTS.level, TEXTS.score, TEXTS.skill].forEach((text, row) => {
        addLabel(this.layer, `${GUUtil.tr(text)}:`, { size: VALUES.size, color: GConfig.COLOR_YELLOW_DEEP, left: true }, { x: column + VALUES.captionDx, y: VALUES.top - VALUES.step * row, z: 3 });
      });
    }
  }

  /** The merged materials of the next level, card copies before items, left to right from the first slot. */
  getItem(card: Row, level: number): Array<[id: number, count: number]> {
    return evolutionCosts(entryOf("cardList", card.card_id), level + 1);
  }

  private setItem(card: Row, level: number): void {
    const row = entryOf("cardList", card.card_id);
    const condition = mapEntry(row, "evoCondition", level + 1);
    this.needItem = this.getItem(card, level);
    let slot = 0;
    for (const [id, need] of this.needItem) {
      const kind = costKind(id);
      // Other kinds take no slot and do not affect `canEvo`.
      if (kind !== HERO_KIND && kind !== ITEM_KIND) continue;
      let icon: Node;
      let have: number;
      if (kind === HERO_KIND) {
        const form = whole(mapAt(condition, id));
        // The picture follows the form asked for: 40002 in form 0 resolves through its own
        // `evoCardskin` to that form's row and class name.
        const formRow = entryOf("cardList", listEntry(entryOf("cardList", id), "evoCardskin", form));
        icon = heroFormIcon(id, form, `frame_hero_${String(formRow?.className ?? "")}.jpg`);
        have = freeCopies(card.id, id, condition, false);
      } else {
        icon = itemIcon(id);
        have = ownedItems(id);
      }
      // The slot advances only for drawn materials, so skipped ones leave no gap.
      const x = SLOTS.x + SLOTS.step * slot++;
      icon.setPosition(x, SLOTS.y);
      this.layer.addChild(icon, 2);
      const label = countLabel(this.layer, have, need, VALUES.size, { x, y: SLOTS.y + SLOTS.countDy, z: 3 });
      if (have < need) {
        label?.setTextColor(GConfig.COLOR_RED_DEEP);
        // One short material is enough, and later ones that suffice do not set it back.
        this.canEvo = false;
      }
    }
  }

  chooseHero(): void {
    // No callback is handed over; the choice returns through the static `_curHero`.
    pushByName("GUHeroChoosePanel", { data: 0 });
  }

  /**
   * Refusals run in a fixed order: no card drawn (silent), materials short, card no longer owned,
   * level under the cap. Gold is not tested here, so a request can go out with too little.
   */
  doEvolution(): void {
    if (!this.heroCard) return;
    if (!this.canEvo) return homeTip(TEXTS.short);
    const card = ownedCard(GUEvolutionNode._curHero);
    if (!card) return homeTip(TEXTS.noHero);
    const limit = whole(listEntry(entryOf("cardList", card.card_id), "heroEvoLevel", whole(card.evo_level)));
    // A cap of 0 means no level is required.
    if (limit !== 0 && whole(card.level) < limit) return homeTip(TEXTS.underCap);
    GCEvolutionController.instance.evolution({ card_id: GUEvolutionNode._curHero }, this);
  }

  /** The evolution reply: the screen is drawn again from the updated records. */
  loadeffect(): void {
    this.preInit();
  }
}

// The chooser finds the screen by this string, and a pick does nothing if the name is not
// registered.
registerClass("GUEvolutionNode", GUEvolutionNode);
