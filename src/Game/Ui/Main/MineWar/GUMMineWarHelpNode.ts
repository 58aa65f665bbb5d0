// The mine war's rules: the help table's mine-war text in a scrolling panel, opened by both maps.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import type { KitButton } from "../../../../BaseUI/BUButton";
import { Node } from "../../../../engine/Node";
import type { ScrollView } from "../../../../engine/nodes/ScrollView";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { entryOf } from "../../../Model/Object/recordReads";
import { addLabel, addPanel, addPicture } from "../Common/commonParts";
import { addColumn, framedScreen, warn } from "./minePagesKit";

/**
 * Builds the rules screen entirely in its constructor: a frame, a panel, a title and one long text
 * taken from the help table. The text sits in a holder node that becomes the scroll view's
 * container, and the holder's size follows the measured height of the wrapped text.
 */
const HELP_ROW = 14;
const FRAME_HEIGHT = 834;
const PANEL = { width: 560, height: 760 };
const VIEW = { x: 90, top: 900, width: 500, height: 700, least: 155 };
const TEXT_WIDTH = 470;

export class GUMMineWarHelpNode extends BCBaseContentNode {
  backButton: KitButton;
  scrollView: ScrollView;

  constructor(data?: unknown) {
    super(data);
    this.backButton = framedScreen(this, FRAME_HEIGHT, { x: 74, y: 1041 }, () => this.onCloseClick());
    addPanel(this, "common_list_bg.png", PANEL.width, PANEL.height, { x: GConfig.DESIGN_WIDTH / 2, y: GConfig.DESIGN_HEIGHT / 2 - 16 });
    addPicture(this, "title_guize.png", { x: 278, y: 997, z: 3 });
    const info = entryOf("helpList", HELP_ROW)?.info;
    // A missing row only logs a warning; the screen still opens, with an empty text.
    if (info === undefined) warn(`help row ${HELP_ROW} is missing`);
    const holder = new Node();
    const text = addLabel(holder, info ?? "", { size: 22 }, { x: 0, y: 0, anchor: { x: 0, y: 1 } });
    // The width limit must be set before the height is read, since wrapping decides how tall the
    // text is.
    text?.setMaxLineWidth(TEXT_WIDTH);
    const height = Math.max(VIEW.least, text?.height ?? 0);
    holder.setContentSize(VIEW.width, height);
    // The label is anchored at its top left, so placing it at the holder's full height makes it
    // hang down from the top edge.
    text?.setPosition(0, height);
    this.scrollView = addColumn(this, { x: VIEW.x, y: VIEW.top - VIEW.height, width: VIEW.width, height: VIEW.height, row: height }, 2);
    this.scrollView.setContainer(holder);
    this.scrollView.setInnerSize({ width: VIEW.width, height });
    // Starts the view at the top of the text. A height of 1200 gives 700 - 1200 = -500, and a
    // short text at the least height of 155 gives 545, which keeps it against the upper edge.
    this.scrollView.setContentOffset({ x: 0, y: VIEW.height - height });
  }
}

registerClass("GUMMineWarHelpNode", GUMMineWarHelpNode);
