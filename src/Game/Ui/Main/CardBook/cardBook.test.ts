// The earlier card album headless over the loopback gateway: the tab strip and page turns, a type page's
// covers, bar and award markers, a book's detail with its cards and lighting, the award preview and claim,
// and the open effect that waits for the detail to close.
import { describe, expect, it } from "vitest";
import { earlierSuite, hear, ownRequests, pushed, runOperation, tips } from "../../../../../test/fixtures/earlier-gateway/world";
import { push, screenNames, TestRootScreen } from "../../../../../test/fixtures/earlier-records/screens";
import { addTexts, earlier, setLists } from "../../../../../test/fixtures/earlier-records/world";
import { advance } from "../../../../../test/support/frames";
import { findAll, findByText, pictureOf, tapNode, textsUnder, worldBox } from "../../../../../test/support/screen";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import "../../../../BaseUI/index";
import "../../../../BaseUIPublice/index";
import { newRecord } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import type { Node } from "../../../../engine/Node";
import { Sprite } from "../../../../engine/nodes/Sprite";
import { SkeletonNode } from "../../../../engine/skeleton/SkeletonNode";
import "../../../Controller/GCCardBookController";
import { GCCardBookController } from "../../../Controller/GCCardBookController";
import "../../../Model/Object/index";
import { GUCCardBookAwardReviewNode, awardIconX } from "./GUCCardBookAwardReviewNode";
import { GUCCardBookDetailNode } from "./GUCCardBookDetailNode";
import { GUCCardBookNode, stripWidth } from "./GUCCardBookNode";
import { markerOffset, sortAwards } from "./GUCCardBookPageNode";
import "./index";

/** A one-track effect of `seconds` with a "cardbook" slot, so its cover can be swapped. */
const effect = (name: string, seconds: number) =>
  JSON.stringify({
    skeleton: { hash: name, width: 10, height: 10, images: "./" },
    bones: [{ name: "root" }],
    slots: [{ name: "cardbook", bone: "root", attachment: "cardbook" }],
    skins: { default: { cardbook: { cardbook: { width: 10, height: 10 } } } },
    animations: { animation: { bones: { root: { rotate: [{ time: 0, angle: 0 }, { time: seconds, angle: 1 }] } } }, box: {} },
  });

/**
 * Ten ids, 801 to 810, so type 1 has ten books and one book is a tenth of its award bar.
 */
const BOOK_IDS = Array.from({ length: 10 }, (_v, i) => 801 + i);
/**
 * The reward list of type 1 stands as 903, 901, 902, out of threshold order, so a page that
 * skipped sorting would put the marker for 10 first. Type 3 has one book and no rewards, which
 * gives the page with covers and no bar. In a book's `card` map the key is the card and the value
 * the level the book asks for: book 801 wants card 40001 at level 1 and 40002 at level 0.
 */
const TABLES = {
  cardBookType: {
    "1": { id: 1, icon: "cb_tab_1", info: "Heroes", card: BOOK_IDS, rewardList: [903, 901, 902] },
    "2": { id: 2, icon: "cb_tab_2", info: "Empty", card: [], rewardList: [] },
    "3": { id: 3, icon: "cb_tab_3", info: "Plain", card: [802], rewardList: [] },
  },
  cardbook: Object.fromEntries(
    BOOK_IDS.map((id) => [String(id), { id, info: `Book ${id}`, bookIcon: `book_${id}`, card: id === 801 ? { "40001": 1, "40002": 0 } : { "40003": 0 }, ability: id === 801 ? { atk: 10, hp: 50 } : {} }]),
  ),
  cardBookReward: {
    "901": { id: 901, numRequired: 2, awardItem: { a: { id: 2010001, num: 1 }, b: { id: 2010002, num: 3 } } },
    "902": { id: 902, numRequired: 5, awardItem: { a: { id: 2010001, num: 2 } } },
    "903": { id: 903, numRequired: 10, awardItem: { a: { id: 2010002, num: 9 } } },
  },
};

const suite = earlierSuite(
  ["GUPCardInfoNode", "GUPItemListNode"],
  () => {
    addTexts({ 19819: "No books", 20036: "Light the cards", 20037: "Light", 20039: "Lit", 20041: "Not every card", 20042: "Book lit", 20040: "Awards", 19659: "Claim", 19161: "Atk", 19160: "HP" });
    // Card 40001 is owned only at level 0, below the level 1 that book 801 asks for, and 40003 is
    // not owned at all. Card 40002 is owned twice, as 201 at level 1 and 202 at level 0, so the
    // lighting test can tell which copy is sent.
    setLists({
      cardList: Object.fromEntries([40001, 40002, 40003].map((id) => [String(id), { id, name: `Hero ${id}`, className: `c${id}`, heroRank: 3, evoCardskin: [id, id] }])),
      itemList: { "2010001": { id: 2010001, name: "Scroll", rare: 2 }, "2010002": { id: 2010002, name: "Gem", rare: 3 } },
      roleCardList: {
        "101": newRecord("GUMOCardObject", { id: 101, card_id: 40001, evo_level: 0 })!,
        "201": newRecord("GUMOCardObject", { id: 201, card_id: 40002, evo_level: 1 })!,
        "202": newRecord("GUMOCardObject", { id: 202, card_id: 40002, evo_level: 0 })!,
      },
    });
    // Book 801 starts unlit with one of its two cards lit, 803 starts lit, and 802 has no entry.
    // The count of 5 for type 1 is the progress that the award markers are measured against.
    const book = newRecord("GUMOCardBookObject", undefined)!;
    book.freshData({ cardbook: { "801": { id: 801, type: 1, state: 0, isget: [40001] }, "803": { id: 803, type: 1, state: 1, isget: [40003] } }, cardcount: { "1": 5 }, cardaward: {} });
    earlier().cardBookData = book;
    // The root screen goes in without an animation and stays at the bottom of the stack, so
    // closing the album must leave exactly this one name.
    BCBaseContentNode.navigator!.pushNode(TestRootScreen, undefined, false);
    advance(0.1);
  },
  {
    tables: TABLES,
    pictures: { "btn_guanbi.png": [60, 60], "btnnew_green_normal.png": [140, 60], "btnnew_blue_short.png": [110, 56], "btn_qorfanhui.png": [80, 80], "frame_hero_c40001.png": [80, 80], "cardbook_img_3.png": [130, 20], "cb_tab_1.png": [110, 110] },
    files: {
      "cardbook_show_effect.json": effect("show", 0.5), "cardbook_show_effect.atlas": "",
      "cardbook_open_effect.json": effect("open", 0.5), "cardbook_open_effect.atlas": "",
      "box_round.json": effect("box", 1), "box_round.atlas": "",
    },
  },
);

const openAlbum = () => push(GUCCardBookNode);
const pageOf = (screen: GUCCardBookNode, i: number) => screen.pages[i]!;
/**
 * Counts the skeleton effects below a node. A finished effect is expected to be gone from the
 * tree, so 1 means playing and 0 means ended or never started.
 */
const effectsUnder = (node: Node) => findAll(node, (n) => n instanceof SkeletonNode);

describe("award order and marker places", () => {
  // The thresholds mix strings and numbers on purpose. Compared as text, "10" would come before
  // "2"; compared as numbers, b and d tie at 2 and must keep their given order, then c with 5 and
  // a with 10 follow.
  it("sorts by numeric num rising, equal ones in their order", () => {
    const items = [{ id: "a", num: "10" }, { id: "b", num: 2 }, { id: "c", num: 5 }, { id: "d", num: "2" }].map((a) => ({ ...a, awardList: {}, cardTypeId: 1 }));
    expect(sortAwards(items).map((a) => a.id)).toEqual(["b", "d", "c", "a"]);
  });

  // The offset is the threshold's share of a 513 point bar: 2 of 10 books gives 0.2 × 513 = 102.6,
  // and a threshold equal to the number of books lands on the bar's end.
  it.each([
    [2, 10, 102.6],
    [5, 10, 256.5],
    [10, 10, 513],
  ])("threshold %i of %i books stands %f along the bar", (num, books, offset) => {
    expect(markerOffset(num, books)).toBeCloseTo(offset, 6);
  });
});

describe("the tab strip", () => {
  // Four and five tabs share the 560 point width; the sixth tab is the first of these cases that
  // widens the strip.
  it.each([
    [4, 560],
    [5, 560],
    [6, 900],
  ])("%i tabs scroll over %i points", (tabs, width) => {
    expect(stripWidth(tabs)).toBe(width);
  });

  it("opens on tab 0; a tab press turns to its page and moves the mark; pressing the selected tab does nothing", () => {
    const screen = openAlbum();
    const marked = () => screen.tabs.map((t) => t.marks.getChildrenCount());
    expect([screen._index, marked(), screen.tabs.map((t) => textsUnder(t.root))]).toEqual([0, [2, 0, 0], [["Heroes"], ["Empty"], ["Plain"]]]);
    // The touch area is the second child from the end of the tab's root, so adding a child after
    // it breaks the tests that press tabs this way.
    tapNode(screen.tabs[2]!.root.getChildren().at(-2)!);
    expect([screen._index, marked(), screen.pageView!.getCurrentPageIndex()]).toEqual([2, [0, 0, 2], 2]);
    // Moves the page view back to page 0 without the screen's own index following, which stays at
    // 2. The second press therefore meets a tab that still counts as selected; if it turned the
    // page, the view would show 2 again instead of 0.
    screen.pageView!.setCurrentPageIndex(0);
    tapNode(screen.tabs[2]!.root.getChildren().at(-2)!);
    expect(screen.pageView!.getCurrentPageIndex()).toBe(0);
  });

  it("the selected tab's marks stand above and below it, clear of its name and inside the strip", () => {
    const screen = openAlbum();
    const tab = screen.tabs[0]!;
    const name = worldBox(findByText("Heroes", tab.root)!);
    // Sorted by top edge, highest first, because y grows upward; the test then does not depend on
    // which mark was added first.
    const [upper, lower] = tab.marks.getChildren().map((mark) => worldBox(mark)).sort((a, b) => b.top - a.top);
    const strip = worldBox(screen.strip!);
    expect([lower!.top <= name.bottom, upper!.bottom >= name.top, upper!.top <= strip.top, lower!.bottom >= strip.bottom]).toEqual([true, true, true, true]);
  });

  it("a page turn moves the mark to its tab", () => {
    const screen = openAlbum();
    screen.pageView!.scrollToPage(1);
    // The scroll is animated, so the index and the marks are read only after half a second of
    // frames.
    advance(0.5);
    expect([screen._index, screen.tabs.map((t) => t.marks.getChildrenCount())]).toEqual([1, [0, 2, 0]]);
  });

  it("opens through the controller once the album's reply has come", async () => {
    // The reply carries a count of 2 where the fixture set 5, so reading 2 afterwards proves that
    // the reply was stored and not just that the screen opened.
    await runOperation(suite.gateway, { "cardbook/init": { cardbook: {}, cardcount: { "1": 2 }, cardaward: {} } }, () => GCCardBookController.init());
    advance(0.5);
    expect([ownRequests(suite.gateway), screenNames().at(-1), earlier().cardBookData.getLightedProgressByType(1)]).toEqual([[["cardbook/init", {}]], "GUCCardBookNode", 2]);
  });

  it("tells the album's red dot holders when it closes", () => {
    // Listening has to start before the back button is pressed, since the event is sent during the
    // close.
    const heard = hear(["event_card_book_red_point"]);
    tapNode(openAlbum().backButton!);
    expect([heard.length, screenNames()]).toEqual([1, ["TestRootScreen"]]);
  });
});

describe("a type page", () => {
  it("without books shows its text only; with books and no award rows its covers and no bar", () => {
    const screen = openAlbum();
    const [empty, plain] = [pageOf(screen, 1), pageOf(screen, 2)];
    expect([textsUnder(empty), empty.cells.length, empty.bar, plain.cells.length, plain.bar, plain.markers.length]).toEqual([["No books"], 0, undefined, 1, undefined, 0]);
  });

  // A cover stands at x = 110 + 180 × column and y = 1120 − 320 × row. The fourth one has index 3,
  // which is column 0 of row 1, hence 110 and 800.
  it("lays covers three to a row, 180 across and 320 down from the top left", () => {
    const page = pageOf(openAlbum(), 0);
    expect(page.cells.slice(0, 4).map((c) => [c.node.x, c.node.y])).toEqual([[110, 1120], [290, 1120], [470, 1120], [110, 800]]);
  });

  // Each marker's x is the bar's start at 59.5 plus its offset, for example 59.5 + 102.6 = 162.1.
  // Progress 5 reaches the thresholds 2 and 5 but not 10, so only those two carry an effect.
  it("with thresholds 2, 5 and 10 of 10 books and progress 5: markers at 20, 50 and 100 %, the first two glowing", () => {
    const page = pageOf(openAlbum(), 0);
    expect(page.markers.map((m) => [Math.round(m.x * 10) / 10, m.y, textsUnder(m), effectsUnder(m).length])).toEqual([
      [162.1, 686, ["2"], 1],
      [316, 686, ["5"], 1],
      [572.5, 686, ["10"], 0],
    ]);
  });

  it.each([
    [0, { id: 901, cardTypeId: 1, able2Get: true }],
    [2, { id: 903, cardTypeId: 1, able2Get: false }],
  ])("marker %i opens the preview %j", (i, data) => {
    const page = pageOf(openAlbum(), 0);
    // The marker's touch area is its last child, so whatever is drawn on a marker has to be added
    // before it.
    tapNode(page.markers[i]!.getChildren().at(-1)!);
    const preview = BCBaseContentNode.navigator!.childList.at(-1) as GUCCardBookAwardReviewNode;
    expect([preview.data, preview.getButton !== undefined]).toEqual([data, data.able2Get]);
  });

  it("a claimed award shows its threshold only, after the claim's reply", async () => {
    const heard = hear(["event_card_book_get_award"]);
    const page = pageOf(openAlbum(), 0);
    tapNode(page.markers[0]!.getChildren().at(-1)!);
    const preview = BCBaseContentNode.navigator!.childList.at(-1) as GUCCardBookAwardReviewNode;
    // The claim runs from the preview's button to the request and back: the reply marks 901 as
    // claimed, the event tells the open page, and the page redraws its marker. The page is never
    // reopened here, so a marker without its glow shows that the event reached it.
    await runOperation(suite.gateway, { "cardbook/openAward": { cardaward: { "901": 1 }, awardRes: [{ id: 2010001, num: 1 }] } }, () => tapNode(preview.getButton!));
    advance(0.5);
    expect(ownRequests(suite.gateway)).toEqual([["cardbook/openAward", { cardTypeId: 1, awardId: 901 }]]);
    expect([heard.length, page.markers[0]!.getChildrenCount(), textsUnder(page.markers[0]!), effectsUnder(page.markers[0]!).length, screenNames().at(-1)]).toEqual([1, 2, ["2"], 0, "GUPItemListNode"]);
  });

  // Book 801 gets the point because 40002 is owned and not yet lit. Book 803 is already lit, and
  // book 802 needs 40003, which the player does not own, so neither has one.
  it("a red point on an unlit book that can light a card; none on a lit book", () => {
    const page = pageOf(openAlbum(), 0);
    const red = (i: number) => page.cells[i]!.node.getChildren().some((n) => n.tag === 77);
    expect([red(0), red(2), red(1)]).toEqual([true, false, false]);
  });

  it("a cover press hides it, plays the show effect, then opens the detail and shows the cover again", () => {
    const page = pageOf(openAlbum(), 0);
    const cell = page.cells[0]!;
    tapNode(cell.node.getChildren().find((n) => n.name === "none")!);
    // While the effect plays, the detail must not be open yet, and the pressed cell is raised to
    // order 2 above its neighbour's 1 so that the effect is not covered by the next cell.
    expect([cell.cover.isVisible(), effectsUnder(cell.node).length, screenNames().at(-1), cell.node.getLocalZOrder(), page.cells[1]!.node.getLocalZOrder()]).toEqual([false, 1, "GUCCardBookNode", 2, 1]);
    // The show effect lasts 0.5 seconds, so 0.6 takes it past its end, and the end is what opens
    // the detail.
    advance(0.6);
    expect([cell.cover.isVisible(), effectsUnder(cell.node).length, screenNames().at(-1), (BCBaseContentNode.navigator!.childList.at(-1) as GUCCardBookDetailNode).data.id]).toEqual([true, 0, "GUCCardBookDetailNode", 801]);
  });
});

describe("the award preview", () => {
  it("centres the row's entries 135 apart with their names", () => {
    const preview = push(GUCCardBookAwardReviewNode, { id: 901, cardTypeId: 1, able2Get: false });
    expect([preview.icons.map((i) => i.x), textsUnder(preview).filter((t) => t === "Scroll" || t === "Gem")]).toEqual([[awardIconX(0, 2), awardIconX(1, 2)], ["Scroll", "Gem"]]);
    // The row is centred on x 320: two entries stand half a step of 67.5 to either side, and a
    // single entry stands on the centre itself.
    expect([awardIconX(0, 2), awardIconX(1, 2), awardIconX(0, 1)]).toEqual([252.5, 387.5, 320]);
  });
});

describe("a book's detail", () => {
  const item = () => pageOf(openAlbum(), 0).items[0]!;
  // Each call first opens an album to get the item, so the detail lies on top of an album screen
  // as it does in play.
  const detail = () => push(GUCCardBookDetailNode, item());

  it("shows a lit card in colour, an unlit owned one grey with the light label, and the bonus two to a line", () => {
    const screen = detail();
    const shown = textsUnder(screen);
    expect([screen.icons.map((i) => i.cardId), screen.icons.map((i) => i.lightLabel !== undefined), shown.filter((t) => ["Atk", "10", "HP", "50", "Light", "Book 801"].includes(t))]).toEqual([
      ["40001", "40002"],
      [false, true],
      ["Book 801", "Atk", "10", "HP", "50", "Light", "Light"],
    ]);
  });

  it("a lit card opens its information; an unlit owned card lights with the first owned copy at its level", async () => {
    const screen = detail();
    tapNode(screen.icons[0]!);
    expect(pushed.map(([n]) => n)).toEqual(["GUPCardInfoNode"]);
    // Takes the card information off the stack, so that the detail is the top screen again before
    // the second card is pressed.
    BCBaseContentNode.navigator!.popNode(false);
    const heard = hear(["event_card_book_active_single"]);
    await runOperation(suite.gateway, { "cardbook/actionSingle": { cardbook: { id: 801, type: 1, state: 0, isget: [40001, 40002] }, cardId: 40002 } }, () => tapNode(screen.icons[1]!));
    // The request names the owned copy, 201, while the reply and the event name the card, 40002.
    // Copy 201 is at level 1 and the book asks for level 0, so a copy above the asked level
    // counts, and the first match wins over 202.
    expect(ownRequests(suite.gateway)).toEqual([["cardbook/actionSingle", { cardTypeId: 1, cardBookId: 801, cardId: 201 }]]);
    expect([heard.map((e) => e.fields), screen.icons.map((i) => i.lightLabel !== undefined), (screen.control as Node & { enabled?: boolean }).enabled]).toEqual([[{ id: 40002, groupId: 801 }], [false, false], true]);
  });

  // Both cases lack the label for different reasons: in the first the card is already lit, in the
  // second the only owned copy is at level 0 and the book asks for 1. The portrait's grey tells
  // them apart, and the information opens at the book's level 1 in both.
  it.each([
    ["lit", [40001], false],
    ["owned only below its level", [], true],
  ])("a card %s has no light label and opens its information", (_name, isget, grey) => {
    earlier().cardBookData.updateCardBookData({ id: 801, type: 1, state: 0, isget });
    const screen = detail();
    tapNode(screen.icons[0]!);
    expect([screen.icons[0]!.lightLabel, pushed, ownRequests(suite.gateway)]).toEqual([undefined, [["GUPCardInfoNode", { roleId: 0, configId: "40001", evoLevel: 1 }]], []]);
    const portrait = findAll(screen.icons[0]!, (n) => n instanceof Sprite && pictureOf(n)?.endsWith("frame_hero_c40001.png") === true)[0] as Sprite;
    expect(portrait.isGrey()).toBe(grey);
  });

  it("a not-ready book's button is disabled and, pressed anyway, tips and sends nothing", () => {
    const screen = detail();
    expect((screen.control as Node & { enabled?: boolean }).enabled).toBe(false);
    // Calls the handler directly, because the disabled button would not pass a tap on; the handler
    // has to check readiness by itself.
    screen._onActive();
    expect([tips(), ownRequests(suite.gateway)]).toEqual([["Not every card"], []]);
  });

  it("lighting the book shows the lit label and tip; closing the detail plays the cover's open effect once", async () => {
    const album = openAlbum();
    const page = pageOf(album, 0);
    // Marks both cards as lit before the detail is built, so its button starts out enabled and a
    // real tap can light the book.
    earlier().cardBookData.updateCardBookData({ id: 801, type: 1, state: 0, isget: [40001, 40002] });
    const screen = push(GUCCardBookDetailNode, page.items[0]!);
    await runOperation(suite.gateway, { "cardbook/actionGroup": { cardbook: { id: 801, type: 1, state: 1, isget: [40001, 40002] }, cardcount: { "1": 6 } } }, () => tapNode(screen.control!));
    expect(ownRequests(suite.gateway)).toEqual([["cardbook/actionGroup", { cardTypeId: 1, cardBookId: 801 }]]);
    // The new count of 6 out of 10 books moves the bar to 0.6 at once, while the cover's effect is
    // still held back because the detail lies over the album.
    expect([textsUnder(screen).includes("Lit"), tips(), effectsUnder(page.cells[0]!.node).length, page.bar!.nowScale]).toEqual([true, ["Book lit"], 0, 0.6]);
    tapNode(screen.closeButton);
    const cell = page.cells[0]!;
    expect([effectsUnder(cell.node).length, cell.cover.isVisible()]).toEqual([1, false]);
    advance(0.6);
    expect([effectsUnder(cell.node).length, cell.cover.isVisible(), cell.node.getChildren().some((n) => n.tag === 77)]).toEqual([0, true, false]);
    // Closing the detail of another book must not replay the effect on the first cover, so the
    // waiting effect has to be forgotten once it has played.
    tapNode(push(GUCCardBookDetailNode, page.items[1]!).closeButton);
    expect(effectsUnder(cell.node).length).toBe(0);
  });
});
