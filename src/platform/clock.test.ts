// The manual clock moves only when told; the seeded random source repeats for a seed and stays in [0, 1).
import { describe, expect, it } from "vitest";
import { ManualClock, seededRandom } from "./clock";

describe("manual clock", () => {
  // Rows pair an action with the time expected from a start of 1000: 1000 + 250 + 100 gives 1350,
  // while set discards the 1005 reached before it.
  it.each<[string, (c: ManualClock) => void, number]>([
    ["starts where given", () => {}, 1000],
    ["advances by milliseconds", (c) => { c.advance(250); c.advance(100); }, 1350],
    ["is set outright", (c) => { c.advance(5); c.set(42); }, 42],
  ])("%s", (_what, act, expected) => {
    const c = new ManualClock(1000);
    act(c);
    expect(c.now()).toBe(expected);
    expect(c.now()).toBe(expected);
  });
});

describe("seeded random", () => {
  it("repeats for one seed, differs for another, and stays in [0, 1)", () => {
    const take = (seed: number) => {
      const r = seededRandom(seed);
      return Array.from({ length: 1000 }, () => r());
    };
    const a = take(7);
    expect(take(7)).toEqual(a);
    expect(take(8)).not.toEqual(a);
    expect(a.every((x) => x >= 0 && x < 1)).toBe(true);
    expect(new Set(a).size).toBeGreaterThan(990);
    // Uniform draws average 0.5 with a standard error near 0.009 over 1000 draws, so 0.05 either
    // way is a wide margin, and the fixed seed makes the result repeatable.
    const mean = a.reduce((s, x) => s + x, 0) / a.length;
    expect(mean).toBeGreaterThan(0.45);
    expect(mean).toBeLessThan(0.55);
  });
});
