// The scroll view wrapper and the scroll bar: whether the current touch scrolled the view, and the thumb's
// drag and tap.
import { beforeEach, describe, expect, it } from "vitest";
import { buildKit, type Kit } from "../../test/fixtures/widgets/kit";
import { drag, tap, touchBegin, touchEnd, touchMove } from "../../test/support/input";
import { BUAutoFixScrollBar } from "./BUAutoFixScrollBar";
import { BUButton } from "./BUButton";
import { BUScrollView } from "./BUScrollView";

let kit: Kit;

beforeEach(() => {
  kit = buildKit({ pictures: { "heroinfo_scroll_line.png": [200, 10], "heroinfo_scroll.png": [20, 20] } });
});

describe("scroll view", () => {
  it("a drag scrolls and is remembered until the next touch begins, even one a child swallows", () => {
    // Overriding the scroll hook counts how often the view reports a scroll.
    class Watched extends BUScrollView {
      moves = 0;
      override scrollMoveCallFunc(): void {
        this.moves++;
      }
    }
    const view = new Watched({ width: 300, height: 300 });
    view.setTouchLayerSize({ width: 300, height: 900 });
    // An offset of 300 - 900 = -600 shows the top of the content, which puts the child's y of 750
    // at 150 on screen, where the tap below lands.
    view.setScrollViewContentOffset({ x: 0, y: -600 });
    kit.scene.addChild(view);
    let clicks = 0;
    const child = BUButton.createNone({ width: 100, height: 100 }, () => clicks++, null);
    child.setPosition(150, 750);
    view.touchLayer.addChild(child);
    // The flag is set by hand so that the tap has something to clear. The button takes the tap,
    // and the flag still drops because the view's touch callback hears the beginning first.
    view.isScrollViewMove = true;
    tap(150, 150);
    expect([view.getScrollViewMove(), clicks]).toEqual([false, 1]);
    // The drag starts at 20, 20, clear of the child, which spans 100 to 200 in both directions on
    // screen.
    drag({ x: 20, y: 20 }, { x: 20, y: 120 });
    expect(view.getScrollViewMove()).toBe(true);
    expect(view.getScrollViewContentOffset().y).toBeGreaterThan(-600);
    expect(view.moves).toBeGreaterThan(0);
    touchBegin(20, 20);
    // The flag outlives the end of the drag and is cleared as the next touch begins, so widgets
    // can still read it while the scrolling touch is ending.
    expect(view.getScrollViewMove()).toBe(false);
    touchEnd(20, 20);
  });

  it("scrolls in the direction it was given", () => {
    const view = new BUScrollView({ width: 300, height: 300 }, "horizontal");
    expect(view.scrollView.getDirection()).toBe("horizontal");
    expect(new BUScrollView({ width: 1, height: 1 }).scrollViewDirection).toBe("vertical");
  });
});

describe("scroll bar", () => {
  class Bar extends BUAutoFixScrollBar {
    moved: number[] = [];
    /**
     * Records the fraction at each callback, so the list shows both how often the bar reported and
     * what.
     */
    override moveCallBackFunc(): void {
      this.moved.push(this.nowBarPosScale);
    }
  }

  function bar(): Bar {
    const b = new Bar();
    b.setPosition(100, 100);
    kit.scene.addChild(b);
    return b;
  }

  it("dragging moves the thumb by the finger's travel; a move past either end is ignored", () => {
    const b = bar();
    expect(b.barWidth).toBe(180);
    // The bar stands at x 100. The finger goes down at 105 and travels 90, so the thumb moves from
    // 0 to 90, not to the finger's own place at 95.
    touchBegin(105, 110);
    touchMove(195, 110);
    expect(b.barSp!.getPosition()).toEqual({ x: 90, y: 10 });
    // This move would carry the thumb to 195, past the end at 180. It is dropped rather than
    // clamped, so the thumb stays at 90 and the gesture reports 90 / 180 = 0.5 once.
    touchMove(300, 110);
    expect(b.barSp!.x).toBe(90);
    touchEnd(300, 110);
    expect(b.moved).toEqual([0.5]);
    expect([b.isTouchMove, b.isMoveLayer]).toEqual([false, false]);
  });

  // Taps use the place on the bar: 145 - 100 = 45, and 45 / 180 = 0.25. A tap at 295 is 195 along
  // and, unlike a drag past the end, is limited to 180.
  it.each([
    [145, 45, 0.25],
    [295, 180, 1],
  ])("a tap at x %d puts the thumb at %d", (x, thumbX, fraction) => {
    const b = bar();
    tap(x, 110);
    expect(b.barSp!.x).toBe(thumbX);
    expect(b.nowBarPosScale).toBe(fraction);
  });

  it("a touch off the strip or on a hidden bar is not taken", () => {
    const b = bar();
    // The first tap is 25 above the bar's origin, beyond the 20 high thumb; the second is on the
    // strip, but the bar is hidden by then.
    tap(150, 125);
    b.setVisible(false);
    tap(150, 110);
    expect(b.moved).toEqual([]);
  });

  it("updateBarSpPos clamps and leaves the fraction alone", () => {
    const b = bar();
    b.updateBarSpPos(1.5);
    // Moving the thumb from code stops at the end of the travel but does not update the fraction,
    // so the two can differ after this call.
    expect([b.barSp!.x, b.nowBarPosScale]).toEqual([180, 0]);
  });
});
