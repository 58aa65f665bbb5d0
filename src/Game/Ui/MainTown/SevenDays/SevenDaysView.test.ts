// The seven-day carnival against the loopback gateway: opening on day 1's login tab, locked days, the tab
// kept across days, the task order by status, the controls each goal shows, claims and purchases that
// refresh whatever the code, the liveness popup through the eleventh box, and the red dots.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { RoleInfoModeData } from "../../../../data/RoleInfoModeData";
import { FBModeData } from "../../../../data/FBModeData";
import { DOFBObject } from "../../../../data/object/DOFBObject";
import { useGateway } from "../../../../../test/fixtures/town/townClient";
import { tasksClient } from "../../../../../test/fixtures/tasks/tasksClient";
import { unregisteredAfterLoading } from "../../../../../test/fixtures/social/socialClient";
import type { LoopbackGateway } from "../../../../../test/support/loopbackGateway";
import { feedReply, findByPicture, findByText, open, resetLogs, screens, settle, tapNode, textsUnder, tips, worldBox } from "../../../../../test/support/screen";

/**
 * Tests feed a `getTaskInfoSeven` reply straight into the client, open the carnival or its popup,
 * tap nodes found by their text, and read back the texts drawn or the requests the gateway
 * recorded. The reply goes in before the screen opens, because the view writes its end times while
 * building. The list keys in the fed data follow 100001 + tab index + 4 × (day − 1): 100002 is day
 * 1's second tab, 100004 its shop tab, and 100006 day 2's second tab. A single gateway variable is
 * renewed before each test, and `SevenDaysView.inst` links the day ball helper to the view last
 * built.
 */
type Box = ReturnType<typeof worldBox>;
import "../Icon/GUMIItemIcon";
import "../Icon/GUMICardIcon";
import "../Icon/GUMIEquipIcon";
import { SevenDayListNode } from "./SevenDayListNode";
import { SevenDayListRed } from "./SevenDayListRed";
import { SevenDaysView } from "./SevenDaysView";
import { SevenDayTabRed } from "./SevenDayTabRed";
import { SevneDayHuoyuedu } from "./SevneDayHuoyuedu";

const gatewayOf = useGateway();
let gateway: LoopbackGateway;
// The gateway is asked for anew before each test and the client built on it. A test that needs
// another language, table or picture size calls `tasksClient` again before it feeds data.
beforeEach(() => {
  gateway = gatewayOf();
  tasksClient(gateway);
});
afterEach(() => resetLogs());

/**
 * The given fields are spread last, so a test names just what differs from a fresh first day.
 * `tlpayAward`, `discountId` and `livenessAward` are JSON texts, not arrays, so an override must
 * be text such as "[1,2]".
 */
function carnival(fields: Record<string, unknown> = {}): void {
  feedReply({
    code: "success",
    mod: "getTaskInfoSeven",
    sevenDayTask: { totalPay: 0, days: 1, taskList: {}, taskEndTime: "2027-01-05 00:00:00", awardEndTime: "2027-01-07 00:00:00", liveness: 0, tlpayAward: "[]", discountId: "[]", livenessAward: "[]", ...fields },
  });
}

/** The rows shown: each row's description and its control's text. */
function rows(view: SevenDaysView): string[][] {
  // Anchored at both ends, so a longer text such as "Not enough liveness" can't pass for a
  // control.
  const controls = /^(Claim|Go|Claimed|Buy|Bought)$/;
  return (view.list?.getChildren() ?? [])
    .flatMap((n) => findAllRows(n))
    .map((row) => {
      const texts = textsUnder(row);
      // The description is found by exclusion: the first text that is no liveness bonus, bare
      // number, counter like "1/1", caption ending in a colon, or control. A fixture description
      // of such a shape would be skipped and read as an empty string.
      const info = texts.find((t) => !/^Liveness\+|^\d+$|^\d+\/\d+$|:$/.test(t) && !controls.test(t)) ?? "";
      // The counter sits between description and control and is left out when the row draws none,
      // so a row has two or three entries. Tests therefore take the control with `at(-1)` rather
      // than by a fixed index.
      return [info, ...texts.filter((t) => /^\d+\/\d+$/.test(t)), texts.find((t) => controls.test(t)) ?? ""];
    });
}
/**
 * Descends until it meets a row and stops there, so the rows are found however deeply the table
 * view nests its cells.
 */
function findAllRows(root: import("../../../../engine/Node").Node): SevenDayListNode[] {
  if (root instanceof SevenDayListNode) return [root];
  return root.getChildren().flatMap(findAllRows);
}
const PARAMS = ["taskId", "listId", "shopId", "boxId"];
/**
 * Keeps the four parameters that matter to the carnival, so the expectations don't depend on
 * whatever else a request carries.
 */
const sent = () => gateway.requests.map((r) => [r.act, Object.fromEntries(Object.entries(r.params ?? {}).filter(([k]) => PARAMS.includes(k)))]);
/**
 * Days count from 1 and the button array from 0. A view must have been built first, as `inst` is
 * null otherwise.
 */
const dayBall = (day: number) => SevenDaysView.inst!.dayButtons[day - 1]!;

describe("opening and choosing", () => {
  // Two days are reached here, yet the view starts from its own initial fields, day 1 and tab
  // index 0.
  it("opens on day 1's login tab whatever the day reached, with the end times as sent", () => {
    carnival({ days: 2 });
    const view = open(SevenDaysView);
    expect([view.chooseDay, view.tabIndex]).toEqual([1, 0]);
    expect(findByText("Goals end:2027-01-05 00:00:00")).toBeDefined();
    expect(rows(view).map((r) => r[0])).toEqual(["Log in", "Recharge"]);
  });

  it("the liveness name and counter read clear of the box above them and the day balls below", () => {
    // The box picture is given a size of 90 by 90, so that the overlap below is measured against a
    // real extent.
    tasksClient(gateway, { pictures: { "res/common/active_CarnivalBox.png": [90, 90] } });
    carnival({ liveness: 3 });
    const view = open(SevenDaysView);
    const texts = [findByText("Liveness", view)!, view.livenessLabel!];
    expect(texts.map((t) => t.getString())).toEqual(["Liveness", "3/10"]);
    const pictures = [view.livenessButton!, ...view.dayButtons.map((day) => findByPicture(`active_CarnivalBall${day.day}.png`, day)[0]!)];
    // Two boxes overlap when they cross on both axes, with y growing upwards. The comparisons are
    // strict, so boxes that merely touch don't count.
    const overlaps = (a: Box, b: Box) => a.left < b.right && b.left < a.right && a.bottom < b.top && b.bottom < a.top;
    const hits = texts.flatMap((text) => pictures.filter((picture) => overlaps(worldBox(text), worldBox(picture))).map(() => text.getString()));
    expect(hits).toEqual([]);
  });

  it("a locked day ignores the tap; an open day keeps the tab and shows its own titles", () => {
    carnival({ days: 1 });
    const view = open(SevenDaysView);
    tapNode(findByText("D1T3")!);
    expect(rows(view)).toEqual([["Half price", "Buy"]]);
    // Day 2 is still locked, so this tap must leave `chooseDay` at 1. After the reply with `days:
    // 2` the same ball works without the view being reopened.
    tapNode(dayBall(2));
    expect(view.chooseDay).toBe(1);
    carnival({ days: 2 });
    tapNode(dayBall(2));
    // Tab index 3 was chosen on day 1 and is carried over, so the shop tab of day 2 opens. The old
    // title must be gone too, which shows that the previous tab bar was removed rather than
    // covered.
    expect([view.chooseDay, view.tabIndex]).toEqual([2, 3]);
    expect(findByText("D2T3")).toBeDefined();
    expect(findByText("D1T3")).toBeUndefined();
  });

  it.each([
    ["cn", ["D1T0", "D1T1", "D1T2", "D1T3"], ["Log in", "Recharge"]],
    ["en", ["en D1T0", "en D1T1", "en D1T2", "en D1T3"], ["en Log in", "en Recharge"]],
  ] as const)("in language %s the tabs and goals read that language's columns of the tables", (lang, tabs, goals) => {
    tasksClient(gateway, { lang });
    carnival();
    const view = open(SevenDaysView);
    expect(tabs.filter((title) => findByText(title, view.tab) !== undefined)).toEqual(tabs);
    expect(rows(view).map((r) => r[0])).toEqual(goals);
  });

  it("an unreadable list text is logged and lists nothing", () => {
    // The text "[1," is cut off and can't be parsed. The log entry must name the table, the row
    // and the column, so that the bad row can be found.
    const client = tasksClient(gateway, { tables: { activeCarnivalList: [{ id: 100001, day: 1, tab: 1, info: "Broken", taskId: "[1," }] } });
    carnival();
    const view = open(SevenDaysView);
    expect(rows(view)).toEqual([]);
    expect(client.logs.some((l) => l.message.includes("activeCarnivalList 100001 taskId"))).toBe(true);
  });
});

describe("the goals and their controls", () => {
  it("a task tab lists claimable first, then open, then claimed, each by id", () => {
    // Each entry is a count followed by a status. Status 1 takes 10000 off the id and status 2
    // adds it, so the weights are 12 − 10000 = −9988 for Evolve, 13 for Power and 11 + 10000 =
    // 10011 for Stage.
    carnival({ taskList: { "100002": { "11": [0, 2], "12": [3, 1], "13": [0, 0] } } });
    const view = open(SevenDaysView);
    tapNode(findByText("D1T1")!);
    expect(rows(view).map((r) => r[0])).toEqual(["Evolve", "Power", "Stage"]);
  });

  // The stage goal depends on both the cleared stage and the status, while the counted goal
  // compares its count with the goal: 2 of 3 shows Go, 3 of 3 with status 1 shows Claim. The last
  // case feeds no entry for the task at all, which reads as status 0.
  it.each([
    ["pve cleared but status 0 shows the claimed label", { "11": [0, 0] }, true, "Stage", "Claimed"],
    ["pve not cleared shows go", { "11": [0, 1] }, false, "Stage", "Go"],
    ["pve cleared with status 1 shows claim", { "11": [0, 1] }, true, "Stage", "Claim"],
    ["a count below its goal shows go", { "12": [2, 1] }, false, "Evolve", "Go"],
    ["a count at its goal with status 1 shows claim", { "12": [3, 1] }, false, "Evolve", "Claim"],
    ["power with status 0 shows go", {}, false, "Power", "Go"],
  ])("%s", (_what, tasks, cleared, info, control) => {
    // The stars are stored before the view opens, so the rows are already drawn with the stage
    // cleared.
    if (cleared) FBModeData.normalData["100101"] = Object.assign(new DOFBObject(), { star: 3 });
    carnival({ taskList: { "100002": tasks } });
    const view = open(SevenDaysView);
    tapNode(findByText("D1T1")!);
    expect(rows(view).find((r) => r[0] === info)?.at(-1)).toBe(control);
  });

  // The goal is 100. With the same total of 150, the id 2 in `tlpayAward` is what turns Claim into
  // Claimed, and the counter isn't capped: it reads 150/100.
  it.each([
    ["below the goal", 50, "[]", "Go"],
    ["past the goal and unclaimed", 150, "[]", "Claim"],
    ["past the goal and claimed", 150, "[2]", "Claimed"],
  ])("a recharge goal %s", (_what, totalPay, tlpayAward, control) => {
    carnival({ totalPay, tlpayAward });
    const view = open(SevenDaysView);
    expect(rows(view).find((r) => r[0] === "Recharge")).toEqual(["Recharge", `${totalPay}/100`, control]);
  });

  it("a claim sends the task and list ids and refreshes whatever the code", async () => {
    carnival({ taskList: { "100001": { "1": [1, 1] } } });
    gateway.answer("sevenDaysTaskAward", { code: "kBusy", mod: "sevenDaysTaskAward" });
    const view = open(SevenDaysView);
    tapNode(findByText("Claim")!);
    await settle();
    // The refused claim leaves the row claimable, so the second tap below finds the button again
    // and sends the same ids.
    expect(rows(view)[0]).toEqual(["Log in", "1/1", "Claim"]);
    gateway.answer("sevenDaysTaskAward", { code: "success", mod: "sevenDaysTaskAward", sevenDayTask: { listId: 100001, taskId: 1, liveness: 11 } });
    tapNode(findByText("Claim")!);
    await settle();
    expect(sent()).toEqual([["sevenDaysTaskAward", { taskId: 1, listId: 100001 }], ["sevenDaysTaskAward", { taskId: 1, listId: 100001 }]]);
    expect(rows(view)[0]).toEqual(["Log in", "1/1", "Claimed"]);
    // The reply raises the points to 11 but claims no box, so the counter still shows box 1's
    // threshold of 10.
    expect(findByText("11/10")).toBeDefined();
  });

  it("the half-price item: refused without diamonds, bought after the yes", async () => {
    carnival();
    const view = open(SevenDaysView);
    tapNode(findByText("D1T3")!);
    tapNode(findByText("Buy")!);
    expect(tips()).toContain("Not enough Diamond");
    // The diamonds are tested before anything is sent, so the refusal must leave no request
    // behind.
    expect(sent()).toEqual([]);
    RoleInfoModeData.diamond = 50;
    gateway.answer("buyDiscountGoods", { code: "success", mod: "buyDiscountGoods", shopId: 400001 });
    tapNode(findByText("Buy", view)!);
    tapNode(findByText("Yes")!);
    await settle();
    expect(sent()).toEqual([["buyDiscountGoods", { shopId: 400001 }]]);
    expect(rows(view)).toEqual([["Half price", "Bought"]]);
  });
});

describe("the liveness popup", () => {
  // With nothing claimed, box 1 and its threshold of 10 are shown: 5 points fall short and exactly
  // 10 suffice. Once all eleven are claimed there is no next box, and the popup stays on box 11
  // with its 110.
  it.each([
    ["no box claimed, short of box 1", 5, "[]", "Liveness 5/10", "Not enough liveness"],
    ["exactly at box 1", 10, "[]", "Liveness 10/10", "Claim"],
    ["all eleven claimed", 200, JSON.stringify([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]), "Liveness 200/110", "Claimed"],
  ])("%s", (_what, liveness, livenessAward, line, action) => {
    carnival({ liveness, livenessAward });
    const popup = open(SevneDayHuoyuedu);
    const texts = textsUnder(popup);
    expect(texts).toContain(line);
    expect(texts).toContain(action);
    // The empty list "[]" is two characters long, so a longer text means that boxes were claimed.
    // Box 11 fills one slot and box 1 fills two; the rest must be hidden.
    expect(popup.slots.map((s) => s.isVisible())).toEqual(livenessAward.length > 2 ? [true, false, false, false] : [true, true, false, false]);
  });

  it("the carnival counter shows box 11's threshold after the eleventh claim", () => {
    carnival({ liveness: 200, livenessAward: JSON.stringify([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]) });
    open(SevenDaysView);
    expect(findByText("200/110")).toBeDefined();
  });

  it("a claim sends the next box and moves the popup on", async () => {
    carnival({ liveness: 25, livenessAward: "[1]" });
    gateway.answer("sevenDaysLiveAward", { code: "success", mod: "sevenDaysLiveAward", sevenDayTask: { livenessAward: "[1,2]" } });
    const popup = open(SevneDayHuoyuedu);
    tapNode(findByText("Claim", popup)!);
    await settle();
    expect(sent()).toEqual([["sevenDaysLiveAward", { boxId: 2 }]]);
    // With boxes 1 and 2 claimed the popup moves to box 3, whose threshold of 30 is above the 25
    // points.
    expect(textsUnder(popup)).toContain("Liveness 25/30");
  });
});

describe("the red dots", () => {
  it("a day above the day reached shows no dots even with claimable tasks; the shop never lights one", () => {
    // Task 14 lies in day 2's second tab, and 400001 in day 1's shop tab. Both have status 1, so
    // the reached day and the kind of tab decide whether a dot lights.
    carnival({ days: 1, taskList: { "100006": { "14": [0, 1] }, "100004": { "400001": [0, 1] } } });
    expect(new SevenDayListRed(2).isVisible()).toBe(false);
    const tab = new SevenDayTabRed(2);
    tab.setDay(2);
    expect(tab.isVisible()).toBe(false);
    expect(new SevenDayListRed(1).isVisible()).toBe(false);
    carnival({ days: 2, taskList: { "100006": { "14": [0, 1] }, "100004": { "400001": [0, 1] } } });
    // The day dot is built afresh, while the tab dot made earlier is recomputed by hand before it
    // is read.
    expect([new SevenDayListRed(2).isVisible(), (tab.reflishRed(), tab.isVisible())]).toEqual([true, true]);
  });
});

describe("the road to the carnival", () => {
  it("the build's module map loads and registers every carnival class", async () => {
    // Screens are pushed by name, so a class missing from the registry couldn't be opened. The tap
    // on the liveness box below takes that path.
    const names = ["SevenDaysView", "SevenDayBtn", "SevenDaysScrollNode", "SevenDayListNode", "SevneDayHuoyuedu", "SevenDayListRed", "SevenDayTabRed"];
    expect(await unregisteredAfterLoading("src/Game/Ui/MainTown/SevenDays", names)).toEqual([]);
    carnival();
    const view = open(SevenDaysView);
    tapNode(view.livenessButton!);
    expect(screens()).toEqual(["TasksRoot", "SevenDaysView", "SevneDayHuoyuedu"]);
  });
});
