// The list of the cross-server arena ranking popup.
import { registerClass } from "../../../../registry";
import { ARENA_KINDS } from "../Arena/arenaKinds";
import { ArenaRankScrollNode } from "../Arena/ArenaRankScrollNode";

export class ArenaCrossRankScrollNode extends ArenaRankScrollNode {
  constructor() {
    super(ARENA_KINDS.cross);
  }
}

registerClass("ArenaCrossRankScrollNode", ArenaCrossRankScrollNode);
