// Goods of the activity shops: purchase counts per local day and per instance, the rows with purchases
// left under each row's limit, the currencies the goods cost, and the store every shop is built from.
import { logWarn } from "../engine/log";
import { ClintEnum } from "../enum/ClintEnum";
import { LIST_COMMAND, batchOf, pickActive, readActiveList, type ActiveConfig } from "./activeChain";
import { ascendingKeys, readIdMap, readRowTable, toNum, type Row, type RowTable } from "./activeRows";
import { localDayKey } from "./util/localTime";
import { serverSeconds } from "./util/serverClock";
import { asRecord, idMap } from "./util/wireValues";

/** Purchases by day key ("2019-08-02") and goods id, and by goods id within the instance. */
export interface ShopCounts {
  dayNum: Record<string, unknown>;
  activeNum: Record<string, unknown>;
}

export function emptyCounts(): ShopCounts {
  return { dayNum: idMap(), activeNum: idMap() };
}

/** Each count map the info object carries replaces the store's map of that name. */
export function takeCounts(counts: ShopCounts, info: unknown, what: string): void {
  const record = asRecord(info);
  if (!record) return;
  for (const name of ["dayNum", "activeNum"] as const) {
    if (record[name] === undefined || record[name] === null) continue;
    const map = readIdMap(record[name]);
    if (map) counts[name] = map;
    else logWarn(`[${what}] ${name} is not a map; kept the previous counts`);
  }
}

function idKey(row: Row, key: string): string {
  const id = toNum(row.id);
  return id === undefined ? key : String(id);
}

/**
 * Copies of the goods with `buyCount` and `leftCount` under the row's limit (none without a limit): the day
 * limit counts today's purchases, where today is the local day of the server clock; an instance limit wins.
 */
export function goodsRows(config: RowTable, counts: ShopCounts, bySequence: boolean): Row[] {
  const now = serverSeconds();
  const today = now === null ? undefined : asRecord(counts.dayNum[localDayKey(now)]);
  const copies = ascendingKeys(config).map((key) => {
    const row = config[key] as Row;
    const copy: Row = { ...row, leftCount: undefined, buyCount: undefined };
    const id = idKey(row, key);
    const dayMax = toNum(row.dayMax) ?? 0;
    if (dayMax !== 0) {
      const bought = toNum(today?.[id]) ?? 0;
      copy.buyCount = bought;
      copy.leftCount = dayMax - bought;
    }
    const activeMax = toNum(row.activeMax) ?? 0;
    if (activeMax !== 0) {
      const bought = toNum(counts.activeNum[id]) ?? 0;
      copy.buyCount = bought;
      copy.leftCount = activeMax - bought;
    }
    return copy;
  });
  if (bySequence) copies.sort((a, b) => (toNum(a.sequence) ?? 0) - (toNum(b.sequence) ?? 0));
  return copies;
}

/** The currency ids the goods cost, each once: the diamond first when used, the others ascending. */
export function methodList(config: RowTable): number[] {
  const found = new Set<number>();
  for (const row of Object.values(config)) {
    for (let n = 1; ; n++) {
      const method = toNum(row[`method${n}`]);
      if (!method) break;
      found.add(method);
    }
  }
  const others = [...found].filter((m) => m !== ClintEnum.diamond).sort((a, b) => a - b);
  return found.has(ClintEnum.diamond) ? [ClintEnum.diamond, ...others] : others;
}

/** What sets one activity shop apart: its names, its commands and reply fields, and two rules. */
export interface ShopKind {
  /** The activity's name in the list and in the requests. */
  name: string;
  /** The store's name, as registered and as logged. */
  store: string;
  /** The instance the counts request names before any pick. */
  firstId: number;
  /** The goods table request, and the reply field that carries the table. */
  tableCommand: string;
  tableField: string;
  /** The counts request and the purchase reply, and the reply field that carries the counts. */
  countsCommand: string;
  buyCommand: string;
  countsField: string;
  /** Goods in ascending `sequence` rather than ascending row id. */
  bySequence: boolean;
  /** The counts request picks the running instance again; otherwise it names the one the goods request picked. */
  countsPicks: boolean;
}

/** An activity shop store: the running instance (through the activity chain), its goods table and the player's purchase counts. */
export function activeShopStore(kind: ShopKind) {
  const { name, store } = kind;

  const Shop = class {
    static activeConfig: ActiveConfig = idMap();
    static curActiveShopId = kind.firstId;
    static curActiveEndTime = 0;
    static activeShopConfig: RowTable = idMap();
    static activeShopData: ShopCounts = emptyCounts();

    static parstServer(reply: Record<string, unknown>): void {
      switch (reply.mod) {
        case LIST_COMMAND: {
          const list = readActiveList(reply, store);
          if (list) Shop.activeConfig = list;
          break;
        }
        case kind.tableCommand: {
          const goods = readRowTable(reply[kind.tableField], `${store} ${kind.tableField}`);
          if (goods) Shop.activeShopConfig = goods;
          break;
        }
        case kind.countsCommand:
        case kind.buyCommand:
          takeCounts(Shop.activeShopData, reply[kind.countsField], store);
          break;
      }
    }

    /** The goods with `buyCount` and `leftCount`; the shop has only page 0. */
    static getNodeData(page = 0): Row[] {
      return page === 0 ? goodsRows(Shop.activeShopConfig, Shop.activeShopData, kind.bySequence) : [];
    }

    static getAllMethodList(): number[] {
      return methodList(Shop.activeShopConfig);
    }

    static getParam(command: string): Record<string, unknown> {
      switch (command) {
        case LIST_COMMAND:
          return { activeName: name };
        case kind.tableCommand:
          pick(true);
          return { activeBatch: batchOf(Shop.activeConfig, Shop.curActiveShopId, store), activeName: name };
        case kind.countsCommand:
          if (kind.countsPicks) pick(false);
          return { activeId: Shop.curActiveShopId };
        default:
          return {};
      }
    }

    static resetForTests(): void {
      Shop.activeConfig = idMap();
      Shop.curActiveShopId = kind.firstId;
      Shop.curActiveEndTime = 0;
      Shop.activeShopConfig = idMap();
      Shop.activeShopData = emptyCounts();
    }
  };

  /** Only the goods request takes the end of the instance it picks. */
  function pick(atTable: boolean): void {
    const p = pickActive(Shop.activeConfig, name);
    if (!p) return;
    Shop.curActiveShopId = p.id;
    if (atTable && p.holds && p.end !== null) Shop.curActiveEndTime = p.end;
  }

  // The class goes by its store's name, as a declared class of that name would.
  Object.defineProperty(Shop, "name", { value: store });
  return Shop;
}
