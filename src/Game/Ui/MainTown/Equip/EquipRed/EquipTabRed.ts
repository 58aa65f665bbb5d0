// The marker base of the equipment upgrade tabs: a red point judged for one piece on the store events it hears,
// and for a gated upgrade a lock shown while the player is below the feature's level (a key no level lists locks nothing).
import { BUSprite } from "../../../../../BaseUI/BUSprite";
import { CardModeData } from "../../../../../data/CardModeData";
import { EquipModeData } from "../../../../../data/EquipModeData";
import type { DOEquipObject } from "../../../../../data/object/DOEquipObject";
import type { Node } from "../../../../../engine/Node";
import { registerClass } from "../../../../../registry";
import { isBelowGate } from "../../../../../data/util/reachByName";
import { RedDotNode } from "../../MainTown/MainTownRed/RedDotNode";

export const TEAM_EVENTS = [CardModeData.reflishCardRedEvent, CardModeData.eventCardExchangeAll, EquipModeData.reflishEquipRedEvent] as const;

export abstract class EquipTabRed extends RedDotNode {
  roleEquipId = 0;
  lock: Node | undefined = undefined;
  private gate: string | undefined = undefined;

  /** With a gate only the point toggles, so the lock beside it can show on its own. */
  constructor(roleEquipId: number, events: readonly string[], gate?: string) {
    super(events, { togglePicture: gate !== undefined });
    this.roleEquipId = roleEquipId;
    this.gate = gate;
    if (gate !== undefined) {
      this.lock = BUSprite.createUnAsync("public_lock");
      this.addChild(this.lock);
    }
    this.reflishRed();
  }

  /** Whether the piece can take this upgrade now. */
  protected abstract canUpgrade(piece: DOEquipObject): boolean;

  protected isRed(): boolean {
    const piece = EquipModeData.heldPiece(this.roleEquipId);
    return piece !== undefined && this.canUpgrade(piece);
  }

  override reflishRed(): void {
    super.reflishRed();
    if (this.gate !== undefined) this.lock?.setVisible(isBelowGate(this.gate));
  }
}

registerClass("EquipTabRed", EquipTabRed);
