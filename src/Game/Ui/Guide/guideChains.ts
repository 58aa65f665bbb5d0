// The earlier guide's steps of more than one tap: a sub-step's tap fires the sub-step event whose continuation
// points at the next target, or raises a flag that a screen honours once it has opened; the step ends with the
// last sub-step's tap. Continuations that come with no overlay on the scene are ignored.
import { whole } from "../../../BaseUIPublice/GUPGameUtilRegistry";
import { Director } from "../../../engine/Director";
import { logWarn } from "../../../engine/log";
import type { Node } from "../../../engine/Node";
import { lookupClass } from "../../../registry";
import type { Row } from "../../Controller/earlierKit";
import { cellOfRow, invoke, later, overlay, pointAt, pointAtPoint, screenOf, selectTab, stepOver, stuck, tabCell, translationOver } from "./guideOperateKit";
import { GUIDE_LOG } from "./guideTable";

/**
 * Sent as the `type` of the sub-step event, so one event can serve several chains. The
 * newest-stage chain sends the same type for both of its continuations, so only `chain.pveHero`
 * tells them apart.
 */
export const PVE_HERO = "pve_hero";
export const PVE_ACTIVE_FISH = "pve_active_fish";
export const PVE_BATTLE_ACTIVE_FISH = "pve_battle_active_fish";
export const PVE_NORMAL_GET_STAGE_BOX = "pve_normal_get_stage_box";

/**
 * Used in two ways: `screenOf` reads the class's open instance, while `chapterEndDue` reads a
 * static flag on the class itself.
 */
const CAMPAIGN = "GUPveNode";
const STAGE_POPUP = "GUPveAskNode";
/**
 * Seconds between a continuation and the look-up of its pop-up. A pop-up not open by then ends the
 * guide.
 */
const ATTACK_DELAY = 0.7;
const AWARD_DELAY = 0.5;
/**
 * A fixed point in overlay coordinates, because this step has no control to measure.
 */
const AWARD_LIST_HOLE = { x: 320, y: 320, isRect: false, width: 120, height: 120 } as const;
const CHAPTER_END_WATCH = "guideChapterEnd";
/** Seconds a due chapter-end cut-scene may take to begin before the guide gives up on it. */
const CHAPTER_END_LIMIT = 15;

/** The chains' counters, flags and slot: statics of the guide's hand, reset when a guide ends. */
export const chain = {
  pveHero: 0,
  pveActiveFish: 0,
  shopRecruit: false,
  needGetAward: false,
  formationSave: undefined as (() => void) | undefined,
  pveClearAnimAutoMove: false,
};

/**
 * Assigns into the same object, so importers of `chain` see the reset. A field added to `chain`
 * needs its start value here too, or it outlives the guide that set it.
 */
export function resetChains(): void {
  Object.assign(chain, { pveHero: 0, pveActiveFish: 0, shopRecruit: false, needGetAward: false, formationSave: undefined, pveClearAnimAutoMove: false });
}

/** A screen's call-back is honoured only while a guide runs; a stale flag is dropped. */
function guideRuns(what: string): boolean {
  // The overlay's presence is the whole test. Without one, all chain state is dropped, not just
  // the flag of the caller.
  if (overlay()) return true;
  logWarn(`${GUIDE_LOG} ${what} came with no guide on the scene; ignored`);
  resetChains();
  return false;
}

/**
 * A missing screen ends the guide here through `stuck`, so callers only need to return on
 * undefined.
 */
function open(what: string, name: string): Row | undefined {
  const screen = screenOf(name);
  if (!screen) stuck(`${what}: ${name} is not open`);
  return screen;
}

// ---- the newest stage and its attack (codes 21 and 2) ----

export function pveHeroLatest(): void {
  const campaign = open("the elite tab", CAMPAIGN);
  if (!campaign) return;
  chain.pveHero = 1;
  // The parts run in the order given, so the event goes out before the tab is selected;
  // `pveActiveFish` does it the other way round. The hole is 100 by 50, moved 74 right and 40 up
  // from the cell's anchor.
  pointAt("the elite tab", tabCell(campaign, 1), { rect: true, size: [100, 50], shift: () => [74, 40] }, () => translationOver(PVE_HERO), () => selectTab(campaign, 1));
}

/**
 * Joins the chain at its second tap: with the counter at 1, the continuation points straight at
 * the newest stage and no tab tap is asked for.
 */
export function pveNormalLast(): void {
  chain.pveHero = 1;
  pveHeroTranslation();
}

/**
 * Each accepted call advances the counter before doing its work, so a repeated event cannot replay
 * a tap. The values run 1 (tab tapped), 2 (stage pointed at), 3 (waiting for the pop-up), 4
 * (attack pointed at); a call at 3 or 4 is only logged.
 */
export function pveHeroTranslation(): void {
  if (!guideRuns("the newest-stage step")) return;
  const step = chain.pveHero;
  if (step === 1) {
    chain.pveHero = 2;
    const campaign = open("the newest stage", CAMPAIGN);
    if (!campaign) return;
    pointAt("the newest stage", campaign._lastCell?._triggerButton, { rect: true }, () => invoke(campaign, "popLastChallengeNode"), () => translationOver(PVE_HERO));
  } else if (step === 2) {
    chain.pveHero = 3;
    // The look-up waits because the stage tap has only just asked for the pop-up. The timer lives
    // on the overlay, so a guide that ends meanwhile also drops this step.
    later(ATTACK_DELAY, () => {
      chain.pveHero = 4;
      pointAtAttack("the stage attack");
    });
  } else {
    logWarn(`${GUIDE_LOG} the newest-stage step was already done; nothing to point at`);
  }
}

function pointAtAttack(what: string): void {
  const popup = open(what, STAGE_POPUP);
  // The step's end is raised before the attack starts. Both the newest-stage and the
  // activity-battle chains finish here.
  if (popup) pointAt(what, popup.atkButton, { rect: true }, stepOver, () => invoke(popup, "gotoAtk"));
}

// ---- the activity stage (code 24) and its battle (code 25) ----

export function pveActiveFish(): void {
  const campaign = open("the activity tab", CAMPAIGN);
  if (!campaign) return;
  chain.pveActiveFish = 1;
  pointAt("the activity tab", tabCell(campaign, 2), { rect: true, size: [100, 50], shift: () => [84, 40] }, () => selectTab(campaign, 2), () => translationOver(PVE_ACTIVE_FISH));
}

export function pveActiveFishTranslation(): void {
  if (!guideRuns("the activity-stage step")) return;
  // Only 1 is accepted. The counter then moves to 2, so a second continuation cannot point at the
  // stage again.
  if (chain.pveActiveFish !== 1) {
    logWarn(`${GUIDE_LOG} the activity-stage step was already done; nothing to point at`);
    return;
  }
  chain.pveActiveFish = 2;
  const campaign = open("the activity stage", CAMPAIGN);
  // The shift adds half the cell's size to its anchor point: a cell of 200 by 100 moves the hole
  // by 100 and 50.
  if (campaign) pointAt("the activity stage", campaign._acticveFishCell, { rect: true, shift: (w, h) => [w / 2, h / 2] }, () => invoke(campaign, "popActiveFishChallengeNode"), stepOver);
}

export function battleFishFirst(): void {
  const popup = open("the activity battle", "GUPveActiveNode");
  if (popup) pointAt("the activity battle", popup.firstNode, { rect: true }, () => invoke(popup, "popAskNode"), () => translationOver(PVE_BATTLE_ACTIVE_FISH));
}

export function battleFishTranslation(): void {
  if (guideRuns("the activity-battle step")) pointAtAttack("the activity-battle attack");
}

// ---- stage capsules and chapter boxes (codes 3 and 18) ----

export function pveStageBox(value: number): void {
  const campaign = open("the stage capsule", CAMPAIGN);
  if (!campaign) return;
  // `value` is matched against the row's id, not its position in the list.
  const cell = cellOfRow(campaign, value);
  const row = cell?.config as Row | undefined;
  // A cell without the getter leaves the button undefined, and `pointAt` then ends the guide.
  const button = typeof cell?.getAwardButton === "function" ? cell.getAwardButton() : undefined;
  // The last argument depends on the row as it was when the finger was placed: `award_geted` 2
  // passes true, 1 passes false.
  pointAt(`the capsule of stage ${value}`, button, { rect: false }, () => invoke(cell, "getBarrierAward", row, whole(row?.award_geted) > 1), () => translationOver(PVE_NORMAL_GET_STAGE_BOX));
}

export function pveStarAward(value: number): void {
  const campaign = open("the chapter box", CAMPAIGN);
  if (!campaign) return;
  // `value` counts from 1, so chapter box 1 is `boxButtons[0]`, and the tap passes the same
  // zero-based index. A value past the last box finds no control and ends the guide.
  const box = campaign.chapterReward?.boxButtons?.[value - 1];
  pointAt(`chapter box ${value}`, box, { rect: false }, () => invoke(campaign, "onBoxOpenClick", value - 1, true, 3), () => translationOver(PVE_NORMAL_GET_STAGE_BOX));
}

export function stageBoxTranslation(): void {
  if (!guideRuns("the award pop-up step")) return;
  // The stage capsule and the chapter box both continue here, and their pop-up is looked up only
  // after the delay.
  later(AWARD_DELAY, () => {
    const popup = open("the award pop-up", "GUPAwardNode");
    if (popup) pointAt("the award pop-up", popup.btn, { rect: true }, () => invoke(popup, "onGetAwardClick"), stepOver);
  });
}

// ---- duty and achievement claims (codes 33 and 36) ----

function claimThenAwait(what: string, screenName: string, value: number, claimOnPage: boolean): void {
  const page = open(what, screenName);
  if (!page) return;
  const cell = cellOfRow(page, value);
  // The tap raises a sub-step event with no type, then claims, then starts waiting. `invoke`
  // guards the claim, so a failing one still reaches the wait. `claimOnPage` chooses whether the
  // page or the cell owns `getAction`.
  pointAt(`${what} ${value}`, cell?.operateButton, { rect: true }, () => translationOver(), () => invoke(claimOnPage ? page : cell, "getAction", cell?.config), () => {
    chain.needGetAward = true;
    // Bounds the wait, since a refused claim opens no award list and would leave the overlay with
    // nothing to tap.
    overlay()?._waitForHook("the award list");
  });
}

export function taskPanelGetAward(value: number): void {
  claimThenAwait("the duty claim", "GUTTaskDaliyNode", value, false);
}

export function achiveGetAward(value: number): void {
  claimThenAwait("the achievement claim", "GUTTaskNode", value, true);
}

export function getAwardTranslation(): void {
  if (!guideRuns("the award list")) return;
  const list = open("the award list", "GUPItemListNode");
  // The tap closes the list through its own handler first and ends the step afterwards.
  if (list) pointAtPoint({ ...AWARD_LIST_HOLE }, () => invoke(list, "onCloseClick"), stepOver);
}

// ---- the draw result (code 11) and the formation save (code 14) ----

export function shopRecruitBackConfirm(): void {
  chain.shopRecruit = true;
  overlay()?._waitForHook("the draw result");
}

export function shopRecruitTranslation(): void {
  if (!guideRuns("the draw result")) return;
  const result = open("the draw result", "GUSShowCard");
  if (result) pointAt("the draw result", result.confirmButton, { rect: true }, () => invoke(result, "_onCloseClick"), stepOver);
}

export function formationClickSave(): void {
  const team = open("the formation save", "GUHeroTeamNode");
  if (!team) return;
  invoke(team, "playGuideMoveAnim");
  // The slot keeps the team screen for the later call. The overlay is checked again at that time
  // because the guide may have ended in between.
  chain.formationSave = () => {
    if (guideRuns("the formation hint")) pointAt("the formation save", team.btn_teamSave, { rect: true }, stepOver, () => invoke(team, "onSaveClick"));
  };
  overlay()?._waitForHook("the formation hint");
}

// ---- the chapter-clear wait (code 39) ----

function chapterEndDue(): boolean {
  // Only a literal true counts, so an unregistered class or an unset flag means no cut-scene is
  // due.
  return lookupClass<Row>(CAMPAIGN)?.needPlayEndAnimation === true;
}

function cutScenePlaying(): boolean {
  const Player = lookupClass<unknown>("GUPlotPlayNode");
  const scene = Director.instance.getRunningScene();
  if (typeof Player !== "function" || !scene) return false;
  const isPlayer = (n: Node): boolean => n instanceof (Player as abstract new (...args: never[]) => object);
  // Searches the scene itself and then all its descendants, stopping at the first match. It runs
  // on every check while the wait lasts.
  const walk = (n: Node): boolean => isPlayer(n) || n.getChildren().some(walk);
  return walk(scene);
}

/** Waits for the campaign's chapter-end cut-scene to play and leave; with none due or playing the step ends at once. */
export function waitClearAnimOver(end: () => void): void {
  chain.pveClearAnimAutoMove = true;
  const hand = overlay();
  if (!hand) return;
  // Separates "not begun yet" from "already over". Once a cut-scene has been seen, its absence
  // ends the step even if the due flag is still set.
  let seen = false;
  let waited = 0;
  const check = (dt = 0): boolean => {
    if (cutScenePlaying()) {
      seen = true;
      return false;
    }
    if (!seen && chapterEndDue()) {
      // Only time with a cut-scene due and none playing is counted, so a long cut-scene never uses
      // up the limit.
      waited += dt;
      if (waited < CHAPTER_END_LIMIT) return false;
      hand.unschedule(CHAPTER_END_WATCH);
      stuck("the chapter-end cut-scene never began");
      return true;
    }
    // The watch is removed before `end` runs, so no later frame can end the step twice.
    hand.unschedule(CHAPTER_END_WATCH);
    end();
    return true;
  };
  // The first check runs at once with no time elapsed. If it settles the wait, nothing is
  // scheduled; otherwise it repeats on the overlay under the watch key.
  if (!check()) hand.schedule((dt: number) => void check(dt), 0, { key: CHAPTER_END_WATCH });
}
