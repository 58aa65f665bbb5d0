// The equipment tab of the decomposition screen: one owned piece at a time, from the server's list; a press
// with nothing chosen does nothing.
import { ResolveModeData } from "../../../../data/ResolveModeData";
import { registerClass } from "../../../../registry";
import { equipPieceTab } from "./equipPieceTab";
import { GUMRResolvePiecePage } from "./GUMRResolvePiecePage";

export class GUMRResolveEquipNode extends GUMRResolvePiecePage {
  protected readonly texts = { noun: 40067, prompt: 40097, note: 40098, button: 40096 };
  protected readonly chooseEvent = "chooseResolveEquipEvent";
  protected readonly resolveEvent = ResolveModeData.resolveEquipEvent;
  protected readonly tab = equipPieceTab({
    listCmd: "getEquipResolubleList",
    mode: 2,
    resolveCmd: "equipResolve",
    sendsUnchosen: false,
    preview: () => ResolveModeData.getEquipResolveMaterial(),
  });
}

registerClass("GUMRResolveEquipNode", GUMRResolveEquipNode);
