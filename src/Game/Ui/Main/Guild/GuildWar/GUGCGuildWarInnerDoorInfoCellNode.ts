// One door of a family's city in the war's city view: its name on a button face, the hit points it has left,
// the defenders still standing over its places, and the burning of a broken door. A tap fetches the door.
import { BUButton } from "../../../../../BaseUI/BUButton";
import { whole } from "../../../../../BaseUIPublice/GUPGameUtilRegistry";
import { Node } from "../../../../../engine/Node";
import { registerClass } from "../../../../../registry";
import { releaseEffect } from "../../../../GUUtil";
import { addLabel, addPicture } from "../../Common/commonParts";
import type { Row } from "../../Hero/heroKit";
import { guildCall } from "../guildKit";
import { addBurning, addHpBar, hpFraction, warAsk } from "./warKit";

/**
 * The constructor reads a door's remaining hit points and standing defenders from the war record
 * once and draws them, so later fights show only in a new cell. The broken flag decides both the
 * empty bar and the burning. The button stays active on a broken door too, and a tap sends a
 * request with the family and the door, without changing this cell.
 */
const PLACES = { bar: { x: 0, y: -45 }, person: { x: -30, y: -75 }, count: { x: 10, y: -75 } } as const;

export class GUGCGuildWarInnerDoorInfoCellNode extends Node {
  readonly gate: Row;
  readonly broken: boolean;
  readonly familyId: unknown;
  readonly fraction: number;
  readonly defenders: string;
  doorButton: Node;
  burning: Node | undefined = undefined;

  constructor(gate: Row, broken: boolean, familyId: unknown) {
    super();
    this.gate = gate;
    this.broken = broken;
    this.familyId = familyId;
    this.doorButton = BUButton.create("guild_war_door_cell.png", () => this.onDoorInfoClick(familyId, gate.id));
    BUButton.setTextTitle(this.doorButton as never, String(gate.info ?? ""));
    this.addChild(this.doorButton, 1);
    const left = whole(warAsk("getFamilyDoorLeftHp", familyId, gate.id));
    // A broken door is empty whatever the record says. Otherwise the points left are set against
    // the row's full Gatehp, and the last argument names the gate row concerned.
    this.fraction = broken ? 0 : hpFraction(left, whole(gate.Gatehp), `gate row ${String(gate.id)}`);
    addHpBar(this, this.fraction, PLACES.bar);
    addPicture(this, "guild_war_person.png", { ...PLACES.person, z: 2 });
    // Standing defenders over places, so one defender on a door with five places reads "1/5".
    this.defenders = `${whole(warAsk("getDoorDefMem", familyId, gate.id))}/${whole(gate.defendNum)}`;
    addLabel(this, this.defenders, { size: 18, stroke: 1, left: true }, { ...PLACES.count, z: 2 });
    if (broken) this.burning = addBurning(this, { x: 0, y: 0 });
  }

  onDoorInfoClick(familyId: unknown, doorId: unknown): void {
    // The family goes out as foundid and the door as cityid, the same pair of keys the war record
    // uses for a door's damage.
    guildCall("guildWarGetDefData", { foundid: familyId, cityid: doorId });
  }

  override onExit(): void {
    releaseEffect(this.burning);
    // Cleared so that a second exit has no effect left to release.
    this.burning = undefined;
    super.onExit();
  }
}

registerClass("GUGCGuildWarInnerDoorInfoCellNode", GUGCGuildWarInnerDoorInfoCellNode);
