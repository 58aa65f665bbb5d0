// The cross-server arena's defence reports.
import { registerClass } from "../../../../registry";
import { ARENA_KINDS } from "../Arena/arenaKinds";
import { ArenaPaperNode } from "../Arena/ArenaPaperNode";

/**
 * Passes the optional reply on with the cross kind fixed, so callers cannot choose another kind;
 * the rest is inherited.
 */
export class ArenaCrossPaperNode extends ArenaPaperNode {
  constructor(reply?: unknown) {
    super(reply, ARENA_KINDS.cross);
  }
}

registerClass("ArenaCrossPaperNode", ArenaCrossPaperNode);
