// The row view every award page of the pay, spending and login activities draws: caption, progress against
// the goal, the award icons, and the claimed mark, claim or go control at the right end.
import { BULabel } from "../../../../../BaseUI/BULabel";
import { BUSprite } from "../../../../../BaseUI/BUSprite";
import { Node } from "../../../../../engine/Node";
import { GConfig } from "../../../../GConfig";
import { GUUtil } from "../../../../GUUtil";
import { addLabel, awardEntries, awardIcon, stateControl, type StateControl } from "../activeKit";

const PROGRESS_CAPTION = 10069;
export const ROW = { width: 610, height: 148 } as const;
const ICONS = { x: 58, step: 100, y: 55 } as const;
const CAPTION_X = 40;
const CAPTION_GAP = 10;
/** Half the room the progress column keeps round its middle when it shows the claimed mark instead. */
const PROGRESS_HALF = 50;

export interface AwardRowView {
  caption: unknown;
  /** The progress text, such as "3/5". */
  progress: string;
  awards: unknown;
  iconScale: number;
  state: StateControl;
  /** A claimed row shows its mark where the progress stands, the progress hidden. */
  markOnProgress?: boolean;
  /** Called with each award icon and its entry, for a page's own touches on it. */
  decorate?: (icon: Node, entry: unknown) => void;
  /** The row's width, for a screen narrower than the hub; the row's parts keep their distance to its right end. */
  width?: number;
}

export type AwardRowNode = Node & { operateButton?: Node };

export function awardRow(view: AwardRowView): AwardRowNode {
  const width = view.width ?? ROW.width;
  const cell: AwardRowNode = new Node();
  cell.setContentSize(width, ROW.height);
  const bg = BUSprite.createScale9("pve_item_bg.png", width, ROW.height);
  bg.setPosition(width / 2 + 15, ROW.height / 2);
  cell.addChild(bg, 0);
  const caption = addLabel(cell, String(view.caption ?? ""), 22, GConfig.COLOR_YELLOW, CAPTION_X, ROW.height - 28);
  caption?.setAnchorPoint(0, 0.5);
  const onProgress = view.markOnProgress === true && view.state.complete && view.state.claimed;
  let column = width - 230 - PROGRESS_HALF;
  if (!onProgress) {
    const progressCaption = addLabel(cell, GUUtil.tr(PROGRESS_CAPTION), 20, GConfig.COLOR_WHITE, width - 230, ROW.height - 40);
    addLabel(cell, view.progress, 20, GConfig.COLOR_GREEN, width - 230, ROW.height - 70);
    if (progressCaption) column = Math.min(column, width - 230 - progressCaption.width / 2);
  }
  // A long caption keeps out of the progress column, which a narrow row brings close.
  if (caption) BULabel.shrinkToWidth(caption, column - CAPTION_GAP - CAPTION_X);
  awardEntries(view.awards).forEach((entry, k) => {
    const icon = awardIcon(entry, view.iconScale);
    if (!icon) return;
    icon.setPosition(ICONS.x + ICONS.step * k, ICONS.y);
    cell.addChild(icon, 2);
    view.decorate?.(icon, entry);
  });
  const control = stateControl(cell, onProgress ? width - 230 : width - 80, onProgress ? ROW.height - 55 : ROW.height / 2, view.state);
  if (control && !(view.state.complete && view.state.claimed)) cell.operateButton = control;
  return cell;
}
