// The equipment clone popup: the held piece the clone item copies, the fresh copy beside it, what the copy
// costs, and the button that has the server make it.
import { BCTextTransform } from "../../../../BaseCommon/BCTextTransform";
import type { ReplyEnvelope } from "../../../../data/GameModeData";
import { EquipModeData } from "../../../../data/EquipModeData";
import { SvrManager } from "../../../Manager/SvrManager";
import { lookupClass, registerClass } from "../../../../registry";
import type { GUMIEquipIcon } from "../Icon/GUMIEquipIcon";
import { GUMPuCloneBase, MACHINES } from "./GUMPuCloneBase";
import { addButton, addLabel, jsonListOrLog } from "./infoPopup";

/**
 * Finds a held piece with the config id in the item's equipCloneToEquip and asks the server for a
 * copy of it. init builds the frame once and then calls updateData, which empties dynamic and
 * refills it. curEquipId, set there, decides whether anything is drawn and is tested again by
 * onClone before the request goes out.
 */
const SCORE_COIN = 1010014;
const HELP_ID = 131;
/**
 * A single cost starts at x 280; two start at 225, which puts the second at 225 + 170 = 395.
 */
const COST = { y: 320, step: 170, one: 280, two: 225 } as const;

export class GUMPuUseCloneEquipNode extends GUMPuCloneBase {
  curEquipId: number | null = null;

  init(): void {
    this.buildFrame({ title: 40574, helpId: HELP_ID, counterItem: SCORE_COIN });
    this.updateData();
  }

  override onExit(): void {
    super.onExit();
    this.itemId = undefined;
  }

  updateData(): void {
    this.dynamic.removeAllChildren();
    const configId = this.itemConfig?.equipCloneToEquip;
    this.curEquipId = EquipModeData.getEquipUidByConfigId(configId) ?? null;
    // With no matching piece held, the icons, payment panel, costs and button are all left out,
    // and only the frame remains.
    if (this.curEquipId === null) return;
    const Equip = lookupClass<new () => GUMIEquipIcon>("GUMIEquipIcon");
    if (Equip) {
      const held = new Equip();
      held.setEquipRoleId(this.curEquipId, null, true, true);
      held.setPosition(MACHINES.left, MACHINES.iconY);
      this.dynamic.addChild(held, 1);
      const copy = new Equip();
      copy.setEquipConfigId(configId);
      copy.setPosition(MACHINES.right, MACHINES.iconY);
      this.dynamic.addChild(copy, 1);
    }
    this.paymentPanel();
    addLabel(this.dynamic, BCTextTransform.getText(40573), { x: 320, y: 190 }, { size: 20, wrap: 500 });
    // Entries that are not arrays are dropped before counting, so the start position fits the
    // number of lines really drawn.
    const costs = jsonListOrLog(this.itemConfig?.equipCloneCost, `equipCloneCost of item ${String(this.itemId)}`).filter((e): e is unknown[] => Array.isArray(e));
    const base = costs.length === 1 ? COST.one : COST.two;
    costs.forEach(([id, count], i) => this.costLine(this.dynamic, id, count, base + COST.step * i, COST.y));
    addButton(this.dynamic, "btn_normalBlue", BCTextTransform.getText(40574), { x: 320, y: 255 }, () => this.onClone());
  }

  onHelp(): void {
    this.onHelpClick(HELP_ID);
  }

  onClone(): void {
    if (this.curEquipId === null) return;
    // The request names the clone item only; the uid of the held piece is not sent.
    SvrManager.getInstance().s_httpRequest(
      "equipCopy",
      (reply: ReplyEnvelope) => {
        // Any other code leaves the popup open.
        if (reply.code === "success") this.onCloseClick(true);
      },
      { copyItemId: this.itemId },
    );
  }
}

registerClass("GUMPuUseCloneEquipNode", GUMPuUseCloneEquipNode);
