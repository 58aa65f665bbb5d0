// The beast-skill draw's preview page: every skill the draw gives, grouped by rarity, each group with how
// many the player owns, and the share owned; icon pictures are set one per frame after the page enters.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUScrollView } from "../../../../BaseUI/BUScrollView";
import { elementsOf } from "../../../../BaseUI/UValues";
import { GUPGameUtil } from "../../../../BaseUIPublice/GUPGameUtil";
import { GUPSkillIcon } from "../../../../BaseUIPublice/GUPSkillIcon";
import { earlierEntries, earlierEntry, whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import { guarded } from "../../../../engine/log";
import { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { registerClass } from "../../../../registry";
import { configRows } from "../../../Model/Object/recordReads";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addLabel, addPanel, addPicture } from "../Common/commonParts";

const TEXT_OWNED = 10198;
const LIST = { width: 520, height: 660, x: 60, top: 833 };
const LINE = { per: 5, first: 166, more: 100, gap: 12, step: 90 };
/** The quality base of each page, from which a group's id is taken for its rarity picture. */
const QUALITY_BASE: Record<number, number> = { 0: 15, 1: 16 };

export interface SkillGroup {
  id: number;
  card: unknown[];
}

/** The share owned in percent, rounded to two decimals; 0 without skills. */
export function ownedPercent(owned: number, total: number): number {
  return total > 0 ? Math.round((owned / total) * 10000) / 100 : 0;
}

/** A group's block height: one line of five, and 100 more for every further line. */
export function blockHeight(n: number): number {
  return LINE.first + (Math.max(Math.ceil(n / LINE.per), 1) - 1) * LINE.more;
}

export class GUSBeastBossDrawPreviewNode extends BCBaseContentNode {
  readonly pag: number;
  groups: SkillGroup[] = [];
  ownedTotal = 0;
  skillTotal = 0;
  summaryLabel: Label | undefined = undefined;
  /** Picture steps in build order, one taken per frame. */
  _finishQueue: Array<() => void> = [];
  private readonly step = (): void => this._onUpdate();

  constructor(data?: unknown) {
    super(data);
    this.pag = whole(asRecord(data)?.pag);
  }

  override onEnter(): void {
    super.onEnter();
    this._initUI();
    if (this._finishQueue.length > 0) this.schedule(this.step, 0);
  }

  override onExit(): void {
    this.unschedule(this.step);
    super.onExit();
  }

  /** Page 0 lists the groups of type 1, page 1 those of type 2, by ascending id. */
  _getDataList(pag: number): SkillGroup[] {
    if (QUALITY_BASE[pag] === undefined) return [];
    return configRows("drawSummonSkillView")
      .filter((row) => whole(row.type) === pag + 1)
      .map((row) => ({ id: whole(row.id), card: elementsOf(row.card) }))
      .sort((a, b) => a.id - b.id);
  }

  _initUI(): void {
    this.groups = this._getDataList(this.pag);
    const list = new BUScrollView({ width: LIST.width, height: LIST.height });
    const blocks = this.groups.map((group) => ({ node: this._getListNode(group), height: blockHeight(group.card.length) }));
    const inner = Math.max(blocks.reduce((sum, b) => sum + b.height + LINE.gap, 0), LIST.height);
    list.touchLayer.setContentSize(LIST.width, inner);
    let top = inner;
    for (const block of blocks) {
      top -= block.height;
      block.node.setPosition(0, top);
      list.touchLayer.addChild(block.node);
      top -= LINE.gap;
    }
    list.setPosition(LIST.x, LIST.top - LIST.height);
    this.addChild(list, 1);
    const summary = `${GUUtil.tr(TEXT_OWNED)} ${this.ownedTotal} / ${this.skillTotal} ( ${ownedPercent(this.ownedTotal, this.skillTotal)}% ) `;
    this.summaryLabel = addLabel(this, summary, { size: 20, color: GConfig.COLOR_YELLOW }, { x: 320, y: 850, z: 2 });
  }

  _getListNode(group: SkillGroup): Node {
    const node = new Node();
    const n = group.card.length;
    const height = blockHeight(n);
    const lines = Math.max(Math.ceil(n / LINE.per), 1);
    const headY = height - 34;
    addPanel(node, "btn_pve_jiangli_bg.png", LIST.width, height, { x: 0, y: 0, anchor: { x: 0, y: 0 } });
    addPicture(node, `aptitude_img_${(QUALITY_BASE[this.pag] ?? 0) - group.id}.png`, { x: 260, y: headY, z: 2, scale: 0.45 });
    let owned = 0;
    group.card.forEach((skillId, i) => {
      const has = earlierEntries("roleScrollList").some((s) => String(asRecord(s)?.id) === String(skillId));
      if (has) owned++;
      const x = 45 + (i % LINE.per) * LINE.step;
      const y = 40 + (lines - 1 - Math.floor(i / LINE.per)) * LINE.more;
      this.addSkill(node, skillId, x, y, has);
    });
    addLabel(node, `${GUUtil.tr(TEXT_OWNED)}${owned}/${n}`, { size: 20, stroke: 2 }, { x: 495, y: headY, z: 4, anchor: { x: 1, y: 0.5 } });
    this.ownedTotal += owned;
    this.skillTotal += n;
    return node;
  }

  private addSkill(parent: Node, skillId: unknown, x: number, y: number, owned: boolean): void {
    const row = earlierEntry("skillList", skillId);
    const rank = row?.skillRank;
    const icon = new GUPSkillIcon();
    icon.setSkillConfigId(skillId, rank);
    icon.setDefultClick();
    icon.setScale(0.75);
    icon.setPosition(x, y);
    parent.addChild(icon, 1);
    addLabel(parent, row?.name ?? "", { size: 16, color: GUPGameUtil.getColorByRare(rank) }, { x, y: y - 45, z: 2 });
    this._finishQueue.push(() => (owned ? icon.addSkillImg(row) : icon.setSkillGray()));
  }

  /** Finishes one icon; stops once every icon is done. */
  _onUpdate(): void {
    const next = this._finishQueue.shift();
    if (next) guarded("beast preview icon", next);
    if (this._finishQueue.length === 0) this.unschedule(this.step);
  }
}

registerClass("GUSBeastBossDrawPreviewNode", GUSBeastBossDrawPreviewNode);
