// The red dot of one summoning pool: a free draw of that pool is waiting (id 1 the gold pool, any other the
// diamond pool).
import { ShopModeData } from "../../../../data/ShopModeData";
import { readInt } from "../../../../data/util/wireValues";
import { registerClass } from "../../../../registry";
import { RedDotNode } from "../MainTown/MainTownRed/RedDotNode";

/** Whether the pool's store record counts at least one free draw. */
export function hasFreeDraw(pool: Record<string, number>): boolean {
  return (readInt(pool.free_times) ?? 0) >= 1;
}

export class ShopDrawRed extends RedDotNode {
  readonly poolId: number;

  constructor(id: unknown) {
    super([ShopModeData.freeTimesByClintEvent]);
    this.poolId = Number(id) === 1 ? 1 : 2;
    // The base evaluated before the pool was known.
    this.reflishRed();
  }

  protected isRed(): boolean {
    return hasFreeDraw(this.poolId === 1 ? ShopModeData.goldDrawCard : ShopModeData.diamondDrawCard);
  }
}

registerClass("ShopDrawRed", ShopDrawRed);
