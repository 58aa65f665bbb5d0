// The jump router: which ids are stages and which source rows, the gates with their tips, the top screen it
// closes, and what each inlet opens: a screen by name, a module request, or a command first.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { ActivePayOpenServerModeData } from "../../../../data/ActivePayOpenServerModeData";
import { GameModeData } from "../../../../data/GameModeData";
import { DOFamilyObject } from "../../../../data/object/DOFamilyObject";
import { registerClass, unregisterClass } from "../../../../registry";
import { campaignClient, player, sent } from "../../../../../test/fixtures/campaign/world";
import { startLoopbackGateway, type LoopbackGateway } from "../../../../../test/support/loopbackGateway";
import { open, resetLogs, screens, settle, tips, topScreen, type ScreenClient } from "../../../../../test/support/screen";
import { SoureCtrl } from "./SoureCtrl";

/**
 * Checks the jump router through what it leaves behind: the screen stack, the tips, the module
 * requests and the commands sent. Each test starts with Root and Caller open, Caller being the
 * screen a passed gate should close. Empty screens take the target names and the main town is an
 * object that records the requests it is given. Jumps that wait for a reply are followed by
 * settle().
 */
let gateway: LoopbackGateway;
let client: ScreenClient;
/**
 * Shared record of module requests; it is emptied in place before each test because the recorder
 * keeps pushing to this same array.
 */
const modules: unknown[] = [];
class Root extends BCBaseContentNode {}
class Caller extends BCBaseContentNode {}
const TARGETS = ["GUMPVEChooseNode", "GUMItemShopNode", "GUMFFormationNode", "GUMPPveMainNode", "GUMTTaskMainNode", "GUMRReportNode", "FamilyView", "FamilyListView", "BloodSummonView"];

beforeAll(async () => {
  gateway = await startLoopbackGateway();
});
afterAll(() => gateway.stop());
beforeEach(() => {
  // Level 20 exactly meets the level of source row 2, and fbid 10000102 puts stage 10000103 within
  // reach but not 10000201.
  client = campaignClient(gateway, { level: 20, fbid: 10000102, jyid: 0 });
  modules.length = 0;
  // An anonymous class takes the name of the property it is assigned to, so the computed key gives
  // each class its target name, which is what screens() reports.
  for (const name of TARGETS) registerClass(name, { [name]: class extends BCBaseContentNode {} }[name]!);
  registerClass("GUMainTownScene", { startModule: (request: unknown) => modules.push(request) });
  open(Root);
  open(Caller);
});
afterEach(() => {
  for (const name of [...TARGETS, "GUMainTownScene"]) unregisterClass(name);
  resetLogs();
});

describe("stage entries", () => {
  // The normal and the elite campaign are each tried on both sides of their reach; a refused jump
  // must name the stage in its tip and leave Caller open.
  it.each([
    ["a reachable normal stage", 10000103, true, ""],
    ["a normal stage beyond reach", 10000201, false, "Not reached: Stage 10000201"],
    ["the first elite stage", 20000101, true, ""],
    ["an elite stage beyond reach", 20000102, false, "Not reached: Stage 20000102"],
  ])("%s", (_name, id, opened, tip) => {
    expect(SoureCtrl.runFormById(id, 4001, 3)).toBe(opened);
    expect(tips()).toEqual(tip ? [tip] : []);
    if (opened) {
      expect(screens()).toEqual(["Root", "GUMPVEChooseNode"]);
      expect(topScreen()!.data).toEqual({ fbid: id, itemId: 4001, needNum: 3 });
    } else expect(screens()).toEqual(["Root", "Caller"]);
  });

  it("20000000 is an elite stage id; 999999 is a source row", () => {
    // isOpen checks the gate without touching the stack, so Caller is still there for the next
    // jump to close.
    expect(SoureCtrl.isOpen(20000000)).toBe(true);
    SoureCtrl.runFormById(999999);
    expect(screens()).toEqual(["Root", "GUMTTaskMainNode"]);
  });
});

describe("source rows", () => {
  // The first two cases are refused silently, for a missing row and for a row without an inlet;
  // the level gate is the one that explains itself.
  it.each([
    ["no row", 77, 20, []],
    ["an empty inlet", 4, 20, []],
    ["below the row's level", 2, 19, ["Opens at level 20"]],
  ])("%s is closed", (_name, id, level, shown) => {
    player({ level });
    expect(SoureCtrl.runFormById(id)).toBe(false);
    expect(tips()).toEqual(shown);
    expect(screens()).toEqual(["Root", "Caller"]);
  });

  // The last column is the data the screen receives. A shop row without a value must pass
  // undefined, not tab 0.
  it.each([
    ["shop with its tab", 1, "GUMItemShopNode", 1],
    ["shop without a value", 10, "GUMItemShopNode", undefined],
    ["the team", 3, "GUMFFormationNode", undefined],
    ["activity stages", 9, "GUMPPveMainNode", { tab: 2 }],
    ["the blood summon", 13, "BloodSummonView", undefined],
  ])("%s opens its screen", (_name, id, screen, data) => {
    expect(SoureCtrl.runFormById(id)).toBe(true);
    expect(screens()).toEqual(["Root", screen]);
    expect(topScreen()!.data).toEqual(data);
  });

  // These inlets go to the main town's startModule, so no screen is pushed and just the closing of
  // Caller shows on the stack.
  it.each([
    ["the arena", 2, { moudle: "arena" }],
    ["the historical battles", 11, { moudle: "warFare", noBg: true }],
    ["the elite campaign", 12, { moudle: "fight", moudleValue: 1 }],
  ])("%s is a module request", (_name, id, request) => {
    expect(SoureCtrl.runFormById(id)).toBe(true);
    expect(modules).toEqual([request]);
    expect(screens()).toEqual(["Root"]);
  });

  it("an inlet outside the table closes the top screen and opens nothing", () => {
    // True says that the gate was passed, not that something opened: Caller is already closed when
    // the inlet turns out to be unknown.
    expect(SoureCtrl.runFormById(5)).toBe(true);
    expect(screens()).toEqual(["Root"]);
  });

  it("recharge: the opening-server activity before its end, the recharge activities after", () => {
    (ActivePayOpenServerModeData.activeConfig as Record<string, unknown>).endTime = "2026-01-01 00:00:00";
    // Months count from zero here, so 11 is December, the day before the end time. The division
    // turns milliseconds into the seconds the server clock uses.
    GameModeData.serverTime = new Date(2025, 11, 31).getTime() / 1000;
    SoureCtrl.runFormById(8);
    GameModeData.serverTime = new Date(2026, 0, 2).getTime() / 1000;
    // The first jump closed Caller, so it is opened again to keep the second from closing Root.
    open(Caller);
    SoureCtrl.runFormById(8);
    expect(modules).toEqual([{ moudle: "activePayOpenServer" }, { moudle: "activePay" }]);
  });

  it("reports open only after a successful reply", async () => {
    gateway.answer("getWonderfulReport", { code: "error" });
    SoureCtrl.runFormById(7);
    await settle();
    // Caller closes when the jump starts, before the reply, so a refused report leaves Root alone
    // on the stack.
    expect(screens()).toEqual(["Root"]);
    gateway.answer("getWonderfulReport", { code: "success", mod: "getWonderfulReport" });
    open(Caller);
    SoureCtrl.runFormById(7);
    await settle();
    expect(screens()).toEqual(["Root", "GUMRReportNode"]);
  });

  it("the family: its hall with a family name, else the list after asking for it", async () => {
    // Even an error reply lets the jump go on, since the choice rests on the stored family name
    // and not on the reply.
    gateway.answer("getFamilyInfo", () => ({ code: "error" }));
    gateway.answer("getFamilyList", { code: "success", mod: "getFamilyList", list: [] });
    DOFamilyObject.familyName = "";
    SoureCtrl.runFormById(6);
    await settle();
    // The list is requested after the info has been answered, and only because the family name is
    // empty.
    expect(sent(gateway).map(([act]) => act)).toEqual(["getFamilyInfo", "getFamilyList"]);
    expect(screens()).toEqual(["Root", "FamilyListView"]);
    DOFamilyObject.familyName = "Wolves";
    // Removes the family list left by the first jump, so that the second again starts from Root
    // and Caller.
    BCBaseContentNode.navigator!.popNode();
    open(Caller);
    SoureCtrl.runFormById(6);
    await settle();
    expect(screens()).toEqual(["Root", "FamilyView"]);
  });

  it("a target that is not in the build is logged and nothing opens", () => {
    unregisterClass("GUMItemShopNode");
    SoureCtrl.runFormById(1);
    // The screen is looked up after the gate has passed and the top screen has closed, so a
    // missing target still costs the player Caller.
    expect(screens()).toEqual(["Root"]);
    expect(client.logs.some((l) => l.message.includes("GUMItemShopNode"))).toBe(true);
  });
});

describe("the list runner", () => {
  it("no entries: the tip; one entry: its jump; more: nothing", () => {
    SoureCtrl.runFormByList([]);
    expect(tips()).toEqual(["Nothing to run"]);
    // Two entries give neither a jump nor a tip, so the stack is unchanged for the single entry
    // that follows.
    SoureCtrl.runFormByList([{ runId: 3 }, { runId: 1 }]);
    expect(screens()).toEqual(["Root", "Caller"]);
    SoureCtrl.runFormByList([{ runId: 10000101, runValue: 4001 }]);
    // runValue arrives as the item id; the list runner passes no amount, so needNum takes its
    // default of 0.
    expect(topScreen()!.data).toEqual({ fbid: 10000101, itemId: 4001, needNum: 0 });
  });
});
