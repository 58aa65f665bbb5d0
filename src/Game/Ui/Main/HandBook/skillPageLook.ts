// The look the two skill pages of the encyclopaedia share: skill icons, grey when the scroll is not owned,
// names and a plain frame only for the groups that name them.
import { GUPSkillIcon, skillRow } from "../../../../BaseUIPublice/GUPSkillIcon";
import type { EntryIcon, PageLook } from "./HandBookPageBase";
import { PLAIN_BLOCKS, eachOwned, gradePicture } from "./HandBookPageBase";
import { ownsScroll } from "./handBookRules";

/** A skill page's look: name rarities (owned, then not) by group, the grade picture base, the owner portraits. */
export function skillPageLook(names: Readonly<Record<number, readonly [number, number]>>, gradeFrom: number, portraits: boolean): PageLook {
  return {
    table: "skillList",
    ownership: eachOwned(ownsScroll),
    icon: (id, group) => {
      const icon = new GUPSkillIcon();
      if (portraits && id !== undefined) icon._addHeroImg(skillRow(id));
      icon.setSkillConfigId(id);
      icon.setSelected(false);
      icon.setDefultClick();
      if (names[group.id]) icon.updateBorad(1);
      return icon;
    },
    finish: (icon: EntryIcon, _id, owned) => {
      if (!owned) (icon as GUPSkillIcon).setSkillGray();
    },
    nameRarity: (_row, group, owned) => names[group.id]?.[owned ? 0 : 1],
    header: gradePicture(gradeFrom),
    ...PLAIN_BLOCKS,
  };
}
