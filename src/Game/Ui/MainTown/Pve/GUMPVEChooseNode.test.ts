// The stage popup: what it shows by stars and reach, the order of its checks before a fight or a sweep,
// the stage it records for the map, the elite day count, and the battle scene it asks of the registry.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { FBModeData } from "../../../../data/FBModeData";
import { registerClass, unregisterClass } from "../../../../registry";
import { battles, BattleStandIn, campaignClient, player, sent, stars } from "../../../../../test/fixtures/campaign/world";
import { startLoopbackGateway, type LoopbackGateway } from "../../../../../test/support/loopbackGateway";
import { findByText, open, resetLogs, screens, settle, tapNode, tips, titleOf, topScreen } from "../../../../../test/support/screen";
import { GUMPVEChooseNode } from "./GUMPVEChooseNode";

/**
 * One loopback gateway serves the whole file; the cases queue their replies on it with
 * gateway.answer and read back what the client sent.
 */
let gateway: LoopbackGateway;
/**
 * These empty screens exist for their class names: screens() lists them, so a case can tell from
 * the stack which screen the popup opened.
 */
class Root extends BCBaseContentNode {}
class Sources extends BCBaseContentNode {}
class Results extends BCBaseContentNode {}

beforeAll(async () => {
  gateway = await startLoopbackGateway();
});
afterAll(() => gateway.stop());
beforeEach(() => {
  // Energy 50 is well above the stage cost of 6 seen below, so the energy check passes unless a
  // case lowers it.
  campaignClient(gateway, { fbid: 10000102, energy: 50 });
  battles.length = 0;
  // The popup opens these screens by registered name, so the names must be taken before a case
  // triggers a fight, a sweep or an energy shortage.
  registerClass("ItemSoureNode", Sources);
  registerClass("GUMSaodangNode", Results);
  registerClass("FightScene", BattleStandIn);
  open(Root);
});
afterEach(() => {
  // The registry outlives a single case, so the names are given back here.
  for (const name of ["ItemSoureNode", "GUMSaodangNode", "FightScene"]) unregisterClass(name);
  resetLogs();
});

const popup = (fbid: number, extra: object = {}) => open(GUMPVEChooseNode, { fbid, ...extra });

describe("what the popup shows", () => {
  it("three stars: Sweep beside Fight; fewer: Fight alone in the middle", () => {
    // One stage has three stars and the other two, so a single setup covers both layouts. Fight
    // stands at 470 when Sweep is shown and moves to 320 when it is alone.
    stars("normal", { 100001: { 10000101: 3, 10000102: 2 } });
    const swept = popup(10000101);
    expect([swept.sweepBtn!.isVisible(), swept.btnPve!.x]).toEqual([true, 470]);
    // The first popup is taken off the stack before the second opens, so they do not pile up.
    BCBaseContentNode.navigator!.popNode();
    const fought = popup(10000102);
    expect([fought.sweepBtn!.isVisible(), fought.btnPve!.x]).toEqual([false, 320]);
  });

  it.each([
    ["three stars: beside the icon right of Fight", 3, 10000101, { icon: 450, cost: 470 }],
    ["fewer: under Fight in the middle", 2, 10000102, { icon: 300, cost: 320 }],
  ])("the energy cost, %s, is centred on its place, on the icon's right half", (_what, got, fbid, at) => {
    stars("normal", { 100001: { [fbid]: got } });
    const shown = popup(fbid);
    const cost = findByText("6", shown)!;
    // Both ends of the label are measured in world space, which makes the midpoint independent of
    // the label's anchor.
    const left = cost.convertToWorldSpace({ x: 0, y: 0 }).x;
    const right = cost.convertToWorldSpace({ x: cost.width, y: 0 }).x;
    expect((left + right) / 2).toBeCloseTo(at.cost, 6);
    // The icon's place is its centre, so a left edge beyond it means that the number starts on the
    // right half.
    expect(left).toBeGreaterThan(at.icon);
  });

  it("a stage beyond the next one shows the hint and no buttons", () => {
    // The player stands at 10000102, so this stage is out of reach, while its name must still be
    // shown.
    const far = popup(10000201);
    expect(far.btnPve!.isVisible()).toBe(false);
    expect(findByText("Clear the stage before", far)).toBeDefined();
    expect(findByText("Stage 10000201", far)).toBeDefined();
  });

  it("an elite stage counts its fights of the day and follows the day-count event", () => {
    player({ fbid: 10000103, jyid: 20000101 });
    stars("hard", { 200001: { 20000101: 3 } });
    const elite = popup(20000101);
    expect(elite.dayLabel!.getString()).toBe("Today:3/3");
    // Five used fights against a limit of three would give -2; the popup has to stop at 0. The
    // label changes without reopening because the popup listens for the event.
    FBModeData.updateHardDayNum({ 200001: { 20000101: 5 } });
    expect([elite.leftCount, elite.dayLabel!.getString()]).toEqual([0, "Today:0/3"]);
  });
});

describe("the checks before a fight or a sweep", () => {
  it.each([
    ["previous stage not cleared", () => FBModeData.normalData["10000101"] && delete FBModeData.normalData["10000101"], "Clear the stage before", ["Root", "GUMPVEChooseNode"]],
    ["energy one short", () => player({ fbid: 10000102, energy: 5 }), undefined, ["Root", "GUMPVEChooseNode", "Sources"]],
  ])("%s", async (_name, arrange, tip, after) => {
    // Both stages get records first; the row's arrange step then breaks exactly one condition, so
    // it has to run after this line.
    stars("normal", { 100001: { 10000101: 3, 10000102: 3 } });
    arrange();
    const stage = popup(10000102);
    tapNode(stage.btnPve!);
    await settle();
    expect(tips()).toEqual(tip ? [tip] : []);
    expect(screens()).toEqual(after);
    // No request went out, which shows that the refusal came from the popup's own checks and not
    // from a reply.
    expect(gateway.requests).toEqual([]);
  });

  it("a previous stage cleared on the other kind passes", async () => {
    // The record of 10000101 is put in the hard store although the stage to fight is a normal one,
    // so the check must look in both stores.
    stars("hard", { 100001: { 10000101: 1 } });
    // The error reply is enough here, as the case only looks at the request that was sent.
    gateway.answer("fight", { code: "error" });
    popup(10000102).onPveClick();
    await settle();
    expect(sent(gateway)).toEqual([["fight", { fbid: 10000102, fightType: 1 }]]);
  });

  it("an elite stage with no fights left says so for Fight and Sweep and sends nothing", async () => {
    player({ fbid: 10000103, jyid: 20000102 });
    stars("hard", { 200001: { 20000101: 3, 20000102: 3 } });
    // Three used of three leaves 0. The stage before has its record, so the day count is the check
    // that stops both calls.
    FBModeData.updateHardDayNum({ 200001: { 20000102: 3 } });
    const elite = popup(20000102);
    elite.onPveClick();
    elite.onSaodang();
    await settle();
    expect(tips()).toEqual(["No runs left today", "No runs left today"]);
    expect(gateway.requests).toEqual([]);
  });

  it("the server's day limit shows the same text", async () => {
    stars("normal", { 100001: { 10000101: 3, 10000102: 3 } });
    // A normal stage has no local day check, so the run is sent and the text has to come from the
    // reply's code.
    gateway.answer("saodang", { code: "kFight_dayNumMax" });
    popup(10000102).onSaodang();
    await settle();
    expect(tips()).toEqual(["No runs left today"]);
    expect(screens()).toEqual(["Root", "GUMPVEChooseNode"]);
  });
});

// The columns are the stage fought, the outcome, the progress the reply reports, and the choice
// left for the map. Only a win whose stage equals the reported progress gives 0; the other two
// rows keep the stage itself.
describe("the stage the map opens on next", () => {
  it.each([
    ["a won fight on the newest stage", 10000103, true, 10000103, 0],
    ["a lost fight on the newest stage", 10000103, false, 10000102, 10000103],
    ["a won fight on an older stage", 10000101, true, 10000102, 10000101],
  ])("%s", async (_name, stageId, isWin, newFbid, expected) => {
    stars("normal", { 100001: { 10000101: 3, 10000102: 3 } });
    const record = { fightType: 1, fbid: stageId, isWin };
    gateway.answer("fight", { code: "success", mod: "fight", data: record, roleInfo: { fbid: newFbid } });
    // The starting value matches no expected result, so a choice left untouched would fail the
    // case.
    FBModeData.curNormalStageId = 12345;
    popup(stageId).onPveClick();
    await settle();
    expect(FBModeData.curNormalStageId).toBe(expected);
    expect(battles).toEqual([record]);
  });

  it("an elite win on the newest stage clears the elite choice and takes the day counts", async () => {
    player({ fbid: 10000103, jyid: 20000101 });
    stars("hard", { 200001: { 20000101: 3 } });
    // For an elite stage the reply's jyid is what gets compared, here 20000102 against the fought
    // 20000102. The day count comes for 20000101, to show that the reply's counts are taken over
    // whichever stage was fought.
    gateway.answer("fight", { code: "success", mod: "fight", data: { isWin: true }, roleInfo: { jyid: 20000102 }, fightEliteDB: { 200001: { 20000101: 2 } } });
    FBModeData.curHardStageId = 1;
    popup(20000102).onPveClick();
    await settle();
    expect(FBModeData.curHardStageId).toBe(0);
    expect(FBModeData.hardData["20000101"]!.hardDayNum).toBe(2);
  });

  it("a sweep records the swept stage and hands the looked-for item to the results", async () => {
    stars("normal", { 100001: { 10000101: 3, 10000102: 3 } });
    gateway.answer("saodang", { code: "success", mod: "saodang", saodangValue: { max: 1, fbid: 10000101 } });
    // This stage is older than the player's progress; a sweep records its own stage and compares
    // nothing with the reply.
    popup(10000101, { itemId: 4001, needNum: 5 }).onSaodang();
    await settle();
    expect(FBModeData.curNormalStageId).toBe(10000101);
    expect(sent(gateway)).toEqual([["saodang", { fbid: 10000101, saodangCt: 1 }]]);
    expect(screens()).toEqual(["Root", "GUMPVEChooseNode", "Results"]);
    // The wanted item and its number travel as extra fields next to the reply's own.
    expect(topScreen()!.data).toMatchObject({ needItemShowId: 4001, needItemNumber: 5 });
  });

  it("a sweep opened from the map hands on no wanted item", async () => {
    stars("normal", { 100001: { 10000101: 3 } });
    gateway.answer("saodang", { code: "success", mod: "saodang", saodangValue: { max: 1, fbid: 10000101 } });
    const stage = popup(10000101);
    expect(titleOf(stage.sweepBtn as never)).toBe("Sweep");
    tapNode(stage.sweepBtn!);
    await settle();
    // The keys must be absent, not present with 0 or -1.
    expect(topScreen()!.data).not.toHaveProperty("needItemShowId");
    expect(topScreen()!.data).not.toHaveProperty("needItemNumber");
  });
});
