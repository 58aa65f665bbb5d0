// The encyclopaedia's skins page: the skin items, owned when the player has the skin the item names; an item
// without a skin counts in its group but is never owned.
import { GUPItemIcon } from "../../../../BaseUIPublice/GUPItemIcon";
import { registerClass } from "../../../../registry";
import { HandBookPageBase, PLAIN_BLOCKS, type PageLook } from "./HandBookPageBase";
import { ownsSkin, skinOfItem, type BookGroup } from "./handBookRules";

/** Each owned skin id counts once; of several entries giving one skin, the last is marked owned. */
function skinOwnership(group: BookGroup): { count: number; owned: boolean[] } {
  const skins = group.cards.map((id) => skinOfItem(id));
  const owned = skins.map(() => false);
  let count = 0;
  for (const skin of skins) {
    if (!ownsSkin(skin)) continue;
    count += 1;
    owned[skins.lastIndexOf(skin)] = true;
  }
  return { count, owned };
}

const LOOK: PageLook = {
  table: "itemList",
  ownership: skinOwnership,
  icon: (id) => {
    const icon = new GUPItemIcon();
    icon.setItemConfigId(id);
    icon.setSelected(false);
    icon.setDefultClick();
    return icon;
  },
  finish: (icon, id, owned) => {
    if (!owned) (icon as GUPItemIcon).setHeroGray(id);
  },
  nameRarity: (_row, _group, owned) => (owned ? 5 : 1),
  header: () => undefined,
  ...PLAIN_BLOCKS,
  gap: 32,
  divider: undefined,
};

export class GUHandBookSkinNode extends HandBookPageBase {
  constructor(pageNumber = 6) {
    super(pageNumber, LOOK);
  }
}

registerClass("GUHandBookSkinNode", GUHandBookSkinNode);
