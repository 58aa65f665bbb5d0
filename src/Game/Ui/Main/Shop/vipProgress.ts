// The player's VIP progress as the VIP pages and the recharge screen show it: level, next level, gems still
// to recharge, and the bar's fraction and text.
import { whole, type EarlierRecord } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { user } from "../Pve/pveRules";

type Player = EarlierRecord & { nextVip?: () => number; getNextVipNeedGem?: () => number; getNextVipGem?: () => unknown };

export interface VipProgress {
  vip: number;
  next: number;
  need: number;
  fraction: number;
  barText: string;
}

export function vipProgress(): VipProgress {
  const player = user() as Player;
  const vip = whole(player.vip);
  const next = typeof player.nextVip === "function" ? whole(player.nextVip()) : vip;
  const need = typeof player.getNextVipNeedGem === "function" ? whole(player.getNextVipNeedGem()) : 0;
  const total = whole(player.totalRecharge);
  const threshold = typeof player.getNextVipGem === "function" ? whole(player.getNextVipGem()) : total;
  // A single-row table at 0 recharge has nothing to fill towards: the bar shows full.
  return { vip, next, need, fraction: threshold > 0 ? total / threshold : 1, barText: `${total}/${threshold}` };
}
