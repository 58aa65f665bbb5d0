// The earlier talent tree headless over the loopback gateway: which stars open and what a star touch does,
// which rows lock and why, the upgrade pop-up's costs, the upgrade and the reset with what they send.
import { beforeEach, describe, expect, it } from "vitest";
import { lineupSuite } from "../../../../../test/fixtures/earlier-lineup/world";
import { ownRequests, runOperation, tips } from "../../../../../test/fixtures/earlier-gateway/world";
import { push, screenNames } from "../../../../../test/fixtures/earlier-records/screens";
import { addTexts, earlier, setBasic, setLists } from "../../../../../test/fixtures/earlier-records/world";
import { advance } from "../../../../../test/support/frames";
import { findAll, findByPicture, pictureOf, tapNode, textColourOf, textsUnder, topScreen } from "../../../../../test/support/screen";
import { placementFaults } from "../../../../../test/road/textPlacement";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import "../../../../BaseUIPublice/GUPTalentIcon";
import "../../../../BaseUI/BUVariableTableView";
import "../../../Controller/GCTalentController";
import { GUTalentNode } from "./GUTalentNode";
import "./index";
import type { GUTalentPopNode } from "./GUTalentPopNode";

/**
 * Each listed picture gets the same size, 120 by 60, so the layout checks work with known
 * measures.
 */
const suite = lineupSuite({
  screens: ["GUMPuHelpNode"],
  pictures: Object.fromEntries([
    "btnnew_red_normal.png", "public_jinbi_b.png", "talentIcon_bg.png", "talent_a.png", "talent_b.png", "talent_c.png", "talent_levelmax.png", "talent_star_name1.png",
    "talent_star_name2.png", "talent_star_1.png", "talent_star_1_select.png", "talent_star_2.png", "talent_star_2_select.png", "talent_star_bg.png",
  ].map((n) => [n, [120, 60]])),
});

const RED = { r: 237, g: 0, b: 0 };
const GREEN = { r: 0, g: 255, b: 0 };

// Every case starts from the same texts, lists and progress; a case then changes only the values
// it is about, before it pushes the tree, because the tree reads them while it is built.
beforeEach(() => {
  addTexts({
    15125: "Not yet", 19286: "Spend $num$ first", 19302: "Points", 19303: "Spent", 10132: "Lv.", 19299: "Next ", 17031: "Locked",
    19300: "Player Lv$level$", 19301: "Spend $num$", 19304: "Reset costs", 19305: "Returns $num$", 19623: "Talents reset",
  });
  setBasic({ talent_resetCost: 200 });
  // Star 1 holds an open row (11) with two talents and a row (12) that needs level 20 and 5
  // points. Star 2 needs 30 points. Stars 3 and 4 carry lock 1 and lock 2 to reach the two
  // different messages of chooseItem.
  setLists({
    talentStarList: {
      "1": { id: 1, use: 0, talentId: [11, 12], lock: 0 },
      "2": { id: 2, use: 30, talentId: [21], lock: 0 },
      "3": { id: 3, use: 10, talentId: [], lock: 1 },
      "4": { id: 4, use: 10, talentId: [], lock: 2 },
    },
    talentList: {
      "11": { id: 11, pro: [101, 102], lmtLv: 1, lmtPoint: 0, maxLv: 3, upCost: [[2, 10], [4, 20], [6, 30]] },
      "12": { id: 12, pro: [103], lmtLv: 20, lmtPoint: 5, maxLv: 3, upCost: [[1, 1]] },
      "21": { id: 21, pro: [201], lmtLv: 1, lmtPoint: 0, maxLv: 1, upCost: [[1, 1]] },
    },
    talentProList: {
      "101": { id: 101, name: "Might", info: "More attack", proInfo: "Atk +", proUp: 5, className: "talent_a" },
      "102": { id: 102, name: "Guard", info: "More defence", proInfo: "Def +", proUp: 2, className: "talent_b" },
      "103": { id: 103, name: "Haste", info: "Faster", proInfo: "Spd +", proUp: 1, className: "talent_c" },
      "201": { id: 201, name: "Focus", info: "Crit", proInfo: "Crit +", proUp: 1, className: "talent_d" },
    },
    roleItemList: { "2042099": { id: 2042099, num: 7 } },
  });
  // Only talent 101 has an entry, at level 1; the others have none and must read as level 0.
  earlier().roleTalent = { "101": { id: 101, level: 1 } };
  earlier().roleTalentStarCost = {};
});

/**
 * Star 1 is open by default through the map; a case that wants it closed passes an empty one.
 */
function tree(leftData: Record<string, boolean> = { "1": true }): GUTalentNode {
  return push(GUTalentNode, { leftData });
}

/** The pop-up of a talent opened by a touch on its icon. */
function popFor(screen: GUTalentNode, talentId: number): GUTalentPopNode {
  // The icon must belong to the selected star's tree, as icons holds nothing else.
  tapNode(screen.icons[String(talentId)]!);
  return topScreen() as GUTalentPopNode;
}

describe("which stars are open", () => {
  // The columns are the server's map, the points spent by star, the star looked at and whether it
  // is open. The points that open a star are those spent in the star before it: star 2 needs 30
  // under key "1", so 29 keeps it closed and 30 opens it. The "31" is text on purpose and has to
  // count as a number.
  it.each([
    ["star 1 through the server's map", { "1": true }, {}, 1, true],
    ["star 1 never through points", {}, { "0": 99 }, 1, false],
    ["star 2 one point short", {}, { "1": 29 }, 2, false],
    ["star 2 at its need", {}, { "1": 30 }, 2, true],
    ["star 2 one point over", {}, { "1": "31" }, 2, true],
    ["star 2 listed by the server", { "2": true }, {}, 2, true],
    ["star 3 with nothing spent and a need of 0", {}, { "2": 0 }, 3, false],
  ])("%s", (_name, leftData, spent, star, open) => {
    earlier().roleTalentStarCost = spent;
    // With the need lowered to 0, the 0 points spent in star 2 meet it exactly, and star 3 is
    // still expected closed.
    if (star === 3) earlier().talentStarList["3"].use = 0;
    const screen = tree(leftData);
    expect(screen.leftNode!.getData().find((s) => s.id === star)?.isOpen).toBe(open);
  });

  it("a new tree selects star 1 even when it is closed: lit picture, not grey, under the padlock", () => {
    // curIndex is static and outlives a tree, so this stands for a selection left over from an
    // earlier one.
    GUTalentNode.curIndex = 2;
    const screen = tree({});
    const star1 = findByPicture("talent_star_1_select.png", screen.leftNode!)[0]!;
    // Four padlocks: stars 1 and 2 are not open with an empty map and no points, stars 3 and 4 are
    // locked by their own value.
    expect([GUTalentNode.curIndex, (star1 as unknown as { isGrey(): boolean }).isGrey(), findByPicture("public_lock.png", screen.leftNode!).length]).toEqual([1, false, 4]);
    // The rows of star 1 are drawn although the star is closed; 1/3 is talent 101.
    expect(textsUnder(screen)).toContain("1/3");
  });
});

describe("a touch on a star", () => {
  // Star 4 has lock 2, which passes the test for lock 1 and ends at the points message with its
  // need of 10. The selected star says nothing at all.
  it.each([
    ["not yet available (lock 1)", 3, ["Not yet"], 1],
    ["closed for want of points", 2, ["Spend 30 first"], 1],
    ["greyed by another lock value, closed", 4, ["Spend 10 first"], 1],
    ["the selected star", 1, [], 1],
  ])("%s only says why", (_name, star, said, selected) => {
    const screen = tree();
    tapNode(screen.leftNode!.stars[String(star)]!);
    // A refused touch must leave three things alone: the selection, the gateway and, for the
    // selected star, the tips.
    expect([tips(), GUTalentNode.curIndex, ownRequests(suite.gateway)]).toEqual([said, selected, []]);
  });

  it("an open star is selected: its tree, its spent points and the highlight 130 points lower after 0.1 s", () => {
    // The 30 spent in star 1 open star 2; the 4 spent in star 2 itself are what its label must
    // show after the touch.
    earlier().roleTalentStarCost = { "1": 30, "2": 4 };
    const screen = tree();
    const highlight = screen.leftNode!.highlight;
    const start = highlight!.getPosition().y;
    tapNode(screen.leftNode!.stars["2"]!);
    expect([GUTalentNode.curIndex, Object.keys(screen.icons), screen.spentLabel!.getString(), tips()]).toEqual([2, ["201"], "4", []]);
    expect(findByPicture("talent_star_name2.png", screen).length).toBe(1);
    // One cell height: the highlight goes from 985 for star 1 to 855 for star 2.
    expect(start - highlight!.getPosition().y).toBe(130);
  });
});

describe("which rows are locked", () => {
  // The columns are the player's level, the points spent in star 1, the lock and its reason,
  // measured against row 12 with its level 20 and 5 points. The cases stand on and one to either
  // side of both limits, so a strict comparison in place of an inclusive one would fail.
  it.each([
    ["level one short, points enough", 19, 5, true, "level"],
    ["level met, points one short", 20, 4, true, "point"],
    ["both met exactly", 20, 5, false, undefined],
    ["both one over", 21, 6, false, undefined],
    ["both short: the points line speaks", 19, 4, true, "point"],
  ])("%s", (_name, level, spent, lock, why) => {
    earlier().userObject.level = level;
    earlier().roleTalentStarCost = { "1": spent };
    // Talent 103 is the one in row 12; its pop-up carries the lock and reason found when the cell
    // was drawn.
    const pop = popFor(tree(), 103);
    expect([pop.nodeData.lock, pop.nodeData.why]).toEqual([lock, why]);
    if (why) {
      // There is room for one reason only, so one of the two lines is red and the other green;
      // when both fall short, the red one is the points line.
      expect([textColourOf(pop, "Player Lv20"), textColourOf(pop, "Spend 5"), textsUnder(pop).includes("Locked")]).toEqual([why === "level" ? RED : GREEN, why === "point" ? RED : GREEN, true]);
    }
  });

  it("a locked row shows grey icons and no levels; an open row its levels in green", () => {
    const screen = tree();
    // Row 11 gives 1/3 and 0/3 for talents 101 and 102. A third entry would mean that the locked
    // row 12 had shown a level for 103.
    expect(textsUnder(screen).filter((t) => t.includes("/"))).toEqual(["1/3", "0/3"]);
    expect(textColourOf(screen, "0/3")).toEqual(GREEN);
  });
});

describe("the upgrade pop-up", () => {
  // The cost is taken by the current level: talent 102 at level 0 pays the first step, 2 points
  // and 10 coins, and talent 101 at level 1 the second, 4 and 20. Each shortage is tried alone, so
  // that its own number turns red and the other stays green.
  it.each([
    ["a talent without an entry costs the first step", 102, 7, 100, ["Lv.0/3", "2", "10"], GREEN, GREEN],
    ["points exactly enough", 101, 4, 20, ["Lv.1/3", "4", "20"], GREEN, GREEN],
    ["one point short", 101, 3, 20, ["Lv.1/3", "4", "20"], RED, GREEN],
    ["one coin short", 101, 4, 19, ["Lv.1/3", "4", "20"], GREEN, RED],
  ])("%s", (_name, talent, points, gold, shown, pointColour, goldColour) => {
    // The points the player holds are the count of this item, not the points spent in the stars.
    earlier().roleItemList["2042099"].num = points;
    earlier().userObject.gold = gold;
    const pop = popFor(tree(), talent);
    const texts = textsUnder(pop);
    expect(shown.every((t) => texts.includes(t))).toBe(true);
    expect([textColourOf(pop, shown[1]!), textColourOf(pop, shown[2]!)]).toEqual([pointColour, goldColour]);
    // The level line turns red as soon as either the points or the coins are short.
    expect(textColourOf(pop, shown[0]!)).toEqual(pointColour === RED || goldColour === RED ? RED : GREEN);
  });

  it("sends nothing when points are short", async () => {
    // One less than the 4 points that talent 101 needs at level 1.
    earlier().roleItemList["2042099"].num = 3;
    const pop = popFor(tree(), 101);
    tapNode(pop.levelUpButton!);
    // Lets a send that waits on a promise come out before the requests are counted.
    await Promise.resolve();
    expect(ownRequests(suite.gateway)).toEqual([]);
  });

  it("a row without a cost for the level is logged and cannot be raised", () => {
    // Row 12 allows three levels but lists a single cost, so level 1 has no step. Level 30 and 5
    // points open the row, which makes the pop-up show the upgrade side and not the conditions.
    earlier().roleTalent = { "103": { id: 103, level: 1 } };
    earlier().userObject.level = 30;
    earlier().roleTalentStarCost = { "1": 5 };
    const pop = popFor(tree(), 103);
    // Called directly, so the result rests on the check inside levelUPAction and not on the
    // button.
    pop.levelUPAction();
    expect([pop.canUpgrade, ownRequests(suite.gateway), suite.world.logs.some((l) => l.message.includes("no cost for level 1"))]).toEqual([false, [], true]);
    expect(textsUnder(pop)).not.toContain("NaN");
  });

  it("at the maximum shows the plate over the cost and no next-level gain", () => {
    earlier().roleTalent = { "101": { id: 101, level: 3 } };
    const pop = popFor(tree(), 101);
    // Each level of talent 101 gives 5, so level 3 reads +15.
    expect([findByPicture("talent_levelmax.png", pop).length, textsUnder(pop).some((t) => t.startsWith("Next")), textsUnder(pop)]).toEqual([1, false, expect.arrayContaining(["Lv.3/3", "Atk +15"])]);
  });

  it("raises a talent: sends talent and row, redraws the pop-up, and the closed pop-up leaves a rebuilt tree", async () => {
    const screen = tree();
    const pop = popFor(screen, 101);
    // The reply brings the new level and the new total spent; the later checks depend on both
    // being taken over.
    await runOperation(suite.gateway, { "talent/levelUP": { talen_res: { id: 101, level: 2 }, talentStarCost: { "1": 30 } } }, () => tapNode(pop.levelUpButton!));
    // The row goes out beside the talent: talent 101 stands in row 11.
    expect(ownRequests(suite.gateway)).toEqual([["talent/levelUP", { talent_id: 101, punch_id: 11 }]]);
    // At level 2 the gain is 2 times 5 and the cost is the third step, 6 points and 30 coins.
    expect(textsUnder(pop)).toEqual(expect.arrayContaining(["Lv.2/3", "Atk +10", "6", "30"]));
    tapNode(pop.closeButton);
    expect([screenNames().at(-1), textsUnder(screen).filter((t) => t.includes("/")), screen.spentLabel!.getString()]).toEqual(["GUTalentNode", ["2/3", "0/3"], "30"]);
    // The 30 now spent in star 1 just meet the need of star 2, so the column must have read the
    // points again.
    expect(screen.leftNode!.getData().find((s) => s.id === 2)?.isOpen).toBe(true);
  });
});

describe("the pop-up's layout", () => {
  it.each([
    ["an open talent", 101],
    ["a locked row", 103],
  ])("%s: the description runs under the name and level, every text apart", (_name, talent) => {
    earlier().roleTalent = { "101": { id: 101, level: 1 } };
    // A long name and description for the talent under test only; short texts would fit without
    // wrapping and prove little.
    setLists({ talentProList: { ...earlier().talentProList, [String(talent)]: { ...earlier().talentProList[String(talent)], name: "Keen edge", info: "Raises the attack of front-row heroes by a share of their own attack for the whole battle." } } });
    const pop = popFor(tree(), talent);
    expect(placementFaults(pop, "GUTalentPopNode")).toEqual([]);
  });
});

describe("the reset pop-up", () => {
  it("shows the price and the points back, sends the reset, and the tree comes back at level 0", async () => {
    // One total is text and one a number; they must add up to 34 and not be joined to 304.
    earlier().roleTalentStarCost = { "1": "30", "2": 4 };
    const screen = tree();
    tapNode(screen.resetButton);
    const pop = topScreen() as BCBaseContentNode & { confirmButton: never };
    expect(textsUnder(pop)).toEqual(expect.arrayContaining(["Reset costs", "200", "Returns 34"]));
    await runOperation(suite.gateway, { "talent/talnetReset": { resetRes: 1 } }, () => tapNode((pop as unknown as { confirmButton: BCBaseContentNode }).confirmButton));
    advance(0.5);
    expect(ownRequests(suite.gateway)).toEqual([["talent/talnetReset", {}]]);
    // Talent 101 falls from 1/3 to 0/3 and the spent label from 30 to 0, both on the same tree
    // that was open before.
    expect([screenNames().at(-1), textsUnder(screen).filter((t) => t.includes("/")), screen.spentLabel!.getString(), tips()]).toEqual(["GUTalentNode", ["0/3", "0/3"], "0", ["Talents reset"]]);
  });

  it("cancelled, leaves the tree with every picture it showed", () => {
    const screen = tree();
    advance(0.5);
    // The list keeps order and repeats, so a picture lost, doubled or moved in the drawing order
    // shows up in the comparison.
    const shown = (): (string | undefined)[] => findAll(screen, (n) => pictureOf(n) !== undefined).map(pictureOf);
    const before = shown();
    tapNode(screen.resetButton);
    advance(0.5);
    tapNode((topScreen() as unknown as { cancelButton: BCBaseContentNode }).cancelButton);
    advance(0.5);
    // Three icon frames, one each for talents 101, 102 and 103, prove that the list was not empty
    // to begin with.
    expect([before.filter((p) => p === "talentIcon_bg.png").length, shown()]).toEqual([3, before]);
  });

  it("keeps the gem picture between a long price caption and the price", () => {
    // Much longer than the usual caption, so a gem at a fixed place would run into the text.
    addTexts({ 19304: "Resetting all talents costs" });
    const screen = tree();
    tapNode(screen.resetButton);
    const pop = topScreen()!;
    const [gem] = findByPicture("public_jinbi_b.png", pop);
    expect([gem !== undefined, placementFaults(pop, "GUTalentPopTSNode")]).toEqual([true, []]);
  });

  it("with nothing spent returns 0 and still sends", async () => {
    const screen = tree();
    tapNode(screen.resetButton);
    const pop = topScreen() as unknown as { confirmButton: BCBaseContentNode };
    expect(textsUnder(pop as unknown as BCBaseContentNode)).toContain("Returns 0");
    // This reply has no resetRes, unlike the one of the successful reset, and the pop-up is
    // expected to stay on top.
    await runOperation(suite.gateway, { "talent/talnetReset": {} }, () => tapNode(pop.confirmButton));
    expect([ownRequests(suite.gateway), screenNames().at(-1)]).toEqual([[["talent/talnetReset", {}]], "GUTalentPopTSNode"]);
  });
});
