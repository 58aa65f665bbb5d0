// Button titles: the font-size rule, the title-name table, placement, and the colours through presses.
import { beforeEach, describe, expect, it } from "vitest";
import { buildKit, type Kit } from "../../test/fixtures/widgets/kit";
import { touchBegin, touchEnd } from "../../test/support/input";
import { Director } from "../engine/Director";
import { Label } from "../engine/nodes/Label";
import type { RecordingBackend } from "../engine/render/RecordingBackend";
import { Sprite } from "../engine/nodes/Sprite";
import { Node } from "../engine/Node";
import { BUButton, type KitButton } from "./BUButton";

let kit: Kit;

// button() adds to kit.scene, so the kit has to exist before a case builds its first button.
beforeEach(() => {
  kit = buildKit();
});

/** A plain button of the given size (a nine-slice of the test picture). */
function button(width: number, height: number): KitButton {
  // The empty callback matters: createCallback attaches touch handling when a callback is given,
  // and without it the press cases below would see no colour change.
  const b = BUButton.createScale9("btn.png", width, height, () => {}, null);
  // The anchor is (0.5, 0.5), so this point is the button's centre, and the touches at (320, 568)
  // below land on it whatever its size.
  b.setPosition(320, 568);
  kit.scene.addChild(b);
  return b;
}

/**
 * The expectation fails on undefined or on a picture title before the cast, which itself checks
 * nothing at run time.
 */
const labelOf = (n: Node | undefined): Label => {
  expect(n).toBeInstanceOf(Label);
  return n as Label;
};

describe("title font size", () => {
  // The rows sit on both sides of the width steps. Two characters get 30 at 207 but 28 at 206;
  // three get 28 at 207, 24 at 138 and 22 at 96. A given size wins at either end: 40 stays 40 and
  // 18 stays 18.
  it.each([
    [207, "确定", undefined, 30],
    [207, "三个字", undefined, 28],
    [206, "确定", undefined, 28],
    [138, "三个字", undefined, 24],
    [137, "确定", undefined, 24],
    [96, "三个字", undefined, 22],
    [95, "确定", undefined, 22],
    [95, "三个字", undefined, 22],
    [207, "确定", 40, 40],
    [95, "OK", 18, 18],
  ])("a button %d wide titled %s (font size %s) gets %d", (width, text, given, expected) => {
    const title = BUButton.setTextTitle(button(width, 60), text, null, given);
    expect(labelOf(title).getFontSize()).toBe(expected);
  });

  it("counts UTF-16 units: a two-character text of one surrogate pair counts as 2", () => {
    expect(labelOf(BUButton.setTextTitle(button(207, 60), "😀", null)).getFontSize()).toBe(30);
  });

  it("setTitle without a size takes the button's height / 1.8", () => {
    expect(labelOf(BUButton.setTitle(button(120, 54), "Go")).getFontSize()).toBe(30);
  });
});

describe("title-name table", () => {
  // What follows the name must not affect the lookup: with ".png", with no extension and with two
  // dots, the row still finds its text.
  it.each([
    ["lb_queding3.png", "确定"],
    ["lb_queding3", "确定"],
    ["lb_quxiao_c.anything.png", "取消"],
    ["bag_lb_qianghua.png", "强化"],
    ["zr_jinengxiangxi.png", "详细"],
  ])("%s is titled %s", (picture, text) => {
    const b = button(150, 50);
    // The scale of 3 must have no effect here, because a name found in the table becomes a text
    // title, which stays at scale 1.
    BUButton.setTitleImg(b, picture, 3);
    const title = labelOf(b.title);
    expect(title.getString()).toBe(text);
    expect(title.getScale()).toBe(1);
    expect(title.getOutline()).toMatchObject({ color: { r: 0, g: 0, b: 0 }, width: 2 });
  });

  it("a picture outside the table is shown as the picture, scaled", () => {
    const b = button(150, 50);
    BUButton.setTitleImg(b, "title_pic.png", 0.5);
    expect(b.title).toBeInstanceOf(Sprite);
    // Content size is measured before scaling: the title reports 80 x 30, though at 0.5 it covers
    // 40 x 15.
    expect(b.title!.getContentSize()).toEqual({ width: 80, height: 30 });
    expect(b.title!.getScale()).toBe(0.5);
  });

  it("a missing title picture leaves an empty node: no title is seen", () => {
    const b = button(150, 50);
    BUButton.setTitleImg(b, "no_such_title.png");
    expect(b.title!.getContentSize()).toEqual({ width: 0, height: 0 });
  });
});

describe("title placement", () => {
  // On a 150 x 50 button the centre is (75, 25), which is where a title goes when no position is
  // given; setTitle2 adds 5 to y, giving 30. A given position is used as it is, not as an offset
  // from the centre.
  it.each([
    ["setTextTitle", (b: KitButton) => BUButton.setTextTitle(b, "Go", null), { x: 75, y: 25 }],
    ["setTextTitle at a position", (b: KitButton) => BUButton.setTextTitle(b, "Go", { x: 10, y: 12 }), { x: 10, y: 12 }],
    ["setTitle", (b: KitButton) => BUButton.setTitle(b, "Go"), { x: 75, y: 25 }],
    ["setTitle at a position", (b: KitButton) => BUButton.setTitle(b, "Go", 20, null, false, 2, null, 4, { x: 3, y: 4 }), { x: 3, y: 4 }],
    ["setTitleImg", (b: KitButton) => BUButton.setTitleImg(b, "title_pic.png"), { x: 75, y: 25 }],
    ["setTitle2: 5 above the centre", (b: KitButton) => BUButton.setTitle2(b, "Go"), { x: 75, y: 30 }],
  ] as Array<[string, (b: KitButton) => Node | undefined, { x: number; y: number }]>)("%s", (_name, put, at) => {
    const title = put(button(150, 50));
    expect(title!.getPosition()).toEqual(at);
  });

  it("resize centres the title on the new size", () => {
    const b = button(150, 50);
    BUButton.setTitle(b, "Go");
    // resize reads the size from its second argument, so a bare node will do: 300 x 100 puts the
    // centre at (150, 50). The pressed node is recentred, but its size is not read.
    const bigger = new Node();
    bigger.setContentSize(300, 100);
    BUButton.resize(b, bigger, b.select);
    expect(b.title!.getPosition()).toEqual({ x: 150, y: 50 });
  });

  it("setTitle replaces the title; setTextTitle adds beside it and only the newer one follows the presses", () => {
    const b = button(150, 50);
    BUButton.setTitle(b, "A");
    BUButton.setTitle(b, "B");
    expect(b.getChildren().filter((c) => c instanceof Label).map((c) => (c as Label).getString())).toEqual(["B"]);
    const first = labelOf(BUButton.setTextTitle(b, "C"));
    const second = labelOf(BUButton.setTextTitle(b, "D"));
    // The three are B from setTitle, then C and D. The button's title field holds just one node,
    // so C stays on screen but no longer changes colour with a press.
    expect(b.getChildren().filter((c) => c instanceof Label)).toHaveLength(3);
    expect(b.title).toBe(second);
    touchBegin(320, 568);
    expect(second.getTextColor()).toMatchObject({ r: 128, g: 128, b: 128 });
    expect(first.getTextColor()).toMatchObject({ r: 255, g: 255, b: 255 });
    touchEnd(320, 568);
  });

  it("an empty text adds no title", () => {
    const b = button(150, 50);
    expect(BUButton.setTextTitle(b, "")).toBeUndefined();
    expect(b.title).toBeUndefined();
  });

  it("changeTitleImg removes the topmost child, whatever it is, and titles the button anew", () => {
    const b = button(150, 50);
    BUButton.setTitle(b, "Old");
    // At z 5 this node lies above the title, so it is the one removed. The old title still goes,
    // as the single label left shows; a decoration placed above a title would be lost the same
    // way.
    const top = new Node();
    b.addChild(top, 5);
    BUButton.changeTitleImg(b, "lb_queding3");
    expect(top.getParent()).toBeNull();
    expect(labelOf(b.title).getString()).toBe("确定");
    expect(b.getChildren().filter((c) => c instanceof Label)).toHaveLength(1);
    // The scale applies to a text title too when it is set afterwards, unlike the scale passed to
    // setTitleImg.
    BUButton.setTitleImgScale(b, 0.7);
    expect(b.title!.getScale()).toBe(0.7);
  });
});

describe("titles on a mirrored button", () => {
  /** Whether the frame drew the picture or text `key` reading right (not mirrored). */
  function readsRight(key: string): boolean {
    // The commands are read after a draw, so the transform includes flips made since the button
    // was built.
    Director.instance.draw();
    const c = (Director.instance.backend as RecordingBackend).commands.find((c) => (c.op === "image" && c.key === key) || (c.op === "text" && c.text === key))!;
    // The determinant is negative when the drawing is mirrored: scaleX of -1 gives -1 * 1 - 0 * 0
    // = -1. Two flips cancel out to a positive value, so a title flipped back inside a flipped
    // button passes.
    return c.transform.a * c.transform.d - c.transform.b * c.transform.c > 0;
  }

  it.each<[string, string, (b: KitButton) => void, boolean]>([
    ["a text title on a plain button", "Back", () => {}, true],
    ["a text title on a button flipped whole", "Back", (b) => b.setScaleX(-1), false],
    ["a text title on a button with flipped pictures", "Back", (b) => BUButton.setFlippedX(b), false],
    ["a picture title on a button flipped whole", "title_pic.png", (b) => b.setScaleX(-1), false],
    ["a picture title on a button with flipped pictures", "title_pic.png", (b) => BUButton.setFlippedX(b), false],
  ])("%s reads right; the button's picture shows as flipped", (_name, title, flip, pictureReadsRight) => {
    const b = BUButton.create("btn.png", () => {});
    b.setPosition(320, 568);
    kit.scene.addChild(b);
    if (title.endsWith(".png")) BUButton.setTitleImg(b, title);
    else BUButton.setTextTitle(b, title);
    // The flip comes after the title is set, so the title has to stay readable under a later
    // change, not just under the state it was created in.
    flip(b);
    expect([readsRight(title), readsRight("btn.png")]).toEqual([true, pictureReadsRight]);
  });
});

describe("title colours", () => {
  it.each([
    ["setTextTitle", (b: KitButton) => BUButton.setTextTitle(b, "Go")],
    ["setTitleImg", (b: KitButton) => BUButton.setTitleImg(b, "lb_queding3")],
  ] as Array<[string, (b: KitButton) => Node | undefined]>)("a %s title is pure white before and after a press", (_name, put) => {
    const b = button(150, 50);
    const title = labelOf(put(b));
    expect(title.getTextColor()).toMatchObject({ r: 255, g: 255, b: 255 });
    touchBegin(320, 568);
    // The colour is read between touchBegin and touchEnd, while the button is still held; the
    // release must bring back full white.
    expect(title.getTextColor()).toMatchObject({ r: 128, g: 128, b: 128 });
    touchEnd(320, 568);
    expect(title.getTextColor()).toMatchObject({ r: 255, g: 255, b: 255 });
  });

  it("a picture title is tinted grey while pressed", () => {
    const b = button(150, 50);
    const title = BUButton.setTitleImg(b, "title_pic.png");
    touchBegin(320, 568);
    // A picture title is dimmed through its node colour, whereas the label cases above read the
    // text colour.
    expect(title.getColor()).toEqual({ r: 128, g: 128, b: 128 });
    touchEnd(320, 568);
    expect(title.getColor()).toEqual({ r: 255, g: 255, b: 255 });
  });
});
