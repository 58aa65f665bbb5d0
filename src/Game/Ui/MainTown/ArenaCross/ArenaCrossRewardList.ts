// One cross-server arena count reward.
import { registerClass } from "../../../../registry";
import { ARENA_KINDS } from "../Arena/arenaKinds";
import { ArenaRewardList } from "../Arena/ArenaRewardList";

/**
 * Binds the reward id to the cross kind; how the row looks and acts comes from the shared reward
 * row.
 */
export class ArenaCrossRewardList extends ArenaRewardList {
  constructor(id: unknown) {
    super(id, ARENA_KINDS.cross);
  }
}

registerClass("ArenaCrossRewardList", ArenaCrossRewardList);
