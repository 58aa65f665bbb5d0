// The friend screen's applications page: the players who asked to be friends, with their fight score and
// family, each to accept or refuse; the server's answer replaces the whole list.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import type { KitButton } from "../../../../BaseUI/BUButton";
import { GUPGameUtil } from "../../../../BaseUIPublice/GUPGameUtil";
import { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GCFFriendController } from "../../../Controller/GCFFriendController";
import type { Row } from "../../../Controller/earlierKit";
import { addLabel, addPicture } from "../Common/commonParts";
import { entriesOf, LEVEL_UNDER_HEAD, levelLine, nameAndVip, pageList, playerHead, rowPlate, titledButton } from "./friendKit";

/**
 * Lists the applications held in `nodeData` and sends each answer through `GCFFriendController`,
 * passing the page along with the request. Entering draws the present list first and then asks for
 * the applications. The two buttons of a row share one handler and differ only in the `type` they
 * send.
 */
const LIST = { x: 35, y: 257, height: 625, row: 140 } as const;
/**
 * Sent as the request's `type`; it has to differ from `REFUSE`, as nothing else in the request
 * tells the two answers apart.
 */
const ACCEPT = 1;
const REFUSE = 2;

/** An application row with its two answers. */
export type ApplyCell = Node & { acceptButton: KitButton; refuseButton: KitButton };

export class GUFFriendApplyNode extends BCBaseContentNode {
  static instance: GUFFriendApplyNode | undefined = undefined;

  /**
   * The applications to show; `preInit` reads it afresh on every call, so a new value appears only
   * after `preInit` runs again.
   */
  nodeData: unknown = undefined;

  constructor(data?: unknown) {
    super(data);
    this.swallowLayer.setVisible(false);
  }

  override onEnter(): void {
    super.onEnter();
    GUFFriendApplyNode.instance = this;
    this.preInit();
    // Asked for last, after the page is registered in `instance` and its list is drawn.
    GCFFriendController.getApplyData(this);
  }

  override onExit(): void {
    // A page that has since been replaced in `instance` must not wipe out its successor's entry.
    if (GUFFriendApplyNode.instance === this) GUFFriendApplyNode.instance = undefined;
    super.onExit();
  }

  override preInit(): void {
    pageList(this, LIST, entriesOf(this.nodeData));
  }

  override createCell(entry: Row): ApplyCell {
    const cell = new Node() as ApplyCell;
    rowPlate(cell, "beibao_shangtiao_tamsel.png", 567, 130, LIST.row);
    // Everything in the cell is placed from this middle line, 140 / 2 = 70: the name is at 105,
    // the fight score at 70 and the family at 35.
    const y = LIST.row / 2;
    playerHead(cell, entry, { x: 70, y });
    addPicture(cell, "beibao_ditiao3.png", { x: 135, y, z: 1, scale: 0.2 });
    nameAndVip(cell, entry, 150, y + 35);
    addPicture(cell, "beibao_img_zhandouli.png", { x: 165, y, z: 1 });
    addLabel(cell, GUPGameUtil.getFightScore(entry), { size: 22, left: true }, { x: 195, y });
    addLabel(cell, GUPGameUtil.getFamilyName(entry), { size: 20, left: true }, { x: 150, y: y - 35 });
    levelLine(cell, entry, { x: 70, y: y - LEVEL_UNDER_HEAD, z: 2 });
    // The answers stand 28 above and 28 below the middle, at 98 and 42. Both identify the player
    // by `role_id`.
    cell.acceptButton = titledButton(cell, "btnnew_blue_short.png", "lb_tongyi", () => this.onClickFcun({ fid: entry.role_id, type: ACCEPT }), { x: 510, y: y + 28 });
    cell.refuseButton = titledButton(cell, "btn_arena_red.png", "lb_jujue", () => this.onClickFcun({ fid: entry.role_id, type: REFUSE }), { x: 510, y: y - 28 });
    return cell;
  }

  onClickFcun(request: { fid: unknown; type: number }): void {
    GCFFriendController.accpetHandler(request, this);
  }
}

registerClass("GUFFriendApplyNode", GUFFriendApplyNode);
