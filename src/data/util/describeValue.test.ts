// The describer of outside values in log lines, and the merges that log a bad entry and go on past it.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setLogSink } from "../../engine/log";
import { describeValue } from "./describeValue";
import { claimedAdd, claimedHas, emptyClaimed } from "./modeValues";

/**
 * Wraps an empty list `depth` times, so `nested(5)` is six lists. The loop avoids recursion, which
 * could overflow the stack at 20000.
 */
function nested(depth: number): unknown {
  let value: unknown = [];
  for (let i = 0; i < depth; i++) value = [value];
  return value;
}

let warnings: string[];
beforeEach(() => {
  warnings = [];
  // The sink reads `warnings` at each call, so it fills the array made for the current test.
  setLogSink((level, message) => {
    if (level === "warn") warnings.push(message);
  });
});
afterEach(() => setLogSink(null));

describe("describing an outside value", () => {
  // In the deep list, depths 0 to 2 write their brackets and depth 3 writes `[…]`, giving four
  // pairs. The long list shows eight of its ten items, then the mark.
  it.each([
    ["text", "a\"b", '"a\\"b"'],
    ["a number", 12.5, "12.5"],
    ["null", null, "null"],
    ["a list", [1, "x", null], '[1,"x",null]'],
    ["a record", { a: 1, b: [true] }, '{"a":1,"b":[true]}'],
    ["an object whose toString is no function", { toString: 1 }, '{"toString":1}'],
    ["a deep list", nested(5), "[[[[…]]]]"],
    ["a long list", Array.from({ length: 10 }, (_, i) => i), "[0,1,2,3,4,5,6,7,…]"],
  ])("%s", (_what, value, text) => {
    expect(describeValue(value)).toBe(text);
  });

  it("never throws and stays short, however hostile the value", () => {
    const prototypeFree: Record<string, unknown> = Object.create(null);
    prototypeFree.a = 2;
    // Plain conversions throw on several of these: String() on the objects without a usable
    // toString, JSON.stringify on the bigint.
    const hostile = [nested(20000), "x".repeat(1_000_000), prototypeFree, { toString: 1, valueOf: 1 }, Symbol("s"), 10n];
    for (const value of hostile) {
      const text = describeValue(value);
      // 120 characters of text plus the one "…" that marks a cut.
      expect(text.length).toBeLessThanOrEqual(121);
    }
    // The cut falls inside the quoted text, so the closing quote is lost.
    expect(describeValue("x".repeat(1_000_000))).toMatch(/^"x+…$/);
  });
});

describe("a claimed set with bad ids", () => {
  it("logs each bad id and keeps every readable one, before and after it", () => {
    const set = emptyClaimed();
    // The bad ids stand between the good ones, so stopping at the first would lose "3".
    claimedAdd(set, [1, { toString: 1 }, nested(20000), "3"], "testStore");
    expect([claimedHas(set, 1), claimedHas(set, 3)]).toEqual([true, true]);
    expect(warnings).toHaveLength(2);
    expect(warnings[0]).toContain('{"toString":1}');
  });
});
