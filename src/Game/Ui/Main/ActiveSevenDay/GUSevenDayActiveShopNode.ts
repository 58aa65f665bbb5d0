// The carnival shop: the goods of the role's current day with the purchases left today, rebuilt in place after
// each purchase.
import "../../../../BaseUI/BUVariableTableView";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { registry, whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import { guarded } from "../../../../engine/log";
import type { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { entriesOf, own, type Row } from "../../../Model/Object/recordReads";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { dropEvents, hearEvent } from "../../Battle/battleEvents";
import { addButton, addLabel, addPicture } from "../Common/commonParts";
import { addBigFrame } from "../Active/activeParts";
import { GUSevenDayActiveShopCell, SHOP_ROW } from "./GUSevenDayActiveShopCell";
import { createDayNum } from "./sevenDayReads";

const TEXT_FOOT = 20038;
const RESET_EVENT = "event_sevenday_shop_reset";
/** What an unlimited row has left, listed in the shop state or not. */
const UNLIMITED = 999999;

/** The purchases left of a row: unlimited rows always 999999; a limited row its limit less what was bought. */
export function leftOf(row: Row, bought: Record<string, unknown> | undefined): number {
  const limit = whole(row.daySell);
  if (limit === 0) return UNLIMITED;
  const count = own(bought, row.id);
  return count === undefined ? limit : limit - whole(count);
}

export class GUSevenDayActiveShopNode extends BCBaseContentNode {
  closeButton: Node;

  constructor() {
    super();
    this.isFootShow = false;
    this.tablePos = { x: 20, y: 180 };
    this.tableSize = { width: SHOP_ROW.width, height: 700 };
    this.cellSize = { ...SHOP_ROW };
    addBigFrame(this);
    addPicture(this, "lb_arena_yanwushangdian2.png", { x: GConfig.DESIGN_WIDTH / 2, y: 960, z: 2 });
    addLabel(this, GUUtil.tr(TEXT_FOOT), { size: 20, color: GConfig.COLOR_YELLOW, stroke: 2 }, { x: GConfig.DESIGN_WIDTH / 2, y: 150, z: 2 });
    this.closeButton = addButton(this, "btn_guanbi.png", () => this.onCloseClick(), { x: 560, y: 960, z: 5 });
  }

  override onEnter(): void {
    super.onEnter();
    hearEvent(this, RESET_EVENT, () => guarded(`[carnival shop] ${RESET_EVENT}`, () => this._freshView()));
    this.cellList = this._getItemList();
    this.createTableView();
  }

  override onExit(): void {
    dropEvents(this);
    super.onExit();
  }

  /** The rows of the role's current day in the table's id order, each with its purchases left. */
  _getItemList(): Row[] {
    const bought = asRecord(asRecord(registry().sevenDayData)?.shopList);
    const day = createDayNum();
    return entriesOf("sevenDayMallList")
      .filter((row) => whole(row.day) === day)
      .sort((a, b) => whole(a.id) - whole(b.id))
      .map((row) => Object.assign(row, { leftNum: leftOf(row, bought) }));
  }

  _freshView(): void {
    this.cellList = this._getItemList();
    this.tableViewReloadData();
  }

  override createCell(row: Row): Node {
    return new GUSevenDayActiveShopCell(row);
  }
}

registerClass("GUSevenDayActiveShopNode", GUSevenDayActiveShopNode);
