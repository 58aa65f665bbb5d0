// The quantity slider: values from the player's thumb positions, the maximum and minimum buttons and
// their grey twins, and the change callback.
import { beforeEach, describe, expect, it } from "vitest";
import { buildKit, type Kit } from "../../test/fixtures/widgets/kit";
import { tap, touchBegin, touchEnd } from "../../test/support/input";
import { BUSlider } from "./BUSlider";

let kit: Kit;
let told: unknown[];

/**
 * The touch positions and button places below are worked out from these sizes: a 200 wide track
 * centred on x 320 runs from 220 to 420.
 */
const PICTURES: Record<string, [number, number]> = {
  "sliderTrack.png": [200, 20],
  "sliderProgress.png": [200, 20],
  "sliderThumb.png": [20, 20],
  "btn_max.png": [40, 40],
  "btn_min.png": [40, 40],
  "btn_max_gray.png": [40, 40],
  "btn_min_gray.png": [40, 40],
};

function slider(max: number, buttons = true): BUSlider {
  const s = new BUSlider();
  s.setPosition(320, 568);
  kit.scene.addChild(s);
  s.setMaxValue(max);
  s.setButtonVisible(buttons);
  // Setting the callback already calls it once with the slider itself, which is why the tests drop
  // the first entry of `told` before comparing values.
  s.setChangeCallBack((v: unknown) => told.push(v));
  return s;
}

/** Puts the thumb at a whole percent the way a player does. */
function drag(percent: number): void {
  // One percent is 2 units of the track, so 50 percent is x 320. The cap of 199.8 keeps the touch
  // for 100 percent just inside the right end.
  const x = 220 + Math.min(2 * percent, 199.8);
  touchBegin(x, 568);
  touchEnd(x, 568);
}

/** Visible: [max, min, max grey, min grey]. */
const buttons = (s: BUSlider) => [s.maxBtn, s.minBtn, s.maxBtnG, s.minBtnG].map((b) => b.isVisible());
/**
 * At an end of the range the button for that end gives way to its grey twin; in between both
 * normal buttons show.
 */
const AT_MAX = [false, true, true, false];
const AT_MIN = [true, false, false, true];
const BETWEEN = [true, true, false, false];

beforeEach(() => {
  kit = buildKit({ pictures: PICTURES });
  told = [];
});

describe("values and button states from the thumb", () => {
  // The value is the share of the maximum rounded down, but at least 1: 19 percent of 10 gives 1,
  // 20 percent gives 2, and 0 still gives 1. With a maximum of 1 the value is both ends at once,
  // and the position decides: 50 percent shows the minimum state, 100 percent the maximum.
  it.each([
    [10, 0, 1, AT_MIN],
    [10, 9, 1, AT_MIN],
    [10, 19, 1, AT_MIN],
    [10, 20, 2, BETWEEN],
    [10, 50, 5, BETWEEN],
    [10, 100, 10, AT_MAX],
    [1, 50, 1, AT_MIN],
    [1, 100, 1, AT_MAX],
  ])("maximum %d, position %d percent: reports %d", (max, percent, value, state) => {
    const s = slider(max);
    // No row uses 33, so each drag really moves the thumb. Setting the percent from code adds no
    // report, as the single expected value shows.
    s.slider.setPercent(33);
    drag(percent);
    expect(s.slider.getPercent()).toBe(percent);
    expect(told.slice(1)).toEqual([value]);
    expect(buttons(s)).toEqual(state);
  });

  it("the first call of the callback receives the slider itself", () => {
    const s = slider(10);
    expect(told).toEqual([s]);
  });

  it("the buttons sit 24 beside the track and are hidden until put in use", () => {
    const s = new BUSlider();
    expect(buttons(s)).toEqual([false, false, false, false]);
    // Half the track, half a button and the gap: 100 + 20 + 24 = 144, which the taps further down
    // rely on.
    expect(s.maxBtn.getPosition()).toEqual({ x: 100 + 20 + 24, y: 0 });
    expect(s.minBtnG.getPosition()).toEqual({ x: -(100 + 20 + 24), y: 0 });
    s.setButtonVisible(true);
    expect(buttons(s)).toEqual([true, true, false, false]);
  });
});

describe("maximum and minimum buttons", () => {
  it("the maximum button moves to 100 percent and reports the maximum", () => {
    const s = slider(7);
    tap(320 + 144, 568);
    expect(s.slider.getPercent()).toBe(100);
    expect(told.slice(1)).toEqual([7]);
    expect(buttons(s)).toEqual(AT_MAX);
  });

  it("the minimum button moves to 1 percent, not to the position of value 1, and reports 1", () => {
    const s = slider(5);
    // Starting at 3 makes the move to 1 visible. With a maximum of 5 the value 1 would sit at 20
    // percent, yet the button goes to 1 percent.
    s.setPercent(3);
    tap(320 - 144, 568);
    expect(s.slider.getPercent()).toBe(1);
    expect(told.slice(1)).toEqual([1]);
    expect(buttons(s)).toEqual(AT_MIN);
  });

  it("while the buttons are out of use nothing changes their visibility", () => {
    const s = slider(10, false);
    drag(100);
    s.setMax();
    s.setMin();
    s.changeBtnVisible(true, true);
    expect(buttons(s)).toEqual([false, false, false, false]);
    // Hidden buttons do not silence the callback: the drag and `setMax` each report 10, `setMin`
    // reports 1, and `changeBtnVisible` reports nothing.
    expect(told.slice(1)).toEqual([10, 10, 1]);
  });
});
