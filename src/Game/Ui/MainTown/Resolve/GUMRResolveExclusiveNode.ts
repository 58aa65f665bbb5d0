// The exclusive-equipment tab of the decomposition screen: one owned exclusive piece at a time, from the
// server's list; a press with nothing chosen still sends the command and the server decides.
import { ResolveModeData } from "../../../../data/ResolveModeData";
import { registerClass } from "../../../../registry";
import { equipPieceTab } from "./equipPieceTab";
import { GUMRResolvePiecePage } from "./GUMRResolvePiecePage";

export class GUMRResolveExclusiveNode extends GUMRResolvePiecePage {
  protected readonly texts = { noun: 40094, prompt: 40097, note: 40098, button: 40096 };
  protected readonly chooseEvent = "chooseResolveEquipExclusiveEvent";
  protected readonly resolveEvent = ResolveModeData.resolveEquipExclusiveEvent;
  protected readonly tab = equipPieceTab({
    listCmd: "getEquipExclusiveResolubleList",
    mode: 3,
    resolveCmd: "equipExclusiveResolve",
    sendsUnchosen: true,
    preview: () => ResolveModeData.getEquipExclusiveResolveMaterial(),
  });
}

registerClass("GUMRResolveExclusiveNode", GUMRResolveExclusiveNode);
