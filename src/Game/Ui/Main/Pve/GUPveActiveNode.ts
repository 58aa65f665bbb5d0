// The pop-up of one campaign activity: its stages as difficulty rows (level gate, rewards, energy and ticket
// cost) and the runs left today or the tickets held; a tap hands the chosen stage to the challenge pop-up.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BULabel } from "../../../../BaseUI/BULabel";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { earlierEntry, earlierList, whole, type EarlierRecord } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { registerClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { rewardRow } from "./pveRewards";
import { activityLimit, activityUsed, energyOut, ownedCount, pushScreen, showTip, ticketOf, user } from "./pveRules";

const TEXT_TITLE = 19354;
const TEXT_COUNT = 19449;
const TEXT_TICKETS = 19965;
const TEXT_VIP_HINT = 19614;
const TEXT_NO_TICKETS = 19966;
/**
 * Row i is centred at top - step * i, which gives 880, 740, 600 and so on down the panel.
 */
const ROW = { width: 540, height: 130, top: 880, step: 140 } as const;

/**
 * The constructor builds the rows once, and changeActivePveCount redraws only the bottom line. The
 * data record is shared state: the constructor puts the ticket cost in it, a tap adds the chosen
 * row, and the same record then goes to the challenge pop-up.
 */
export class GUPveActiveNode extends BCBaseContentNode {
  /**
   * Points at the pop-up last built or entered, and is cleared when that one exits.
   */
  static instance: GUPveActiveNode | undefined = undefined;
  declare data: EarlierRecord;
  /**
   * The first unlocked row in ascending id order and its node. Both stay undefined when the
   * player's level opens no row.
   */
  firstNode: Node | undefined = undefined;
  firstData: EarlierRecord | undefined = undefined;
  private bottom: Label | undefined = undefined;
  private vipHint: Label | undefined = undefined;
  /**
   * Kept so that a refresh can remove the old picture before it adds another.
   */
  private ticketPicture: Node | undefined = undefined;

  constructor(data?: unknown) {
    super(asRecord(data) ?? {});
    GUPveActiveNode.instance = this;
    const x = GConfig.DESIGN_WIDTH / 2;
    this.addChild(centred(BUSprite.createScale9_A(600, 900), x, GConfig.DESIGN_HEIGHT / 2));
    const close = BUButton.create("btn_guanbi.png", (b) => this.onCloseClick(b));
    this.addChild(centred(close, x + 270, 1000), 5);
    const title = BULabel.create(GUUtil.tr(TEXT_TITLE), 30, GConfig.COLOR_YELLOW_DEEP);
    if (title) this.addChild(centred(title, x, 1000), 1);
    // Ids are compared as strings because one side may be a number and the other text. The sort
    // matters, since a row's index decides its height on the panel, its background picture and
    // which open row counts as first.
    const rows = Object.values(earlierList("activeBarrierList") ?? {})
      .map(asRecord)
      .filter((row): row is EarlierRecord => row !== undefined && String(row.activeType) === String(this.data.id))
      .sort((a, b) => whole(a.id) - whole(b.id));
    // The bottom line needs one ticket kind for the whole activity, so the cost is lifted from the
    // rows to the activity record. If several rows have a cost, the one with the highest id wins.
    for (const row of rows) if (row.itemcost) this.data.itemcost = row.itemcost;
    rows.forEach((row, i) => this.addRow(row, i, x, ROW.top - ROW.step * i));
    this.bottom = BULabel.create("", 22, GConfig.COLOR_GREEN);
    if (this.bottom) this.addChild(centred(this.bottom, x, 170), 1);
    this.vipHint = BULabel.create("", 20, GConfig.COLOR_YELLOW_DEEP);
    if (this.vipHint) this.addChild(centred(this.vipHint, x, 135), 1);
    // Must come after both labels and the itemcost copy above, because the refresh reads all
    // three.
    this.changeActivePveCount();
  }

  /**
   * An activity is entered by ticket when both limit fields are zero; a missing field counts as
   * zero too. Otherwise it is counted in daily runs.
   */
  private ticketMode(): boolean {
    return whole(this.data.isLimit) === 0 && whole(this.data.activeLimit) === 0;
  }

  private addRow(row: EarlierRecord, i: number, x: number, y: number): void {
    // The player's stars are put on the stage row because that row later becomes data.config, from
    // which the challenge pop-up draws its stars.
    const stars = earlierEntry("rolePointList", row.id)?.stars;
    if (stars !== undefined) row.stars = stars;
    const unlocked = whole(user().level) >= whole(row.suitLv);
    // Pictures are numbered from 1 by position in the sorted list, not by stage id: the row at
    // index 0 uses active_pve_bg1.png.
    const picture = `active_pve_bg${i + 1}.png`;
    // A locked row gets a plain sprite instead of a button, so it has no tap handler and needs no
    // level check in onCellClick.
    const base = unlocked ? BUButton.createCellBase(picture, () => this.onCellClick(row), this, null, false) : BUSprite.createUnAsync(picture);
    this.addChild(centred(base, x, y), 1);
    if (unlocked) {
      // Only the first unlocked row is stored; later ones find firstNode set and leave it alone.
      if (!this.firstNode) {
        this.firstNode = base;
        this.firstData = row;
      }
      const energy = BULabel.createNumber("public_tili.png", `X${String(row.cost ?? 0)}`);
      this.addChild(centred(energy, x + 200, y + 30), 2);
    } else {
      this.addChild(centred(BUSprite.createUnAsync("public_lock_2.png"), x + 200, y + 20), 2);
      const lv = BULabel.create(`Lv.${String(row.suitLv ?? "")}`, 22, GConfig.COLOR_RED);
      if (lv) this.addChild(centred(lv, x + 200, y - 20), 2);
    }
    this.addChild(centred(rewardRow(row.drop, true, 90, 0.8), x - 60, y), 2);
    const ticket = ticketOf(row.itemcost);
    const item = ticket ? earlierEntry("itemList", ticket.id) : undefined;
    // The price needs the item's row as well as the parsed cost, because the picture is named
    // after the item's className. Without that row the price is left out.
    if (this.ticketMode() && ticket && item) {
      const cost = BULabel.createNumber(`${String(item.className)}.png`, `X${ticket.count}`);
      this.addChild(centred(cost, x + 200, y - 30), 2);
    }
  }

  override onEnter(): void {
    super.onEnter();
    // Set again here because onExit clears it, so a pop-up that re-enters is reachable once more.
    GUPveActiveNode.instance = this;
    this.addClintEvent("event_active_count_changed", () => this.changeActivePveCount());
  }

  override onExit(): void {
    super.onExit();
    // If a newer pop-up has already taken over the static, the exit of the old one must not wipe
    // it.
    if (GUPveActiveNode.instance === this) GUPveActiveNode.instance = undefined;
  }

  /**
   * Redraws the bottom line in one of two modes: tickets held, or runs left with an optional VIP
   * hint. It runs at construction and on each event_active_count_changed, so it must give the same
   * result when repeated.
   */
  changeActivePveCount(): void {
    const bottom = this.bottom;
    if (!bottom) return;
    // Without this removal each refresh in ticket mode would stack one more picture beside the
    // label.
    this.ticketPicture?.removeFromParent();
    this.ticketPicture = undefined;
    if (this.ticketMode()) {
      this.vipHint?.setVisible(false);
      const ticket = ticketOf(this.data.itemcost);
      // With no ticket cost there is nothing to count, so the label is hidden and its old text
      // left as it was.
      bottom.setVisible(ticket !== undefined);
      if (!ticket) return;
      bottom.setString(`${GUUtil.tr(TEXT_TICKETS)}${ownedCount(ticket.id)}`);
      const item = earlierEntry("itemList", ticket.id);
      if (item) {
        // The picture sits 30 points past half the label's width, so the text must be set first: a
        // longer number makes the label wider and moves the picture right.
        this.ticketPicture = centred(BUSprite.createUnAsync(`${String(item.className)}.png`), bottom.getPosition().x + bottom.getContentSize().width / 2 + 30, bottom.getPosition().y);
        this.addChild(this.ticketPicture, 1);
      }
      return;
    }
    const limit = activityLimit(this.data);
    // A limit of 2 with 2 runs used gives 0, shown as 0/2 in red; with no runs used it is 2/2 in
    // green.
    const left = limit - activityUsed(this.data.id);
    bottom.setVisible(true);
    bottom.setString(`${GUUtil.tr(TEXT_COUNT)}${left}/${limit}`);
    bottom.setTextColor(left !== 0 ? GConfig.COLOR_GREEN : GConfig.COLOR_RED);
    // Hidden first, so that each early return below leaves no hint from an earlier refresh on
    // screen.
    this.vipHint?.setVisible(false);
    // A non-zero activeLimit is a fixed limit that no VIP level raises, so the hint would be wrong
    // there.
    if (left > 0 || whole(this.data.activeLimit) !== 0) return;
    const vips = Object.values(earlierList("vipList") ?? {}).map(asRecord).filter((r): r is EarlierRecord => r !== undefined);
    const top = vips[vips.length - 1];
    // The last entry of vipList stands for the highest level. If the limit already equals its
    // activePveNum, there is nothing more to offer.
    if (!top || limit === whole(top.activePveNum)) return;
    // Takes the first level that allows exactly one run more: from a limit of 2 it looks for
    // activePveNum 3.
    const next = vips.find((r) => whole(r.activePveNum) === limit + 1);
    this.vipHint?.setString(GUUtil.tr(TEXT_VIP_HINT, { num: next ? next.id : user().vip }));
    this.vipHint?.setVisible(true);
  }

  /**
   * Acts as a tap on the first open row, with the same checks. It does nothing while each row is
   * still locked.
   */
  popAskNode(): void {
    if (this.firstData) this.onCellClick(this.firstData);
  }

  /**
   * Checks tickets, then energy, and stops at the first that falls short, so the player gets one
   * message at a time. Runs left are not checked here.
   */
  onCellClick(row: EarlierRecord): void {
    const ticket = ticketOf(row.itemcost);
    // Holding exactly the needed number is enough: two needed with one held stops here, two held
    // goes on.
    if (ticket && ticket.count > ownedCount(ticket.id)) {
      showTip(TEXT_NO_TICKETS);
      return;
    }
    if (energyOut(row.cost, () => this.onCloseClick(false))) return;
    // Both fields must be set before the push, because the challenge pop-up reads its stage and
    // its activity kind from this record while it is being built.
    this.data.config = row;
    this.data.pveType = "active";
    pushScreen("GUPveAskNode", this.data);
  }
}

/**
 * Returns the node it was given, so a node can be created, placed and added in one expression.
 */
function centred<T extends Node>(node: T, x: number, y: number): T {
  node.setPosition(x, y);
  return node;
}

registerClass("GUPveActiveNode", GUPveActiveNode);
