// The single-server mine-war map: the carousel of this server's mine pages, the reports and rules (rank list
// and shop not open), the bottom panel of the player's own mine, a daily-buff refresh button kept hidden,
// and the daily-buff list that no control opens.
import type { KitButton } from "../../../../BaseUI/BUButton";
import { BUButton } from "../../../../BaseUI/BUButton";
import type { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GUUtil } from "../../../GUUtil";
import { num, type Row } from "../../../Model/Object/recordReads";
import { addButton, pushByName } from "../Common/commonParts";
import { GUMMineWarScrollNode } from "./GUMMineWarScrollNode";
import { GUMMineWarViewBuffNode } from "./GUMMineWarViewBuffNode";
import { MineMapScreen } from "./MineMapScreen";
import { EVENTS, listen, mineRecord, showTip, singleCall } from "./mineReads";

/**
 * Adapts MineMapScreen to the single-server war. Its hooks identify the own mine by mineUId, read
 * its remaining time from overTime and send requests through singleCall. The getters and most of
 * the public methods pass straight on to the base screen, which keeps the map area, the counter
 * and the panels. Giving up a mine has an extra step here: once the base has dealt with it, the
 * hidden refresh button is renewed to match whether a mine is still held.
 */
const TEXT_NOT_OPEN = 19819;
const TEXT_REFRESH = 19764;
const FRESH = { picture: "btn_blue_small_b.png", x: 105, y: 882, z: 3 } as const;

export class GUMMineWarMainNode extends MineMapScreen {
  protected readonly awardScreen = "GUMMineWarAwardNode";
  _freshButton: KitButton | undefined = undefined;

  get scrollNode(): GUMMineWarScrollNode | undefined {
    // Holds as long as newMapArea builds a GUMMineWarScrollNode, so the two must change together.
    return this.mapArea as GUMMineWarScrollNode | undefined;
  }

  get _mineCountValue(): number {
    return this.counter;
  }

  get _mineAwardNode(): Node | undefined {
    return this.ownGroup;
  }

  get _noMineNode(): Node | undefined {
    return this.noMineGroup;
  }

  get _productRootNode(): Node | undefined {
    return this.outputList;
  }

  get _superBuffNode(): Node | undefined {
    return this.superBuffRow;
  }

  protected newMapArea(): Node {
    return new GUMMineWarScrollNode();
  }

  protected ownAddress(): unknown {
    return mineRecord().mineUId;
  }

  protected ownTimeOf(entry: Row): number {
    return num(entry.overTime);
  }

  protected sendGiveUp(): void {
    singleCall("mineGiveUp");
  }

  protected sendBuyBuff(): void {
    singleCall("buySuperBuff");
  }

  protected onBack(): void {
    // Going back closes this map, whereas the cross-server map pushes another screen over itself.
    this.onCloseClick();
  }

  protected onRank(): void {
    showTip(TEXT_NOT_OPEN);
  }

  protected onShop(): void {
    showTip(TEXT_NOT_OPEN);
  }

  protected onReports(): void {
    pushByName("GUMMineWarReportNode");
  }

  /** The screen shows no daily buff, so a refreshed one changes nothing. */
  protected override listenMore(): void {
    listen(this, EVENTS.buffFresh, () => undefined);
  }

  protected onGiveUpEvent(): void {
    this._onMineGiveUp();
  }

  protected onSuperBuffEvent(): void {
    // The bought buff is shown by building the base's super-buff row again; _updateSuperBuffState
    // does the same.
    this._onBoughtSuperBuff();
  }

  _updateSelfMineShow(): void {
    this.showOwnState();
  }

  _getMineAwardNode(award: Row): Node {
    return this.outputEntry(award);
  }

  _updateTime(): void {
    this.countdownStep();
  }

  on2HasMineState(): void {
    this.showGroups(true);
  }

  on2NoMineState(): void {
    this.showGroups(false);
  }

  _onLeft(): void {
    this.askGiveUp();
  }

  _onMineGiveUp(): void {
    // The base step goes first, so that the button is chosen by holdsMine() after the base has
    // handled the loss of the mine.
    this.afterGiveUp();
    this._updateFreshButton();
  }

  _updateSuperBuffState(): void {
    this.buildSuperBuffRow();
  }

  _onBuyBuff(): void {
    this.sendBuyBuff();
  }

  _onBoughtSuperBuff(): void {
    this.buildSuperBuffRow();
  }

  _onPopupAwardNode(): void {
    this.awardCheck();
  }

  /** The refresh button, always hidden: greyed while a mine is held, built afresh otherwise. */
  _updateFreshButton(): void {
    if (this.holdsMine()) {
      // An existing button is kept and greyed again, so repeated calls while a mine is held add no
      // further buttons.
      this._freshButton ??= this.newFreshButton();
      BUButton.gray(this._freshButton);
      return;
    }
    // Without a mine the old button, perhaps greyed, is replaced instead of being restored. It has
    // to leave its parent first, or each call would leave one more hidden button on the screen.
    this._freshButton?.removeFromParent();
    this._freshButton = this.newFreshButton();
  }

  private newFreshButton(): KitButton {
    const button = addButton(this, FRESH.picture, () => this._onRefreshClick(), FRESH);
    BUButton.setTextTitle(button, GUUtil.tr(TEXT_REFRESH));
    // Hiding the button here covers both ways _updateFreshButton makes one; neither that method
    // nor the greying shows it again.
    button.setVisible(false);
    return button;
  }

  _onRefreshClick(): void {
    singleCall("refreshBuff");
  }

  _onViewBuffs(): void {
    // Takes the navigator through MineMapScreen, as a static member, and passes no data to the
    // pushed screen.
    MineMapScreen.navigator?.pushNode(GUMMineWarViewBuffNode);
  }
}

registerClass("GUMMineWarMainNode", GUMMineWarMainNode);
