// Guide operations of the bottom bar, the stage campaign and its star boxes: step types 1, 2, 3, 15, 23
// and 26, with the campaign's sub-steps and the star-box popup's claim.
import { BCBaseContentNode } from "../../../BaseCommon/BCBaseContentNode";
import { FBModeData } from "../../../data/FBModeData";
import { RoleInfoModeData } from "../../../data/RoleInfoModeData";
import { readInt } from "../../../data/util/wireValues";
import { ClintEnum } from "../../../enum/ClintEnum";
import { GUMainFootNode } from "../MainTown/MainTown/GUMainFootNode";
import { GUMainTownScene } from "../MainTown/MainTown/GUMainTownScene";
import { GuideOperate } from "./GuideOperate";
import { atOnce, handOn, lost, nextStepOfCurrent, openRoot, openScreen, placeHand, screenOf } from "./guideTargets";

/**
 * Points the guide's hand at the bottom bar and the campaign, and carries the stage challenge
 * across two screens. That sequence lives in GuideOperate._pveHeroTranslationStep: 1 or 3 points
 * at the next normal or hard stage, the tap stores 2 and opens the stage popup, and the next call
 * of onPveHeroChallengLatestTransltaion points at the fight button and stores -1. Star boxes use
 * isGuideBox in the same way, raised by the tap and lowered once the popup is handled. Box and
 * arrow steps open the campaign when needed, while stage and tab steps expect it open.
 */
const CAMPAIGN = "GUMPPveMainNode";
const STAGE_POPUP = "GUMPVEChooseNode";
const BOX_POPUP = "GUMPveBoxRewNode";
const STAGE_HAND = { dx: 35, dy: 35, size: 140 };
const BOX_HAND = { x: 410, gap: 80, y: 1010, size: 86 };
const ARROW = { width: 53, height: 110 };
const TAB_HAND: Readonly<Record<number, { x: number; y: number }>> = { 2: { x: 335, y: 237 }, 3: { x: 510, y: 237 } };
const TAB_SIZE = { width: 175, height: 37 };

/** What the guide's tap on a bar button does, by button number. */
const BAR_ACTIONS: Readonly<Record<number, () => void>> = {
  1: () => BCBaseContentNode.navigator?.clearDartNode(),
  2: () => {
    // An open formation screen is kept; reopening it as the root is skipped.
    if (!screenOf("GUMFFormationNode")) openRoot("GUMFFormationNode");
  },
  3: () => GUMainTownScene.startModule({ moudle: ClintEnum.moudleFight }),
  4: () => openRoot("GUMCChallengeMainNode"),
  5: () => openRoot("GUMSShopMainNode"),
  6: () => openRoot("GUMBBagMainNode", { page: 1 }),
};

export function onBottomButtons(value: number): void {
  const button = GUMainFootNode.instance?.btnAry[value];
  const act = BAR_ACTIONS[value];
  // The same number indexes the button list and the action table, and both must have an entry; 0
  // or 7, for instance, has no action and is reported.
  if (!button || !act) {
    lost(`bottom-bar button ${value}`);
    return;
  }
  handOn(
    button,
    `bottom-bar button ${value}`,
    button.width,
    button.height,
    atOnce(() => {
      // popNode names no target, so the level-up view has to go before act runs; afterwards the
      // pop could take away the screen act has just opened.
      if (screenOf("LevelUpView")) BCBaseContentNode.navigator?.popNode();
      act();
    }),
    button.width / 2,
    button.height / 2,
  );
}

export function onPveNormalChallengeLast(): void {
  GuideOperate._pveHeroTranslationStep = 1;
  onPveHeroChallengLatestTransltaion();
}

export function onPveJYChallengeLast(): void {
  GuideOperate._pveHeroTranslationStep = 3;
  onPveHeroChallengLatestTransltaion();
}

/** The campaign sub-step: point at the next stage's cell, or at the stage popup's fight button. */
export function onPveHeroChallengLatestTransltaion(): void {
  // Any other value, such as the -1 left by pointAtFight, places no hand.
  const step = GuideOperate._pveHeroTranslationStep;
  if (step === 1 || step === 3) pointAtStage(step === 3);
  else if (step === 2) pointAtFight();
}

function pointAtStage(elite: boolean): void {
  const stage = elite ? FBModeData.getNextHardStageId().nextHardStage : FBModeData.getNextNormalStageId().nextNormalStage;
  const cells = screenOf(CAMPAIGN)?.pveStageShow as unknown;
  // Both shapes of the cell collection are accepted: a Map is asked with the stage id as it is, a
  // plain object with its string form.
  const cell = cells instanceof Map ? cells.get(stage) : cells && typeof cells === "object" ? (cells as Record<string, unknown>)[String(stage)] : undefined;
  handOn(cell, `campaign stage cell ${stage}`, STAGE_HAND.size, STAGE_HAND.size, () => {
    // Step 2 is stored before the popup opens, so a sub-step call made during the opening already
    // goes to the fight button. For an elite stage, isGuideRun is also set before
    // _onTranslationOver.
    GuideOperate._pveHeroTranslationStep = 2;
    if (elite) GuideOperate.isGuideRun = nextStepOfCurrent();
    GuideOperate._onTranslationOver();
    openScreen(STAGE_POPUP, { fbid: stage });
  }, STAGE_HAND.dx, STAGE_HAND.dy);
}

function pointAtFight(): void {
  const popup = screenOf(STAGE_POPUP);
  const button = popup?.btnPve as { width: number; height: number } | undefined;
  // The sub-step is used up before the checks, so a popup without a fight action leaves no pending
  // step and a repeated call does nothing.
  GuideOperate._pveHeroTranslationStep = -1;
  if (!popup || typeof popup.onPveClick !== "function") {
    lost("stage popup's fight action");
    return;
  }
  handOn(button, "stage popup's fight button", button?.width ?? 0, button?.height ?? 0, () => {
    // The group moves on only while isGuideOver reads 1, and before the fight starts; an
    // unreadable group counts as 0 and becomes 1.
    if (readInt(RoleInfoModeData.isGuideOver) === 1) RoleInfoModeData.guideGroup = (readInt(RoleInfoModeData.guideGroup) ?? 0) + 1;
    GuideOperate._onTranslationOver();
    popup.onPveClick();
  });
}

/** The campaign screen, opened as the new root when it is not open. */
function campaign(): Record<string, any> | undefined {
  // A refused opening returns undefined without a report from here; the second lookup below
  // catches an opening that succeeded but left no screen to find.
  if (!screenOf(CAMPAIGN) && !openRoot(CAMPAIGN)) return undefined;
  const screen = screenOf(CAMPAIGN);
  if (!screen) lost("campaign screen");
  return screen;
}

export function onFBBox(value: number): void {
  const screen = campaign();
  if (!screen) return;
  if (typeof screen.onBoxOpen !== "function" || value < 1 || value > 3) {
    lost(`star box ${value}`);
    return;
  }
  // Boxes count from 1 for the guide: box 3 is at x 410 + 2 * 80 = 570, and its tap passes index 2
  // to onBoxOpen.
  const at = { x: BOX_HAND.x + (value - 1) * BOX_HAND.gap, y: BOX_HAND.y };
  placeHand(at, BOX_HAND.size, BOX_HAND.size, () => {
    // The flag goes up before onBoxOpen, so it is already set while the popup opens.
    GuideOperate.isGuideBox = true;
    GuideOperate._onTranslationOver();
    screen.onBoxOpen(value - 1);
  });
}

/** The star-box popup has opened under the guide: point at its claim button. */
export function onRewBoxView(): void {
  // The flag is lowered ahead of the checks, so it does not stay raised when the popup or its
  // claim action is absent.
  GuideOperate.isGuideBox = false;
  const popup = screenOf(BOX_POPUP);
  if (!popup || typeof popup.onGetAwardClick !== "function") {
    lost("star-box popup's claim action");
    return;
  }
  handOn(popup.btn, "star-box claim button", BOX_HAND.size, BOX_HAND.size, atOnce(() => popup.onGetAwardClick()));
}

export function onFbChangePrv(): void {
  const screen = campaign();
  if (!screen) return;
  if (typeof screen.onArror !== "function") {
    lost("campaign chapter arrows");
    return;
  }
  handOn(screen.leftArror, "campaign previous-chapter arrow", ARROW.width, ARROW.height, atOnce(() => screen.onArror(0)));
}

export function guideFbTab(value: number): void {
  const tabs = screenOf(CAMPAIGN)?.tab as { onTabClick?: (i: number) => void } | undefined;
  // Hand points exist for tabs 2 and 3, so tab 1 is reported as lost. The tab view counts from 0:
  // guide tab 2 becomes onTabClick(1).
  const at = TAB_HAND[value];
  if (!at || typeof tabs?.onTabClick !== "function") {
    lost(`campaign tab ${value}`);
    return;
  }
  placeHand(at, TAB_SIZE.width, TAB_SIZE.height, atOnce(() => tabs.onTabClick!(value - 1)));
}
