// One goods row of the world-boss shop: the beast-boss row's rules (currencies, lifetime limit, count pop-up),
// bought through the world-boss controller and kept in step with its purchase event.
import { registerClass } from "../../../../registry";
import { GCWorldBossController } from "../../../Controller/GCWorldBossController";
import { GUBeastBossShopCellNode } from "../BeastBoss/GUBeastBossShopCellNode";

/** Raised by the world-boss controller after a purchase, with the goods `id` and its new count `num`. */
export const EVENT_WORLD_BOSS_BUY_ITEM = "event_world_boss_buy_item";

export class GUWorldBossShopCellNode extends GUBeastBossShopCellNode {
  protected override readonly boughtEvent: string = EVENT_WORLD_BOSS_BUY_ITEM;

  override _doBuy(num: number): void {
    GCWorldBossController.instance.storeBuy(this._config?.id, num);
  }
}

registerClass("GUWorldBossShopCellNode", GUWorldBossShopCellNode);
