// One goods row of the earlier arena shop: the rank it asks for (only shown), the purchases left of a
// limited row, and the buy rules on honor.
import { isFilled, whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { Director } from "../../../../engine/Director";
import { registerClass } from "../../../../registry";
import { GCArenaController } from "../../../Controller/GCArenaController";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addLabel } from "../Common/commonParts";
import { GUCLifeLimitShopCellNode, LIMIT_LINE } from "../Common/GUCLifeLimitShopCellNode";
import type { ShopRow } from "../Common/shopGoodsView";
import { user } from "../Pve/pveRules";
import { arenaBlock } from "./arenaBlock";
import { EVENT_ARENA_BUY_ITEM, type ArenaShopItem } from "./arenaShopItems";
import { GUAArenaShopSelectNumNode } from "./GUAArenaShopSelectNumNode";

/**
 * Adds the rank note to a goods row and supplies the arena's own parts of buying: the check of
 * honor against the price and the request to the controller. Both work on the row in this._config,
 * and the inherited buy click runs them.
 */
const TEXT = { rank: 19465, poor: 19343 };

export class GUAArenaShopCellNode extends GUCLifeLimitShopCellNode {
  declare _data: ArenaShopItem | undefined;
  protected readonly boughtEvent = EVENT_ARENA_BUY_ITEM;
  protected readonly chooser = GUAArenaShopSelectNumNode;

  override _addUI(): void {
    const row = this._config ?? {};
    // A larger rank number is a worse place, so rank 150 against a needed 100 draws the note,
    // while 100 against 100 does not.
    if (isFilled(row.needRanking) && whole(arenaBlock().rank) > whole(row.needRanking)) {
      addLabel(this, `${GUUtil.tr(TEXT.rank)}${whole(row.needRanking)}`, { ...LIMIT_LINE, color: GConfig.COLOR_RED }, { x: 153, y: 68 });
    }
    super._addUI();
  }

  /** Honor is the arena shop's currency. */
  protected currencyShort(row: ShopRow): boolean {
    // Compares with the price of a single purchase: at cost 100, honor 99 gives the tip and true,
    // while exactly 100 passes.
    if (whole(user().honor) >= whole(row.cost)) return false;
    GUUtil.showTip(Director.instance.getRunningScene(), GUUtil.tr(TEXT.poor));
    return true;
  }

  _doBuy(num: number): void {
    GCArenaController.instance.storeBuy(this._config?.id, num);
  }
}

registerClass("GUAArenaShopCellNode", GUAArenaShopCellNode);
