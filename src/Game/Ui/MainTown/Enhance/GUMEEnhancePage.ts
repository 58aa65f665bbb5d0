// The base of an enhancement master page: for one master kind, the row reached, the next row and what it
// needs, and the measured entries with their progress; rebuilt whole on each store event it listens to.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BCTextTransform } from "../../../../BaseCommon/BCTextTransform";
import { BDXMLData, type ConfigRow } from "../../../../BaseCommon/BDXMLData";
import { BUProgressBar } from "../../../../BaseUI/BUProgressBar";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { EnhanceModeData, type EnhanceType } from "../../../../data/EnhanceModeData";
import { commaList, tableInt, tableNumber } from "../../../../data/util/tableValues";
import { readInt } from "../../../../data/util/wireValues";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { createIconTouchArea } from "../Icon/IconTouch";
import { attributeName, addLabel } from "../Public/infoPopup";
import { barFraction, ENHANCE_KINDS, type EnhanceKind } from "./enhanceKinds";

const TOTAL = { x: 320, y: 880 };
const REACHED = { x: 170, y: 820 };
const NEXT = { x: 470, y: 820 };
const ARROW = { x: 320, y: 780 };
const LINE_GAP = 30;
const CELLS = { left: 170, right: 470, top: 500, pitch: 140 };
const TOUCH = { width: 230, height: 110 };

/** One measured entry: its id for taps, its icon, and the value shown against the needed value. */
export interface EnhanceEntry {
  id: number;
  icon: Node | undefined;
  value: number;
}

/** Where a page reads a hero's master levels: the own stores, or the viewed record of another player. */
export interface MasterLevels {
  getAllLevel(uid: number): number;
  getAddAttrLevel(query: { type: EnhanceType; roleCardId: number }): ConfigRow | null | undefined;
}

export interface EnhancePageData {
  roleCardId?: unknown;
  page?: unknown;
}

export abstract class GUMEEnhancePage extends BCBaseContentNode {
  readonly page: number;
  readonly roleCardId: number;
  readonly enhanceType: EnhanceType;
  curEnhanceConfig: ConfigRow | undefined = undefined;
  nextEnhanceConfig: ConfigRow | undefined = undefined;
  abstract readonly typeList: Readonly<Partial<Record<EnhanceType, number>>>;
  protected readonly kind: EnhanceKind;
  /** The store events that rebuild the page. */
  protected abstract readonly events: readonly string[];
  /** Entries measured, in place order; an empty place is undefined. */
  protected abstract entries(): Array<EnhanceEntry | undefined>;
  /** Pushes the screen where the entry can be raised. */
  abstract onClick(id: number): void;
  /** A page of someone else's team shows the entries without taps. */
  protected readonly readOnly: boolean = false;
  /** The hero's total master level and reached rows. */
  protected readonly levels: MasterLevels = EnhanceModeData;
  /** How much above the stored values the skill kind shows its levels. */
  protected readonly shownOffset: number = 0;
  /** Everything a rebuild draws, dropped by the next one. */
  protected readonly board = new Node();

  constructor(data?: EnhancePageData) {
    super(data);
    this.page = readInt(data?.page) ?? 0;
    this.roleCardId = readInt(data?.roleCardId) ?? 0;
    this.kind = ENHANCE_KINDS[this.page] ?? ENHANCE_KINDS[0]!;
    this.enhanceType = this.kind.key;
    this.swallowLayer.setVisible(false);
    this.addChild(this.board);
  }

  override onEnter(): void {
    super.onEnter();
    this.update();
    for (const name of this.events) this.addClintEvent(name, () => this.update());
  }

  /** Rebuilds the whole page from the stores. */
  override update(): void {
    this.board.removeAllChildren();
    const text = (id: number): string => BCTextTransform.getText(id);
    addLabel(this.board, `${text(40480)} Lv.${this.levels.getAllLevel(this.roleCardId)}`, TOTAL, { size: 24 });
    const current = this.levels.getAddAttrLevel({ type: this.enhanceType, roleCardId: this.roleCardId }) ?? undefined;
    const next = current ? BDXMLData.getItem("strengthenMaster", tableInt(current.id) + 1) : BDXMLData.getItem("strengthenMaster", this.kind.firstId);
    this.curEnhanceConfig = current;
    this.nextEnhanceConfig = next;
    const needed = tableNumber((next ?? current)?.needLv) + this.shownOffset;
    this.entries().forEach((entry, i) => this.addCell(i, entry, needed));
    const name = text(this.kind.name);
    if (current) {
      addLabel(this.board, `${name} Lv.${tableNumber(current.level)}`, REACHED);
      this.addAttributeLines(current, REACHED.y - LINE_GAP, REACHED.x);
    } else {
      addLabel(this.board, `${text(40479)} ${name} Lv.1`, REACHED);
      addLabel(this.board, text(this.kind.explanation), { x: REACHED.x, y: REACHED.y - LINE_GAP }, { size: 18, wrap: 260 });
    }
    const arrow = BUSprite.createUnAsync("public_arrow1");
    arrow.setPosition(ARROW.x, ARROW.y);
    this.board.addChild(arrow, 1);
    if (!next) {
      addLabel(this.board, text(this.kind.maximum), NEXT, { size: 20, wrap: 260 });
      return;
    }
    addLabel(this.board, `${name} Lv.${tableNumber(next.level)}`, NEXT);
    this.addRequirement(next, NEXT.y - LINE_GAP);
    this.addAttributeLines(next, NEXT.y - 2 * LINE_GAP, NEXT.x);
  }

  /** The yellow line of what the next row needs. */
  protected addRequirement(next: ConfigRow, y: number): void {
    const line = `${BCTextTransform.getText(this.kind.requirement)} Lv.${tableNumber(next.needLv) + this.shownOffset}`;
    addLabel(this.board, line, { x: NEXT.x, y }, { size: 20, colour: GConfig.COLOR_YELLOW });
  }

  /** One line per attribute of the row: its name and, in green, the percentage. */
  private addAttributeLines(row: ConfigRow, top: number, x: number): void {
    const values = commaList(row.attributeValue);
    commaList(row.attributeType).forEach((key, i) => {
      const y = top - LINE_GAP * i;
      addLabel(this.board, attributeName(key), { x: x - 10, y }, { size: 20, anchor: [1, 0.5] });
      addLabel(this.board, `+ ${values[i] ?? ""}%`, { x: x + 10, y }, { size: 20, anchor: [0, 0.5], colour: GConfig.COLOR_GREEN });
    });
  }

  private addCell(index: number, entry: EnhanceEntry | undefined, needed: number): void {
    const cell = new Node();
    cell.setPosition(index % 2 === 0 ? CELLS.left : CELLS.right, CELLS.top - CELLS.pitch * Math.floor(index / 2));
    const back = BUSprite.createScale9("public_cellBg", TOUCH.width, TOUCH.height);
    cell.addChild(back, 0);
    this.board.addChild(cell, 1);
    if (!entry) return;
    if (entry.icon) {
      entry.icon.setScale(0.6);
      entry.icon.setPosition(-70, 0);
      cell.addChild(entry.icon, 1);
    }
    const value = entry.value + this.shownOffset;
    const bar = new BUProgressBar(Math.max(0, barFraction(value, needed, this.kind.barSpan)), "public_barBg", "public_bar");
    bar.name = "enhanceBar";
    bar.setPosition(40, -15);
    cell.addChild(bar, 1);
    addLabel(cell, `${value}/${needed}`, { x: 40, y: 20 }, { size: 20 });
    if (this.readOnly) return;
    const area = createIconTouchArea(TOUCH, () => this.onClick(entry.id), false);
    cell.addChild(area, 3);
  }
}

registerClass("GUMEEnhancePage", GUMEEnhancePage);
