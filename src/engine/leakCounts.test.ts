// The counts a closed screen must give back: listeners, scheduled timers and updates, and held actions rise
// as a node takes them and fall back when the node leaves the stage with its cleanup, or when one is removed.
import { beforeEach, describe, expect, it } from "vitest";
import { freshStage } from "../../test/support/frames";
import { DelayTime } from "./actions/DelayTime";
import { Director } from "./Director";
import { TouchListener } from "./events/listeners";
import { Node } from "./Node";
import type { Scene } from "./Scene";

let scene: Scene;
const counts = () => {
  const d = Director.instance;
  return [d.eventDispatcher.listenerCount(), d.scheduler.scheduledCount(), d.actionManager.actionCount()];
};

beforeEach(() => {
  scene = freshStage();
});

describe("leak counts", () => {
  it("count what a node took and give it back when it leaves the stage", () => {
    const before = counts();
    const screen = new Node();
    scene.addChild(screen);
    Director.instance.eventDispatcher.addListener(new TouchListener(), screen);
    Director.instance.eventDispatcher.addCustomListener("refresh", () => undefined);
    screen.schedule(() => undefined, 1);
    screen.scheduleOnce(() => undefined, 5);
    Director.instance.scheduler.scheduleUpdate(screen, () => undefined);
    screen.runAction(new DelayTime(3));
    expect(counts()).toEqual([before[0]! + 2, before[1]! + 3, before[2]! + 1]);
    screen.removeFromParent();
    // The custom listener belongs to no node: it stays until it is removed, as a leak would.
    expect(counts()).toEqual([before[0]! + 1, before[1]!, before[2]!]);
    Director.instance.eventDispatcher.removeCustomListeners("refresh");
    expect(counts()).toEqual(before);
  });

  it("stop counting an action that has run out and a timer that has fired", () => {
    const before = counts();
    const node = new Node();
    scene.addChild(node);
    node.runAction(new DelayTime(0.1));
    node.scheduleOnce(() => undefined, 0.1);
    for (let i = 0; i < 12; i++) Director.instance.step();
    expect(counts()).toEqual(before);
  });
});
