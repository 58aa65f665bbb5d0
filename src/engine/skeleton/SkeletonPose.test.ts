// Posed skeletons: timelines of both format generations, tracks over the setup pose, world transforms, and
// what drawing records for regions, meshes, colours, blending and replaced pictures.
import { beforeEach, describe, expect, it } from "vitest";
import { freshStage, steps } from "../../../test/support/frames";
import { installTestPlatform } from "../../../test/support/platform";
import { MemoryImageAccess } from "../../platform/memory/MemoryImageAccess";
import { Director } from "../Director";
import type { Affine } from "../geometry";
import { setLogSink } from "../log";
import type { DrawCommand } from "../render/RecordingBackend";
import { RecordingBackend } from "../render/RecordingBackend";
import type { Scene } from "../Scene";
import { SkeletonNode } from "./SkeletonNode";

/**
 * Two pages parted by a blank line. `turned` takes up 10 × 20 pixels of its page, since a rotated
 * region swaps its width and height there. `trimmed` keeps 10 × 10 of a 20 × 20 picture. Only the
 * second page is marked premultiplied. Corner and coordinate expectations further down are
 * computed from these boxes, so a moved region changes them too.
 */
const ATLAS = `
page.png
size: 64,64
format: RGBA8888
filter: Linear,Linear
repeat: none
square
  rotate: false
  xy: 0, 0
  size: 20, 10
  orig: 20, 10
  offset: 0, 0
  index: -1
turned
  rotate: true
  xy: 20, 0
  size: 20, 10
  orig: 20, 10
  offset: 0, 0
  index: -1
trimmed
  rotate: false
  xy: 0, 20
  size: 10, 10
  orig: 20, 20
  offset: 4, 6
  index: -1

glow.png
size: 32,32
pma: true
skin
  bounds: 0, 0, 32, 32
`;

let scene: Scene;
let logs: string[];
let backend: RecordingBackend;

// Runs before each test, so the helpers below can rely on an empty scene, a recording backend
// already given to the director, and a log list holding only this test's messages.
beforeEach(() => {
  scene = freshStage();
  backend = new RecordingBackend();
  Director.instance.backend = backend;
  logs = [];
  setLogSink((level, message) => logs.push(`${level}: ${message}`));
});

/** A skeleton from an object (its JSON), with the atlas above beside it. */
function skeleton(json: object, version = "3.8.99"): SkeletonNode {
  // The files must be in place before the node is built, because its constructor reads the
  // skeleton and the atlas and loads the pages at once. `json` is spread last, so a `skeleton`
  // entry of its own would replace the version given here.
  installTestPlatform({
    files: { "fig.json": JSON.stringify({ skeleton: { spine: version }, ...json }), "fig.atlas": ATLAS, "page.png": "png", "glow.png": "png", "card.png": "png" },
    extra: { images: new MemoryImageAccess({ "/page.png": [64, 64], "/glow.png": [32, 32], "/card.png": [50, 100] }) },
  });
  const node = new SkeletonNode("fig.json", "fig.atlas");
  // Entering the stage is what schedules the node's per-frame update; without a parent on stage,
  // `steps` would leave the pose at setup.
  scene.addChild(node);
  return node;
}

/**
 * Parents stand before their children, as `updateWorld` needs: it goes through the bones once and
 * reads the parent's transform already rebuilt for this frame.
 */
const BONES = [{ name: "root" }, { name: "arm", parent: "root", x: 10, rotation: 90 }, { name: "hand", parent: "arm", x: 5 }];

/**
 * Rectangles are left out because the node also records an invisible one for its setup bounds,
 * which would otherwise upset the command counts and order.
 */
function frame(): DrawCommand[] {
  Director.instance.draw();
  return backend.commands.filter((c) => c.op !== "rect");
}

const apply = (m: Affine, x: number, y: number): [number, number] => [m.a * x + m.c * y + m.tx, m.b * x + m.d * y + m.ty];
const close = (got: number[], want: number[]) => got.forEach((v, i) => expect(v).toBeCloseTo(want[i]!, 6));

// Sixty frames make one second, so 30 frames reach the middle of a one-second key pair: 0 to 60
// gives 30, and 90 + 30 = 120. From 170 to -170, the short way passes 180 (270 in all) and the
// long way passes 0 (90). At 15 frames a linear key would give 105, so the range 90.5 to 104
// accepts only an eased value that has started to move but still lags behind.
describe("bone timelines", () => {
  // The arm's setup angle is 90; `want` is its angle after the frames, or a range for eased keys.
  it.each<[string, string, object, number, number | [number, number]]>([
    ["linear rotate, relative to the setup angle", "3.8.99", { rotate: [{ time: 0, angle: 0 }, { time: 1, angle: 60 }] }, 30, 120],
    ["stepped rotate holds until the next key", "3.8.99", { rotate: [{ time: 0, angle: 0, curve: "stepped" }, { time: 1, angle: 60 }] }, 45, 90],
    ["the shorter way round before version 4", "3.7.94", { rotate: [{ time: 0, angle: 170 }, { time: 1, angle: -170 }] }, 30, 90 + 180],
    ["the long way in version 4", "4.1.20", { rotate: [{ time: 0, value: 170 }, { time: 1, value: -170 }] }, 30, 90],
    ["a unit curve as a list (3.6, 3.7), eased at a quarter", "3.6.53", { rotate: [{ time: 0, angle: 0, curve: [0.25, 0, 0.75, 1] }, { time: 1, angle: 60 }] }, 15, [90.5, 104]],
    ["a unit curve in fields (3.8), even at the middle", "3.8.99", { rotate: [{ time: 0, angle: 0, curve: 0.25, c3: 0.75 }, { time: 1, angle: 60 }] }, 30, 120],
    ["an absolute curve (4.x), eased at a quarter", "4.2.11", { rotate: [{ value: 0, curve: [0.25, 0, 0.75, 60] }, { time: 1, value: 60 }] }, 15, [90.5, 104]],
  ])("%s", (_what, version, timelines, frames, want) => {
    const node = skeleton({ bones: BONES, animations: { go: { bones: { arm: timelines } } } }, version);
    node.setAnimation(0, "go", false);
    steps(frames);
    // This is the bone's local angle, setup value included, not its angle in the world.
    const got = node.getPose()!.bones[1]!.rotate;
    if (typeof want === "number") expect(got).toBeCloseTo(want, 4);
    else expect(got > want[0] && got < want[1], `angle ${got}`).toBe(true);
  });

  it("translates and shears by adding to the setup values, scales by multiplying them, then builds world transforms", () => {
    const node = skeleton({
      bones: [{ name: "root" }, { name: "arm", parent: "root", x: 10, scaleX: 2, rotation: 90 }, { name: "hand", parent: "arm", x: 5 }],
      animations: {
        go: {
          bones: {
            arm: { translate: [{ x: 4, y: 6 }], scale: [{ x: 1.5 }], shear: [{ y: 10 }] },
            hand: { translatex: [{ value: 1 }], scaley: [{ value: 3 }] },
          },
        },
      },
    });
    node.setAnimation(0, "go", true);
    steps(1);
    const pose = node.getPose()!;
    // Setup and keys combine as x 10 + 4, y 0 + 6 and scaleX 2 × 1.5. The scale key names no y, so
    // scaleY keeps its setup 1.
    expect(pose.bones[1]).toMatchObject({ x: 14, y: 6, scaleX: 3, scaleY: 1, shearY: 10, rotate: 90 });
    // The hand gets x 5 + 1 and scaleY 1 × 3. The arm's shear tilts only its y axis, and the hand
    // has y 0, so the shear does not move the hand's origin.
    expect(pose.bones[2]).toMatchObject({ x: 6, scaleY: 3 });
    // The hand sits 6 along the arm's x axis, which is turned to point up and scaled by 3: 18 above the arm.
    close(apply(pose.world[2]!, 0, 0), [14, 6 + 18]);
  });
});

describe("tracks over the setup pose", () => {
  it("applies higher tracks over lower ones, keeps what only a lower track keys, and returns unkeyed values to setup", () => {
    const node = skeleton({
      bones: BONES,
      animations: {
        low: { bones: { arm: { rotate: [{ angle: 30 }] }, hand: { translate: [{ x: 7 }] } } },
        high: { bones: { arm: { rotate: [{ angle: -90 }] } } },
        other: { bones: { root: { translate: [{ y: 3 }] } } },
      },
    });
    node.setAnimation(0, "low", true);
    node.setAnimation(1, "high", true);
    steps(1);
    const pose = node.getPose()!;
    // Both tracks key the arm, and each keyed value is added to the setup angle, not to what a
    // lower track left: 90 - 90 = 0, where stacking would give 30. The hand is keyed by the lower
    // track alone, so it stays at 5 + 7.
    expect([pose.bones[1]!.rotate, pose.bones[2]!.x]).toEqual([0, 12]);
    node.setAnimation(0, "other", true);
    steps(1);
    // `pose` still serves here because the node poses one object in place. Every frame starts from
    // the setup pose, so the hand falls back to 5 once no track keys it.
    expect([pose.bones[1]!.rotate, pose.bones[2]!.x, pose.bones[0]!.y]).toEqual([0, 5, 3]);
  });

  it("a one-shot that ended keeps showing its last pose", () => {
    const node = skeleton({ bones: BONES, animations: { once: { bones: { arm: { rotate: [{ angle: 0 }, { time: 0.5, angle: 20 }] } } } } });
    node.setAnimation(0, "once", false);
    steps(60);
    expect(node.getCurrent(0)).toBeNull();
    // The track has no current entry by now, yet the finished one still poses. Its time is held at
    // exactly the animation's duration, so the last key counts in full: 90 + 20.
    expect(node.getPose()!.bones[1]!.rotate).toBeCloseTo(110, 9);
  });
});

describe("slot timelines and draw order", () => {
  // Slot `c` starts without an attachment, so it draws nothing until a key gives it one. Slot `b`
  // has alpha 80 in hex, 128 of 255, which also tells its draw command from that of `a`.
  const slotsFile = {
    bones: BONES,
    slots: [
      { name: "a", bone: "arm", attachment: "square" },
      { name: "b", bone: "hand", attachment: "square", color: "ff000080" },
      { name: "c", bone: "root" },
    ],
    skins: { default: { a: { square: {} }, b: { square: {} }, c: { square: {} } } },
  };

  // The same change written with the older `color` timeline and with the `rgba` one; both must
  // pose alike.
  it.each([
    ["3.8.99", { slots: { b: { color: [{ time: 0, color: "ffffffff" }, { time: 1, color: "00000000" }] }, c: { attachment: [{ time: 0.5, name: "square" }] } } }],
    ["4.1.20", { slots: { b: { rgba: [{ color: "ffffffff" }, { time: 1, color: "00000000" }] }, c: { attachment: [{ time: 0.5, name: "square" }] } } }],
  ])("colours and attachments change on their keys (%s)", (version, anim) => {
    const node = skeleton({ ...slotsFile, animations: { go: anim } }, version);
    // Read before any frame: the constructor has already set the setup pose.
    const pose = node.getPose()!;
    expect(pose.colors[1]).toEqual({ r: 1, g: 0, b: 0, a: 128 / 255 });
    node.setAnimation(0, "go", false);
    steps(15);
    // A quarter of the way from 1 to 0. Keyed colours replace the slot's own, so green and blue
    // reach 0.75 although their setup value is 0.
    close(Object.values(pose.colors[1]!), [0.75, 0.75, 0.75, 0.75]);
    expect(pose.attachments).toEqual(["square", "square", null]);
    // Now 45 frames in, at 0.75 seconds, past the attachment key at 0.5.
    steps(30);
    expect(pose.attachments).toEqual(["square", "square", "square"]);
  });

  it("draws in the keyed draw order, and back in the setup order before the key", () => {
    const node = skeleton({ ...slotsFile, animations: { go: { drawOrder: [{ time: 0.5, offsets: [{ slot: "a", offset: 1 }] }] } } });
    node.setAnimation(0, "go", false);
    steps(1);
    expect(node.getPose()!.drawOrder).toEqual([0, 1, 2]);
    steps(30);
    // Slot `a` moves one place later and `b` fills the gap, while `c` keeps its index.
    expect(node.getPose()!.drawOrder).toEqual([1, 0, 2]);
    const alphas = frame().map((c) => (c.op === "image" ? c.opts?.multiply?.a : null));
    // `b` is drawn first with alpha 128, then `a`. Slot `c` has no attachment and leaves no
    // command.
    expect(alphas).toEqual([128, 255]);
  });
});

describe("drawing posed attachments", () => {
  // Draws a single attachment in its setup pose, with no animation and no frame stepped. An
  // omitted version falls back to the default of `skeleton`.
  function one(attachment: object, slot: object = {}, version?: string): DrawCommand {
    const node = skeleton({
      bones: [{ name: "root" }, { name: "arm", parent: "root", x: 100, y: 50, rotation: 90 }],
      slots: [{ name: "s", bone: "arm", attachment: "a", ...slot }],
      skins: { default: { s: { a: attachment } } },
    }, version);
    node.setPosition(200, 300);
    node.setColor({ r: 255, g: 128, b: 0 });
    const cmds = frame();
    expect(cmds).toHaveLength(1);
    return cmds[0]!;
  }

  /** Where page pixel (px, py) of an image command lands in the world. */
  const pixelAt = (c: DrawCommand, px: number, py: number) => {
    if (c.op !== "image") throw new Error(`not an image: ${c.op}`);
    const [sx, sy, sw, sh] = c.src;
    const [dx, dy, dw, dh] = c.dst;
    // Page pixels count downwards and the destination upwards, so the source's top row lands on
    // the destination's upper edge. For `square`, pixel (0, 10) becomes (0, -10), which the
    // recorded transform takes to the box corner (-10, -5). The quarter turn and the bone's place
    // make that (105, 40), and the node's position (305, 340).
    return apply(c.transform, dx + ((px - sx) * dw) / sw, dy + dh - ((py - sy) * dh) / sh);
  };

  it.each([
    // The region's picture is 20 × 10 on a bone at (100, 50) turned a quarter, in a node at (200, 300):
    // the picture's width runs up the world. Page pixels of its bottom-left, top-left and bottom-right.
    ["a region", "square", [0, 0, 20, 10], [[0, 10, 305, 340], [0, 0, 295, 340], [20, 10, 305, 360]]],
    // Stored turned: the picture's bottom-left is the packed area's bottom-right.
    ["a turned region", "turned", [20, 0, 10, 20], [[30, 20, 305, 340], [20, 20, 295, 340], [30, 0, 305, 360]]],
    // Trimmed: a 10 × 10 piece kept from a 20 × 20 picture, 4 from the left and 6 from the bottom.
    ["a trimmed region", "trimmed", [0, 20, 10, 10], [[0, 30, 304, 344], [0, 20, 294, 344], [10, 30, 304, 354]]],
  ])("%s is drawn from its page piece onto the attachment's box", (_what, path, src, corners) => {
    // The size equals the untrimmed picture's, so the scale is 1 and the trim offsets count in
    // whole units: the trimmed piece starts at -10 + 4, -10 + 6 within the box.
    const size = path === "trimmed" ? { width: 20, height: 20 } : { width: 20, height: 10 };
    const c = one({ path, ...size });
    expect(c).toMatchObject({ op: "image", key: "page.png", src });
    // Three corners not in one line fix the whole mapping, so a mirrored or wrongly turned picture
    // fails as well as a shifted one.
    for (const [px, py, wx, wy] of corners as number[][]) close(pixelAt(c, px!, py!), [wx!, wy!]);
  });

  it("multiplies node × slot × attachment colour and alpha, and blends as the slot says", () => {
    const c = one({ path: "square", width: 20, height: 10, color: "80ffffff" }, { color: "ffffff80", blend: "additive" });
    // The node's colour runs to 255, while slot and attachment colours run from 0 to 1. Red is 255
    // × 1 × 128/255, and alpha is 255 × 128/255 × 1.
    expect(c.op === "image" && c.opts).toMatchObject({ multiply: { r: 255 * (128 / 255), g: 128, b: 0, a: 128 }, blend: "additive" });
  });

  it.each([
    ["unweighted", { vertices: [0, 0, 10, 0, 0, 20] }],
    ["weighted to its bone", { vertices: [1, 1, 0, 0, 1, 1, 1, 10, 0, 1, 1, 1, 0, 20, 1] }],
  ])("a mesh (%s) is drawn as triangles at world vertices with page-pixel coordinates, premultiplied pages marked", (_what, geometry) => {
    // The weighted list gives, for each vertex, a bone count and then bone index, x, y and weight.
    // Its 15 numbers against 6 texture coordinates are what mark it as weighted. With full weight
    // on the slot's own bone, both forms must land alike.
    const c = one({ type: "mesh", path: "skin", uvs: [0, 1, 1, 1, 0, 0], triangles: [0, 1, 2], ...geometry });
    if (c.op !== "triangles") throw new Error(c.op);
    expect(c.key).toBe("glow.png");
    close(c.vertices, [100, 50, 100, 60, 80, 50]);
    expect(c.uvs).toEqual([0, 32, 32, 32, 0, 0]);
    expect(c.triangles).toEqual([0, 1, 2]);
    expect(c.opts?.premultiplied).toBe(true);
    // Vertices already include the bone, so the command's transform carries only the node's
    // position; adding the bone here would apply it twice.
    close(apply(c.transform, 0, 0), [200, 300]);
  });

  it("a replaced picture fills the attachment's box", () => {
    const node = skeleton({
      bones: [{ name: "root" }],
      slots: [{ name: "s", bone: "root", attachment: "a" }],
      skins: { default: { s: { a: { path: "square", width: 40, height: 60 } } } },
    });
    // Works after the node is built because drawing looks pictures up in the same map that this
    // call fills.
    expect(node.replaceAttachmentPicture("s", "a", "card.png")).toBe(true);
    const [c] = frame();
    // The 50 × 100 picture is stretched to the attachment's 40 × 60 box, centred on the bone,
    // without keeping its proportions.
    expect(c).toMatchObject({ op: "image", key: "card.png", src: [0, 0, 50, 100], dst: [-20, -30, 40, 60] });
  });

  it("skips what it does not pose (constraints, deforms, clipping) and regions the atlas lacks, and draws the rest", () => {
    const node = skeleton({
      bones: BONES,
      ik: [{ name: "reach", bones: ["arm", "hand"], target: "root" }],
      slots: [{ name: "clip", bone: "root", attachment: "clip" }, { name: "s", bone: "root", attachment: "a" }, { name: "gone", bone: "root", attachment: "nowhere" }],
      skins: [{ name: "default", attachments: { clip: { clip: { type: "clipping", end: "s", vertexCount: 3, vertices: [0, 0, 1, 0, 0, 1] } }, s: { a: { path: "square" } }, gone: { nowhere: {} } } }],
      animations: { go: { ik: { reach: [{ mix: 0 }] }, deform: { default: { s: { a: [{ vertices: [1, 2] }] } } }, bones: { arm: { rotate: [{ angle: 5 }] } } } },
    }, "4.0.64");
    node.setAnimation(0, "go", true);
    steps(2);
    expect(frame().map((c) => (c.op === "image" ? c.src : c.op))).toEqual([[0, 0, 20, 10]]);
    // The missing region is reported once, while the node is built, and not again on each frame or
    // draw.
    expect(logs.filter((l) => l.includes("no atlas region for nowhere"))).toHaveLength(1);
  });
});
