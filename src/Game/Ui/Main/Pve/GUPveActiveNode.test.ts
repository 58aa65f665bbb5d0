// The activity-stage pop-up over the loopback gateway: difficulty rows behind their level, the runs left or
// the tickets held, the VIP hint, and the checks of a row's tap (tickets, energy, never the runs left).
import { describe, expect, it } from "vitest";
import { texts } from "../../../../../test/fixtures/earlier-records/screens";
import { campaignSuite, earlier, push, pushed, screenNames, setPlayer, setRows, tips } from "../../../../../test/fixtures/earlier-campaign/world";
import { ACTIVITIES, ACTIVITY_STAGES, setCampaign } from "../../../../../test/fixtures/earlier-campaign/stages";
import { advance } from "../../../../../test/support/frames";
import { GUPveActiveNode } from "./GUPveActiveNode";

campaignSuite(() => setCampaign({ 1: 3 }));

/**
 * Tests hand the pop-up a shallow copy of these shared fixture rows, because it writes itemcost,
 * config and pveType to its data, and those fields must not reach the next test.
 */
const FISH = ACTIVITIES[0]!;
const TICKETS = ACTIVITIES[3]!;

describe("rows and the bottom line", () => {
  it("the first row open at the player's level is the one the tutorial taps; a locked row shows its level", () => {
    // Level 20 opens the first stage but leaves one that needs level 50 locked, so a single pop-up
    // shows both kinds of row.
    setPlayer({ level: 20 });
    const popup = push(GUPveActiveNode, { ...FISH });
    expect([popup.firstData?.id, texts(popup).includes("Lv.50")]).toEqual([ACTIVITY_STAGES[0]!.id, true]);
  });

  // At VIP 0 the limit is 2. With 2 runs used the pop-up looks for a VIP level allowing 2 + 1 = 3
  // runs and finds VIP 1. At VIP 2 the limit of 4 equals that of the last VIP row, so there is no
  // better level to name.
  it.each([
    ["no count entry: the whole VIP limit", 0, [], "Runs 2/2", undefined],
    ["every run used below the top VIP: the hint names the first VIP with one run more", 0, [{ id: 5, todaynum: 2 }], "Runs 0/2", "VIP 1 gives one more run"],
    ["every run used at the top VIP's limit: no hint", 2, [{ id: 5, todaynum: 4 }], "Runs 0/4", undefined],
  ])("%s", (_case, vip, counts, line, hint) => {
    setPlayer({ vip });
    earlier().activePveCountList = counts;
    const popup = push(GUPveActiveNode, { ...FISH });
    // The prefixes pick out the count line and the hint from all the row texts, so an unexpected
    // hint fails the comparison as well as a missing one.
    expect(texts(popup).filter((t) => t.startsWith("Runs ") || t.startsWith("VIP "))).toEqual(hint ? [line, hint] : [line]);
  });

  it("a fixed limit never shows the VIP hint, before and after a refresh", () => {
    earlier().activePveCountList = [{ id: 6, todaynum: 4 }];
    const popup = push(GUPveActiveNode, { ...ACTIVITIES[1]! });
    // The constructor has already filled the line once. This second call checks that a refresh
    // leaves it the same.
    popup.changeActivePveCount();
    expect(texts(popup).filter((t) => t.startsWith("Runs ") || t.startsWith("VIP "))).toEqual(["Runs 0/4"]);
  });

  it("ticket entry shows the tickets held and no count", () => {
    // The item row supplies only the class name for the ticket picture; the number shown comes
    // from the role's own item list.
    setRows("itemList", [{ id: 2042100, className: "item_ticket" }]);
    earlier().roleItemList["2042100"] = { num: 1 };
    const popup = push(GUPveActiveNode, { ...TICKETS });
    expect(texts(popup).filter((t) => t.startsWith("Tickets ") || t.startsWith("Runs "))).toEqual(["Tickets 1"]);
  });
});

describe("a row's tap", () => {
  it("two tickets needed with one held: the tip, nothing opened", () => {
    earlier().roleItemList["2042100"] = { num: 1 };
    const popup = push(GUPveActiveNode, { ...TICKETS });
    // The third stage costs two tickets. Since 2 > 1 the tap returns at the ticket check, before
    // energy is looked at or a screen is pushed.
    popup.onCellClick(ACTIVITY_STAGES[2]!);
    advance(0.5);
    expect([tips(), screenNames()]).toEqual([["Not enough tickets"], ["RootScreen", "GUPveActiveNode"]]);
  });

  it("energy short: the pop-up closes for the energy pop-up", () => {
    setPlayer({ mp: 4 });
    // popAskNode goes through the same tap handler as a finger on the first open row, so the
    // energy check applies to the tutorial's path too.
    push(GUPveActiveNode, { ...FISH }).popAskNode();
    advance(0.5);
    expect([screenNames(), pushed.map(([n]) => n)]).toEqual([["RootScreen", "GUPBuyMpNode"], ["GUPBuyMpNode"]]);
  });

  it("no runs left still reaches the challenge pop-up, with the row and the activity kind", () => {
    // Both runs are used here. The tap handler does not read the count; the challenge pop-up
    // checks it when Fight or Sweep is pressed.
    earlier().activePveCountList = [{ id: 5, todaynum: 2 }];
    const popup = push(GUPveActiveNode, { ...FISH });
    popup.popAskNode();
    advance(0.5);
    expect(screenNames()).toEqual(["RootScreen", "GUPveActiveNode", "GUPveAskNode"]);
    expect([popup.data.pveType, popup.data.config?.id]).toEqual(["active", ACTIVITY_STAGES[0]!.id]);
  });
});
