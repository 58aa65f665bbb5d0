// The hero figure the live screens share: one skin of the `skin` table as a skeletal animation, with an
// optional name label; in review mode every skin shows a neutral review figure instead.
import { BDXMLData, type ConfigRow } from "../../BaseCommon/BDXMLData";
import { BULabel } from "../../BaseUI/BULabel";
import { tableNumber } from "../../data/util/tableValues";
import type { Color3 } from "../../engine/geometry";
import { logWarn } from "../../engine/log";
import type { Label } from "../../engine/nodes/Label";
import { Node } from "../../engine/Node";
import type { SkeletonNode } from "../../engine/skeleton/SkeletonNode";
import { registerClass } from "../../registry";
import { GConfig } from "../GConfig";
import { GUUtil } from "../GUUtil";

const REVIEW_FOLDER = "res/checkEft/card/";
const REVIEW_FIGURE = "hnCard";
const TITLE_SIZE = 30;
const TITLE_Y = 420;

/** Empty, 0 or absent cells count as not set. */
const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== "" && value !== 0 && value !== "0";

function skinRow(id: unknown): ConfigRow | undefined {
  return id === undefined || id === null || id === "" ? undefined : BDXMLData.getItem("skin", id as number | string);
}

/** The skeleton stem of a row: its own in normal play; in review mode its check row's figure, or the neutral one. */
function skeletonStem(row: ConfigRow): string | undefined {
  if (!GConfig.IS_CHECK) return isSet(row.className) ? String(row.className) : undefined;
  // A check row that is missing must not reveal the real skin, so it falls back to the neutral figure.
  const check = isSet(row.checkId) ? skinRow(row.checkId) : undefined;
  return REVIEW_FOLDER + (check && isSet(check.className) ? String(check.className) : REVIEW_FIGURE);
}

export class GameCardSpine extends Node {
  skinId: unknown;
  cardSpin: SkeletonNode | undefined = undefined;
  titleLabel: Label | undefined = undefined;
  index = 0;
  _isMoveOver = false;

  constructor(skinId: unknown, isAnimation = false) {
    super();
    this.skinId = skinId;
    const row = skinRow(skinId);
    if (!row) return;
    const stem = skeletonStem(row);
    if (stem === undefined) {
      logWarn(`[GameCardSpine] skin ${String(skinId)} names no skeleton; the figure stays empty`);
      return;
    }
    const skeleton = GUUtil.createSpineByJson(`${stem}.json`, `${stem}.atlas`);
    // Scale and offsets always come from the row of the skin itself, in review mode too.
    if (isSet(row.Scale)) skeleton.setScale(tableNumber(row.Scale));
    if (isSet(row.skinX)) skeleton.setPositionX(tableNumber(row.skinX));
    if (isSet(row.skinY)) skeleton.setPositionY(tableNumber(row.skinY));
    this.cardSpin = skeleton;
    this.addChild(skeleton);
    if (isAnimation) this.setAnimation("stand", true);
  }

  /** Plays `name` on track 0, replacing what it played. */
  setAnimation(name: string, loop: boolean): void {
    this.cardSpin?.setAnimation(0, name, loop);
  }

  /** The name label: made by the first call (position and colour fixed then), later calls only change its text. */
  addTitle(ax = 0, ay = 0, showStr: unknown = "", color?: Color3 | null): void {
    const skeleton = this.cardSpin;
    if (!skeleton) return;
    const given = showStr === undefined || showStr === null ? "" : String(showStr);
    const text = given !== "" ? given : String(skinRow(this.skinId)?.name ?? "");
    if (this.titleLabel) {
      this.titleLabel.setString(text);
      return;
    }
    const label = BULabel.create(text, TITLE_SIZE, null, true);
    if (!label) return;
    label.setPosition(skeleton.getContentSize().width / 2 + ax, TITLE_Y + ay);
    this.addChild(label);
    if (color) label.setTextColor(color);
    this.titleLabel = label;
  }

  setIndex(index: number): void {
    this.index = index;
  }

  getIndex(): number {
    return this.index;
  }

  setMoveOver(flag: boolean): void {
    this._isMoveOver = flag;
  }

  /** Kept for the callers that still call it; the figure needs nothing from it. */
  setInHero(): void {}
}

registerClass("GameCardSpine", GameCardSpine);
