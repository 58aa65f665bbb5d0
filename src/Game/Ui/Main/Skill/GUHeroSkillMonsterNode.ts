// The summon-beast skill panel of the hero skill page, one for each beast slot: the slot's skill with its
// beast badge, name, level, description and turn hint, the swap list of free beast skills and the level-up.
import { elementsOf } from "../../../../BaseUI/UValues";
import type { GUPSkillIcon } from "../../../../BaseUIPublice/GUPSkillIcon";
import { entryOf, num } from "../../../Model/Object/recordReads";
import { registerClass } from "../../../../registry";
import { addLabel } from "../Common/commonParts";
import { OwnedSkillPanel } from "./OwnedSkillPanel";
import { MAX_LEVEL } from "./SkillLevelUpPopup";
import { describe, levelRow, nextGreater, text, type Row } from "./skillKit";

const TEXT = { note: 20226, hint: 20210 } as const;
const NOTE = { x: 320, y: 150 } as const;
const KINDS = ["Passive", "Passive2"] as const;
const CHANGE_EVENTS = ["event_pas_skill_change", "event_pas_skill_change_second"] as const;
const SLOT_FIELDS = ["role_PassiveSkill_id", "role_SecondPassive_id"] as const;

/** Cells read as integers the way the table means them. */
function integer(value: unknown): number | undefined {
  const n = Number.parseInt(String(value), 10);
  return Number.isFinite(n) ? n : undefined;
}

/** A beast skill's `total`: its buff's and its level's effect, each cut to a whole per cent. */
export function beastTotal(row: Row | undefined, level: number): number {
  const buff = entryOf("buffList", elementsOf(row?.initbuff)[0]);
  return Math.trunc(num(buff?.value) * 100) + Math.trunc(num(levelRow("skillLvBeast", level)?.addbuffeffect) * 100);
}

export class GUHeroSkillMonsterNode extends OwnedSkillPanel {
  readonly skillType: string;
  protected readonly long = { limit: 110, viewHeight: 110, minInner: 155, top: 515 };
  protected readonly levelBesideName = false;

  constructor(
    skillId: unknown,
    cardId: unknown,
    readonly beast: number,
  ) {
    super(skillId, cardId, "skillLvBeast");
    this.skillType = KINDS[beast === 1 ? 1 : 0];
  }

  protected override build(): void {
    addLabel(this, text(TEXT.note), { size: 18 }, { ...NOTE, z: 2 });
    super.build();
  }

  protected listen(): void {
    this.events.add("event_ActPasSkill_levelUp", (e) => {
      if (String(e.skillId) === String(this.skillId)) this.onUpdateMonsterSkill(this.skillId);
    });
    this.events.add(CHANGE_EVENTS[this.beast === 1 ? 1 : 0], (e) => this.onUpdateMonsterSkill(e.skillId));
  }

  onUpdateMonsterSkill(skillId: unknown): void {
    this.redraw(skillId);
  }

  protected override drawIcon(icon: GUPSkillIcon, row: Row): void {
    icon.setMonsterImage(row);
    icon.setSkillConfigId(this.skillId);
  }

  getDescription(row: Row, level: number): string {
    return this.getSkillDescStr(row, level);
  }

  getSkillDescStr(row: Row, level: number): string {
    return describe(row.info, { total: beastTotal(row, level) });
  }

  protected extraLines(): void {}

  /** The next level up to 15 with more turns; an empty line when none has more, even at the top. */
  protected hint(level: number): string {
    const hint = nextGreater(this.levelTable, "addBuffTurn", level, MAX_LEVEL, integer);
    return hint ? text(TEXT.hint, { level: hint.level, turn: hint.value }) : "";
  }

  protected offered(record: Row): boolean {
    const current = entryOf("roleCardList", this.cardId)?.[SLOT_FIELDS[this.beast === 1 ? 1 : 0]];
    if (Number(record.isset) === 1) return String(record.id) === String(current);
    return Number(record.isset) === 0 && this.formOf(record) === "pas";
  }

  onChangeClick(): void {
    this._onChangeClick();
  }

  onLevelUp(): void {
    this._onLevelUp();
  }
}

registerClass("GUHeroSkillMonsterNode", GUHeroSkillMonsterNode);
