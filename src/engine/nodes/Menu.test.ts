/*
 * Plays touch paths over a menu of two label items and checks which item callbacks ran, then
 * checks that a label item's size comes from its text. Callbacks append to an array that the
 * helper returns, so a case reads it after the finger has lifted.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { touchBegin, touchEnd, touchMove } from "../../../test/support/input";
import { Director } from "../Director";
import { Scene } from "../Scene";
import { Label } from "./Label";
import { Menu } from "./Menu";
import { MenuItemLabel } from "./MenuItem";

beforeEach(() => {
  Director.reset();
});

describe("menu with label items", () => {
  function menu() {
    const scene = new Scene();
    Director.instance.runScene(scene);
    const hits: string[] = [];
    const a = new MenuItemLabel(new Label("start", "Arial", 20), (i) => hits.push((i as MenuItemLabel).getString()));
    const b = new MenuItemLabel(new Label("quit", "Arial", 20), (i) => hits.push((i as MenuItemLabel).getString()));
    // Items are anchored at their centre, so the 50 × 24 "start" covers x 75 to 125 and y 88 to
    // 112, clear of "quit" at y 188 to 212.
    a.setPosition(100, 100);
    b.setPosition(100, 200);
    scene.addChild(new Menu(a, b));
    return { a, hits };
  }

  it.each<[string, [number, number][], string[]]>([
    ["a tap on an item activates it", [[100, 100]], ["start"]],
    ["sliding onto another item activates that one", [[100, 100], [100, 200]], ["quit"]],
    ["lifting off every item activates none", [[100, 100], [400, 400]], []],
  ])("%s", (_name, path, hits) => {
    const m = menu();
    const [[x0, y0], ...rest] = path as [[number, number], ...[number, number][]];
    touchBegin(x0, y0);
    for (const [x, y] of rest) touchMove(x, y);
    const [xe, ye] = path[path.length - 1]!;
    // The menu activates whatever the last move selected; the end point itself is not hit-tested.
    touchEnd(xe, ye);
    expect(m.hits).toEqual(hits);
  });

  it("a label item is as large as its label and follows a new text", () => {
    const { a } = menu();
    expect(a.getContentSize()).toEqual({ width: 50, height: 24 });
    a.setString("go");
    expect([a.getString(), a.getContentSize()]).toEqual(["go", { width: 20, height: 24 }]);
  });
});
