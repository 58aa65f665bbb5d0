// The label factory and the text-input factory: sizes, outlines, fallbacks, picture digits, rich text and
// the input fields' fonts.
import { beforeEach, describe, expect, it } from "vitest";
import { buildKit } from "../../test/fixtures/widgets/kit";
import { BCPathHelper } from "../BaseCommon/BCPathHelper";
import { RichElementImage, RichElementText } from "../engine/nodes/RichText";
import { BUEditBox } from "./BUEditBox";
import { BULabel } from "./BULabel";

beforeEach(() => {
  // The digit pictures are 20 wide, and the sprite-number test below derives its positions from
  // that width.
  buildKit({
    pictures: { "num_3.png": [20, 30], "num_0.png": [20, 30], "num_5.png": [20, 30], "coin.png": [30, 30] },
    files: { "FZCYF.ttf": "font" },
  });
});

describe("labels", () => {
  // Only a size left out becomes 22. A size of 0 is kept as 0, so the default must not be applied
  // to every falsy value.
  it.each([
    [undefined, 22],
    [0, 0],
    [30, 30],
  ])("create with size %s gives size %d, in the current language's font, anchored at its centre", (size, expected) => {
    const label = BULabel.create(12, size)!;
    expect(label.getFontSize()).toBe(expected);
    expect(label.getFontName()).toBe("FZCYJ.ttf");
    expect(label.getString()).toBe("12");
    expect(label.getAnchorPoint()).toEqual({ x: 0.5, y: 0.5 });
  });

  it("follows the language: traditional Chinese uses the other font; a missing font gives no label", () => {
    // The font is chosen when a label is created, so the language has to be set before the create
    // call.
    BCPathHelper._currentLang = "tw";
    expect(BULabel.create("字")!.getFontName()).toBe("FZCYF.ttf");
    expect(BULabel.createTTFLabel("missing.ttf", 20, "x")).toBeUndefined();
  });

  it.each([
    ["width 0 draws 1", 0, false, 1],
    ["no width draws 1", undefined, false, 1],
    // The outline widens no advance, so the no-gap outline has nothing to take back: the text stays as wide as plain text.
    ["no-gap with width 2 keeps the plain spacing", 2, true, 2],
  ])("setStroke: %s", (_name, width, noGap, drawn) => {
    const label = BULabel.create("a b c")!;
    // Measured before the stroke, because setStroke changes this same label and its reported
    // width.
    const plainWidth = label.getContentSize().width;
    BULabel.setStroke(label, null, width, noGap);
    expect(label.getOutline()).toMatchObject({ color: { r: 0, g: 0, b: 0 }, width: drawn, narrow: noGap });
    // The outline adds its width once on each side: a drawn width of 1 makes the label 2 wider, a
    // width of 2 makes it 4 wider, with or without the no-gap flag.
    expect([label.getLetterSpacing(), label.getContentSize().width]).toEqual([0, plainWidth + 2 * drawn]);
  });

  it("setShade and setTTFColor default to the dark text colour", () => {
    const label = BULabel.create("abc")!;
    BULabel.setShade(label);
    expect(label.getShadow()).toMatchObject({ color: { r: 74, g: 61, b: 46 }, offset: { x: 2, y: -2 }, blur: 0.3 });
    BULabel.setTTFColor(label);
    expect(label.getTextColor()).toMatchObject({ r: 74, g: 61, b: 46 });
  });

  // The fallback has its own default of 24, not the 22 that create uses, while a given size passes
  // through unchanged.
  it.each([
    [undefined, 24],
    [18, 18],
  ])("a bitmap font that cannot be found falls back to a TTF label of size %s -> %d", (size, expected) => {
    const label = BULabel.createBMFont("missing.fnt", "123", size)!;
    expect(label.isBitmapFont()).toBe(false);
    expect(label.getFontSize()).toBe(expected);
  });

  it("createSpriteNumber places 305 half a picture apart, the last one on x = 0", () => {
    const node = BULabel.createSpriteNumber("num_", 305);
    // Half of the 20-wide picture is a step of 10. The last digit stays at 0 and the earlier ones
    // go left, so 3, 0 and 5 stand at -20, -10 and 0.
    expect(node.getChildren().map((c) => c.x)).toEqual([-20, -10, 0]);
    expect(node.ignoreMoveable).toBe(true);
  });

  it("createNumber puts the picture's end where the number's label begins", () => {
    const node = BULabel.createNumber("coin.png", 99, 20);
    const [picture, label] = node.getChildren();
    // The picture is anchored at its right edge and the label at its left edge, so each grows away
    // from the point where they meet and a longer number never pushes into the picture.
    expect(picture!.getAnchorPoint()).toEqual({ x: 1, y: 0.5 });
    expect(label).toBe(node.label);
    expect(node.label!.getAnchorPoint()).toEqual({ x: 0, y: 0.5 });
    expect(node.label!.getString()).toBe("99");
  });

  it("createRichTTFLabel skips malformed entries; every element keeps its list index plus one as tag", () => {
    const white = { r: 255, g: 255, b: 255 };
    // The length of an entry decides its kind: five items make a text and three make a picture.
    // The second entry has four, a text without its size, and is dropped.
    const rich = BULabel.createRichTTFLabel(
      [
        [white, 255, "a", "FZCYJ.ttf", 20],
        [white, 255, "b", "FZCYJ.ttf"],
        [white, 200, "pic.png"],
      ],
      300,
    );
    const elements = rich.getElements();
    // The tag comes from the place in the input list, not in the result, so the dropped second
    // entry leaves a gap: 1, then 3.
    expect(elements.map((e) => e.tag)).toEqual([1, 3]);
    expect(elements[0]).toBeInstanceOf(RichElementText);
    expect(elements[1]).toBeInstanceOf(RichElementImage);
    expect(rich.getFixedWidth()).toBe(300);
  });
});

describe("text input", () => {
  // Without a given size the font takes two thirds of the box height: 40 gives 80 / 3 and 60 gives
  // 40. The last case starts from 80 * 2 / 3 and must end at 20 for the placeholder too.
  it.each([
    ["createTransparentTextInput without a font size", () => BUEditBox.createTransparentTextInput({ width: 300, height: 40 }, "name", { r: 1, g: 2, b: 3 }, null), 80 / 3],
    ["createTransparentTextInput with a font size", () => BUEditBox.createTransparentTextInput({ width: 300, height: 40 }, "name", null, null, 18), 18],
    ["createTextInput", () => BUEditBox.createTextInput({ width: 300, height: 60 }, "name"), 40],
    [
      "createTextInput, then the screen's own font size",
      () => {
        const box = BUEditBox.createTextInput({ width: 500, height: 80 }, "name");
        box.setFontSize(20);
        return box;
      },
      20,
    ],
  ])("%s: the placeholder is shown in the box's font and size", (_name, make, fontSize) => {
    const box = make();
    expect(box.getFontSize()).toBeCloseTo(fontSize, 10);
    expect(box.getFontName()).toBe("FZCYJ.ttf");
    expect(box.getPlaceHolder()).toBe("name");
    // No text has been typed, so the label on display is the placeholder, and its font shows
    // whether the placeholder follows the box.
    const shown = box.getDisplayLabel();
    expect([shown.getString(), shown.getFontName()]).toEqual(["name", "FZCYJ.ttf"]);
    expect(shown.getFontSize()).toBeCloseTo(fontSize, 10);
  });

  it("placeholder and typed text take the colour; text and length go through the box", () => {
    const delegate = {};
    const box = BUEditBox.createTransparentTextInput({ width: 300, height: 40 }, "", { r: 1, g: 2, b: 3 }, delegate);
    expect(box.getFontColor()).toEqual({ r: 1, g: 2, b: 3 });
    expect(box.getPlaceholderFontColor()).toEqual({ r: 1, g: 2, b: 3 });
    expect(box.delegate).toBe(delegate);
    // The limit is set before the text, and setText then cuts the six letters to the first four.
    BUEditBox.setMaxLength(box, 4);
    BUEditBox.setText(box, "abcdef");
    expect(BUEditBox.getText(box)).toBe("abcd");
  });
});
