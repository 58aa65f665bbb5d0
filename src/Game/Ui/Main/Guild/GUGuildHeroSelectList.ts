// The gift exchange's hero picker: the heroes whose fragment may be wished for, one ticked at a time; OK hands
// the choice back to the exchange by an event. The choice outlives the picker for the whole run.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton } from "../../../../BaseUI/BUButton";
import { elementsOf } from "../../../../BaseUI/UValues";
import { earlierEntry, isFilled, whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { GUPHeroCardIcon } from "../../../../BaseUIPublice/GUPHeroCardIcon";
import { asRecord } from "../../../../data/util/wireValues";
import type { Color3 } from "../../../../engine/geometry";
import { Node } from "../../../../engine/Node";
import { lookupClass, registerClass } from "../../../../registry";
import { raise } from "../../../Controller/earlierKit";
import { GUUtil } from "../../../GUUtil";
import { addLabel, addPanel, addPicture } from "../Common/commonParts";
import { ask, assistIds, framedScreen, ownedCard, ownedCards, setListBox, type Row } from "../Hero/heroKit";

const FRAME_HEIGHT = 834;
const LIST = { x: 70, y: 250, width: 500, height: 650, row: 120 } as const;
const OK_AT = { x: 320, y: 195 } as const;
const BOX_X = 440;
const TEXT_LEVEL = 10132;
/** Heroes of this aptitude or less are experience cards, offered only from the lineup or the assists. */
const EXP_CARD_APTITUDE = 2;

export interface GiftCandidate {
  id: unknown;
  itemId: unknown;
  selected: boolean;
}

/** The current choice: the fragment item and the hero's role card id. */
export interface GiftChoice {
  itemid?: unknown;
  id?: unknown;
}

function candidate(card: Row | undefined, id: unknown): GiftCandidate {
  return { id, itemId: earlierEntry("cardList", card?.card_id)?.itemId, selected: false };
}

export class GUGuildHeroSelectList extends BCBaseContentNode {
  static changId: GiftChoice = {};
  static curChoose = -1;
  list: GiftCandidate[];
  closeButton: Node;
  okButton: Node;
  private built = false;

  constructor(data?: unknown) {
    super(data);
    this.list = elementsOf(asRecord(data)?.list).filter((e): e is GiftCandidate => asRecord(e) !== undefined);
    this.closeButton = framedScreen(this, FRAME_HEIGHT, "select_title_img.png", "btn_guanbi.png");
    const ok = BUButton.create("btnnew_green_normal.png", () => this.giftTouch());
    BUButton.setTitleImg(ok, "lb_queding.png");
    ok.setPosition(OK_AT.x, OK_AT.y);
    this.addChild(ok, 3);
    this.okButton = ok;
  }

  override onEnter(): void {
    super.onEnter();
    if (this.built) return;
    this.built = true;
    this.preInit();
  }

  override preInit(): void {
    setListBox(this, LIST, this.list);
    this.createTableView();
  }

  /** Lineup heroes, then assists, then every other owned hero above experience-card aptitude, by id. */
  static getMateriaList(): GiftCandidate[] {
    const heroTeam = lookupClass<{ heroTeam?: unknown }>("GUHeroNode")?.heroTeam;
    const team = elementsOf(heroTeam).map((slot) => asRecord(slot) ?? {}).filter((slot) => whole(slot.id) > 0);
    const assists = assistIds().filter((id) => whole(id) > 0);
    const taken = new Set([...team.map((slot) => slot.id), ...assists].map(String));
    const teamEntries = team.map((slot) => candidate(ownedCard(slot.id) ?? slot, slot.id));
    const assistEntries = assists.map((id) => candidate(ownedCard(id), id));
    const others = ownedCards()
      .filter((card) => !taken.has(String(card.id)) && whole(card.aptitude) > EXP_CARD_APTITUDE)
      .map((card) => candidate(card, card.id));
    return [...teamEntries, ...assistEntries, ...others];
  }

  override createCell(entry: GiftCandidate, index: number): Node {
    const row = new Node();
    const card = ownedCard(entry.id);
    const y = LIST.row / 2;
    addPanel(row, "btn_task_dikuang", LIST.width, LIST.row - 6, { x: LIST.width / 2, y });
    const icon = new GUPHeroCardIcon();
    icon.center(true);
    icon.setHeroRoleId(entry.id);
    icon.setPosition(60, y);
    row.addChild(icon, 1);
    addLabel(row, card?.name ?? "", { size: 22, color: ask(card, "getColor") as Color3 | undefined, stroke: 1, left: true }, { x: 120, y: y + 20, z: 1 });
    addLabel(row, `${GUUtil.tr(TEXT_LEVEL)}${whole(card?.level)}`, { size: 20, left: true }, { x: 120, y: y - 20, z: 1 });
    const box = BUButton.create("public_chooseBlock_yuan.png", () => this.onCellClick(row, entry, index));
    box.setPosition(BOX_X, y);
    row.addChild(box, 2);
    if (entry.selected) addPicture(row, "public_chooseHock_gou.png", { x: BOX_X, y, z: 3 });
    return row;
  }

  onCellClick(_cell: Node, entry: GiftCandidate, index: number): void {
    GUGuildHeroSelectList.curChoose = index;
    GUGuildHeroSelectList.changId = { itemid: entry.itemId, id: entry.id };
    this._update();
  }

  /** Ticks the chosen row alone, rebuilds the list and scrolls to that row. */
  _update(): void {
    this.list.forEach((entry, i) => (entry.selected = i === GUGuildHeroSelectList.curChoose));
    this.cellList = this.list;
    this.createTableView();
    this.locationTableViewOffset(GUGuildHeroSelectList.curChoose);
  }

  /** OK: closes, then hands the kept choice over; with no choice kept in the run there is nothing to hand over. */
  giftTouch(): void {
    this.onCloseClick(false);
    const choice = GUGuildHeroSelectList.changId;
    if (isFilled(choice.id)) raise("change_gift_card_icon", undefined, { cardObj: { ...choice } });
  }
}

registerClass("GUGuildHeroSelectList", GUGuildHeroSelectList);
