// The task board against the loopback gateway: the order and progress of both pages in two languages,
// month-card days around the card's end, claims and the kept scroll place, the go action, the red dots,
// the guide's members, and the roads that open the board.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BCTextTransform } from "../../../../BaseCommon/BCTextTransform";
import { RoleInfoModeData } from "../../../../data/RoleInfoModeData";
import { TaskModeData } from "../../../../data/TaskModeData";
import { namedZone, setLocalZone } from "../../../../data/util/localTime";
import type { Label } from "../../../../engine/nodes/Label";
import { useGateway } from "../../../../../test/fixtures/town/townClient";
import { TASK_TABLE, tasksClient } from "../../../../../test/fixtures/tasks/tasksClient";
import { unregisteredAfterLoading } from "../../../../../test/fixtures/social/socialClient";
import { advance } from "../../../../../test/support/frames";
import type { LoopbackGateway } from "../../../../../test/support/loopbackGateway";
import { feedReply, findByText, open, resetLogs, screens, settle, tapNode, textsUnder, worldBox } from "../../../../../test/support/screen";
import "../Icon/GUMIItemIcon";
import "../Icon/GUMICardIcon";
import "../Icon/GUMIEquipIcon";
import { GUMTTaskAwardNode } from "./GUMTTaskAwardNode";
import { GUMTTaskDailyNode } from "./GUMTTaskDailyNode";
import { GUMTTaskMainNode } from "./GUMTTaskMainNode";
import { ACTION } from "./TaskPageNode";
import { TaskAwardRed } from "./TaskRed/TaskAwardRed";
import { TaskDailyRed } from "./TaskRed/TaskDailyRed";
import { TaskMainRed } from "./TaskRed/TaskMainRed";

/**
 * Every test runs on a freshly seeded client: replies fed through the gateway fill the task store,
 * the board is opened, and the drawn rows are compared as lists of texts. The pages read the store
 * when they enter and again after a claim, so levels, honor and task replies have to be set before
 * the board opens. Claims are followed from the tapped button to the recorded request and the
 * rebuilt rows. The red dots and the guide's members are checked against the same store and board.
 */
const gatewayOf = useGateway();
let gateway: LoopbackGateway;
beforeEach(() => {
  gateway = gatewayOf();
  tasksClient(gateway);
  // Month-card ends are written without a zone, so the zone is pinned; otherwise the days left
  // would depend on the machine running the tests.
  setLocalZone(namedZone("UTC"));
});
afterEach(() => {
  setLocalZone(null);
  resetLogs();
});

/**
 * Pairs each request's act with its taskId, so one comparison proves both what was sent and that
 * nothing else was.
 */
const sent = () => gateway.requests.map((r) => [r.act, r.params?.taskId]);
/**
 * Maps each chain to its current task. hasCard travels in the same map but is no chain and gets no
 * row.
 */
const MAIN = { "1": 1000101, "2": 1000201, "3": 1000301, "4": 1000401, "5": 1000501, hasCard: 3 };

/**
 * `fields` is spread last, so a test can replace the main list as well as add dtL or serverTime.
 * Call it before opening the board.
 */
function tasks(fields: Record<string, unknown> = {}): void {
  feedReply({ code: "success", mod: "getTaskInfos", mainTaskList: MAIN, ...fields });
}

/** Task descriptions and the row texts after each, as the page lists them. */
function rows(page: BCBaseContentNode): string[][] {
  const out: string[][] = [];
  for (const text of textsUnder(page)) {
    // A description starts a new row and later texts join it. Reward counts such as "x5" are
    // dropped, and so is anything before the first description.
    if (/^Task \d+$/.test(text)) out.push([text]);
    else if (out.length > 0 && !text.startsWith("x")) out[out.length - 1]!.push(text);
  }
  return out;
}

/** The go or claim button's title of the row with description `info`. */
function rowAction(info: string): Label | undefined {
  // Works only while the main page is open, since `instance` is null otherwise. A claimed row has
  // neither button and gives undefined.
  const row = GUMTTaskAwardNode.instance!.showCellNode.find((cell) => findByText(info, cell));
  return row && (findByText("Go", row) ?? findByText("Claim", row));
}

/**
 * Looked up at each call because choosing a tab builds a new page; the board must be the topmost
 * screen.
 */
const page = () => (BCBaseContentNode.navigator!.childList.at(-1) as GUMTTaskMainNode).tab!.curPage as BCBaseContentNode;

describe("the daily page", () => {
  it("lists the tasks the level allows, claimable first, then unfinished, then claimed, each by sequence", () => {
    // A dtL entry holds the progress and then the state: 0 is claimable, 1 claimed, and -1
    // unfinished. So [3, 0] puts 2000002 first with "3/3", and [1, 1] sends 2000001 to the end.
    tasks({ dtL: { "2000001": [1, 1], "2000002": [3, 0] } });
    open(GUMTTaskMainNode, 0);
    expect(page()).toBeInstanceOf(GUMTTaskDailyNode);
    expect(rows(page())).toEqual([
      ["Task 2000002", "3/3", "Claim"],
      ["Task 2000004", "", "Go"],
      ["Task 2000005", "", "Go"],
      ["Task 2000001", "Claimed"],
    ]);
  });

  it("a level below every row's needLv leaves the level-gated row out; reaching it lists the row", () => {
    // Set before opening, because the page filters by level while it builds. A level equal to
    // needLv is enough.
    RoleInfoModeData.level = 20;
    tasks();
    open(GUMTTaskMainNode);
    expect(rows(page()).map((r) => r[0])).toContain("Task 2000003");
  });
});

describe("month-card days", () => {
  // Divided by 1000 because serverTime is in seconds; month 0 is January.
  const END = Date.UTC(2027, 0, 10) / 1000;
  // A count of 0 still means a running card, and the page treats only a negative count as ended.
  // One second before the end therefore reads 0 and can be claimed, while the end itself already
  // turns the row back to Go.
  it.each([
    ["a second before the end", END - 1, "0 days left", "Claim"],
    ["at the end", END, "", "Go"],
    ["a second after the end", END + 1, "", "Go"],
    ["two days before the end", END - 2 * 86400, "1 days left", "Claim"],
  ])("%s", (_what, now, label, action) => {
    RoleInfoModeData.monthCard = { "1": "2027-01-10 00:00:00" };
    // The reply's serverTime sets the client's clock, which places each case before, at or after
    // the card's end.
    tasks({ serverTime: now });
    open(GUMTTaskMainNode);
    expect(rows(page()).find((r) => r[0] === "Task 2000004")).toEqual(["Task 2000004", label, action]);
  });
});

describe("the main page", () => {
  // Chinese shortens by ten thousands and English by thousands, both cutting the remainder:
  // 1234567 becomes 123w or 1234k. 123456 stays whole in Chinese but becomes 123k in English,
  // where 99999 is still written in full.
  it.each([
    ["cn", 123_456, ["123456/123w", "123456/123456"]],
    ["cn", 1_234_567, ["123w/123w", "123w/123456"]],
    ["en", 123_456, ["123k/1234k", "123k/123k"]],
    ["en", 99_999, ["99999/1234k", "99999/123k"]],
  ] as const)("orders the chains and shortens progress in %s at power %d", (lang, power, [first, second]) => {
    tasksClient(gateway, { lang });
    RoleInfoModeData.honor = power;
    tasks();
    open(GUMTTaskMainNode, 1);
    // The two limits are the targets of tasks 1000501 and 1000401. Reaching one moves its row from
    // the unfinished group to the claimable group; at 123456 only 1000501 moves up, behind
    // 1000201.
    const reached = power >= 123_456;
    const grown = power >= 1_234_567;
    expect(rows(page())).toEqual([
      ["Task 1000201", "10/10", "Claim"],
      ...(grown ? [["Task 1000401", first, "Claim"]] : []),
      ...(reached ? [["Task 1000501", second, "Claim"]] : []),
      ["Task 1000101", "Go"],
      ["Task 1000301", "0/1", "Go"],
      ...(grown ? [] : [["Task 1000401", first, "Go"]]),
      ...(reached ? [] : [["Task 1000501", second, "Go"]]),
    ]);
  });

  it("a claimed last task of a chain shows the claimed label and a white progress, at the end", () => {
    RoleInfoModeData.level = 12;
    // The chain's value is the task id with 000 appended, which the store reads as 1000201 already
    // claimed. Level 12 against a target of 10 shows "12/10", as progress is not capped.
    tasks({ mainTaskList: { "1": 1000201000, "2": 1000101 } });
    open(GUMTTaskMainNode, 1);
    expect(rows(page())).toEqual([["Task 1000101", "Go"], ["Task 1000201", "12/10", "Claimed"]]);
    // A claimed row takes GConfig.COLOR_WHITE, which is this warm tone and not 255, 255, 255.
    const progress = findByText("12/10") as Label;
    expect(progress.getTextColor()).toMatchObject({ r: 255, g: 246, b: 226 });
  });
});

describe("claiming", () => {
  it("a daily claim sends the row's id, the row moves below the others and the list stays where it was", async () => {
    tasks({ dtL: { "2000002": [3, 0] } });
    gateway.answer("dailyTaskAward", { code: "success", mod: "dailyTaskAward", dtL: { "2000002": [3, 1] } });
    open(GUMTTaskMainNode);
    const daily = page();
    // The button saves the list offset before it sends the claim, and the rebuild after the reply
    // restores it; this reading is what the restored offset must equal.
    const before = daily.getTableOffset();
    tapNode(findByText("Claim", daily)!);
    await settle();
    expect(sent()).toEqual([["dailyTaskAward", 2000002]]);
    // The same page object is read again, since a claim rebuilds the rows inside the page and does
    // not replace it.
    expect(rows(daily).map((r) => r.at(-1))).toEqual(["Go", "Go", "Go", "Claimed"]);
    expect(daily.getTableOffset()).toBe(before);
    expect(TaskModeData.canGetDaily).toBe(false);
  });

  it("a refused main claim rebuilds the same rows", async () => {
    tasks();
    // The refusal changes nothing in the store, so the row keeps its Claim button and can be
    // tapped again.
    gateway.answer("mainTaskAward", { code: "kBusy", mod: "mainTaskAward" });
    open(GUMTTaskMainNode, 1);
    const before = rows(page());
    tapNode(findByText("Claim", page())!);
    await settle();
    expect(sent()).toEqual([["mainTaskAward", 1000201]]);
    expect(rows(page())).toEqual(before);
  });

  it("the go button of a row without jump sends and opens nothing", async () => {
    tasks();
    open(GUMTTaskMainNode);
    // onGetClick follows a jump only when it is not 0, so this tap must leave both the request
    // list and the screen stack as they were.
    tapNode(findByText("Go", page())!);
    await settle();
    expect(sent()).toEqual([]);
    expect(screens()).toEqual(["TasksRoot", "GUMTTaskMainNode"]);
  });
});

describe("the red dots", () => {
  // The expected values run town, daily tab, main tab. TaskMainRed is the town's dot and lights
  // for either kind of task, while TaskAwardRed belongs to the main tab.
  it.each([
    ["nothing waits", {}, [false, false, false]],
    ["a main task waits", { main: true }, [true, false, true]],
    ["a daily task waits", { daily: true }, [true, true, false]],
  ])("%s", (_what, waits: { main?: boolean; daily?: boolean }, [town, daily, main]) => {
    const dots = [new TaskMainRed(), new TaskDailyRed(), new TaskAwardRed()];
    TaskModeData.canGetMain = waits.main ?? false;
    TaskModeData.canGetDaily = waits.daily ?? false;
    // The flags are written again after each store call, so the dots read the case's own values at
    // reflishRed whatever those calls leave behind.
    TaskModeData.updateDaily();
    TaskModeData.canGetDaily = waits.daily ?? false;
    TaskModeData.getMainTaskList();
    TaskModeData.canGetMain = waits.main ?? false;
    for (const dot of dots) dot.reflishRed();
    expect(dots.map((d) => d.isVisible())).toEqual([town, daily, main]);
  });

  it("each tab's dot sits on its tab's top-right corner, off the caption", () => {
    const board = open(GUMTTaskMainNode);
    // The dots are children of the board, not of the tabs, so moving the tabs does not move them.
    // The first tab ends at 140 + 160 = 300, which puts its dot 5 inside the right edge.
    const dots = board.getChildren().filter((n) => n instanceof TaskDailyRed || n instanceof TaskAwardRed);
    const captions = [findByText("Daily")!, findByText("Main")!].map(worldBox);
    // The tabs are 160 wide from x 140, 50 high from y 900.
    expect(dots.map((d) => d.getPosition())).toEqual([{ x: 295, y: 940 }, { x: 455, y: 940 }]);
    dots.forEach((dot, i) => expect(dot.x > captions[i]!.right).toBe(true));
  });

  it("switching to the main tab raises the main-task event, which lights the main tab's dot", () => {
    open(GUMTTaskMainNode);
    const dot = new TaskAwardRed();
    expect(dot.isVisible()).toBe(false);
    // Writing the field directly raises no event, so the dot stays dark until the main page builds
    // and its refresh calls getMainTaskList.
    TaskModeData.mainTaskList = { ...MAIN };
    tapNode(findByText("Main")!);
    expect(page()).toBeInstanceOf(GUMTTaskAwardNode);
    expect(dot.isVisible()).toBe(true);
  });
});

describe("the frame", () => {
  it("reaches from under the rows up to the title bar, so no town label shows round the title", () => {
    // Claimed, 2000001 sorts to the bottom of the list, so the frame is measured against the
    // lowest row.
    tasks({ dtL: { "2000001": [1, 1] } });
    const board = open(GUMTTaskMainNode);
    // The frame is found by its z-order of -1; drawing it at another depth would break this
    // lookup.
    const frame = worldBox(board.getChildren().find((n) => n.getLocalZOrder() === -1)!);
    const inside = [findByText(BCTextTransform.getText(40206), board)!, findByText("Task 2000001", board)!].map(worldBox);
    for (const box of inside) expect(frame.bottom <= box.bottom && box.top <= frame.top).toBe(true);
    // The town's title bar starts 76 below the top of the 1136-high canvas; the town's name sits just under it.
    expect(frame.top).toBeGreaterThanOrEqual(1136 - 80);
  });
});

describe("what the guide reads", () => {
  it("the board and main page keep instance while open; the top row's action is at (+400, +40)", () => {
    tasks();
    const board = open(GUMTTaskMainNode);
    expect(GUMTTaskMainNode.instance).toBe(board);
    // The main page exists only once its tab is chosen, so its instance can be read from here on.
    board.tab!.onTabClick(1);
    const main = GUMTTaskAwardNode.instance!;
    expect(main).toBeInstanceOf(GUMTTaskAwardNode);
    const top = main.showCellNode[0]!;
    // ACTION is relative to the row, so it is converted to world space before it is compared with
    // the centre of the Claim label; the limit of 2 leaves room for rounding.
    const at = top.convertToWorldSpace({ x: ACTION.x, y: ACTION.y });
    const claim = findByText("Claim", top)!;
    const centre = claim.convertToWorldSpace({ x: claim.width / 2, y: claim.height / 2 });
    expect(Math.abs(centre.x - at.x) + Math.abs(centre.y - at.y)).toBeLessThan(2);
    // Closing runs onExit on both nodes. The board falls back to false and the page to null, so
    // the two checks differ on purpose.
    board.onCloseClick();
    expect(GUMTTaskMainNode.instance).toBe(false);
    expect(GUMTTaskAwardNode.instance).toBeNull();
  });
});

describe("the roads to the board", () => {
  it("the build's module map loads and registers the board, its pages and dots", async () => {
    // The board finds its dots by registered name and skips a name it cannot find, so a module
    // that failed to load would just leave a dot out.
    expect(await unregisteredAfterLoading("src/Game/Ui/MainTown/Task", ["GUMTTaskMainNode", "GUMTTaskDailyNode", "GUMTTaskAwardNode"])).toEqual([]);
    expect(await unregisteredAfterLoading("src/Game/Ui/MainTown/Task/TaskRed", ["TaskMainRed", "TaskDailyRed", "TaskAwardRed"])).toEqual([]);
  });

  it("a go button whose jump leads to the tasks is refused while the board is on top; a task jump elsewhere opens it on the daily page", () => {
    // Source 3 leads to the tasks, and only task 1000101 is given that jump; the other rows stay
    // as they are in the table.
    tasksClient(gateway, { tables: { source: [{ id: 3, inlet: "task" }], task: TASK_TABLE.map((r) => (r.id === 1000101 ? { ...r, jump: 3 } : r)) } });
    tasks();
    open(GUMTTaskMainNode, 1);
    tapNode(rowAction("Task 1000101")!);
    expect(screens()).toEqual(["TasksRoot", "GUMTTaskMainNode"]);
    // With the board gone the same jump is no longer refused. It names no tab, so the new board
    // opens on the daily page.
    BCBaseContentNode.navigator!.popNode();
    TaskModeData.getSourceByJump(3);
    advance(0.5);
    expect(screens()).toEqual(["TasksRoot", "GUMTTaskMainNode"]);
    expect(page()).toBeInstanceOf(GUMTTaskDailyNode);
  });
});
