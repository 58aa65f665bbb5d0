// One row of the cross-server arena ranking.
import { registerClass } from "../../../../registry";
import { ARENA_KINDS } from "../Arena/arenaKinds";
import { ArenaRankList } from "../Arena/ArenaRankList";

/**
 * Hands the row's model to the shared ranking row with the cross kind fixed; nothing is overridden
 * or added here.
 */
export class ArenaCrossRankList extends ArenaRankList {
  constructor(model: Record<string, unknown>) {
    super(model, ARENA_KINDS.cross);
  }
}

registerClass("ArenaCrossRankList", ArenaCrossRankList);
