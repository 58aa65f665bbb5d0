// The on/off switch: its captions, the callback's first call and its "1"/"0" reports, and hiding the caption.
import { beforeEach, describe, expect, it } from "vitest";
import { buildKit, type Kit } from "../../test/fixtures/widgets/kit";
import { tap } from "../../test/support/input";
import { BUSwitch } from "./BUSwitch";

let kit: Kit;

const PICTURES: Record<string, [number, number]> = {
  "switch-mask.png": [80, 30],
  "switch-on.png": [80, 30],
  "switch-off.png": [80, 30],
  "switch-thumb.png": [30, 30],
  "switch-bg.png": [90, 34],
};

function make(on?: string, off?: string): BUSwitch {
  const s = new BUSwitch(on, off);
  s.setPosition(200, 500);
  kit.scene.addChild(s);
  return s;
}

/**
 * Reads the caption beside the control, not the two labels that the control itself holds for its
 * states.
 */
const caption = (s: BUSwitch) => s._displayValueLabel!.getString();
/** A tap on the switch, which stands 100 to the right of the widget's origin. */
const toggle = () => tap(300, 500);

beforeEach(() => {
  kit = buildKit({ pictures: PICTURES });
});

describe("captions", () => {
  // An empty caption counts as no caption: the constructor falls back with ||, so the "" row shows
  // ON and OFF just as the undefined row does.
  it.each([
    [undefined, undefined, "ON", "OFF"],
    ["", "", "ON", "OFF"],
    ["开", "关", "开", "关"],
  ])("captions %s / %s show %s while on and %s while off", (on, off, shownOn, shownOff) => {
    const s = make(on, off);
    expect(caption(s)).toBe(shownOn);
    toggle();
    expect(caption(s)).toBe(shownOff);
    // Switching by code has to refresh the caption as a tap does, since both go through the
    // control to valueChanged.
    s.setOn(true);
    expect(caption(s)).toBe(shownOn);
  });

  it("the background lies under the switch, at its position", () => {
    const s = make();
    // Caption and control are both added at order 1, so order -1 picks out the background alone.
    const bg = s.getChildren().find((c) => c.getLocalZOrder() === -1)!;
    expect(bg.getPosition()).toEqual({ x: 100, y: 0 });
    expect(s.switchControl!.getPosition()).toEqual({ x: 100, y: 0 });
  });
});

describe("callback", () => {
  it("is called at once with the widget, then with \"1\" or \"0\" on every change", () => {
    const s = make();
    const seen: unknown[] = [];
    const receiver = {};
    s.setCallBack(function (this: unknown, v: unknown) {
      // Records the widget as a readable marker and checks the receiver here, because only this
      // first call is made with it.
      seen.push(v === s ? [this === receiver, "widget"] : v);
    }, receiver);
    toggle();
    toggle();
    s.setOn(false);
    // The switch starts on, so the first tap reports "0", the second "1", and setOn(false) reports
    // "0" again without a tap.
    expect(seen).toEqual([[true, "widget"], "0", "1", "0"]);
  });

  it("visableText(false) hides the caption; the switch stays visible and working", () => {
    const s = make();
    s.visableText(false);
    expect(s._displayValueLabel!.isVisible()).toBe(false);
    toggle();
    // The tap still turned the switch off, so hiding the caption leaves the control's input alone.
    expect(s.switchControl!.isOn()).toBe(false);
    expect(s.switchControl!.isVisible()).toBe(true);
  });
});
