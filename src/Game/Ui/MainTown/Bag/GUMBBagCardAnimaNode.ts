// The bag's hero-fragments tab: fragments that make a hero first, then by count and rarity; a full set
// summons its hero, a short one points to where fragments come from. The guide reaches the page on screen.
import { ItemModeData } from "../../../../data/ItemModeData";
import type { DOItemObject } from "../../../../data/object/DOItemObject";
import { tableNumber } from "../../../../data/util/tableValues";
import type { Node } from "../../../../engine/Node";
import { lookupClass, registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { callOf, pushScreen } from "../MainTown/townScreens";
import { bagEntries, itemRow, useItem, type BagEntry } from "./bagItems";
import { GUMBBagPageBase, rowButton } from "./GUMBBagPageBase";

/** A row as the guide finds it. */
type FragmentRow = Node & { gaItemObj?: DOItemObject; callCardBtn?: Node };

const summonable = (e: BagEntry): boolean => e.record.num >= tableNumber(e.row.useCount);

export class GUMBBagCardAnimaNode extends GUMBBagPageBase<BagEntry> {
  /** The fragments page on screen, for the guide. */
  static instance: GUMBBagCardAnimaNode | undefined = undefined;

  /** Every row built, in the order built, for the guide. */
  cellAry: FragmentRow[] = [];
  protected readonly events = [ItemModeData.itemEvent];

  constructor() {
    super();
    GUMBBagCardAnimaNode.instance = this;
  }

  override onExit(): void {
    super.onExit();
    this.cellAry = [];
    if (GUMBBagCardAnimaNode.instance === this) GUMBBagCardAnimaNode.instance = undefined;
  }

  protected sortedList(): BagEntry[] {
    return bagEntries(true).sort(
      (a, b) => Number(summonable(b)) - Number(summonable(a)) || b.record.num - a.record.num || tableNumber(a.row.rare) - tableNumber(b.row.rare),
    );
  }

  override createCell(entry: BagEntry): Node {
    const ready = summonable(entry);
    const row: FragmentRow = itemRow(entry, `${entry.record.num}/${tableNumber(entry.row.useCount)}`, ready ? GConfig.COLOR_GREEN : GConfig.COLOR_RED);
    row.gaItemObj = entry.record;
    if (ready) row.callCardBtn = rowButton(row, 40070, () => this.callCardClick(entry.record));
    else rowButton(row, 40071, () => this.cardSourceClick(entry.record.itemId));
    this.cellAry.push(row);
    return row;
  }

  /** Makes the hero; the reply ends a running guide step and refreshes the list, whatever its code. */
  callCardClick(record: DOItemObject): void {
    useItem(record.itemId, 1, () => {
      if (lookupClass<{ _instance?: unknown }>("NewGuideNode")?._instance) callOf("GuideOperate", "_onStepOver");
      this.preInit();
    });
  }

  cardSourceClick(itemId: number): void {
    pushScreen("ItemSoureNode", { id: itemId });
  }
}

registerClass("GUMBBagCardAnimaNode", GUMBBagCardAnimaNode);
