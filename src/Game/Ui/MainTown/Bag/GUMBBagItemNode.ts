// The bag's items tab: every listed item that is not a hero fragment, usable ones first, each group from the
// highest rarity; an item is used by the rule of its kind, and a combinable one opens the compose popup.
import { BDXMLData, type ConfigRow } from "../../../../BaseCommon/BDXMLData";
import { EquipModeData } from "../../../../data/EquipModeData";
import type { ReplyEnvelope } from "../../../../data/GameModeData";
import { ItemModeData } from "../../../../data/ItemModeData";
import type { DOItemObject } from "../../../../data/object/DOItemObject";
import { tableNumber } from "../../../../data/util/tableValues";
import { isTrueFlag } from "../../../../data/util/wireValues";
import type { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GUUtil } from "../../../GUUtil";
import { pushScreen } from "../MainTown/townScreens";
import { bagEntries, itemRow, useItem, type BagEntry } from "./bagItems";
import { GUMBBagPageBase, rowButton } from "./GUMBBagPageBase";

/**
 * Lists the non-fragment items and routes each use by the item's kind. A tap on the use button
 * reads the item's table row, then either pushes a popup that takes over, or sends a single use
 * and waits for the reply. Only a successful reply leads on to the energy award and the tips. The
 * list is sorted anew from the store whenever the base page asks for it.
 */
const ENERGY = 1010003;
const USE_POPUP = "GUMPuUseItemChooseNumNode";

/**
 * The 10,000 keeps every usable item above the others while rarity stays below 9,999: rarity 3
 * gives 10,003 if usable, 4 if not.
 */
const weight = (e: BagEntry): number => (tableNumber(e.row.isuse) === 1 ? 10_000 : 1) + tableNumber(e.row.rare);

/** The tips after a direct use, in order: an unlocked ultimate skill, then the frame, then the skin. */
export function useTips(row: ConfigRow, reply: ReplyEnvelope): number[] {
  const shown: number[] = [];
  if (isTrueFlag(reply.crisSkill)) shown.push(40348);
  // A frame item tips either way: 40542 when the reply marks it as new, 40541 when it does not.
  // The skin line below works alike.
  if (isTrueFlag(row.photoFrameId)) shown.push(isTrueFlag(reply.newPhoto) ? 40542 : 40541);
  if (isTrueFlag(row.skinId)) shown.push(isTrueFlag(reply.newSkin) ? 40543 : 40540);
  return shown;
}

export class GUMBBagItemNode extends GUMBBagPageBase<BagEntry> {
  protected readonly events = [ItemModeData.itemEvent];

  protected sortedList(): BagEntry[] {
    return bagEntries(false).sort((a, b) => weight(b) - weight(a));
  }

  override createCell(entry: BagEntry): Node {
    const row = itemRow(entry, String(entry.record.num));
    if (tableNumber(entry.row.isuse) === 1) rowButton(row, 40073, () => this.onUseClick(entry.record));
    if (isTrueFlag(entry.row.combineItem)) rowButton(row, 40075, () => pushScreen("GUMPuCopmoseItemNode", entry.record.itemId));
    return row;
  }

  onUseClick(record: DOItemObject): void {
    const id = record.itemId;
    // An id without a table row becomes an empty row; it has no kind, so the count alone decides
    // between popup and direct use.
    const row = BDXMLData.getItem("item", String(id)) ?? {};
    const kind = row.itemType;
    // Checked before the count, so a select box held once still asks what to choose.
    if (kind === "selectbox") {
      pushScreen(USE_POPUP, { type: "UseItem", id });
      return;
    }
    if (kind === "clone" || kind === "seniorClone") {
      this.useCopy(row, id);
      return;
    }
    // These kinds skip the amount popup: with 3 held, one tap still sends a single use.
    const oneAtATime = isTrueFlag(row.skinId) || isTrueFlag(row.toSkill) || isTrueFlag(row.photoFrameId);
    if (record.num > 1 && !oneAtATime) {
      pushScreen(USE_POPUP, { type: "UseItem", id });
      return;
    }
    useItem(id, 1, (reply) => {
      if (reply.code === "success") this.afterDirectUse(row, reply);
    });
  }

  private useCopy(row: ConfigRow, id: number): void {
    const target = row.equipCloneToEquip;
    // A copy with an equipment target needs that piece to be owned; without a target it is a hero
    // copy.
    if (!isTrueFlag(target)) {
      pushScreen("GUMPuUseCloneNode", { itemId: id });
      return;
    }
    if (EquipModeData.getEquipUidByConfigId(target) !== undefined) pushScreen("GUMPuUseCloneEquipNode", { itemId: id });
    else GUUtil.showTip(null, GUUtil.sprintf(GUUtil.tr(40575), String(BDXMLData.getItem("equip", String(target))?.name ?? "")));
  }

  private afterDirectUse(row: ConfigRow, reply: ReplyEnvelope): void {
    const energy = tableNumber(row.addEnergy);
    if (energy > 0) {
      // The energy comes from the table row, not from the reply.
      GUUtil.dispatchEventClintListen(ItemModeData.itemAddEvent, { awardList: [{ id: ENERGY, type: 0, num: energy }], needShow: true });
    }
    for (const text of useTips(row, reply)) GUUtil.showTip(null, GUUtil.tr(text));
  }
}

registerClass("GUMBBagItemNode", GUMBBagItemNode);
