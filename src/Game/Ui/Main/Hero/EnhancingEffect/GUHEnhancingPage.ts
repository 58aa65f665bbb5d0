// The base of the four enhancement master pages: the fixed frame, the current and next master rows, one
// progress entry per counted piece or hero in two columns, and the bonus columns of both rows.
import { BCBaseContentNode } from "../../../../../BaseCommon/BCBaseContentNode";
import { BUButton } from "../../../../../BaseUI/BUButton";
import { BUProgressBar } from "../../../../../BaseUI/BUProgressBar";
import { earlierEntries, whole } from "../../../../../BaseUIPublice/GUPGameUtilRegistry";
import type { Color3 } from "../../../../../engine/geometry";
import { Node } from "../../../../../engine/Node";
import { GConfig } from "../../../../GConfig";
import { GUUtil } from "../../../../GUUtil";
import { mapOf, num } from "../../../../Model/Object/recordReads";
import { addLabel, addPanel, addPicture } from "../../Common/commonParts";
import { BoundEvents, heroWarn, ownedCard, type Row } from "../heroKit";

export interface PageTexts {
  heading: number;
  master: number;
  levelZero: number;
  labels: "A" | "B";
}

/** One progress entry: its icon, name and colour, its value, and what a press opens. */
export interface MasterEntry {
  icon: Node;
  name: unknown;
  colour: Readonly<Color3>;
  value: number;
  open: () => void;
}

const LABELS: Readonly<Record<string, readonly [number, number]>> = {
  hp: [17004, 19160], atk: [17000, 19161], skill_atk: [17001, 19163], magic_atk: [17005, 19165], sp: [19743, 19743],
  def: [17003, 19162], skill_def: [17002, 19164], magic_def: [17006, 19166],
};
const TEXTS = { level: 19581, top: 19749 } as const;
const FRAME = { x: 320, y: 480, width: 580, height: 720 } as const;
const HEADING = { x: 320, y: 815 } as const;
const TITLE = { x: 320, y: 780 } as const;
const ENTRIES = { left: 175, right: 465, top: 710, step: 100, frame: { width: 280, height: 90 }, iconDx: -95, nameDx: -45, barDx: 40, nameDy: 20, barDy: -15 } as const;
const BONUS = { panel: { x: 320, y: 270, width: 560, height: 250 }, line: { x: 320, y: 385 }, arrow: { x: 320, y: 270 }, left: 40, right: 350, top: 370, step: 28, subDx: 140, perColumn: 4 } as const;
const SIZE = { heading: 24, title: 22, name: 18, bonus: 18 } as const;

export abstract class GUHEnhancingPage extends BCBaseContentNode {
  declare data: { id?: unknown; hideExchange?: unknown };
  protected layer = new Node();
  private events = new BoundEvents(this);
  private framed = false;

  constructor(data?: { id?: unknown; hideExchange?: unknown }) {
    super(data ?? {});
    this.swallowLayer.setVisible(false);
  }

  protected abstract readonly texts: PageTexts;
  /** The event after which the page redraws, and what it does first. */
  protected abstract readonly redrawOn: string;
  /** The page's current and next master rows, each undefined when there is none. */
  protected abstract rows(): { current?: Row; next?: Row };
  /** The entries in their places; an empty place stays empty. */
  protected abstract entries(): Array<MasterEntry | undefined>;

  protected card(): Row | undefined {
    return ownedCard(this.data.id);
  }

  protected beforeRedraw(): void {}

  override onEnter(): void {
    super.onEnter();
    if (!this.framed) {
      this.framed = true;
      this.init();
    }
    this.events.add(this.redrawOn, () => {
      this.beforeRedraw();
      this.updateLabelAndIcon();
    });
    this.updateLabelAndIcon();
  }

  override onExit(): void {
    this.events.clear();
    super.onExit();
  }

  /** The fixed frame, drawn once. */
  init(): void {
    addPanel(this, "beijing_dikuang.png", FRAME.width, FRAME.height, { x: FRAME.x, y: FRAME.y, z: 0 });
    addLabel(this, GUUtil.tr(this.texts.heading), { size: SIZE.heading, color: GConfig.COLOR_YELLOW_DEEP, stroke: 1 }, { ...HEADING, z: 1 });
    addPanel(this, "beijing_1-3.png", BONUS.panel.width, BONUS.panel.height, { x: BONUS.panel.x, y: BONUS.panel.y, z: 0 });
    addPicture(this, "enhancing_line.png", { ...BONUS.line, z: 1 });
    addPicture(this, "public_jiantou3.png", { ...BONUS.arrow, z: 1 });
    this.addChild(this.layer, 2);
  }

  override preInit(): void {}

  updateLabelAndIcon(): void {
    this.layer.removeAllChildren();
    const { current, next } = this.rows();
    addLabel(this.layer, this.title(current), { size: SIZE.title, stroke: 1 }, { ...TITLE, z: 1 });
    const target = whole((next ?? current)?.needLv);
    this.entries().forEach((entry, i) => {
      if (entry) this.drawEntry(entry, i, target);
    });
    this.drawColumn(current, BONUS.left, GUUtil.tr(this.texts.levelZero));
    this.drawColumn(next, BONUS.right, GUUtil.tr(TEXTS.top), true);
  }

  private title(row: Row | undefined): string {
    return `${GUUtil.tr(this.texts.master)}${GUUtil.tr(TEXTS.level, { num: whole(row?.level) } as never)}`;
  }

  private drawEntry(entry: MasterEntry, index: number, target: number): void {
    const x = index % 2 === 0 ? ENTRIES.left : ENTRIES.right;
    const y = ENTRIES.top - ENTRIES.step * Math.floor(index / 2);
    addPanel(this.layer, "pve_item_bg.png", ENTRIES.frame.width, ENTRIES.frame.height, { x, y, z: 0 });
    const button = BUButton.createNone(ENTRIES.frame, () => entry.open());
    button.setPosition(x, y);
    this.layer.addChild(button, 1);
    entry.icon.setScale(0.8);
    entry.icon.setPosition(x + ENTRIES.iconDx, y);
    this.layer.addChild(entry.icon, 2);
    addLabel(this.layer, entry.name ?? "", { size: SIZE.name, color: entry.colour, stroke: 1, left: true }, { x: x + ENTRIES.nameDx, y: y + ENTRIES.nameDy, z: 2 });
    const bar = new BUProgressBar(target > 0 ? entry.value / target : 0, "bar_bg_c_9.png", "bar_bar_c.png");
    bar.setPosition(x + ENTRIES.barDx, y + ENTRIES.barDy);
    bar.updateShowText(`${entry.value}/${target}`);
    this.layer.addChild(bar, 2);
  }

  /** A bonus column: the row's title (and its text on the right) and one line per bonus; else the fallback in red. */
  private drawColumn(row: Row | undefined, x: number, fallback: string, withInfo = false): void {
    if (!row) {
      addLabel(this.layer, fallback, { size: SIZE.bonus, color: GConfig.COLOR_RED, stroke: 1, left: true }, { x, y: BONUS.top, z: 1 });
      return;
    }
    addLabel(this.layer, this.title(row), { size: SIZE.bonus, color: GConfig.COLOR_YELLOW_DEEP, stroke: 1, left: true }, { x, y: BONUS.top, z: 1 });
    let line = 1;
    if (withInfo) addLabel(this.layer, row.info ?? "", { size: SIZE.bonus, stroke: 1, left: true }, { x, y: BONUS.top - BONUS.step * line++, z: 1 });
    Object.entries(mapOf(row.prop)).forEach(([key, value], i) => {
      const column = Math.floor(i / BONUS.perColumn);
      const y = BONUS.top - BONUS.step * (line + (i % BONUS.perColumn));
      const at = x + BONUS.subDx * column;
      const name = addLabel(this.layer, this.returnTheTypeName(key), { size: SIZE.bonus, stroke: 1, left: true }, { x: at, y, z: 1 });
      const amount = bonusText(value, row.propType);
      addLabel(this.layer, amount, { size: SIZE.bonus, color: GConfig.COLOR_GREEN, stroke: 1, left: true }, { x: at + (name?.getContentSize().width ?? 0) + 4, y, z: 1 });
    });
  }

  returnTheTypeName(key: string): string {
    const ids = Object.hasOwn(LABELS, key) ? LABELS[key] : undefined;
    return ids ? GUUtil.tr(ids[this.texts.labels === "A" ? 0 : 1]) : "";
  }
}

function bonusText(value: unknown, type: unknown): string {
  if (type === "val") return `+${num(value)}`;
  if (type === "per") return `+${num(value)}%`;
  return "";
}

/** The master rows of a kind, in id order. */
export function masterRows(type: string): Row[] {
  return earlierEntries("enhancingEffectList")
    .filter((row): row is Row => row !== null && typeof row === "object" && (row as Row).type === type)
    .sort((a, b) => whole(a.id) - whole(b.id));
}

/** The last row of a kind whose `level` is `level`, or undefined. */
export function rowOfLevel(type: string, level: number): Row | undefined {
  return masterRows(type).filter((row) => whole(row.level) === level).at(-1);
}

/** The row after `id` when it is of the same kind; another kind's row is logged and read as none. */
export function nextRow(type: string, id: number): Row | undefined {
  const row = earlierEntries("enhancingEffectList").find((r) => whole((r as Row | undefined)?.id) === id + 1) as Row | undefined;
  if (row && row.type !== type) {
    heroWarn(`master row ${id + 1} after a "${type}" row is of kind "${String(row.type)}"; read as none`);
    return undefined;
  }
  return row;
}
