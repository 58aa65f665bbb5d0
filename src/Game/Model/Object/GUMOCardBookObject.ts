// The earlier card album record: which album pages and cards the server has lit and which awards are claimed,
// the album's tabs, pages and awards from its tables, its attribute bonus and its red dots.
import { BUUtil } from "../../../BaseUI/BUUtil";
import { count, elementsOf } from "../../../BaseUI/UValues";
import { isFilled, whole } from "../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord, idMap } from "../../../data/util/wireValues";
import { registerClass } from "../../../registry";
import { GUMOBaseObject } from "./GUMOBaseObject";
import { basicWhole, configRow, configRows, entriesOf, mapOf, ofKind, own, playerLevel, putOwn, type Row } from "./recordReads";

/**
 * One page as the screens take it. `cardList` is the table's map from card id to needed evolution
 * level, `addProps` its `ability` map, and `cardTypeId` the tab that was asked for.
 */
export interface CardBookPage {
  id: unknown;
  info: unknown;
  cardList: unknown;
  addProps: unknown;
  img: unknown;
  cardTypeId: unknown;
}

/**
 * `num` is the table's `numRequired`, the number an award asks for.
 */
export interface CardBookAward {
  id: unknown;
  num: unknown;
  awardList: unknown;
  cardTypeId: unknown;
}

/**
 * Keeps three server maps, pages, counts per tab and claimed awards, each keyed by id. What a page
 * needs and gives is looked up in the tables on each call.
 */
export class GUMOCardBookObject extends GUMOBaseObject {
  /**
   * The maps start empty, so the questions below can be asked before the first reply and find
   * nothing lit or claimed.
   */
  constructor() {
    super();
    this._activeBooks = idMap();
    this._activeCounts = idMap();
    this._beenGotAwards = idMap();
  }

  /**
   * Each part of the reply is judged on its own against the map already held; the final fallback
   * makes sure a map is there to read in any case.
   */
  freshData(serverData: unknown): void {
    const reply = asRecord(serverData) ?? {};
    this._activeBooks = ofKind("map", reply.cardbook, this._activeBooks, "card book cardbook", "clears") ?? idMap();
    this._activeCounts = ofKind("map", reply.cardcount, this._activeCounts, "card book cardcount", "clears") ?? idMap();
    this._beenGotAwards = ofKind("map", reply.cardaward, this._beenGotAwards, "card book cardaward", "clears") ?? idMap();
  }

  updateCardCount(serverData: unknown): void {
    this._activeCounts = ofKind("map", serverData, this._activeCounts, "card book counts", "clears") ?? idMap();
  }

  /**
   * Replaces or adds this one page under its id and leaves the others. The counts per tab are not
   * touched; they come through updateCardCount.
   */
  updateCardBookData(serverData: unknown): void {
    const page = asRecord(serverData);
    if (page) putOwn(this._activeBooks, String(page.id), page);
  }

  updateAwardData(serverData: unknown): void {
    this._beenGotAwards = ofKind("map", serverData, this._beenGotAwards, "card book awards", "clears") ?? idMap();
  }

  /**
   * Subtracting whole numbers sorts by value, so tab 10 comes after tab 9.
   */
  getTabList(): Row[] {
    return configRows("cardBookType").sort((a, b) => whole(a.id) - whole(b.id));
  }

  /**
   * Follows the order of the tab's own list and leaves out a page id that has no row in the page
   * table.
   */
  getCardListByIndex(cardTypeId: unknown): CardBookPage[] {
    const pages: CardBookPage[] = [];
    for (const pageId of elementsOf(configRow("cardBookType", cardTypeId)?.card)) {
      const row = configRow("cardbook", pageId);
      if (row) pages.push({ id: row.id, info: row.info, cardList: row.card, addProps: row.ability, img: row.bookIcon, cardTypeId });
    }
    return pages;
  }

  getAwardListByIndex(cardTypeId: unknown): CardBookAward[] {
    const awards: CardBookAward[] = [];
    for (const awardId of elementsOf(configRow("cardBookType", cardTypeId)?.rewardList)) {
      const row = configRow("cardBookReward", awardId);
      if (row) awards.push({ id: row.id, num: row.numRequired, awardList: row.awardItem, cardTypeId });
    }
    return awards;
  }

  private pageEntry(cardbookId: unknown): Row | undefined {
    return asRecord(own(this._activeBooks, cardbookId));
  }

  isCardBeenLighted(cardbookId: unknown, cardId: unknown): boolean {
    return BUUtil.in_array(this.pageEntry(cardbookId)?.isget, cardId);
  }

  /**
   * State 1 means the page itself is lit; having all its cards lit is not enough.
   */
  isCardBookBeenLight(cardbookId: unknown): boolean {
    return whole(this.pageEntry(cardbookId)?.state) === 1;
  }

  /**
   * Compares how many cards are lit with how many the page has, not which ones: three in `isget`
   * against three in `card` passes. A page the server has not sent fails. The state is not looked
   * at, so a page already lit can pass too.
   */
  isCardBookEnable2Light(cardbookId: unknown): boolean {
    const entry = this.pageEntry(cardbookId);
    const row = configRow("cardbook", cardbookId);
    return entry !== undefined && row !== undefined && count(entry.isget) === count(mapOf(row.card));
  }

  isAwardBeenGot(awardId: unknown): boolean {
    return whole(own(this._beenGotAwards, awardId)) === 1;
  }

  /**
   * The server's own count for the tab, not one worked out from the lit pages; 0 when it sent
   * none.
   */
  getLightedProgressByType(cardTypeId: unknown): number {
    return whole(own(this._activeCounts, cardTypeId));
  }

  /** The bonus of the lit pages for one attribute. */
  getAttributeAddValue(attr: string): number {
    let sum = 0;
    for (const entry of elementsOf(this._activeBooks)) {
      const id = asRecord(entry)?.id;
      // A page with all its cards lit but state 0 adds nothing.
      if (!this.isCardBookBeenLight(id)) continue;
      const bonus = own(mapOf(configRow("cardbook", id)?.ability), attr);
      if (isFilled(bonus)) sum += whole(bonus);
    }
    return sum;
  }

  /** The first owned card of a table id at or above an evolution level. */
  isOwnCard(cardId: unknown, evoLevel: unknown): { own: boolean; roleCardId: unknown } {
    // Takes the first match in list order, not the strongest copy. With copies at evolution 2 and
    // 3, asking for 2 gives whichever comes first.
    const card = entriesOf("roleCardList").find((c) => whole(c.card_id) === whole(cardId) && whole(c.evo_level) >= whole(evoLevel));
    return card ? { own: true, roleCardId: card.id } : { own: false, roleCardId: 0 };
  }

  /**
   * A lit page has no dot. Otherwise an owned card that could still be added gives one, and
   * failing that, a page whose cards are all lit and which waits to be lit itself.
   */
  isCardBookHasRedPoint(cardbookId: unknown): boolean {
    if (this.isCardBookBeenLight(cardbookId)) return false;
    // A page the server has not sent counts as having no card lit, so an owned card can raise its
    // dot.
    const lit = this.pageEntry(cardbookId)?.isget ?? [];
    for (const [card, level] of Object.entries(mapOf(configRow("cardbook", cardbookId)?.card))) {
      if (!BUUtil.in_array(lit, card) && this.isOwnCard(card, level).own) return true;
    }
    return this.isCardBookEnable2Light(cardbookId);
  }

  hasRedPoint(): boolean {
    // Reaching the level exactly is enough: at 10 of 10 the album is open.
    if (playerLevel() < basicWhole("open_cardbook")) return false;
    return this.getTabList().some((tab) => elementsOf(tab.card).some((pageId) => this.isCardBookHasRedPoint(whole(pageId))));
  }
}

registerClass("GUMOCardBookObject", GUMOCardBookObject);
