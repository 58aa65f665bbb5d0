// One goods row of the earlier arena shop: the rank it asks for (only shown), the purchases left of a
// limited row, and the buy rules on honor.
import { Director } from "../../../../engine/Director";
import type { CustomListener, EventCustom } from "../../../../engine/events/listeners";
import type { Label } from "../../../../engine/nodes/Label";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { isFilled, whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { registerClass } from "../../../../registry";
import { GCArenaController } from "../../../Controller/GCArenaController";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addLabel } from "../Common/commonParts";
import { GUCCommonShopCellNode } from "../Common/GUCCommonShopCellNode";
import { user } from "../Pve/pveRules";
import { arenaBlock } from "./arenaBlock";
import { EVENT_ARENA_BUY_ITEM, type ArenaShopItem } from "./arenaShopItems";
import { GUAArenaShopSelectNumNode } from "./GUAArenaShopSelectNumNode";

const TEXT = { rank: 19465, left: 20075, poor: 19343, soldOut: 19367 };
const LINE = { size: 20, left: true } as const;

export class GUAArenaShopCellNode extends GUCCommonShopCellNode {
  declare _data: ArenaShopItem | undefined;
  _limitLabel: Label | undefined = undefined;
  private _listen: CustomListener | undefined = undefined;

  override _addUI(): void {
    const row = this._config ?? {};
    if (isFilled(row.needRanking) && whole(arenaBlock().rank) > whole(row.needRanking)) {
      addLabel(this, `${GUUtil.tr(TEXT.rank)}${whole(row.needRanking)}`, { ...LINE, color: GConfig.COLOR_RED }, { x: 153, y: 68 });
    }
    this._limitLabel = addLabel(this, "", { ...LINE, color: GConfig.COLOR_BLACK }, { x: 380, y: 68 });
    this._onUpdate();
  }

  _onUpdate(): void {
    this._updateNameLabel();
    const limit = whole(this._config?.lifeSell);
    this._limitLabel?.setVisible(limit !== 0);
    if (limit !== 0) this._limitLabel?.setString(GUUtil.tr(TEXT.left, { num: String(limit - whole(this._data?.beenBoughtNum)) }));
  }

  /** Honor first, then the limit; a limited row buys one at once, any other asks how many. */
  override _onBuyClick(): void {
    const row = this._config ?? {};
    const limit = whole(row.lifeSell);
    if (whole(user().honor) < whole(row.cost)) return tip(TEXT.poor);
    if (limit !== 0 && whole(this._data?.beenBoughtNum) >= limit) return tip(TEXT.soldOut);
    if (limit !== 0) return this._doBuy(1);
    BCBaseContentNode.navigator?.pushNode(GUAArenaShopSelectNumNode, { config: row, onBuyClick: (num: number) => this._doBuy(num) });
  }

  _doBuy(num: number): void {
    GCArenaController.instance.storeBuy(this._config?.id, num);
  }

  override _onEnter(): void {
    this._listen = GUUtil.addEventClintListen(EVENT_ARENA_BUY_ITEM, (event: EventCustom) => this.onBought(event as EventCustom & { id?: unknown; num?: unknown }), this);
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

function tip(id: number): void {
  GUUtil.showTip(Director.instance.getRunningScene(), GUUtil.tr(id));
}

registerClass("GUAArenaShopCellNode", GUAArenaShopCellNode);
