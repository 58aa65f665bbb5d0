// The display helpers the live screens share: table-driven info texts, grades, grade colours, balls and
// stars, digit badges, shortened counts and time splits, a floating info label and the picture-quality switch.
import { registerClass } from "../../registry";
import { getPowerPointNode, getVipNode, showInfo } from "./UiUtilBadges";
import {
  getAddDataByEvo,
  getBSStar,
  getCardBallNode,
  getColorByBasic,
  getSkillColorBySkillLv,
  getWekeStar,
} from "./UiUtilGrades";
import {
  getFinalInfoByConfig,
  getInfoPassiveByCsv,
  getInfoStringByCsv,
  getSkillDamagePer1Pos,
  InfoStringReplaceEnd,
} from "./UiUtilInfoText";
import { copyObj, getCurYearDays, getPictureQuality, getTimeList, setPictureQuality, updateNumValue } from "./UiUtilValues";

export class UiUtil {
  // Info texts.
  static getInfoStringByCsv = getInfoStringByCsv;
  static getInfoPassiveByCsv = getInfoPassiveByCsv;
  static getFinalInfoByConfig = getFinalInfoByConfig;
  static getSkillDamagePer1Pos = getSkillDamagePer1Pos;
  static InfoStringReplaceEnd = InfoStringReplaceEnd;

  // Grades, colours, balls and stars.
  static getAddDataByEvo = getAddDataByEvo;
  static getColorByBasic = getColorByBasic;
  static getSkillColorBySkillLv = getSkillColorBySkillLv;
  static getCardBallNode = getCardBallNode;
  static getWekeStar = getWekeStar;
  static getBSStar = getBSStar;

  // Digit badges and the floating label.
  static getPowerPointNode = getPowerPointNode;
  static getVipNode = getVipNode;
  static showInfo = showInfo;

  // Numbers, time and settings.
  static updateNumValue = updateNumValue;
  static getCurYearDays = getCurYearDays;
  static getTimeList = getTimeList;
  static copyObj = copyObj;
  static setPictureQuality = setPictureQuality;
  static getPictureQuality = getPictureQuality;
}

registerClass("UiUtil", UiUtil);
