// Posed battle: a battle-sized scene of twelve hero skeletons and twenty effect skeletons, generated here,
// each playing a looping animation that keys every bone (curved and linear keys), slot colours and an
// attachment swap, stepped and drawn posed by the headless backend, one frame at a time.
import { Director } from "../src/engine/Director";
import { RecordingBackend } from "../src/engine/render/RecordingBackend";
import { Scene } from "../src/engine/Scene";
import { SkeletonNode } from "../src/engine/skeleton/SkeletonNode";
import { MemoryImageAccess } from "../src/platform/memory/MemoryImageAccess";
import { installTestPlatform } from "../test/support/platform";
import { formatMs, measure, type BenchConfig, type BenchResult } from "./harness";

/** Milliseconds a posed battle frame may take: a quarter of a 60 Hz frame. */
export const POSED_TARGET_MS = 4;
const HEROES = 12;
const EFFECTS = 20;

export interface Figure {
  bones: number;
  slots: number;
  meshes: number;
  blend: "normal" | "additive";
}

/**
 * Skeleton JSON of a chain-and-fan figure: every bone keyed, some slots meshes, every third slot tinted; each
 * named animation (of the given seconds) keys the same way over its length.
 */
export function figureJson(f: Figure, animations: Readonly<Record<string, number>> = { loop: 1 }): string {
  const bones = [{ name: "root" }, ...Array.from({ length: f.bones - 1 }, (_, i) => ({ name: `b${i + 1}`, parent: i < 4 ? (i === 0 ? "root" : `b${i}`) : `b${(i % 4) + 1}`, x: 12, rotation: (i * 37) % 360 }))];
  const slots = Array.from({ length: f.slots }, (_, i) => ({ name: `s${i}`, bone: bones[i % bones.length]!.name, attachment: `a${i}`, blend: f.blend }));
  const attachments: Record<string, Record<string, object>> = {};
  slots.forEach((s, i) => {
    attachments[s.name] =
      i < f.meshes
        ? { [`a${i}`]: { type: "mesh", path: "part", uvs: [0, 1, 1, 1, 1, 0, 0, 0], vertices: [-10, -10, 10, -10, 10, 10, -10, 10], triangles: [0, 1, 2, 0, 2, 3] } }
        : { [`a${i}`]: { path: "part", width: 24, height: 24 }, [`b${i}`]: { path: "part", width: 30, height: 20 } };
  });
  const animation = (length: number): object => {
    const boneTimelines: Record<string, object> = {};
    for (const b of bones) {
      boneTimelines[b.name] = {
        rotate: [{ time: 0, angle: 0, curve: [0.25, 0, 0.75, 1] }, { time: length / 2, angle: 25 }, { time: length, angle: 0 }],
        translate: [{ time: 0, x: 0, y: 0 }, { time: length / 2, x: 3, y: 2 }, { time: length, x: 0, y: 0 }],
        scale: [{ time: 0, x: 1, y: 1 }, { time: length, x: 1.1, y: 0.9 }],
      };
    }
    const slotTimelines: Record<string, object> = {};
    slots.forEach((s, i) => {
      if (i % 3 === 0) slotTimelines[s.name] = { color: [{ time: 0, color: "ffffffff" }, { time: length, color: "ff808080" }] };
      else if (i >= f.meshes && i % 3 === 1) slotTimelines[s.name] = { attachment: [{ time: length / 2, name: `b${i}` }] };
    });
    return { bones: boneTimelines, slots: slotTimelines };
  };
  return JSON.stringify({
    skeleton: { spine: "3.8.99" },
    bones,
    slots,
    skins: { default: attachments },
    animations: Object.fromEntries(Object.entries(animations).map(([name, length]) => [name, animation(length)])),
  });
}

/** An atlas of one 64×64 page "parts.png" holding the one region every figure draws. */
export const ATLAS = "\nparts.png\nsize: 64,64\nformat: RGBA8888\nfilter: Linear,Linear\nrepeat: none\npart\n  rotate: false\n  xy: 0, 0\n  size: 32, 32\n  orig: 32, 32\n  offset: 0, 0\n  index: -1\n";

function buildBattle(): { director: Director; backend: RecordingBackend; pieces: number } {
  installTestPlatform({
    files: {
      "hero.json": figureJson({ bones: 40, slots: 30, meshes: 6, blend: "normal" }),
      "hero.atlas": ATLAS,
      "effect.json": figureJson({ bones: 8, slots: 6, meshes: 2, blend: "additive" }),
      "effect.atlas": ATLAS,
      "parts.png": "png",
    },
    extra: { images: new MemoryImageAccess({ "/parts.png": [64, 64] }) },
  });
  const backend = new RecordingBackend();
  const director = Director.reset({ backend });
  const scene = new Scene();
  director.runScene(scene);
  for (let i = 0; i < HEROES + EFFECTS; i++) {
    const node = SkeletonNode.fromStem(i < HEROES ? "hero" : "effect");
    node.setPosition(60 + (i % 6) * 100, 200 + Math.floor(i / 6) * 180);
    scene.addChild(node);
    node.setAnimation(0, "loop", true);
    // The figures stand at different points of their loops.
    for (let k = 0; k < i % 7; k++) director.step();
  }
  director.step();
  const pieces = backend.commands.filter((c) => c.op === "image" || c.op === "triangles").length;
  backend.record = false;
  return { director, backend, pieces };
}

export function runPosedBattle(config: BenchConfig): BenchResult {
  const { director, backend, pieces } = buildBattle();
  if (pieces === 0) throw new Error("posed battle benchmark: nothing was drawn");
  const frames = backend.frames;
  const sample = measure(() => director.step(), { warmup: config.warmup * 10, runs: config.runs, inner: config.quick ? 5 : 20 });
  if (backend.frames === frames) throw new Error("posed battle benchmark: no frame was drawn");
  return {
    rows: [
      {
        benchmark: `posed battle: ${HEROES} skeletons + ${EFFECTS} effects (${pieces} pieces), stepped + posed + drawn headless`,
        measured: `${formatMs(sample.median)}/frame`,
        baseline: "frame of 16.67 ms",
        ratio: `${((sample.median / (1000 / 60)) * 100).toFixed(1)}% of a frame`,
        target: `≤ ${POSED_TARGET_MS} ms`,
        met: sample.median <= POSED_TARGET_MS,
        absoluteTime: true,
      },
    ],
    notes: [],
  };
}
