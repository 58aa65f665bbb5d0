import { beforeEach, describe, expect, it } from "vitest";
import { tap } from "../../../test/support/input";
import { Director } from "../Director";
import { Scene } from "../Scene";
import { cutToLength, EditBox, type EditBoxDelegate } from "./EditBox";

let scene: Scene;

beforeEach(() => {
  Director.reset();
  scene = new Scene();
  Director.instance.runScene(scene);
});

function box(max = 0): EditBox {
  const b = new EditBox({ width: 300, height: 40 });
  b.setPosition(150, 20);
  b.setMaxLength(max);
  scene.addChild(b);
  return b;
}

const FACE = "\u{1F600}"; // two UTF-16 code units

describe("edit-box length limit in UTF-16 code units", () => {
  it.each<[string, number, string[], string]>([
    ["typing stops at the limit", 5, ["abcdefg"], "abcde"],
    ["a pair that would pass the limit is left out whole", 3, ["ab" + FACE], "ab"],
    ["a pair that fits is kept", 4, ["ab" + FACE + "c"], "ab" + FACE],
    ["typed in pieces, the limit still holds", 4, ["a", FACE, FACE], "a" + FACE],
    ["0 means no limit", 0, ["x".repeat(300)], "x".repeat(300)],
  ])("%s", (_name, max, typed, text) => {
    const b = box(max);
    b.focus();
    for (const s of typed) b.typeText(s);
    expect(b.getText()).toBe(text);
  });

  it.each<[string, string, number, string]>([
    ["setText is cut the same way", FACE + FACE + FACE, 5, FACE + FACE],
    ["a cut between the halves of a pair moves back", "a" + FACE, 2, "a"],
    ["a text within the limit is whole", "abc", 3, "abc"],
  ])("%s", (_name, text, max, expected) => {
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
    expect(shown()).toBe("***");
    b.setPasswordMode(false);
    expect(shown()).toBe("ab" + FACE);
  });
});
