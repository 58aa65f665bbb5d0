// The cross-server arena's main screen: the arena's screen over the cross-server store, commands and
// tables, with the server-group button.
import { registerClass } from "../../../../registry";
import { ARENA_KINDS } from "../Arena/arenaKinds";
import { ArenaView } from "../Arena/ArenaView";

export class ArenaCrossView extends ArenaView {
  static override instance: ArenaCrossView | false = false;

  constructor(reply?: unknown) {
    super(reply, ARENA_KINDS.cross);
  }
}

registerClass("ArenaCrossView", ArenaCrossView);
