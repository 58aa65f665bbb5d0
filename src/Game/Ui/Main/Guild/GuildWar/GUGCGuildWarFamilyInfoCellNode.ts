// One family's cell on the family war map: emblem, name with its server, level, the hit points left over all
// doors (empty once the family is destroyed), the focus-fire logo, and the burning of a destroyed family.
import { asRecord } from "../../../../../data/util/wireValues";
import { Node } from "../../../../../engine/Node";
import { registerClass } from "../../../../../registry";
import { GConfig } from "../../../../GConfig";
import { releaseEffect } from "../../../../GUUtil";
import { addLabel, addPicture } from "../../Common/commonParts";
import type { Row } from "../../Hero/heroKit";
import { addBurning, addFamilyEmblem, addHpBar, familyHpFraction, isOwnFamily, nameLine } from "./warKit";

/**
 * The constructor builds the whole cell from the family's block and two flags, so a change in hit
 * points or state needs a new cell. The destroyed flag decides both the empty bar and the burning,
 * while the fire flag only adds the logo. The burning is the one part that needs releasing on
 * exit.
 */
const OWN_COLOUR = { r: 255, g: 180, b: 0 } as const;
const PLACES = { emblem: { x: 0, y: 40 }, name: { x: 0, y: -20 }, level: { x: 0, y: -45 }, bar: { x: 0, y: -70 }, fire: { x: 45, y: 75 } } as const;

export class GUGCGuildWarFamilyInfoCellNode extends Node {
  readonly block: Row;
  readonly fire: boolean;
  readonly destroyed: boolean;
  fraction: number;
  fireLogo: Node | undefined = undefined;
  burning: Node | undefined = undefined;

  constructor(block: Row, fire: boolean, destroyed: boolean) {
    super();
    this.block = block;
    this.fire = fire;
    this.destroyed = destroyed;
    addFamilyEmblem(this, block, { ...PLACES.emblem, scale: 0.8 });
    // The name and the level share this colour, which sets the player's own family apart from the
    // others.
    const colour = isOwnFamily(block.family_id) ? OWN_COLOUR : GConfig.COLOR_WHITE_PURE;
    addLabel(this, nameLine(block), { size: 18, color: colour, stroke: 1 }, { ...PLACES.name, z: 2 });
    addLabel(this, `Lv.${String(asRecord(block.family_info)?.level ?? "")}`, { size: 18, color: colour, stroke: 1 }, { ...PLACES.level, z: 2 });
    // A destroyed family gets 0 without its doors being read, so the bar is empty whatever the
    // records still hold.
    this.fraction = destroyed ? 0 : familyHpFraction(block.family_id);
    addHpBar(this, this.fraction, PLACES.bar);
    if (fire) this.fireLogo = addPicture(this, "guild_war_firelogo.png", { ...PLACES.fire, z: 3 });
    if (destroyed) this.burning = addBurning(this, PLACES.emblem);
  }

  override onExit(): void {
    releaseEffect(this.burning);
    // Dropping the reference keeps a later exit from releasing the same effect again.
    this.burning = undefined;
    super.onExit();
  }
}

registerClass("GUGCGuildWarFamilyInfoCellNode", GUGCGuildWarFamilyInfoCellNode);
