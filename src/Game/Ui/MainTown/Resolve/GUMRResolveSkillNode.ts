// The ultimate-skill tab of the decomposition screen: the client offers the levelled skills, works out what
// the skill's book and its paid level steps return and what it costs; the server gets only the skill id.
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import { CardModeData } from "../../../../data/CardModeData";
import { ClintEnum } from "../../../../enum/ClintEnum";
import type { DisplayEntry } from "../../../../data/ResolveModeData";
import { RoleInfoModeData } from "../../../../data/RoleInfoModeData";
import { hasText, tableNumber } from "../../../../data/util/tableValues";
import { isTrueFlag, readInt } from "../../../../data/util/wireValues";
import { logWarn } from "../../../../engine/log";
import type { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { SvrManager } from "../../../Manager/SvrManager";
import { GUUtil } from "../../../GUUtil";
import { makeNode, pushScreen } from "../MainTown/townScreens";
import { GUMRResolvePageBase } from "./GUMRResolvePageBase";

const DIAMONDS_PER_LEVEL = 200;
const STEP_COLUMNS = [1, 2, 3] as const;

type SkillIcon = Node & { setSkillById?(id: unknown, level: unknown): void; setCallFun?(handler: () => void): void };

/** The stored level of an unlocked ultimate skill; 0 when it is not held. */
const storedLevel = (skillId: number): number => CardModeData.criSkillNew[String(skillId)] ?? 0;

/** The [item, count] pairs one book of the skill returns; a missing row or unreadable list is logged and gives none. */
function bookReturn(skillId: number): Array<[number, number]> {
  const book = BDXMLData.getItem("skill", String(skillId))?.toItem;
  const row = hasText(book) ? BDXMLData.getItem("item", String(book)) : undefined;
  if (!row) {
    logWarn(`[resolve] skill ${skillId} has no book item row; its book returns nothing`);
    return [];
  }
  let list: unknown;
  try {
    list = typeof row.skillBookSell === "string" ? JSON.parse(row.skillBookSell) : row.skillBookSell;
  } catch {
    list = undefined;
  }
  if (!Array.isArray(list)) {
    logWarn(`[resolve] book item ${String(book)} has no readable return list; it returns nothing`);
    return [];
  }
  const pairs: Array<[number, number]> = [];
  for (const pair of list) {
    const id = Array.isArray(pair) ? readInt(pair[0]) : undefined;
    const count = Array.isArray(pair) ? readInt(pair[1]) : undefined;
    if (id !== undefined && count !== undefined) pairs.push([id, count]);
  }
  return pairs;
}

/** What decomposing the skill at its stored level returns: one book, each paid step's items and books. */
export function getRewItem(skillId: number): Map<number, number> {
  const returns = new Map<number, number>();
  const add = (id: number, count: number): void => {
    returns.set(id, (returns.get(id) ?? 0) + count);
  };
  const book = bookReturn(skillId);
  for (const [id, count] of book) add(id, count);
  for (let step = 1; step <= storedLevel(skillId); step++) {
    const row = BDXMLData.getItem("skillUniqueLevel", String(step));
    if (!row) {
      logWarn(`[resolve] no skillUniqueLevel row ${step}; that step returns nothing`);
      continue;
    }
    for (const n of STEP_COLUMNS) {
      const item = readInt(row[`need${n}`]);
      if (item !== undefined && item > 0) add(item, tableNumber(row[`num${n}`]));
    }
    if (isTrueFlag(row.needSkillBook)) for (const [id, count] of book) add(id, count);
  }
  return returns;
}

export class GUMRResolveSkillNode extends GUMRResolvePageBase {
  protected readonly texts = { noun: 40286, prompt: 40516, note: 40517, button: 40518 };
  protected readonly chooseEvent = "chooseResolveSkillEvent";
  curSkillId = 0;
  needDim = 0;
  needItemNum = 0;

  protected onChosen(value: unknown): void {
    this.updateData(readInt(value) ?? 0);
  }

  protected onResolved(): void {
    this.updateData(0);
  }

  updateData(value: unknown): void {
    const id = readInt(value) ?? 0;
    this.curSkillId = id;
    const level = id > 0 ? storedLevel(id) : 0;
    const icon = makeNode<SkillIcon>("GUMISkillIcon");
    icon?.setSkillById?.(id, level + 1);
    icon?.setCallFun?.(() => this.onChooseClick());
    if (icon) this.setSlot(icon);
    this.needDim = level * DIAMONDS_PER_LEVEL;
    this.setCost(this.needDim);
    const returns = id > 0 ? [...getRewItem(id)].sort(([a], [b]) => a - b) : [];
    this.needItemNum = returns.length;
    this.showReturns(returns.map(([rid, num]): DisplayEntry => ({ type: ClintEnum.item, id: rid, num, addValue: 0 })));
  }

  onChooseClick(): void {
    pushScreen("GUMRResolveChooseNode", { type: 4 });
  }

  protected onResolveClick(): void {
    if (this.curSkillId === 0) {
      GUUtil.showTip(null, GUUtil.sprintf(GUUtil.tr(40516), GUUtil.tr(40286)));
      return;
    }
    if ((readInt(RoleInfoModeData.diamond) ?? 0) < this.needDim) {
      GUUtil.showTip(null, GUUtil.tr(40038));
      return;
    }
    SvrManager.getInstance().s_httpRequest("resolveSkill", () => this.onResolved(), { criSkill: String(this.curSkillId) });
  }
}

registerClass("GUMRResolveSkillNode", GUMRResolveSkillNode);
