// The row view every award page of the pay, spending and login activities draws: caption, progress against
// the goal, the award icons, and the claimed mark, claim or go control at the right end.
import { BUSprite } from "../../../../../BaseUI/BUSprite";
import { Node } from "../../../../../engine/Node";
import { GConfig } from "../../../../GConfig";
import { GUUtil } from "../../../../GUUtil";
import { addLabel, awardEntries, awardIcon, stateControl, type StateControl } from "../activeKit";

const PROGRESS_CAPTION = 10069;
export const ROW = { width: 610, height: 148 } as const;
const ICONS = { x: 58, step: 100, y: 55 } as const;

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
}

export type AwardRowNode = Node & { operateButton?: Node };

export function awardRow(view: AwardRowView): AwardRowNode {
  const cell: AwardRowNode = new Node();
  cell.setContentSize(ROW.width, ROW.height);
  const bg = BUSprite.createScale9("pve_item_bg.png", ROW.width, ROW.height);
  bg.setPosition(ROW.width / 2 + 15, ROW.height / 2);
  cell.addChild(bg, 0);
  const caption = addLabel(cell, String(view.caption ?? ""), 22, GConfig.COLOR_YELLOW, 40, ROW.height - 28);
  caption?.setAnchorPoint(0, 0.5);
  const onProgress = view.markOnProgress === true && view.state.complete && view.state.claimed;
  if (!onProgress) {
    addLabel(cell, GUUtil.tr(PROGRESS_CAPTION), 20, GConfig.COLOR_WHITE, ROW.width - 230, ROW.height - 40);
    addLabel(cell, view.progress, 20, GConfig.COLOR_GREEN, ROW.width - 230, ROW.height - 70);
  }
  awardEntries(view.awards).forEach((entry, k) => {
    const icon = awardIcon(entry, view.iconScale);
    if (!icon) return;
    icon.setPosition(ICONS.x + ICONS.step * k, ICONS.y);
    cell.addChild(icon, 2);
    view.decorate?.(icon, entry);
  });
  const control = stateControl(cell, onProgress ? ROW.width - 230 : ROW.width - 80, onProgress ? ROW.height - 55 : ROW.height / 2, view.state);
  if (control && !(view.state.complete && view.state.claimed)) cell.operateButton = control;
  return cell;
}
