// The older in-game notice popup: the configured notices one popup each, in order, and after the last one
// the first-recharge offer for a player who has never paid.
import { BCBaseContentNode } from "../BaseCommon/BCBaseContentNode";
import { BUButton } from "../BaseUI/BUButton";
import { BULabel } from "../BaseUI/BULabel";
import { BUSprite } from "../BaseUI/BUSprite";
import { asRecord } from "../data/util/wireValues";
import { logWarn } from "../engine/log";
import { Node } from "../engine/Node";
import { ScrollView } from "../engine/nodes/ScrollView";
import { GConfig } from "../Game/GConfig";
import { lookupClass, registerClass } from "../registry";
import type { ScreenClass } from "../BaseCommon/BCNavigateNode";
import { earlierEntry, registry, whole, type EarlierRecord } from "./GUPGameUtilRegistry";

/**
 * Positions here are offsets from the panel node, which stands at the centre of the design area,
 * so x 0 and y 0 are the middle of the popup.
 */
const PANEL = { picture: "beijing_tamsel.png", width: 604, height: 804 } as const;
const BACK = { picture: "active_bg_2.png", scale: 1.45 } as const;
const ORNAMENT = { picture: "beijing_13.png", x: 250, y: 350 } as const;
const TEXT_AREA = { picture: "beijing_21.png", width: 490, height: 400, y: -60 } as const;
const CLOSE = { picture: "btn_guanbi.png", x: 270, y: 370 } as const;
const PICTURE_Y = 380;
/**
 * x and y place the view's corner relative to the panel's centre. perChars, lineHeight and pad
 * feed the height estimate, and extra is added only when the estimate exceeds the view height.
 */
const VIEW = { width: 640, height: 390, innerWidth: 460, perChars: 20, lineHeight: 25, pad: 100, extra: 1000, x: -230, y: -250 } as const;
const TITLE = { size: 24, top: 15, width: 450, spacing: -2 } as const;
const BODY = { size: 22, top: 80, width: 450, spacing: -2 } as const;

/** The inner height of the notice's scroll view for a title and text of these lengths. */
export function noticeInnerHeight(titleLength: number, textLength: number): number {
  // The height is estimated from character counts, not measured. 200 characters give 200 / 20 * 25
  // + 100 = 350, which is raised to 390. 300 characters give 475, which becomes 1475 with the
  // extra room. 232 characters give exactly 390 and still count as fitting.
  const h = ((titleLength + textLength) / VIEW.perChars) * VIEW.lineHeight + VIEW.pad;
  return h > VIEW.height ? h + VIEW.extra : VIEW.height;
}

/**
 * A blank value becomes a single space, so it counts as one character in the height estimate. A
 * zero is kept and shown as "0".
 */
function textOf(value: unknown): string {
  return value === undefined || value === null || value === "" ? " " : String(value);
}

/**
 * Each popup shows one row of noticeList and builds itself completely in the constructor. The
 * sequence lives outside the instance, in the registry's noticeStep: closing a popup advances it,
 * and a new instance is pushed with that step as its index.
 */
export class GUPNoticeInHomeMainNode extends BCBaseContentNode {
  readonly index: number;
  readonly notice: EarlierRecord;
  innerHeight = 0;

  constructor(data?: { index?: unknown }) {
    super(data);
    this.index = whole(data?.index);
    // An index without a row gives an empty record, so the popup still builds, with blank texts,
    // no picture and a working close button.
    this.notice = earlierEntry("noticeList", this.index) ?? {};
    // This has to come last, since building reads the notice set just above.
    this._initUI();
  }

  private _initUI(): void {
    const panel = new Node();
    panel.setPosition(GConfig.DESIGN_WIDTH / 2, GConfig.DESIGN_HEIGHT / 2);
    this.addChild(panel);
    panel.addChild(BUSprite.createScale9(PANEL.picture, PANEL.width, PANEL.height), -2);
    const back = BUSprite.create(BACK.picture);
    back?.setScale(BACK.scale);
    if (back) panel.addChild(back, -1);
    const ornament = BUSprite.create(ORNAMENT.picture);
    ornament?.setPosition(ORNAMENT.x, ORNAMENT.y);
    if (ornament) panel.addChild(ornament);
    const area = BUSprite.createScale9(TEXT_AREA.picture, TEXT_AREA.width, TEXT_AREA.height);
    area.setPosition(0, TEXT_AREA.y);
    panel.addChild(area);
    const close = BUButton.create(CLOSE.picture, () => this.onCloseClick());
    close.setPosition(CLOSE.x, CLOSE.y);
    panel.addChild(close, 5);
    // A className containing a dot is taken as a complete file name, and any other gets ".png"
    // added: "spring" becomes "spring.png" while "spring.jpg" stays as it is.
    if (typeof this.notice.className === "string" && this.notice.className !== "") {
      const picture = BUSprite.create(this.notice.className.includes(".") ? this.notice.className : `${this.notice.className}.png`);
      // Anchored at its top edge, the picture hangs down from PICTURE_Y whatever its height.
      picture?.setAnchorPoint(0.5, 1);
      picture?.setPosition(0, PICTURE_Y);
      if (picture) panel.addChild(picture, 1);
    }
    const title = textOf(this.notice.title);
    const info = textOf(this.notice.info);
    // Must be set before the addText calls, because they measure their positions down from this
    // height.
    this.innerHeight = noticeInnerHeight(title.length, info.length);
    const inner = new Node();
    inner.setContentSize(VIEW.innerWidth, this.innerHeight);
    this.addText(inner, title, TITLE, GConfig.COLOR_GREEN, 0);
    // The body is centred on x 230, the middle of the 460 wide content, whereas the title starts
    // at the left edge.
    this.addText(inner, info, BODY, GConfig.COLOR_WHITE, VIEW.innerWidth / 2, 0.5);
    const view = new ScrollView({ width: VIEW.width, height: VIEW.height }, inner);
    view.setDirection("vertical");
    view.setBounceable(true);
    // Starts the view at the top of the text. Content 1475 high gets the offset 390 - 1475 =
    // -1085, and content of exactly 390 gets 0.
    view.setContentOffset({ x: 0, y: VIEW.height - this.innerHeight });
    view.setPosition(VIEW.x, VIEW.y);
    panel.addChild(view, 2);
  }

  private addText(inner: Node, text: string, style: { size: number; top: number; width: number; spacing: number }, colour: typeof GConfig.COLOR_WHITE, x: number, anchorX = 0): void {
    const label = BULabel.create(text, style.size, colour);
    if (!label) return;
    BULabel.setStroke(label, null, 2);
    label.setMaxLineWidth(style.width);
    label.setAnchorPoint(anchorX, 1);
    // y grows upwards, so the top distance is subtracted from the height. With an inner height of
    // 390 the title's top edge lies at 375 and the body's at 310.
    label.setPosition(x, this.innerHeight - style.top);
    inner.addChild(label);
  }

  /** The next notice as the new root, or after the last the first-recharge offer for a player who never paid. */
  override onCloseClick(): void {
    const model = registry();
    // The step is advanced before anything else, so it moves on even when there is no navigator to
    // open the next popup.
    model.noticeStep = whole(model.noticeStep) + 1;
    const navigator = BCBaseContentNode.navigator;
    navigator?.popNode(true);
    if (!navigator) return;
    // The maximum is inclusive: with a noticeMaxStep of 3, step 3 still opens a notice and step 4
    // goes on to the offer.
    if (whole(model.noticeStep) <= whole(model.noticeMaxStep)) {
      navigator.pushDartNode2Root(GUPNoticeInHomeMainNode, { index: model.noticeStep });
      return;
    }
    // A missing firstpay record counts as never paid, so the offer opens in that case too.
    if (asRecord(model.firstpay)?.ispay) return;
    // The offer screen is found by its registered name instead of an import, so a build without it
    // logs a warning and opens nothing.
    const FirstPay = lookupClass<ScreenClass>("GUFFirstRechargeNode");
    if (FirstPay) navigator.pushDartNode2Root(FirstPay);
    else logWarn("[notices] GUFFirstRechargeNode is not part of this build; nothing opens");
  }
}

registerClass("GUPNoticeInHomeMainNode", GUPNoticeInHomeMainNode);
