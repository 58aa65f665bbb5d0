// The earlier breakthrough page headless: both columns, the tier tip, costs against spare copies and items,
// the button's refusals in order, the command, and the refill when its effect closes.
import { beforeEach, describe, expect, it } from "vitest";
import { pushed } from "../../../../../test/fixtures/earlier-gateway/world";
import { ownRequests, runOperation, tips } from "../../../../../test/fixtures/earlier-gateway/world";
import { CARD_ROWS } from "../../../../../test/fixtures/earlier-lineup/world";
import { progressSuite } from "../../../../../test/fixtures/earlier-progress/world";
import { addTexts, earlier, setLists } from "../../../../../test/fixtures/earlier-records/world";
import { advance } from "../../../../../test/support/frames";
import { centreOf, findAll, textColourOf, textsUnder } from "../../../../../test/support/screen";
import { tap } from "../../../../../test/support/input";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { newRecord } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { Director } from "../../../../engine/Director";
import { Label } from "../../../../engine/nodes/Label";
import { lookupClass } from "../../../../registry";
import { GUHeroNode } from "./GUHeroNode";
import { GUHeroTupoEffectNode } from "./GUHeroTupoEffectNode";
import { GUHerotupoNode } from "./GUHerotupoNode";

/**
 * The two screens a refused breakthrough can open; the tests read their openings from pushed.
 */
const suite = progressSuite(["GUPItemSourceNode", "GUPBuyGoldNode"]);

/**
 * A hero with three forms and level caps of 30, 40 and 50. The first step costs one copy of 40001
 * and three kinds of item, the second one copy of 40002 and no items, so each step gives a
 * different cost list.
 */
const ROW = {
  ...CARD_ROWS["40001"],
  evoCardskin: [40001, 40011, 40021],
  heroEvoLevel: [30, 40, 50],
  evoCard: { "1": { "40001": 1 }, "2": { "40002": 1 } },
  evoItem: { "1": { "2042001": 3, "2042125": 2, "2042126": 1 } },
  evoCondition: { "1": { "40001": 0 }, "2": { "40002": 0 } },
  initskill: 9001,
};

beforeEach(() => {
  // The named rows come after the spread so that they win over the fixture's. The later forms
  // carry skill 9002 instead of 9001, which makes the two columns' skills differ.
  setLists({
    cardList: {
      ...CARD_ROWS,
      "40001": ROW,
      "40011": { ...CARD_ROWS["40011"], name: "Ash+", initskill: 9002, aptitude: 12 },
      "40021": { ...CARD_ROWS["40011"], id: 40021, name: "Ash++", initskill: 9002 },
    },
    itemList: { "2042001": { id: 2042001, name: "Stone", rare: 2, className: "item_stone" }, "2042125": { id: 2042125, name: "Pill", rare: 1, className: "item_pill" }, "2042126": { id: 2042126, name: "Dust", rare: 1, className: "item_dust" } },
    skillList: { "9001": { id: 9001, name: "Slash", skillRank: 2 }, "9002": { id: 9002, name: "Storm", skillRank: 4 } },
  });
  // The first step costs 50 gold, the limit the button tests probe with 49 and 50.
  Object.assign(earlier().roleCardList["101"], { evoCardskin: ROW.evoCardskin, evoGold: [50, 500] });
  addTexts({
    17067: "Score", 17073: "Skill", 20101: "Tier", 20294: "Bronze", 20295: "Silver", 10063: "No hero", 10064: "Level too low",
    10129: "Skill", 19431: "Tap to go on",
  });
});

/**
 * Pass null for a page without a hero: the default of 101 replaces only undefined.
 */
function page(id: unknown = 101): GUHerotupoNode {
  const node = new GUHerotupoNode({ id });
  BCBaseContentNode.navigator!.childList.at(-1)!.addChild(node, 5);
  advance(0.1);
  return node;
}

function give(itemId: number, num: number): void {
  // Adds to the items already given, so several calls build up a stock.
  earlier().roleItemList = { ...earlier().roleItemList, [String(itemId)]: { id: itemId, num } };
}

/** The count labels under the cost icons, in cost order. */
function counts(node: GUHerotupoNode): string[] {
  // The pattern takes texts like 2/3 only. Level pairs are drawn in two parts with spaces, such as
  // "29 / ", and do not match.
  return textsUnder(node).filter((t) => /^\d+\/\d+$/.test(t));
}

/**
 * Adds an unplaced level 1 copy of hero 40001 that can serve as a cost unless fields says
 * otherwise. The id is set again so that it agrees with the key in the list.
 */
function addCard(id: number, fields: Record<string, unknown>): void {
  const card = newRecord("GUMOCardObject", { id, card_id: 40001, level: 1, place: -1, ...fields })!;
  card.id = id;
  earlier().roleCardList[String(id)] = card;
}

describe("the two columns", () => {
  it("shows the level pairs, skills and the tier, the cap red below it and green at it", () => {
    // One level below the first cap of 30, so the cap is red; at 30 the same page turns it green.
    earlier().roleCardList["101"].level = 29;
    const node = page();
    const shown = textsUnder(node);
    expect(shown).toEqual(expect.arrayContaining(["29 / ", "30 / ", "40", "Slash", "Storm", "Bronze"]));
    expect(textColourOf(node, "30")).toEqual({ r: 237, g: 0, b: 0 });
    earlier().roleCardList["101"].level = 30;
    // Refills the open page, so the colour must follow the card's present level and not the one it
    // opened with.
    node.preInit();
    expect(textColourOf(node, "30")).toEqual({ r: 0, g: 255, b: 0 });
  });

  it("at the last form shows only the level pair, no cost, and the button does nothing", () => {
    // Forms count from 0, so level 2 is the last of three and there is no next card.
    earlier().roleCardList["101"].evo_level = 2;
    earlier().roleCardList["101"].level = 50;
    const node = page();
    expect([counts(node), node._needIcons.length, node.nextCard, node.canEvo]).toEqual([[], 0, undefined, false]);
    expect(textsUnder(node)).toEqual(expect.arrayContaining(["50 / ", "50"]));
    node.onEvolutionClick();
    // Not even a refusal is shown: no screen, no tip and no request.
    expect([pushed, tips(), ownRequests(suite.gateway)]).toEqual([[], [], []]);
  });
});

describe("costs", () => {
  it("walks hero copies before items, the compact items in their column, shorts in order", () => {
    // Two of three stones and none of the other items. The spare copy 202 from the fixture meets
    // the hero cost, so only the three items are listed as short.
    give(2042001, 2);
    const node = page();
    expect(counts(node)).toEqual(["1/1", "2/3", "0/2", "0/1"]);
    expect(node.noEnoughItems).toEqual([{ needId: 2042001, needNum: 3 }, { needId: 2042125, needNum: 2 }, { needId: 2042126, needNum: 1 }]);
    const [hero, stone, pill, dust] = node._needIcons.map((icon) => icon.getPosition());
    // Each value is compared with its counterpart: hero and stone share a row 110 apart, while
    // pill and dust share a column 38 apart.
    expect([hero!.y, stone!.y, stone!.x - hero!.x]).toEqual([stone!.y, hero!.y, 110]);
    expect([pill!.x, dust!.x, dust!.y - pill!.y]).toEqual([dust!.x, pill!.x, 38]);
  });

  // Each case spoils the one spare copy in a single way, and any of them must bring the count down
  // to 0/1.
  it.each([
    ["locked", { lock: 1 }],
    ["in a support slot", { id: 205 }],
    ["placed", { place: 2 }],
    ["of another evolution level", { evo_level: 1 }],
    ["in the lineup", { lineup: true }],
  ])("does not count a copy that is %s", (_what, change) => {
    // The fixture's own copy has to go first, or it would still meet the cost.
    delete earlier().roleCardList["202"];
    // lineup is a marker of this table and not a card field, so that copy is added plain and put
    // into the hero team below. The id case likewise only marks the copy that goes into the
    // support list.
    addCard(205, "lineup" in change ? {} : change);
    if ("id" in change) earlier().assistList = [{ role_card_id: 205 }];
    if ("lineup" in change) GUHeroNode.heroTeam.push(earlier().roleCardList["205"]);
    expect(counts(page())[0]).toBe("0/1");
  });

  it("opens the fragment source of a short hero cost and the item source with the need of an item", () => {
    // With no copy left the hero cost is the first one short, so the button opens the source of
    // fragment 2040001 before any item's.
    delete earlier().roleCardList["202"];
    const node = page();
    node.onEvolutionClick();
    BCBaseContentNode.navigator!.popNode(false);
    // Icon 1 is the stone, since the hero copy comes first.
    node._needIcons[1]!.touchCall!();
    const source = lookupClass<{ itemNeedId: unknown; itemNeedNum: unknown }>("GUPItemSourceNode")!;
    expect(pushed).toEqual([["GUPItemSourceNode", 2040001], ["GUPItemSourceNode", 2042001]]);
    // The need travels in fields on the screen's class and not in the opening call, so it is read
    // back from there.
    expect([source.itemNeedId, source.itemNeedNum]).toEqual([2042001, 3]);
  });

  it("with the copy at hand sends nothing and opens the short item's source with its need", async () => {
    const node = page();
    // All three items are short, but only the first in cost order opens its source.
    await runOperation(suite.gateway, { "card/evolution": {} }, () => node.onEvolutionClick(), 0);
    const source = lookupClass<{ itemNeedId: unknown; itemNeedNum: unknown }>("GUPItemSourceNode")!;
    expect([pushed, [source.itemNeedId, source.itemNeedNum], ownRequests(suite.gateway)]).toEqual([[["GUPItemSourceNode", 2042001]], [2042001, 3], []]);
  });
});

describe("the breakthrough button", () => {
  // Stocks exactly what the first step needs, so only level, gold or a missing hero can still
  // refuse.
  beforeEach(() => {
    give(2042001, 3);
    earlier().roleItemList["2042125"] = { id: 2042125, num: 2 };
    earlier().roleItemList["2042126"] = { id: 2042126, num: 1 };
  });

  // Each row misses at most one condition: level 29 under a cap of 30, then 49 gold against a
  // price of 50. Exactly 50 is enough and sends one request.
  it.each([
    ["under the cap", { level: 29 }, 100, ["Level too low"], [], 0],
    ["short of gold", {}, 49, [], [["GUPBuyGoldNode", undefined]], 0],
    ["with gold exactly", {}, 50, [], [], 1],
  ])("%s", async (_what, card, gold, tip, screens, sent) => {
    Object.assign(earlier().roleCardList["101"], card);
    earlier().userObject.gold = gold;
    const node = page();
    await runOperation(suite.gateway, { "card/evolution": {} }, () => node.onEvolutionClick(), sent);
    expect([tips(), pushed, ownRequests(suite.gateway).length]).toEqual([tip, screens, sent]);
  });

  it("without a hero id tells so", () => {
    const node = page(null);
    // Set by hand so that the click gets as far as the test for a hero.
    node.canEvo = true;
    node.onEvolutionClick();
    expect(tips()).toEqual(["No hero"]);
  });

  it("sends the breakthrough, plays the effect and refills the page when it closes", async () => {
    const node = page();
    const dots: unknown[] = [];
    // Counts the calls to the delegate; closing the effect must make exactly one.
    node.delegate = { redRund: () => dots.push(1) };
    await runOperation(
      suite.gateway,
      { "card/evolution": { cardModel: { evo_level: 1, role_skill_id: 802, role_curSkin: 0 }, itemCost: { "2042001": 3 }, cardCost: [202], skillModel: { id: 802, skill_id: 9002, level: 1, role_card_id: 101 } } },
      () => node.onEvolutionClick(),
    );
    expect(ownRequests(suite.gateway)).toEqual([["card/evolution", { card_id: 101 }]]);
    const scene = Director.instance.getRunningScene()!;
    // The effect is looked for among the running scene's children, not under the page.
    const effect = scene.getChildren().find((n): n is GUHeroTupoEffectNode => n instanceof GUHeroTupoEffectNode)!;
    expect(effect).toBeDefined();
    // Waits until the effect shows its prompt, but for 600 frames of 1/60 second at most, so a
    // prompt that never comes fails the test instead of hanging it.
    for (let i = 0; i < 600 && !effect.prompt; i++) advance(1 / 60);
    const at = centreOf(effect.touchLayer!);
    tap(at.x, at.y);
    advance(0.1);
    expect([effect.getParent(), dots.length]).toEqual([null, 1]);
    // Both columns have moved up one form: the old right-hand pair 30 / 40 is now on the left and
    // 40 / 50 is new.
    expect(textsUnder(node)).toEqual(expect.arrayContaining(["30 / ", "40", "40 / ", "50", "Storm"]));
    // The second step asks for one copy of 40002 and no items, and none is owned.
    expect(counts(node)).toEqual(["0/1"]);
  });

  it("after the page has left, the effect's close refills nothing", () => {
    const node = page();
    node.removeFromParent();
    // Called by hand on a page already removed, as happens when the effect outlives it; no count
    // label may appear under the page.
    node.costItemAndFlushPanel();
    expect(findAll(node, (n) => n instanceof Label && /^\d+\/\d+$/.test(n.getString()))).toEqual([]);
  });
});
