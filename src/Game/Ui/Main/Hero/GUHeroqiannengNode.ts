// The earlier potential page: a hero's bloodline slots, four a row, locked below their level, empty or
// holding a bloodline; an open slot opens the bloodline pop-up, whose reroll updates that slot in place.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { getColorByRare } from "../../../../BaseUIPublice/GUPGameUtilColors";
import { whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { GUPBloodIcon } from "../../../../BaseUIPublice/GUPBloodIcon";
import type { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GUUtil } from "../../../GUUtil";
import { listEntry } from "../../../../data/util/tableShapes";
import { entryOf } from "../../../Model/Object/recordReads";
import { addButton, addLabel, addPanel, addPicture, pushByName } from "../Common/commonParts";
import { BoundEvents, basicList, ownedCard, type Row } from "./heroKit";

/**
 * Applies only to a hero without bloodline ids; otherwise the length of the record decides how
 * many slots appear.
 */
const SLOT_COUNT = 12;
/**
 * Counted from zero, so this is the twelfth slot.
 */
const SEALED_SLOT = 11;
const PER_ROW = 4;
/**
 * Marks an empty slot in `slots` and towards the pop-up. The record and the icon both use 0 for
 * it, so the value is converted on the way in and again on the way to the icon.
 */
const EMPTY = -1;
const TEXTS = { allBloodlines: 20145, tip: 19223 } as const;
const PANEL = { x: 320, y: 480, width: 570, height: 640 } as const;
const NAME = { x: 320, y: 760, size: 24 } as const;
/**
 * Slots fill each row from the left, and rows go downwards. Index 5 is column 1 of row 1, at x 110
 * + 140 = 250 and y 650 − 130 = 520.
 */
const GRID = { x: 110, y: 650, dx: 140, dy: 130 } as const;
const ALL_BUTTON = { x: 320, y: 250 } as const;
const TIP = { x: 320, y: 190, size: 20, width: 520 } as const;

/** One shown slot: locked with its opening level, empty (−1) or a bloodline id; the twelfth is drawn sealed. */
export type SlotState = { locked: number } | { blood: number };

type SlotIcon = GUPBloodIcon & { cb?: () => void };

export class GUHeroqiannengNode extends BCBaseContentNode {
  static instance: GUHeroqiannengNode | undefined = undefined;

  declare data: { id?: unknown; hideExchange?: unknown };
  _heroImgId: unknown;
  /**
   * The first slot's icon, through whose `cb` the guide can open the pop-up. It changes whenever
   * the slots are rebuilt.
   */
  _tagBloodIcon: SlotIcon | undefined = undefined;
  slots: SlotState[] = [];
  slotIcons: SlotIcon[] = [];
  private events = new BoundEvents(this);

  constructor(data?: { id?: unknown; hideExchange?: unknown }) {
    super(data ?? {});
    this.swallowLayer.setVisible(false);
    GUHeroqiannengNode.instance = this;
    this._heroImgId = this.data.id;
    addPanel(this, "beijing_dikuang.png", PANEL.width, PANEL.height, { x: PANEL.x, y: PANEL.y, z: 0 });
    addPicture(this, "zhengrong_name_ditu.png", { x: NAME.x, y: NAME.y, z: 1 });
    // Name and rank colour come from the row of the hero's own `card_id`, not from the evolved
    // stage, so evolution does not rename the hero here.
    const base = entryOf("cardList", ownedCard(this._heroImgId)?.card_id);
    addLabel(this, base?.name ?? "", { size: NAME.size, color: getColorByRare(base?.heroRank), stroke: 1 }, { x: NAME.x, y: NAME.y, z: 2 });
    const all: Node = addButton(this, "pu_xiangqing_dibian.png", () => pushByName("GUOwnBloodNode", this._heroImgId), { ...ALL_BUTTON, z: 2 });
    // The label is a child of the button, so half the button's size puts it in the middle.
    addLabel(all, GUUtil.tr(TEXTS.allBloodlines), { size: 22, stroke: 1 }, { x: all.width / 2, y: all.height / 2, z: 1 });
    const tip = addLabel(this, GUUtil.tr(TEXTS.tip), { size: TIP.size, stroke: 1 }, { x: TIP.x, y: TIP.y, z: 2 });
    tip?.setMaxLineWidth(TIP.width);
    this.setCardBlood();
  }

  /**
   * Listens only while the page is on stage; `onExit` removes the listener, so a page that has
   * left does not react to rerolls.
   */
  override onEnter(): void {
    super.onEnter();
    this.events.add("event_blood_update", (event) => this._onUpdate(event));
  }

  override onExit(): void {
    this.events.clear();
    super.onExit();
  }

  /** The slot states of the hero's bloodline record, or twelve open or locked slots without one. */
  static slotStates(card: Row | undefined, openLevels: unknown[]): SlotState[] {
    const level = whole(card?.level);
    const opensAt = (i: number) => whole(openLevels[i]);
    const held = (card?.blood as Row | undefined)?.blood;
    const ids = Array.isArray(held) ? held : [];
    // The level is checked before the id, so a bloodline held in a slot that is still closed shows
    // as locked. With opening levels 1 and 40, a level 35 hero holding [301, 302] gets blood 301
    // and locked 40; an id of 0 becomes −1.
    const states = ids.map((id, i): SlotState => (level < opensAt(i) ? { locked: opensAt(i) } : { blood: whole(id) !== 0 ? whole(id) : EMPTY }));
    // A record with an empty list counts as no record and gets the twelve default slots.
    if (states.length > 0) return states;
    return Array.from({ length: SLOT_COUNT }, (_v, i): SlotState => (level < opensAt(i) ? { locked: opensAt(i) } : { blood: EMPTY }));
  }

  setCardBlood(): void {
    for (const icon of this.slotIcons) icon.removeFromParent();
    // The states must be stored before the icons are built, because `createBloodIcon` reads their
    // number to decide where the last arrow goes.
    this.slots = GUHeroqiannengNode.slotStates(ownedCard(this._heroImgId), basicList("bloodSlot_openLv"));
    this.slotIcons = this.slots.map((state, i) => this.createBloodIcon(state, i));
    this._tagBloodIcon = this.slotIcons[0];
  }

  createBloodIcon(state: SlotState, index: number): SlotIcon {
    const icon: SlotIcon = new GUPBloodIcon();
    icon.center(true);
    const column = index % PER_ROW;
    const x = GRID.x + GRID.dx * column;
    const y = GRID.y - GRID.dy * Math.floor(index / PER_ROW);
    icon.setPosition(x, y);
    this.addChild(icon, 2);
    // An arrow points to the next slot in the same row, so the fourth column and the very last
    // slot get none. Six slots have arrows after indexes 0, 1, 2 and 4.
    if (column < PER_ROW - 1 && index < this.slots.length - 1) {
      addPicture(this, "btn_arrow_drop_down.png", { x: x + GRID.dx / 2, y, z: 1 }).setRotation(-90);
    }
    // The seal is tested before the state, so the twelfth slot stays without a click even if the
    // hero's level is high enough and it holds a bloodline.
    if (index === SEALED_SLOT) icon.setLock("");
    else if ("locked" in state) icon.setLock(state.locked);
    else this.openSlot(icon, state.blood, index);
    return icon;
  }

  /** An open slot shows its bloodline and opens the pop-up for it; the click is kept as `cb` for the guide. */
  private openSlot(icon: SlotIcon, blood: number, index: number): void {
    icon.setBloodId(blood === EMPTY ? 0 : blood);
    // The click keeps the bloodline it was made with, so a changed slot has to go through
    // `openSlot` again or it would open the old one.
    icon.cb = () => this.equipBloodafter(blood, index);
    // Looks `cb` up at the moment of the click, so the icon and the guide run the same action.
    icon.setClickCallback(() => icon.cb?.());
  }

  equipBloodafter(blood: number, index: number): void {
    const card = ownedCard(this._heroImgId);
    const base = entryOf("cardList", card?.card_id);
    // Entry `evo_level` of the base card's `evoCardskin` gives the card row of the present stage.
    // That row's `bloodafter` list is the pool, and without one the tap does nothing.
    const stage = entryOf("cardList", listEntry(base, "evoCardskin", whole(card?.evo_level)));
    if (!Array.isArray(stage?.bloodafter)) return;
    // The page goes along as `delegate`, and `index` tells the pop-up which slot it is working on.
    pushByName("GUBloodinfoNode", { id: blood, isequip: true, index, notOpenData: {}, delegate: this });
  }

  /**
   * Changes one slot in place instead of rebuilding the grid. An index without an icon, such as 8
   * on a page of six slots, is ignored.
   */
  _onUpdate(event: Row): void {
    const index = whole(event.index);
    const icon = this.slotIcons[index];
    if (!icon) return;
    const blood = whole(event.updateId);
    // State, icon and click are renewed together, so the next tap opens the bloodline that is now
    // shown.
    this.slots[index] = { blood };
    this.openSlot(icon, blood, index);
  }
}

registerClass("GUHeroqiannengNode", GUHeroqiannengNode);
