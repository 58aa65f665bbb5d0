// The Pellwick house: its board's pages and arrows, the red dots from the notify block, the gated jumps at
// and below their gates (a gate that does not read counting as 0), the ungated buttons and the detail pop-up.
import { describe, expect, it } from "vitest";
import { earlier, earlierSuite, pushed, standIn } from "../../../../../test/fixtures/earlier-gateway/world";
import { TestRootScreen, texts } from "../../../../../test/fixtures/earlier-records/screens";
import { addPictures, addTexts, setPlayer, setRows } from "../../../../../test/fixtures/earlier-home/world";
import { advance } from "../../../../../test/support/frames";
import { drag } from "../../../../../test/support/input";
import { tapNode } from "../../../../../test/support/screen";
import { placementFaults } from "../../../../../test/road/textPlacement";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { Director } from "../../../../engine/Director";
import { Label } from "../../../../engine/nodes/Label";
import { GUadInfoNode } from "./GUadInfoNode";
import { GUHPellwickNode } from "./GUHPellwickNode";

/**
 * Opens the house panel over a plain root screen and checks what it shows and where its buttons
 * lead. The suite's setup fixes one player level and four gates, so each button case follows from
 * comparing those numbers. Jumps are not carried out but collected in this shared list, while
 * opened screens are read from the navigator or from the fixture's record of pushes. Every case
 * goes through open, which writes the board rows before the panel is built.
 */
const jumps: unknown[] = [];
earlierSuite(["GUHandBookNode"], (s) => {
  jumps.length = 0;
  standIn("GUPGameUtil", { jumpToNode: (id: unknown) => jumps.push(id) });
  // The placeholder is filled with the gate's level, so a gate of 21 must give "Opens at level
  // 21".
  addTexts({ 10161: "Opens at level $lv$" });
  addPictures(s, { "ostrel_food_img.png": [100, 100], "ad_1.png": [500, 300] });
  setPlayer({ level: 20 });
  // Against level 20 these gates cover one level too low (21), exactly reached (20), a value that
  // is no number, and five levels too low (25).
  setRows("basic", [{ id: "open_meishi", value: "21" }, { id: "open_dati", value: "20" }, { id: "open_qiandao", value: "soon" }, { id: "open_decLevel_visible", value: "25" }]);
});

function open(pages: number): GUHPellwickNode {
  // The leading row has another type and must not become a page, so the board is expected to hold
  // exactly the requested number, even 0.
  setRows("ostrelHouse", [{ id: 9, type: 1, pic: "x", name: "Not a page", info: "" }, ...Array.from({ length: pages }, (_, i) => ({ id: i + 1, type: 2, pic: "ad_1", name: `Page ${i + 1}`, info: "Short" }))]);
  BCBaseContentNode.navigator!.setRootNode(TestRootScreen);
  BCBaseContentNode.navigator!.pushNode(GUHPellwickNode);
  // Gives the newly pushed panel half a second of frames before a case looks at it.
  advance(0.5);
  return BCBaseContentNode.navigator!.childList.at(-1) as GUHPellwickNode;
}

/**
 * Left arrow first, then right; each comparison of arrows in this file relies on that order.
 */
const arrows = (panel: GUHPellwickNode) => [panel.board!.leftButton!.isVisible(), panel.board!.rightButton!.isVisible()];
/**
 * The dots are found by their tags: 1 for signin, 2 for noodle, 3 for event. The result is the
 * list of tags present.
 */
const dots = (panel: GUHPellwickNode) => [1, 2, 3].filter((tag) => panel.getChildByTag(tag) !== null);

describe("the board", () => {
  // With no page or a single one there is nowhere to turn, so both arrows are hidden; with three
  // the board starts on the first and offers only the right one.
  it.each<[number, boolean[]]>([
    [0, [false, false]],
    [1, [false, false]],
    [3, [false, true]],
  ])("%i pages: arrows %j", (pages, shown) => {
    const panel = open(pages);
    expect([panel.board!.configs.length, arrows(panel)]).toEqual([pages, shown]);
  });

  it("the arrows turn the pages and show at the ends as they should; a swipe updates them too", () => {
    const panel = open(3);
    const board = panel.board!;
    board["turn"](1);
    advance(0.5);
    expect(arrows(panel)).toEqual([true, true]);
    board["turn"](1);
    // From page index 1 two more turns would lead to 3, but the board has to stop at index 2, its
    // last page, where the right arrow disappears.
    board["turn"](1);
    advance(0.5);
    expect([board.pageView!.getCurrentPageIndex(), arrows(panel)]).toEqual([2, [true, false]]);
    const at = board.pageView!.convertToWorldSpace({ x: 255, y: 150 });
    // Dragging 200 to the right brings back the previous page, from index 2 to 1, and the arrows
    // must follow although no arrow was pressed.
    drag(at, { x: at.x + 200, y: at.y });
    advance(0.5);
    expect([board.pageView!.getCurrentPageIndex(), arrows(panel)]).toEqual([1, [true, true]]);
  });

  it("a page opens its detail; a short text starts at the top of its view", () => {
    const panel = open(1);
    tapNode(panel.board!.pageView!.getPages()[0]!);
    const info = BCBaseContentNode.navigator!.childList.at(-1) as GUadInfoNode;
    // The offset of 0 shows that the short text starts at the top, in an inner area 520 high.
    expect([info instanceof GUadInfoNode, texts(info), info.bodyView.getContentOffset().y, info.bodyView.getInnerSize().height]).toEqual([true, ["Page 1", "Short"], 0, 520]);
  });
});

describe("the red dots", () => {
  it("follow the notify block: one dot a flag, removed when the flag goes, never doubled", () => {
    earlier().notifyObject = { signin: 1, noodle: 0, event: "" };
    const panel = open(0);
    expect(dots(panel)).toEqual([1]);
    Director.instance.eventDispatcher.dispatchCustomEvent("notify_change_event");
    expect(panel.getChildren().filter((c) => panel.getChildByTag(1) === c).length).toBe(1);
    // Swaps the whole block for a new one; after the event the first dot must be gone and the
    // other two present.
    earlier().notifyObject = { signin: 0, noodle: 1, event: 1 };
    Director.instance.eventDispatcher.dispatchCustomEvent("notify_change_event");
    expect(dots(panel)).toEqual([2, 3]);
  });
});

describe("the buttons", () => {
  // Each row names the handler, the tip expected on the panel and the jump expected in the list. A
  // closed gate gives a tip and no jump, an open one a jump and no tip.
  it.each<[string, keyof GUHPellwickNode, string[], unknown[]]>([
    ["food one level below its gate", "_onFood", ["Opens at level 21"], []],
    ["the quiz at its gate", "_onDati", [], [64]],
    ["decomposition below its gate", "_onFenjie", ["Opens at level 25"], []],
    ["sign-in with a gate that does not read counts as 0", "_onSignIn", [], [62]],
  ])("%s", (_case, handler, shownTips, jumped) => {
    const panel = open(0);
    (panel[handler] as () => void).call(panel);
    // Tips are recognised by their drawing order of 100 among the panel's children, so the texts
    // of the board and buttons do not get into the comparison.
    const onPanel = panel.getChildren().filter((c) => c.getLocalZOrder() === 100).flatMap((tip) => texts(tip));
    expect([onPanel, jumps]).toEqual([shownTips, jumped]);
  });

  it.each([
    ["a short word at its size", "Food", false],
    ["a word wider than the button shrunk to its width", "Food and drink", true],
  ])("each caption stands on its button's picture, its letters inside the lower edge: %s", (_case, word, shrunk) => {
    // The word is replaced before the panel opens, so the caption is created with it.
    addTexts({ 19958: word });
    const panel = open(0);
    // Keeps only the faults that mention this word, so other texts of the panel cannot decide the
    // case.
    expect(placementFaults(panel, "GUHPellwickNode").filter((fault) => fault.includes(`"${word}"`))).toEqual([]);
    const caption = panel.buttons.food!.getChildren().find((c) => c instanceof Label);
    // A scale below 1 is the sign of shrinking: "Food" must keep its size and "Food and drink"
    // must not.
    expect(caption!.getScale() < 1).toBe(shrunk);
  });

  it("the handbook opens without a gate", () => {
    open(0)._onHandBook();
    advance(0.5);
    // The whole record of pushes is compared, so the handbook has to be the one screen that was
    // opened.
    expect(pushed.map(([name]) => name)).toEqual(["GUHandBookNode"]);
  });
});
