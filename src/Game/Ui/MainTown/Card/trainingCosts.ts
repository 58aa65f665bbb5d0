// The cost and material entries of the special-training page: gold as an amount, an item as its icon with
// owned and needed counts, a hero copy as its card icon with 1 or 0 copies; red when short, green otherwise.
import { CardModeData } from "../../../../data/CardModeData";
import { ItemModeData } from "../../../../data/ItemModeData";
import { RoleInfoModeData } from "../../../../data/RoleInfoModeData";
import type { Label } from "../../../../engine/nodes/Label";
import type { Node } from "../../../../engine/Node";
import { ClintEnum } from "../../../../enum/ClintEnum";
import { GConfig } from "../../../GConfig";
import { GUMICardIcon } from "../Icon/GUMICardIcon";
import { GUMIItemIcon } from "../Icon/GUMIItemIcon";
import { addLabel } from "../Public/infoPopup";

export const KIND_ITEM = 0;
export const KIND_CARD = 1;

export interface TrainCost {
  label: Label | undefined;
  id: number;
  kind: number;
  need: number;
  /** Break-through level a hero copy must have. */
  evoLv: number;
  /** The card being trained, which is never its own spare copy. */
  self: number;
}

const LABEL_DY = -60;
const GOLD_SCALE = 0.4;
const GOLD_DX = -40;

/** What the player holds of an entry: gold, owned items, or 1 for a spare copy outside team and assists. */
export function ownedOf(entry: Omit<TrainCost, "label" | "need">): number {
  if (entry.kind === KIND_CARD) {
    const spare = CardModeData.heldCards().some(
      (card) => card.cardId === entry.id && card.evoLv === entry.evoLv && card.roleCardId !== entry.self && !card.isInBattleSelf() && !card.isInAssistSelf(),
    );
    return spare ? 1 : 0;
  }
  if (entry.id === ClintEnum.gold) return RoleInfoModeData.gold;
  return ItemModeData.getItemNumberById(entry.id);
}

/** Writes the entry's label and colour; true when the entry is covered. */
function paintCost(entry: TrainCost): boolean {
  const owned = ownedOf(entry);
  const enough = owned >= entry.need;
  if (entry.kind === KIND_ITEM && entry.id === ClintEnum.gold) {
    entry.label?.setString(String(entry.need));
    entry.label?.setColor(enough ? GConfig.COLOR_WHITE : GConfig.COLOR_RED);
  } else {
    entry.label?.setString(`${owned}/${entry.need}`);
    entry.label?.setColor(enough ? GConfig.COLOR_GREEN : GConfig.COLOR_RED);
  }
  return enough;
}

/** Draws one entry at `at` in `parent` and paints it. */
export function addCost(parent: Node, cost: Omit<TrainCost, "label">, at: { x: number; y: number }): TrainCost {
  let entry: TrainCost;
  if (cost.kind === KIND_CARD) {
    const icon = new GUMICardIcon();
    icon.setCardConfigId(cost.id, cost.evoLv);
    icon.setDefaultClick();
    icon.setPosition(at.x, at.y);
    parent.addChild(icon, 2);
    entry = { ...cost, label: addLabel(parent, "", { x: at.x, y: at.y + LABEL_DY }, { size: 18 }) };
  } else if (cost.id === ClintEnum.gold) {
    const icon = new GUMIItemIcon();
    icon.setItemConfigId(cost.id);
    icon.setScale(GOLD_SCALE);
    icon.setPosition(at.x + GOLD_DX, at.y);
    parent.addChild(icon, 2);
    entry = { ...cost, label: addLabel(parent, "", { x: at.x, y: at.y }, { size: 20, anchor: [0, 0.5] }) };
  } else {
    const icon = new GUMIItemIcon();
    icon.setItemConfigId(cost.id);
    icon.setDefaultClick(true, cost.need);
    icon.setPosition(at.x, at.y);
    parent.addChild(icon, 2);
    entry = { ...cost, label: addLabel(parent, "", { x: at.x, y: at.y + LABEL_DY }, { size: 18 }) };
  }
  paintCost(entry);
  return entry;
}
