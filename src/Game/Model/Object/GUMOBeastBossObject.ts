// The earlier beast-boss record: the world-boss record with the beast boss's registry entry and award table.
import { registerClass } from "../../../registry";
import { GUMOWorldBossObject } from "./GUMOWorldBossObject";

export class GUMOBeastBossObject extends GUMOWorldBossObject {
  static override registryEntry = "beastBossData";
  static override awardTable = "necromancyGift";
}

registerClass("GUMOBeastBossObject", GUMOBeastBossObject);
