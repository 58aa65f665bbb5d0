// The base of the award pages of the pay, spending and login activities: the screen data shared with the
// screen (a claim's record lands in it), the list refresh, the claim with its targets and the go to recharge.
import { BCBaseContentNode } from "../../../../../BaseCommon/BCBaseContentNode";
import { GUPGameUtil } from "../../../../../BaseUIPublice/GUPGameUtil";
import { whole } from "../../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../../data/util/wireValues";
import type { Node } from "../../../../../engine/Node";
import { lookupClass, registerClass } from "../../../../../registry";
import { openRecharge, type Row } from "../activeKit";
import { ROW } from "./activeRows";

/** Between the bottom bar and the tab bar of the screen the page shows in. */
export const PAGE_TABLE = { x: 0, y: 120, height: 370 } as const;

export interface PageArea {
  y: number;
  height: number;
  /** Where the list starts and how wide its rows are, on a screen narrower than the hub. */
  x?: number;
  rowWidth?: number;
}

type ClaimOperation = (sendData: Row, cb: (reply: unknown) => void, targets: unknown[]) => void;

export class GUPActivePageNode extends BCBaseContentNode {
  nodeData: Row;
  _parentScreen: Node | undefined;
  /** The width of the page's rows. */
  rowWidth: number;

  constructor(nodeData?: unknown, parentScreen?: Node) {
    super(nodeData);
    this.nodeData = asRecord(nodeData) ?? {};
    this._parentScreen = parentScreen;
    this.swallowLayer.setVisible(false);
    const area = this.tableArea();
    this.rowWidth = area.rowWidth ?? ROW.width;
    this.tablePos = { x: area.x ?? PAGE_TABLE.x, y: area.y };
    this.tableSize = { width: this.rowWidth + 30, height: area.height };
    this.cellSize = { width: this.rowWidth + 30, height: ROW.height };
  }

  /** Where the list stands, its foot and height: where the screen showing the page puts its pages. */
  protected tableArea(): PageArea {
    const screen = this._parentScreen as (Node & { pageArea?: () => PageArea }) | undefined;
    return typeof screen?.pageArea === "function" ? screen.pageArea() : PAGE_TABLE;
  }

  /** The activity's type, which picks the table copy and the claim command. */
  get shopType(): number {
    return whole(asRecord(this.nodeData.shopConfig)?.activeShoptype);
  }

  /** The progress record of a row; undefined when the init reply gave none. */
  record(row: Row): Row | undefined {
    return asRecord(asRecord(this.nodeData.serverData)?.[String(row.id)]);
  }

  getData(): Row[] {
    return [];
  }

  override onEnter(): void {
    super.onEnter();
    this.preInit();
  }

  /** First call builds the list; later ones rebuild it when its length changed, else redraw its rows next frame. */
  override preInit(): void {
    const list = this.getData();
    const shown = this.cellList;
    this.cellList = list;
    if (!this.table || !shown || shown.length !== list.length) {
      this.createTableView();
      return;
    }
    this.table.cellList = list;
    (this.table as Node & { _isOpenCellChanged?: boolean })._isOpenCellChanged = true;
  }

  /** Claims a row's award; on the reply the list is rebuilt where it stands and the awards show over the screen. */
  protected claim(operation: string, sendData: Row): void {
    const controller = lookupClass<Record<string, ClaimOperation>>("GCActiveExchangeController");
    controller?.[operation]?.(sendData, (reply) => this.afterClaim(reply), [this, this._parentScreen]);
  }

  protected afterClaim(reply: unknown): void {
    this.tableViewReloadData();
    GUPGameUtil.ItemHandler(reply, true);
  }

  jumpAction(): void {
    openRecharge();
  }
}

registerClass("GUPActivePageNode", GUPActivePageNode);
