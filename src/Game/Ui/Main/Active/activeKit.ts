// What the activity hub and its panels share: the basic settings read as whole numbers, the way back to the
// hub, award icons by id, the claimed mark / claim / go control of an award row, the current time of the
// activity windows, and the hand-over of a shop panel's data to hooks that run before its constructor ends.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BULabel } from "../../../../BaseUI/BULabel";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { BUUtil } from "../../../../BaseUI/BUUtil";
import { GUPGameUtil } from "../../../../BaseUIPublice/GUPGameUtil";
import { earlierEntry, whole, type EarlierRecord } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { describeValue } from "../../../../data/util/describeValue";
import { asRecord } from "../../../../data/util/wireValues";
import { guarded, logWarn } from "../../../../engine/log";
import type { Node } from "../../../../engine/Node";
import type { Color3 } from "../../../../engine/geometry";
import { lookupClass } from "../../../../registry";
import { pushScreen } from "../../../Controller/earlierKit";
import { user as player } from "../Pve/pveRules";

export const ZONE = "[activity screens]";

export type Row = EarlierRecord;
type Icon = Node & Record<string, any>;

/** A basic setting's value as a whole number; a missing key reads 0, logged. */
export function basicWhole(key: string): number {
  const value = earlierEntry("basic", key)?.value;
  if (value === undefined || value === null || value === "") {
    logWarn(`${ZONE} the basic setting ${key} is missing; read as 0`);
    return 0;
  }
  return whole(value);
}

/** A basic setting holding the text of a list of flags; text that does not parse gives no flags, logged. */
export function basicFlags(key: string): unknown[] {
  const value = earlierEntry("basic", key)?.value;
  if (Array.isArray(value)) return value;
  try {
    const parsed: unknown = JSON.parse(String(value));
    if (Array.isArray(parsed)) return parsed;
  } catch {
    // reported below
  }
  logWarn(`${ZONE} the basic setting ${key} (${describeValue(value)}) is no list of flags; every flag off`);
  return [];
}

/** A flag of such a list: on when its entry equals 1. */
export const flagOn = (flags: unknown[], index: number): boolean => whole(flags[index]) === 1;

/** Pushes a screen found by name; nothing, logged, while it is not part of the build. */
export function pushByName(name: string, data?: unknown): void {
  pushScreen(name, data, "activity screens");
}

/** The player's earlier record. */
export { player };

/** Closes a screen pushed over the hub and brings the hub back (the navigator keeps a hub already on top). */
export function backToHub(): void {
  BCBaseContentNode.navigator?.popNode(true);
  pushByName("GUAActiveNode", true);
}

/** The player's VIP level. */
export function vipLevel(): number {
  const user = player();
  return whole(typeof user.getVip === "function" ? guarded("getVip", () => user.getVip()) : user.vip);
}

/** Now in whole seconds on the clock of the activity windows; 0 without the player's clock, logged. */
export function nowSeconds(): number {
  const user = player();
  const date = typeof user.getCurrentDate === "function" ? guarded("getCurrentDate", () => user.getCurrentDate()) : undefined;
  const ms = date instanceof Date ? date.getTime() : NaN;
  if (!Number.isFinite(ms)) {
    logWarn(`${ZONE} the player record has no clock; the time is read as 0`);
    return 0;
  }
  return Math.trunc(ms / 1000);
}

/** The icon of an award id (item, sigil, hero card or equipment by the first digit) with its count and default tap. */
export function awardIcon(entry: unknown, scale = 1): Icon | undefined {
  const award = asRecord(entry) ?? {};
  const icon = GUPGameUtil.getOBIcon(GUPGameUtil.getIdConfigHandler(award.id)) as Icon | undefined;
  if (!icon) {
    logWarn(`${ZONE} award ${describeValue(award.id)} is of no known kind; no icon`);
    return undefined;
  }
  icon.setScale(scale);
  if (typeof icon.setCount === "function") icon.setCount(award.num);
  if (typeof icon.setDefultClick === "function") icon.setDefultClick();
  return icon;
}

/** The entries of an award list or map, in order. */
export function awardEntries(awards: unknown): unknown[] {
  if (Array.isArray(awards)) return awards;
  const map = asRecord(awards);
  return map ? Object.values(map) : [];
}

/** A label placed on a parent; nothing when the font is missing. */
export function addLabel(parent: Node, text: string, size: number, color: Color3, x: number, y: number, z = 2): ReturnType<typeof BULabel.create> {
  const label = BULabel.create(text, size, color);
  if (!label) return undefined;
  label.setPosition(x, y);
  parent.addChild(label, z);
  return label;
}

/** A picture placed on a parent. */
export function addPicture(parent: Node, picture: string, x: number, y: number, z = 1): Node {
  const sprite = BUSprite.createUnAsync(picture);
  sprite.setPosition(x, y);
  parent.addChild(sprite, z);
  return sprite;
}

export interface StateControl {
  complete: boolean;
  claimed: boolean;
  onClaim: () => void;
  onGo: () => void;
  /** The claim button's picture and title (green with the claim title unless given). */
  claimPicture?: string;
  claimTitle?: string;
  /** Stretches both buttons to this size. */
  size?: { width: number; height: number };
  markScale?: number;
  /** No go button: a row below its goal ends without a control. */
  noGo?: boolean;
  claimTitleScale?: number;
}

/** The control at the end of an award row: claimed mark, claim button, or the go button to the recharge screen. */
export function stateControl(parent: Node, x: number, y: number, state: StateControl): Node | undefined {
  if (!state.complete && state.noGo) return undefined;
  let control: Node;
  if (state.complete && state.claimed) {
    control = BUSprite.createUnAsync("label_lingqu.png");
    control.setScale(state.markScale ?? 1);
  } else {
    const claim = state.complete;
    const picture = claim ? (state.claimPicture ?? "btnnew_green_normal.png") : "btnnew_blue_normal.png";
    const action = claim ? state.onClaim : state.onGo;
    const button = state.size ? BUButton.createScale9(picture, state.size.width, state.size.height, () => action()) : BUButton.create(picture, () => action());
    if (claim && state.claimTitle !== undefined) BUButton.setTextTitle(button, state.claimTitle);
    else BUButton.setTitleImg(button, claim ? "lb_pve_lingqu.png" : "lb_qianwang_a.png", claim ? state.claimTitleScale : undefined);
    control = button;
  }
  control.setPosition(x, y);
  parent.addChild(control, 4);
  return control;
}

/** The earlier recharge screen over the navigator's root. */
export function openRecharge(): void {
  BUUtil.rechargeInterFace(undefined, undefined);
}

let handedOver: unknown;

/** Hands a shop panel's data to the hooks its base constructor calls, before `super()` has returned; gives `pass` back. */
export function handOver<T>(data: unknown, pass: T): T {
  handedOver = data;
  return pass;
}

/** The data handed over for the panel being built; taken once. */
export function takeHandedOver(): unknown {
  const data = handedOver;
  handedOver = undefined;
  return data;
}

/** Fetches an activity ranking and opens its list with the reply (and `extra` fields) as its data. */
export function openRanking(method: "getCostRankList" | "getPayRankList", screen: string, extra?: Row): void {
  const controller = lookupClass<Record<string, (cb: (reply: unknown) => void) => void>>("GCActiveExchangeController");
  controller?.[method]?.((reply) => pushByName(screen, extra ? { ...(asRecord(reply) ?? {}), ...extra } : reply));
}
