// The base of the evolution and awakening pages: the piece now and after its next step side by side (names,
// icons, attributes), its skills, the step's costs with their owned counts, the gold and the step button, the
// top-level state, and the re-check of the counts when gold, items or pieces change.
import { BCTextTransform } from "../../../../BaseCommon/BCTextTransform";
import type { ConfigRow } from "../../../../BaseCommon/BDXMLData";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import type { KitButton } from "../../../../BaseUI/BUButton";
import { ClintEnum } from "../../../../enum/ClintEnum";
import type { DOEquipObject } from "../../../../data/object/DOEquipObject";
import type { Color3 } from "../../../../engine/geometry";
import type { Label } from "../../../../engine/nodes/Label";
import { Node } from "../../../../engine/Node";
import { lookupClass, registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUMIEquipIcon, type EquipPreview } from "../Icon/GUMIEquipIcon";
import { GUMIItemIcon } from "../Icon/GUMIItemIcon";
import { addButton, addLabel } from "../Public/infoPopup";
import { addLines, addNotice, addSkillList, effectLapses, statLines } from "./equipParts";
import { EquipPage, type EquipPageData } from "./EquipPage";
import { STEP_ICONS } from "./stepLayout";

const NAME_DY = 100;
const ARROW = { x: 320, y: STEP_ICONS.left.y };
const COLUMNS = { left: 70, right: 380, title: 680, top: 645, step: 28 };
const COSTS = { y: 370, step: 110, labelDy: -60 };
const GOLD = { iconX: 250, labelX: 280, y: 270, under: { width: 200, height: 40 } };
const BUTTON = { x: 320, y: 180 };
const NOTICE = { x: 320, y: 120 };
const SKILLS = { x: 65, top: 545, width: 510 };
const TEXT = { now: 10042, next: 10043, top: 10047 } as const;

export type RequirementKind = "item" | "spare" | "gold";

/** One thing a step costs: its count label (none for a gold shown as a bare cost), what it is and how many it takes. */
export interface Requirement {
  label: Label | undefined;
  id: number;
  need: number;
  kind: RequirementKind;
  owned: () => number;
}

/** What the next step makes of the piece, and what it shows of it. */
export interface NextStep {
  preview: EquipPreview;
  state: DOEquipObject;
  name: { text: string; colour: Readonly<Color3> };
  cost: ConfigRow;
}

export abstract class EquipStepPage extends EquipPage {
  /** Set while the piece stands at its top level. */
  isTop = false;
  methodList: Requirement[] = [];
  /** The first requirement short, in the page's order; none when all are there. */
  needItem: Requirement | undefined = undefined;
  protected goldLabel: Label | undefined = undefined;
  protected stepButton: KitButton | undefined = undefined;
  private topLabel: Label | undefined = undefined;
  private nextTitle: Label | undefined = undefined;
  private goldParts: Node[] = [];
  private effect: Node | undefined = undefined;
  private notice: Label | undefined = undefined;
  private drawn: Node | undefined = undefined;
  private built = false;

  constructor(data: EquipPageData | undefined, private readonly parts: { button: number; effect: string; skillHeight: number }) {
    super(data);
  }

  /** The left name of the piece as it is. */
  protected abstract nameNow(piece: DOEquipObject, row: ConfigRow | undefined): { text: string; colour: Readonly<Color3> };
  /** The attribute lines now, the three values first. */
  protected abstract linesNow(piece: DOEquipObject, row: ConfigRow | undefined): Array<{ text: string; colour?: Readonly<Color3> }>;
  /** Extra lines after the three values of the next state. */
  protected abstract extraNextLines(piece: DOEquipObject, row: ConfigRow | undefined): string[];
  /** The level the skill texts are shown at. */
  protected abstract skillLevel(piece: DOEquipObject, row: ConfigRow | undefined): number;
  /** The next step, or none at the top. */
  protected abstract nextStep(piece: DOEquipObject, row: ConfigRow | undefined): NextStep | undefined;
  /** Draws the step's counts and fills `methodList` in the page's order. */
  protected abstract drawCosts(parent: Node, piece: DOEquipObject, next: NextStep): void;
  /** The step button's action. */
  protected abstract onStepClick(): void;

  override onEnter(): void {
    super.onEnter();
    if (this.built) return;
    this.built = true;
    this.buildFixed();
    this.redraw();
    this.onFirstEnter();
  }

  /** The page's own widgets and subscriptions, once the page is first drawn. */
  protected abstract onFirstEnter(): void;

  override onExit(): void {
    super.onExit();
    this.methodList = [];
  }

  private buildFixed(): void {
    const arrow = BUSprite.createUnAsync("public_arrowRight");
    arrow.setPosition(ARROW.x, ARROW.y);
    this.addChild(arrow, 1);
    addLabel(this, BCTextTransform.getText(TEXT.now), { x: COLUMNS.left, y: COLUMNS.title }, { anchor: [0, 0.5] });
    this.nextTitle = addLabel(this, BCTextTransform.getText(TEXT.next), { x: COLUMNS.right, y: COLUMNS.title }, { anchor: [0, 0.5] });
    this.topLabel = addLabel(this, BCTextTransform.getText(TEXT.top), STEP_ICONS.right, { size: 24 });
    const under = BUSprite.createScale9("public_di", GOLD.under.width, GOLD.under.height);
    under.setPosition(GOLD.labelX + GOLD.under.width / 2 - 40, GOLD.y);
    this.addChild(under, 1);
    const icon = new GUMIItemIcon();
    icon.setItemConfigId(ClintEnum.gold);
    icon.setScale(0.5);
    icon.setPosition(GOLD.iconX, GOLD.y);
    this.addChild(icon, 2);
    this.goldParts = [under, icon];
    this.goldLabel = addLabel(this, "", { x: GOLD.labelX, y: GOLD.y }, { anchor: [0, 0.5] });
    this.stepButton = addButton(this, "btn_slightYello", BCTextTransform.getText(this.parts.button), BUTTON, () => this.onStepClick());
    const Effect = lookupClass<new () => Node>(this.parts.effect);
    if (Effect) {
      this.effect = new Effect();
      this.addChild(this.effect, 6);
    }
    this.notice = addNotice(this, NOTICE);
  }

  /** Draws the piece again from the store. */
  redraw(): void {
    this.drawn?.removeFromParent();
    const drawn = new Node();
    this.drawn = drawn;
    this.addChild(drawn, 1);
    this.methodList = [];
    this.needItem = undefined;
    const piece = this.piece();
    const row = piece?.getConfig();
    if (!piece) return;
    this.side(drawn, this.nameNow(piece, row), STEP_ICONS.left, piece, null);
    addLines(drawn, this.linesNow(piece, row), COLUMNS.left, COLUMNS.top, COLUMNS.step);
    addSkillList(drawn, row, this.skillLevel(piece, row), { x: SKILLS.x, y: SKILLS.top }, { width: SKILLS.width, height: this.parts.skillHeight });
    const next = this.nextStep(piece, row);
    this.isTop = next === undefined;
    for (const node of [this.nextTitle, this.effect, this.stepButton, ...this.goldParts]) node?.setVisible(next !== undefined);
    this.topLabel?.setVisible(next === undefined);
    this.goldLabel?.setString("");
    if (next) {
      this.side(drawn, next.name, STEP_ICONS.right, piece, next.preview);
      const values = statLines(next.state).map((text) => ({ text, colour: GConfig.COLOR_GREEN }));
      const extra = this.extraNextLines(piece, row).map((text) => ({ text, colour: GConfig.COLOR_GRAYTxt }));
      addLines(drawn, [...values, ...extra], COLUMNS.right, COLUMNS.top, COLUMNS.step);
      this.drawCosts(drawn, piece, next);
      this.recheck(false);
    }
    if (effectLapses(piece)) this.notice?.setVisible(true);
  }

  private side(parent: Node, name: { text: string; colour: Readonly<Color3> }, at: { x: number; y: number }, piece: DOEquipObject, preview: EquipPreview | null): void {
    addLabel(parent, name.text, { x: at.x, y: at.y + NAME_DY }, { size: 22, colour: name.colour });
    const icon = new GUMIEquipIcon();
    icon.setEquipRoleId(piece.roleEquipId, preview, true, true);
    icon.setPosition(at.x, at.y);
    parent.addChild(icon);
  }

  /** The place of the n-th of `count` cost icons, centred under the two sides. */
  protected costPlace(n: number, count: number): { x: number; y: number } {
    return { x: ARROW.x + (n - (count - 1) / 2) * COSTS.step, y: COSTS.y };
  }

  /** An item icon with the item-information tap and its count label. */
  protected addItemCost(parent: Node, id: number, at: { x: number; y: number }): Label | undefined {
    const icon = new GUMIItemIcon();
    icon.setItemConfigId(id);
    icon.setDefaultClick();
    icon.setPosition(at.x, at.y);
    parent.addChild(icon);
    return addLabel(parent, "", { x: at.x, y: at.y + COSTS.labelDy }, { size: 18 });
  }

  /** An icon of the piece's row at level 0 with the equipment-information tap and its count label. */
  protected addSpareCost(parent: Node, rowId: number, at: { x: number; y: number }): Label | undefined {
    const icon = new GUMIEquipIcon();
    icon.setEquipConfigId(rowId, 0);
    icon.setDefaultClick();
    icon.setPosition(at.x, at.y);
    parent.addChild(icon);
    return addLabel(parent, "", { x: at.x, y: at.y + COSTS.labelDy }, { size: 18 });
  }

  /** The gold cost as a bare number, red while the role has less. */
  protected showGoldCost(cost: number, owned: number): void {
    this.goldLabel?.setString(String(cost));
    this.goldLabel?.setTextColor(owned < cost ? GConfig.COLOR_RED : GConfig.COLOR_WHITE);
  }

  /**
   * Recounts every requirement in order and finds the first one short. Count labels become "owned/need", green
   * or red; a gold label (when `withGold`) white or red.
   */
  recheck(withGold = true): void {
    this.needItem = undefined;
    for (const entry of this.methodList) {
      const owned = entry.owned();
      const short = owned < entry.need;
      if (short && !this.needItem) this.needItem = entry;
      if (!entry.label || (entry.kind === "gold" && !withGold)) continue;
      entry.label.setString(`${owned}/${entry.need}`);
      entry.label.setTextColor(entry.kind === "gold" ? (short ? GConfig.COLOR_RED : GConfig.COLOR_WHITE) : short ? GConfig.COLOR_RED : GConfig.COLOR_GREEN);
    }
  }
}

registerClass("EquipStepPage", EquipStepPage);
