// Fills the earlier registry's table copies from the package: each copy is a table file of its own,
// "res/dbconfig/earlier_<copy>.json", rows keyed by `id` (the settings of `basic` by their key); and loads the
// configuration tables the earlier screens read that start-up does not. No code of the earlier generation
// does either; its entry does, before the start-up command. A missing or malformed file is logged and
// leaves that table as it was.
import { BCPathHelper } from "../../BaseCommon/BCPathHelper";
import { BDXMLData } from "../../BaseCommon/BDXMLData";
import { log } from "../../engine/log";
import { registerClass } from "../../registry";
import { GUMDataModel } from "./GUMDataModel";

/** The package table of a table copy. */
export function tableOfCopy(copy: string): string {
  return `earlier_${copy}`;
}

export class GUMTableCopies {
  /** The table copies the earlier screens read, one a line. */
  static readonly COPIES: readonly string[] = [
    "basic",
    "itemList",
    "cardList",
    "equipList",
    "sigilList",
    "sigilLvList",
    "skillList",
    "skinList",
    "levelList",
    "vipList",
    "helpList",
    "sourceList",
    "active",
    "activeServerTime",
    "noticeList",
    "barrierList",
    "heroBarrierList",
    "activeBarrierList",
    "buffList",
    "horseList",
    "storyList",
    "storyQList",
    "barrierQList",
    "activePoint",
    "pveareaList",
    "fateList",
    "pointList",
    "worldwarSP",
    "worldwarRank",
    "worldwarGift",
    "shopList",
    "hotBoxList",
    "bonusPointShopList",
    "rechargeList",
    "answer",
    "signInList",
    "fundAwardList",
    "sevenEvolveList",
    "sevenDayList",
    "sevenDayActiveList",
    "sevenDayShopList",
    "sevenDayMallList",
    "ostrelHouse",
    "scrollList",
    "bloodafterList",
    "buffInfoList",
    "giftGroup",
    "giftHeroList",
    "giftLvList",
    "trainingList",
    "enhancingEffectList",
    "equipStrItemList",
    "activePayList",
    "sevenDayPayList",
    "sevenDayExpendList",
    "activeLoginList",
    "sevenDayLoginList",
    "arenaAwards",
    "arenaPointList",
    "gloryShop",
    "talentStarList",
    "talentList",
    "talentProList",
    "necromancyGift",
    "bestienShop",
    "guildWarGate",
    "guildWarBrokenAward",
    "guildWarFamilyRankAward",
    "guildWarPersonRankAward",
    "mineList",
    "minePageList",
    "mineBuffList",
    "climbTowerList",
    "towerBattleList",
    "towerShopList",
    "bestienBarrier",
    "bestienPvearea",
    "bestienPiratenList",
    "bestienPiratenDetail",
    "barrierGuild",
    "barrierGuildParent",
  ];

  /** Configuration tables the earlier screens and the guide read that start-up does not load, one a line, by their own names. */
  static readonly TABLES: readonly string[] = [
    "barrier",
    "coord",
    "sysGuide",
    "sysPoint",
    "firstGuide",
    "skillLv",
    "decomposeExp",
    "skillBeast",
    "evoAdd",
    "plotPlay",
    "tesmarTower",
    "tesmarTowerBattle",
    "tesmarTowerShop",
    "invasionShop",
    "invasionGift",
    "invasionRank",
    "drawView",
    "photoFrame",
    "treasureDraw",
    "treasureBox",
    "treasureDrawShop",
    "activeAward",
    "activeCostAward",
    "activePayAward",
    "activeAllServerPayAward",
    "activeAllServerExpendAward",
    "luckyCat",
    "skillLvBeast",
    "skillLvUltimate",
    "activeShop",
    "activeExpend",
    "activePayAward",
    "necromancyRank",
    "drawSummonSkillView",
    "necromancyShop",
    "worldwarShop",
    "familyBuild",
    "clanPowerPublic",
    "photoFrameFamily",
    "cardBookType",
    "cardbook",
    "cardBookReward",
    "climbTower",
    "towerPoint",
    "acrossmineShop",
    "mineShop",
  ];

  /** Loads every copy into the registry and every other earlier table into the table store; the number filled. */
  static fill(): number {
    const model = GUMDataModel as unknown as Record<string, unknown>;
    let filled = 0;
    for (const copy of GUMTableCopies.COPIES) {
      const table = tableOfCopy(copy);
      if (!BCPathHelper.loadJson(table)) continue;
      model[copy] = BDXMLData.configJsMap[table];
      filled++;
    }
    for (const table of GUMTableCopies.TABLES) if (BCPathHelper.loadJson(table)) filled++;
    log(`[table copies] ${filled} of ${GUMTableCopies.COPIES.length + GUMTableCopies.TABLES.length} filled`);
    return filled;
  }
}

registerClass("GUMTableCopies", GUMTableCopies);
