// The earlier jar-and-box tower record: the player's floor, the players and opponents on the tower, the
// chest and jar floors, the jar rounds, chest openings, the shop's bought counts, and the tower's floors
// laid out on its screens.
import { elementsOf } from "../../../BaseUI/UValues";
import { whole } from "../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../data/util/wireValues";
import { platform } from "../../../platform/Platform";
import { lookupClass, registerClass } from "../../../registry";
import { basicList, configRow, configRows, priceAt, type Row } from "./recordReads";
import { clampedPrice, listOf, mergeBoughtCounts, vipRow } from "./shopGoods";

const CHEST_FLOOR = 3;
const JAR_FLOOR = 4;
const SCREENS = 5;
/** Positions per tower screen when the tower screen does not say. */
const DEFAULT_SCREEN_POSITIONS = 4;
/** Draws per position before the blanks are taken in order, so a stuck random source cannot hang the tower. */
const DRAWS_PER_POSITION = 100;

export interface TowerSlot {
  [field: string]: unknown;
  index?: unknown;
  level?: number;
  pos?: number;
}

/** Positions on one tower screen, as the tower screen lays them out. */
function screenPositions(): number {
  const positions = whole(lookupClass<{ MAX_SCREEN_PLAYER?: unknown }>("GUDornelTaNode")?.MAX_SCREEN_PLAYER);
  return positions > 0 ? positions : DEFAULT_SCREEN_POSITIONS;
}

export class GUMODorneltaObject {
  [field: string]: any;

  constructor(block?: unknown, random: () => number = () => platform.random()) {
    this.random = random;
    this.updateData(block);
    this._eventList = [];
    for (const row of configRows("tesmarTower")) {
      const index = whole(row.id) - 1;
      if (whole(row.type) === CHEST_FLOOR) this._eventList.push({ index, isBox: true });
      else if (whole(row.type) === JAR_FLOOR) this._eventList.push({ index, isJar: true });
    }
  }

  /** Takes the tower block; the player and opponent lists only when it has them, and the shop list is dropped. */
  updateData(block: unknown): void {
    const data = asRecord(block) ?? {};
    this._jarCanFreshNum = data.jarNum;
    this._jarTotalNum = data.jarTotalNum;
    this._currentIndex = data.index;
    this._shopFreshNum = data.refCount;
    if (data.roleList !== undefined) this._roleList = data.roleList;
    if (data.pveList !== undefined) this._pveList = data.pveList;
    this.shopList = undefined;
  }

  updateJarData(block: unknown): void {
    const data = asRecord(block) ?? {};
    this._jarCanFreshNum = data.jarNum;
    this._jarCurrentUsedNum = data.nowNum;
    this._jarList = data.jarList;
  }

  updateBoxData(reply: unknown): void {
    this.boxBuyCount = asRecord(reply)?.boxBuyCount;
  }

  getJarOpenTotalNum(): unknown {
    return this._jarTotalNum;
  }

  getJarOpenNum(): unknown {
    return this._jarCanFreshNum;
  }

  getCurrentIndex(): unknown {
    return this._currentIndex;
  }

  getJarList(): unknown {
    return this._jarList;
  }

  /** The jar price at the jars opened this round, the index held to the last entry; none before a jar block. */
  getOpenJarCost(): unknown {
    if (this._jarCurrentUsedNum === undefined) return undefined;
    return clampedPrice(basicList("jar_play_cost"), this._jarCurrentUsedNum);
  }

  getOpenBoxPrice(): unknown {
    return priceAt(listOf(vipRow()?.buyTesmarBoxCost), this.boxBuyCount);
  }

  getMaxOpenBoxNum(): unknown {
    return vipRow()?.buyTesmarBox;
  }

  getFreshShopPrice(): unknown {
    return priceAt(basicList("tesmarTower_ShopRefresh"), this._shopFreshNum);
  }

  onShopInit(reply: unknown): void {
    this.shopList = asRecord(reply)?.res;
  }

  onShopUpdate(update: unknown): void {
    mergeBoughtCounts(this.shopList, update);
  }

  /** Kept for the screens that call it; the chest price is `getOpenBoxPrice`. */
  getOpenBoxCost(): void {}

  /** Opponents, players and chest and jar floors by floor, on screens of four positions with random blanks. */
  getRoleList(): TowerSlot[] {
    const entries: TowerSlot[] = [];
    for (const raw of elementsOf(this._pveList)) {
      const pve = asRecord(raw);
      if (!pve) continue;
      const row = configRow("tesmarTowerBattle", pve.pveId);
      entries.push({ id: pve.pveId, playerName: row?.name, index: pve.index, isPlayer: false, avatar: row?.avatar });
    }
    for (const raw of elementsOf(this._roleList)) {
      const role = asRecord(raw);
      if (role) entries.push({ id: role.roleId, playerName: role.name, index: role.index, isPlayer: true, avatar: undefined });
    }
    for (const event of this._eventList as Row[]) entries.push({ ...event });
    const ordered = entries.map((entry, order) => ({ entry, order })).sort((a, b) => whole(a.entry.index) - whole(b.entry.index) || a.order - b.order).map((e) => e.entry);

    const positions = screenPositions();
    for (let screen = 0; screen < SCREENS; screen++) {
      const onScreen = ordered.filter((entry) => Math.floor(whole(entry.index) / positions) === screen);
      const blank = new Set<number>();
      const wanted = Math.max(positions - onScreen.length, 0);
      for (let draw = 0; blank.size < wanted && draw < positions * DRAWS_PER_POSITION; draw++) blank.add(Math.min(Math.floor(this.random() * positions), positions - 1));
      for (let pos = 0; blank.size < wanted; pos++) blank.add(pos);
      let next = 0;
      for (let pos = 0; pos < positions && next < onScreen.length; pos++) {
        if (blank.has(pos)) continue;
        Object.assign(onScreen[next]!, { level: screen, pos });
        next++;
      }
    }
    return ordered;
  }
}

registerClass("GUMODorneltaObject", GUMODorneltaObject);
