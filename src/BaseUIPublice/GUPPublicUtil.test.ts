// The experience bar: its size, share and label; growing to a new value; rolling over into a new maximum
// when updated; and keeping its pair when not.
import { beforeEach, describe, expect, it } from "vitest";
import { helperStage } from "../../test/fixtures/game-helpers/world";
import { advance } from "../../test/support/frames";
import { Director } from "../engine/Director";
import { Label } from "../engine/nodes/Label";
import { Node as NodeClass, type Node } from "../engine/Node";
import { GConfig } from "../Game/GConfig";
import { type ExpLine, GUPPublicUtil } from "./GUPPublicUtil";

// The helpers below add their nodes to the running scene, so the stage has to exist before each
// test.
beforeEach(() => {
  helperStage();
});

/**
 * The destructuring relies on the bar being added before the label. Without a label the second
 * child is missing and label is undefined.
 */
function line(c: number, m: number, showLabel = true): { line: ExpLine; bar: Node; label: Label | undefined } {
  const l = GUPPublicUtil.createExpLine("exp_bar", { c, m }, showLabel);
  Director.instance.getRunningScene()!.addChild(l);
  const [bar, label] = l.getChildren();
  return { line: l, bar: bar!, label: label as Label | undefined };
}

describe("building the bar", () => {
  // The share is clamped between 0 and 1: 150 of 120 fills the whole bar, and a maximum of 0 gives
  // an empty one. The label still shows the raw pair, such as "150/120".
  it.each([
    [30, 120, 0.25],
    [150, 120, 1],
    [0, 120, 0],
    [5, 0, 0],
  ])("%d of %d fills %d of the bar", (c, m, share) => {
    const { line: l, bar, label } = line(c, m);
    expect([l.getContentSize(), bar.getAnchorPoint(), bar.getPosition(), bar.getScaleX()]).toEqual([{ width: 200, height: 16 }, { x: 0, y: 0 }, { x: 0, y: 0 }, share]);
    expect([label!.getString(), label!.getFontSize(), label!.getPosition(), label!.getTextColor()]).toEqual([`${c}/${m}`, 18, { x: 100, y: 8 }, { ...GConfig.COLOR_WHITE, a: 255 }]);
    expect([l.c, l.m]).toEqual([c, m]);
  });

  it("has no label unless asked", () => {
    expect(line(1, 2, false).line.getChildrenCount()).toBe(1);
  });
});

describe("updating the bar", () => {
  it("grows to the new value over 0.2 s, then shows it; without update the kept pair stays", () => {
    const { line: l, bar, label } = line(30, 120);
    // Without update the new maximum of 200 is ignored: the bar aims at 60 / 120 = 0.5, and the
    // kept pair stays 30 and 120.
    l.updateScale(60, 200, false);
    advance(0.1);
    expect(bar.getScaleX()).toBeGreaterThan(0.25);
    expect(label!.getString()).toBe("30/120");
    // Together with the first step 0.25 s have passed, so the 0.2 s growth has ended and its
    // callback has changed the label.
    advance(0.15);
    expect([bar.getScaleX(), label!.getString(), l.c, l.m]).toEqual([0.5, "60/120", 30, 120]);
  });

  it("with update rolls a value past the maximum over into the new maximum", () => {
    const { line: l, bar, label } = line(100, 120);
    // 150 exceeds the old maximum by 30, so the kept pair becomes 30 of 300 and the final share is
    // 0.1.
    l.updateScale(150, 300, true);
    advance(0.25);
    expect([label!.getString(), l.c, l.m]).toEqual(["30/300", 30, 300]);
    // Jumped back to 0 when the first growth ended, and growing again.
    expect(bar.getScaleX()).toBeLessThan(0.1);
    // The second growth also needs 0.2 s and had only about 0.05 s of the previous step, so this
    // lets it finish.
    advance(0.25);
    expect(bar.getScaleX()).toBeCloseTo(0.1);
  });

  // Both rows end at 90 / 120 = 0.75, because the growth is measured against the old maximum even
  // when 200 replaces it in the label and the kept pair.
  it.each([
    ["keeps the maximum without a new one", 90, undefined, "90/120", [90, 120]],
    ["takes a new maximum below the old", 90, 200, "90/200", [90, 200]],
  ])("with update %s", (_case, current, newMax, text, kept) => {
    const { line: l, bar, label } = line(30, 120);
    l.updateScale(current, newMax, true);
    advance(0.25);
    expect([bar.getScaleX(), label!.getString(), [l.c, l.m]]).toEqual([0.75, text, kept]);
  });
});

describe("the endless fade", () => {
  it("fades a node to 80 over 1.5 s and back to 255 over 1.5 s, again and again", () => {
    const node = new NodeClass();
    Director.instance.getRunningScene()!.addChild(node);
    GUPPublicUtil.createFade(node);
    const seen: number[] = [];
    // The samples fall at 0.75, 1.5, 3, 4.5 and 5.25 s, so they cover one full cycle and most of
    // the next, which shows that the fade repeats.
    for (const seconds of [0.75, 0.75, 1.5, 1.5, 0.75]) {
      advance(seconds);
      seen.push(node.getOpacity());
    }
    // Within a frame of the ideal curve: halfway down, low, full, low, halfway up.
    [167.5, 80, 255, 80, 167.5].forEach((ideal, i) => expect(Math.abs(seen[i]! - ideal)).toBeLessThan(3));
  });
});
