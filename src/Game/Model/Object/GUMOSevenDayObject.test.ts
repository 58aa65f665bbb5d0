// The earlier seven-day records: one tab of a day with the player's progress and its order, the shop tab,
// the shop's bought counts, the breakthrough tasks shown, and the record the registry starts with.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { recordWorld, restoreStandIns, setLists, standIn } from "../../../../test/fixtures/earlier-records/world";
import { GUMDataModel } from "../GUMDataModel";
import { GUMOSevenDayObject } from "./GUMOSevenDayObject";
import { GUMOSevenEvolveObject } from "./GUMOSevenEvolveObject";

// Checks which rows the seven-day and breakthrough records pick from the table lists, and in what
// order. The lists and the progress are set up again before each case and restored afterwards, so
// a case may swap in its own. Progress is looked up when a tab is asked for, not when the record
// is built.
beforeEach(() => {
  recordWorld();
  // Each day owns four row ids counted from 1001, so 1001 and 1002 belong to day 1, and 1005 and
  // 1006 to day 2; the page field, not the id, decides the tab.
  setLists({
    sevenDayList: {
      "1001": { page: 1, activeId: [1, 2, 3], pageName: "登录" },
      "1002": { page: 4, activeId: [51, 52], pageName: "商店" },
      "1005": { page: 2, activeId: [9], pageName: "二日" },
      "1006": { page: 1, activeId: [3, 1], pageName: "二日一" },
    },
    sevenDayActiveList: { "1": { id: 1, num: 2 }, "2": { id: 2, num: 2 }, "3": { id: 3, num: 4 } },
    sevenDayShopList: { "51": { id: 51 }, "52": { id: 52 } },
  });
  standIn("GUActiveSevenDayNode", { nodeData: { sevenDayData: { "1": { count: 2, isget: 1 }, "2": { count: 2, isget: 0 }, "3": { count: 2, isget: 0 } }, sevenDayShop: { "52": 1 } } });
});

afterEach(restoreStandIns);

describe("one tab of a day", () => {
  it("orders unclaimed complete, unclaimed incomplete, then claimed", () => {
    // Task 2 has 2 of 2 and is complete, task 3 has 2 of 4, and task 1 goes last because it is
    // claimed, though complete too.
    expect(new GUMOSevenDayObject().getItemListByDayAndTab(1, 0).map((t) => [t.id, t.currentNum, t.isGet])).toEqual([[2, 2, 0], [3, 2, 0], [1, 2, 1]]);
  });

  it("keeps the tab's order with dontSort, and day 2 reads its own rows", () => {
    const days = new GUMOSevenDayObject();
    expect([days.getItemListByDayAndTab(1, 0, true).map((t) => t.id), days.getItemListByDayAndTab(2, 0).map((t) => t.id)]).toEqual([[1, 2, 3], [3, 1]]);
  });

  it("gives a task without progress 0 and 0", () => {
    standIn("GUActiveSevenDayNode", { nodeData: {} });
    expect(new GUMOSevenDayObject().getItemListByDayAndTab(1, 0, true).map((t) => [t.currentNum, t.isGet])).toEqual([[0, 0], [0, 0], [0, 0]]);
  });

  it("lists the shop tab in its order with the bought markers and its jump, empty on a day without one", () => {
    const days = new GUMOSevenDayObject();
    expect(days.getItemListByDayAndTab(1, 3).map((g) => [g.id, g.isGet, g.jump])).toEqual([[51, 0, 58], [52, 1, 58]]);
    expect([days.getItemListByDayAndTab(2, 3), days.getTabTitleArr(2)]).toEqual([[], ["二日", "二日一"]]);
  });

  it("merges the shop's bought counts into held keys only", () => {
    const days = new GUMOSevenDayObject();
    days.onShopInit({ "5": 0, "6": 1 });
    days.onShopUpdate({ "5": 2, "7": 3 });
    expect(days.shopList).toEqual({ "5": 2, "6": 1 });
  });

  it("is started by the registry as one record", () => {
    const first = GUMDataModel.sevenDayData;
    expect([first instanceof GUMOSevenDayObject, GUMDataModel.sevenDayData]).toEqual([true, first]);
  });
});

describe("breakthrough tasks shown", () => {
  // Builds the list with the highest id first, so the record has to sort it; `claimed` holds
  // positions after sorting, where position p is the task with id p + 1.
  const tasks = (n: number, claimed: number[]) => Array.from({ length: n }, (_v, i) => ({ id: n - i, confid: 900 + n - i, isget: claimed.includes(n - i - 1) ? 1 : 0 }));

  // With positions 3 to 5 claimed, the first group shows position 6, id 7, and the second shows
  // position 12, id 13.
  it.each([
    ["positions 3 to 5 claimed", tasks(21, [3, 4, 5]), [1, 2, 3, 7, 13]],
    ["a list of two", tasks(2, []), [1, 2]],
    ["every one of 12 to 20 claimed", tasks(21, [12, 13, 14, 15, 16, 17, 18, 19, 20]), [1, 2, 3, 4]],
  ])("%s", (_case, list, shown) => {
    setLists({ sevenEvolveList: { "903": { name: "三" } } });
    const record = new GUMOSevenEvolveObject();
    record.updateTaskList(list);
    expect(record.taskDataList.map((t: { id: number }) => t.id)).toEqual(shown);
    // confid 903 belongs to id 3, which a list of two lacks, so the lookup gives undefined there.
    expect([record.getTaskDataById(903)?.taskConfig, record.getTaskDataByGroup(2)?.confid]).toEqual([shown.includes(3) ? { name: "三" } : undefined, 902]);
  });
});
