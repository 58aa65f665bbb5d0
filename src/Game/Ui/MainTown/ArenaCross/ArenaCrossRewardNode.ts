// The cross-server arena's fight-count rewards.
import { registerClass } from "../../../../registry";
import { ARENA_KINDS } from "../Arena/arenaKinds";
import { ArenaRewardNode } from "../Arena/ArenaRewardNode";

/**
 * Supplies the cross kind as the base constructor's second argument; the optional data goes
 * through as it came, undefined included.
 */
export class ArenaCrossRewardNode extends ArenaRewardNode {
  constructor(data?: unknown) {
    super(data, ARENA_KINDS.cross);
  }
}

registerClass("ArenaCrossRewardNode", ArenaCrossRewardNode);
