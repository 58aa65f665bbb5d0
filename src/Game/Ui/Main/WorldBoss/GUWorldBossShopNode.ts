// The world-boss exchange shop: the beast-boss shop's tabs and goods rows on the world-boss goods table, the
// bought counts the shop's opening reply gives, the world-boss purchase event and the one coin held.
import { registerClass } from "../../../../registry";
import { GUUtil } from "../../../GUUtil";
import type { FeatureShopItem } from "../BeastBoss/featureShopTabs";
import { GUBeastBossShopNode } from "../BeastBoss/GUBeastBossShopNode";
import { addBalanceLine } from "../Common/shopBalanceLine";
import { ownedCount } from "../Pve/pveRules";
import { EVENT_WORLD_BOSS_BUY_ITEM } from "./GUWorldBossShopCellNode";
import { GUWorldBossShopListNode } from "./GUWorldBossShopListNode";

const TEXT_COINS = 20209;
/** The world-boss coin, the shop's currency. */
export const WORLD_BOSS_COIN = 2080043;

export class GUWorldBossShopNode extends GUBeastBossShopNode {
  override _goodsTable(): { table: string; zone: string } {
    return { table: "worldwarShop", zone: "world boss shop" };
  }

  override _boughtEvent(): string {
    return EVENT_WORLD_BOSS_BUY_ITEM;
  }

  override _listPage(items: FeatureShopItem[]): GUWorldBossShopListNode {
    return new GUWorldBossShopListNode(items, this._isOnlyOneTitle);
  }

  override _addUI(): void {
    [this._coinLabel] = addBalanceLine(this, [{ caption: GUUtil.tr(TEXT_COINS) }, { picture: `item_${WORLD_BOSS_COIN}.png` }, { count: true }]);
  }

  override _onUpdate(): void {
    this._coinLabel?.setString(String(ownedCount(WORLD_BOSS_COIN)));
  }
}

registerClass("GUWorldBossShopNode", GUWorldBossShopNode);
