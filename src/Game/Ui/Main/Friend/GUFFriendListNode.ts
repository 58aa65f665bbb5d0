// The friend screen's list page: the friends in the server's order, each with a give slot and, when the
// friend sent energy, a take slot; give-all and take-all; a friend's head opens the friend's card.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import type { KitButton } from "../../../../BaseUI/BUButton";
import { Node } from "../../../../engine/Node";
import type { Label } from "../../../../engine/nodes/Label";
import { registerClass } from "../../../../registry";
import { GCFFriendController } from "../../../Controller/GCFFriendController";
import { tip, type Row } from "../../../Controller/earlierKit";
import { GUUtil } from "../../../GUUtil";
import { basicValue } from "../../../Model/Object/recordReads";
import { addLabel, addPanel, addPicture } from "../Common/commonParts";
import { entriesOf, LEVEL_UNDER_HEAD, levelLine, nameAndVip, pageList, playerHead, rowPlate, titledButton } from "./friendKit";
import { GUFFriendInfoNode } from "./GUFFriendInfoNode";

/**
 * Shows the friends held in `nodeData`, with their count below, and turns the row buttons into
 * requests to `GCFFriendController`. Entering draws the present list and then asks for the
 * friends. Three ways of redrawing follow a change: `preInit` renews the count and the list,
 * `updateOneCell` reloads the rows in the present table, and `delFriendAndUpdate` removes one
 * entry and then runs `preInit`. Each row derives its controls from the entry's flags when it is
 * built.
 */
const TEXT = { count: 19264, lastLogin: 19265, given: 20227 } as const;
const LIST = { x: 35, y: 257, height: 625, row: 130 } as const;
/**
 * Heights within a row of 130: `middle` is half the row, for a give slot standing alone, while
 * `above` and `below` hold the take and give slots when both are there.
 */
const SLOT = { x: 470, above: 95, below: 35, middle: 65 } as const;
const LABEL = 22;

/** A friend row with its head and energy controls. */
export type FriendCell = Node & { head: Node; give?: KitButton; take?: KitButton };

export class GUFFriendListNode extends BCBaseContentNode {
  static instance: GUFFriendListNode | undefined = undefined;

  /**
   * The friends in the order they are shown; row indexes sent with the requests count positions in
   * this list.
   */
  nodeData: unknown = undefined;
  countLabel: Label | undefined = undefined;
  takeAllButton: KitButton;
  giveAllButton: KitButton;

  constructor(data?: unknown) {
    super(data);
    this.swallowLayer.setVisible(false);
    this.takeAllButton = titledButton(this, "btn_red_small_c.png", "lb_quanbulingqu", () => this.oneKeyHandler(1), { x: 180, y: 200 });
    this.giveAllButton = titledButton(this, "btn_blue_small_c.png", "lb_yijianzensong", () => this.oneKeyHandler(2), { x: 460, y: 200 });
    this.countLabel = addLabel(this, "", { size: LABEL, stroke: 2 }, { x: 320, y: 150, z: 2 });
    addPanel(this, "beibao_ditiao3.png", 550, 2, { x: 320, y: LIST.y - 5, z: 2 });
  }

  override onEnter(): void {
    super.onEnter();
    GUFFriendListNode.instance = this;
    // The list is drawn before the request goes out, so entries already in `nodeData` are on
    // screen while the answer is awaited.
    this.preInit();
    GCFFriendController.friendList(this);
  }

  override onExit(): void {
    // The check keeps a page that leaves late from clearing the entry of one that entered after
    // it.
    if (GUFFriendListNode.instance === this) GUFFriendListNode.instance = undefined;
    super.onExit();
  }

  override preInit(): void {
    this.getData();
    pageList(this, LIST, entriesOf(this.nodeData));
  }

  getData(): void {
    const count = entriesOf(this.nodeData).length;
    // With no friends the caption is blanked, not shown as zero; with 12 friends and a
    // `friend_max` of 50 it ends in "12/50".
    this.countLabel?.setString(count > 0 ? `${GUUtil.tr(TEXT.count)}${count}/${String(basicValue("friend_max") ?? 0)}` : "");
  }

  override createCell(entry: Row, index: number): FriendCell {
    const cell = new Node() as FriendCell;
    rowPlate(cell, "beibao_shangtiao_tamsel.png", 567, 120, LIST.row);
    const y = LIST.row / 2;
    // The head is the only part of the row given a handler for opening the card, and it passes
    // this row's own entry.
    cell.head = playerHead(cell, entry, { x: 70, y }, () => this.popUpFriendInfo(entry));
    addPicture(cell, "beibao_ditiao3.png", { x: 135, y, z: 1, scale: 0.2 });
    nameAndVip(cell, entry, 150, y + 30);
    addLabel(cell, `${GUUtil.tr(TEXT.lastLogin)}${String(entry.lastLogin ?? "")}`, { size: 20, left: true }, { x: 150, y: y - 25 });
    levelLine(cell, entry, { x: 70, y: y - LEVEL_UNDER_HEAD, z: 2 });
    // A take slot exists when the energy was already taken or is waiting to be taken.
    const takeShown = entry.isTake === true || entry.accept === true;
    // `isTake` is tested first, so an entry with both flags true shows the taken picture and gets
    // no take button.
    if (entry.isTake === true) addPicture(cell, "yilingqu.png", { x: SLOT.x, y: SLOT.above, z: 2 });
    else if (entry.accept === true) cell.take = titledButton(cell, "btn_red_small_c.png", "lb_lingtili", () => this.getMpFun(entry, index), { x: SLOT.x, y: SLOT.above });
    // With a take slot at 95 the give slot moves down to 35; without one it stands in the middle
    // at 65.
    const giveY = takeShown ? SLOT.below : SLOT.middle;
    // Energy already given leaves a picture here, and `cell.give` stays unset; code that uses it
    // has to allow for that.
    if (entry.isSend === true) addPicture(cell, "yizensong.png", { x: SLOT.x, y: giveY, z: 2 });
    else cell.give = titledButton(cell, "btn_blue_small_c.png", "lb_zensongtili", () => this.sendMPfun(entry, index), { x: SLOT.x, y: giveY });
    return cell;
  }

  /** The give's tip shows at once, before the server answers, and stays shown when the server refuses. */
  sendMPfun(entry: Row, index: number): void {
    // The friend's `id` says who, and `idx` carries the row's position, which holds only while the
    // list keeps its order.
    GCFFriendController.sendMp({ fid: entry.id, idx: index }, this);
    tip(TEXT.given);
  }

  getMpFun(entry: Row, index: number): void {
    GCFFriendController.getMp({ fid: entry.id, idx: index }, this);
  }

  oneKeyHandler(type: number): void {
    // The buttons pass 1 for take-all and 2 for give-all.
    GCFFriendController.oneKeyHandler({ type }, this);
  }

  updateOneCell(): void {
    // The fresh entries must be in `cellList` before the reload, or the table would be rebuilt
    // from the old ones. The count caption is not touched.
    this.cellList = entriesOf(this.nodeData);
    this.tableViewReloadData();
  }

  popUpFriendInfo(entry: Row): void {
    BCBaseContentNode.navigator?.pushNode(GUFFriendInfoNode, entry);
  }

  delFriendAndUpdate(fid: unknown): void {
    // Ids are compared as text, so a number and its text form match; an id not in the list removes
    // nothing. Going through `preInit` lowers the count together with the rows.
    this.nodeData = entriesOf(this.nodeData).filter((entry) => String(entry.id) !== String(fid));
    this.preInit();
  }
}

registerClass("GUFFriendListNode", GUFFriendListNode);
