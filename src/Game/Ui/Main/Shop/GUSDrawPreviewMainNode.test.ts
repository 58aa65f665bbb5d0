// The draw preview: group heights, owned counts and share, name colours of cards not owned, the one-per-
// frame picture queue and the tab switch building a fresh page.
import { describe, expect, it } from "vitest";
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import { earlier, push, setRows, shopSuite } from "../../../../../test/fixtures/earlier-shops/world";
import { addTexts } from "../../../../../test/fixtures/earlier-campaign/world";
import { advance } from "../../../../../test/support/frames";
import { GUPGameUtil } from "../../../../BaseUIPublice/GUPGameUtil";
import { findByPicture, findByText, textColourOf, textsUnder, worldBox } from "../../../../../test/support/screen";
import { addPictures } from "../../../../../test/fixtures/earlier-campaign/world";
import "./index";
import { GUSCoinDrawPreviewNode, groupHeight, ownedShare } from "./GUSCoinDrawPreviewNode";
import { GUSDrawPreviewMainNode } from "./GUSDrawPreviewMainNode";
import type { BUTableViewCell } from "../../../../BaseUI/BUTableViewCell";

/**
 * Opens the draw preview against a small made-up card table and checks what lands on screen.
 * Twenty cards are set up and three groups use the first fifteen: two of type 1, shown on tab 0,
 * and one of type 2, shown on tab 1. The suite's setup fills texts, cards, groups and owned cards
 * before a page is pushed, so the expected totals follow from those tables. Pages are pushed alone
 * for counts, colours and layout, and inside the tab frame for switching.
 */
const cards = (from: number, n: number) => Array.from({ length: n }, (_v, i) => from + i);

const suite = shopSuite(() => {
  addTexts({ 10198: "Owned" });
  setRows("cardList", cards(40001, 20).map((id) => ({ id, name: `Card${id}`, heroRank: 1 })));
  BDXMLData.configJsMap.drawView = {
    "1": { id: 1, type: 1, card: cards(40001, 5) },
    "2": { id: 2, type: 1, card: cards(40006, 7) },
    "3": { id: 3, type: 2, card: cards(40013, 3) },
  };
  // The keys are the records' own ids; ownership goes by card_id. 40001 falls in group 1, 40006
  // and 40012 in group 2, which gives 1/5, 2/7 and 3 of 12 in total.
  earlier().roleCardList = { "7": { id: 7, card_id: 40001 }, "8": { id: 8, card_id: 40006 }, "9": { id: 9, card_id: 40012 } };
});

describe("groups and totals", () => {
  // The heights fit 36 plus 130 for each started row of five cards: 5 cards give 166, 6 and 10
  // give 296, 11 give 426. The cases sit on both sides of a row break.
  it.each([
    [5, 166],
    [6, 296],
    [10, 296],
    [11, 426],
  ])("a group of %i cards is %i high", (n, height) => {
    expect(groupHeight(n)).toBe(height);
  });

  // 1 of 3 checks the rounding to two decimals, and 0 of 0 checks that an empty total gives 0
  // instead of dividing by zero.
  it.each([
    [1, 3, 33.33],
    [1, 2, 50],
    [3, 12, 25],
    [0, 0, 0],
  ])("%i of %i owned is %f %", (owned, total, share) => {
    expect(ownedShare(owned, total)).toBe(share);
  });

  it("tab 0 shows 3 / 12 and 25 %; each group its own count", () => {
    const page = push(GUSCoinDrawPreviewNode, { pag: 0 });
    expect(textsUnder(page)).toEqual(expect.arrayContaining(["Owned 3 / 12 ( 25% ) ", "Owned1/5", "Owned2/7"]));
  });

  // Both cards have heroRank 1 in the setup, so the different colours come from ownership alone.
  it("a card not owned in group 1 is named in rarity 4's colour, an owned one in its own rank's", () => {
    const page = push(GUSCoinDrawPreviewNode, { pag: 0 });
    expect(textColourOf(page, "Card40002")).toEqual(GUPGameUtil.getColorByRare(4));
    expect(textColourOf(page, "Card40001")).toEqual(GUPGameUtil.getColorByRare(1));
  });

  it("every card's name stands centred under its icon, inside its group's backing", () => {
    // Gives the backing picture a known size, so that its sprites have a real box to measure
    // against.
    addPictures(suite, { "btn_pve_jiangli_bg.png": [60, 60] });
    const page = push(GUSCoinDrawPreviewNode, { pag: 0 });
    const backings = findByPicture("btn_pve_jiangli_bg.png", page).map(worldBox);
    const names = cards(40001, 12).map((id) => findByText(`Card${id}`, page)!);
    expect(backings).toHaveLength(2);
    for (const name of names) {
      const [box, icon] = [worldBox(name), worldBox(name.getParent()!)];
      // A name passes when its whole box lies within one of the two backings, edges included.
      expect(backings.some((b) => b.left <= box.left && box.right <= b.right && b.bottom <= box.bottom && box.top <= b.top)).toBe(true);
      // One unit of difference between the two centres is allowed for rounding.
      expect(Math.abs((box.left + box.right) / 2 - (icon.left + icon.right) / 2)).toBeLessThanOrEqual(1);
      expect(box.top).toBeLessThanOrEqual(icon.bottom);
    }
  });

  it("a tab without cards shows 0 and no NaN", () => {
    // Emptied before the push, because the page takes its groups from this table.
    BDXMLData.configJsMap.drawView = {};
    expect(textsUnder(push(GUSCoinDrawPreviewNode, { pag: 1 }))).toContain("Owned 0 / 0 ( 0% ) ");
  });
});

describe("picture queue", () => {
  it("pictures come one per frame and the queue empties", () => {
    const page = push(GUSCoinDrawPreviewNode, { pag: 1 });
    // Tab 1 has three cards, so after the push at most two pictures may still be waiting; three
    // further frames are then enough to empty the queue.
    expect(page.pictureQueue.length).toBeLessThan(3);
    advance(1 / 60);
    advance(1 / 60);
    advance(1 / 60);
    expect(page.pictureQueue).toEqual([]);
  });
});

describe("tabs", () => {
  it("draws each tab at its picture's own size in its cell, so the overall count under the bar shows whole", () => {
    // The pictures are 50 high while the tab cells are 83, so a button stretched to its cell would
    // fail the height check below.
    addPictures(suite, { "btn_brown1_normal.png": [120, 50], "btn_brown1_select.png": [120, 50] });
    const frame = push(GUSDrawPreviewMainNode, { pag: 0, tabTexts: ["Coin", "Gem"], tabClass: ["GUSCoinDrawPreviewNode", "GUSCoinDrawPreviewNode"] });
    const count = worldBox((frame.tab!.curPage as GUSCoinDrawPreviewNode).countLabel!);
    for (const index of [0, 1]) {
      const cell = frame.tab!.tabHead.table!.cellAtIndex(index) as BUTableViewCell;
      const button = worldBox(cell.node!.getChildren()[0]!);
      // The index is part of the compared list so that a failure tells which tab was wrong.
      expect([index, button.top - button.bottom, button.bottom > count.top]).toEqual([index, 50, true]);
    }
  });


  it("opens on tab 0 built once; switching builds the other page anew; the chosen tab again does nothing", () => {
    const frame = push(GUSDrawPreviewMainNode, { pag: 0, tabTexts: ["Coin", "Gem"], tabClass: ["GUSCoinDrawPreviewNode", "GUSCoinDrawPreviewNode"] });
    const first = frame.tab!.curPage as GUSCoinDrawPreviewNode;
    expect([first.pag, first.cardTotal]).toEqual([0, 12]);
    frame.tab!.tabHead.onTabClick(0);
    // toBe compares identity: a rebuilt page with the same contents would fail here.
    expect(frame.tab!.curPage).toBe(first);
    frame.tab!.tabHead.onTabClick(1);
    const second = frame.tab!.curPage as GUSCoinDrawPreviewNode;
    // The three owned cards all belong to type 1 groups, hence 0 owned of 3 on this tab.
    expect([second.pag, second.cardTotal, second.ownedTotal]).toEqual([1, 3, 0]);
  });
});
