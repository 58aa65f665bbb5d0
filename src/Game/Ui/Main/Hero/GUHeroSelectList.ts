// The earlier material card picker: the player's spare hero cards ticked into a selection shared with the
// page that opened it, up to a limit, with a running total of the experience they give.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BUUtil } from "../../../../BaseUI/BUUtil";
import { earlierEntry, isFilled, whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { GUPHeroCardIcon } from "../../../../BaseUIPublice/GUPHeroCardIcon";
import type { Color3 } from "../../../../engine/geometry";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GUUtil } from "../../../GUUtil";
import { addLabel, addPanel, addPicture } from "../Common/commonParts";
import { putOwn } from "../../../Model/Object/recordReads";
import { ask, assistIds, framedScreen, heroTip, lineupIds, ownedCard, ownedCards, setListBox, type Row } from "./heroKit";

/**
 * Turns the player's owned cards into material entries and lets them be ticked in a list. The
 * opener usually gets its entries from the static builder, which reads the shared selection to
 * mark cards already ticked, and passes them to the constructor with a limit and an experience
 * bound. Each unlocked row's box calls the click handler, which updates the entry, the tick
 * picture, the shared map and the running total together. Because every tap is stored at once, the
 * confirm button has nothing left to hand over and simply closes the screen.
 */
const DEFAULT_LIMIT = 5;
/** From this much a card gives its experience as it stands, whatever its level. */
const FLAT_EXP_FROM = 100000;
const FRAME_HEIGHT = 834;
const LIST = { x: 70, y: 250, width: 500, height: 650, row: 120 } as const;
const CONFIRM = { x: 320, y: 195, stripWidth: 520, stripHeight: 90 } as const;
const TEXTS = { level: 10132, exp: 10184, overMax: 19349 } as const;

export interface MaterialEntry {
  id: unknown;
  selected: boolean;
  aptitude: unknown;
  heroRank: unknown;
  /**
   * Experience with the level already counted in; this is what the running total adds and
   * subtracts.
   */
  eatExp: number;
  locked: boolean;
  /**
   * The card's own value before the level is applied, used for sorting.
   */
  baseExp: number;
}

/** The experience a card gives when fed. */
function givenExp(card: Row): number {
  const base = whole(card.eatExp);
  // A base of 500 at level 10 gives 5000, while a base of 100000 at level 10 stays 100000.
  return base < FLAT_EXP_FROM ? base * whole(card.level) : base;
}

export class GUHeroSelectList extends BCBaseContentNode {
  closeButton: Node;
  /**
   * Keyed by the card id as a string. Being static it outlives the screen, so a list built later
   * starts with the earlier ticks.
   */
  static selectList: Record<string, MaterialEntry> = {};
  list: MaterialEntry[];
  maxSelectCount: number;
  exp_toMaxLv: number;
  curTotalExp = 0;

  constructor(data?: unknown) {
    super(data);
    const open = data !== null && typeof data === "object" ? (data as Row) : {};
    this.list = Array.isArray(open.list) ? (open.list as MaterialEntry[]) : [];
    // A limit of 0 falls back to 5 just as a missing one does.
    this.maxSelectCount = whole(open.maxSelectCount) || DEFAULT_LIMIT;
    // An explicit 0 is kept as a real bound. With no bound given the value is infinite, so the
    // warning in onCellClick cannot fire.
    this.exp_toMaxLv = isFilled(open.exp_toMaxLv) || open.exp_toMaxLv === 0 ? whole(open.exp_toMaxLv) : Number.POSITIVE_INFINITY;
    // Entries may arrive ticked, so the total starts from them: two ticked cards of 300 and 500
    // open at 800.
    this.curTotalExp = this.list.filter((entry) => entry.selected).reduce((sum, entry) => sum + whole(entry.eatExp), 0);
    this.closeButton = framedScreen(this, FRAME_HEIGHT, "select_title_img.png", "btn_guanbi.png");
    const strip = BUButton.createNone({ width: CONFIRM.stripWidth, height: CONFIRM.stripHeight }, null, undefined, null, null, false, undefined, true, true);
    strip.setPosition(CONFIRM.x, CONFIRM.y);
    this.addChild(strip, 2);
    const confirm = BUButton.create("btn_blue_a.png", () => this.onCloseClick(true));
    BUButton.setTitleImg(confirm, "lb_queding.png");
    confirm.setPosition(CONFIRM.x, CONFIRM.y);
    this.addChild(confirm, 3);
    setListBox(this, LIST, this.list);
  }

  override onEnter(): void {
    super.onEnter();
    this.createTableView();
  }

  /** The spare cards as material entries, the ones giving least first; `master` is the hero being fed. */
  static getMateriaList(master?: Row): MaterialEntry[] {
    const masterId = master?.id ?? 0;
    // Cards in the lineup or assisting are dropped from the list altogether, whereas the master
    // and locked cards stay visible but cannot be ticked.
    const taken = [...lineupIds(), ...assistIds()];
    const entries = ownedCards()
      .filter((card) => !BUUtil.in_array(taken, card.id))
      .map((card): MaterialEntry => {
        // A card without a table row is still listed, with aptitude and heroRank undefined.
        const row = earlierEntry("cardList", card.card_id);
        return {
          id: card.id,
          selected: Object.hasOwn(GUHeroSelectList.selectList, String(card.id)),
          aptitude: row?.aptitude,
          heroRank: row?.heroRank,
          eatExp: givenExp(card),
          locked: String(card.id) === String(masterId) || whole(card.lock) === 1,
          baseExp: whole(card.eatExp),
        };
      });
    // Compares the value before the level is applied: a base of 200 at level 10 comes before a
    // base of 300 at level 1, although it gives more. Equal bases put the higher id first.
    return entries.sort((a, b) => a.baseExp - b.baseExp || whole(b.id) - whole(a.id));
  }

  override createCell(entry: MaterialEntry): Node {
    const row = new Node();
    const card = ownedCard(entry.id);
    addPanel(row, "btn_task_dikuang", LIST.width, LIST.row - 6, { x: LIST.width / 2, y: LIST.row / 2 });
    // Created for unticked rows too and merely hidden, so a tap can show it without rebuilding the
    // row.
    const tick = addPicture(row, "public_chooseHock.png", { x: 440, y: LIST.row / 2, z: 3 });
    tick.setVisible(entry.selected);
    // A locked row gets a picture where the box would be, so it has nothing to tap.
    if (entry.locked) {
      addPicture(row, "btn_lock.png", { x: 440, y: LIST.row / 2, z: 2 });
    } else {
      const box = BUButton.create("public_chooseBlock.png", () => this.onCellClick(entry, tick));
      box.setPosition(440, LIST.row / 2);
      row.addChild(box, 2);
    }
    const icon = new GUPHeroCardIcon();
    icon.center(true);
    icon.setHeroRoleId(entry.id);
    icon.setPosition(60, LIST.row / 2);
    row.addChild(icon, 1);
    addLabel(row, card?.name ?? "", { size: 22, color: ask(card, "getColor") as Color3 | undefined, stroke: 1, left: true }, { x: 120, y: 90, z: 1 });
    addLabel(row, `${GUUtil.tr(TEXTS.level)}${whole(card?.level)}`, { size: 20, left: true }, { x: 120, y: 60, z: 1 });
    const rowExp = whole(earlierEntry("cardList", card?.card_id)?.eatExp) * whole(card?.level);
    addLabel(row, GUUtil.tr(TEXTS.exp, { exp: rowExp } as never), { size: 20, left: true }, { x: 120, y: 30, z: 1 });
    return row;
  }

  onCellClick(entry: MaterialEntry, tick: Node): void {
    if (entry.locked) return;
    const shared = GUHeroSelectList.selectList;
    // The limit blocks only new ticks, counted over the shared map and not this list. Unticking
    // still works when the selection is full.
    if (!entry.selected && Object.keys(shared).length >= this.maxSelectCount) return;
    entry.selected = !entry.selected;
    tick.setVisible(entry.selected);
    if (entry.selected) {
      putOwn(shared, String(entry.id), entry);
      this.curTotalExp += whole(entry.eatExp);
      // Going over the bound only warns; the card stays ticked. With a bound of 1000, adding 200
      // to 900 shows the tip and leaves the total at 1100.
      if (this.curTotalExp > this.exp_toMaxLv) heroTip(TEXTS.overMax);
    } else {
      delete shared[String(entry.id)];
      this.curTotalExp -= whole(entry.eatExp);
    }
  }
}

registerClass("GUHeroSelectList", GUHeroSelectList);
