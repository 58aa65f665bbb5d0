// What a row of the hero picker and of the assist chooser shows of a hero: the icon when the skin has a row,
// the name coloured by break-through count, the level and the aptitude coloured by tier; and the row's one
// button, take-off or put-on; and the hero standing at an assist position.
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BULabel } from "../../../../BaseUI/BULabel";
import { getColorByTupo } from "../../../../BaseUIPublice/GUPGameUtilColors";
import { CardModeData } from "../../../../data/CardModeData";
import type { DOCardObject } from "../../../../data/object/DOCardObject";
import { RoleFateModeData } from "../../../../data/RoleFateModeData";
import { tableInt } from "../../../../data/util/tableValues";
import type { Color3 } from "../../../../engine/geometry";
import type { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import type { Node } from "../../../../engine/Node";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { GUMICardIcon } from "../Icon/GUMICardIcon";

export const HERO_ROW = { width: 540, height: 130 };

function aptitudeColour(aptitude: number): Color3 | null {
  if (aptitude < 15) return GConfig.COLOR_QUALITY_C;
  if (aptitude === 15) return GConfig.COLOR_QUALITY_D;
  if (aptitude === 16) return GConfig.COLOR_QUALITY_E;
  if (aptitude === 17) return GConfig.COLOR_QUALITY_F;
  return null;
}

/** Draws the hero into the row and adds its button; gives the button. */
export function heroRow(row: Node, card: DOCardObject, takeOff: boolean, onTap: () => void): Node {
  row.setContentSize(HERO_ROW.width, HERO_ROW.height);
  if (BDXMLData.getItem("skin", String(card.skin))) {
    const icon = new GUMICardIcon();
    icon.setCardRoleId(card.roleCardId, null, true);
    icon.setPosition(70, HERO_ROW.height / 2);
    row.addChild(icon);
  }
  const config = card.getConfig();
  const aptitude = tableInt(config?.aptitude);
  const lines: Array<[string, Color3 | null, number]> = [
    [String(config?.name ?? ""), getColorByTupo(card.evoLv), 95],
    [`Lv:${card.lv}`, null, 65],
    [`${GUUtil.tr(40069)}:${aptitude}`, aptitudeColour(aptitude), 35],
  ];
  for (const [text, colour, y] of lines) {
    const label = BULabel.create(text, 22, colour);
    label?.setAnchorPoint(0, 0.5);
    label?.setPosition(140, y);
    if (label) row.addChild(label);
  }
  const button = BUButton.create(takeOff ? "btn_slightBlue" : "btn_slightYello", onTap, row);
  BUButton.setTitle(button, GUUtil.tr(takeOff ? 30025 : 30024));
  button.setPosition(HERO_ROW.width - 90, HERO_ROW.height / 2);
  row.addChild(button, 1);
  return button;
}

/** Closes the top screen when it is of the named class, after an answer to its command came in. */
export function closeTopNamed(name: string, navigator: { childList: Array<{ constructor: { name: string }; onCloseClick(): void }> } | undefined): void {
  const top = navigator?.childList.at(-1);
  if (top?.constructor.name === name) top.onCloseClick();
}

/** The hero standing at an assist position, or undefined. */
export function assistHero(pos: number): DOCardObject | undefined {
  const key = String(pos);
  const uid = Object.hasOwn(RoleFateModeData.fataAssiset, key) ? RoleFateModeData.fataAssiset[key] : 0;
  return uid ? CardModeData.heldCard(uid) : undefined;
}

const LIST_FRAME = { width: 580, height: 860, listHeight: 760 };

/** The framed list of hero rows both choosers show, with its close button, built from `rows`. */
export function heroList(screen: BCBaseContentNode, rows: unknown[]): void {
  const cx = GConfig.DESIGN_WIDTH / 2;
  const cy = GConfig.DESIGN_HEIGHT / 2;
  const frame = BUSprite.createScale9("public_twoFrame", LIST_FRAME.width, LIST_FRAME.height);
  frame.setPosition(cx, cy);
  screen.addChild(frame);
  const close = BUButton.create("public_close", () => screen.onCloseClick(), screen);
  close.setPosition(cx + LIST_FRAME.width / 2 - 20, cy + LIST_FRAME.height / 2 - 20);
  screen.addChild(close, 3);
  screen.cellList = rows;
  screen.tablePos = { x: cx - HERO_ROW.width / 2, y: cy - LIST_FRAME.listHeight / 2 };
  screen.tableSize = { width: HERO_ROW.width, height: LIST_FRAME.listHeight };
  screen.cellSize = { width: HERO_ROW.width, height: HERO_ROW.height };
  screen.createTableView();
}
