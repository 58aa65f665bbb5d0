// The sweep results: rows by run, the repeat buttons by stage kind and VIP level, the only two client checks
// (no runs left, energy short of one run), the day limit of an activity stage, the wanted item's count,
// and a repeat replacing the popup with the new results.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { FBModeData } from "../../../../data/FBModeData";
import { GUUtil } from "../../../GUUtil";
import { campaignClient, player, sent, stars } from "../../../../../test/fixtures/campaign/world";
import { startLoopbackGateway, type LoopbackGateway } from "../../../../../test/support/loopbackGateway";
import { feedReply, open, resetLogs, screens, settle, textsUnder, tips, titleOf, topScreen } from "../../../../../test/support/screen";
import { GUMSaodangNode } from "./GUMSaodangNode";

let gateway: LoopbackGateway;
class Root extends BCBaseContentNode {}

beforeAll(async () => {
  gateway = await startLoopbackGateway();
});
afterAll(() => gateway.stop());
beforeEach(() => {
  // Energy 50 covers the stage cost of 6 used below, so a test that wants the energy check to fail
  // must set its own value.
  campaignClient(gateway, { fbid: 10000103, jyid: 20000102, energy: 50 });
  stars("normal", { 100001: { 10000101: 3 } });
  stars("hard", { 200001: { 20000101: 3, 20000102: 3 } });
  open(Root);
});
afterEach(() => resetLogs());

/**
 * Builds a sweep reply whose numbers reveal their run: run 3 gives 30 exp, 300 gold and 3 of item
 * 4001. fbid may be one stage or a list, and extra is spread last, so it can add or replace
 * top-level fields.
 */
function reply(fbid: unknown, runs: number, extra: object = {}): Record<string, unknown> {
  const saodangList: Record<string, unknown> = {};
  for (let i = 1; i <= runs; i++) saodangList[String(i)] = { exp: 10 * i, gold: 100 * i, reward: { 4001: i } };
  return { code: "success", mod: "saodang", saodangList, saodangValue: { max: runs, fbid }, ...extra };
}

const results = (data: object) => open(GUMSaodangNode, data);
const title = (node: unknown) => titleOf(node as never);

describe("the rows", () => {
  it("one row per run in run order; a run the list lacks has none", () => {
    const data = reply(10000101, 3);
    // With run 2 gone, keys 1 and 3 remain. Headings count the entries present, so run 3 is titled
    // "Run 2" but keeps its own 30 exp and 300 gold.
    delete (data.saodangList as Record<string, unknown>)["2"];
    const popup = results(data);
    expect(popup.runs.map((r) => [r.heading, r.exp, r.gold, r.reward])).toEqual([
      ["Run 1", 10, 100, [[4001, 1]]],
      ["Run 2", 30, 300, [[4001, 3]]],
    ]);
  });
});

describe("the repeat buttons", () => {
  // In the last column false means the 50-run button exists but is hidden, while undefined means
  // it was not built, as on a stage with a daily limit.
  it.each([
    ["a normal stage below the VIP level", 10000101, 4, ["Sweep x1", "Sweep x10", false]],
    ["a normal stage at the VIP level", 10000101, 5, ["Sweep x1", "Sweep x10", true]],
    ["an elite stage", 20000101, 9, ["Sweep x1", "Sweep 3", undefined]],
  ])("%s", (_name, stage, vip, [one, ten, fifty]) => {
    player({ fbid: 10000103, jyid: 20000102, vip });
    const popup = results(reply(stage, 1));
    expect([title(popup.sweepBtn), title(popup.sweepBtn2), popup.sweepBtn3?.isVisible()]).toEqual([one, ten, fifty]);
  });

  it("an elite stage with no runs left shows 0 and sends nothing from either button", async () => {
    // The elite stage allows 3 runs a day, as the "Sweep 3" title above shows with none used, so 3
    // used leave exactly 0.
    FBModeData.updateHardDayNum({ 200001: { 20000101: 3 } });
    const popup = results(reply(20000101, 1));
    expect(title(popup.sweepBtn2)).toBe("Sweep 0");
    popup.startSweep();
    popup.startSweep2();
    await settle();
    // One tip per button: the day check stops both before any request is made.
    expect(tips()).toEqual(["No runs left today", "No runs left today"]);
    expect(gateway.requests).toEqual([]);
  });

  it("more runs used than allowed still sends; the server's refusal shows the day text", async () => {
    FBModeData.updateHardDayNum({ 200001: { 20000101: 5 } });
    gateway.answer("saodang", { code: "kFight_dayNumMax" });
    const popup = results(reply(20000101, 1));
    // 3 allowed minus 5 used is -2. The title clamps that to 0, but the field keeps the negative
    // value, which is not equal to 0 and so passes the client's check.
    expect([popup.leftDayNum, title(popup.sweepBtn2)]).toEqual([-2, "Sweep 0"]);
    popup.startSweep2();
    await settle();
    // The count sent stays 10 even though the button shows the runs left.
    expect(sent(gateway)).toEqual([["saodang", { fbid: 20000101, saodangCt: 10 }]]);
    expect(tips()).toEqual(["No runs left today"]);
    // A refusal leaves the old results standing; only an accepted reply replaces them.
    expect(screens()).toEqual(["Root", "GUMSaodangNode"]);
  });

  // The two rows pin the boundary: the stage costs 6, so 6 energy sends a request and 5 shows the
  // tip instead.
  it.each([
    ["energy equal to the cost passes", 6, 1],
    ["energy one short stops", 5, 0],
  ])("%s", async (_name, energy, requests) => {
    player({ fbid: 10000103, jyid: 20000102, energy });
    // An error reply keeps the passing row from replacing the popup, so only the request and the
    // tips are under test.
    gateway.answer("saodang", { code: "error" });
    results(reply(10000101, 1)).startSweep();
    await settle();
    expect(gateway.requests).toHaveLength(requests);
    expect(tips()).toEqual(requests ? [] : ["Energy short"]);
  });

  it("after a one-key sweep the buttons sweep the last stage of its list", async () => {
    gateway.answer("saodang", { code: "error" });
    // The reply names two stages, and the request below must carry the second one, 20000102.
    results(reply([20000101, 20000102], 2)).startSweep();
    await settle();
    expect(sent(gateway)).toEqual([["saodang", { fbid: 20000102, saodangCt: 1 }]]);
  });

  // Both activities have 2 runs used. 3 left for the first means a limit of 5, and 0 left for the
  // second means a limit of 2, so the two limits come from different places.
  it("an activity stage counts its own daily limit when it has one, else its chapter's", () => {
    FBModeData.activity["600001"] = 2;
    FBModeData.activity["600002"] = 2;
    expect(results(reply(60000101, 1)).leftDayNum).toBe(3);
    // The first popup is taken off before the second opens, so the two do not stack.
    BCBaseContentNode.navigator!.popNode();
    const own = results(reply(60000201, 1));
    expect(own.leftDayNum).toBe(0);
    expect(title(own.sweepBtn2)).toBe("Sweep 0");
  });

  it("a repeat applies the day counts and replaces the popup, carrying the wanted item", async () => {
    const heard: unknown[] = [];
    GUUtil.addEventClintListen("eventFBActivity", (e) => heard.push(e.getUserData()), {});
    // The count arrives as the string "4" and is expected back as the number 4.
    gateway.answer("saodang", reply(60000101, 10, { fightActivityDB: { 600001: "4" } }));
    const first = results(reply(60000101, 1, { needItemShowId: 4001, needItemNumber: 5 }));
    first.startSweep2();
    await settle();
    expect(FBModeData.activity["600001"]).toBe(4);
    expect(heard).toEqual([true]);
    expect(screens()).toEqual(["Root", "GUMSaodangNode"]);
    // The screen names alone cannot tell a replaced popup from one that stayed, so the instance is
    // compared as well.
    expect(topScreen()).not.toBe(first);
    // The server's reply has no wanted item, so these two fields can only have been carried over
    // from the first popup.
    expect(topScreen()!.data).toMatchObject({ needItemShowId: 4001, needItemNumber: 5 });
  });
});

describe("the wanted item", () => {
  it.each([
    ["with a needed count", { needItemShowId: 4001, needItemNumber: 5 }, "3/5"],
    ["without a needed count", { needItemShowId: 4001 }, "3"],
    ["an equipment id without an item row", { needItemShowId: 5001, needItemNumber: 2 }, "0/2"],
  ])("%s", (_name, wanted, count) => {
    // Puts 3 of item 4001 in the bag, the owned number in the first two rows; item 5001 is not
    // there and counts as 0.
    feedReply({ code: "success", mod: "roleInfo", roleItem: { bag: { 4001: 3 } } });
    const popup = results(reply(10000101, 1, wanted));
    expect(textsUnder(popup)).toEqual(expect.arrayContaining(["Wanted", count]));
  });
});
