// The skill-book decompose page headless: the selector's books, the count pop-up, the cost and returns per
// book, the request and the clearing on the reply's event.
import { describe, expect, it } from "vitest";
import { bagSuite } from "../../../../../test/fixtures/earlier-bag/world";
import { ownRequests, runOperation } from "../../../../../test/fixtures/earlier-gateway/world";
import { screenNames } from "../../../../../test/fixtures/earlier-records/screens";
import { earlier, setBasic, setLists } from "../../../../../test/fixtures/earlier-records/world";
import { advance } from "../../../../../test/support/frames";
import { textsUnder } from "../../../../../test/support/screen";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import "../../../Controller/GCEquipController";
import "./GUESkillBookUseNode";
import type { GUESkillBookUseNode } from "./GUESkillBookUseNode";
import { GUSkillBookResolvePageNode } from "./GUSkillBookResolvePageNode";
import { GUSkillBookResolveSelectNode } from "./GUSkillBookResolveSelectNode";

const suite = bagSuite();

/**
 * The award settings are chosen by the skill's skillform, hence the ending 7. In each row the
 * first number is no award; pairs of id and count follow, and the last id 2010009 has no count and
 * yields nothing. The last two books have an unknown skill and no skill at all. Their rarity 0
 * would put them first if they were not filtered out.
 */
function world(): GUSkillBookResolvePageNode {
  setBasic({ skill_decompose_gold: 50, skill_decompose_gem: "3", skill_gold_award_7: "[[0, 2010001, 1], [9, 2010002, 5, 2010003, 2, 2010009]]", skill_gem_award_7: "[[0], [0, 2010004, 1]]" });
  setLists({ skillList: { "9101": { id: 9101, skillRank: 2, skillform: 7 } } });
  earlier().roleItemList = {
    "2030001": { id: 2030001, num: 5, rare: 3, toSkill: 9101, name: "Tome" },
    "2030002": { id: 2030002, num: 1, rare: 1, toSkill: 9101, name: "Leaf" },
    "2030003": { id: 2030003, num: 2, rare: 0, toSkill: 9999 },
    "2030004": { id: 2030004, num: 2, rare: 0 },
  };
  const page = new GUSkillBookResolvePageNode({});
  BCBaseContentNode.navigator!.childList.at(-1)!.addChild(page, 5);
  advance(0.1);
  return page;
}

/**
 * Pushes a screen, lets it build, and returns it as the navigator's last child. The type comes
 * from the class passed in.
 */
function push<T extends BCBaseContentNode>(cls: new (d?: never) => T, data?: unknown): T {
  BCBaseContentNode.navigator!.pushNode(cls as never, data, false);
  advance(0.1);
  return BCBaseContentNode.navigator!.childList.at(-1) as T;
}

describe("choosing books", () => {
  // Rarity ascends, so the Leaf with 1 precedes the Tome with 3. A book owned once needs no count,
  // so the choice goes straight to the page and the selector closes. The page survives because it
  // is a child of the root screen.
  it("lists books of known skills by rarity, and takes a single book straight onto the page", () => {
    const page = world();
    const selector = push(GUSkillBookResolveSelectNode);
    const listed = (selector.cellList as Array<{ id: number }>).map((b) => b.id);
    selector.onFenjieClick(earlier().roleItemList["2030002"]);
    expect([listed, (page.bookIconData as { id: number }).id, screenNames()]).toEqual([[2030002, 2030001], 2030002, ["TestRootScreen"]]);
  });

  // The slider starts at the full 5 and goes down to 1, not 0. The chosen 3 travels in a copy of
  // the book: the page holds num 3 while the owned record must still say 5.
  it("counts a stack on the slider from the count owned, and hands back the chosen count, closing both pop-ups", () => {
    const page = world();
    const selector = push(GUSkillBookResolveSelectNode);
    selector.preInit();
    selector.onFenjieClick(earlier().roleItemList["2030001"]);
    advance(0.5);
    const count = BCBaseContentNode.navigator!.childList.at(-1) as GUESkillBookUseNode;
    const opened = [count.useCount, textsUnder(count).includes("5/5")];
    count.slider.setMin();
    const least = [count.useCount, textsUnder(count).includes("1/5")];
    count.changeNumFun(3);
    count.UseOnClick();
    expect([opened, least, (page.bookIconData as { num: number }).num, earlier().roleItemList["2030001"].num, screenNames()]).toEqual([[5, true], [1, true], 3, 5, ["TestRootScreen"]]);
  });
});

describe("cost and returns", () => {
  // For 4 books the coins are 4 × 50 = 200 and the returns 4 × 5 = 20 and 4 × 2 = 8. The second
  // type costs 4 × 3 = 12, with the setting given as a string, and returns 4 × 1.
  it("charges per book and returns each pair per book; a later pair of one id wins", () => {
    const page = world();
    // Spreading the record into a new object sets the chosen count without changing the number
    // owned.
    page.replaceSkillBookIcon({ ...earlier().roleItemList["2030001"], num: 4, awardRare: 2 });
    page.preInit();
    // Taken before the type changes, because the same label and preview are read again afterwards.
    const coins = [page.costLabel!.getString(), page.previewEntries()];
    page.onchooseImgtwoClick();
    expect([coins, page.costLabel!.getString(), page.previewEntries()]).toEqual([["200", [["2010002", 20], ["2010003", 8]]], "12", [["2010004", 4]]]);
  });

  // Switching the type redraws the cost, which must not bring the label or button back while no
  // book is chosen.
  it("hides the cost and button with nothing chosen", () => {
    const page = world();
    page.onchooseImgtwoClick();
    expect([page.costLabel!.isVisible(), page.fenjieButton!.isVisible()]).toEqual([false, false]);
  });

  // The count sent is the 4 chosen, not the 5 owned, and type 1 is what goes out when the second
  // type was not picked.
  it("sends the books with their count, and clears the page on the reply", async () => {
    const page = world();
    page.replaceSkillBookIcon({ ...earlier().roleItemList["2030001"], num: 4, awardRare: 2 });
    await runOperation(suite.gateway, { "skill/skillbookUnMerge": { res: 1 } }, () => page.onfenjieBtnClick());
    expect([ownRequests(suite.gateway), page.bookIconData, page.fenjieButton!.isVisible()]).toEqual([[["skill/skillbookUnMerge", { id: 2030001, count: 4, type: 1 }]], false, false]);
  });
});
