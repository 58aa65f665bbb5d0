// Skeleton reading and playback timing, driven by hand-made fixture files and hand-stepped frames.
import { readFileSync } from "node:fs";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { advance, freshStage, steps } from "../../../test/support/frames";
import { installTestPlatform } from "../../../test/support/platform";
import { MemoryImageAccess } from "../../platform/memory/MemoryImageAccess";
import { Director } from "../Director";
import { setLogSink } from "../log";
import { RecordingBackend } from "../render/RecordingBackend";
import type { Scene } from "../Scene";
import { TextureCache } from "../textures/TextureCache";
import {
  SKELETON_COMPLETE, SKELETON_DISPOSE, SKELETON_END, SKELETON_EVENT, SKELETON_INTERRUPT, SKELETON_START,
} from "./AnimationTracks";
import { SkeletonNode } from "./SkeletonNode";

/**
 * The path is resolved against this module's URL, so the fixtures load whatever directory the test
 * run starts from.
 */
const fixture = (name: string): string =>
  readFileSync(new URL(`../../../test/fixtures/skeleton/${name}`, import.meta.url), "utf8");
const HERO_JSON = fixture("hero.json");
const HERO_ATLAS = fixture("hero.atlas");

/**
 * Keyed by the report constants themselves, so the expected lists below can be written in words
 * and don't depend on the constants' values.
 */
const NAMES: Record<number, string> = {
  [SKELETON_START]: "start",
  [SKELETON_INTERRUPT]: "interrupt",
  [SKELETON_END]: "end",
  [SKELETON_COMPLETE]: "complete",
  [SKELETON_DISPOSE]: "dispose",
  [SKELETON_EVENT]: "event",
};

let scene: Scene;
let logs: string[];

beforeEach(() => {
  // The hero skeleton spans two atlas pages, and c1.png is a loose picture outside the atlas for
  // the replacement test. The .png files hold placeholder text; the sizes the tests check are the
  // ones given to MemoryImageAccess. Tests that need other files call installTestPlatform again
  // inside their own body.
  installTestPlatform({
    files: {
      "res/effect/hero.json": HERO_JSON, "res/effect/hero.atlas": HERO_ATLAS,
      "res/effect/hero.png": "png", "res/effect/hero2.png": "png", "res/card/c1.png": "png",
    },
    extra: {
      images: new MemoryImageAccess({ "/res/effect/hero.png": [128, 128], "/res/effect/hero2.png": [64, 64], "/res/card/c1.png": [80, 120] }),
    },
  });
  scene = freshStage();
  logs = [];
  // Messages are kept as "level: text", which is why the log checks below can match on a "warn:"
  // or "error:" prefix.
  setLogSink((level, message) => logs.push(`${level}: ${message}`));
});

// The sink is module-wide state, so it is taken out after each test and stops writing into that
// test's array.
afterEach(() => setLogSink(null));

/** Reports as "frame type track:animation[ event]" lines. */
function listen(node: SkeletonNode): string[] {
  // The array is handed back while still empty and fills as frames are stepped, so a test calls
  // this before starting an animation and reads the result afterwards.
  const out: string[] = [];
  node.setListener((type, entry, event) => {
    const what = event ? ` ${event.name}(${event.int},${event.string})` : "";
    // The frame count shows when a report arrives. A start caused by setAnimation carries the
    // frame of the call itself, "0 start" before any step, because it is reported during the call
    // and not on the next frame.
    out.push(`${Director.instance.frameCount} ${NAMES[type]} ${entry.trackIndex}:${entry.animation.name}${what}`);
  });
  return out;
}

function hero(): SkeletonNode {
  const node = SkeletonNode.fromStem("res/effect/hero");
  // Being on stage is what makes the node's tracks advance; a node left off it stays at track time
  // 0, as the off-stage test shows.
  scene.addChild(node);
  return node;
}

describe("skeleton reading", () => {
  it("reads bones, slots, skins, events and animation durations from the last key of any timeline", () => {
    const node = hero();
    const data = node.getData()!;
    expect(data.bones.map((b) => b.name)).toEqual(["root", "body", "arm"]);
    expect(data.slots.map((s) => [s.name, s.attachment])).toEqual([["body", "body"], ["CARD_1", "CARD_1"], ["glow", "glow"], ["fx", null]]);
    // The attachment is called "spark" but its path is "glow": the name is the key within the
    // slot, while the path names the picture, so the two must be kept apart.
    expect(data.skins.get("default")!.get("fx")!.get("spark")).toMatchObject({ type: "region", path: "glow" });
    expect(data.events.get("hit")).toEqual({ name: "hit", int: 3, float: 0, string: "boom" });
    expect([...data.animations.values()].map((a) => [a.name, a.duration])).toEqual([["play", 1], ["stand", 0.5]]);
    // The key carries its own int, 7, in place of the 3 in the event's definition, while float and
    // string equal the definition's. Listeners are given the key's values, hence "hit(7,boom)" in
    // the playback tests.
    expect(data.animations.get("play")!.events).toEqual([{ name: "hit", time: 0.25, int: 7, float: 0, string: "boom" }]);
  });

  it("sizes the node from the setup-pose bounds of its region and mesh attachments", () => {
    const node = hero();
    // The bounds run from x -50 to 90, so the origin lies inside them. The content size keeps just
    // the width and height and loses that offset.
    expect(node.getSkeletonBounds()).toEqual({ x: -50, y: 0, width: 140, height: 100 });
    expect(node.getContentSize()).toEqual({ width: 140, height: 100 });
  });

  // The "hip" bone sits at y 50. The unweighted mesh spans y 0 to 90 in that bone's space, so 50
  // to 140 in the skeleton's. In the weighted one each vertex is a bone count, then bone index, x,
  // y and weight per bone: the second vertex is half of (0, 0) on root plus half of (0, 20) on
  // hip, so 0.5 * 0 + 0.5 * 70 = 35, the expected height.
  it.each([
    ["an unweighted mesh in its bone's space", { type: "mesh", uvs: [0, 0, 1, 0, 1, 1], vertices: [-40, 0, 60, 0, 60, 90], triangles: [0, 1, 2] }, { x: -40, y: 50, width: 100, height: 90 }],
    ["a mesh weighted to two bones", { type: "mesh", uvs: [0, 0, 1, 1], vertices: [1, 0, -30, 0, 1, 2, 0, 0, 0, 0.5, 1, 0, 20, 0.5], triangles: [] }, { x: -30, y: 0, width: 30, height: 35 }],
    ["a linked mesh sharing its parent's vertices", { type: "linkedmesh", parent: "base" }, { x: -10, y: 50, width: 20, height: 20 }],
  ])("counts %s in the size", (_what, attachment, bounds) => {
    const { files } = installTestPlatform({ files: {} });
    // The 500 by 500 skeleton block is there to be ignored, since measured attachments win over
    // it. "base" is in the skin but not shown by the slot, so it must not count either: with it,
    // the weighted case would come out 40 wide instead of 30.
    files.addFile("mesh.json", JSON.stringify({
      skeleton: { width: 500, height: 500 },
      bones: [{ name: "root" }, { name: "hip", parent: "root", y: 50 }],
      slots: [{ name: "s", bone: "hip", attachment: "m" }, { name: "t", bone: "root" }],
      skins: { default: { s: { m: attachment, base: { type: "mesh", uvs: [0, 0, 1, 1], vertices: [-10, 0, 10, 20], triangles: [] } } } },
    }));
    const node = new SkeletonNode("mesh.json", "mesh.atlas");
    expect(node.getSkeletonBounds()).toEqual(bounds);
    expect(node.getContentSize()).toEqual({ width: bounds.width, height: bounds.height });
  });

  it("falls back on the file's skeleton block when nothing measurable shows", () => {
    const { files } = installTestPlatform({ files: {} });
    // A point attachment has no area, so nothing can be measured and the skeleton block's numbers
    // are taken as they stand, offset included.
    files.addFile("pts.json", JSON.stringify({
      skeleton: { x: -20, y: -5, width: 40, height: 90 },
      bones: [{ name: "root" }],
      slots: [{ name: "p", bone: "root", attachment: "p" }],
      skins: { default: { p: { p: { type: "point" } } } },
    }));
    expect(new SkeletonNode("pts.json", "pts.atlas").getSkeletonBounds()).toEqual({ x: -20, y: -5, width: 40, height: 90 });
  });

  it("reads atlas pages and regions, and keeps the pages in the texture cache under folder + page name", () => {
    const node = hero();
    const atlas = node.getAtlas()!;
    expect(atlas.pages).toEqual([{ name: "hero.png", width: 128, height: 128, premultiplied: false }, { name: "hero2.png", width: 64, height: 64, premultiplied: false }]);
    // The third field is the index into pages: "glow" is on the second page, so it has index 1 and
    // its x and y start again from that page's corner.
    expect(atlas.regions.map((r) => [r.name, r.page, r.x, r.y, r.width, r.height, r.rotated])).toEqual([
      ["body", 0, 2, 2, 100, 100, false],
      ["CARD_1", 0, 2, 104, 60, 40, true],
      ["glow", 1, 0, 0, 32, 32, false],
    ]);
    expect(node.getAtlasPageKeys()).toEqual(["res/effect/hero.png", "res/effect/hero2.png"]);
    const page = TextureCache.instance.getTextureForKey("res/effect/hero.png");
    expect(page?.width).toBe(128);
    // Two regions lie on this page, yet the node counts as one user of it.
    expect(page?.useCount).toBe(1);
    // Removal without an argument also cleans the node up, which gives the page back. The texture
    // object is still held here, so its count can be read afterwards.
    node.removeFromParent();
    expect(page?.useCount).toBe(0);
  });

  it("reads skins given as a list and skips malformed pieces with a log line", () => {
    const { files } = installTestPlatform({ files: {} });
    // Written as JSON text because "__proto__" in an object literal would set the prototype
    // instead of adding a key, and would be lost before reaching the reader.
    files.addFile("list.json", `{
      "bones": [{ "name": "root" }, { "name": "orphan", "parent": "nobody", "x": 10 }, { "x": 1 }],
      "slots": [{ "name": "a", "bone": "orphan", "attachment": "pic" }, { "name": "b", "bone": "missing" }],
      "skins": [{ "name": "default", "attachments": { "a": { "pic": { "width": 20, "height": 10 } } } }],
      "animations": {
        "still": {},
        "__proto__": { "events": [{ "time": 2, "name": "undefined-event" }], "slots": { "a": { "color": [{ "time": 0.75 }] } } }
      }
    }`);
    const node = new SkeletonNode("list.json", "list.atlas");
    const data = node.getData()!;
    // A bone with an unknown parent is kept as a root, parent -1, while the bone without a name is
    // dropped.
    expect(data.bones.map((b) => [b.name, b.parent])).toEqual([["root", -1], ["orphan", -1]]);
    expect(data.slots.map((s) => s.name)).toEqual(["a"]);
    // "orphan" keeps its x of 10, and a region is centred on its bone: 10 - 20/2 = 0 and 0 - 10/2
    // = -5.
    expect(node.getSkeletonBounds()).toEqual({ x: 0, y: -5, width: 20, height: 10 });
    // The key for the undefined event is dropped, so no events are left, but its time still
    // counts: the duration is 2, not the 0.75 of the colour key. An animation without timelines is
    // kept with duration 0.
    expect([...data.animations.values()].map((a) => [a.name, a.duration, a.events.length])).toEqual([["still", 0, 0], ["__proto__", 2, 0]]);
    // One line each for the unknown parent, the nameless bone, the slot on a missing bone and the
    // undefined event. The check is a minimum, so further warnings don't break it.
    expect(logs.filter((l) => l.startsWith("warn: skeleton list.json")).length).toBeGreaterThanOrEqual(4);
  });
});

describe("skeleton playback on one track", () => {
  it("plays once: start at once, the event when its time comes, then complete, end and dispose at the end", () => {
    const node = hero();
    const out = listen(node);
    const entry = node.setAnimation(0, "play", false);
    expect(entry?.animation.duration).toBe(1);
    // Frames are 1/60 s, so the key at 0.25 s falls on frame 15 and the 1 s end on frame 60. The
    // second half of the run shows that nothing is reported after dispose.
    advance(2);
    expect(out).toEqual([
      "0 start 0:play",
      "15 event 0:play hit(7,boom)",
      "60 complete 0:play",
      "60 end 0:play",
      "60 dispose 0:play",
    ]);
    expect(node.getCurrent(0)).toBeNull();
  });

  it("loops: completes at every run and fires the event in every run, and never ends by itself", () => {
    const node = hero();
    const out = listen(node);
    node.setAnimation(0, "play", true);
    // 150 frames cover two full runs and half of a third, enough to reach the third event at 120 +
    // 15 but not a third completion.
    advance(2.5);
    expect(out).toEqual([
      "0 start 0:play",
      "15 event 0:play hit(7,boom)",
      "60 complete 0:play",
      "75 event 0:play hit(7,boom)",
      "120 complete 0:play",
      "135 event 0:play hit(7,boom)",
    ]);
    expect(node.getCurrent(0)?.completedRuns).toBe(2);
  });

  it("setting another animation interrupts, ends and disposes the old one before the new one starts", () => {
    const node = hero();
    const out = listen(node);
    node.setAnimation(0, "stand", true);
    steps(10);
    node.setAnimation(0, "play", false);
    // Only 10 of the 30 frames of "stand" have passed, so no complete is reported for it. All of
    // this arrives inside the setAnimation call, with no frame stepped in between.
    expect(out).toEqual(["0 start 0:stand", "10 interrupt 0:stand", "10 end 0:stand", "10 dispose 0:stand", "10 start 0:play"]);
  });

  it("queues with add: after the end for delay 0, after the previous start for a positive delay", () => {
    const node = hero();
    const out = listen(node);
    node.setAnimation(0, "play", false);
    const queued = node.addAnimation(0, "stand", false, 0);
    const later = node.addAnimation(0, "stand", true, 0.25);
    // A delay of 0 is turned into the previous entry's duration, here 1 s, and stored that way. A
    // positive delay is stored unchanged and counts from the previous entry's start.
    expect([queued?.delay, later?.delay]).toEqual([1, 0.25]);
    advance(2);
    // The first "stand" starts at frame 60 and its successor is due 15 frames later, at 75. That
    // is before its own end at 90, so it is interrupted and reports no complete. The last one
    // loops and completes its first run at 75 + 30 = 105.
    expect(out).toEqual([
      "0 start 0:play",
      "15 event 0:play hit(7,boom)",
      "60 complete 0:play",
      "60 end 0:play",
      "60 dispose 0:play",
      "60 start 0:stand",
      "75 interrupt 0:stand",
      "75 end 0:stand",
      "75 dispose 0:stand",
      "75 start 0:stand",
      "105 complete 0:stand",
    ]);
  });

  it("on an empty track an added animation starts after its delay from now", () => {
    const node = hero();
    const out = listen(node);
    node.addAnimation(0, "stand", false, 0.5);
    advance(1.5);
    // With nothing to follow, the 0.5 s delay counts from the call: start at frame 30, then 30
    // frames of "stand" up to 60.
    expect(out).toEqual(["30 start 0:stand", "60 complete 0:stand", "60 end 0:stand", "60 dispose 0:stand"]);
  });

  it("a missing animation name gives null, a log line, and leaves the track as it was", () => {
    const node = hero();
    node.setAnimation(0, "stand", true);
    expect(node.setAnimation(0, "nope", false)).toBeNull();
    expect(node.addAnimation(1, "nope", false, 0)).toBeNull();
    // The failed lookup must come before any change to the track; otherwise the loop already
    // playing would have been interrupted for nothing.
    expect(node.getCurrent(0)?.animation.name).toBe("stand");
    expect(logs.filter((l) => l.includes('no animation "nope"'))).toHaveLength(2);
  });
});

describe("skeleton timing at loop boundaries", () => {
  /** A 0.5 s (30-frame) loop with keys at its start and its end, and a 1 s one-shot to queue behind it. */
  function looper(): SkeletonNode {
    const { files } = installTestPlatform({ files: {} });
    // "once" turns nothing; its single key at 1 s is there to give it a length. "pulse" has events
    // at exactly 0 and 0.5, the two instants where one run meets the next and a key could be
    // missed or fired twice.
    files.addFile("loop.json", JSON.stringify({
      bones: [{ name: "root" }],
      events: { beat: {}, last: {} },
      animations: {
        pulse: { bones: { root: { rotate: [{ time: 0, angle: 0 }, { time: 0.5, angle: 10 }] } }, events: [{ time: 0, name: "beat" }, { time: 0.5, name: "last" }] },
        once: { bones: { root: { rotate: [{ time: 1, angle: 0 }] } } },
      },
    }));
    const node = new SkeletonNode("loop.json", "loop.atlas");
    scene.addChild(node);
    return node;
  }

  it("fires the keys at time 0 once per run, also when the run ends on a frame boundary", () => {
    const node = looper();
    const out = listen(node);
    node.setAnimation(0, "pulse", true);
    advance(1.6);
    // "beat" first shows on frame 1 because setAnimation reports the start alone, and keys fire
    // when time advances. On frame 30 the order is the old run's last key, then complete, then the
    // new run's first key. The run goes 6 frames past the third completion, so a repeated "beat"
    // would show up.
    expect(out.filter((l) => !l.includes("start"))).toEqual([
      "1 event 0:pulse beat(0,)",
      "30 event 0:pulse last(0,)",
      "30 complete 0:pulse",
      "30 event 0:pulse beat(0,)",
      "60 event 0:pulse last(0,)",
      "60 complete 0:pulse",
      "60 event 0:pulse beat(0,)",
      "90 event 0:pulse last(0,)",
      "90 complete 0:pulse",
      "90 event 0:pulse beat(0,)",
    ]);
  });

  // The columns are frames waited, delay and expected start frame. Queued at frame 40, the next
  // completion is 60, and a delay of -0.25 s pulls that back 15 frames to 45. Queued on frame 60
  // itself, that completion has already been used, so the takeover waits until 90.
  it.each([
    ["queued at once", 0, 0, 30],
    ["queued part-way through the second run", 40, 0, 60],
    ["queued on the frame a run completes", 60, 0, 90],
    ["queued with a negative delay", 40, -0.25, 45],
  ])("an entry %s behind a loop takes over at the loop's next completion (plus its delay)", (_what, wait, delay, startFrame) => {
    const node = looper();
    const out = listen(node);
    node.setAnimation(0, "pulse", true);
    steps(wait);
    node.addAnimation(0, "once", false, delay);
    advance(2);
    expect(out.find((l) => l.includes("start 0:once"))).toBe(`${startFrame} start 0:once`);
    // The loop's last completion is the latest multiple of 30 not after the takeover: 30 for a
    // start at 45, and for a start at 60 the completion on that same frame, which is still
    // reported.
    expect(out.filter((l) => l.includes("complete 0:pulse")).pop()?.split(" ")[0]).toBe(String(Math.floor(startFrame / 30) * 30));
  });
});

describe("skeleton playback on two tracks", () => {
  it("plays track 0 once, and on its end a looping animation on track 1; tracks report in track order", () => {
    const node = hero();
    const out = listen(node);
    // A node has one listener, so this replaces the one set by listen and only its array is
    // reused; otherwise each report would be listed twice.
    node.setListener((type, entry) => {
      out.push(`${Director.instance.frameCount} ${NAMES[type]} ${entry.trackIndex}:${entry.animation.name}`);
      if (type === SKELETON_END && entry.trackIndex === 0) node.setAnimation(1, "stand", true);
    });
    node.setAnimation(0, "play", false);
    advance(2);
    // The listener starts track 1 from within track 0's end report, yet dispose still comes before
    // the new start: reports raised during a report wait their turn. "stand" then takes its full
    // 30 frames, to 90, so it gains no time on the frame it was started.
    expect(out.filter((l) => !l.includes(" event "))).toEqual([
      "0 start 0:play",
      "60 complete 0:play",
      "60 end 0:play",
      "60 dispose 0:play",
      "60 start 1:stand",
      "90 complete 1:stand",
      "120 complete 1:stand",
    ]);
  });

  it("a throwing listener is logged and the later reports still arrive", () => {
    const node = hero();
    const seen: number[] = [];
    node.setListener((type) => {
      seen.push(type);
      // Thrown on the second of four reports, so end and dispose still arriving shows that each
      // listener call is guarded on its own.
      if (type === SKELETON_COMPLETE) throw new Error("listener broke");
    });
    node.setAnimation(0, "stand", false);
    advance(1);
    expect(seen).toEqual([SKELETON_START, SKELETON_COMPLETE, SKELETON_END, SKELETON_DISPOSE]);
    expect(logs.some((l) => l.startsWith("error: [skeleton res/effect/hero.json listener] threw"))).toBe(true);
  });
});

describe("whether a skeleton still plays a one-shot", () => {
  // "play" lasts a second: frame 59 is the last before its end, frame 60 reaches it.
  it.each<[string, (node: SkeletonNode) => void, number, boolean]>([
    ["nothing played", () => {}, 30, false],
    ["a one-shot a frame before its end", (node) => node.setAnimation(0, "play", false), 59, true],
    ["a one-shot at its end, its last pose held", (node) => node.setAnimation(0, "play", false), 60, false],
    ["a loop", (node) => node.setAnimation(0, "play", true), 90, false],
    ["a loop over a one-shot still under way", (node) => (node.setAnimation(0, "play", false), node.setAnimation(1, "stand", true)), 30, true],
    ["a one-shot queued behind a loop, not yet begun", (node) => (node.setAnimation(0, "stand", true), node.addAnimation(0, "play", false, 5)), 30, false],
  ])("%s", (_case, start, frames, playing) => {
    const node = hero();
    // The node is already on stage and no frame has passed, so the frame numbers in the table
    // count from the start of the animation.
    start(node);
    steps(frames);
    // One unfinished one-shot on any track is enough, whatever loops elsewhere. A queued entry
    // doesn't count until it begins: with a delay of 5 s it would start at frame 300, far beyond
    // the 30 stepped.
    expect(node.isPlayingOnce()).toBe(playing);
  });
});

describe("skeleton playback follows the frame loop", () => {
  it("runs twice as fast at time scale 2", () => {
    const node = hero();
    const out = listen(node);
    Director.instance.timeScale = 2;
    node.setAnimation(0, "play", false);
    advance(1);
    // Each frame now brings 1/30 s. The event at 0.25 s would fall on frame 7.5, so it is reported
    // on the first frame past it, 8.
    expect(out).toEqual(["0 start 0:play", "8 event 0:play hit(7,boom)", "30 complete 0:play", "30 end 0:play", "30 dispose 0:play"]);
  });

  it("rests while off stage and goes on where it was when back", () => {
    const node = hero();
    const out = listen(node);
    node.setAnimation(0, "play", false);
    steps(30);
    // Passing false takes the node off the stage without cleaning it up, so its track and listener
    // survive for the return.
    node.removeFromParent(false);
    steps(100);
    expect(node.getCurrent(0)?.trackTime).toBeCloseTo(0.5, 9);
    scene.addChild(node);
    steps(30);
    // 30 frames played, 100 resting and 30 more played make 160; the rest moves the end but uses
    // up none of the animation.
    expect(out.slice(-2)).toEqual(["160 end 0:play", "160 dispose 0:play"]);

    const never = SkeletonNode.fromStem("res/effect/hero");
    never.setAnimation(0, "play", false);
    steps(100);
    expect(never.getCurrent(0)?.trackTime).toBe(0);
  });

  it("a node cleaned up and used again plays again", () => {
    const node = hero();
    // This removal does clean up, unlike the one above, so the node has to be set advancing again
    // when it returns to the stage.
    node.removeFromParent();
    scene.addChild(node);
    node.setAnimation(0, "stand", true);
    steps(15);
    expect(node.getCurrent(0)?.trackTime).toBeCloseTo(0.25, 9);
  });
});

describe("skeleton file faults", () => {
  it.each([
    ["a missing file", "res/effect/none", {}],
    ["a file that is not JSON", "res/effect/bad", { "res/effect/bad.json": "{ not json" }],
    ["a file that is not an object", "res/effect/list", { "res/effect/list.json": "[1, 2]" }],
  ])("%s gives an empty node that never ends", (_what, stem, files) => {
    // Replaces the platform from beforeEach, so the hero files are gone and the stem finds just
    // what the row supplies.
    installTestPlatform({ files });
    const node = SkeletonNode.fromStem(stem);
    scene.addChild(node);
    const out = listen(node);
    expect(node.isLoaded()).toBe(false);
    expect(node.getContentSize()).toEqual({ width: 0, height: 0 });
    expect(node.setAnimation(0, "play", false)).toBeNull();
    expect(node.addAnimation(0, "play", false, 0)).toBeNull();
    expect(node.replaceAttachmentPicture("CARD_1", "CARD_1", "res/card/c1.png")).toBe(false);
    advance(5);
    expect(out).toEqual([]);
    // Exactly one line, from loading. The refused calls above must not repeat it, or a game that
    // keeps using a broken skeleton would flood the log.
    expect(logs.filter((l) => l.includes(`${stem}.json`) && l.includes("the node stays empty"))).toHaveLength(1);
  });

  it("a skeleton without its atlas still plays, logged", () => {
    installTestPlatform({ files: { "solo.json": HERO_JSON } });
    const node = new SkeletonNode("solo.json", "solo.atlas");
    expect(node.getAtlasPageKeys()).toEqual([]);
    // Durations and events come from the JSON alone, so timing works without pictures.
    expect(node.setAnimation(0, "play", false)?.animation.duration).toBe(1);
    expect(logs.some((l) => l.includes("no atlas solo.atlas"))).toBe(true);
  });
});

describe("skeleton node look", () => {
  it("draws its bounds with the node's opacity; a negative scale mirrors it", () => {
    const backend = new RecordingBackend();
    Director.instance.backend = backend;
    const node = hero();
    node.setPosition(100, 200);
    node.setOpacity(51);
    node.setScale(-1, 1);
    Director.instance.draw();
    const cmd = backend.commands.find((c) => c.op === "rect");
    // Opacity runs to 255, so 51 gives 51 / 255 = 0.2. The rectangle stays in the node's own
    // space; the mirroring is found in the transform's a of -1.
    expect(cmd).toMatchObject({ op: "rect", alpha: 0.2, rect: [-50, 0, 140, 100] });
    expect(cmd && "transform" in cmd ? cmd.transform : null).toMatchObject({ a: -1, d: 1, tx: 100, ty: 200 });
    // The box is built from the content size starting at the node's origin, not from the bounds' x
    // of -50: 0 to 140 mirrored about x 100 gives -40 to 100.
    expect(node.getBoundingBox()).toEqual({ x: 100 - 140, y: 200, width: 140, height: 100 });
  });

  it("replaces the picture of a named attachment in a named slot, and refuses unknown ones", () => {
    const node = hero();
    expect(node.replaceAttachmentPicture("CARD_1", "CARD_1", "res/card/c1.png")).toBe(true);
    expect(node.getReplacedPicture("CARD_1", "CARD_1")).toBe("res/card/c1.png");
    expect(node.getReplacedPicture("body", "body")).toBeNull();
    // The replacement picture is held through the texture cache, with this node as its one user.
    expect(TextureCache.instance.getTextureForKey("res/card/c1.png")?.useCount).toBe(1);
    expect(node.replaceAttachmentPicture("CARD_2", "CARD_1", "res/card/c1.png")).toBe(false);
    expect(node.replaceAttachmentPicture("CARD_1", "CARD_2", "res/card/c1.png")).toBe(false);
    // The slot and attachment exist here but the picture doesn't. The call has to find that out
    // before letting go of the earlier replacement, which the next line expects to be still in
    // place.
    expect(node.replaceAttachmentPicture("CARD_1", "CARD_1", "res/card/missing.png")).toBe(false);
    expect(node.getReplacedPicture("CARD_1", "CARD_1")).toBe("res/card/c1.png");
  });
});
