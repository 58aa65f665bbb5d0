// What the info popups share: the skill level-bonus list and the skill texts printed with it, the skill
// table by id length, a stacked column of labels in a scroll area, and small label and button makers.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import type { ScreenClass } from "../../../../BaseCommon/BCNavigateNode";
import { BCTextTransform } from "../../../../BaseCommon/BCTextTransform";
import { BDXMLData, type ConfigRow } from "../../../../BaseCommon/BDXMLData";
import { BUButton, type KitButton } from "../../../../BaseUI/BUButton";
import { BULabel } from "../../../../BaseUI/BULabel";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { ItemModeData } from "../../../../data/ItemModeData";
import type { DOItemObject } from "../../../../data/object/DOItemObject";
import { tableNumber } from "../../../../data/util/tableValues";
import type { Color3 } from "../../../../engine/geometry";
import type { Label } from "../../../../engine/nodes/Label";
import { ScrollView } from "../../../../engine/nodes/ScrollView";
import type { Node } from "../../../../engine/Node";
import { logWarn } from "../../../../engine/log";
import { lookupClass } from "../../../../registry";
import { getFinalInfoByConfig, getInfoPassiveByCsv, type LevelEntry } from "../../UiUtilInfoText";

/** The name texts of the attributes that tables name by key; "critRes" is another spelling of "cirtRes". */
export const ATTRIBUTE_TEXTS: Readonly<Record<string, number>> = {
  hp: 30000, atk1: 30001, atk2: 30002, crit: 30003, critDamage: 30004, cirtRes: 30005, critRes: 30005, dodge: 30006, hit: 30007,
};

/** The name of an attribute key; a key without a text shows as it stands. */
export function attributeName(key: string): string {
  const text = Object.hasOwn(ATTRIBUTE_TEXTS, key) ? ATTRIBUTE_TEXTS[key] : undefined;
  return text === undefined ? key : BCTextTransform.getText(text);
}

/** The bag's entry of an item id; ids are outside values, so only the bag's own entries count. */
export function heldItem(id: unknown): DOItemObject | undefined {
  const key = String(id);
  return Object.hasOwn(ItemModeData.item, key) ? ItemModeData.item[key] : undefined;
}

/** Active and unique skills have ids of exactly seven digits. */
const ACTIVE_DIGITS = 7;

/** The four growing skill fields with their growth columns, at a level. */
export function getAddLvList(opts: { config: ConfigRow | undefined; lv: unknown }): LevelEntry[] {
  const row = opts.config ?? {};
  return [
    { basic: "damagePer1", addValue: row.upDamagePer, lv: opts.lv },
    { basic: "triggerConditionValue1", addValue: row.upTriggerConditionValue1, lv: opts.lv },
    { basic: "attributeValue1", addValue: row.upAttributeValue1, lv: opts.lv },
    { basic: "attributeValue2", addValue: row.upAttributeValue2, lv: opts.lv },
  ];
}

export function isActiveSkillId(id: unknown): boolean {
  return String(Math.trunc(tableNumber(id))).length === ACTIVE_DIGITS && tableNumber(id) > 0;
}

/** A skill's row: seven-digit ids in `skill`, any other in `skillPassive`; nothing for an empty or zero id. */
export function skillRow(id: unknown): ConfigRow | undefined {
  if (!(tableNumber(id) > 0)) return undefined;
  return BDXMLData.getItem(isActiveSkillId(id) ? "skill" : "skillPassive", String(id));
}

/** A skill's text at a level, its table references filled and its growing fields raised. */
export function skillText(row: ConfigRow | undefined, lv: unknown): string {
  return getFinalInfoByConfig(row?.info, getAddLvList({ config: row, lv }));
}

/** A passive skill's text at a level, by the passive table's own growth columns. */
export function passiveSkillText(row: ConfigRow | undefined, lv: unknown): string {
  return getInfoPassiveByCsv(row?.info, lv);
}

/**
 * A table column holding the JSON text of a list: the list, or the empty list (with a log line naming
 * `what`) when the text does not parse as one.
 */
export function jsonListOrLog(value: unknown, what: string): unknown[] {
  if (Array.isArray(value)) return value;
  if (value === undefined || value === null || value === "" || value === 0) return [];
  try {
    const parsed: unknown = JSON.parse(String(value));
    if (Array.isArray(parsed)) return parsed;
  } catch {
    // Logged below with the column's name.
  }
  logWarn(`[popup] ${what} is not a JSON list; shown as empty`);
  return [];
}

/** A label anchored by `anchor` at (x, y) in `parent`; `wrap` sets a line width. */
export function addLabel(
  parent: Node,
  text: unknown,
  at: { x: number; y: number },
  opts: { size?: number; colour?: Readonly<Color3> | null; anchor?: [number, number]; wrap?: number; outline?: number; z?: number } = {},
): Label | undefined {
  const label = BULabel.create(text ?? "", opts.size ?? 22, opts.colour ?? null);
  if (!label) return undefined;
  if (opts.outline) BULabel.setStroke(label, null, opts.outline);
  if (opts.wrap) label.setMaxLineWidth(opts.wrap);
  const [ax, ay] = opts.anchor ?? [0.5, 0.5];
  label.setAnchorPoint(ax, ay);
  label.setPosition(at.x, at.y);
  parent.addChild(label, opts.z ?? 2);
  return label;
}

/** A picture button with a text title; `passThrough` lets its touches reach what lies beneath too. */
export function addButton(
  parent: Node,
  picture: string,
  title: string,
  at: { x: number; y: number },
  onTap: () => void,
  opts: { size?: number; passThrough?: boolean } = {},
): KitButton {
  const button = BUButton.create(picture, onTap, null, null, false, opts.passThrough);
  BUButton.setTextTitle(button, title, null, opts.size ?? null);
  button.setPosition(at.x, at.y);
  parent.addChild(button, 3);
  return button;
}

/** The close button of a popup: the screen base's close, which refreshes the screen below. */
export function addCloseButton(screen: BCBaseContentNode, at: { x: number; y: number }, z = 3): KitButton {
  const button = BUButton.create("public_close", () => screen.onCloseClick(true), null);
  button.setPosition(at.x, at.y);
  screen.addChild(button, z);
  return button;
}

/** The frame's two rules: the top one as drawn, the bottom one turned upside down. */
export function addFrameRules(parent: Node, x: number, top: number, bottom: number): void {
  for (const [y, flip] of [[top, false], [bottom, true]] as const) {
    const rule = BUSprite.createUnAsync("public_twoFrameLine");
    rule.setPosition(x, y);
    if (flip) rule.setScaleY(-1);
    parent.addChild(rule, 1);
  }
}

/** Pushes a screen of a neighbouring module when it is part of the build. */
export function pushScreen(name: string, data?: unknown): void {
  const Screen = lookupClass<ScreenClass>(name);
  if (Screen) BCBaseContentNode.navigator?.pushNode(Screen, data);
}

/** One element of a stacked column: its label and the distance of its top below the previous element's top. */
export interface Stacked {
  label: Label;
  offset: number;
  x: number;
}

/** A bouncing scroll area of `size` whose top-left corner is at `corner`, added to `parent`. */
export function addScrollArea(parent: Node, corner: { x: number; y: number }, size: { width: number; height: number }, horizontal = false): ScrollView {
  const scroll = new ScrollView({ width: size.width, height: size.height });
  if (horizontal) scroll.setDirection("horizontal");
  scroll.setBounceable(true);
  scroll.setPosition(corner.x, corner.y - size.height);
  parent.addChild(scroll, 2);
  return scroll;
}

/**
 * A vertical, bouncing scroll area of `size` whose top-left corner is at `corner`, holding labels stacked
 * top-down by their offsets; the inner height is the larger of the area's and `content`.
 */
export function stackInScroll(parent: Node, corner: { x: number; y: number }, size: { width: number; height: number }, items: Stacked[], content: number): ScrollView {
  const inner = Math.max(size.height, content);
  const scroll = addScrollArea(parent, corner, size);
  scroll.setInnerSize({ width: size.width, height: inner });
  scroll.setContentOffset({ x: 0, y: size.height - inner });
  let top = inner;
  for (const item of items) {
    top -= item.offset;
    item.label.setAnchorPoint(0, 1);
    item.label.setPosition(item.x, top);
    scroll.addChild(item.label);
  }
  return scroll;
}

/** A label not yet placed, for a stacked column. */
export function looseLabel(text: unknown, size: number, colour?: Readonly<Color3> | null, wrap?: number): Label | undefined {
  const label = BULabel.create(text ?? "", size, colour ?? null);
  if (label && wrap) label.setMaxLineWidth(wrap);
  return label;
}
