// The game helpers: the colour scales of the live screens, and the lookups, reward handling and screen jumps
// that the earlier generation's screens and controllers use over the earlier data registry.
import { registerClass } from "../registry";
import { getAttrName, getColorByRare, getColorBySkillLv, getColorByTupo } from "./GUPGameUtilColors";
import { jumpToNode, jumpToPve, jumpToVip } from "./GUPGameUtilJumps";
import {
  beastBossCoinCount,
  bloodItemCount,
  getBoradImgColorByID,
  getColorValueByLevel,
  getEquipIdByEvoNum,
  getEquipIdCount,
  getEquipStarCostItemList,
  getFamilyName,
  getFightScore,
  getIdConfigHandler,
  getOBIcon,
  getObjectListID,
  getPicNameForID,
  getServerId,
  getServerName,
  getServerTimeConfig,
  getTeamHeroCardID,
  getTeamHeroID,
  getVip,
  getZhuzhenHeroCardID,
  getZhuzhenHeroID,
  goldKuwuCount,
  invasionCoinCount,
  lotteryItemCount,
  mineItemCount1,
  mineItemCount2,
  mineItemCount3,
  skillupItemCount,
  talentItemCount,
  texunItemCount,
  treasureItemNum,
  treasureShopPropA,
  treasureShopPropB,
  worldBossCoinCount,
  zCoinCount,
} from "./GUPGameUtilLookups";
import { dataHandler, ItemHandler, popUpInfoNode, pveAward, resolveHero } from "./GUPGameUtilRewards";

/**
 * Gathers functions of the sibling modules under one class, so that callers can reach them through
 * a single name. Each static is set once, when the class is defined, and holds the same function
 * the module exports; assigning another one here would not change what code importing the module
 * directly calls. New helpers belong in the sibling modules, with one line here.
 */
export class GUPGameUtil {
  // Colour scales and attribute names.
  static getColorBySkillLv = getColorBySkillLv;
  /**
   * Takes the break-through count, where 0 is a valid value with its own colour; counts above 29
   * come out white.
   */
  static getColorByTupo = getColorByTupo;
  /**
   * Each rarity from 0 to 7 has its own colour, for instance COLOR_QUALITY_C for 3; other values
   * come out white.
   */
  static getColorByRare = getColorByRare;
  /**
   * A key outside its table gets a general text instead of an empty one.
   */
  static getAttrName = getAttrName;

  // Records, icons and pictures by id.
  static getIdConfigHandler = getIdConfigHandler;
  static getOBIcon = getOBIcon;
  static getPicNameForID = getPicNameForID;
  static getBoradImgColorByID = getBoradImgColorByID;

  // Counts of fixed items.
  static goldKuwuCount = goldKuwuCount;
  static bloodItemCount = bloodItemCount;
  static treasureItemNum = treasureItemNum;
  static treasureShopPropA = treasureShopPropA;
  static treasureShopPropB = treasureShopPropB;
  static worldBossCoinCount = worldBossCoinCount;
  static beastBossCoinCount = beastBossCoinCount;
  static invasionCoinCount = invasionCoinCount;
  static zCoinCount = zCoinCount;
  static texunItemCount = texunItemCount;
  static mineItemCount1 = mineItemCount1;
  static mineItemCount2 = mineItemCount2;
  static mineItemCount3 = mineItemCount3;
  static talentItemCount = talentItemCount;
  static skillupItemCount = skillupItemCount;
  static lotteryItemCount = lotteryItemCount;

  // Lineup ids and player texts.
  static getTeamHeroID = getTeamHeroID;
  static getTeamHeroCardID = getTeamHeroCardID;
  static getZhuzhenHeroID = getZhuzhenHeroID;
  static getZhuzhenHeroCardID = getZhuzhenHeroCardID;
  static getObjectListID = getObjectListID;
  static getVip = getVip;
  static getFightScore = getFightScore;
  static getFamilyName = getFamilyName;

  // Equipment, server and skill levels.
  static getEquipIdCount = getEquipIdCount;
  static getEquipIdByEvoNum = getEquipIdByEvoNum;
  static getEquipStarCostItemList = getEquipStarCostItemList;
  static getServerId = getServerId;
  static getServerName = getServerName;
  static getServerTimeConfig = getServerTimeConfig;
  /**
   * Comes from the lookups module and is separate from the banded scales at the top of this class.
   */
  static getColorValueByLevel = getColorValueByLevel;

  // Earlier reward handling.
  static dataHandler = dataHandler;
  static ItemHandler = ItemHandler;
  static resolveHero = resolveHero;
  static popUpInfoNode = popUpInfoNode;
  static pveAward = pveAward;

  // Earlier screen jumps.
  static jumpToNode = jumpToNode;
  /**
   * Opens the campaign on top of the present screens as a dart root, whereas jumpToVip replaces
   * the top screen.
   */
  static jumpToPve = jumpToPve;
  static jumpToVip = jumpToVip;
}

// Makes the class available to lookups by name.
registerClass("GUPGameUtil", GUPGameUtil);
