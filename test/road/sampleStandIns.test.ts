// The sample stand-ins' own writing: a picture carries its file name (a button-title picture its title) in the
// small glyphs, centred and cut into lines that fit, and nothing where no glyph fits; and a stand-in skeleton's
// picture, shown while its animation plays and gone once a one-shot is over, for every skeleton of the sample
// but the few whose last pose stays, each with why.
import { inflateSync } from "node:zlib";
import { describe, expect, it } from "vitest";
import { emptySampleContent, mergeSampleFile, readSampleContent, type SampleSkeleton } from "../../scripts/sampleContent";
import { labelMask, standInPicture, standInSkeleton, titledPicture } from "../../scripts/sampleStandIns";
import { Director } from "../../src/engine/Director";
import { RecordingBackend } from "../../src/engine/render/RecordingBackend";
import { SKELETON_END } from "../../src/engine/skeleton/AnimationTracks";
import { SkeletonNode } from "../../src/engine/skeleton/SkeletonNode";
import { MemoryImageAccess } from "../../src/platform/memory/MemoryImageAccess";
import { freshStage, steps } from "../support/frames";
import { installTestPlatform } from "../support/platform";

/** The pixels of one of our own PNGs (8-bit RGBA, no row filter), row by row from the top. */
function decode(png: Buffer): { width: number; pixel(x: number, y: number): number[] } {
  // The width is the first field of the header chunk: 8 signature bytes, then 4 of length and 4 of
  // type, put its data at byte 16.
  const width = png.readUInt32BE(16);
  const data: Buffer[] = [];
  // Walks the chunks from the end of the signature. Each is a 4-byte length, a 4-byte type, the
  // data and a 4-byte checksum, so the next one starts 12 + length further on. The checksums are
  // not verified.
  for (let at = 8; at < png.length; ) {
    const length = png.readUInt32BE(at);
    if (png.toString("ascii", at + 4, at + 8) === "IDAT") data.push(png.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  // The image data is one compressed stream that may be split over several chunks, so the pieces
  // are joined before inflating; a single piece need not inflate alone.
  const raw = inflateSync(Buffer.concat(data));
  // Each row opens with one filter byte, which the reader skips without looking at it; a picture
  // written with row filters would come out with wrong colours. At width 9 a row takes 37 bytes,
  // so pixel (4, 5) starts at byte 5 × 37 + 1 + 16 = 202.
  const stride = width * 4 + 1;
  return { width, pixel: (x, y) => [...raw.subarray(y * stride + 1 + x * 4, y * stride + 1 + x * 4 + 4)] };
}

/** The set points of a mask as "x,y". */
function points(mask: Uint8Array, w: number): string[] {
  // The mask runs row by row, so with w 9 index 30 is column 3 of row 3, "3,3". Passing a width
  // other than the mask's own would shear every point.
  return [...mask.keys()].filter((i) => mask[i] === 1).map((i) => `${i % w},${Math.floor(i / w)}`);
}

describe("the writing on a stand-in picture", () => {
  it("writes one glyph centred: an I on a 9 × 11 picture", () => {
    // Too narrow for double size; at single size the 3 × 5 glyph sits at (3, 3).
    expect(points(labelMask("i", 9, 11), 9)).toEqual(["3,3", "4,3", "5,3", "4,4", "4,5", "4,6", "3,7", "4,7", "5,7"]);
  });

  it("cuts a long name into the lines that fit and leaves out the rest", () => {
    const mask = labelMask("abcdef", 13, 20);
    const on = new Set(points(mask, 13));
    // Two characters a line, two lines: "AB" from y 4, "CD" from y 10; "EF" has no room.
    expect(["4,4", "7,4", "8,4", "4,10", "5,10", "7,10", "8,10"].every((p) => on.has(p))).toBe(true);
    // These are the blank top corners of the A and the B, so a solid block in place of the letters
    // fails here.
    expect(["3,4", "9,4"].some((p) => on.has(p))).toBe(false);
    // Lines start 6 rows apart (4, then 10), so a third would start at row 16; no point that low
    // means "EF" was dropped, not squeezed in.
    expect([...on].every((p) => Number(p.split(",")[1]) < 16)).toBe(true);
  });

  it.each<[string, number, number]>([
    ["a box lower than a glyph and its margin", 40, 8],
    ["a box narrower than a glyph and its margin", 6, 40],
  ])("writes nothing on %s", (_what, w, h) => {
    expect(points(labelMask("name", w, h), w)).toEqual([]);
  });

  it("draws the file name's ink over the fill and frame of the picture", () => {
    const picture = decode(standInPicture("res/ui/i.png", [9, 11]));
    // The size matches the single-glyph case above, so its points apply: (4, 5) is on the stem of
    // the I, (2, 5) is just left of the glyph, and (0, 5) is on the picture's edge.
    const [fill, frame, ink] = [picture.pixel(2, 5), picture.pixel(0, 5), picture.pixel(4, 5)];
    expect(ink).not.toEqual(fill);
    expect([ink, frame]).not.toContainEqual(fill);
    // The ink may be either pure black or pure white, since which one depends on the fill, but it
    // has to be fully opaque.
    expect([ink.slice(0, 3).every((c) => c === 255) || ink.slice(0, 3).every((c) => c === 0), ink[3]]).toEqual([true, 255]);
  });

  it("gives a button-title picture its title in dark ink on a light fill", () => {
    const picture = decode(titledPicture([255, 255, 255, 255], 9, 11, "I"));
    expect([picture.pixel(4, 5), picture.pixel(0, 0), picture.pixel(3, 4)]).toEqual([
      [0, 0, 0, 255],
      [255, 255, 255, 255],
      [255, 255, 255, 255],
    ]);
  });
});

describe("a stand-in skeleton's picture", () => {
  it.each([
    ["a figure stands on its origin", {}, [0, 100]],
    ["a centred glow is centred on it", { centred: true as const }, [-50, 50]],
  ])("%s", (_case, extra, [bottom, top]) => {
    const files = standInSkeleton("res/fx/glow.json", { animations: { play: 1 }, events: {}, ...extra });
    const data = JSON.parse(String(files["res/fx/glow.json"])) as { bones: Array<{ name: string; y?: number }>; skins: { default: { body: { body: { height: number } } } } };
    // A bone written without a y sits at 0, which is the centred case. The picture is centred on
    // this bone, so half its height goes each way: a height of 100 at y 50 spans 0 to 100, and at
    // y 0 it spans -50 to 50.
    const y = data.bones.find((b) => b.name === "body")!.y ?? 0;
    const height = data.skins.default.body.body.height;
    expect([y - height / 2, y + height / 2]).toEqual([bottom, top]);
  });

  it.each([
    ["a ring is opaque at its edge only, so what it rings shows through", { ring: true as const }, 255, 0],
    ["any other is a filled box", {}, 255, 255],
  ])("%s", (_case, extra, edgeAlpha, middleAlpha) => {
    const files = standInSkeleton("res/fx/ring.json", { animations: { play: 1 }, events: {}, ...extra });
    const picture = decode(files["res/fx/ring.png"] as Buffer);
    // One pixel in from the left edge at mid height, then the middle; only alpha is compared, so
    // the colours are free to change.
    expect([picture.pixel(1, 50)[3], picture.pixel(50, 50)[3]]).toEqual([edgeAlpha, middleAlpha]);
  });
});

describe("a stand-in skeleton's picture over its play", () => {
  it.each<[string, unknown, boolean]>([
    ["holds", true, true],
    ["does not hold without the mark", undefined, false],
    ["does not hold on a mark other than true", "yes", false],
  ])("a sample skeleton %s", (_case, holds, kept) => {
    const content = emptySampleContent();
    mergeSampleFile(content, "fx.json", { skeletons: { "res/fx/a.json": { animations: { play: 1 }, holds } } }, () => {});
    // Anything but a literal true counts as not holding, so the mark may be dropped or stored as
    // false without failing this.
    expect(content.skeletons.get("res/fx/a.json")?.holds === true).toBe(kept);
  });

  const FILE = "res/fx/burst.json";
  const PAGE = "res/fx/burst.png";

  /** The stand-in on a stage, and the runs of frames (from 1) that draw its picture or not, as "shown 1-59". */
  function framesShown(skeleton: SampleSkeleton, start: (node: SkeletonNode) => void, frames: number): string[] {
    const scene = freshStage();
    const backend = new RecordingBackend();
    Director.instance.backend = backend;
    const files = standInSkeleton(FILE, skeleton);
    // The page's real bytes are replaced by a placeholder string, because its size comes from the
    // image access instead, where the key has a leading slash that the file key lacks.
    installTestPlatform({ files: { ...files, [PAGE]: "png" } as Record<string, string>, extra: { images: new MemoryImageAccess({ [`/${PAGE}`]: [100, 100] }) } });
    const node = new SkeletonNode(FILE, "res/fx/burst.atlas");
    scene.addChild(node);
    start(node);
    const runs: Array<[boolean, number, number]> = [];
    for (let frame = 1; frame <= frames; frame++) {
      steps(1);
      Director.instance.draw();
      // The command list has to stand for the current frame alone; if it kept earlier frames, a
      // picture drawn once would count as shown from then on.
      const shown = backend.commands.some((c) => c.op === "image" && c.key === PAGE);
      const last = runs[runs.length - 1];
      // A frame like the one before stretches the last run, and a change opens a new one. Frames 1
      // to 59 drawn and 60 not give [true, 1, 59], then [false, 60, 60], which grows to the last
      // frame.
      if (last?.[0] === shown) last[2] = frame;
      else runs.push([shown, frame, frame]);
    }
    return runs.map(([shown, from, to]) => `${shown ? "shown" : "hidden"} ${from}-${to}`);
  }

  const once = (name: string) => (node: SkeletonNode) => void node.setAnimation(0, name, false);
  // A one-second animation at 60 frames a second: frame 59 is the last before its end, frame 60 reaches it.
  const ONE = { animations: { play: 1, loop: 0.5 }, events: {} };

  it.each<[string, SampleSkeleton, (node: SkeletonNode) => void, string[]]>([
    ["a one-shot shows to the frame before its end and nothing from its end on", ONE, once("play"), ["shown 1-59", "hidden 60-180"]],
    ["a looping one shows through every run", ONE, (node) => void node.setAnimation(0, "loop", true), ["shown 1-180"]],
    ["a one-shot of a skeleton that holds keeps its last pose", { ...ONE, holds: true }, once("play"), ["shown 1-180"]],
    [
      "a loop started on the track above as the one-shot ends shows through it",
      ONE,
      (node) => {
        // The listener is set before the one-shot starts. Its track check keeps an end reported by
        // track 1 from starting the loop over again, and the single unbroken run expected below
        // means not even frame 60 may go without the picture.
        node.setListener((type, entry) => {
          if (type === SKELETON_END && entry.trackIndex === 0) node.setAnimation(1, "loop", true);
        });
        node.setAnimation(0, "play", false);
      },
      ["shown 1-180"],
    ],
  ])("%s", (_case, skeleton, start, runs) => {
    // At 60 frames a second, 180 frames cover the one-second play and two seconds after it, or six
    // runs of the half-second loop.
    expect(framesShown(skeleton, start, 180)).toEqual(runs);
  });
});

/** The sample's skeletons whose one-shots end on a pose that stays, each with why its screen keeps it in sight. */
const HOLDING: Readonly<Record<string, string>> = {
  "res/commonNo/card/spine/hero1.json": "a hero's figure stands on after its attack",
  "res/commonNo/card/spine/hero2.json": "a hero's figure stands on after its attack",
  "res/commonNo/card/spine/hero1b.json": "a skin's figure stands on after its stand",
  "res/commonNo/effect/battle/wudaojiaguge.json": "a battle card's own skeleton: the card stays after its hurt shake",
  "res/commonNo/effect/battle/shenglixingxing.json": "a won fight's stars land and stay on its result",
  "res/commonNo/effect/battle/zhandoushibai.json": "a lost fight's banner stays up on its result",
  "res/commonNo/effect/publicEffect/yindao2.json": "the lineup guide's finger rests after its slide until the guide takes it away",
};

describe("the sample's skeletons once a one-shot has played", () => {
  it("leave nothing in sight, but those that hold, each for its reason", () => {
    const skeletons = readSampleContent().skeletons;
    const files: Record<string, string | Buffer> = {};
    const pages: Record<string, [number, number]> = {};
    for (const [json, skeleton] of skeletons) {
      const made = standInSkeleton(json, skeleton);
      // Pictures become placeholders while the skeleton and atlas texts stay as made. All the
      // skeletons go into one set of files, so the platform is installed just once, ahead of the
      // loop that plays them.
      for (const [name, content] of Object.entries(made)) files[name] = name.endsWith(".png") ? "png" : content;
      pages[`/${json.replace(/\.json$/, ".png")}`] = [100, 100];
    }
    installTestPlatform({ files: files as Record<string, string>, extra: { images: new MemoryImageAccess(pages) } });
    const faults: string[] = [];
    for (const [json, skeleton] of skeletons) {
      for (const [name, length] of Object.entries(skeleton.animations)) {
        // A fresh node for each animation, so that no pose or track left by the previous one can
        // count as staying.
        const node = new SkeletonNode(json, json.replace(/\.json$/, ".atlas"));
        node.setAnimation(0, name, false);
        // One update jumps a sixtieth of a second past the end, with no stage or drawing; a
        // one-second animation is updated by 61/60 of a second.
        node.update(length + 1 / 60);
        // The picture stays if at least one slot of the pose still has an attachment; a node
        // without a pose counts as showing nothing.
        const stays = node.getPose()?.attachments.some((attachment) => attachment !== null) ?? false;
        const why = HOLDING[json];
        // The list is held to both ways: an unlisted skeleton must end each of its animations on
        // nothing, and a listed one must keep its picture after each of them, not just after one.
        if (stays && why === undefined) faults.push(`${json} keeps its picture once "${name}" has played, with no reason given`);
        if (!stays && why !== undefined) faults.push(`${json} ends "${name}" on nothing, though it is listed as holding: ${why}`);
      }
    }
    // The loop above visits only skeletons the sample has, so an entry whose skeleton was renamed
    // or removed would otherwise go unnoticed.
    for (const json of Object.keys(HOLDING)) if (!skeletons.has(json)) faults.push(`${json} is listed as holding but the sample has no such skeleton`);
    expect(faults).toEqual([]);
  });
});
