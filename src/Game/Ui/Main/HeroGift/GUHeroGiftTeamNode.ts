// The gift-giving page: the heroes of one gift group in the page carousel, the current hero's name, gift level
// and experience, the group's first-strike total, and three gift item slots that give an item to that hero.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BULabel } from "../../../../BaseUI/BULabel";
import { BUProgressBar } from "../../../../BaseUI/BUProgressBar";
import { elementsOf } from "../../../../BaseUI/UValues";
import { callEarlier, earlierEntries, earlierEntry, whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { getColorByRare } from "../../../../BaseUIPublice/GUPGameUtilColors";
import { GUPItemIcon } from "../../../../BaseUIPublice/GUPItemIcon";
import { Director } from "../../../../engine/Director";
import { EventCustom } from "../../../../engine/events/listeners";
import type { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { entryOf } from "../../../Model/Object/recordReads";
import { addButton, addLabel, addPanel, pushByName } from "../Common/commonParts";
import { PageCarousel } from "../Hero/SkinAndHorse/PageCarousel";
import { giftGroups, ownsCard } from "./giftReads";
import { giftBonusList } from "./giftBonus";
import type { GiftBonus } from "./GUHeroBuffNode";
import { GUHHeroPageNode } from "./GUHHeroPageNode";

/**
 * Centres the page on the carousel index: names, level, bar, totals and arrows are all derived
 * from it. The constructor resolves the group, its cards, the starting index and the gift items
 * from the card passed in; the first entry then builds the nodes. An arrow tap moves the carousel,
 * switches the slots by ownership and then calls onUpdateHeroMes, which also sets curCardId, the
 * hero a gift is sent to, and buffList, which the bonus pop-up receives. Slot items are chosen
 * once, from the opening card, and stay the same while browsing. Closing dispatches the event on
 * which the handbook rereads its total.
 */
type Row = Record<string, any>;

const CAROUSEL_Y = 550;
const DEFAULT_GIFT = 2090001;
/**
 * Bar text for a hero without a gift record, where there is no experience to print.
 */
const NO_RECORD_BAR = "0/20";
/**
 * Gift levels per name colour: 0 to 24 use rarity 1, 25 to 49 rarity 2, and so on.
 */
const RARITY_STEP = 25;
const TEXT = { noRecord: 20292, total: 20288 } as const;
const FRAME = { x: 320, y: 560, height: 800 } as const;
const BACK = { x: 74, y: 1041 } as const;
const TITLE = { x: 320, y: 945 } as const;
const PANEL = { x: 320, y: 560, width: 560, height: 760 } as const;
const BUFF = { x: 540, y: 860 } as const;
const ARROWS = { dx: 250 } as const;
const NAME = { x: 320, y: 880 } as const;
const LEVEL = { x: 320, y: 845 } as const;
const TOTAL = { x: 320, y: 810 } as const;
const BAR = { x: 320, y: 360 } as const;
const SLOTS = { x: 150, step: 170, y: 240, count: { dx: 40, dy: -30 }, name: { dy: -58 } } as const;
const NO_RECORD = { x: 320, y: 300 } as const;
const LABEL = 22;

export interface GiftPageData {
  cardId?: unknown;
}

/**
 * A gift slot with two icons on the same spot, of which updateButton shows one. The grey flag
 * records that the tap already leads to the item's source.
 */
interface Slot {
  itemId: unknown;
  icon: GUPItemIcon;
  placeholder: GUPItemIcon;
  count: Label | undefined;
  grey: boolean;
}

/** The last gift group, in key order, that holds the card. */
function groupOf(cardId: unknown): Row | undefined {
  // Ids are compared as text, so a number matches its string form; at(-1) gives undefined when no
  // group holds the card.
  return giftGroups().filter((g) => elementsOf(g.cards).some((c) => String(c) === String(cardId))).at(-1);
}

/** The `giftHeroList` row of a card. */
function giftHero(cardId: unknown): Row | undefined {
  // Searches by the cardId field, not by the row's key, and takes the first match.
  return earlierEntries("giftHeroList").find((r) => String((r as Row | undefined)?.cardId) === String(cardId)) as Row | undefined;
}

function heldCount(itemId: unknown): number {
  return whole(entryOf("roleItemList", itemId)?.num);
}

export class GUHeroGiftTeamNode extends BCBaseContentNode {
  /**
   * With declare no field is emitted, so the data stored by the base constructor cannot be reset
   * by a field initialiser here.
   */
  declare data: GiftPageData;
  readonly group: Row | undefined;
  readonly cards: unknown[];
  readonly giftItems: unknown[];
  carousel: PageCarousel<GUHHeroPageNode>;
  /**
   * Undefined until the first onUpdateHeroMes, and also when the hero at the index has no
   * giftHeroList row.
   */
  curCardId: unknown = undefined;
  isOwn: boolean;
  buffList: GiftBonus[] = [];
  slots: Slot[] = [];
  nameLabel: Label | undefined = undefined;
  levelLabel: Label | undefined = undefined;
  totalLabel: Label | undefined = undefined;
  noRecordLabel: Label | undefined = undefined;
  expBar: BUProgressBar | undefined = undefined;
  leftArrow: Node | undefined = undefined;
  rightArrow: Node | undefined = undefined;
  backButton: Node | undefined = undefined;
  buffButton: Node | undefined = undefined;
  private built = false;

  constructor(data?: GiftPageData) {
    super(data ?? {});
    this.group = groupOf(this.data.cardId);
    this.cards = elementsOf(this.group?.cards);
    // A card missing from the group gives -1, which is raised to 0 so the page opens on the first
    // hero.
    const start = Math.max(0, this.cards.findIndex((c) => String(c) === String(this.data.cardId)));
    // The highest index is the card count less one, held at 0 for an empty group; init then skips
    // building pages.
    this.carousel = new PageCarousel(this, CAROUSEL_Y, Math.max(0, this.cards.length - 1), (i) => new GUHHeroPageNode(this.cards[i], i));
    this.carousel.index = start;
    this.isOwn = ownsCard(this.data.cardId);
    const gift = elementsOf(giftHero(this.data.cardId)?.gift);
    // A hero without gifts of its own gets three slots of the same default item.
    this.giftItems = gift.length > 0 ? gift : [DEFAULT_GIFT, DEFAULT_GIFT, DEFAULT_GIFT];
  }

  get index(): number {
    return this.carousel.index;
  }

  override onEnter(): void {
    super.onEnter();
    // The page can be entered more than once, but its nodes are built the first time only; the
    // update schedule is restarted on each entry.
    if (!this.built) {
      this.built = true;
      this.init();
    }
    this.scheduleUpdate();
  }

  override onExit(): void {
    this.unscheduleUpdate();
    super.onExit();
  }

  override update(): void {
    this._onUpdate();
  }

  _onUpdate(): void {
    this.carousel.step();
  }

  init(): void {
    this.noRecordLabel = addLabel(this, GUUtil.tr(TEXT.noRecord), { size: LABEL }, { ...NO_RECORD, z: 5 });
    const frame = GUUtil.getBigFrame(FRAME.height, true);
    frame.setPosition(FRAME.x, FRAME.y);
    this.addChild(frame, -1);
    this.backButton = addButton(this, "btn_qorfanhui.png", () => this.onCloseClick(), { ...BACK, z: 6 });
    addPanel(this, "name_bg_hei.png", 240, 44, { ...TITLE, z: 4 });
    addLabel(this, this.group?.name, { size: LABEL }, { ...TITLE, z: 5 });
    addPanel(this, "beijing_tamsel.png", PANEL.width, PANEL.height, { x: PANEL.x, y: PANEL.y, z: -2 });
    this.buffButton = addButton(this, "common_buff_button.png", () => this.onBuffClick(), { ...BUFF, z: 6 });
    this.leftArrow = addButton(this, "pve_left_right.png", () => this.onLeftClick(), { x: 320 - ARROWS.dx, y: CAROUSEL_Y, z: 6 });
    this.rightArrow = addButton(this, "pve_left_right.png", () => this.onRightClick(), { x: 320 + ARROWS.dx, y: CAROUSEL_Y, z: 6 });
    // Both arrows use the same picture; the negative scale mirrors this one.
    this.rightArrow.setScaleX(-1);
    this.nameLabel = addLabel(this, "", { size: LABEL, stroke: 1 }, { ...NAME, z: 5 });
    this.levelLabel = addLabel(this, "", { size: LABEL, stroke: 1 }, { ...LEVEL, z: 5 });
    addLabel(this, GUUtil.tr(TEXT.total), { size: LABEL }, { ...TOTAL, z: 5, anchor: { x: 1, y: 0.5 } });
    this.totalLabel = addLabel(this, "", { size: LABEL, color: GConfig.COLOR_GREEN, left: true }, { ...TOTAL, z: 5 });
    this.expBar = new BUProgressBar(0, "bar_bg_g.png", "bar_bar_g.png");
    this.expBar.setPosition(BAR.x, BAR.y);
    this.addChild(this.expBar, 5);
    this.expBar.showText("");
    // With three items the slots stand at x 150, 320 and 490.
    this.giftItems.forEach((itemId, i) => this.slots.push(this.buildSlot(itemId, SLOTS.x + SLOTS.step * i)));
    if (this.cards.length > 0) this.carousel.build(this.index);
    // These three calls come last because they write to the arrows, labels and slots made above;
    // run earlier, they would skip whatever is still undefined without an error.
    this._onUpdateArrowButton();
    this.onUpdateHeroMes();
    this.updateButton(this.isOwn);
  }

  private buildSlot(itemId: unknown, x: number): Slot {
    const icon = new GUPItemIcon();
    icon.center(true);
    icon.setItemConfigId(itemId);
    icon.setPosition(x, SLOTS.y);
    this.addChild(icon, 5);
    // The slot object exists before the count is checked, because greySlot works on it; its count
    // label is filled in afterwards.
    const slot: Slot = { itemId, icon, placeholder: new GUPItemIcon(), count: undefined, grey: false };
    // The tap action is chosen here from the count held: give the item, or open its source.
    if (heldCount(itemId) > 0) icon.setClickCallback(() => this.give(itemId));
    else this.greySlot(slot);
    slot.count = addLabel(this, heldCount(itemId), { size: LABEL, stroke: 1 }, { x: x + SLOTS.count.dx, y: SLOTS.y + SLOTS.count.dy, z: 6, anchor: { x: 1, y: 0 } });
    addLabel(this, entryOf("itemList", itemId)?.name, { size: LABEL }, { x, y: SLOTS.y + SLOTS.name.dy, z: 5 });
    const placeholder = slot.placeholder;
    placeholder.center(true);
    placeholder.setHeroGray(itemId);
    placeholder.setPosition(x, SLOTS.y);
    // Drawn above the icon at 5 and the count at 6; updateButton hides it for an owned hero.
    this.addChild(placeholder, 7);
    return slot;
  }

  /** An item the player lacks: grey, and its tap shows where it comes from. */
  private greySlot(slot: Slot): void {
    // Makes repeated calls harmless: onUpdateHeroMes calls this at each refresh for items without
    // a record.
    if (slot.grey) return;
    slot.grey = true;
    slot.icon.setHeroGray(slot.itemId);
    slot.icon.setClickCallback(() => pushByName("GUPItemSourceNode", slot.itemId));
  }

  /** Gifts go to the hero at the centre when the tap happens. */
  private give(itemId: unknown): void {
    callEarlier("GCHeroGiftController", "UpExp", { card_id: this.curCardId, item_id: [itemId] }, this);
  }

  onLeftClick(): void {
    // The move comes first, since the arrows and the hero's details are then read from the new
    // index.
    this._on2Left();
    this._onUpdateArrowButton();
    this.onUpdateHeroMes();
  }

  onRightClick(): void {
    this._on2Right();
    this._onUpdateArrowButton();
    this.onUpdateHeroMes();
  }

  _on2Left(): void {
    // At the first hero the tap moves nothing, though the caller still refreshes the page.
    if (this.index <= 0) return;
    this.moveTo(this.index - 1);
  }

  _on2Right(): void {
    if (this.index >= this.carousel.highest) return;
    this.moveTo(this.index + 1);
  }

  private moveTo(index: number): void {
    this.carousel.change(index);
    // Uses the target index directly, so ownership belongs to the hero being moved to.
    this.isOwn = ownsCard(this.cards[index]);
    this.updateButton(this.isOwn);
  }

  _onUpdateArrowButton(): void {
    // Each arrow hides at its own end of the row; with a single hero both are hidden.
    this.leftArrow?.setVisible(this.index !== 0);
    this.rightArrow?.setVisible(this.index !== this.carousel.highest);
  }

  /** Only an owned hero can be given gifts: the item icons show, else the grey placeholders. */
  updateButton(owned: boolean): void {
    for (const slot of this.slots) {
      slot.icon.setVisible(owned);
      slot.placeholder.setVisible(!owned);
    }
  }

  /**
   * Rewrites everything that depends on the current hero or on the player's items. It can be
   * called repeatedly, as it changes existing nodes and adds none.
   */
  onUpdateHeroMes(): void {
    const hero = giftHero(this.cards[this.index]);
    this.curCardId = hero?.cardId;
    this.nameLabel?.setString(hero?.name === undefined ? "" : String(hero.name));
    // The total covers the whole group, not just the hero shown; cards without a gift record add
    // nothing.
    let total = 0;
    for (const cardId of this.cards) {
      const record = earlierEntry("roleGiftList", cardId);
      if (record) total += whole(record.first);
    }
    this.totalLabel?.setString(String(total));
    for (const slot of this.slots) slot.count?.setString(String(heldCount(slot.itemId)));
    const record = earlierEntry("roleGiftList", this.curCardId);
    const level = record ? whole(record.level) : 0;
    // The row of the next level supplies both the title and the experience needed: at level 4 it
    // is row 5. Without a record the level is 0 and row 1 is used.
    const row = earlierEntry("giftLvList", level + 1);
    // Level 30 gives floor(30 / 25) + 1 = 2; a hero without a record gets 1.
    const colour = getColorByRare(record ? Math.floor(level / RARITY_STEP) + 1 : 1);
    this.levelLabel?.setString(`${row?.title === undefined ? "" : String(row.title)}LV${level}`);
    BULabel.setTTFColor(this.levelLabel, colour);
    BULabel.setTTFColor(this.nameLabel, colour);
    if (record) {
      const exp = whole(record.exp);
      const need = whole(row?.favExp);
      // Rounded to two decimals, so 7 of 30 becomes 0.23. A missing or zero need gives 0 instead
      // of a division by zero.
      const fraction = need > 0 ? Math.round((exp / need) * 100) / 100 : 0;
      // The bar is held between 0 and 1, while the text below keeps the real numbers even when exp
      // exceeds the need.
      this.expBar?.changeProgress(Math.min(1, Math.max(0, fraction)));
      this.expBar?.updateShowText(`${exp}/${need}`);
    } else {
      this.expBar?.changeProgress(0);
      this.expBar?.updateShowText(NO_RECORD_BAR);
    }
    // Without a gift record the item counts are hidden and the no-record text appears in their
    // place.
    for (const slot of this.slots) slot.count?.setVisible(record !== undefined);
    this.noRecordLabel?.setVisible(record === undefined);
    // Kept for onBuffClick, so the pop-up shows the bonuses of the level just displayed.
    this.buffList = this.getBuffList(level);
    // Catches an item whose record has gone since the slot was built, turning its tap from giving
    // into the source pop-up.
    for (const slot of this.slots) if (!entryOf("roleItemList", slot.itemId)) this.greySlot(slot);
  }

  getBuffList(level: number): GiftBonus[] {
    return giftBonusList(level);
  }

  onBuffClick(): void {
    pushByName("GUHeroBuffNode", this.buffList);
  }

  override onCloseClick(): void {
    // The pop passes false, so this event is what tells a listening handbook to read the
    // first-strike total again.
    Director.instance.eventDispatcher.dispatchCustomEvent("event_hero_first_update", new EventCustom("event_hero_first_update"));
    BCBaseContentNode.navigator?.popNode(false);
  }
}

registerClass("GUHeroGiftTeamNode", GUHeroGiftTeamNode);
