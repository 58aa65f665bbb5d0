// The earlier seven-day record: one tab of one day's tasks with their progress and claim state, or the
// day's shop goods, and the seven-day shop's bought counts.
import { elementsOf } from "../../../BaseUI/UValues";
import { isFilled, whole } from "../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../data/util/wireValues";
import { lookupClass, registerClass } from "../../../registry";
import { entryOf, num, own, type Row } from "./recordReads";
import { mergeBoughtCounts } from "./shopGoods";

const TABS_PER_DAY = 4;
const FIRST_ROW = 1000;
const SHOP_PAGE = 4;
/** The jump code of the seven-day shop's goods. */
const SHOP_JUMP = 58;

/** The seven-day progress the earlier seven-day screen keeps. */
function progress(): Row {
  return asRecord(lookupClass<{ nodeData?: unknown }>("GUActiveSevenDayNode")?.nodeData) ?? {};
}

/** Unclaimed before claimed, complete before incomplete, then by id. */
function taskOrder(a: Row, b: Row): number {
  const claimed = (row: Row) => (whole(row.isGet) === 0 ? 0 : 1);
  const complete = (row: Row) => (num(row.currentNum) / num(row.num) >= 1 ? 0 : 1);
  return claimed(a) - claimed(b) || complete(a) - complete(b) || whole(a.id) - whole(b.id);
}

export class GUMOSevenDayObject {
  [field: string]: any;

  constructor(_ignored?: unknown) {
    this.dayNum = 7;
    this.shopList = undefined;
  }

  private dayRows(day: unknown): Row[] {
    const first = FIRST_ROW + TABS_PER_DAY * (whole(day) - 1) + 1;
    const rows: Row[] = [];
    for (let id = first; id < first + TABS_PER_DAY; id++) {
      const row = entryOf("sevenDayList", id);
      if (row) rows.push(row);
    }
    return rows;
  }

  /** The rows of one tab (0 to 3) of one day (1 to 7), with the player's progress written into them. */
  getItemListByDayAndTab(day: unknown, tab: unknown, dontSort?: unknown): Row[] {
    const page = whole(tab) + 1;
    const tabRow = this.dayRows(day).filter((row) => whole(row.page) === page).pop();
    if (!tabRow) return [];
    const { sevenDayData, sevenDayShop } = progress();
    const rows: Row[] = [];
    for (const id of elementsOf(tabRow.activeId)) {
      if (page === SHOP_PAGE) {
        const goods = entryOf("sevenDayShopList", id);
        if (!goods) continue;
        const bought = own(sevenDayShop, id);
        goods.isGet = isFilled(bought) ? bought : 0;
        goods.jump = SHOP_JUMP;
        rows.push(goods);
        continue;
      }
      const task = entryOf("sevenDayActiveList", id);
      if (!task) continue;
      const done = asRecord(own(sevenDayData, id));
      task.currentNum = done ? done.count : 0;
      task.isGet = done ? done.isget : 0;
      rows.push(task);
    }
    if (page !== SHOP_PAGE && !dontSort) rows.sort(taskOrder);
    return rows;
  }

  getTabTitleArr(day: unknown): unknown[] {
    return this.dayRows(day).map((row) => row.pageName);
  }

  onShopInit(list: unknown): void {
    this.shopList = list;
  }

  onShopUpdate(update: unknown): void {
    mergeBoughtCounts(this.shopList, update);
  }
}

registerClass("GUMOSevenDayObject", GUMOSevenDayObject);
