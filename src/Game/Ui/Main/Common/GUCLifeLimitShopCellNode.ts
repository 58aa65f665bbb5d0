// A goods row of the feature shops whose rows may carry a lifetime limit (`lifeSell`): the purchases left of a
// limited row, kept in step with the shop's bought event, and the buy rules after the row's own currency check.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import type { ScreenClass } from "../../../../BaseCommon/BCNavigateNode";
import { whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { Director } from "../../../../engine/Director";
import type { CustomListener, EventCustom } from "../../../../engine/events/listeners";
import type { Label } from "../../../../engine/nodes/Label";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addLabel } from "./commonParts";
import { GUCCommonShopCellNode } from "./GUCCommonShopCellNode";
import type { ShopRow } from "./shopGoodsView";

const TEXT = { left: 20075, soldOut: 19367 };
export const LIMIT_LINE = { size: 20, left: true } as const;

type BoughtItem = { beenBoughtNum?: unknown };

export abstract class GUCLifeLimitShopCellNode extends GUCCommonShopCellNode {
  _limitLabel: Label | undefined = undefined;
  private _listen: CustomListener | undefined = undefined;

  /** The shop's bought event, carrying the goods id and its new bought count. */
  protected abstract readonly boughtEvent: string;
  /** The count chooser pushed for an unlimited row. */
  protected abstract readonly chooser: ScreenClass<BCBaseContentNode>;
  /** Whether the row's currency is short; shows the shop's own tip when it is. */
  protected abstract currencyShort(row: ShopRow): boolean;
  abstract _doBuy(num: number): void;

  override _addUI(): void {
    this._limitLabel = addLabel(this, "", { ...LIMIT_LINE, color: GConfig.COLOR_BLACK }, { x: 380, y: 68 });
    this._onUpdate();
  }

  _onUpdate(): void {
    this._updateNameLabel();
    const limit = whole(this._config?.lifeSell);
    this._limitLabel?.setVisible(limit !== 0);
    if (limit !== 0) this._limitLabel?.setString(GUUtil.tr(TEXT.left, { num: String(limit - whole((this._data as BoughtItem | undefined)?.beenBoughtNum)) }));
  }

  /** The currency first, then the limit; a limited row buys one at once, any other asks how many. */
  override _onBuyClick(): void {
    const row = this._config ?? {};
    const limit = whole(row.lifeSell);
    if (this.currencyShort(row)) return;
    if (limit !== 0 && whole((this._data as BoughtItem | undefined)?.beenBoughtNum) >= limit) return GUUtil.showTip(Director.instance.getRunningScene(), GUUtil.tr(TEXT.soldOut));
    if (limit !== 0) return this._doBuy(1);
    BCBaseContentNode.navigator?.pushNode(this.chooser, { config: row, onBuyClick: (num: number) => this._doBuy(num) });
  }

  override _onEnter(): void {
    this._listen = GUUtil.addEventClintListen(this.boughtEvent, (event: EventCustom) => this.onBought(event as EventCustom & { id?: unknown; num?: unknown }), this);
  }

  override _onExit(): void {
    GUUtil.remEventClintListen(this._listen);
    this._listen = undefined;
  }

  private onBought(event: { id?: unknown; num?: unknown }): void {
    const item = this._data as BoughtItem | undefined;
    if (item && String(event.id) === String(this._config?.id)) item.beenBoughtNum = whole(event.num);
    this._onUpdate();
  }
}
