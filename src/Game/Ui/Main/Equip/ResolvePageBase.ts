// What the three decompose pages share: the chosen-thing slot that opens the page's selector, the lower panel
// with the decomposition types, their cost and ratio, the return preview grid, the clearing after a
// decomposition and the page's floating tip. Each page gives its texts, costs and return list.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton } from "../../../../BaseUI/BUButton";
import { GUPGameUtil } from "../../../../BaseUIPublice/GUPGameUtil";
import { whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { showStripTip } from "../../../../BaseUIPublice/stripTip";
import type { Color3 } from "../../../../engine/geometry";
import { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { ScrollView } from "../../../../engine/nodes/ScrollView";
import { lookupClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addButton, addLabel, addPanel, addPicture, callIcon, pushByName, type Icon } from "../Common/commonParts";
import type { Row } from "../Hero/heroKit";

const X = GConfig.DESIGN_WIDTH / 2;
const SLOT = { y: 800, touch: 120 } as const;
const PANEL = { y: 430, width: 551, height: 300 } as const;
const BAR = { y: 560, height: 48 } as const;
const PREVIEW = { width: 450, height: 160, x: X - 225, top: 536, columns: 5, column: 80, row: 82, rowHeight: 80, scale: 0.7 } as const;
const CHECK = { y: 380 } as const;
const COST = { y: 330 } as const;
const BUTTON = { y: 290 } as const;
const TEXTS = { ratio: 19513, type1: 19514, type2: 19515, decompose: 19679 } as const;
const HELP_INDEX = 37;
const TIP = { z: 20, stroke: 2, rise: 3 } as const;

/** How a page differs from its siblings. */
export interface ResolvePageSpec {
  heading: number;
  note: { text: number; colour: Color3; size: number };
  button: { picture: string; width?: number; height?: number; x?: number };
  /** The types offered: 1 alone, or 1 and 2. */
  types: readonly number[];
  /** Whether the ratio line shows. */
  ratioLine: boolean;
  selector: string;
}

/** A type's cost (already for the whole choice) and ratio. */
export interface TypeCost {
  cost: number;
  ratio: number;
}

/** One preview entry: an id and the amount shown. */
export type ReturnEntry = [string, number];

/** Adds an amount to an id's entry of a return list. */
export function addReturn(list: Map<string, number>, id: unknown, amount: unknown): void {
  const key = String(id);
  list.set(key, (list.get(key) ?? 0) + whole(amount));
}

/** A return list in ascending numeric id. */
export function ascending(list: Map<string, number>): ReturnEntry[] {
  return [...list.entries()].sort(([a], [b]) => Number(a) - Number(b));
}

export abstract class ResolvePageBase extends BCBaseContentNode {
  type = 1;
  iconList: Node[] = [];
  totalHang = 1;
  chosenIcon: Node | undefined = undefined;
  previewArea: ScrollView | undefined = undefined;
  marks: Node[] = [];
  costIcons: Node[] = [];
  costLabel: Label | undefined = undefined;
  ratioLabel: Label | undefined = undefined;
  fenjieButton: Node | undefined = undefined;
  slotArea: Node | undefined = undefined;
  built = false;

  constructor(
    data: unknown,
    protected readonly spec: ResolvePageSpec,
  ) {
    super(data);
    this.swallowLayer.setVisible(false);
    const picker = lookupClass<{ selectList?: unknown }>("GUHeroSelectList");
    if (picker) picker.selectList = {};
  }

  /** The chosen thing, or false. */
  abstract chosen(): Row | false;
  /** The cost and ratio of a type for the current choice. */
  abstract typeCost(type: number): TypeCost;
  /** The return list of the current choice and type. */
  abstract getShowItemData(): Map<string, number>;
  /** Forgets the choice. */
  protected abstract forget(): void;
  abstract onfenjieBtnClick(): void;

  /** Builds the widgets, then the (empty) preview and type 1. */
  protected build(): void {
    const spec = this.spec;
    addPanel(this, "btn_task_dikuang.png", PANEL.width, PANEL.height, { x: X, y: PANEL.y });
    addPanel(this, "juexingBg_yellow.png", PANEL.width, BAR.height, { x: X, y: BAR.y, z: 1 });
    addLabel(this, GUUtil.tr(spec.heading), { size: 22, color: GConfig.COLOR_YELLOW }, { x: X, y: PANEL.y + PANEL.height / 2 + 20, z: 2 });
    addButton(this, "common_button_rule.png", () => this.onOpenRuleClick(), { x: X + 240, y: PANEL.y + PANEL.height / 2 + 20, z: 2 });
    if (spec.ratioLine) {
      addLabel(this, GUUtil.tr(TEXTS.ratio), { size: 22, left: true }, { x: X - 150, y: BAR.y, z: 2 });
      this.ratioLabel = addLabel(this, "", { size: 22, left: true }, { x: X + 20, y: BAR.y, z: 2 });
    }
    spec.types.forEach((type, i) => {
      const x = spec.types.length === 1 ? X : X + (i === 0 ? -150 : 90);
      addButton(this, "public_chooseBlock_yuan.png", () => this.onCheckBox(type), { x, y: CHECK.y, z: 2 });
      this.marks[type] = addPicture(this, "public_chooseHock_gou.png", { x, y: CHECK.y, z: 3 });
      addLabel(this, GUUtil.tr(type === 1 ? TEXTS.type1 : TEXTS.type2), { size: 20, left: true }, { x: x + 30, y: CHECK.y, z: 2 });
    });
    addLabel(this, GUUtil.tr(spec.note.text), { size: spec.note.size, color: spec.note.colour, stroke: 2 }, { x: X, y: PANEL.y - PANEL.height / 2 - 30, z: 2 });
    const { picture, width, height, x } = spec.button;
    this.fenjieButton = width && height ? BUButton.createScale9(picture, width, height, () => this.onfenjieBtnClick()) : BUButton.create(picture, () => this.onfenjieBtnClick());
    this.fenjieButton.setPosition(x ?? X, BUTTON.y);
    this.addChild(this.fenjieButton, 2);
    BUButton.setTitleImg(this.fenjieButton as never, "lb_zhuangbeifenjie.png", 0.9);
    this.costIcons[1] = addPicture(this, "public_yinbi_b.png", { x: X - 40, y: COST.y, z: 2 });
    this.costIcons[2] = addPicture(this, "public_jinbi_b.png", { x: X - 40, y: COST.y, z: 2 });
    for (const icon of this.costIcons) icon?.setVisible(false);
    this.costLabel = addLabel(this, "", { size: 22, left: true, color: GConfig.COLOR_YELLOW }, { x: X - 15, y: COST.y, z: 2 });
    const slot = GUUtil.getBackgroundMap();
    slot.setPosition(X, SLOT.y);
    this.addChild(slot, 1);
    addPicture(this, "public_taizuo.png", { x: X, y: SLOT.y - 70 });
    const touch = BUButton.createNone({ width: SLOT.touch, height: SLOT.touch }, () => this.onSelectClick());
    touch.setPosition(X, SLOT.y);
    this.addChild(touch, 4);
    this.slotArea = touch;
    this.built = true;
    this.preInit();
    this.onchooseImgClick();
  }

  onSelectClick(): void {
    pushByName(this.spec.selector);
  }

  /** Shows the chosen thing's icon in the slot. */
  protected showChosen(icon: Node | undefined): void {
    this.chosenIcon?.removeFromParent();
    this.chosenIcon = icon;
    if (!icon) return;
    icon.setPosition(X, SLOT.y);
    this.addChild(icon, 3);
  }

  override preInit(): void {
    if (!this.built || !this.chosen()) return;
    this._clearIcons();
    this.previewArea?.removeFromParent();
    const area = new ScrollView({ width: PREVIEW.width, height: PREVIEW.height });
    area.setDirection("vertical");
    area.setBounceable(true);
    area.setPosition(PREVIEW.x, PREVIEW.top - PREVIEW.height);
    this.addChild(area, 2);
    this.previewArea = area;
    this.layIcons();
    this._updateSelect();
  }

  onUpdateReviewItems(): void {
    if (!this.chosen() || !this.previewArea) return;
    this._clearIcons();
    this.layIcons();
  }

  /** The preview icons in rows of five from the top; at least one row. */
  protected layIcons(): void {
    const area = this.previewArea;
    if (!area) return;
    const entries = this.previewEntries();
    this.totalHang = Math.max(1, Math.ceil(entries.length / PREVIEW.columns));
    const height = this.totalHang === 1 ? PREVIEW.height : this.totalHang * PREVIEW.rowHeight;
    const content = new Node();
    content.setContentSize(PREVIEW.width, height);
    entries.forEach(([id, amount], i) => {
      const icon = this.iconOf(id);
      if (!icon) return;
      icon.setScale(PREVIEW.scale);
      callIcon(icon, "setCount", amount);
      callIcon(icon, "setDefultClick");
      icon.setPosition(45 + (i % PREVIEW.columns) * PREVIEW.column, height - 45 - Math.floor(i / PREVIEW.columns) * PREVIEW.row);
      content.addChild(icon);
      this.iconList.push(icon);
    });
    area.setContainer(content);
    area.setInnerSize({ width: PREVIEW.width, height });
    area.setContentOffset({ x: 0, y: PREVIEW.height - height });
  }

  /** The preview's entries in ascending id, amounts as shown. */
  previewEntries(): ReturnEntry[] {
    return ascending(this.getShowItemData());
  }

  computeRowOrClum(): void {
    this.layIcons();
  }

  /** A preview icon of an id (the owned record, else its table row), centred. */
  protected iconOf(id: string): Icon | undefined {
    const icon = GUPGameUtil.getOBIcon(GUPGameUtil.getIdConfigHandler(id)) as Icon | undefined;
    icon?.setAnchorPoint(0.5, 0.5);
    return icon;
  }

  _clearIcons(): void {
    for (const icon of this.iconList.splice(0)) icon.removeFromParent();
  }

  /** A check box: its type, then the preview under that type. */
  private onCheckBox(type: number): void {
    if (type === 1) this.onchooseImgClick();
    else this.onchooseImgtwoClick();
    this.onUpdateReviewItems();
  }

  onchooseImgClick(): void {
    this.chooseType(1);
  }

  onchooseImgtwoClick(): void {
    this.chooseType(2);
  }

  private chooseType(type: number): void {
    if (!this.spec.types.includes(type)) return;
    this.type = type;
    this.marks.forEach((mark, t) => mark?.setVisible(t === type));
    const chosen = this.chosen() !== false;
    const { cost, ratio } = this.typeCost(type);
    this.costIcons.forEach((icon, t) => icon?.setVisible(chosen && t === type));
    this.costLabel?.setVisible(chosen);
    this.costLabel?.setString(chosen ? String(cost) : "");
    this.ratioLabel?.setString(`${Math.round(ratio * 100)}%`);
    this.ratioLabel?.setColor(type === 1 ? GConfig.COLOR_GREEN : GConfig.COLOR_PURPLE);
    this.fenjieButton?.setVisible(chosen);
  }

  _updateSelect(): void {
    this.chooseType(this.type);
  }

  /** Empties the slot, the preview and the lines, then shows the current type again. */
  protected clearChoice(): void {
    this.chosenIcon?.removeFromParent();
    this.chosenIcon = undefined;
    this._clearIcons();
    this.previewArea?.removeFromParent();
    this.previewArea = undefined;
    this.forget();
    for (const mark of this.marks) mark?.setVisible(false);
    for (const icon of this.costIcons) icon?.setVisible(false);
    this.costLabel?.setString("");
    this.ratioLabel?.setString("");
    this._updateSelect();
  }

  onOpenRuleClick(): void {
    this.onHelpClick(HELP_INDEX);
  }

  showTip(textId: number, values?: Record<string, unknown>): void {
    showStripTip(this, GUUtil.tr(textId, values as never), { z: TIP.z, stroke: TIP.stroke, riseTime: TIP.rise });
  }
}
