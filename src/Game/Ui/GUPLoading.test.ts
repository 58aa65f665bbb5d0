// The loading indicator: its two counts, when it hides, and the order and safety of its queue.
import { beforeEach, describe, expect, it } from "vitest";
import { buildStage, LOADING_PICTURE, type Stage } from "../../../test/fixtures/framework/stage";
import { steps } from "../../../test/support/frames";
import { tap } from "../../../test/support/input";
import { Director } from "../../engine/Director";
import { TouchListener } from "../../engine/events/listeners";
import { Node } from "../../engine/Node";
import { Scene } from "../../engine/Scene";
import { GUPLoading } from "./GUPLoading";

/**
 * Puts real indicators on a freshly built stage and checks three things after each report: whether
 * the indicator shows, what the two counts hold and whether the queue ran. Most tests start from
 * an indicator whose own picture has arrived, then set the counts by hand, so no picture or
 * request is needed to reach a given state. The queue is watched through small callbacks that
 * count or log.
 */
let stage: Stage;

/** An indicator on a running scene whose own loading picture has already arrived. */
function idleIndicator(): GUPLoading {
  const scene = new Scene();
  Director.instance.runScene(scene);
  const loading = new GUPLoading();
  scene.addChild(loading);
  // The constructor has already shown the indicator and asked for its picture. One frame lets that
  // picture arrive, so later counts are not off by one; tests that need the indicator shown call
  // `start` again.
  steps(1);
  expect(loading.imgCount).toBe(0);
  return loading;
}

beforeEach(() => {
  stage = buildStage();
});

describe("loading indicator construction", () => {
  it("becomes the current one, shows at once and counts its own picture until it arrives", () => {
    const first = new GUPLoading();
    const second = new GUPLoading();
    expect(GUPLoading.instance).toBe(second);
    expect(second.started && second.isVisible()).toBe(true);
    // The sum is checked, so the test does not say which indicator each of the two pictures is
    // counted on.
    expect(first.imgCount + second.imgCount).toBe(2);
    expect(stage.images.decoded).toContain(`/${LOADING_PICTURE}`);
  });

  it("turns its picture at the design centre, 360 degrees every 2 s", () => {
    const loading = idleIndicator();
    loading.start();
    const effect = loading.effect!;
    expect(effect.getPosition()).toEqual({ x: 320, y: 568 });
    const before = effect.getRotation();
    // Sixty frames make one second, half of the 2 s turn, hence 180 degrees.
    steps(60);
    expect(effect.getRotation() - before).toBeCloseTo(180, 5);
  });
});

describe("loading indicator counts and queue", () => {
  // `img` and `net` are the counts before `act`; `counts` holds both afterwards, pictures first.
  type Case = {
    name: string;
    img: number;
    net: number;
    act: (l: GUPLoading) => void;
    shown: boolean;
    runs: number;
    counts: [number, number];
  };
  // The two reports differ at 0: a reply returns early and leaves the queue alone, while a picture
  // is clamped to 0 and still goes on to hide the indicator and run the queue.
  const cases: Case[] = [
    { name: "start then stop while idle hides it and leaves the queue", img: 0, net: 0, act: (l) => (l.start(), l.stop()), shown: false, runs: 0, counts: [0, 0] },
    { name: "a reply reported at netCount 0 changes nothing", img: 0, net: 0, act: (l) => l.onNetworkReceived(), shown: true, runs: 0, counts: [0, 0] },
    { name: "a picture arriving while a request is pending keeps it shown", img: 1, net: 1, act: (l) => l.onImageAsyncLoaded(), shown: true, runs: 0, counts: [0, 1] },
    { name: "the picture, then the reply: hidden and the queue run once", img: 1, net: 1, act: (l) => (l.onImageAsyncLoaded(), l.onNetworkReceived()), shown: false, runs: 1, counts: [0, 0] },
    { name: "a picture reported at imgCount 0 hides it and runs the queue", img: 0, net: 0, act: (l) => l.onImageAsyncLoaded(), shown: false, runs: 1, counts: [0, 0] },
    { name: "pictures reported more often than counted never go below 0", img: 1, net: 1, act: (l) => (l.onImageAsyncLoaded(), l.onImageAsyncLoaded()), shown: true, runs: 0, counts: [0, 1] },
    { name: "clearing the request count runs the queue but stays shown for pictures", img: 2, net: 3, act: (l) => l.onClearNetWorkCount(), shown: true, runs: 1, counts: [2, 0] },
  ];

  it.each(cases)("$name", ({ img, net, act, shown, runs, counts }) => {
    const loading = idleIndicator();
    loading.start();
    loading.imgCount = img;
    loading.netCount = net;
    let ran = 0;
    // Queued only after the helper has returned, so the arrival of the indicator's own picture
    // cannot use it up.
    loading.callbacks.push(() => ran++);
    act(loading);
    expect(loading.isVisible()).toBe(shown);
    expect(loading.listen.isEnabled()).toBe(shown);
    expect(ran).toBe(runs);
    expect([loading.imgCount, loading.netCount]).toEqual(counts);
    expect(loading.callbacks).toHaveLength(runs > 0 ? 0 : 1);
  });

  it("runs work appended while the queue runs in the same pass, in order", () => {
    const loading = idleIndicator();
    const log: string[] = [];
    loading.callbacks.push(() => {
      log.push("a");
      // The loop reads the length again on each turn, so "c", added at index 0, lands at index 2,
      // behind "b".
      loading.callbacks.push(() => log.push("c"));
    });
    loading.callbacks.push(() => log.push("b"));
    loading.onImageAsyncLoaded();
    expect(log).toEqual(["a", "b", "c"]);
    expect(loading.callbacks).toEqual([]);
  });

  it("never runs an entry twice when an entry makes the indicator idle again", () => {
    const loading = idleIndicator();
    const log: string[] = [];
    loading.callbacks.push(() => {
      log.push("a");
      // Going from 1 to 0 makes the indicator idle inside the running queue. Without the `running`
      // guard the queue would restart at this same entry and never get past it.
      loading.netCount = 1;
      loading.onNetworkReceived();
    });
    loading.callbacks.push(() => {
      // The failing entry must not keep "b" from running.
      throw new Error("broken entry");
    });
    loading.callbacks.push(() => log.push("b"));
    loading.onImageAsyncLoaded();
    expect(log).toEqual(["a", "b"]);
  });
});

describe("loading indicator touches", () => {
  it("swallows every touch while shown and lets them through once hidden", () => {
    const loading = idleIndicator();
    const below = new Node();
    // Order -1 puts the node below the indicator, which therefore hears the tap first.
    loading.getParent()!.addChild(below, -1);
    let heard = 0;
    const l = new TouchListener();
    l.onTouchBegan = () => (heard++, true);
    Director.instance.eventDispatcher.addListener(l, below);
    loading.start();
    tap(10, 10);
    expect(heard).toBe(0);
    loading.stop();
    tap(10, 10);
    expect(heard).toBe(1);
  });
});
