// The shape shared by the red dots of the challenge modes: the store's award events, the mode's level key
// and the store's predicate; a dot shows while the player has opened the mode and the predicate holds.
import type { RedDotOptions } from "../../MainTown/MainTownRed/RedDotNode";
import { levelOpens, RedDotNode } from "../../MainTown/MainTownRed/RedDotNode";

/** A red-dot class of one mode. */
export function modeRedDot(events: readonly string[], gate: string, predicate: () => boolean, opts: RedDotOptions = {}) {
  return class extends RedDotNode {
    constructor() {
      super(events, opts);
    }

    protected isRed(): boolean {
      return levelOpens(gate) && predicate();
    }
  };
}
