// The avatar store: owned skins and their count, owned frames with the default frame, and the changes of
// the player's portrait and frame.
import { beforeEach, describe, expect, it } from "vitest";
import { freshLink, ok, type LinkWorld } from "../../test/fixtures/link-stores/linkStores";
import { HeroFrameModeData } from "./HeroFrameModeData";
import { RoleInfoModeData } from "./RoleInfoModeData";

/**
 * The default frame (id 34) and default skin (id 35) that the expectations below rely on. One
 * value is a number and the other text, so both forms have to work.
 */
const SYSTEM = [
  { id: 34, value2: 10001 },
  { id: 35, value2: "11600101" },
];

let world: LinkWorld;

// The stores keep their state in static fields, so without a fresh world the skins and counts of
// one case would leak into the next.
beforeEach(() => {
  world = freshLink({ system: SYSTEM });
});

describe("owned skins", () => {
  // `skinNum` follows the last list rather than the owned skins: two skins and then a list of one
  // leave three owned but a count of 1.
  it.each([
    ["no list twice counts the default skin twice", [undefined, undefined], [11600101], 2],
    ["a list after that sets the count to its length", [undefined, undefined, [11600101, 11600102, 11600103]], [11600101, 11600102, 11600103], 3],
    ["an empty list changes nothing", [[11600102], []], [11600102], 1],
    ["skins are never removed", [[11600102, 11600103], [11600104]], [11600102, 11600103, 11600104], 1],
    ["a list that is no list is ignored", [[11600102], "11600105"], [11600102], 1],
  ])("%s", (_what, lists, owned, skinNum) => {
    for (const list of lists) HeroFrameModeData.reflishAllSkin(list);
    // Integer-like keys come back in ascending order as text, so the expected ids are sorted
    // numbers, whatever order they were added in.
    expect(Object.keys(HeroFrameModeData.allSkin).map(Number)).toEqual(owned);
    expect(HeroFrameModeData.skinNum).toBe(skinNum);
  });

  it("a skin id that cannot even be written as text is logged and the skins after it are still added", () => {
    HeroFrameModeData.reflishAllSkin([11600102, { toString: 1 }, 11600103]);
    expect(Object.keys(HeroFrameModeData.allSkin).map(Number)).toEqual([11600102, 11600103]);
    // The count is the list's length, 3, even though only two ids could be stored.
    expect(HeroFrameModeData.skinNum).toBe(3);
  });

  it("a single new skin counts once", () => {
    HeroFrameModeData.reflishAllSkin([11600102]);
    // Starting from a count of 1, only the first id is new; its text form and the skin already
    // owned leave the count at 2.
    for (const id of [11600103, "11600103", 11600102]) HeroFrameModeData.addSkinId(id);
    expect([HeroFrameModeData.skinNum, HeroFrameModeData.getIsSkin("11600103"), HeroFrameModeData.getIsSkin(11600109)]).toEqual([2, true, false]);
  });
});

describe("frames, portrait and frame changes", () => {
  it.each([
    ["the default frame before any reply", [], { 10001: true, 10002: false }],
    ["the frames of a reply", [ok("getMedalInfos", { frameList: [10002, "10003"] })], { 10001: true, 10002: true, 10003: true, 10004: false }],
    ["a reply without frames adds the default", [ok("getMedalInfos")], { 10001: true }],
  ])("%s", (_what, replies, owned) => {
    for (const reply of replies) HeroFrameModeData.parstServer(reply);
    // `Object.entries` yields the ids as text, so this also checks lookup by text id.
    for (const [id, isOwned] of Object.entries(owned)) expect(HeroFrameModeData.isFrameIn(id)).toBe(isOwned);
  });

  it.each([
    [ok("changeSpirit", { spirit: 0 }), { spirit: 0, medal: 10001 }, 1],
    [ok("changeFrame", { photoFrameId: 10004 }), { spirit: 11600101, medal: 10004 }, 1],
    [ok("changeFrame", {}), { spirit: 11600101, medal: 10001 }, 0],
  ])("%j sets the role's portrait and frame to %j", (reply, role, announced) => {
    // Role values of 0 end up as the defaults 11600101 and 10001, whereas a `spirit` of 0 sent by
    // `changeSpirit` stays 0.
    RoleInfoModeData.reflishRole({ spirit: 0, medal: 0 });
    world.listen("eventTouxiang");
    HeroFrameModeData.parstServer(reply);
    expect({ spirit: RoleInfoModeData.spirit, medal: RoleInfoModeData.medal }).toEqual(role);
    expect(world.events).toHaveLength(announced);
  });
});
