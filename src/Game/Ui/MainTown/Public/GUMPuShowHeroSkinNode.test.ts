// The hero showcase and the rules popup: what they show, the showcase's callback before its close, and
// the rules text placed on the popup or in its scroll area by its height.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { iconClient } from "../../../../../test/fixtures/icons/world";
import { advance } from "../../../../../test/support/frames";
import { tap } from "../../../../../test/support/input";
import { findByText, open, resetLogs, screens, textsUnder } from "../../../../../test/support/screen";
import { GUMPuHelpNode } from "./GUMPuHelpNode";
import { GUMPuShowHeroSkinNode } from "./GUMPuShowHeroSkinNode";

/**
 * Opens both popups over a Root screen and inspects their labels, positions and the screen stack.
 * The showcase tests cover the choice of skin and the order of callback and close. The rules tests
 * use three help rows, from a single line to forty paragraphs, to reach both ways of placing the
 * text.
 */
class Root extends BCBaseContentNode {}

beforeEach(() => {
  iconClient({
    texts: { 40385: "New skin", 40349: "Rules" },
    tables: {
      help: [
        { id: 1, info_cn: "Only rule" },
        { id: 2, info_cn: "First**Third" },
        { id: 3, info_cn: Array.from({ length: 40 }, (_, i) => `Rule ${i}`).join("*") },
      ],
    },
  });
  open(Root);
});
afterEach(() => resetLogs());

describe("the hero showcase", () => {
  it("shows the hero's name, aptitude and traits in its default skin, without a skin caption", () => {
    const popup = open(GUMPuShowHeroSkinNode, { cardId: 401, cb: () => {} });
    // No skin was given, so this id comes from the card row's skinDefault.
    expect(popup.skinId).toBe(9001);
    expect(textsUnder(popup)).toEqual(expect.arrayContaining(["Aren", "Aptitude", "17", "Roles", "Striker", "Guard"]));
    expect(findByText("New skin")).toBeUndefined();
  });

  it("a skin brings its caption", () => {
    const popup = open(GUMPuShowHeroSkinNode, { cardId: 401, skinId: 9002, cb: () => {} });
    expect(popup.skinId).toBe(9002);
    expect(findByText("New skin")).toBeDefined();
  });

  it("a tap calls cb once while the showcase is on top, then closes it", () => {
    // Records the screen stack at the moment of each callback, so one entry proves both the single
    // call and that the popup was still open.
    const seen: string[][] = [];
    open(GUMPuShowHeroSkinNode, { cardId: 401, cb: () => seen.push(screens()) });
    tap(10, 10);
    // The second tap comes before any frame has advanced and must not call back again.
    tap(10, 10);
    advance(0.1);
    expect(seen).toEqual([["Root", "GUMPuShowHeroSkinNode"]]);
    expect(screens()).toEqual(["Root"]);
  });
});

describe("the rules popup", () => {
  it("a short text sits on the popup from the area's top; '*' makes paragraphs, empty ones included", () => {
    const one = open(GUMPuHelpNode, 1);
    expect(one.paragraphs.map((p) => p.getString())).toEqual(["Only rule"]);
    expect(one.paragraphs[0]!.getParent()).toBe(one);
    expect(one.paragraphs[0]!.getPosition()).toEqual({ x: 80, y: 895 });
    // Closes the first popup so that the next one opens over Root alone.
    BCBaseContentNode.navigator!.popNode();
    const three = open(GUMPuHelpNode, 2);
    expect(three.paragraphs.map((p) => p.getString())).toEqual(["First", "", "Third"]);
    const [a, b, c] = three.paragraphs;
    // Each paragraph starts its predecessor's height plus 5 lower, and the empty one takes up
    // space in the same way.
    expect(a!.y - b!.y).toBeCloseTo(a!.height + 5);
    expect(b!.y - c!.y).toBeCloseTo(b!.height + 5);
  });

  it("a text taller than the area and its slack scrolls, starting at the inner top", () => {
    const popup = open(GUMPuHelpNode, 3);
    const stacked = popup.paragraphs.reduce((sum, p) => sum + p.height + 5, 0);
    // Makes sure the forty rules really are tall enough for the scrolling case before the layout
    // is checked.
    expect(stacked).toBeGreaterThan(740);
    expect(popup.scroll!.getInnerSize().height).toBeCloseTo(stacked);
    expect(popup.paragraphs[0]!.getParent()).not.toBe(popup);
    // y grows upwards, so the first paragraph sits at the full stacked height.
    expect(popup.paragraphs[0]!.getPosition()).toEqual({ x: 0, y: stacked });
  });
});
