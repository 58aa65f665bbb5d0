// The seven-day spending screen over the loopback gateway: tabs by the switch's flags, the day's rows, the
// one added-award block with its fixed numbers and its own control, and claims.
import { describe, expect, it } from "vitest";
import { activitySuite, earlier, ownRequests, push, rowsOf, runOperation, setBasic, setRows, texts } from "../../../../../../test/fixtures/earlier-activity/world";
import type { EarlierSuite } from "../../../../../../test/fixtures/earlier-gateway/world";
import { advance } from "../../../../../../test/support/frames";
import { centreOf, findByPicture, findByText, worldBox } from "../../../../../../test/support/screen";
import { addPictures } from "../../../../../../test/fixtures/earlier-campaign/world";
import { placementFaults } from "../../../../../../test/road/textPlacement";
import type { Node } from "../../../../../engine/Node";
import type { GUPDaliyPayExpendNode } from "./GUPDaliyPayExpendNode";
import { GUPSevenDayExpendMainNode } from "./GUPSevenDayExpendMainNode";

/**
 * Opens the spending screen with the daily tab alone on day 2 and checks its texts, its node
 * positions and the requests it sends. Each test may change the switches, table, day or records
 * before opening; a change made after opening needs preInit to be drawn. Layout tests compare
 * boxes in world coordinates, so they depend on the frame, the page area and the block's own
 * offsets together. Claim tests answer the command through the gateway and then read the page
 * again.
 */
let suite: EarlierSuite;
activitySuite((s) => {
  suite = s;
  // With one add switch on and the other off, the block appears for shop type 11 and not for other
  // types.
  setBasic({ sevenDayExpendSwitch: "[0,1]", sevenDayExpendDayadd_open: 1, rechargeExpendadd_open: 0 });
  // getData keeps the "dayCost" rows whose costDay equals this day, so of rows 2 and 3 only row 3
  // is listed.
  earlier().createDayAllServer = 2;
  // Two "dayadd" rows check that the first, id 4, is taken and the second ignored. Their costNum
  // of 9 must not show up, because the block's 60 and "/5" are constants.
  setRows("sevenDayExpendList", [
    { id: 1, type: "addCost", info: "Spend 500", costNum: 500, awardItem: [] },
    { id: 2, type: "dayCost", costDay: 1, info: "Day 1", costNum: 60, awardItem: [] },
    { id: 3, type: "dayCost", costDay: 2, info: "Day 2", costNum: 60, awardItem: [] },
    { id: 4, type: "dayadd", info: "Days", costNum: 9, awardItem: [] },
    { id: 5, type: "dayadd", info: "Later days", costNum: 9, awardItem: [] },
  ]);
});

const records = () => ({ "1": { num: 10, complete: false, isget: false }, "2": { num: 60, complete: true, isget: false }, "3": { num: 60, complete: true, isget: false }, "4": { num: 2, complete: false, isget: false } });
const open = (type = 11) => push(GUPSevenDayExpendMainNode, { serverData: records(), shopConfig: { id: 11, activeShoptype: type, info: "Spend week" } });
/**
 * With switch "[1,0]" the page is really the total page, which has no addedBlock, so code that
 * handles both pages must test for it.
 */
const page = (screen: GUPSevenDayExpendMainNode) => screen.tab!.curPage as unknown as GUPDaliyPayExpendNode;

describe("tabs by the switch", () => {
  // A single tab needs exactly one flag on. "[0,0]" and text that is no list turn neither on, and
  // both pages appear.
  it.each([
    ["[1,1]", ["GUPTotalPayExpendNode", "GUPDaliyPayExpendNode"]],
    ["[1,0]", ["GUPTotalPayExpendNode"]],
    ["[0,1]", ["GUPDaliyPayExpendNode"]],
    ["[0,0]", ["GUPTotalPayExpendNode", "GUPDaliyPayExpendNode"]],
    ["not a list", ["GUPTotalPayExpendNode", "GUPDaliyPayExpendNode"]],
  ])("switch %s gives %j", (value, pages) => {
    setBasic({ sevenDayExpendSwitch: value, sevenDayExpendDayadd_open: 1 });
    const screen = open();
    expect([screen.pageClasses().map((cls) => cls.name), page(screen).constructor.name]).toEqual([pages, pages[0]]);
  });
});

describe("the title plate", () => {
  it("names the activity in the middle of the frame's plate", () => {
    addPictures(suite, { "title_bg2.png": [300, 60] });
    const screen = open();
    // The centres must be equal in x and y, so the title's height above the frame has to match
    // where the frame puts its plate.
    const [plate, title] = [findByPicture("title_bg2.png", screen)[0]!, findByText("Spend week", screen)!].map(centreOf);
    expect(title).toEqual(plate);
  });
});

/** The big frame is 529 wide on the middle of the 640-wide canvas. */
const FRAME = { left: 56, right: 584 } as const;

describe("inside the frame", () => {
  it.each([
    ["[1,0]", "the total page"],
    ["[0,1]", "the daily page and its block"],
  ])("switch %s: every backdrop of %s lies inside the frame", (value) => {
    setBasic({ sevenDayExpendSwitch: value, sevenDayExpendDayadd_open: 1 });
    addPictures(suite, { "pve_item_bg.png": [40, 40] });
    const shown = page(open());
    // The backdrop is taken as the first child; in the block it is added first and at the lowest
    // order, and it must stay so for this check to measure it.
    const backdrops = [...rowsOf(shown), ...(shown.addedBlock ? [shown.addedBlock] : [])].map((row: Node) => worldBox(row.getChildren()[0]!));
    // Without this an empty page would pass, as the loop would have nothing to check.
    expect(backdrops.length).toBeGreaterThan(0);
    // On the 640-wide canvas the page starts at 320 - 264.5 + 12 - 15 = 52.5. The block's backdrop
    // begins 15 further in, at 67.5, and is 505 wide, so it ends at 572.5, inside 56 to 584.
    for (const { left, right } of backdrops) expect([left >= FRAME.left, right <= FRAME.right]).toEqual([true, true]);
  });

  it("a long caption on the narrower rows keeps clear of the progress", () => {
    setBasic({ sevenDayExpendSwitch: "[1,0]", sevenDayExpendDayadd_open: 0 });
    // The row keeps id 1 so that it finds a record; without one it would be an empty slot with no
    // caption to measure.
    setRows("sevenDayExpendList", [{ id: 1, type: "addCost", info: "Spend 300 gems in seven days and more", costNum: 500, awardItem: [] }]);
    const screen = open();
    expect([texts(page(screen)).slice(0, 2), placementFaults(screen, "GUPSevenDayExpendMainNode").filter((f) => f.endsWith("overlap"))]).toEqual([["Spend 300 gems in seven days and more", "Progress"], []]);
  });
});

describe("the daily page", () => {
  it("lists the current day's rows and one block with the first added row, 60 and the days of 5", () => {
    const screen = open();
    const daily = page(screen);
    expect(rowsOf(daily).map((row) => texts(row))).toEqual([["Day 2", "Progress", "60/60", "Claim"]]);
    // The caption's words are separate labels with the numbers between them: 60 in the first gap,
    // then record 4's num of 2 followed by "/5". That record is incomplete, hence "Go".
    expect([texts(daily.addedBlock!), daily.addedRow!.id]).toEqual([["Spend", "60", "on", "2/5", "days", "Go"], 4]);
  });

  it("lays the numbers into the caption's gaps, in reading order, none over a word", () => {
    const screen = open();
    const block = page(screen).addedBlock!;
    const line = ["Spend", "60", "on", "2/5", "days"].map((text) => worldBox(findByText(text, block)!));
    // Each box is paired with its right neighbour, four pairs for five labels, and even touching
    // edges fail.
    for (const [left, right] of line.slice(0, -1).map((box, i) => [box, line[i + 1]!] as const)) expect(left.right).toBeLessThan(right.left);
    expect(placementFaults(screen, "GUPSevenDayExpendMainNode").filter((f) => f.endsWith("overlap"))).toEqual([]);
  });

  it("several refreshes still show exactly one block", () => {
    const screen = open();
    screen.preInit();
    screen.preInit();
    // addedAwardDisplay removes the old block before it builds the next; otherwise each preInit
    // would leave one more child with the text "2/5".
    page(screen).preInit();
    advance(0.1);
    expect(page(screen).getChildren().filter((child) => texts(child).includes("2/5")).map((block) => texts(block))).toEqual([["Spend", "60", "on", "2/5", "days", "Go"]]);
  });

  // Each case turns on just one of the two switches, so reading the wrong one for the shop type
  // would reverse the result.
  it.each([
    [11, 0, 1, true],
    [11, 1, 0, false],
    [4, 0, 1, false],
    [4, 1, 0, true],
  ])("shop type %i with the day-add switches %i and %i shows the block: %s", (type, recharge, sevenDay, block) => {
    setBasic({ sevenDayExpendSwitch: "[0,1]", rechargeExpendadd_open: recharge, sevenDayExpendDayadd_open: sevenDay });
    expect(page(open(type)).addedBlock !== undefined).toBe(block);
  });

  it("a day without rows lists none and keeps the block", () => {
    // No row has costDay 6, but "dayadd" rows are not compared with the day, so the block stays.
    earlier().createDayAllServer = 6;
    const daily = page(open());
    expect([rowsOf(daily).length, daily.addedBlock !== undefined]).toEqual([0, true]);
  });

  it("claiming a row rebuilds the list and sets the block's control from its own record", async () => {
    const screen = open();
    await runOperation(suite.gateway, { "sevendaycost/getAward": { update: { num: 60, complete: true, isget: true } } }, () => page(screen).getAction({ id: 3 } as never));
    const daily = page(screen);
    // The claimed row loses its "Claim" text, while the block's last text is still "Go" because
    // record 4 did not change.
    expect([ownRequests(suite.gateway), rowsOf(daily).map((row) => texts(row)), texts(daily.addedBlock!).at(-1)]).toEqual([[["sevendaycost/getAward", { id: 3 }]], [["Day 2", "Progress", "60/60"]], "Go"]);
  });

  it("the added award is claimed by its row's id", async () => {
    const screen = open();
    screen.nodeData.serverData["4"] = { num: 5, complete: true, isget: false };
    // The count in the caption is drawn when the block is built, so the changed record needs this
    // rebuild before "5/5" can appear.
    page(screen).preInit();
    await runOperation(suite.gateway, { "sevendaycost/getAward": { update: { num: 5, complete: true, isget: true } } }, () => page(screen).getAddedAward());
    // The request carries id 4, the added row's own id, and the claimed block ends at "days"
    // because its mark has no text.
    expect([ownRequests(suite.gateway), texts(page(screen).addedBlock!)]).toEqual([[["sevendaycost/getAward", { id: 4 }]], ["Spend", "60", "on", "5/5", "days"]]);
  });
});
