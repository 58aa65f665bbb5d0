/*
 * Checks a slider through simulated touches and through direct calls. A helper builds one on the
 * running scene and collects what its percent callback receives. Cases then compare the final
 * percent with that list, which stays empty when no report is due.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { drag, tap } from "../../../test/support/input";
import { Director } from "../Director";
import { Node } from "../Node";
import { Scene } from "../Scene";
import { Slider } from "./Slider";

let scene: Scene;

beforeEach(() => {
  Director.reset();
  scene = new Scene();
  Director.instance.runScene(scene);
});

const picture = (w: number, h: number) => {
  const n = new Node();
  n.setContentSize(w, h);
  return n;
};

/** A slider with a 200 × 20 track whose left end is at x = 0. */
function slider() {
  const s = new Slider(picture(200, 20), picture(200, 20), picture(20, 20));
  // With its centre anchor the slider covers x 0 to 200 and y 40 to 60. A tap at x 101 gives 50.5,
  // which rounds to 51, and one at y 80 misses.
  s.setPosition(100, 50);
  const reported: number[] = [];
  s.setPercentCallback((_s, p) => reported.push(p));
  scene.addChild(s);
  return { s, reported };
}

describe("slider position", () => {
  it.each<[string, () => void, number, number[]]>([
    ["a tap moves the thumb to the nearest whole percent", () => tap(101, 50), 51, [51]],
    ["a drag follows the finger and reports each change", () => drag({ x: 20, y: 50 }, { x: 60, y: 50 }, 2), 30, [10, 20, 30]],
    ["dragging past the end stops at 100", () => drag({ x: 190, y: 50 }, { x: 400, y: 50 }, 1), 100, [95, 100]],
    ["a touch off the track does nothing", () => tap(100, 80), 0, []],
  ])("%s", (_name, act, percent, reported) => {
    const { s, reported: seen } = slider();
    act();
    expect([s.getPercent(), seen]).toEqual([percent, reported]);
  });

  it("setting the percent in code reports nothing and places the thumb and the fill", () => {
    const { s, reported } = slider();
    s.setPercent(25.4);
    // The thumb is picked out by its width of 20. The value 25.4 rounds to 25, which puts the
    // thumb at 200 * 25 / 100 = 50.
    const thumb = s.getChildren().find((c) => c.getContentSize().width === 20)!;
    expect([s.getPercent(), thumb.getPosition().x, reported]).toEqual([25, 50, []]);
  });
});
