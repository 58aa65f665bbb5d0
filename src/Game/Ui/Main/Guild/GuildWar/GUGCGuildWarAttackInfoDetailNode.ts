// The per-door detail of an enemy family in the war records: each door's hit points with a bar and its
// standing defenders, rebuilt after every fight.
import { BCBaseContentNode } from "../../../../../BaseCommon/BCBaseContentNode";
import { whole } from "../../../../../BaseUIPublice/GUPGameUtilRegistry";
import { Node } from "../../../../../engine/Node";
import { registerClass } from "../../../../../registry";
import { GConfig } from "../../../../GConfig";
import { GUUtil } from "../../../../GUUtil";
import { addLabel, addPicture } from "../../Common/commonParts";
import { BoundEvents, type Row } from "../../Hero/heroKit";
import { addHpBar, DOOR_IDS, gateRow, hpFraction, warAsk, textButton } from "./warKit";

const TEXT_OK = 20170;
const PANEL = { x: GConfig.DESIGN_WIDTH / 2, y: 600, height: 360 } as const;
/**
 * Going down 50 at a time from 720, the four doors stand at 720, 670, 620 and 570, which keeps
 * them above the OK button at 470.
 */
const LINES = { top: 720, gap: 50, nameX: 110, barX: 340, personX: 430, countX: 450 } as const;
const OK_AT = { x: GConfig.DESIGN_WIDTH / 2, y: 470 } as const;

/** A door's standing defenders over its places, as the records show them. */
export function standingText(familyId: unknown, doorId: unknown): string {
  // The first number is asked from the war record, the second comes from the door's gate row: 3
  // defenders on a door with 10 places read "3/10人". The optional access lets a door without a
  // gate row through without an error.
  return `${whole(warAsk("getDoorDefMem", familyId, doorId))}/${whole(gateRow(doorId)?.defendNum)}人`;
}

/**
 * The block given at opening serves only to name the family through family_id. Hit points and
 * defenders are asked anew at each updateData, so the block itself does not have to be kept up to
 * date.
 */
export class GUGCGuildWarAttackInfoDetailNode extends BCBaseContentNode {
  readonly block: Row;
  lines: Node | undefined = undefined;
  okButton: Node | undefined = undefined;
  private readonly events = new BoundEvents(this);

  constructor(block?: Row) {
    super(block);
    this.block = block ?? {};
  }

  override onEnter(): void {
    super.onEnter();
    // The OK button doubles as the sign that the screen is built: frame, button and first lines
    // are made on the first entry only. Code that clears okButton would cause a second frame on
    // the next entry.
    if (!this.okButton) {
      const frame = GUUtil.getBigFrame(PANEL.height, true);
      frame.setPosition(PANEL.x, PANEL.y);
      this.addChild(frame, 0);
      this.okButton = textButton(this, "btn_lv.png", TEXT_OK, () => this.onCloseClick(), { ...OK_AT, z: 3 });
      this.updateData();
    }
    // Stands outside the check above because onExit clears the events, so a screen that is entered
    // again has to subscribe again.
    this.events.add("event_guildwar_fightover", () => this.updateData());
  }

  override onExit(): void {
    this.events.clear();
    super.onExit();
  }

  /** The four door lines again from the record. */
  updateData(): void {
    // All door lines hang under one node, so removing it clears the old texts, bars and pictures
    // together. On the first call there is none yet and nothing is removed.
    this.lines?.removeFromParent();
    const lines = new Node();
    DOOR_IDS.forEach((doorId, i) => {
      const y = LINES.top - i * LINES.gap;
      // A door without a gate row still gets its line, with an empty name, instead of stopping the
      // loop for the doors after it.
      const gate = gateRow(doorId) ?? {};
      const full = whole(gate.Gatehp);
      // Only the full value comes from the gate row; what is left is asked for this family and
      // door. The label and the bar below use the same two numbers, so they agree with each other.
      const left = whole(warAsk("getFamilyDoorLeftHp", this.block.family_id, doorId));
      addLabel(lines, `${String(gate.info ?? "")}:${left}/${full}`, { size: 18, stroke: 1, left: true }, { x: LINES.nameX, y, z: 2 });
      addHpBar(lines, hpFraction(left, full, `gate row ${doorId}`), { x: LINES.barX, y, z: 2 });
      addPicture(lines, "guild_war_person.png", { x: LINES.personX, y, z: 2 });
      addLabel(lines, standingText(this.block.family_id, doorId), { size: 18, stroke: 1, left: true }, { x: LINES.countX, y, z: 2 });
    });
    // The finished node is attached at z 2, over the frame at 0, and then kept in the field so the
    // next update can find and remove it.
    this.addChild(lines, 2);
    this.lines = lines;
  }
}

registerClass("GUGCGuildWarAttackInfoDetailNode", GUGCGuildWarAttackInfoDetailNode);
