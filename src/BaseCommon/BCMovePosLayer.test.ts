// Paging a strip of cells: the strip follows the finger within its ends and settles one cell at most.
import { beforeEach, describe, expect, it } from "vitest";
import { utilityStage, type UtilityStage } from "../../test/fixtures/utilities/stage";
import { advance } from "../../test/support/frames";
import { drag, touchBegin, touchCancel, touchMove } from "../../test/support/input";
import { Node } from "../engine/Node";
import { BCMovePosLayer } from "./BCMovePosLayer";

/**
 * Four cells of 200 make a strip 800 wide, so its x runs from -600 to 0, and a quarter cell, the
 * least swipe that turns a page, is 50.
 */
const CELL = 200;
let stage: UtilityStage;
let strip: Node;
let layer: BCMovePosLayer;
let reports: number[];

beforeEach(() => {
  stage = utilityStage();
  strip = new Node();
  layer = new BCMovePosLayer(strip, { width: CELL * 4, height: 300 }, CELL, 4);
  layer.setContentSize(CELL, 300);
  layer.setPosition(100, 100);
  layer.addChild(strip);
  reports = [];
  // Reading posValue here works because getPos sets it just before this call, so each settle adds
  // one report.
  layer.touchEndCall = () => reports.push(layer.posValue);
  stage.scene.addChild(layer);
});

/** A horizontal swipe of `dx` starting inside the layer. */
const swipe = (dx: number) => drag({ x: 250, y: 200 }, { x: 250 + dx, y: 200 });

describe("paging", () => {
  // The threshold is inclusive: -50 turns the page and -49 does not, while -500 still moves one
  // cell. The last column holds posValue after each swipe.
  it.each([
    [[-50], 1, -200, [0]],
    [[-49], 0, 0, [1]],
    [[-500], 1, -200, [0]],
    [[-60, -60, -60], 3, -600, [0, 0, 2]],
    [[-60, -60, -60, -60], 3, -600, [0, 0, 2, 2]],
    [[-60, 60], 0, 0, [0, 1]],
    [[60], 0, 0, [1]],
  ])("swipes %j settle on cell %d at x %d", (swipes, idx, x, posValues) => {
    for (const dx of swipes) {
      swipe(dx);
      // 0.25 s outlasts the 0.2 s settling move, so the next swipe starts from a resting strip.
      advance(0.25);
    }
    expect([layer.nowShowIdx, strip.x, strip.y, reports]).toEqual([idx, x, 0, posValues]);
  });

  it("moves the strip with the finger but never past its ends", () => {
    touchBegin(250, 200);
    touchMove(200, 200);
    expect(strip.x).toBe(-50);
    touchMove(400, 200);
    expect(strip.x).toBe(0);
    // The raw position is 0 + (-2000 - 250) = -2250, clamped to -(800 - 200) = -600.
    touchMove(-2000, 200);
    expect(strip.x).toBe(-600);
  });

  it("takes no touch that begins outside the layer", () => {
    drag({ x: 50, y: 200 }, { x: -200, y: 200 });
    expect([strip.x, reports]).toEqual([0, []]);
  });

  it("snaps back when the touch is taken away", () => {
    touchBegin(250, 200);
    touchMove(150, 200);
    // The finger has gone 100 left, enough to turn the page on release, but a cancel settles
    // without changing nowShowIdx.
    touchCancel(150, 200);
    advance(0.25);
    expect([layer.nowShowIdx, strip.x]).toEqual([0, 0]);
  });

  it("settles in 0.2 s with an ease-in", () => {
    swipe(-100);
    const start = strip.x;
    advance(0.1);
    expect(strip.x).toBeLessThan(start);
    expect(strip.x).toBeGreaterThan(-200);
    advance(0.1);
    expect(strip.x).toBe(-200);
  });
});
