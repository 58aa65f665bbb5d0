// What the progression and equipment growth pages share: one-shot effects that carry on when their file is
// missing, owned/needed count labels, skill names in their rank colour and the item-source hand-off.
import { BCPopUpBox } from "../../../../BaseCommon/BCPopUpBox";
import { getColorByRare } from "../../../../BaseUIPublice/GUPGameUtilColors";
import { earlierEntry, whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import type { Color3 } from "../../../../engine/geometry";
import type { Label } from "../../../../engine/nodes/Label";
import type { Node } from "../../../../engine/Node";
import { SkeletonNode } from "../../../../engine/skeleton/SkeletonNode";
import { lookupClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { loadEffect } from "../../../GUUtilSpine";
import { addLabel, pushByName, type Place } from "../Common/commonParts";
import { heroWarn, type Row } from "./heroKit";

/**
 * Plays animation `path` ("file:animation") once on `parent` and calls `onOver` when it has ended. A missing
 * skeleton would never end and leave the page waiting, so it is logged and counts as ended at once.
 */
export function playOnce(parent: Node, path: string, at: Place, onOver: () => void): Node | undefined {
  const effect = loadEffect(path, false, null, false, onOver);
  if (!(effect instanceof SkeletonNode)) {
    heroWarn(`effect ${path} has no skeleton; carried on as if it had played`);
    onOver();
    return undefined;
  }
  effect.setPosition(at.x, at.y);
  parent.addChild(effect, at.z ?? 0);
  return effect;
}

/** A one-line refusal: a message box of type 1 without a function, which floats as a tip. */
export function boxTip(id: number, values?: Record<string, unknown>): void {
  BCPopUpBox.addMsgBox(GUUtil.tr(id, values as never), 1);
}

/** The label "owned/needed", green when enough, red when short. */
export function countLabel(parent: Node, have: number, need: number, size: number, at: Place, left = false): Label | undefined {
  const colour: Color3 = have >= need ? GConfig.COLOR_GREEN : GConfig.COLOR_RED;
  return addLabel(parent, `${have}/${need}`, { size, color: colour, stroke: 1, left }, at);
}

/** The owned count of an item, 0 when the player has none. */
export function ownedItems(itemId: unknown): number {
  return whole(earlierEntry("roleItemList", itemId)?.num);
}

/** A skill's name and the colour of its rank; empty for a skill without a row. */
export function skillName(skillId: unknown): { name: string; colour: Readonly<Color3> } {
  const row = earlierEntry("skillList", skillId);
  return { name: row?.name === undefined || row.name === null ? "" : String(row.name), colour: getColorByRare(row?.skillRank) };
}

/** The skill of an owned normal-skill record. */
export function recordSkillName(recordId: unknown): { name: string; colour: Readonly<Color3> } {
  const record: Row | undefined = whole(recordId) !== 0 ? earlierEntry("roleCardSkillList", recordId) : undefined;
  return record ? skillName(record.skill_id) : { name: "", colour: GConfig.COLOR_WHITE };
}

/** Opens the item-source pop-up of an item, telling it which item and how many a stage jump is for. */
export function openItemSource(itemId: unknown, need?: unknown): void {
  const source = lookupClass<{ itemNeedId?: unknown; itemNeedNum?: unknown }>("GUPItemSourceNode");
  if (source && need !== undefined) {
    source.itemNeedId = itemId;
    source.itemNeedNum = need;
  }
  pushByName("GUPItemSourceNode", itemId);
}
