// The layout overlay's handles: shown and hidden by F4, placed on their nodes, dragged with and without the
// modifier keys, not walking into one-piece widgets, and gone after a scene switch.
import { beforeEach, describe, expect, it } from "vitest";
import { buildKit } from "../../test/fixtures/widgets/kit";
import { steps } from "../../test/support/frames";
import { pressKey, releaseKey, touchBegin, touchEnd, touchMove } from "../../test/support/input";
import { Director } from "../engine/Director";
import { KeyCode } from "../engine/events/KeyCode";
import { Node } from "../engine/Node";
import { BUTabHeader } from "../BaseUI/BUTabHeader";
import { BCBaseContentNode } from "./BCBaseContentNode";
import { BCNavigateNode } from "./BCNavigateNode";
import { BCScaleScence } from "./BCScaleScence";
import { TCNode } from "./TCNode";

/**
 * Root's constructor assigns these three, so they point into the screen built last; a test that
 * builds a second Base has them replaced.
 */
let panel: Node;
let item: Node;
let header: BUTabHeader;

/** A root screen with a panel holding one item (anchor at its centre), and a tab header. */
class Root extends BCBaseContentNode {
  constructor() {
    super();
    panel = new Node();
    // The panel's offset adds to the item's, so the item at (30.7, 40.2) stands at world (130.7,
    // 240.2), the start value of the drags below.
    panel.setPosition(100, 200);
    this.addChild(panel);
    item = new Node();
    item.setContentSize(40, 20);
    item.setAnchorPoint(0.5, 0.5);
    item.setPosition(30.7, 40.2);
    panel.addChild(item);
    header = new BUTabHeader({ btnsize: { width: 65, height: 40 }, tabtext: ["A", "B"], tabbase: "tab.png" });
    header.setPosition(0, 900);
    this.addChild(header);
  }
}

class Base extends BCScaleScence {
  constructor() {
    super();
    BCBaseContentNode.navigator!.setRootNode(Root);
  }
}

const handles = () => BCNavigateNode.TCNodes as unknown as TCNode[];
const handleOf = (node: Node) => handles().find((h) => h.node === node)!;

beforeEach(() => {
  // The mark's 20 by 20 becomes the handle's content size and its grab area; without that picture
  // TCNode would fall back to 24 by 24.
  buildKit({ pictures: { "tc_moveable.png": [20, 20], "tc_sizeable.png": [8, 8] } });
  Director.instance.runScene(new Base().scene);
  steps(1);
});

describe("showing and hiding", () => {
  it("F4 puts a handle on each node of the top screen, none inside the tab header; F4 again removes them", () => {
    // The overlay toggles when the key is let go, so the tests send only the release.
    releaseKey(KeyCode.F4);
    const bound = handles().map((h) => h.node);
    expect(bound).toContain(panel);
    expect(bound).toContain(item);
    expect(bound).toContain(header);
    // The header itself has a handle; isBelow starts at a node's parent, so this filter looks only
    // at the header's descendants.
    expect(bound.filter((n) => n && isBelow(n, header))).toEqual([]);
    expect(handles().every((h) => h instanceof TCNode && h.getParent() === BCScaleScence.instance && h.getLocalZOrder() === 1000000)).toBe(true);
    releaseKey(KeyCode.F4);
    expect(handles()).toEqual([]);
    expect(BCScaleScence.instance!.getChildren().some((c) => c instanceof TCNode)).toBe(false);
  });

  it("a handle stands on its node's anchor point and shows the node's position in whole numbers", () => {
    releaseKey(KeyCode.F4);
    const h = handleOf(item);
    // The anchor of the 40 by 20 item is its content point (20, 10), which lies exactly at its
    // position; the panel's (100, 200) is added to that.
    expect(h.getPosition()).toEqual({ x: 130.7, y: 240.2 });
    expect(h.posLb!.getString()).toBe("30,40");
    // The corner mark is placed relative to the handle: 40 * (1 - 0.5) = 20 across and 20 * (1 -
    // 0.5) = 10 up, the item's upper-right corner.
    expect(h.sizeable.getPosition()).toEqual({ x: 20, y: 10 });
    expect(h.getContentSize()).toEqual({ width: 20, height: 20 });
  });

  it("handles follow nodes that move for other reasons", () => {
    releaseKey(KeyCode.F4);
    panel.setPosition(150, 200);
    steps(1);
    expect(handleOf(item).getPosition()).toEqual({ x: 180.7, y: 240.2 });
  });

  it("a scene switch leaves no handle behind", () => {
    releaseKey(KeyCode.F4);
    // The old scene is kept before the push, because the check below is about the scene being
    // left.
    const old = BCScaleScence.instance!;
    BCBaseContentNode.navigator!.pushScene(Base);
    expect(handles()).toEqual([]);
    expect(old.getChildren().some((c) => c instanceof TCNode)).toBe(false);
  });
});

describe("dragging a handle", () => {
  // `from` is the grab point inside the handle, `to` the spot its origin should reach. Adding
  // `from` to the end touch cancels the stored touchOffset: grabbed at (5, 5) and released at (68,
  // 63), the handle lands on (63, 58).
  function dragItem(from: { x: number; y: number }, to: { x: number; y: number }): TCNode {
    releaseKey(KeyCode.F4);
    const h = handleOf(item);
    const p = h.getPosition();
    touchBegin(p.x + from.x, p.y + from.y);
    touchMove(to.x + from.x, to.y + from.y);
    touchEnd(to.x + from.x, to.y + from.y);
    return h;
  }

  // Snapping subtracts the remainder, which keeps its sign: 63 - 3 = 60, but -7 - (-2) = -5. With
  // shift, a grab at (2, 15) has x not above y, so only y follows and x stays 130.7.
  it.each([
    ["no modifier", 0, { x: 5, y: 5 }, { x: 63, y: 58 }, { x: 63, y: 58 }],
    ["ctrl snaps toward zero", KeyCode.CTRL, { x: 5, y: 5 }, { x: 63, y: 58 }, { x: 60, y: 55 }],
    ["ctrl snaps negatives toward zero", KeyCode.CTRL, { x: 5, y: 5 }, { x: -7, y: 12 }, { x: -5, y: 10 }],
    ["shift from the upper-left part moves only y", KeyCode.SHIFT, { x: 2, y: 15 }, { x: 63, y: 58 }, { x: 130.7, y: 58 }],
    ["shift from the lower-right part moves only x", KeyCode.SHIFT, { x: 15, y: 2 }, { x: 63, y: 58 }, { x: 63, y: 240.2 }],
  ])("%s", (_name, key, from, to, at) => {
    if (key) pressKey(key);
    const h = dragItem(from, to);
    expect(h.getPosition()).toEqual(at);
    expect(item.getPosition()).toEqual({ x: at.x - 100, y: at.y - 200 });
    // Making a handle empties TCCache, so after F4 it holds this one drag, with the positions from
    // touch begin and touch end.
    expect(TCNode.TCCache).toEqual([{ handle: h, type: "move", start: { x: 130.7, y: 240.2 }, end: at }]);
  });

  it("a touch outside the handle is not taken", () => {
    releaseKey(KeyCode.F4);
    const h = handleOf(item);
    const p = h.getPosition();
    // An offset of 20 is exactly the handle's width, and the right edge no longer counts as
    // inside; the height of 5 would be.
    touchBegin(p.x + 20, p.y + 5);
    touchMove(p.x + 60, p.y + 60);
    touchEnd(p.x + 60, p.y + 60);
    expect(item.getPosition()).toEqual({ x: 30.7, y: 40.2 });
  });
});

function isBelow(node: Node, ancestor: Node): boolean {
  for (let p = node.getParent(); p; p = p.getParent()) if (p === ancestor) return true;
  return false;
}
