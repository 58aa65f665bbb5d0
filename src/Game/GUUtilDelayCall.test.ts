// delayCall: a call that lives and dies with its node.
import { beforeEach, describe, expect, it } from "vitest";
import { steps } from "../../test/support/frames";
import { Director } from "../engine/Director";
import { Node } from "../engine/Node";
import { Scene } from "../engine/Scene";
import { delayCall } from "./GUUtilDelayCall";

/**
 * Checks the immediate, delayed and cancelled paths of `delayCall` against a node that sits in a
 * running scene. Both variables are rebuilt before each test, so no pending action carries over.
 * Time passes only through `steps`.
 */
let scene: Scene;
let node: Node;

beforeEach(() => {
  Director.reset();
  scene = new Scene();
  Director.instance.runScene(scene);
  node = new Node();
  scene.addChild(node);
});

describe("delayCall on a node", () => {
  it("runs at once and returns nothing for a delay of 0", () => {
    let n = 0;
    expect(delayCall(node, 0, () => n++)).toBeUndefined();
    expect(n).toBe(1);
  });

  it("returns the node, or the tagged action when asked for it", () => {
    expect(delayCall(node, 1, () => {})).toBe(node);
    // The tag must not be 0, because `delayCall` sets a tag only when it is truthy.
    const action = delayCall(node, 1, () => {}, 666, true);
    expect(node.getActionByTag(666)).toBe(action);
  });

  it.each([
    { name: "waits its time, then runs once", cancel: () => {}, runs: 1 },
    { name: "is dropped when its tagged action is stopped", cancel: () => node.stopActionByTag(666), runs: 0 },
    { name: "is dropped when its node is removed with clean-up", cancel: () => node.removeFromParent(true), runs: 0 },
    { name: "waits while its node is off the stage", cancel: () => node.removeFromParent(false), runs: 0 },
  ])("$name", ({ cancel, runs }) => {
    let n = 0;
    delayCall(node, 0.5, () => n++, 666);
    // Ten steps end before the 0.5 delay does, so `cancel` meets a call still pending; the sixty
    // after it run well past the delay.
    steps(10);
    cancel();
    steps(60);
    expect(n).toBe(runs);
  });
});
