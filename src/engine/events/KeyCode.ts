// The engine's own key codes, the numbers keyboard listeners receive; each host maps its keys onto them.
// Letters and digits are plain codes: the character code of the upper-case letter or of the digit.
//
// In the browser: Escape is the back key (6), as a page has no device back key; the escape code (27) has
// the key below Escape, the backquote key ("`"), whatever character the layout puts on it.

export const KeyCode = {
  /** The device back key. */
  BACK: 6,
  ENTER: 13,
  SHIFT: 16,
  CTRL: 17,
  ESCAPE: 27,
  LEFT: 37,
  UP: 38,
  RIGHT: 39,
  DOWN: 40,
  F1: 112,
  F2: 113,
  F3: 114,
  F4: 115,
  F5: 116,
  F6: 117,
  F7: 118,
  F8: 119,
  F9: 120,
  F10: 121,
  F11: 122,
  F12: 123,
} as const;

/** Code of a single letter (either case) or digit, or null for any other text. */
export function keyCodeForChar(ch: string): number | null {
  if (!/^[A-Za-z0-9]$/.test(ch)) return null;
  return ch.toUpperCase().charCodeAt(0);
}
