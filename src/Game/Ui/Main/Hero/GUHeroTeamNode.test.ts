// The earlier formation screen headless: dragging cards between the six places, the places written into the
// card records at once, the save sent through the team controller, the guide hint's timing and hook, and the
// drifting background's wrap.
import { describe, expect, it } from "vitest";
import { FINGER_SECONDS, lineupSuite } from "../../../../../test/fixtures/earlier-lineup/world";
import { push, screenNames } from "../../../../../test/fixtures/earlier-records/screens";
import { ownRequests, runOperation, standIn } from "../../../../../test/fixtures/earlier-gateway/world";
import { advance } from "../../../../../test/support/frames";
import { drag } from "../../../../../test/support/input";
import { tapNode } from "../../../../../test/support/screen";
import { GUHeroNode } from "./GUHeroNode";
import { GUHeroTeamBarkGround } from "./GUHeroTeamBarkGround";
import { GUHeroTeamNode, placeCentre } from "./GUHeroTeamNode";

/**
 * Checks the formation screen through what a player does: drags between world points, taps and
 * elapsed frames. The suite starts with cards 101, 104 and 106 on places 0, 1 and 4. After each
 * move the tests compare the screen's own table with the card records, since both must change
 * together, and then the list of ids sent by the save. Time is advanced by hand, so the timing
 * tests stop just before and just after a deadline.
 */
const suite = lineupSuite();

/**
 * Goes through the grid's own transform, so the tests need no screen coordinates. Place 4 is the
 * grid point (180, 60) before conversion.
 */
const at = (screen: GUHeroTeamNode, place: number) => screen.grid.convertToWorldSpace(placeCentre(place));
const placesOf = (screen: GUHeroTeamNode) => Object.fromEntries(Object.entries(screen.tempData).map(([place, card]) => [place, card.id]));
/**
 * Reads the player's records, not the screen, to show that a move was written through.
 */
const places = () => Object.fromEntries(["101", "104", "106"].map((id) => [id, suite.player.cards[id]!.place]));

/**
 * Answers the save with an empty reply and returns the commands sent, each with its set_list.
 */
async function save(screen: GUHeroTeamNode): Promise<unknown> {
  await runOperation(suite.gateway, { "card/embattle": {} }, () => screen.onSaveClick());
  return ownRequests(suite.gateway).map(([command, body]) => [command, body.set_list]);
}

describe("dragging", () => {
  it("opens with the lineup's heroes on their places", () => {
    expect(placesOf(push(GUHeroTeamNode))).toEqual({ 0: 101, 1: 104, 4: 106 });
  });

  it("with one hero, a drag onto an empty place moves it there and the save has five zeros", async () => {
    // Must come before the push, because the screen reads the team while it is being constructed.
    GUHeroNode.initHeroTeam([suite.player.cards["104"]]);
    const screen = push(GUHeroTeamNode);
    drag(at(screen, 1), at(screen, 5));
    advance(0.2);
    expect([placesOf(screen), suite.player.cards["104"]!.place]).toEqual([{ 5: 104 }, 5]);
    // The index in the list is the place, so a lone hero on place 5 follows five zeros.
    expect(await save(screen)).toEqual([["card/embattle", [0, 0, 0, 0, 0, 104]]]);
  });

  // The grid is 360 by 240. The second target lies at x 500, past the right edge, and the third at
  // y -70, under the bottom edge, so both count as no place.
  it.each([
    ["its own place", (s: GUHeroTeamNode) => at(s, 4)],
    ["outside the grid", (s: GUHeroTeamNode) => ({ x: at(s, 2).x + 200, y: at(s, 2).y })],
    ["below the grid", (s: GUHeroTeamNode) => ({ x: at(s, 4).x, y: at(s, 4).y - 130 })],
  ])("a card dropped on %s is back on its place after 0.1 s and nothing changes", (_case, target) => {
    const screen = push(GUHeroTeamNode);
    drag(at(screen, 4), target(screen));
    advance(0.1);
    // The final 0 shows that dropping a card back sends no request.
    expect([screen._cardSet[4]!.getPosition(), placesOf(screen), places(), suite.gateway.earlierRequests.length]).toEqual([placeCentre(4), { 0: 101, 1: 104, 4: 106 }, { 101: 0, 104: 1, 106: 4 }, 0]);
  });

  it("swaps two cards and saves both ids at each other's former places", async () => {
    const screen = push(GUHeroTeamNode);
    drag(at(screen, 0), at(screen, 1));
    advance(0.2);
    // The icon now on place 0 is the one that was displaced from place 1, and it has finished its
    // own glide.
    expect([screen._cardSet[0]!.getPosition(), places()]).toEqual([placeCentre(0), { 101: 1, 104: 0, 106: 4 }]);
    expect(await save(screen)).toEqual([["card/embattle", [104, 101, 0, 0, 106, 0]]]);
  });

  it("keeps two moves after a close without saving, and shows them when opened again", () => {
    const screen = push(GUHeroTeamNode);
    drag(at(screen, 4), at(screen, 5));
    // A second drag can follow directly, since the lifted card is released before its glide
    // begins.
    drag(at(screen, 0), at(screen, 3));
    advance(0.2);
    screen.onCloseClick(true);
    advance(0.5);
    // The moves survive because each drop wrote the new place into the card record, which the next
    // screen reads.
    expect(placesOf(push(GUHeroTeamNode))).toEqual({ 1: 104, 3: 101, 5: 106 });
  });

  it("a touch on an empty place is not taken", () => {
    const screen = push(GUHeroTeamNode);
    drag(at(screen, 2), at(screen, 3));
    advance(0.2);
    expect(placesOf(screen)).toEqual({ 0: 101, 1: 104, 4: 106 });
  });
});

describe("saving", () => {
  it("pops with refresh after the reply, the lineup below redrawing", async () => {
    const lineup = push(GUHeroNode);
    const screen = push(GUHeroTeamNode);
    // The reply puts 101 on place 2 although the screen had it on 0, so the final place can only
    // come from the reply.
    await runOperation(suite.gateway, { "card/embattle": { updatecard: [{ id: 101, place: 2 }] } }, () => tapNode(screen.btn_teamSave));
    advance(0.5);
    expect([screenNames(), suite.player.cards["101"]!.place, GUHeroNode.need_update_hero, lineup.isRunning()]).toEqual([["TestRootScreen", "GUHeroNode"], 2, false, true]);
  });
});

describe("guide hint", () => {
  it("disables the save until 1.9 s, then a save sends places 0 and 1 exchanged", async () => {
    const screen = push(GUHeroTeamNode);
    screen.playGuideMoveAnim();
    // The records trade places as soon as the hint starts, before either card has moved.
    expect(places()).toEqual({ 101: 1, 104: 0, 106: 4 });
    // The second card waits 1.2 s and moves for 0.7 s, so the button returns at 1.9 s: 1.88 is
    // just before and 1.92 just after.
    advance(1.88);
    expect(screen.btn_teamSave.enabled).toBe(false);
    advance(0.04);
    expect([screen.btn_teamSave.enabled, screen._cardSet[0]!.getPosition(), screen._cardSet[1]!.getPosition()]).toEqual([true, placeCentre(0), placeCentre(1)]);
    expect(await save(screen)).toEqual([["card/embattle", [104, 101, 0, 0, 106, 0]]]);
  });

  it("calls the tutorial's save hook once, two seconds after the finger animation ends", () => {
    const calls: number[] = [];
    const guide = { _onFormationClickSaveTraslation: (() => calls.push(1)) as (() => void) | undefined };
    standIn("GUGGuideOperate", guide);
    const screen = push(GUHeroTeamNode);
    screen.playGuideMoveAnim();
    // The hook is due 2 s after the animation, so this stops 0.05 s short and the next step passes
    // it. The further 3 s would reveal a second call.
    advance(FINGER_SECONDS + 1.95);
    expect(calls).toEqual([]);
    advance(0.1);
    advance(3);
    expect([calls, guide._onFormationClickSaveTraslation]).toEqual([[1], undefined]);
  });
});

describe("drifting background", () => {
  it("drifts half a unit a frame only while on stage, and is what the screen base's background builder adds", () => {
    const bg = new GUHeroTeamBarkGround("buzhen");
    const first = bg.strips[0]!;
    // Off stage a frame leaves the strip at 0; on stage two frames move it by 1.
    advance(1 / 60);
    expect(first.getPosition().x).toBe(0);
    suite.world.base.addChild(bg);
    advance(2 / 60);
    expect(first.getPosition().x).toBe(1);
    bg.removeFromParent();
    advance(2 / 60);
    expect(first.getPosition().x).toBe(1);
    const screen = push(GUHeroTeamNode);
    screen.backgroundInit();
    expect([screen._bgLayer instanceof GUHeroTeamBarkGround, screen._bgLayer?.getPosition()]).toEqual([true, { x: 0, y: 117 }]);
  });

  it("places a strip directly left of the other on the frame it reaches the strip width", () => {
    const bg = new GUHeroTeamBarkGround("buzhen");
    suite.world.base.addChild(bg);
    const [first, second] = bg.strips as [typeof bg, typeof bg];
    const width = bg.stripWidth;
    // One step takes the strips to 1280 and 0. The first has then reached the strip width and goes
    // to 0 - 1280 = -1280.
    first.setPositionX(width - 0.5);
    second.setPositionX(-0.5);
    advance(1 / 60);
    // Tiles of four 64-unit pictures are 256 wide; ceil(640 / 256) + 2 = 5 of them make a strip.
    expect([width, first.getPosition().x, second.getPosition().x]).toEqual([1280, -1280, 0]);
  });
});
