/*
 * Checks when a button's pressed look shows and when a press counts as a click. Each test mounts a
 * fresh button in a scene rebuilt by `beforeEach`, then sends touches in the order begin, moves,
 * end. The pressed look is read before the release, because the release puts the normal look back.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { touchBegin, touchEnd, touchMove } from "../../../test/support/input";
import { Director } from "../Director";
import { Node } from "../Node";
import { Scene } from "../Scene";
import { UIButton } from "./UIButton";

let scene: Scene;

beforeEach(() => {
  Director.reset();
  scene = new Scene();
  Director.instance.runScene(scene);
});

const picture = () => {
  const n = new Node();
  n.setContentSize(100, 40);
  return n;
};

/** A 100 × 40 button centred on (100, 100) with the pressed zoom on. */
function button() {
  const b = new UIButton(picture(), picture());
  b.setPressedActionEnabled(true);
  b.setPosition(100, 100);
  let clicks = 0;
  b.setClickCallback(() => clicks++);
  scene.addChild(b);
  return { b, clicks: () => clicks };
}

describe("UI button press and click", () => {
  it.each<[string, [number, number][], number, number, boolean]>([
    ["press inside zooms the pressed picture by 0.1", [], 1, 1.1, true],
    ["moving off shows the normal look", [[300, 300]], 0, 1, false],
    ["back on and released inside: one click", [[300, 300], [110, 100]], 1, 1.1, true],
  ])("%s", (_name, moves, clicks, scale, pressedShown) => {
    const { b, clicks: count } = button();
    touchBegin(90, 95);
    for (const [x, y] of moves) touchMove(x, y);
    expect([b.getPressedImage().getScale(), b.getPressedImage().isVisible()]).toEqual([scale, pressedShown]);
    // Without moves the finger lifts where it went down, (90, 95), which is inside the button's x
    // 50..150 and y 80..120.
    const [x, y] = moves[moves.length - 1] ?? [90, 95];
    touchEnd(x, y);
    expect(count()).toBe(clicks);
    expect([b.getNormalImage().isVisible(), b.getNormalImage().getScale()]).toEqual([true, 1]);
  });

  it("takes no touch while disabled or hidden", () => {
    const { b, clicks } = button();
    b.setEnabled(false);
    touchBegin(100, 100);
    touchEnd(100, 100);
    b.setEnabled(true);
    // The button is enabled again first, so only the hidden ancestor can refuse this touch; the
    // button's own visible flag is untouched.
    scene.setVisible(false);
    touchBegin(100, 100);
    touchEnd(100, 100);
    expect(clicks()).toBe(0);
  });
});
