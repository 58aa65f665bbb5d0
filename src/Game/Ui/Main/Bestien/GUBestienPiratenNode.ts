// The strategy list of a beast-stage chapter: one row per strategy entry with the stage's picture, name and
// recommended power; opening a row shows a panel of its strategies under it and moves the later rows down.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton } from "../../../../BaseUI/BUButton";
import { describeValue } from "../../../../data/util/describeValue";
import { parseJsonValue } from "../../../../data/util/wireValues";
import type { EventCustom } from "../../../../engine/events/listeners";
import { logWarn } from "../../../../engine/log";
import { Node } from "../../../../engine/Node";
import { ScrollView } from "../../../../engine/nodes/ScrollView";
import { registerClass } from "../../../../registry";
import { entriesOf, type Row } from "../../../Model/Object/recordReads";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addButton, addLabel, addPanel, addPicture } from "../Common/commonParts";
import { chapterStages, chapterTabRow, type ChapterStages } from "./bestienStages";
import { EVENT_BESTIEN_TAB } from "./GUBestienTabButton";
import { GUBestienPiratenDetailNode } from "./GUBestienPiratenDetailNode";

const TEXT = { strategy: 20172, power: 20176 };
const LIST = { x: -30, y: 150, width: 700, height: 780 };
/** A row and the room its panel takes when open. */
const ROW = { height: 140, room: 85, x: 350 };
const PANEL = { width: 570, height: 80, below: 130, step: 140, first: 70 };
/** A strategy button keeps inside its 140-wide place, so neighbours and the panel's ends stay clear. */
const STRATEGY_BUTTON = { width: 130, height: 60 };
/** The row's texts and its strategy button; the power line needs room for a long word and five digits. */
const ROW_TEXT = { x: -150, name: { y: 25, size: 24 }, power: { y: -20, size: 20 } };
const ROW_BUTTON_X = 200;
/** The stage picture's frame; a larger picture is scaled into it. */
const FRAME = 96;
/** How far an open panel moves the rows after it. */
export const PANEL_SHIFT = 80;
const BACK = { x: 74, y: 1041 };

/** A listed entry: its row, the strategy ids of its panel, and the panel once opened. */
export interface PiratenEntry {
  node: Row;
  pirantenList: unknown[];
  openNode: Node | null;
}

/** The strategy ids of an entry's `piraten1`, a JSON list; anything else gives none, logged. */
function strategyIds(entry: Row): unknown[] {
  const parsed = parseJsonValue(entry.piraten1);
  if (Array.isArray(parsed)) return parsed;
  logWarn(`[beast strategies] entry ${describeValue(entry.id)} has no list of strategies (${describeValue(entry.piraten1)})`);
  return [];
}

export class GUBestienPiratenNode extends BCBaseContentNode {
  _curPiratenChapterId: unknown;
  _stagesInChapter: ChapterStages[];
  _curChapterPirantenList: Row[] = [];
  _piratens: PiratenEntry[] = [];
  /** The row nodes, in entry order. */
  rows: Node[] = [];
  openButtons: Node[] = [];
  closeButtons: Node[] = [];
  /** The strategy buttons of each entry's panel, by entry. */
  panelButtons: Node[][] = [];
  backButton: Node | undefined = undefined;
  _list: ScrollView | undefined = undefined;

  constructor(chapterId?: unknown) {
    super(chapterId);
    this._curPiratenChapterId = chapterId;
    this._stagesInChapter = chapterStages();
  }

  override onEnter(): void {
    super.onEnter();
    this.init();
    this.addClintEvent(EVENT_BESTIEN_TAB, (event: EventCustom) => this.updateChapter((event as EventCustom & { index?: unknown }).index));
  }

  init(): void {
    this.backButton = addButton(this, "btn_qorfanhui.png", () => this.onCloseClick(), { ...BACK, z: 5 });
    this.addChild(chapterTabRow(this._stagesInChapter, this._curPiratenChapterId), 4);
    const frame = GUUtil.getBigFrame(834, true);
    frame.setPosition(GConfig.DESIGN_WIDTH / 2, GConfig.DESIGN_HEIGHT / 2 - 16);
    this.addChild(frame, -4);
    const list = new ScrollView({ width: LIST.width, height: LIST.height });
    list.setDirection("vertical");
    list.setPosition(LIST.x, LIST.y);
    this.addChild(list, 1);
    this._list = list;
    this.updateChapter();
  }

  updateChapter(chapterId?: unknown): void {
    if (chapterId !== undefined) this._curPiratenChapterId = chapterId;
    this._bgLayer?.removeFromParent();
    this.baseMapInit(-9, `bg_bestien_${String(this._curPiratenChapterId)}`);
    this._curChapterPirantenList = entriesOf("bestienPiratenList").filter((e) => String(e.parent) === String(this._curPiratenChapterId));
    this.updatePiratenList();
  }

  updatePiratenList(): void {
    const list = this._list;
    if (!list) return;
    const entries = this._curChapterPirantenList;
    const top = (ROW.height + ROW.room) * entries.length;
    const height = Math.max(top, LIST.height);
    const content = list.getContainer();
    content.removeAllChildren();
    list.setInnerSize({ width: LIST.width, height });
    list.setContentOffset({ x: 0, y: LIST.height - height });
    this._piratens = [];
    this.rows = [];
    this.openButtons = [];
    this.closeButtons = [];
    this.panelButtons = [];
    entries.forEach((entry, i) => {
      const row = this.entryRow(entry, i);
      row.setPosition(ROW.x, top - ROW.height * i - ROW.height / 2);
      content.addChild(row);
      this.rows.push(row);
      this._piratens.push({ node: entry, pirantenList: strategyIds(entry), openNode: null });
    });
  }

  private entryRow(entry: Row, index: number): Node {
    const row = new Node();
    addPanel(row, "beibao_shangtiao_tamsel.png", PANEL.width, ROW.height, { x: 0, y: 0, z: -1 });
    addPanel(row, "public_wupingkuangmeiwuping.png", FRAME, FRAME, { x: -210, y: 0 });
    const picture = addPicture(row, String(entry.className ?? ""), { x: -210, y: 0, z: 1 });
    const size = picture.getContentSize();
    picture.setScale(Math.min(1, FRAME / Math.max(size.width, size.height, 1)));
    addLabel(row, entry.name ?? "", { size: ROW_TEXT.name.size, left: true, stroke: 2 }, { x: ROW_TEXT.x, y: ROW_TEXT.name.y });
    const power = `${GUUtil.tr(TEXT.power)}${String(entry.battleNum ?? "")}`;
    addLabel(row, power, { size: ROW_TEXT.power.size, left: true, color: GConfig.COLOR_YELLOW, stroke: 1 }, { x: ROW_TEXT.x, y: ROW_TEXT.power.y });
    const open = addButton(row, "btnnew_red_normal.png", () => this.toggle(index, true), { x: ROW_BUTTON_X, y: 0, z: 1 });
    const close = addButton(row, "btnnew_red_normal.png", () => this.toggle(index, false), { x: ROW_BUTTON_X, y: 0, z: 1 });
    for (const button of [open, close]) BUButton.setTextTitle(button, GUUtil.tr(TEXT.strategy));
    close.setVisible(false);
    this.openButtons.push(open);
    this.closeButtons.push(close);
    return row;
  }

  private toggle(index: number, open: boolean): void {
    if (open) this.onBtnClick(index);
    else this.onBtnClose(index);
    this.openButtons[index]?.setVisible(!open);
    this.closeButtons[index]?.setVisible(open);
  }

  /** A new panel under the row, one button per known strategy at its place; the later rows move down. */
  onBtnClick(index: number): void {
    const entry = this._piratens[index];
    const row = this.rows[index];
    if (!entry || !row) return;
    entry.openNode?.removeFromParent();
    const panel = addPanel(row, "beibao_shangtiao_tamsel.png", PANEL.width, PANEL.height, { x: 0, y: ROW.height / 2 - PANEL.below - PANEL.height / 2, z: -1 });
    const details = entriesOf("bestienPiratenDetail");
    const buttons: Node[] = [];
    entry.pirantenList.forEach((id, place) => {
      for (const detail of details.filter((d) => String(d.id) === String(id))) {
        const button = BUButton.createScale9("btnnew_blue_normal.png", STRATEGY_BUTTON.width, STRATEGY_BUTTON.height, () => this.onPiratenDetail(detail));
        button.setPosition(PANEL.first + PANEL.step * place, PANEL.height / 2);
        panel.addChild(button);
        BUButton.setTextTitle(button, String(detail.name ?? ""));
        buttons.push(button);
      }
    });
    this.panelButtons[index] = buttons;
    entry.openNode = panel;
    this.shiftAfter(index, -PANEL_SHIFT);
  }

  onBtnClose(index: number): void {
    this._piratens[index]?.openNode?.setVisible(false);
    this.shiftAfter(index, PANEL_SHIFT);
  }

  private shiftAfter(index: number, dy: number): void {
    for (const row of this.rows.slice(index + 1)) row.setPosition(row.x, row.y + dy);
  }

  onPiratenDetail(detail: Row): void {
    BCBaseContentNode.navigator?.pushNode(GUBestienPiratenDetailNode, detail);
  }
}

registerClass("GUBestienPiratenNode", GUBestienPiratenNode);
