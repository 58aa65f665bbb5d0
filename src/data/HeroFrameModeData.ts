// The skins and photo frames the player owns, and the changes of the player's own portrait and frame.
// Skins are only ever added; the default frame of the system table is always owned.
import { BDXMLData } from "../BaseCommon/BDXMLData";
import { logWarn } from "../engine/log";
import { GUUtil } from "../Game/GUUtil";
import { registerClass } from "../registry";
import { RoleInfoModeData } from "./RoleInfoModeData";
import { idKey } from "./util/modeValues";
import { idMap } from "./util/wireValues";
import { describeValue } from "./util/describeValue";

const ZONE = "[HeroFrameModeData]";
const DEFAULT_FRAME_ROW = 34;
const DEFAULT_SKIN_ROW = 35;

function systemValue(row: number): string | undefined {
  return idKey(BDXMLData.getItem("system", row)?.value2);
}

export class HeroFrameModeData {
  /** The player's portrait or frame changed. */
  static readonly eventTouxiang = "eventTouxiang";

  /** Skin id to 1 for every owned skin. */
  static allSkin: Record<string, number> = idMap();
  static skinNum = 0;
  /** Frame id to 1 for every owned frame. */
  static allFrameList: Record<string, number> = idMap();

  static parstServer(reply: Record<string, unknown>): void {
    switch (reply.mod) {
      case "changeSpirit":
        if (reply.spirit == null) {
          logWarn(`${ZONE} changeSpirit reply without spirit; portrait kept`);
          return;
        }
        RoleInfoModeData.spirit = reply.spirit;
        GUUtil.dispatchEventClintListen(HeroFrameModeData.eventTouxiang, true);
        break;
      case "getMedalInfos":
        if (Array.isArray(reply.frameList)) {
          for (const id of reply.frameList) HeroFrameModeData.addFrame(id);
        } else {
          HeroFrameModeData.addFrame(systemValue(DEFAULT_FRAME_ROW));
        }
        break;
      case "changeFrame":
        if (reply.photoFrameId == null) {
          logWarn(`${ZONE} changeFrame reply without photoFrameId; frame kept`);
          return;
        }
        RoleInfoModeData.medal = reply.photoFrameId;
        GUUtil.dispatchEventClintListen(HeroFrameModeData.eventTouxiang, true);
        break;
    }
  }

  private static addFrame(id: unknown): void {
    const key = idKey(id);
    if (key === undefined) logWarn(`${ZONE} frame id ${describeValue(id)} is no number; skipped`);
    else HeroFrameModeData.allFrameList[key] = 1;
  }

  /**
   * The owned skins: every id of the list is added and the count becomes the list's length; without a list
   * the default skin is added and counted once more.
   */
  static reflishAllSkin(list?: unknown): void {
    if (list === undefined || list === null) {
      const key = systemValue(DEFAULT_SKIN_ROW);
      if (key !== undefined) HeroFrameModeData.allSkin[key] = 1;
      else logWarn(`${ZONE} system row ${DEFAULT_SKIN_ROW} names no default skin`);
      HeroFrameModeData.skinNum += 1;
      return;
    }
    if (!Array.isArray(list)) {
      logWarn(`${ZONE} the skin list is not a list; skins kept`);
      return;
    }
    if (list.length === 0) return;
    for (const id of list) {
      const key = idKey(id);
      if (key === undefined) logWarn(`${ZONE} skin id ${describeValue(id)} is no number; skipped`);
      else HeroFrameModeData.allSkin[key] = 1;
    }
    HeroFrameModeData.skinNum = list.length;
  }

  static getIsSkin(skinId: unknown): boolean {
    const key = idKey(skinId);
    return key !== undefined && Object.hasOwn(HeroFrameModeData.allSkin, key);
  }

  static addSkinId(skinId: unknown): void {
    const key = idKey(skinId);
    if (key === undefined || Object.hasOwn(HeroFrameModeData.allSkin, key)) return;
    HeroFrameModeData.allSkin[key] = 1;
    HeroFrameModeData.skinNum += 1;
  }

  static isFrameIn(frameId: unknown): boolean {
    const key = idKey(frameId);
    return key !== undefined && (key === systemValue(DEFAULT_FRAME_ROW) || Object.hasOwn(HeroFrameModeData.allFrameList, key));
  }

  /** Kept for the screens that call it; the skins are already held in `allSkin`. */
  static getHeroSkin(): void {}

  static resetForTests(): void {
    HeroFrameModeData.allSkin = idMap();
    HeroFrameModeData.skinNum = 0;
    HeroFrameModeData.allFrameList = idMap();
  }
}

registerClass("HeroFrameModeData", HeroFrameModeData);
