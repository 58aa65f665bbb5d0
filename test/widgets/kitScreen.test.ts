// A screen built from the widget kit alone, on a scene base scaled to a window twice the design size: its
// button, tabs and list rows answer taps given in screen points, and the row threshold counts screen points.
import { beforeEach, describe, expect, it } from "vitest";
import { BCBaseContentNode } from "../../src/BaseCommon/BCBaseContentNode";
import { BCScaleScence } from "../../src/BaseCommon/BCScaleScence";
import { BUButton } from "../../src/BaseUI/BUButton";
import { BULabel } from "../../src/BaseUI/BULabel";
import { BUTabView } from "../../src/BaseUI/BUTabView";
import "../../src/BaseUI/BUVariableTableView";
import { Director } from "../../src/engine/Director";
import type { Label } from "../../src/engine/nodes/Label";
import { Node } from "../../src/engine/Node";
import { GConfig } from "../../src/Game/GConfig";
import { buildKit, type Kit } from "../fixtures/widgets/kit";
import { steps } from "../support/frames";
import { tap, touchBegin, touchEnd, touchMove } from "../support/input";

/**
 * Each test drives a freshly built screen through touches and checks what it reports. The setup
 * builds the kit at twice the design size and runs a scene whose constructor stores the new screen
 * in the shared variable. Taps on the button, tabs and rows append to one list on the screen, so
 * its order shows which widget answered and when.
 */
let kit: Kit;
let screen: ShopScreen;

class ShopScreen extends BCBaseContentNode {
  readonly tabs: BUTabView;
  readonly told: string[] = [];

  constructor() {
    super();
    const buy = BUButton.create("btn.png", () => this.told.push("buy"), this);
    BUButton.setTitle(buy, "Buy");
    buy.setPosition(320, 100);
    this.addChild(buy);

    this.tabs = new BUTabView({
      headBase: "tab.png",
      headBaseH: "tab_h.png",
      headSize: { width: 640, height: 40 },
      headBtnSize: { width: 65, height: 40 },
      headText: ["A", "B", "C"],
      headPos: { x: 0, y: 1000 },
      headIndex: 1,
      delegate: this,
    });
    this.addChild(this.tabs);
    this.tabs.init();

    // Position, sizes and list are filled in before the table is created. A height of 450 with
    // cells of 150 shows three of the five rows at once.
    this.tablePos = { x: 0, y: 300 };
    this.tableSize = { width: 640, height: 450 };
    this.cellSize = { width: 640, height: 150 };
    this.cellList = ["r0", "r1", "r2", "r3", "r4"];
    this.createTableView();
  }

  onTabClick(view: BUTabView, index: number): void {
    this.told.push(`tab ${index}`);
    // The page text carries the index, so a test can tell which tab supplied the page; an empty
    // node stands in if no label is created.
    view.setPage(BULabel.create(`page ${index}`, 20) ?? new Node());
  }

  override createCell(info: unknown, index: number): Node {
    const row = new Node();
    row.name = String(info);
    const pick = BUButton.createCellBase("btn.png", () => this.told.push(`row ${index}`), this);
    pick.setPosition(320, 75);
    row.addChild(pick);
    return row;
  }
}

class ShopScene extends BCScaleScence {
  constructor() {
    super();
    screen = BCBaseContentNode.navigator!.setRootNode(ShopScreen)!;
  }
}

/** Where a finger touches a design point of the scene base. */
const onScreen = (x: number, y: number) => ({ x: x * GConfig.APP_SCALE_RATE, y: y * GConfig.APP_SCALE_RATE });

beforeEach(() => {
  kit = buildKit({ winSize: { width: 1280, height: 2272 } });
  Director.instance.runScene(new ShopScene().scene);
  steps(3);
  // Events recorded while the scene opens are dropped, so a test counts just the sounds of its own
  // taps.
  kit.events.length = 0;
});

describe("a screen built from the kit", () => {
  it("opens on the pending tab, told once, with its page", () => {
    expect(GConfig.APP_SCALE_RATE).toBe(2);
    expect(screen.isVisible()).toBe(true);
    expect(screen.told).toEqual(["tab 1"]);
    expect((screen.tabs.curPage as Label).getString()).toBe("page 1");
  });

  it("answers taps on its button, its tabs and its list rows", () => {
    const buy = onScreen(320, 100);
    tap(buy.x, buy.y);
    // Heads are 65 wide, so index 2 starts at 130 and x 163 is near its middle; y 1020 is halfway
    // up the 40-high strip.
    const tab = onScreen(2 * 65 + 33, 1020);
    tap(tab.x, tab.y);
    // Rows run down from the table's top edge at 750: row 0 is centred at 675 and row 1 at 525,
    // the point tapped here.
    const row = onScreen(320, 300 + 450 - 150 - 75);
    tap(row.x, row.y);
    expect(screen.told).toEqual(["tab 1", "buy", "tab 2", "row 1"]);
    expect(kit.events).toEqual(["sound", "sound", "sound"]);
  });

  // At scale 2, 11 screen points are just 5.5 design units, so a limit of 10 counted in design
  // units would still click.
  it.each([
    [10, ["row 0"]],
    [11, []],
  ])("a row button dragged %d screen points (half as many design units) clicks: %o", (dx, told) => {
    const row = onScreen(320, 300 + 450 - 75);
    touchBegin(row.x, row.y);
    touchMove(row.x + dx, row.y);
    touchEnd(row.x + dx, row.y);
    expect(screen.told.slice(1)).toEqual(told);
  });
});
