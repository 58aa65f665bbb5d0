// Which feature roads an earlier walk takes: every one, or the roads EARLIER_ROADS names with the roads before
// each that share its state, in the road's order, and the placement exceptions of those roads alone.
import { describe, expect, it } from "vitest";
import { EARLIER_FEATURES, earlierWalk } from "./earlierRoadSteps";
import { EARLIER_PLACED_SO } from "./placementExceptions";

const names = (only: string | undefined) => earlierWalk(only).features.map(([name]) => name);

describe("the earlier roads a walk takes", () => {
  // The expected lists follow from the SHARES of the road modules and their order in
  // earlierRoads.ts, so moving a road or changing its state changes them.
  it.each<[string, string | undefined, string[]]>([
    ["a road that shares no state, alone", "worldBoss", ["worldBoss"]],
    ["the chat after the player info's rename", "chat", ["playerInfo", "chat"]],
    ["the equipment growth after the progress road fills the third place, not the sigil road after it", "equipGrowth", ["progress", "equipGrowth"]],
    ["the hero skills after the lineup's chosen hero", "heroSkills", ["lineup", "heroSkills"]],
    ["the first of a group alone", "progress", ["progress"]],
    ["the sigil mounting after the roads that fill the third place and level its sigils", "sigilMount", ["progress", "equipGrowth", "talents", "sigilMount"]],
    ["several, in the road's order whatever order they are named in, each road once", "sigilMount, chat,equipGrowth,progress", ["playerInfo", "progress", "equipGrowth", "talents", "sigilMount", "chat"]],
  ])("%s", (_what, only, walked) => {
    expect(names(only)).toEqual(walked);
    expect(earlierWalk(only).whole).toBe(false);
  });

  it("walks every road, whole, when none is named", () => {
    // Both "" and "," split into blank names that are dropped, which leaves no name, as with
    // undefined. Passing undefined takes the parameter's default, the EARLIER_ROADS variable, so
    // that case needs it unset.
    for (const only of [undefined, "", ","]) {
      expect(names(only)).toEqual(EARLIER_FEATURES.map(([name]) => name));
      expect(earlierWalk(only).whole).toBe(true);
      expect(earlierWalk(only).named).toBe("");
    }
  });

  it("names a part by the roads named, in the road's order, not those brought in", () => {
    // The walk also takes playerInfo, progress and talents for their shared state, as in the table
    // above, but named keeps just the three asked for.
    expect(earlierWalk("sigilMount, chat,equipGrowth").named).toBe("equipGrowth,sigilMount,chat");
  });

  it("refuses a name that is no feature road", () => {
    // Names match by exact case, and the message lists the unknown ones alone, so worldBoss is
    // absent from it.
    expect(() => earlierWalk("worldBoss,worldboss")).toThrow("EARLIER_ROADS names no feature road: worldboss");
  });

  it("judges the placement exceptions of the walked roads, and every one on the whole walk", () => {
    expect(earlierWalk("encyclopaedia").placedSo).toEqual(EARLIER_PLACED_SO.encyclopaedia);
    expect(earlierWalk("gmBox").placedSo).toEqual([]);
    // The exceptions come from the roads walked, not those named: chat brings in playerInfo, whose
    // exceptions are then the whole list.
    expect(earlierWalk("chat").placedSo).toEqual(EARLIER_PLACED_SO.playerInfo);
    // Compared as sets, since neither order nor repeats matter here.
    expect(new Set(earlierWalk(undefined).placedSo)).toEqual(new Set(Object.values(EARLIER_PLACED_SO).flat()));
  });
});
