// The awakening page of the equipment upgrade popup: the piece at its awakening level and one level up, the
// gold, awakening stones and spare copies of that step, and the button that sends it; what is short is named.
import type { ScreenClass } from "../../../../BaseCommon/BCNavigateNode";
import { BCAudioManager } from "../../../../BaseCommon/BCAudioManager";
import { BCTextTransform } from "../../../../BaseCommon/BCTextTransform";
import { BDXMLData, type ConfigRow } from "../../../../BaseCommon/BDXMLData";
import { EquipModeData } from "../../../../data/EquipModeData";
import { ItemModeData } from "../../../../data/ItemModeData";
import type { DOEquipObject } from "../../../../data/object/DOEquipObject";
import { RoleInfoModeData } from "../../../../data/RoleInfoModeData";
import { tableInt, tableNumber } from "../../../../data/util/tableValues";
import type { Color3 } from "../../../../engine/geometry";
import type { Node } from "../../../../engine/Node";
import { ClintEnum } from "../../../../enum/ClintEnum";
import { registerClass } from "../../../../registry";
import { format } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { SvrManager } from "../../../Manager/SvrManager";
import { getAddDataByEvo, getColorByBasic } from "../../UiUtilGrades";
import { changedPiece, statLines, upgradeList } from "./equipParts";
import type { EquipPageData } from "./EquipPage";
import { EquipStepPage, type NextStep, type Requirement } from "./EquipStepPage";

const SOUND = "res/sound/ui_equipWake.mp3";
const TEXT = { title: 10050, short: 40155 } as const;

/**
 * `nextStep` decides whether there is a step at all. `drawCosts` then fills `methodList` with one
 * entry per requirement, whose `owned` function lets the events bound in `onFirstEnter` compare
 * stock with need again. A press reads the outcome from `needItem`: something short is named in a
 * tip, otherwise the request goes out and a successful reply redraws the page.
 */
export class GUMEquipWekeNode extends EquipStepPage {
  static instance: GUMEquipWekeNode | null = null;

  constructor(data?: EquipPageData) {
    super(data, { button: TEXT.title, effect: "EquipWakeEft", skillHeight: 150 });
    // The page built last is the one found here; nothing in this class resets it to null.
    GUMEquipWekeNode.instance = this;
  }

  protected onFirstEnter(): void {
    // Gold, items and pieces can each change what is short, so all three events lead to the same
    // re-check.
    for (const name of [RoleInfoModeData.goldEvent, ItemModeData.itemEvent, EquipModeData.reflishAllEquipEvent]) this.addClintEvent(name, () => this.recheck());
  }

  /** Text 10050 with the level, in the colour of the piece's evolution grade. */
  private nameAt(piece: DOEquipObject, level: number): { text: string; colour: Readonly<Color3> } {
    // The colour comes from `equipJinjie` and not from `level`, so the names on the left and right
    // share one colour.
    return { text: `${BCTextTransform.getText(TEXT.title)} +${level}`, colour: getColorByBasic(getAddDataByEvo(piece.equipJinjie).rare) };
  }

  protected nameNow(piece: DOEquipObject): { text: string; colour: Readonly<Color3> } {
    return this.nameAt(piece, piece.wakeLv);
  }

  protected linesNow(piece: DOEquipObject): Array<{ text: string }> {
    return statLines(piece).map((text) => ({ text }));
  }

  protected extraNextLines(): string[] {
    return [];
  }

  protected skillLevel(piece: DOEquipObject): number {
    return piece.wakeLv;
  }

  /** The step to one awakening level up: none without its cost row, or past the row's multipliers. */
  protected nextStep(piece: DOEquipObject, row: ConfigRow | undefined): NextStep | undefined {
    // The step is looked up under the level it leads to: a piece at 4 reads cost row 5.
    const target = piece.wakeLv + 1;
    const cost = BDXMLData.getItem("equipWake", target);
    // The list is indexed by level, so reaching `target` takes at least `target + 1` entries:
    // level 5 needs 6, and a list of 5 stops the piece at 4. A column that is no JSON list reads
    // as empty and gives no step either.
    if (!cost || upgradeList(row, "wakeChange").length <= target) return undefined;
    // `changedPiece` works on a copy, so previewing the next level leaves the stored piece at its
    // current one.
    return { preview: { wakeLv: target }, state: changedPiece(piece, { wakeLv: target }), name: this.nameAt(piece, target), cost };
  }

  protected drawCosts(parent: Node, piece: DOEquipObject, next: NextStep): void {
    const gold = tableNumber(next.cost.goldCost);
    // A function and not a number, because the same reader serves the first drawing and each later
    // re-check, which must see the gold of that moment.
    const role = (): number => tableNumber(RoleInfoModeData.gold);
    this.showGoldCost(gold, role());
    // The order of the pushes matters: with several things short, the first entry is the one a
    // press names, so gold goes before the stone and the stone before the copies.
    this.methodList.push({ label: this.goldLabel, id: ClintEnum.gold, need: gold, kind: "gold", owned: role });
    const stone = tableInt(next.cost.need1);
    const copies = tableNumber(next.cost.needEquip);
    // The number of item costs is settled before the first is placed, because the stone's position
    // depends on whether a second one stands beside it.
    const count = copies > 0 ? 2 : 1;
    const stoneLabel = this.addItemCost(parent, stone, this.costPlace(0, count));
    this.methodList.push({ label: stoneLabel, id: stone, need: tableNumber(next.cost.num1), kind: "item", owned: () => ItemModeData.getItemNumberById(stone) });
    if (copies <= 0) return;
    const label = this.addSpareCost(parent, piece.equip_Id, this.costPlace(1, count));
    // The entry carries the equipment id, not an item id, and `kind` is what tells `shortName` to
    // look in the other table. Owned copies are counted afresh at each call.
    this.methodList.push({ label, id: piece.equip_Id, need: copies, kind: "spare", owned: () => EquipModeData.getNoListByID(piece.equip_Id).length });
  }

  /** The name of what is short: the stone's or gold's item row, or the piece's own row for copies. */
  private shortName(short: Requirement): string {
    if (short.kind === "spare") return String(BDXMLData.getItem("equip", short.id)?.name ?? "");
    return ItemModeData.getItemNameById(short.id);
  }

  protected onStepClick(): void {
    const short = this.needItem;
    // While anything is short the press ends here, so no request is sent.
    if (short) {
      GUUtil.showTip(null, format(BCTextTransform.getText(TEXT.short), this.shortName(short)));
      return;
    }
    SvrManager.getInstance().s_httpRequest(
      "EquipWake",
      (reply: { code?: unknown } | null | undefined) => {
        // Any other answer, including a missing reply, leaves the page as it was, without sound or
        // redraw.
        if (reply?.code !== "success") return;
        BCAudioManager.playEffect(SOUND);
        this.redraw();
      },
      EquipModeData.getUpdataEvoPam(this.roleEquipId),
    );
  }
}

registerClass("GUMEquipWekeNode", GUMEquipWekeNode as unknown as ScreenClass);
