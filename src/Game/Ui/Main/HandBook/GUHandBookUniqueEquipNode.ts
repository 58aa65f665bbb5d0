// The encyclopaedia's exclusive-equipment page: each grade's exclusive pieces with their owners' small
// portraits, grey when not owned; only groups 9 and 10 name their pieces.
import { earlierEntry } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { GUPEquipIcon } from "../../../../BaseUIPublice/GUPEquipIcon";
import { registerClass } from "../../../../registry";
import { HandBookPageBase, PLAIN_BLOCKS, eachOwned, gradeText, type EntryIcon, type PageLook } from "./HandBookPageBase";
import { ownsEquip } from "./handBookRules";

/** Name rarities of the groups that show names: owned, then not owned. */
const NAMES: Readonly<Record<number, readonly [number, number]>> = { 9: [1, 5], 10: [1, 4] };

/** Pieces not owned turn grey at their step. */
export function equipFinish(icon: EntryIcon, _id: unknown, owned: boolean): void {
  if (!owned) (icon as GUPEquipIcon).setEquipGray();
}

const LOOK: PageLook = {
  table: "equipList",
  ownership: eachOwned(ownsEquip),
  icon: (id) => {
    const icon = new GUPEquipIcon();
    if (id !== undefined) icon._addHeroImg(earlierEntry("equipList", id));
    icon.setEquipConfigId(id);
    icon.setSelected(false);
    icon.setDefultClick();
    icon.removePowerEffect();
    return icon;
  },
  finish: equipFinish,
  nameRarity: (_row, group, owned) => NAMES[group.id]?.[owned ? 0 : 1],
  header: gradeText,
  ...PLAIN_BLOCKS,
};

export class GUHandBookUniqueEquipNode extends HandBookPageBase {
  constructor(pageNumber = 2) {
    super(pageNumber, LOOK);
  }
}

registerClass("GUHandBookUniqueEquipNode", GUHandBookUniqueEquipNode);
