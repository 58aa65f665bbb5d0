// What the decompose selectors share: the list computed on entering and on every refresh, closing with refresh,
// and the frame of the hero and equipment selectors (the large panel with its title, close button and list box).
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addButton, addPicture } from "../Common/commonParts";
import { setListBox } from "../Hero/heroKit";
import type { Node } from "../../../../engine/Node";

const FRAME = { height: 834, x: GConfig.DESIGN_WIDTH / 2, y: 552 } as const;
const LIST = { x: 0, y: 187, height: 710, row: 125 } as const;

/** The frame, title and close button of a decompose selector, and its list of `rows`; the close button. */
export function resolveSelectorFrame(screen: BCBaseContentNode, rows: unknown[]): Node {
  const frame = GUUtil.getBigFrame(FRAME.height);
  frame.setPosition(FRAME.x, FRAME.y);
  screen.addChild(frame, 0);
  addPicture(screen, "lb_zhuangbeifenjie.png", { x: FRAME.x, y: FRAME.y + FRAME.height / 2 + 40, z: 3 });
  setListBox(screen, { x: LIST.x, y: LIST.y, width: GConfig.DESIGN_WIDTH, height: LIST.height, row: LIST.row }, rows);
  return addButton(screen, "btn_guanbi.png", () => screen.onCloseClick(), { x: FRAME.x + 250, y: FRAME.y + FRAME.height / 2 - 10, z: 5 });
}

/** A decompose selector: its list on entering and on refresh; closing refreshes the screen below. */
export abstract class ResolveSelectBase extends BCBaseContentNode {
  /** The entries offered. */
  protected abstract entries(): unknown[];

  override onEnter(): void {
    super.onEnter();
    this.preInit();
  }

  override preInit(): void {
    this.cellList = this.entries();
    this.createTableView();
  }

  override onCloseClick(): void {
    BCBaseContentNode.navigator?.popNode(true);
  }
}
