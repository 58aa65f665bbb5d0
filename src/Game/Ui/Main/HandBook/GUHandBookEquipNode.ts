// The encyclopaedia's equipment page: each grade's pieces with their shine, named in their rarity's colour.
import { GUPEquipIcon } from "../../../../BaseUIPublice/GUPEquipIcon";
import { registerClass } from "../../../../registry";
import { equipFinish } from "./GUHandBookUniqueEquipNode";
import { HandBookPageBase, PLAIN_BLOCKS, eachOwned, gradeText, type PageLook } from "./HandBookPageBase";
import { ownsEquip } from "./handBookRules";

const LOOK: PageLook = {
  table: "equipList",
  ownership: eachOwned(ownsEquip),
  // An entry without a row arrives with `id` undefined and still gets a selectable frame set up
  // here.
  icon: (id) => {
    const icon = new GUPEquipIcon();
    icon.setEquipConfigId(id);
    icon.setSelected(false);
    icon.setDefultClick();
    return icon;
  },
  finish: equipFinish,
  // Owned pieces pass their row's `rare` as the name colour and the others pass 1, so a piece with
  // a row is named whether owned or not.
  nameRarity: (row, _group, owned) => (owned ? row.rare : 1),
  header: gradeText,
  ...PLAIN_BLOCKS,
  gap: 32,
};

export class GUHandBookEquipNode extends HandBookPageBase {
  /**
   * The number chooses which book groups the base class loads; it matches tab index 4 plus 1.
   */
  constructor(pageNumber = 5) {
    super(pageNumber, LOOK);
  }
}

registerClass("GUHandBookEquipNode", GUHandBookEquipNode);
