// The rules popup: the rules text of one feature from table `help`, split into paragraphs at each "*";
// a text too tall for its area scrolls.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BCTextTransform } from "../../../../BaseCommon/BCTextTransform";
import { BDXMLData, type ConfigRow } from "../../../../BaseCommon/BDXMLData";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { logWarn } from "../../../../engine/log";
import type { Label } from "../../../../engine/nodes/Label";
import type { ScrollView } from "../../../../engine/nodes/ScrollView";
import { GConfig } from "../../../GConfig";
import { registerClass } from "../../../../registry";
import { addCloseButton, addLabel, addScrollArea, looseLabel } from "./infoPopup";

/**
 * The constructor looks up the help row, and onEnter then builds the popup through init. The text
 * is cut into one label per paragraph, and their summed height decides where the labels go:
 * straight onto the popup from the top of the area down, or into the scroll view's inner area.
 * Labels hang from their top left corner, so both layouts share one loop that moves a y downwards.
 */
const AREA = { x: 80, y: 895, width: 505, height: 720 } as const;
/** A text may reach this far below the area before it needs scrolling. */
const SLACK = 20;
/**
 * Added below each paragraph, the last one too, so the summed height ends with one spare gap.
 */
const GAP = 5;
const WRAP = 490;

export class GUMPuHelpNode extends BCBaseContentNode {
  helpRow: ConfigRow | undefined;
  scroll: ScrollView | undefined = undefined;
  paragraphs: Label[] = [];

  constructor(helpId?: unknown) {
    super(helpId);
    // A number and its string form reach the same row. Without a row, init still builds the frame,
    // title and close button and splits an empty text.
    this.helpRow = BDXMLData.getItem("help", String(helpId));
    if (!this.helpRow) logWarn(`[help] help ${String(helpId)} has no row; the popup is empty`);
  }

  override onEnter(): void {
    super.onEnter();
    this.init();
  }

  init(): void {
    const plate = BUSprite.createUnAsync("public_title");
    plate.setPosition(GConfig.DESIGN_WIDTH / 2, 1005);
    this.addChild(plate, 1);
    addLabel(this, BCTextTransform.getText(40349), { x: GConfig.DESIGN_WIDTH / 2, y: 1005 }, { size: 30, outline: 2 });
    const frame = BUSprite.createUnAsync("public_oneFrameWide");
    frame.setPosition(320, 530);
    this.addChild(frame, 1);
    addCloseButton(this, { x: 600, y: 945 });
    const scroll = addScrollArea(this, AREA, AREA);
    this.scroll = scroll;
    const text = this.helpRow?.info;
    const pieces = (typeof text === "string" ? text : "").split("*");
    // A piece for which looseLabel gives no label is dropped, so it takes up neither height nor a
    // gap.
    this.paragraphs = pieces.flatMap((piece) => {
      const label = looseLabel(piece, 22, null, WRAP);
      if (label) label.setAnchorPoint(0, 1);
      return label ? [label] : [];
    });
    // A sum of 730 is over the area's 720 but within the 20 of slack, so it stays unscrolled; 741
    // scrolls.
    const stacked = this.paragraphs.reduce((sum, p) => sum + p.height + GAP, 0);
    const scrolls = stacked > AREA.height + SLACK;
    if (scrolls) {
      scroll.setInnerSize({ width: AREA.width, height: stacked });
      // The inner area's origin is at its bottom. With 1000 stacked the offset is 720 - 1000 =
      // -280, which brings the first paragraph to the top of the view.
      scroll.setContentOffset({ x: 0, y: AREA.height - stacked });
    }
    // Unscrolled paragraphs of height 100 and 60 get y 895 and 895 - 105 = 790. In the scroll view
    // the start is the full inner height instead.
    let top = scrolls ? stacked : AREA.y;
    for (const paragraph of this.paragraphs) {
      paragraph.setPosition(scrolls ? 0 : AREA.x, top);
      if (scrolls) scroll.addChild(paragraph);
      else this.addChild(paragraph, 2);
      top -= paragraph.height + GAP;
    }
  }
}

registerClass("GUMPuHelpNode", GUMPuHelpNode);
