// The free-energy windows on the loopback gateway: each card's state at the window's edges, the late claim's
// box, a claim's popup with the row's energy, and a card drawn open that keeps its plain claim after its end.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ActiveEnergyModeData } from "../../../../data/ActiveEnergyModeData";
import { GameModeData } from "../../../../data/GameModeData";
import { ItemModeData } from "../../../../data/ItemModeData";
import { setLocalZone } from "../../../../data/util/localTime";
import { addEventClintListen } from "../../../GUUtilEventBus";
import { useGateway } from "../../../../../test/fixtures/town/townClient";
import { activitiesClient, acts, at, setServerTime } from "../../../../../test/fixtures/activities/activitiesClient";
import type { LoopbackGateway } from "../../../../../test/support/loopbackGateway";
import { untilHostWork } from "../../../../../test/support/network";
import { findByText, open, resetLogs, settle, tapNode, textsUnder } from "../../../../../test/support/screen";
import { GUMAActiveEnergyMainNode } from "./GUMAActiveEnergyMainNode";

/**
 * Each test sets the server time, opens the real screen against a gateway with scripted replies,
 * and checks either the texts in a card's state part or the requests the gateway recorded. The
 * time must be set before the screen is opened, because the cards are drawn while it is being
 * constructed. Claims run asynchronously, so a test first waits for the request to arrive and then
 * lets the reply settle before it looks at the card.
 */
const gatewayOf = useGateway();
let gateway: LoopbackGateway;
beforeEach(() => {
  gateway = gatewayOf();
  activitiesClient(gateway);
});
afterEach(() => {
  setLocalZone(null);
  resetLogs();
});

/**
 * Reads only the part that changes with the window's state; the caption and the energy amount hang
 * on the card itself and so stay out of the compared list.
 */
const stateOf = (screen: GUMAActiveEnergyMainNode, id: number) => textsUnder(screen.stateParts[String(id)]!);
/**
 * A successful reply whose dayAward lists the window ids claimed today. The ids are numbers here,
 * while a test below fills the store with a string; both must read as claimed.
 */
const claimed = (dayAward: unknown[]) => ({ code: "success", mod: "activeGetEnergyAward", activeGetEnergyInfo: { dayAward } });

describe("a window's state when its card is drawn", () => {
  // Both edges belong to the window: 6:00:00 and 9:00:00 still give the plain claim, one second
  // outside either does not. The 50 in the last case is the late fee.
  it.each([
    ["5:59:59", ["Not open yet"]],
    ["6:00:00", ["Claim"]],
    ["9:00:00", ["Claim"]],
    ["9:00:01", ["50", "Claim late"]],
  ])("at %s the breakfast card shows %j", (time, texts) => {
    setServerTime(`2026-12-28 ${time}`);
    const screen = open(GUMAActiveEnergyMainNode);
    expect(stateOf(screen, 10001)).toEqual(texts);
    // The second window stays closed at all four times, which shows that a card follows its own
    // row and not its neighbour's.
    expect(stateOf(screen, 10002)).toEqual(["Not open yet"]);
  });

  it("a window claimed today shows claimed even outside its time; the caption drops the seconds", () => {
    ActiveEnergyModeData.awardData = ["10002"];
    setServerTime("2026-12-28 23:30:00");
    const screen = open(GUMAActiveEnergyMainNode);
    expect(stateOf(screen, 10002)).toEqual(["Claimed"]);
    expect(findByText("Breakfast 6:00-9:00", screen)).toBeDefined();
  });
});

describe("a claim", () => {
  it("inside the window: sent at once; success raises the row's energy and redraws the card as claimed", async () => {
    gateway.answer("activeGetEnergyAward", claimed([10001]));
    const awards: unknown[] = [];
    // Collects what the claim puts on the event bus; the popup itself is not looked for.
    addEventClintListen(ItemModeData.itemAddEvent, (e) => awards.push(e.getUserData()));
    setServerTime("2026-12-28 07:00:00");
    const screen = open(GUMAActiveEnergyMainNode);
    tapNode(screen.claimButtons["10001"]!);
    await untilHostWork(() => gateway.requests.length === 1);
    await settle();
    expect(acts(gateway).map(([act, p]) => [act, p?.activeGetEnergyId])).toEqual([["activeGetEnergyAward", 10001]]);
    // This 50 is the row's energy, not the fee of the same size: the scripted reply holds no
    // amount at all.
    expect(awards).toEqual([{ awardList: [{ id: 1010003, type: 0, num: 50 }], needShow: false }]);
    expect(stateOf(screen, 10001)).toEqual(["Claimed"]);
  });

  it("a refused claim: no popup, the card as it was", async () => {
    // With a code other than success the claim's callback returns before the event and the redraw,
    // so the button must still be there.
    gateway.answer("activeGetEnergyAward", { code: "kActive_notInActiveTime", mod: "activeGetEnergyAward" });
    const awards: unknown[] = [];
    addEventClintListen(ItemModeData.itemAddEvent, (e) => awards.push(e.getUserData()));
    setServerTime("2026-12-28 07:00:00");
    const screen = open(GUMAActiveEnergyMainNode);
    tapNode(screen.claimButtons["10001"]!);
    await untilHostWork(() => gateway.requests.length === 1);
    await settle();
    expect(awards).toEqual([]);
    expect(stateOf(screen, 10001)).toEqual(["Claim"]);
  });

  it("late: the box names the fee; no sends nothing, yes sends the same claim", async () => {
    gateway.answer("activeGetEnergyAward", claimed([10001]));
    setServerTime("2026-12-28 10:00:00");
    const screen = open(GUMAActiveEnergyMainNode);
    // Found by its text, since claimButtons holds only the buttons of windows drawn as open.
    tapNode(findByText("Claim late", screen)!);
    expect(findByText("Pay 50 diamonds?")).toBeDefined();
    tapNode(findByText("No")!);
    // Gives a wrongly sent request time to reach the gateway before the list is checked for being
    // empty.
    await settle();
    expect(gateway.requests).toEqual([]);
    tapNode(findByText("Claim late", screen)!);
    tapNode(findByText("Yes")!);
    await untilHostWork(() => gateway.requests.length === 1);
    await settle();
    expect(acts(gateway).map(([act, p]) => [act, p?.activeGetEnergyId])).toEqual([["activeGetEnergyAward", 10001]]);
    expect(stateOf(screen, 10001)).toEqual(["Claimed"]);
  });

  it("a card drawn open and pressed after its end keeps the plain claim: no box, the claim is sent", async () => {
    gateway.answer("activeGetEnergyAward", claimed([10001]));
    setServerTime("2026-12-28 08:59:58");
    const screen = open(GUMAActiveEnergyMainNode);
    // Moves the server time alone, from two seconds before the end to five after it, with the card
    // left as drawn.
    GameModeData.serverTime = at("2026-12-28 09:00:05");
    expect(stateOf(screen, 10001)).toEqual(["Claim"]);
    tapNode(screen.claimButtons["10001"]!);
    // Checked straight after the tap, because the late path would open its box within the tap
    // itself.
    expect(findByText("Pay 50 diamonds?")).toBeUndefined();
    await untilHostWork(() => gateway.requests.length === 1);
    expect(gateway.requests.map((r) => r.act)).toEqual(["activeGetEnergyAward"]);
  });
});
