// The earlier skill scroll list and scroll info screen headless: the order of the rows, the pieces label,
// the buttons of each row state and where they lead (learning, the info screen, the seizing screen), the row
// taps, and the info screen's scroll over its inert frame.
import { beforeEach, describe, expect, it } from "vitest";
import { lineupSuite, picturesUnder } from "../../../../../test/fixtures/earlier-lineup/world";
import { ownRequests, pushed, runOperation, tips } from "../../../../../test/fixtures/earlier-gateway/world";
import { push, screenNames, shownRows, texts } from "../../../../../test/fixtures/earlier-records/screens";
import { addTexts, earlier, setBasic, setLists } from "../../../../../test/fixtures/earlier-records/world";
import { advance } from "../../../../../test/support/frames";
import { findAll, pictureOf, tapNode } from "../../../../../test/support/screen";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import type { Node } from "../../../../engine/Node";
import { GUScrollDataNode } from "./GUScrollDataNode";
import { GUSkillactorpasNode } from "./GUSkillactorpasNode";
import { placementFaults } from "../../../../../test/road/textPlacement";
import { Director } from "../../../../engine/Director";
import { GUScrollListNode, scrollEntries } from "./GUScrollListNode";
import "../../../Controller/GCBagController";

const PICTURES = ["public_twoFrame.png", "scroll_bg.png", "scroll_act.png", "btn_learn.png", "card_lock.png", "btn_despoil.png", "evo_item_bg.png", "com_exit.png"];
/**
 * The screens listed are those the row buttons and the learn reply open by name; the tests read
 * these openings from pushed.
 */
const suite = lineupSuite({ screens: ["GUPSkillGetNode", "GUScrollDataNode", "GUSkillactorpasNode"], pictures: Object.fromEntries(PICTURES.map((name) => [name, [80, 80]])) });

/**
 * A scroll open from level 1, asking for no pieces, with a stage id that is not empty. Its item id
 * is 2000000 plus its own, so scroll 32 is learnt with item 2000032. The fields given come last
 * and override these.
 */
const scroll = (id: number, fields: Record<string, unknown> = {}) => ({
  id, name: `Scroll${id}`, openLv: 1, itemId: 2000000 + id, need: {}, dropInfo: `Drop${id}`, pveId: "1", ...fields,
});

beforeEach(() => {
  addTexts({ 15124: " is sold in the shop", 15125: "Not available yet" });
  // Each scroll stands for one case: 31 has no item held, 32 is learnable, 33 has no stage, 34 and
  // 35 are learned, and 36 opens above the player's level. Item 2000034 is held too, to show that
  // a learned scroll does not become learnable again.
  setLists({
    scrollList: {
      "31": scroll(31), "32": scroll(32), "33": scroll(33, { pveId: "" }), "34": scroll(34, { need: { "71": 3, "72": 2 } }),
      "35": scroll(35), "36": scroll(36, { openLv: 16 }),
    },
    skillList: { "31": { skillform: "act" }, "34": { skillform: "pas" } },
    roleItemList: { "2000032": { num: 1 }, "2000034": { num: 1 } },
    roleScrollPathList: { "71": { id: 71, num: 1 }, "72": { id: 72, num: 0 } },
  });
  // Both learned scrolls have level 2, so their order falls to the id: 35 before 34.
  earlier().roleScrollList = { "34": { id: 34, lv: 2 }, "35": { id: 35, lv: 2 } };
});

/**
 * The index is the place in the sorted entries: 0 is scroll 33, 1 is 31, 2 is 32, 3 is 35 and 4 is
 * 34.
 */
function rowOf(screen: GUScrollListNode, index: number): Node {
  return shownRows(screen).get(index)!;
}

function pictures(row: Node): string[] {
  return findAll(row, () => true).map((n) => pictureOf(n)).filter((p): p is string => p !== undefined);
}

describe("scroll entries", () => {
  it("lists unlearned scrolls first (not learnable before learnable), learned by level, then id descending; above the level left out", () => {
    // Scroll 32 comes after 31 despite its higher id, because learnability is compared before the
    // id.
    expect(scrollEntries().map((e) => [e.id, e.sort, e.lv, e.canLearn])).toEqual([
      [33, 0, 0, 0], [31, 0, 0, 0], [32, 0, 0, 1], [35, 2, 2, 0], [34, 2, 2, 0],
    ]);
  });

  it("a player below every opening level sees an empty list", () => {
    // The level must change before the push: the list takes its entries in the constructor.
    earlier().userObject.level = 0;
    const screen = push(GUScrollListNode, {});
    expect(shownRows(screen).size).toBe(0);
  });
});

describe("rows", () => {
  it("a learned scroll shows its pieces as kinds held over the total count and the rob button, even with its item held", () => {
    const screen = push(GUScrollListNode, {});
    const row = rowOf(screen, 4);
    // Piece 71 is held and 72 has num 0, so one kind stands over 3 + 2 asked. The pieces come
    // first because the cell adds that label before the name and the drop text.
    expect(texts(row)).toEqual(["1/5", "Scroll34", "Drop34"]);
    expect(pictures(row)).toContain("btn_despoil.png");
    expect(pictures(row)).not.toContain("btn_learn.png");
  });

  it.each([
    [1, "card_lock.png"],
    [2, "btn_learn.png"],
  ])("row %i carries %s", (index, button) => {
    const screen = push(GUScrollListNode, {});
    expect(pictures(rowOf(screen, index))).toContain(button);
  });

  it("a rebuild keeps the states the list was built with: a used-up scroll item keeps learn, a newly held one keeps the lock", () => {
    const screen = push(GUScrollListNode, {});
    // Scroll 31 gains its item and 32 loses it, the reverse of the setup. The rebuild makes new
    // cells from the stored entries, whose canLearn was worked out when the screen was built, so
    // both buttons stay as they were.
    earlier().roleItemList = { "2000031": { num: 1 }, "2000032": { num: 0 }, "2000034": { num: 1 } };
    screen.preInit();
    expect([pictures(rowOf(screen, 1)), pictures(rowOf(screen, 2))].map((p) => p.filter((n) => n === "btn_learn.png" || n === "card_lock.png"))).toEqual([["card_lock.png"], ["btn_learn.png"]]);
  });

  it("the form marker is grey before the scroll is learned", () => {
    const screen = push(GUScrollListNode, {});
    // Row 1 is scroll 31, whose skill has the form "act"; the marker's picture is named after that
    // form.
    const marker = findAll(rowOf(screen, 1), (n) => pictureOf(n) === "scroll_act.png")[0]!;
    expect(marker.getColor()).toMatchObject({ r: 0x99, g: 0x99, b: 0x99 });
  });
});

describe("row taps", () => {
  it("a scroll without a stage shows its name set off from text 15125 whatever the opening info says", () => {
    setBasic({ scroll_open_info: " from the info" });
    const screen = push(GUScrollListNode, {});
    // The first entry is scroll 33, whose empty stage id ends checkReel before the opening info is
    // used.
    screen.checkReel(screen.entries[0]!);
    advance(0.3);
    expect(tips()).toEqual(["Scroll33: Not available yet"]);
  });

  it("learning sends the row's scroll id; the reply stores the scroll and opens the skill pop-up", async () => {
    const screen = push(GUScrollListNode, {});
    const learn = findAll(rowOf(screen, 2), (n) => pictureOf(n) === "btn_learn.png")[0]!;
    await runOperation(suite.gateway, { "skill/learnScroll": { skill: { id: 32, lv: 1, isset: 0 } } }, () => tapNode(learn));
    // The request carries the number 32, although the button's name holds it as a string:
    // toLearnClick looks the entry up by name and sends the entry's own id.
    expect([ownRequests(suite.gateway), earlier().roleScrollList["32"]?.lv, pushed.map(([name]) => name)]).toEqual([[["skill/learnScroll", { scroll_id: 32 }]], 1, ["GUPSkillGetNode"]]);
  });

  // The hero's id 7 is not passed on to the info screen, which gets the scroll's id alone. For the
  // seizing screen the opening hero comes first, and the card wearing the scroll is looked up only
  // when there is none.
  it.each([
    ["the lock opens the scroll's info screen", 1, { id: 7 }, ["GUScrollDataNode", { id: 31 }]],
    ["the rob button opens the seizing screen for the hero whose skills opened the list", 4, { id: 104 }, ["GUSkillactorpasNode", { role_card_id: 104, scroll_id: 34 }]],
    ["opened without a hero, the seizing is for the card wearing the scroll", 3, {}, ["GUSkillactorpasNode", { role_card_id: 101, scroll_id: 35 }]],
  ])("%s", (_case, index, opening, [name, data]) => {
    // Puts scroll 35 in card 101's passive slot, which makes that card the wearer found for row 3.
    earlier().roleCardList["101"].role_PassiveSkill_id = 35;
    const screen = push(GUScrollListNode, opening);
    tapNode((rowOf(screen, index) as Node & { actionButton: Node }).actionButton);
    expect(pushed).toEqual([[name, data]]);
  });

  it("the back button pops the list", () => {
    push(GUScrollListNode, {});
    (BCBaseContentNode.navigator!.childList.at(-1) as BCBaseContentNode).onCloseClick();
    expect(screenNames().at(-1)).toBe("TestRootScreen");
  });
});

/** The faults of the top screen read over the screens below it, as the road reads them. */
function overFaults(top: BCBaseContentNode): string[] {
  // The whole stack is handed over, so texts of the screens below count as well as the top one's
  // own.
  const screens = BCBaseContentNode.navigator!.childList;
  return placementFaults(top, top.constructor.name, { scene: Director.instance.getRunningScene() ?? top, screens });
}

describe("scroll info screen", () => {
  it.each([
    ["the info screen", () => push(GUScrollDataNode, { id: 34 })],
    ["the seizing screen", () => push(GUSkillactorpasNode, { role_card_id: 101, scroll_id: 34 })],
  ])("%s covers the list below it: no text of the list shows under its own", (_name, open) => {
    addTexts({ 29811: "Piece won: " });
    push(GUScrollListNode, {});
    // Gives the seizing screen an outcome label too, so that text is also checked against the
    // list. It has to be set before open(), as the constructor reads it; the info screen does not
    // use it.
    GUSkillactorpasNode.curScrollId = 34;
    const top = open();
    // The dim backdrop lets the list read through; the screen's own frame must hide it.
    top.swallowLayer.setVisible(false);
    expect(overFaults(top)).toEqual([]);
  });

  it("names its scroll and shows the pieces held over those asked on the slots", () => {
    const screen = push(GUScrollDataNode, { id: 34 });
    // Here each slot shows the number held over the number asked, piece by piece, unlike the
    // list's single "1/5". The skill row of scroll 34 has neither name nor description, so no
    // teaching text appears.
    expect(texts(screen)).toEqual(["Scroll34", "1/3", "0/2"]);
  });

  // At the first level the total is the base alone: 0.3 reads as 30%, and the step of 0.02 as 2%.
  const QUAKE = { name: "Quake", skillform: "act", prop: { atk: 0.3 }, upvalue: 0.02 };
  it.each([
    ["its skill's name and description, the marks worked out at the first level", { ...QUAKE, info: "Hits all for #total#%, #per#% more a level" }, ["Scroll31", "Quake", "Hits all for 30%, 2% more a level"]],
    ["a skill without a description: its name alone", { ...QUAKE, info: "" }, ["Scroll31", "Quake"]],
    ["no skill row: the name alone", undefined, ["Scroll31"]],
  ])("shows what the scroll teaches: %s", (_case, skill, shown) => {
    // Replaces the whole skill table, so the last case leaves scroll 31 without a skill row. That
    // scroll asks for no pieces, which is why no counts follow its texts.
    earlier().skillList = skill ? { "31": skill } : {};
    expect(texts(push(GUScrollDataNode, { id: 31 }))).toEqual(shown);
  });

  it("a long description wraps inside the frame, over neither the scroll's name nor another text", () => {
    const info = "Shakes every foe on the field and leaves each one slowed for two turns, stunned for one in three";
    earlier().skillList = { "34": { ...QUAKE, info } };
    const screen = push(GUScrollDataNode, { id: 34 });
    // Wrapping changes only the layout: the label's string stays the full text, without added line
    // breaks.
    expect(screen.descLabel!.getString()).toBe(info);
    expect(screen.descLabel!.getContentSize().width).toBeLessThanOrEqual(480);
    // Only this screen is passed, so the check concerns its own texts among themselves.
    expect(placementFaults(screen, "GUScrollDataNode", { scene: Director.instance.getRunningScene() ?? screen, screens: [screen] })).toEqual([]);
  });


  it("shows six slots and the titles and builds the same frame again on refresh; the evolve button sends nothing", () => {
    // Without an id no scroll is found, so the frame stands alone, with no name, teaching or piece
    // labels.
    const screen = push(GUScrollDataNode, {});
    const before = picturesUnder(screen);
    expect(before.filter((p) => p === "evo_item_bg.png")).toHaveLength(6);
    screen.preInit();
    // preInit empties the content node before building, so a second call does not double the
    // pictures.
    expect(picturesUnder(screen)).toEqual(before);
    screen.doEvolution();
    expect(ownRequests(suite.gateway)).toEqual([]);
  });
});
