// The earlier support slots panel inside the lineup: the assist slots with their opening levels, and for the
// selected assist hero the fates it lights and the evolution-stage bonuses it grants.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BUScrollView } from "../../../../BaseUI/BUScrollView";
import { BUUtil } from "../../../../BaseUI/BUUtil";
import { elementsOf, looseEqual } from "../../../../BaseUI/UValues";
import { earlierEntries, earlierEntry, isFilled, whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { GUPHeroCardIcon } from "../../../../BaseUIPublice/GUPHeroCardIcon";
import type { Color3 } from "../../../../engine/geometry";
import type { Label } from "../../../../engine/nodes/Label";
import type { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addButton, addLabel, addPicture, pushByName } from "../Common/commonParts";
import { ask, assistIds, BoundEvents, levelAt, lineupIds, ownedCard, paramOf, playerLevel, type Row } from "./heroKit";
import { listEntry } from "../../../../data/util/tableShapes";

// The top row keeps below the lineup's formation button and its caption, which stay shown over the panel.
const SLOTS = { columns: [80, 560], top: 760, step: 130 } as const;
/**
 * The height is also the least height of the scrolled content, see layoutLines.
 */
const DETAIL = { x: 150, y: 260, width: 340, height: 600 } as const;
const BUTTONS = { train: { x: 220, y: 200 }, change: { x: 420, y: 200 } } as const;
const TEXTS = { opensAt: 19581, fates: 19578, noFate: 19582, bonus: 19579, tierD: 19580, tierE: 20050, tierF: 20300 } as const;
const GREY: Color3 = { r: 159, g: 159, b: 159 };
const LINE_GAP = 8;
/**
 * The event value after which a redraw returns to the slot in _updateIndex; other values lead to
 * the first held slot.
 */
const PUT_IN = 1;

/**
 * The added fields are fixed when the icon is built; a redraw replaces the icons instead of
 * updating them. addButton exists only on an open, empty slot.
 */
type SlotIcon = GUPHeroCardIcon & { slotIndex: number; open: boolean; heroId: unknown; addButton?: Node };

/** The suffix, tier text and tier colour of an evolution bonus row by its id. */
export function bonusTier(n: number): { suffix: string; text: number; color: Color3 } {
  // The base is the id at which a tier starts counting: 12 falls in the tier from 10 and gives +2,
  // 15 in the tier from 14 and gives +1.
  const [base, text, color] = n >= 14 ? [14, TEXTS.tierF, GConfig.COLOR_QUALITY_F] : n >= 10 ? [10, TEXTS.tierE, GConfig.COLOR_QUALITY_E] : [6, TEXTS.tierD, GConfig.COLOR_QUALITY_D];
  // Below 6 the subtraction would go negative and print "+-1" for 5, so those ids get no suffix.
  // The "+0" of a tier's first row becomes a single space, which keeps the name and the tier text
  // apart.
  const plus = n < 6 ? "" : `+${n - base}`;
  return { suffix: plus === "+0" ? " " : plus, text, color };
}

/**
 * Each redraw throws away the icons and detail labels and rebuilds them from the current assist
 * list, then selects a slot, which fills the detail view. The picker and training screens are only
 * opened from here; their results come back through the events subscribed in onEnter.
 */
export class GUHSupportNode extends BCBaseContentNode {
  /**
   * The slot whose hero the detail view shows and on which the train and change buttons act.
   */
  _currentIndex = 0;
  /**
   * The slot for which the picker was last opened. It is kept apart from _currentIndex because an
   * empty slot's add button opens the picker without selecting that slot.
   */
  _updateIndex = 0;
  assistList: Row[] = [];
  slotIcons: SlotIcon[] = [];
  detail: BUScrollView;
  changeButton: Node;
  private events = new BoundEvents(this);

  constructor(_teamIds?: unknown) {
    super();
    this.swallowLayer.setOpacity(0);
    this.detail = new BUScrollView({ width: DETAIL.width, height: DETAIL.height });
    this.detail.setPosition(DETAIL.x, DETAIL.y);
    this.addChild(this.detail, 1);
    addButton(this, "zhenrong_btn_xiuxing.png", () => this.onTrainClick(), { ...BUTTONS.train, z: 2 });
    this.changeButton = addButton(this, "btn_zhenrong_huanren.png", () => this.onChangeClick(), { ...BUTTONS.change, z: 2 });
    // Must come after the scroll view is created, since the redraw clears and fills it.
    this._updateUI(false);
  }

  override onEnter(): void {
    super.onEnter();
    // The value is taken from param, or from userData when param is null or undefined.
    this.events.add("event_assist_changed", (e) => this._updateUI(whole(e.param ?? e.userData) === PUT_IN));
    this.events.add("event_skin_change", (e) => this.onSkinChange(paramOf(e)));
  }

  override onExit(): void {
    this.events.clear();
    super.onExit();
  }

  doShow(): void {
    this.swallowLayer.setVisible(true);
  }

  doHide(): void {
    this.swallowLayer.setVisible(false);
  }

  /**
   * Gives undefined for an index outside the list, an entry without an id and an unfilled id
   * alike, so callers need only one test for an empty slot.
   */
  private slotHero(index: number): unknown {
    const id = this.assistList[index]?.role_card_id;
    return isFilled(id) ? id : undefined;
  }

  /**
   * The assist list has to be replaced before the icons are built, because _getKnightCell reads
   * each hero through slotHero. When no slot holds a hero, nothing is selected: the detail view
   * stays empty and _currentIndex keeps its former value.
   */
  _updateUI(keepChanged: boolean): void {
    for (const icon of this.slotIcons) icon.removeFromParent();
    this.slotIcons = [];
    this.clearDetail();
    // An entry that is not an object becomes an empty slot instead of being dropped, so that list
    // indexes still match slot numbers and opening levels.
    this.assistList = earlierEntries("assistList").map((slot) => (slot !== null && typeof slot === "object" ? (slot as Row) : {}));
    this.assistList.forEach((_slot, index) => {
      const icon = this._getKnightCell(index);
      // Even indexes stand in the left column and odd ones in the right, with each pair one step
      // lower: index 3 is at x 560, y 760 - 130 = 630.
      icon.setPosition(SLOTS.columns[index % 2]!, SLOTS.top - SLOTS.step * Math.floor(index / 2));
      this.addChild(icon, 2);
      this.slotIcons.push(icon);
    });
    if (keepChanged) {
      this._setKnightSelected(this._updateIndex);
      return;
    }
    const first = this.assistList.findIndex((_slot, index) => this.slotHero(index) !== undefined);
    if (first >= 0) this._setKnightSelected(first);
  }

  /**
   * Builds one of three kinds of slot: locked with its opening level, open and empty with an add
   * button, or held and selectable. The level is tested first, so a hero in a locked slot cannot
   * be selected.
   */
  _getKnightCell(index: number): SlotIcon {
    const openLevel = levelAt("evoAdd_seat_open", index);
    const open = playerLevel() >= openLevel;
    const heroId = this.slotHero(index);
    const icon: SlotIcon = Object.assign(new GUPHeroCardIcon(), { slotIndex: index, open, heroId });
    icon.center(true);
    icon.setHeroRoleId(heroId ?? 0);
    if (!open) {
      addLabel(icon, GUUtil.tr(TEXTS.opensAt, { num: openLevel } as never), { size: 18, stroke: 1 }, { x: 40, y: -14, z: 12 });
      addPicture(icon, "public_lock.png", { x: 40, y: 40, z: 12 });
    } else if (heroId === undefined) {
      const add = BUButton.create("public_jiawuping.png", () => {
        // Noted before the picker opens, so that the redraw after a put-in can select this slot.
        this._updateIndex = index;
        pushByName("GUHeroAssistChangeNode", { index });
      });
      add.setPosition(40, 40);
      icon.addChild(add, 12);
      icon.addButton = add;
    } else {
      icon.setClickCallback(() => this._setKnightSelected(index));
    }
    return icon;
  }

  /**
   * An unknown or locked slot leaves the selection as it was. An open but empty slot does become
   * current, only without a selection frame.
   */
  _setKnightSelected(index: number): void {
    const icon = this.slotIcons[index];
    if (!icon || !icon.open) return;
    this._currentIndex = index;
    for (const other of this.slotIcons) other.setSelected(other === icon && other.heroId !== undefined);
    this.updateSupportView(ownedCard(icon.heroId));
  }

  private clearDetail(): void {
    this.detail.touchLayer.removeAllChildren();
  }

  /**
   * Collects text and colour pairs in display order and leaves their placing to layoutLines.
   * Without a card the detail view is just emptied.
   */
  updateSupportView(card: Row | undefined): void {
    this.clearDetail();
    if (!card) return;
    const lines: Array<[string, Color3]> = [];
    const base = earlierEntry("cardList", card.card_id);
    // The card's evo_level picks an id from evoCardskin, and that second cardList row gives the
    // shown name and the stage reached. The bonus rows keep using the name from the base row.
    const stage = earlierEntry("cardList", listEntry(base, "evoCardskin", whole(card.evo_level)));
    lines.push([String(stage?.name ?? card.name ?? ""), (ask(card, "getColor") as Color3 | undefined) ?? GConfig.COLOR_WHITE_PURE]);
    lines.push([GUUtil.tr(TEXTS.fates), GConfig.COLOR_YELLOW_DEEP]);
    const lit = this.litFates(card);
    lines.push([lit.length > 0 ? lit.join("") : GUUtil.tr(TEXTS.noFate), GConfig.COLOR_WHITE_PURE]);
    lines.push([GUUtil.tr(TEXTS.bonus), GConfig.COLOR_YELLOW_DEEP]);
    const reached = whole(stage?.evoContrast);
    const rows = Object.values(BDXMLData.getConfig("evoAdd") ?? {})
      .filter((row): row is Row => row !== null && typeof row === "object")
      .sort((a, b) => whole(a.id) - whole(b.id));
    for (const row of rows) {
      const n = whole(row.id);
      const tier = bonusTier(n);
      // A row counts as reached when its id is not above the stage's evoContrast: with 10 reached,
      // row 10 has its tier colour and row 11 is grey.
      lines.push([`${String(base?.name ?? "")}${tier.suffix}${GUUtil.tr(tier.text)}: ${String(row.info ?? "")}`, reached < n ? GREY : tier.color]);
    }
    this.layoutLines(lines);
  }

  /** The lineup's fates naming this hero whose every card stands in the lineup or an assist slot, each once. */
  private litFates(card: Row): string[] {
    // Fates list card_id values, while the lineup and assist lists hold ids of owned cards, so the
    // ids are translated before they are compared.
    const present = [...lineupIds(), ...assistIds()].map((id) => ownedCard(id)?.card_id);
    const seen = new Set<string>();
    const out: string[] = [];
    // Only fates listed on the lineup heroes' own rows are walked; one found solely on the assist
    // hero's row is not shown.
    for (const id of lineupIds()) {
      for (const fateId of elementsOf(earlierEntry("cardList", ownedCard(id)?.card_id)?.fate)) {
        const fate = earlierEntry("fateList", fateId);
        const cards = elementsOf(fate?.cards);
        if (!fate || seen.has(String(fateId)) || !BUUtil.in_array(cards, card.card_id)) continue;
        // Marked before the completeness test, whose result would be the same for the next lineup
        // hero sharing this fate.
        seen.add(String(fateId));
        if (cards.every((c) => present.some((p) => looseEqual(p, c)))) out.push(`${String(fate.name ?? "")}: ${String(fate.info ?? "")}\n`);
      }
    }
    return out;
  }

  /**
   * The labels are created first and placed afterwards, because the content height depends on how
   * each text wraps at the maximum line width.
   */
  private layoutLines(lines: Array<[string, Color3]>): void {
    const labels: Label[] = [];
    for (const [text, color] of lines) {
      const label = addLabel(this.detail.touchLayer, text, { size: 20, color, left: true }, { x: 0, y: 0, anchor: { x: 0, y: 1 } });
      if (!label) continue;
      label.setMaxLineWidth(DETAIL.width);
      labels.push(label);
    }
    // Texts totalling 900 make the content 900 high; shorter ones are raised to 600 so that they
    // start at the top of the view and not at its bottom.
    const total = labels.reduce((sum, l) => sum + l.getContentSize().height + LINE_GAP, 0);
    const height = Math.max(total, DETAIL.height);
    // Heights grow upwards and the labels are anchored at their top left, so placing starts at the
    // full height and works down.
    let y = height;
    for (const label of labels) {
      label.setPosition(0, y);
      y -= label.getContentSize().height + LINE_GAP;
    }
    this.detail.setTouchLayerSize({ width: DETAIL.width, height });
    // Scrolls to the top of the content: a height of 900 gives 600 - 900 = -300, a height of 600
    // gives 0.
    this.detail.setScrollViewContentOffset({ x: 0, y: DETAIL.height - height });
  }

  private onSkinChange(param: Row): void {
    const heroId = this.slotHero(this._currentIndex);
    // An event without a filled card id is dropped before the comparison, so it cannot match an
    // empty slot.
    if (!isFilled(param.cardId) || !looseEqual(param.cardId, heroId)) return;
    const card = ownedCard(heroId);
    if (card) card.role_curSkin = param.skin;
    this._updateUI(false);
  }

  onTrainClick(): void {
    const heroId = this.slotHero(this._currentIndex);
    if (whole(heroId) > 0) pushByName("GUHeroUpNode", { id: heroId, page: 0, hideExchange: true });
  }

  onChangeClick(): void {
    // Lets a put-in reply return to the slot whose hero was changed.
    this._updateIndex = this._currentIndex;
    pushByName("GUHeroAssistChangeNode", { index: this._currentIndex });
  }
}

registerClass("GUHSupportNode", GUHSupportNode);
