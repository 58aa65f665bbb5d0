// The rankings' family award page: the family rank award table's rows by rank.
import { registerClass } from "../../../../../registry";
import { WarRankAwardPage } from "./WarRankAwardPage";

export class GUGCGuildWarRankFamilyAwardNode extends WarRankAwardPage {
  protected table(): string {
    return "guildWarFamilyRankAward";
  }
}

registerClass("GUGCGuildWarRankFamilyAwardNode", GUGCGuildWarRankFamilyAwardNode);
