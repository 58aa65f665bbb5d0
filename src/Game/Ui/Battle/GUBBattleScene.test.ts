// The earlier battle scene: its statics before any battle, the pop-up and the exit scene of each battle type
// and result, the end story played once per configuration, the start speeds and the speed after the battle.
import { afterEach, describe, expect, it, vi } from "vitest";
import { BCBaseContentNode } from "../../../BaseCommon/BCBaseContentNode";
import { Director } from "../../../engine/Director";
import { lookupClass } from "../../../registry";
import { tap } from "../../../../test/support/input";
import { advance } from "../../../../test/support/frames";
import { setLists, standIn } from "../../../../test/fixtures/earlier-records/world";
import { BCScaleScence } from "../../../BaseCommon/BCScaleScence";
import { GConfig } from "../../GConfig";
import { smallRecord } from "../../../../test/fixtures/earlier-battle/records";
import { battleWorld, fight, restoreStandIns, runUntil, type BattleWorld } from "../../../../test/fixtures/earlier-battle/world";
import { GUBBattleScene } from "./GUBBattleScene";
import { startBattle } from "../../Controller/earlierKit";
import { GUBBattleUI } from "./GUBBattleUI";

let world: BattleWorld;
afterEach(restoreStandIns);

const top = (): string | undefined => BCBaseContentNode.navigator?.childList.at(-1)?.constructor.name;
/**
 * Any top node other than the battle screen, its controls or a story counts as a pop-up. An empty
 * navigator is treated as the battle screen, so it does not count as one.
 */
const popupShown = (): boolean => !["GBBScreen", "GUBBattleUI", "GUBStoryNode"].includes(top() ?? "GBBScreen");

describe("the statics live code reads", () => {
  it("exist from load: no instance, no battle type, an empty record", () => {
    expect(lookupClass("GUBBattleScene")).toBe(GUBBattleScene);
    // These are the values from loading the class, so this has to run before any test starts a
    // battle.
    expect([GUBBattleScene.instance, GUBBattleScene.battleType, GUBBattleScene.rawData]).toEqual([undefined, undefined, {}]);
  });
});

describe("result pop-up and exit by battle type", () => {
  // Each row gives the battle type, the result, the expected pop-up and the scene the exit leads
  // to. The last row has no type and a result of 2, which shows that a result other than 1 or -1
  // is handled as a defeat.
  it.each([
    ["pve", 1, "GUBBattleResultWinNode", "home"],
    ["pve", 0, "GUBBattleResultLoseNode", "home"],
    ["arena", 1, "GUBBattleResultWinArenaNode", "home"],
    ["tower", 1, "GUBBattleResultWinClimbNode", "home"],
    ["worldBoss", 1, "GUBBattleResultWinWorldBossNode", "home"],
    ["beastBoss", 0, "GUBBattleResultLoseNode", "home"],
    ["guildBarrier", 0, "GUBBattleResultWinWorldBossNode", "home"],
    ["invasion", 1, "GUBBattleResultWinInvasionNode", "space"],
    ["QSpaceBattle", 0, "GUBBattleResultLoseNode", "space"],
    ["guildWar", 1, "GUBBattleResultWinNode", "home"],
    [undefined, 2, "GUBBattleResultLoseNode", "home"],
  ])("%s with result %s: %s, then the %s scene", (type, result, popup, exit) => {
    world = battleWorld();
    fight(smallRecord({ result }), type);
    runUntil(popupShown);
    expect(top()).toBe(popup);
    // The delayed parts of the pop-up need time to appear before a tap can close it.
    advance(3.5);
    tap(320, 700);
    advance(0.1);
    // Both counters are compared, so a switch to the wrong scene or a second switch fails as well.
    expect([world.home.switched, world.space.switched]).toEqual(exit === "home" ? [1, 0] : [0, 1]);
  });

  it("goes straight to the exit for a result of -1, without a pop-up", () => {
    world = battleWorld();
    fight(smallRecord({ result: -1 }), "pve");
    runUntil(() => world.home.switched > 0);
    // The battle controls are still the top node, which proves that nothing was pushed over them
    // before the switch.
    expect([top(), world.home.switched]).toEqual(["GUBBattleUI", 1]);
  });
});

describe("stories", () => {
  const rows = {
    s1: { id: 1, gutId: 993, side: "left", name: "Ayla", talk: "We won." },
    s2: { id: 2, gutId: 991, side: "right", name: "Vorn", talk: "Come on." },
  };

  it("plays the end story of a won battle once per configuration", () => {
    world = battleWorld();
    setLists({ storyList: rows });
    const config = { storyEnd: 993 };
    fight(smallRecord(), "pve", config);
    runUntil(() => top() === "GUBStoryNode");
    advance(0.2);
    tap(320, 600);
    runUntil(popupShown, 3);
    // The scene marks the caller's own config object, which is why storyOver shows up in this
    // local constant.
    expect([top(), config]).toEqual(["GUBBattleResultWinNode", { storyEnd: 993, storyOver: true }]);
    // The same object is passed again on purpose, since the mark on it is what keeps the story
    // away.
    fight(smallRecord(), "pve", config);
    const seen: string[] = [];
    // The top node is recorded at every check, so even a story that shows only briefly between two
    // conditions would be caught.
    runUntil(() => (seen.push(top() ?? ""), popupShown()));
    expect(seen).not.toContain("GUBStoryNode");
  });

  it("never plays the end story of a lost battle", () => {
    world = battleWorld();
    setLists({ storyList: rows });
    const config = { storyEnd: 993 };
    fight(smallRecord({ result: 0 }), "pve", config);
    runUntil(popupShown);
    // The mark must be absent as well, so the story stays available for a later win with the same
    // config.
    expect([top(), "storyOver" in config]).toEqual(["GUBBattleResultLoseNode", false]);
  });

  it("plays the opening story before the replay, which starts only when it closes", () => {
    world = battleWorld();
    setLists({ storyList: rows });
    fight(smallRecord(), "pve", { storyStart: 991 });
    advance(0.6);
    expect(top()).toBe("GUBStoryNode");
    // Three more seconds without a tap must change nothing, because only closing the story lets
    // the battle go on.
    advance(3);
    expect(top()).toBe("GUBStoryNode");
    tap(320, 600);
    runUntil(popupShown);
    expect(top()).toBe("GUBBattleResultWinNode");
  });
});

describe("speed", () => {
  // The first row keeps a speed of 1 and still expects 1.9, so the opening speed must override the
  // kept one.
  it.each([
    ["an opening battle starts at 1.9", "thirdfight", 1, 1.9],
    ["another starts at the kept speed", "pve", 3, 3],
  ])("%s", (_case, type, kept, speed) => {
    world = battleWorld();
    GUBBattleUI.globalSpeed = kept;
    fight(smallRecord(), type);
    expect(Director.instance.timeScale).toBe(speed);
    runUntil(popupShown);
    // The pop-up has to run at normal speed whatever the battle ran at.
    expect(Director.instance.timeScale).toBe(1);
  });

  it.each([1, 1.9, 3])("at speed %d the start still waits half a second of frames", (speed) => {
    world = battleWorld();
    setLists({ storyList: { s2: { id: 2, gutId: 991, side: "right", name: "Vorn", talk: "Come on." } } });
    GUBBattleUI.globalSpeed = speed;
    let started = 0;
    const original = GUBBattleScene.prototype.normalSatrt;
    const spy = vi.spyOn(GUBBattleScene.prototype, "normalSatrt").mockImplementation(function (this: GUBBattleScene) {
      // The frame is noted just before the real method runs, so the count starts where the wait
      // starts.
      started = Director.instance.frameCount;
      original.call(this);
    });
    startBattle({ raw: smallRecord(), type: "pve", config: { storyStart: 991 }, home: 4 }, "test");
    runUntil(() => top() === "GUBStoryNode");
    spy.mockRestore();
    // Thirty frames are half a second at sixty frames a second. The count is the same at all three
    // speeds, so the wait does not shrink when the battle is faster.
    expect([Director.instance.timeScale, Director.instance.frameCount - started]).toEqual([speed, 30]);
  });

  it("is 1 again once the scene is left", () => {
    world = battleWorld();
    GUBBattleUI.globalSpeed = 2;
    fight(smallRecord(), "pve");
    // Running a plain scene in place of the battle makes the battle scene exit without passing
    // through its own exit path.
    Director.instance.runScene(new (lookupClass<new () => { scene: import("../../../engine/Scene").Scene }>("BCScaleScence")!)().scene);
    advance(0.1);
    expect([Director.instance.timeScale, GUBBattleScene.instance]).toEqual([1, undefined]);
  });
});


describe("the opening battles", () => {
  it("goes from the first opening battle's scripted end to role creation", () => {
    world = battleWorld();
    const built: string[] = [];
    standIn("GUCreateRoleScene", class extends BCScaleScence {
      constructor() {
        super();
        built.push("GUCreateRoleScene");
      }
    });
    // A result of -1 skips the pop-up and goes directly to the exit, where the battle type decides
    // for role creation.
    fight(smallRecord({ result: -1 }), "fristfight", {}, 0);
    runUntil(() => built.length > 0);
    expect([built, world.home.switched]).toEqual([["GUCreateRoleScene"], 0]);
  });

  it("stays in the third opening battle's scene after its pop-up is tapped", () => {
    world = battleWorld();
    const scene = fight(smallRecord(), "thirdfight", {});
    runUntil(popupShown);
    advance(3.5);
    tap(320, 700);
    advance(1);
    // The tap reaches the exit, but this battle type returns from it early, so the same scene
    // object is still the current one.
    expect([GUBBattleScene.instance, world.home.switched]).toEqual([scene, 0]);
  });
});

describe("review mode", () => {
  it("opens each battle without an opening story with the next of stories 101 to 105, the sixth with 101 again", () => {
    world = battleWorld();
    setLists({ storyList: Object.fromEntries([101, 102, 103, 104, 105].map((id) => [String(id), { id, gutId: id, side: "left", name: "n", talk: "t" }])) });
    const opened: unknown[] = [];
    // The story list and its index are statics, so they carry over from one fight to the next. The
    // index runs from 0 to 4 and is back at 0 for the sixth fight. The first expected id holds
    // only if no earlier test has moved the index.
    for (let i = 0; i < 6; i++) {
      GConfig.IS_CHECK = true;
      fight({ init: {}, turn: [], result: 0 }, "pve");
      runUntil(() => top() === "GUBStoryNode", 2);
      // The data of a story node is the id it was pushed with.
      opened.push(BCBaseContentNode.navigator!.childList.at(-1)!.data);
    }
    // The flag is shared by everything that reads GConfig, so it must not stay on after this test.
    GConfig.IS_CHECK = false;
    expect(opened).toEqual(["101", "102", "103", "104", "105", "101"]);
  });
});
