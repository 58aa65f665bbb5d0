// The encyclopaedia's heroes page: each grade's hero cards, first as rank frames with their names, then with
// their portraits, in colour when owned and grey when not.
import { whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { GUPHeroCardIcon } from "../../../../BaseUIPublice/GUPHeroCardIcon";
import { registerClass } from "../../../../registry";
import { HandBookPageBase, PLAIN_BLOCKS, eachOwned, gradePicture, type PageLook } from "./HandBookPageBase";
import { ownsCard } from "./handBookRules";

/** A card's grade above this is its name's rarity. */
const APTITUDE_BASE = 10;

/** A hero card icon showing only its rank frame until its step. */
export function heroIcon(id: unknown): GUPHeroCardIcon {
  const icon = new GUPHeroCardIcon();
  if (id === undefined) icon.setHeroConfigId();
  else icon.setHeroConfigId(id, false, true);
  icon.setSelected(false);
  icon.setDefultClick();
  return icon;
}

/** Owned heroes get their portrait, the others the grey look. */
export function heroFinish(icon: GUPHeroCardIcon, _id: unknown, owned: boolean): void {
  if (owned) icon.addHeroImg();
  else icon.setHeroGray();
}

const LOOK: PageLook = {
  table: "cardList",
  ownership: eachOwned(ownsCard),
  icon: (id) => heroIcon(id),
  finish: (icon, id, owned) => heroFinish(icon as GUPHeroCardIcon, id, owned),
  nameRarity: (row, _group, owned) => (owned ? whole(row.aptitude) - APTITUDE_BASE : 1),
  header: gradePicture(16),
  ...PLAIN_BLOCKS,
  base: 166,
};

export class GUHandBookYoungNode extends HandBookPageBase {
  constructor(pageNumber = 1) {
    super(pageNumber, LOOK);
  }
}

registerClass("GUHandBookYoungNode", GUHandBookYoungNode);
