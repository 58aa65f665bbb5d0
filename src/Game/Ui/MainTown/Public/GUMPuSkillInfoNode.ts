// The skill info popup: one hero skill at a level, its icon, name, level and text, or the names and texts of
// all alternates of a hero's first skill, with a source button for a skill that has a skill book.
import { BCTextTransform } from "../../../../BaseCommon/BCTextTransform";
import { BDXMLData, type ConfigRow } from "../../../../BaseCommon/BDXMLData";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { tableNumber } from "../../../../data/util/tableValues";
import { asRecord, isSupplied } from "../../../../data/util/wireValues";
import { GUMPuInfoBase } from "./GUMPuInfoBase";
import { registerClass, lookupClass } from "../../../../registry";
import { getSkillColorBySkillLv } from "../../UiUtilGrades";
import type { GUMISkillIcon } from "../Icon/GUMISkillIcon";
import { addButton, addLabel, passiveSkillText, pushScreen, skillText } from "./infoPopup";

const ACTIVE_DIGITS = 7;
const PASSIVE_DIGITS = 8;
const TEXT = { x: 85, first: 615, gap: 25, wrap: 470 } as const;

/** A skill of the popup by its id's length: seven digits active, eight passive, any other none. */
function popupSkill(id: unknown): { id: unknown; row: ConfigRow; passive: boolean } | undefined {
  const digits = String(Math.trunc(tableNumber(id))).length;
  if (!(tableNumber(id) > 0) || (digits !== ACTIVE_DIGITS && digits !== PASSIVE_DIGITS)) return undefined;
  const passive = digits === PASSIVE_DIGITS;
  const row = BDXMLData.getItem(passive ? "skillPassive" : "skill", String(id));
  return row ? { id, row, passive } : undefined;
}

export class GUMPuSkillInfoNode extends GUMPuInfoBase {
  skillId: unknown;
  lv: number;
  skill: ReturnType<typeof popupSkill>;
  /** The skills whose names and texts are shown: the alternates when listed, else the skill itself. */
  shown: Array<NonNullable<ReturnType<typeof popupSkill>>>;

  constructor(data?: unknown) {
    super(data);
    const given = asRecord(data) ?? {};
    this.skillId = given.id;
    this.lv = tableNumber(given.lv);
    this.skill = popupSkill(this.skillId);
    const alternates = Array.isArray(given.skillRandomList) ? given.skillRandomList : [];
    const listed = alternates.flatMap((id) => popupSkill(id) ?? []);
    this.shown = alternates.length > 0 ? listed : this.skill ? [this.skill] : [];
    this.addSearchByUI("uiZhenrong");
  }

  /** A passive skill's text follows its own growth columns; an active one the level-bonus list. */
  textOf(skill: NonNullable<ReturnType<typeof popupSkill>>): string {
    return skill.passive ? passiveSkillText(skill.row, this.lv) : skillText(skill.row, this.lv);
  }

  init(): void {
    this.framedPanel({ width: 530, height: 635, x: 320, y: 525, top: 840, closeX: 580 });
    const Skill = lookupClass<new () => GUMISkillIcon>("GUMISkillIcon");
    if (Skill) {
      const icon = new Skill();
      icon.setSkillById(this.skillId, this.lv + 1);
      icon.setPosition(145, 750);
      this.addChild(icon, 2);
    }
    const colour = getSkillColorBySkillLv(this.lv);
    const name = this.shown.map((s) => String(s.row.name ?? "")).join("/");
    addLabel(this, name, { x: 210, y: 770 }, { anchor: [0, 0.5], outline: 2, colour });
    addLabel(this, `Lv.${this.lv + 1}`, { x: 210, y: 725 }, { anchor: [0, 0.5], outline: 2, colour });
    const book = this.skill?.row.toItem;
    if (isSupplied(book)) {
      addButton(this, "btn_slightYello", BCTextTransform.getText(40090), { x: 480, y: 730 }, () => this.onSourceClick(), { passThrough: true });
    }
    const cut = BUSprite.createScale9("public_oneFrameThinLine", 520, 2);
    cut.setPosition(320, 670);
    this.addChild(cut, 1);
    addLabel(this, `${BCTextTransform.getText(40133)}:`, { x: 85, y: 640 }, { anchor: [0, 0.5] });
    let top: number = TEXT.first;
    for (const skill of this.shown) {
      const label = addLabel(this, this.textOf(skill), { x: TEXT.x, y: top }, { size: 21, wrap: TEXT.wrap, outline: 2, anchor: [0, 1] });
      top -= (label?.height ?? 0) + TEXT.gap;
    }
  }

  /** The skill book's sources replace this popup. */
  onSourceClick(): void {
    const book = this.skill?.row.toItem;
    this.onCloseClick(true);
    pushScreen("ItemSoureNode", { id: book, needNum: 0 });
  }
}

registerClass("GUMPuSkillInfoNode", GUMPuSkillInfoNode);
