// The ultimate skill panel of the hero skill page: the card's ultimate skill with its icon, name, level,
// description, anger cost and hint, the swap list of every owned ultimate and the level-up pop-up.
import { registerClass } from "../../../../registry";
import { num } from "../../../Model/Object/recordReads";
import { addLabel } from "../Common/commonParts";
import { OwnedSkillPanel } from "./OwnedSkillPanel";
import { describe, firstProp, nextGreater, text, type Row } from "./skillKit";

const TEXT = { cost: 20372, fixed: 20373, hint: 20203 } as const;
const LINES = { x: 320, cost: 330, fixed: 305 } as const;

/** The values of an ultimate's description: `per` rounded, `total` rounded up at both steps. */
export function ultimateValues(row: Row | undefined, level: number): { per: number; total: number } {
  const rise = num(row?.upvalue) * 100;
  return { per: Math.round(rise), total: Math.ceil(firstProp(row) * 100) + Math.ceil(rise) * (level - 1) };
}

export class GUHeroSkillInitNode extends OwnedSkillPanel {
  readonly skillType = "Initiative";
  protected readonly long = { limit: 110, viewHeight: 155, minInner: 155, top: 515 };
  protected readonly levelBesideName = true;

  constructor(skillId?: unknown, cardId?: unknown) {
    super(skillId, cardId, "skillLvUltimate");
  }

  protected listen(): void {
    this.events.add("event_ActPasSkill_levelUp", (e) => {
      if (String(e.skillId) === String(this.skillId)) this.onUpdateInitSkill(this.skillId);
    });
    this.events.add("event_actSkill_change", (e) => this.onUpdateInitSkill(e.skillId));
  }

  onUpdateInitSkill(skillId: unknown): void {
    this.redraw(skillId);
  }

  getDescription(row: Row, level: number): string {
    return this._getSkillDescStr(row, level);
  }

  _getSkillDescStr(row: Row, level: number): string {
    return describe(row.info, ultimateValues(row, level));
  }

  protected extraLines(row: Row): void {
    addLabel(this.content, text(TEXT.cost, { anger: row.needmp }), { size: 20 }, { x: LINES.x, y: LINES.cost });
    addLabel(this.content, text(TEXT.fixed), { size: 20 }, { x: LINES.x, y: LINES.fixed });
  }

  protected hint(level: number): string | undefined {
    return this._initSkillHint(level);
  }

  /** The next level with more anger; hidden at the top level and when no level has more. */
  _initSkillHint(level: number): string | undefined {
    const hint = level < this.top ? nextGreater(this.levelTable, "addMp", level, this.top) : undefined;
    return hint ? text(TEXT.hint, { level: hint.level, anger: hint.value }) : undefined;
  }

  protected offered(record: Row): boolean {
    return this.formOf(record) === "act";
  }
}


registerClass("GUHeroSkillInitNode", GUHeroSkillInitNode);
