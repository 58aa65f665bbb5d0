// The cross-server arena ranking popup.
import { registerClass } from "../../../../registry";
import { ARENA_KINDS } from "../Arena/arenaKinds";
import { ArenaRankNode } from "../Arena/ArenaRankNode";

/**
 * Opens with or without a reply, which goes unchanged to the shared ranking popup along with the
 * cross kind.
 */
export class ArenaCrossRankNode extends ArenaRankNode {
  constructor(reply?: unknown) {
    super(reply, ARENA_KINDS.cross);
  }
}

registerClass("ArenaCrossRankNode", ArenaCrossRankNode);
