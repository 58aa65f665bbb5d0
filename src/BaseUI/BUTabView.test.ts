// Tab header and tab view: opening the pending tab on init, switching by taps, the selected looks, the bar's
// scrolling rule, the per-tab shift, picture titles, pages, and the reports of bad options.
import { beforeEach, describe, expect, it } from "vitest";
import { buildKit, type Kit } from "../../test/fixtures/widgets/kit";
import { tap } from "../../test/support/input";
import { Label } from "../engine/nodes/Label";
import { Sprite } from "../engine/nodes/Sprite";
import { Node } from "../engine/Node";
import type { CellButton } from "./BUButton";
import { BUTabHeader, type TabEntry } from "./BUTabHeader";
import type { BUTableViewCell } from "./BUTableViewCell";
import { BUTabView, type BUTabViewOptions } from "./BUTabView";

let kit: Kit;
/**
 * Each report the screen receives, with the view that sent it; emptied before each test.
 */
let calls: Array<[BUTabView, number]>;
const screen = {
  onTabClick(view: BUTabView, index: number) {
    calls.push([view, index]);
  },
};

/**
 * Tab size behind the coordinates below: tab i covers x from 65 * i to 65 * (i + 1), and its
 * middle height is 20.
 */
const TAB = { width: 65, height: 40 };

/**
 * The extra options are spread last, so they replace the defaults. Passing headText as undefined
 * removes the texts, which is how the picture title tests reach headSprite.
 */
function tabView(extra: Partial<BUTabViewOptions> = {}): BUTabView {
  const view = new BUTabView({
    headBase: "tab.png",
    headBaseH: "tab_h.png",
    headSize: { width: 460, height: 40 },
    headBtnSize: TAB,
    headText: ["A", "B", "C", "D"],
    delegate: screen,
    ...extra,
  });
  kit.scene.addChild(view);
  return view;
}

/** The content node and its tab button of tab `i`. */
function tab(header: BUTabHeader, i: number): { content: Node; button: CellButton } {
  const cell = header.table!.cellAtIndex(i) as BUTableViewCell;
  const content = cell.node!;
  // createCell adds the button first and the title second, so child 0 is the button and child 1,
  // used further down, is the title. This holds only while a tab picture is set.
  return { content, button: content.getChildren()[0] as CellButton };
}

/**
 * What the entries record, as opposed to what is drawn; the two are compared separately because
 * the looks change only when the tabs are rebuilt.
 */
const selected = (header: BUTabHeader) => (header.table!.cellList as TabEntry[]).map((e) => e.selected);
/**
 * Reads the buttons' visible state, so the count must not go beyond the tabs that are laid out.
 */
const shownSelected = (header: BUTabHeader, count: number) =>
  Array.from({ length: count }, (_, i) => tab(header, i).button.select.isVisible());

beforeEach(() => {
  kit = buildKit();
  calls = [];
});

describe("init", () => {
  it("with headIndex 2 selects the third tab and tells the screen exactly once", () => {
    // The index is given as a string on purpose: the view converts it with U.int before use.
    const view = tabView({ headIndex: "2" });
    view.init();
    expect(calls).toEqual([[view, 2]]);
    expect(selected(view.tabHead)).toEqual([false, false, true, false]);
    expect(shownSelected(view.tabHead, 4)).toEqual([false, false, true, false]);
    // The first init leaves headIndex at 2 again, because the header's report passes through the
    // view's onTabClick. The second init therefore reaches the header, which stops it since its
    // curIndex is already 2.
    view.init();
    expect(calls).toHaveLength(1);
  });

  it("without headIndex selects nothing and tells nobody", () => {
    const view = tabView();
    view.init();
    expect(calls).toEqual([]);
    // Undefined rather than 0, so a later tap on the first tab is still taken as a change.
    expect(view.tabHead.curIndex).toBeUndefined();
    expect(shownSelected(view.tabHead, 4)).toEqual([false, false, false, false]);
  });

  it("headIndex 0 opens the first tab", () => {
    // Zero is falsy, so this fails if init or the constructor tests headIndex for truth instead of
    // comparing it with undefined.
    const view = tabView({ headIndex: 0 });
    view.init();
    expect(calls).toEqual([[view, 0]]);
  });
});

describe("switching tabs", () => {
  // Columns: the name, the tabs tapped in order, the indexes the screen should hear, and the final
  // look of the four tabs. Tapping tab 1 twice gives a single report.
  it.each([
    ["a tap on another tab switches to it", [0, 1], [[0], [1]], [false, true, false, false]],
    ["a tap on the selected tab calls nothing", [1, 1], [[1]], [false, true, false, false]],
    ["back and forth", [3, 0, 3], [[3], [0], [3]], [false, false, false, true]],
  ])("%s", (_name, taps, told, looks) => {
    const view = tabView();
    // Hits the middle of tab i: tab 3, for example, is tapped at x 227.
    for (const i of taps) tap(65 * i + 32, 20);
    expect(calls.map(([, i]) => [i])).toEqual(told);
    expect(shownSelected(view.tabHead, 4)).toEqual(looks);
  });

  it("a tab view delegate without onTabClick gets a log line, and the tab still shows selected", () => {
    // The delegate exists but lacks the function, which is the case that logs; with no delegate at
    // all the view returns silently.
    const view = tabView({ delegate: {} });
    tap(65 + 32, 20);
    expect(kit.logs.map((l) => l.message)).toContain("delegate委托对象应存在onTabClick函数");
    // The header marks the tab before it reports, so a delegate that cannot listen does not affect
    // the look.
    expect(shownSelected(view.tabHead, 4)).toEqual([false, true, false, false]);
  });
});

describe("the bar", () => {
  // The limit is the bar's width plus 1, here 461. Four tabs take 260 and seven take 455, so both
  // fit; eight take 520 and scroll.
  it.each([
    [4, false],
    [7, false],
    [8, true],
  ])("%d tabs 65 wide in a bar 460 wide scroll: %s", (count, scrolls) => {
    const view = tabView({ headText: Array.from({ length: count }, (_, i) => `T${i}`) });
    expect(view.tabHead.table!.tableView!.isTouchEnabled()).toBe(scrolls);
  });

  // The shift is (index + 1) * floatSize, so even the first tab moves: 1 * 40 for tab 0 and 4 * 40
  // for tab 3.
  it.each([
    [0, 40],
    [3, 160],
  ])("with floatSize 40, tab %d's content is centred %d right of the tab's middle", (i, shift) => {
    const view = tabView({ floatSize: 40, headSize: { width: 640, height: 40 }, headText: ["A", "B", "C", "D", "E"] });
    const { content, button } = tab(view.tabHead, i);
    expect(button.getPosition()).toEqual({ x: TAB.width / 2 + shift, y: TAB.height / 2 });
    // The title has to move together with its button, or it would drift off the tab picture.
    expect(content.getChildren()[1]!.getPosition()).toEqual({ x: TAB.width / 2 + shift, y: TAB.height / 2 });
  });

  it("the header is one piece for the layout overlay", () => {
    expect(tabView().tabHead.ignoreMoveable).toBe(true);
  });
});

describe("tab titles", () => {
  it("a listed title picture is shown as its text in white with a black outline; an unlisted one as the picture", () => {
    // One picture from the header's table and one outside it, so both branches of the title choice
    // run side by side.
    const view = tabView({ headText: undefined, headSprite: ["bag_lb_qianghua.png", "lb_unknown_title.png"] });
    const listed = tab(view.tabHead, 0).content.getChildren()[1]!;
    expect(listed).toBeInstanceOf(Label);
    expect((listed as Label).getString()).toBe("强化");
    expect((listed as Label).getTextColor()).toMatchObject({ r: 255, g: 255, b: 255 });
    expect((listed as Label).getOutline()).toMatchObject({ color: { r: 0, g: 0, b: 0 }, width: 2 });
    // x is 65 / 2 plus the default shift of 1; y is the middle, 20, less the drop of 5 that
    // picture titles get even when shown as text.
    expect(listed.getPosition()).toEqual({ x: 33.5, y: 15 });
    const picture = tab(view.tabHead, 1).content.getChildren()[1]!;
    expect(picture).toBeInstanceOf(Sprite);
  });

  // The tighter spacing starts at the third character, so these two lengths sit on either side of
  // the limit.
  it.each([
    ["AB", 0],
    ["ABC", -2],
  ])("a text title %s is kerned by %d", (text, kerning) => {
    const view = tabView({ headText: [text], tabTextSize: 22 });
    const title = tab(view.tabHead, 0).content.getChildren()[1] as Label;
    expect(title.getAdditionalKerning()).toBe(kerning);
    // The given size replaces the header's default of 26.
    expect(title.getFontSize()).toBe(22);
  });

  // The last column says whether the title must be scaled down. A 65-point tab leaves 53 for the
  // title once the margin of 12 is taken off.
  it.each([
    ["a short title keeps its size", { headText: ["AB"] }, false],
    ["a title wider than its 65-point tab shrinks to fit inside its margins", { headText: ["Special training"] }, true],
    ["a listed title picture's text wider than its tab shrinks as a text title does", { headText: undefined, headSprite: ["lb_chengjiu.png"] }, true],
  ])("%s", (_what, titles: Partial<BUTabViewOptions>, shrunk) => {
    const view = tabView(titles);
    const title = tab(view.tabHead, 0).content.getChildren()[1] as Label;
    expect(title.getScale() < 1).toBe(shrunk);
    // Shrunk, it is as wide as the tab less a 6-point margin on each side.
    if (shrunk) expect(title.width * title.getScale()).toBeCloseTo(65 - 12, 6);
  });

  // The last column is the room before the margin: the smaller of tab and button width. The four
  // rows leave 53, 88, 108 and 108 for the title. A missing picture has no width to keep to, so
  // the tab's 120 counts.
  it.each([
    ["a 65-point picture in a 120-point tab", {}, 65],
    ["a 100-point nine-slice picture in a 120-point tab", { tabSize: { width: 100, height: 40 } }, 100],
    ["a picture wider than its 120-point tab", { tabSize: { width: 150, height: 40 } }, 120],
    ["a missing picture", { headBase: "no_such_tab.png", headBaseH: "no_such_tab.png" }, 120],
  ])("a long title on %s keeps inside the narrower of the two", (_what, extra: Partial<BUTabViewOptions>, room) => {
    // The text is long enough to need shrinking in every row, so the final width shows the room
    // exactly.
    const view = tabView({ headBtnSize: { width: 120, height: 40 }, headText: ["Special training practice"], ...extra });
    const title = tab(view.tabHead, 0).content.getChildren()[1] as Label;
    expect(title.width * title.getScale()).toBeCloseTo(room - 12, 6);
  });

  it("a title offset moves the title from the tab's centre", () => {
    // Text titles have no drop, so the offset counts from the plain centre: 20 - 4 gives 16.
    const view = tabView({ headTextOffset: { x: 3, y: -4 } });
    expect(tab(view.tabHead, 0).content.getChildren()[1]!.getPosition()).toEqual({ x: 33.5 + 3, y: 16 });
  });
});

describe("pages", () => {
  it("setPage replaces the previous page and gives the new one the screen as delegate", () => {
    const holder = new Node();
    // With a holder passed in, the view puts pages there and creates no page node of its own.
    const view = new BUTabView({ headBtnSize: TAB, headText: ["A"], delegate: screen }, holder);
    const first = new Node();
    const second: Node & { delegate?: unknown } = new Node();
    view.setPage(first);
    view.setPage(second);
    // Only the second page remains, since setPage empties the holder before adding.
    expect(holder.getChildren()).toEqual([second]);
    expect(view.curPage).toBe(second);
    // The page gets the screen, not the tab view, as its delegate.
    expect(second.delegate).toBe(screen);
  });
});

describe("bad header options", () => {
  // Both cases return from the constructor before the list is made, so the header exists but has
  // no table.
  it.each([
    ["no options", undefined, "[BUTabHeader]要求传入一些参数"],
    ["neither tab size nor tab picture", { tabtext: ["A"] }, "[BUTabHeader]要求tabbase或btnsize"],
  ])("%s: a log line and no bar", (_name, options, line) => {
    const header = new BUTabHeader(options);
    expect(header.table).toBeUndefined();
    expect(kit.logs.map((l) => l.message)).toContain(line);
  });

  it("a tab picture without a tab size is an error", () => {
    // Unlike the two cases above, this one throws: a picture was given, but the size its tabs need
    // was not.
    expect(() => new BUTabHeader({ tabbase: "tab.png" })).toThrow("请指定TabView的页签宽高headBtnSize");
  });
});
