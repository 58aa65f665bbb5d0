// The score shop (its screen shows the score coin, item 1010014): the running instance (through the
// activity chain), its goods table and the player's purchase counts, turned into goods rows with the
// purchases left.
import { registerClass } from "../registry";
import { LIST_COMMAND, batchOf, pickActive, readActiveList, type ActiveConfig } from "./activeChain";
import { readRowTable, type Row, type RowTable } from "./activeRows";
import { emptyCounts, goodsRows, methodList, takeCounts, type ShopCounts } from "./activeShopGoods";
import { idMap } from "./util/wireValues";

const NAME = "activeScoreShop";
const STORE = "ActivePointShopModeData";

export class ActivePointShopModeData {
  static activeConfig: ActiveConfig = idMap();
  static curActiveShopId = 100501;
  static curActiveEndTime = 0;
  static activeShopConfig: RowTable = idMap();
  static activeShopData: ShopCounts = emptyCounts();

  static parstServer(reply: Record<string, unknown>): void {
    switch (reply.mod) {
      case LIST_COMMAND: {
        const list = readActiveList(reply, STORE);
        if (list) ActivePointShopModeData.activeConfig = list;
        break;
      }
      case "getCsvActiveScoreShop": {
        const goods = readRowTable(reply.csvActiveScoreShop, `${STORE} csvActiveScoreShop`);
        if (goods) ActivePointShopModeData.activeShopConfig = goods;
        break;
      }
      case "getActiveScoreShopInfos":
      case "activeScoreShop":
        takeCounts(ActivePointShopModeData.activeShopData, reply.activeScoreShopInfo, STORE);
        break;
    }
  }

  /** The goods in ascending `sequence` with `buyCount` and `leftCount`; the shop has only page 0. */
  static getNodeData(page = 0): Row[] {
    return page === 0 ? goodsRows(ActivePointShopModeData.activeShopConfig, ActivePointShopModeData.activeShopData, true) : [];
  }

  static getAllMethodList(): number[] {
    return methodList(ActivePointShopModeData.activeShopConfig);
  }

  static getParam(command: string): Record<string, unknown> {
    switch (command) {
      case LIST_COMMAND:
        return { activeName: NAME };
      case "getCsvActiveScoreShop":
        ActivePointShopModeData.pick(true);
        return { activeBatch: batchOf(ActivePointShopModeData.activeConfig, ActivePointShopModeData.curActiveShopId, STORE), activeName: NAME };
      case "getActiveScoreShopInfos":
        ActivePointShopModeData.pick(false);
        return { activeId: ActivePointShopModeData.curActiveShopId };
      default:
        return {};
    }
  }

  private static pick(atTable: boolean): void {
    const p = pickActive(ActivePointShopModeData.activeConfig, NAME);
    if (!p) return;
    ActivePointShopModeData.curActiveShopId = p.id;
    if (atTable && p.holds && p.end !== null) ActivePointShopModeData.curActiveEndTime = p.end;
  }

  static resetForTests(): void {
    ActivePointShopModeData.activeConfig = idMap();
    ActivePointShopModeData.curActiveShopId = 100501;
    ActivePointShopModeData.curActiveEndTime = 0;
    ActivePointShopModeData.activeShopConfig = idMap();
    ActivePointShopModeData.activeShopData = emptyCounts();
  }
}

registerClass(STORE, ActivePointShopModeData);
