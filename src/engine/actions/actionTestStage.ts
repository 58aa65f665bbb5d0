// Support for the action tests: a fresh running scene, frame stepping, and node snapshots checked at given
// frames, both for an action and for a clone of it running beside it.
import { expect } from "vitest";
import { Director } from "../Director";
import { Node } from "../Node";
import { Scene } from "../Scene";
import type { Action } from "./Action";

/** Resets the engine and runs an empty scene. */
export function freshStage(): Scene {
  const d = Director.reset();
  d.setDrawEnabled(false);
  const scene = new Scene();
  d.runScene(scene);
  return scene;
}

export function addNode(parent: Node): Node {
  const n = new Node();
  parent.addChild(n);
  return n;
}

export function frames(n: number): void {
  for (let i = 0; i < n; i++) Director.instance.step();
}

export interface NodeState {
  x: number;
  y: number;
  scaleX: number;
  scaleY: number;
  rotation: number;
  opacity: number;
  r: number;
  g: number;
  b: number;
  visible: boolean;
  actions: number;
}

export function nodeState(n: Node): NodeState {
  const c = n.getColor();
  return {
    x: n.x,
    y: n.y,
    scaleX: n.getScaleX(),
    scaleY: n.getScaleY(),
    rotation: n.getRotation(),
    opacity: n.getOpacity(),
    r: c.r,
    g: c.g,
    b: c.b,
    visible: n.isVisible(),
    actions: n.getNumberOfRunningActions(),
  };
}

/** The expected fields, numbers compared to six decimals. */
export function near(expected: Partial<NodeState>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(expected)) out[k] = typeof v === "number" ? expect.closeTo(v, 6) : v;
  return out;
}

/** Frame number (counted from the start) and the state expected once that frame has run. */
export type Checkpoint = [frame: number, expected: Partial<NodeState>];

/**
 * Starts the action between frames on one node and a clone of it on a twin, then checks both nodes at each
 * checkpoint, in order.
 */
export function expectTimeline(
  scene: Scene,
  setup: ((n: Node) => void) | undefined,
  action: Action,
  checks: Checkpoint[],
): void {
  const a = addNode(scene);
  const b = addNode(scene);
  setup?.(a);
  setup?.(b);
  a.runAction(action);
  b.runAction(action.clone());
  let at = 0;
  for (const [frame, expected] of checks) {
    frames(frame - at);
    at = frame;
    expect(nodeState(a), `original at frame ${frame}`).toMatchObject(near(expected));
    expect(nodeState(b), `clone at frame ${frame}`).toMatchObject(near(expected));
  }
}
