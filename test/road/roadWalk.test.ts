// Walking the road: steps run in order, each action then its check; an optional step whose class is missing
// is passed over, a required one ends the walk there, and the walk says so.
import { describe, expect, it } from "vitest";
import type { RoadStep } from "./roadSteps";
import { describeWalk, type RoadHost, walkRoad } from "./roadWalk";

const ROAD: RoadStep[] = [
  { name: "login", actions: [{ tap: "form:login" }], until: "chainEnded" },
  { name: "open bag", needs: ["Bag"], optional: true, actions: [{ tap: "foot:6" }], until: "top:Bag" },
  { name: "town", needs: ["Town"], actions: [], until: "top:Town" },
  { name: "fight", needs: ["Fight"], actions: [{ tap: "stage:fight" }], until: "scene:Fight" },
];

function host(built: string[]): { host: RoadHost; trace: string[] } {
  const trace: string[] = [];
  return {
    trace,
    host: {
      hasClass: async (name) => built.includes(name),
      act: async (action) => void trace.push(`act ${"tap" in action ? action.tap : "drag" in action ? action.drag : action.type}`),
      until: async (check) => void trace.push(`until ${check}`),
      reached: async (step, index) => void trace.push(`reached ${index} ${step.name}`),
    },
  };
}

describe("walking the road", () => {
  it.each<[string, string[], string[], string]>([
    ["nothing later built: stops before the town, passing over the bag", [], ["login"], 'road: walked login; passed over, not built yet: open bag (Bag); stopped before "town": Town is not part of this build'],
    ["the town built: stops before the fight", ["Town", "Bag"], ["login", "open bag", "town"], 'road: walked login → open bag → town; stopped before "fight": Fight is not part of this build'],
    ["everything built: the whole road", ["Town", "Bag", "Fight"], ["login", "open bag", "town", "fight"], "road: walked login → open bag → town → fight; reached the end of the road"],
  ])("%s", async (_what, built, walked, said) => {
    const walk = await walkRoad(ROAD, host(built).host);
    expect(walk.walked).toEqual(walked);
    expect(describeWalk(walk)).toBe(said);
  });

  it("acts, then waits for the check, then keeps the step, in road order", async () => {
    const { host: h, trace } = host(["Town"]);
    await walkRoad(ROAD, h);
    expect(trace).toEqual(["act form:login", "until chainEnded", "reached 0 login", "until top:Town", "reached 2 town"]);
  });
});
