// The earlier home's bottom bar over the loopback gateway: its six buttons and what each opens, the guard
// against reopening the top screen, the home button, review mode, the five red dots at their thresholds and
// in order, the two events, and the openers used without a bar.
import { describe, expect, it } from "vitest";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { advance } from "../../../../../test/support/frames";
import { addPictures, earlier, enterHome, hear, homeSuite, ownRequests, pushed, screenNames, setBasic, setPlayer, setRows, tapOn, until } from "../../../../../test/fixtures/earlier-home/world";
import { Director } from "../../../../engine/Director";
import { lookupClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUHFootNode } from "./GUHFootNode";

/**
 * Drives a real bar inside an entered home scene and checks what reaches the navigator, the
 * gateway and the bar's own children. Each test calls enterHome first or right after setting its
 * state, then taps a button, calls a handler or opener, or raises an event. Opened screens are
 * compared through the pushed list of name and data, the stack through screenNames, and red dots
 * through the tags found among the bar's children. Entering draws no dot, so the dot tests trigger
 * a refresh themselves before looking.
 */
const BUTTONS = ["home_main_button", "home_formation_button", "home_risk_button", "home_challenge_button", "home_shop_button", "home_bag_button"];
const suite = homeSuite((s) => addPictures(s, { ...Object.fromEntries(BUTTONS.map((b) => [`${b}.png`, [96, 96] as [number, number]])), "home_main_bottom_borad.png": [640, 130] }));

const bar = () => GUHFootNode.instance!;
/**
 * Keeps only the five dot tags and leaves them in child order, so an expected list also checks the
 * order in which the dots were added.
 */
const dots = () => bar().getChildren().map((c) => c.tag).filter((tag) => [5, 6, 7, 8, 310].includes(tag));
/**
 * Follows the bar from left to right, so an index here is also the button's place: index 2 is
 * challengeButton, which opens the campaign, and index 3 is riskButton, which opens the challenge
 * hub.
 */
const members = ["homeMainButton", "formationButton", "challengeButton", "riskButton", "shopButton", "bagButton"] as const;

describe("building on entering the scene", () => {
  it("places the six buttons left to right from x 10 by a sixth of the width at y 6, and no dot", () => {
    enterHome();
    const places = members.map((m) => {
      const b = bar()[m]!;
      return [b.getPosition().x, b.getPosition().y, b.getAnchorPoint().x, b.getAnchorPoint().y];
    });
    // With a width of 640 the step is about 106.67, so x runs from 10 through 330 for the fourth
    // button to about 543.33 for the last. Anchors of 0 make these the lower left corners.
    expect(places).toEqual([0, 1, 2, 3, 4, 5].map((k) => [10 + (k * 640) / 6, 6, 0, 0]));
    expect(dots()).toEqual([]);
  });
});

// The last column tells the two ways of opening apart: 1 means the screen went through
// pushDartNode2Root and is tracked as a chain, 0 means a plain pushNode that leaves the chain list
// empty.
describe("what each button opens", () => {
  it.each<[number, string, unknown, number]>([
    [1, "GUHeroNode", undefined, 1],
    [2, "GUPveNode", undefined, 1],
    [3, "GUNinjaWaysNode", undefined, 0],
    [4, "GUSShopMainNode", undefined, 0],
    [5, "GUBBagNode", { page: 0 }, 1],
  ])("button %i opens %s with %j (fresh chains %i)", (index, screen, data, chainCount) => {
    enterHome();
    tapOn(bar()[members[index]!]);
    expect(pushed).toEqual([[screen, data]]);
    expect(BCBaseContentNode.navigator!._dartNodeList.length).toBe(chainCount);
  });

  it("the campaign button starts from the first area and tab", () => {
    enterHome();
    // Sets leftovers of an earlier visit on the class itself, since the area and tab are static
    // fields that outlive any one screen.
    Object.assign(lookupClass("GUPveNode")!, { curAreaId: 130004, curTabIndex: 2 });
    tapOn(bar().challengeButton);
    expect([lookupClass("GUPveNode")!.curAreaId, lookupClass("GUPveNode")!.curTabIndex]).toEqual([0, 0]);
  });
});

describe("the guard against reopening", () => {
  it("pressing the lineup with the lineup on top does nothing", () => {
    enterHome();
    tapOn(bar().formationButton);
    tapOn(bar().formationButton);
    // One entry in pushed shows that the second tap stopped at the guard, rather than closing the
    // lineup and opening it again.
    expect([screenNames(), pushed.length]).toEqual([["GUHHomeMainNode", "GUHeroNode"], 1]);
  });

  it("pressing the lineup with the bag on top closes the bag and opens the lineup as a fresh chain", () => {
    enterHome();
    tapOn(bar().bagButton);
    tapOn(bar().formationButton);
    // A chain count of 1 shows that the bag's chain was cleared before the lineup's was added;
    // without the clearing, the bag would still be in the stack.
    expect([screenNames(), BCBaseContentNode.navigator!._dartNodeList.length]).toEqual([["GUHHomeMainNode", "GUHeroNode"], 1]);
  });

  it("the challenge hub is pushed above another screen, unguarded", () => {
    enterHome();
    tapOn(bar().bagButton);
    tapOn(bar().riskButton);
    // The bag stays underneath because this button calls pushNode directly and never clears the
    // chain.
    expect(screenNames()).toEqual(["GUHHomeMainNode", "GUBBagNode", "GUNinjaWaysNode"]);
  });
});

describe("the home button", () => {
  it("leaves only the home page, redraws the power and raises the treasure redraw once", () => {
    enterHome();
    const navigator = BCBaseContentNode.navigator!;
    for (const name of ["GUBBagNode", "GUAArenaNode", "GUClimbMainNode"]) navigator.pushNode(lookupClass(name)!);
    advance(0.5);
    // Listening starts only after the three pushes, so the count of one belongs to the tap alone.
    const heard = hear(["event_coord_show_update"]);
    // The power changes after the title was built, so 4321 can appear in the label only if the tap
    // redraws it.
    setPlayer({ getTeamFightScroce: () => 4321 });
    tapOn(bar().homeMainButton);
    expect([screenNames(), navigator._dartNodeList.length, heard.length]).toEqual([["GUHHomeMainNode"], 0, 1]);
    expect(lookupClass("GUHHomeTitleNode")!.instance._powerLabel.getString()).toBe("4321");
  });
});

describe("review mode", () => {
  it("the fourth button asks for the world boss, the fifth opens the item shop on its first page, no dot shows", async () => {
    GConfig.IS_CHECK = true;
    // Outside review mode this state would light the shop dot 310 and the campaign dot 6, which
    // makes the empty list below meaningful.
    earlier().notifyObject = { card: 1, barrier: [1] };
    enterHome();
    bar()._onRisk();
    bar()._onShop();
    // The request reaches the gateway asynchronously, so the test waits for it before comparing.
    await until(() => suite.gateway.earlierRequests.length === 1);
    expect(ownRequests(suite.gateway)).toEqual([["worldwar/init", {}]]);
    expect(pushed).toEqual([["GUSShopNode", 0]]);
    bar().redRund();
    expect(dots()).toEqual([]);
  });
});

describe("red dots", () => {
  // Gives the player num pieces of an item whose use count is 30: 30 pieces light the bag dot, 29
  // do not.
  const fragment = (num: number) => {
    setRows("itemList", [{ id: 2040001, show: 1, isDebris: 1 }]);
    setRows("roleItemList", [{ id: 2040001, num, useCount: 30 }]);
  };

  // Each case is arranged after entering and shown by an explicit redRund. The last one pairs id 0
  // with a hero that claims it can act, proving that an empty slot is skipped before its answer
  // counts.
  it.each<[string, () => void, number[]]>([
    ["a fragment at its use count", () => fragment(30), [7]],
    ["a fragment one short", () => fragment(29), []],
    ["a stage with something to collect", () => (earlier().notifyObject = { barrier: [1200101] }), [6]],
    ["no stage to collect", () => (earlier().notifyObject = { barrier: [] }), []],
    ["a free card draw", () => (earlier().notifyObject = { card: 1 }), [310]],
    ["a hero that can act", () => (lookupClass("GUHeroNode")!.heroTeam = [{ id: 3, canDoSomeThing: () => true }, { id: 0 }]), [5]],
    ["only an empty slot", () => (lookupClass("GUHeroNode")!.heroTeam = [{ id: 0, canDoSomeThing: () => true }]), []],
  ])("%s", (_what, arrange, expected) => {
    enterHome();
    arrange();
    bar().redRund();
    expect(dots()).toEqual(expected);
  });

  it("all five show at once, each at its place", () => {
    enterHome();
    fragment(30);
    earlier().notifyObject = { barrier: [1], card: 1 };
    lookupClass("GUHeroNode")!.heroTeam = [{ id: 3, canDoSomeThing: () => true }];
    // The challenge dot needs both the world-boss level of 10 and the sigil value of 1 set below,
    // as no free beast draw is arranged here.
    setBasic({ open_worldwarLevel: 10, beastSummonLv: 20, MaxPayTime: 3 });
    earlier().todaySigil = 1;
    bar().redRund();
    // Looks a dot up by its tag and turns its position into an x, y pair, so the expected pairs
    // follow the tag list and not the child order.
    const at = (tag: number) => Object.values(bar().getChildByTag(tag)!.getPosition());
    expect([5, 6, 7, 310, 8].map(at)).toEqual([[190, 90], [290, 90], [612, 90], [510, 90], [400, 90]]);
  });

  it("appear on a pop and go when their test fails", () => {
    enterHome();
    earlier().notifyObject = { card: 1 };
    BCBaseContentNode.navigator!.pushNode(lookupClass("GUAArenaNode")!);
    BCBaseContentNode.navigator!.popNode();
    // No refresh is called by hand before this line, so the dot must come from the pop itself.
    expect(dots()).toEqual([310]);
    earlier().notifyObject = {};
    bar().redRund();
    expect(dots()).toEqual([]);
  });
});

describe("the challenge dot", () => {
  // With the levels set to 10 and 20, the cases sit on both sides of each limit. Level 10 already
  // passes the world-boss test, while the free draw needs 21, because its comparison is strict. A
  // missing countdown must not count as zero.
  it.each<[string, number, unknown, number, boolean]>([
    ["below the world-boss level, even with the sigil search", 9, { cd: 0 }, 1, false],
    ["at the world-boss level with the sigil search", 10, { cd: 5 }, 1, true],
    ["a free draw at exactly the summon level", 20, { cd: 0 }, 0, false],
    ["a free draw one level above", 21, { cd: 0 }, 0, true],
    ["a draw not free yet", 21, { cd: 30 }, 0, false],
    ["no draw countdown at all", 21, {}, 0, false],
  ])("%s", (_what, level, draw, sigil, shown) => {
    setBasic({ open_worldwarLevel: 10, beastSummonLv: 20, MaxPayTime: 3 });
    setPlayer({ level });
    Object.assign(earlier(), { roleBeastDrawInfo: draw, todaySigil: sigil });
    enterHome();
    expect(bar().hasRedPointChallenge()).toBe(shown);
  });

  it("the sigil event refreshes the challenge dot alone; the beast-draw event refreshes all", () => {
    setBasic({ open_worldwarLevel: 10, beastSummonLv: 20, MaxPayTime: 3 });
    Object.assign(earlier(), { todaySigil: 1, notifyObject: { card: 1 } });
    enterHome();
    Director.instance.eventDispatcher.dispatchCustomEvent("today_sigil_count_isover");
    // The card state would light 310 as well, so a lone 8 proves that this event leaves the other
    // dots untouched.
    expect(dots()).toEqual([8]);
    Director.instance.eventDispatcher.dispatchCustomEvent("event_beast_boss_draw_card_back");
    // Tag 8 still comes first although the shop dot is refreshed before the challenge dot, because
    // the challenge dot was already among the children.
    expect(dots()).toEqual([8, 310]);
  });
});

// These call the static openers directly, but still enter the home first, since the openers push
// through its navigator.
describe("openers on the class", () => {
  it.each<[string, () => void, Array<[string, unknown]>]>([
    ["the bag on a page", () => GUHFootNode.addBagNode(3), [["GUBBagNode", { page: 3 }]]],
    ["the bag without a page", () => GUHFootNode.addBagNode(), [["GUBBagNode", { page: 0 }]]],
    ["the lineup for sigils", () => GUHFootNode.addHeroNode({ openType: "sigil" }), [["GUHeroNode", { openType: "sigil" }]]],
  ])("%s", (_what, open, expected) => {
    enterHome();
    open();
    expect(pushed).toEqual(expected);
  });

  it("the campaign on a tab keeps the chosen area", () => {
    enterHome();
    Object.assign(lookupClass("GUPveNode")!, { curAreaId: 130004, curTabIndex: 0 });
    GUHFootNode.addPveNode(2);
    // Only the tab is overwritten, unlike the campaign button, which resets area and tab together.
    expect([lookupClass("GUPveNode")!.curAreaId, lookupClass("GUPveNode")!.curTabIndex]).toEqual([130004, 2]);
  });

  it("the activity hub opens from the open-activities reply", async () => {
    suite.gateway.answerEarlier("active/getOpenActive", { list: [] });
    enterHome();
    GUHFootNode.addActive();
    // The screen is pushed from the reply's callback, so it is not there yet when addActive
    // returns.
    await until(() => pushed.length === 1);
    expect([ownRequests(suite.gateway), pushed]).toEqual([[["active/getOpenActive", {}]], [["GUAActiveNode", undefined]]]);
  });
});
