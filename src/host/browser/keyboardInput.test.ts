import { describe, expect, it } from "vitest";
import { keyCodeForKey } from "./keyboardInput";

describe("page keys as engine key codes", () => {
  it.each<[string, string, number | null]>([
    ["Escape", "Escape", 6],
    ["Enter", "NumpadEnter", 13],
    ["Shift", "ShiftRight", 16],
    ["Control", "ControlLeft", 17],
    ["ArrowDown", "ArrowDown", 40],
    ["F4", "F4", 115],
    ["F12", "F12", 123],
    ["a", "KeyA", 65],
    ["A", "KeyA", 65],
    // Shifted digits and other layouts go by the physical key.
    ["!", "Digit1", 49],
    ["q", "KeyA", 65],
    ["7", "Numpad7", 55],
    // A virtual keyboard may give no physical key.
    ["z", "", 90],
    ["Tab", "Tab", null],
    ["é", "BracketLeft", null],
    ["__proto__", "", null],
  ])("%s (%s) -> %s", (key, code, expected) => {
    expect(keyCodeForKey(key, code)).toBe(expected);
  });
});
