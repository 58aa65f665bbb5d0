// A family member's detail: VIP, name, level, power, head and lineup cards, and, by who looks, the founder's
// position and remove buttons, the add-friend button, or OK on one's own detail.
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BUButton } from "../../../../BaseUI/BUButton";
import { elementsOf } from "../../../../BaseUI/UValues";
import { callEarlier, isFilled, whole } from "../../../../BaseUIPublice/GUPGameUtilRegistry";
import { GUPHeroCardIcon } from "../../../../BaseUIPublice/GUPHeroCardIcon";
import { asRecord } from "../../../../data/util/wireValues";
import type { Node } from "../../../../engine/Node";
import { registerClass } from "../../../../registry";
import { model } from "../../../Controller/earlierKit";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { shownCardId } from "../Arena/GUAArenaRoleInfoNode";
import { addButton, addLabel, addPanel } from "../Common/commonParts";
import type { Row } from "../Hero/heroKit";
import { GUGuildPosNode } from "./GUGuildPosNode";
import { familyRecord, guildCall, shown } from "./guildKit";

const TEXTS = { level: 19408, power: 19375 } as const;
const C = { x: GConfig.DESIGN_WIDTH / 2, y: GConfig.DESIGN_HEIGHT / 2 } as const;
const POP = { width: 560, height: 520 } as const;
const CARDS = { x: C.x - 200, y: C.y - 20, step: 100, scale: 0.7 } as const;
const BUTTONS_Y = C.y - 170;
/**
 * The position value in the player's own family record that unlocks the position and remove
 * buttons.
 */
const FOUNDER = 1;
const FRIEND_REQUEST = 1;

export class GUGuildMemberInfoNode extends BCBaseContentNode {
  readonly detail: Row;
  closeButton: Node;
  posButton: Node | undefined = undefined;
  removeButton: Node | undefined = undefined;
  friendButton: Node | undefined = undefined;
  okButton: Node | undefined = undefined;

  constructor(data?: unknown) {
    super(data);
    // Data that is no record gives an empty detail, so the labels and buttons below can still be
    // built.
    const d = (this.detail = asRecord(data) ?? {});
    addPanel(this, "ad_pop_bg.png", POP.width, POP.height, C);
    this.closeButton = addButton(this, "btn_guanbi.png", () => this.onCloseClick(false), { x: C.x + POP.width / 2 - 20, y: C.y + POP.height / 2 - 20, z: 3 });
    const left = { size: 22, left: true } as const;
    addLabel(this, `V${shown(d.vip)}${shown(d.name)}`, { ...left, color: GConfig.COLOR_YELLOW_DEEP }, { x: C.x - 110, y: C.y + 190, z: 1 });
    addLabel(this, `${GUUtil.tr(TEXTS.level)} ${shown(d.level)}`, left, { x: C.x - 110, y: C.y + 150, z: 1 });
    addLabel(this, `${GUUtil.tr(TEXTS.power)}${shown(d.power)}`, left, { x: C.x - 110, y: C.y + 110, z: 1 });
    // Without a head id the head is left out, and the texts keep their places.
    if (isFilled(d.headId)) {
      const head = GUUtil.getHeardIcon(d.headId, d.headFrame);
      head.setPosition(C.x - 190, C.y + 150);
      this.addChild(head, 1);
    }
    // Cards run to the right in the order sent, 100 apart from 200 left of the middle: the third,
    // index 2, sits at the middle and the fifth at 200 to its right. The loop sets no upper bound.
    elementsOf(d.detail_cards).forEach((card, i) => {
      const icon = GUPHeroCardIcon.getIconByConfigId(shownCardId(asRecord(card) ?? {}));
      icon.setScale(CARDS.scale);
      icon.setPosition(CARDS.x + CARDS.step * i, CARDS.y);
      this.addChild(icon, 1);
    });
    this.addButtons();
  }

  private addButtons(): void {
    // Looks at the viewer's own record, not at the member shown, whose position is in detail.pos.
    const founder = whole(familyRecord().pos) === FOUNDER;
    // One's own detail is recognised by name and not by id; both names go through shown, so they
    // are compared in the form used for display.
    const own = shown(this.detail.name) === shown(asRecord(model().userObject)?.name);
    if (founder) {
      // The founder's buttons take the left and middle places; the right one is left for OK or
      // add-friend, which exclude each other and can share it.
      this.posButton = this.titled("guild_member_pos.png", () => this._onPos(), C.x - 170);
      this.removeButton = this.titled("guild_member_remove.png", () => this._onRemove(), C.x);
    }
    if (own) this.okButton = this.titled("lb_queding.png", () => this.onCloseClick(false), C.x + 170);
    else this.friendButton = this.titled("guild_member_add_friend.png", () => this._onAddFriend(), C.x + 170);
  }

  /**
   * Shared by the four lower buttons, which use one background and height and differ in title
   * picture, action and x.
   */
  private titled(title: string, onClick: () => void, x: number): Node {
    const button = addButton(this, "btn_chongzhi2.png", onClick, { x, y: BUTTONS_Y, z: 2 });
    BUButton.setTitleImg(button, title);
    return button;
  }

  _onPos(): void {
    // Hands over only the three fields given here, and this detail stays open below the position
    // pop-up.
    BCBaseContentNode.navigator?.pushNode(GUGuildPosNode, { name: this.detail.name, id: this.detail.id, pos: this.detail.pos });
  }

  _onRemove(): void {
    // The pop-up closes right after the call without waiting for an answer, so a refused removal
    // is not shown here.
    guildCall("familyKick", this.detail.id);
    this.onCloseClick(false);
  }

  _onAddFriend(): void {
    // Unlike removal, this leaves the detail open, and its result is not used here.
    callEarlier("GCFFriendController", "apply", { fid: this.detail.id, type: FRIEND_REQUEST });
  }
}

registerClass("GUGuildMemberInfoNode", GUGuildMemberInfoNode);
