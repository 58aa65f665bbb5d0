// A codex tab page: the `book` rows of one kind, grouped by their `tab` under a header, five entries a row,
// in a scroll view; grey entries are inert, the others open their information popup.
import { BCTextTransform } from "../../../../BaseCommon/BCTextTransform";
import { BDXMLData, type ConfigRow } from "../../../../BaseCommon/BDXMLData";
import { BULabel } from "../../../../BaseUI/BULabel";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { tableNumber } from "../../../../data/util/tableValues";
import { Node } from "../../../../engine/Node";
import { PictureNode } from "../../../../engine/nodes/Sprite";
import { lookupClass, registerClass } from "../../../../registry";
import type { GUMIIconBase } from "../Icon/GUMIIconBase";
import { createAwardIcon } from "../Public/awardIcon";
import { addLabel, addScrollArea } from "../Public/infoPopup";

const VIEW = { x: 60, y: 860, width: 520, height: 660 };
const COLUMNS = 5;
const ACROSS = 90;
const GROUP_BASE = 166;
const EMPTY_ICONS: Readonly<Record<number, string>> = { 0: "GUMIItemIcon", 1: "GUMICardIcon", 2: "GUMIEquipIcon" };

export interface BookPageShape {
  bookType: string;
  /** Award kind of the entries' icons: 0 item, 1 hero card, 2 equipment. */
  kind: number;
  headers: Readonly<Record<number, number>>;
  highestGroupFirst: boolean;
  /** The entry key, ordered highest first. */
  key: "id" | "toId";
  pitch: number;
  margin: number;
}

export interface BookGroup {
  tab: number;
  rows: ConfigRow[];
}

/** The rows of `bookType` in groups by `tab`, each group and its entries in the shape's order. */
export function bookGroups(shape: BookPageShape): BookGroup[] {
  const groups = new Map<number, ConfigRow[]>();
  for (const row of Object.values(BDXMLData.getConfig("book") ?? {})) {
    if (!row || row.bookType !== shape.bookType) continue;
    const tab = tableNumber(row.tab);
    groups.set(tab, [...(groups.get(tab) ?? []), row]);
  }
  const out = [...groups].map(([tab, rows]) => ({ tab, rows: rows.sort((a, b) => tableNumber(b[shape.key]) - tableNumber(a[shape.key])) }));
  return out.sort((a, b) => (shape.highestGroupFirst ? b.tab - a.tab : a.tab - b.tab));
}

/** Greys every picture of an icon. */
function greyAll(node: Node): void {
  if (node instanceof PictureNode) BUSprite.gray(node);
  for (const child of node.getChildren()) greyAll(child);
}

export class GUMBoBookPageBase extends Node {
  delegate?: unknown;
  groups: BookGroup[] = [];

  constructor(readonly shape: BookPageShape) {
    super();
  }

  override onEnter(): void {
    super.onEnter();
    this.groups = bookGroups(this.shape);
    const nodes = this.groups.map((g) => this.groupNode(g));
    const heights = this.groups.map((g) => this.groupHeight(g));
    const inner = Math.max(VIEW.height, heights.reduce((a, b) => a + b, 0));
    const scroll = addScrollArea(this, VIEW, VIEW);
    scroll.setInnerSize({ width: VIEW.width, height: inner });
    scroll.setContentOffset({ x: 0, y: VIEW.height - inner });
    let top = inner;
    nodes.forEach((node, i) => {
      node.setPosition(0, top);
      scroll.addChild(node);
      top -= heights[i]!;
    });
  }

  groupHeight(group: BookGroup): number {
    const rows = Math.ceil(group.rows.length / COLUMNS);
    return GROUP_BASE + (rows - 1) * this.shape.pitch + this.shape.margin;
  }

  /** A group drawn downwards from its top-left corner at (0, 0). */
  private groupNode(group: BookGroup): Node {
    const node = new Node();
    const header = addLabel(node, BCTextTransform.getText(this.shape.headers[group.tab] ?? ""), { x: VIEW.width / 2, y: -20 }, { size: 26 });
    if (header) BULabel.setStroke(header, null, 2);
    const line = BUSprite.createUnAsync("book_cutLine");
    line.setPosition(VIEW.width / 2, -45);
    node.addChild(line);
    group.rows.forEach((row, i) => {
      const icon = this.entryIcon(row);
      const x = 80 + ACROSS * (i % COLUMNS);
      const y = -100 - this.shape.pitch * Math.floor(i / COLUMNS);
      icon.setScale(0.8);
      icon.setPosition(x, y);
      node.addChild(icon, 1);
    });
    return node;
  }

  /** The entry's icon with its name; a `toId` without a row gives an empty icon with no tap. */
  private entryIcon(row: ConfigRow): Node {
    const shown = tableNumber(row.isShow) !== 0;
    const made = createAwardIcon(this.shape.kind, row.toId, { click: shown });
    if (!made) {
      const Empty = lookupClass<new () => GUMIIconBase>(EMPTY_ICONS[this.shape.kind] ?? "");
      return Empty ? new Empty() : new Node();
    }
    const { icon } = made;
    addLabel(icon, made.row.name, { x: 0, y: -65 }, { size: 18 });
    if (!shown) greyAll(icon);
    return icon;
  }
}

registerClass("GUMBoBookPageBase", GUMBoBookPageBase);
