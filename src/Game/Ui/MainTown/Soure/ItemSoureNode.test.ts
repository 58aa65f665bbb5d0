// The where-to-get list and the one-key elite sweep: the header, a row per source with its reach and elite
// count, the one-key button by VIP level and stage kind, the rows following the day counts, the Go button,
// and the one-key road from the run count through the confirm popup to the sweep results.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { FBModeData } from "../../../../data/FBModeData";
import { campaignClient, player, sent, stars } from "../../../../../test/fixtures/campaign/world";
import { startLoopbackGateway, type LoopbackGateway } from "../../../../../test/support/loopbackGateway";
import { feedReply, findAll, findByPicture, findByText, open, resetLogs, screens, settle, tapNode, textsUnder, tips, titleOf, textColourOf, topScreen } from "../../../../../test/support/screen";
import { GConfig } from "../../../GConfig";
import { registerClass, unregisterClass } from "../../../../registry";
import { ItemSoureNode } from "./ItemSoureNode";
import { SourceOneKeySaodangNode } from "./SourceOneKeySaodangNode";
import "./SoureCtrl";
import { SoureNode } from "./SoureNode";

/**
 * Exercises the where-to-get list, its confirm popup and the plain list against a loopback
 * gateway, judging them by rendered text, colours, the screen stack and the requests sent. Before
 * each test the player, elite stars and bag are set again, a root screen is opened, and empty
 * screens are registered under the names the code opens by name. A test then opens a list, acts on
 * it by tap or direct call, and awaits settle() wherever a reply has to arrive. The teardown
 * unregisters those names and clears the logs, so nothing carries over to the next test.
 */
let gateway: LoopbackGateway;
class Root extends BCBaseContentNode {}
class Results extends BCBaseContentNode {}
class StagePopup extends BCBaseContentNode {}

beforeAll(async () => {
  gateway = await startLoopbackGateway();
});
afterAll(() => gateway.stop());
beforeEach(() => {
  // VIP 8 is the lowest level in these tests that shows the one-key button, so a test that wants
  // it hidden sets its own player.
  campaignClient(gateway, { fbid: 10000102, jyid: 0, vip: 8, energy: 30 });
  stars("hard", { 200001: { 20000101: 3 } });
  feedReply({ code: "success", mod: "roleInfo", roleItem: { bag: { 4001: 3 } } });
  registerClass("GUMSaodangNode", Results);
  registerClass("GUMPVEChooseNode", StagePopup);
  open(Root);
});
afterEach(() => {
  unregisterClass("GUMSaodangNode");
  unregisterClass("GUMPVEChooseNode");
  resetLogs();
});

const sources = (data: object = { id: 4001, needNum: 5 }) => open(ItemSoureNode, data);

describe("the header and the rows", () => {
  it("an item: its name, owned count and one row per source in list order", () => {
    const list = sources();
    expect(textsUnder(list)).toEqual(expect.arrayContaining(["Iron ore", "Owned: 3"]));
    // The 8-digit ids are stages, while 1, 2 and 999999 stay below the stage range and are read as
    // rows of the source table.
    expect(list.cellList).toEqual([10000102, 20000101, 1, 2, 999999]);
    expect(textColourOf(list, "Normal stage Stage 10000102")).toEqual(GConfig.COLOR_GREEN);
    // The elite count is drawn as three labels, hence three strings: with no runs used, 3 of 3 are
    // left.
    expect(textsUnder(list)).toEqual(expect.arrayContaining(["Elite stage Stage 20000101", "(", "3", "/3)", "Item shop", "Buy it in the shop", "Tasks"]));
  });

  it("an elite stage used past its limit shows a red 0; an unreached stage is red without a count", () => {
    player({ fbid: 0, jyid: 0, vip: 8 });
    // Five runs used against a daily limit of 3 would give -2; the row clamps it to 0 and paints
    // that label red.
    FBModeData.updateHardDayNum({ 200001: { 20000101: 5 } });
    const list = sources();
    expect(textColourOf(list, "0")).toEqual(GConfig.COLOR_RED);
    expect(textColourOf(list, "Normal stage Stage 10000102")).toEqual(GConfig.COLOR_RED);
  });

  it("the rows follow the elite day counts while the list is open", () => {
    const list = sources();
    // The list is not reopened here: the update raises the event it listens to, and the rebuilt
    // row reads 3 - 1 = 2.
    FBModeData.updateHardDayNum({ 200001: { 20000101: 1 } });
    expect(textsUnder(list)).toEqual(expect.arrayContaining(["2", "/3)"]));
  });

  it("a piece of equipment shows its type badge and no owned count", () => {
    const list = sources({ id: 5001, type: 2 });
    expect(findByPicture("zr_equipType1.png", list)).toHaveLength(1);
    expect(textsUnder(list).some((t) => t.startsWith("Owned"))).toBe(false);
  });

  it("Go hands the entry to the router; a refused gate leaves the list open", () => {
    // Level 19 is one short of what source row 2 asks for, while the first stage stays reachable,
    // so one list serves both taps.
    player({ level: 19, fbid: 10000102, vip: 8 });
    const list = sources();
    // Buttons are found in row order, so index 3 is the fourth entry, source row 2, and index 0 is
    // stage 10000102.
    const go = (i: number) => findAll(list, (n) => titleOf(n as never) === "Go")[i]!;
    tapNode(go(3));
    expect(tips()).toEqual(["Opens at level 20"]);
    expect(screens()).toEqual(["Root", "ItemSoureNode"]);
    tapNode(go(0));
    // The router closes the list before it pushes the popup, which is why ItemSoureNode is gone
    // from the stack.
    expect(screens()).toEqual(["Root", "StagePopup"]);
    expect(topScreen()!.data).toEqual({ fbid: 10000102, itemId: 4001, needNum: 5 });
  });
});

describe("the one-key button", () => {
  // Item 4002 shows that VIP alone is not enough: without an elite stage among its sources, even
  // level 99 gets no button.
  it.each([
    ["elite stages at the VIP level", 4001, 8, true],
    ["elite stages below the VIP level", 4001, 7, false],
    ["normal stages only", 4002, 99, false],
  ])("%s", (_name, id, vip, shown) => {
    player({ fbid: 10000102, vip });
    expect(sources({ id }).oneKeyBtn !== undefined).toBe(shown);
  });

  // The two cases sit on either side of the 12 energy one run costs: 11 cannot pay for a run, so
  // energy is named; 12 can, so the elite runs must be what is missing.
  it.each([
    ["energy 11 names the energy item", 11, "Short of Energy"],
    ["energy 12 names the elite runs", 12, "Short of elite runs"],
  ])("no runs: %s", async (_name, energy, tip) => {
    player({ fbid: 10000102, vip: 8, energy });
    gateway.answer("getOnekeyNum", { code: "success", mod: "getOnekeyNum", onekeyNum: 0 });
    tapNode(sources().oneKeyBtn!);
    await settle();
    expect(sent(gateway)).toEqual([["getOnekeyNum", { itemId: 4001 }]]);
    expect(tips()).toEqual([tip]);
    expect(screens()).toEqual(["Root", "ItemSoureNode"]);
  });

  it("runs to make: the confirm states the energy, and its sweep opens the results over the list", async () => {
    gateway.answer("getOnekeyNum", { code: "success", mod: "getOnekeyNum", onekeyNum: 5 });
    gateway.answer("onekeyElite", { code: "success", mod: "onekeyElite", saodangValue: { max: 1, fbid: [20000101] }, fightEliteDB: { 200001: { 20000101: 2 } } });
    const list = sources();
    list.onOneKeyClick();
    await settle();
    const confirm = topScreen() as SourceOneKeySaodangNode;
    expect(confirm).toBeInstanceOf(SourceOneKeySaodangNode);
    // 5 runs at 12 energy each make the 60 in the message.
    expect(findByText("Costs 60 energy for 5 runs", confirm)).toBeDefined();
    confirm.onConfirm();
    await settle();
    expect(sent(gateway).at(-1)).toEqual(["onekeyElite", { itemId: 4001 }]);
    expect(screens()).toEqual(["Root", "ItemSoureNode", "Results"]);
    // The needed amount 5 travels from the list's opening data through the confirm popup into the
    // results.
    expect(topScreen()!.data).toMatchObject({ needItemShowId: 4001, needItemNumber: 5 });
    // The reply reports 2 runs used, so the list lying under the results must already show 3 - 2 =
    // 1 left.
    expect(textsUnder(list)).toEqual(expect.arrayContaining(["1", "/3)"]));
  });

  it("a refused sweep leaves the confirm open; an equipment list sends the equipment id", async () => {
    // With an error reply the popup must neither close nor open results, so the stack stays as it
    // was before the confirm.
    gateway.answer("onekeyElite", { code: "error" });
    open(SourceOneKeySaodangNode, { onekeyNum: 1, itemId: 5001 }).onConfirm();
    await settle();
    expect(sent(gateway)).toEqual([["onekeyElite", { itemId: 5001 }]]);
    expect(screens()).toEqual(["Root", "SourceOneKeySaodangNode"]);
  });
});

describe("the plain list", () => {
  it("one bare row per entry, with no text and no button", () => {
    // Entries are counted but not read: a source row id and a stage id give the same bare
    // background.
    const list = open(SoureNode, [{ runId: 1 }, { runId: 10000101 }]);
    expect(findByPicture("public_cellBg.png", list)).toHaveLength(2);
    expect(textsUnder(list)).toEqual([]);
  });
});
