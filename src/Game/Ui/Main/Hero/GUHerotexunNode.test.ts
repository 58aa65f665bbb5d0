// The earlier special training page headless: caps by tier and factor, the stone test, a training reply with
// full bars and floating gains, the advance phase and the advance, and a tier without a row.
import { beforeEach, describe, expect, it } from "vitest";
import { ownRequests, runOperation, tips } from "../../../../../test/fixtures/earlier-gateway/world";
import { BASIC } from "../../../../../test/fixtures/earlier-lineup/world";
import { progressSuite } from "../../../../../test/fixtures/earlier-progress/world";
import { addTexts, earlier, setBasic, setLists, warnings } from "../../../../../test/fixtures/earlier-records/world";
import { advance } from "../../../../../test/support/frames";
import { findAll, textsUnder, worldBox } from "../../../../../test/support/screen";
import { placementFaults } from "../../../../../test/road/textPlacement";
import { Label } from "../../../../engine/nodes/Label";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { GUHeroNode } from "./GUHeroNode";
import { GUHerotexunNode } from "./GUHerotexunNode";

// The page's panels at the sample's sizes, so the texts are read against what they stand on.
const suite = progressSuite([], { pictures: { "beijing_17.png": [100, 100], "beijing_dikuang.png": [100, 100], "beijing_6.png": [100, 100] } });
/**
 * The order matches the page's own processing order, and every expected array below relies on it:
 * six attributes with a factor of 1 first, then hp.
 */
const KEYS = ["atk", "skill_atk", "magic_atk", "def", "skill_def", "magic_def", "hp"];

beforeEach(() => {
  // A cap is the tier's max times the factor, rounded up. With max 10 the six factors of 1 give 10
  // and hp gives 25.5, so 26; with max 20 they give 20 and 51. The first number of training is the
  // price of one session, 5 stones, so ten sessions cost 50.
  setBasic({
    ...BASIC, training: [5, 1], training_atk: 1, training_skill_atk: 1, training_magic_atk: 1, training_def: 1,
    training_skill_def: 1, training_magic_def: 1, training_hp: 2.55,
  });
  // Only tiers 1 and 2 have rows, which lets a record at level 3 stand for a tier without one.
  setLists({
    trainingList: { "1": { id: 1, max: 10, value1: 30, value2: 5000, rank: 3 }, "2": { id: 2, max: 20, value1: 60, value2: 9000, rank: 4 } },
    itemList: { "2042098": { id: 2042098, name: "Training stone", className: "item_2042098" } },
  });
  addTexts({ 19177: "Stones", 19941: "Tier $num$", 19470: "Train to raise the caps", 10061: "Not enough stones" });
});

/**
 * Replaces the whole item list, so the stones are the only item owned.
 */
function stones(num: number): void {
  earlier().roleItemList = { "2042098": { id: 2042098, num } };
}

/**
 * Must run before page(), because the page loads its record in the constructor. Attributes not
 * named start at 0.
 */
function training(fields: Record<string, number>): void {
  earlier().roleTrainingList = { "101": { id: 101, level: 1, atk: 0, skill_atk: 0, magic_atk: 0, def: 0, skill_def: 0, magic_def: 0, hp: 0, ...fields } };
}

function page(): GUHerotexunNode {
  const node = new GUHerotexunNode({ id: 101 });
  // The page is hung on the navigator's topmost child, and a short advance lets it run some frames
  // before it is read.
  BCBaseContentNode.navigator!.childList.at(-1)!.addChild(node, 5);
  advance(0.1);
  return node;
}

/** Each attribute's bar text and whether it is drawn full, in processing order. */
function bars(node: GUHerotexunNode): Array<[string, boolean]> {
  return KEYS.map((key) => {
    const row = node.bars[key as keyof typeof node.bars]!;
    // Fullness is read from the picture really drawn, not from the row's own full flag, so a flag
    // without a redraw would fail.
    return [row.bar.Label!.getString(), row.bar.barRes === "bar_bar_d.png"];
  });
}

/**
 * Leaves hp out because its cap differs; tests that need every attribute full add hp: 26.
 */
const FULL_RECORD = { atk: 10, skill_atk: 10, magic_atk: 10, def: 10, skill_def: 10, magic_def: 10 };

describe("opening", () => {
  it("without a record opens at tier 1 with seven empty bars against caps rounded up, and stores the record", () => {
    const node = page();
    expect(bars(node)).toEqual([...Array(6).fill(["0/10", false]), ["0/26", false]]);
    expect([node.trainingPanel.isVisible(), node.levelUpPanel.isVisible(), node.tierLabel!.getString()]).toEqual([true, false, "Tier 1"]);
    // The made record has to land in the shared list, not just in the page.
    expect(earlier().roleTrainingList["101"].level).toBe(1);
  });

  it("with every attribute full offers the advance for the tier row's stones and silver", () => {
    training({ ...FULL_RECORD, hp: 26 });
    const node = page();
    expect([node.trainingPanel.isVisible(), node.levelUpPanel.isVisible()]).toEqual([false, true]);
    expect([node.advanceStones!.getString(), node.advanceSilver!.getString()]).toEqual(["x 30", "x 5000"]);
  });

  it("logs a tier without a row and shows no NaN", () => {
    // Without a row the cap is 0, so 4 counts as full and the text reads 4/0. The fill must not be
    // worked out as 4 / 0.
    training({ level: 3, atk: 4 });
    const node = page();
    expect(textsUnder(node).filter((t) => t.includes("NaN") || t.includes("undefined"))).toEqual([]);
    expect(bars(node)[0]).toEqual(["4/0", true]);
    expect(warnings(suite.world).some((l) => l.includes("trainingList has no tier 3"))).toBe(true);
  });
});

describe("training", () => {
  // The limits sit at 5 and 50 stones: owning exactly the price is enough, one less is refused
  // with a tip and no request.
  it.each([
    [1, 4, false],
    [1, 5, true],
    [1, 6, true],
    [2, 49, false],
    [2, 50, true],
  ])("type %i with %i stones sends: %s", async (type, owned, sent) => {
    stones(owned);
    const node = page();
    await runOperation(suite.gateway, { "card/training": {} }, () => node.ontexunClick(type), sent ? 1 : 0);
    expect(ownRequests(suite.gateway)).toEqual(sent ? [["card/training", { role_card_id: 101, type }]] : []);
    expect(tips()).toEqual(sent ? [] : ["Not enough stones"]);
  });

  it("fills bars from the reply, turns a capped one full and floats gains only over bars not full before", async () => {
    stones(50);
    // def is at its cap before the click, so its bar is already full and the reply's gain of 1 for
    // it must not float.
    training({ def: 10 });
    const node = page();
    const update = { id: 101, level: 1, atk: 10, skill_atk: 3, magic_atk: 0, def: 10, skill_def: 0, magic_def: 0, hp: 5 };
    await runOperation(suite.gateway, { "card/training": { update, showValue: { atk: 10, skill_atk: 3, def: 1, hp: 5 } } }, () => node.ontexunClick(1));
    // atk goes from 0 to 10 and changes style, skill_atk only changes its amount, and def keeps
    // the full bar it opened with.
    expect(bars(node)).toEqual([["10/10", true], ["3/10", false], ["0/10", false], ["10/10", true], ["0/10", false], ["0/10", false], ["5/26", false]]);
    // Gains come in processing order. def is skipped as full before, and the attributes missing
    // from showValue float nothing.
    expect(textsUnder(node).filter((t) => t.startsWith("+"))).toEqual(["+10", "+3", "+5"]);
    // One reply reaches three places: the shared training list, the hero's card and the flag on
    // the hero page's class.
    expect([earlier().roleTrainingList["101"].atk, earlier().roleCardList["101"].training.atk, GUHeroNode.need_update_hero]).toEqual([10, 10, true]);
    // A gain lives 0.8 seconds, so one second later all of them have removed themselves.
    advance(1);
    expect(textsUnder(node).filter((t) => t.startsWith("+"))).toEqual([]);
  });

  it("changes nothing on a reply without a record", async () => {
    stones(50);
    const node = page();
    // The page swaps its record only for one with its own hero id, so a reply lacking the update
    // leaves the amounts as they were.
    await runOperation(suite.gateway, { "card/training": { showValue: { atk: 1 } } }, () => node.ontexunClick(1));
    expect(bars(node)[0]).toEqual(["0/10", false]);
  });
});

describe("the advance", () => {
  it("sends without a cost test and redraws every bar in the normal style against the new caps", async () => {
    training({ ...FULL_RECORD, hp: 26 });
    const node = page();
    // The amounts stay and only the level rises, so any change in the bars comes from the new
    // caps.
    const update = { id: 101, level: 2, ...FULL_RECORD, hp: 26 };
    await runOperation(suite.gateway, { "card/trainingLevelUp": { update } }, () => node.onLevelupClick());
    expect(ownRequests(suite.gateway)).toEqual([["card/trainingLevelUp", { role_card_id: 101 }]]);
    // 10 of 20 and 26 of 51 are no longer full, so the training panel comes back as well.
    expect(bars(node)).toEqual([...Array(6).fill(["10/20", false]), ["26/51", false]]);
    expect([node.trainingPanel.isVisible(), node.tierLabel!.getString()]).toEqual([true, "Tier 2"]);
  });
});

describe("layout", () => {
  /** The earlier home's bottom bar is 130 high and drawn over every page. */
  const BOTTOM_BAR_TOP = 130;

  it("keeps captions, stone pictures, counts and the rule apart and above the bottom bar", () => {
    // Longer captions than the short ones above, set before the page is built because it reads its
    // texts in the constructor.
    addTexts({
      19177: "Training stones", 17006: "Mg. def", 17005: "Mg. atk", 17003: "Def", 17001: "Sk. atk", 17002: "Sk. def", 17000: "Attack", 17004: "HP",
      19470: "Special training raises seven attributes up to the caps of the tier; when all are full, advance the tier.",
    });
    stones(50);
    const node = page();
    // Collects the visible, non-empty labels and both training buttons whose lower edge falls
    // under the bar's top, by name, so a failure tells which one is too low.
    const low = findAll(node, (n) => n instanceof Label && n.isVisibleInTree() && n.getString() !== "")
      .concat([node.oneButton, node.tenButton])
      .filter((n) => worldBox(n).bottom < BOTTOM_BAR_TOP)
      .map((n) => (n instanceof Label ? n.getString() : "a button"));
    expect([placementFaults(node, "GUHerotexunNode"), low]).toEqual([[], []]);
  });
});
