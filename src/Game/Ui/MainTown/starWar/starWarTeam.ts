// The holder's team in the planet popup: six places in two rows of three, each hero with its unique skill
// and its two outer equipment pieces in two layers that take turns under the heroes, on an 11 s cycle.
import { BULabel } from "../../../../BaseUI/BULabel";
import type { StarTeamView } from "../../../../data/StarWarModeData";
import { readWhole } from "../../../../data/util/modeValues";
import { tableInt } from "../../../../data/util/tableValues";
import { DelayTime } from "../../../../engine/actions/DelayTime";
import { FadeIn } from "../../../../engine/actions/FadeIn";
import { FadeOut } from "../../../../engine/actions/FadeOut";
import { RepeatForever } from "../../../../engine/actions/RepeatForever";
import { Sequence } from "../../../../engine/actions/Sequence";
import { Node } from "../../../../engine/Node";
import { getAddDataByEvo, getColorByBasic } from "../../../Ui/UiUtilGrades";
import { GUMICardIcon } from "../Icon/GUMICardIcon";
import { GUMIEquipIcon } from "../Icon/GUMIEquipIcon";
import { GUMISkillIcon } from "../Icon/GUMISkillIcon";

const PLACE = { dx: 170, dy: 190, layerY: -80, pieceGap: 60, scale: 0.55 };
const SIZE = 18;
/** Outer equipment places shown under a hero, in this order. */
const OUTER_PLACES = ["7", "8"];

/** The equipment layer shows first; the skill layer fills its hidden part. */
const EQUIP_CYCLE = { shown: 3.5, fade: 1, hidden: 5.5 };
const SKILL_CYCLE = { before: 4.5, fade: 1, shown: 3.5, after: 1 };

/** The built team: its node and the two layers of every filled place. */
export interface TeamNodes {
  node: Node;
  skillLayers: Node[];
  equipLayers: Node[];
}

function plusLabel(level: unknown, colour: ReturnType<typeof getColorByBasic>): Node | undefined {
  return BULabel.create(`+${String(level ?? 0)}`, SIZE, colour);
}

function skillLayer(cris: number, clv: unknown): Node {
  const layer = new Node();
  layer.cascadeOpacityEnabled = true;
  if (cris === 0) return layer;
  const icon = new GUMISkillIcon();
  icon.setSkillById(cris, clv);
  icon.setScale(PLACE.scale);
  layer.addChild(icon);
  const label = plusLabel(clv, getColorByBasic(Math.ceil((tableInt(clv) + 1) / 5)));
  label?.setPosition(0, -30);
  if (label) layer.addChild(label);
  return layer;
}

function equipLayer(view: StarTeamView, places: Record<string, unknown>): Node {
  const layer = new Node();
  layer.cascadeOpacityEnabled = true;
  const pieces = OUTER_PLACES.map((p) => readWhole(places[p]) ?? 0)
    .filter((uid) => uid !== 0)
    .map((uid) => (Object.hasOwn(view.equips ?? {}, String(uid)) ? view.equips![String(uid)] : undefined))
    .filter((e) => e !== undefined);
  pieces.forEach((equip, i) => {
    const x = pieces.length === 1 ? 0 : (i - 0.5) * PLACE.pieceGap;
    const icon = new GUMIEquipIcon();
    icon.setEquipConfigId(equip.equip_Id, equip.equipJinjie);
    icon.setScale(PLACE.scale);
    icon.setPosition(x, 0);
    layer.addChild(icon);
    const label = plusLabel(equip.equipJinjie, getColorByBasic(getAddDataByEvo(tableInt(equip.equipJinjie)).rare));
    label?.setPosition(x, -30);
    if (label) layer.addChild(label);
  });
  return layer;
}

/** The six places of the holder's team; an empty place stays blank. */
export function buildTeam(view: StarTeamView): TeamNodes {
  const node = new Node();
  const nodes: TeamNodes = { node, skillLayers: [], equipLayers: [] };
  for (const slot of view.teamData ?? []) {
    const card = slot.cardId !== 0 && Object.hasOwn(view.cards ?? {}, String(slot.cardId)) ? view.cards![String(slot.cardId)] : undefined;
    if (!card) continue;
    const place = new Node();
    place.setPosition((slot.index % 3) * PLACE.dx, -Math.floor(slot.index / 3) * PLACE.dy);
    node.addChild(place);
    const icon = new GUMICardIcon();
    icon.setCardConfigId(card.cardId, card.evoLv, card.skin);
    place.addChild(icon);
    const skills = skillLayer(tableInt(card.cris), card.clv);
    skills.setPositionY(PLACE.layerY);
    place.addChild(skills, 1);
    const equips = equipLayer(view, slot.equips);
    equips.setPositionY(PLACE.layerY);
    place.addChild(equips, 1);
    nodes.skillLayers.push(skills);
    nodes.equipLayers.push(equips);
  }
  return nodes;
}

/** Starts both layers' endless cycle from its beginning. */
export function startLayerCycle(team: TeamNodes): void {
  for (const layer of team.equipLayers) {
    layer.setOpacity(255);
    layer.runAction(new RepeatForever(new Sequence(new DelayTime(EQUIP_CYCLE.shown), new FadeOut(EQUIP_CYCLE.fade), new DelayTime(EQUIP_CYCLE.hidden), new FadeIn(EQUIP_CYCLE.fade))));
  }
  for (const layer of team.skillLayers) {
    layer.setOpacity(0);
    layer.runAction(
      new RepeatForever(new Sequence(new DelayTime(SKILL_CYCLE.before), new FadeIn(SKILL_CYCLE.fade), new DelayTime(SKILL_CYCLE.shown), new FadeOut(SKILL_CYCLE.fade), new DelayTime(SKILL_CYCLE.after))),
    );
  }
}
