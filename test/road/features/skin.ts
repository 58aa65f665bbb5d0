// The hero skins from the team screen: the current hero's skins, the next one worn, and back; then a hero
// fragment dropped by the first stage, its hero's information popup and the read-only skin preview, and home.
import common from "../../../dev/sample/common.json";
import robes from "../../../dev/sample/skin.json";
import type { RoadStep } from "../roadSteps";

const TEAM = "top:GUMFFormationNode";
const SKINS = "top:GUMCCardExchangeSkin";
const WEAR = ["GUMainFootNode", "GUMFFormationNode", "GUMCCardExchangeSkin"];
/** The middle figure: tapping it does nothing, so a player's look at it lets the carousel's opening or glide end first. */
const MIDDLE = "member:GUMCCardExchangeSkin.figures.place=middle.node";
/**
 * The skill row shows the worn skin's second skill, which the training road's break-through opened: the hero's
 * own skin, then the robe worn here. A skin without a second skill the sample has waits for one never met.
 */
const SKILLS = new Set(robes.tables.skill.map((row) => row.id));
const secondSkill = (skin: { skill2?: number }): string => `is:GUMFFormationNode.skillNode._children.skillId=${skin.skill2 !== undefined && SKILLS.has(skin.skill2) ? skin.skill2 : "none"}._visible=true`;
const [OWN_SKIN] = common.tables.skin;
const [ROBE] = robes.tables.skin;
const PREVIEW = ["GUMainFootNode", "GUMPPveMainNode", "GUMPVEChooseNode", "GUMIItemIcon", "GUMPuCardInfoNode", "GUMCCardExchangeSkin"];

/** Walked after the equipment road, whose levelled piece the team screen shows. */
export const SHARES = "the team's worn equipment";

export const STEPS: readonly RoadStep[] = [
  { name: "team for the skins", needs: WEAR, actions: [{ tap: "foot:2" }], until: `${TEAM} & ${secondSkill(OWN_SKIN!)}` },
  { name: "the hero's skins", needs: WEAR, actions: [{ tap: "member:GUMFFormationNode.skinButton" }, { tap: MIDDLE }], until: SKINS },
  // Past the first skin the carousel points back.
  { name: "the next skin", needs: WEAR, actions: [{ tap: "member:GUMCCardExchangeSkin.rightArrow" }, { tap: MIDDLE }], until: "shows:member:GUMCCardExchangeSkin.leftArrow" },
  { name: "wear the skin", needs: WEAR, actions: [{ tap: "member:GUMCCardExchangeSkin.useButton" }, { tap: MIDDLE }], until: `answered:${SKINS}` },
  { name: "back to the team", needs: WEAR, actions: [{ tap: "member:GUMCCardExchangeSkin.closeButton" }], until: `${TEAM} & ${secondSkill(ROBE!)}` },
  { name: "back home before the preview", needs: WEAR, actions: [{ tap: "foot:1" }], until: "top:GUMainTownNode" },
  { name: "campaign for a hero fragment", needs: PREVIEW, actions: [{ tap: "foot:3" }], until: "top:GUMPPveMainNode" },
  { name: "the first stage's drops", needs: PREVIEW, actions: [{ tap: "stage:first" }], until: "top:GUMPVEChooseNode" },
  { name: "the fragment's hero", needs: PREVIEW, actions: [{ tap: "member:GUMPVEChooseNode.dropIcons.1" }], until: "top:GUMPuCardInfoNode" },
  { name: "the hero's skins, read only", needs: PREVIEW, actions: [{ tap: "member:GUMPuCardInfoNode.skinButton" }, { tap: MIDDLE }], until: SKINS },
  { name: "back to the hero's information", needs: PREVIEW, actions: [{ tap: "member:GUMCCardExchangeSkin.closeButton" }], until: "top:GUMPuCardInfoNode" },
  { name: "home from the skins", needs: PREVIEW, actions: [{ tap: "foot:1" }], until: "top:GUMainTownNode" },
];
