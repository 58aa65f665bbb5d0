// One goods row of the point shop: the common row with the day's limit line, and a buy button that checks
// both prices and the limit before it buys one, or opens the count chooser for a row without a limit.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { isFilled, callEarlier, whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { Director } from "../../../../engine/Director";
import { CustomListener, type EventCustom } from "../../../../engine/events/listeners";
import { guarded } from "../../../../engine/log";
import type { Label } from "../../../../engine/nodes/Label";
import { registerClass } from "../../../../registry";
import { entryOf } from "../../../Model/Object/recordReads";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addLabel, addPanel } from "../Common/commonParts";
import { GUCCommonShopCellNode } from "../Common/GUCCommonShopCellNode";
import { GUHHomePointShopSelectNumNode } from "./GUHHomePointShopSelectNumNode";
import { ownedCount, RESET_EVENT } from "./pointShopReads";

const TEXTS = { short: 20154, limitReached: 19367, limit: 19250 } as const;
const HIDDEN_LIMIT = 9999;
const LIMIT_AT = { x: 550, y: 90 } as const;

export class GUHHomePointShopCell extends GUCCommonShopCellNode {
  _limitLabel: Label | undefined = undefined;

  override _onEnter(): void {
    Director.instance.eventDispatcher.addListener(new CustomListener(RESET_EVENT, (event) => guarded(`[point shop] ${RESET_EVENT}`, () => this.onReset(event))), this);
  }

  override _onExit(): void {
    Director.instance.eventDispatcher.removeListenersForNode(this);
  }

  override _addUI(): void {
    addPanel(this, "ww_cellbg_2.png", 566, 122, { x: 7, y: 7, z: -1, anchor: { x: 0, y: 0 } });
    this._limitLabel = addLabel(this, "", { size: 20, color: GConfig.COLOR_BLACK }, { x: LIMIT_AT.x, y: LIMIT_AT.y, anchor: { x: 1, y: 0 } });
    this._onUpdate();
  }

  private onReset(event: EventCustom): void {
    const fields = event as EventCustom & { id?: unknown; num?: unknown };
    if (this._data && isFilled(fields.id) && String(fields.id) === String(this._config?.id)) this._data.beenBoughtNum = fields.num;
    this._onUpdate();
  }

  /** The name and the limit line: the limit left today over the limit, hidden only at 9999. */
  _onUpdate(): void {
    this._updateNameLabel();
    const limit = whole(this._config?.daySell);
    const left = limit === 0 ? 0 : limit - whole(this._data?.beenBoughtNum);
    this._limitLabel?.setString(`${GUUtil.tr(TEXTS.limit)}${left}/${limit}`);
    this._limitLabel?.setVisible(limit !== HIDDEN_LIMIT);
  }

  /** Refuses a price the role cannot pay or a limit reached; else buys one, or asks how many without a limit. */
  override _onBuyClick(): void {
    const row = this._config ?? {};
    for (const [method, cost] of [[row.method, row.cost], [row.method2, row.cost2]]) {
      if (!isFilled(method) || ownedCount(method) >= whole(cost)) continue;
      GUUtil.showTip(undefined, GUUtil.tr(TEXTS.short, { name: String(entryOf("itemList", method)?.name ?? "") }));
      return;
    }
    if (isFilled(row.daySell)) {
      if (whole(this._data?.beenBoughtNum) >= whole(row.daySell)) {
        GUUtil.showTip(undefined, GUUtil.tr(TEXTS.limitReached));
        return;
      }
      this._doBuy(1);
      return;
    }
    BCBaseContentNode.navigator?.pushNode(GUHHomePointShopSelectNumNode, { config: row, onBuyClick: (count: number) => this._doBuy(count) });
  }

  _doBuy(count: number): void {
    callEarlier("GCPointShopController", "shopBuy", this._config?.id, count);
  }
}

registerClass("GUHHomePointShopCell", GUHHomePointShopCell);
