// The evolution page of the equipment upgrade popup (for an exclusive piece, its upgrade page): the piece now
// and one evolution level up, the materials, spare copy and gold of that step, and the button that sends it;
// a short material or gold leads to where it is found.
import type { ScreenClass } from "../../../../BaseCommon/BCNavigateNode";
import { BCTextTransform } from "../../../../BaseCommon/BCTextTransform";
import { BDXMLData, type ConfigRow } from "../../../../BaseCommon/BDXMLData";
import type { KitButton } from "../../../../BaseUI/BUButton";
import { EquipModeData } from "../../../../data/EquipModeData";
import { FBModeData } from "../../../../data/FBModeData";
import { ItemModeData } from "../../../../data/ItemModeData";
import type { DOEquipObject } from "../../../../data/object/DOEquipObject";
import { RoleInfoModeData } from "../../../../data/RoleInfoModeData";
import { tableInt, tableNumber } from "../../../../data/util/tableValues";
import type { Color3 } from "../../../../engine/geometry";
import type { Node } from "../../../../engine/Node";
import { ClintEnum } from "../../../../enum/ClintEnum";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { SvrManager } from "../../../Manager/SvrManager";
import { addButton, pushScreen } from "../Public/infoPopup";
import { changedPiece, gradeName, hiddenLines, hiddenTiers, isExclusiveRow, statLines, upgradeList } from "./equipParts";
import type { EquipPageData } from "./EquipPage";
import { EquipStepPage, type NextStep } from "./EquipStepPage";

const CHANGE = { x: 560, y: 930 };
const MATERIALS = 3;
const TEXT = { button: 10048, change: 30010, top: 10047, short: 30027 } as const;

export class GUMEEquipEvoNode extends EquipStepPage {
  static instance: GUMEEquipEvoNode | null = null;

  jinjieBtn: KitButton | undefined = undefined;
  private changeBtn: KitButton | undefined = undefined;

  constructor(data?: EquipPageData) {
    super(data, { button: TEXT.button, effect: "EquipEvoEft", skillHeight: 100 });
    GUMEEquipEvoNode.instance = this;
  }

  protected onFirstEnter(): void {
    this.jinjieBtn = this.stepButton;
    this.changeBtn = addButton(this, "btn_slightBlue", BCTextTransform.getText(TEXT.change), CHANGE, () => this.onChangeEquipClick(), { size: 20 });
    this.changeBtn.setVisible(this.canChange === 1 && isExclusiveRow(this.piece()?.getConfig()));
    this.addClintEvent(FBModeData.eventHardDayNum, () => this.redraw());
    this.addClintEvent(ItemModeData.itemEvent, () => this.recheck());
    this.addClintEvent(EquipModeData.reflishAllEquipEvent, () => this.recheck());
  }

  override onExit(): void {
    super.onExit();
    if (GUMEEquipEvoNode.instance === this) GUMEEquipEvoNode.instance = null;
  }

  protected nameNow(piece: DOEquipObject, row: ConfigRow | undefined): { text: string; colour: Readonly<Color3> } {
    return this.nameAt(piece, row, piece.equipJinjie);
  }

  /** An exclusive piece is named by the grade of its awakening level, in white. */
  private nameAt(piece: DOEquipObject, row: ConfigRow | undefined, level: number): { text: string; colour: Readonly<Color3> } {
    if (!isExclusiveRow(row)) return gradeName(row, level);
    return { text: gradeName(row, piece.wakeLv).text, colour: GConfig.COLOR_WHITE };
  }

  protected linesNow(piece: DOEquipObject, row: ConfigRow | undefined): Array<{ text: string; colour?: Readonly<Color3> }> {
    const lines: Array<{ text: string; colour?: Readonly<Color3> }> = statLines(piece).map((text) => ({ text }));
    if (!isExclusiveRow(row)) return lines;
    const tier = hiddenTiers(piece.equipJinjie, piece.equipJinjie + 1).now;
    return [...lines, ...hiddenLines(row, tier).map((text) => ({ text, colour: GConfig.COLOR_TIANLAN }))];
  }

  protected extraNextLines(piece: DOEquipObject, row: ConfigRow | undefined): string[] {
    if (!isExclusiveRow(row)) return [];
    const tier = hiddenTiers(piece.equipJinjie, piece.equipJinjie + 1).next;
    return hiddenLines(row, tier, ` ( Lv.${tier} )`);
  }

  protected skillLevel(piece: DOEquipObject, row: ConfigRow | undefined): number {
    return isExclusiveRow(row) ? 0 : piece.wakeLv;
  }

  /** The step to one evolution level up: none past the row's multipliers or without its cost row. */
  protected nextStep(piece: DOEquipObject, row: ConfigRow | undefined): NextStep | undefined {
    const target = piece.equipJinjie + 1;
    if (upgradeList(row, "evoChange").length <= target) return undefined;
    const cost = BDXMLData.getItem(isExclusiveRow(row) ? "equipExclusiveUpgrade" : "equipEvo", target);
    if (!cost) return undefined;
    return { preview: { equipJinjie: target }, state: changedPiece(piece, { equipJinjie: target }), name: this.nameAt(piece, row, target), cost };
  }

  protected drawCosts(parent: Node, piece: DOEquipObject, next: NextStep): void {
    const materials: Array<[number, number]> = [];
    for (let k = 1; k <= MATERIALS; k++) {
      const id = tableInt(next.cost[`need${k}`]);
      if (id === 0) break;
      materials.push([id, tableNumber(next.cost[`num${k}`])]);
    }
    const spare = isExclusiveRow(piece.getConfig()) && tableNumber(next.cost.needEquip) === 1;
    const count = materials.length + (spare ? 1 : 0);
    materials.forEach(([id, need], n) => {
      const label = this.addItemCost(parent, id, this.costPlace(n, count));
      this.methodList.push({ label, id, need, kind: "item", owned: () => ItemModeData.getItemNumberById(id) });
    });
    if (spare) {
      const label = this.addSpareCost(parent, piece.equip_Id, this.costPlace(materials.length, count));
      this.methodList.push({ label, id: piece.equip_Id, need: 1, kind: "spare", owned: () => EquipModeData.getCardNumByConfigData({ equip_Id: piece.equip_Id, equipJinjie: 0 }) });
    }
    const gold = tableNumber(next.cost.goldCost);
    this.showGoldCost(gold, tableNumber(RoleInfoModeData.gold));
    this.methodList.push({ label: undefined, id: ClintEnum.gold, need: gold, kind: "gold", owned: () => tableNumber(RoleInfoModeData.gold) });
  }

  protected onStepClick(): void {
    this.evoLvUp();
  }

  evoLvUp(): void {
    if (this.isTop) {
      GUUtil.showTip(null, BCTextTransform.getText(TEXT.top));
      return;
    }
    const short = this.needItem;
    if (short) {
      GUUtil.showTip(null, BCTextTransform.getText(TEXT.short));
      if (short.kind !== "spare") pushScreen("ItemSoureNode", { id: short.id, needNum: short.need });
      return;
    }
    SvrManager.getInstance().s_httpRequest(
      "EquipEvo",
      (reply: { code?: unknown } | null | undefined) => {
        if (reply?.code === "success") this.redraw();
      },
      EquipModeData.getUpdataEvoPam(this.roleEquipId),
    );
  }
}

registerClass("GUMEEquipEvoNode", GUMEEquipEvoNode as unknown as ScreenClass);
