// The floor pictures of the tower main screen: a fight floor's guardian, a box floor's chest, a buff floor's
// banner, each drawn for the current floor, the next one or the one after next.
import { BDXMLData, type ConfigRow } from "../../../../BaseCommon/BDXMLData";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { tableInt } from "../../../../data/util/tableValues";
import { logWarn } from "../../../../engine/log";
import type { Node } from "../../../../engine/Node";
import type { SkeletonNode } from "../../../../engine/skeleton/SkeletonNode";
import { GUUtil } from "../../../GUUtil";
import { makeNode } from "../MainTown/townScreens";

export const FLOOR_FIGHT = 1;
export const FLOOR_BOX = 2;
export const FLOOR_BUFF = 3;
export const CHEST_JSON = "res/commonNo/effect/publicEffect/jinxiangzi.json";
export const CHEST_ATLAS = "res/commonNo/effect/publicEffect/jinxiangzi.atlas";
const FAR_OPACITY = 100;
const GUARDIAN_AREA = { width: 300, height: 300 };
const CHEST_BUTTON = { width: 130, height: 130 };

export type SlotKind = "now" | "next" | "other";
const SCALES: Record<SlotKind, { fight: number; buff: number }> = {
  now: { fight: 0.75, buff: 0.75 },
  next: { fight: 0.55, buff: 0.6 },
  other: { fight: 0.45, buff: 0.55 },
};

/** What the current floor's picture does when touched. */
export interface FloorTaps {
  fight(): void;
  box(chest: SkeletonNode): void;
  buff(): void;
}

/** The `towerFloor` row of a floor, or undefined (logged for the current floor) past the table. */
export function floorRow(layer: number, logMissing = false): ConfigRow | undefined {
  const row = BDXMLData.getItem("towerFloor", layer);
  if (!row && logMissing) logWarn(`[tower] floor ${layer} has no towerFloor row; drawn empty`);
  return row;
}

function guardian(row: ConfigRow, scale: number): Node | undefined {
  const figure = makeNode("GameCardSpine", row.avatarSkin, true);
  figure?.setScale(scale);
  return figure;
}

/** Empties `slot` and draws the floor of `row` in it; the current floor answers touches through `taps`. */
export function drawFloor(slot: Node, row: ConfigRow | undefined, kind: SlotKind, taps?: FloorTaps): void {
  slot.removeAllChildren();
  if (!row) return;
  const type = tableInt(row.type);
  const scale = SCALES[kind];
  if (kind !== "now") {
    const far = type === FLOOR_FIGHT ? guardian(row, scale.fight) : BUSprite.createUnAsync(type === FLOOR_BOX ? "tower_box" : "tower_buff");
    if (!far) return;
    if (type === FLOOR_BUFF) far.setScale(scale.buff);
    const shown = type === FLOOR_FIGHT ? ((far as Node & { cardSpin?: Node }).cardSpin ?? far) : far;
    shown.setOpacity(FAR_OPACITY);
    slot.addChild(far);
    return;
  }
  if (type === FLOOR_FIGHT) {
    const figure = guardian(row, scale.fight);
    if (figure) slot.addChild(figure);
    const area = BUButton.createNone(GUARDIAN_AREA, () => taps?.fight());
    slot.addChild(area, 1);
  } else if (type === FLOOR_BOX) {
    const chest = GUUtil.createSpineByJson(CHEST_JSON, CHEST_ATLAS);
    slot.addChild(chest);
    const button = BUButton.createNone(CHEST_BUTTON, () => taps?.box(chest));
    slot.addChild(button, 1);
  } else if (type === FLOOR_BUFF) {
    const button = BUButton.create("tower_buff", () => taps?.buff());
    button.setScale(scale.buff);
    slot.addChild(button);
  }
}
