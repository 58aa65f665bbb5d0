// The discount shop: the running instance (through the activity chain), its goods table and the player's
// purchase counts, turned into goods rows with the purchases left.
import { registerClass } from "../registry";
import { LIST_COMMAND, batchOf, pickActive, readActiveList, type ActiveConfig } from "./activeChain";
import { readRowTable, type Row, type RowTable } from "./activeRows";
import { emptyCounts, goodsRows, methodList, takeCounts, type ShopCounts } from "./activeShopGoods";
import { idMap } from "./util/wireValues";

const NAME = "activeDiscountShop";
const STORE = "ActiveDiscountShopModeData";

export class ActiveDiscountShopModeData {
  static activeConfig: ActiveConfig = idMap();
  static curActiveShopId = 100601;
  static curActiveEndTime = 0;
  static activeShopConfig: RowTable = idMap();
  static activeShopData: ShopCounts = emptyCounts();

  static parstServer(reply: Record<string, unknown>): void {
    switch (reply.mod) {
      case LIST_COMMAND: {
        const list = readActiveList(reply, STORE);
        if (list) ActiveDiscountShopModeData.activeConfig = list;
        break;
      }
      case "getCsvActiveDiscountShop": {
        const goods = readRowTable(reply.csvActiveDiscountShop, `${STORE} csvActiveDiscountShop`);
        if (goods) ActiveDiscountShopModeData.activeShopConfig = goods;
        break;
      }
      case "getActiveDiscountShopInfos":
      case "activeDiscountShop":
        takeCounts(ActiveDiscountShopModeData.activeShopData, reply.activeDiscountShopInfo, STORE);
        break;
    }
  }

  /** The goods in ascending `sequence` with `buyCount` and `leftCount`; the shop has only page 0. */
  static getNodeData(page = 0): Row[] {
    return page === 0 ? goodsRows(ActiveDiscountShopModeData.activeShopConfig, ActiveDiscountShopModeData.activeShopData, true) : [];
  }

  static getAllMethodList(): number[] {
    return methodList(ActiveDiscountShopModeData.activeShopConfig);
  }

  static getParam(command: string): Record<string, unknown> {
    switch (command) {
      case LIST_COMMAND:
        return { activeName: NAME };
      case "getCsvActiveDiscountShop":
        ActiveDiscountShopModeData.pick();
        return { activeBatch: batchOf(ActiveDiscountShopModeData.activeConfig, ActiveDiscountShopModeData.curActiveShopId, STORE), activeName: NAME };
      case "getActiveDiscountShopInfos":
        return { activeId: ActiveDiscountShopModeData.curActiveShopId };
      default:
        return {};
    }
  }

  /** Only the goods request picks; the counts request names the instance that pick left. */
  private static pick(): void {
    const p = pickActive(ActiveDiscountShopModeData.activeConfig, NAME);
    if (!p) return;
    ActiveDiscountShopModeData.curActiveShopId = p.id;
    if (p.holds && p.end !== null) ActiveDiscountShopModeData.curActiveEndTime = p.end;
  }

  static resetForTests(): void {
    ActiveDiscountShopModeData.activeConfig = idMap();
    ActiveDiscountShopModeData.curActiveShopId = 100601;
    ActiveDiscountShopModeData.curActiveEndTime = 0;
    ActiveDiscountShopModeData.activeShopConfig = idMap();
    ActiveDiscountShopModeData.activeShopData = emptyCounts();
  }
}

registerClass(STORE, ActiveDiscountShopModeData);
