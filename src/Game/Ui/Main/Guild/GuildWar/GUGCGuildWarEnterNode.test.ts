// The family war entry screen headless: the screen the entry reply opens, the countdown's target by stage,
// position and enrolment, its ticks, the enrolment view's rows and event, and the result view.
import { describe, expect, it } from "vitest";
import { earlier, ownRequests, runOperation, tips } from "../../../../../../test/fixtures/earlier-gateway/world";
import { setBasic, tapOn } from "../../../../../../test/fixtures/earlier-home/world";
import { texts } from "../../../../../../test/fixtures/earlier-records/screens";
import { advance } from "../../../../../../test/support/frames";
import { findByPicture } from "../../../../../../test/support/screen";
import { Director } from "../../../../../engine/Director";
import { EventCustom } from "../../../../../engine/events/listeners";
import { GCGuildController } from "../../../../Controller/GCGuildController";
import { GUGCGuildWarEnterNode } from "./GUGCGuildWarEnterNode";
import { DAY_TEXT, NOW, openWar, setWar, shownText, stack, warSuite } from "./warTestWorld";
import "./index";

const suite = warSuite();

// With clanBattle_time [1,1,6,1] the first war day starts 7 days before the end; round 1 moves to the second.
// The end is placed so that the setting time (day start + 5 h) is 1 d 1 h 1 min 1 s from now.
const END = NOW + 90061 + 6 * 86400 - 5 * 3600;
/**
 * The label can keep its last text while hidden, so visibility is checked first and a hidden clock
 * gets a value of its own.
 */
const clock = (screen: GUGCGuildWarEnterNode) => (screen.timeLabel!.isVisible() ? screen.timeLabel!.getString() : "(hidden)");

/**
 * `war` is spread last, so a test can replace the default end and round. The family values are
 * written into the shared family object before the screen opens, because it reads them while
 * building.
 */
const open = (war: Record<string, unknown>, family: Record<string, unknown> = {}) => {
  setWar({ endtime: END, round: 1, ...war });
  Object.assign(earlier().familyObject, family);
  return openWar(GUGCGuildWarEnterNode);
};

describe("the screen the entry reply opens", () => {
  // Only stage 3 with enrolment looks at `canwatch`: 1 stays on the entry screen, 2 opens the city
  // view, 3 the war view, and an unknown phase opens nothing. Every other row lands on the entry
  // screen even with `canwatch` 3.
  it.each([
    ["stage 1", { stage: 1, singup: 1, canwatch: 3 }, "GUGCGuildWarEnterNode"],
    ["stage 4, enrolled", { stage: 4, singup: 1, canwatch: 3 }, "GUGCGuildWarEnterNode"],
    ["stage 3, not enrolled", { stage: 3, singup: 0, canwatch: 3 }, "GUGCGuildWarEnterNode"],
    ["stage 3, enrolled, truce", { stage: 3, singup: 1, canwatch: 1 }, "GUGCGuildWarEnterNode"],
    ["stage 3, enrolled, lineup setting", { stage: 3, singup: 1, canwatch: 2 }, "GUGCGuildWarInnerNode"],
    ["stage 3, enrolled, open battle", { stage: 3, singup: 1, canwatch: 3 }, "GUGCGuildWarNode"],
    ["stage 3, enrolled, another phase", { stage: 3, singup: 1, canwatch: 4 }, undefined],
  ])("%s", async (_, reply, screen) => {
    await runOperation(suite.gateway, { "acrossFamily/acrossFamilyInit": { endtime: END, ...reply } }, () => GCGuildController.guildWarInit({ foundid: 7 }));
    advance(0.6);
    expect(stack()).toEqual(screen === undefined ? [] : [screen]);
    // The whole list is compared, so the entry must cost exactly one request.
    expect(ownRequests(suite.gateway)).toEqual([["acrossFamily/acrossFamilyInit", { foundid: 7 }]]);
  });
});

describe("the countdown", () => {
  // The first text is already one second down. The setting time is 90061 s away: 90060 s is 1 day
  // and 01:01:00. The fight time adds 3 h, giving 04:01:00. The end is 590461 s away, so 6 days
  // and 20:01:00. The second row shows that the target follows the family position and not the
  // founder id.
  it.each([
    ["stage 1, founder position: the setting time", { stage: 1 }, { pos: 1 }, "1[20155] 01:01:00"],
    ["stage 1, position 1 without being the founder: the setting time", { stage: 1 }, { pos: 1, founderId: 55 }, "1[20155] 01:01:00"],
    ["stage 2, elder: the fight time, 3 h later", { stage: 2 }, { pos: 2 }, "1[20155] 04:01:00"],
    ["stage 3, not enrolled: the end", { stage: 3, singup: 0 }, {}, "6[20155] 20:01:00"],
    ["stage 4, enrolled: the end", { stage: 4 }, {}, "6[20155] 20:01:00"],
    ["stage 3, enrolled: none", { stage: 3 }, {}, "(hidden)"],
  ])("%s", (_, war, family, shown) => {
    expect(clock(open(war, family))).toBe(shown);
  });

  // With 1 s to go the first text is already 0. The next tick hides the label, and the further 3 s
  // check that later ticks do not bring it back with a negative time.
  it("one second left: 00:00:00 at once, hidden a second later, and it stays hidden", () => {
    setWar({ stage: 4, endtime: NOW + 1 });
    const screen = openWar(GUGCGuildWarEnterNode);
    expect(clock(screen)).toBe(" 00:00:00");
    advance(1);
    expect(clock(screen)).toBe("(hidden)");
    advance(3);
    expect(clock(screen)).toBe("(hidden)");
  });

  // 62 s shows as 61, and two ticks later as 59, which also crosses the minute. Under a day the
  // day part is empty and only the leading space remains.
  it("counts down once a second", () => {
    setWar({ stage: 4, endtime: NOW + 62 });
    const screen = openWar(GUGCGuildWarEnterNode);
    expect(clock(screen)).toBe(" 00:01:01");
    advance(2);
    expect(clock(screen)).toBe(" 00:00:59");
  });

  // The target needs both the clock setting and the end time. If either is absent the label has to
  // stay hidden rather than show a broken number.
  it.each([
    ["no war clock setting", () => (setBasic({ clanBattle_changeTime: "[5,8]" }), setWar({ stage: 1, endtime: END, round: 1 }))],
    ["no end time", () => setWar({ stage: 1, round: 1 })],
  ])("%s: no countdown and no NaN", (_, arrange) => {
    arrange();
    const screen = openWar(GUGCGuildWarEnterNode);
    advance(2);
    expect(clock(screen)).toBe("(hidden)");
    // Checks all the text on the screen, since a missing value could also leak into a label other
    // than the clock.
    expect(shownText(screen)).not.toMatch(/NaN|undefined/);
  });
});

describe("the enrolment view", () => {
  // Columns: stage, founder, enrolled, button shown, status text (undefined when hidden), phase
  // text. The button needs all three of stage 1, founder and not enrolled. In that one case the
  // status is hidden; once enrolled, it reads the same for founder and member in both stages.
  it.each([
    ["stage 1, founder, not enrolled", 1, true, 0, true, undefined, "[20269]"],
    ["stage 1, founder, enrolled", 1, true, 1, false, "[20266]", "[20269]"],
    ["stage 1, not the founder, not enrolled", 1, false, 0, false, "[20278]", "[20269]"],
    ["stage 1, not the founder, enrolled", 1, false, 1, false, "[20266]", "[20269]"],
    ["stage 2, founder, not enrolled", 2, true, 0, false, "[20275]", "[20276]"],
    ["stage 2, not the founder, enrolled", 2, false, 1, false, "[20266]", "[20269]"],
  ])("%s", (_, stage, founder, singup, button, status, phase) => {
    // 1001 is the player's own id in this world, so 55 makes somebody else the founder while the
    // family position stays as it was.
    const screen = open({ stage, singup }, { founderId: founder ? 1001 : 55 });
    expect(screen.enrollButton!.isVisible()).toBe(button);
    expect(screen.statusLabel!.isVisible() ? screen.statusLabel!.getString() : undefined).toBe(status);
    expect(screen.phaseLabel!.getString()).toBe(phase);
    expect(shownText(screen)).toContain("[20234]10 3");
    expect(screen.ruleButton!.isVisible()).toBe(true);
  });

  // The phase text depends on the family position: the non-founder rows above keep their position
  // and still show [20269], while position 2 changes it.
  it("an elder sees the battle-start phase text", () => {
    expect(open({ stage: 1 }, { pos: 2 }).phaseLabel!.getString()).toBe("[20270]");
  });

  // Goes the whole way from the tap through the request and reply to the screen, without touching
  // the record by hand.
  it("the founder enrols: the tip, then the button hides and the status shows", async () => {
    const screen = open({ stage: 1, singup: 0 });
    await runOperation(suite.gateway, { "acrossFamily/founderEnroll": { isset: 1 } }, () => tapOn(screen.enrollButton));
    expect(ownRequests(suite.gateway)).toEqual([["acrossFamily/founderEnroll", {}]]);
    expect(tips()).toContain("[20266]");
    expect(screen.enrollButton!.isVisible()).toBe(false);
    expect(screen.statusLabel!.isVisible()).toBe(true);
  });

  // The event only sets visibility again, with the status shown exactly when enrolled. In the
  // third case the status was visible on opening, with [20278], and the event hides it.
  it.each([
    ["founder, still not enrolled", 1001, 0, true, false],
    ["founder, enrolled", 1001, 1, false, true],
    ["not the founder, still not enrolled", 55, 0, false, false],
    ["not the founder, enrolled", 55, 1, false, true],
  ])("the enrolment event, %s: visibility again, the texts kept", (_, founderId, singup, button, status) => {
    const screen = open({ stage: 1, singup: 0 }, { founderId });
    const before = screen.statusLabel!.getString();
    // The record has to change before the event goes out, because the screen reads `singup` from
    // it when the event arrives.
    earlier().guildWarObject.singup = singup;
    Director.instance.eventDispatcher.dispatchCustomEvent("event_guildwar_guildwarenroll", new EventCustom("event_guildwar_guildwarenroll"));
    expect([screen.enrollButton!.isVisible(), screen.statusLabel!.isVisible(), screen.statusLabel!.getString()]).toEqual([button, status, before]);
  });

  // The result view has no enrolment button, so an enrolment event must neither fail on the
  // missing node nor remove the not-enrolled line drawn at opening.
  it("the result view ignores the enrolment event", () => {
    const screen = open({ stage: 4, singup: 0 });
    earlier().guildWarObject.singup = 1;
    Director.instance.eventDispatcher.dispatchCustomEvent("event_guildwar_guildwarenroll", new EventCustom("event_guildwar_guildwarenroll"));
    expect(screen.enrollButton).toBeUndefined();
    expect(shownText(screen)).toContain("[20275]");
  });

  // A reply can arrive without the enrolment having taken place; the button then has to stay so
  // that the founder can try again.
  it("a reply without a true isset changes nothing", async () => {
    const screen = open({ stage: 1, singup: 0 });
    await runOperation(suite.gateway, { "acrossFamily/founderEnroll": { isset: 0 } }, () => tapOn(screen.enrollButton));
    expect(screen.enrollButton!.isVisible()).toBe(true);
    expect(screen.statusLabel!.isVisible()).toBe(false);
  });

  // The round number equals the days marked done: round 2 marks two of the six, round 0 none. The
  // picture is counted as the mark, while the six day labels appear in either case.
  it.each([
    [0, 0],
    [2, 2],
  ])("round %i: six days, %i marked done", (round, done) => {
    setWar({ stage: 1, endtime: END, round });
    const screen = openWar(GUGCGuildWarEnterNode);
    expect(texts(screen).filter((t) => t.startsWith("[19510]"))).toEqual(["[19510]1", "[19510]2", "[19510]3", "[19510]4", "[19510]5", "[19510]6"]);
    expect(findByPicture("lucky_cat_bg_6.png", screen)).toHaveLength(done);
  });
});

describe("the result view", () => {
  // The personal points are the seventh value of `playdata`, index 6, hence the 77 at the end of
  // the list; the family's 340 comes from `familydamage`. Being enrolled in stage 3 removes both
  // the countdown and the not-enrolled line.
  it("stage 3, enrolled: the truce text, no countdown, no status line, the war points", () => {
    const screen = open({ stage: 3, round: 2, familydamage: 340, playdata: [1, 0, 0, 0, 0, 0, 77] });
    const shown = shownText(screen);
    expect(screen.phaseLabel!.getString()).toBe("[20236]");
    expect(shown).toContain("[20238]2");
    expect(shown).toContain("[20272]:340");
    expect(shown).toContain("[20239]77");
    expect(shown).not.toContain("[20275]");
    expect(shown).not.toContain(DAY_TEXT);
  });

  // The last column tells whether the not-enrolled line shows. The phase text follows the stage
  // alone in the two stage 4 rows, whereas stage 3 without enrolment has a text different from the
  // enrolled one above.
  it.each([
    ["stage 4, not enrolled", { stage: 4, singup: 0 }, "[20277]", true],
    ["stage 3, not enrolled", { stage: 3, singup: 0 }, "[20279]", true],
    ["stage 4, enrolled", { stage: 4 }, "[20277]", false],
  ])("%s", (_, war, phase, missed) => {
    const screen = open(war);
    expect(screen.phaseLabel!.getString()).toBe(phase);
    expect(shownText(screen).includes("[20275]")).toBe(missed);
  });

  it("round 0 has no round line; missing personal points show 0", () => {
    // `playdata` has two values here, so index 6 does not exist and has to show as 0 instead of
    // undefined.
    const screen = open({ stage: 4, round: 0, playdata: [1, 2] });
    expect(shownText(screen)).not.toContain("[20238]");
    expect(shownText(screen)).toContain("[20239]0");
  });
});
