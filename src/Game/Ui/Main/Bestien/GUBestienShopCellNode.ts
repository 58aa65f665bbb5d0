// One goods row of the beast-stage shop: the bundles still buyable today, and the buy rules on both
// currencies; how many is always asked.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { isFilled, whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import type { CustomListener } from "../../../../engine/events/listeners";
import type { Label } from "../../../../engine/nodes/Label";
import { registerClass } from "../../../../registry";
import { GCBestienController } from "../../../Controller/GCBestienController";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import type { FeatureShopItem } from "../BeastBoss/featureShopTabs";
import { shortOf } from "../BeastBoss/GUBeastBossShopCellNode";
import { addLabel } from "../Common/commonParts";
import { GUCCommonShopCellNode } from "../Common/GUCCommonShopCellNode";
import { ownedCount } from "../Pve/pveRules";
import { bestienBought, EVENT_BESTIEN_SHOP_RESET, showsDayLimit } from "./bestienShopReads";
import { GUBestienShopSelectNumNode } from "./GUBestienShopSelectNumNode";

const TEXT_LEFT_TODAY = 10056;
const LIMIT_END = { x: 415, y: 97 } as const;

export class GUBestienShopCellNode extends GUCCommonShopCellNode {
  declare _data: FeatureShopItem | undefined;
  _limitLabel: Label | undefined = undefined;
  private _listen: CustomListener | undefined = undefined;

  override _addUI(): void {
    // The day's count is the longest limit text of the shops: on the name's line, above the divider and the
    // second price, ending short of the buy button.
    this._limitLabel = addLabel(this, "", { size: 20, color: GConfig.COLOR_BLACK }, { ...LIMIT_END, anchor: { x: 1, y: 0.5 } });
    this.updateLimit();
  }

  /** The count bought today as the registry holds it, and the limit label from it. */
  updateLimit(): void {
    const bought = bestienBought(this._config?.id);
    if (this._data) this._data.beenBoughtNum = bought;
    const daySell = this._config?.daySell;
    this._limitLabel?.setVisible(showsDayLimit(daySell));
    if (showsDayLimit(daySell)) this._limitLabel?.setString(GUUtil.tr(TEXT_LEFT_TODAY, { count: String(whole(daySell) - bought) }));
  }

  /** The first currency, then the second; then how many. */
  override _onBuyClick(): void {
    const row = this._config ?? {};
    if (ownedCount(row.method) < whole(row.cost)) return shortOf(row.method);
    if (isFilled(row.method2) && ownedCount(row.method2) < whole(row.cost2)) return shortOf(row.method2);
    BCBaseContentNode.navigator?.pushNode(GUBestienShopSelectNumNode, { config: row, onBuyClick: (count: number) => this._doBuy(count) });
  }

  _doBuy(count: number): void {
    GCBestienController.shopBuy(this._config?.id, count);
  }

  override _onEnter(): void {
    this._listen = GUUtil.addEventClintListen(EVENT_BESTIEN_SHOP_RESET, () => this.updateLimit(), this);
  }

  override _onExit(): void {
    GUUtil.remEventClintListen(this._listen);
    this._listen = undefined;
  }
}

registerClass("GUBestienShopCellNode", GUBestienShopCellNode);
