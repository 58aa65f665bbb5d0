// The earlier shop screen bases driven headless through test subclasses: the hook order on entry, the tab bar
// of a one-tab shop, the list origins, goods rows rebuilt from their entries when scrolled back, fragment
// names, and the buy-count pop-up's bounds.
import { beforeEach, describe, expect, it } from "vitest";
import { push, screenNames, screenWorld, shownRows, texts } from "../../../../../test/fixtures/earlier-records/screens";
import { addTexts, earlier, setLists } from "../../../../../test/fixtures/earlier-records/world";
import type { HelperStage } from "../../../../../test/fixtures/game-helpers/world";
import { advance } from "../../../../../test/support/frames";
import type { BUTabView } from "../../../../BaseUI/BUTabView";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { GUMOItemObject } from "../../../Model/Object/GUMOItemObject";
import "../../../Model/Object/index";
import { GUCCommonShopCellNode } from "./GUCCommonShopCellNode";
import { GUCCommonShopListNode, type ShopCellEntry } from "./GUCCommonShopListNode";
import { GUCCommonShopNode } from "./GUCCommonShopNode";
import { GUCCommonShopSelectNumNode } from "./GUCCommonShopSelectNumNode";

/**
 * Drives the shop screen, its list and rows, and the buy-count pop-up, all on goods made by row
 * and entries. Hooks of TestShop append to calls, so a test can check their order, and read
 * captions and goods when called, so a test must set these before it pushes the shop. beforeEach
 * renews this shared state, with 250 gold against a default price of 100, and the pop-up tests
 * take their limit of 2 from that.
 */
const row = (id: number, fields: Record<string, unknown> = {}) => ({ id, toId: 2010001, onceNum: 1, name: `货${id}`, method: 2080002, cost: 100, ...fields });
/**
 * Entries get ids 1 to n and a config object each, so a change to one row's entry does not show in
 * another's.
 */
const entries = (n: number): ShopCellEntry[] => Array.from({ length: n }, (_v, i) => ({ config: row(i + 1), index: 1, beenBoughtNum: 0 }));

let calls: string[];
let captions: string[];
let goods: ShopCellEntry[];
let stage: HelperStage;

/**
 * Each override logs its call; the tab click also runs the base method, which is what builds the
 * page.
 */
class TestShop extends GUCCommonShopNode {
  override _getTitleImgUrl(): string {
    calls.push("title");
    return "title_shop";
  }
  override _getTabTexts(): unknown[] {
    calls.push("tabs");
    return captions;
  }
  override onTabClick(tab: BUTabView, index: number): void {
    calls.push(`tab ${index}`);
    super.onTabClick(tab, index);
  }
  override _getItemListByIndex(index: number): ShopCellEntry[] {
    calls.push(`items ${index}`);
    return goods;
  }
  override _addUI(): void {
    // Notes whether the tab view already had a page when the shop adds its own elements.
    calls.push(`addUI ${this.tab?.curPage ? "after page" : "before page"}`);
  }
  override _onEnter(): void {
    calls.push("enter");
  }
  override _onExit(): void {
    calls.push("exit");
  }
}

/**
 * Passes true for the one-tab flag, which picks the higher list origin.
 */
class OneTabList extends GUCCommonShopListNode {
  constructor(list: ShopCellEntry[]) {
    super(list, true);
  }
}

/**
 * Counts its own entries into the scene on the shared entry object, so the count survives the row
 * node.
 */
class CountingCell extends GUCCommonShopCellNode {
  override _onEnter(): void {
    this._data!.beenBoughtNum = Number(this._data!.beenBoughtNum) + 1;
  }
}

class CountingList extends GUCCommonShopListNode {
  override createCell(entry: ShopCellEntry): GUCCommonShopCellNode {
    return new CountingCell(entry);
  }
}

beforeEach(() => {
  stage = screenWorld();
  calls = [];
  captions = ["道具", "装备"];
  goods = entries(3);
  addTexts({ 19667: "购买", 19252: "总价", 19654: "购买", 19655: "取消" });
  // Item 2010001 is the fragment the goods lead to, with 5 needed; 2080002 is the currency they
  // are priced in.
  setLists({ itemList: { "2010001": { id: 2010001, name: "碎片", isDebris: 1, useCount: 5 }, "2080002": { id: 2080002, className: "item_gold" } } });
  earlier().userObject = { gold: 250 };
});

/**
 * curPage has a wider type; TestShop sets list pages there through the base onTabClick.
 */
const page = (shop: GUCCommonShopNode) => shop.tab!.curPage as GUCCommonShopListNode;

describe("shop screen", () => {
  it("runs its hooks in order, the first page built before _addUI, and _onExit on close", () => {
    const shop = push(TestShop);
    // The first page comes from the tab view calling onTabClick while it is set up, which is why
    // the tab and item calls stand before addUI.
    expect(calls).toEqual(["title", "tabs", "tab 0", "items 0", "addUI after page", "enter"]);
    shop.onCloseClick();
    // The screen leaves over some frames, so the exit hook and the screen list are checked after
    // half a second.
    advance(0.5);
    expect([calls[calls.length - 1], screenNames().includes("TestShop")]).toEqual(["exit", false]);
  });

  // Only the tab head is hidden for a single caption. The tab view still works and fills its page
  // with the three rows.
  it.each([
    [["道具"], false],
    [["道具", "装备"], true],
  ])("with captions %j shows the tab bar: %s, and the page in either case", (list, bar) => {
    captions = list;
    const shop = push(TestShop);
    expect([shop.tab!.tabHead.isVisible(), page(shop) instanceof GUCCommonShopListNode, shownRows(page(shop)).size]).toEqual([bar, true, 3]);
  });

  it("lays a base list page at (28, 188) and a one-tab list at (28, 236)", () => {
    expect([new GUCCommonShopListNode([], false).tablePos, new OneTabList([]).tablePos, new GUCCommonShopListNode([], true).swallowLayer.isVisible()]).toEqual([{ x: 28, y: 188 }, { x: 28, y: 236 }, false]);
  });

  it("builds the page of another tab on a click and leaves the open one alone", () => {
    const shop = push(TestShop);
    const first = page(shop);
    // A click on the open tab must not reach onTabClick, or the page would be rebuilt and its
    // scroll position lost.
    shop.tab!.onTabClick(0);
    expect(page(shop)).toBe(first);
    shop.tab!.onTabClick(1);
    // The pattern asks for a digit after "tab ", which leaves out the "tabs" entry logged for the
    // captions.
    expect([page(shop) !== first, calls.filter((c) => /^tab \d/.test(c))]).toEqual([true, ["tab 0", "tab 1"]]);
  });
});

describe("goods rows", () => {
  it.each([
    ["a fragment the player owns none of", 5, undefined, "货1 (0/5)"],
    ["a fragment the player owns 2 of", 5, 2, "货1 (2/5)"],
    ["a fragment needing no count", 0, 2, "货1"],
  ])("name of %s", (_case, useCount, owned, name) => {
    // Both counts must be in place before the push, because the row writes its name as it enters.
    // No owned record counts as 0, and a needed count of 0 drops the brackets.
    earlier().itemList["2010001"].useCount = useCount;
    if (owned !== undefined) setLists({ roleItemList: { "2010001": new GUMOItemObject({ id: 2010001, num: owned }) } });
    const shop = push(TestShop);
    expect(texts(shownRows(page(shop)).get(0)!)).toContain(name);
  });

  it("shows the star requirement only above 0, and a second price only with an item row for it", () => {
    // Row 1 has both extras. Row 2 has neither: 0 stars is not above 0, and currency 999 has no
    // item row, so its price of 8 stays out.
    goods = [{ config: row(1, { needStar: 3, method2: 2080002, cost2: 7 }) }, { config: row(2, { needStar: 0, method2: 999, cost2: 8 }) }];
    const rows = shownRows(page(push(TestShop)));
    // Texts come in the order the row adds them: stars, name, first price, second price, buy
    // caption.
    expect([texts(rows.get(0)!), texts(rows.get(1)!)]).toEqual([
      ["3", "货1 (0/5)", "100", "7", "购买"],
      ["货2 (0/5)", "100", "购买"],
    ]);
  });

  it("shows the rows that scroll into view", () => {
    goods = entries(12);
    const shop = push(TestShop);
    const list = page(shop);
    list.table!.setContentOffset({ x: 0, y: 0 });
    advance(0.1);
    expect(shownRows(list).has(11)).toBe(true);
    // Back to the top: view height 700 less 12 rows of 144 gives -1028.
    list.table!.setContentOffset({ x: 0, y: 700 - 12 * 144 });
    advance(0.1);
    expect(shownRows(list).has(0)).toBe(true);
  });

  it("rebuilds a row that scrolls back from its entry, which keeps what the row wrote", () => {
    goods = entries(12);
    captions = ["道具"];
    class CountingShop extends TestShop {
      /**
       * Replaces the page building of TestShop without calling it, so that the page holds counting
       * rows.
       */
      override onTabClick(tab: BUTabView, index: number): void {
        tab.setPage(new CountingList(this._getItemListByIndex(index)), false);
      }
    }
    const list = page(push(CountingShop));
    list.table!.setContentOffset({ x: 0, y: 0 });
    advance(0.1);
    list.table!.setContentOffset({ x: 0, y: 700 - 12 * 144 });
    advance(0.1);
    // Row 0 starts at 0, goes to 1 when first shown and to 2 when it returns. A rebuilt row that
    // got a fresh entry would leave 1 here.
    expect(goods[0]!.beenBoughtNum).toBe(2);
  });
});

describe("buy-count pop-up", () => {
  const bought: number[] = [];
  const open = (fields: Record<string, unknown> = {}) => push(GUCCommonShopSelectNumNode, { config: row(1, fields), onBuyClick: (n: number) => bought.push(n) });

  beforeEach(() => {
    // Emptied in place, since the callback made in open pushes into this same array.
    bought.length = 0;
  });

  it("keeps the count within 1 and what 250 gold pays at 100 each", () => {
    const popup = open();
    const seen: number[] = [];
    // The limit is floor(250 / 100) = 2. From 1, +10 gives 11 and is cut to 2, -1 gives 1, and -10
    // gives -9 and is raised to 1. The total then reads 1 * 100.
    for (const change of [10, -1, -10]) {
      popup._onUpdateNum(change);
      seen.push(popup._curNum);
    }
    expect([seen, popup._totalPriceLabel1!.getString()]).toEqual([[2, 1, 1], "100"]);
  });

  it("opens at 1 for a player who cannot pay, drops to 0 on the first press, and buys 0", () => {
    earlier().userObject.gold = 50;
    const popup = open();
    // The opening count is a fixed 1 and is not held against the gold until a count button is
    // pressed.
    expect(popup._curNum).toBe(1);
    popup._onUpdateNum(1);
    // The press makes 2, which passes the lower bound; the upper bound of floor(50 / 100) = 0 is
    // applied last and wins.
    expect(popup._curNum).toBe(0);
    // onBuy is private to the type checker, so the test reaches it through a cast.
    (popup as unknown as { onBuy: () => void }).onBuy();
    advance(0.5);
    expect([bought, screenNames().includes("GUCCommonShopSelectNumNode")]).toEqual([[0], false]);
  });

  // Each of these prices comes out as no more than 0 and cannot be divided by. The limit becomes
  // 1, so 1 + 10 falls back to 1, and a log line names the row.
  it.each([[0], [undefined], ["free"]])("allows one for a row priced %j, logged", (cost) => {
    const popup = open({ cost });
    popup._onUpdateNum(10);
    expect(popup._curNum).toBe(1);
    expect(stage.logs.some((l) => l.message.includes("no usable price"))).toBe(true);
  });

  it("shows the second total only with a second currency", () => {
    // 2080003 has no item row here. Unlike a goods row, the pop-up asks just for a filled method2.
    // One press gives 2, hence 2 * 100 and 2 * 30.
    const popup = open({ method2: 2080003, cost2: 30 });
    popup._onUpdateNum(1);
    expect([popup._totalPriceLabel1!.getString(), popup._totalPriceLabel2!.getString()]).toEqual(["200", "60"]);
    popup.onCloseClick();
    advance(0.5);
    // Without method2 the second label is never made, so the field keeps its initial undefined.
    expect(open()._totalPriceLabel2).toBeUndefined();
  });

  it("is a screen base pushed on the navigator", () => {
    expect(open() instanceof BCBaseContentNode).toBe(true);
  });
});
