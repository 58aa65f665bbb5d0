// Each action kind on its own: the state halfway and at the end, and that it ends on the frame it should.
import { beforeEach, describe, expect, it } from "vitest";
import type { Node } from "../Node";
import { ProgressTimer } from "../nodes/ProgressTimer";
import type { Scene } from "../Scene";
import type { Action } from "./Action";
import { addNode, type Checkpoint, expectTimeline, frames, freshStage } from "./actionTestStage";
import { DelayTime } from "./DelayTime";
import { FadeIn } from "./FadeIn";
import { FadeOut } from "./FadeOut";
import { FadeTo } from "./FadeTo";
import { Hide } from "./Hide";
import { JumpBy } from "./JumpBy";
import { JumpTo } from "./JumpTo";
import { MoveBy } from "./MoveBy";
import { MoveTo } from "./MoveTo";
import { Place } from "./Place";
import { ProgressFromTo, ProgressTo } from "./ProgressTo";
import { RotateBy } from "./RotateBy";
import { RotateTo } from "./RotateTo";
import { ScaleBy } from "./ScaleBy";
import { ScaleTo } from "./ScaleTo";
import { Show } from "./Show";
import { TintBy } from "./TintBy";
import { TintTo } from "./TintTo";

/**
 * Holds a table of cases, each with an optional setup for the node, a function that makes the
 * action, and checkpoints of frame and state. One parameterised test runs them through
 * expectTimeline, at 60 frames to the second. Progress timers have a group of their own, since
 * their percentage is not part of the node snapshot. The last group compares end values exactly,
 * where the timeline allows for six decimals.
 */
interface KindCase {
  name: string;
  setup?: (n: Node) => void;
  make: () => Action;
  checks: Checkpoint[];
}

/**
 * Gives a setup function and not a position, since it is run on two nodes, the action's and its
 * clone's.
 */
const at = (x: number, y: number) => (n: Node) => n.setPosition(x, y);

const cases: KindCase[] = [
  {
    name: "MoveTo goes to an absolute position",
    setup: at(10, 20),
    // The check at frame 59, with one action still running, catches an action that ends a frame
    // early.
    make: () => new MoveTo(1, 100, 40),
    checks: [[30, { x: 55, y: 30 }], [59, { actions: 1 }], [60, { x: 100, y: 40, actions: 0 }]],
  },
  {
    name: "MoveBy moves from where the node stands",
    setup: at(10, 20),
    make: () => new MoveBy(1, { x: 100, y: -40 }),
    checks: [[30, { x: 60, y: 0 }], [59, { actions: 1 }], [60, { x: 110, y: -20, actions: 0 }]],
  },
  {
    name: "Place sets the position inside the first frame, not before",
    setup: at(10, 20),
    // Frame 0 is the state after runAction with no frame stepped, so the node must still stand at
    // its old place.
    make: () => new Place(30, 40),
    checks: [[0, { x: 10, y: 20, actions: 1 }], [1, { x: 30, y: 40, actions: 0 }]],
  },
  {
    name: "ScaleTo uniform",
    make: () => new ScaleTo(1, 3),
    checks: [[30, { scaleX: 2, scaleY: 2 }], [60, { scaleX: 3, scaleY: 3, actions: 0 }]],
  },
  {
    name: "ScaleTo per axis, down to 0",
    make: () => new ScaleTo(1, 2, 0),
    checks: [[30, { scaleX: 1.5, scaleY: 0.5 }], [60, { scaleX: 2, scaleY: 0, actions: 0 }]],
  },
  {
    name: "ScaleTo of no length sets the scale at once",
    make: () => new ScaleTo(0, 0, 1),
    checks: [[0, { scaleX: 1, actions: 1 }], [1, { scaleX: 0, scaleY: 1, actions: 0 }]],
  },
  {
    name: "ScaleBy multiplies the scale at the start",
    setup: (n) => n.setScale(2),
    make: () => new ScaleBy(1, 3),
    checks: [[30, { scaleX: 4, scaleY: 4 }], [60, { scaleX: 6, scaleY: 6, actions: 0 }]],
  },
  {
    name: "ScaleBy per axis",
    setup: (n) => n.setScale(2, 1),
    // x falls from 2 to 1 while y grows from 1 to 2, so both pass 1.5 halfway.
    make: () => new ScaleBy(1, 0.5, 2),
    checks: [[30, { scaleX: 1.5, scaleY: 1.5 }], [60, { scaleX: 1, scaleY: 2, actions: 0 }]],
  },
  {
    name: "RotateTo turns to an absolute angle",
    setup: (n) => n.setRotation(30),
    make: () => new RotateTo(1, 90),
    checks: [[30, { rotation: 60 }], [60, { rotation: 90, actions: 0 }]],
  },
  {
    name: "RotateBy turns relative to the start angle",
    setup: (n) => n.setRotation(30),
    // The angle is not wrapped: 30 + 360 ends at 390, not at 30, and passes 30 + 180 = 210
    // halfway.
    make: () => new RotateBy(2, 360),
    checks: [[60, { rotation: 210 }], [119, { actions: 1 }], [120, { rotation: 390, actions: 0 }]],
  },
  {
    name: "FadeIn goes up to 255",
    setup: (n) => n.setOpacity(0),
    make: () => new FadeIn(1),
    checks: [[30, { opacity: 127.5 }], [60, { opacity: 255, actions: 0 }]],
  },
  {
    name: "FadeOut goes down to 0 from the current opacity",
    setup: (n) => n.setOpacity(200),
    make: () => new FadeOut(1),
    checks: [[30, { opacity: 100 }], [60, { opacity: 0, actions: 0 }]],
  },
  {
    name: "FadeTo reaches an absolute opacity",
    setup: (n) => n.setOpacity(0),
    make: () => new FadeTo(0.5, 180),
    checks: [[15, { opacity: 90 }], [30, { opacity: 180, actions: 0 }]],
  },
  {
    name: "TintTo reaches an absolute colour",
    // With no setup the node starts white, so halfway green is (255 + 128) / 2 = 191.5; channels
    // keep their fractions on the way.
    make: () => new TintTo(1, 0, 128, 255),
    checks: [[30, { r: 127.5, g: 191.5, b: 255 }], [60, { r: 0, g: 128, b: 255, actions: 0 }]],
  },
  {
    name: "TintBy shifts each channel and keeps it within 0..255",
    setup: (n) => n.setColor({ r: 200, g: 200, b: 200 }),
    // Green aims at 200 + 100 = 300, so it is at 250 halfway and held at 255 in the end. Clamping
    // the end colour first would give 227.5 halfway.
    make: () => new TintBy(1, -100, 100, 0),
    checks: [[30, { r: 150, g: 250, b: 200 }], [60, { r: 100, g: 255, b: 200, actions: 0 }]],
  },
  {
    name: "TintBy shifts every channel its own way",
    setup: (n) => n.setColor({ r: 100, g: 100, b: 100 }),
    make: () => new TintBy(0.5, 10, -20, 30),
    checks: [[15, { r: 105, g: 90, b: 115 }], [30, { r: 110, g: 80, b: 130, actions: 0 }]],
  },
  {
    name: "DelayTime changes nothing and ends after its length",
    setup: at(5, 5),
    make: () => new DelayTime(1),
    checks: [[59, { x: 5, y: 5, actions: 1 }], [60, { x: 5, y: 5, actions: 0 }]],
  },
  {
    name: "Show",
    setup: (n) => n.setVisible(false),
    make: () => new Show(),
    checks: [[0, { visible: false }], [1, { visible: true, actions: 0 }]],
  },
  {
    name: "Hide",
    make: () => new Hide(),
    checks: [[0, { visible: true }], [1, { visible: false, actions: 0 }]],
  },
  {
    name: "JumpBy hops on its way and lands on the offset",
    // Two hops in 1 s take 30 frames each, so the tops of 50 units fall on frames 15 and 45, and
    // the node is down at 30.
    make: () => new JumpBy(1, { x: 100, y: 0 }, 50, 2),
    checks: [[15, { x: 25, y: 50 }], [30, { x: 50, y: 0 }], [45, { x: 75, y: 50 }], [60, { x: 100, y: 0, actions: 0 }]],
  },
  {
    name: "JumpBy climbs along a slanted offset",
    setup: at(5, 5),
    // The hop comes on top of the straight line: halfway y is 5 + 10 from the slope + 10 from the
    // hop = 25, the same as 5 + 20 at the end.
    make: () => new JumpBy(1, { x: 40, y: 20 }, 10, 1),
    checks: [[30, { x: 25, y: 25 }], [60, { x: 45, y: 25, actions: 0 }]],
  },
  {
    name: "JumpTo lands on an absolute position",
    setup: at(0, 0),
    make: () => new JumpTo(1, { x: 100, y: 20 }, 50, 1),
    checks: [[30, { x: 50, y: 60 }], [60, { x: 100, y: 20, actions: 0 }]],
  },
];

describe("each action kind: midway and end state", () => {
  let scene: Scene;
  beforeEach(() => {
    scene = freshStage();
  });

  it.each(cases)("$name", ({ setup, make, checks }) => {
    expectTimeline(scene, setup, make(), checks);
  });
});

describe("progress actions on a progress timer", () => {
  let scene: Scene;
  beforeEach(() => {
    scene = freshStage();
  });

  // The number pairs are the values after 30 and 60 frames, from timers set to 20. ProgressTo runs
  // from 20 to 100 and is at 60 halfway. ProgressFromTo ignores the 20, and as it lasts 0.5 s it
  // is at 0 by frame 30 already.
  it.each<[string, () => Action, number[]]>([
    ["ProgressTo moves from where the timer stands", () => new ProgressTo(1, 100), [60, 100]],
    ["ProgressFromTo starts from its own value", () => new ProgressFromTo(0.5, 80, 0), [0, 0]],
  ])("%s, and so does its clone", (_name, make, [half, end]) => {
    const action = make();
    // The original and the clone get a timer each, and the percentage is set before the action
    // starts, since ProgressTo begins from it.
    const timers = [action, action.clone()].map((a) => {
      const timer = new ProgressTimer();
      timer.setPercentage(20);
      scene.addChild(timer);
      timer.runAction(a);
      return timer;
    });
    frames(30);
    expect(timers.map((t) => t.getPercentage())).toEqual([half, half].map((v) => expect.closeTo(v, 6)));
    frames(30);
    expect(timers.map((t) => t.getPercentage())).toEqual([end, end]);
  });
});

describe("an interpolation ends exactly on its target", () => {
  let scene: Scene;
  beforeEach(() => {
    scene = freshStage();
  });

  // Values where start + (end − start) misses the end in the last bit.
  it.each<[string, (n: Node) => void, () => Action, (n: Node) => number, number]>([
    ["ScaleTo from 0.5 down to 0.1", (n) => n.setScale(0.5), () => new ScaleTo(1, 0.1), (n) => n.getScaleX(), 0.1],
    ["MoveTo from 0.4 over to 1.7", (n) => n.setPosition(0.4, 0), () => new MoveTo(1, 1.7, 0), (n) => n.x, 1.7],
  ])("%s", (_name, setup, make, read, end) => {
    const n = addNode(scene);
    setup(n);
    n.runAction(make());
    frames(60);
    // 0.5 + (0.1 − 0.5) comes to 0.09999999999999998 in floating point, so toBe passes only if the
    // end value itself is set.
    expect(read(n)).toBe(end);
  });
});
