/*
 * Drives a scroll view with simulated touches and frame steps, then checks its content offset and
 * what other touch listeners heard. Most cases share one vertical list whose top row holds a
 * recording widget, so a single gesture shows both whether the view scrolled and whether the
 * widget kept the touch. Other nodes are placed around the list, before or after it in the scene,
 * to test who is asked first. Timed cases advance the Director by whole frames instead of waiting.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { steps } from "../../../test/support/frames";
import { touchBegin, touchEnd, touchMove } from "../../../test/support/input";
import { Director } from "../Director";
import type { Vec2 } from "../geometry";
import { Node } from "../Node";
import { Scene } from "../Scene";
import { TouchListener } from "../events/listeners";
import { ScrollView } from "./ScrollView";

let scene: Scene;

beforeEach(() => {
  // The reset must come before any view is built, since a ScrollView registers its listeners with
  // the current Director's dispatcher in its constructor.
  Director.reset();
  scene = new Scene();
  Director.instance.runScene(scene);
});

/** A node that claims touches on its content rectangle and records what it hears. */
function touchArea(width: number, height: number, swallow = true): { node: Node; heard: string[] } {
  const node = new Node();
  node.setContentSize(width, height);
  const heard: string[] = [];
  const l = new TouchListener();
  l.swallowTouches = swallow;
  l.onTouchBegan = (t) => {
    const p = node.convertToNodeSpace(t.getLocation());
    // Left and bottom edges count as inside, right and top edges do not, so areas that touch never
    // both claim a point on their shared edge.
    const inside = p.x >= 0 && p.x < width && p.y >= 0 && p.y < height;
    if (inside) heard.push("began");
    return inside;
  };
  l.onTouchMoved = () => heard.push("moved");
  l.onTouchEnded = () => heard.push("ended");
  l.onTouchCancelled = () => heard.push("cancelled");
  Director.instance.eventDispatcher.addListener(l, node);
  return { node, heard };
}

/** A vertical list 200 × 300 at (100, 100), 900 high inside, shown from its top; a widget on its top row. */
function list(): { view: ScrollView; widget: { node: Node; heard: string[] } } {
  const view = new ScrollView({ width: 200, height: 300 });
  view.setPosition(100, 100);
  view.setInnerSize({ width: 200, height: 900 });
  const widget = touchArea(200, 100);
  widget.node.setPosition(0, 800);
  view.addChild(widget.node);
  scene.addChild(view);
  // Needs the inner size set first: the top is min(0, 300 − 900) = −600, while an empty container
  // would give 0. At −600 the widget covers world y from 100 − 600 + 800 = 300 to 400, so touches
  // at y = 350 hit it and those at 200 miss it.
  view.scrollToTop();
  return { view, widget };
}

function gesture(start: Vec2, moves: Vec2[]): void {
  touchBegin(start.x, start.y);
  for (const m of moves) touchMove(m.x, m.y);
  // The finger lifts where it last moved; with no moves it lifts at the start, a tap without a
  // "moved" phase.
  const end = moves[moves.length - 1] ?? start;
  touchEnd(end.x, end.y);
}

describe("content offset conventions", () => {
  it.each<[string, (v: ScrollView) => void, number]>([
    ["top of a vertical list: −(inner − view)", (v) => v.scrollToTop(), -600],
    ["bottom: 0", (v) => v.scrollToBottom(), 0],
    ["an offset set in code is not clamped", (v) => v.setContentOffset({ x: 0, y: -700 }), -700],
  ])("%s", (_name, act, y) => {
    const { view } = list();
    act(view);
    expect(view.getContentOffset()).toEqual({ x: 0, y });
  });

  it("a container smaller than the view rests at 0", () => {
    const view = new ScrollView({ width: 200, height: 300 });
    view.setInnerSize({ width: 200, height: 100 });
    view.scrollToTop();
    expect(view.getMinContainerOffset()).toEqual({ x: 0, y: 0 });
    expect(view.getContentOffset()).toEqual({ x: 0, y: 0 });
  });

  it("an animated scroll moves evenly and tells the delegate every frame", () => {
    const { view } = list();
    const seen: number[] = [];
    view.delegate = { scrollViewDidScroll: (v) => seen.push(v.getContentOffset().y) };
    view.setContentOffsetInDuration({ x: 0, y: 0 }, 0.5);
    steps(15);
    // Half of the 30 frames cover half the way: −600 + 600 × 0.5 = −300, compared loosely because
    // the frame times are summed as floats.
    expect(view.getContentOffset().y).toBeCloseTo(-300);
    steps(15);
    // Exact, because the last step sets the target itself once the elapsed share is within
    // rounding of 1.
    expect(view.getContentOffset().y).toBe(0);
    expect(seen).toHaveLength(30);
    expect(view.isScrollAnimating()).toBe(false);
  });
});

describe("scroll takeover of a drag from widgets inside", () => {
  // Takeover needs more than 10 units along y, so moves of 5 and exactly 10 stay with the widget.
  // At 380 the view applies the whole 30 since the touch began, not just the last 25, giving −600
  // + 30 = −570; the widget gets "cancelled" in place of that move and of "ended".
  it.each<[string, Vec2[], string[], number]>([
    ["a tap stays with the widget", [{ x: 150, y: 355 }], ["began", "moved", "ended"], -600],
    ["exactly the threshold is not yet a drag", [{ x: 150, y: 360 }], ["began", "moved", "ended"], -600],
    ["past the threshold the view takes over and the widget is cancelled", [{ x: 150, y: 355 }, { x: 150, y: 380 }], ["began", "moved", "cancelled"], -570],
    ["a sideways move does not scroll a vertical list", [{ x: 180, y: 352 }], ["began", "moved", "ended"], -600],
  ])("%s", (_name, moves, heard, offsetY) => {
    const { view, widget } = list();
    gesture({ x: 150, y: 350 }, moves);
    expect(widget.heard).toEqual(heard);
    expect(view.getContentOffset().y).toBe(offsetY);
  });

  it("nested views decide by direction", () => {
    const outer = new ScrollView({ width: 400, height: 300 });
    outer.setDirection("horizontal");
    outer.setInnerSize({ width: 1200, height: 300 });
    const inner = new ScrollView({ width: 200, height: 300 });
    inner.setInnerSize({ width: 200, height: 900 });
    inner.scrollToTop();
    outer.addChild(inner);
    scene.addChild(outer);

    // Up 50 and across 2: only the inner view passes its threshold, going from −600 to −550.
    gesture({ x: 100, y: 100 }, [{ x: 102, y: 150 }]);
    expect([outer.getContentOffset(), inner.getContentOffset()]).toEqual([{ x: 0, y: 0 }, { x: 0, y: -550 }]);
    // Across −60 and up 5: now only the outer view takes over, and the inner one keeps its −550.
    gesture({ x: 100, y: 100 }, [{ x: 40, y: 105 }]);
    expect([outer.getContentOffset(), inner.getContentOffset()]).toEqual([{ x: -60, y: 0 }, { x: 0, y: -550 }]);
  });

  it("widgets above the view keep their touches", () => {
    const { view } = list();
    const popup = touchArea(640, 1136);
    // Added after the view, the popup is asked first and swallows the touch, so even the view's
    // watching listener does not hear it. Otherwise the move of 60 would scroll the list.
    scene.addChild(popup.node);
    gesture({ x: 150, y: 200 }, [{ x: 150, y: 260 }]);
    expect(view.getContentOffset().y).toBe(-600);
    expect(popup.heard).toEqual(["began", "moved", "ended"]);
  });

  it.each<[string, boolean, string[]]>([
    ["touches on the view are kept from what lies behind it", true, []],
    ["a pass-through view lets them reach it", false, ["began", "ended"]],
  ])("%s", (_name, swallow, heard) => {
    const behind = touchArea(640, 1136);
    scene.addChild(behind.node);
    const { view } = list();
    view.setSwallowTouches(swallow);
    // The point lies in the view but below the widget, so nothing inside claims it and the view's
    // back listener decides whether it passes.
    gesture({ x: 150, y: 150 }, []);
    expect(behind.heard).toEqual(heard);
  });
});

describe("drag ends", () => {
  it.each<[string, boolean, number, number]>([
    ["dragged past the top, it bounces back", true, -660, -600],
    ["without bounce the drag stops at the end", false, -600, -600],
  ])("%s", (_name, bounce, during, after) => {
    const { view } = list();
    view.setBounceable(bounce);
    touchBegin(150, 350);
    touchMove(150, 290);
    // Down 60 from the top gives −660 with bounce; without it the offset is clamped to −600 during
    // the move itself.
    expect(view.getContentOffset().y).toBe(during);
    touchEnd(150, 290);
    // Long enough for the 0.15 s glide back, which takes about 9 frames when 30 frames make half a
    // second.
    steps(10);
    expect(view.getContentOffset().y).toBe(after);
  });

  it("reports start and end positions of each touch to the touch callback", () => {
    const { view } = list();
    const events: unknown[] = [];
    view.setTouchCallback((_v, e) => events.push([e.phase, e.start, e.location, e.dragging]));
    gesture({ x: 150, y: 200 }, [{ x: 150, y: 250 }]);
    // The move of 50 already reports dragging as true because the takeover happens before the
    // report. "ended" still does too, since the view reports before it forgets the touch.
    expect(events).toEqual([
      ["began", { x: 150, y: 200 }, { x: 150, y: 200 }, false],
      ["moved", { x: 150, y: 200 }, { x: 150, y: 250 }, true],
      ["ended", { x: 150, y: 200 }, { x: 150, y: 250 }, true],
    ]);
  });

  it("takes no touch while touch is off or the view is hidden", () => {
    const { view } = list();
    view.setTouchEnabled(false);
    gesture({ x: 150, y: 200 }, [{ x: 150, y: 250 }]);
    view.setTouchEnabled(true);
    // Hides the scene rather than the view, so the check must look at ancestors too. Touch is back
    // on by now, which leaves visibility as the only reason to refuse.
    scene.setVisible(false);
    gesture({ x: 150, y: 200 }, [{ x: 150, y: 250 }]);
    expect(view.getContentOffset().y).toBe(-600);
  });
});
