// One opponent row of the earlier arena list: head, name, level, fight power, rank, and the one action the
// row offers (none on the player's own row, worship of the ten best for a player ranked below 20, else a
// challenge).
import { BUButton, type KitButton } from "../../../../BaseUI/BUButton";
import { isFilled, whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import { Node } from "../../../../engine/Node";
import type { Row } from "../../../Model/Object/recordReads";
import { GUUtil } from "../../../GUUtil";
import { addLabel, addPicture } from "../Common/commonParts";
import { teamFightPower } from "./arenaBlock";

export const ROW_SIZE = { width: 620, height: 127 };
const RANK_YELLOW = { r: 246, g: 225, b: 23 };
const WORSHIP_BELOW = 20;
const WORSHIP_TOP = 10;
const HALF_OPACITY = 128;

export type RowAction = "none" | "worship" | "challenge";

/** The action of an entry's row for the player's arena block, by the first rule that holds. */
export function rowAction(entry: Row, block: Row): RowAction {
  if (isFilled(block.id) && String(entry.id) === String(block.id)) return "none";
  if (whole(block.rank) > WORSHIP_BELOW && whole(entry.rank) <= WORSHIP_TOP) return "worship";
  return "challenge";
}

/** True when the block records the entry's player as worshipped. */
export function isWorshipped(entry: Row, block: Row): boolean {
  const ids = asRecord(block.worship_ids);
  return !!ids && Object.hasOwn(ids, String(entry.role_id)) && isFilled(ids[String(entry.role_id)]);
}

export interface RowHandlers {
  onIconClick(entry: Row): void;
  onWorshipClick(entry: Row): void;
  onTiaoZhanClick(entry: Row): void;
}

/** The row node (centred in its cell) and its action button, when it has one. */
export function buildArenaRow(entry: Row, block: Row, on: RowHandlers): { node: Node; button: KitButton | undefined } {
  const node = new Node();
  node.setPosition(ROW_SIZE.width / 2, ROW_SIZE.height / 2);
  addPicture(node, "arena_cell_bg.png", { x: 0, y: 0, z: -1 });
  addPicture(node, "arena_division.png", { x: 40, y: 0 });
  if (isFilled(entry.headid)) {
    const head = GUUtil.getHeardIcon(entry.headid, entry.head_frame, () => on.onIconClick(entry));
    head.setPosition(-170, 0);
    node.addChild(head);
  }
  const rank = whole(entry.rank);
  if (rank >= 1 && rank <= 3) addPicture(node, `rankicon${rank}.png`, { x: -255, y: 0 });
  else addLabel(node, rank, { size: 30, color: RANK_YELLOW, stroke: 2 }, { x: -255, y: 0 });
  addLabel(node, entry.name ?? "", { size: 22, left: true, stroke: 1 }, { x: -110, y: 28 });
  addLabel(node, `LV:${whole(entry.level)}`, { size: 20, left: true }, { x: -110, y: -2 });
  const action = rowAction(entry, block);
  const power = action === "none" ? teamFightPower() : whole(entry.fight_point);
  addPicture(node, "arena_fightpoint.png", { x: -90, y: -32 });
  addLabel(node, power, { size: 22, left: true, color: GUUtil.getColorByFightPoint(power), stroke: 1 }, { x: -60, y: -32 });
  let button: KitButton | undefined;
  if (action === "worship") {
    button = BUButton.create("btn_arena_green.png", () => on.onWorshipClick(entry), undefined, null, false, true);
    BUButton.setTitleImg(button, "lb_mobai.png");
    if (isWorshipped(entry, block)) {
      button.setOpacity(HALF_OPACITY);
      button.setEnabled(false);
    }
  } else if (action === "challenge") {
    button = BUButton.create("btn_arena_red.png", () => on.onTiaoZhanClick(entry), undefined, null, false, true);
    BUButton.setTitleImg(button, "lb_tiaozhan.png");
  }
  if (button) {
    button.setPosition(220, 0);
    node.addChild(button);
  }
  return { node, button };
}

