// What the earlier family screens share: their log zone, the family record, tips by text number, the family
// emblem's pictures, and the family controller's operations reached by name.
import { callEarlier, whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import { logWarn } from "../../../../engine/log";
import type { Node } from "../../../../engine/Node";
import { lookupClass } from "../../../../registry";
import { model } from "../../../Controller/earlierKit";
import { GUUtil } from "../../../GUUtil";
import { imageById } from "../../../Model/Object/inUseImage";
import { configRows } from "../../../Model/Object/recordReads";
import { addPanel, addPicture, type Place } from "../Common/commonParts";
import { ask, type Row } from "../Hero/heroKit";

const ZONE = "[family screens]";

/** Outline width of the family buttons' text captions, as the titles from older title pictures carry. */
export const TITLE_OUTLINE = 2;

export function familyWarn(message: string): void {
  logWarn(`${ZONE} ${message}`);
}

/** The family record of the registry (a bare object while the player has none). */
export function familyRecord(): Row {
  return asRecord(model().familyObject) ?? {};
}

/** Asks the family record a yes-or-no question; false when it cannot answer. */
export function familyHas(question: string): boolean {
  return ask(familyRecord(), question) === true;
}

/** A text by number, with its values, as a floating tip on the running scene. */
export function familyTip(id: number, values?: Record<string, unknown>): void {
  GUUtil.showTip(null, GUUtil.tr(id, values as never));
}

/** Runs an operation of the earlier family controller. */
export function guildCall(method: string, ...args: unknown[]): void {
  callEarlier("GCGuildController", method, ...args);
}

/** Text of a value as it stands, empty for none. */
export function shown(value: unknown): string {
  return value === undefined || value === null ? "" : String(value);
}

/** A caption, a colon and a value; a caption whose text already ends in a colon (and a blank) keeps its own. */
export function captioned(caption: string, value: unknown): string {
  const bare = caption.trimEnd();
  return `${bare}${/[:：]$/.test(bare) ? "" : ":"} ${shown(value)}`;
}

/** A caption, one blank and a value, however many blanks the caption's text ends in. */
export function spaced(caption: string, value: unknown): string {
  return `${caption.trimEnd()} ${shown(value)}`;
}

/** The picture of a `photoFrameFamily` row. */
export function emblemPicture(rowId: unknown): string {
  return String(imageById("photoFrameFamily", rowId));
}

/** A family's frame picture over its icon, added to parent; the icon node. */
export function addEmblem(parent: Node, headimage: unknown, headframe: unknown, at: Place, frameScale = 1): Node {
  const icon = addPicture(parent, emblemPicture(headimage), at);
  addPicture(parent, emblemPicture(headframe), { ...at, z: (at.z ?? 0) + 1, scale: frameScale });
  return icon;
}

/** The member maximum of a family level: the first `familyLv` row, in table order, whose `lv` is that level. */
export function maxMembers(level: unknown): unknown {
  return configRows("familyLv").find((row) => row.lv !== undefined && row.lv !== null && whole(row.lv) === whole(level))?.peopleNum;
}

/** The earlier home title bar's switch to a look, when the bar is on screen. */
export function switchTitle(look: "switch2Guild" | "switch2Main"): void {
  const bar = lookupClass<{ instance?: Row | null }>("GUHHomeTitleNode")?.instance;
  if (bar) ask(bar, look);
}

/** Sizes a list row and lays the plain row background under it. */
export function rowBackground(row: Node, width: number, height: number): void {
  row.setContentSize(width, height);
  addPanel(row, "common_list_bg.png", width, height, { x: width / 2, y: height / 2 });
}
