// The family main screen headless: the war stage's label and countdown, the six entrances and what each sends,
// the hall's red dot on the box event, and the title bar's family look while the screen is up.
import { describe, expect, it } from "vitest";
import { texts } from "../../../../../test/fixtures/earlier-records/screens";
import { earlier, earlierSuite, ownRequests, runOperation, standIn, type EarlierSuite } from "../../../../../test/fixtures/earlier-gateway/world";
import { addPictures, addTexts, setBasic, setPlayer, tapOn } from "../../../../../test/fixtures/earlier-home/world";
import { advance } from "../../../../../test/support/frames";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { Director } from "../../../../engine/Director";
import { EventCustom } from "../../../../engine/events/listeners";
import { GUGuildHallNode } from "./GUGuildHallNode";
import { GUGuildMainNode } from "./GUGuildMainNode";
import "../../../Controller/GCGuildController";

/**
 * The fixed server time in seconds. Setup hands it to the player record and the cases build their
 * end times from it, so the countdown does not depend on the real clock.
 */
const NOW = 1_700_000_000;
const titleLooks: string[] = [];
let boxReady = false;
let suite: EarlierSuite;
class HomeRoot extends BCBaseContentNode {}

earlierSuite(["GUGuildGiftNode", "GUGuildShopNode", "GUGuildFamousDoorNode", "GUMGGuildbarrierNode", "GUGCGuildWarEnterNode"], (s) => {
  suite = s;
  addPictures(s, Object.fromEntries(["guild_familymember", "guild_huzeng", "guild_shop", "guild_mingmen", "guild_fuben1", "guild_war"].map((p) => [`${p}.png`, [120, 120]])));
  addTexts({ 20155: "d", 20359: "Enrolment ends in", 20360: "Rest ends in", 20361: "Battle ends in", 20362: "Next round in" });
  setPlayer({}, NOW);
  // The screen skips the first length and uses 6, 1 and 1. Stage 1 thus takes off 8 days, stage 2
  // takes off 2 and stage 3 takes off 1.
  setBasic({ clanBattle_time: "[1,6,1,1]" });
  boxReady = false;
  // The function reads boxReady at each call, so a test can change the answer after the screen is
  // open.
  earlier().familyObject = { id: 7, hasFamilyBoxRedPoint: () => boxReady };
  titleLooks.length = 0;
  BCBaseContentNode.navigator!.pushNode(HomeRoot);
  // Records each look the screen asks of the title bar, in order, so entry and exit can be checked
  // as a sequence.
  standIn("GUHHomeTitleNode", { instance: { switch2Guild: () => titleLooks.push("family"), switch2Main: () => titleLooks.push("main") } });
});

const DAY = 86400;
const open = (clock: Record<string, unknown>): GUGuildMainNode => {
  earlier().familyTimeData = clock;
  // The war clock is stored before the push because the screen works out its seconds left in the
  // constructor.
  BCBaseContentNode.navigator!.pushNode(GUGuildMainNode);
  const top = BCBaseContentNode.navigator!.childList.at(-1) as GUGuildMainNode;
  return top;
};
const clock = (screen: GUGuildMainNode) => (screen.timeLabel!.isVisible() ? screen.timeLabel!.getString() : "(hidden)");

describe("the countdown", () => {
  // Opening already runs one tick, so every clock shows one second less than was given. With 10
  // days and 2 seconds in stage 1, a second goes, 8 days come off and "2d 00:00:01" is left.
  it.each([
    ["1 s left in stage 4", 1, 4, " 00:00:00", "Next round in"],
    ["3 d 04:05:06 after the tick, stage 3 with one later day", 3 * DAY + 4 * 3600 + 5 * 60 + 7, 3, "2d 04:05:06", "Battle ends in"],
    ["the same in stage 4", 3 * DAY + 4 * 3600 + 5 * 60 + 7, 4, "3d 04:05:06", "Next round in"],
    ["stage 1 takes off the rest, the war and the end days", 10 * DAY + 2, 1, "2d 00:00:01", "Enrolment ends in"],
    ["stage 2 takes off the war and the end days", 10 * DAY + 2, 2, "8d 00:00:01", "Rest ends in"],
    ["no days to show: the clock alone", 4 * 3600 + 5 * 60 + 7, 4, " 04:05:06", "Next round in"],
    ["a stage outside 1 to 4 takes off nothing", 3 * DAY + 11, 5, "3d 00:00:10", ""],
    ["stage as digit text", 3 * DAY + 4 * 3600 + 5 * 60 + 7, "3", "2d 04:05:06", "Battle ends in"],
  ])("%s", (_, left, stage, shown, stageText) => {
    const screen = open({ endTime: NOW + left, stage });
    expect(clock(screen)).toBe(shown);
    expect(screen.stageLabel!.getString()).toBe(stageText);
  });

  // From 3 seconds the opening tick shows 2, and the next shows 1. During advance(2) one tick
  // shows 0 and the one after it hides the label.
  it("ticks once a second and hides once nothing is left", () => {
    const screen = open({ endTime: NOW + 3, stage: 4 });
    expect(clock(screen)).toBe(" 00:00:02");
    advance(1);
    expect(clock(screen)).toBe(" 00:00:01");
    advance(2);
    expect(clock(screen)).toBe("(hidden)");
    advance(3);
    expect(clock(screen)).toBe("(hidden)");
  });

  // No usable end gives NaN and a past end gives 0. Neither is above 0, so the countdown is not
  // started and the label keeps its first, empty text.
  it.each([
    ["no end time yet", {}, ""],
    ["an end time that is no number", { endTime: "soon", stage: 2 }, "Rest ends in"],
    ["an end time already past", { endTime: NOW - 50, stage: 3 }, "Battle ends in"],
  ])("%s: no tick, an empty clock, the stored stage named", (_, data, stageText) => {
    const screen = open(data);
    advance(2);
    expect(screen.timeLabel!.getString()).toBe("");
    expect(screen.stageLabel!.getString()).toBe(stageText);
    // Guards against a failed number or a missing field being written out as text anywhere on the
    // screen.
    expect(texts(screen).join("|")).not.toMatch(/NaN|undefined/);
  });
});

describe("the entrances", () => {
  it("the hall opens without a request", async () => {
    const screen = open({});
    screen._openGuildHall();
    expect(BCBaseContentNode.navigator!.childList.at(-1)).toBeInstanceOf(GUGuildHallNode);
    // Lets some frames pass so that a delayed request would be caught too.
    advance(0.5);
    expect(ownRequests(suite.gateway)).toEqual([]);
  });

  // Just the war sends a body, and its foundid 7 is the id of the family record from the setup.
  it.each([
    ["_onGift", "family/giftInit", {}],
    ["_onShop", "family/shopInit", {}],
    ["_onMingmeng", "family/familyPropInit", {}],
    ["_openGuildBarrier", "familybarrier/init", {}],
    ["_openGuildWar", "acrossFamily/acrossFamilyInit", { foundid: 7 }],
  ] as const)("%s sends %s", async (handler, command, body) => {
    const screen = open({});
    advance(1);
    // Tapping the stored button instead of calling the handler also checks that each picture is
    // wired to the right method.
    await runOperation(suite.gateway, { [command]: {} }, () => tapOn(screen.buttons[handler]));
    expect(ownRequests(suite.gateway)).toEqual([[command, body]]);
  });
});

describe("the hall's red dot and the title bar", () => {
  // The number is the tag under which the screen places its dot, and must change together with it.
  const dot = (screen: GUGuildMainNode) => screen.buttons._openGuildHall!.getChildByTag(320) !== null;
  const boxTaken = () => Director.instance.eventDispatcher.dispatchCustomEvent("event_get_family_box", new EventCustom("event_get_family_box"));

  // The dot is worked out when the screen is built and again on the box event. A changed record
  // alone, even after a second of ticks, leaves it as it was.
  it("follows the box event, not the record by itself", () => {
    boxReady = true;
    const screen = open({});
    expect(dot(screen)).toBe(true);
    boxReady = false;
    advance(1);
    expect(dot(screen)).toBe(true);
    boxTaken();
    expect(dot(screen)).toBe(false);
    boxReady = true;
    boxTaken();
    expect(dot(screen)).toBe(true);
  });

  it("switches to the family look on entry and back on exit", () => {
    open({});
    expect(titleLooks).toEqual(["family"]);
    // Leaving the stack runs onExit, which is where the main look is restored.
    BCBaseContentNode.navigator!.popNode();
    advance(0.5);
    expect(titleLooks).toEqual(["family", "main"]);
  });
});
