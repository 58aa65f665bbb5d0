// The button kinds: tap rules per kind, click-sound order, press, disabled and grey looks, the old-name
// table and the row buttons' screen band.
import { beforeEach, describe, expect, it } from "vitest";
import { probeTouches, type TouchProbe } from "../../test/fixtures/framework/stage";
import { buildKit, type Kit } from "../../test/fixtures/widgets/kit";
import { touchBegin, touchEnd, touchMove } from "../../test/support/input";
import { Node } from "../engine/Node";
import type { Label } from "../engine/nodes/Label";
import { Sprite } from "../engine/nodes/Sprite";
import { BUButton, type KitButton } from "./BUButton";
import { BULabel } from "./BULabel";

let kit: Kit;
let parent: Node;
let probe: TouchProbe;
let clicks: number;

/**
 * The widgets' centre in screen points. A 100 by 40 button placed here covers x from 270 to 370
 * and y from 548 to 588.
 */
const C = { x: 320, y: 568 };

beforeEach(() => {
  kit = buildKit();
  // Everything behind the widget: tells whether a touch passed through it.
  const behind = new Node();
  // It spans the area the gestures use and lies at order 0, under the widgets' parent at order 1,
  // so the probe records a touch only when the widget lets it through.
  behind.setContentSize(640, 1136);
  kit.scene.addChild(behind, 0);
  probe = probeTouches(behind);
  parent = new Node();
  kit.scene.addChild(parent, 1);
  clicks = 0;
});

/**
 * The parent stays at the origin, so C is also the widget's screen position unless a test scales
 * the parent.
 */
function place<T extends Node>(widget: T): T {
  widget.setPosition(C);
  parent.addChild(widget);
  return widget;
}

/**
 * Logs into the same list as the click sound, which lets the sound tests compare the order of the
 * two.
 */
const onClick = function (this: unknown): void {
  clicks++;
  kit.events.push("callback");
};

type Factory = () => Node;
/**
 * Factories rather than widgets: the kit and the scene are rebuilt before each test, so a widget
 * may only be made inside the test that uses it.
 */
const KINDS: Record<string, Factory> = {
  plain: () => BUButton.create("btn.png", onClick, null),
  "plain, do-not-swallow": () => BUButton.create("btn.png", onClick, null, null, false, true),
  "scale-9": () => BUButton.createScale9("btn.png", 100, 40, onClick, null),
  "grey with event": () => BUButton.createGrayWithEvent("btn.png", onClick, null),
  "cell-base": () => BUButton.createCellBase("btn.png", onClick, null),
  "cell-base, enable-move": () => BUButton.createCellBase("btn.png", onClick, null, null, true),
  // The arguments after the size are callback, target, one left null throughout these tests, press
  // callback, disable-move, do-not-swallow, no-sound and swallow; the variants below differ in a
  // single flag.
  none: () => BUButton.createNone({ width: 100, height: 40 }, onClick, null),
  "none, disable-move": () => BUButton.createNone({ width: 100, height: 40 }, onClick, null, null, null, true),
  "none, do-not-swallow only": () => BUButton.createNone({ width: 100, height: 40 }, onClick, null, null, null, false, true),
  "none, swallow false": () => BUButton.createNone({ width: 100, height: 40 }, onClick, null, null, null, false, false, false, false),
};

type Gesture = (widget: Node) => void;
/**
 * Most gestures use only C and ignore the widget they are given, so some tests pass the parent
 * instead.
 */
const GESTURES: Record<string, Gesture> = {
  inside: () => {
    touchBegin(C.x, C.y);
    touchEnd(C.x, C.y);
  },
  "left and bottom edges (inside)": () => {
    // x = 270 and y = 548 are the lowest coordinates of the button and still belong to it, while x
    // = 370 in the next gesture does not.
    touchBegin(C.x - 50, C.y - 20);
    touchEnd(C.x - 50, C.y - 20);
  },
  "right edge (outside)": () => {
    touchBegin(C.x + 50, C.y);
    touchEnd(C.x + 50, C.y);
  },
  "ends outside": () => {
    touchBegin(C.x, C.y);
    touchEnd(C.x + 60, C.y);
  },
  "moved exactly 10 on both axes": () => {
    // Ten on each axis is about 14 in a straight line, so this tells a limit per axis from a limit
    // on distance.
    touchBegin(C.x, C.y);
    touchMove(C.x + 10, C.y + 10);
    touchEnd(C.x + 10, C.y + 10);
  },
  "moved 10.5 along x": () => {
    touchBegin(C.x, C.y);
    touchMove(C.x + 10.5, C.y);
    touchEnd(C.x + 10.5, C.y);
  },
  "moved 11 along y and back": () => {
    // The touch ends where it began, so only a rule that remembers the excursion can drop the
    // click.
    touchBegin(C.x, C.y);
    touchMove(C.x, C.y - 11);
    touchMove(C.x, C.y);
    touchEnd(C.x, C.y);
  },
  "dragged out and back": () => {
    touchBegin(C.x, C.y);
    touchMove(C.x + 80, C.y);
    touchMove(C.x, C.y);
    touchEnd(C.x, C.y);
  },
  "hidden ancestor": () => {
    // Hides the parent, not the widget, to show that visibility is taken from the whole chain of
    // ancestors.
    parent.setVisible(false);
    touchBegin(C.x, C.y);
    touchEnd(C.x, C.y);
  },
  "hidden after the press": (widget) => {
    // The widget vanishes after it has claimed the touch; the tables expect the click to count, so
    // visibility decides at the press and not at the release.
    touchBegin(C.x, C.y);
    widget.setVisible(false);
    touchEnd(C.x, C.y);
  },
};

// [kind, gesture, clicks, touches that reached what lies behind]
const CASES: Array<[string, string, number, number]> = [];
/**
 * Must run while the file loads, before it.each reads CASES. A gesture left out of a table is
 * simply not tested for that kind.
 */
const rows = (kind: string, table: Record<string, [number, number]>) => {
  for (const [gesture, [c, behind]] of Object.entries(table)) CASES.push([kind, gesture, c, behind]);
};
/**
 * For these kinds the length of the move is irrelevant: only the end point must lie inside. A
 * touch that begins on the button stays claimed even if it ends outside, hence [0, 0].
 */
const PLAIN: Record<string, [number, number]> = {
  inside: [1, 0],
  "left and bottom edges (inside)": [1, 0],
  "right edge (outside)": [0, 1],
  "ends outside": [0, 0],
  "moved exactly 10 on both axes": [1, 0],
  "moved 10.5 along x": [1, 0],
  "moved 11 along y and back": [1, 0],
  "dragged out and back": [1, 0],
  "hidden ancestor": [0, 1],
  "hidden after the press": [1, 0],
};
rows("plain", PLAIN);
// The same table fits because the scale-9 button is also 100 by 40, so the edge gestures hit the
// same points.
rows("scale-9", PLAIN);
rows("grey with event", PLAIN);
rows("plain, do-not-swallow", { inside: [1, 1], "right edge (outside)": [0, 1], "hidden ancestor": [0, 1] });
// Row buttons let each touch through, so a list behind them can scroll, and they drop the click
// once a move exceeds 10 on either axis.
rows("cell-base", {
  inside: [1, 1],
  "left and bottom edges (inside)": [1, 1],
  "right edge (outside)": [0, 1],
  "ends outside": [0, 1],
  "moved exactly 10 on both axes": [1, 1],
  "moved 10.5 along x": [0, 1],
  "moved 11 along y and back": [0, 1],
  "hidden ancestor": [0, 1],
  "hidden after the press": [1, 1],
});
// The flag lifts the movement limit but leaves the touch shared with what lies behind.
rows("cell-base, enable-move", { "moved 10.5 along x": [1, 1], "moved 11 along y and back": [1, 1] });
rows("none", {
  inside: [1, 0],
  "right edge (outside)": [0, 1],
  "ends outside": [0, 0],
  "moved 11 along y and back": [1, 0],
  "hidden ancestor": [0, 1],
});
// Disable-move brings in the limit of 10 for touch areas; a dropped click still does not hand the
// touch on, so the second number stays 0.
rows("none, disable-move", { "moved exactly 10 on both axes": [1, 0], "moved 10.5 along x": [0, 0], "moved 11 along y and back": [0, 0] });
// The do-not-swallow flag alone changes nothing for a touch area; it takes `swallow` set to false,
// as in the next row, for the touch to reach what lies behind.
rows("none, do-not-swallow only", { inside: [1, 0] });
rows("none, swallow false", { inside: [1, 1] });

describe("tap rules of each button kind", () => {
  it.each(CASES)("%s: %s", (kind, gesture, expectedClicks, behind) => {
    const widget = place(KINDS[kind]!());
    GESTURES[gesture]!(widget);
    expect(clicks).toBe(expectedClicks);
    expect(probe.hits).toHaveLength(behind);
  });

  it.each([
    [10, 1],
    [10.5, 0],
  ])("inside a scene scaled by 2 the row threshold counts screen points: a move of %d gives %d clicks", (dx, expected) => {
    // At scale 2 a screen move of 10.5 is only 5.25 in the button's own units. Measured there it
    // would pass the limit, so the expected 0 clicks shows that screen points are compared.
    parent.setScale(2);
    const button = BUButton.createCellBase("btn.png", onClick, null);
    // Halved because the parent's scale doubles it back to C. The button then covers 200 by 80 on
    // screen, so both end points stay inside.
    button.setPosition(C.x / 2, C.y / 2);
    parent.addChild(button);
    touchBegin(C.x, C.y);
    touchMove(C.x + dx, C.y);
    touchEnd(C.x + dx, C.y);
    expect(clicks).toBe(expected);
  });

  it("a button without a callback never reacts and lets every touch through", () => {
    place(BUButton.create("btn.png"));
    GESTURES.inside!(parent);
    expect(probe.hits).toHaveLength(1);
  });

  it("a disabled button claims nothing; disabling it during a press restores it and drops the click", () => {
    const button = place(BUButton.create("btn.png", onClick, null));
    button.setEnabled(false);
    GESTURES.inside!(button);
    expect([clicks, probe.hits.length]).toEqual([0, 1]);
    // Enabling touches alone is enough for the button to take the next press, after
    // setEnabled(false) had switched it off.
    button.setTouchEnabled(true);
    touchBegin(C.x, C.y);
    expect(button.select.isVisible()).toBe(true);
    // The pictures must swap back at once, without waiting for the release, which then falls
    // inside the button and still gives no click.
    button.setEnabled(false);
    expect([button.normal.isVisible(), button.select.isVisible()]).toEqual([true, false]);
    touchEnd(C.x, C.y);
    expect(clicks).toBe(0);
  });

  it("calls back with the target as receiver and the widget as argument", () => {
    const target = { name: "screen" };
    const seen: unknown[] = [];
    // Pushes receiver and argument in one call, so `seen` also shows that the callback ran exactly
    // once.
    const button = place(BUButton.create("btn.png", function (this: unknown, b: unknown) {
      seen.push(this, b);
    }, target));
    GESTURES.inside!(button);
    expect(seen).toEqual([target, button]);
  });
});

describe("click sound", () => {
  // The order differs by kind: plain buttons sound after the callback, row buttons and touch areas
  // before it. Code in a callback that plays its own audio depends on this.
  it.each([
    ["plain: after the callback", () => BUButton.create("btn.png", onClick, null), ["callback", "sound"]],
    ["plain with the no-sound flag", () => BUButton.create("btn.png", onClick, null, null, true), ["callback"]],
    ["cell-base: before the callback", () => BUButton.createCellBase("btn.png", onClick, null), ["sound", "callback"]],
    ["none: before the callback", () => BUButton.createNone({ width: 100, height: 40 }, onClick, null), ["sound", "callback"]],
    ["none with the no-sound flag", () => BUButton.createNone({ width: 100, height: 40 }, onClick, null, null, null, false, false, true), ["callback"]],
  ] as Array<[string, Factory, string[]]>)("%s", (_name, factory, expected) => {
    place(factory());
    GESTURES.inside!(parent);
    expect(kit.events).toEqual(expected);
  });

  it("a touch area calls its press callback when the touch begins, before anything else", () => {
    // The press callback is the fifth argument. It fires on touch begin, so it runs even if the
    // gesture later yields no click.
    place(BUButton.createNone({ width: 100, height: 40 }, onClick, null, null, () => kit.events.push("press")));
    touchBegin(C.x, C.y);
    expect(kit.events).toEqual(["press"]);
    touchEnd(C.x, C.y);
    expect(kit.events).toEqual(["press", "sound", "callback"]);
  });

  it("a label menu item sounds, then calls back with the item", () => {
    const seen: unknown[] = [];
    const item = BUButton.createTouchLabelBtn(BULabel.create("Go", 20)!, (it: unknown) => seen.push(it), null);
    // activate() runs the item directly, so it needs neither a place in the scene nor a touch.
    item.activate();
    expect(kit.events).toEqual(["sound"]);
    expect(seen).toEqual([item]);
  });
});

describe("looks of a plain button", () => {
  function titled(): KitButton {
    const button = place(BUButton.create("btn.png", onClick, null, "btn_p.png"));
    // Three unequal channels, so this title colour cannot be mistaken for the pressed grey of 128
    // or for any other grey.
    BUButton.setTitle(button, "OK", 20, { r: 10, g: 20, b: 30 });
    return button;
  }
  const titleColor = (b: KitButton) => (b.title as Label).getTextColor();

  it("pressed: pressed picture and a grey title; released outside: normal look and title colour back", () => {
    const button = titled();
    touchBegin(C.x, C.y);
    expect([button.normal.isVisible(), button.select.isVisible()]).toEqual([false, true]);
    expect(titleColor(button)).toMatchObject({ r: 128, g: 128, b: 128 });
    // Leaving the button does not end the pressed look; only the release does, and as it falls
    // outside there is no click.
    touchMove(C.x + 80, C.y);
    expect(button.select.isVisible()).toBe(true);
    touchEnd(C.x + 80, C.y);
    expect([button.normal.isVisible(), button.select.isVisible(), clicks]).toEqual([true, false, 0]);
    expect(titleColor(button)).toMatchObject({ r: 10, g: 20, b: 30 });
  });

  it("disabled: normal picture at opacity 128, grey title; enabled again: full opacity, title colour", () => {
    const button = titled();
    button.setEnabled(false);
    // Disabling dims the picture through opacity, while the title is recoloured; enabling must
    // undo both.
    expect(button.normal.getOpacity()).toBe(128);
    expect(titleColor(button)).toMatchObject({ r: 128, g: 128, b: 128 });
    button.setEnabled(true);
    expect(button.normal.getOpacity()).toBe(255);
    expect(titleColor(button)).toMatchObject({ r: 10, g: 20, b: 30 });
  });

  it("the default pressed picture is the normal one at half brightness; opacity cascades", () => {
    const button = place(BUButton.create("btn.png", onClick, null));
    // Without a pressed picture of its own, the button tints a second copy of the normal one: 128
    // of 255 per channel.
    expect(button.select.getColor()).toEqual({ r: 128, g: 128, b: 128 });
    expect(button.cascadeOpacityEnabled).toBe(true);
    expect(button.getContentSize()).toEqual({ width: 100, height: 40 });
    expect(button.normal.getPosition()).toEqual({ x: 50, y: 20 });
  });

  it("gray, then enabled again, shows the normal picture grey at full opacity", () => {
    const button = place(BUButton.create("btn.png", onClick, null));
    BUButton.gray(button);
    GESTURES.inside!(button);
    expect(clicks).toBe(0);
    // Enabling restores touch and opacity but not the colours: the grey look set by gray()
    // outlives it, so such a button can be clickable and still look grey.
    button.setEnabled(true);
    expect((button.normal as Sprite).isGrey()).toBe(true);
    expect(button.normal.getOpacity()).toBe(255);
  });

  it("grayC greys picture and title and keeps the button clickable", () => {
    const button = titled();
    BUButton.grayC(button);
    GESTURES.inside!(button);
    expect(clicks).toBe(1);
    expect((button.normal as Sprite).isGrey()).toBe(true);
    const c = titleColor(button);
    // Tests for equal channels instead of an exact shade; the title started as (10, 20, 30), so
    // equality can only come from greying.
    expect(c.r === c.g && c.g === c.b).toBe(true);
  });

  it("a row button only swaps its pictures: opacity and title colour stay", () => {
    const button = place(BUButton.createCellBase("btn.png", onClick, null));
    BUButton.setTitle(button, "Row", 20, { r: 10, g: 20, b: 30 });
    touchBegin(C.x, C.y);
    expect([button.normal.isVisible(), button.select.isVisible()]).toEqual([false, true]);
    expect((button.title as Label).getTextColor()).toMatchObject({ r: 10, g: 20, b: 30 });
    // Eleven points pass the limit of 10, and the normal picture returns during the move, before
    // the finger lifts.
    touchMove(C.x + 11, C.y);
    expect([button.normal.isVisible(), button.select.isVisible()]).toEqual([true, false]);
    touchEnd(C.x + 11, C.y);
    // Plain buttons pass their opacity on to their children, row buttons do not; fading a row
    // button therefore leaves its pictures as they are.
    expect(button.cascadeOpacityEnabled).toBe(false);
  });
});

describe("old button names", () => {
  // The result may come with or without ".png", and so may the input. A name without a newer one,
  // such as btn_smallBlue, comes back as itself minus the extension.
  it.each([
    ["btn_red_big.png", "btnnew_red_long"],
    ["btn_smallBlue.png", "btn_smallBlue"],
    ["btn_flowerred_long_c", "btnnew_flowerred_long.png"],
    ["friend_btn_isApply.png", "btnnew_blue_normal"],
    ["btn_shop_buy.x.png", "btnnew_blue_short"],
  ])("%s loads %s", (name, expected) => {
    expect(BUButton._updateBgUrl(name)).toBe(expected);
  });

  it("create loads the newer picture", () => {
    // The picture's size identifies which file was loaded: 220 by 60 belongs to the newer picture,
    // not to the usual 100 by 40 one.
    expect(BUButton.create("btn_red_big.png", onClick, null).getContentSize()).toEqual({ width: 220, height: 60 });
    expect(BUButton.create("btn_smallBlue.png", onClick, null).getContentSize()).toEqual({ width: 90, height: 50 });
  });
});

describe("row buttons inside a screen band", () => {
  // Each y lies within the button's own 548 to 588, so only the band can refuse the touch. The
  // band runs from 558 to 558 + 20 = 578, top edge included.
  it.each([
    ["inside the band", 568, 1],
    ["on its top edge", 578, 1],
    ["just above its top edge", 578.5, 0],
    ["below the band", 557, 0],
  ])("a touch %s", (_name, y, expected) => {
    const button = place(BUButton.createCellBase("btn.png", onClick, null));
    const band = new Node();
    band.setPosition(0, 558);
    kit.scene.addChild(band);
    BUButton.setBtnTouchRect(button, BUButton.getBtnTouchRect(band, 50, 20));
    // The band is 50 wide from x = 0, yet touches at x = 320 click: only its vertical extent
    // counts.
    expect(button.touchLayRect).toEqual({ x: 0, y: 558, width: 50, height: 20 });
    touchBegin(C.x, y);
    touchEnd(C.x, y);
    expect(clicks).toBe(expected);
  });
});

describe("other kinds", () => {
  it("the engine UI button zooms by 0.1 while pressed, calls back with no argument and plays no sound", () => {
    // Rest parameters record the argument list itself, so [[]] below means one call with no
    // arguments.
    const seen: unknown[][] = [];
    const button = place(BUButton.createUI("btn.png", (...args: unknown[]) => seen.push(args), "title_pic.png"));
    touchBegin(C.x, C.y);
    expect(button.getNormalImage().getScale()).toBeCloseTo(1.1, 10);
    touchEnd(C.x, C.y);
    expect(seen).toEqual([[]]);
    expect(kit.events).toEqual([]);
    // The title picture is found by its local order of 1 and sits at the centre of the 100 by 40
    // button.
    const title = button.getChildren().find((c) => c.getLocalZOrder() === 1)!;
    expect(title.getPosition()).toEqual({ x: 50, y: 20 });
  });

  it("a text button greys its text while pressed", () => {
    const button = place(BUButton.createText("Go", 20, onClick, null));
    expect((button.normal as Label).getTextColor()).toMatchObject({ r: 255, g: 246, b: 226 });
    // A text button has no pictures: its two states are two labels that differ in colour.
    expect((button.select as Label).getTextColor()).toMatchObject({ r: 128, g: 128, b: 128 });
    GESTURES.inside!(button);
    expect(clicks).toBe(1);
  });

  it("a light button shows its picture under a passing light and clicks like any plain button", () => {
    const button = place(BUButton.createLight("btn.png", onClick, null));
    // The normal state is a different kind of node here, so code that casts `normal` to Sprite, as
    // the grey checks above do, does not fit a light button.
    expect(button.normal).not.toBeInstanceOf(Sprite);
    expect(button.getContentSize()).toEqual({ width: 100, height: 40 });
    GESTURES.inside!(button);
    expect(clicks).toBe(1);
  });

  // Neither takes a callback, and both are plain coloured nodes; the grey one differs only by its
  // tint.
  it.each([
    ["createFalseButton", () => BUButton.createFalseButton("btn.png"), { r: 255, g: 255, b: 255 }],
    ["createGrayButton", () => BUButton.createGrayButton("btn.png"), { r: 231, g: 197, b: 127 }],
  ])("%s is a picture that lets touches through", (_name, make, color) => {
    const picture = place(make());
    GESTURES.inside!(picture);
    expect(probe.hits).toHaveLength(1);
    expect(picture.getColor()).toEqual(color);
  });

  it("createMenu is an empty container at the origin", () => {
    const menu = BUButton.createMenu();
    expect([menu.getPosition(), menu.getAnchorPoint(), menu.getChildrenCount()]).toEqual([{ x: 0, y: 0 }, { x: 0, y: 0 }, 0]);
  });
});

describe("decorations and states", () => {
  it("setAImg replaces its picture; addSprite and addLabel can be changed in place", () => {
    const button = place(BUButton.create("btn.png", onClick, null));
    BUButton.setAImg(button, "title_pic.png", 0.5, null, 4);
    // The second call must take the first picture away, not just point `img` at the new one; the
    // sprite count two lines on would find a leftover.
    BUButton.setAImg(button, "title_pic.png");
    expect(button.getChildren().filter((c) => c === button.img)).toHaveLength(1);
    expect(button.getChildren().filter((c) => c instanceof Sprite && c !== button.normal && c !== button.select)).toHaveLength(1);
    BUButton.addSprite(button, "title_pic.png", { x: 5, y: 6 }, { x: 0, y: 1 });
    // Kept because setSpriteUrl puts a new sprite into `button.sprite`; the old one must be
    // detached while position and anchor carry over to the new one.
    const firstSprite = button.sprite!;
    button.setSpriteUrl!("btn_p.png");
    expect(firstSprite.getParent()).toBeNull();
    expect([button.sprite!.getPosition(), button.sprite!.getAnchorPoint()]).toEqual([{ x: 5, y: 6 }, { x: 0, y: 1 }]);
    BUButton.addLabel(button, "x", 18, { r: 1, g: 2, b: 3 });
    // Changing the text keeps size, colour and the default place at the button's centre, (50, 20),
    // and leaves a single label.
    button.setLabelString!("y");
    expect(button.getChildren().filter((c) => c === button.label)).toHaveLength(1);
    expect([button.label!.getString(), button.label!.getFontSize(), button.label!.getPosition()]).toEqual(["y", 18, { x: 50, y: 20 }]);
    expect(button.label!.getTextColor()).toMatchObject({ r: 1, g: 2, b: 3 });
  });

  it("setOC puts a frame 8 larger behind both pictures", () => {
    const button = place(BUButton.create("btn.png", onClick, null));
    BUButton.setOC(button);
    // Order -8 sorts the frame before the pictures, so it is the first child. At 108 by 48 around
    // the same centre it shows 4 points on each side.
    const frame = button.getChildren()[0]!;
    expect([frame.getLocalZOrder(), frame.getContentSize(), frame.getPosition()]).toEqual([-8, { width: 108, height: 48 }, { x: 50, y: 20 }]);
  });

  it("grayB halves picture and title and disables; setFlippedX mirrors both pictures", () => {
    const button = place(BUButton.create("btn.png", onClick, null));
    BUButton.setTitle(button, "Go");
    BUButton.grayB(button);
    expect(button.normal.getColor()).toEqual({ r: 128, g: 128, b: 128 });
    expect((button.title as Label).getTextColor()).toMatchObject({ r: 128, g: 128, b: 128 });
    GESTURES.inside!(button);
    expect(clicks).toBe(0);
    BUButton.setFlippedX(button);
    // Called twice on purpose: the pictures stay mirrored, so the method sets the flip and does
    // not toggle it.
    BUButton.setFlippedX(button);
    expect((button.normal as Sprite).isFlippedX()).toBe(true);
  });
});

describe("buttons for the layout overlay", () => {
  it.each(["cell-base", "none"] as const)("a %s button is one piece", (kind) => {
    // The layout overlay gives a widget with this flag one handle and does not go into its
    // children.
    expect(KINDS[kind]!().ignoreMoveable).toBe(true);
  });
});
