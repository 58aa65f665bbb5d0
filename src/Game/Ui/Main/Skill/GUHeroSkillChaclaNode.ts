// The normal skill panel of the hero skill page: the card's normal skill with its name, level, quality light,
// description and anger hint, a change button that asks for the card's skills and a level-up button.
import { BULabel } from "../../../../BaseUI/BULabel";
import { callEarlier, whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import type { Label } from "../../../../engine/nodes/Label";
import { lookupClass, registerClass } from "../../../../registry";
import { loadEffect, releaseEffect } from "../../../GUUtilSpine";
import type { Node } from "../../../../engine/Node";
import { entryOf, num } from "../../../Model/Object/recordReads";
import { addLabel, addPicture, pushByName } from "../Common/commonParts";
import { afterName, describe, firstProp, nextGreater, qualityColour, qualityOf, rowCount, text, type Row } from "./skillKit";
import { SkillPanel } from "./SkillPanel";

const TABLE = "skillLv";
const LONG = { limit: 125, viewHeight: 140, minInner: 140, top: 490 } as const;
// The light stands left of the name, which starts past the light's width.
const NAME = { x: 110, y: 600 } as const;
const LIGHT = { x: 50, y: 600 } as const;
const CAPTIONS = { y: 550, x: [160, 420] } as const;
// The level hint reads under its caption ("Level effect"), the description below both captions' lines.
const HINT = { x: 420, y: 517 } as const;
const TEXT = { hint: 20080, captions: [20370, 20371] } as const;

/** The values of a normal skill's description: `per` a level, `total` at the level. */
export function normalSkillValues(row: Row | undefined, level: number): { per: number; total: number } {
  const per = Math.round(num(row?.upvalue) * 100);
  return { per, total: Math.round(firstProp(row) * 100) + per * (level - 1) };
}

export class GUHeroSkillChaclaNode extends SkillPanel {
  /** The panel built last; the tutorial presses its level-up button. */
  static instance: GUHeroSkillChaclaNode | undefined = undefined;

  nameLabel: Label | undefined = undefined;
  levelLabel: Label | undefined = undefined;
  hintLabel: Label | undefined = undefined;
  descLabel: Label | undefined = undefined;
  light: Node | null = null;
  top = 0;

  constructor(
    readonly recordId: unknown,
    readonly cardId: unknown,
  ) {
    super();
    GUHeroSkillChaclaNode.instance = this;
  }

  private record(): Row | undefined {
    return entryOf("roleCardSkillList", entryOf("roleCardList", this.cardId)?.role_skill_id);
  }

  protected listen(): void {
    this.events.add("event_skill_level_update", () => this.onUpdateSkill(this.cardId));
  }

  override onExit(): void {
    releaseEffect(this.light);
    this.light = null;
    super.onExit();
  }

  protected build(): void {
    addPicture(this, "zhengrong_miaoshu", { x: 320, y: 420, z: -1 });
    addPicture(this, "zhengrong_name_ditu.png", { x: 200, y: NAME.y, z: 0 });
    this.nameLabel = addLabel(this, "", { size: 24, stroke: 1, left: true }, { ...NAME, z: 1 });
    this.levelLabel = addLabel(this, "", { size: 24, stroke: 1, left: true }, { ...NAME, z: 1 });
    TEXT.captions.forEach((id, i) => addLabel(this, text(id), { size: 20 }, { x: CAPTIONS.x[i]!, y: CAPTIONS.y, z: 1 }));
    this.hintLabel = addLabel(this, "", { size: 20 }, { ...HINT, z: 1 });
    this.descLabel = this.placeDescription(this, this._getSkillDescStr(entryOf("skillList", this.record()?.skill_id)), LONG);
    this.top = rowCount(TABLE);
    this.onUpdateSkill(this.cardId);
  }

  _getSkillDescStr(row: Row | undefined): string {
    return describe(row?.info, normalSkillValues(row, whole(this.record()?.level)));
  }

  onUpdateSkill(_cardId: unknown): void {
    const record = this.record();
    const row = entryOf("skillList", record?.skill_id);
    this.descLabel?.setString(this._getSkillDescStr(row));
    this.nameLabel?.setString(record?.name === undefined ? "" : String(record.name));
    this.levelLabel?.setPosition(afterName(this.nameLabel, NAME.x), NAME.y);
    this._onUpdateSkillLevel();
  }

  _onUpdateSkillLevel(): void {
    const level = whole(this.record()?.level);
    this.levelLabel?.setString(`Lv.${level}`);
    for (const label of [this.nameLabel, this.levelLabel]) BULabel.setTTFColor(label, qualityColour(level));
    releaseEffect(this.light);
    this.light = loadEffect(`skillEffect_spBall:animation${qualityOf(level)}`, true);
    if (this.light) {
      this.light.setPosition(LIGHT.x, LIGHT.y);
      this.addChild(this.light, 1);
    }
    this.showLevelUp(level, this.top);
    this._initSkillHint(level);
  }

  /** The next level with more anger; hidden at the top level and when no level has more. */
  _initSkillHint(level = whole(this.record()?.level)): void {
    const hint = level < this.top ? nextGreater(TABLE, "addAnger", level, this.top) : undefined;
    this.hintLabel?.setString(hint ? text(TEXT.hint, { level: hint.level, anger: hint.value }) : "");
    this.hintLabel?.setVisible(hint !== undefined);
  }

  _onChangeClick(): void {
    const swap = lookupClass<{ skillType?: string }>("GUChooseSkillNode");
    if (swap) swap.skillType = "Slay";
    callEarlier("GCSkillController", "getCardSkill", { cid: this.cardId });
  }

  _onLevelUp(): void {
    pushByName("GUSSkillLevelUpNode", this.cardId);
  }
}

registerClass("GUHeroSkillChaclaNode", GUHeroSkillChaclaNode);
