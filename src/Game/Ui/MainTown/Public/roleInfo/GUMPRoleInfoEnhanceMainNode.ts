// Another player's enhancement master, read-only: the framed panel with the card-level tab, for the hero the
// viewer showed when it was opened.
import { PlayerInfoModeData } from "../../../../../data/PlayerInfoModeData";
import { registerClass } from "../../../../../registry";
import { GUMEEnhanceMainNode } from "../../Enhance/GUMEEnhanceMainNode";

export class GUMPRoleInfoEnhanceMainNode extends GUMEEnhanceMainNode {
  override readonly pageList: Readonly<Record<number, string>> = { 0: "GUMPRoleInfoEnhanceCardPage" };
  protected override readonly withHelp = false;

  constructor(data?: { page?: unknown }) {
    super({ page: data?.page, roleCardId: PlayerInfoModeData.teamData[PlayerInfoModeData.curIndex]?.cardUId ?? 0 });
  }
}

registerClass("GUMPRoleInfoEnhanceMainNode", GUMPRoleInfoEnhanceMainNode);
