// The beast boss's damage-stage awards: the world boss's award pop-up on the beast's record, award table,
// hint, claim event and claim.
import { registerClass } from "../../../../registry";
import { GCBeastBossController } from "../../../Controller/GCBeastBossController";
import type { GUMOWorldBossObject } from "../../../Model/Object/GUMOWorldBossObject";
import { GUWorldBossAwardNode } from "../WorldBoss/GUWorldBossAwardNode";
import { beastBoss } from "./beastBossRecord";

const HINT = 20092;
const CLAIM = 20093;

export class GUBeastBossAwardNode extends GUWorldBossAwardNode {
  override _onGetAward(id: unknown): void {
    GCBeastBossController.getServerAward(id);
  }

  override _bossData(): GUMOWorldBossObject | undefined {
    return beastBoss();
  }

  override _awardTable(): string {
    return "necromancyGift";
  }

  override _hintText(): number {
    return HINT;
  }

  /** The beast's greyed button keeps the claim title. */
  override _notOpenText(): number {
    return CLAIM;
  }

  override _claimedEvent(): string {
    return "event_beast_boss_get_hp_award";
  }
}

registerClass("GUBeastBossAwardNode", GUBeastBossAwardNode);
