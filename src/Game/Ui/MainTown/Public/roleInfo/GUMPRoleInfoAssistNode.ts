// Another player's twelve assist slots, read-only: the chosen assist hero's name, the active fates of the
// team heroes it completes and the assist level bonuses lit up to its level.
import { BCBaseContentNode } from "../../../../../BaseCommon/BCBaseContentNode";
import { BCTextTransform } from "../../../../../BaseCommon/BCTextTransform";
import { BDXMLData, type ConfigRow } from "../../../../../BaseCommon/BDXMLData";
import { BUButton } from "../../../../../BaseUI/BUButton";
import { BUScrollView } from "../../../../../BaseUI/BUScrollView";
import { BUSprite } from "../../../../../BaseUI/BUSprite";
import type { DOCardObject } from "../../../../../data/object/DOCardObject";
import { PlayerInfoModeData } from "../../../../../data/PlayerInfoModeData";
import { tableInt } from "../../../../../data/util/tableValues";
import { readInt } from "../../../../../data/util/wireValues";
import type { Color3 } from "../../../../../engine/geometry";
import { logWarn } from "../../../../../engine/log";
import type { Label } from "../../../../../engine/nodes/Label";
import { Node } from "../../../../../engine/Node";
import { lookupClass, registerClass } from "../../../../../registry";
import { GConfig } from "../../../../GConfig";
import { addLevelBonuses, detailEntry, detailLine, layOutDetails, type DetailEntry } from "../../Formation/assistDetails";
import { bonuses, fateRow } from "../../Formation/fateBonus";
import type { GUMICardIcon } from "../../Icon/GUMICardIcon";
import { addLabel, jsonListOrLog } from "../infoPopup";
import { viewedCardIcon } from "./viewedEnhance";

const SLOTS = 12;
const FRAME = { x: 320, y: 560, width: 400, height: 800 };
const NAME_Y = 930;
const LIST = { x: 120, y: 200, width: 400, height: 655 };
const ICONS = { left: 60, right: 580, top: 900, pitch: 110, scale: 0.9 };
const BACK = { x: 580, y: 1100 };
const HEIGHTS = { fateHeader: 20, fate: 105 };
const TITLE_SIZE = 24;
const TEXT = { back: 40061, fates: 40279 };
/** `system` row of slot p is this plus p. */
const OPEN_ROW = 73;

/**
 * The record keys its slots by text, hence the conversion. An absent or unreadable entry becomes
 * 0, which the callers treat as an empty slot.
 */
function assistUid(slot: number): number {
  return readInt(PlayerInfoModeData.assistData[String(slot)]) ?? 0;
}

/**
 * An empty slot gives undefined silently; a uid without a card gives undefined with a warning.
 * Both the icon and the detail view come through here, so one bad slot can log more than once.
 */
function assistCard(slot: number): DOCardObject | undefined {
  const uid = assistUid(slot);
  if (uid <= 0) return undefined;
  const card = PlayerInfoModeData.cardData[String(uid)];
  if (!card) logWarn(`[roleInfo] assist ${slot} names card ${uid}, which the record lacks; drawn empty`);
  return card;
}

/**
 * `choosePos` is the state that drives the screen: a tap changes it, and `updateView` then derives
 * the card, name, detail list and selection from it. `icons` covers all twelve slots in order,
 * while `cardIcons` leaves out the empty ones.
 */
export class GUMPRoleInfoAssistNode extends BCBaseContentNode {
  choosePos = 1;
  icons: Node[] = [];
  /** The icons of the slots that hold a card, by slot. */
  cardIcons = new Map<number, GUMICardIcon>();
  nameLabel: Label | undefined = undefined;
  scrollView: BUScrollView | undefined = undefined;
  infoList: DetailEntry[] = [];
  card: DOCardObject | undefined = undefined;

  /**
   * The slot is chosen first because `updateSelect` and `updateView` read it. `init` must come
   * before them as well, since it creates the icons, the name label and the scroll view that they
   * fill.
   */
  override onEnter(): void {
    super.onEnter();
    this.setCurPos();
    this.init();
    this.updateSelect();
    this.updateView();
  }

  override onExit(): void {
    super.onExit();
    // `init` appends to `icons` on entering. Without this reset a second entry would leave old
    // nodes at the front, and index slot - 1 would no longer find the slot's current icon.
    this.icons = [];
    this.cardIcons.clear();
  }

  /** The first slot holding a card, or slot 1. */
  setCurPos(): void {
    for (let slot = 1; slot <= SLOTS; slot++) {
      // The uid alone decides here. A slot whose uid names no card in the record is still chosen,
      // and `updateView` then shows it with an empty name and no details.
      if (assistUid(slot) > 0) {
        this.setCur(slot);
        return;
      }
    }
    this.setCur(1);
  }

  setCur(slot: number): void {
    this.choosePos = slot;
  }

  init(): void {
    const back = BUButton.create("zr_buzheng", () => this.onCloseClick(), this);
    BUButton.setTitle(back, BCTextTransform.getText(TEXT.back), 20);
    back.setPosition(BACK.x, BACK.y);
    this.addChild(back, 3);
    const frame = BUSprite.createScale9("public_twoFrame", FRAME.width, FRAME.height);
    frame.setPosition(FRAME.x, FRAME.y);
    this.addChild(frame);
    this.nameLabel = addLabel(this, "", { x: FRAME.x, y: NAME_Y }, { size: 24 });
    const list = new BUScrollView({ width: LIST.width, height: LIST.height });
    list.scrollView.setBounceable(true);
    list.setPosition(LIST.x, LIST.y);
    // The layers rise from the frame at the default order through the list at 1 and the slot icons
    // at 2 to the Back button at 3, so the frame never covers what it surrounds.
    this.addChild(list, 1);
    this.scrollView = list;
    for (let slot = 1; slot <= SLOTS; slot++) {
      const icon = this.getCardIcon(slot);
      // Odd slots go down the left column and even slots down the right, two to a row. Slot 1 is
      // at (60, 900); slot 5 gives floor(4 / 2) = 2 rows down, so (60, 680); slot 12 gives 5 rows
      // down, so (580, 350).
      icon.setPosition(slot % 2 === 1 ? ICONS.left : ICONS.right, ICONS.top - ICONS.pitch * Math.floor((slot - 1) / 2));
      this.addChild(icon, 2);
      this.icons.push(icon);
    }
  }

  /**
   * A slot with a card gets a clickable icon, which is also entered in `cardIcons`; otherwise it
   * gets a plain frame with no callback, so an empty slot cannot be chosen by a tap. The caller
   * sets the position in both cases.
   */
  getCardIcon(slot: number): Node {
    const card = assistCard(slot);
    const icon = card ? viewedCardIcon(card) : undefined;
    if (icon) {
      icon.setScale(ICONS.scale);
      icon.setClickCallback(() => {
        // The slot must be stored before the redraw, because `updateView` takes the card and the
        // selection from `choosePos`.
        this.setCur(slot);
        this.updateView();
      }, false);
      this.cardIcons.set(slot, icon);
      return icon;
    }
    // The holder keeps its own scale and only the frame is shrunk to 0.9, so the lock and the
    // level text added below stay full size.
    const place = new Node();
    const frame = BUSprite.createUnAsync("zr_frame1");
    frame.setScale(ICONS.scale);
    place.addChild(frame);
    // For slot 6 this reads row 79. A player level that cannot be read counts as 0, so the slot
    // shows as locked whenever its opening level is above 0. Reaching the level exactly opens it.
    const openLv = tableInt(BDXMLData.getItem("system", OPEN_ROW + slot)?.value2);
    if ((readInt(PlayerInfoModeData.playerData.level) ?? 0) < openLv) {
      place.addChild(BUSprite.createUnAsync("public_lock"), 1);
      addLabel(place, `Lv.${openLv}`, { x: 0, y: -60 }, { size: 20, colour: GConfig.COLOR_BLACK });
    }
    return place;
  }

  updateSelect(): void {
    // Sets the state of each card icon, both on and off, so the previous selection is cleared in
    // the same pass. If the chosen slot is empty, no icon ends up selected.
    for (const [slot, icon] of this.cardIcons) icon.selected(slot === this.choosePos);
  }

  updateView(): void {
    // Every tap on an icon redraws through here, so the old blocks and the old list are dropped
    // first; otherwise the new assist's details would be added to the previous one's. For a slot
    // without a card this leaves the list empty.
    this.scrollView?.touchLayer.removeAllChildren();
    this.infoList = [];
    this.card = assistCard(this.choosePos);
    const card = this.card;
    if (card) {
      this.nameLabel?.setString(`Lv.${card.lv} ${String(card.getConfig()?.name ?? "")}+${card.evoLv}`);
      const colour = card.getNameAndColor().color;
      if (colour && typeof colour === "object") this.nameLabel?.setTextColor(colour as Color3);
      this.updateScrollView();
    } else {
      this.nameLabel?.setString("");
    }
    this.updateSelect();
  }

  /**
   * Both steps append to `infoList`, so their order is the order on screen: fates first, then
   * level bonuses. The layout has to come last because it works on the finished list.
   */
  updateScrollView(): void {
    this.updateAttribute();
    this.updateLvAssist();
    if (this.scrollView) layOutDetails(this.scrollView, this.infoList, LIST);
  }

  /** The active fates of the viewed team's heroes whose partner is the chosen assist hero. */
  updateAttribute(): void {
    const partner = this.card;
    if (!partner) return;
    // The title goes in before any fate is looked at, so it stands even when none of them
    // qualifies.
    detailLine(detailEntry(this.infoList, HEIGHTS.fateHeader), BCTextTransform.getText(TEXT.fates), 10, GConfig.COLOR_BLACK, TITLE_SIZE);
    for (let slot = 1; slot <= 6; slot++) {
      // The six slots here are those of the fighting team, not the twelve assist slots. A slot
      // without a hero, or with a uid the record lacks, is skipped.
      const uid = PlayerInfoModeData.teamData[slot]?.cardUId ?? 0;
      const owner = uid ? PlayerInfoModeData.cardData[String(uid)] : undefined;
      if (!owner) continue;
      for (const fateId of jsonListOrLog(owner.getConfig()?.fate, `card ${owner.cardId} fate`)) {
        // A fate has to pass two tests: the viewed player has it active, and its second member is
        // the chosen assist. The assist's id is then taken out of the members, so [401, 403] with
        // assist 403 leaves [401] for the icons.
        if (!PlayerInfoModeData.isFateById(fateId)) continue;
        const read = fateRow(fateId, owner.cardId);
        if (!read || read.members[1] !== partner.cardId) continue;
        this.fateEntry(read.fate, read.members.filter((id) => id !== partner.cardId));
      }
    }
  }

  private fateEntry(fate: ConfigRow, owners: number[]): void {
    const block = detailEntry(this.infoList, HEIGHTS.fate);
    // If the icon class is not registered, the block is still built with its name and bonuses. The
    // text keeps its place then too, because its x depends on the number of owners and not on the
    // icons drawn.
    const Icon = lookupClass<new () => GUMICardIcon>("GUMICardIcon");
    owners.forEach((id, i) => {
      if (!Icon) return;
      const icon = new Icon();
      icon.setCardConfigId(id, 0);
      icon.setScale(0.55);
      icon.setPosition(40 + 55 * i, 55);
      block.addChild(icon);
    });
    const colour = GConfig.COLOR_QUALITY_B;
    // The text starts one icon step after the last owner: x = 95 for one owner, 150 for two. The
    // bonus lines then run down from y = 60 in steps of 25, so 60, 35, 10.
    const x = 40 + 55 * owners.length;
    addLabel(block, `${String(fate.name ?? "")}:`, { x, y: 85 }, { size: 20, colour, anchor: [0, 0.5] });
    bonuses(fate).forEach((text, i) => addLabel(block, text, { x, y: 60 - 25 * i }, { size: 20, colour, anchor: [0, 0.5] }));
  }

  /** The assist level bonus table, lit up to the chosen assist hero's level. */
  updateLvAssist(): void {
    if (this.card) addLevelBonuses(this.infoList, this.card.lv, { colour: GConfig.COLOR_BLACK, size: TITLE_SIZE });
  }
}

registerClass("GUMPRoleInfoAssistNode", GUMPRoleInfoAssistNode);
