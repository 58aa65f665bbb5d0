/*
 * Swipes and scripted turns on a three-page view, checked in two stages: the page index right
 * after the turn is decided, and the turn callback once the glide has run. The shared helper puts
 * a fresh view into the running scene and records the index that each callback sees. The last case
 * nests a vertical list in a page to see which of the two takes a drag.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { advance } from "../../../test/support/frames";
import { drag } from "../../../test/support/input";
import { Director } from "../Director";
import { Node } from "../Node";
import { Scene } from "../Scene";
import { PageView } from "./PageView";
import { ScrollView } from "./ScrollView";

let scene: Scene;

beforeEach(() => {
  Director.reset();
  scene = new Scene();
  Director.instance.runScene(scene);
});

/** Three pages 500 × 300 at the origin, a turn threshold of 50, starting on `start`. */
function pages(start = 0) {
  const view = new PageView({ width: 500, height: 300 });
  for (let i = 0; i < 3; i++) {
    const page = new Node();
    page.setContentSize(500, 300);
    view.addPage(page);
  }
  view.setCustomScrollThreshold(50);
  // Set before the callback is attached; a direct page change does not report a turn anyway.
  view.setCurrentPageIndex(start);
  const turns: number[] = [];
  view.setPageTurnCallback((v) => turns.push(v.getCurrentPageIndex()));
  scene.addChild(view);
  return { view, turns };
}

describe("page turns at the threshold", () => {
  // The threshold is inclusive: with 50, a move of -49 glides back and -50 turns. At either end
  // the target is clamped, so -80 on page 2 aims at 3 and stays on 2.
  it.each<[string, number, number, number]>([
    ["a swipe left short of the threshold goes back", 0, -49, 0],
    ["a swipe left of exactly the threshold turns to the next page", 0, -50, 1],
    ["a swipe right turns to the previous page", 1, 60, 0],
    ["no page before the first", 0, 80, 0],
    ["no page after the last", 2, -80, 2],
  ])("%s", (_name, start, dx, after) => {
    const { view, turns } = pages(start);
    drag({ x: 250, y: 150 }, { x: 250 + dx, y: 150 });
    expect(view.getCurrentPageIndex()).toBe(after);
    // The callback waits for the 0.3 second glide. It also runs after a glide back, with the
    // unchanged index, which is why the cases without a turn still expect one entry.
    expect(turns).toEqual([]);
    advance(0.3);
    expect(turns).toEqual([after]);
    expect(view.getContentOffset()).toEqual({ x: -500 * after, y: 0 });
  });

  it("the default threshold is half the page width", () => {
    const { view } = pages();
    // Null restores half of 500, so the 240 unit drag falls short and the 250 unit one just
    // reaches it.
    view.setCustomScrollThreshold(null);
    drag({ x: 400, y: 150 }, { x: 160, y: 150 });
    expect(view.getCurrentPageIndex()).toBe(0);
    drag({ x: 400, y: 150 }, { x: 150, y: 150 });
    expect(view.getCurrentPageIndex()).toBe(1);
  });

  it("scrollToPage changes the current page at once and reports the turn when it arrives", () => {
    const { view, turns } = pages();
    view.scrollToPage(2);
    expect([view.getCurrentPageIndex(), turns]).toEqual([2, []]);
    advance(0.3);
    expect(turns).toEqual([2]);
  });

  it("a vertical list on a page keeps vertical drags and lets horizontal swipes turn the page", () => {
    const { view } = pages();
    const list = new ScrollView({ width: 500, height: 300 });
    list.setInnerSize({ width: 500, height: 900 });
    list.scrollToTop();
    view.getPages()[0]!.addChild(list);
    drag({ x: 250, y: 100 }, { x: 240, y: 200 });
    // The list starts at offset -600, the 300 view less the 900 content, and the 100 unit upward
    // drag brings it to -500. The second drag is mostly horizontal, so the list stays there and
    // the page turns.
    expect([view.getCurrentPageIndex(), list.getContentOffset().y]).toEqual([0, -500]);
    drag({ x: 250, y: 100 }, { x: 150, y: 110 });
    expect([view.getCurrentPageIndex(), list.getContentOffset().y]).toEqual([1, -500]);
  });
});
