// The activity stage list: the chapter's runs left, each stage's lock or cost and sweep button, the checks of
// its fight and sweep, and what their replies open and store.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { FBModeData } from "../../../../data/FBModeData";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { registerClass, unregisterClass } from "../../../../registry";
import { battles, BattleStandIn, campaignClient, player, sent } from "../../../../../test/fixtures/campaign/world";
import { startLoopbackGateway, type LoopbackGateway } from "../../../../../test/support/loopbackGateway";
import { findAll, open, resetLogs, screens, settle, textsUnder, tips, topScreen } from "../../../../../test/support/screen";
import { GUMPActiveChooseCell } from "./GUMPActiveChooseCell";
import { GUMPActiveChooseNode } from "./GUMPActiveChooseNode";

let gateway: LoopbackGateway;
/**
 * Empty screens for the popups the list opens. `screens()` reports them by these class names, not
 * by the names they are registered under.
 */
class Root extends BCBaseContentNode {}
class Sources extends BCBaseContentNode {}
class Results extends BCBaseContentNode {}

beforeAll(async () => {
  gateway = await startLoopbackGateway();
});
afterAll(() => gateway.stop());
beforeEach(() => {
  // Level and energy sit exactly on the first stage's limits, opening level 10 and cost 8, so the
  // default player tests the equal case of both checks.
  campaignClient(gateway, { level: 10, energy: 8 });
  // The array belongs to the fixture module, so it is emptied in place; an imported binding cannot
  // be assigned.
  battles.length = 0;
  // Only the first stage has full stars, so it is the only row of the chapter with a sweep button.
  FBModeData.activityStarData["600001"] = ["60000101"];
  for (const [name, cls] of [["ItemSoureNode", Sources], ["GUMSaodangNode", Results], ["FightScene", BattleStandIn]] as const) registerClass(name, cls);
  // The list is opened over this screen, which is why the expected screen stacks begin with Root.
  open(Root);
});
afterEach(() => {
  // The registry outlives a test, so the names added before it are taken out again.
  for (const name of ["ItemSoureNode", "GUMSaodangNode", "FightScene"]) unregisterClass(name);
  resetLogs();
});

const list = (chapter = 600001) => open(GUMPActiveChooseNode, chapter);
/**
 * The tests rely on the rows coming in stage order: index 0 is the open stage 60000101, index 1
 * the one that needs level 20.
 */
const rows = (popup: GUMPActiveChooseNode) => findAll<GUMPActiveChooseCell>(popup, (n) => n instanceof GUMPActiveChooseCell);

describe("the count line", () => {
  it("shows the chapter's runs left, green while some remain, red at none, and follows the event", () => {
    const popup = list();
    expect([popup.countLabel!.getString(), popup.countLabel!.getColor()]).toEqual(["Runs left:5/5", GConfig.COLOR_GREEN]);
    // Changing the store alone does not touch the label; the event makes the list read it again.
    // Five used of five leaves 0, which is no longer above zero and turns the line red.
    FBModeData.activity["600001"] = 5;
    GUUtil.dispatchEventClintListen("eventFBActivity", true);
    expect([popup.countLabel!.getString(), popup.countLabel!.getColor()]).toEqual(["Runs left:0/5", GConfig.COLOR_RED]);
  });
});

describe("the stage rows", () => {
  it("a stage at the player's level is open; a higher one is locked; only full-star stages offer a sweep", () => {
    const [open10, locked20] = rows(list());
    expect(textsUnder(open10!)).toEqual(expect.arrayContaining(["Gold 1", "x8", "Sweep"]));
    expect(textsUnder(locked20!)).toEqual(expect.arrayContaining(["Gold 2", "Lv.20"]));
    expect(locked20!.sweepBtn).toBeUndefined();
  });

  it("a chapter whose first and last stage are the same lists one stage, without a sweep", () => {
    // First and last id are equal, and the list's loop includes both ends, so it runs exactly
    // once.
    const only = rows(list(600002));
    expect(only.map((r) => [r.stageId, r.sweepBtn])).toEqual([[60000201, undefined]]);
  });
});

describe("the fight and the sweep", () => {
  it("with no runs left both say so and send nothing", async () => {
    // Set before the list opens, because each row reads the count in its constructor.
    FBModeData.activity["600001"] = 5;
    const [row] = rows(list());
    row!.onCellClick();
    row!.onSaodangClick();
    await settle();
    // One tip from each handler, and the empty request list shows that both stopped before
    // sending.
    expect(tips()).toEqual(["No runs left today", "No runs left today"]);
    expect(gateway.requests).toEqual([]);
  });

  it("a stage above the player's level names its level", async () => {
    // The second row needs level 20 against the player's 10. Its runs are not used up, so the
    // check gets past the day limit to the level.
    rows(list())[1]!.onCellClick();
    await settle();
    expect(tips()).toEqual(["Opens at level 20"]);
  });

  it("the fight goes into battle with fight type 3", async () => {
    const record = { fightType: 3, isWin: true };
    // The answer has to be in place before the tap that asks for it.
    gateway.answer("fight", { code: "success", mod: "fight", data: record });
    rows(list())[0]!.onCellClick();
    await settle();
    expect(sent(gateway)).toEqual([["fight", { fbid: 60000101, fightType: 3 }]]);
    expect(battles).toEqual([record]);
  });

  it("energy one short of the cost opens the energy sources instead of sweeping", async () => {
    // Replaces the player of the common setup; 7 energy against a cost of 8 is the nearest failing
    // value.
    player({ level: 10, energy: 7 });
    rows(list())[0]!.onSaodangClick();
    await settle();
    expect(screens()).toEqual(["Root", "GUMPActiveChooseNode", "Sources"]);
    expect(topScreen()!.data).toEqual({ id: 1010003 });
    expect(gateway.requests).toEqual([]);
  });

  it("energy equal to the cost sweeps one run, stores the chapter count and opens the results", async () => {
    // The count arrives as the text "3" but is expected in the store as the number 3, which leaves
    // 5 - 3 = 2 runs on the count line.
    gateway.answer("saodang", { code: "success", mod: "saodang", saodangValue: { max: 1, fbid: 60000101 }, fightActivityDB: { 600001: "3" } });
    const popup = list();
    rows(popup)[0]!.onSaodangClick();
    await settle();
    expect(sent(gateway)).toEqual([["saodang", { fbid: 60000101, saodangCt: 1 }]]);
    expect(FBModeData.activity["600001"]).toBe(3);
    expect(popup.countLabel!.getString()).toBe("Runs left:2/5");
    expect(screens()).toEqual(["Root", "GUMPActiveChooseNode", "Results"]);
    expect(topScreen()!.data).not.toHaveProperty("needItemShowId");
  });

  it("the server's day limit on a sweep shows the day text", async () => {
    // The local count is still below the limit here, so the tip can only come from the reply's
    // code.
    gateway.answer("saodang", { code: "kFight_dayNumMax" });
    rows(list())[0]!.onSaodangClick();
    await settle();
    expect(tips()).toEqual(["No runs left today"]);
  });
});
