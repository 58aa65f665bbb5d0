// The client's general helper namespace that every screen calls: the text lookup here, and the helpers
// that later modules add beside it.
import { BCTextTransform, type TextValues } from "../BaseCommon/BCTextTransform";
import { registerClass } from "../registry";
import {
  bagRedValue,
  checkInHomeMain,
  getHeardIcon,
  heroActionRund,
  heroTeamCount,
  openAlipay,
  openAlipay_IOS,
  openAppstoreNewVersion,
  openGmSystem,
  popUpUserLeverUpNode,
  pveRedValue,
  webPageSettings,
} from "./GUUtilEarlier";
import { addEventClintListen, dispatchEventClintListen, remEventClintListen } from "./GUUtilEventBus";
import {
  formatDiffTime,
  getColorByFightPoint,
  getEquipScoreImg,
  getItemScoreNode,
  sprintf,
  toStringWithUnit,
  updateGuildPosColor,
  updateNumValue,
  updateTime2Format,
} from "./GUUtilFormat";
import { anchor, createTitleBtns, getBackgroundMap, getBigFrame, setParentbend, setParentCenter } from "./GUUtilLayout";
import { getskillText, inCheckVersion, parseJson, randomArray, randomInt, randomNum } from "./GUUtilRandom";
import {
  addClearSpinePng,
  createSpineByJson,
  flashX_getRGBSetShaderStr,
  setSpineEventType,
  spineCodes,
  spinePngList,
  vertDefaultSource,
} from "./GUUtilSpine";
import { popUpMessage, showTip } from "./GUUtilTip";

export { delayCall } from "./GUUtilDelayCall";
export { loadEffect, releaseEffect } from "./GUUtilSpine";

/**
 * Gathers functions and values from the sibling modules as static members, so a caller needs one
 * import or a registry lookup. Nearly all fields are plain references copied once, when the class
 * is evaluated; the work and any state stay in the module that exports them. Replacing a field
 * here therefore changes what callers of the class get, but not what the modules use among
 * themselves. Only `tr` and the `SPINE_` getters run code of their own, and they fetch their
 * result anew on each use.
 */
export class GUUtil {
  /** The text of `id` in the current language, placeholders filled when `values` are given. */
  static tr(id: number | string, values?: TextValues): string {
    // The string is looked up per call and not kept, so text already handed to a screen stays as
    // it was after a language change until the screen asks again.
    return BCTextTransform.getText(id, values);
  }

  // The event bus.
  static dispatchEventClintListen = dispatchEventClintListen;
  /**
   * Keep the handle it returns: each call wraps `callBack` in a new function, so the callback
   * itself cannot be used to unregister.
   */
  static addEventClintListen = addEventClintListen;
  static remEventClintListen = remEventClintListen;

  // Floating tips and the native alert.
  static showTip = showTip;
  static popUpMessage = popUpMessage;

  // Skeletal effects and the colour-flash program.
  static spinePngList = spinePngList;
  static createSpineByJson = createSpineByJson;
  static addClearSpinePng = addClearSpinePng;
  static setSpineEventType = setSpineEventType;
  /**
   * The four codes are getters rather than copied fields, so a read gives what `spineCodes` holds
   * at that moment, not what it held when this class was evaluated.
   */
  static get SPINE_START(): number {
    return spineCodes.SPINE_START;
  }
  static get SPINE_END(): number {
    return spineCodes.SPINE_END;
  }
  static get SPINE_COMPLETE(): number {
    return spineCodes.SPINE_COMPLETE;
  }
  static get SPINE_EVENT(): number {
    return spineCodes.SPINE_EVENT;
  }
  static vertDefaultSource = vertDefaultSource;
  static flashX_getRGBSetShaderStr = flashX_getRGBSetShaderStr;
  /**
   * These are the numeric WebGL blend factors, so they can be passed to a blend function without a
   * GL context at hand.
   */
  static readonly GL_ZERO = 0;
  static readonly GL_ONE = 1;
  static readonly GL_SRC_COLOR = 0x0300;
  static readonly GL_ONE_MINUS_SRC_COLOR = 0x0301;
  static readonly GL_SRC_ALPHA = 0x0302;
  static readonly GL_ONE_MINUS_SRC_ALPHA = 0x0303;
  static readonly GL_DST_ALPHA = 0x0304;
  static readonly GL_ONE_MINUS_DST_ALPHA = 0x0305;

  // Number, time and value formatting.
  static toStringWithUnit = toStringWithUnit;
  /**
   * Shortens from 10000 on, while `toStringWithUnit` waits until 100000: 25000 loses its last
   * digits here but stays "25000" there.
   */
  static updateNumValue = updateNumValue;
  static formatDiffTime = formatDiffTime;
  static updateTime2Format = updateTime2Format;
  static sprintf = sprintf;
  static getColorByFightPoint = getColorByFightPoint;
  static getItemScoreNode = getItemScoreNode;
  static getEquipScoreImg = getEquipScoreImg;
  static updateGuildPosColor = updateGuildPosColor;

  // Layout, random picks and other game utilities.
  static getBigFrame = getBigFrame;
  static setParentCenter = setParentCenter;
  static setParentbend = setParentbend;
  static anchor = anchor;
  static randomInt = randomInt;
  static randomNum = randomNum;
  static randomArray = randomArray;
  static parseJson = parseJson;
  static inCheckVersion = inCheckVersion;
  static createTitleBtns = createTitleBtns;
  static getskillText = getskillText;
  static getBackgroundMap = getBackgroundMap;

  // Outside pages and the operations of the earlier screens.
  static webPageSettings = webPageSettings;
  static openAlipay = openAlipay;
  /**
   * Reads the page from the same object as `webPageSettings`, so a build must set `alipayIOSPage`
   * on that object; assigning a new object to the static field would not reach this function.
   */
  static openAlipay_IOS = openAlipay_IOS;
  static openGmSystem = openGmSystem;
  static openAppstoreNewVersion = openAppstoreNewVersion;
  static getHeardIcon = getHeardIcon;
  static heroActionRund = heroActionRund;
  static heroTeamCount = heroTeamCount;
  static pveRedValue = pveRedValue;
  static bagRedValue = bagRedValue;
  static popUpUserLeverUpNode = popUpUserLeverUpNode;
  static checkInHomeMain = checkInHomeMain;
}

// Runs as a side effect of loading the module, so a lookup by this name can succeed only
// afterwards.
registerClass("GUUtil", GUUtil);
