// The hero decompose page headless: who may be decomposed, the return list with its ratio inside and the
// experience items, the passive-skill refusal, the confirmation and the one-key decompositions.
import { describe, expect, it } from "vitest";
import { bagSuite } from "../../../../../test/fixtures/earlier-bag/world";
import { ownRequests, runOperation } from "../../../../../test/fixtures/earlier-gateway/world";
import { addTexts, earlier, setBasic, setLists } from "../../../../../test/fixtures/earlier-records/world";
import { advance } from "../../../../../test/support/frames";
import { findByPicture, tapNode, textsUnder } from "../../../../../test/support/screen";
import { placementFaults } from "../../../../../test/road/textPlacement";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import { Director } from "../../../../engine/Director";
import "../../../Controller/GCEquipController";
import { GUHeroResolvePageNode } from "./GUHeroResolvePageNode";
import { GUHeroResolveSelectNode } from "./GUHeroResolveSelectNode";

const suite = bagSuite();

type Card = Record<string, unknown>;

/**
 * Replaces the whole hero list, keyed by id, with level 1 and evo_level 0 wherever a card does not
 * say otherwise. The settings and the vip level must be in place before the page is built, since
 * the aptitude-13 button depends on vip. The page is hung on the current top screen and is not
 * pushed as a screen itself.
 */
function heroes(cards: Card[], vip = 0): GUHeroResolvePageNode {
  addTexts({ 20127: "Twelves give ", 20224: "Thirteens give ", 20368: "Passive set", 19898: "Really?" });
  setBasic({ card_decompose_gold: "[100, 0.5]", card_decompose_gem: "[10, 1]", card_decompose_item: "2042001", card_decompose_itemNum: "[0, 6, 12]", resolve_card_back: "[[12, 9], [12, 21], [13, 40]]", training: "[5, 0, 10]" });
  earlier().roleCardList = Object.fromEntries(cards.map((c) => [String(c.id), { level: 1, evo_level: 0, ...c }]));
  earlier().userObject.vip = vip;
  const page = new GUHeroResolvePageNode({});
  BCBaseContentNode.navigator!.childList.at(-1)!.addChild(page, 5);
  advance(0.1);
  return page;
}

describe("who may be decomposed", () => {
  // Heroes 101 and 204 fall out through team and assist, 301 through its lock, and 302 through
  // aptitude 2, which has to be recognised as a string too. Higher levels come first, so 305 leads
  // with the lowest aptitude of the three left. At the equal level 5, aptitude 12 goes before 10.
  it("leaves out team, assist, locked and aptitude-2 heroes, and orders by level, rarity, aptitude", () => {
    heroes([
      { id: 101, aptitude: 10 }, { id: 204, aptitude: 10 }, { id: 301, aptitude: 10, lock: 1 }, { id: 302, aptitude: "2" },
      { id: 303, aptitude: 10, level: 5 }, { id: 304, aptitude: 12, level: 5 }, { id: 305, aptitude: 9, level: 9 },
    ]);
    const selector = new GUHeroResolveSelectNode();
    expect(selector.getHeroList().map((c) => c.id)).toEqual([305, 304, 303]);
  });
});

describe("the selector's rows", () => {
  // The row shows aptitudeStr, here "B+", and not the number 12.
  it("keep the name, the aptitude and the button's word apart and inside the button", () => {
    addTexts({ 19227: "Aptitude ", 19679: "Decompose", 10132: "Lv." });
    heroes([{ id: 305, aptitude: 12, aptitudeStr: "B+", level: 26, name: "Sample knight" }]);
    const selector = BCBaseContentNode.navigator!.pushNode(GUHeroResolveSelectNode)!;
    advance(0.5);
    expect([textsUnder(selector), placementFaults(selector, "GUHeroResolveSelectNode")]).toEqual([expect.arrayContaining(["Aptitude B+", "Decompose"]), []]);
  });
});

describe("the return list", () => {
  // Only what the hero has reached counts: with evo_level 1 the 99 under evoItem 2 stay out, and
  // the skill at level 3 draws on skillLv row 2. The experience is 100 + 200 for the levels passed
  // plus the current 50. Row 4 of decomposeExp takes no part, as no 2080012 is expected although
  // 15 experience remain.
  it("scales break-through, skill, aptitude and training by the ratio, then turns the scaled experience into items", () => {
    setLists({
      cardList: { "40001": { id: 40001, evoContrast: 0 }, "40101": { id: 40101, evoContrast: 2, aptitude: 12 } },
      levelList: { "1": { heroExp: 100 }, "2": { heroExp: 200 } },
    });
    earlier().roleCardSkillList = { "801": { id: 801, level: 3 } };
    BDXMLData.configJsMap.skillLv = { "2": { id: 2, resolveAward: [{ id: 2010005, num: 7 }] } } as never;
    BDXMLData.configJsMap.decomposeExp = { "1": { id: 1, exp: 100, itemId: 2080010 }, "2": { id: 2, exp: 30, itemId: 2080011 }, "4": { id: 4, exp: 1, itemId: 2080012 } } as never;
    const page = heroes([{ id: 301, aptitude: 12, level: 3, exp: 50, evo_level: 1, card_id: 40001, role_skill_id: 801, evoCardskin: [40001, 40101], evoItem: { "1": { "2010004": 5 }, "2": { "2010004": 99 } }, training: { hp: 25, atk: 3 } }]);
    page.replaceHeroIcon(earlier().roleCardList["301"]);
    // Type 1, ratio 0.5: 12 + 9 + 21 = 42 → 21; 5 → 2; 7 → 3; 5 × 2 = 10 → 5; experience 350 → 175: one of 100, 75 → two of 30, 15 left.
    expect(page.previewEntries()).toEqual([["2010004", 2], ["2010005", 3], ["2042001", 21], ["2042098", 5], ["2080010", 1], ["2080011", 2]]);
    // The second type has ratio 1, so the full 350 experience is converted and gives three items
    // of 100 instead of one.
    page.onchooseImgtwoClick();
    expect(page.previewEntries().find(([id]) => id === "2080010")).toEqual(["2080010", 3]);
  });

  // Experience of 200 is halved to 100. That is not more than the first row's 100, so the row is
  // skipped. It is more than 50, and the second row then takes the whole quotient, 100 / 50 = 2.
  // The comparison is thus made once per row and not again for each item.
  it("does not turn experience equal to a row's into that row's item", () => {
    setLists({ cardList: { "40001": { id: 40001 } }, levelList: {} });
    BDXMLData.configJsMap.decomposeExp = { "1": { id: 1, exp: 100, itemId: 2080010 }, "2": { id: 2, exp: 50, itemId: 2080011 } } as never;
    const page = heroes([{ id: 301, aptitude: 10, card_id: 40001, exp: 200 }]);
    page.replaceHeroIcon(earlier().roleCardList["301"]);
    expect(page.previewEntries()).toEqual([["2080011", 2]]);
  });
});

describe("decomposing", () => {
  // The click on hero 301 ends in the tip. For hero 302 it only opens the confirmation, so the
  // request starts with the tap on the red button, and that tap is what runs inside runOperation.
  // The single request in the list shows that 301 sent nothing, and the reply resets heroIconData
  // to false.
  it("refuses a hero with a passive skill, and confirms before sending the others", async () => {
    const page = heroes([{ id: 301, aptitude: 10, role_PassiveSkill_id: 5 }, { id: 302, aptitude: 10 }]);
    page.replaceHeroIcon(earlier().roleCardList["301"]);
    page.onfenjieBtnClick();
    const refused = textsUnder(Director.instance.getRunningScene()!).includes("Passive set");
    page.replaceHeroIcon(earlier().roleCardList["302"]);
    page.onchooseImgtwoClick();
    page.onfenjieBtnClick();
    await runOperation(suite.gateway, { "card/cardDecompose": { res: 302 } }, () => tapNode(findByPicture("btn_smallRed.png")[0]!));
    expect([refused, ownRequests(suite.gateway), page.heroIconData]).toEqual([true, [["card/cardDecompose", { role_card_id: 302, type: 2 }]], false]);
  });

  // Aptitude is taken from cardList, since the records themselves say 10. Heroes above level 1,
  // with an evo_level, or in the team are left out. The request lists card ids, not hero ids, so
  // 40012 appears twice. The amount fits a rounded half per hero times the number of heroes: 21
  // gives 10, times 3 is 30, and 40 gives 20 for one. The earlier pair [12, 9] does not enter
  // here, unlike in the return list. With no hero left the box shows 0 and confirming still sends
  // an empty list.
  it.each<[number, number, Card[], string, unknown[]]>([
    [12, 0, [{ id: 301, card_id: 40012 }, { id: 302, card_id: 40012 }, { id: 303, card_id: 40022 }, { id: 304, card_id: 40012, level: 2 }, { id: 305, card_id: 40012, evo_level: 1 }, { id: 101, card_id: 40012 }], "Twelves give 30", [40012, 40012, 40022]],
    [12, 0, [{ id: 304, card_id: 40012, level: 2 }], "Twelves give 0", []],
    [13, 8, [{ id: 301, card_id: 40013 }], "Thirteens give 20", [40013]],
  ])("one key for aptitude %i (vip %i)", async (aptitude, vip, cards, text, sent) => {
    setLists({ cardList: { "40012": { id: 40012, aptitude: 12 }, "40022": { id: 40022, aptitude: 12 }, "40013": { id: 40013, aptitude: 13 } } });
    const page = heroes(cards.map((c) => ({ aptitude: 10, ...c })), vip);
    page.onyijianfenjieBtnClick(aptitude);
    const box = textsUnder(Director.instance.getRunningScene()!).includes(text);
    await runOperation(suite.gateway, { "card/multipleDecompose": {} }, () => tapNode(findByPicture("btn_smallRed.png")[0]!));
    expect([box, ownRequests(suite.gateway)]).toEqual([true, [["card/multipleDecompose", { decomposecardlist: sent }]]]);
  });

  // The limit includes vip 8 itself.
  it.each([[7, false], [8, true]])("at vip %i the aptitude-13 button shows: %s", (vip, shown) => {
    expect(heroes([], vip).oneKey13Button!.isVisible()).toBe(shown);
  });
});
