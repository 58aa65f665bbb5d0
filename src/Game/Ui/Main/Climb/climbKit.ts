// What the climbing tower's screens share: the tower record and its tables, the tower controller's events,
// the top bar's tower look, the two-column bonus lists and the award icons by kind.
import { elementsOf } from "../../../../BaseUI/UValues";
import { isFilled, whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import { Director } from "../../../../engine/Director";
import { guarded } from "../../../../engine/log";
import type { Node } from "../../../../engine/Node";
import { lookupClass } from "../../../../registry";
import type { GUMOClimbObject } from "../../../Model/Object/GUMOClimbObject";
import { configRows, single, type Row } from "../../../Model/Object/recordReads";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import type { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { addButton, addLabel, addPanel, newByName, type Icon } from "../Common/commonParts";

export const ZONE = "[climbing tower]";

/** The tower controller's events, as it raises them. */
export const CLIMB_EVENTS = {
  checkScroll: "event_climb_check_scorll",
  relive: "event_climb_relive",
  indexChanged: "event_climb_index_changed",
  scoreAward: "event_climb_get_score_award",
  fastExecute: "event_climb_fast_execute",
  reopenBox: "event_climb_reopen_box",
  shopReset: "event_climb_shop_reset",
  disShopRefresh: "event_climb_dis_shop_refresh",
} as const;

/** The floor types of the tower floor table. */
export const FLOOR = { battle: 1, chest: 2, buff: 3, top: 4 } as const;

/** The tower record the controller keeps, or undefined before the tower was opened. */
export function climb(): GUMOClimbObject | undefined {
  const held = single("climbData") as GUMOClimbObject | undefined;
  return typeof held?.getClimbList === "function" ? held : undefined;
}

/** A value of the tower record as a whole number; 0 without a record. */
export function climbWhole(field: string): number {
  return whole(asRecord(climb())?.[field]);
}

/** The run is stopped by a lost battle (`death` of the tower block, a flag or 1). */
export function isDead(): boolean {
  return isFilled(asRecord(climb())?.isDead);
}

/** Revivals used and the VIP limit. */
export function revivals(): { used: number; limit: number } {
  return { used: climbWhole("reliveCount"), limit: whole(climb()?.getMaxReliveNum()) };
}

/** The player record's whole-number field; 0 without a player. */
export function playerWhole(field: string): number {
  return whole(single("userObject")?.[field]);
}

/** The floor rows as the table store holds them ("climbTower"), in table order. */
export function floorRows(): Row[] {
  return configRows("climbTower");
}

/** A floor's title: text 19376, the floor number, text 19377 and the floor's name. */
export function floorTitle(number: number, name: unknown): string {
  return `${GUUtil.tr(19376)}${number}${GUUtil.tr(19377)}${String(name ?? "")}`;
}

export function tip(id: number, values?: Record<string, string>): void {
  GUUtil.showTip(Director.instance.getRunningScene(), GUUtil.tr(id, values));
}

/** The earlier top bar's look ("switch2Climb", "switch2Main"), while the bar is on screen. */
export function topBarLook(look: "switch2Climb" | "switch2Main"): void {
  const bar = lookupClass<{ instance?: Record<string, unknown> | null }>("GUHHomeTitleNode")?.instance;
  const fn = bar?.[look];
  if (typeof fn === "function") guarded(`GUHHomeTitleNode.${look}`, () => (fn as () => void).call(bar));
}

export interface BonusLine {
  name?: unknown;
  value?: unknown;
}

const COLUMNS = { x: 86, step: 260, y: 630, rowStep: 52 } as const;

/** Bonus lines in two columns (entry i in column i mod 2, row i div 2): the name, and "+" and the value `gap` to its right. */
export function addBonusColumns(parent: Node, lines: unknown, gap: number): void {
  elementsOf(lines).forEach((raw, i) => {
    const line = (asRecord(raw) ?? {}) as BonusLine;
    const x = COLUMNS.x + COLUMNS.step * (i % 2);
    const y = COLUMNS.y - COLUMNS.rowStep * Math.floor(i / 2);
    addLabel(parent, String(line.name ?? ""), { size: 22, color: GConfig.COLOR_WHITE_PURE, left: true, stroke: 1 }, { x, y, z: 2 });
    addLabel(parent, `+${String(line.value ?? "")}`, { size: 22, color: GConfig.COLOR_GREEN, left: true, stroke: 1 }, { x: x + gap, y, z: 2 });
  });
}

/** An icon of an award by kind (the icon class and its id setter), with its count and the information tap. */
export function kindIcon(className: string, setter: string, id: unknown, num: unknown): Icon | undefined {
  const icon = newByName(className);
  if (!icon) return undefined;
  guarded(`${className} award`, () => {
    icon[setter]?.(id);
    icon.setSelected?.(false);
    icon.center?.(true);
    if (num !== undefined) icon.setCount?.(num);
    icon.setDefultClick?.();
  });
  return icon;
}

const POPUP = { width: 574, height: 420, y: 600, close: { x: 590, y: 790 } } as const;

/** The framed panel of the tower's small pop-ups and its close button, which is returned. */
export function addPopupPanel(screen: BCBaseContentNode): Node {
  addPanel(screen, "public_wupingkuangmeiwuping", POPUP.width, POPUP.height, { x: GConfig.DESIGN_WIDTH / 2, y: POPUP.y });
  return addButton(screen, "btn_guanbi.png", () => screen.onCloseClick(), { ...POPUP.close, z: 3 });
}
