// The icon of a shop row's goods: equipment or item by the row's type, centred and unselected, reached by
// name so a build without the icons still shows the row.
import type { EarlierRecord } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { guarded } from "../../../../engine/log";
import type { Node } from "../../../../engine/Node";
import { lookupClass } from "../../../../registry";

export interface GoodsIconOptions {
  /** Give the icon its information click; `onItemClick` replaces an item's. */
  clicks?: boolean;
  onItemClick?: () => void;
  /** Show the row's `onceNum` as the count. */
  count?: boolean;
}

export function goodsIcon(row: EarlierRecord, opts: GoodsIconOptions = {}): Node | undefined {
  const equip = row.itemType === "equip";
  const Icon = lookupClass<new () => Node & EarlierRecord>(equip ? "GUPEquipIcon" : "GUPItemIcon");
  if (typeof Icon !== "function") return undefined;
  return guarded("shop goods icon", () => {
    const made = new Icon();
    if (equip) made.setEquipConfigId?.(row.toId);
    else made.setItemConfigId?.(row.toId);
    if (opts.clicks && equip) made.setDefultClick?.();
    else if (opts.clicks && opts.onItemClick) made.setClickCallback?.(opts.onItemClick);
    else if (opts.clicks) made.setCompliteShowClick?.();
    made.center?.(true);
    made.setSelected?.(false);
    if (opts.count) made.setCount?.(row.onceNum);
    return made;
  });
}
