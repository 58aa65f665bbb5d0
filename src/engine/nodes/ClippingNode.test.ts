/*
 * Builds small scenes around a clipping node and checks what its stencil lets through, in two
 * ways: by the draw commands that a frame records, and by asking the node whether a world point
 * shows. Each test starts from a reset director, an installed test platform and a new running
 * scene. Most tests go through one fixture, a clip at (100, 100) holding a spark, and compare a
 * short text form of the recorded commands. The last group follows the stencil's own life: when it
 * runs, when it stops, and who owns it once it has a parent.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { installTestPlatform } from "../../../test/support/platform";
import { MemoryImageAccess } from "../../platform/memory/MemoryImageAccess";
import { MoveBy } from "../actions/MoveBy";
import { Director } from "../Director";
import { setLogSink } from "../log";
import { Node } from "../Node";
import type { DrawCommand, RecordingBackend } from "../render/RecordingBackend";
import { Scene } from "../Scene";
import { ClippingNode } from "./ClippingNode";
import { Sprite } from "./Sprite";

let scene: Scene;

beforeEach(() => {
  // An empty sink keeps diagnostics out of the test output; the null passed after each test puts
  // the console sink back.
  setLogSink(() => {});
  Director.reset();
  installTestPlatform({
    files: { "title.png": "", "spark.png": "" },
    extra: { images: new MemoryImageAccess({ "/title.png": [40, 20], "/spark.png": [8, 8] }) },
  });
  scene = new Scene();
  Director.instance.runScene(scene);
});
afterEach(() => setLogSink(null));

/**
 * Steps one frame first, so the commands include changes made since the last one. The cast relies
 * on the test platform having supplied a recording backend.
 */
function drawn(): DrawCommand[] {
  Director.instance.step();
  return (Director.instance.backend as RecordingBackend).commands;
}

/** A clipping node at (100, 100) with a spark child; the stencil is a 40 × 20 picture centred on the node. */
function clipWithSpark(stencil: Node | null): { clip: ClippingNode; spark: Sprite } {
  const clip = new ClippingNode(stencil);
  clip.setPosition(100, 100);
  const spark = Sprite.fromFile("spark.png");
  // Order 2 leaves room below the spark: a stencil also added as a child at order 1 is drawn
  // before it.
  clip.addChild(spark, 2);
  scene.addChild(clip);
  return { clip, spark };
}

/**
 * Of a clip's transform only the offset is printed, not the scale, so a test that cares about
 * scale must look at the command itself. The rectangle is in the stencil's own coordinates: a
 * centred 40 × 20 picture at (100, 100) gives 0,0,40,20 with offset 100 - 20 = 80, 100 - 10 = 90.
 */
const summary = (cmds: DrawCommand[]) =>
  cmds.map((c) => {
    if (c.op === "clip") return `clip ${c.rect.join(",")} @${c.transform.tx},${c.transform.ty}`;
    if (c.op === "image") return `image ${c.key}`;
    if (c.op === "stencil") return c.phase === "use" ? `stencil use ${c.threshold}${c.inverted ? " inverted" : ""}` : `stencil ${c.phase}`;
    return c.op;
  });

describe("clipping to the stencil", () => {
  // Stencils are given as functions because the table is built while tests are collected, before
  // `beforeEach` has installed the platform and its pictures.
  it.each<{ case: string; stencil: () => Node | null; inverted: boolean; expected: string[] }>([
    { case: "a picture stencil", stencil: () => Sprite.fromFile("title.png"), inverted: false, expected: ["clip 0,0,40,20 @80,90", "image spark.png"] },
    {
      case: "a plain stencil measured by its children",
      stencil: () => {
        const holder = new Node();
        const part = Sprite.fromFile("title.png");
        part.setPosition(20, 10);
        holder.addChild(part);
        const hidden = Sprite.fromFile("title.png");
        // Far enough out to be noticed: if the hidden child counted, the bounds would grow from 40
        // × 20 to 520 × 510.
        hidden.setPosition(500, 500);
        hidden.setVisible(false);
        holder.addChild(hidden);
        return holder;
      },
      inverted: false,
      expected: ["clip 0,0,40,20 @100,100", "image spark.png"],
    },
    { case: "no stencil", stencil: () => null, inverted: false, expected: [] },
    { case: "no stencil, inverted", stencil: () => null, inverted: true, expected: ["image spark.png"] },
    { case: "a hidden stencil", stencil: () => withHidden(Sprite.fromFile("title.png")), inverted: false, expected: [] },
    { case: "a stencil of no size", stencil: () => Sprite.fromFile("missing.png"), inverted: false, expected: [] },
    {
      case: "an inverted picture stencil",
      // The outside of the picture is covered by four rectangles that do not overlap: left and
      // right at full height, then below and above within the picture's width. The far edges meet
      // at 1000000 (40 + 999960, 20 + 999980), and the content is drawn once in each.
      stencil: () => Sprite.fromFile("title.png"),
      inverted: true,
      expected: [
        "clip -1000000,-1000000,1000000,2000000 @80,90",
        "image spark.png",
        "clip 40,-1000000,999960,2000000 @80,90",
        "image spark.png",
        "clip 0,-1000000,40,1000000 @80,90",
        "image spark.png",
        "clip 0,20,40,999980 @80,90",
        "image spark.png",
      ],
    },
  ])("$case", ({ stencil, inverted, expected }) => {
    const { clip } = clipWithSpark(stencil());
    clip.setInverted(inverted);
    expect(summary(drawn())).toEqual(expected);
  });

  it("a stencil that is also a child is drawn once, inside the clip, and the clip follows its scale", () => {
    const title = Sprite.fromFile("title.png");
    title.setScale(2);
    const { clip } = clipWithSpark(title);
    clip.addChild(title, 1);
    const cmds = drawn();
    expect(summary(cmds)).toEqual(["clip 0,0,40,20 @60,80", "image title.png", "image spark.png"]);
    // The rectangle stays 40 × 20 because the scale is in the transform; doubling also moves the
    // offset to 100 - 2 × 20 = 60 and 100 - 2 × 10 = 80.
    expect(cmds[0]!.transform).toMatchObject({ a: 2, d: 2 });
  });
});

describe("picture-shaped clips", () => {
  it.each([
    { inverted: false, threshold: 0.05, use: "stencil use 0.05" },
    // The guide's hole: everything but the picture's opaque half shows.
    { inverted: true, threshold: 0.5, use: "stencil use 0.5 inverted" },
  ])("below threshold 1 the stencil is drawn as a mask, then the content through it ($use)", ({ inverted, threshold, use }) => {
    const title = Sprite.fromFile("title.png");
    title.setScale(2);
    const { clip } = clipWithSpark(title);
    clip.setAlphaThreshold(threshold);
    clip.setInverted(inverted);
    const cmds = drawn();
    // The order matters: the mask must be complete before "use" applies it to the content, and
    // "end" closes it after the last child.
    expect(summary(cmds)).toEqual(["stencil begin", "image title.png", use, "image spark.png", "stencil end"]);
    // The stencil is drawn where it stands: scaled 2 about its centre at the clip's origin (100, 100).
    expect(cmds[1]!.transform).toMatchObject({ a: 2, d: 2, tx: 60, ty: 80 });
  });

  /** Two 40 × 20 pictures, one over the other's right half, leaving a notch at the top left of the bounds. */
  function notched(threshold: number, inverted: boolean): ClippingNode {
    // In the holder's coordinates the low picture covers 0..40 × 0..20 and the high one 20..60 ×
    // 20..40, so the bounds are 60 × 40.
    const holder = new Node();
    const low = Sprite.fromFile("title.png");
    low.setPosition(20, 10);
    const high = Sprite.fromFile("title.png");
    high.setPosition(40, 30);
    holder.addChild(low);
    holder.addChild(high);
    const { clip } = clipWithSpark(holder);
    clip.setAlphaThreshold(threshold);
    clip.setInverted(inverted);
    return clip;
  }

  // At threshold 1 the bounds decide, 100..160 × 100..140 in the world, so the notch shows. Below
  // 1 the pictures decide: (105, 135) is (5, 35) inside the holder, left of the high picture,
  // while (150, 135) is (50, 35), within it. Inverting swaps the answers.
  it.each([
    // World points: the clip sits at (100, 100); the notch is at (105, 135), outside both pictures.
    { threshold: 1, inverted: false, at: { x: 105, y: 135 }, shows: true },
    { threshold: 0.5, inverted: false, at: { x: 105, y: 135 }, shows: false },
    { threshold: 0.5, inverted: false, at: { x: 110, y: 110 }, shows: true },
    { threshold: 0.5, inverted: false, at: { x: 150, y: 135 }, shows: true },
    { threshold: 0.5, inverted: true, at: { x: 105, y: 135 }, shows: true },
    { threshold: 0.5, inverted: true, at: { x: 150, y: 135 }, shows: false },
    { threshold: 0.5, inverted: true, at: { x: 500, y: 500 }, shows: true },
  ])("headless, a point at ($at.x, $at.y) shows: $shows (threshold $threshold, inverted $inverted)", ({ threshold, inverted, at, shows }) => {
    expect(notched(threshold, inverted).showsAt(at)).toBe(shows);
  });

  it("keeps the threshold within 0..1", () => {
    const clip = new ClippingNode();
    clip.setAlphaThreshold(-1);
    expect(clip.getAlphaThreshold()).toBe(0);
    clip.setAlphaThreshold(0.05);
    expect(clip.getAlphaThreshold()).toBe(0.05);
    // With no stencil and no inversion nothing shows, whatever the threshold.
    expect(clip.showsAt({ x: 0, y: 0 })).toBe(false);
  });
});

describe("stencil lifetime", () => {
  it("a free stencil enters, exits and is cleaned up with its clipping node", () => {
    const title = Sprite.fromFile("title.png");
    const { clip } = clipWithSpark(title);
    expect(title.isRunning()).toBe(true);
    title.runAction(new MoveBy(1, 60, 0));
    // Half of the one-second move, so the action is still unfinished when the stencil is swapped
    // and removed.
    Director.instance.tick(0.5);
    expect(title.x).toBeGreaterThan(0);

    const replacement = new Node();
    clip.setStencil(replacement);
    expect([title.isRunning(), replacement.isRunning()]).toEqual([false, true]);
    // The first stencil is put back so that removing the clip is tested on a stencil in use.
    clip.setStencil(title);

    clip.removeFromParent();
    expect(title.isRunning()).toBe(false);
    // The move had half its time left, so a count of 0 comes from cleanup and not from the action
    // running out.
    expect(title.getNumberOfRunningActions()).toBe(0);
  });

  it("a stencil with its own parent is left to that parent", () => {
    const title = Sprite.fromFile("title.png");
    const { clip } = clipWithSpark(title);
    // From here the picture has a parent of its own, so dropping it as the stencil must not take
    // it off the stage.
    clip.addChild(title);
    clip.setStencil(null);
    expect(title.isRunning()).toBe(true);
  });
});

/**
 * Returns the same node, so a table entry can create and hide a stencil in one expression.
 */
function withHidden(n: Node): Node {
  n.setVisible(false);
  return n;
}
