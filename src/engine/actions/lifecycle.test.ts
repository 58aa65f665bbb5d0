// Actions and the life of their node: removal at a point in a sequence, stopping, pausing off stage, and a
// throwing call that must not stop anything else.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type LogLevel, setLogSink } from "../log";
import type { Node } from "../Node";
import type { Scene } from "../Scene";
import type { Action } from "./Action";
import { addNode, frames, freshStage } from "./actionTestStage";
import { CallFunc } from "./CallFunc";
import { DelayTime } from "./DelayTime";
import { EaseOut } from "./EaseOut";
import { FadeTo } from "./FadeTo";
import { MoveBy } from "./MoveBy";
import { RemoveSelf } from "./RemoveSelf";
import { RepeatForever } from "./RepeatForever";
import { RotateBy } from "./RotateBy";
import { ScaleTo } from "./ScaleTo";
import { Sequence } from "./Sequence";
import { Spawn } from "./Spawn";

let scene: Scene;
beforeEach(() => {
  scene = freshStage();
});

describe("RemoveSelf in a sequence", () => {
  it("removes a rising tip with cleanup when its 3.7 s are up, and nothing after it runs", () => {
    const tip = addNode(scene);
    const child = addNode(tip);
    let after = 0;
    let scheduled = 0;
    tip.schedule(() => scheduled++);
    tip.runAction(new RepeatForever(new RotateBy(1, 90)));
    child.runAction(new RepeatForever(new DelayTime(0.5)));
    tip.runAction(
      new Sequence(
        new ScaleTo(0.2, 1.2),
        new DelayTime(0.5),
        new Spawn(new EaseOut(new MoveBy(3, 0, 300), 2), new FadeTo(1, 0)),
        new RemoveSelf(),
        new CallFunc(() => after++),
      ),
    );
    frames(221);
    expect(tip.getParent()).toBe(scene);
    expect(tip.getNumberOfRunningActions()).toBe(2);
    frames(1);
    expect(tip.getParent()).toBeNull();
    expect(tip.y).toBe(300);
    expect(tip.getOpacity()).toBe(0);
    expect(tip.getNumberOfRunningActions()).toBe(0);
    expect(child.getNumberOfRunningActions()).toBe(0);
    const firedBefore = scheduled;
    scene.addChild(tip);
    frames(10);
    expect(after).toBe(0);
    expect(scheduled).toBe(firedBefore);
  });
});

describe("stopping actions", () => {
  it.each<[string, number, (n: Node, moving: Action) => void]>([
    ["by tag", 0, (n) => n.stopActionByTag(7)],
    ["by handle", 0, (n, moving) => n.stopAction(moving)],
    ["all of the node", 127.5, (n) => n.stopAllActions()],
  ])("%s leaves the node where it is and drops the pending call (fade ends at %s)", (_how, fadeEnd, stop) => {
    const n = addNode(scene);
    let called = 0;
    const moving = n.runAction(new Sequence(new MoveBy(1, 100, 0), new CallFunc(() => called++)).setTag(7));
    n.runAction(new FadeTo(1, 0));
    frames(30);
    stop(n, moving);
    expect(n.getActionByTag(7)).toBeNull();
    frames(60);
    expect(n.x).toBeCloseTo(50, 6);
    expect(called).toBe(0);
    expect(n.getOpacity()).toBeCloseTo(fadeEnd, 6);
  });
});

describe("actions of a node off stage", () => {
  it("hold while the node is off stage and resume where they were once it is back", () => {
    const n = addNode(scene);
    let called = 0;
    n.runAction(new Sequence(new MoveBy(1, 60, 0), new CallFunc(() => called++)));
    frames(30);
    n.removeFromParent(false);
    frames(100);
    expect(n.x).toBeCloseTo(30, 6);
    scene.addChild(n);
    frames(29);
    expect(n.x).toBeCloseTo(59, 6);
    expect(called).toBe(0);
    frames(1);
    expect(n.x).toBe(60);
    expect(called).toBe(1);
  });
});

describe("a CallFunc that throws", () => {
  const logged: Array<[LogLevel, string]> = [];
  beforeEach(() => {
    logged.length = 0;
    setLogSink((level, message) => logged.push([level, message]));
  });
  afterEach(() => setLogSink(null));

  it("is logged, and neither its sequence nor other actions stop", () => {
    const a = addNode(scene);
    const b = addNode(scene);
    const log: string[] = [];
    a.runAction(
      new RepeatForever(
        new Sequence(
          new CallFunc(() => {
            throw new Error("boom");
          }),
          new CallFunc(() => log.push("a")),
          new DelayTime(0.5),
        ),
      ),
    );
    b.runAction(new Sequence(new DelayTime(0.5), new CallFunc(() => log.push("b"))));
    frames(29);
    expect(log).toEqual(["a"]);
    frames(1);
    expect(log).toEqual(["a", "a", "b"]);
    expect(logged.filter(([level, m]) => level === "error" && m.includes("CallFunc") && m.includes("boom"))).toHaveLength(2);
  });
});
