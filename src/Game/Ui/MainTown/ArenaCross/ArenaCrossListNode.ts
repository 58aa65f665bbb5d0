// One opponent of the cross-server arena list.
import { registerClass } from "../../../../registry";
import { ARENA_KINDS } from "../Arena/arenaKinds";
import { ArenaListNode } from "../Arena/ArenaListNode";

/**
 * Ties the row to the cross entry of ARENA_KINDS; the base class does everything else with the
 * entry it gets.
 */
export class ArenaCrossListNode extends ArenaListNode {
  constructor(entry: Record<string, unknown>) {
    super(entry, ARENA_KINDS.cross);
  }
}

registerClass("ArenaCrossListNode", ArenaCrossListNode);
