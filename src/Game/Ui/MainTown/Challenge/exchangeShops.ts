// The exchange shops of the challenge modes, which differ only in these rows: the goods table, the order of
// the list, the currencies shown, the purchase command and how the id travels, and what redraws the screen.
import { ArenaCrossModeData } from "../../../../data/ArenaCrossModeData";
import { ArenaModeData } from "../../../../data/ArenaModeData";
import { ItemModeData } from "../../../../data/ItemModeData";
import { ClintEnum } from "../../../../enum/ClintEnum";

export interface ExchangeShopKind {
  table: string;
  /** "sequence" lists by the `sequence` column (equal ones by id); "id" by row id. */
  order: "id" | "sequence";
  currencies: readonly number[];
  cmd: string;
  /** The row id goes as a JSON string (the list's key) rather than as a number. */
  goodsIdAsText: boolean;
  extraParams?: Readonly<Record<string, unknown>>;
  /** Events that redraw the counts, and the list too while `rebuildList`. */
  events: readonly string[];
  rebuildList: boolean;
  /** Item goods above the player's level are refused; "goods" takes the level from the item's own row. */
  levelLock: boolean | "goods";
  /** Rows carry a `Discount` corner picture on their goods icon. */
  discount?: boolean;
}

export const EXCHANGE_SHOPS = {
  arena: {
    table: "arenaShop",
    order: "id",
    currencies: [1010004],
    cmd: "ArenaExchange",
    goodsIdAsText: true,
    events: [ArenaModeData.ArenaModeDataEvent, ItemModeData.itemEvent],
    rebuildList: true,
    levelLock: true,
  },
  arenaCross: {
    table: "arenaShopCross",
    order: "id",
    currencies: [1010017],
    cmd: "ArenaCrossExchange",
    goodsIdAsText: true,
    events: [ArenaCrossModeData.ArenaModeDataEvent, ItemModeData.itemEvent],
    rebuildList: true,
    levelLock: false,
  },
  matchBattle: {
    table: "matchcampShop",
    order: "sequence",
    currencies: [1010018, 1010019],
    cmd: "Exchange",
    goodsIdAsText: false,
    extraParams: { jsonName: "JSONMatchShop" },
    events: [ItemModeData.itemEvent],
    rebuildList: false,
    levelLock: true,
  },
  worldBoss: {
    table: "worldShop",
    order: "id",
    currencies: [ClintEnum.worldBossCoin, ClintEnum.bloodCoin],
    cmd: "Exchange",
    goodsIdAsText: true,
    extraParams: { jsonName: "JSONWorldShop" },
    events: [ItemModeData.itemEvent],
    rebuildList: true,
    levelLock: true,
  },
  starWar: {
    table: "starWarShop",
    order: "id",
    currencies: [ClintEnum.starWarCoin],
    cmd: "Exchange",
    goodsIdAsText: false,
    extraParams: { jsonName: "JSONStarWarShop" },
    events: [ItemModeData.itemEvent],
    rebuildList: false,
    levelLock: "goods",
    discount: true,
  },
  worldBossCross: {
    table: "worldShopCross",
    order: "id",
    currencies: [1010016],
    cmd: "Exchange",
    goodsIdAsText: false,
    extraParams: { jsonName: "JSONWorldCrossShop" },
    events: [ItemModeData.itemEvent],
    rebuildList: true,
    levelLock: true,
  },
  strongestKorvan: {
    table: "strongestKorvanShop",
    order: "sequence",
    currencies: [],
    cmd: "Exchange",
    goodsIdAsText: false,
    extraParams: { jsonName: "JSONKorvanShop" },
    events: [],
    rebuildList: false,
    levelLock: false,
  },
} as const satisfies Record<string, ExchangeShopKind>;
