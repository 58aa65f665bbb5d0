// The materials row the skill pages share: an item icon with its owned and needed counts beneath, green
// when enough is owned and red when short.
import { ItemModeData } from "../../../../data/ItemModeData";
import type { Label } from "../../../../engine/nodes/Label";
import type { Node } from "../../../../engine/Node";
import { GConfig } from "../../../GConfig";
import { GUMIItemIcon } from "../Icon/GUMIItemIcon";
import { addLabel } from "../Public/infoPopup";

export interface Material {
  label: Label | undefined;
  id: number;
  need: number;
}

const LABEL_DY = -60;

/** Writes an entry's owned and needed counts in green or red; gives the owned count. */
export function paintMaterial(entry: Material): number {
  const owned = ItemModeData.getItemNumberById(entry.id);
  entry.label?.setString(`${owned}/${entry.need}`);
  entry.label?.setColor(owned >= entry.need ? GConfig.COLOR_GREEN : GConfig.COLOR_RED);
  return owned;
}

/** An item icon with the item-information tap at `at` and its count label under it, counted already. */
export function addMaterial(parent: Node, id: number, need: number, at: { x: number; y: number }): Material {
  const icon = new GUMIItemIcon();
  icon.setItemConfigId(id);
  icon.setDefaultClick();
  icon.setPosition(at.x, at.y);
  parent.addChild(icon);
  const entry = { label: addLabel(parent, "", { x: at.x, y: at.y + LABEL_DY }, { size: 18 }), id, need };
  paintMaterial(entry);
  return entry;
}
