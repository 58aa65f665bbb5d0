// What the ultimate and summon-beast skill panels share: fixed parts built once, a content node emptied and
// filled for the slot's skill at every redraw, the swap list of owned skills and the level-up pop-up.
import { earlierEntries, isFilled, whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { GUPSkillIcon } from "../../../../BaseUIPublice/GUPSkillIcon";
import { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { lookupClass } from "../../../../registry";
import { entryOf } from "../../../Model/Object/recordReads";
import { addLabel, addPicture, pushByName } from "../Common/commonParts";
import { afterName, qualityOf, rowCount, type Row } from "./skillKit";
import { SkillPanel, type LongText } from "./SkillPanel";

const ICON = { x: 90, y: 580 } as const;
const NAME = { x: 150, y: 600 } as const;
/** The level's own line below the name. */
const LEVEL = { x: 150, y: 565 } as const;
const HINT = { x: 320, y: 270 } as const;

export abstract class OwnedSkillPanel extends SkillPanel {
  content = new Node();
  icon: GUPSkillIcon | undefined = undefined;
  nameLabel: Label | undefined = undefined;
  levelLabel: Label | undefined = undefined;
  hintLabel: Label | undefined = undefined;
  top = 0;

  constructor(
    public skillId: unknown,
    readonly cardId: unknown,
    readonly levelTable: string,
  ) {
    super();
  }

  /** The swap kind of this slot. */
  abstract readonly skillType: string;
  protected abstract readonly long: LongText;
  abstract getDescription(row: Row, level: number): string;
  /** Lines of the content below the description, such as the anger cost. */
  protected abstract extraLines(row: Row): void;
  /** The hint's text ("" for an empty line), or undefined to hide it. */
  protected abstract hint(level: number): string | undefined;
  /** Whether "Lv" and the level follow the name on its line rather than standing on a line below. */
  protected abstract readonly levelBesideName: boolean;
  /** The owned skills the swap screen offers, ascending by skill id. */
  protected abstract offered(record: Row): boolean;
  protected drawIcon(icon: GUPSkillIcon, _row: Row): void {
    icon.setSkillConfigId(this.skillId);
  }

  protected build(): void {
    addPicture(this, "bg_skill_Initiative.png", { x: 320, y: 420, z: -1 });
    addPicture(this, "stoke_skill_Initiative.png", { ...ICON, z: 2 });
    addPicture(this, "enhancing_line.png", { x: 320, y: 535, z: 0 });
    this.addChild(this.content, 1);
    this.top = rowCount(this.levelTable);
    this.redraw(this.skillId);
  }

  protected redraw(skillId: unknown): void {
    this.content.removeAllChildren();
    this.icon = undefined;
    this.skillId = skillId;
    if (!isFilled(skillId)) {
      this.levelUpButton.setVisible(false);
      return;
    }
    this.levelUpButton.setVisible(true);
    const row = entryOf("skillList", skillId);
    if (!row) return;
    const level = whole(entryOf("roleScrollList", skillId)?.lv);
    const icon = new GUPSkillIcon(this.cardId);
    icon.center(true);
    icon.setPosition(ICON.x, ICON.y);
    this.drawIcon(icon, row);
    icon.updateBorad(qualityOf(level));
    this.content.addChild(icon, 1);
    this.icon = icon;
    this.placeDescription(this.content, this.getDescription(row, level), this.long);
    this.extraLines(row);
    this.nameLabel = addLabel(this.content, row.name, { size: 24, stroke: 1, left: true }, NAME);
    this.levelLabel = addLabel(this.content, `Lv ${level}`, { size: 22, left: true }, this.levelBesideName ? { x: afterName(this.nameLabel, NAME.x), y: NAME.y } : LEVEL);
    const hint = this.hint(level);
    this.hintLabel = addLabel(this.content, hint ?? "", { size: 20 }, HINT);
    this.hintLabel?.setVisible(hint !== undefined);
    this.showLevelUp(level, this.top);
  }

  _onChangeClick(): void {
    const list = earlierEntries("roleScrollList")
      .filter((r): r is Row => r !== null && typeof r === "object" && this.offered(r as Row))
      .sort((a, b) => whole(a.id) - whole(b.id));
    const swap = lookupClass<{ skillType?: string }>("GUChooseSkillNode");
    if (swap) swap.skillType = this.skillType;
    pushByName("GUChooseSkillNode", { id: this.cardId, list });
  }

  _onLevelUp(): void {
    pushByName("GUSMonsterSkillLevelUpNode", { skillObj: entryOf("roleScrollList", this.skillId), cardId: this.cardId, skillType: this.skillType });
  }

  /** The skill form of an owned skill's row. */
  protected formOf(record: Row): unknown {
    return (record.skillConfig ?? entryOf("skillList", record.id))?.skillform;
  }
}
