/*
 * Checks label layout, fonts, drawing and re-measuring against fixed headless character widths, so
 * sizes can be worked out by hand. Layout tests read the size and lines directly from a label.
 * Drawing tests put the label in a scene, draw one frame into a recording backend and read the
 * text commands back, either in the label's own space or carried to world space. The last group
 * swaps in its own measurer and takes it out afterwards, because the measurer is shared between
 * tests.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { installTestPlatform } from "../../../test/support/platform";
import { Director } from "../Director";
import { affineApply } from "../geometry";
import { Node } from "../Node";
import { RecordingBackend } from "../render/RecordingBackend";
import { Scene } from "../Scene";
import { setTextMeasurer, textMeasuresChanged } from "../text/metrics";
import { Label } from "./Label";
import { RichElementText, RichText } from "./RichText";

beforeEach(() => {
  Director.reset();
  installTestPlatform({ files: { "fonts/FZCYJ.ttf": "ttf" } });
});

/**
 * The non-null assertion relies on the font file installed before each test; `createWithTTF`
 * returns null when the file is missing.
 */
const ttf = (text: string, size = 20) => Label.createWithTTF({ fontFilePath: "fonts/FZCYJ.ttf", fontSize: size }, text)!;

describe("label measurement and wrapping (headless rule: full-width = size, others = size / 2, line = 1.2 × size)", () => {
  it.each<[string, string, (l: Label) => void, number, number, string[]]>([
    ["latin", "abc", () => {}, 30, 24, ["abc"]],
    ["CJK", "你好", () => {}, 40, 24, ["你好"]],
    ["mixed", "ab你好", () => {}, 60, 24, ["ab你好"]],
    ["astral CJK is one character", "\u{20000}a", () => {}, 30, 24, ["\u{20000}a"]],
    ["word wrap at a blank", "hello world", (l) => l.setMaxLineWidth(60), 50, 48, ["hello", "world"]],
    ["CJK wraps without blanks", "一二三四五", (l) => l.setMaxLineWidth(50), 40, 72, ["一二", "三四", "五"]],
    ["mixed wraps between CJK and a word", "ab一二cd", (l) => l.setMaxLineWidth(50), 40, 48, ["ab一", "二cd"]],
    ["a word wider than the line is cut", "abcdefgh", (l) => l.setMaxLineWidth(30), 30, 72, ["abc", "def", "gh"]],
    ["blanks at a wrap are dropped", "aa  bb", (l) => l.setMaxLineWidth(40), 20, 48, ["aa", "bb"]],
    ["explicit line break", "ab\ncde", () => {}, 30, 48, ["ab", "cde"]],
    ["letter spacing between characters", "abcd", (l) => l.setAdditionalKerning(-2), 34, 24, ["abcd"]],
    ["outline adds its width on each side", "ab", (l) => l.enableOutline({ r: 0, g: 0, b: 0 }, 2), 24, 28, ["ab"]],
    ["a narrow outline keeps the plain advances", "abcd", (l) => l.enableOutline({ r: 0, g: 0, b: 0 }, 2, true), 44, 28, ["abcd"]],
    ["a narrow outline wraps where plain text wraps", "ab cd", (l) => { l.enableOutline({ r: 0, g: 0, b: 0 }, 2, true); l.setMaxLineWidth(49); }, 24, 52, ["ab", "cd"]],
    ["custom line height", "a\nb", (l) => l.setLineHeight(30), 10, 60, ["a", "b"]],
    ["fixed dimensions", "abc", (l) => l.setDimensions(100, 50), 100, 50, ["abc"]],
    ["fixed width, free height", "hello world", (l) => l.setDimensions(60, 0), 60, 48, ["hello", "world"]],
    ["empty text", "", () => {}, 0, 0, []],
    ["size 0 stays 0", "abc", (l) => l.setSystemFontSize(0), 0, 0, ["abc"]],
    ["breaking wrap fills lines inside words", "hello world", (l) => { l.setLineBreakMode("char"); l.setMaxLineWidth(40); }, 40, 72, ["hell", "o wo", "rld"]],
    ["breaking wrap drops the blank at a wrap", "abcd efgh", (l) => { l.setDimensions(40, 0); l.setLineBreakMode("char"); }, 40, 48, ["abcd", "efgh"]],
    ["breaking wrap keeps explicit breaks and CJK", "ab一二\ncd", (l) => { l.setLineBreakMode("char"); l.setMaxLineWidth(50); }, 40, 72, ["ab一", "二", "cd"]],
  ])("%s", (_name, text, setup, width, height, lines) => {
    const label = ttf(text);
    setup(label);
    expect(label.getContentSize()).toEqual({ width, height });
    expect(label.getLines()).toEqual(lines);
  });

  it("measures again when the text changes", () => {
    const label = ttf("ab");
    label.setMaxLineWidth(40);
    // Three CJK characters need 60 against a limit of 40, so the new text must wrap to two lines;
    // a stale measurement would still say 20 by 24.
    label.setString("一二三");
    expect(label.getContentSize()).toEqual({ width: 40, height: 48 });
  });
});

describe("TTF fonts", () => {
  it("gives no label for a missing font file, and a centred white label otherwise", () => {
    expect(Label.createWithTTF({ fontFilePath: "fonts/missing.ttf", fontSize: 20 }, "x")).toBeNull();
    const label = ttf("x");
    expect(label.getAnchorPoint()).toEqual({ x: 0.5, y: 0.5 });
    expect(label.getTextColor()).toEqual({ r: 255, g: 255, b: 255, a: 255 });
  });

  it("re-fonts an existing label, and keeps the old font when the new one is missing", () => {
    // Installs a platform holding both fonts, in place of the one with a single font from
    // `beforeEach`.
    const files = installTestPlatform({ files: { "fonts/FZCYJ.ttf": "a", "fonts/FZCYF.ttf": "b" } }).files;
    expect(files.isFileExist("fonts/FZCYF.ttf")).toBe(true);
    const label = ttf("一二", 20);
    expect(label.setTTFConfig({ fontFilePath: "fonts/FZCYF.ttf", fontSize: 30 })).toBe(true);
    expect([label.getFontName(), label.getContentSize()]).toEqual(["fonts/FZCYF.ttf", { width: 60, height: 36 }]);
    expect(label.setTTFConfig({ fontFilePath: "fonts/none.ttf", fontSize: 10 })).toBe(false);
    // A failed change must leave both name and size alone, not take over the 10 from the rejected
    // config.
    expect([label.getFontName(), label.getFontSize()]).toEqual(["fonts/FZCYF.ttf", 30]);
  });
});

describe("label drawing", () => {
  const drawn = (label: Label) => {
    const backend = new RecordingBackend();
    Director.reset({ backend });
    const scene = new Scene();
    scene.addChild(label);
    Director.instance.runScene(scene);
    Director.instance.draw();
    // Positions stay in the label's own space, and commands other than text are dropped.
    return backend.commands.flatMap((c) => (c.op === "text" ? [[c.text, c.x, c.y, c.style.align]] : []));
  };

  // The box is 40 wide and 48 high with y pointing up, so the first line's middle is at 36 and the
  // second's at 12. Without spacing a line is one draw call placed by its alignment; with spacing
  // 2 each character gets its own call, 10 + 2 = 12 after the previous one.
  it.each<[string, (l: Label) => void, unknown[]]>([
    ["left lines from the left edge, middle of each line box", (l) => l.setHorizontalAlignment("left"), [["ab", 0, 36, "left"], ["cdef", 0, 12, "left"]]],
    ["centred lines on the box centre", (l) => l.setHorizontalAlignment("center"), [["ab", 20, 36, "center"], ["cdef", 20, 12, "center"]]],
    ["right lines on the right edge", (l) => l.setHorizontalAlignment("right"), [["ab", 40, 36, "right"], ["cdef", 40, 12, "right"]]],
    ["spacing draws each character where the layout put it", (l) => l.setAdditionalKerning(2), [["a", 0, 36, "left"], ["b", 12, 36, "left"], ["c", 0, 12, "left"], ["d", 12, 12, "left"], ["e", 24, 12, "left"], ["f", 36, 12, "left"]]],
  ])("%s", (_name, setup, expected) => {
    const label = new Label("ab\ncdef", "Arial", 20);
    setup(label);
    expect(drawn(label)).toEqual(expected);
  });
});

describe("outlined text keeps the glyph positions of plain text", () => {
  const BLACK = { r: 0, g: 0, b: 0 };
  /** What a frame drew for the label at (100, 100): each call's text, world x and y, and whether it was outline only. */
  const calls = (label: Label) => {
    const backend = new RecordingBackend();
    Director.reset({ backend });
    const scene = new Scene();
    label.setPosition(100, 100);
    scene.addChild(label);
    Director.instance.runScene(scene);
    Director.instance.draw();
    // Leaving out the b and c terms of the transform is correct here because these labels are only
    // moved, never rotated or skewed.
    return backend.commands.flatMap((c) =>
      c.op === "text" ? [[c.text, c.transform.a * c.x + c.transform.tx, c.transform.d * c.y + c.transform.ty, c.style.outlineOnly === true] as const] : [],
    );
  };
  // Outline-only calls are left out so that an outlined label can be compared call by call with a
  // plain one.
  const glyphs = (label: Label) => calls(label).filter((c) => !c[3]).map(([text, x, y]) => [text, x, y]);
  const label = (text: string, kerning: number, outline?: { width: number; narrow: boolean }) => {
    const l = ttf(text);
    l.setAdditionalKerning(kerning);
    if (outline) l.enableOutline(BLACK, outline.width, outline.narrow);
    return l;
  };

  // The last column is the spacing that should result. Zero or positive kerning stays as it is; a
  // negative one first gains twice the outline width but stops at 0: -3 + 4 gives 0, while -6 + 4
  // leaves -2.
  it.each([
    ["Held 0/20", 0, 1, 0],
    ["Returns part of what was spent", 0, 2, 0],
    ["2026/01/4 00:00:00", 0, 2, 0],
    ["a b", 3, 1, 3],
    // A negative kerning first takes back the two outline widths the outlines would have taken.
    ["Total recharge", -2, 2, 0],
    ["Month card", -3, 2, 0],
    ["Tight", -6, 2, -2],
  ])("%s, kerning %d, outline %d: narrow and plain outlines draw every glyph where an unoutlined label spaced %d does", (text, kerning, width, spacing) => {
    const plain = glyphs(label(text, spacing));
    expect(glyphs(label(text, kerning, { width, narrow: true }))).toEqual(plain);
    expect(glyphs(label(text, kerning, { width, narrow: false }))).toEqual(plain);
    expect(label(text, kerning, { width, narrow: true }).getLetterSpacing()).toBe(spacing);
  });

  it("a blank keeps its advance: with spacing 2, 'a b' at size 20 puts a, the blank and b 12 apart from the box's left edge", () => {
    // 10 + 2 + 10 + 2 + 10 = 34 wide, centred on x 100: the text starts at 83.
    expect(glyphs(label("a b", 2, { width: 2, narrow: true }))).toEqual([["a", 83, 100], [" ", 95, 100], ["b", 107, 100]]);
  });

  it("a spaced line draws all its outlines before its glyphs, so no outline covers a neighbour", () => {
    // The flag is true for an outline-only call. Drawing a's glyph before b's outline would let
    // that outline paint over it.
    expect(calls(label("ab", 2, { width: 2, narrow: true })).map(([text, , , under]) => [text, under])).toEqual([["a", true], ["b", true], ["a", false], ["b", false]]);
    expect(calls(label("ab", 2)).map(([text, , , under]) => [text, under])).toEqual([["a", false], ["b", false]]);
  });
});

describe("text reads right under a mirroring parent", () => {
  // Reduces points to left, bottom, right and top, so two boxes compare equal even when a mirror
  // has swapped their corners.
  const box = (pts: Array<{ x: number; y: number }>) => [Math.min(...pts.map((p) => p.x)), Math.min(...pts.map((p) => p.y)), Math.max(...pts.map((p) => p.x)), Math.max(...pts.map((p) => p.y))];

  // Only an odd number of flips mirrors text. Scaling both axes by -1 is a half turn, and a label
  // flipped inside a flipped parent cancels the mirror, so neither needs correcting.
  it.each<[string, (parent: Node, label: Label) => void, [number, number]]>([
    ["a parent flipped across", (p) => p.setScaleX(-1), [1, 1]],
    ["a parent flipped upside down", (p) => p.setScaleY(-1), [1, 1]],
    ["a parent turned half round (not a mirror) stays turned", (p) => p.setScale(-1, -1), [-1, -1]],
    ["a label flipped back inside a flipped parent", (p, l) => { p.setScaleX(-1); l.setScaleX(-1); }, [1, 1]],
    ["a label that asks to mirror with its parent", (p, l) => { p.setScaleX(-1); l.keepUpright = false; }, [-1, 1]],
  ])("%s: the text's x and y axes point (%j) and it keeps its own box", (_name, setup, [ax, dy]) => {
    const backend = new RecordingBackend();
    Director.reset({ backend });
    const scene = new Scene();
    const parent = new Node();
    parent.setPosition(200, 300);
    const label = ttf("Back");
    // Off the parent's origin and centre, so a mirror would show in the place as well.
    label.setPosition(40, 25);
    parent.addChild(label);
    scene.addChild(parent);
    setup(parent, label);
    Director.instance.runScene(scene);
    Director.instance.draw();
    const m = backend.commands.find((c) => c.op === "text")!.transform;
    const { width, height } = label.getContentSize();
    expect([Math.sign(m.a), Math.sign(m.d)]).toEqual([ax, dy]);
    const corners = [{ x: 0, y: 0 }, { x: width, y: height }];
    // Upright text must still fill the place the mirrored label takes. Under the parent flipped
    // across, the 40 × 24 label is centred at (200 - 40, 325) and covers x 140 to 180; undoing the
    // parent's flip altogether would put it around 240 instead.
    expect(box(corners.map((p) => affineApply(m, p)))).toEqual(box(corners.map((p) => label.convertToWorldSpace(p))));
  });
});

describe("text laid out again when the host's measures change (a page font arriving)", () => {
  afterEach(() => setTextMeasurer(null));

  it("re-measures labels and rich text on stage at once, and others when they enter", () => {
    let wide = 1;
    // The closure reads `wide` on each call, so changing the variable later changes the measures
    // without installing another measurer.
    setTextMeasurer({ measure: (t, _f, size) => [...t].length * (size / 2) * wide });
    const scene = new Scene();
    Director.instance.runScene(scene);
    const onStage = ttf("abcd");
    const rich = new RichText();
    rich.pushBackElement(new RichElementText(0, { r: 255, g: 255, b: 255 }, 255, "abcd", "font.ttf", 20));
    scene.addChild(onStage);
    scene.addChild(rich);
    const offStage = ttf("ab");
    const left = ttf("abc");
    scene.addChild(left);
    // This label has been on stage and left again, so it must not be re-measured with those still
    // there.
    left.removeFromParent();
    expect([onStage.getContentSize().width, rich.getContentSize().width, offStage.getContentSize().width]).toEqual([40, 40, 20]);

    wide = 2;
    textMeasuresChanged();
    expect([onStage.getContentSize().width, rich.getContentSize().width]).toEqual([80, 80]);
    // Off stage, both keep the widths measured at the old scale, 2 × 10 and 3 × 10, until entering
    // the running scene below doubles them.
    expect([offStage.getContentSize().width, left.getContentSize().width]).toEqual([20, 30]);
    scene.addChild(offStage);
    scene.addChild(left);
    expect([offStage.getContentSize().width, left.getContentSize().width]).toEqual([40, 60]);
  });
});
