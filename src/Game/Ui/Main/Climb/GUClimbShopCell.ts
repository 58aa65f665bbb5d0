// One goods row of the tower shop: the star requirement and the tower prices checked before the lifetime
// limit, a limited row bought one at a time.
import { whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { registerClass } from "../../../../registry";
import { GCClimbController } from "../../../Controller/GCClimbController";
import { GUCLifeLimitShopCellNode } from "../Common/GUCLifeLimitShopCellNode";
import type { ShopRow } from "../Common/shopGoodsView";
import type { FeatureShopItem } from "../BeastBoss/featureShopTabs";
import { CLIMB_EVENTS, climbWhole, tip } from "./climbKit";
import { GUClimbShopSelectNumNode, towerPriceShort } from "./GUClimbShopSelectNumNode";

const TEXT = { starsShort: 19433, coinsShort: 20094 };

export class GUClimbShopCell extends GUCLifeLimitShopCellNode {
  declare _data: FeatureShopItem | undefined;
  protected readonly boughtEvent = CLIMB_EVENTS.shopReset;
  protected readonly chooser = GUClimbShopSelectNumNode;

  /** The stars the row needs first, then its tower prices; each shortfall has its own tip. */
  protected currencyShort(row: ShopRow): boolean {
    if (climbWhole("historyStar") < whole(row.needStar)) {
      tip(TEXT.starsShort);
      return true;
    }
    if (!towerPriceShort(row)) return false;
    tip(TEXT.coinsShort);
    return true;
  }

  _doBuy(num: number): void {
    GCClimbController.shopBuy(this._config?.id, num);
  }
}

registerClass("GUClimbShopCell", GUClimbShopCell);
