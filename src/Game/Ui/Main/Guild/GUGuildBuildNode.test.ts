// The family build page headless: the header, box bar and builds left from the family record and settings,
// the four boxes' states at their thresholds, the box pop-up by state, builds and box takes redrawn from
// their replies, and the hall's dot left to the box event.
import { describe, expect, it } from "vitest";
import { texts } from "../../../../../test/fixtures/earlier-records/screens";
import { earlier, earlierSuite, installTables, ownRequests, pushed, runOperation, standIn, standInRecords, type EarlierSuite } from "../../../../../test/fixtures/earlier-gateway/world";
import { addPictures, addTexts, setBasic, setPlayer, setRows, tapOn } from "../../../../../test/fixtures/earlier-home/world";
import { advance } from "../../../../../test/support/frames";
import { findByPicture } from "../../../../../test/support/screen";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { Director } from "../../../../engine/Director";
import { EventCustom } from "../../../../engine/events/listeners";
import { Node } from "../../../../engine/Node";
import { GUMOFamilyObject } from "../../../Model/Object/GUMOFamilyObject";
import { GUGuildBuildBoxPopupNode } from "./GUGuildBuildBoxPopupNode";
import { GUGuildBuildNode, type BoxSlot } from "./GUGuildBuildNode";
import { GUGuildHallNode } from "./GUGuildHallNode";
import { GUGuildMainNode } from "./GUGuildMainNode";
import "../../../Controller/GCGuildController";

/**
 * The tests open the real build page over a seeded family record and play server replies into it,
 * then read back labels, bars and box pictures. The seed is level 3 with 120 experience, 40 box
 * points, two of five builds used and box 1 taken. A test that needs another start calls family()
 * before openPage(), since the page reads the record as it is constructed. Replies go through
 * runOperation, and a short advance follows before the page is read.
 */
let suite: EarlierSuite;
class HomeRoot extends BCBaseContentNode {}
const AWARDS = [{ type: "equip", id: 5001, num: 1 }, { type: "item", id: 2001, num: 3 }];

earlierSuite(["GUPItemListNode"], (s) => {
  suite = s;
  addTexts({ 20153: "Silver build", 20152: "Gold build", 19397: "Box points", 19399: "Family exp", 19400: "Family coins", 20129: "Builds left:", 19425: "Build", 19395: "Family box", 18038: "Already taken", 19396: "can be taken" });
  addPictures(s, { "btnnew_blue_short.png": [150, 60], "btn_guanbi.png": [50, 50], "pve_box_3.png": [80, 80], "pve_box_open_3.png": [80, 80] });
  // The four numbers of a build setting are cost, box points, family experience and coins, in that
  // order, so the silver build costs 1000 and gives 10, 20 and 30.
  setBasic({ clanBattle_time: "[1,6,1,1]", family_build: "5", family_box_max: "100", family_build_gold: "[1000,10,20,30]", family_build_gem: "[50,20,40,60]" });
  // Five box rows are made, with thresholds 20 to 100, one more than the page shows, so that the
  // cut to four can be tested. Level 4 has its own needExp so that a level gained from a reply
  // changes the total as well.
  installTables({
    familyLv: { 3: { id: 3, lv: "3", needExp: 500, peopleNum: 20 }, 4: { id: 4, lv: "4", needExp: 800, peopleNum: 25 } },
    familyBuild: Object.fromEntries([20, 40, 60, 80, 100].map((need, i) => [i + 1, { id: i + 1, needBoxexp: need, boxAward: AWARDS }])),
  });
  setRows("itemList", [{ id: 2001, name: "Ore", className: "item_2001.png" }]);
  standInRecords(["GUMOItemObject"]);
  standIn("GUMOFamilyObject", GUMOFamilyObject);
  family({});
  // A page beneath the one under test gives the stack a bottom, which the last test finds again as
  // its first entry.
  BCBaseContentNode.navigator!.pushNode(HomeRoot);
});

/**
 * Replaces the whole record. The spread is shallow and comes last, so a passed box map takes the
 * place of the seeded one and is not merged with it.
 */
function family(fields: Record<string, unknown>): void {
  earlier().familyObject = new GUMOFamilyObject({ name: "Harbour", level: 3, exp: 120, buildExp: 40, buildCount: 2, box: { 1: 1 }, ...fields });
}
const top = () => BCBaseContentNode.navigator!.childList.at(-1)!;
/**
 * Frames are advanced after the push, before the top of the stack is taken as the page.
 */
function openPage(): GUGuildBuildNode {
  BCBaseContentNode.navigator!.pushNode(GUGuildBuildNode);
  advance(1);
  return top() as GUGuildBuildNode;
}
/** What a box shows: its picture, whether it glows, whether it has the red dot. */
const boxLook = (slot: BoxSlot) => [findByPicture("pve_box_open_3.png", slot.holder).length > 0 ? "open" : "closed", slot.glow !== undefined, slot.holder.getChildByTag(330) !== null];
const looks = (page: GUGuildBuildNode) => page.slots.map(boxLook);
/**
 * The order is level, experience, box points, builds left; the expectations compare by position.
 */
const figures = (page: GUGuildBuildNode) => [page.levelLabel!.getString(), page.expLabel!.getString(), page.boxBar!.Label!.getString(), page.leftLabel!.getString()];

describe("the build page's figures", () => {
  it("shows the level, experience, box points and builds left, and both builds' costs and gains", () => {
    const page = openPage();
    expect(figures(page)).toEqual(["Lv:3", "120/500", "40/100", "3/5"]);
    // 120 of 500 experience is 0.24 of the bar, and 40 of 100 box points is 0.4.
    expect(page.expBar!.nowScale).toBeCloseTo(0.24);
    expect(page.boxBar!.nowScale).toBeCloseTo(0.4);
    // A build button's parent is its whole panel, so these are one build's texts; the button's own
    // title is filtered out.
    const panel = (kind: "silver" | "gold") => texts(page.buildButtons[kind]!.getParent()!).filter((t) => t !== "Build");
    expect(panel("silver")).toEqual(["Silver build", "1000", "Box points", "+10", "Family exp", "+20", "Family coins", "+30"]);
    expect(panel("gold")).toEqual(["Gold build", "50", "Box points", "+20", "Family exp", "+40", "Family coins", "+60"]);
  });

  // At 130 of 100 points the fill stops at 1 while the text still shows the true 130.
  it.each([
    ["no builds left", { buildCount: 5 }, "0/5", 0.4, "40/100"],
    ["box points past the bar's length", { buildExp: 130 }, "3/5", 1, "130/100"],
  ])("%s", (_, fields, left, fill, points) => {
    family(fields);
    const page = openPage();
    expect(page.leftLabel!.getString()).toBe(left);
    expect(page.boxBar!.nowScale).toBe(fill);
    expect(page.boxBar!.Label!.getString()).toBe(points);
  });
});

describe("the boxes", () => {
  // Each look reads picture, glow, red dot. The threshold is inclusive: 40 points make box 2 ready
  // and 39 do not. A taken mark wins over a reached threshold, and the string "1" counts as taken
  // just as the number does.
  it.each([
    ["box 1 taken, box 2 at its threshold, boxes 3 and 4 above it", { buildExp: 40, box: { 1: 1 } }, [["open", false, false], ["closed", true, true], ["closed", false, false], ["closed", false, false]]],
    ["one point short of box 2", { buildExp: 39, box: { 1: 1 } }, [["open", false, false], ["closed", false, false], ["closed", false, false], ["closed", false, false]]],
    ["one past box 2, which is taken, even with its threshold reached", { buildExp: 41, box: { 1: 1, 2: "1" } }, [["open", false, false], ["open", false, false], ["closed", false, false], ["closed", false, false]]],
    ["a null mark is no take", { buildExp: 20, box: { 1: null } }, [["closed", true, true], ["closed", false, false], ["closed", false, false], ["closed", false, false]]],
  ])("%s", (_, fields, shown) => {
    family(fields);
    expect(looks(openPage())).toEqual(shown);
  });

  it("shows only the first four of five box rows, each with its threshold", () => {
    const page = openPage();
    expect(page.slots.map((s) => s.box.id)).toEqual([1, 2, 3, 4]);
    expect(page.slots.map((s) => texts(s.node))).toEqual([["20"], ["40"], ["60"], ["80"]]);
  });

  it.each([
    ["a taken box says so and offers no take", 0, ["Family box", "Already taken"], false],
    ["a ready box offers the take", 1, ["Family box"], true],
    ["a locked box names its threshold", 2, ["Family box", "Box points60can be taken"], false],
  ])("%s", (_, slot, shown, take) => {
    const page = openPage();
    // The slot does not keep its touch area, so it is found by its width of 100 among the node's
    // children.
    tapOn(page.slots[slot]!.node.getChildren().find((c) => c.width === 100));
    const pop = top() as GUGuildBuildBoxPopupNode;
    expect(pop).toBeInstanceOf(GUGuildBuildBoxPopupNode);
    // Award amounts are digits only and are dropped here; the threshold line survives because its
    // number sits inside words.
    expect(texts(pop).filter((t) => !/^\d+$/.test(t))).toEqual(shown);
    expect(pop.takeButton !== undefined).toBe(take);
    // The icons follow the order of AWARDS, the equip first and then the item.
    expect(pop.icons.map((icon) => icon.constructor.name)).toEqual(["GUPEquipIcon", "GUPItemIcon"]);
  });
});

describe("builds and takes", () => {
  // Level 4 moves the experience total to 800, three of five builds leave two, and 60 points reach
  // box 3 as well as box 2, so both of them glow.
  const BUILT = { res: { Flevel: 4, Fexp: 10, buildExp: 60, buildCount: 3 } };

  it.each([
    ["silver", 1],
    ["gold", 2],
  ] as const)("the %s build sends type %i and redraws from the reply, the next box glowing", async (kind, type) => {
    const page = openPage();
    await runOperation(suite.gateway, { "family/build": BUILT }, () => tapOn(page.buildButtons[kind]));
    advance(0.2);
    expect(ownRequests(suite.gateway)).toEqual([["family/build", { type }]]);
    expect(figures(page)).toEqual(["Lv:4", "10/800", "60/100", "2/5"]);
    expect(looks(page)).toEqual([["open", false, false], ["closed", true, true], ["closed", true, true], ["closed", false, false]]);
  });

  it("a refused build changes nothing", async () => {
    const page = openPage();
    // The reply is a refusal with no result in it, so the seeded figures must still stand
    // afterwards.
    await runOperation(suite.gateway, { "family/build": { protocol: 2, data: {} } }, () => page._doBuild(false));
    advance(0.2);
    expect(figures(page)).toEqual(["Lv:3", "120/500", "40/100", "3/5"]);
  });

  it("a build across a threshold lights the box but not the main screen's or the hall's dot, which wait for the box event", async () => {
    // 30 points leave box 2 ten short; the reply below brings 40 and crosses its threshold.
    family({ buildExp: 30 });
    setPlayer();
    earlier().familyTimeData = {};
    standIn("GUGuildInfoNode", class extends Node {});
    BCBaseContentNode.navigator!.pushNode(GUGuildMainNode);
    advance(1);
    const main = top() as GUGuildMainNode;
    // The hall goes on top of the main page, so both are on the stack when the event is
    // dispatched.
    BCBaseContentNode.navigator!.pushNode(GUGuildHallNode);
    advance(1);
    const hall = top() as GUGuildHallNode;
    hall.tab.onTabClick(1);
    const page = hall.tab.curPage as GUGuildBuildNode;
    await runOperation(suite.gateway, { "family/build": { res: { Flevel: 3, Fexp: 130, buildExp: 40, buildCount: 3 } } }, () => page._doBuild(true));
    advance(0.2);
    // A function, not a value, because the dots are read once before the box event and once after
    // it.
    const dots = () => [main.buttons._openGuildHall!.getChildByTag(320) !== null, hall.tab.tabHead.getChildByTag(320) !== null];
    expect(boxLook(page.slots[1]!)).toEqual(["closed", true, true]);
    expect(dots()).toEqual([false, false]);
    // The build alone has left both dots off. Dispatching the event by hand shows that it is what
    // turns them on.
    Director.instance.eventDispatcher.dispatchCustomEvent("event_get_family_box", new EventCustom("event_get_family_box"));
    expect(dots()).toEqual([true, true]);
  });

  it("taking a box closes its pop-up first, redraws the boxes, then shows the rewards over the page", async () => {
    const page = openPage();
    tapOn(page.slots[1]!.node.getChildren().find((c) => c.width === 100));
    const pop = top() as GUGuildBuildBoxPopupNode;
    const order: string[] = [];
    const onExit = pop.onExit.bind(pop);
    // The wrapper notes how many award lists had been pushed at the moment the pop-up left, then
    // runs the real onExit. A count of 0 proves that the closing came first.
    pop.onExit = () => (order.push(`closed with ${pushed.length} award lists shown`), onExit());
    await runOperation(suite.gateway, { "family/getFamilyBox": { box: { 1: 1, 2: 1 }, awardRes: [{ id: 2001, num: 3 }] } }, () => tapOn(pop.takeButton));
    advance(0.6);
    // The request carries the box id, not the slot's position: slot 1 holds box 2.
    expect(ownRequests(suite.gateway)).toEqual([["family/getFamilyBox", { index: 2 }]]);
    expect(order).toEqual(["closed with 0 award lists shown"]);
    expect(boxLook(page.slots[1]!)).toEqual(["open", false, false]);
    expect(pushed.map(([name]) => name)).toEqual(["GUPItemListNode"]);
    // The pop-up is gone from the stack, and the reward list lies directly over the build page.
    expect(BCBaseContentNode.navigator!.childList.map((c) => c.constructor.name)).toEqual(["HomeRoot", "GUGuildBuildNode", "GUPItemListNode"]);
  });
});
