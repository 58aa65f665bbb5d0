// The strategy hint of a historical-battle stage: its name and its strategy text, coloured where the text
// carries colour markup, in a scroll area sized by the text's length; any touch closes it.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BULabel } from "../../../../BaseUI/BULabel";
import { BUScrollView } from "../../../../BaseUI/BUScrollView";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { U } from "../../../../BaseUI/U";
import { readWhole } from "../../../../data/util/modeValues";
import type { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addLabel } from "../ChallengeTower/towerWidgets";

/**
 * Shows one stage's strategy hint, using the id given to the constructor to find the stage's row.
 * Entering builds the whole popup in one pass. The text's length picks an inner height, and that
 * one value sets the scroll area's touch layer, its starting offset and the text's top, so the
 * three must stay in step.
 */
const VIEW = { width: 450, height: 240 };
const LONG = { chars: 240, height: 360 };
const TEXT = { wrap: 420, size: 20 };
/**
 * Matches the closing form of the markup, as in "<?color>". A text with only an opening
 * "<color=...>" does not contain it and is drawn as a plain label.
 */
const COLOUR_MARK = "?color";

/** The inner height of the strategy area: chosen by the character count, not the laid-out text. */
export function strategyHeight(text: string): number {
  // Spreading counts code points, so a character stored as a surrogate pair counts once, where
  // text.length would count two. Markup characters count as well, though they are not drawn.
  return [...text].length > LONG.chars ? LONG.height : VIEW.height;
}

export class GUMWfWarFareStrategyNode extends BCBaseContentNode {
  scrollView: BUScrollView | undefined = undefined;

  constructor(stageId?: unknown) {
    super(stageId);
  }

  override onEnter(): void {
    super.onEnter();
    this.init();
  }

  init(): void {
    const cx = GConfig.DESIGN_WIDTH / 2;
    const cy = GConfig.DESIGN_HEIGHT / 2;
    // A stage without a row is tolerated: the title gets an empty name and the strategy becomes an
    // empty text.
    const row = BDXMLData.getItem("warfareStage", readWhole(this.data) ?? "");
    const picture = BUSprite.createUnAsync("historical_strategyBg");
    picture.setPosition(cx, cy);
    this.addChild(picture);
    addLabel(this, GUUtil.sprintf(GUUtil.tr(40150), String(row?.name ?? "")), 26, cx, cy + 190, 0.5, 2);
    // Twice the design size in both directions, so touches outside the design area close the popup
    // too; its order of 10 puts it above the scroll area's 3.
    const closer = BUButton.createNone({ width: GConfig.DESIGN_WIDTH * 2, height: GConfig.DESIGN_HEIGHT * 2 }, () => this.onCloseClick());
    closer.setPosition(cx, cy);
    this.addChild(closer, 10);
    addLabel(this, GUUtil.tr(40171), 18, cx, cy - 180, 0.5, 2);
    const text = typeof row?.strategy === "string" ? row.strategy : String(row?.strategy ?? "");
    // For 241 characters this is 360 and the offset below becomes 240 - 360 = -120, which brings
    // the text's top at 360 to the view's upper edge at 240. For a short text the offset is 0.
    const height = strategyHeight(text);
    const scroll = new BUScrollView(VIEW, "vertical");
    scroll.scrollView.setBounceable(true);
    scroll.setTouchLayerSize({ width: VIEW.width, height });
    scroll.setPosition(cx - VIEW.width / 2, cy - VIEW.height / 2);
    // The text's top at the area's top.
    scroll.setScrollViewContentOffset({ x: 0, y: VIEW.height - height });
    this.addChild(scroll, 3);
    this.scrollView = scroll;
    const body = this.strategyText(text);
    if (!body) return;
    body.setAnchorPoint(0, 1);
    // With the anchor at its top left the text grows downwards from here. The inset of 15 plus the
    // wrap width of 420 leaves 15 free on the right of the 450 wide view.
    body.setPosition(15, height);
    scroll.touchLayer.addChild(body);
  }

  private strategyText(text: string): Node | undefined {
    if (text.includes(COLOUR_MARK)) return U.ColorTextHelp(text, TEXT.wrap, TEXT.size);
    const label = BULabel.create(text, TEXT.size, GConfig.COLOR_WHITE);
    label?.setDimensions(TEXT.wrap, 0);
    BULabel.setStroke(label, GConfig.COLOR_BLACK, 2);
    return label;
  }
}

registerClass("GUMWfWarFareStrategyNode", GUMWfWarFareStrategyNode);
