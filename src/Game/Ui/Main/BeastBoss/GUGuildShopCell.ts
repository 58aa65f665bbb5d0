// One goods row of the family shop: the bundles still buyable under its limit, and a purchase that the
// server alone decides: one bundle of a lifetime-limited row, else the row's bundle size.
import { whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import type { CustomListener, EventCustom } from "../../../../engine/events/listeners";
import type { Label } from "../../../../engine/nodes/Label";
import { registerClass } from "../../../../registry";
import { GCGuildController } from "../../../Controller/GCGuildController";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addLabel } from "../Common/commonParts";
import { GUCCommonShopCellNode } from "../Common/GUCCommonShopCellNode";
import { LIMIT_LINE } from "../Common/GUCLifeLimitShopCellNode";
import type { FeatureShopItem } from "./featureShopTabs";
import { EVENT_FAMILY_BUY_SUCCESS, familyLimit } from "./familyShopItems";

/**
 * Shows what is left of a row's limit and sends purchases, leaving its own count alone until the
 * bought event arrives. A click picks the count and passes it to the controller; `onBought` then
 * stores the new total in `_data`, from which the labels are redrawn. The listener lives from
 * `_onEnter` to `_onExit`.
 */
const TEXT_LEFT = 20075;

export class GUGuildShopCell extends GUCCommonShopCellNode {
  /**
   * `declare` only narrows the type of the inherited field; a plain redeclaration could reset to
   * undefined what the base constructor stored.
   */
  declare _data: FeatureShopItem | undefined;
  _limitLabel: Label | undefined = undefined;
  private _listen: CustomListener | undefined = undefined;

  override _addUI(): void {
    this._limitLabel = addLabel(this, "", { ...LIMIT_LINE, color: GConfig.COLOR_BLACK }, { x: 380, y: 68 });
    this.updateLimit();
  }

  updateLimit(): void {
    // A limit of 0 means none, and the label is hidden. A limit of 5 with 2 bought shows 3.
    const limit = familyLimit(this._config);
    this._limitLabel?.setVisible(limit !== 0);
    if (limit !== 0) this._limitLabel?.setString(GUUtil.tr(TEXT_LEFT, { num: String(limit - whole(this._data?.beenBoughtNum)) }));
  }

  override _onBuyClick(): void {
    const row = this._config ?? {};
    this._doBuy(whole(row.lifeSell) > 0 ? 1 : whole(row.onceNum));
  }

  _doBuy(count: number): void {
    GCGuildController.buyShopItem({ id: this._config?.id, count });
  }

  override _onEnter(): void {
    this._listen = GUUtil.addEventClintListen(EVENT_FAMILY_BUY_SUCCESS, (event: EventCustom) => this.onBought(event as EventCustom & { id?: unknown; num?: unknown }), this);
  }

  override _onExit(): void {
    GUUtil.remEventClintListen(this._listen);
    this._listen = undefined;
  }

  /** Only the row bought takes its new count. */
  private onBought(event: { id?: unknown; num?: unknown }): void {
    // Cells hear of purchases of other rows too; ids are compared as text so that 7 and "7" match.
    if (!this._data || String(event.id) !== String(this._config?.id)) return;
    // `num` is the new total, not an increase, so it replaces the old count.
    this._data.beenBoughtNum = whole(event.num);
    this._updateNameLabel();
    this.updateLimit();
  }
}

registerClass("GUGuildShopCell", GUGuildShopCell);
