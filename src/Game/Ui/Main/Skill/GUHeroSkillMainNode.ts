// The hero skill page, the skills tab of the progression screen: the hero's four skill slots in a row (normal,
// ultimate, two summon-beast skills), the panel of the selected slot, redrawn on the swap events, and the way
// to the scroll list.
import { BUButton } from "../../../../BaseUI/BUButton";
import { BUUtil } from "../../../../BaseUI/BUUtil";
import { isFilled, whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { GUPSkillIcon } from "../../../../BaseUIPublice/GUPSkillIcon";
import { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { registerClass } from "../../../../registry";
import { loadEffect, releaseEffect } from "../../../GUUtilSpine";
import { entryOf } from "../../../Model/Object/recordReads";
import { addButton, addLabel, addPanel, addPicture, pushByName } from "../Common/commonParts";
import { BoundEvents, gateLevel, heroTip, playerLevel } from "../Hero/heroKit";
import { GUHeroSkillChaclaNode } from "./GUHeroSkillChaclaNode";
import { GUHeroSkillInitNode } from "./GUHeroSkillInitNode";
import { GUHeroSkillMonsterNode } from "./GUHeroSkillMonsterNode";
import { qualityOf, text } from "./skillKit";

/**
 * One slot of the page. `field` names the card record's field that holds the slot's current id,
 * and `event` is the one that makes the page redraw this slot.
 */
interface SlotDef {
  field: string;
  /** The record list and its level field. */
  records: "roleCardSkillList" | "roleScrollList";
  /**
   * The two lists name their level differently, `level` in roleCardSkillList and `lv` in
   * roleScrollList, so each slot states which one to read.
   */
  levelField: "level" | "lv";
  caption?: string;
  title: string;
  event: string;
}

const SECOND_BEAST_GATE = "open_secondBeastLevel";
const LOCKED_TEXT = 10161;
const SLOT_Y = 700;
const SLOT_X = [110, 250, 390, 530] as const;
const SKIN_PICTURE = { x: 320, y: 880, scale: 0.4 } as const;
const TITLE = { x: 60, y: 800 } as const;
const LOCK = { dx: 30, dy: 30, tag: 9201 } as const;
const SELECT_SCALE = 1.1;
const PANEL_Z = 3;
const CAPTION_Z = 3;
const SCROLLS = { x: 560, y: 800 } as const;

export class GUHeroSkillMainNode extends Node {
  declare delegate: unknown;
  readonly cardId: unknown;
  /** The slot ids by slot index 1 to 4 (index 0 unused). */
  ids: unknown[] = [undefined, undefined, undefined, undefined, undefined];
  /**
   * Indexed by slot 1 to 4 like `ids`, with index 0 left empty; an entry is undefined while its
   * slot holds no skill.
   */
  icons: Array<GUPSkillIcon | undefined> = [];
  /**
   * Indexed by slot 1 to 4 and filled on first opening, so a slot that was not opened yet has no
   * entry.
   */
  panels: Array<Node | undefined> = [];
  /**
   * Filled by push and therefore zero-based, as is `titles`: slot 1 is at index 0.
   */
  slotButtons: Node[] = [];
  /** Opens the scroll list, where scrolls for the ultimate and beast slots are learned and seized. */
  scrollsButton: Node | undefined = undefined;
  titles: Array<Label | undefined> = [];
  /** The empty-slot captions by slot index 1 to 4 (none on the normal slot). */
  captions: Array<Label | undefined> = [];
  select: Node | null = null;
  currentIndex = 1;
  private events = new BoundEvents(this);
  /**
   * Guards the one-time build, so entering the page again does not add a second set of buttons,
   * captions and titles.
   */
  private built = false;
  private readonly slots: readonly SlotDef[];

  constructor(data?: { id?: unknown; hideExchange?: unknown }) {
    super();
    this.cardId = data?.id;
    const beast = text(19281);
    // The order is the slot numbering: entry 0 is slot 1, and it must match SLOT_X and the tap
    // handlers in `build`. The page's texts are read here, once per instance.
    this.slots = [
      { field: "role_skill_id", records: "roleCardSkillList", levelField: "level", title: text(17073), event: "event_skill_change" },
      { field: "role_InitiativeSkill_id", records: "roleScrollList", levelField: "lv", caption: text(19280), title: text(19280), event: "event_actSkill_change" },
      { field: "role_PassiveSkill_id", records: "roleScrollList", levelField: "lv", caption: beast, title: beast, event: "event_pas_skill_change" },
      { field: "role_SecondPassive_id", records: "roleScrollList", levelField: "lv", caption: `${beast}II`, title: `${beast}II`, event: "event_pas_skill_change_second" },
    ];
  }

  /**
   * Looked up at each call rather than kept, so a redraw reads the id the card record holds at
   * that moment.
   */
  private card(): Record<string, any> | undefined {
    return entryOf("roleCardList", this.cardId);
  }

  override onEnter(): void {
    super.onEnter();
    if (!this.built) {
      this.built = true;
      this.build();
    }
    // Bound on each entry, outside the `built` check, because `onExit` clears the handlers.
    this.slots.forEach((slot, i) => this.events.add(slot.event, () => this.redrawSlot(i + 1)));
  }

  override onExit(): void {
    releaseEffect(this.select);
    this.select = null;
    this.events.clear();
    super.onExit();
  }

  private build(): void {
    addPanel(this, "beijing_dikuang.png", 600, 760, { x: 320, y: 470, z: -2 });
    addPicture(this, "beibao_ditiao3.png", { x: 320, y: 620, z: -1 });
    const skin = entryOf("skinList", this.card()?.getCurSkinId?.());
    if (skin?.skillImg) addPicture(this, String(skin.skillImg), { ...SKIN_PICTURE, z: 0 });
    // In the same order as `slots`; each handler passes a slot number from 1 to 4.
    const taps = [() => this._onChaclaClick(), () => this._onInitSkillClick(), () => this._onMonsterSkillClick(), () => this._onSecondMonsterSkillClick()];
    this.slots.forEach((slot, i) => {
      const button = BUButton.create("skill_slot_bg.png", taps[i]!);
      button.setPosition(SLOT_X[i]!, SLOT_Y);
      this.addChild(button, 1);
      this.slotButtons.push(button);
      // Above the selection frame, shown only while the slot holds no icon.
      this.captions[i + 1] = slot.caption ? addLabel(this, slot.caption, { size: 18 }, { x: SLOT_X[i]!, y: SLOT_Y, z: CAPTION_Z }) : undefined;
      this.titles.push(addLabel(this, slot.title, { size: 24, stroke: 1, left: true }, { ...TITLE, z: 1 }));
    });
    this.scrollsButton = addButton(this, "skill_scroll_entry.png", () => pushByName("GUScrollListNode", { id: this.cardId }), { ...SCROLLS, z: 1 });
    // The flag sits up and to the right of the fourth slot, at 530 + 30 = 560 and 700 + 30 = 730.
    if (playerLevel() < gateLevel(SECOND_BEAST_GATE)) BUUtil.lockFlag(this, SLOT_X[3] + LOCK.dx, SLOT_Y + LOCK.dy, LOCK.tag);
    this.select = loadEffect("kuang:xuanzhong", true);
    if (this.select) {
      this.select.setScale(SELECT_SCALE);
      this.addChild(this.select, 2);
    }
    // The slots are drawn before the first panel opens, because `redrawSlot` fills `ids` and
    // `makePanel` reads them.
    for (let i = 1; i <= 4; i++) this.redrawSlot(i);
    this._onChaclaClick();
  }

  _onUpdateChaclaSkill(): void {
    this.redrawSlot(1);
  }

  _onUpdateInitSkill(): void {
    this.redrawSlot(2);
  }

  _onUpdateMonsterSkill(): void {
    this.redrawSlot(3);
  }

  _onUpdateSecondMonsterSkill(): void {
    this.redrawSlot(4);
  }

  /**
   * Brings one slot in line with the card: stored id, open panel, icon and caption. For slot 3 it
   * reads `slots[2]`, so role_PassiveSkill_id. A slot whose panel was never opened matches no
   * panel class and just gets its id and icon; the panel takes the stored id when it is made.
   */
  private redrawSlot(index: number): void {
    const slot = this.slots[index - 1]!;
    const id = this.card()?.[slot.field];
    this.ids[index] = id;
    const panel = this.panels[index];
    // The normal panel finds its skill through the card, so it is given the card id; the other two
    // are given the new skill id.
    if (panel instanceof GUHeroSkillChaclaNode) panel.onUpdateSkill(this.cardId);
    else if (panel instanceof GUHeroSkillInitNode) panel.onUpdateInitSkill(id);
    else if (panel instanceof GUHeroSkillMonsterNode) panel.onUpdateMonsterSkill(id);
    // The old icon goes before the empty check, so a slot whose skill was taken off ends up bare
    // and a swap does not stack icons.
    this.icons[index]?.removeFromParent();
    this.icons[index] = undefined;
    const record = isFilled(id) ? entryOf(slot.records, id) : undefined;
    const row = isFilled(id) ? entryOf("skillList", id) : undefined;
    // Slot 1 holds the id of a roleCardSkillList record, which in turn names its skill, so the
    // record decides. The other slots hold a skillList id directly, so the skill row decides.
    const filled = index === 1 ? record !== undefined : row !== undefined;
    this.captions[index]?.setVisible(!filled);
    if (!filled) return;
    const icon = new GUPSkillIcon(this.cardId);
    icon.center(true);
    icon.setPosition(SLOT_X[index - 1]!, SLOT_Y);
    if (index >= 3) icon.setMonsterImage(row);
    icon.setSkillConfigId(id);
    icon.updateBorad(qualityOf(whole(record?.[slot.levelField])));
    this.addChild(icon, 1);
    this.icons[index] = icon;
  }

  private makePanel(index: number): Node {
    if (index === 1) return new GUHeroSkillChaclaNode(this.ids[1], this.cardId);
    if (index === 2) return new GUHeroSkillInitNode(this.ids[2], this.cardId);
    // The last argument numbers the beast slots from zero: slot 3 gives 0 and slot 4 gives 1.
    return new GUHeroSkillMonsterNode(this.ids[index], this.cardId, index - 3);
  }

  /**
   * Makes the slot's panel on first use and keeps it, hiding the others, so returning to a slot
   * shows the same panel again. `redrawSlot` keeps hidden panels current as well.
   */
  private openSlot(index: number): void {
    if (!this.panels[index]) {
      const panel = this.makePanel(index);
      this.panels[index] = panel;
      this.addChild(panel, PANEL_Z);
    }
    this.panels.forEach((panel, i) => panel?.setVisible(i === index));
    this.currentIndex = index;
    this._onUpdateShow();
  }

  _onUpdateShow(): void {
    // All titles share one position, so just the selected one may be visible. With `currentIndex`
    // 2, `titles[1]` shows and the frame moves to x 250.
    this.titles.forEach((title, i) => title?.setVisible(i + 1 === this.currentIndex));
    this.select?.setPosition(SLOT_X[this.currentIndex - 1]!, SLOT_Y);
  }

  _onChaclaClick(): void {
    this.openSlot(1);
  }

  _onInitSkillClick(): void {
    this.openSlot(2);
  }

  _onMonsterSkillClick(): void {
    this.openSlot(3);
  }

  /** The second beast slot opens at its player level, read at each tap. */
  _onSecondMonsterSkillClick(): void {
    const gate = gateLevel(SECOND_BEAST_GATE);
    // A level equal to the gate is enough. Below it the tap ends here with the tip, and the slot
    // selected before stays open.
    if (playerLevel() < gate) {
      heroTip(LOCKED_TEXT, { lv: gate });
      return;
    }
    this.openSlot(4);
  }
}

registerClass("GUHeroSkillMainNode", GUHeroSkillMainNode);
