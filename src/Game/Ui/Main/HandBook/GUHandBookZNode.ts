// A variant of the encyclopaedia's heroes page that no tab shows: the type-2 groups as hero cards, larger,
// with a grade text header and group counts but no page totals, over its own framed background.
import { whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import type { GUPHeroCardIcon } from "../../../../BaseUIPublice/GUPHeroCardIcon";
import { registerClass } from "../../../../registry";
import { GUUtil } from "../../../GUUtil";
import { addLabel, addPicture } from "../Common/commonParts";
import { heroFinish, heroIcon } from "./GUHandBookYoungNode";
import { HandBookPageBase, eachOwned, type PageLook } from "./HandBookPageBase";
import { ownsCard } from "./handBookRules";

const TEXT_GRADE = 19594;
const Z_TYPE = 2;

const LOOK: PageLook = {
  table: "cardList",
  ownership: eachOwned(ownsCard),
  icon: (id) => heroIcon(id),
  finish: (icon, id, owned) => heroFinish(icon as GUPHeroCardIcon, id, owned),
  nameRarity: (row, _group, owned) => (owned ? whole(row.heroRank) : 1),
  header: (block, group, y) => void addLabel(block, GUUtil.tr(TEXT_GRADE, { num: group.aptitude as never }), { size: 24, stroke: 2 }, { x: 260, y, z: 2 }),
  base: 185,
  pitch: 110,
  gap: 12,
  scale: 0.9,
  divider: "hand_book_line",
  panel: "beijing_19",
};

export class GUHandBookZNode extends HandBookPageBase {
  constructor() {
    super(Z_TYPE, LOOK, false);
    addPicture(this, "beijing__frame2.png", { x: 320, y: 520, z: 0 });
  }
}

registerClass("GUHandBookZNode", GUHandBookZNode);
