/*
 * Shows tips through GUUtil and reads the resulting nodes back from the tree while the frames are
 * advanced step by step. Every case starts with a new running scene on a 640 x 1136 design and
 * finds a tip among its parent's children by z-order 100. The alert cases switch the operating
 * system on the fake bridge and look at whether a native call or a tip comes out.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { advance } from "../../test/support/frames";
import { installTestPlatform } from "../../test/support/platform";
import { Director } from "../engine/Director";
import { setLogSink } from "../engine/log";
import { Label } from "../engine/nodes/Label";
import { Node } from "../engine/Node";
import { Scene } from "../engine/Scene";
import { FakeNativeBridge } from "../platform/memory/FakeNativeBridge";
import { MemoryImageAccess } from "../platform/memory/MemoryImageAccess";
import { GConfig } from "./GConfig";
import { GUUtil } from "./GUUtil";

const DESIGN = { width: 640, height: 1136 };
/**
 * Half of the design size, 640 / 2 and 1136 / 2, which is where showTip puts the tip.
 */
const CENTRE = { x: 320, y: 568 };
let scene: Scene;
let native: FakeNativeBridge;

beforeEach(() => {
  setLogSink(() => {});
  native = new FakeNativeBridge("android");
  installTestPlatform({
    files: { "public_gongXiHuoDeUnder.png": "png" },
    designSize: DESIGN,
    extra: { images: new MemoryImageAccess({ "/public_gongXiHuoDeUnder.png": [600, 100] }), native },
  });
  Director.reset({ winSize: DESIGN, designSize: DESIGN });
  GConfig.reset();
  scene = new Scene();
  // showTip falls back to the running scene when it gets no target; without one it would only log
  // a warning.
  Director.instance.runScene(scene);
});

const tipsOn = (parent: Node) => parent.getChildren().filter((n) => n.getLocalZOrder() === 100);
const labelOf = (tip: Node) => tip.getChildren().find((c): c is Label => c instanceof Label)!;

describe("floating tip", () => {
  it("is a strip with the text at the design centre, z 100, in the default size and colour", () => {
    GUUtil.showTip(null, "Not enough gold");
    const [tip] = tipsOn(scene);
    expect(tip!.getPosition()).toEqual(CENTRE);
    expect(tip!.getScale()).toBeCloseTo(0.1);
    const [strip, label] = tip!.getChildren();
    // The strip keeps the 600 pixel width of its picture and is flattened only in height.
    expect([strip!.width, strip!.getScaleY(), strip!.getScaleX()]).toEqual([600, 0.3, 1]);
    expect(label).toBeInstanceOf(Label);
    const text = label as Label;
    expect([text.getString(), text.getFontSize(), text.getLocalZOrder(), text.getMaxLineWidth()]).toEqual(["Not enough gold", 22, 1, 500]);
    expect(text.getTextColor()).toEqual({ r: 255, g: 255, b: 255, a: 255 });
    expect(text.getOutline()).toMatchObject({ color: { r: 0, g: 0, b: 0 }, width: 1 });
  });

  it("takes a given size and colour, and shows an empty text as an empty label", () => {
    GUUtil.showTip(undefined, "", 30, { r: 255, g: 0, b: 0 });
    const label = labelOf(tipsOn(scene)[0]!);
    expect([label.getString(), label.getFontSize(), label.getTextColor()]).toEqual(["", 30, { r: 255, g: 0, b: 0, a: 255 }]);
  });

  it("grows, waits, rises while fading and is gone 3.7 s after it appeared", () => {
    GUUtil.showTip(null, "a");
    const tip = tipsOn(scene)[0]!;
    // The sequence grows for 0.2 s, waits 0.5 s and rises for 3 s. The steps here stop at 0.2,
    // 0.7, 1.7, 3.6 and 3.8 s.
    advance(0.2);
    expect(tip.getScale()).toBeCloseTo(1.2);
    advance(0.5);
    expect(tip.getPosition()).toEqual(CENTRE);
    expect(tip.getOpacity()).toBe(255);
    advance(1);
    expect(tip.getOpacity()).toBeCloseTo(0);
    // One second into the three-second rise, an even motion would have covered 100 of the 300;
    // more than 150 shows the ease-out.
    expect(tip.y).toBeGreaterThan(CENTRE.y + 150);
    advance(1.9);
    // The fade is over after one second, but the spawn lasts as long as the rise, so the invisible
    // tip is still attached.
    expect(tip.getParent()).toBe(scene);
    advance(0.2);
    expect(tip.getParent()).toBeNull();
    expect(tip.y).toBeCloseTo(CENTRE.y + 300);
  });

  it("overlaps other tips of the same frame, the later drawn above, and each leaves on its own", () => {
    GUUtil.showTip(null, "first");
    GUUtil.showTip(null, "second");
    advance(1);
    GUUtil.showTip(null, "third");
    expect(tipsOn(scene).map((t) => [labelOf(t).getString(), t.x])).toEqual([
      ["first", CENTRE.x],
      ["second", CENTRE.x],
      ["third", CENTRE.x],
    ]);
    // At 3.8 s the first two are past their 3.7 s, while the third, shown at 1 s, is only 2.8 s
    // old.
    advance(2.8);
    expect(tipsOn(scene).map((t) => labelOf(t).getString())).toEqual(["third"]);
    advance(1);
    expect(tipsOn(scene)).toEqual([]);
  });

  it("on a screen node stands at the design centre of that node and goes with it", () => {
    const screen = new Node();
    screen.setPosition(100, 50);
    scene.addChild(screen);
    GUUtil.showTip(screen, "on the screen");
    const tip = tipsOn(screen)[0]!;
    // The position counts in the screen node's own space, so that node's offset of 100, 50 does
    // not show in it.
    expect(tip.getPosition()).toEqual(CENTRE);
    expect(tipsOn(scene)).toEqual([]);
    advance(1);
    screen.removeFromParent();
    expect(() => advance(4)).not.toThrow();
    expect(tip.getNumberOfRunningActions()).toBe(0);
  });
});

describe("native alert", () => {
  it.each([
    ["ios", [{ className: "NativeOcClass", method: "callNativeUIWithTitle:andContent:", signature: null, args: ["提示信息", "Server busy"] }], 0],
    ["android", [], 1],
  ] as const)("on %s", (os, calls, tips) => {
    native.os = os;
    GUUtil.popUpMessage("Server busy");
    expect(native.calls).toEqual(calls);
    expect(tipsOn(scene)).toHaveLength(tips);
  });
});
