// What the bloodline pop-ups share: the bloodline row by id, the six attribute places filled in the row's
// order, the panel they stand on, and a hero's roll pool (the bloodlines of its current form).
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { GUPBloodIcon } from "../../../../BaseUIPublice/GUPBloodIcon";
import { GUPGameUtil } from "../../../../BaseUIPublice/GUPGameUtil";
import { earlierEntry, whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { listCell, listEntry } from "../../../../data/util/tableShapes";
import type { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { GConfig } from "../../../GConfig";
import { mapOf } from "../../../Model/Object/recordReads";
import { addLabel } from "../Common/commonParts";
import { ownedCard, type Row } from "../Hero/heroKit";

export const CENTRE = { x: GConfig.DESIGN_WIDTH / 2, y: GConfig.DESIGN_HEIGHT / 2 } as const;
export const PANEL = { width: 525, height: 540 } as const;
export const ICON_AT = { x: CENTRE.x, y: CENTRE.y + 140, scale: 0.8 } as const;
const PLACES = { x: [CENTRE.x - 40, CENTRE.x + 170], y: CENTRE.y + 40, row: 36, value: 8 } as const;
export const PLACE_COUNT = 6;

/** A bloodline's row, by id as text or number. */
export function bloodRow(id: unknown): Row | undefined {
  return earlierEntry("bloodafterList", id);
}

/** The panel of a bloodline pop-up with its inner plate. */
export function bloodPanel(parent: Node): void {
  const panel = BUSprite.createScale9("beibao_shangtiao_tamsel.png", PANEL.width, PANEL.height);
  panel.setPosition(CENTRE.x, CENTRE.y);
  parent.addChild(panel, 1);
  const plate = BUSprite.createScale9("zhengrong_card_jinsheng_money_bg", 550, 310);
  plate.setPosition(CENTRE.x, CENTRE.y + 40);
  plate.setScale(0.9);
  parent.addChild(plate, 1);
}

/** A bloodline icon at the icon place. */
export function bloodIcon(parent: Node, id: unknown): GUPBloodIcon {
  const icon = new GUPBloodIcon();
  icon.center(true);
  icon.setBloodId(id);
  icon.setScale(ICON_AT.scale);
  icon.setPosition(ICON_AT.x, ICON_AT.y);
  parent.addChild(icon, 3);
  return icon;
}

/** The six attribute places: a name (right-aligned) and a value (left-aligned), three rows of two. */
export interface AttributePlace {
  name: Label | undefined;
  value: Label | undefined;
}

export function attributePlaces(parent: Node): AttributePlace[] {
  return Array.from({ length: PLACE_COUNT }, (_v, i) => {
    const x = PLACES.x[i % 2]!;
    const y = PLACES.y - Math.floor(i / 2) * PLACES.row;
    const name = addLabel(parent, "", { size: 22 }, { x, y, z: 3 });
    name?.setAnchorPoint(1, 0.5);
    const value = addLabel(parent, "", { size: 20, left: true }, { x: x + PLACES.value, y, z: 3 });
    return { name, value };
  });
}

/** Clears the places, then fills them in the row's order of `prop`. */
export function fillAttributes(places: AttributePlace[], row: Row | undefined): void {
  for (const place of places) {
    place.name?.setString("");
    place.value?.setString("");
  }
  Object.entries(mapOf(row?.prop))
    .slice(0, PLACE_COUNT)
    .forEach(([key, value], i) => {
      places[i]?.name?.setString(`${GUPGameUtil.getAttrName(key)}:`);
      places[i]?.value?.setString(String(value));
    });
}

/** The bloodlines a hero's current form can roll: `bloodafter` of the form's card row. */
export function rollPool(cardUid: unknown): unknown[] {
  const card = ownedCard(cardUid);
  if (!card) return [];
  const form = listEntry(earlierEntry("cardList", card.card_id), "evoCardskin", whole(card.evo_level));
  return [...listCell(earlierEntry("cardList", form), "bloodafter")];
}
