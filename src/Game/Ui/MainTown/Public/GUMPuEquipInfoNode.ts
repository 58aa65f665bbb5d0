// The equipment info popup: a piece's icon, name with level, place, attributes at its level, evolution and
// awakening, the hidden attributes of an exclusive piece, its passive skills and the heroes its special
// effect belongs to, with a source button. It explains own pieces, table pieces and other players' pieces.
import { BCTextTransform } from "../../../../BaseCommon/BCTextTransform";
import { BDXMLData, type ConfigRow } from "../../../../BaseCommon/BDXMLData";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { EquipModeData } from "../../../../data/EquipModeData";
import { DOEquipObject } from "../../../../data/object/DOEquipObject";
import { commaList, intList, tableNumber } from "../../../../data/util/tableValues";
import { asRecord } from "../../../../data/util/wireValues";
import type { Color3 } from "../../../../engine/geometry";
import { log } from "../../../../engine/log";
import { format, GConfig } from "../../../GConfig";
import { GUMPuInfoBase } from "./GUMPuInfoBase";
import { lookupClass, registerClass } from "../../../../registry";
import type { GUMIEquipIcon } from "../Icon/GUMIEquipIcon";
import {
  addButton, addLabel, attributeName, isActiveSkillId, looseLabel, pushScreen, skillRow, skillText, stackInScroll,
  type Stacked,
} from "./infoPopup";

/**
 * Builds a popup that explains one piece of equipment. The constructor settles what is being
 * explained, and everything drawn later depends on that result: a piece passed in by the caller
 * wins, then a held piece with the given id, and failing both the bare table row. init then draws
 * from that result, taking levels and attributes from the piece where there is one and from the
 * row otherwise. The source button closes the popup before it opens the source list.
 */
const EXCLUSIVE = 2;
const LINE = { x: 110, first: 635, step: 32 } as const;
const SKILLS = { x: 65, y: 405, width: 510, height: 145, textX: 40, wrap: 435 } as const;
/**
 * The hidden attribute columns are asked for by multiples of this step, such as hiddenLv5Type and
 * hiddenLv10Type.
 */
const HIDDEN_STEP = 5;
const EQUIP_KIND = 2;

export class GUMPuEquipInfoNode extends GUMPuInfoBase {
  equipObj: DOEquipObject | undefined;
  equipConfig: ConfigRow | undefined;
  /** The piece's own record names it by uid; another player's by row id. */
  owned: boolean;
  /**
   * At -1 the holders line turns grey and a bound piece gets the red notice; other values change
   * nothing here.
   */
  whollyEffect: number;
  wakeLv: number;
  passiveSkills: Array<{ id: unknown; row: ConfigRow }>;
  /** The attribute lines in their order, as shown. */
  attributeLines: Array<{ text: string; colour: Readonly<Color3> }> = [];
  /**
   * The id as the caller gave it: looked up first among the held pieces, then as a row id in the
   * equip table.
   */
  private id: unknown;

  constructor(data?: unknown) {
    super(data);
    const given = asRecord(data) ?? {};
    this.id = given.id;
    const other = otherPiece(given.equipData);
    // A piece passed in rules out the held lookup, so owned stays false even if the id also
    // matches a held piece.
    const own = other ? undefined : EquipModeData.heldPiece(this.id);
    this.owned = own !== undefined;
    this.equipObj = other ?? own;
    this.equipConfig = this.equipObj?.getConfig() ?? BDXMLData.getItem("equip", String(this.id));
    this.whollyEffect = tableNumber(given.whollyEffect);
    this.wakeLv = this.equipObj?.wakeLv ?? 0;
    const row = this.equipConfig ?? {};
    this.passiveSkills = [row.passiveSkill_1, row.passiveSkill_2, row.passiveSkill_3].flatMap((id) => {
      const skill = skillRow(id);
      return skill ? [{ id, row: skill }] : [];
    });
    this.addSearchByUI("uiZhenrong");
  }

  private isExclusive(): boolean {
    return tableNumber(this.equipConfig?.wholly) === EXCLUSIVE;
  }

  init(): void {
    const row = this.equipConfig ?? {};
    const piece = this.equipObj;
    this.framedPanel({ width: 530, height: 700, x: 320, y: 540, top: 890, closeX: 580 });
    this.buildIcon(row);
    // With evolution 6 an exclusive piece reads "name +6", with level 30 any other reads "name
    // Lv.30"; without a piece the name stands alone.
    const name = !piece ? String(row.name ?? "") : this.isExclusive() ? `${String(row.name ?? "")} +${piece.equipJinjie}` : `${String(row.name ?? "")} Lv.${piece.equipLv}`;
    addLabel(this, name, { x: 210, y: 800 }, { anchor: [0, 0.5] });
    // The place number picks both the mark and the text: place 2 loads zr_equipType2 and text
    // 40125.
    const place = tableNumber(row.eType);
    const mark = BUSprite.createUnAsync(`zr_equipType${place}`);
    mark.setScale(0.8);
    mark.setPosition(225, 760);
    this.addChild(mark, 2);
    addLabel(this, BCTextTransform.getText(40123 + place), { x: 255, y: 760 }, { size: 20, anchor: [0, 0.5] });
    addButton(this, "btn_slightYello", BCTextTransform.getText(40090), { x: 500, y: 760 }, () => this.onSourceClick(), { size: 20, passThrough: true });
    for (const [y, height] of [[700, 2], [420, 3]] as const) {
      const cut = BUSprite.createScale9("public_oneFrameThinLine", 530, height);
      cut.setPosition(320, y);
      this.addChild(cut, 1);
    }
    addLabel(this, BCTextTransform.getText(40132), { x: LINE.x, y: 670 }, { size: 21, anchor: [0, 0.5] });
    this.attributeLines = [...this.baseLines(row), ...(this.isExclusive() ? this.hiddenLines(row) : [])];
    this.attributeLines.forEach((entry, i) => {
      addLabel(this, entry.text, { x: LINE.x, y: LINE.first - LINE.step * i }, { size: 21, anchor: [0, 0.5], colour: entry.colour });
    });
    this.buildSkills();
    const bound = tableNumber(row.wholly) > 0;
    if (bound && this.whollyEffect === -1) {
      addLabel(this, `[ ${BCTextTransform.getText(40410)} ]`, { x: 320, y: 250 }, { size: 21, colour: GConfig.COLOR_RED });
    }
    this.buildHolders(row);
  }

  private buildIcon(row: ConfigRow): void {
    const Equip = lookupClass<new () => GUMIEquipIcon>("GUMIEquipIcon");
    if (!Equip) return;
    const icon = new Equip();
    // An own piece is handed over by uid; the other branches pass the row id, with the evolution
    // when a piece is known.
    if (this.owned) icon.setEquipRoleId(this.id);
    else if (this.equipObj) icon.setEquipConfigId(row.id, this.equipObj.equipJinjie);
    else icon.setEquipConfigId(row.id);
    icon.needRoleInfo(false);
    icon.setPosition(145, 775);
    this.addChild(icon, 2);
  }

  /** Health and the two attacks, each only when above 0: the piece's values, or the row's without one. */
  private baseLines(row: ConfigRow): Array<{ text: string; colour: Readonly<Color3> }> {
    const piece = this.equipObj;
    const values: Array<[number, number]> = [
      [30000, piece ? piece.getHp() : tableNumber(row.hp)],
      [30001, piece ? piece.getAtk1() : tableNumber(row.atk1)],
      [30002, piece ? piece.getAtk2() : tableNumber(row.atk2)],
    ];
    return values.filter(([, v]) => v > 0).map(([text, v]) => ({ text: `${BCTextTransform.getText(text)}: ${v}`, colour: GConfig.COLOR_WHITE }));
  }

  /** The hidden attributes of the evolution tier reached; below the first tier, the first one greyed with its level. */
  private hiddenLines(row: ConfigRow): Array<{ text: string; colour: Readonly<Color3> }> {
    // Without a piece the evolution counts as 1, which is below the first tier, so a table row
    // shows the grey preview.
    const evo = this.equipObj ? this.equipObj.equipJinjie : 1;
    // Rounds down to the tier reached: evolution 12 gives 10 and reads hiddenLv10Type; evolution 3
    // gives 0, so the columns of tier 5 are shown in grey with the level note.
    const tier = Math.floor(evo / HIDDEN_STEP) * HIDDEN_STEP;
    const shown = tier > 0 ? tier : HIDDEN_STEP;
    const types = commaList(row[`hiddenLv${shown}Type`]);
    const values = commaList(row[`hiddenLv${shown}Value`]);
    const suffix = tier > 0 ? "" : ` (Lv.${HIDDEN_STEP} ${BCTextTransform.getText(40438)})`;
    const colour = tier > 0 ? GConfig.COLOR_TIANLAN : GConfig.COLOR_GRAYTxt;
    return types.map((type, i) => ({ text: `${attributeName(type)}: +${values[i] ?? ""}%${suffix}`, colour }));
  }

  /** The passive skills, an exclusive piece's at level 0, any other's at its awakening level. */
  private buildSkills(): void {
    const lv = this.isExclusive() ? 0 : this.wakeLv;
    const items: Stacked[] = [];
    let offset = 0;
    let last = 0;
    // Each offset is the distance from the item before, not from the top. With texts 60 and 40
    // high the offsets are 0, 30, 70 and 30; their sum 130 plus the last text's height 40 gives a
    // content height of 170.
    for (const { id, row } of this.passiveSkills) {
      const kind = BCTextTransform.getText(isActiveSkillId(id) ? 40087 : 40088);
      const nameLine = looseLabel(`${kind}: ${String(row.name ?? "")}`, 21, GConfig.COLOR_QUALITY_E);
      const text = looseLabel(skillText(row, lv), 22, null, SKILLS.wrap);
      // Skips the skill as a pair, before offset and last change, so the spacing of the next one
      // still follows the last text placed.
      if (!nameLine || !text) continue;
      items.push({ label: nameLine, offset, x: SKILLS.textX }, { label: text, offset: 30, x: SKILLS.textX });
      last = text.height;
      offset = text.height + 10;
    }
    const content = items.reduce((sum, item) => sum + item.offset, 0) + last;
    stackInScroll(this, { x: SKILLS.x, y: SKILLS.y }, SKILLS, items, content);
  }

  private buildHolders(row: ConfigRow): void {
    const colour = this.whollyEffect === -1 ? GConfig.COLOR_GRAYTxt : GConfig.COLOR_QUALITY_E;
    const wholly = tableNumber(row.wholly);
    if (wholly === EXCLUSIVE) {
      // An unknown hero drops the whole line here, while in the list below it only leaves an empty
      // name between the commas.
      const hero = BDXMLData.getItem("card", String(row.exclusive))?.name;
      if (hero === undefined) return;
      addLabel(this, format(BCTextTransform.getText(40234), String(hero)), { x: 320, y: 210 }, { size: 21, colour });
      return;
    }
    const heroes = intList(row.specialEquip);
    if (wholly !== 1 || heroes.length === 0) return;
    const names = heroes.map((id) => String(BDXMLData.getItem("card", String(id))?.name ?? "")).join(",");
    addLabel(this, format(BCTextTransform.getText(40234), names), { x: 320, y: 210 }, { size: 20, colour, wrap: 400, anchor: [0.5, 0] });
  }

  /** The source list replaces this popup. */
  onSourceClick(): void {
    // The row's id comes first because this.id can be the uid of a held piece, which is not an
    // equip row id.
    const id = this.equipConfig?.id ?? this.id;
    log(`[equip info] sources of equipment ${String(id)}`);
    this.onCloseClick(true);
    pushScreen("ItemSoureNode", { id, type: EQUIP_KIND, needNum: 0 });
  }
}

/** Another player's piece: a record as it stands, or a server record read into one. */
function otherPiece(data: unknown): DOEquipObject | undefined {
  if (data instanceof DOEquipObject) return data;
  const rec = asRecord(data);
  if (!rec) return undefined;
  const piece = new DOEquipObject();
  // The defaults stand first so that the record's own uniqid and inCard override them. A record
  // that updateEquipData turns down yields undefined, and the constructor then falls back to the
  // held piece or the table row.
  return piece.updateEquipData({ uniqid: 0, inCard: 0, ...rec }) ? piece : undefined;
}

registerClass("GUMPuEquipInfoNode", GUMPuEquipInfoNode);
