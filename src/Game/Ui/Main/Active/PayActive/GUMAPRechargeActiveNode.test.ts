// The repeated-recharge screen: the level by the claimed flags, the amount against the goal with its colour and
// buttons, the award row's offsets, the claim through the gateway with and without awards, and the recharge.
import { describe, expect, it } from "vitest";
import { activitySuite, addTexts, earlier, ownRequests, push, pushed, runOperation, screenNames, setBasic, setRows, texts } from "../../../../../../test/fixtures/earlier-activities/world";
import type { EarlierSuite } from "../../../../../../test/fixtures/earlier-gateway/world";
import { advance } from "../../../../../../test/support/frames";
import { tapNode } from "../../../../../../test/support/screen";
import { GConfig } from "../../../../GConfig";
import { GUMAPRechargeActiveNode, rechargeState, rowOffset } from "./GUMAPRechargeActiveNode";

/**
 * Filled by the activitySuite callback below, so it may be read only inside a test, where the
 * claim cases take suite.gateway from it.
 */
let suite: EarlierSuite;
activitySuite((s) => {
  suite = s;
  addTexts({ 19682: "Recharge", 20169: "Claim", 20188: "Paid " });
  setRows("itemList", [1, 2, 3, 4].map((n) => ({ id: 2010000 + n, name: `Item ${n}`, model: "item" })));
  // Levels 2 to 4 each cover a different award list: one award, a full row of four, and text that
  // does not parse. The goals 100, 300 and 600 are the numbers the cases below compare amounts
  // with, so changing one shifts the expected colours and buttons.
  setBasic({ MaxPayTime: 4, "2_pay": "[[2010001,1]]", "2_payNum": 100, "3_pay": "[[2010001,1],[2010002,2],[2010003,3],[2010004,4]]", "3_payNum": 300, "4_pay": "not json", "4_payNum": 600 });
});

/**
 * The record must be in place before the push, because the screen's constructor takes its level
 * and amount from it.
 */
const open = (secondPay: unknown) => {
  earlier().secondPay = secondPay;
  return push(GUMAPRechargeActiveNode);
};
/**
 * Gathers what a player can tell apart after a refresh. The buttons come as a pair, recharge first
 * and claim second, so [false, false] means neither is offered.
 */
const view = (screen: GUMAPRechargeActiveNode) => ({
  level: screen.state.level,
  progress: screen._progressLabel!.getString(),
  green: screen._progressLabel!.getTextColor().g === GConfig.COLOR_GREEN.g && screen._progressLabel!.getTextColor().r === GConfig.COLOR_GREEN.r,
  buttons: [screen.rechargeButton!.isVisible(), screen.getButton!.isVisible()],
});

describe("level and amount", () => {
  // The search stops at the first flag that is absent or 0. In the fourth case level 3 wins
  // although level 4 is already flagged, and in the last case no level is left, so the result
  // falls back to level 2 with claimed true. The text "320" must come out as the number 320.
  it.each([
    ["no record", undefined, { amount: 0, level: 2, claimed: true }],
    ["nothing claimed", { ispay: 50 }, { amount: 50, level: 2, claimed: false }],
    ["level 2 claimed, level 3 absent", { ispay: "320", isget_2: 1 }, { amount: 320, level: 3, claimed: false }],
    ["level 3 flag 0", { ispay: 0, isget_2: 1, isget_3: 0, isget_4: 1 }, { amount: 0, level: 3, claimed: false }],
    ["every level claimed", { ispay: 900, isget_2: 1, isget_3: 1, isget_4: 1 }, { amount: 900, level: 2, claimed: true }],
  ])("%s: %j", (_name, record, state) => {
    earlier().secondPay = record;
    expect(rechargeState(4)).toEqual(state);
  });
});

describe("refresh", () => {
  // The amounts 99, 100 and 101 surround the goal of level 2 to pin that reaching it exactly is
  // enough. With every level claimed, 900 is still measured against level 2's goal of 100, so the
  // text is green while both buttons stay hidden.
  it.each([
    ["no record", undefined, { level: 2, progress: "Paid 0/100", green: false, buttons: [true, false] }],
    ["below the goal", { ispay: 99 }, { level: 2, progress: "Paid 99/100", green: false, buttons: [true, false] }],
    ["at the goal", { ispay: 100 }, { level: 2, progress: "Paid 100/100", green: true, buttons: [false, true] }],
    ["above the goal", { ispay: 101 }, { level: 2, progress: "Paid 101/100", green: true, buttons: [false, true] }],
    ["every level claimed", { ispay: 900, isget_2: 1, isget_3: 1, isget_4: 1 }, { level: 2, progress: "Paid 900/100", green: true, buttons: [false, false] }],
  ])("%s", (_name, record, shown) => {
    expect(view(open(record))).toEqual(shown);
  });

  it.each([
    [1, 182],
    [2, 112],
    [3, 62],
    [4, 0],
  ])("%i awards start at offset %i", (count, offset) => {
    expect(rowOffset(count)).toBe(offset);
  });

  // Flagging level 2 as claimed moves the screen to level 3, the one with four awards. The texts
  // "1" to "4" are the counts on the icons, which shows that they keep the order of the list.
  it("lays four awards 112 apart from offset 0", () => {
    const screen = open({ ispay: 0, isget_2: 1 });
    expect([screen.awardRow.getChildren().map((n) => n.x), texts(screen.awardRow)]).toEqual([[0, 112, 224, 336], ["1", "2", "3", "4"]]);
  });

  // With levels 2 and 3 claimed the screen stands on level 4, whose list is "not json".
  it("an unreadable award list shows no awards", () => {
    expect(open({ ispay: 0, isget_2: 1, isget_3: 1 }).awardRow.getChildrenCount()).toBe(0);
  });
});

describe("claim", () => {
  // The request must carry level 2, the level shown when the button was tapped. The reply's record
  // then marks it claimed, so the same 320 is measured against level 3's goal of 300 and the claim
  // button stays up for a second claim.
  it("sends the level; a reply without awards refreshes to the next level and keeps the screen open", async () => {
    const screen = open({ ispay: 320 });
    await runOperation(suite.gateway, { "active/getSecondPayAward": { secondpay: { ispay: 320, isget_2: 1 } } }, () => tapNode(screen.getButton!));
    expect(ownRequests(suite.gateway)).toEqual([["active/getSecondPayAward", { id: 2 }]]);
    expect([view(screen), screen.awardRow.getChildren().map((n) => n.x), screenNames().at(-1)]).toEqual([
      { level: 3, progress: "Paid 320/300", green: true, buttons: [false, true] },
      [0, 112, 224, 336],
      "GUMAPRechargeActiveNode",
    ]);
  });

  // The screen stack is read after half a second of frames, and slice(1) leaves out its bottom
  // entry, so the award list must be the only screen above it.
  it("with awards the screen closes and the award list opens", async () => {
    const screen = open({ ispay: 320 });
    await runOperation(suite.gateway, { "active/getSecondPayAward": { secondpay: { ispay: 320, isget_2: 1 }, awardRes: [{ id: 2010001, num: 1 }] } }, () => tapNode(screen.getButton!));
    advance(0.5);
    expect(screenNames().slice(1)).toEqual(["GUPItemListNode"]);
  });

  // Without secondpay the reply handler returns before it stores anything, so the old record, the
  // level and the claim button must all survive.
  it("a reply without the record changes nothing", async () => {
    const screen = open({ ispay: 320 });
    await runOperation(suite.gateway, { "active/getSecondPayAward": { awardRes: [] } }, () => tapNode(screen.getButton!));
    expect([view(screen).level, screen.getButton!.isVisible(), earlier().secondPay]).toEqual([2, true, { ispay: 320 }]);
  });
});

describe("recharge", () => {
  // The two flags match the arguments false and true that toRecharge passes on.
  it("closes the screen and opens the recharge screen marked as coming from here", () => {
    const screen = open({ ispay: 0 });
    tapNode(screen.rechargeButton!);
    expect(pushed.filter(([n]) => n === "GUSRecharge")).toEqual([["GUSRecharge", { isFromFirstRecharge: false, isFromSeconedRecharge: true }]]);
    expect(screenNames()).not.toContain("GUMAPRechargeActiveNode");
  });
});
