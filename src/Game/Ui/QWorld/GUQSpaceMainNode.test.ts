// The space hub's main view: taps on treasures at the edge of their reach, a claimed treasure's three awards,
// the hidden spot's tenth tap, the entries' level gates, the hero upgrade entry on the battle card, the
// campaign entry and the guide steps it resumes.
import { afterEach, describe, expect, it } from "vitest";
import { BCBaseContentNode } from "../../../BaseCommon/BCBaseContentNode";
import { Node } from "../../../engine/Node";
import { advance } from "../../../../test/support/frames";
import { earlierSuite, installTables as installTablesNow, ownRequests, pushed, standIn, standInScreens, tips, until } from "../../../../test/fixtures/earlier-gateway/world";
import { earlier } from "../../../../test/fixtures/earlier-records/world";
import { hubScreens, openHub, requestsSettled, spaceWorld, tapEarth } from "../../../../test/fixtures/earlier-guide/space";
import { GUGGuideNode } from "../Guide/GUGGuideNode";
import { GUHHomeTitleNode } from "../Main/Home/GUHHomeTitleNode";
import "../../../BaseUIPublice/index";
import "../Guide/index";
import { GUQSpaceMainNode } from "./GUQSpaceMainNode";
import { GUQSpaceScene } from "./GUQSpaceScene";

/** Two treasure spots, the first at (100, 900). */
const COORD = [
  { id: 1, coordX: 100, coordY: 900, movie: "treasure:idle" },
  { id: 2, coordX: 400, coordY: 1200, movie: "treasure:idle" },
];

/**
 * The callback lays out both spots of COORD and gives the item list a row for each of the three
 * ids in AWARDS, so the two lists must change together.
 */
const suite = earlierSuite([], () => {
  standIn("GUQSpaceScene", GUQSpaceScene);
  spaceWorld({ coord: COORD });
  earlier().roleItemList = { 2010001: { id: 2010001, model: "item" }, 2010002: { id: 2010002, model: "item" }, 2010003: { id: 2010003, model: "item" } };
});

/**
 * The count has to be 1 before the hub opens, because the view draws its treasures while it is
 * being built. COORD has two rows, yet only one treasure stands, which is why the tests can use
 * _treasures[0] and later expect an empty list.
 */
function hubWithOneTreasure(): GUQSpaceMainNode {
  earlier().coordData.update({ count: 1 });
  openHub();
  return GUQSpaceMainNode.instance!;
}

/** The award icons flying over the view. */
function flying(view: GUQSpaceMainNode): number {
  // The icons are told apart only by their local z-order of 200 among the view's direct children,
  // so another child at that order would be counted too.
  return view.getChildren().filter((n) => n.getLocalZOrder() === 200).length;
}

const AWARDS = [{ id: 2010001, num: 1 }, { id: 2010002, num: 2 }, { id: 2010003, num: 3 }];

describe("taps on a treasure", () => {
  // The reach is measured on each axis separately. The first row is 30 off on both, about 42 in a
  // straight line, and still claims; the other two are 31 off on one axis and 0 on the other.
  it.each([
    ["30 away on both axes claims it", 130, 870, [["coord/getAward", { hide: 0 }]]],
    ["31 away on x does not", 131, 900, []],
    ["31 away on y does not", 100, 931, []],
  ])("%s", async (_case, x, y, sent) => {
    suite.gateway.answerEarlier("coord/getAward", { awardRes: AWARDS, ishide: 0 });
    hubWithOneTreasure();
    tapEarth(x, y);
    // A claiming row waits for its one request. The other rows let 0.1 s pass, so that a request
    // sent by mistake would show up before the lists are compared.
    if (sent.length > 0) await requestsSettled(suite.gateway, 1, until);
    else advance(0.1);
    expect(ownRequests(suite.gateway)).toEqual(sent);
  });

  it("three awards: the first flies with the reply, the others one tap each; the picture stays until the third", async () => {
    suite.gateway.answerEarlier("coord/getAward", { awardRes: AWARDS, ishide: 0 });
    const view = hubWithOneTreasure();
    // The picture is kept from before the first tap, since the treasure leaves _treasures with the
    // third award and could not be reached through the list any more.
    const picture = view._treasures[0]!.effect;
    tapEarth(100, 900);
    await requestsSettled(suite.gateway, 1, until);
    expect([flying(view), picture.getParent()]).toEqual([1, view.earth]);
    // A tap 10 off on both axes still counts for the next award. It hands out the icon without
    // asking the server, so the request count stays at 1.
    tapEarth(110, 890);
    advance(0.1);
    expect([flying(view), picture.getParent(), ownRequests(suite.gateway).length]).toEqual([2, view.earth, 1]);
    tapEarth(100, 900);
    advance(0.1);
    // The third award empties the treasure: its picture loses its parent and the list is empty,
    // while all three icons are still in flight.
    expect([flying(view), picture.getParent(), view._treasures.length, ownRequests(suite.gateway).length]).toEqual([3, null, 0, 1]);
    advance(2);
    expect(flying(view)).toBe(0);
  });
});

describe("the hidden treasure", () => {
  it("the tenth tap near it sends the hidden claim, no other tap does", async () => {
    suite.gateway.answerEarlier("coord/getAward", { awardRes: [AWARDS[0]], ishide: 1 });
    // With a count of 0 no visible treasure stands in the view, so a request seen here can come
    // only from the hidden spot at (300, 700).
    earlier().coordData.update({ count: 0, hideCoord: { coordX: 300, coordY: 700, movie: "hidden:idle" }, isGetHideCoord: 0 });
    openHub();
    // Nine taps, each 10 off on both axes, count as near the spot but stay one short of the claim.
    for (let i = 0; i < 9; i++) tapEarth(310, 690);
    advance(0.1);
    expect(ownRequests(suite.gateway)).toEqual([]);
    tapEarth(300, 700);
    await requestsSettled(suite.gateway, 1, until);
    // An eleventh tap on the spot after the reply must not claim again, so the list still holds
    // the single request with hide 1.
    tapEarth(300, 700);
    advance(0.1);
    expect(ownRequests(suite.gateway)).toEqual([["coord/getAward", { hide: 1 }]]);
  });
});

describe("the entries", () => {
  // Levels 9 and 10 stand on either side of the gate, and a level equal to it opens the entry. The
  // tap points lie inside the touch areas: the chapters' area is 400 by 230 with its foot at
  // (-100, 900), so it covers x from -300 to 100 and y from 900 to 1130.
  it.each([
    ["the story chapters below the gate", 9, -100, 1000, ["Chapters open at level 10"], ["GUQSpaceMainNode"], []],
    ["the story chapters at the gate", 10, -100, 1000, [], ["GUQSpaceMainNode", "GUQBigThingNode"], []],
    ["the invasion below the gate", 9, 168, 1450, ["Invasion opens at level 10"], ["GUQSpaceMainNode"], []],
    ["the invasion at the gate", 10, 168, 1450, [], ["GUQSpaceMainNode"], ["invasionboss/init"]],
  ])("%s", async (_case, level, x, y, shownTips, screens, sent) => {
    suite.gateway.answerEarlier("invasionboss/init", {});
    earlier().userObject.level = level;
    openHub();
    tapEarth(x, y);
    if (sent.length > 0) await requestsSettled(suite.gateway, 1, until);
    else advance(0.5);
    expect([tips(), hubScreens(), ownRequests(suite.gateway).map(([c]) => c)]).toEqual([shownTips, screens, sent]);
  });

  // The first row skips slot 0, which holds 0, and takes 72 from slot 1 before 71 from slot 2. In
  // the third row the integer keys of an object come out in ascending order however they are
  // written, so the first owned card is 71.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, unknown]>([
    ["the first filled lineup slot's card", { 0: 0, 1: 72, 2: 71 }, { 71: { id: 71 }, 72: { id: 72 } }, 72],
    ["a slot naming a card not owned is passed", { 0: 99, 1: 71 }, { 71: { id: 71 }, 72: { id: 72 } }, 71],
    ["an empty lineup: the first owned card", {}, { 72: { id: 72 }, 71: { id: 71 } }, 71],
    ["no cards: no card named", { 0: 71 }, {}, undefined],
  ])("the hero upgrade entry opens the upgrade screen on %s", (_case, team, roleCardList, id) => {
    standInScreens(["GUHeroLeveUpNode"]);
    Object.assign(earlier(), { team, roleCardList });
    openHub();
    // This point lies in the hero upgrade area, which covers x from -310 to -150 and y from 1250
    // to 1390.
    tapEarth(-230, 1320);
    advance(0.5);
    expect([hubScreens(), pushed]).toEqual([["GUQSpaceMainNode", "GUHeroLeveUpNode"], [["GUHeroLeveUpNode", { data: { id, name: "GUQSpaceMainNode" } }]]]);
  });

  it("the campaign entry opens the campaign from its newest chapter as the only root screen", () => {
    // The two statics start away from 0, so that the zeros expected at the end prove the entry has
    // reset them.
    const Campaign = class GUPveNode extends BCBaseContentNode {
      static curAreaId = 5;
      static curTabIndex = 2;
    };
    standIn("GUPveNode", Campaign);
    // Return code 1 opens the hub with the chapter screen already on it, which gives the campaign
    // a root screen to replace.
    openHub(1);
    GUQSpaceMainNode.instance!.gotoPve();
    advance(0.5);
    expect([hubScreens(), Campaign.curAreaId, Campaign.curTabIndex, BCBaseContentNode.navigator!._dartNodeList.length]).toEqual([["GUQSpaceMainNode", "GUPveNode"], 0, 0, 1]);
  });
});

describe("the power in the home's top bar", () => {
  it("is redrawn when the view is built and again when a screen above it closes with a refresh", () => {
    // The bar must exist before the hub opens, because preInit refreshes it only when the class
    // has an instance.
    const bar = new GUHHomeTitleNode();
    let power = 4321;
    earlier().userObject.getTeamFightScroce = () => power;
    openHub();
    // The text is read before the power changes; the label would otherwise give the later number
    // for both checks.
    const built = bar._powerLabel!.getString();
    power = 5000;
    GUQSpaceMainNode.instance!.preInit();
    expect([built, bar._powerLabel!.getString()]).toEqual(["4321", "5000"]);
  });

  afterEach(() => {
    // The static outlives a test, and a bar left in it would be refreshed by the next hub that
    // opens.
    GUHHomeTitleNode.instance = null;
  });
});

describe("guide steps on entering", () => {
  it("a paused step is asked for 0.6 s after the view enters and starts 0.1 s later, in the mode it was paused in", () => {
    earlier().userObject.isGuideOver = 0;
    GUGGuideNode.nextStepId = 3;
    GUGGuideNode.isForceMode = true;
    standIn("GUHeroXiuLianNode", { instance: { autoAddButton: Object.assign(new Node(), {}) } });
    const table = { 3: { id: 3, group: 1, mineType: 5, index: 0, next: 0, talk: [] } };
    installTablesNow({ sysGuide: table });
    GUQSpaceScene.switchToHome();
    // The delay counts from the moment the view enters, so the loop steps single frames, for at
    // most 2 s, until the view is running.
    for (let frame = 0; frame < 120 && !GUQSpaceMainNode.instance?.isRunning(); frame++) advance(1 / 60);
    advance(0.55);
    expect(GUGGuideNode._instance).toBeUndefined();
    // The clock now stands at about 0.65 s: the step has been handed over and nextStepId is back
    // at 0, but no guide exists yet. The next 0.1 s carries it past 0.7 s, where the guide
    // appears.
    advance(0.1);
    expect([GUGGuideNode._instance, GUGGuideNode.nextStepId]).toEqual([undefined, 0]);
    advance(0.1);
    expect(GUGGuideNode._instance?._forceMode).toBe(true);
  });
});
