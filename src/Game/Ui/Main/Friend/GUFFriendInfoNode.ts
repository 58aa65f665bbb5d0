// A friend's card: head, name, VIP, level and fight score, with a delete button that removes the friend
// at once, without asking.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import type { KitButton } from "../../../../BaseUI/BUButton";
import { GUPGameUtil } from "../../../../BaseUIPublice/GUPGameUtil";
import type { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { GCFFriendController } from "../../../Controller/GCFFriendController";
import type { Row } from "../../../Controller/earlierKit";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { addButton, addLabel, addPanel, addPicture } from "../Common/commonParts";
import { playerHead, titledButton } from "./friendKit";

/**
 * Draws a card from the one entry handed to the constructor, with all its parts placed around the
 * middle of the design area. Nothing is fetched and the texts are not refreshed later. The entry
 * also stays reachable as `data`, which is where the delete button finds the friend's id.
 */
const TEXT = { level: 10132, power: 17067 } as const;
const CENTRE = { x: GConfig.DESIGN_WIDTH / 2, y: GConfig.DESIGN_HEIGHT / 2 } as const;
/**
 * Offsets from the card's middle: four lines from 70 down in steps of 34 stand at 70, 36, 2 and
 * -32.
 */
const LINE = { top: 70, step: 34, size: 22 } as const;

export class GUFFriendInfoNode extends BCBaseContentNode {
  static instance: GUFFriendInfoNode | undefined = undefined;

  deleteButton: KitButton;
  closeButton: Node;

  constructor(data?: Row) {
    super(data);
    // A card opened without an entry still builds, with an empty name and level 0.
    const entry = data ?? {};
    const { x, y } = CENTRE;
    addPanel(this, "beijing_tamsel.png", 600, 348, { x, y, z: -2 });
    addPanel(this, "publie_dikuang.png", 555, 298, { x, y, z: -1 });
    addPicture(this, "beijing_13.png", { x, y: y + 150, z: 0 });
    playerHead(this, entry, { x, y: y + 120, z: 2 });
    // The order here is the order from top to bottom. The level is cut to a whole number, so
    // "12.5" gives 12, and text that is no number gives 0.
    const lines = [
      String(entry.name ?? ""),
      GUPGameUtil.getVip(entry),
      `${GUUtil.tr(TEXT.level)}  ${Number.parseInt(String(entry.level ?? 0), 10) || 0}`,
      `${GUUtil.tr(TEXT.power)}:  ${GUPGameUtil.getFightScore(entry)}`,
    ];
    lines.forEach((text, i) => addLabel(this, text, { size: LINE.size, stroke: 2 }, { x, y: y + LINE.top - LINE.step * i, z: 2 }));
    this.deleteButton = titledButton(this, "btn_blue_small_c.png", "lb_shanchuhaoyou", () => this.delFriend(), { x, y: y - 110 });
    this.closeButton = addButton(this, "btn_guanbi.png", () => this.onCloseClick(), { x: x + 280, y: y + 160, z: 3 });
  }

  override onEnter(): void {
    super.onEnter();
    GUFFriendInfoNode.instance = this;
  }

  override onExit(): void {
    // Leaves `instance` alone when another card has already taken it over.
    if (GUFFriendInfoNode.instance === this) GUFFriendInfoNode.instance = undefined;
    super.onExit();
  }

  delFriend(): void {
    // Identifies the friend by `id`, as the list's rows do, not by `role_id`. It changes neither
    // the card nor the list itself; the list drops an entry in
    // `GUFFriendListNode.delFriendAndUpdate`.
    GCFFriendController.delFriend({ fid: (this.data as Row | undefined)?.id });
  }

  override onCloseClick(): void {
    BCBaseContentNode.navigator?.popNode(false);
  }
}

registerClass("GUFFriendInfoNode", GUFFriendInfoNode);
