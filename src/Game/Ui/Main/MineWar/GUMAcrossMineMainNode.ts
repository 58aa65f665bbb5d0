// The cross-server mine-war map: the pages of mines across servers, the rank list, shop, reports and rules,
// and the bottom panel of the player's own mine. Its back button pushes the challenge hub over it, so the
// map stays open, still counting, beneath the hub.
import type { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import type { Row } from "../../../Model/Object/recordReads";
import { pushByName } from "../Common/commonParts";
import { GUMAcrossMineScrollNode } from "./GUMAcrossMineScrollNode";
import { MineMapScreen } from "./MineMapScreen";
import { crossCall, mineRecord, whole } from "./mineReads";

/**
 * Adapts MineMapScreen to the cross-server war. The protected methods are the hooks that supply
 * the map area, the own mine's address and time, and the requests sent through crossCall. The
 * getters and public methods give other names to the base screen's parts and steps, so the state
 * itself stays in the base. The give-up and super-buff events run through those public methods:
 * onGiveUpEvent calls onMineGiveUp, which calls the base's afterGiveUp. The static exist flag
 * follows the screen's entry and exit.
 */
export class GUMAcrossMineMainNode extends MineMapScreen {
  /** Whether a cross-server map is open. */
  static exist = false;

  protected readonly awardScreen = "GUAcrossMineAwardNode";

  override onEnter(): void {
    super.onEnter();
    GUMAcrossMineMainNode.exist = true;
  }

  override onExit(): void {
    // The flag is lowered before the base exit and raised after the base entry, so it is true only
    // once entry has finished and until exit begins.
    GUMAcrossMineMainNode.exist = false;
    super.onExit();
  }

  get scrollNode(): GUMAcrossMineScrollNode | undefined {
    // The cast rests on newMapArea building a GUMAcrossMineScrollNode; change both together.
    return this.mapArea as GUMAcrossMineScrollNode | undefined;
  }

  get mineCountValue(): number {
    return this.counter;
  }

  get mineAwardNode(): Node | undefined {
    return this.ownGroup;
  }

  get noMineNode(): Node | undefined {
    return this.noMineGroup;
  }

  get awardListNode(): Node | undefined {
    return this.outputList;
  }

  get superBuffNode(): Node | undefined {
    return this.superBuffRow;
  }

  protected newMapArea(): Node {
    return new GUMAcrossMineScrollNode();
  }

  protected ownAddress(): unknown {
    return mineRecord().myIndex;
  }

  protected ownTimeOf(entry: Row): number {
    return whole(entry.time);
  }

  protected sendGiveUp(): void {
    crossCall("giveUp");
  }

  protected sendBuyBuff(): void {
    crossCall("buySuperBuff");
  }

  protected onBack(): void {
    pushByName("GUNinjaWaysNode");
  }

  protected onRank(): void {
    pushByName("GUAcrossMineRankNode");
  }

  protected onShop(): void {
    // Only sends the request; unlike the rank list, no screen is pushed here.
    crossCall("shopInit");
  }

  protected onReports(): void {
    crossCall("getReport");
  }

  protected onGiveUpEvent(): void {
    this.onMineGiveUp();
  }

  protected onSuperBuffEvent(): void {
    this.updateSuperBuffState();
  }

  updateSelfMineShow(): void {
    this.showOwnState();
  }

  getMineAwardNode(award: Row): Node {
    return this.outputEntry(award);
  }

  updateTime(): void {
    this.countdownStep();
  }

  on2HasMineState(): void {
    this.showGroups(true);
  }

  on2NoMineState(): void {
    this.showGroups(false);
  }

  onGiveUp(): void {
    // Starts the giving up through the base screen; sendGiveUp holds the request itself, and
    // afterGiveUp runs on the event.
    this.askGiveUp();
  }

  onMineGiveUp(): void {
    this.afterGiveUp();
  }

  updateSuperBuffState(): void {
    this.buildSuperBuffRow();
  }

  onBuySuperBuff(): void {
    this.sendBuyBuff();
  }

  onPopupAwardNode(): void {
    this.awardCheck();
  }
}

registerClass("GUMAcrossMineMainNode", GUMAcrossMineMainNode);
