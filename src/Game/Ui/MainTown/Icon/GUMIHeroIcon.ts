// The live player avatar icon: a backdrop, the avatar (a hero skin's face) and the photo frame. Fresh, it
// shows the player's own portrait and follows every change of it; given another player's portrait or a
// robot's picture it keeps that one. Its tap presses the portrait in and can open the other player's popup.
import { BDXMLData, type ConfigRow } from "../../../../BaseCommon/BDXMLData";
import { BUSprite } from "../../../../BaseUI/BUSprite";
import type { ReplyEnvelope } from "../../../../data/GameModeData";
import { HeroFrameModeData } from "../../../../data/HeroFrameModeData";
import { RoleInfoModeData } from "../../../../data/RoleInfoModeData";
import { asRecord } from "../../../../data/util/wireValues";
import type { CustomListener } from "../../../../engine/events/listeners";
import { Node } from "../../../../engine/Node";
import { addEventClintListen, remEventClintListen } from "../../../GUUtilEventBus";
import { SvrManager } from "../../../Manager/SvrManager";
import { registerClass } from "../../../../registry";
import { GUMIIconBase, ICON_Z, isEmptyId, pushPopup } from "./GUMIIconBase";
import { createIconTouchArea } from "./IconTouch";

const BACKDROP = "head_bg_img";
const DEFAULT_SKIN_ROW = 35;
const DEFAULT_FRAME_ROW = 34;
const TOUCH_SIZE = { width: 120, height: 120 } as const;
const PRESSED_SCALE = 0.85;

function systemDefault(row: number): unknown {
  return BDXMLData.getItem("system", row)?.value2;
}

function skinRow(id: unknown): ConfigRow | undefined {
  return BDXMLData.getItem("skin", String(id));
}

function frameRow(id: unknown): ConfigRow | undefined {
  return BDXMLData.getItem("framePlayer", String(id));
}

export class GUMIHeroIcon extends GUMIIconBase {
  showNode = new Node();
  iconImg: Node | undefined = undefined;
  frameIcon: Node | undefined = undefined;
  private backdrop: Node | undefined = undefined;
  /** Off for good once another portrait is given. */
  ownPortrait = true;
  touxiangEvent: CustomListener | undefined;
  callFun: ((value: unknown) => void) | undefined = undefined;
  targetData: unknown = undefined;

  constructor() {
    super({ layers: false, scaled: false });
    this.addChild(this.showNode);
    const avatar = skinRow(RoleInfoModeData.spirit);
    if (avatar) this.showPortrait(avatar.icon, frameRow(RoleInfoModeData.medal)?.className, false);
    this.touxiangEvent = addEventClintListen(HeroFrameModeData.eventTouxiang, () => this.onPortraitChanged(), this);
  }

  override onExit(): void {
    super.onExit();
    remEventClintListen(this.touxiangEvent);
    this.touxiangEvent = undefined;
  }

  /** The player changed avatar or frame: a frame without a row leaves the old one. */
  private onPortraitChanged(): void {
    if (!this.ownPortrait) return;
    this.showPortrait(skinRow(RoleInfoModeData.spirit)?.icon, frameRow(RoleInfoModeData.medal)?.className, true);
  }

  /** Replaces the avatar and the frame; with `keepFrame` a missing frame leaves the one shown. */
  private showPortrait(avatar: unknown, frame: unknown, keepFrame: boolean): void {
    if (!this.backdrop) {
      this.backdrop = BUSprite.create(BACKDROP);
      if (this.backdrop) this.showNode.addChild(this.backdrop, 0);
    }
    this.iconImg?.removeFromParent();
    this.iconImg = this.drawPicture(avatar, this.showNode);
    this.iconImg?.setLocalZOrder(1);
    if (keepFrame && (typeof frame !== "string" || frame === "")) return;
    this.frameIcon?.removeFromParent();
    this.frameIcon = this.drawPicture(frame, this.showNode);
    this.frameIcon?.setLocalZOrder(2);
  }

  /** Another player's portrait; 0 stands for the default avatar and the default frame. */
  setById(skin: unknown, frame: unknown): void {
    this.ownPortrait = false;
    const s = isEmptyId(skin) ? systemDefault(DEFAULT_SKIN_ROW) : skin;
    const m = isEmptyId(frame) ? systemDefault(DEFAULT_FRAME_ROW) : frame;
    this.showPortrait(skinRow(s)?.icon, frameRow(m)?.className, false);
  }

  /** A robot's portrait: its own picture in the default frame. */
  setIconImgByStr(picture: string): void {
    this.ownPortrait = false;
    this.showPortrait(picture, frameRow(systemDefault(DEFAULT_FRAME_ROW))?.className, false);
  }

  /** A 120 x 120 touch area on `target`; a press shrinks the portrait, a tap calls back with `value`. */
  setClick(target: Node, callback: (value: unknown) => void, value?: unknown, swallow = false): void {
    this.callFun = callback;
    this.targetData = value;
    const area = createIconTouchArea(TOUCH_SIZE, () => this.callFun?.(this.targetData), swallow, {
      began: () => this.showNode.setScale(PRESSED_SCALE),
      over: () => this.showNode.setScale(1),
    });
    target.addChild(area, ICON_Z.touch);
  }

  /** A tap fetches the player of the role reference ("account&server") and opens that player's popup. */
  setDefaultClick(roleRef: unknown, swallow = false): void {
    this.setClick(this, () => openRoleInfo(roleRef), undefined, swallow);
  }

  setSelected(flag: boolean): void {
    this.selected(flag);
  }
}

function openRoleInfo(roleRef: unknown): void {
  const ref = String(roleRef ?? "");
  const cut = ref.indexOf("&");
  const roleId = cut < 0 ? ref : ref.slice(0, cut);
  const roleChannel = cut < 0 ? "" : ref.slice(cut + 1);
  SvrManager.getInstance().s_httpRequest(
    "getRoleDataById",
    (reply: ReplyEnvelope) => {
      const data = asRecord(reply.data);
      if (reply.code !== "success" || !data) return;
      data.role_id = ref;
      pushPopup("GUMPuRoleInfoNode", data);
    },
    { roleId, roleChannel, isUUID: true },
  );
}

registerClass("GUMIHeroIcon", GUMIHeroIcon);
