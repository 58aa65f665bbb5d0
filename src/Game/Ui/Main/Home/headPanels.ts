// What the head panels share: the player's frame record, its lists, the rows of five and the in-use mark.
import { elementsOf } from "../../../../BaseUI/UValues";
import { registry } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import { guarded } from "../../../../engine/log";
import type { Node } from "../../../../engine/Node";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addLabel } from "../Common/commonParts";

export type Entry = Record<string, any>;
export const PER_ROW = 5;
export const DEFAULT_FRAME = "user_head_frame_100000";
const TEXT_IN_USE = 20107;
/** The in-use mark stands this far below the entry's middle: low on the picture, its letters still on it. */
const MARK_BELOW = 30;

/** What the frame record answers to `method`, or undefined without a record. */
export function frameRecord(method: string): unknown {
  const record = asRecord(registry().headFrameData) as Record<string, any> | undefined;
  return typeof record?.[method] === "function" ? guarded(`headFrameData.${method}`, () => record[method]()) : undefined;
}

export function frameList(): Entry[] {
  return elementsOf(frameRecord("getFrameList")).map((e) => asRecord(e) ?? {});
}

export function headList(): Entry[] {
  return elementsOf(frameRecord("getHeadDataList")).map((e) => asRecord(e) ?? {});
}

export function usingFrameImg(): string {
  const image = frameRecord("getUsingFrameImg");
  return typeof image === "string" && image !== "" ? image : DEFAULT_FRAME;
}

/** A list cut into rows of five, the last holding the remainder. */
export function rowsOfFive<T>(list: T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < list.length; i += PER_ROW) rows.push(list.slice(i, i + PER_ROW));
  return rows;
}

/** The in-use mark on the button of an entry whose middle is at (x, middle). */
export function inUseMark(parent: Node, x: number, middle: number): Node | undefined {
  return addLabel(parent, GUUtil.tr(TEXT_IN_USE), { size: 20, color: GConfig.COLOR_WHITE_PURE, stroke: 2 }, { x, y: middle - MARK_BELOW, z: 3 });
}

export type Marks = Map<string, { entry: Entry; mark: Node | undefined }>;

/** The in-use marks of the entries built follow a new list; `inUse` updates an entry from its new form. */
export function followMarks(marks: Marks, list: Entry[], inUse: (held: Entry, entry: Entry) => boolean): void {
  const byId = new Map(list.map((e) => [String(e.id), e]));
  for (const [id, shown] of marks) {
    const held = byId.get(id);
    if (held) shown.mark?.setVisible(inUse(held, shown.entry));
  }
}
