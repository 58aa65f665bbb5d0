// The earlier lost-battle popup: a banner and a tap that returns to the main town. The later load
// list loads it, but the battle ends in the result popup; nothing opens this one.
import { BCBaseContentNode } from "../../../BaseCommon/BCBaseContentNode";
import { objectOf, type FightRecord } from "../../../data/fight/fightRecord";
import { registerClass } from "../../../registry";
import { buildEarlierResult } from "./earlierResult";

export class FightResultLostNode extends BCBaseContentNode {
  rawData: FightRecord;

  constructor(record?: unknown) {
    super(record);
    this.rawData = objectOf(record) ?? {};
    buildEarlierResult(this, false);
  }
}

registerClass("FightResultLostNode", FightResultLostNode);
