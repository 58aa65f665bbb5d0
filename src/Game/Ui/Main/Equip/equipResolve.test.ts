// The decompose screen and its equipment page headless: the tabs and the skill-book gate, the strengthening
// coins of the preview, amounts under the ratio, the selector's list and the decomposition with its clearing.
import { describe, expect, it } from "vitest";
import { bagSuite } from "../../../../../test/fixtures/earlier-bag/world";
import { ownRequests, runOperation } from "../../../../../test/fixtures/earlier-gateway/world";
import { screenNames } from "../../../../../test/fixtures/earlier-records/screens";
import { addTexts, earlier, setBasic, setLists } from "../../../../../test/fixtures/earlier-records/world";
import { advance } from "../../../../../test/support/frames";
import { textsUnder } from "../../../../../test/support/screen";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import "../../../Controller/GCEquipController";
import { GUEquipResolveMainNode } from "./GUEquipResolveMainNode";
import { GUEquipResolvePageNode, strengthStepCoins } from "./GUEquipResolvePageNode";
import { GUEquipResolveSelectNode } from "./GUEquipResolveSelectNode";

const suite = bagSuite(["GUHeroResolvePageNode", "GUSkillBookResolvePageNode"]);

/**
 * Texts and settings go in before the push, because the screen reads them as it is built. Of
 * decompose_gold, 1000 is the cost shown and 0.5 the ratio that appears as 50%. The screen is
 * fetched as the navigator's last child after the frames have run.
 */
function openScreen(data: Record<string, unknown> = { page: 1 }): GUEquipResolveMainNode {
  addTexts({ 19848: "Books at $lv$" });
  setBasic({ decompose_gold: "[1000, 0.5]", open_skillDecompose: 20 });
  BCBaseContentNode.navigator!.pushNode(GUEquipResolveMainNode, data, false);
  advance(0.1);
  return BCBaseContentNode.navigator!.childList.at(-1) as GUEquipResolveMainNode;
}

/**
 * Looks the instance up on every call, so a test reads the page of the screen it has just opened.
 * It has to be called after openScreen.
 */
const page = () => GUEquipResolvePageNode.instance!;

describe("strengthening coins", () => {
  // Adds up the single steps from 1 to the level. The first three are 100, 1002 and 2016, which
  // gives 100, then 1102, then 3118.
  it.each([
    [1, 100],
    [2, 1102],
    [3, 3118],
    [10, 46852],
  ])("up to level %i come to %i", (level, total) => {
    let sum = 0;
    for (let l = 1; l <= level; l++) sum += strengthStepCoins(l);
    expect(sum).toBe(total);
  });

  // The step to 31 is 2 × 42621 = 85242, while the step to 30 is still charged once.
  it.each([[30, 40532], [31, 85242]])("the step to level %i is %i, doubled from 31 on", (level, step) => {
    expect(strengthStepCoins(level)).toBe(step);
  });
});

describe("the equipment page", () => {
  it("hides the cost and button until a piece is chosen, and previews the piece's returns under the ratio", () => {
    // With start 2 only the first two itemCost rows count, so the 99 of 2010004 stay out. 2010001
    // comes from both tables, 3 + 4 = 7, and half of that rounds down to 3. The single 2010002
    // halves to nothing and gets no entry, and 10 of 2010003 become 5. Level 2 has cost 1102
    // coins, returned as 551 of 2080002.
    setLists({
      equipList: { "50001": { id: 50001, strItem: 7, evoDec: { "2010001": 3, "2010002": 1 } } },
      equipStrItemList: { "7": { id: 7, itemCost: [{ "2010001": 4 }, { "2010003": 10 }, { "2010004": 99 }] } },
    });
    openScreen();
    // Read into an array now, because the same button and labels change once a piece is chosen.
    const before = [page().fenjieButton!.isVisible(), page().costLabel!.isVisible(), page().ratioLabel!.getString()];
    page().replaceEquipIcon({ id: 9, equip_id: 50001, level: 2, start: 2 });
    page().preInit();
    expect(before).toEqual([false, false, "50%"]);
    expect(page().previewEntries()).toEqual([["2010001", 3], ["2010003", 5], ["2080002", 551]]);
    expect([page().fenjieButton!.isVisible(), page().costLabel!.getString(), page().iconList.length, page().totalHang]).toEqual([true, "1000", 3, 1]);
  });

  it("decomposes without asking, then empties the slot and shows the awards", async () => {
    earlier().roleEquipList = { "9": { id: 9, equip_id: 50001, level: 0, role_card_id: 0 } };
    openScreen();
    page().replaceEquipIcon(earlier().roleEquipList["9"]);
    // The click itself sends the request, with no confirmation to tap in between. The reply then
    // has to remove piece 9 from the records, reset the slot to false and hide the button again,
    // leaving the award list on top.
    await runOperation(suite.gateway, { "equipment/equipUnMerge": { res: 1, awardRes: [{ id: 2010001, num: 1 }] } }, () => page().onfenjieBtnClick());
    expect(ownRequests(suite.gateway)).toEqual([["equipment/equipUnMerge", { id: 9, type: 1 }]]);
    expect([earlier().roleEquipList["9"], page().equipIconData, page().fenjieButton!.isVisible(), screenNames().at(-1)]).toEqual([undefined, false, false, "GUPItemListNode"]);
  });
});

describe("the selector", () => {
  it("lists unworn pieces by rarity, an exclusive one without its level, and hands the choice to the page", () => {
    // Piece 2 is worn by hero 101 and drops out. Of the others, rarity 2 comes before rarity 3, so
    // the order is ascending: 3, then 1. Piece 3 is marked wholly, which is why its "Lv:6" must be
    // missing.
    earlier().roleEquipList = {
      "1": { id: 1, rare: 3, level: 4, role_card_id: 0, name: "Blade" },
      "2": { id: 2, rare: 1, level: 5, role_card_id: 101, name: "Worn" },
      "3": { id: 3, rare: 2, level: 6, role_card_id: 0, wholly: 1, name: "Crown" },
    };
    openScreen();
    BCBaseContentNode.navigator!.pushNode(GUEquipResolveSelectNode, undefined, false);
    advance(0.1);
    const selector = BCBaseContentNode.navigator!.childList.at(-1) as GUEquipResolveSelectNode;
    const listed = (selector.cellList as Array<{ id: number }>).map((p) => p.id);
    // The texts have to be read before the choice, since choosing closes the selector and brings
    // the main screen back to the top.
    const texts = textsUnder(selector);
    selector.onFenjieClick(earlier().roleEquipList["1"]);
    expect([listed, texts.includes("Lv:4"), texts.includes("Lv:6"), (page().equipIconData as { id: number }).id, screenNames().at(-1)]).toEqual([[3, 1], true, false, 1, "GUEquipResolveMainNode"]);
  });
});

describe("tabs", () => {
  // The gate includes its own level: with open_skillDecompose at 20, level 19 stays on the old
  // page and shows the text with 20 filled in, while level 20 changes the page. Tabs count from 0,
  // and 2 is the skill-book tab.
  it.each([
    [19, false],
    [20, true],
  ])("at level %i the skill-book tab opens: %s", (level, opens) => {
    earlier().userObject.level = level;
    const screen = openScreen({ page: 1 });
    const before = screen.tabView.curPage;
    screen.tabView.tabHead.onTabClick(2);
    expect([screen.tabView.curPage !== before, textsUnder(screen).includes("Books at 20")]).toEqual([opens, !opens]);
  });

  // Page 0 opens the hero tab. The return through reverseUpdate selects the equipment tab even
  // though the screen was opened with page 0.
  it("opens the hero tab from a jump, and the equipment tab on return from a chain", () => {
    const screen = openScreen({ page: 0 });
    const first = screen.tabView.curPage!.constructor.name;
    screen.reverseUpdate();
    expect([first, screen.tabView.curPage!.constructor.name]).toEqual(["GUHeroResolvePageNode", "GUEquipResolvePageNode"]);
  });
});
