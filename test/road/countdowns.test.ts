// Each clock a screen shows is followed as itself: its label, or a label built anew in its place among the same
// words; another clock in that place (a page of other mines) is compared with nothing it did not show.
import { describe, expect, it } from "vitest";
import { Node } from "../../src/engine/Node";
import { Label } from "../../src/engine/nodes/Label";
import { type CountdownLog, countdownFaults, placedClocks } from "./countdowns";

/** A map screen: its own mine's clock under a caption, and a page of mines, each a holder's name and a clock. */
function mapScreen(mines: ReadonlyArray<readonly [name: string, clock: string]>, own = "01:23:15") {
  const screen = new Node();
  const panel = new Node();
  panel.addChild(new Label("Time left"));
  const ownClock = new Label(own);
  panel.addChild(ownClock);
  screen.addChild(panel);
  const page = new Node();
  const clocks = mines.map(([name, clock]) => {
    const cell = new Node();
    cell.addChild(new Label(name));
    const label = new Label(clock);
    cell.addChild(label);
    page.addChild(cell);
    return label;
  });
  screen.addChild(page);
  return { screen, ownClock, clocks };
}

/** Reads each step's screen into one log, as a walk does, and gives the faults found. */
function walk(steps: ReadonlyArray<readonly [step: string, root: () => Node]>): string[] {
  const log: CountdownLog = new Map();
  return steps.flatMap(([step, root]) => countdownFaults(log, "GUMAcrossMineMainNode", placedClocks(root()), step));
}

describe("a clock followed as itself", () => {
  it("a page of other mines turned in, in the same places, is compared with nothing", () => {
    const first = mapScreen([["s2-Marrow", "01:38:25"]]);
    const second = mapScreen([["s3-Quill", "01:55:03"]], "01:23:10");
    expect(walk([["entry", () => first.screen], ["next page", () => second.screen]])).toEqual([]);
  });

  it.each<[string, (step: ReturnType<typeof mapScreen>) => Node, string]>([
    [
      "its own label reads later, its neighbour's count changed",
      (s) => {
        s.clocks[0]!.setString("00:56:50");
        (s.clocks[0]!.getParent()!.getChildren()[0] as Label).setString("s2-Marrow, 3 left");
        return s.screen;
      },
      'GUMAcrossMineMainNode\'s countdown reads "00:56:50", up from "00:56:44" at "entry": it runs backwards',
    ],
    [
      "the screen built anew, its own mine's clock handed out again",
      () => mapScreen([["s2-Marrow", "00:56:40"]], "01:23:19").screen,
      'GUMAcrossMineMainNode\'s countdown reads "01:23:19", up from "01:23:15" at "entry": it runs backwards',
    ],
  ])("%s", (_what, next, fault) => {
    const shown = mapScreen([["s2-Marrow", "00:56:44"]]);
    expect(walk([["entry", () => shown.screen], ["next page", () => next(shown)]])).toEqual([fault]);
  });

  it.each([
    ["a season's end in words, a minute later", ["Season ends in:   2 d 9 h 28 min", "Season ends in:   2 d 9 h 29 min"], ['GUMAcrossMineMainNode\'s countdown reads "Season ends in:   2 d 9 h 29 min", up from "Season ends in:   2 d 9 h 28 min" at "entry": it runs backwards']],
    ["a season's end in words, running down across an hour", ["Season ends in:   2 d 9 h 0 min", "Season ends in:   2 d 8 h 59 min"], []],
    ["minutes alone", ["Ends in 28 min", "Ends in 27 min"], []],
  ])("%s", (_what, [first, then], faults) => {
    const screen = new Node();
    const label = new Label(first);
    screen.addChild(label);
    expect(walk([["entry", () => screen], ["refreshed", () => (label.setString(then!), screen)]])).toEqual(faults);
  });

  it("a clock hidden at a step is compared again at the next step that shows it", () => {
    const shown = mapScreen([["s2-Marrow", "00:56:44"]]);
    const log: CountdownLog = new Map();
    const read = (step: string) => countdownFaults(log, "GUMAcrossMineMainNode", placedClocks(shown.screen), step);
    read("entry");
    shown.clocks[0]!.getParent()!.setVisible(false);
    shown.clocks[0]!.setString("01:01:40");
    expect(read("rules")).toEqual([]);
    shown.clocks[0]!.getParent()!.setVisible(true);
    expect(read("back from the rules")).toEqual(['GUMAcrossMineMainNode\'s countdown reads "01:01:40", up from "00:56:44" at "entry": it runs backwards']);
  });
});
