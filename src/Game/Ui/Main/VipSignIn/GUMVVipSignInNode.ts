// The earlier VIP sign-in: the daily award of the player's own VIP level, claimable while the server's
// flag says so, above the daily awards of every higher level as a preview.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton } from "../../../../BaseUI/BUButton";
import { BULabel } from "../../../../BaseUI/BULabel";
import { BUScrollView } from "../../../../BaseUI/BUScrollView";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import { GUPGameUtil } from "../../../../BaseUIPublice/GUPGameUtil";
import { registry, whole, type EarlierRecord } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { asRecord } from "../../../../data/util/wireValues";
import { Node } from "../../../../engine/Node";
import { lookupClass, registerClass } from "../../../../registry";
import { model } from "../../../Controller/earlierKit";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { pushScreen, user } from "../Pve/pveRules";

const TEXTS = { daily: 20299, claim: 20169 } as const;
/**
 * The visible part of the list; its height is also the least height of the scrolled content.
 */
const AREA = { width: 580, height: 630 } as const;
/**
 * Distance from row to row; the cell's background is 122 high, which leaves a gap of 13.
 */
const ROW_HEIGHT = 135;
const HELP_ROW = 39;

/**
 * One level's line in the list; awards stays as the table gives it, and getAwardCell checks each
 * entry.
 */
export interface AwardRow {
  vip: number;
  awards: unknown[];
}

type Icon = Node & EarlierRecord;

export class GUMVVipSignInNode extends BCBaseContentNode {
  awardList: AwardRow[] = [];
  roleVip = 0;
  _scrollView: BUScrollView | undefined = undefined;
  /** Claim button and claimed mark of each row, by level. */
  rowParts = new Map<number, { button: Node; mark: Node; title: Node | undefined }>();

  override onEnter(): void {
    super.onEnter();
    // The scroll view doubles as the sign that the screen is built, so a later entry adds neither
    // a second set of nodes nor a second listener.
    if (this._scrollView) return;
    const w = GConfig.DESIGN_WIDTH;
    const h = GConfig.DESIGN_HEIGHT;
    const frame = GUUtil.getBigFrame(834);
    frame.setPosition(w / 2, h / 2);
    this.addChild(frame, 0);
    const parts: Array<[string, number, number]> = [["title_vipSignIn.png", w / 2, h / 2 + 400], ["public_cloud_1.png", 120, h / 2 + 390], ["public_cloud_2.png", 520, h / 2 + 390], ["public_cloud_3.png", w / 2, h / 2 + 360], ["public_zunxiang.png", w / 2, h / 2 + 330], ["chongzhi_chongzhilevel.png", 260, h / 2 - 380]];
    for (const [picture, x, y] of parts) this.place(BUSprite.createUnAsync(picture), x, y, 1);
    this.place(BUButton.create("btn_qorfanhui.png", () => this.onCloseClick()), 64, h - 80, 3);
    this.place(BUButton.create("common_button_vip.png", () => pushScreen("GUSVip")), w / 2 - 60, h / 2 + 330, 3);
    this.place(BUButton.create("common_button_rule.png", () => this.onHelpClick(HELP_ROW)), w / 2 + 60, h / 2 + 330, 3);
    const level = BULabel.create(`V${whole(user().vip)}`, 26, GConfig.COLOR_YELLOW);
    if (level) this.place(level, 340, h / 2 - 380, 2);
    // Must exist before updateAward is called below, since that method returns at once without it.
    this._scrollView = new BUScrollView(AREA);
    this.place(this._scrollView, (w - AREA.width) / 2, h / 2 - 330, 2);
    // A claim does not alter the row directly; this event rebuilds all the rows, and they read the
    // flag anew.
    this.addClintEvent("event_get_vipSignAward", () => this.updateAward());
    this.updateAward();
  }

  /**
   * Positions and adds a node in one step, to the screen unless another parent is given, and hands
   * it back with its own type.
   */
  private place<T extends Node>(node: T, x: number, y: number, z: number, parent: Node = this): T {
    node.setPosition(x, y);
    parent.addChild(node, z);
    return node;
  }

  override onCloseClick(): void {
    BCBaseContentNode.navigator?.popNode(false);
  }

  getItemList(): AwardRow[] {
    // Refreshed with every list, as getAwardCell compares each row with it to find the player's
    // own.
    this.roleVip = whole(user().vip);
    const table = asRecord(registry().vipList) ?? {};
    // The keys are text, so they are turned into numbers before they are compared and sorted;
    // level 10 then follows 9 and not 1.
    return Object.keys(table)
      .map((key) => whole(key))
      .filter((level) => level >= this.roleVip)
      .sort((a, b) => a - b)
      .map((level) => {
        const reward = asRecord(table[String(level)])?.dailyReward;
        // A level without an award list keeps its row, only with no icons.
        return { vip: level, awards: Array.isArray(reward) ? reward : [] };
      });
  }

  updateAward(): void {
    const view = this._scrollView;
    if (!view) return;
    this.awardList = this.getItemList();
    // Emptied together with the content, so the map never holds parts of removed rows.
    this.rowParts.clear();
    view.touchLayer.removeAllChildren();
    // Four rows need 540 and still get 630: the rows are placed down from the top edge, so a
    // shorter content would not fill the view.
    const inner = Math.max(AREA.height, ROW_HEIGHT * this.awardList.length);
    view.touchLayer.setContentSize(AREA.width, inner);
    this.awardList.forEach((row, i) => {
      const cell = this.getAwardCell(row);
      // y grows upwards, so the first row is nearest the top. With six rows and a content of 810
      // their centres run from 742.5 down to 67.5.
      cell.setPosition(AREA.width / 2, inner - ROW_HEIGHT * i - ROW_HEIGHT / 2);
      view.touchLayer.addChild(cell);
    });
  }

  getAwardCell(row: AwardRow): Node {
    const cell = new Node();
    cell.addChild(BUSprite.createScale9("ww_cellbg_2.png", 566, 122));
    // The own level is the lowest one listed, so this row comes first, if the table has that level
    // at all.
    const own = row.vip === this.roleVip;
    const title = BULabel.create(`vip${row.vip} ${GUUtil.tr(TEXTS.daily)}`, 22, own ? GConfig.COLOR_GREEN : GConfig.COLOR_WHITE) ?? undefined;
    if (title) this.place(title, -150, 40, 1, cell);
    row.awards.forEach((entry, i) => {
      const award = asRecord(entry) ?? {};
      const icon = GUPGameUtil.getOBIcon(GUPGameUtil.getIdConfigHandler(award.id)) as Icon | undefined;
      // Skips the icon but not its place: i still counts the entry, so the next icons keep their
      // positions.
      if (!icon) return;
      icon.setScale(0.7);
      icon.setCount?.(award.num);
      icon.setDefultClick?.();
      // Icons run to the right in steps of 80 from -230; the fourth stands at 10, left of the
      // button at 210.
      this.place(icon, -230 + 80 * i, -15, 2, cell);
    });
    // The controller is looked up at the tap, not when the row is built; if none is registered the
    // tap does nothing.
    const button = BUButton.create("btnnew_red_normal.png", () => lookupClass<{ getVipSignAward(): void }>("GCSignInController")?.getVipSignAward());
    BUButton.setTextTitle(button, GUUtil.tr(TEXTS.claim));
    button.setScale(0.75);
    this.place(button, 210, 0, 3, cell);
    const mark = BUSprite.createUnAsync("label_lingqu.png");
    mark.setScale(0.7);
    this.place(mark, 210, 0, 3, cell);
    // The flag may come as a number or a boolean, so 1 and true both allow the claim, while 0 or a
    // missing record does not.
    const claimable = Boolean(asRecord(model().notifyObject)?.vipsignin);
    // Button and mark share one place. The own row shows exactly one of them, and the rows of
    // higher levels show neither.
    button.setVisible(own && claimable);
    mark.setVisible(own && !claimable);
    this.rowParts.set(row.vip, { button, mark, title });
    return cell;
  }
}

registerClass("GUMVVipSignInNode", GUMVVipSignInNode);
