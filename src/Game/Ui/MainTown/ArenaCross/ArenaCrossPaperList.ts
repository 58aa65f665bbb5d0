// One cross-server defence report; its replay plays as a cross-server arena fight.
import { registerClass } from "../../../../registry";
import { ARENA_KINDS } from "../Arena/arenaKinds";
import { ArenaPaperList } from "../Arena/ArenaPaperList";

export class ArenaCrossPaperList extends ArenaPaperList {
  constructor(report: unknown) {
    super(report, ARENA_KINDS.cross);
  }
}

registerClass("ArenaCrossPaperList", ArenaCrossPaperList);
