// Walking the road: steps run in order, each action then its check; a step whose class is missing ends the
// walk there unless its feature is pending, when it is passed over, and the walk says which.
import { afterEach, describe, expect, it } from "vitest";
import { lookupClass, registerClass, unregisterClass } from "../../src/registry";
import { STEPS as ARENA } from "./features/arena";
import type { RoadStep } from "./roadSteps";
import { describeWalk, type RoadHost, walkRoad } from "./roadWalk";

const ROAD: RoadStep[] = [
  { name: "login", actions: [{ tap: "form:login" }], until: "chainEnded" },
  { name: "open bag", needs: ["Bag"], feature: "bag", actions: [{ tap: "foot:6" }], until: "top:Bag" },
  { name: "town", needs: ["Town"], actions: [], until: "top:Town" },
  { name: "fight", needs: ["Fight"], actions: [{ tap: "stage:fight" }], until: "scene:Fight" },
];

function host(built: (name: string) => boolean): { host: RoadHost; trace: string[] } {
  const trace: string[] = [];
  return {
    trace,
    host: {
      hasClass: async (name) => built(name),
      act: async (action) => void trace.push(`act ${"tap" in action ? action.tap : "drag" in action ? action.drag : action.type}`),
      until: async (check) => void trace.push(`until ${check}`),
      reached: async (step, index) => void trace.push(`reached ${index} ${step.name}`),
    },
  };
}

const among = (names: string[]) => (name: string) => names.includes(name);

describe("walking the road", () => {
  it.each<[string, string[], string[], string[], string]>([
    ["nothing later built, the bag pending: passes over the bag, stops before the town", [], ["bag"], ["login"], 'road: pending features: bag; walked login; passed over: open bag (Bag); stopped before "town": Town is not part of this build'],
    ["the bag not built and not pending: stops before it", ["Town", "Fight"], [], ["login"], 'road: pending features: none; walked login; stopped before "open bag": Bag is not part of this build'],
    ["the town built: stops before the fight", ["Town", "Bag"], [], ["login", "open bag", "town"], 'road: pending features: none; walked login → open bag → town; stopped before "fight": Fight is not part of this build'],
    ["a pending feature that is built is walked", ["Town", "Bag", "Fight"], ["bag"], ["login", "open bag", "town", "fight"], "road: pending features: bag; walked login → open bag → town → fight; reached the end of the road"],
    ["everything built: the whole road", ["Town", "Bag", "Fight"], [], ["login", "open bag", "town", "fight"], "road: pending features: none; walked login → open bag → town → fight; reached the end of the road"],
  ])("%s", async (_what, built, pending, walked, said) => {
    const walk = await walkRoad(ROAD, host(among(built)).host, pending);
    expect(walk.walked).toEqual(walked);
    expect(describeWalk(walk)).toBe(said);
  });

  it("acts, then waits for the check, then keeps the step, in road order", async () => {
    const { host: h, trace } = host(among(["Town"]));
    await walkRoad(ROAD, h, ["bag"]);
    expect(trace).toEqual(["act form:login", "until chainEnded", "reached 0 login", "until top:Town", "reached 2 town"]);
  });

  it("names the step whose action or check gave out", async () => {
    const { host: h } = host(among(["Town", "Bag", "Fight"]));
    h.until = async (check) => {
      if (check === "top:Town") throw new Error("Timeout 90000ms exceeded.");
    };
    await expect(walkRoad(ROAD, h)).rejects.toThrow('at "town": Timeout 90000ms exceeded.');
  });
});

describe("the screens the steps land on", () => {
  it("keeps each screen fault after its step's name and walks on", async () => {
    const { host: h } = host(among(["Town", "Bag", "Fight"]));
    let reads = 0;
    h.screenFaults = async () => (++reads === 3 ? ['GUMFFormationNode shows a negative power: "Power:-40"'] : []);
    const walk = await walkRoad(ROAD, h);
    expect(walk.walked).toEqual(["login", "open bag", "town", "fight"]);
    expect(walk.faults).toEqual(['town: GUMFFormationNode shows a negative power: "Power:-40"']);
    expect(describeWalk(walk)).toBe('road: pending features: none; walked login → open bag → town → fight; reached the end of the road; screen faults: town: GUMFFormationNode shows a negative power: "Power:-40"');
  });

  it("fails a step whose scene shows a character the sample font draws as a box, a tip over the screen too", async () => {
    const { host: h } = host(among(["Town", "Bag", "Fight"]));
    let reads = 0;
    h.shown = async () => ({ screen: "GUSRecharge", labels: ["Month card"], scene: ++reads === 2 ? ["Month card", "Bought \uE000\uE001"] : ["Month card"] });
    const walk = await walkRoad(ROAD, h);
    expect(walk.walked).toHaveLength(4);
    expect(walk.faults).toEqual(['open bag: GUSRecharge shows "Bought \uE000\uE001", whose U+E000, U+E001 the font cannot draw']);
  });
});

describe("a screen registered under a misspelt name", () => {
  const OWN = ["GUMainFootNode", "GUMCChallengeMainNode", "ArenaVeiw", "FightScene", "GUMPuFightResultNode", "MatchBattleView"];
  afterEach(() => {
    for (const name of OWN) unregisterClass(name);
  });

  it("stops the arena's road before its first step, unless the arena is pending", async () => {
    for (const name of OWN) registerClass(name, class {});
    const registered = (name: string) => lookupClass(name) !== undefined;
    const road = ARENA.map((step) => ({ feature: "arena", ...step }));

    const strict = await walkRoad(road, host(registered).host);
    expect(strict.walked).toEqual([]);
    expect(strict.stopped).toBe('before "challenge hub for the arena": ArenaView is not part of this build');

    const lenient = await walkRoad(road, host(registered).host, ["arena"]);
    expect(lenient.stopped).toBeNull();
    expect(lenient.walked).toEqual(["challenge hub for the camp battle", "camp battle", "home from the camp battle"]);
    expect(lenient.passed).toHaveLength(7);
  });
});
