/*
 * Exercises the edit box without an input host, calling the methods a host would call. The first
 * two groups work on boxes in a running scene and check the length limit, the order of delegate
 * calls, and what the label shows. The last group draws a frame into a recording backend and
 * compares the recorded clip and the label's transform in world units. That drawing step resets
 * the Director and moves the box to a new scene.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { tap } from "../../../test/support/input";
import { Director } from "../Director";
import { RecordingBackend } from "../render/RecordingBackend";
import { Scene } from "../Scene";
import { cutToLength, EditBox, type EditBoxDelegate } from "./EditBox";

let scene: Scene;

beforeEach(() => {
  Director.reset();
  scene = new Scene();
  Director.instance.runScene(scene);
});

/**
 * The box is centred on (150, 20) and covers 0..300 by 0..40, so a tap at that point hits it. It
 * must be on the running scene, since `focus` refuses a box that is not running.
 */
function box(max = 0): EditBox {
  const b = new EditBox({ width: 300, height: 40 });
  b.setPosition(150, 20);
  b.setMaxLength(max);
  scene.addChild(b);
  return b;
}

const FACE = "\u{1F600}"; // two UTF-16 code units

describe("edit-box length limit in UTF-16 code units", () => {
  // With limit 3, "ab" plus the face is 4 units; cutting at 3 would fall between the halves of the
  // pair, so the cut moves back to 2. In the typed-in-pieces row the second face would make 5
  // units against 4, and the cut at 4 moves back to 3, dropping that face whole.
  it.each<[string, number, string[], string]>([
    ["typing stops at the limit", 5, ["abcdefg"], "abcde"],
    ["a pair that would pass the limit is left out whole", 3, ["ab" + FACE], "ab"],
    ["a pair that fits is kept", 4, ["ab" + FACE + "c"], "ab" + FACE],
    ["typed in pieces, the limit still holds", 4, ["a", FACE, FACE], "a" + FACE],
    ["0 means no limit", 0, ["x".repeat(300)], "x".repeat(300)],
  ])("%s", (_name, max, typed, text) => {
    const b = box(max);
    // `typeText` returns false and changes nothing unless this box is the one being edited.
    b.focus();
    for (const s of typed) b.typeText(s);
    expect(b.getText()).toBe(text);
  });

  it.each<[string, string, number, string]>([
    ["setText is cut the same way", FACE + FACE + FACE, 5, FACE + FACE],
    ["a cut between the halves of a pair moves back", "a" + FACE, 2, "a"],
    ["a text within the limit is whole", "abc", 3, "abc"],
  ])("%s", (_name, text, max, expected) => {
    // Three faces are 6 units; a cut at 5 would split the third pair, so it moves back to 4 and
    // two faces stay. `setText` below must agree with the bare function.
    expect(cutToLength(text, max)).toBe(expected);
    const b = box(max);
    b.setText(text);
    expect(b.getText()).toBe(expected);
  });

  it("a lower limit cuts the text already there", () => {
    const b = box();
    b.setText("abcdef");
    b.setMaxLength(2);
    expect(b.getString()).toBe("ab");
  });
});

describe("edit-box editing", () => {
  function recording(b: EditBox): string[] {
    const seen: string[] = [];
    const d: EditBoxDelegate = {
      editingBegan: () => seen.push("began"),
      // Quoting the text as JSON turns a line break into a visible \n in the expected events.
      textChanged: (_b, t) => seen.push(`changed ${JSON.stringify(t)}`),
      returned: () => seen.push("returned"),
      editingEnded: () => seen.push("ended"),
    };
    b.delegate = d;
    return seen;
  }

  it.each<[string, boolean, string[]]>([
    ["single line: return ends the edit", false, ["began", 'changed "ab"', "returned", "ended"]],
    ["multi-line: return is a line break", true, ["began", 'changed "ab"', 'changed "ab\\n"']],
  ])("%s", (_name, multiline, events) => {
    const b = box();
    b.setMultiline(multiline);
    const seen = recording(b);
    tap(150, 20);
    b.typeText("ab");
    b.pressReturn();
    expect(seen).toEqual(events);
  });

  it("a hidden box does not start editing, and one box edits at a time", () => {
    const a = box();
    const b = box();
    a.setVisible(false);
    expect(a.focus()).toBe(false);
    a.setVisible(true);
    const seenA = recording(a);
    a.focus();
    // Focusing `b` first blurs `a`, so `a` hears "ended" although nothing called its `blur`
    // directly.
    b.focus();
    expect([EditBox.getEditing(), seenA]).toEqual([b, ["began", "ended"]]);
    expect(a.typeText("x")).toBe(false);
  });

  it("shows the placeholder, the mask, and the font size of two thirds of the height", () => {
    const b = box();
    b.setPlaceHolder("name");
    const shown = () => b.getDisplayLabel().getString();
    expect([shown(), b.getFontSize()]).toEqual(["name", 80 / 3]);
    b.setText("ab" + FACE);
    b.setPasswordMode(true);
    // The text is 4 UTF-16 units but 3 code points, and the mask has one star per code point.
    expect(shown()).toBe("***");
    b.setPasswordMode(false);
    expect(shown()).toBe("ab" + FACE);
  });
});

describe("edit-box text keeps inside the box", () => {
  type Rect4 = [number, number, number, number];
  // Takes x, y, width and height but returns left, bottom, right and top. Mapping two opposite
  // corners is enough only while the transform has no rotation or skew.
  const worldRect = (m: { a: number; b: number; c: number; d: number; tx: number; ty: number }, [x, y, w, h]: Rect4): Rect4 => {
    const [p, q] = [{ x, y }, { x: x + w, y: y + h }].map((v) => ({ x: m.a * v.x + m.c * v.y + m.tx, y: m.b * v.x + m.d * v.y + m.ty }));
    return [Math.min(p!.x, q!.x), Math.min(p!.y, q!.y), Math.max(p!.x, q!.x), Math.max(p!.y, q!.y)];
  };
  /** The world rectangle the frame clipped the shown text to, the text's own world box, its font size and text. */
  function seen(b: EditBox): { clip: Rect4; text: Rect4; size: number; shown: string } {
    const backend = new RecordingBackend();
    Director.reset({ backend });
    const s = new Scene();
    // A test may call this twice with one box, which then still hangs in the previous call's
    // scene.
    b.removeFromParent();
    s.addChild(b);
    Director.instance.runScene(s);
    Director.instance.draw();
    const clip = backend.commands.find((c) => c.op === "clip");
    const label = b.getDisplayLabel();
    const text = worldRect(label.getNodeToWorldTransform(), [0, 0, label.width, label.height]);
    return { clip: clip && clip.op === "clip" ? worldRect(clip.transform, clip.rect) : [0, 0, 0, 0], text, size: label.getFontSize(), shown: label.getString() };
  }
  /** A box whose lower-left corner stands at (100, 200). */
  function made(w: number, h: number, placeholder: string): EditBox {
    const b = new EditBox({ width: w, height: h });
    b.setAnchorPoint(0, 0);
    b.setPosition(100, 200);
    b.setPlaceHolder(placeholder);
    return b;
  }

  // Left is 100 + 5 and right is 100 + 300 - 5 = 395; a single line is clipped to the full height.
  // At font 40 a half-width character takes 20, so 40 of them need 800 against 290 inside and the
  // text is anchored at its end.
  it.each<[string, (b: EditBox) => void, { clip: Rect4; left?: number; right?: number; size: number }]>([
    // 300 × 60 at first: font 40; the inner area is 5 in from the left and right.
    ["as created, a short placeholder", () => {}, { clip: [105, 200, 395, 260], left: 105, size: 40 }],
    // Resized to 120 × 30: font 20, placeholder 20 too, the clip and the text follow the new size.
    ["resized smaller", (b) => b.setContentSize(120, 30), { clip: [105, 200, 215, 230], left: 105, size: 20 }],
    ["a long placeholder shows its start, cut at the inner right edge", (b) => b.setPlaceHolder("a very long hint for a small box"), { clip: [105, 200, 395, 260], left: 105, size: 40 }],
    ["long typed text shows its end, at the inner right edge", (b) => b.setText("x".repeat(40)), { clip: [105, 200, 395, 260], right: 395, size: 40 }],
    ["typed text that fits starts at the inner left edge", (b) => b.setText("abc"), { clip: [105, 200, 395, 260], left: 105, size: 40 }],
    ["a font size set later is the placeholder's too", (b) => b.setFontSize(18), { clip: [105, 200, 395, 260], left: 105, size: 18 }],
  ])("%s", (_name, change, want) => {
    const b = made(300, 60, "hint");
    change(b);
    const { clip, text, size } = seen(b);
    expect([clip, size]).toEqual([want.clip, want.size]);
    if (want.left !== undefined) expect(text[0]).toBe(want.left);
    if (want.right !== undefined) expect(text[2]).toBe(want.right);
  });

  it("a placeholder given its own font size keeps it", () => {
    const b = made(300, 60, "hint");
    b.setPlaceholderFont("", 16);
    b.setFontSize(30);
    // The placeholder's own size wins only while the text is empty; once "a" is set, the label
    // takes the box's 30.
    expect(seen(b).size).toBe(16);
    b.setText("a");
    expect(seen(b).size).toBe(30);
  });

  it("multi-line: wraps at the inner width from the top, and typed past the height shows the last lines", () => {
    const b = made(110, 60, "one two three four");
    b.setFontSize(20);
    b.setMultiline(true);
    // Inner area 100 × 50: lines of at most 10 half-width characters, 24 high.
    const hint = seen(b);
    expect(hint.clip).toEqual([105, 205, 205, 255]);
    expect(b.getDisplayLabel().getLines()).toEqual(["one two", "three four"]);
    expect([hint.text[0], hint.text[3]]).toEqual([105, 255]);
    b.setText("aaaa bbbb cccc dddd");
    const typed = seen(b);
    expect(b.getDisplayLabel().getLines()).toEqual(["aaaa bbbb", "cccc dddd"]);
    expect([typed.text[0], typed.text[3]]).toEqual([105, 255]);
    // Three lines are 72 high against 50 inside, so the label hangs from the lower margin at 200 +
    // 5 and its first line is cut. Two lines, 48 high, still fitted and stood at the top.
    b.setText("aaaa bbbb cccc dddd eeee");
    expect(seen(b).text[1]).toBe(205);
  });
});
