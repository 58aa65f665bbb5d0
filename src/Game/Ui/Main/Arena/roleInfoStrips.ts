// The two strips under each card of the player-detail pop-up: the exclusive equipment and the skills, each a
// row of small buttons with their level below in its quality colour, and the 11-second cycle in which they take
// turns, equipment first.
import { BUButton } from "../../../../BaseUI/BUButton";
import { getColorByRare } from "../../../../BaseUIPublice/GUPGameUtilColors";
import { getColorValueByLevel } from "../../../../BaseUIPublice/GUPGameUtilLookups";
import { whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { DelayTime, FadeIn, FadeOut, Hide, RepeatForever, Sequence, Show } from "../../../../engine/actions/index";
import { Node } from "../../../../engine/Node";
import { entryOf, type Row } from "../../../Model/Object/recordReads";
import { addLabel, addPicture } from "../Common/commonParts";

const ICON_SCALE = 0.4;
/** The quality frames are drawn half size, a small square 45 apart, so the strip stays clear of the card's name above it. */
const FRAME_SCALE = 0.5;
/** The level stands this far below a frame's foot. */
const LEVEL_GAP = 8;
const SKILL_STEP = 45;
const EQUIP_STEP = 45;
/** The skills in the order the strip shows them. */
const SKILLS = ["cardskill", "initskill", "passiveskill", "secondpassiveskill"] as const;
const CYCLE = { fade: 1, stay: 3.5, hidden: 5.5 } as const;

export interface StripPiece {
  id: unknown;
  level: unknown;
  picture: string;
  frame: string;
}

/** A row of small buttons centred on the strip, `step` apart, each with "+" and its level below. */
function strip(pieces: StripPiece[], step: number, onTap: (id: unknown) => void): Node {
  const node = new Node();
  const left = (-(pieces.length - 1) * step) / 2;
  pieces.forEach((piece, i) => {
    const button = BUButton.create(piece.frame, () => onTap(piece.id));
    button.setPosition(left + i * step, 0);
    button.setScale(FRAME_SCALE);
    node.addChild(button);
    addPicture(button, piece.picture, { x: button.width / 2, y: button.height / 2, scale: ICON_SCALE / FRAME_SCALE });
    const below = (button.height * FRAME_SCALE) / 2 + LEVEL_GAP;
    addLabel(node, `+${whole(piece.level)}`, { size: 14, color: getColorByRare(getColorValueByLevel(piece.level)), stroke: 1 }, { x: left + i * step, y: -below });
  });
  node.cascadeOpacityEnabled = true;
  return node;
}

/** The exclusive pieces worn (ids not 0) whose rows exist, left before right. */
export function equipPieces(card: Row): StripPiece[] {
  return [card.equipmentLeft, card.equipmentRight]
    .filter((id) => whole(id) !== 0)
    .map((id) => entryOf("equipList", id))
    .filter((row): row is Row => row !== undefined)
    .map((row) => ({ id: row.id, level: row.whollyEvo, picture: String(row.className ?? ""), frame: "public_quality_small.png" }));
}

/** The skills present (ids not 0, an absent second passive counting as 0) whose rows exist, in the fixed order. */
export function skillPieces(card: Row): StripPiece[] {
  return SKILLS.filter((name) => whole(card[`${name}Id`]) !== 0).flatMap((name) => {
    const row = entryOf("skillList", card[`${name}Id`]);
    const level = card[`${name}Lv`];
    return row ? [{ id: card[`${name}Id`], level, picture: String(row.className ?? ""), frame: `public_quality_${String(getColorValueByLevel(level))}.png` }] : [];
  });
}

export function equipStrip(card: Row, onTap: (id: unknown) => void): Node {
  return strip(equipPieces(card), EQUIP_STEP, onTap);
}

export function skillStrip(card: Row, onTap: (id: unknown) => void): Node {
  return strip(skillPieces(card), SKILL_STEP, onTap);
}

/** Starts the strips' turns: both transparent, equipment shown first, each for 5.5 s of every 11. */
export function alternate(equip: Node, skills: Node): void {
  equip.setOpacity(0);
  skills.setOpacity(0);
  const shown = (): Sequence => new Sequence(new Show(), new FadeIn(CYCLE.fade), new DelayTime(CYCLE.stay), new FadeOut(CYCLE.fade));
  equip.runAction(new RepeatForever(new Sequence(shown(), new Hide(), new DelayTime(CYCLE.hidden))));
  skills.runAction(new RepeatForever(new Sequence(new Hide(), new DelayTime(CYCLE.hidden), shown())));
}
