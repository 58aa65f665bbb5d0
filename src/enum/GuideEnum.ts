// Kinds of new-player guide step: the `mineType` column of the `guide` table. There is no kind 21.
import { registerClass } from "../registry";

/**
 * The numbers have to agree with the table data, so a member can be renamed freely in code but its
 * value cannot be changed or reused without changing the rows that carry it.
 */
export class GuideEnum {
  static readonly guide_mainButton = 1;
  static readonly guide_newFB = 2;
  static readonly guide_getFbBox = 3;
  static readonly guide_buzhenBtn = 4;
  static readonly guide_buzhenBtnTab2 = 5;
  static readonly guide_heroLvUp = 6;
  static readonly guide_chouka = 7;
  static readonly guide_onechouka = 8;
  static readonly guide_touchBuzhenPos = 9;
  static readonly guide_shangzhengCard = 10;
  static readonly guide_shangzhengEquip = 11;
  static readonly guide_shangzhengEquipPos = 12;
  static readonly guide_equipPanel = 13;
  static readonly guide_equipLvUp = 14;
  static readonly guide_fbChangePrv = 15;
  static readonly guide_challengeBtn = 16;
  static readonly guide_challengeArenaBtn = 17;
  static readonly guide_mainCijiBtn = 18;
  static readonly guide_taskTownBtn2 = 19;
  static readonly guide_getTaskAward = 20;
  /**
   * The numbering jumps from 20 to 22 here, so a value is not the member's position: this is the
   * 21st member, with value 22. Closing the gap would shift the later kinds away from their rows.
   */
  static readonly guide_cardSkillUp = 22;
  static readonly guide_fbTab = 23;
  static readonly guide_equipJinjie = 24;
  static readonly guide_towerHero = 25;
  static readonly guide_newJYFB = 26;
  static readonly guide_heroChoose = 27;
  static readonly guide_heroTupo = 28;
  static readonly guide_pkgTab = 29;
  static readonly guide_cardToItem = 30;
  static readonly guide_nextEquip = 31;
  static readonly guide_closeTask = 32;
}

// Runs once, when the module is first imported.
registerClass("GuideEnum", GuideEnum);
