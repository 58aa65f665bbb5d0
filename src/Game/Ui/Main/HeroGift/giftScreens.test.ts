// The earlier hero gift screens headless: the handbook's blocks, colours, one picture a frame and its total,
// the gift-giving page's level line and bar, its item slots and their gifts, the bonus list and the close,
// and the way to the hall of fame.
import { beforeEach, describe, expect, it } from "vitest";
import { lineupSuite, picturesUnder, pushed } from "../../../../../test/fixtures/earlier-lineup/world";
import { ownRequests, runOperation, standInScreens, tips } from "../../../../../test/fixtures/earlier-gateway/world";
import { push, screenNames } from "../../../../../test/fixtures/earlier-records/screens";
import { addTexts, earlier, setLists } from "../../../../../test/fixtures/earlier-records/world";
import { advance } from "../../../../../test/support/frames";
import { drag } from "../../../../../test/support/input";
import { centreOf, findByPicture, findByText, tapNode, textColourOf, textsUnder, worldBox } from "../../../../../test/support/screen";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import "../../../Controller/GCHeroGiftController";
import { blockHeight, GUHeroGiftHeroNode } from "./GUHeroGiftHeroNode";
import { GUHeroGiftNode } from "./GUHeroGiftNode";
import { GUHeroGiftTeamNode } from "./GUHeroGiftTeamNode";
import { GUHeroBuffNode } from "./GUHeroBuffNode";
import "./index";

/**
 * Every name in this list gets a size of 80 by 80, and the border line alone is 500 by 8. A test
 * that looks for another picture by name or measures it needs an entry here.
 */
const PICTURES = ["btn_hall_of_fame.png", "public_quality_1.png", "public_quality_3.png", "frame_hero_c40001.png", "frame_hero_c40002.png", "frame_hero_c40006.png", "zr_frame1.png", "item_gift.png", "pve_left_right.png"];
const suite = lineupSuite({ pictures: { ...Object.fromEntries(PICTURES.map((name) => [name, [80, 80]])), "public_twoFrameLine.png": [500, 8] } });

/**
 * Expected colours for the level line of the gift-giving page, compared as whole objects, so the
 * screen's colour must have these three fields and no further one.
 */
const WHITE = { r: 255, g: 246, b: 226 };
const GREEN_B = { r: 85, g: 255, b: 72 };
const YELLOW = { r: 255, g: 255, b: 0 };

// The literals below are built anew for each test, so a test may set, change or delete entries
// through earlier() without touching the data of the next one.
beforeEach(() => {
  standInScreens(["GUPItemSourceNode"]);
  addTexts({ 19469: "First strike ", 20288: "Group ", 20292: "No gifts yet", 20291: "Bonus", 19161: "Attack", 19160: "HP", 20227: "Gift given" });
  // Card 40001 sits in groups 1 and 2, which lets a test see which group wins, and 40002 has
  // neither gifts nor a gift record. The level rows are keyed one above the level they describe,
  // so keys 25, 26, 151 and 176 serve gift levels 24, 25, 150 and 175.
  setLists({
    giftGroup: {
      "1": { id: 1, name: "Dawn", cards: [40001, 40002, 40006] },
      "2": { id: 2, name: "Dusk", cards: [40003, 40004, 40007, 40001, 40002, 40006] },
      "9": { id: 9, name: "Night", cards: [40007] },
    },
    giftHeroList: {
      "40001": { cardId: 40001, name: "Ash", gift: [2090101, 2090102, 2090103] },
      "40002": { cardId: 40002, name: "Birch" },
      "40006": { cardId: 40006, name: "Fern" },
      "40007": { cardId: 40007, name: "Gale" },
    },
    giftLvList: {
      "1": { title: "Friend", favExp: 20, prop: { atk: 5 } },
      "2": { title: "Pal", favExp: 50, prop: { atk: 3, hp: 10, luck: 2 } },
      "25": { title: "Kin", favExp: 80, prop: {} },
      "26": { title: "Kin+", favExp: 90, prop: {} },
      "151": { title: "Star", favExp: 100, prop: {} },
      "176": { title: "Sun", favExp: 100, prop: {} },
    },
    itemList: { "2090101": { id: 2090101, name: "Rose", rare: 1, className: "item_gift" }, "2090102": { id: 2090102, name: "Tea", rare: 1, className: "item_gift" }, "2090103": { id: 2090103, name: "Cake", rare: 1, className: "item_gift" } },
    roleItemList: { "2090101": { num: 3 }, "2090102": { num: 0 } },
    roleGiftList: { "40001": { level: 1, exp: 10, first: 7 }, "40006": { level: 0, exp: 0, first: 5 } },
  });
  earlier().roleFirstPoint = 12;
  // Gale gets a card row of rank 6 here because the handbook test reads a colour for that hero,
  // who is not owned.
  earlier().cardList["40007"] = { id: 40007, name: "Gale", className: "c40007", heroRank: 6, evoCardskin: [40007] };
});

describe("handbook", () => {
  // Five icons fill one line of a block. The sixth starts a second line, which adds 130 to the
  // height (166 to 296), and ten still fit on two lines.
  it.each([
    [5, 166],
    [6, 296],
    [10, 296],
  ])("a group of %i cards makes a block %i high", (cards, height) => {
    expect(blockHeight(cards)).toBe(height);
  });

  it("owned heroes in their rarity's colour, the others grey in the group's colour; a group of another id has no names", () => {
    push(GUHeroGiftNode);
    const page = (BCBaseContentNode.navigator!.childList.at(-1) as GUHeroGiftNode).tab.curPage as GUHeroGiftHeroNode;
    // The groups hold 3, 6 and 1 cards, and a card is drawn once for each group it is in, so there
    // are ten icons. Index 4 is then the second card of Dusk (40004), index 5 its third (40007),
    // and index 9 the only card of Night.
    expect(page.icons).toHaveLength(10);
    expect(textColourOf(page, "Ash")).toEqual({ r: 26, g: 193, b: 236 });
    expect(textColourOf(page.icons[4]!, "Dune")).toEqual({ r: 254, g: 137, b: 6 });
    expect(textColourOf(page.icons[5]!, "Gale")).toEqual({ r: 228, g: 49, b: 209 });
    // Gale has a name at index 5 but not here: the same card shows no text in the group with id 9.
    expect(textsUnder(page.icons[9]!)).toEqual([]);
  });

  it("shows the first-strike total, changed when the gift page closes", () => {
    const host = push(GUHeroGiftNode);
    const page = host.tab.curPage as GUHeroGiftHeroNode;
    expect(textsUnder(page)).toEqual(expect.arrayContaining(["First strike ", "12"]));
    const gift = BCBaseContentNode.navigator!.pushNode(GUHeroGiftTeamNode, { cardId: 40001 })!;
    advance(0.5);
    // The total changes only after the gift page is open, so the 30 can reach the handbook only by
    // a refresh on close. The text is looked for under the same page object, which rules out a
    // rebuilt screen.
    earlier().roleFirstPoint = 30;
    gift.onCloseClick();
    expect(textsUnder(page)).toContain("30");
    expect(screenNames().at(-1)).toBe("GUHeroGiftNode");
  });

  it("keeps the first-strike total clear of the frame's border lines", () => {
    const host = push(GUHeroGiftNode);
    const total = worldBox(findByText("First strike ", host)!);
    const borders = findByPicture("public_twoFrameLine.png", host).map(worldBox);
    // With y growing upwards, a line overlaps the label when its bottom is below the label's top
    // and its top above the label's bottom. Counting two borders first keeps the empty overlap
    // list from passing merely because no line was found.
    expect([borders.length, borders.filter((b) => b.bottom < total.top && b.top > total.bottom)]).toEqual([2, []]);
  });

  it("the hall of fame button opens the hall's hero list", () => {
    standInScreens(["GUHallSelectList"]);
    const host = push(GUHeroGiftNode);
    tapNode(host.hallButton);
    // The recorded undefined is the data handed to the screen: the button passes none.
    expect([screenNames().at(-1), pushed.filter(([name]) => name === "GUHallSelectList")]).toEqual(["GUHallSelectList", [["GUHallSelectList", undefined]]]);
  });

  it("adds the hero pictures one a frame", () => {
    // The page is added by hand to the top screen and counted before any frame runs, so the first
    // count is the state straight after construction. Each single frame must then add exactly one
    // portrait.
    const page = new GUHeroGiftHeroNode(1);
    (BCBaseContentNode.navigator!.childList.at(-1) as BCBaseContentNode).addChild(page);
    const portraits = () => picturesUnder(page).filter((p) => p.startsWith("frame_hero_")).length;
    const counts = [portraits()];
    for (let i = 0; i < 3; i++) {
      advance(1 / 60);
      counts.push(portraits());
    }
    expect(counts).toEqual([0, 1, 2, 3]);
  });

  it("a hero icon opens the gift-giving page; a release 21 px away opens nothing", () => {
    const host = push(GUHeroGiftNode);
    const icon = (host.tab.curPage as GUHeroGiftHeroNode).icons[0]!;
    const at = centreOf(icon);
    // The release lies 21 px above the press, which must count as a scroll and not as a tap. The
    // half second after it gives a wrongly opened screen time to appear, and the plain tap that
    // follows proves the icon still reacts.
    drag(at, { x: at.x, y: at.y + 21 });
    advance(0.5);
    expect(screenNames().at(-1)).toBe("GUHeroGiftNode");
    tapNode(icon);
    expect(screenNames().at(-1)).toBe("GUHeroGiftTeamNode");
  });
});

/**
 * Opens a new page for one hero. The default, 40001, is the hero with a gift level, three gifts
 * and an owned card. Lists are changed before this call, or the page is refreshed afterwards
 * through onUpdateHeroMes.
 */
function giftPage(cardId = 40001): GUHeroGiftTeamNode {
  return push(GUHeroGiftTeamNode, { cardId });
}

describe("gift-giving page", () => {
  it("opens on the opening hero of the last group holding it, with its level line, bar and the group total", () => {
    const page = giftPage();
    // 40001 is first in Dawn and fourth in Dusk, and the later group wins, hence index 3. At gift
    // level 1 the title and the 50 come from row 2, while the 12 is the sum of the first values 7
    // (40001) and 5 (40006).
    expect([page.group?.name, page.index, page.curCardId]).toEqual(["Dusk", 3, 40001]);
    expect(textsUnder(page)).toEqual(expect.arrayContaining(["Dusk", "Ash", "PalLV1", "10/50", "12"]));
    expect(page.noRecordLabel?.isVisible()).toBe(false);
  });

  it("a hero without a record shows row 1's title with LV0, 0/20, the no-gift label and row 1's bonus", () => {
    const page = giftPage(40002);
    expect(textsUnder(page)).toEqual(expect.arrayContaining(["Birch", "FriendLV0", "0/20", "No gifts yet"]));
    // Without a record the level counts as 0, and giftBonusList(0) reads key 1 alone, so atk 5 is
    // the whole bonus.
    expect(page.buffList.filter((b) => b.value !== 0)).toEqual([{ type: "atk", value: 5 }]);
  });

  // The values stand on both sides of the changes: 24 is still white and 25 green, 150 is yellow,
  // and 175 is white again.
  it.each([
    [24, WHITE],
    [25, GREEN_B],
    [150, YELLOW],
    [175, WHITE],
  ])("gift level %i colours the level line", (level, colour) => {
    earlier().roleGiftList["40001"].level = level;
    const page = giftPage();
    expect(textColourOf(page.levelLabel!, page.levelLabel!.getString())).toEqual(colour);
  });

  it("a level row without favExp leaves the bar empty, with no NaN", () => {
    // Level 1 reads row 2, so the missing favExp is the divisor of the bar. The label must show it
    // as 0, and no text on the page may carry NaN or undefined.
    delete earlier().giftLvList["2"].favExp;
    const page = giftPage();
    expect(textsUnder(page)).toContain("10/0");
    expect(textsUnder(page).join(" ")).not.toMatch(/NaN|undefined/);
  });

  it("a row without gifts gives three slots of item 2090001", () => {
    expect(giftPage(40002).giftItems).toEqual([2090001, 2090001, 2090001]);
  });

  it("a hero not owned shows the grey placeholders; back on an owned one the item icons show again", () => {
    const page = giftPage();
    // From index 3 the left arrow goes to index 2 of Dusk, which is 40007, a card the player does
    // not own. The right arrow returns to 40001.
    page.onLeftClick();
    expect(page.slots.map((s) => [s.icon.isVisible(), s.placeholder.isVisible()])).toEqual([[false, true], [false, true], [false, true]]);
    page.onRightClick();
    expect(page.slots.map((s) => s.icon.isVisible())).toEqual([true, true, true]);
  });

  it("held items give to the hero at the centre; an item held at 0 or without a record is grey and opens its source", async () => {
    const page = giftPage();
    // The right arrow moves to index 4, hero 40002. The slots still carry the gifts the page
    // opened with, so the request below joins 40001's item 2090101 with the card id of the hero
    // now at the centre.
    page.onRightClick();
    expect(page.curCardId).toBe(40002);
    // The reply gives 40002 a first gift record. Level 0 with exp 5 is then shown against row 1 as
    // 5/20.
    const reply = { role_fightpoint: 40, role_gift_list: { "40002": { level: 0, exp: 5, first: 3 } } };
    await runOperation(suite.gateway, { "gift/upExp": reply }, () => tapNode(page.slots[0]!.icon));
    advance(0.3);
    expect(ownRequests(suite.gateway)).toEqual([["gift/upExp", { card_id: 40002, item_id: [2090101] }]]);
    expect(tips()).toContain("Gift given");
    expect(textsUnder(page)).toEqual(expect.arrayContaining(["FriendLV0", "5/20"]));
    page.onLeftClick();
    // Slot 1 holds an item with a record of 0 and slot 2 one with no record at all, and both must
    // lead to the source screen. The first source screen is popped in between, because it would
    // lie over the page and take the second tap.
    tapNode(page.slots[1]!.icon);
    BCBaseContentNode.navigator!.popNode(false);
    tapNode(page.slots[2]!.icon);
    expect(pushed).toEqual([["GUPItemSourceNode", 2090102], ["GUPItemSourceNode", 2090103]]);
  });

  it("an item whose bag record went away turns grey after the refresh", () => {
    const page = giftPage();
    // Slot 0 starts out usable with 3 Roses. Removing the record changes nothing on the screen by
    // itself; the refresh has to read the bag again.
    delete earlier().roleItemList["2090101"];
    page.onUpdateHeroMes();
    expect(page.slots[0]!.grey).toBe(true);
  });

  it("the bonus pop-up lists only what is not 0; a key outside the ten joins after them", () => {
    const page = giftPage();
    // Level 1 adds rows 1 and 2: atk 5 + 3 = 8, hp 10 and luck 2. The fixed ten come first, so
    // luck stands last although it is met in the same row as hp.
    expect(page.buffList.filter((b) => b.value !== 0)).toEqual([{ type: "atk", value: 8 }, { type: "hp", value: 10 }, { type: "luck", value: 2 }]);
    const popup = push(GUHeroBuffNode, page.buffList);
    // The eight attributes left at 0 are not listed. The key luck has no name text, so its label
    // is blank, but its value is still shown.
    expect(textsUnder(popup)).toEqual(["Bonus", "Attack", "+8", "HP", "+10", "", "+2"]);
  });
});
