// The exchange panel of the activity hub: an exchange activity's rows on the shop base's tabs, one per kind
// present, under the activity's head; the counts bought so far come from the init reply and each exchange.
import { BUSprite } from "../../../../BaseUI/BUSprite";
import type { BUTabView } from "../../../../BaseUI/BUTabView";
import type { EarlierRecord } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import { Director } from "../../../../engine/Director";
import { CustomListener, type EventCustom } from "../../../../engine/events/listeners";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUSShopBaseNode } from "../Shop/GUSShopBaseNode";
import { handOver, takeHandedOver, type Row } from "./activeKit";
import { activeShopRows } from "./activeShopRows";
import { GUAActiveExchangeListNode } from "./GUAActiveExchangeListNode";
import { GUAActiveHeadNode } from "./GUAActiveHeadNode";
import { HEAD_FROM_TOP, TABS_FROM_TOP } from "./PayActive/GUPActiveTabNode";

/**
 * Takes an exchange activity and its bought counts, turns them into shop rows and shows them on
 * tabs. The constructor hands its data over before the base constructor runs, _initData takes it
 * back, and _initUI then builds from the fields it set. The counts live in serverData: they are
 * copied onto rows when a list is prepared, and the exchange event updates them while the panel is
 * on stage.
 */
const EVENT_EXCHANGED = "exchange_success";
const TABS_X = 42;

export class GUAActiveExchangeNode extends GUSShopBaseNode {
  /**
   * Declared without an initializer, so no field setup after super() can wipe what _initData
   * stored during it.
   */
  declare configData: Row;
  declare serverData: Row;

  constructor(data?: unknown) {
    super(handOver(data, 0));
    this.swallowLayer.setVisible(false);
  }

  override _initData(): void {
    const data = asRecord(takeHandedOver()) ?? {};
    this.configData = asRecord(data.configData) ?? {};
    this.serverData = asRecord(data.serverData) ?? {};
    // The rows are chosen from configData, so it has to be set first.
    this.configList = activeShopRows(this.configData);
  }

  override _initUI(): void {
    const h = GConfig.DESIGN_HEIGHT;
    const backdrop = BUSprite.createUnAsync("public_task_shangbian.png");
    backdrop.setPosition(GConfig.DESIGN_WIDTH / 2, h - TABS_FROM_TOP + 30);
    this.addChild(backdrop, 1);
    const head = new GUAActiveHeadNode(this.configData);
    head.setPosition(0, h - HEAD_FROM_TOP);
    this.addChild(head, 1);
    this._addTab();
    // The tab view exists only after _addTab, and may be missing when no kind has rows.
    this.tab?.tabHead.setPosition(TABS_X, h - TABS_FROM_TOP);
  }

  /**
   * Left empty on purpose of the override: the base's own layer setup does not run for this panel.
   */
  override initLayer(): void {}

  override onEnter(): void {
    super.onEnter();
    // The listener is tied to this node, which lets onExit drop it together with the node's
    // others.
    Director.instance.eventDispatcher.addListener(new CustomListener(EVENT_EXCHANGED, (event) => this.takeCounts((event as EventCustom & { param?: unknown }).param)), this);
  }

  override onExit(): void {
    super.onExit();
    Director.instance.eventDispatcher.removeListenersForNode(this);
  }

  override onTabClick(tab: BUTabView, index: number): void {
    // Position and kind differ: _indexDic turns the tab's position into the kind whose rows are
    // wanted. Each call builds a new list page.
    tab.setPage(new GUAActiveExchangeListNode(this._getTabDataListByIndex(this._indexDic[index])));
  }

  override _updateListByServerData(rows: EarlierRecord[]): void {
    for (const row of rows) {
      const key = String(row.id);
      // A row whose id has no count keeps the buynum it had.
      if (Object.hasOwn(this.serverData, key)) row.buynum = this.serverData[key];
    }
  }

  /** The counts this panel holds take an exchange's new counts, for lists built later. */
  private takeCounts(param: unknown): void {
    const update = asRecord(asRecord(param)?.update) ?? {};
    // Only ids already counted here are taken. With { "1": 1 } held, an update of { "1": 2, "9": 1
    // } leaves { "1": 2 }; a reply without update changes nothing.
    for (const key of Object.keys(update)) if (Object.hasOwn(this.serverData, key)) this.serverData[key] = update[key];
  }
}

registerClass("GUAActiveExchangeNode", GUAActiveExchangeNode);
