// The common body of the encyclopaedia's pages: the page's groups stacked from the top of a scroll view, each
// a block of icons five to a row with its header and owned count, the page total, and the finishing queue
// that gives the icons their pictures one a frame once the page is on the stage.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { earlierEntry } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import type { GUPOlderIconBase } from "../../../../BaseUIPublice/GUPOlderIconBase";
import { logWarn } from "../../../../engine/log";
import { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { ScrollView } from "../../../../engine/nodes/ScrollView";
import type { Row } from "../../../Controller/earlierKit";
import { GUUtil } from "../../../GUUtil";
import { addLabel, addPanel, addPicture } from "../Common/commonParts";
import { groupsOf, percentage, type BookGroup } from "./handBookRules";

const ZONE = "[encyclopaedia]";
const TEXT_OWNED = 10198;
const VIEW = { x: 60, y: 190, width: 520, height: 660 } as const;
const TOTAL_Y = 875;
const BLOCK = { perRow: 5, step: 90, left: 80, iconTop: 100, headerTop: 22, lineTop: 44, countRight: 505, nameBelow: 52 } as const;
const LABEL = 20;

/** An entry's icon: its configuration row's icon, and the picture work left for its finishing step. */
export type EntryIcon = GUPOlderIconBase & Row;

/** What makes one page differ from another. */
export interface PageLook {
  /** The configuration list the entries are rows of. */
  table: string;
  /** The group's owned count and which entries are owned. */
  ownership(group: BookGroup): { count: number; owned: boolean[] };
  /** The entry's icon, set up; a missing row gives undefined as id, for the empty frame. */
  icon(id: unknown, group: BookGroup): EntryIcon;
  /** The picture work done at the entry's step. */
  finish(icon: EntryIcon, id: unknown, owned: boolean): void;
  /** The name colour as a rarity, or undefined for no name. */
  nameRarity(row: Row, group: BookGroup, owned: boolean): unknown;
  /** The group's header, centred at `y` of the block. */
  header(block: Node, group: BookGroup, y: number): void;
  /** Height of a block of one row, the row pitch, the gap under a block. */
  base: number;
  pitch: number;
  gap: number;
  scale: number;
  /** The divider under the header, or none. */
  divider?: string;
  panel: string;
}

/** The block measures most pages share. */
export const PLAIN_BLOCKS = { base: 186, pitch: 130, gap: 12, scale: 0.75, divider: "enhancing_line.png", panel: "btn_pve_jiangli_bg.png" } as const;

/** Per-entry ownership by a test of one id. */
export function eachOwned(owns: (id: unknown) => boolean): PageLook["ownership"] {
  return (group) => {
    const owned = group.cards.map((id) => owns(id));
    return { count: owned.filter(Boolean).length, owned };
  };
}

/** A grade picture of the group as its header. */
export function gradePicture(from: number): PageLook["header"] {
  return (block, group, y) => void addPicture(block, `aptitude_img_${from - group.id}.png`, { x: VIEW.width / 2, y, z: 2 });
}

/** The group's grade as text as its header. */
export function gradeText(block: Node, group: BookGroup, y: number): void {
  addLabel(block, group.aptitude ?? "", { size: 24, stroke: 2 }, { x: VIEW.width / 2, y, z: 2 });
}

export class HandBookPageBase extends BCBaseContentNode {
  _hasNum = 0;
  _allNum = 0;
  _dataList: BookGroup[] = [];
  _loadCallBacks: Array<() => void> = [];
  scrollView: ScrollView | undefined = undefined;
  totalLabel: Label | undefined = undefined;
  /** Every entry icon, in build order. */
  icons: EntryIcon[] = [];
  protected readonly look: PageLook;
  /** Whether the page keeps and shows its totals. */
  private readonly counts: boolean;

  constructor(pageNumber: number, look: PageLook, counts = true) {
    super(pageNumber);
    this.look = look;
    this.counts = counts;
    this._dataList = this._getDataList(pageNumber);
    this._loadCallBacks = [];
    if (counts) this.swallowLayer.setVisible(false);
    this._initUI(pageNumber);
  }

  _getDataList(pageNumber: number): BookGroup[] {
    return groupsOf(pageNumber);
  }

  _initUI(_pageNumber: number): void {
    addPicture(this, "beijing_tamsel.png", { x: VIEW.x + VIEW.width / 2, y: VIEW.y + VIEW.height / 2, z: -1 });
    const view = new ScrollView({ width: VIEW.width, height: VIEW.height });
    view.setDirection("vertical");
    view.setBounceable(true);
    view.setPosition(VIEW.x, VIEW.y);
    this.addChild(view, 1);
    this.scrollView = view;
    const blocks = this._dataList.map((group) => this._getListNode(group));
    const total = blocks.reduce((sum, b) => sum + b.height, 0);
    const height = Math.max(total, VIEW.height);
    const content = new Node();
    content.setContentSize(VIEW.width, height);
    let top = height;
    for (const { node, height: room } of blocks) {
      node.setPosition(0, top - node.height);
      content.addChild(node);
      top -= room;
    }
    view.setContainer(content);
    view.setInnerSize({ width: VIEW.width, height });
    view.setContentOffset({ x: 0, y: VIEW.height - height });
    if (!this.counts) return;
    const text = `${GUUtil.tr(TEXT_OWNED)} ${this._hasNum} / ${this._allNum} ( ${percentage(this._hasNum, this._allNum)}% ) `;
    this.totalLabel = addLabel(this, text, { size: 22, stroke: 1 }, { x: VIEW.x + VIEW.width / 2, y: TOTAL_Y, z: 2 });
  }

  _getListNode(group: BookGroup): { node: Node; height: number } {
    const look = this.look;
    const n = group.cards.length;
    const rows = Math.max(1, Math.ceil(n / BLOCK.perRow));
    const height = look.base + (rows - 1) * look.pitch;
    const block = new Node();
    block.setContentSize(VIEW.width, height);
    addPanel(block, look.panel, VIEW.width, height, { x: VIEW.width / 2, y: height / 2, z: -1 });
    look.header(block, group, height - BLOCK.headerTop);
    if (look.divider) addPicture(block, look.divider, { x: VIEW.width / 2, y: height - BLOCK.lineTop, z: 0 });
    const { count, owned } = look.ownership(group);
    const countLabel = addLabel(block, `${GUUtil.tr(TEXT_OWNED)}${count}/${n}`, { size: LABEL, stroke: 1 }, { x: BLOCK.countRight, y: height - BLOCK.headerTop, z: 2 });
    countLabel?.setAnchorPoint(1, 0.5);
    group.cards.forEach((id, i) => {
      const x = BLOCK.left + BLOCK.step * (i % BLOCK.perRow);
      const y = height - BLOCK.iconTop - look.pitch * Math.floor(i / BLOCK.perRow);
      this.addEntry(block, group, id, owned[i] === true, { x, y });
    });
    if (this.counts) {
      this._allNum += n;
      this._hasNum += count;
    }
    return { node: block, height: height + look.gap };
  }

  private addEntry(block: Node, group: BookGroup, id: unknown, owned: boolean, at: { x: number; y: number }): void {
    const row = earlierEntry(this.look.table, id);
    if (!row) logWarn(`${ZONE} ${String(id)} of group ${group.id} has no row in ${this.look.table}; shown empty`);
    const icon = this.look.icon(row ? id : undefined, group);
    icon.setScale(this.look.scale);
    icon.setAnchorPoint(0.5, 0.5);
    icon.setPosition(at.x, at.y);
    block.addChild(icon, 1);
    this.icons.push(icon);
    if (!row) return;
    const rarity = this.look.nameRarity(row, group, owned);
    if (rarity !== undefined) icon.setIconName(row.name, rarity);
    this._loadCallBacks.push(() => this.look.finish(icon, id, owned));
  }

  override onEnter(): void {
    super.onEnter();
    this.scheduleUpdate();
  }

  override onExit(): void {
    this.unscheduleUpdate();
    super.onExit();
  }

  override update(): void {
    this._onUpdate();
  }

  /** One icon's picture work a frame, in build order; the per-frame call stops when none is left. */
  _onUpdate(): void {
    const step = this._loadCallBacks.shift();
    if (step) step();
    else this.unscheduleUpdate();
  }
}
