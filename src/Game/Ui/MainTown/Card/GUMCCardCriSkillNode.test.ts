// The unique-skill page and its chooser against the loopback gateway: a hero without a unique skill, the
// cap, the skill book, the short material remembered after a redraw and after a bag change, the level-up
// command, and the chooser's rows, what they send and its closing on any reply.
import { describe, expect, it } from "vitest";
import { feedReply, findAll, open, screens, settle, tapNode, textsUnder, tips, titleOf, topScreen } from "../../../../../test/support/screen";
import { hero, HERO, trainingTests, type HeroState } from "../../../../../test/fixtures/training/world";
import "../Icon/GUMIItemIcon";
import "../Icon/GUMISkillIcon";
import "./GUMCCardLevelUpNode";
import "./GUMCCardEvoNode";
import "./GUMCCardCriSkillNode";
import type { GUMCCardCriSkillNode } from "./GUMCCardCriSkillNode";
import { ChooseCriSkillNode } from "./ChooseCriSkillNode";
import { GUMCCardUpNode } from "./GUMCCardUpNode";
import type { Node } from "../../../../engine/Node";

/**
 * This is a function, so each test asks for the gateway when it needs it and does not hold one
 * from an earlier test.
 */
const currentGateway = trainingTests(["ItemSoureNode"]);

/**
 * Fills the stores first and opens the training screen after that, on the tab at page 2. The cast
 * is unchecked: a different tab order would surface as missing fields in the tests.
 */
function uniquePage(state: HeroState): GUMCCardCriSkillNode {
  hero(state);
  const screen = open(GUMCCardUpNode, { roleCardId: HERO, page: 2 });
  return screen.tab!.curPage as GUMCCardCriSkillNode;
}

const ids = (page: GUMCCardCriSkillNode) => page.methodList.map((m) => m.id);

describe("what the page shows", () => {
  it("a hero without a unique skill shows the placeholder, and its icon opens the chooser", () => {
    // The skill is owned but not worn. The placeholder depends on the card's cris alone, so owning
    // a skill must not bring up its name.
    const page = uniquePage({ uniques: { 2000001: 0 } });
    const texts = textsUnder(page);
    expect(texts).toEqual(expect.arrayContaining(["No unique skill", "Pick a unique skill"]));
    expect(page.btnxunlian!.isVisibleInTree()).toBe(false);
    expect(page.methodList).toEqual([]);
    // The maximum label is built once and only hidden, so the check looks for a visible child
    // carrying the text, not for the label's absence.
    expect(page.getChildren().some((n) => n.isVisibleInTree() && textsUnder(n).includes("Maximum reached"))).toBe(false);
    tapNode(page.icon!);
    expect(topScreen()).toBeInstanceOf(ChooseCriSkillNode);
  });

  // Levels are stored from 0 and shown from 1, and the page needs both the cost row of the shown
  // level and the row after it. Stored level 2 shows Lv.3 and finds row 3 but no row 4, so it
  // counts as the maximum while row 3's text still appears. Stored level 7 finds no row 8, so only
  // the name and the maximum text remain. In the first case 9040005 is the skill book, added after
  // the row's own materials.
  it.each([
    ["below the cap with a skill book", 2000001, 0, { max: false, materials: [9040001, 9040002, 9040003, 9040005], shown: ["Storm Lv.1", "Unique row 1"] }],
    ["a skill book asked of a skill without one", 2000002, 0, { max: false, materials: [9040001, 9040002, 9040003], shown: ["Quake Lv.1"] }],
    ["one row short of the end", 2000001, 2, { max: true, materials: [], shown: ["Storm Lv.3", "Unique row 3", "Maximum reached"] }],
    ["no cost row at all", 2000001, 7, { max: true, materials: [], shown: ["Storm Lv.8", "Maximum reached"] }],
  ])("%s", (_what, cris, level, want) => {
    const page = uniquePage({ cris, uniques: { [cris]: level } });
    expect(page.isMax).toBe(want.max);
    expect(page.btnxunlian!.isVisibleInTree()).toBe(!want.max);
    expect(ids(page)).toEqual(want.materials);
    expect(textsUnder(page)).toEqual(expect.arrayContaining(want.shown));
  });

  // The owned list has no entry for the worn skill here; the page falls back to stored level 0,
  // shown as Lv.1.
  it("a skill missing from the owned list reads as level 0", () => {
    const page = uniquePage({ cris: 2000001 });
    expect(textsUnder(page)).toContain("Storm Lv.1");
  });
});

describe("the short material", () => {
  it("is the first after a redraw and the last after a bag change", () => {
    // With no bag given, all four materials are short. The redraw keeps the first short one it
    // meets, 9040001.
    const page = uniquePage({ cris: 2000001, uniques: { 2000001: 0 } });
    expect(page.isItem).toBe(9040001);
    // The bag change supplies 9040003 only. The recount overwrites the remembered id at every
    // short entry, so it ends on the last one, the skill book 9040005.
    feedReply({ code: "success", mod: "useItem", roleItem: { bag: { 9040003: 4 } } });
    expect(page.isItem).toBe(9040005);
  });

  it("stops the level-up with a tip and the item's sources", async () => {
    const page = uniquePage({ cris: 2000001, uniques: { 2000001: 0 } });
    page.onLevelUp();
    await settle();
    expect(tips()).toEqual(["No Stone left"]);
    expect(topScreen()?.data).toEqual({ id: 9040001 });
    // An empty request list proves that the shortage is caught on the client, before anything is
    // sent.
    expect(currentGateway().requests).toEqual([]);
  });
});

describe("the level-up command", () => {
  // The success reply carries the new stored level, 1, which the page shows as Lv.2. The failed
  // one leaves the stored 0, shown as Lv.1.
  it.each([
    ["a success shows the new level", { code: "success", mod: "criskillLv", cuid: 2000001, clv: 1 }, "Storm Lv.2"],
    ["an error keeps the level", { code: "fail", mod: "criskillLv" }, "Storm Lv.1"],
  ])("%s", async (_what, reply, shown) => {
    currentGateway().answer("criskillLv", reply);
    // Nine of each material, the skill book included, keeps the page from remembering a short one;
    // otherwise onLevelUp would open the item's sources and send nothing.
    const page = uniquePage({ cris: 2000001, uniques: { 2000001: 0 }, bag: { 9040001: 9, 9040002: 9, 9040003: 9, 9040005: 9 } });
    page.onLevelUp();
    await settle();
    expect(currentGateway().requests.map((r) => [r.act, r.params?.cardUid])).toEqual([["criskillLv", HERO]]);
    expect(textsUnder(page)).toContain(shown);
  });
});

describe("the chooser", () => {
  // Opens the chooser through the icon, as a player would, so the page stays underneath and can be
  // checked after the popup closes.
  const chooser = (state: HeroState) => {
    const page = uniquePage(state);
    tapNode(page.icon!);
    return { page, popup: topScreen() as ChooseCriSkillNode };
  };
  type Titled = Node & { title: Node | undefined };
  // Picks out nodes that carry a title, which yields the row buttons in row order, so an index
  // into the result is also a row index.
  const buttons = (popup: ChooseCriSkillNode) => findAll<Titled>(popup, (n) => titleOf(n as Titled) !== undefined);

  it("lists the owned skills of the hero's kind, the worn one with the take-off button", () => {
    // Five skills are owned and two are listed: criSkillsOf drops a skill whose exclusiveCard is
    // missing, blank or another hero's. The worn 2000002 gets the take-off button.
    const { popup } = chooser({ cris: 2000002, uniques: { 2000001: 0, 2000002: 1, 2000003: 0, 2000004: 0, 2000009: 0 } });
    expect(popup.cellList).toEqual([{ key: "2000001", level: 0 }, { key: "2000002", level: 1 }]);
    expect(buttons(popup).map((b) => titleOf(b))).toEqual(["Equip", "Take off"]);
    expect(textsUnder(popup)).toEqual(expect.arrayContaining(["Storm", "Lv.1", "Quake", "Lv.2"]));
  });

  it("is empty when the hero's kind has no owned unique skill", () => {
    const { popup } = chooser({ uniques: { 2000003: 0 } });
    expect(popup.cellList).toEqual([]);
  });

  // The hero wears 2000002, so row 0 offers to equip 2000001 and row 1 to take the worn one off.
  // The sent value's type matters too: toEqual tells the text "2000001" from the number, and 0
  // from "0".
  it.each([
    ["equipping sends the id as its key text", 0, "2000001", { code: "success", mod: "addChangeCriSkill", cuid: HERO, cris: 2000001 }, "Storm Lv.1"],
    ["taking off sends the number 0", 1, 0, { code: "success", mod: "addChangeCriSkill", cuid: HERO, cris: 0 }, "No unique skill"],
    ["an error still closes the chooser", 0, "2000001", { code: "fail", mod: "addChangeCriSkill" }, "Quake Lv.1"],
  ])("%s", async (_what, row, sent, reply, shown) => {
    currentGateway().answer("addChangeCriSkill", reply);
    const { page, popup } = chooser({ cris: 2000002, uniques: { 2000001: 0, 2000002: 0 } });
    tapNode(buttons(popup)[row]!);
    await settle();
    expect(currentGateway().requests.map((r) => r.params?.criSkill)).toEqual([sent]);
    expect(screens()).not.toContain("ChooseCriSkillNode");
    // Read from the page under the closed chooser: it must have redrawn itself after a success and
    // must still show the worn skill after an error.
    expect(textsUnder(page)).toContain(shown);
  });
});
