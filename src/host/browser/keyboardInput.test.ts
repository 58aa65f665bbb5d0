/*
 * Checks the key mapping as a pure function, then the path from window events to a scene listener.
 * The second part dispatches made-up events on a bare event target; the handlers post each
 * accepted key to the director, and nothing is heard until the director steps.
 */
import { describe, expect, it } from "vitest";
import { Director } from "../../engine/Director";
import { KeyCode } from "../../engine/events/KeyCode";
import { KeyboardListener } from "../../engine/events/listeners";
import { installKeyboardInput, keyCodeForKey } from "./keyboardInput";

describe("page keys as engine key codes", () => {
  // Each row is the page's key, its physical code and the engine code. Named keys win over the
  // physical code, letters and digits follow it, and the key's own character is the last resort.
  // The `__proto__` row guards the own-property check: a plain lookup would return an inherited
  // object instead of null.
  it.each<[string, string, number | null]>([
    ["Escape", "Escape", 6],
    // The escape code has the key below Escape, on any layout.
    ["`", "Backquote", 27],
    ["²", "Backquote", 27],
    ["Dead", "Backquote", 27],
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

describe("page keys delivered to the scene", () => {
  // A plain Event has no key fields, and its target is an inherited getter that dispatching fills
  // in; own properties supply the first and shadow the second, so an event can claim to come from
  // an input field.
  function keyEvent(type: string, key: string, target: unknown = null): Event {
    const e = new Event(type);
    Object.defineProperty(e, "key", { value: key });
    Object.defineProperty(e, "code", { value: "" });
    Object.defineProperty(e, "repeat", { value: false });
    Object.defineProperty(e, "target", { value: target });
    return e;
  }

  function heardKeys(events: Event[]): Array<[number, boolean]> {
    // Done before listening, because both the listener and the posted keys belong to the current
    // director instance.
    Director.reset();
    const heard: Array<[number, boolean]> = [];
    const win = new EventTarget();
    installKeyboardInput(win as unknown as Window);
    const listener = new KeyboardListener();
    listener.onKeyPressed = (code) => heard.push([code, true]);
    listener.onKeyReleased = (code) => heard.push([code, false]);
    Director.instance.eventDispatcher.addListenerWithFixedPriority(listener, 1);
    for (const e of events) win.dispatchEvent(e);
    // Runs the posted key deliveries; without it the list would come back empty.
    Director.instance.step();
    return heard;
  }

  // The Enter press targets a field and is dropped before it is recorded as held, so its release,
  // now outside the field, finds nothing to remove and is dropped too. Escape is recorded on
  // press, so both halves arrive, as the back key.
  it("releases only keys whose press the scene heard", () => {
    const field = { tagName: "INPUT" };
    expect(
      heardKeys([
        keyEvent("keydown", "Enter", field),
        keyEvent("keyup", "Enter"),
        keyEvent("keydown", "Escape"),
        keyEvent("keyup", "Escape"),
      ]),
    ).toEqual([
      [KeyCode.BACK, true],
      [KeyCode.BACK, false],
    ]);
  });
});
