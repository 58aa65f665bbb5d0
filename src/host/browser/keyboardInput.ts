// Keyboard keys of the page mapped onto the engine's key codes and delivered between frames. Escape is the
// back key and the backquote key gives the escape code (see KeyCode); keys typed into an edit box's input
// are the box's, not the scene's.
import { Director } from "../../engine/Director";
import { KeyCode, keyCodeForChar } from "../../engine/events/KeyCode";

const NAMED: Readonly<Record<string, number>> = {
  Escape: KeyCode.BACK,
  Enter: KeyCode.ENTER,
  Shift: KeyCode.SHIFT,
  Control: KeyCode.CTRL,
  ArrowLeft: KeyCode.LEFT,
  ArrowUp: KeyCode.UP,
  ArrowRight: KeyCode.RIGHT,
  ArrowDown: KeyCode.DOWN,
  F1: KeyCode.F1,
  F2: KeyCode.F2,
  F3: KeyCode.F3,
  F4: KeyCode.F4,
  F5: KeyCode.F5,
  F6: KeyCode.F6,
  F7: KeyCode.F7,
  F8: KeyCode.F8,
  F9: KeyCode.F9,
  F10: KeyCode.F10,
  F11: KeyCode.F11,
  F12: KeyCode.F12,
};

/**
 * The engine's code for a page key, or null for keys the engine has no code for. Letters and digits go by
 * the physical key, so shift and the keyboard layout do not change them.
 */
export function keyCodeForKey(key: string, code: string): number | null {
  if (Object.prototype.hasOwnProperty.call(NAMED, key)) return NAMED[key]!;
  if (code === "Backquote") return KeyCode.ESCAPE;
  const m = /^(?:Key([A-Z])|Digit([0-9])|Numpad([0-9]))$/.exec(code);
  if (m) return keyCodeForChar(m[1] ?? m[2] ?? m[3]!);
  return keyCodeForChar(key);
}

function typedIntoField(target: EventTarget | null): boolean {
  const el = target as { tagName?: unknown; isContentEditable?: unknown } | null;
  return !!el && (el.tagName === "INPUT" || el.tagName === "TEXTAREA" || el.isContentEditable === true);
}

/** Listens on the window; keys held when the page loses focus are released, so no modifier sticks. */
export function installKeyboardInput(win: Window): void {
  const held = new Set<number>();
  const deliver = (code: number, pressed: boolean) =>
    Director.instance.post(() => Director.instance.eventDispatcher.dispatchKey(code, pressed), pressed ? "key pressed" : "key released");
  win.addEventListener("keydown", (e) => {
    if (e.repeat || typedIntoField(e.target)) return;
    const code = keyCodeForKey(e.key, e.code);
    if (code === null) return;
    held.add(code);
    deliver(code, true);
  });
  win.addEventListener("keyup", (e) => {
    if (typedIntoField(e.target)) return;
    const code = keyCodeForKey(e.key, e.code);
    // Only keys whose press the scene heard are released to it: the Enter that ends an edit box goes down in
    // the field and comes up after the field is gone.
    if (code === null || !held.delete(code)) return;
    deliver(code, false);
  });
  win.addEventListener("blur", () => {
    for (const code of held) deliver(code, false);
    held.clear();
  });
}
