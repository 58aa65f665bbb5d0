// The road's check of empty lists: a shown list of any kind with no row fails, named after the screen and the
// member that keeps it; a list with a row, a hidden one, a tab strip and a list named as meant to be empty pass.
import { beforeEach, describe, expect, it } from "vitest";
import { BUScrollView } from "../../src/BaseUI/BUScrollView";
import { BUTabView } from "../../src/BaseUI/BUTabView";
import { BUVariableTableView } from "../../src/BaseUI/BUVariableTableView";
import { Node } from "../../src/engine/Node";
import { Label } from "../../src/engine/nodes/Label";
import { PageView } from "../../src/engine/nodes/PageView";
import { ScrollView } from "../../src/engine/nodes/ScrollView";
import { TableView } from "../../src/engine/nodes/TableView";
import { buildKit, type Kit } from "../fixtures/widgets/kit";
import { emptyListFaults } from "./emptyLists";

/**
 * Built again before each test, so screens that one test put on the scene are not carried into the
 * next.
 */
let kit: Kit;
beforeEach(() => {
  kit = buildKit();
});

const SIZE = { width: 300, height: 200 };

/** An engine table of `rows` rows of 40 units. */
function table(rows: number): TableView {
  // The source never supplies a cell, so the row count is all that sets table(0) apart from
  // table(1).
  return new TableView({ tableCellCount: () => rows, tableCellSize: () => ({ width: 300, height: 40 }), tableCellAt: () => null }, SIZE);
}

/** The kit's variable table holding `rows` entries. */
function variable(rows: number): BUVariableTableView {
  const list = new BUVariableTableView({ tableSize: SIZE });
  list.cellList = Array.from({ length: rows }, (_, i) => ({ id: i }));
  return list;
}

/** A plain scroll area holding `labels` texts, and one hidden text when asked. */
function area(labels: number, hidden = false): ScrollView {
  // Texts are added straight to the view. The hidden one is a child too, which lets a case show
  // that having a child is not enough: something in the area has to be visible.
  const view = new ScrollView(SIZE);
  for (let i = 0; i < labels; i++) view.addChild(new Label(`row ${i}`));
  if (hidden) {
    const gone = new Label("gone");
    gone.setVisible(false);
    view.addChild(gone);
  }
  return view;
}

/**
 * The class names of these small screens and pages are part of the expected fault texts
 * ("FragmentsPage.list"), so renaming a class or its member means changing the texts as well.
 */
class BagScreen extends Node {}
class FragmentsPage extends Node {
  list: Node | undefined = undefined;
}

class ItemsPage extends Node {
  rows = variable(0);
}

/** The bag screen on stage with a page keeping `list` as its member `list`. */
function bagWith(list: Node): BagScreen {
  const screen = new BagScreen();
  const page = new FragmentsPage();
  // The list is both kept as a member and added as a child: the member gives the fault its name,
  // and the child link puts the list on the shown screen.
  page.list = list;
  page.addChild(list);
  screen.addChild(page);
  kit.scene.addChild(screen);
  return screen;
}

describe("a shown list with no row fails, one with a row passes", () => {
  // Each case gives a function, not a list, because the table is evaluated while the tests are
  // collected, before beforeEach has built the kit; the list is made inside the test.
  it.each<[string, () => Node, string[]]>([
    ["an engine table of no row", () => table(0), ["BagScreen's list FragmentsPage.list shows no row"]],
    ["an engine table of one row", () => table(1), []],
    ["a variable table of no entry", () => variable(0), ["BagScreen's list FragmentsPage.list shows no row"]],
    ["a variable table of one entry", () => variable(1), []],
    ["a scroll area holding nothing", () => area(0), ["BagScreen's list FragmentsPage.list shows no row"]],
    ["a scroll area holding only a hidden text", () => area(0, true), ["BagScreen's list FragmentsPage.list shows no row"]],
    ["a scroll area holding a text", () => area(1), []],
  ])("%s", (_case, make, faults) => {
    expect(emptyListFaults(bagWith(make()), "BagScreen")).toEqual(faults);
  });
});

describe("what is no empty list", () => {
  it.each<[string, () => Node]>([
    ["a hidden empty list", () => {
      const list = table(0);
      list.setVisible(false);
      return list;
    }],
    ["a list under a hidden holder", () => {
      // The variable table itself stays visible and only its parent is hidden, so the check has to
      // take the holders above a list into account, not just the list's own flag.
      const holder = new Node();
      holder.setVisible(false);
      holder.addChild(variable(0));
      return holder;
    }],
    ["a tab view with no tab", () => {
      // No head texts means a strip with no tab. It must not be taken for an empty list, though it
      // has nothing to show.
      const view = new BUTabView({ headBase: "tab.png", headBaseH: "tab_h.png", headSize: { width: 460, height: 40 }, headBtnSize: { width: 65, height: 40 }, headText: [], headIndex: 0, delegate: { onTabClick: () => {} } });
      view.init();
      return view;
    }],
    ["a page view with no page", () => new PageView(SIZE)],
  ])("%s", (_case, make) => {
    expect(emptyListFaults(bagWith(make()), "BagScreen")).toEqual([]);
  });
});

describe("an empty list is named by the member that keeps it", () => {
  it("names the nearest holder's member, past a kit wrapper, or else the list's place", () => {
    // The added type gives this one screen a detail member without another class, so the fault
    // still reads BagScreen.detail.
    const screen = new BagScreen() as BagScreen & { detail?: BUScrollView };
    const detail = new BUScrollView(SIZE);
    screen.detail = detail;
    screen.addChild(detail);
    // No member keeps this area, so its position is all that can name it: placed at 20, 150, it is
    // reported as "at (20, 150)".
    const loose = area(0);
    loose.setPosition(20, 150);
    screen.addChild(loose);
    kit.scene.addChild(screen);
    // The comparison is ordered: the faults come in the order the lists were added to the screen,
    // detail before the loose area.
    expect(emptyListFaults(screen, "BagScreen")).toEqual(["BagScreen's list BagScreen.detail shows no row", "BagScreen's list at (20, 150) shows no row"]);
  });
});

describe("a list the road names as meant to be empty", () => {
  it("is passed over, and only that one", () => {
    const screen = bagWith(table(0));
    const items = new ItemsPage();
    items.addChild(items.rows);
    screen.addChild(items);
    // The key has to be the whole fault text exactly as the check words it; the value is a note on
    // why the list is empty.
    const meant = new Map([["BagScreen's list FragmentsPage.list shows no row", "opens empty"]]);
    // The first call, without the map, proves that both lists are faults on this screen, so the
    // second shows that the map removes the named one and leaves ItemsPage.rows reported.
    expect(emptyListFaults(screen, "BagScreen")).toEqual(["BagScreen's list FragmentsPage.list shows no row", "BagScreen's list ItemsPage.rows shows no row"]);
    expect(emptyListFaults(screen, "BagScreen", meant)).toEqual(["BagScreen's list ItemsPage.rows shows no row"]);
  });
});
