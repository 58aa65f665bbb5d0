// Message boxes: how a box is built, its buttons on the widget kit and their taps, several boxes at once,
// the parts added to the current box and the self-removing notices.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { advance } from "../../test/support/frames";
import { tap, touchBegin, touchEnd, touchMove } from "../../test/support/input";
import { installTestPlatform } from "../../test/support/platform";
import { Director } from "../engine/Director";
import { TouchListener } from "../engine/events/listeners";
import { setLogSink } from "../engine/log";
import { Label } from "../engine/nodes/Label";
import { Sprite } from "../engine/nodes/Sprite";
import { Node } from "../engine/Node";
import { Scene } from "../engine/Scene";
import type { KitButton } from "../BaseUI/BUButton";
import { GConfig } from "../Game/GConfig";
// Registers the text lookup the button titles reach by name.
import "../Game/GUUtil";
import { GUMDataModel } from "../Game/Model/GUMDataModel";
import { MemoryImageAccess } from "../platform/memory/MemoryImageAccess";
import { registerClass, unregisterClass } from "../registry";
import { BCAudioManager } from "./BCAudioManager";
import { BCPathHelper } from "./BCPathHelper";
import { BCPopUpBox } from "./BCPopUpBox";

/**
 * Window and design size are equal, so the touch points below need no scaling.
 */
const DESIGN = { width: 640, height: 1136 };
// World points of the buttons: the box root at the design centre, its content layer 270 left and 230 down.
const CONFIRM = { x: 425, y: 398 };
/**
 * The layer's origin lies at (320 - 270, 568 - 230) = (50, 338). The cancel button sits at (150,
 * 60) in it, which gives (200, 398); the other points are worked out the same way.
 */
const CANCEL = { x: 200, y: 398 };
const SURE = { x: 330, y: 398 };
const GOTO = { x: 285, y: 413 };
/**
 * Clear of every button but still inside the 640 x 1136 screen node, so the touch is recorded
 * there whenever no box swallows it.
 */
const OUTSIDE = { x: 10, y: 10 };

/**
 * Width and height of each picture. They also set the touch area of a button: the 120 x 50 confirm
 * button reaches 60 to each side and 25 up and down from its centre.
 */
const PICTURES: Record<string, [number, number]> = {
  "public_twoFrame.png": [90, 90],
  "public_twoFrameLine.png": [400, 10],
  "btn_smallRed.png": [120, 50],
  "btn_smallBlue.png": [120, 50],
  "btn_normalRed.png": [200, 60],
  "btn_goto.png": [100, 50],
  "public_gongXiHuoDeUnder.png": [600, 100],
};

const CLICK_SOUND = "res/sound/ui_click.mp3";

let scene: Scene;
let under: string[];
let sounds: string[];

function install(pictures: Record<string, [number, number]>): void {
  // The font the kit's labels are drawn in.
  const files: Record<string, string> = { "FZCYJ.ttf": "font" };
  // Files are listed by bare name, but sizes are keyed by the resolved path with a leading slash.
  // A picture left out of the argument is missing from both.
  const sizes: Record<string, [number, number]> = {};
  for (const [name, size] of Object.entries(pictures)) {
    files[name] = "png";
    sizes[`/${name}`] = size;
  }
  installTestPlatform({ files, designSize: DESIGN, extra: { images: new MemoryImageAccess(sizes) } });
}

beforeEach(() => {
  setLogSink(() => {});
  install(PICTURES);
  Director.reset({ winSize: DESIGN, designSize: DESIGN });
  GConfig.reset();
  BCPopUpBox.reset();
  // The button captions come from the `info_en` column of the rows set next, so the language has
  // to match that column.
  BCPathHelper._currentLang = "en";
  GUMDataModel.textTransform = {
    "19647": { id: 19647, info_en: "OK" },
    "19655": { id: 19655, info_en: "Cancel" },
  } as unknown as typeof GUMDataModel.textTransform;
  sounds = [];
  // Records the path instead of playing it. Tests may push their own entries into `sounds` to
  // check the order of a callback and the click sound.
  vi.spyOn(BCAudioManager, "playEffect").mockImplementation((path: string) => {
    sounds.push(path);
    return 1;
  });
  scene = new Scene();
  Director.instance.runScene(scene);
  // A screen under every box that records the touches reaching it.
  under = [];
  // Covers the whole window at the default z-order, below the 999 of the boxes, so it receives a
  // touch only when nothing above has swallowed it.
  const screen = new Node();
  screen.setContentSize(DESIGN.width, DESIGN.height);
  scene.addChild(screen);
  const listener = new TouchListener();
  listener.onTouchBegan = (t) => {
    under.push(`${t.getLocation().x},${t.getLocation().y}`);
    return true;
  };
  Director.instance.eventDispatcher.addListener(listener, screen);
});

afterEach(() => {
  vi.restoreAllMocks();
  unregisterClass("GUPBloodIcon");
  setLogSink(null);
});

/**
 * Boxes are recognised by their z-order on the scene. The self-removing notices use 999 as well
 * and are counted here, while the tip that replaces a type-1 box sits at 100.
 */
const boxes = () => scene.getChildren().filter((n) => n.getLocalZOrder() === 999);
const tips = () => scene.getChildren().filter((n) => n.getLocalZOrder() === 100);
const press = (p: { x: number; y: number }) => tap(p.x, p.y);
/** The buttons of the current box, each in its menu container, in drawing order. */
const boxButtons = (): KitButton[] =>
  BCPopUpBox.background!.getChildren()
    .filter((c) => !(c instanceof Label))
    .map((menu) => menu.getChildren()[0] as KitButton);
/**
 * The optional calls give `undefined` for a button whose normal node has no texture, so a search
 * by picture passes over it instead of throwing.
 */
const pictureOf = (button: KitButton): string | undefined => (button.normal as Sprite).getTexture?.()?.key;
/**
 * Gathers label texts in the order the tree is walked, the node itself included; tests that don't
 * care about the order sort the result.
 */
const texts = (node: Node): string[] => {
  const out: string[] = [];
  node.walk((n) => {
    if (n instanceof Label) out.push(n.getString());
  });
  return out;
};

describe("opening a box", () => {
  it("builds the box at the design centre on the running scene, with its message", () => {
    BCPopUpBox.addMsgBox("Spend 50 diamonds?", 0, () => undefined);
    const [root] = boxes();
    expect(root).toBe(BCPopUpBox.rootNode);
    expect(root!.getPosition()).toEqual({ x: 320, y: 568 });
    const layer = BCPopUpBox.background!;
    expect(layer.getParent()).toBe(root);
    // The layer is shifted so that positions inside it count from the lower left of the box: the
    // message at x 270 lands exactly on the root's centre line.
    expect(layer.getPosition()).toEqual({ x: -270, y: -230 });
    const message = layer.getChildren().find((c): c is Label => c instanceof Label)!;
    expect([message.getString(), message.getFontSize(), message.getLocalZOrder()]).toEqual(["Spend 50 diamonds?", 24, 3]);
    expect([message.getPosition(), message.getDimensions()]).toEqual([{ x: 270, y: 240 }, { width: 430, height: 170 }]);
    expect(message.getTextColor()).toEqual({ ...GConfig.COLOR_WHITE, a: 255 });
    expect(message.getOutline()).toMatchObject({ width: 2, narrow: true });
    expect(texts(root!)).toEqual(["Spend 50 diamonds?", "OK", "Cancel"]);
  });

  it("places the message at a given position", () => {
    BCPopUpBox.addMsgBox("x", 0, null, null, false, undefined, { x: 100, y: 50 });
    const message = BCPopUpBox.background!.getChildren().find((c) => c instanceof Label)!;
    expect(message.getPosition()).toEqual({ x: 100, y: 50 });
  });

  // With type 1 the success function decides the form: without one there is nothing to confirm, so
  // the text must not block the screen. Tests that need a type-1 box therefore pass a function,
  // even an empty one.
  it("of type 1 without a function opens no box: the text rises as a tip and touches keep working", () => {
    BCPopUpBox.addMsgBox("Saved", 1);
    expect(boxes()).toEqual([]);
    expect(texts(tips()[0]!)).toEqual(["Saved"]);
    press(OUTSIDE);
    expect(under).toHaveLength(1);
  });
});

describe("box buttons", () => {
  it.each<[string, number, { x: number; y: number }, string]>([
    ["confirm of type 0", 0, CONFIRM, "success"],
    ["cancel of type 0", 0, CANCEL, "fail"],
    ["confirm of type 1", 1, SURE, "success"],
    ["go-to of another type", 6, GOTO, "success"],
  ])("%s closes the box, then calls its function", (_what, type, point, expected) => {
    const calls: string[] = [];
    // Each callback notes how many boxes are open at the moment it runs. A count of 0 proves that
    // the box is removed before the function is called, not merely by the end of the tap.
    BCPopUpBox.addMsgBox("Sure?", type, () => calls.push(`success, boxes ${boxes().length}`), () => calls.push(`fail, boxes ${boxes().length}`));
    press(point);
    expect(calls).toEqual([`${expected}, boxes 0`]);
    expect(boxes()).toEqual([]);
    // The same point is pressed again to show that the closed box left no live button behind,
    // which would call the function twice.
    press(point);
    expect(calls).toHaveLength(1);
  });

  it.each([
    ["confirm", CONFIRM],
    ["cancel", CANCEL],
  ])("%s of type 0 without functions only closes the box", (_what, point) => {
    BCPopUpBox.addMsgBox("Sure?", 0);
    press(point);
    expect(boxes()).toEqual([]);
  });

  it("swallows every touch while the box is open, and lets them through once it closed", () => {
    BCPopUpBox.addMsgBox("Sure?", 0);
    press(OUTSIDE);
    // This point lies within the box's area but on no button, so the box's own surface must hold
    // touches back as well as the space around it.
    press({ x: 320, y: 600 });
    expect(under).toEqual([]);
    press(CANCEL);
    press(OUTSIDE);
    // Only the last touch is recorded, so the tap on cancel that closes the box does not also
    // reach the screen beneath it.
    expect(under).toEqual(["10,10"]);
  });

  it("fires only when the touch ends on the button", () => {
    const calls: string[] = [];
    BCPopUpBox.addMsgBox("Sure?", 0, () => calls.push("success"));
    touchBegin(CONFIRM.x, CONFIRM.y);
    touchEnd(OUTSIDE.x, OUTSIDE.y);
    expect([calls, boxes().length]).toEqual([[], 1]);
  });

  it("shows a caption picture on the confirm button when one is given", () => {
    BCPopUpBox.addMsgBox("Sure?", 0, null, null, false, "btn_goto.png");
    // "OK" is absent because the given picture takes the place of the confirm text; the cancel
    // caption is unaffected.
    expect(texts(boxes()[0]!)).toEqual(["Sure?", "Cancel"]);
  });

  it("still closes when its button picture is missing", () => {
    // Takes one picture out of the set and installs a new platform without it, before the box is
    // built. The box must stay usable, because it swallows all other touches and its buttons are
    // the way out.
    const { ["btn_smallRed.png"]: _gone, ...rest } = PICTURES;
    install(rest);
    const calls: string[] = [];
    BCPopUpBox.addMsgBox("Sure?", 0, () => calls.push("success"));
    press(CONFIRM);
    expect([calls, boxes().length]).toEqual([["success"], 0]);
  });
});

describe("box button kind, pictures and captions", () => {
  // Positions are in the coordinates of the box's content layer. The z-order belongs to the menu
  // container around each button, and that container must stay at (0, 0) or the button would shift
  // away from its touch point.
  it.each<[string, number, string, { x: number; y: number }, number, string | null, number, boolean]>([
    ["confirm of type 0", 0, "btn_smallRed.png", { x: 375, y: 60 }, 3, "OK", 20, true],
    ["cancel of type 0", 0, "btn_smallBlue.png", { x: 150, y: 60 }, 3, "Cancel", 20, true],
    // 200 wide with a two-character text: the title rule's size 28.
    ["confirm of type 1", 1, "btn_normalRed.png", { x: 280, y: 60 }, 0, "OK", 28, false],
    ["go-to of another type", 6, "btn_goto.png", { x: 235, y: 75 }, 0, null, 0, false],
  ])("%s: an image button of the kit on its picture, with its caption", (_what, type, picture, pos, z, caption, size, narrow) => {
    BCPopUpBox.addMsgBox("Sure?", type, () => undefined);
    // Compared by ending, since the texture key is a resolved path rather than the bare file name.
    const button = boxButtons().find((b) => pictureOf(b)?.endsWith(picture))!;
    expect(button).toBeDefined();
    expect([button.getPosition(), button.getParent()!.getLocalZOrder(), button.getParent()!.getPosition()]).toEqual([pos, z, { x: 0, y: 0 }]);
    if (caption === null) {
      expect(button.title).toBeUndefined();
      return;
    }
    const title = button.title as Label;
    expect([title.getString(), title.getFontSize(), title.getFontName()]).toEqual([caption, size, "FZCYJ.ttf"]);
    expect(title.getTextColor()).toEqual({ r: 255, g: 255, b: 255, a: 255 });
    expect(title.getOutline()).toMatchObject({ width: 2, narrow, color: { r: 0, g: 0, b: 0 } });
    expect(title.getPosition()).toEqual({ x: button.width / 2, y: button.height / 2 });
  });

  it.each([
    ["OK", 28],
    ["Confirm", 24],
  ])("sizes the type-1 caption %j by the title rule: %s", (text, size) => {
    // The text has to be changed before the box opens, as the caption is read while the button is
    // built. Both texts go on the same 200-wide picture, so only their length makes the difference
    // between 28 and 24.
    GUMDataModel.textTransform["19647"] = { id: 19647, info_en: text } as (typeof GUMDataModel.textTransform)[string];
    BCPopUpBox.addMsgBox("Sure?", 1, () => undefined);
    expect((boxButtons()[0]!.title as Label).getFontSize()).toBe(size);
  });

  // lb_quxiao.png is not among the installed pictures. Its caption appears all the same, because
  // the name is turned into the text of row 19655 and no image is needed.
  it.each<[string, string, string]>([
    ["a picture outside the title table stays a picture", "btn_goto.png", "picture"],
    ["a title picture of the table becomes its text", "lb_quxiao.png", "Cancel"],
  ])("confirm caption given: %s", (_what, yesBtnImg, shown) => {
    BCPopUpBox.addMsgBox("Sure?", 0, null, null, false, yesBtnImg);
    const title = boxButtons()[0]!.title;
    if (shown === "picture") expect((title as Sprite).getTexture()?.key).toMatch(/btn_goto\.png$/);
    else expect((title as Label).getString()).toBe(shown);
  });

  it("plays the click sound after the box has closed and its function ran", () => {
    // The function writes into the same list as the sound spy, so one comparison covers the whole
    // order: box gone, function run, sound played.
    BCPopUpBox.addMsgBox("Sure?", 0, () => sounds.push(`success, boxes ${boxes().length}`));
    press(CONFIRM);
    expect(sounds).toEqual(["success, boxes 0", CLICK_SOUND]);
  });

  // Without a picture there is no size to take over, and a button of size zero could never be
  // tapped. The caption is centred on the substitute size: 160 / 2 = 80 and 60 / 2 = 30.
  it("keeps a 160 x 60 hit area, caption centred, when the button picture is missing", () => {
    const { ["btn_smallRed.png"]: _gone, ...rest } = PICTURES;
    install(rest);
    BCPopUpBox.addMsgBox("Sure?", 0, () => undefined);
    const button = boxButtons()[0]!;
    expect(button.getContentSize()).toEqual({ width: 160, height: 60 });
    expect(button.title!.getPosition()).toEqual({ x: 80, y: 30 });
  });
});

describe("a box button's tap follows the kit's plain-button rules", () => {
  // Offsets count from the centre of the 120 x 50 confirm button, so dy 30 and dy 40 lie above its
  // top edge at 25, while dx -20 and dx 10 are both inside.
  const at = (dx: number, dy = 0) => ({ x: CONFIRM.x + dx, y: CONFIRM.y + dy });
  // Only the points where the touch begins and ends decide. Distance moved doesn't cancel a click,
  // and neither does leaving the button on the way, provided the touch returns before it ends.
  it.each<[string, Array<["began" | "moved" | "ended", { x: number; y: number }]>, boolean]>([
    ["began and ended inside", [["began", at(0)], ["ended", at(0)]], true],
    ["began inside, ended outside", [["began", at(0)], ["ended", OUTSIDE]], false],
    ["began outside the button, ended on it", [["began", at(0, 40)], ["ended", at(0)]], false],
    ["began inside, moved 30 past the start, ended inside", [["began", at(-20)], ["moved", at(10)], ["ended", at(10)]], true],
    ["began inside, dragged out and back, ended inside", [["began", at(0)], ["moved", OUTSIDE], ["moved", at(0)], ["ended", at(0)]], true],
    ["began inside, moved 30 past the start, ended outside", [["began", at(0)], ["moved", at(0, 30)], ["ended", at(0, 30)]], false],
    // The button's rectangle is [0, width) x [0, height): its right edge is outside (120 wide, centred).
    ["began on its right edge", [["began", at(60)], ["ended", at(60)]], false],
    ["began on its left edge", [["began", at(-60)], ["ended", at(-60)]], true],
  ])("%s: clicks %s", (_what, steps, clicks) => {
    const calls: string[] = [];
    BCPopUpBox.addMsgBox("Sure?", 0, () => calls.push("success"));
    for (const [phase, p] of steps) {
      if (phase === "began") touchBegin(p.x, p.y);
      else if (phase === "moved") touchMove(p.x, p.y);
      else touchEnd(p.x, p.y);
    }
    // Checks both effects together: a click calls the function once and closes the box, and
    // anything else does neither.
    expect([calls.length, boxes().length]).toEqual(clicks ? [1, 0] : [0, 1]);
  });

  it("looks pressed while held, also when moved off, and normal again after a release outside", () => {
    BCPopUpBox.addMsgBox("Sure?", 0);
    const button = boxButtons()[0]!;
    // Reads the nodes afresh at each call. A pressed button swaps its normal node for the select
    // node and darkens its title from 255 to 128.
    const look = () => [button.normal.isVisible(), button.select.isVisible(), (button.title as Label).getTextColor()];
    touchBegin(CONFIRM.x, CONFIRM.y);
    expect(look()).toEqual([false, true, { r: 128, g: 128, b: 128, a: 255 }]);
    // Leaving the button does not restore its look; only the release does. The release is outside,
    // so the box stays open and the button can still be examined.
    touchMove(OUTSIDE.x, OUTSIDE.y);
    expect(look()).toEqual([false, true, { r: 128, g: 128, b: 128, a: 255 }]);
    touchEnd(OUTSIDE.x, OUTSIDE.y);
    expect(look()).toEqual([true, false, { r: 255, g: 255, b: 255, a: 255 }]);
  });
});

describe("several boxes", () => {
  it("answers the topmost box first; each box closes by its own buttons", () => {
    const calls: string[] = [];
    BCPopUpBox.addMsgBox("first", 0, () => calls.push("first success"), () => calls.push("first fail"));
    // Kept now because opening the second box makes the static `rootNode` point at that one.
    const first = BCPopUpBox.rootNode;
    BCPopUpBox.addMsgBox("second", 0, () => calls.push("second success"), () => calls.push("second fail"));
    // Both boxes have their buttons at the same points, so the result depends on drawing order
    // alone: the box opened last answers, and the first gets the next tap.
    press(CANCEL);
    expect(calls).toEqual(["second fail"]);
    expect(boxes()).toEqual([first]);
    press(CONFIRM);
    expect(calls).toEqual(["second fail", "first success"]);
    expect(boxes()).toEqual([]);
  });

  it("lets a confirm function open the next box after its own box has gone", () => {
    // The message is composed when the confirm function runs, so it captures the number of open
    // boxes at that moment. Closing the first box must not clear `rootNode` afterwards, or the new
    // box would lose its reference.
    BCPopUpBox.addMsgBox("first", 1, () => BCPopUpBox.addMsgBox(`boxes open: ${boxes().length}`, 1, () => undefined));
    press(SURE);
    expect(boxes()).toEqual([BCPopUpBox.rootNode]);
    expect(texts(boxes()[0]!)).toContain("boxes open: 0");
  });
});

describe("parts added to the current box", () => {
  // Takes the place of the icon class that is looked up by name in the registry, and keeps the id
  // it was given so that the test can read it.
  class FakeBloodIcon extends Node {
    bloodId: unknown = null;
    setBloodId(id: unknown): void {
      this.bloodId = id;
    }
  }

  // A position of 0, 0 counts as none given and falls back to (280, 105), so an icon cannot be
  // placed at the layer's origin this way.
  it.each<[string, number, number, { x: number; y: number }]>([
    ["the default position", 280, 105, { x: 280, y: 105 }],
    ["a given position", 100, 60, { x: 100, y: 60 }],
    ["a position of 0", 0, 0, { x: 280, y: 105 }],
  ])("adds the bloodline icon and its count at %s", (_what, x, y, at) => {
    registerClass("GUPBloodIcon", FakeBloodIcon);
    BCPopUpBox.addMsgBox("Learn it?", 0);
    BCPopUpBox.addicon(50012, 3, x, y);
    const layer = BCPopUpBox.background!;
    const icon = layer.getChildren().find((c): c is FakeBloodIcon => c instanceof FakeBloodIcon)!;
    expect([icon.bloodId, icon.getScale(), icon.getPosition()]).toEqual([50012, 0.7, at]);
    const count = layer.getChildren().find((c): c is Label => c instanceof Label && c.getString() === "x3")!;
    // Anchored at its lower right corner 55 to the right of the icon's position, so a longer count
    // grows to the left: for x 100 the text ends at 155.
    expect([count.getPosition(), count.getAnchorPoint(), count.getScale()]).toEqual([{ x: at.x + 55, y: at.y }, { x: 1, y: 0 }, 0.7]);
  });

  it("adds the title and the count to the box opened last, and only the count while the icon class is missing", () => {
    BCPopUpBox.addMsgBox("first", 0);
    BCPopUpBox.addMsgBox("second", 0);
    BCPopUpBox.addTextTitle("Title");
    // No icon class is registered in this test, so the icon is left out, but the count must still
    // be added.
    BCPopUpBox.addicon(50012, 2);
    const [first, second] = boxes();
    // Sorted because only the contents matter here; capitals come before small letters in that
    // order.
    expect(texts(first!).sort()).toEqual(["Cancel", "OK", "first"]);
    expect(texts(second!).sort()).toEqual(["Cancel", "OK", "Title", "second", "x2"]);
  });
});

describe("self-removing notices", () => {
  it.each<[string, () => void, number]>([
    ["the warning box", () => BCPopUpBox.addWarnMsgBox("Careful"), 1.1],
    ["the rising text", () => BCPopUpBox.addTips("Done", { r: 0, g: 255, b: 0 }), 1.85],
    ["the rising picture", () => BCPopUpBox.addImgTips("btn_goto.png"), 1.85],
  ])("%s removes itself after %s s", (_what, show, lifetime) => {
    // The notice is created here rather than in the table, so that it lands on the scene built for
    // this test.
    show();
    expect(boxes()).toHaveLength(1);
    // Checked 0.1 s before and 0.1 s after the stated lifetime: the warning box is still there at
    // 1.0 s and gone at 1.2 s.
    advance(lifetime - 0.1);
    expect(boxes()).toHaveLength(1);
    advance(0.2);
    expect(boxes()).toEqual([]);
  });
});
