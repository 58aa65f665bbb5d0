// The current hero's skills under the figure in the other player's team viewer: the skin's skills the
// break-through level has opened, then the ultimate; a tap opens the skill's info popup.
import { BDXMLData } from "../../../../../BaseCommon/BDXMLData";
import { PlayerInfoModeData } from "../../../../../data/PlayerInfoModeData";
import type { DOCardObject } from "../../../../../data/object/DOCardObject";
import { tableNumber } from "../../../../../data/util/tableValues";
import { Node } from "../../../../../engine/Node";
import { lookupClass, registerClass } from "../../../../../registry";
import { getSkillColorBySkillLv } from "../../../UiUtilGrades";
import { PlayerSlotStrip } from "./PlayerSlotStrip";
import type { GUMISkillIcon } from "../../Icon/GUMISkillIcon";
import { addLabel, pushScreen } from "../infoPopup";

const STEP_X = 60;
const SCALE = 0.5;
/**
 * Skill number to the row of the system table whose value2 is the evoLv needed to open it.
 */
const OPEN_ROWS = { 2: 53, 3: 54 } as const;

/**
 * lv is the stored level; what is drawn is one higher. randomList is set only for a first skill
 * with several variants.
 */
interface SkillPlace {
  id: unknown;
  lv: number;
  randomList?: string[];
}

/** The places the hero shows: skill 1 always, skills 2 and 3 once opened, then the ultimate. */
export function skillPlaces(hero: DOCardObject): SkillPlace[] {
  const skin = BDXMLData.getItem("skin", hero.skin);
  const places: SkillPlace[] = [];
  // A comma-separated list replaces skill1: its first id is drawn and the whole list goes on to
  // the popup.
  const random = typeof skin?.skill1Random === "string" && skin.skill1Random !== "" ? skin.skill1Random.split(",") : undefined;
  places.push(random ? { id: random[0], lv: hero.skillLv1, randomList: random } : { id: skin?.skill1, lv: hero.skillLv1 });
  if (hero.evoLv >= tableNumber(BDXMLData.getItem("system", OPEN_ROWS[2])?.value2)) places.push({ id: skin?.skill2, lv: hero.skillLv2 });
  if (hero.evoLv >= tableNumber(BDXMLData.getItem("system", OPEN_ROWS[3])?.value2)) places.push({ id: skin?.skill3, lv: hero.skillLv3 });
  // The ultimate has its own id and level on the hero instead of coming from the skin; an id of 0
  // adds no place.
  if (hero.cris > 0) places.push({ id: hero.cris, lv: hero.clv });
  return places;
}

export class GUMPRoleInfoSkillNode extends PlayerSlotStrip {
  onSlotChange(): void {
    this.updateIcon();
  }

  updateIcon(): void {
    // Cleared before the hero is looked up, so an empty slot leaves an empty strip.
    this.removeAllChildren();
    const uid = PlayerInfoModeData.teamData[PlayerInfoModeData.curIndex]?.cardUId;
    const hero = uid ? PlayerInfoModeData.cardData[String(uid)] : undefined;
    if (!hero) return;
    const places = skillPlaces(hero);
    // Keeps the row centred on x 60 for any number of places: four start at -30 and end at 150,
    // one stands at 60. The parent puts the strip 60 left of the figure's centre, so both middles
    // meet.
    const first = STEP_X - ((places.length - 1) * STEP_X) / 2;
    places.forEach((place, i) => {
      const icon = this.getIcon(place);
      if (!icon) return;
      icon.setPosition(first + i * STEP_X, 0);
      this.addChild(icon);
    });
  }

  getIcon(place: SkillPlace): Node | undefined {
    const Skill = lookupClass<new () => GUMISkillIcon>("GUMISkillIcon");
    if (!Skill) return undefined;
    const icon = new Skill();
    icon.setScale(SCALE);
    icon.setSkillById(place.id, place.lv + 1);
    // The popup is handed the stored level, not the raised one the icon and label use.
    icon.setCallFun(() => pushScreen("GUMPuSkillInfoNode", { id: place.id, lv: place.lv, ...(place.randomList ? { skillRandomList: place.randomList } : {}) }));
    // The icon is scaled to half, so the label hangs on an unscaled holder beside it and keeps its
    // size.
    const holder = new Node();
    holder.addChild(icon);
    addLabel(holder, `Lv.${place.lv + 1}`, { x: 0, y: -45 }, { size: 20, outline: 1, colour: getSkillColorBySkillLv(place.lv) });
    return holder;
  }
}

registerClass("GUMPRoleInfoSkillNode", GUMPRoleInfoSkillNode);
