// The single-server list of daily mine buffs: the good ones in green above the bad ones in red, in one
// scrolling text area.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BULabel } from "../../../../BaseUI/BULabel";
import { ScrollView } from "../../../../engine/nodes/ScrollView";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { entriesOf } from "../../../Model/Object/recordReads";
import { addButton, addLabel, addPanel, addPicture } from "../Common/commonParts";
import { whole } from "./mineReads";

/**
 * On first entering, _initUI draws the panel and its controls, then makes two labels from the
 * mineBuffList rows, which _getBuffStr splits by their isAdd flag. Both labels go into a vertical
 * scroll view whose inner height follows the length of the text.
 */
const TEXTS = { title: 19871, good: 19821, bad: 19822 } as const;
const BOX = { picture: "ad_pop_bg", width: 570, height: 560, x: 320, y: 600 } as const;
const BAR = { picture: "ad_pop_bar.png", x: 320, top: 920, bottom: 280 } as const;
const VIEW = { width: 520, height: 520, x: 320, y: 590, gap: 20 } as const;
const TEXT_SIZE = 24;

export class GUMMineWarViewBuffNode extends BCBaseContentNode {
  /**
   * Entering can happen more than once for the same node; without this flag each further time
   * would stack another panel and text on the first.
   */
  private built = false;

  override onEnter(): void {
    super.onEnter();
    if (this.built) return;
    this.built = true;
    this._initUI();
  }

  _initUI(): void {
    addPanel(this, BOX.picture, BOX.width, BOX.height, BOX);
    addPicture(this, BAR.picture, { x: BAR.x, y: BAR.top });
    addPicture(this, BAR.picture, { x: BAR.x, y: BAR.bottom }).setScaleY(-1);
    addLabel(this, GUUtil.tr(TEXTS.title), { size: 28, stroke: 2, strokeColor: GConfig.COLOR_BLACK_NORMAL }, { x: 320, y: 896, anchor: { x: 0.5, y: 0 }, z: 2 });
    addButton(this, "btn_guanbi.png", () => this.onCloseClick(), { x: 600, y: 956, z: 2 });
    const good = BULabel.create(this._getBuffStr(true), TEXT_SIZE, GConfig.COLOR_DARKGREEN);
    const bad = BULabel.create(this._getBuffStr(false), TEXT_SIZE, GConfig.COLOR_RED);
    // If either label could not be made, the panel stays with its title and close button but shows
    // no text.
    if (!good || !bad) return;
    for (const text of [good, bad]) {
      text.setMaxLineWidth(VIEW.width);
      // With the anchor at the lower left, the y values set below are the bottom edges of the
      // texts.
      text.setAnchorPoint(0, 0);
    }
    const view = new ScrollView({ width: VIEW.width, height: VIEW.height });
    view.setDirection("vertical");
    view.setBounceable(true);
    // VIEW holds the centre, so half the size is taken off: the lower left corner lies at 60, 330.
    view.setPosition(VIEW.x - VIEW.width / 2, VIEW.y - VIEW.height / 2);
    this.addChild(view, 2);
    const g = good.height;
    const total = g + bad.height + VIEW.gap;
    // The inner area is never lower than the view, so short text can still be placed against the
    // top edge.
    const high = Math.max(total, VIEW.height);
    view.setInnerSize({ width: good.width, height: high });
    // Heights 200 and 150 make a total of 370, which fits in 520: good sits at 320 and bad at 150,
    // its top 20 below good. Heights 400 and 300 make 720, so bad sits at 0 and good at 320,
    // filling the inner area to its top.
    good.setPosition(0, total <= VIEW.height ? VIEW.height - g : bad.height + VIEW.gap);
    bad.setPosition(0, total <= VIEW.height ? VIEW.height - total : 0);
    view.getContainer().addChild(good);
    view.getContainer().addChild(bad);
  }

  /** The heading of the good or the bad buffs, then each such buff's line; a flag that is no number counts as bad. */
  _getBuffStr(good: boolean): string {
    let text = `${GUUtil.tr(good ? TEXTS.good : TEXTS.bad)}\n\n`;
    // The heading is already in the text, so it stays even when no row matches.
    for (const row of entriesOf("mineBuffList")) {
      if ((whole(row.isAdd) !== 0) === good) text += `${String(row.info ?? "")}\n`;
    }
    return text;
  }
}

registerClass("GUMMineWarViewBuffNode", GUMMineWarViewBuffNode);
