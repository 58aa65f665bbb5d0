// What the equipment pages draw alike: a piece's name in the colour of its grade, its attribute lines, a copy
// of it one step further, the hidden attributes of an exclusive piece, its skill list, the notice of a special
// effect that does not apply, and the guide step a page reports over.
import { BCTextTransform } from "../../../../BaseCommon/BCTextTransform";
import { BDXMLData, type ConfigRow } from "../../../../BaseCommon/BDXMLData";
import type { DOEquipObject } from "../../../../data/object/DOEquipObject";
import { commaList, tableInt, tableNumber } from "../../../../data/util/tableValues";
import type { Color3 } from "../../../../engine/geometry";
import { guarded, logWarn } from "../../../../engine/log";
import type { Label } from "../../../../engine/nodes/Label";
import type { Node } from "../../../../engine/Node";
import { ClintEnum } from "../../../../enum/ClintEnum";
import { lookupClass } from "../../../../registry";
import { format, GConfig } from "../../../GConfig";
import { getAddDataByEvo, getColorByBasic } from "../../UiUtilGrades";
import { addLabel, jsonListOrLog, looseLabel, skillRow, skillText, stackInScroll, type Stacked } from "../Public/infoPopup";

export const EXCLUSIVE = 2;
const HIDDEN_STEP = 5;
const SKILL = { nameSize: 22, textSize: 20, wrap: 500, x: 5, gap: 8 } as const;
const TEXT = { owners: 40234, notice: 40410 } as const;

export function isExclusiveRow(row: ConfigRow | undefined): boolean {
  return tableNumber(row?.wholly) === EXCLUSIVE;
}

/** The row's name with "+n" of the grade of `level`, in that grade's colour. */
export function gradeName(row: ConfigRow | undefined, level: number): { text: string; colour: Readonly<Color3> } {
  const grade = getAddDataByEvo(level);
  const name = String(row?.name ?? "");
  return { text: grade.add > 0 ? `${name}+${grade.add}` : name, colour: getColorByBasic(grade.rare) };
}

/** A copy of the piece that the store does not hold, with some of its levels changed. */
export function changedPiece(piece: DOEquipObject, changes: Partial<Pick<DOEquipObject, "equipLv" | "equipJinjie" | "wakeLv">>): DOEquipObject {
  const copy = Object.assign(Object.create(Object.getPrototypeOf(piece) as object) as DOEquipObject, piece);
  return Object.assign(copy, changes);
}

/** Health and the two attacks of the piece, each as "name: value", only those above 0. */
export function statLines(piece: DOEquipObject): string[] {
  const values: Array<[number, number]> = [
    [ClintEnum.hp, piece.getHp()],
    [ClintEnum.atk1, piece.getAtk1()],
    [ClintEnum.atk2, piece.getAtk2()],
  ];
  return values.filter(([, v]) => v > 0).map(([text, v]) => `${BCTextTransform.getText(text)}: ${v}`);
}

/** Lines stacked down from `top` at `x`, left-aligned; gives the labels. */
export function addLines(parent: Node, lines: Array<{ text: string; colour?: Readonly<Color3> }>, x: number, top: number, step: number): Label[] {
  return lines.flatMap((line, i) => {
    const label = addLabel(parent, line.text, { x, y: top - step * i }, { size: 20, colour: line.colour ?? null, anchor: [0, 0.5] });
    return label ? [label] : [];
  });
}

/** The name text of an attribute key of the tables; a key without one shows as it stands. */
function attributeText(key: string): string {
  const id: unknown = Object.hasOwn(ClintEnum, key) ? (ClintEnum as unknown as Record<string, unknown>)[key] : undefined;
  return typeof id === "number" && id >= ClintEnum.hp && id <= ClintEnum.penetration ? BCTextTransform.getText(id) : key;
}

/** The hidden attributes an exclusive row unlocks at `level` (a multiple of 5), each "name: +value%" and `suffix`. */
export function hiddenLines(row: ConfigRow | undefined, level: number, suffix = ""): string[] {
  if (level <= 0) return [];
  const keys = commaList(row?.[`hiddenLv${level}Type`]);
  const values = commaList(row?.[`hiddenLv${level}Value`]);
  if (keys.length !== values.length || values.some((v) => v.trim() === "" || !Number.isFinite(Number(v)))) {
    logWarn(`[equip] equip ${String(row?.id)} hiddenLv${level}: keys and values do not pair up; none shown`);
    return [];
  }
  return keys.map((key, i) => `${attributeText(key.trim())}: +${values[i]!.trim()}%${suffix}`);
}

/** The hidden attributes in force at an upgrade level, and the next ones to unlock from a target level. */
export function hiddenTiers(level: number, target: number): { now: number; next: number } {
  return { now: Math.floor(level / HIDDEN_STEP) * HIDDEN_STEP, next: Math.ceil(target / HIDDEN_STEP) * HIDDEN_STEP };
}

/** The cards of a special row's `specialEquip`, as ids; a text that is no JSON list is logged and read as none. */
export function specialCards(row: ConfigRow | undefined): number[] {
  return jsonListOrLog(row?.specialEquip, `equip ${String(row?.id)} specialEquip`).map(tableInt).filter((id) => id > 0);
}

/** Text 40234 with the names of the special cards, each followed by a blank; "" for a row without them. */
export function specialOwners(row: ConfigRow | undefined): string {
  const cards = specialCards(row);
  if (cards.length === 0) return "";
  const names = cards.map((id) => `${String(BDXMLData.getItem("card", id)?.name ?? "")} `).join("");
  return format(BCTextTransform.getText(TEXT.owners), names);
}

/** The skill rows of the piece's three skill columns, in order; an id without a row is skipped. */
export function pieceSkills(row: ConfigRow | undefined): ConfigRow[] {
  return [1, 2, 3].flatMap((i) => {
    const skill = skillRow(row?.[`passiveSkill_${i}`]);
    return skill ? [skill] : [];
  });
}

/** The skills of the piece at a level in a scroll area with its top-left corner at `corner`. */
export function addSkillList(parent: Node, row: ConfigRow | undefined, level: number, corner: { x: number; y: number }, size: { width: number; height: number }): Node {
  const owners = specialOwners(row);
  const items: Stacked[] = [];
  let offset = 0;
  for (const skill of pieceSkills(row)) {
    const name = looseLabel(`${String(skill.name ?? "")}${owners}`, SKILL.nameSize, GConfig.COLOR_QUALITY_E, SKILL.wrap);
    const text = looseLabel(skillText(skill, level), SKILL.textSize, null, SKILL.wrap);
    if (!name || !text) continue;
    items.push({ label: name, offset, x: SKILL.x }, { label: text, offset: name.height + SKILL.gap, x: SKILL.x });
    offset = text.height + SKILL.gap;
  }
  const content = items.reduce((sum, item) => sum + item.offset, 0) + offset;
  return stackInScroll(parent, corner, size, items, content);
}

/** The red notice of a special effect, hidden until `showNotice` finds that it does not apply. */
export function addNotice(parent: Node, at: { x: number; y: number }): Label | undefined {
  const label = addLabel(parent, `[ ${BCTextTransform.getText(TEXT.notice)} ]`, at, { size: 20, colour: GConfig.COLOR_RED });
  label?.setVisible(false);
  return label;
}

/** A row with a special effect whose piece nobody of its cards wears. */
export function effectLapses(piece: DOEquipObject): boolean {
  return tableNumber(piece.getConfig()?.wholly) > 0 && !piece.canShowWholly();
}

/** The list of an upgrade column of the row (JSON text); a text that is no list is logged and read as empty. */
export function upgradeList(row: ConfigRow | undefined, column: "evoChange" | "wakeChange"): unknown[] {
  return jsonListOrLog(row?.[column], `equip ${String(row?.id)} ${column}`);
}

/** Reports the guide's current step over. */
export function guideStepOver(): void {
  const guide = lookupClass<{ _onStepOver?: () => void }>("GuideOperate");
  if (typeof guide?._onStepOver === "function") guarded("GuideOperate._onStepOver", () => guide._onStepOver!());
}
