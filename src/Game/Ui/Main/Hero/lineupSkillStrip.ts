// The lineup's skill strip: the selected hero's normal, ultimate and two summon-beast skills in a centred row,
// each with its level in the colour of the level's quality and beast rank badges, and the fight score.
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BULabel } from "../../../../BaseUI/BULabel";
import { getColorByRare } from "../../../../BaseUIPublice/GUPGameUtilColors";
import { getColorValueByLevel } from "../../../../BaseUIPublice/GUPGameUtilLookups";
import { earlierEntry, isFilled, whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { GUPSkillIcon } from "../../../../BaseUIPublice/GUPSkillIcon";
import { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addPicture, pushByName } from "../Common/commonParts";
import type { GUHeroNode } from "./GUHeroNode";
import { askWhole, gateLevel, heroTip, playerLevel, type Row } from "./heroKit";
import { SKILL_ROW_Y } from "./lineupLayout";

/**
 * Draws a skill row whose state lives on the screen passed in, not in this module. The KINDS table
 * drives both building and refreshing: a tag leads to a card field, that to a record, and the
 * record to its level. buildHolders has to run before rebuild, which picks holders by their index
 * in KINDS. rebuild stores what screen._getSkillObjProperty returns, and fillHolder makes objects
 * of that shape. refreshLevels then walks the stored list and changes text and colours in place,
 * without touching the nodes' structure.
 */
export type SkillTag = "chacla" | "init" | "passive" | "passive2";

/**
 * The parts of a drawn skill that change with its level. It keeps the tag and not the record, so
 * refreshLevels reads the level anew from the selected card.
 */
export interface ShownSkill {
  frame: GUPSkillIcon;
  label: Label | undefined;
  tag: SkillTag;
}

/** Strip order: the card field, the list its record lives in, and the record's level field. */
const KINDS: ReadonlyArray<readonly [SkillTag, string, string, string]> = [
  ["chacla", "role_skill_id", "roleCardSkillList", "level"],
  ["init", "role_InitiativeSkill_id", "roleScrollList", "lv"],
  ["passive", "role_PassiveSkill_id", "roleScrollList", "lv"],
  ["passive2", "role_SecondPassive_id", "roleScrollList", "lv"],
];
const SPACING = 80;
/**
 * Shifts the whole row left of the design middle: four skills stand at -150, -70, 10 and 90 from
 * it, a single one at -30.
 */
const ROW_OFFSET = 30;
const BUTTON_SCALE = 0.7;
const BADGE_AT = { x: 28, y: 28 } as const;
// The level sits on the frame's rim under the 0.7-scaled skill picture, inside the 80-point frame.
const LEVEL_AT = { x: 0, y: -30 } as const;
const SKILL_GATE_TEXT = 19610;

/**
 * The string comparison rejects an id of 0 whether it comes as a number or as text.
 */
const setField = (value: unknown): boolean => isFilled(value) && String(value) !== "0";

function kindOf(tag: SkillTag): (typeof KINDS)[number] {
  // The assertion holds because KINDS has a row for each SkillTag; a new tag needs its row there
  // too.
  return KINDS.find((k) => k[0] === tag)!;
}

/** The record of a kind for a card, and the level it holds. */
function recordOf(card: Row, tag: SkillTag): { record: Row | undefined; level: number } {
  const [, field, list, levelField] = kindOf(tag);
  const id = card[field];
  const record = setField(id) ? earlierEntry(list, id) : undefined;
  return { record, level: whole(record?.[levelField]) };
}

/**
 * Call once per screen: a second call would replace the list but leave the earlier holders on the
 * layer.
 */
export function buildHolders(screen: GUHeroNode): void {
  screen.skillHolders = KINDS.map(() => {
    const holder = new Node();
    screen.ui.skillLayer.addChild(holder);
    return holder;
  });
}

export function rebuild(screen: GUHeroNode): void {
  for (const holder of screen.skillHolders) holder.removeAllChildren();
  screen._roleSkillNodeList = [];
  screen._roleSkillList = [];
  const card = screen.selectedCard();
  if (card) {
    KINDS.forEach(([tag], i) => {
      const { record, level } = recordOf(card, tag);
      // A skill without a record leaves its holder empty and out of the node list, so the skills
      // after it close up instead of leaving a gap.
      if (!record) return;
      // The chacla field holds the id of an owned record, so the skill's config id comes from that
      // record; for the other kinds the card field serves as both.
      const configId = tag === "chacla" ? record.skill_id : card[kindOf(tag)[1]];
      const holder = screen.skillHolders[i]!;
      screen._roleSkillList.push(screen._getSkillObjProperty(configId, level, tag, holder));
      screen._roleSkillNodeList.push(holder);
    });
  }
  // Positions depend on how many skills were found, so they are set after the loop.
  const n = screen._roleSkillNodeList.length;
  const first = GConfig.DESIGN_WIDTH / 2 - ROW_OFFSET - (n - 1) * (SPACING / 2);
  screen._roleSkillNodeList.forEach((holder, i) => holder.setPosition(first + SPACING * i, SKILL_ROW_Y));
  screen.ui.skillLayer.setVisible(!GUUtil.inCheckVersion());
  screen.ui.fightLabel?.setString(String(askWhole(card, "getFightScorce")));
}

function quality(level: unknown): unknown {
  return getColorValueByLevel(level);
}

export function fillHolder(screen: GUHeroNode, configId: unknown, level: unknown, tag: SkillTag, holder: Node): ShownSkill {
  const row = earlierEntry("skillList", configId);
  const picture = String(row?.className ?? "");
  // A className with a dot is used as a full file name; otherwise ".png" is added, so "abc"
  // becomes "abc.png".
  const button = BUButton.create(picture.includes(".") ? picture : `${picture}.png`, () => screen._onSkillClick());
  button.setScale(BUTTON_SCALE);
  holder.addChild(button);
  // Both ids are compared as text, so without this check a missing id would match beast rows that
  // have no addSkill, as "undefined" on both sides.
  if (isFilled(row?.id)) {
    for (const beast of Object.values(BDXMLData.getConfig("skillBeast") ?? {})) {
      const entry = beast as Row | undefined;
      if (entry && String(entry.addSkill) === String(row!.id)) addPicture(holder, `aptitude_img_1${String(entry.rank)}.png`, { ...BADGE_AT, z: 3 });
    }
  }
  let label: Label | undefined;
  // A negative level draws no label, which is why ShownSkill.label may be undefined.
  if (whole(level) >= 0) {
    label = BULabel.create(`Lv${whole(level)}`, 18, getColorByRare(quality(level)));
    if (label) {
      BULabel.setStroke(label, GConfig.COLOR_BLACK_NORMAL, 1);
      label.setPosition(LEVEL_AT.x, LEVEL_AT.y);
      holder.addChild(label, 4);
    }
  }
  const frame = new GUPSkillIcon(screen._heroImgId);
  frame.center(true);
  frame.updateBorad(quality(level));
  // The frame at 2 covers the picture button, while the badges at 3 and the level at 4 stay above
  // the frame.
  holder.addChild(frame, 2);
  return { frame, label, tag };
}

export function refreshLevels(screen: GUHeroNode): void {
  const card = screen.selectedCard();
  if (!card) return;
  // Handles level changes of the skills already drawn; another hero or a newly gained skill needs
  // rebuild.
  for (const shown of screen._roleSkillList) {
    const { level } = recordOf(card, shown.tag);
    shown.label?.setString(`Lv${level}`);
    BULabel.setTTFColor(shown.label, getColorByRare(quality(level)));
    shown.frame.updateBorad(quality(level));
  }
}

export function onSkillClick(screen: GUHeroNode): void {
  const gate = gateLevel("open_cardSkl");
  // The gate level itself is enough to open the page; below it the tip names the level needed.
  if (playerLevel() >= gate) pushByName("GUHeroUpNode", { id: screen._heroImgId, page: 2 });
  else heroTip(SKILL_GATE_TEXT, { lv: gate });
}
