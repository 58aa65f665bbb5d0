// The generic helpers: lenient numbers, rounding, copies, searches, trimming, the debug tree and the
// coloured-text markup.
import { beforeEach, describe, expect, it } from "vitest";
import { utilityStage, type UtilityStage } from "../../test/fixtures/utilities/stage";
import { RichElementText, RichText } from "../engine/nodes/RichText";
import { GConfig } from "../Game/GConfig";
import { U } from "./U";

/**
 * Rebuilt before each test. The debug tree tests compare the whole log with an exact list of
 * lines, so a message left from an earlier test would break them.
 */
let stage: UtilityStage;

beforeEach(() => {
  stage = utilityStage();
});

describe("lenient whole numbers", () => {
  // Empty text, false and absent values read as 0, while text without a leading whole number gives
  // NaN, as ".5" does because no digit precedes its point. A caller therefore has to expect NaN
  // for unreadable text.
  it.each([
    ["42abc", 42],
    ["-7.9", -7],
    ["  +12", 12],
    ["0x10", 16],
    ["0XfF", 255],
    [3.9, 3],
    [-3.9, -3],
    ["", 0],
    [0, 0],
    [false, 0],
    [undefined, 0],
    [null, 0],
    ["abc", Number.NaN],
    [".5", Number.NaN],
  ])("%j reads %d", (value, n) => {
    // toBe compares with Object.is, so NaN matches NaN, and a result of -0 would fail the cases
    // that expect 0.
    expect(U.int(value)).toBe(n);
  });

  // Differs from Math.ceil below zero: -2.1 becomes -3, where Math.ceil gives -2.
  it.each([
    [-0.5, -1],
    [0.5, 1],
    [-2.1, -3],
    [2.1, 3],
    [-2, -2],
    [0, 0],
  ])("%d rounds away from zero to %d", (value, n) => {
    expect(U.ceil(value)).toBe(n);
  });
});

describe("records, copies and searches", () => {
  it("copies lists and plain records deeply, other objects as they are", () => {
    const date = new Date(0);
    const shared = { n: 1 };
    const value = { list: [1, { a: [2] }], date, left: shared, right: shared };
    const copy = U.clone(value);
    expect(copy).toEqual(value);
    expect(copy.list).not.toBe(value.list);
    expect(copy.list[1]).not.toBe(value.list[1]);
    // The date is shared, not copied, so changing it through the copy also changes the original.
    expect(copy.date).toBe(date);
    // One record reached by two paths must become one copy; copying it per path would let the two
    // sides drift apart.
    expect(copy.left).toBe(copy.right);
  });

  it("copies a record that holds itself without running away", () => {
    const loop: Record<string, unknown> = { a: 1 };
    loop.self = loop;
    const copy = U.clone(loop);
    // The inner reference has to lead to the copy; pointing at the original would tie the two
    // records together.
    expect(copy.self).toBe(copy);
    expect(copy).not.toBe(loop);
  });

  it("lower-cases keys, the later of two colliding keys winning, and keeps odd keys as data", () => {
    // Parsed from JSON because that makes "__proto__" an ordinary own key, whereas an object
    // literal would treat it as the prototype setting.
    const record = JSON.parse('{"Name":1,"NAME":2,"__proto__":3,"Id":4}') as Record<string, unknown>;
    const lower = U.toLowerCase(record);
    expect(lower).toEqual(JSON.parse('{"name":2,"__proto__":3,"id":4}'));
    expect(Object.getPrototypeOf(lower)).toBe(Object.prototype);
  });

  // Numbers and numeric texts match in both directions, but true does not match "true", as with
  // the == operator. A value that is no list gives -1 instead of throwing.
  it.each([
    [[1, "2", 3], "2", 1],
    [[1, "2", 3], 2, 1],
    [[1, "2", 3], "3", 2],
    [[1, 2], 4, -1],
    [[true], "true", -1],
    ["not a list", 1, -1],
  ])("indexOf %j of %j is %d", (list, value, at) => {
    expect(U.indexOf(list, value)).toBe(at);
  });

  // The answer is a boolean, not a position. Lists and the values of a record are both searched,
  // and a null entry is passed over.
  it.each([
    [[{ id: 5 }, { id: "7" }], 7, true],
    [{ a: { id: 5 } }, "5", true],
    [[{ id: 5 }, null], 6, false],
  ])("indexOfById %j of %j is %j", (list, value, found) => {
    expect(U.indexOfById(list, value)).toBe(found);
  });

  // A text counts as 0, not as its length.
  it.each([
    [[1, 2, 3], 3],
    [{ a: 1, b: 2 }, 2],
    [undefined, 0],
    ["text", 0],
  ])("count of %j is %d", (value, n) => {
    expect(U.count(value)).toBe(n);
  });

  it("joins and splits keys, writes and reads JSON, and refuses a text that is no JSON", () => {
    expect(U.fixKey(3, "b")).toBe("3_b");
    // Splitting cuts at each underscore, so a joined part that itself holds one does not come back
    // whole.
    expect(U.splitKey("a_b_c")).toEqual(["a", "b", "c"]);
    expect(U.pas(U.strf({ a: [1] }))).toEqual({ a: [1] });
    // Malformed JSON gives undefined and a warning in the log, so the caller has to check the
    // result rather than catch an error.
    expect(U.pas("{oops")).toBeUndefined();
    expect(stage.logs.some((l) => l.level === "warn")).toBe(true);
  });

  it.each([
    ["\u3000name\u3000", "name"],
    [" \t\n\r\v\f name \u00a0\u1680\u2000\u200a\u2028\u2029\u202f\u205f\ufeff", "name"],
    ["a b", "a b"],
    ["\u200bname", "\u200bname"],
  ])("trims %j to %j", (text, trimmed) => {
    expect(U.trim(text)).toBe(trimmed);
  });

  it("gives the host's digest, Base64 and desktop test", () => {
    expect(U.MD5("abc")).toBe("900150983cd24fb0d6963f7d28e17f72");
    expect(U.BASE64_Encode("abc")).toBe("YWJj");
    expect(U.isPC()).toBe(true);
  });
});

describe("debug tree", () => {
  // A function, so that the log is read after the dump under test has written to it.
  const lines = () => stage.logs.map((l) => l.message);

  it("writes one line per value, records without a closing comma", () => {
    U.dump({ a: 1, b: [true] });
    expect(lines()).toEqual(["{", "\ta:1,", "\tb:[", "\t\ttrue,", "\t],", "}"]);
  });

  it("writes texts quoted, absence marked, and nothing for null or functions", () => {
    U.dump(["x", undefined, null, () => 1, { c: "y" }]);
    // Lists close with "]," even at the outermost level, while a record closes with a bare "}"
    // even inside a list, so the output is not JSON.
    expect(lines()).toEqual(["[", '\t"x",', "\tundefined,", "\t{", '\t\tc:"y",', "\t}", "],"]);
  });

  it("shows only placeholders below the depth limit", () => {
    // With a limit of 1 the nested brackets are still written, but each entry inside them becomes
    // a placeholder; a record's entry keeps its key.
    U.dump({ a: 1, b: [1, 2], c: { d: 3 } }, "", "", 1);
    expect(lines()).toEqual(["{", "\ta:1,", "\tb:[", "\t\t some value,", "\t\t some value,", "\t],", "\tc:{", "\t\td: some value,", "\t}", "}"]);
  });

  it("logs lists and records as JSON text, other values as they are", () => {
    U.log({ a: [1] });
    U.log("plain");
    U.log(7);
    expect(lines()).toEqual(['{"a":[1]}', "plain", "7"]);
  });
});

describe("coloured-text markup", () => {
  // Flattens a label's pieces into plain tuples of text, colour, size, opacity and font, so that
  // one comparison covers the whole line.
  const runs = (label: RichText) =>
    label.getElements().map((e) => {
      const t = e as RichElementText;
      return [t.text, t.color, t.fontSize, t.opacity, t.fontName];
    });

  it("draws a plain line and a line of plain and tagged pieces, one label per line, 10 apart", () => {
    // `<?color>` separates the pieces of a line, and `<color=r,g,b>` at the start of a piece
    // colours it. Untagged pieces here take COLOR_WHITE_PURE, while a line without markup takes
    // COLOR_WHITE.
    const node = U.ColorTextHelp("Clear the stage\nBeat<?color><color=255,0,0>the boss<?color>fast", 420, 20);
    const [first, second] = node.getChildren() as RichText[];
    expect(runs(first!)).toEqual([["Clear the stage", GConfig.COLOR_WHITE, 20, 255, "FZCYJ.ttf"]]);
    expect(runs(second!)).toEqual([
      ["Beat", GConfig.COLOR_WHITE_PURE, 20, 255, "FZCYJ.ttf"],
      ["the boss", { r: 255, g: 0, b: 0 }, 20, 255, "FZCYJ.ttf"],
      ["fast", GConfig.COLOR_WHITE_PURE, 20, 255, "FZCYJ.ttf"],
    ]);
    expect([first!.getFixedWidth(), first!.getLocalZOrder(), first!.getPosition()]).toEqual([420, 1, { x: 0, y: 0 }]);
    expect(second!.getPosition()).toEqual({ x: 0, y: -(first!.height + 10) });
    // The width is half of the 420 passed in. The height is negative because the lines run
    // downwards, and its 20 is a gap of 10 for each of the two lines.
    expect(node.getContentSize()).toEqual({ width: 210, height: -(first!.height + second!.height + 20) });
    expect([node.getAnchorPoint(), node.ignoreMoveable]).toEqual([{ x: -1, y: 0 }, true]);
  });

  it("wraps a long line within the width", () => {
    const node = U.ColorTextHelp("word ".repeat(60), 200, 20);
    const label = node.getChildren()[0] as RichText;
    expect(label.getLineCount()).toBeGreaterThan(1);
    expect(label.width).toBe(200);
  });

  // Text after a second ">" in a piece is dropped, so "rest" is missing. Colour parts are held to
  // 0 to 255, 300 becoming 255 and -5 becoming 0, and the unreadable "x" gives 255. The bare word
  // "color" is enough to select COLOR_WHITE_PURE, and a leading separator leaves an empty first
  // piece.
  it.each([
    ["", [["", GConfig.COLOR_WHITE]]],
    ["<color=0,128,255>blue>rest", [["blue", { r: 0, g: 128, b: 255 }]]],
    ["<color=300,-5,x>odd", [["odd", { r: 255, g: 0, b: 255 }]]],
    ["a colorful day", [["a colorful day", GConfig.COLOR_WHITE_PURE]]],
    ["<?color><color=1,2,3>x", [["", GConfig.COLOR_WHITE_PURE], ["x", { r: 1, g: 2, b: 3 }]]],
  ])("reads %j as %j", (text, expected) => {
    const label = U.ColorTextHelp(text).getChildren()[0] as RichText;
    expect(runs(label).map(([t, c]) => [t, c])).toEqual(expected);
    // Width 500 and font size 24 apply when the call passes only the text.
    expect([label.getFixedWidth(), (label.getElements()[0] as RichElementText).fontSize]).toEqual([500, 24]);
  });
});
