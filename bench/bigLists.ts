// Big lists: the bag's items tab on 2,000 held items and the item shop listing every row of the shop table,
// each opened and scrolled end to end one screen per frame, stepped and drawn headless; frames spent opening
// it and rows built per frame against the rows in view.
import { performance } from "node:perf_hooks";
import { BCBaseContentNode } from "../src/BaseCommon/BCBaseContentNode";
import type { BUVariableTableView } from "../src/BaseUI/BUVariableTableView";
import "../src/Game/Ui/MainTown/Bag/GUMBBagItemNode";
import { GUMBBagMainNode } from "../src/Game/Ui/MainTown/Bag/GUMBBagMainNode";
import "../src/Game/Ui/MainTown/Icon/GUMIItemIcon";
import { GUMItemShopNode } from "../src/Game/Ui/MainTown/Shop/GUMItemShopNode";
import "../src/Game/Ui/MainTown/Shop/GUMItemShopScrollNode";
import "../src/Game/Ui/MainTown/Shop/ShopBuyVipBoxRed";
import "../src/Game/Ui/MainTown/Shop/ShopListNode";
import { Director } from "../src/engine/Director";
import { bagClient, holdItems } from "../test/fixtures/bag/bagWorld";
import { shopClient, TABLES as SHOP_TABLES } from "../test/fixtures/shop/world";
import { resetLogs } from "../test/support/screen";
import { generateTablePackage } from "./generateTables";
import { formatMs, median, type BenchConfig, type BenchResult, type ResultRow } from "./harness";
import { EXTRA_CELLS } from "./tableView";

const FULL_ITEMS = 2000;
const FIRST_ITEM = 50_001;
const ITEMS_PAGE = 3;
const MAX_FRAMES = 600;
const SHOP_COIN = 1010001;
/** The shop's purchase limits, one kind every few rows, so the rows show their count labels. */
const SHOP_LIMITS = [{}, { weekMax: 5 }, { monthMax: 20 }, { foreverMax: 1 }, { dayMaxVip0: 3 }] as const;

/** A list screen opened: the time and frames until its list shows a row. */
interface Opened {
  list: BUVariableTableView;
  ms: number;
  frames: number;
}

/** A screen with its tabs, whose current tab page holds the list. */
interface TabbedScreen {
  tabView: { curPage: unknown } | undefined;
}

function openList(what: string, open: () => TabbedScreen | undefined): Opened {
  const start = performance.now();
  const screen = open();
  if (!screen) throw new Error(`big lists benchmark: the ${what} did not open`);
  const table = (): BUVariableTableView | undefined => (screen.tabView?.curPage as { table?: unknown } | undefined)?.table as BUVariableTableView | undefined;
  let frames = 0;
  while ((table()?._cells.size ?? 0) === 0) {
    if (++frames > MAX_FRAMES) throw new Error(`big lists benchmark: the ${what} showed no row`);
    Director.instance.step();
  }
  return { list: table()!, ms: performance.now() - start, frames };
}

/**
 * Scrolls the list from its top to its end one screen per frame; the rows built in each frame are counted
 * where the list asks the screen for a row.
 */
function scrollFrames(what: string, { list }: Opened, count: number): { perFrame: number[]; frameMs: number[] } {
  if (list.cellList.length !== count) throw new Error(`big lists benchmark: the ${what} lists ${list.cellList.length} of ${count} rows`);
  let built = 0;
  const updateCell = list.updateCell.bind(list);
  list.updateCell = (info, index) => {
    built++;
    return updateCell(info, index);
  };
  const view = list.getViewSize().height;
  const inner = list.getInnerSize().height;
  const perFrame: number[] = [];
  const frameMs: number[] = [];
  // Content offset runs from -(inner - view) at the top of the list to 0 at its end.
  for (let y = view - inner; ; y = Math.min(0, y + view)) {
    list.setContentOffset({ x: 0, y });
    built = 0;
    const start = performance.now();
    Director.instance.step();
    frameMs.push(performance.now() - start);
    perFrame.push(built);
    if (y === 0) break;
  }
  const last = list._cells.size > 0 ? Math.max(...list._cells.keys()) : -1;
  if (last !== count - 1) throw new Error(`big lists benchmark: the ${what} scroll ended at row ${last} of ${count}`);
  resetLogs();
  return { perFrame, frameMs };
}

function scrollEndToEnd(what: string, opened: Opened, count: number): ResultRow {
  const { list, ms, frames } = opened;
  const { perFrame, frameMs } = scrollFrames(what, opened, count);
  const view = list.getViewSize().height;
  const inView = Math.ceil(view / list.cellSize.height) + 1;
  const worst = Math.max(...perFrame);
  return {
    benchmark: `big lists: ${what}, opened in ${formatMs(ms)} (${frames} frame(s) until rows show) and scrolled end to end (${perFrame.length} frames)`,
    measured: `worst ${worst} rows built/frame, median frame ${formatMs(median(frameMs))}`,
    baseline: `rows in view ${inView}`,
    ratio: "",
    target: `≤ rows in view + ${EXTRA_CELLS}`,
    met: worst <= inView + EXTRA_CELLS,
  };
}

/** The bag's items tab opened on `count` held items. */
function openBag(count: number): Opened {
  const rows = Array.from({ length: count }, (_, i) => ({ id: FIRST_ITEM + i, name_cn: `Item ${i + 1}`, show: 1, isuse: i % 2, rare: 1 + (i % 6) }));
  bagClient({ tables: { item: rows } });
  holdItems(Object.fromEntries(rows.map((r, i) => [r.id, 1 + (i % 99)])));
  return openList("bag", () => BCBaseContentNode.navigator!.pushNode(GUMBBagMainNode, { page: ITEMS_PAGE }));
}

function bagRow(config: BenchConfig): ResultRow {
  const count = config.quick ? 200 : FULL_ITEMS;
  return scrollEndToEnd(`bag items tab, ${count} items`, openBag(count), count);
}

/** Frame times of the bag's items tab on the full count of items, scrolled end to end one screen per frame. */
export function bagScrollFrameTimes(): number[] {
  return scrollFrames("bag items tab", openBag(FULL_ITEMS), FULL_ITEMS).frameMs;
}

/**
 * The item shop on as many rows as the generated package's shop table holds, every one of them on the items
 * tab and listed at VIP 0, each selling an item of its own for diamonds.
 */
function shopRow(config: BenchConfig): ResultRow {
  const count = generateTablePackage(config.scale).tables.find((t) => t.name === "shop")?.rows ?? 0;
  if (count === 0) throw new Error("big lists benchmark: the package has no shop row");
  const goods = Array.from({ length: count }, (_, i) => ({ id: FIRST_ITEM + i, name_cn: `Good ${i + 1}`, rare: 1 + (i % 6), className: "item_potion" }));
  const shop = goods.map((good, i) => ({
    id: i + 1, tab: 1, sequence: count - i, toId: good.id, onceNum: 1 + (i % 5), method: SHOP_COIN, cost: 10 * (1 + (i % 30)),
    ...SHOP_LIMITS[i % SHOP_LIMITS.length],
  }));
  shopClient({ tables: { shop, item: [...(SHOP_TABLES.item ?? []), ...goods] } });
  const opened = openList("item shop", () => BCBaseContentNode.navigator!.pushNode(GUMItemShopNode, 0));
  return scrollEndToEnd(`item shop, every one of the ${count} shop rows`, opened, count);
}

export function runBigLists(config: BenchConfig): BenchResult {
  return { rows: [bagRow(config), shopRow(config)], notes: [] };
}
