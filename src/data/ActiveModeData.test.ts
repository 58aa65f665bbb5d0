// The store of switched-off activities and strip pictures: stop-list replies, on-line tests by type and
// by strip button, and the picture of a strip button.
import { beforeEach, describe, expect, it } from "vitest";
import { events, resetActivities } from "../../test/fixtures/stores-activities/activities";
import { ActiveModeData } from "./ActiveModeData";

// The store keeps its state in static fields, so without this reset one case would see the stop
// list and pictures of the case before.
beforeEach(() => resetActivities());

/**
 * Sends a stop-list reply through the real parser. An undefined `endAry` stands for a missing
 * list, since the store tests the value and not the key.
 */
const stop = (endAry: unknown) => ActiveModeData.parstServer({ code: "success", mod: "getActiveStopList", endAry });

describe("the stop list", () => {
  it.each([
    ["a later empty list", [], [701]],
    ["a missing list", undefined, [701]],
    ["a list that is no list", "701", [701]],
    ["a new list", [801, "110"], [801, 110]],
  ])("after [701], %s leaves %j", (_what, endAry, expected) => {
    // Seeds a known list first, so a kept list can be told from one that was never set.
    stop([701]);
    stop(endAry);
    expect(ActiveModeData.stopList).toEqual(expected);
  });

  // The two tests read the same number differently. Stopping type 701 takes button 1016 off line,
  // yet 701 itself is no button and stays on line as one. In the last row type 1006 drives button
  // 1008, while type 1008 is not in the list. Type 601 drives no button, so stopping it affects
  // only the type test.
  it.each([
    // [stop list, strip button or type, on line as button, on line as type]
    [[701], 1016, false, true],
    [[701], 1017, true, true],
    [[701], 701, true, false],
    [["601"], 601, true, false],
    [[601], 1006, true, true],
    [[200, 1006], 1008, false, true],
  ])("with %j, %i is on line as a button: %s, as a type: %s", (list, id, asButton, asType) => {
    stop(list);
    expect(ActiveModeData.isOnLineActive(id)).toBe(asButton);
    expect(ActiveModeData.isOnLineActiveByType(id)).toBe(asType);
  });

  it("adds a type once and raises its event on every call", () => {
    const seen = events(ActiveModeData.updateStopListEvent);
    ActiveModeData.addStopList(801);
    ActiveModeData.addStopList(801);
    expect(ActiveModeData.stopList).toEqual([801]);
    // One entry per event, each without a payload: the second call adds nothing to the list but
    // still notifies.
    expect(seen).toEqual([undefined, undefined]);
  });
});

describe("strip pictures", () => {
  // Buttons are found through the type that drives them: 110 leads to 1009 and 701 to 1016. Type
  // 999 drives no button, so the search passes over it.
  it.each([
    [{ 110: "btn_cat" }, 1009, "btn_cat"],
    [{ 110: "btn_cat" }, 1003, null],
    [{ 999: "x", 701: "btn_wheel" }, 1016, "btn_wheel"],
    [[], 1009, null],
  ])("with %j button %i shows %j", (activeList, button, picture) => {
    ActiveModeData.parstServer({ code: "success", mod: "roleInfo", activeList });
    expect(ActiveModeData.getActiveIcon(button)).toBe(picture);
  });

  it("keeps its pictures when the role reply carries none", () => {
    ActiveModeData.parstServer({ code: "success", mod: "roleInfo", activeList: { 801: "btn_bingo" } });
    ActiveModeData.parstServer({ code: "success", mod: "roleInfo" });
    expect(ActiveModeData.getActiveIcon(1017)).toBe("btn_bingo");
  });
});
