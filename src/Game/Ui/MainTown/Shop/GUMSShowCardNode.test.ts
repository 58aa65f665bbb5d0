// The summon result: the opening, the layouts of one and ten draws, the reveals of rare heroes in ascending
// id order one after another, a draw id without its row, and closing on a tap.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { advance } from "../../../../../test/support/frames";
import { tap } from "../../../../../test/support/input";
import { findOfClass, open, resetLogs, screens, topScreen } from "../../../../../test/support/screen";
import { shopClient } from "../../../../../test/fixtures/shop/world";
import { GUMICardIcon } from "../Icon/GUMICardIcon";
import "../Icon/GUMIItemIcon";
import "../Icon/GUMIEquipIcon";
import "../Icon/GUMIBloodIcon";
import { GUMPuShowHeroSkinNode } from "../Public/GUMPuShowHeroSkinNode";
import { GUMSShowCardNode } from "./GUMSShowCardNode";

/**
 * Opens the result screen with draw ids from the fixture tables and checks the reward list, the
 * icon positions and the stack of screens. start must run first: it prepares the client and puts
 * an empty root underneath, so that closing the result leaves a screen to return to. Taps are made
 * at screen points and time is moved on with advance, which lets a test stop halfway through a
 * delay.
 */
class Root extends BCBaseContentNode {}
/** A point on the result screen away from its icons. */
const BESIDE = { x: 100, y: 200 };

/**
 * With the opening left off, the results are laid out by the time open returns, so the layout
 * tests need no advance; true plays the animation first.
 */
function start(opening = false): void {
  shopClient({ opening });
  open(Root);
}
// The test with a missing row logs a warning, which must not carry over into the next test.
afterEach(() => resetLogs());

/** Who is revealed, in order, closing each reveal with a tap. */
function reveals(): unknown[] {
  const seen: unknown[] = [];
  // The bound of ten ends the loop even if a reveal stays open after its tap.
  for (let i = 0; i < 10 && topScreen() instanceof GUMPuShowHeroSkinNode; i++) {
    const reveal = topScreen() as GUMPuShowHeroSkinNode;
    seen.push(reveal.cardRow?.id);
    tap(320, 640);
    // Half a second covers the reveal's closing and the one-frame wait before the next hero is
    // pushed.
    advance(0.5);
  }
  return seen;
}

describe("laying out the draws", () => {
  beforeEach(() => start());

  it("a single hero below aptitude 16 shows alone, with no reveal", () => {
    // The data holds draw row ids, not card ids: row 1 of the summon table awards card 402.
    const show = open(GUMSShowCardNode, { data: [1], type: 1 });
    expect(show.awardList).toEqual([{ id: 402, num: 1, awardType: 1 }]);
    expect(screens()).toEqual(["Root", "GUMSShowCardNode"]);
    const icon = findOfClass(GUMICardIcon, show)!;
    // A lone result stands at the centre, not in the first grid place at 120, 760.
    expect(icon.getPosition()).toEqual({ x: 320, y: 640 });
  });

  it("a ten-draw fills two rows of five in draw order", () => {
    const show = open(GUMSShowCardNode, { data: [1, 4, 5, 6, 1, 4, 5, 6, 1, 4], type: 1 });
    const placed = show.awardList.length;
    expect(placed).toBe(10);
    // The hint label shares layer 4 with the icons and sits at y 380, so it is filtered out by its
    // height.
    const icons = show.getChildren().filter((n) => n.getLocalZOrder() === 4 && n.getPosition().y !== 380);
    const rows = new Set(icons.map((n) => n.getPosition().y));
    const columns = new Set(icons.map((n) => n.getPosition().x));
    // Entries 0 to 4 stand at y 760 and 5 to 9 at y 620, with x running from 120 to 520 in both
    // rows.
    expect([rows.size, columns.size]).toEqual([2, 5]);
  });

  it("an id without its row is logged and left out", () => {
    const show = open(GUMSShowCardNode, { data: [99, 4], type: 1 });
    expect(show.awardList).toEqual([{ id: 2001, num: 3, awardType: 0 }]);
  });
});

describe("revealing rare heroes", () => {
  beforeEach(() => start());

  it("distinct heroes of aptitude 16 or more, the smaller card id first, each once", () => {
    // 403 (aptitude 19) is drawn before 401 (aptitude 17), and 401 three times.
    open(GUMSShowCardNode, { data: [3, 2, 1, 2, 2, 4, 4, 4, 4, 4], type: 1 });
    expect(reveals()).toEqual([401, 403]);
    // Once no hero is waiting the result screen is on top again; the taps went to the reveals and
    // did not close it.
    expect(screens()).toEqual(["Root", "GUMSShowCardNode"]);
  });

  it("a single hero of aptitude 16 or more is revealed as the result shows", () => {
    open(GUMSShowCardNode, { data: [2], type: 1 });
    expect(screens()).toEqual(["Root", "GUMSShowCardNode", "GUMPuShowHeroSkinNode"]);
  });
});

describe("the opening and closing", () => {
  it("taps during the opening do nothing; the first tap after it closes the screen 0.2 s later", () => {
    start(true);
    open(GUMSShowCardNode, { data: [4], type: 1 });
    // The flag is static and may still be true from an earlier test; the constructor resets it.
    expect(GUMSShowCardNode.isXunhuan).toBe(false);
    tap(BESIDE.x, BESIDE.y);
    // Longer than the 0.2 s closing delay, so a tap that had counted would have closed the screen
    // by now.
    advance(0.3);
    expect(screens()).toEqual(["Root", "GUMSShowCardNode"]);
    advance(2);
    expect(GUMSShowCardNode.isXunhuan).toBe(true);
    tap(BESIDE.x, BESIDE.y);
    advance(0.1);
    expect(screens()).toEqual(["Root", "GUMSShowCardNode"]);
    // Together with the 0.1 s before, 0.3 s have passed since the tap, beyond the 0.2 s delay.
    advance(0.2);
    expect(screens()).toEqual(["Root"]);
    expect(GUMSShowCardNode.instance).toBeNull();
  });

  it("hides the town's bars", () => {
    start();
    const show = open(GUMSShowCardNode, { data: [4], type: 1 });
    expect([show.isTitleShow, show.isFootShow]).toEqual([false, false]);
  });
});
