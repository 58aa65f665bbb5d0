// The earlier mystery shop: the offers the server dealt with their prices and daily limits, a countdown to
// the server's own refresh that asks for the new offers when it runs out, and the paid refresh for a token
// or gems within the VIP level's daily refreshes.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BCPopUpBox } from "../../../../BaseCommon/BCPopUpBox";
import { BUButton, type KitButton } from "../../../../BaseUI/BUButton";
import { BUTime } from "../../../../BaseUI/BUTime";
import { callEarlier, whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { Director } from "../../../../engine/Director";
import { CustomListener } from "../../../../engine/events/listeners";
import { guarded } from "../../../../engine/log";
import type { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { basicWhole, type Row } from "../../../Model/Object/recordReads";
import { addButton, addLabel, addPicture, pushByName } from "../Common/commonParts";
import { GUMMysteryShopBuyCountTip } from "./GUMMysteryShopBuyCountTip";
import { GUMMysteryShopCell } from "./GUMMysteryShopCell";
import { ask, FRESH_EVENT, gems, playerVip, refreshesAt, shop, TIME_OVER_EVENT, titleMode, tokenPicture } from "./mysteryReads";

/**
 * The node comes up in two stages: the constructor draws the frame, buttons and labels and reads
 * the seconds left, then onEnter fills the offer table, attaches two event listeners and starts a
 * one-second tick. Prices, tokens and offers are read from the shop record when needed, while
 * _leftSeconed is a local copy that the tick lowers between reads. Requests go out through
 * GCMysteryShopController, and the screen redraws when FRESH_EVENT or TIME_OVER_EVENT arrives, not
 * when the call returns. onExit undoes what onEnter attached.
 */
const ZONE = "[mystery shop]";
const TEXTS = { countdown: 19817, tokens: 19914, daily: 19913, limitTop: 19906 } as const;
const HELP_ID = 15;
const FRAME = { height: 804, y: 560 } as const;
/** The title stands on the frame's title plate, 40 above its top edge, clear of the countdown under it. */
const TITLE_Y = FRAME.y + FRAME.height / 2 + 40;
/**
 * With rows of 140, a height of 575 shows about four offers at a time.
 */
const LIST = { x: 55, y: 330, width: 530, height: 575, row: 140 } as const;
const BOTTOM = { y: 240, width: 550, height: 140 } as const;

export class GUMMysteryShopNode extends BCBaseContentNode {
  /**
   * Seconds still to show, lowered locally by the tick and set afresh from the shop record in the
   * constructor and on TIME_OVER_EVENT.
   */
  _leftSeconed = 0;
  override cellList: Row[] = [];
  _timeLabel: Label | undefined = undefined;
  _tokenLabel: Label | undefined = undefined;
  _dailyLabel: Label | undefined = undefined;
  _priceLabel: Label | undefined = undefined;
  /**
   * Shares one position with _priceToken, so updateLabels has to keep exactly one of the two
   * visible.
   */
  _priceGem: Node | undefined = undefined;
  _priceToken: Node | undefined = undefined;
  freshButton: KitButton | undefined = undefined;
  backButton: KitButton | undefined = undefined;

  constructor(data?: unknown) {
    super(data);
    const frame = GUUtil.getBigFrame(FRAME.height);
    frame.setPosition(GConfig.DESIGN_WIDTH / 2, FRAME.y);
    this.addChild(frame);
    addPicture(this, "title_mysteryShop", { x: 320, y: TITLE_Y, z: 3 });
    this.backButton = addButton(this, "btn_qorfanhui.png", () => this.onCloseClick(), { x: 74, y: 1041, z: 3 });
    addButton(this, "common_button_rule.png", () => this.onOpenRuleClick(), { x: 560, y: 920, z: 3 });
    this._timeLabel = addLabel(this, "", { size: 22, color: GConfig.COLOR_YELLOW, stroke: 1 }, { x: 320, y: 925, z: 3 });
    // Must be read before the first _onUpdateTimeLabel, which shows the value and then takes one
    // off: with 60 seconds left the label starts at 60 and the first tick shows 59.
    this._leftSeconed = whole(ask("getFreshSeconeds"));
    this._onUpdateTimeLabel();
    this.buildBottom();
  }

  private buildBottom(): void {
    const strip = BUButton.createNone({ width: BOTTOM.width, height: BOTTOM.height }, null, this);
    strip.setPosition(GConfig.DESIGN_WIDTH / 2, BOTTOM.y);
    this.addChild(strip, 1);
    this.freshButton = addButton(this, "btnnew_blue_short.png", () => this._onFresh(), { x: 480, y: BOTTOM.y - 20, z: 2 });
    BUButton.setTitleImg(this.freshButton, "lb_likeshuaxin");
    const caption = addLabel(this, GUUtil.tr(TEXTS.tokens), { size: 20, left: true, stroke: 1 }, { x: 70, y: BOTTOM.y + 40, z: 2 });
    // The icon follows the translated caption's real width: a caption 100 wide puts the icon at 70
    // + 100 + 20 = 190 and the count at 210.
    const tokenX = 70 + (caption?.width ?? 0) + 20;
    addPicture(this, tokenPicture(), { x: tokenX, y: BOTTOM.y + 40, scale: 0.4, z: 2 });
    this._tokenLabel = addLabel(this, "", { size: 20, left: true, stroke: 1 }, { x: tokenX + 20, y: BOTTOM.y + 40, z: 2 });
    this._dailyLabel = addLabel(this, "", { size: 20, left: true, stroke: 1 }, { x: 70, y: BOTTOM.y, z: 2 });
    this._priceGem = addPicture(this, "public_jinbi_a.png", { x: 440, y: BOTTOM.y + 40, scale: 0.6, z: 2 });
    this._priceToken = addPicture(this, tokenPicture(), { x: 440, y: BOTTOM.y + 40, scale: 0.6, z: 2 });
    this._priceLabel = addLabel(this, "", { size: 20, left: true, stroke: 1 }, { x: 465, y: BOTTOM.y + 40, z: 2 });
    // Comes last because the labels above are created empty and both price icons exist by now;
    // this call fills the texts and picks the icon.
    this.updateLabels();
  }

  override onEnter(): void {
    super.onEnter();
    // shop() answers an empty record when there is none, so the call is optional and falls back to
    // an empty list.
    this.cellList = shop().getShopItems?.() ?? [];
    this.tablePos = { x: LIST.x, y: LIST.y };
    this.tableSize = { width: LIST.width, height: LIST.height };
    this.cellSize = { width: LIST.width, height: LIST.row };
    this.createTableView();
    // Ties the listener to this node, which is what lets onExit remove it, and runs the handler
    // under guarded with the event name in its label.
    const on = (name: string, handler: () => void) => Director.instance.eventDispatcher.addListener(new CustomListener(name, () => guarded(`${ZONE} ${name}`, handler)), this);
    on(FRESH_EVENT, () => this._freshView());
    on(TIME_OVER_EVENT, () => this._updateTimeOver());
    this.schedule(() => guarded(`${ZONE} countdown`, () => this._onUpdateTimeLabel()), 1);
    titleMode("switch2Mystery");
  }

  /**
   * onEnter attaches the listeners and the tick anew, so both must go here or a second entry would
   * run them twice.
   */
  override onExit(): void {
    Director.instance.eventDispatcher.removeListenersForNode(this);
    this.unscheduleAllCallbacks();
    titleMode("switch2Main");
    super.onExit();
  }

  override createCell(config: Row, _idx: number): Node {
    return new GUMMysteryShopCell(config);
  }

  /** The price, the refreshes left today, the tokens held and the token or gem icon. */
  private updateLabels(): void {
    const record = shop();
    const tokens = whole(record._needItem);
    const limit = refreshesAt(playerVip());
    this._tokenLabel?.setString(`:${tokens}`);
    // Shows what is left, not what is used: a limit of 5 with 2 refreshes taken reads 3/5.
    this._dailyLabel?.setString(`${GUUtil.tr(TEXTS.daily)}:${limit - whole(record._freshNum)}/${limit}`);
    // A held token goes before gems, the same order _onFresh follows, so the icon matches the
    // payment the button will request.
    this._priceToken?.setVisible(tokens > 0);
    this._priceGem?.setVisible(tokens <= 0);
    this._priceLabel?.setString(tokens > 0 ? "X1" : `X${whole(ask("getFreshCost"))}`);
  }

  /**
   * Replaces the list before reloading the table and leaves the countdown as it is.
   */
  _freshView(): void {
    this.updateLabels();
    this.cellList = shop().getShopItems?.() ?? [];
    this.tableViewReloadData();
  }

  _updateTimeOver(): void {
    // The new seconds must be stored before the label call below, which would otherwise find the
    // old, run-out value and ask for offers again.
    this._leftSeconed = whole(ask("getFreshSeconeds"));
    this._freshView();
    this._onUpdateTimeLabel();
  }

  /** Shows the time left, then counts down; at 0 or less it asks for the new offers, every tick until they come. */
  _onUpdateTimeLabel(): void {
    this._timeLabel?.setString(`${GUUtil.tr(TEXTS.countdown)}  ${BUTime.changeToDate(Math.max(0, this._leftSeconed)).join(":")}`);
    this._leftSeconed -= 1;
    // Tested after the subtraction, so the tick that shows 1 stores 0 and already sends the
    // request.
    if (this._leftSeconed <= 0) callEarlier("GCMysteryShopController", "onTimeOver");
  }

  /**
   * The daily limit is tested first, so it holds for token refreshes as well as gem ones: with a
   * limit of 3, a press at 2 used goes on and a press at 3 used stops.
   */
  _onFresh(): void {
    const record = shop();
    const vip = playerVip();
    const limit = refreshesAt(vip);
    if (whole(record._freshNum) >= limit) {
      // At the highest VIP level there is no better level to point to, so a plain message is
      // shown; below it the tip receives the next level and its refresh count.
      if (vip >= basicWhole("maxVIP")) BCPopUpBox.addMsgBox(GUUtil.tr(TEXTS.limitTop), 1);
      else BCBaseContentNode.navigator?.pushNode(GUMMysteryShopBuyCountTip, { vip: vip + 1, num: refreshesAt(vip + 1) });
      return;
    }
    // The last argument tells the payments apart: 0 here for a token, 1 below for gems.
    if (whole(record._needItem) > 0) return void callEarlier("GCMysteryShopController", "fresh", 0);
    // Gems equal to the cost are enough; a higher cost leads to the recharge screen and sends no
    // refresh.
    if (whole(ask("getFreshCost")) > gems()) return pushByName("GUSRecharge");
    callEarlier("GCMysteryShopController", "fresh", 1);
  }

  onOpenRuleClick(): void {
    this.onHelpClick(HELP_ID);
  }
}

registerClass("GUMMysteryShopNode", GUMMysteryShopNode);
