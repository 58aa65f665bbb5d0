// What every touchable control shares: the hit test on its content, swallowing the touches it takes,
// ignoring touches while disabled, and listening again after cleanup once it is back on stage.
import { beforeEach, describe, expect, it } from "vitest";
import { tap } from "../../../test/support/input";
import { Director } from "../Director";
import { TouchListener } from "../events/listeners";
import { Node } from "../Node";
import { Scene } from "../Scene";
import { ControlSwitch } from "./ControlSwitch";
import { EditBox } from "./EditBox";
import { Label } from "./Label";
import { Menu } from "./Menu";
import { MenuItemLabel } from "./MenuItem";
import { Slider } from "./Slider";
import { contentContains, type TouchControl } from "./TouchControl";
import { UIButton } from "./UIButton";

let scene: Scene;
let behind: number;

beforeEach(() => {
  Director.reset();
  scene = new Scene();
  Director.instance.runScene(scene);
  behind = 0;
  // The catcher claims whatever it is offered: the comma expression counts the touch, then returns
  // true. A touch the control swallows must leave `behind` alone, which holds only while the
  // catcher is asked after the controls in the scene.
  const catcher = new TouchListener();
  catcher.onTouchBegan = () => (behind++, true);
  Director.instance.eventDispatcher.addListenerWithFixedPriority(catcher, 1);
});

const picture = (w: number, h: number) => {
  const n = new Node();
  n.setContentSize(w, h);
  return n;
};

describe("content hit test", () => {
  // A 100 × 40 node with its bottom-left corner at (50, 80), shown twice as large.
  const node = () => {
    const n = picture(100, 40);
    // With its anchor at the corner, the scaled node covers world x 50..250 and y 80..160. Point
    // (200, 150) comes back as local (75, 35), inside 100 × 40; point (250, 100) gives local x
    // 100, which is no longer below the width.
    n.setAnchorPoint(0, 0);
    n.setPosition(50, 80);
    n.setScale(2);
    scene.addChild(n);
    return n;
  };

  it.each<[string, number, number, boolean]>([
    ["bottom-left corner", 50, 80, true],
    ["inside, beyond the unscaled size", 200, 150, true],
    ["just inside the top-right corner", 249.9, 159.9, true],
    ["right edge", 250, 100, false],
    ["top edge", 100, 160, false],
    ["left of it", 49.9, 100, false],
    ["below it", 100, 79.9, false],
  ])("%s", (_name, x, y, inside) => {
    expect(contentContains(node(), { x, y })).toBe(inside);
  });

  it("an empty node contains nothing", () => {
    const n = picture(0, 0);
    scene.addChild(n);
    // Zero passes `>= 0` but not `< 0`, so not even the node's own origin counts as a hit.
    expect(contentContains(n, { x: 0, y: 0 })).toBe(false);
  });
});

/** Each control centred on (100, 100) and whether a tap there reached it. */
const controls: [string, () => { control: TouchControl; reacted: () => boolean }][] = [
  ["button", () => {
    const b = new UIButton(picture(100, 40));
    let clicks = 0;
    b.setClickCallback(() => clicks++);
    return { control: b, reacted: () => clicks > 0 };
  }],
  ["slider", () => {
    const s = new Slider(picture(200, 20), picture(200, 20), picture(20, 20));
    // The track spans x 0..200 once centred, so a tap at x 100 sets half of the range.
    return { control: s, reacted: () => s.getPercent() === 50 };
  }],
  ["switch", () => {
    const sw = new ControlSwitch(picture(80, 30), picture(80, 30), picture(80, 30), picture(30, 30));
    return { control: sw, reacted: () => !sw.isOn() };
  }],
  ["edit box", () => {
    const box = new EditBox({ width: 100, height: 40 });
    return { control: box, reacted: () => box.isEditing() };
  }],
  ["menu", () => {
    let hits = 0;
    const item = new MenuItemLabel(new Label("start", "Arial", 20), () => hits++);
    // The item is placed here, not the menu, so `mount` leaves a menu where it is; shifting both
    // would carry the item off the tap point.
    item.setPosition(100, 100);
    return { control: new Menu(item), reacted: () => hits > 0 };
  }],
];

function mount(make: () => { control: TouchControl; reacted: () => boolean }) {
  const m = make();
  if (!(m.control instanceof Menu)) m.control.setPosition(100, 100);
  scene.addChild(m.control);
  return m;
}

describe("touch controls take and swallow taps only while enabled", () => {
  it.each(controls)("%s", (_name, make) => {
    const { control, reacted } = mount(make);
    // `behind` goes 1, 2, 2: this tap misses the control, the tap on the disabled control passes
    // through it, and the tap on the enabled one is swallowed.
    tap(400, 400);
    expect([reacted(), behind]).toEqual([false, 1]);
    control.setEnabled(false);
    tap(100, 100);
    expect([control.isEnabled(), reacted(), behind]).toEqual([false, false, 2]);
    control.setEnabled(true);
    tap(100, 100);
    expect([control.isEnabled(), reacted(), behind]).toEqual([true, true, 2]);
  });
});

describe("touch controls listen again when put back on stage after cleanup", () => {
  it.each(controls)("%s", (_name, make) => {
    const { control, reacted } = mount(make);
    // Removal also drops the listener, so the next tap reaches the catcher and makes `behind` 1.
    // Adding the same control again must register it through `onEnter`; the second tap is then
    // swallowed and the count stays at 1.
    control.removeFromParent();
    tap(100, 100);
    expect(reacted()).toBe(false);
    scene.addChild(control);
    tap(100, 100);
    expect([reacted(), behind]).toEqual([true, 1]);
  });
});
