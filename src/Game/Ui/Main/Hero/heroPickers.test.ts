// The earlier slot hero picker and assist picker headless: who is offered and in which order, what each
// button sends, the same-hero rule, and the team reply that pops the picker over the lineup.
import { describe, expect, it } from "vitest";
import { lineupSuite } from "../../../../../test/fixtures/earlier-lineup/world";
import { push, screenNames, shownRows } from "../../../../../test/fixtures/earlier-records/screens";
import { earlier } from "../../../../../test/fixtures/earlier-records/world";
import { ownRequests, runOperation, tips } from "../../../../../test/fixtures/earlier-gateway/world";
import { advance } from "../../../../../test/support/frames";
import { findByText, tapNode, worldBox } from "../../../../../test/support/screen";
import { addTexts } from "../../../../../test/fixtures/earlier-records/world";
import { GUHeroAssistChangeNode } from "./GUHeroAssistChangeNode";
import { GUHeroChangeNode } from "./GUHeroChangeNode";
import { GUHeroNode } from "./GUHeroNode";
import type { PickerRow } from "./heroPicker";

/**
 * Cases that need other records edit suite.player.cards before they push the picker, so its list
 * and rows are built from the edited values.
 */
const suite = lineupSuite();

/**
 * Reads the data list behind the table, so it gives the offered order whether or not a row is
 * drawn; row below reads the drawn rows instead.
 */
const rowIds = (screen: { cellList?: unknown[] }) => (screen.cellList as Array<{ id: unknown }>).map((c) => c.id);
const row = (screen: GUHeroChangeNode | GUHeroAssistChangeNode, index: number) => shownRows(screen).get(index) as PickerRow;

/**
 * The requests returned are those recorded so far, not just this tap's: a second press in one case
 * also returns the first one's request.
 */
async function press(button: Parameters<typeof tapNode>[0], reply: Record<string, object> = {}): Promise<unknown[]> {
  await runOperation(suite.gateway, reply, () => tapNode(button));
  return ownRequests(suite.gateway);
}

describe("slot hero picker list", () => {
  // pickerRow sets either downBtn or upButton, so an undefined downBtn on row 0 shows that no own
  // hero was put in front.
  it("for an empty slot offers neither lineup, assist nor material heroes, best first, without a take-off row", () => {
    const picker = push(GUHeroChangeNode, { index: 3 });
    expect([rowIds(picker), row(picker, 0).downBtn, row(picker, 0).upButton !== undefined]).toEqual([[201, 202], undefined, true]);
  });

  // Each case removes one more sort key. Rank 3 on card row 40004 evens out the rarity, so
  // aptitude 13 lifts 202 over 201; with aptitudes level too, the stable sort keeps the ascending
  // id order that ownedCards delivers.
  it.each([
    ["a higher rarity", {}, {}, [201, 202]],
    ["equal rarity, the higher aptitude", { 40004: 3 }, { 202: 13 }, [202, 201]],
    ["all equal, the lower id", { 40004: 3 }, { 201: 10 }, [201, 202]],
  ])("at equal levels puts first %s", (_case, ranks, aptitudes, order) => {
    for (const [cardId, rank] of Object.entries(ranks)) earlier().cardList[cardId].heroRank = rank;
    for (const [id, aptitude] of Object.entries(aptitudes)) suite.player.cards[id]!.aptitude = aptitude;
    expect(rowIds(push(GUHeroChangeNode, { index: 3 }))).toEqual(order);
  });

  // The own hero is placed ahead of the sorted rest, so 104 leads although it stands in the lineup
  // and is filtered out of the other candidates.
  it("for a slot holding a hero puts that hero first with the take-off button", () => {
    const picker = push(GUHeroChangeNode, { index: 1 });
    expect([rowIds(picker), row(picker, 0).downBtn !== undefined, row(picker, 0).upButton]).toEqual([[104, 201, 202], true, undefined]);
  });
});

describe("slot hero picker rows", () => {
  // The text "SS+" is shown in place of the numeric aptitude, and the label grows to the right
  // from its left edge, so its right end is what could run into the button.
  it("keeps the level and aptitude line clear of the row's button", () => {
    addTexts({ 19227: "Aptitude " });
    suite.player.cards["201"]!.aptitudeStr = "SS+";
    const picker = push(GUHeroChangeNode, { index: 3 });
    const first = row(picker, 0);
    const [aptitude, button] = [worldBox(findByText("Aptitude SS+", first)!), worldBox(first.upButton!)];
    expect(aptitude.right).toBeLessThan(button.left);
  });
});

describe("slot hero picker commands", () => {
  // The slot number 3 is not sent: with no hero to replace, the request carries -1.
  it("puts a hero into an empty slot with index -1", async () => {
    const picker = push(GUHeroChangeNode, { index: 3 });
    expect(await press(row(picker, 0).upButton!)).toEqual([["card/teamChange", { index: -1, role_card_id: 201 }]]);
  });

  // The two requests take their index from different sources: a change sends the place stored on
  // the replaced card, 4, while a take-off sends the picker's slot, 1. Place and slot are set
  // apart here so that mixing them up fails.
  it("for slot 1 holding the hero of place 4 changes with index 4 and takes off with index 1", async () => {
    suite.player.cards["104"]!.place = 4;
    await press(row(push(GUHeroChangeNode, { index: 1 }), 1).upButton!);
    advance(0.5);
    expect(await press(row(push(GUHeroChangeNode, { index: 1 }), 0).downBtn!)).toEqual([
      ["card/teamChange", { index: 4, role_card_id: 201 }],
      ["card/downTeam", { index: 1, role_card_id: 104 }],
    ]);
  });

  // Card 202 is a second copy of the hero in slot 0. It may replace that hero, since the team then
  // still holds one copy, but in any other slot it would stand beside it.
  it.each([
    ["an empty slot", 3, ["Same hero"], []],
    ["another hero's slot", 1, ["Same hero"], []],
    ["the slot of its own hero", 0, [], [["card/teamChange", { index: 0, role_card_id: 202 }]]],
  ])("a copy of a lineup hero chosen for %s tips %j and sends %j", async (_case, slot, shown, sent) => {
    const picker = push(GUHeroChangeNode, { index: slot });
    // The row is found by card id because its index shifts by one when the slot's own hero heads
    // the list.
    const copy = [...shownRows(picker).values()].find((r) => (r as PickerRow).cardObj?.id === 202) as PickerRow;
    await runOperation(suite.gateway, {}, () => picker.genghuanTouch(copy.cardObj!), sent.length);
    expect([tips(), ownRequests(suite.gateway)]).toEqual([shown, sent]);
  });

  // The lineup is pushed first so that it lies under the picker and can be checked after the pop.
  // The reply numbers the team from 1 while heroTeam counts from 0, so key 4 lands at index 3 and
  // the remaining entries read id 0.
  it("pops over the lineup after the reply, the lineup showing the new team", async () => {
    const lineup = push(GUHeroNode);
    const picker = push(GUHeroChangeNode, { index: 3 });
    await press(row(picker, 0).upButton!, { "card/teamChange": { updateTeam: { 1: 101, 2: 104, 3: 106, 4: 201 }, updatecard: [{ id: 201, place: 3 }] } });
    advance(0.5);
    expect([screenNames(), GUHeroNode.heroTeam.map((e) => e.id), (lineup.teamList.cellList as Array<{ id: unknown }>)[3]!.id, suite.player.cards["201"]!.place]).toEqual([
      ["TestRootScreen", "GUHeroNode"], [101, 104, 106, 201, 0, 0, 0], 201, 3,
    ]);
  });
});

describe("assist picker", () => {
  it("for an occupied slot lists its own hero first with the take-off button, never lineup, other assist or material heroes", () => {
    const picker = push(GUHeroAssistChangeNode, { index: 0 });
    expect([rowIds(picker), row(picker, 0).downBtn !== undefined]).toEqual([[204, 201, 202], true]);
  });

  // The request counts support slots from 1, so slot 2 sends index 3 and slot 0 sends index 1;
  // action 1 puts a hero in and action 2 takes one out.
  it.each([
    [2, 0, "upButton", { index: 3, role_card_id: 201, action: 1 }],
    [0, 0, "downBtn", { index: 1, role_card_id: 204, action: 2 }],
  ] as const)("for slot %i row %i's %s sends %j and closes at once without refresh", async (slot, index, button, body) => {
    const lineup = push(GUHeroNode);
    const picker = push(GUHeroAssistChangeNode, { index: slot });
    // The flag is raised by hand as a probe: a refresh of the lineup would reset it to false, so
    // finding it still true proves that the picker closed without one.
    GUHeroNode.need_update_hero = true;
    expect(await press(row(picker, index)[button]!)).toEqual([["card/assist", body]]);
    expect([screenNames(), GUHeroNode.need_update_hero, lineup.isRunning()]).toEqual([["TestRootScreen", "GUHeroNode"], true, true]);
  });
});
