// What the family screens share: texts by number, the family level's table row and emblem, the member
// count line of a capacity, the family picture folder, and the popup frame and list shapes.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BDXMLData, type ConfigRow } from "../../../../BaseCommon/BDXMLData";
import type { KitButton } from "../../../../BaseUI/BUButton";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { DOFamilyObject } from "../../../../data/object/DOFamilyObject";
import { hasText, tableInt } from "../../../../data/util/tableValues";
import { entriesOf } from "../../../../data/util/modeValues";
import { asRecord, readInt } from "../../../../data/util/wireValues";
import type { Color3 } from "../../../../engine/geometry";
import { Node } from "../../../../engine/Node";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import type { ReplyCallback, RequestParams } from "../../../Manager/SvrManager";
import { SvrManager } from "../../../Manager/SvrManager";
import { GUMPuProgressBar } from "../Public/GUMPuProgressBar";
import { addCloseButton, addLabel } from "../Public/infoPopup";
import { addFrame } from "../Public/popupChrome";

export const FAMILY_PICTURES = "uiFamily";

export const tr = (id: number): string => GUUtil.tr(id);

export function send(cmd: string, params: RequestParams, callback?: ReplyCallback): void {
  SvrManager.getInstance().s_httpRequest(cmd, callback ?? null, params);
}

/** The entries of an outside list or map that are records, in order. */
export function recordsOf(list: unknown): Record<string, unknown>[] {
  return entriesOf(list).flatMap((entry) => {
    const row = asRecord(entry);
    return row ? [row] : [];
  });
}

/** The two parts of a role reference ("account&server"), as the member commands send them. */
export function roleParts(roleRef: unknown): { roleId: string; roleChannel: string } {
  const [roleId = "", roleChannel = ""] = String(roleRef ?? "").split("&");
  return { roleId, roleChannel };
}

export function hasFamily(): boolean {
  return hasText(DOFamilyObject.familyName);
}

export function familyLevelRow(level: unknown): ConfigRow | undefined {
  return BDXMLData.getItem("familyLv", tableInt(level));
}

/** The family emblem of a level: its frame and face drawn on top of each other. */
export function familyEmblem(level: unknown): Node {
  const emblem = new Node();
  const row = familyLevelRow(level);
  for (const column of ["frame", "icon"]) {
    if (!hasText(row?.[column])) continue;
    emblem.addChild(BUSprite.createUnAsync(String(row![column])));
  }
  return emblem;
}

/** Red once the count, read as a whole number, has reached the capacity; green below it. */
export function countColour(cnt: unknown, capacity: unknown): Readonly<Color3> {
  return (readInt(cnt) ?? 0) >= tableInt(capacity) ? GConfig.COLOR_RED : GConfig.COLOR_GREEN;
}

/** The own-rank text: the number, or "--" when the reply holds none. */
export function ownRank(value: unknown): string {
  return value === undefined || value === null || value === "" || String(value) === "0" ? "--" : String(value);
}

/** A popup's frame centred across the screen at height y, with its title and close button when given. */
export function framePopup(
  screen: BCBaseContentNode,
  frame: { width: number; height: number; y: number },
  opts: { title?: { text: number; y: number; size?: number }; close?: { x: number; y: number } } = {},
): KitButton | undefined {
  const { cx } = addFrame(screen, frame, -1, frame.y);
  if (opts.title) addLabel(screen, tr(opts.title.text), { x: cx, y: opts.title.y }, { size: opts.title.size ?? 30 });
  return opts.close ? addCloseButton(screen, opts.close) : undefined;
}

/** The list of a screen: its place and size, and the size of one row. */
export function placeList(screen: BCBaseContentNode, list: { x: number; y: number; width: number; height: number }, rowHeight: number): void {
  screen.tablePos = { x: list.x, y: list.y };
  screen.tableSize = { width: list.width, height: list.height };
  screen.cellSize = { width: list.width, height: rowHeight };
}

/** An empty list row of a size, on the row plate unless `plate` is false. */
export function listRow(size: { width: number; height: number }, plate = true): Node {
  const row = new Node();
  row.setContentSize(size.width, size.height);
  if (!plate) return row;
  const picture = BUSprite.createScale9("public_oneFrameWide", size.width - 10, size.height - 8);
  picture.setPosition(size.width / 2, size.height / 2);
  row.addChild(picture, 0);
  return row;
}

/** The row line style: left-aligned at the row's text size. */
export const LEFT = { anchor: [0, 0.5] as [number, number], size: 20 };

/** The shared bar reads a start fraction of 0 as a full bar; an empty share must still look empty. */
const EMPTY_BAR = 1e-6;

/** A progress bar of a fraction (0 to 1) at (x, y). */
export function progressBar(fraction: number, x: number, y: number): GUMPuProgressBar {
  const bar = new GUMPuProgressBar(fraction > 0 ? Math.min(1, fraction) : EMPTY_BAR);
  bar.setProgressPosition(x, y);
  return bar;
}
