// The rankings' personal award page: the personal rank award table's rows by rank.
import { registerClass } from "../../../../../registry";
import { WarRankAwardPage } from "./WarRankAwardPage";

export class GUGCGuildWarRankPersonAwardNode extends WarRankAwardPage {
  protected table(): string {
    return "guildWarPersonRankAward";
  }
}

registerClass("GUGCGuildWarRankPersonAwardNode", GUGCGuildWarRankPersonAwardNode);
