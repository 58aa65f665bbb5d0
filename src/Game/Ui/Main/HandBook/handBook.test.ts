// The earlier encyclopaedia headless: its tabs and fresh pages, the group blocks and their rows of five, the
// owned counts and the page total, the one-icon-a-frame finishing queue, entries without rows, and the skins page.
import { beforeEach, describe, expect, it } from "vitest";
import { lineupSuite, pushed } from "../../../../../test/fixtures/earlier-lineup/world";
import { standInScreens } from "../../../../../test/fixtures/earlier-gateway/world";
import { push } from "../../../../../test/fixtures/earlier-records/screens";
import { addTexts, earlier, setLists } from "../../../../../test/fixtures/earlier-records/world";
import { steps } from "../../../../../test/support/frames";
import { findAll, findByPicture, tapNode, textsUnder } from "../../../../../test/support/screen";
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import type { Node } from "../../../../engine/Node";
import { GUHandBookNode } from "./GUHandBookNode";
import { GUHandBookZNode } from "./GUHandBookZNode";
import type { HandBookPageBase } from "./HandBookPageBase";
import { percentage } from "./handBookRules";
import "./index";

const suite = lineupSuite({
  pictures: Object.fromEntries(["frame_hero_c40001.png", "frame_hero_c40007.png", "aptitude_img_15.png", "aptitude_img_14.png", "public_quality_3.png", "public_quality_2.png", "skin_a.png", "skin_b.png", "skin_c.png", "skin_d.png"].map((n) => [n, [80, 80]])),
});

beforeEach(() => {
  standInScreens(["GUPCardInfoNode", "GUPItemInfoNode", "GUMHShowSkinNode"]);
  addTexts({ 10198: "Owned", 19785: "Heroes", 20219: "Exclusive", 19280: "Ultimate", 19281: "Beast", 19680: "Equipment", 18092: "Skins" });
  // Hero 40007 gets a configuration row but no held card, which makes it the hero not owned in the
  // tests below.
  earlier().cardList["40007"] = { id: 40007, name: "Gale", className: "c40007", heroRank: 4, aptitude: 13, evoCardskin: [40007] };
  // Two items share skin 400011, one has an empty skin id and one gives a skin the player lacks,
  // so each ownership case of the skins page occurs.
  setLists({
    itemList: {
      "2130001": { id: 2130001, name: "Ash robe", skinId: 400011, className: "skin_a", rare: 2 },
      "2130002": { id: 2130002, name: "Ash cape", skinId: 400011, className: "skin_b", rare: 2 },
      "2130003": { id: 2130003, name: "Plain", skinId: "", className: "skin_c", rare: 2 },
      "2130004": { id: 2130004, name: "Birch robe", skinId: 400021, className: "skin_d", rare: 2 },
    },
  });
  earlier().roleSkinList = [{ id: 400011 }];
  // No group has type 2, which leaves the exclusive-equipment page empty. Groups 1 and 2 together
  // list 9 hero entries.
  book({
    "1": { id: 1, type: 1, card: [40001, 40007, 40001], aptitude: 15 },
    "2": { id: 2, type: 1, card: [40002, 40003, 40004, 40005, 40006, 40007], aptitude: 14 },
    "3": { id: 3, type: 6, card: [2130001, 2130002, 2130003, 2130004], aptitude: 10 },
  });
});

function book(rows: Record<string, Record<string, unknown>>): void {
  // The whole table is replaced, so a test that calls this again loses the groups set before it.
  // Row 10001 has another shape, with no `type` or `card`, and must not add to the pages.
  BDXMLData.configJsMap.book = { "10001": { id: 10001, bookType: "card", tab: 16, toId: 40003, isShow: 1 }, ...rows } as never;
}

function page(screen: GUHandBookNode): HandBookPageBase {
  // Read again after a tab click, because changing tabs puts a new page object here.
  return screen.tab.curPage as unknown as HandBookPageBase;
}

function open(): GUHandBookNode {
  return push(GUHandBookNode);
}

/** The screen pushed with no frame run yet, so no finishing step has run. */
function openNow(): GUHandBookNode {
  return suite.world.navigator.pushNode(GUHandBookNode) as GUHandBookNode;
}

/** Whether any picture under a node is drawn grey. */
function grey(node: Node): boolean {
  return findAll(node, (n) => (n as Node & { isGrey?: () => boolean }).isGrey?.() === true).length > 0;
}

describe("the page total", () => {
  // The cases cover rounding to two places (1 of 32 is 3.125, shown as 3.13), dropped trailing
  // zeros (12.5), and a zero divisor, which must give 0 and not NaN.
  it.each([
    [1, 3, "33.33"],
    [1, 8, "12.5"],
    [1, 32, "3.13"],
    [2, 3, "66.67"],
    [4, 4, "100"],
    [0, 0, "0"],
  ])("%i of %i is %s per cent", (has, all, shown) => {
    expect(percentage(has, all)).toBe(shown);
  });

  it("the heroes page counts 7 owned of 9: an entry owned twice counts once, an id listed twice twice", () => {
    // Group 1 lists 40001 twice around the missing 40007, so 2 of 3; group 2 lacks just 40007, so
    // 5 of 6. Together 7 of 9 is 77.78%.
    const texts = textsUnder(page(open()));
    expect(texts).toEqual(expect.arrayContaining(["Owned 7 / 9 ( 77.78% ) ", "Owned2/3", "Owned5/6"]));
  });

  it("a page without rows shows an empty view and 0 of 0", () => {
    const screen = open();
    screen.tab.tabHead.onTabClick(1);
    expect([page(screen).constructor.name, page(screen).icons.length, page(screen).totalLabel!.getString()]).toEqual(["GUHandBookUniqueEquipNode", 0, "Owned 0 / 0 ( 0% ) "]);
  });
});

/** An icon's place in its block: column and row from the top. */
function placeOf(icon: Node): [number, number] {
  const block = icon.getParent()!;
  const { x, y } = icon.getPosition();
  // Reverses the page's layout sums, with 90 points between columns and 130 between rows. The
  // sixth entry of a 296-high block sits at x 80, y 66, which gives column 0 and row (296 - 100 -
  // 66) / 130 = 1.
  return [(x - 80) / 90, (block.height - 100 - y) / 130];
}

describe("group blocks", () => {
  it("three entries fill one row; six put five on top and the sixth alone at the left below", () => {
    const icons = page(open()).icons;
    expect(icons.map(placeOf)).toEqual([[0, 0], [1, 0], [2, 0], [0, 0], [1, 0], [2, 0], [3, 0], [4, 0], [0, 1]]);
    // One row takes the heroes page's base height of 166; a second adds the pitch of 130, making
    // 296.
    expect([icons[0]!.getParent()!.height, icons[3]!.getParent()!.height]).toEqual([166, 296]);
  });

  it("stacks the blocks from the top of the view, in group id order", () => {
    const icons = page(open()).icons;
    const [first, second] = [icons[0]!.getParent()!, icons[3]!.getParent()!];
    expect(first.getPosition().y - (second.getPosition().y + second.height)).toBe(12);
    // The header picture's number is 16 minus the group id, so group 1 shows 15 and group 2 shows
    // 14.
    expect(findByPicture("aptitude_img_15.png", first).length + findByPicture("aptitude_img_14.png", second).length).toBe(2);
  });
});

describe("the finishing queue", () => {
  it("shows rank frames first, then one portrait a frame: owned in colour, not owned grey", () => {
    const p = page(openNow());
    const portraitsNow = () => p.icons.slice(0, 2).map((icon) => findByPicture("frame_hero_c40001.png", icon).length + findByPicture("frame_hero_c40007.png", icon).length);
    // Each of the 9 entries has a row and so queues one step; none has run yet.
    expect([portraitsNow(), p._loadCallBacks.length]).toEqual([[0, 0], 9]);
    steps(1);
    expect([portraitsNow(), grey(p.icons[0]!), p._loadCallBacks.length]).toEqual([[1, 0], false, 8]);
    steps(1);
    // The second step belongs to 40007, which is not owned: it turns grey, while the first icon
    // keeps its portrait.
    expect([portraitsNow()[0], grey(p.icons[1]!)]).toEqual([1, true]);
  });

  it("switching tabs drops the queued steps with the old page; coming back rebuilds the page and its counts", () => {
    const screen = openNow();
    const first = page(screen);
    steps(2);
    screen.tab.tabHead.onTabClick(5);
    screen.tab.tabHead.onTabClick(5);
    const skins = page(screen);
    // Added before the heroes tab is chosen again, since ownership is read while a page is being
    // built. Both entries of 40007 then count, which lifts 7 of 9 to 9 of 9.
    earlier().roleCardList["901"] = { id: 901, card_id: 40007 };
    screen.tab.tabHead.onTabClick(0);
    expect([skins.constructor.name, page(screen) === first, page(screen).totalLabel!.getString()]).toEqual(["GUHandBookSkinNode", false, "Owned 9 / 9 ( 100% ) "]);
    steps(20);
    // Two of the 9 steps ran before the switch. The old page stops its updates on exit, so 20 more
    // frames leave the other 7 untouched.
    expect(first._loadCallBacks.length).toBe(7);
  });
});

describe("an entry without a row", () => {
  it("is logged and shows the empty frame, without a name, and the page still builds", () => {
    book({ "1": { id: 1, type: 1, card: [40001, 49999], aptitude: 15 } });
    const p = page(open());
    steps(5);
    // The entry without a row returns early from the build, before it is named or queued, yet its
    // icon is already in `icons`.
    expect([p.icons.length, findByPicture("public_wupingkuangmeiwuping.png", p.icons[1]!).length, textsUnder(p).join(" ")]).toEqual([2, 1, expect.not.stringMatching(/undefined|NaN/)]);
    expect(suite.world.logs.some((l) => l.message.includes("49999"))).toBe(true);
  });
});

describe("the skins page", () => {
  it("counts each owned skin id, marks the last entry giving it, counts an item without a skin in the divisor only", () => {
    const screen = open();
    screen.tab.tabHead.onTabClick(5);
    const p = page(screen);
    expect(textsUnder(p)).toEqual(expect.arrayContaining(["Owned2/4", "Owned 2 / 4 ( 50% ) "]));
    steps(5);
    // Both items of skin 400011 raise the count to 2, but just the later one is marked owned, so
    // the first is grey as well. Four steps finish the icons; the fifth frame finds the queue
    // empty.
    expect(p.icons.map((icon) => grey(icon))).toEqual([true, false, true, true]);
  });

  it.each([
    ["a skin item opens the skin reveal", 0, ["GUMHShowSkinNode", { _skinId: 400011, _itemId: 2130001 }]],
    ["an item without a skin opens the item information", 2, ["GUPItemInfoNode", 2130003]],
  ])("%s", (_name, index, opened) => {
    const screen = open();
    screen.tab.tabHead.onTabClick(5);
    tapNode(page(screen).icons[index]!);
    expect(pushed.at(-1)).toEqual(opened);
  });

  it("a hero icon opens the card information for its id", () => {
    tapNode(page(open()).icons[1]!);
    // The second icon is the hero not owned, so the tap works without a held card and passes
    // `roleId` 0.
    expect(pushed.at(-1)).toEqual(["GUPCardInfoNode", { roleId: 0, configId: 40007, evoLevel: 0 }]);
  });
});

describe("the screen's tabs", () => {
  it("a return to the screen selects the heroes page again, and leaves it when it is shown", () => {
    const screen = open();
    const heroes = page(screen);
    screen.reverseUpdate();
    // Choosing the tab already shown keeps the same page object; coming from tab 4 below, a new
    // heroes page is built.
    expect(page(screen)).toBe(heroes);
    screen.tab.tabHead.onTabClick(4);
    screen.reverseUpdate();
    expect([page(screen).constructor.name, page(screen) === heroes]).toEqual(["GUHandBookYoungNode", false]);
  });
});

describe("the page no tab shows", () => {
  it("lists the type-2 groups as hero cards with group counts, keeps no page totals and dims what lies below", () => {
    addTexts({ 19594: "Grade $num$" });
    // Group 1 has type 1 and must stay out, which leaves the two icons of group 9. Its text grade
    // "SS" fills the `$num$` of the header.
    book({ "9": { id: 9, type: 2, card: [40001, 40007], aptitude: "SS" }, "1": { id: 1, type: 1, card: [40002], aptitude: 15 } });
    const z = new GUHandBookZNode();
    // The page is built without being pushed, so these values come from its constructor alone.
    expect([z.icons.length, textsUnder(z), z.totalLabel, z._allNum, z.swallowLayer.isVisible()]).toEqual([2, expect.arrayContaining(["Grade SS", "Owned1/2"]), undefined, 0, true]);
    expect(z.icons[0]!.getScale()).toBe(0.9);
  });
});
