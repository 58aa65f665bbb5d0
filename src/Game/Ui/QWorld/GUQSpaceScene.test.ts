// The space hub scene and its title bar: the statics before any hub, the return code's dispatch, the counters'
// texts and refreshes, and the taps on the counters.
import { describe, expect, it } from "vitest";
import { BCBaseContentNode } from "../../../BaseCommon/BCBaseContentNode";
import { GUPBuyGoldNode } from "../../../BaseUIPublice/GUPBuyGoldNode";
import { advance } from "../../../../test/support/frames";
import { earlierSuite, ownRequests, standIn, until } from "../../../../test/fixtures/earlier-gateway/world";
import { earlier } from "../../../../test/fixtures/earlier-records/world";
import { hubScreens, openHub, spaceWorld } from "../../../../test/fixtures/earlier-guide/space";
import { GUQSpaceScene } from "./GUQSpaceScene";
import { GUQSpaceTitleNode } from "./GUQSpaceTitleNode";
import { centreOf, findByPicture, worldBox } from "../../../../test/support/screen";

// This block has to stay first. Tests run in the order they are written, and a hub opened by a
// later one changes these statics.
describe("statics before any hub", () => {
  it("no title bar, no hub and return code 0", () => {
    expect([GUQSpaceScene.titleNode, GUQSpaceScene.instance, GUQSpaceScene.fromBattle_QSpace, GUQSpaceTitleNode.instance]).toEqual([null, undefined, 0, null]);
  });
});

/**
 * The pictures are given sizes because the counter tests compare boxes: 130 by 40 for the two
 * backgrounds and 30 by 30 for the plus mark.
 */
const suite = earlierSuite(
  [],
  () => {
    standIn("GUQSpaceScene", GUQSpaceScene);
    spaceWorld();
  },
  { pictures: { "public_numbg.png": [130, 40], "public_numbg_2.png": [130, 40], "img_green_add.png": [30, 30] } },
);

describe("the return code", () => {
  // Each row gives the code, the screens expected from bottom to top and the commands sent. Code 7
  // stands for a value without a case of its own, which behaves like 0.
  it.each([
    ["0: the main view alone", 0, ["GUQSpaceMainNode"], []],
    ["1: the chapter screen as the only dart root", 1, ["GUQSpaceMainNode", "GUQBigThingNode"], []],
    ["2: the invasion opening command", 2, ["GUQSpaceMainNode"], ["invasionboss/init"]],
    ["7: nothing more", 7, ["GUQSpaceMainNode"], []],
  ])("%s, and the code is 0 after", async (_case, code, screens, commands) => {
    suite.gateway.answerEarlier("invasionboss/init", {});
    openHub(code);
    // The opening command goes out some time after the hub opens, so only the row that expects it
    // waits for it.
    if (commands.length > 0) await until(() => suite.gateway.earlierRequests.length > 0);
    expect([hubScreens(), ownRequests(suite.gateway).map(([c]) => c), GUQSpaceScene.fromBattle_QSpace]).toEqual([screens, commands, 0]);
    // Only code 1 leaves a dart node in the navigator; the invasion command of code 2 adds none.
    expect(BCBaseContentNode.navigator!._dartNodeList.length).toBe(code === 1 ? 1 : 0);
  });

  // The statics are shared by both scenes, and the old one leaves after the new one has set them.
  // Clearing them without a check would take away the new hub's bar.
  it("a hub entered from a hub keeps its own bar when the first one leaves", () => {
    openHub();
    // The first bar is kept so that the check can tell a new bar from the old one still in place.
    const first = GUQSpaceScene.titleNode;
    openHub();
    expect([GUQSpaceScene.titleNode, GUQSpaceScene.titleNode === first, GUQSpaceScene.titleNode?.getParent()]).toEqual([GUQSpaceTitleNode.instance, false, GUQSpaceScene.instance]);
  });

  it("the bar and the navigator show once the scene has loaded; the hub ends the notice sequence", () => {
    // The sequence counts as ended one past its highest step, so a maximum of 4 gives a step of 5.
    earlier().noticeMaxStep = 4;
    openHub();
    expect([GUQSpaceScene.titleNode?.isVisible(), BCBaseContentNode.navigator?.isVisible(), earlier().noticeStep]).toEqual([true, true, 5]);
  });
});

describe("the title bar", () => {
  // The texts are read afresh at each call, in the order gold, gem, energy; a counter that was not
  // built gives undefined.
  const counters = () => {
    const bar = GUQSpaceTitleNode.instance!;
    return [bar.gold?.getString(), bar.gem?.getString(), bar._tokenText?.getString()];
  };

  it("energy shows a blank on each side of its slash after construction and none after a refresh", () => {
    openHub();
    expect(counters()).toEqual(["500", "30", "40 / 120"]);
    GUQSpaceTitleNode.instance!.changeToken();
    expect(counters()[2]).toBe("40/120");
  });

  // The short form starts above 1,000,000 and not at it. 1,000,001 divided by 10,000 leaves 100
  // whole units, hence 100W, while 999,999.6 is rounded to 1,000,000 and stays written out.
  it.each([
    [1_000_000, "1000000"],
    [1_000_001, "100W"],
    [999_999.6, "1000000"],
  ])("gold %d shows %s", (gold, text) => {
    earlier().userObject.gold = gold;
    openHub();
    expect(GUQSpaceTitleNode.instance!.getGoldText()).toBe(text);
  });

  // The number may end up to 20 units before the background's right end, and its middle must lie
  // between the background's lower and upper edges.
  it.each(["power", "gold", "gem", "_tokenText"] as const)("the %s counter writes its number inside its background, ending at its right end or its plus mark", (field) => {
    openHub();
    const bar = GUQSpaceTitleNode.instance!;
    const [background, text] = [worldBox(bar._nodeDic[field]!), worldBox(bar[field]!)];
    const middle = centreOf(bar[field]!).y;
    expect([text.left >= background.left, background.right - text.right <= 20, middle > background.bottom && middle < background.top]).toEqual([true, true, true]);
  });

  it.each(["gold", "gem", "_tokenText"] as const)("the %s counter's plus mark stands on its right end and clear of its number", (field) => {
    // An amount above 1,000,000 puts the gold counter in its short form for this check.
    earlier().userObject.gold = 1_250_000;
    openHub();
    const bar = GUQSpaceTitleNode.instance!;
    const background = bar._nodeDic[field]!;
    const plus = findByPicture("img_green_add.png", background)[0]!;
    const [end, mark, text] = [worldBox(background).right, worldBox(plus), worldBox(bar[field]!)];
    // The mark has to straddle the background's right end, starting before it and ending after it,
    // and the number must stop no later than the mark's left edge.
    expect([mark.left < end && mark.right > end, text.right <= mark.left]).toEqual([true, true]);
  });

  // The five counters share one slot, so two visible at once would be drawn over each other.
  it("only the energy counter of the fourth slot is visible", () => {
    openHub();
    const bar = GUQSpaceTitleNode.instance!;
    const shown = ["_tokenText", "guildCoin", "climbPoint", "mysteryPoint", "acrossMinePoint"].map((f) => bar._nodeDic[f]!.isVisible());
    expect(shown).toEqual([true, false, false, false, false]);
  });

  // The record already holds 99 while the roll is on, yet the bar stays at 30. Nothing redraws it
  // when the roll ends; it takes another changeGem to show 99.
  it("a gem refresh during a lucky-cat roll keeps the old count", () => {
    openHub();
    earlier().userObject.gem = 99;
    standIn("LuckyCatNode", { isPlaying: true });
    GUQSpaceTitleNode.instance!.changeGem();
    expect(counters()[1]).toBe("30");
    standIn("LuckyCatNode", { isPlaying: false });
    GUQSpaceTitleNode.instance!.changeGem();
    expect(counters()[1]).toBe("99");
  });

  it("a gold tap replaces the top screen by the buy-gold panel, and does nothing while that panel is top", () => {
    // Code 1 puts the chapter screen on top, so the tap has something to replace: the list still
    // has two screens afterwards, with the panel in second place.
    openHub(1);
    GUQSpaceTitleNode.instance!.onAddGoldClick();
    advance(0.5);
    expect(hubScreens()).toEqual(["GUQSpaceMainNode", "GUPBuyGoldNode"]);
    const panel = BCBaseContentNode.navigator!.childList[1];
    // The second tap finds the panel already on top and must leave the list as it is, with no
    // second panel over the first.
    GUQSpaceTitleNode.instance!.onAddGoldClick();
    expect([hubScreens(), BCBaseContentNode.navigator!.childList[1]]).toEqual([["GUQSpaceMainNode", "GUPBuyGoldNode"], panel]);
    expect(panel).toBeInstanceOf(GUPBuyGoldNode);
  });
});
