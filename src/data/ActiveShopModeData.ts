// The activity shop: the running instance (through the activity chain), its goods table and the player's
// purchase counts, turned into goods rows with the purchases left.
import { registerClass } from "../registry";
import { LIST_COMMAND, batchOf, pickActive, readActiveList, type ActiveConfig } from "./activeChain";
import { readRowTable, type Row, type RowTable } from "./activeRows";
import { emptyCounts, goodsRows, methodList, takeCounts, type ShopCounts } from "./activeShopGoods";
import { idMap } from "./util/wireValues";

const NAME = "activeShop";
const STORE = "ActiveShopModeData";

export class ActiveShopModeData {
  static activeConfig: ActiveConfig = idMap();
  static curActiveShopId = 100301;
  static curActiveEndTime = 0;
  static activeShopConfig: RowTable = idMap();
  static activeShopData: ShopCounts = emptyCounts();

  static parstServer(reply: Record<string, unknown>): void {
    switch (reply.mod) {
      case LIST_COMMAND: {
        const list = readActiveList(reply, STORE);
        if (list) ActiveShopModeData.activeConfig = list;
        break;
      }
      case "getCsvActiveShop": {
        const goods = readRowTable(reply.csvActiveShop, `${STORE} csvActiveShop`);
        if (goods) ActiveShopModeData.activeShopConfig = goods;
        break;
      }
      case "getActiveShopInfos":
      case "activeShop":
        takeCounts(ActiveShopModeData.activeShopData, reply.activeShopInfo, STORE);
        break;
    }
  }

  /** The goods in ascending row id with `buyCount` and `leftCount`; the shop has only page 0. */
  static getNodeData(page = 0): Row[] {
    return page === 0 ? goodsRows(ActiveShopModeData.activeShopConfig, ActiveShopModeData.activeShopData, false) : [];
  }

  static getAllMethodList(): number[] {
    return methodList(ActiveShopModeData.activeShopConfig);
  }

  static getParam(command: string): Record<string, unknown> {
    switch (command) {
      case LIST_COMMAND:
        return { activeName: NAME };
      case "getCsvActiveShop":
        ActiveShopModeData.pick(true);
        return { activeBatch: batchOf(ActiveShopModeData.activeConfig, ActiveShopModeData.curActiveShopId, STORE), activeName: NAME };
      case "getActiveShopInfos":
        ActiveShopModeData.pick(false);
        return { activeId: ActiveShopModeData.curActiveShopId };
      default:
        return {};
    }
  }

  private static pick(atTable: boolean): void {
    const p = pickActive(ActiveShopModeData.activeConfig, NAME);
    if (!p) return;
    ActiveShopModeData.curActiveShopId = p.id;
    if (atTable && p.holds && p.end !== null) ActiveShopModeData.curActiveEndTime = p.end;
  }

  static resetForTests(): void {
    ActiveShopModeData.activeConfig = idMap();
    ActiveShopModeData.curActiveShopId = 100301;
    ActiveShopModeData.curActiveEndTime = 0;
    ActiveShopModeData.activeShopConfig = idMap();
    ActiveShopModeData.activeShopData = emptyCounts();
  }
}

registerClass(STORE, ActiveShopModeData);
