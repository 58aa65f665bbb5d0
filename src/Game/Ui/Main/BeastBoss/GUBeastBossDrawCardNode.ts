// The beast-skill draw: single and ten draws for gems, the free single draw's countdown, the guaranteed
// S-rank tip and the way to the preview of every beast skill the draw gives.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton, type KitButton } from "../../../../BaseUI/BUButton";
import { whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import type { EventCustom } from "../../../../engine/events/listeners";
import type { Label } from "../../../../engine/nodes/Label";
import { registerClass } from "../../../../registry";
import { GCBeastBossController } from "../../../Controller/GCBeastBossController";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addButton, addLabel, addPicture, pushByName } from "../Common/commonParts";
import { canPay, priceText, singleDrawPrice, tenDrawPrice } from "./beastDrawPrices";

/**
 * Text ids, resolved through GUUtil.tr when they are shown. The text of `within` takes the draws
 * left as its num parameter, and `untilFree` is written after the clock.
 */
const TEXT = { one: 20205, ten: 20206, sure: 20207, within: 20204, untilFree: 19246, preview: 20215 };
/** The guarantee count at which this very draw brings the S-rank beast. */
const SURE_COUNT = 10;
const GEM_PICTURE = "public_jinbi_a";
/**
 * Shared label style, spread and then overridden where a label differs. The two prices add left:
 * true so that a longer number grows away from the gem picture and not over it.
 */
const LINE = { size: 22, color: GConfig.COLOR_WHITE_PURE, stroke: 1 } as const;
/** The countdown, the buttons and their prices, all on the 800-high background that ends at y 200. */
const LOWER = { countdown: 340, buttons: 290, prices: 235 } as const;

/** What the controller opens the draw with: the server's `node`, `cd` and `cost`. */
export interface DrawOpening {
  /**
   * All three come untyped from the server, so the constructor passes the two counts through
   * whole() and keeps the cost as it came.
   */
  nextSCount?: unknown;
  freeCD?: unknown;
  cost?: unknown;
}

const twoDigits = (n: number): string => (n < 10 ? `0${n}` : String(n));

/** Seconds as hours, minutes and seconds of two digits each; hours are not wrapped. */
export function clockText(seconds: number): string {
  // 3725 seconds give 1, 2 and 5 and read 01:02:05. 360000 seconds read 100:00:00, since padding
  // only adds a zero below 10 and cuts nothing off.
  return [Math.floor(seconds / 3600), Math.floor((seconds % 3600) / 60), seconds % 60].map(twoDigits).join(":");
}

export class GUBeastBossDrawCardNode extends BCBaseContentNode {
  override isFootShow = false;
  /**
   * 0 hides the tip, SURE_COUNT shows the guaranteed text, and any other number is written into
   * the "within" text.
   */
  _nextSCount: number;
  /**
   * Seconds until the free draw. The ticker lowers it locally between replies and a draw reply
   * overwrites it, so it is also what decides whether a ticker is needed. The single draw's price
   * is worked out from it as well.
   */
  _freeCD: number;
  _cost: unknown;
  _tipsLabel: Label | undefined = undefined;
  _leftTimeLabel: Label | undefined = undefined;
  _oneCostLabel: Label | undefined = undefined;
  _tenCostLabel: Label | undefined = undefined;
  oneButton: KitButton | undefined = undefined;
  tenButton: KitButton | undefined = undefined;
  previewButton: KitButton | undefined = undefined;
  closeButton: KitButton | undefined = undefined;
  /**
   * Kept as one function object because schedule, isScheduled and unschedule must all be given the
   * same one. A fresh arrow at each call would not be recognised as the ticker already running.
   */
  private readonly tick = (): void => this._updateLeftTime();

  constructor(data?: DrawOpening) {
    super(data);
    this._nextSCount = whole(data?.nextSCount);
    this._freeCD = whole(data?.freeCD);
    this._cost = data?.cost;
  }

  override onEnter(): void {
    super.onEnter();
    // The labels must exist before ticking starts. startTicking writes the first countdown text at
    // once, and with no label yet the optional calls would drop it without a sound.
    this._initUI();
    this.startTicking();
    // The reply travels in the event's costData, which the event type does not declare, hence the
    // cast.
    this.addClintEvent("event_beast_boss_draw_card_back", (event: EventCustom) => this.onDrawn(asRecord((event as EventCustom & { costData?: unknown }).costData)));
  }

  override onExit(): void {
    // Ends the countdown with the screen, so that no tick writes to labels that have left it.
    this.unschedule(this.tick);
    super.onExit();
  }

  _initUI(): void {
    const frame = GUUtil.getBigFrame(834);
    frame.setPosition(GConfig.DESIGN_WIDTH / 2, GConfig.DESIGN_HEIGHT / 2 - 16);
    this.addChild(frame, -1);
    addPicture(this, "beast_draw_bg_img", { x: 320, y: 600, z: -1 });
    addPicture(this, "beast_draw_title_img", { x: 320, y: 958, z: 2 });
    this.closeButton = addButton(this, "btn_qorfanhui.png", () => this.onCloseClick(), { x: 74, y: 1041, z: 3 });
    this.oneButton = this.drawButton(TEXT.one, () => this._onOneTime(), 180);
    this.tenButton = this.drawButton(TEXT.ten, () => this._onTenTime(), 460);
    this._tipsLabel = addLabel(this, "", { ...LINE, color: GConfig.COLOR_YELLOW }, { x: 320, y: 420, z: 2 });
    this._leftTimeLabel = addLabel(this, "", LINE, { x: 180, y: LOWER.countdown, z: 2 });
    addPicture(this, GEM_PICTURE, { x: 150, y: LOWER.prices, z: 2, scale: 0.6 });
    this._oneCostLabel = addLabel(this, priceText(this._getOneTimeCost()), { ...LINE, left: true }, { x: 175, y: LOWER.prices, z: 2 });
    addPicture(this, GEM_PICTURE, { x: 430, y: LOWER.prices, z: 2, scale: 0.6 });
    this._tenCostLabel = addLabel(this, this._getTenTimeCost(), { ...LINE, left: true }, { x: 455, y: LOWER.prices, z: 2 });
    this.previewButton = addButton(this, "beast_draw_preview_button", () => this._drawViewClick(), { x: 560, y: 880, z: 2 });
    this.writeTip();
  }

  private drawButton(text: number, onClick: () => void, x: number): KitButton {
    const button = addButton(this, "btnnew_red_short.png", onClick, { x, y: LOWER.buttons, z: 2 });
    BUButton.setTextTitle(button, GUUtil.tr(text));
    return button;
  }

  private writeTip(): void {
    const label = this._tipsLabel;
    if (!label) return;
    // Visibility is set on both paths, so a tip hidden by a count of 0 comes back when a later
    // reply brings another count. The text written while hidden is not seen.
    label.setVisible(this._nextSCount !== 0);
    // A count of 10 gives the guaranteed text; a count of 9 gives the "within" text with num "9".
    label.setString(this._nextSCount === SURE_COUNT ? GUUtil.tr(TEXT.sure) : GUUtil.tr(TEXT.within, { num: String(this._nextSCount) }));
  }

  /** One tick at once while the free draw waits, then one a second; a running ticker is kept. */
  private startTicking(): void {
    // With no wait nothing is scheduled, and on opening the countdown label keeps its empty text.
    if (this._freeCD <= 0) return;
    this._updateLeftTime();
    // After a reply the old ticker may still be running. Scheduling it a second time could take
    // two seconds off for every second passed.
    if (!this.isScheduled(this.tick)) this.schedule(this.tick, 1);
  }

  _updateLeftTime(): void {
    const label = this._leftTimeLabel;
    // The tick that finds nothing left hides the label and removes itself. From 2 the calls show
    // 00:00:01, then 00:00:00, and the third one stops.
    if (this._freeCD <= 0) {
      label?.setVisible(false);
      this.unschedule(this.tick);
      return;
    }
    // Needed after a draw reply with a new wait, because the end of the previous countdown hid
    // this label.
    label?.setVisible(true);
    this._freeCD -= 1;
    label?.setString(`${clockText(this._freeCD)} ${GUUtil.tr(TEXT.untilFree)}`);
  }

  _drawViewClick(): void {
    pushByName("GUSDrawPreviewMainNode", { pag: 0, tabTexts: [GUUtil.tr(TEXT.preview)], tabClass: ["GUSBeastBossDrawPreviewNode"] });
  }

  _getOneTimeCost(): number {
    return singleDrawPrice(this._freeCD);
  }

  _getTenTimeCost(): number {
    return tenDrawPrice();
  }

  _onOneTime(): void {
    // An unaffordable draw ends here, before the price label is touched or anything is sent.
    if (!canPay(this._getOneTimeCost())) return;
    this._oneCostLabel?.setString(priceText(whole(this._cost)));
    GCBeastBossController.drawCardBuyOne();
  }

  _onTenTime(): void {
    if (!canPay(this._getTenTimeCost())) return;
    GCBeastBossController.drawCardBuyTen();
  }

  private onDrawn(state: Record<string, unknown> | undefined): void {
    // All three fields are replaced before _onDrawBack runs, since the tip, the price and the
    // ticker are all derived from them.
    this._freeCD = whole(state?.cd);
    this._nextSCount = whole(state?.node);
    this._cost = state?.cost;
    this._onDrawBack();
  }

  _onDrawBack(): void {
    this.writeTip();
    this._oneCostLabel?.setString(priceText(whole(this._cost)));
    this.startTicking();
  }
}

registerClass("GUBeastBossDrawCardNode", GUBeastBossDrawCardNode);
