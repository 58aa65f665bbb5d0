// The guide's operations, one per step type: each finds its target on a guided screen through that
// screen's `instance`, places the hand over it and leaves the tap action pending; the step ends when the
// action or the guided screen reports it over. Also the marks that guided screens and battles read.
import { GUUtil } from "../../GUUtil";
import { registerClass } from "../../../registry";
import { GuideCheck } from "./GuideCheck";
import { currentOverlay, type GuideRow } from "./guideSteps";
import * as town from "./guideTownOperations";
import * as team from "./guideTeamOperations";
import * as features from "./guideFeatureOperations";

export const GUIDE_STEP_OVER = "event_guide_step_over";

export class GuideOperate {
  /** The pending tap action; the overlay takes and clears it before it runs. */
  static _fingerTouchCallBack: (() => void) | undefined = undefined;
  /** The step to resume with after a guided battle; -1 when none. */
  static isGuideRun = -1;
  /** Campaign sub-step: 1 next normal stage, 3 next elite stage, 2 the stage popup's fight button, -1 idle. */
  static _pveHeroTranslationStep = -1;
  /** Set while a guided star-box popup opens. */
  static isGuideBox = false;
  /** Set by the summon-entry tap until the summon screen opens. */
  static choukaGuide = false;

  static doStep(row: GuideRow): void {
    GuideCheck.checkOperate(row);
  }

  /** Reports the running step over; without an overlay nobody hears it. */
  static _onStepOver(): void {
    GUUtil.dispatchEventClintListen(GUIDE_STEP_OVER);
  }

  /** Takes the hand and the dim away; the step goes on. */
  static _onTranslationOver(): void {
    currentOverlay()?._onTranslationOver();
  }

  static _onBottomButtons = town.onBottomButtons;
  static _onPveNormalChallengeLast = town.onPveNormalChallengeLast;
  static _onPveJYChallengeLast = town.onPveJYChallengeLast;
  static _onPveHeroChallengLatestTransltaion = town.onPveHeroChallengLatestTransltaion;
  static _onFBBox = town.onFBBox;
  static _onRewBoxView = town.onRewBoxView;
  static onFbChangePrv = town.onFbChangePrv;
  static guideFbTab = town.guideFbTab;

  static heroChoose = team.heroChoose;
  static ontouchPosCard = team.ontouchPosCard;
  static shangzhengCard = team.shangzhengCard;
  static onbuzhenbtn = team.onbuzhenbtn;
  static cardTab2 = team.cardTab2;
  static ontouchLvUp = team.ontouchLvUp;
  static heroTupo = team.heroTupo;
  static cardSkillUp = team.cardSkillUp;
  static ontouchPosEquip = team.ontouchPosEquip;
  static ontouchPosEquipPos = team.ontouchPosEquipPos;
  static equipPanelTab = team.equipPanelTab;
  static onTouchEquipLvUp = team.onTouchEquipLvUp;
  static nextEquip = team.nextEquip;
  static equipJinjie = team.equipJinjie;

  static onTouchChouka = features.onTouchChouka;
  static onOneChouka = features.onOneChouka;
  static cardToItem = features.cardToItem;
  static onChallengeBtn = features.onChallengeBtn;
  static onChallengeBtnArena = features.onChallengeBtnArena;
  static towerHero = features.towerHero;
  static showMainCijiBtn = features.showMainCijiBtn;
  static setTaskTabBtn = features.setTaskTabBtn;
  static getTaskAward = features.getTaskAward;
  static closeTask32 = features.closeTask32;
  static choosePkgType = features.choosePkgType;

  /** Back to the start of a run. */
  static reset(): void {
    GuideOperate._fingerTouchCallBack = undefined;
    GuideOperate.isGuideRun = -1;
    GuideOperate._pveHeroTranslationStep = -1;
    GuideOperate.isGuideBox = false;
    GuideOperate.choukaGuide = false;
  }
}

registerClass("GuideOperate", GuideOperate);
