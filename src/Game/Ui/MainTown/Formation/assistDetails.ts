// The detail list of the assist screens (own and another player's): entries stacked top-down in a scroll
// view that opens at its top, and the assist level bonus table lit up to the assist hero's level.
import { BCPathHelper } from "../../../../BaseCommon/BCPathHelper";
import { BDXMLData, type ConfigRow } from "../../../../BaseCommon/BDXMLData";
import { BULabel } from "../../../../BaseUI/BULabel";
import type { BUScrollView } from "../../../../BaseUI/BUScrollView";
import { tableInt } from "../../../../data/util/tableValues";
import type { Color3 } from "../../../../engine/geometry";
import { Node } from "../../../../engine/Node";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { bonuses } from "./fateBonus";

export interface DetailEntry {
  node: Node;
  height: number;
}

const HEIGHTS = { levelHeader: 30, firstLevel: 80, level: 70 };
const TEXT = { levels: 40290, levelLine: 40291 };

/** A new entry of `height` at the end of the list. */
export function detailEntry(list: DetailEntry[], height: number): Node {
  const node = new Node();
  list.push({ node, height });
  return node;
}

/** A left-aligned line of an entry at height `y`. */
export function detailLine(parent: Node, text: string, y: number, colour: Readonly<Color3>, size = 22): void {
  const label = BULabel.create(text, size, colour);
  if (!label) return;
  label.setAnchorPoint(0, 0.5);
  label.setPosition(10, y);
  parent.addChild(label);
}

/** The level bonus table under its title: one entry per row by ascending level, lit up to `heroLv`. */
export function addLevelBonuses(list: DetailEntry[], heroLv: number, title: { colour: Readonly<Color3>; size: number }): void {
  detailLine(detailEntry(list, HEIGHTS.levelHeader), GUUtil.tr(TEXT.levels), 15, title.colour, title.size);
  const rows = Object.values(BDXMLData.configJsMap.assistBattleLvAddition ?? {})
    .filter((row): row is ConfigRow => row !== undefined)
    .sort((a, b) => tableInt(a.id) - tableInt(b.id));
  const size = BCPathHelper.isEN() ? 21 : 22;
  rows.forEach((row, i) => {
    const id = tableInt(row.id);
    const block = detailEntry(list, i === 0 ? HEIGHTS.firstLevel : HEIGHTS.level);
    const colour = heroLv >= id ? GConfig.COLOR_QUALITY_B : GConfig.COLOR_GRAYTxt;
    detailLine(block, `Lv.${id},${GUUtil.tr(TEXT.levelLine)}`, 50, colour, size);
    detailLine(block, bonuses(row).map((b) => `${b}  `).join(""), 20, colour, size);
  });
}

/** Puts the entries into the panel top-down, its inner height at least `size.height`, scrolled to the top. */
export function layOutDetails(panel: BUScrollView, list: readonly DetailEntry[], size: { width: number; height: number }): void {
  const total = list.reduce((sum, entry) => sum + entry.height, 0);
  const height = Math.max(size.height, total);
  panel.setTouchLayerSize({ width: size.width, height });
  panel.scrollView.setInnerSize({ width: size.width, height });
  let y = height;
  for (const entry of list) {
    y -= entry.height;
    entry.node.setPosition(0, y);
    panel.touchLayer.addChild(entry.node);
  }
  panel.setScrollViewContentOffset({ x: 0, y: size.height - height });
}
