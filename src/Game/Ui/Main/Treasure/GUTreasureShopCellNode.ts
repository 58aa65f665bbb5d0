// One row of the treasure shop: the common row, with no purchase limit shown; buying checks both prices,
// then asks how many.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { isFilled, whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { Director } from "../../../../engine/Director";
import { CustomListener, type EventCustom } from "../../../../engine/events/listeners";
import { guarded } from "../../../../engine/log";
import { registerClass } from "../../../../registry";
import { entryOf } from "../../../Model/Object/recordReads";
import { GUUtil } from "../../../GUUtil";
import { GUCCommonShopCellNode } from "../Common/GUCCommonShopCellNode";
import { ownedCount } from "../Pve/pveRules";
import { GUTreasureShopSelectNumNode } from "./GUTreasureShopSelectNumNode";
import { treasureCall, treasureValue, ZONE } from "./treasureKit";

/**
 * Sent after a purchase; the bought row and the shop screen each listen for it, and the row tells
 * by the event's itemId whether it is meant.
 */
export const BUY_BACK = "event_treasure_shop_buy_back";
const SHORT = 20154;

export class GUTreasureShopCellNode extends GUCCommonShopCellNode {
  override _addUI(): void {
    this._onUpdate();
  }

  _onUpdate(): void {
    this._updateNameLabel();
  }

  override _onEnter(): void {
    // Registered with this node as its owner, which is what lets _onExit remove it without keeping
    // the listener.
    Director.instance.eventDispatcher.addListener(new CustomListener(BUY_BACK, (event) => guarded(`${ZONE} ${BUY_BACK}`, () => this.onBought(event))), this);
  }

  override _onExit(): void {
    Director.instance.eventDispatcher.removeListenersForNode(this);
  }

  private onBought(event: EventCustom): void {
    const id = (event as EventCustom & { itemId?: unknown }).itemId;
    // Every row on show hears the event, so a row drops any id but its own; the ids are compared
    // as text.
    if (!this._data || !isFilled(id) || String(id) !== String(this._config?.id)) return;
    // The count comes from the treasure record, not from the event, so the record must be up to
    // date before the event is sent.
    this._data.beenBoughtNum = treasureValue("getShopItemBeenBoughtNum", id);
    this._onUpdate();
  }

  /** The item of the price the player is short of, the second price's when both are; undefined when none is. */
  shortItem(): unknown {
    const row = this._config ?? {};
    let short: unknown;
    if (whole(row.cost) > ownedCount(row.method)) short = row.method;
    // Looked at last, so it replaces a shortage of the first price: with costs 10 and 5 and 5 and
    // 1 held, the result is method2.
    if (isFilled(row.method2) && whole(row.cost2) > ownedCount(row.method2)) short = row.method2;
    return short;
  }

  override _onBuyClick(): void {
    const short = this.shortItem();
    // This tests the price of one purchase only; the chooser limits larger counts.
    if (short !== undefined) {
      GUUtil.showTip(undefined, GUUtil.tr(SHORT, { name: String(entryOf("itemList", short)?.name ?? "") }));
      return;
    }
    BCBaseContentNode.navigator?.pushNode(GUTreasureShopSelectNumNode, { config: this._config, onBuyClick: (count: number) => this._doBuy(count) });
  }

  _doBuy(count: number): void {
    // Nothing is returned here; the row changes only when BUY_BACK arrives.
    treasureCall("shopBuy", this._config?.id, count);
  }
}

registerClass("GUTreasureShopCellNode", GUTreasureShopCellNode);
