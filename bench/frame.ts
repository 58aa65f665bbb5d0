// Frame step: thousands of coloured nodes, each running a repeating sequence of move, fade and scale actions,
// stepped and drawn by the headless backend, against a bare loop that does the same arithmetic on plain
// objects (advance the clock, interpolate, build the transform, hand it to drawing).
import { MoveBy } from "../src/engine/actions/MoveBy";
import { FadeTo } from "../src/engine/actions/FadeTo";
import { RepeatForever } from "../src/engine/actions/RepeatForever";
import { ScaleTo } from "../src/engine/actions/ScaleTo";
import { Sequence } from "../src/engine/actions/Sequence";
import { Director, FRAME_STEP } from "../src/engine/Director";
import { LayerColor } from "../src/engine/nodes/LayerColor";
import { RecordingBackend } from "../src/engine/render/RecordingBackend";
import { Scene } from "../src/engine/Scene";
import { cpus, loadavg } from "node:os";
import { formatMs, formatRatio, measurePair, type BenchConfig, type BenchResult } from "./harness";

export const FRAME_TARGET = 5;
export const FULL_NODES = 5000;

/** Seconds of each of the six steps of the sequence, and its whole length. */
const STEPS = [1, 0.5, 0.5, 1, 0.5, 0.5] as const;
const CYCLE = STEPS.reduce((a, b) => a + b, 0);
const MOVE = 30;

function sequence(): RepeatForever {
  return new RepeatForever(
    new Sequence(
      new MoveBy(STEPS[0], MOVE, 0),
      new FadeTo(STEPS[1], 128),
      new ScaleTo(STEPS[2], 1.2),
      new MoveBy(STEPS[3], -MOVE, 0),
      new FadeTo(STEPS[4], 255),
      new ScaleTo(STEPS[5], 1),
    ),
  );
}

/** A running scene of `n` nodes with their actions started, spread over the phases of the sequence. */
function buildScene(n: number): { director: Director; backend: RecordingBackend } {
  const backend = new RecordingBackend();
  backend.record = false;
  const director = Director.reset({ backend });
  const scene = new Scene();
  director.runScene(scene);
  for (let i = 0; i < n; i++) {
    const node = new LayerColor({ r: 40 + (i % 200), g: 90, b: 160, a: 255 }, 24, 24);
    node.setPosition((i * 13) % 600, (i * 7) % 1100);
    scene.addChild(node);
    node.runAction(sequence());
    // Every sixtieth node a frame passes, so the nodes stand at different points of their sequence.
    if (i % 60 === 59) director.step();
  }
  return { director, backend };
}

interface Plain {
  t: number;
  x0: number;
  x: number;
  y: number;
  rotation: number;
  scale: number;
  opacity: number;
}

/** The bare loop's objects, at the same spread of phases. */
function plainObjects(n: number): Plain[] {
  return Array.from({ length: n }, (_, i) => {
    const x0 = (i * 13) % 600;
    return { t: (Math.floor(i / 60) * FRAME_STEP) % CYCLE, x0, x: x0, y: (i * 7) % 1100, rotation: 0, scale: 1, opacity: 255 };
  });
}

/**
 * One frame of the bare loop: each object's clock, the interpolation of its current step, its transform
 * (rotation, scale, position) placed under the root's, and its opacity. Returns a value drawn from every
 * object, so no work can be dropped.
 */
function bareFrame(objects: Plain[], dt: number, root: number): number {
  let drawn = 0;
  for (const o of objects) {
    o.t = (o.t + dt) % CYCLE;
    let t = o.t;
    if (t < STEPS[0]) o.x = o.x0 + (MOVE * t) / STEPS[0];
    else if ((t -= STEPS[0]) < STEPS[1]) o.opacity = 255 + ((128 - 255) * t) / STEPS[1];
    else if ((t -= STEPS[1]) < STEPS[2]) o.scale = 1 + (0.2 * t) / STEPS[2];
    else if ((t -= STEPS[2]) < STEPS[3]) o.x = o.x0 + MOVE - (MOVE * t) / STEPS[3];
    else if ((t -= STEPS[3]) < STEPS[4]) o.opacity = 128 + ((255 - 128) * t) / STEPS[4];
    else o.scale = 1.2 - (0.2 * (t - STEPS[4])) / STEPS[5];
    const rad = (o.rotation * Math.PI) / 180;
    const cos = rad === 0 ? 1 : Math.cos(rad);
    const sin = rad === 0 ? rad : Math.sin(rad);
    const a = root * cos * o.scale;
    const b = root * -sin * o.scale;
    const c = root * sin * o.scale;
    const d = root * cos * o.scale;
    const tx = root * o.x;
    const ty = root * o.y;
    const alpha = (o.opacity * 255) / 255 / 255;
    drawn += a + b + c + d + tx + ty + alpha;
  }
  return drawn;
}

export function runFrame(config: BenchConfig): BenchResult {
  const n = Math.max(100, Math.round(FULL_NODES * config.scale));
  const { director, backend } = buildScene(n);
  const objects = plainObjects(n);
  let sink = 0;
  const inner = config.quick ? 5 : 20;
  const pair = measurePair(
    () => director.step(),
    () => {
      sink += bareFrame(objects, FRAME_STEP, director.getFrameScale());
    },
    { warmup: config.warmup * 10, runs: config.runs, inner },
    { warmup: config.warmup * 10, runs: config.runs, inner },
  );
  if (!(sink > 0) || backend.frames === 0) throw new Error("frame benchmark: nothing was drawn");
  const perNode = (ms: number): string => `${((ms * 1000) / n).toFixed(3)} µs/node`;
  // Where a frame goes: steps that run the actions but draw nothing, against whole steps, in alternation.
  const actionsOnly = (): void => {
    director.setDrawEnabled(false);
    try {
      director.step();
    } finally {
      director.setDrawEnabled(true);
    }
  };
  const split = measurePair(actionsOnly, () => director.step(), { warmup: config.warmup * 10, runs: config.runs, inner }, { warmup: config.warmup * 10, runs: config.runs, inner });
  const inBare = (ms: number): string => `${(ms / pair.baseline.median).toFixed(2)} bare loops`;
  const drawing = split.baseline.median - split.subject.median;
  const rows = [
    {
      benchmark: `frame step: ${n} nodes with action sequences, stepped + drawn headless`,
      measured: `${formatMs(pair.subject.median)}/frame, ${perNode(pair.subject.median)}`,
      baseline: `bare loop ${formatMs(pair.baseline.median)}, ${perNode(pair.baseline.median)}`,
      ratio: formatRatio(pair.ratio),
      target: `≤ ${FRAME_TARGET}×`,
      met: pair.ratio <= FRAME_TARGET,
    },
  ];
  // The step reaches far more memory per node than the bare loop, so other work on the machine widens the ratio.
  const note = `frame step: ${cpus().length} cores (${cpus()[0]?.model ?? "unknown CPU"}), load average ${loadavg()[0]!.toFixed(1)} as it ran`;
  const where =
    `frame step: the actions (the manager's list, each node's repeat, sequence and current step, and the property they set) take ` +
    `${formatMs(split.subject.median)}, ${perNode(split.subject.median)}, ${inBare(split.subject.median)}; the visit and the headless draw ` +
    `(dirty flags, the transform of a moved or scaled node, opacity, the fill) take ${formatMs(drawing)}, ${perNode(drawing)}, ${inBare(drawing)}. ` +
    `A node's numbers (position, scale, opacity, transforms, anchor in points, size) and each action's length and elapsed time lie in shared ` +
    `typed arrays and the fields a frame reads lead each node, so a frame reaches few cache lines per node; what is left is mostly the ` +
    `chain of objects from the manager's entry to the node (entry, repeat, sequence, current step, node) and the calls along it`;
  return { rows, notes: [note, where] };
}
