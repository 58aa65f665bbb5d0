// The older self-contained sell list of cards, items or equipment that its opener fills: ticks in order, a
// give-up that clears them, and a confirmed group sale through the bag controller.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BCPopUpBox } from "../../../../BaseCommon/BCPopUpBox";
import { BUButton } from "../../../../BaseUI/BUButton";
import { GUCRareHandler } from "../../../../BaseUIPublice/GUCRareHandler";
import { whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { Node } from "../../../../engine/Node";
import { lookupClass, registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { entryOf } from "../../../Model/Object/recordReads";
import { addLabel, addPicture } from "../Common/commonParts";
import { ownedCards, type Row } from "../Hero/heroKit";

/**
 * A row is 120 high and its contents sit at negative y, so -LIST.row / 2 puts a picture at -60,
 * the middle of the cell.
 */
const LIST = { y: 300, height: 485, row: 120 } as const;
/**
 * Give-up and back share the place at 440, so one of them must be hidden whenever the other shows.
 */
const MENU = { y: 220, ok: 200, back: 440 } as const;
const TEXT_CONFIRM = 10116;
const TEAM_SLOTS = 6;

type Kind = "card" | "item" | "equip";
/**
 * The button carries its own entry, which lets check work from the sender alone.
 */
type TickBox = Node & { entry?: Row; index?: number };

/** The kind of an entry by the id field it carries. */
function kindOf(entry: Row): Kind | undefined {
  // The fields are tested in this order, so an entry with both card_id and item_id counts as a
  // card. A null id still counts as present, since the test is against undefined only.
  if (entry.card_id !== undefined) return "card";
  if (entry.item_id !== undefined) return "item";
  if (entry.equip_id !== undefined) return "equip";
  return undefined;
}

/**
 * The opener hands the list over through refreshData; taps go through check, and groupSell turns
 * the ticked entries into a priced confirmation. The ticks live in two places that must agree: the
 * isChoose mark on each entry, which the cells draw, and the static _sell_ids, which the sale
 * reads. Being static, the ticked list and the type are shared by all instances and outlive a
 * closed screen.
 */
export class GUBSellNode extends BCBaseContentNode {
  /** The ticked entries in tick order. */
  static _sell_ids: Row[] = [];
  /** The list's type as the opener gave it. */
  static _type: unknown = "";

  okButton: Node;
  giveupButton: Node;
  backButton: Node;

  constructor(data?: unknown) {
    super(data);
    // The table's geometry and an empty list are set here because onEnter builds the table from
    // preInit, possibly before the opener has filled it.
    this.tablePos = { x: 0, y: LIST.y };
    this.tableSize = { width: GConfig.DESIGN_WIDTH, height: LIST.height };
    this.cellSize = { width: GConfig.DESIGN_WIDTH, height: LIST.row };
    this.cellList = [];
    const button = (picture: string, onClick: () => void, x: number) => {
      const made = BUButton.create(picture, () => onClick());
      made.setPosition(x, MENU.y);
      this.addChild(made, 3);
      return made;
    };
    this.okButton = button("#sigil_ok_but.png", () => this.groupSell(), MENU.ok);
    this.giveupButton = button("#sigil_giveup_but.png", () => this.giveup(), MENU.back);
    // Nothing is ticked at the start, so back is the button left showing.
    this.giveupButton.setVisible(false);
    this.backButton = button("#com_exit.png", () => this.gotoback(), MENU.back);
    addPicture(this, "#title_d.png", { x: GConfig.DESIGN_WIDTH / 2, y: 900, z: 2 });
    addPicture(this, "#title_sell.png", { x: GConfig.DESIGN_WIDTH / 2, y: 900, z: 3 });
  }

  override onEnter(): void {
    super.onEnter();
    this.preInit();
  }

  override preInit(): void {
    this.createTableView();
  }

  /** Fills the list: every card outside the team's six slots for "card", else the entries given. */
  refreshData(entries: unknown, type: unknown): void {
    // For "card" the entries argument is ignored and the list comes from the owned cards.
    if (type === "card") {
      // Ids are compared as text, so a slot holding 12 excludes a card with id "12". If the hero
      // screen is not registered or has no team, the list of exclusions is empty and no card is
      // held back.
      const team = (lookupClass<{ heroTeam?: Row[] }>("GUHeroNode")?.heroTeam ?? []).slice(0, TEAM_SLOTS).map((slot) => String(slot?.id));
      this.cellList = ownedCards().filter((card) => !team.includes(String(card.id)));
    } else {
      // Anything but an array gives an empty list.
      this.cellList = Array.isArray(entries) ? entries : [];
    }
    // groupSell prices and labels the sale by this value, so the type given must match the entries
    // in the list.
    GUBSellNode._type = type;
    this.tableViewReloadData();
  }

  override createCell(entry: Row, index: number): Node {
    const cell = new Node();
    addPicture(cell, "#point_bg.png", { x: GConfig.DESIGN_WIDTH / 2, y: -LIST.row / 2 });
    const kind = kindOf(entry);
    // An entry of no known kind shows only the row background and has no box, so it cannot be
    // ticked.
    if (!kind) return cell;
    const box: TickBox = BUButton.create("#chooseBlock.png", (sender: Node) => this.check(sender as TickBox));
    // The box holds the entry object itself, not a copy, so a tick is written onto the list's own
    // entry and survives the reload that rebuilds the cells.
    box.entry = entry;
    box.index = index;
    box.setPosition(560, -LIST.row / 2);
    cell.addChild(box, 2);
    // The tick is drawn from the entry's mark each time the cell is built; the box keeps no state
    // of its own.
    if (entry.isChoose === true) addPicture(cell, "#hock.png", { x: 560, y: -LIST.row / 2, z: 3 });
    addPicture(cell, "#com_coin.png", { x: 400, y: -LIST.row / 2 - 30, z: 2 });
    const at = { x: 150, y: -40, z: 2 };
    if (kind === "card") {
      const row = entryOf("cardList", entry.card_id);
      const skin = lookupClass<{ cardShowSkin?: (id: unknown, evo: unknown, skin: unknown) => unknown }>("GUMOCardObject")?.cardShowSkin?.(entry.card_id, entry.evo_level, entry.curSkin);
      addPicture(cell, `#frame_hero_${String(skin ?? "")}.jpg`, { x: 80, y: -LIST.row / 2, z: 1 });
      addPicture(cell, `#com_frame_${GUCRareHandler.getCardItemRareBig(entry.card_id, entry.evo_level)}.png`, { x: 80, y: -LIST.row / 2, z: 2 });
      addLabel(cell, `Lv:${whole(entry.level)}`, { size: 20, left: true }, { ...at, y: -85 });
      addLabel(cell, row?.name ?? "", { size: 22, left: true }, at);
    } else if (kind === "item") {
      const row = entryOf("itemList", entry.id);
      const name = String(row?.className ?? "");
      // Only a fragment whose picture name starts with "f" uses a jpg: isDebris 1 with className
      // "f12" gives "#f12.jpg", while "g12" gives "#g12.png".
      const jpg = whole(row?.isDebris) === 1 && name.startsWith("f");
      addPicture(cell, `#${name}${jpg ? ".jpg" : ".png"}`, { x: 80, y: -LIST.row / 2, z: 1 });
      addPicture(cell, `#com_frame_${String(row?.rare ?? "")}.png`, { x: 80, y: -LIST.row / 2, z: 2 });
      addLabel(cell, row?.name ?? "", { size: 22, left: true }, at);
    } else {
      const row = entryOf("equipList", entry.equip_id);
      addPicture(cell, `#${String(row?.className ?? "")}.png`, { x: 80, y: -LIST.row / 2, z: 1 });
      addPicture(cell, `#com_frame_${String(row?.rare ?? "")}.png`, { x: 80, y: -LIST.row / 2, z: 2 });
      addLabel(cell, `Lv:${whole(entry.level)}`, { size: 20, left: true }, { ...at, y: -85 });
      addLabel(cell, row?.name ?? "", { size: 22, left: true }, at);
    }
    addLabel(cell, GUBSellNode.priceOf(kind === "card" ? "card" : kind === "equip" ? "equip" : "item", entry), { size: 22, left: true }, { x: 425, y: -LIST.row / 2 - 30, z: 2 });
    return cell;
  }

  /** The price of one entry for a list type. */
  static priceOf(type: unknown, entry: Row): number {
    // A card's price grows with its level: a sell value of 50 at level 3 gives 150. Without a
    // table row the price is 0.
    if (type === "card") return whole(entryOf("cardList", entry.card_id)?.sell) * whole(entry.level);
    // Equipment sells at its table value whatever its level.
    if (type === "equip") return whole(entryOf("equipList", entry.equip_id)?.sell);
    // The whole stack is priced: a sell value of 10 with 7 owned gives 70.
    return whole(whole(entryOf("itemList", entry.id)?.sell) * whole(entry.num));
  }

  check(sender: TickBox): void {
    const entry = sender.entry;
    if (!entry) return;
    // An entry without a mark counts as unticked, so its first tap sets true.
    entry.isChoose = entry.isChoose !== true;
    const ticked = GUBSellNode._sell_ids;
    // The entry object itself is stored, and unticking finds it again by identity.
    if (entry.isChoose) ticked.push(entry);
    else ticked.splice(ticked.indexOf(entry), 1);
    // Any tap brings up give-up in place of back, even one that unticks the last entry; giveup is
    // what swaps them back.
    this.giveupButton.setVisible(true);
    this.backButton.setVisible(false);
    this.tableViewReloadData();
  }

  private untickAll(): void {
    // A new array is assigned instead of emptying the old one, so a list already taken by
    // groupSell is not changed underneath it.
    GUBSellNode._sell_ids = [];
    for (const entry of (this.cellList ?? []) as Row[]) entry.isChoose = false;
  }

  giveup(): void {
    this.untickAll();
    this.backButton.setVisible(true);
    this.giveupButton.setVisible(false);
    this.tableViewReloadData();
  }

  gotoback(): void {
    // The ticks must be cleared before leaving, because the static list and the marks on the
    // entries would outlast this node.
    this.untickAll();
    BCBaseContentNode.navigator?.popNode();
  }

  groupSell(): void {
    const ticked = GUBSellNode._sell_ids;
    // Without a ticked entry no confirmation opens.
    if (ticked.length === 0) return;
    const type = GUBSellNode._type;
    // Two cards with a sell value of 50, at levels 3 and 2, add up to 150 + 100 = 250, and the
    // confirmation names count 2 and value 250.
    const value = ticked.reduce((sum, entry) => sum + GUBSellNode.priceOf(type, entry), 0);
    // The ids are collected before the question is asked, so confirming sells exactly what the
    // text counted.
    const data = { item_ids: ticked.map((entry) => entry.id), type: GUBSellNode.getSellType(type) };
    const text = GUUtil.tr(TEXT_CONFIRM, { count: ticked.length, value } as never);
    // The controller is looked up only on confirmation, and this node goes along as its delegate.
    // If no such class is registered, confirming does nothing.
    const yes = () => lookupClass<{ groupSell?: (d: unknown, delegate: unknown) => void }>("GCBagController")?.groupSell?.(data, this);
    // The home scene's own message box is preferred; the general pop-up takes the same text and
    // callback when there is no home scene or it lacks the method.
    const home = lookupClass<{ instance?: { addBaseMsgBox?: (...a: unknown[]) => void } }>("GUHHomeScene")?.instance;
    if (typeof home?.addBaseMsgBox === "function") home.addBaseMsgBox(text, 0, yes);
    else BCPopUpBox.addMsgBox(text, 0, yes);
  }

  /** After a group sale: the sold entries leave the list and the rest stand unticked, with the back button. */
  removeSold(ids: readonly unknown[]): void {
    // Ids are compared as text, so a sold 7 removes the entry with id "7".
    const sold = new Set(ids.map(String));
    this.cellList = ((this.cellList ?? []) as Row[]).filter((entry) => !sold.has(String(entry.id)));
    // The list is filtered first because giveup also reloads the table, which then draws only what
    // is left.
    this.giveup();
  }

  /**
   * Any type other than "card" or "equip", including the initial empty one, is sent as "item".
   */
  static getSellType(type: unknown): string {
    return type === "card" || type === "equip" ? type : "item";
  }

  /** The index of the first element loosely equal to `value`, or −1. */
  indexOf(array: unknown[], value: unknown): number {
    // Loose equality on purpose: ids arrive as text or as numbers.
    return array.findIndex((element) => element == value);
  }
}

registerClass("GUBSellNode", GUBSellNode);
