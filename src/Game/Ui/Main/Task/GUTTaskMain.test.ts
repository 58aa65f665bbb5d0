// The task screen: achievement and duty lists by front task, level and order, claims over the loopback
// gateway, the duty claimed in place, month-card rows and red dots that stay out.
import { describe, expect, it } from "vitest";
import "../../../Controller/GCTaskController";
import "../../../Controller/GCDayDutyController";
import { earlier, ownRequests, push, runOperation, setRows, shopSuite } from "../../../../../test/fixtures/earlier-shops/world";
import { addPictures, addTexts } from "../../../../../test/fixtures/earlier-campaign/world";
import type { EarlierSuite } from "../../../../../test/fixtures/earlier-gateway/world";
import { advance } from "../../../../../test/support/frames";
import { findByPicture, textsUnder, worldBox } from "../../../../../test/support/screen";
import type { BUTableViewCell } from "../../../../BaseUI/BUTableViewCell";
import { captionsPastTheirTabs } from "../../../../../test/support/tabs";
import "./index";
import { GUTTaskDailyCell } from "./GUTTaskDailyCell";
import { GUTTaskDaliyNode } from "./GUTTaskDaliyNode";
import { GUTTaskMain } from "./GUTTaskMain";
import { GUTTaskNode } from "./GUTTaskNode";
import { Node } from "../../../../engine/Node";
import { progress } from "./taskRows";

/**
 * The tests write rows and player values straight into the earlier registry, then build a list, a
 * single cell or the whole screen and check what comes out. Claims run through a prepared gateway
 * reply, after which both the request sent and the list left on the page are compared. `suite` is
 * filled by the shared setup callback, which also supplies the texts and the player that the cases
 * rely on.
 */
let suite: EarlierSuite;
shopSuite((s) => {
  suite = s;
  addTexts({ 10069: "Progress", 19502: "Awards", 19384: "No card", 19383: "$num$ days left" });
  // Level 20 is the border the list cases use: a row at 20 is listed, a row at 21 is not.
  earlier().userObject = { id: 1, level: 20, vip: 0 };
  earlier().roleFinishTaskList = [];
});

/**
 * By default a task is open but not completed: 0 of 5, level 1, no front task. `fields` is spread
 * last, so a case overrides just what it is about; `sequence` follows the id unless given.
 */
const task = (id: number, fields: Record<string, unknown>) => ({ id, info: `Task ${id}`, count: 0, num: 5, level: 1, frontTask: 0, sequence: id, jump: "", awardItem: {}, ...fields });
const ids = (rows: Array<Record<string, unknown>>) => rows.map((r) => r.id);

describe("achievements", () => {
  it("front task claimed and level reached; completed first, then by sequence", () => {
    setRows("roleTaskList", [
      task(1, { sequence: 5 }),
      task(2, { sequence: 1, count: 5 }),
      task(3, { sequence: 2 }),
      task(4, { frontTask: 9 }),
      task(5, { frontTask: 8, sequence: 4 }),
      task(6, { level: 21 }),
      task(7, { level: 20, sequence: 9, count: 6 }),
    ]);
    earlier().roleFinishTaskList = [8];
    // Task 4 is out because 9 is not finished, and task 6 because 21 is above level 20. Tasks 2
    // (5/5) and 7 (6/5) are completed and lead with sequences 1 and 9; then 3, 5 and 1 follow with
    // 2, 4 and 5.
    expect(ids(new GUTTaskNode().getData())).toEqual([2, 7, 3, 5, 1]);
  });

  it("claiming the front task rebuilds the page and lists the follow-up", async () => {
    setRows("roleTaskList", [task(1, { count: 5 }), task(2, { frontTask: 1 })]);
    const page = push(GUTTaskNode);
    expect(ids(page.cellList as Array<Record<string, unknown>>)).toEqual([1]);
    await runOperation(suite.gateway, { "task/finish": { delTask: 1, awardRes: [] } }, () => page.getAction(page.cellList![0] as Record<string, unknown>));
    expect(ownRequests(suite.gateway)).toEqual([["task/finish", { task_id: 1 }]]);
    // Task 2 can appear only once 1 counts as finished, and 1 must have left the task list, so
    // this covers the registry update and the page's re-read together.
    expect(ids(page.cellList as Array<Record<string, unknown>>)).toEqual([2]);
  });

  it("a claim of a task not completed sends nothing", () => {
    setRows("roleTaskList", [task(1, {})]);
    const page = push(GUTTaskNode);
    // `getData` has set `state` to false for 0 of 5, so `getAction` returns before it looks up the
    // controller.
    page.getAction(page.cellList![0] as Record<string, unknown>);
    expect(suite.gateway.earlierRequests).toEqual([]);
  });
});

describe("daily duties", () => {
  it("unclaimed at the player's level; completed first, then by id", () => {
    setRows("roleDayDutyList", [task(5, {}), task(2, { count: 5 }), task(3, {}), task(4, { state: 1 }), task(1, { level: 30 }), task(9, { count: 7 })]);
    // Duty 4 is left out as claimed and duty 1 for its level 30. The completed 2 and 9 come first,
    // then 3 and 5 by id.
    expect(ids(new GUTTaskDaliyNode().getData())).toEqual([2, 9, 3, 5]);
  });

  it("a duty claimed while shown keeps its place and shows the claimed mark", async () => {
    setRows("roleDayDutyList", [task(1, { count: 5 }), task(2, {})]);
    const page = push(GUTTaskDaliyNode);
    const cell = new GUTTaskDailyCell(page.cellList![0] as Record<string, unknown>, 0);
    await runOperation(suite.gateway, { "dayduty/finish": { updata: { ...task(1, { count: 5 }), state: 1 }, awardRes: [] } }, () => cell.getAction(cell.config));
    // The page replaces the record at once but schedules the table reload with delay 0, so a
    // little time has to pass for the reload to run.
    advance(0.1);
    expect(ownRequests(suite.gateway)).toEqual([["dayduty/finish", { id: 1 }]]);
    // A fresh `getData` would drop the claimed duty 1; finding it still first shows that the list
    // was edited in place.
    expect(ids(page.cellList as Array<Record<string, unknown>>)).toEqual([1, 2]);
    expect((page.cellList![0] as Record<string, unknown>).state).toBe(1);
  });

  it.each<[string, number, { texts: string[]; awardPictures: number; mark: number; button: boolean }]>([
    ["completed, not claimed", 0, { texts: ["Task 1", "Progress", "5/5", "Awards"], awardPictures: 2, mark: 0, button: true }],
    ["claimed", 1, { texts: ["Task 1", "Awards"], awardPictures: 2, mark: 1, button: false }],
  ])("a %s duty shows its awards; the claimed mark only takes the button's place", (_what, state, shown) => {
    addPictures(suite, { "publie_black_item.png": [80, 80], "label_lingqu.png": [90, 60] });
    const cell = new GUTTaskDailyCell(task(1, { count: 5, state, awardItem: { 1: { id: 2080006, num: 5 }, 2: { id: 2080002, num: 10 } } }), 0);
    // The button's own texts are taken out so that only the row's labels are compared. A claimed
    // cell has no button, hence the empty list.
    const onButton = cell.operateButton ? textsUnder(cell.operateButton) : [];
    expect({
      texts: textsUnder(cell).filter((text) => !onButton.includes(text)),
      awardPictures: findByPicture("publie_black_item.png", cell).length,
      mark: findByPicture("label_lingqu.png", cell).length,
      button: cell.operateButton !== undefined,
    }).toEqual(shown);
  });

  // The leading colon comes from the cell, not from the text table. The check against "0/5" proves
  // that the card's status replaces the progress line instead of joining it.
  it.each([
    [0, "No card"],
    [12, ":12 days left"],
  ])("the normal month-card row with %i days shows %s", (days, text) => {
    earlier().monthCard = { normalMC: days, superMC: 0 };
    const cell = new GUTTaskDailyCell(task(1, { action: "normalMC" }), 0);
    expect(textsUnder(cell)).toContain(text);
    expect(textsUnder(cell)).not.toContain("0/5");
  });
});

describe("the progress line", () => {
  const line = (word: string) => {
    addTexts({ 10069: word });
    const cell = new Node();
    progress(cell, task(1, { count: 1, num: 1 }));
    // `progress` adds the caption before the value, and this destructuring depends on that order.
    const [caption, value] = cell.getChildren().map(worldBox);
    return { caption: caption!, value: value! };
  };
  it.each<[string, string, boolean]>([
    ["a short caption", "Done", true],
    ["the caption ending in its blank", "Progress: ", false],
    ["a long caption", "Progress this week: ", false],
  ])("with %s the value keeps clear of it, in its column while it fits: %s", (_what, word, inColumn) => {
    // "Go" is short enough to leave the value in its column, which gives the reference position.
    // The value starts at the larger of 220 and 130 plus the caption's width: a caption 70 wide
    // keeps it at 220, one 120 wide moves it to 250.
    const column = line("Go").value.left;
    const { caption, value } = line(word);
    expect([value.left >= caption.right, value.left === column]).toEqual([true, inColumn]);
  });
});

describe("the tab bar", () => {
  it("each tab's title stays on its own tab", () => {
    addTexts({ 19812: "Daily", 19813: "Achievements" });
    const screen = push(GUTTaskMain, { page: 0 });
    expect(captionsPastTheirTabs(screen.tab!)).toEqual([]);
  });
});

describe("red dots", () => {
  it("a dot that went out stays out while the screen is open", () => {
    earlier().notifyObject = { dayduty: 1, task: 1 };
    const screen = push(GUTTaskMain, { page: 0 });
    const dots = () => [30, 31].filter((t) => screen.tab!.getChildByTag(t) !== null);
    expect(dots()).toEqual([30, 31]);
    earlier().notifyObject = { dayduty: 0, task: 1 };
    screen.redRund();
    expect(dots()).toEqual([31]);
    // Raising the daily flag again must not bring dot 30 back, because the screen keeps its own
    // cleared state.
    earlier().notifyObject = { dayduty: 1, task: 1 };
    screen.redRund();
    expect(dots()).toEqual([31]);
  });

  it("each dot stands on its own tab's top-right corner, clear of the tab's title", () => {
    addTexts({ 19812: "Daily", 19813: "Achievements" });
    addPictures(suite, { "public_hongdian.png": [24, 24] });
    earlier().notifyObject = { dayduty: 1, task: 1 };
    const screen = push(GUTTaskMain, { page: 0 });
    [30, 31].forEach((tag, i) => {
      const dot = worldBox(screen.tab!.getChildByTag(tag)!);
      const content = (screen.tab!.tabHead.table!.cellAtIndex(i) as BUTableViewCell).node!;
      const [tab, title] = content.getChildren().map(worldBox);
      // The dot must lie inside the tab's right and top edges, with its left edge past the
      // horizontal middle and its bottom edge above the vertical middle.
      expect(dot.right <= tab!.right && dot.left >= (tab!.left + tab!.right) / 2 && dot.top <= tab!.top && dot.bottom >= (tab!.bottom + tab!.top) / 2).toBe(true);
      // Being above the title or to the right of it is enough; either one rules out an overlap.
      expect(dot.bottom >= title!.top || dot.left >= title!.right).toBe(true);
    });
  });

  it("the tabs open their pages", () => {
    const screen = push(GUTTaskMain, { page: 1 });
    expect(screen.tab!.curPage).toBeInstanceOf(GUTTaskNode);
    screen.tab!.tabHead.onTabClick(0);
    expect(screen.tab!.curPage).toBeInstanceOf(GUTTaskDaliyNode);
  });
});
