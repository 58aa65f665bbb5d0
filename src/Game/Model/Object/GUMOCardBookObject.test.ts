// The earlier card album: lighting state from the server, the album tables, the lit pages' bonus, card
// ownership at an evolution level, and the page and album red dots.
import { beforeEach, describe, expect, it } from "vitest";
import { earlier, recordWorld, setBasic, setLists } from "../../../../test/fixtures/earlier-records/world";
import { GUMOCardBookObject } from "./GUMOCardBookObject";
import { GUMOUserObject } from "./GUMOUserObject";

/**
 * `card` maps a card's table id to the evolution level an owned copy needs: page 801 wants 40003
 * at level 2 or above. Page 802 belongs to both tabs.
 */
const TABLES = {
  cardBookType: { "2": { id: 2, card: [802] }, "1": { id: 1, card: [801, 802], rewardList: [901] } },
  cardbook: {
    "801": { id: 801, info: "三英", card: { "40001": 1, "40002": 0, "40003": 2 }, ability: { atk: 10, hp: 50 }, bookIcon: "book1" },
    "802": { id: 802, info: "双雄", card: { "40004": 0 }, ability: { atk: 3 }, bookIcon: "book2" },
  },
  cardBookReward: { "901": { id: 901, numRequired: 2, awardItem: [{ id: 2010001, num: 1 }] } },
};

let book: GUMOCardBookObject;

beforeEach(() => {
  recordWorld({ tables: TABLES });
  earlier().userObject = new GUMOUserObject({ level: 20, timestamp: 0 });
  // The album opens at player level 10, and the player starts at 20.
  setBasic({ open_cardbook: 10 });
  // Card 40003 is owned twice, at evolution 2 and 3, 40001 once at 2, and 40002 not at all.
  setLists({ roleCardList: { "7": { id: 7, card_id: 40003, evo_level: 2 }, "8": { id: 8, card_id: 40003, evo_level: 3 }, "9": { id: 9, card_id: 40001, evo_level: 2 } } });
  book = new GUMOCardBookObject();
});

describe("album tables", () => {
  it("lists tabs by id, a tab's pages and awards in the tab's order", () => {
    expect(book.getTabList().map((t) => t.id)).toEqual([1, 2]);
    // Page 802 is reported with tab 1 because that tab was asked for, although tab 2 lists it as
    // well.
    expect(book.getCardListByIndex(1).map((p) => [p.id, p.img, p.cardTypeId])).toEqual([[801, "book1", 1], [802, "book2", 1]]);
    expect(book.getAwardListByIndex(1)).toEqual([{ id: 901, num: 2, awardList: [{ id: 2010001, num: 1 }], cardTypeId: 1 }]);
  });
});

describe("a page of three cards", () => {
  it("with two lit cannot be lit; its red dot follows the third card's ownership", () => {
    // Two of three cards are lit, so the page is not complete. The third, 40003, needs evolution 2
    // and role card 7 has it, hence the red dot.
    book.freshData({ cardbook: { "801": { id: 801, type: 1, state: 0, isget: ["40001", 40002] } }, cardcount: {}, cardaward: {} });
    expect([book.isCardBookEnable2Light(801), book.isCardBookHasRedPoint(801)]).toEqual([false, true]);
    // With no cards owned, nothing can be added to the page and the dot goes out.
    earlier().roleCardList = {};
    expect(book.isCardBookHasRedPoint(801)).toBe(false);
  });

  it("with all three lit but not itself can be lit and adds nothing yet", () => {
    // Complete but with state 0: it may be lit, which is itself a reason for the dot, and its
    // bonus waits for state 1.
    book.freshData({ cardbook: { "801": { id: 801, state: 0, isget: [40001, 40002, 40003] } } });
    expect([book.isCardBookEnable2Light(801), book.isCardBookHasRedPoint(801), book.getAttributeAddValue("atk")]).toEqual([true, true, 0]);
  });

  it("once lit has no red dot and adds its bonus once", () => {
    book.freshData({ cardbook: { "801": { id: 801, state: 1, isget: [40001, 40002, 40003] } } });
    // The second page joins the first instead of replacing it: attack is 10 + 3 = 13, while health
    // stays 50 because page 802 gives none.
    book.updateCardBookData({ id: 802, state: 1, isget: [40004] });
    expect([book.isCardBookHasRedPoint(801), book.getAttributeAddValue("atk"), book.getAttributeAddValue("hp")]).toEqual([false, 13, 50]);
  });

  it("matches a lit card id given as text with the same id as a number", () => {
    book.freshData({ cardbook: { "801": { id: 801, isget: ["40002"] } } });
    expect(book.isCardBeenLighted(801, 40002)).toBe(true);
  });
});

describe("card ownership", () => {
  // Card 40001 is owned at evolution 2, short of 3. For 40003, level 2 is met by role card 7
  // first, and level 3 passes over it to 8.
  it.each([
    [40001, 3, { own: false, roleCardId: 0 }],
    [40003, 2, { own: true, roleCardId: 7 }],
    [40003, 3, { own: true, roleCardId: 8 }],
  ])("card %i at evolution %i", (cardId, evo, answer) => {
    expect(book.isOwnCard(cardId, evo)).toEqual(answer);
  });
});

describe("album red dot and progress", () => {
  // No page is lit, and the owned 40001 could be added to page 801, so level 20 shows the dot. At
  // 9 the album is not open yet, and the same cards give none.
  it.each([
    [20, true],
    [9, false],
  ])("at player level %i: %s", (level, dot) => {
    earlier().userObject.level = level;
    book.freshData({ cardbook: {} });
    expect(book.hasRedPoint()).toBe(dot);
  });

  it("counts no lit pages for a tab without any and tells claimed awards", () => {
    // Tab 2 has no count and award 902 no claim, so they read as 0 and false.
    book.freshData({ cardcount: { "1": 2 }, cardaward: { "901": 1 } });
    expect([book.getLightedProgressByType(1), book.getLightedProgressByType(2), book.isAwardBeenGot(901), book.isAwardBeenGot(902)]).toEqual([2, 0, true, false]);
  });
});
