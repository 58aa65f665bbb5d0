// The bloodline lists of the bag and the choice popup: the scrolling list of 140 px rows, and a row's body
// (the name line in rarity colour, the icon and the base attributes in two columns).
import { BloodModeData } from "../../../../data/BloodModeData";
import type { DOBloodObject } from "../../../../data/object/DOBloodObject";
import type { Color3 } from "../../../../engine/geometry";
import { Node } from "../../../../engine/Node";
import { lookupClass } from "../../../../registry";
import type { GUMIBloodIcon } from "../Icon/GUMIBloodIcon";
import { addLabel, addScrollArea } from "../Public/infoPopup";
import type { ScrollView } from "../../../../engine/nodes/ScrollView";
import { bloodAttributeLines, bloodNameLine } from "./bloodText";

/** A row centred at height `y`; `suffix` follows the name line. */
export function bloodRowNode(blood: DOBloodObject, y: number, suffix = ""): Node {
  const config = blood.getConfig();
  const row = new Node();
  row.setPosition(0, y);
  const colour = (BloodModeData.getColorByRare(config?.aptitude) as Readonly<Color3> | undefined) ?? null;
  addLabel(row, `${bloodNameLine(config)}${suffix}`, { x: 130, y: 40 }, { anchor: [0, 0.5], colour });
  const Icon = lookupClass<new () => GUMIBloodIcon>("GUMIBloodIcon");
  if (Icon) {
    const icon = new Icon();
    icon.setBloodRoleId(blood.uniqid);
    icon.setPosition(60, 0);
    row.addChild(icon, 1);
  }
  // Attributes 1 and 3 share the upper line, 2 sits under 1.
  bloodAttributeLines(config).forEach((text, i) => {
    addLabel(row, text, { x: i === 2 ? 300 : 130, y: i === 1 ? -35 : 0 }, { anchor: [0, 0.5], size: 20 });
  });
  return row;
}

export const ROW_HEIGHT = 140;

/** A scrolling list in `area` (top-left corner and size) of `count` rows 140 px high, top first. */
export function addRowList(parent: Node, area: { x: number; y: number; width: number; height: number }, count: number, makeRow: (i: number, y: number) => Node): ScrollView {
  const inner = Math.max(area.height, count * ROW_HEIGHT);
  const list = addScrollArea(parent, area, area);
  list.setInnerSize({ width: area.width, height: inner });
  list.setContentOffset({ x: 0, y: area.height - inner });
  for (let i = 0; i < count; i++) list.addChild(makeRow(i, inner - ROW_HEIGHT * (i + 0.5)));
  return list;
}
