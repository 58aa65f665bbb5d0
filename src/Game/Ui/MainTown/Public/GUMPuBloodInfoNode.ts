// The bloodline info popup: a bloodline's icon with level and name, its attributes, the extra attributes of
// its evolution level, the heroes it is made for and its passive skills.
import { BCTextTransform } from "../../../../BaseCommon/BCTextTransform";
import { BDXMLData, type ConfigRow } from "../../../../BaseCommon/BDXMLData";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { BloodModeData } from "../../../../data/BloodModeData";
import { tableNumber } from "../../../../data/util/tableValues";
import { asRecord, isSupplied } from "../../../../data/util/wireValues";
import { format, GConfig } from "../../../GConfig";
import { GUMPuInfoBase } from "./GUMPuInfoBase";
import { lookupClass, registerClass } from "../../../../registry";
import type { GUMIBloodIcon } from "../Icon/GUMIBloodIcon";
import {
  addCloseButton, addLabel, attributeName, jsonListOrLog, looseLabel, skillText, stackInScroll, type Stacked,
} from "./infoPopup";

/** Flat attributes; every other one is a percentage. */
const FLAT = new Set(["hp", "atk1", "atk2"]);
/**
 * Attributes run down from 695 in steps of 30 and the evolution block starts at 550, so five
 * attribute lines fit above it (the fifth at 575); a sixth, at 545, would run into it.
 */
const LINE = { x: 245, first: 695, step: 30, evolution: 550 } as const;
const EVOLUTION_PAIRS = 3;
/**
 * The least inner height of 320 is more than the visible 280, so even a single short skill can be
 * scrolled.
 */
const SKILLS = { x: 65, y: 570, width: 510, height: 280, textX: 40, wrap: 435, minInner: 320 } as const;
/** A passive text longer than this pushes the next skill further down. */
const LONG_TEXT = 80;
/**
 * The four frame numbers are width, height, x and y, in the order init unpacks them. Both layouts
 * need the same keys, since init reads whichever one it picked.
 */
const WITH_SKILLS = { frame: [530, 650, 320, 565], lineScale: 1, lineX: 320, close: 580, holders: 260 } as const;
const WITHOUT_SKILLS = { frame: [450, 450, 320, 660], lineScale: 0.85, lineX: 318, close: 545, holders: 455 } as const;

/**
 * The constructor settles which bloodline is meant and gathers its row, level and passive skills;
 * init then only draws from these fields. The line methods return plain text, so they can be read
 * without the popup being drawn.
 */
export class GUMPuBloodInfoNode extends GUMPuInfoBase {
  bloodRow: ConfigRow | undefined;
  /** The evolution level shown: an owned bloodline's own, else the caller's. */
  blv: number;
  /**
   * Decides in init whether the icon is set by the owned record or by the table id.
   */
  owned: boolean;
  passiveRows: ConfigRow[];
  /**
   * Either the id of an owned bloodline or a table id; the constructor tries the first, then the
   * second.
   */
  private id: unknown;

  constructor(data?: unknown) {
    super(data);
    const given = asRecord(data) ?? {};
    this.id = given.id;
    // An owned record comes first: if the id matches one, the table is not searched for it and the
    // caller's blv is ignored.
    const record = BloodModeData.heldBlood(this.id);
    this.owned = record !== undefined;
    this.bloodRow = record ? record.getConfig() : BDXMLData.getItem("blood", String(this.id));
    this.blv = record ? record.blv : tableNumber(given.blv);
    this.passiveRows = [];
    // Stops at the first column that reads as 0, so a skill after a gap is not found. An id
    // without a row is skipped and the loop goes on.
    for (let i = 1; tableNumber(this.bloodRow?.[`passiveSkill_${i}`]) !== 0; i++) {
      const skill = BDXMLData.getItem("skillPassive", String(this.bloodRow?.[`passiveSkill_${i}`]));
      if (skill) this.passiveRows.push(skill);
    }
  }

  /** Each attribute pair up to the first empty type; percentages carry "%". */
  attributeLines(): string[] {
    const row = this.bloodRow ?? {};
    const out: string[] = [];
    // Columns count from 1. Without a row the first type is already empty, and the list comes out
    // empty.
    for (let i = 1; isSupplied(row[`type${i}`]); i++) {
      const type = String(row[`type${i}`]);
      // A type of hp with 30 reads "HP: 30", while hit with 4 reads "Hit: 4%".
      out.push(`${attributeName(type)}: ${String(row[`value${i}`] ?? "")}${FLAT.has(type) ? "" : "%"}`);
    }
    return out;
  }

  /** The level line and the extra attributes at that level; none at level 0. */
  evolutionLines(): string[] {
    if (this.blv <= 0) return [];
    const row = this.bloodRow ?? {};
    const out = [`${BCTextTransform.getText(40506)}:${this.blv}`];
    for (let i = 1; i <= EVOLUTION_PAIRS; i++) {
      // An empty pair is passed over rather than ending the list, unlike in attributeLines.
      if (!isSupplied(row[`evolutionType${i}`])) continue;
      const values = jsonListOrLog(row[`evolutionValue${i}`], `evolutionValue${i} of bloodline ${String(row.id)}`);
      // Level 1 is the first entry of the list, hence the minus one. A level beyond the list's end
      // leaves the value blank and keeps the label.
      out.push(`${attributeName(String(row[`evolutionType${i}`]))}:${String(values[this.blv - 1] ?? "")}`);
    }
    return out;
  }

  init(): void {
    const row = this.bloodRow ?? {};
    // Chosen by the skills actually found: a row whose skill ids are all missing from the table
    // gets the small layout.
    const shape = this.passiveRows.length > 0 ? WITH_SKILLS : WITHOUT_SKILLS;
    const [w, h, fx, fy] = shape.frame;
    const frame = BUSprite.createScale9("public_twoFrame", w, h);
    frame.setPosition(fx, fy);
    this.addChild(frame, 0);
    const line = BUSprite.createUnAsync("public_twoFrameLine");
    // Anchored at its upper edge, so the line hangs down from y 890 in both layouts.
    line.setAnchorPoint(0.5, 1);
    line.setScaleX(shape.lineScale);
    line.setPosition(shape.lineX, 890);
    this.addChild(line, 0);
    addCloseButton(this, { x: shape.close, y: 890 });
    // Looked up by name, as the import above is for the type alone. If the icon class has not been
    // registered, the popup is shown without an icon.
    const Blood = lookupClass<new () => GUMIBloodIcon>("GUMIBloodIcon");
    if (Blood) {
      const icon = new Blood();
      if (this.owned) icon.setBloodRoleId(this.id);
      else icon.setById(this.id);
      icon.setIconName(`${String(row.lv ?? "")} ${String(row.name ?? "")}`, row.aptitude);
      icon.setPosition(320, 790);
      this.addChild(icon, 2);
    }
    this.attributeLines().forEach((text, i) => addLabel(this, text, { x: LINE.x, y: LINE.first - LINE.step * i }, { anchor: [0, 0.5] }));
    this.evolutionLines().forEach((text, i) => {
      addLabel(this, text, { x: LINE.x, y: LINE.evolution - LINE.step * i }, { anchor: [0, 0.5], colour: GConfig.COLOR_QUALITY_B });
    });
    const heroes = jsonListOrLog(row.specialBlood, `specialBlood of bloodline ${String(row.id)}`);
    // A hero id without a row gives an empty name but keeps its comma.
    const names = heroes.map((id) => String(BDXMLData.getItem("card", String(id))?.name ?? "")).join(",");
    const holders = heroes.length > 0 ? format(BCTextTransform.getText(40234), names) : "";
    addLabel(this, holders, { x: 320, y: shape.holders }, { size: 20, colour: GConfig.COLOR_QUALITY_E, wrap: 400, anchor: [0.5, 0] });
    if (this.passiveRows.length > 0) this.buildSkills();
  }

  /** The passive skills at level 0; a long text puts the next skill 200 down instead of 100. */
  private buildSkills(): void {
    const items: Stacked[] = [];
    // The distance from the previous skill's text to the next skill's name; 0 puts the first name
    // at the top.
    let gap = 0;
    for (const skill of this.passiveRows) {
      const nameLine = looseLabel(`${BCTextTransform.getText(40088)}: ${String(skill.name ?? "")}`, 21, GConfig.COLOR_QUALITY_E);
      const textValue = skillText(skill, 0);
      const text = looseLabel(textValue, 22, null, SKILLS.wrap);
      // Name and text go in together or not at all, and a skipped skill leaves the gap as it was.
      if (!nameLine || !text) continue;
      items.push({ label: nameLine, offset: gap, x: SKILLS.textX }, { label: text, offset: 30, x: SKILLS.textX });
      // The limit is exclusive: 80 characters still give 100, 81 give 200.
      gap = textValue.length > LONG_TEXT ? 200 : 100;
    }
    // The last gap is added too, as room for the last text. A long skill followed by a short one
    // needs 30 + 200 + 30 + 100 = 360, while two short ones need 260 and are raised to 320.
    const content = gap + items.reduce((sum, item) => sum + item.offset, 0);
    stackInScroll(this, { x: SKILLS.x, y: SKILLS.y }, SKILLS, items, Math.max(content, SKILLS.minInner));
  }
}

registerClass("GUMPuBloodInfoNode", GUMPuBloodInfoNode);
