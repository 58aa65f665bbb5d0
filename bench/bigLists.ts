// Big lists: the bag's items tab on 2,000 held items, opened and scrolled end to end one screen per frame,
// stepped and drawn headless; frames spent opening it and rows built per frame against the rows in view.
import { performance } from "node:perf_hooks";
import { BCBaseContentNode } from "../src/BaseCommon/BCBaseContentNode";
import "../src/Game/Ui/MainTown/Bag/GUMBBagItemNode";
import { GUMBBagMainNode } from "../src/Game/Ui/MainTown/Bag/GUMBBagMainNode";
import type { GUMBBagPageBase } from "../src/Game/Ui/MainTown/Bag/GUMBBagPageBase";
import type { BUVariableTableView } from "../src/BaseUI/BUVariableTableView";
import { Director } from "../src/engine/Director";
import { bagClient, holdItems } from "../test/fixtures/bag/bagWorld";
import { resetLogs } from "../test/support/screen";
import { formatMs, median, type BenchConfig, type BenchResult } from "./harness";
import { EXTRA_CELLS } from "./tableView";

const FULL_ITEMS = 2000;
const FIRST_ITEM = 50_001;
const ITEMS_PAGE = 3;
const MAX_FRAMES = 600;

export function runBigLists(config: BenchConfig): BenchResult {
  const count = config.quick ? 200 : FULL_ITEMS;
  const rows = Array.from({ length: count }, (_, i) => ({ id: FIRST_ITEM + i, name_cn: `Item ${i + 1}`, show: 1, isuse: i % 2, rare: 1 + (i % 6) }));
  bagClient({ tables: { item: rows } });
  holdItems(Object.fromEntries(rows.map((r, i) => [r.id, 1 + (i % 99)])));

  const opened = performance.now();
  const bag = BCBaseContentNode.navigator!.pushNode(GUMBBagMainNode, { page: ITEMS_PAGE });
  if (!bag) throw new Error("big lists benchmark: the bag did not open");
  const page = bag.tabView!.curPage as GUMBBagPageBase<unknown>;
  let openFrames = 0;
  const table = (): BUVariableTableView | undefined => page.table as unknown as BUVariableTableView | undefined;
  while ((table()?._cells.size ?? 0) === 0) {
    if (++openFrames > MAX_FRAMES) throw new Error("big lists benchmark: the bag's item list showed no row");
    Director.instance.step();
  }
  const openMs = performance.now() - opened;
  const list = table()!;
  if (list.cellList.length !== count) throw new Error(`big lists benchmark: the bag lists ${list.cellList.length} of ${count} items`);

  // Rows built are counted where the list asks the screen for a row.
  let built = 0;
  const updateCell = list.updateCell.bind(list);
  list.updateCell = (info, index) => {
    built++;
    return updateCell(info, index);
  };
  const view = list.getViewSize().height;
  const inner = list.getInnerSize().height;
  const rowHeight = list.cellSize.height;
  const inView = Math.ceil(view / rowHeight) + 1;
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
  if (last !== count - 1) throw new Error(`big lists benchmark: the scroll ended at row ${last} of ${count}`);
  resetLogs();
  const worst = Math.max(...perFrame);
  return {
    rows: [
      {
        benchmark: `big lists: bag items tab, ${count} items, opened in ${formatMs(openMs)} (${openFrames} frame(s) until rows show) and scrolled end to end (${perFrame.length} frames)`,
        measured: `worst ${worst} rows built/frame, median frame ${formatMs(median(frameMs))}`,
        baseline: `rows in view ${inView}`,
        ratio: "",
        target: `≤ rows in view + ${EXTRA_CELLS}`,
        met: worst <= inView + EXTRA_CELLS,
      },
    ],
    notes: [],
  };
}
