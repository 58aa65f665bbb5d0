// One goods row of the beast-boss shop: the bundles still buyable of a limited row, and the buy rules on
// the first currency and the limit.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { Director } from "../../../../engine/Director";
import type { CustomListener, EventCustom } from "../../../../engine/events/listeners";
import type { Label } from "../../../../engine/nodes/Label";
import { registerClass } from "../../../../registry";
import { GCBeastBossController } from "../../../Controller/GCBeastBossController";
import { entryOf } from "../../../Model/Object/recordReads";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addLabel } from "../Common/commonParts";
import { GUCCommonShopCellNode } from "../Common/GUCCommonShopCellNode";
import { ownedCount } from "../Pve/pveRules";
import { EVENT_BEAST_BOSS_BUY_ITEM, type FeatureShopItem } from "./featureShopTabs";
import { GUBeastBossShopSelectNumNode } from "./GUBeastBossShopSelectNumNode";

const TEXT = { left: 20075, short: 20154, soldOut: 19367 };

/** The tip that a currency is short, by the currency's item name. */
export function shortOf(method: unknown): void {
  GUUtil.showTip(Director.instance.getRunningScene(), GUUtil.tr(TEXT.short, { name: String(entryOf("itemList", method)?.name ?? "") }));
}

export class GUBeastBossShopCellNode extends GUCCommonShopCellNode {
  declare _data: FeatureShopItem | undefined;
  _limitLabel: Label | undefined = undefined;
  private _listen: CustomListener | undefined = undefined;

  override _addUI(): void {
    this._limitLabel = addLabel(this, "", { size: 20, left: true, color: GConfig.COLOR_BLACK }, { x: 380, y: 68 });
    this._onUpdate();
  }

  _onUpdate(): void {
    this._updateNameLabel();
    const limit = whole(this._config?.lifeSell);
    this._limitLabel?.setVisible(limit !== 0);
    if (limit !== 0) this._limitLabel?.setString(GUUtil.tr(TEXT.left, { num: String(limit - whole(this._data?.beenBoughtNum)) }));
  }

  /** The first currency, then the limit; a limited row buys one at once, any other asks how many. */
  override _onBuyClick(): void {
    const row = this._config ?? {};
    const limit = whole(row.lifeSell);
    if (ownedCount(row.method) < whole(row.cost)) return shortOf(row.method);
    if (limit !== 0 && whole(this._data?.beenBoughtNum) >= limit) return GUUtil.showTip(Director.instance.getRunningScene(), GUUtil.tr(TEXT.soldOut));
    if (limit !== 0) return this._doBuy(1);
    BCBaseContentNode.navigator?.pushNode(GUBeastBossShopSelectNumNode, { config: row, onBuyClick: (num: number) => this._doBuy(num) });
  }

  _doBuy(num: number): void {
    GCBeastBossController.storeBuy(this._config?.id, num);
  }

  override _onEnter(): void {
    this._listen = GUUtil.addEventClintListen(EVENT_BEAST_BOSS_BUY_ITEM, (event: EventCustom) => this.onBought(event as EventCustom & { id?: unknown; num?: unknown }), this);
  }

  override _onExit(): void {
    GUUtil.remEventClintListen(this._listen);
    this._listen = undefined;
  }

  private onBought(event: { id?: unknown; num?: unknown }): void {
    if (this._data && String(event.id) === String(this._config?.id)) this._data.beenBoughtNum = whole(event.num);
    this._onUpdate();
  }
}

registerClass("GUBeastBossShopCellNode", GUBeastBossShopCellNode);
