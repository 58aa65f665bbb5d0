// What the two slot pickers share: the heroes they may offer in their order (the slot's own hero first) and
// a row with the hero's icon, name, level, fight score and aptitude and one change or take-off button.
import { BUButton, type KitButton } from "../../../../BaseUI/BUButton";
import { BUUtil } from "../../../../BaseUI/BUUtil";
import { isFilled, whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { GUPHeroCardIcon } from "../../../../BaseUIPublice/GUPHeroCardIcon";
import type { Color3 } from "../../../../engine/geometry";
import { Node } from "../../../../engine/Node";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addLabel, addPanel, addPicture } from "../Common/commonParts";
import { ask, askWhole, assistIds, lineupIds, ownedCard, ownedCards, type Row } from "./heroKit";

const MATERIAL_APTITUDE = 2;
export const PICKER_LIST = { x: 70, y: 160, width: 500, height: 740, row: 130 } as const;
const TEXTS = { level: 10132, aptitude: 19227 } as const;
const BUTTON_AT = { x: 420, y: 65 } as const;
/** The aptitude follows the level on its line, clear of the button at the row's right end. */
const APTITUDE_AT = { x: 220, y: 70 } as const;

/** Owned cards outside the lineup and the assist slots, no experience material, best first. */
export function pickerCandidates(ownId: unknown): Row[] {
  const taken = [...lineupIds(), ...assistIds()];
  const rest = ownedCards().filter((card) => !BUUtil.in_array(taken, card.id) && whole(card.aptitude) !== MATERIAL_APTITUDE);
  rest.sort((a, b) => whole(b.level) - whole(a.level) || askWhole(b, "getRare") - askWhole(a, "getRare") || whole(b.aptitude) - whole(a.aptitude));
  const own = isFilled(ownId) ? ownedCard(ownId) : undefined;
  return own ? [own, ...rest] : rest;
}

export type PickerRow = Node & { cardObj?: Row; upButton?: KitButton; downBtn?: KitButton };

/** One candidate row; `own` gives the red take-off button, otherwise the blue change button. */
export function pickerRow(card: Row, own: boolean, onChange: (card: Row) => void, onTakeOff: (card: Row) => void): PickerRow {
  const row: PickerRow = new Node();
  row.cardObj = card;
  addPanel(row, "btn_task_dikuang", PICKER_LIST.width, PICKER_LIST.row - 6, { x: PICKER_LIST.width / 2, y: PICKER_LIST.row / 2 });
  const icon = new GUPHeroCardIcon();
  icon.center(true);
  icon.setHeroRoleId(card.id);
  icon.setPosition(60, PICKER_LIST.row / 2);
  row.addChild(icon, 1);
  addLabel(row, card.name ?? "", { size: 22, color: ask(card, "getColor") as Color3 | undefined, stroke: 1, left: true }, { x: 120, y: 100, z: 1 });
  addLabel(row, `${GUUtil.tr(TEXTS.level)}${whole(card.level)}`, { size: 20, left: true }, { x: 120, y: 70, z: 1 });
  addPicture(row, "beibao_img_zhandouli.png", { x: 135, y: 40, z: 1 });
  addLabel(row, String(askWhole(card, "getFightScorce")), { size: 20, color: GConfig.COLOR_YELLOW, left: true }, { x: 160, y: 40, z: 1 });
  addLabel(row, `${GUUtil.tr(TEXTS.aptitude)}${String(isFilled(card.aptitudeStr) ? card.aptitudeStr : (card.aptitude ?? ""))}`, { size: 20, left: true }, { ...APTITUDE_AT, z: 1 });
  if (own) {
    const down = BUButton.create("btn_red_small_b.png", () => onTakeOff(card));
    BUButton.setTitleImg(down, "lb_xiexia.png");
    row.downBtn = down;
  } else {
    const up = BUButton.create("btn_blue_small_b.png", () => onChange(card));
    BUButton.setTitleImg(up, "lb_genghuan.png");
    row.upButton = up;
  }
  const button = (row.downBtn ?? row.upButton)!;
  button.setPosition(BUTTON_AT.x, BUTTON_AT.y);
  row.addChild(button, 2);
  return row;
}
