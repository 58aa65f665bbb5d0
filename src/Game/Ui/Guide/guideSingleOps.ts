// The single-tap steps of the earlier guide, one row per operation code: the guided screen, the control the
// value picks, the hole over it and the control's own work, with the step's end before or after that work.
import { BCBaseContentNode } from "../../../BaseCommon/BCBaseContentNode";
import { whole } from "../../../BaseUIPublice/GUPGameUtilRegistry";
import type { Row } from "../../Controller/earlierKit";
import { cellOfRow, currentCells, invoke, isNode, later, pointAt, screenOf, selectTab, stepOver, stuck, tabCell, type Hole } from "./guideOperateKit";

/**
 * One row of the table, read by `runSingle`: `control` and `hole` are evaluated when the finger is
 * placed, `act` only when the player taps.
 */
export interface SingleOp {
  /** Class of the guided screen, whose static `instance` is the open one. */
  screen: string;
  /**
   * May return anything, since `runSingle` checks for a node. Undefined is the normal answer for a
   * value with no control, and it ends the guide.
   */
  control(screen: Row, value: number): unknown;
  /** The hole, or the hole for a value. */
  hole: Hole | ((value: number) => Hole);
  /**
   * Receives the screen and control found when pointing. Anything else it reads from them is as
   * fresh as the tap.
   */
  act(screen: Row, control: Row, value: number): void;
  /** The step ends before the control's work (else after it). */
  endFirst?: boolean;
  /** Seconds before the screen is looked up (it is still opening). */
  lookAfter?: number;
  /** Seconds from the tap to the step's end. */
  endAfter?: number;
}

/**
 * Shared holes with no size of their own, so they take the control's width and height.
 */
const R: Hole = { rect: true };
const C: Hole = { rect: false };
/**
 * Shifts start from the control's anchor point: a control 40 high moves the hole up by 20.
 */
const halfUp: Hole["shift"] = (_w, h) => [0, h / 2];
/**
 * For a control of 100 by 40 this moves the hole by 50 and 20.
 */
const toCentre: Hole["shift"] = (w, h) => [w / 2, h / 2];

/** The member named by a 1-based value in `names`; none for a value outside the list. */
function pick(names: readonly string[], value: number): string | undefined {
  // Value 1 reads index 0. Value 0 reads index -1 and a value past the end reads beyond the list;
  // both give undefined.
  return names[value - 1];
}

function member(screen: Row, names: readonly string[], value: number): unknown {
  // The name is tested before use, because indexing the screen with undefined would look up a
  // property called "undefined".
  const name = pick(names, value);
  return name === undefined ? undefined : screen[name];
}

/**
 * Button and handler lists are parallel: value 3 picks `challengeButton` here and `_onChallenge`
 * below. Insert, remove or reorder entries in both lists together, or a tap runs another button's
 * work.
 */
const FOOT_BUTTONS = ["homeMainButton", "formationButton", "challengeButton", "riskButton", "shopButton", "bagButton"] as const;
const FOOT_HANDLERS = ["_onHome", "_onFormation", "_onChallenge", "_onRisk", "_onShop", "_onBag"] as const;
const STRENGTH_BUTTONS = ["yijianButton", "btnyinbi"] as const;
const STRENGTH_HANDLERS = ["onyjqhClick", "onyinbiClick"] as const;
const ARROWS = ["buttonzuo", "buttonyou"] as const;
const ARROW_HANDLERS = ["onLeftClick", "onRightClick"] as const;
const FAST_ENTRANCES = ["familyNode", "bestNode", "teacherNode"] as const;
const FAST_HANDLERS = ["_onFamilyClick", "_onBestClick", "_onTeacherClick"] as const;
/**
 * These strings must match the screen's members letter for letter, odd spellings included. A wrong
 * button name ends the guide, while a wrong handler name only logs and the step still ends.
 */
const RISK_ENTRANCES = ["arenaEnterance", "climbEnterance", "protectedEnterance", "bestienEnterance", "xiaoEnterance", "mineEnterance"] as const;
const RISK_HANDLERS = ["_onArena", "_onClimb", "_onProtected", "onBestien", "_onXiao", "_onMine"] as const;

/** Code 12's lineup cell and its tap, shared with code 26. */
export const LINEUP_CELL: SingleOp = {
  screen: "GUHeroNode",
  // The lineup counts from 1, the table from 0, so value 1 is cell 0. Any missing link in the
  // chain yields undefined and ends the guide.
  control: (s, v) => s.teamList?.cellAtIndex?.(v - 1),
  hole: { rect: true, size: [72, 72], shift: () => [42, 42] },
  // Calls the screen's touch handler with a record built here, since it wants the entry's info and
  // index, not the cell node.
  act: (s, _c, v) => invoke(s, "tableCellTouched", undefined, { infoObj: s.teamList?.cellList?.[v - 1], idx: v - 1 }),
};

/**
 * One row shared by codes 47, 49 and 50; the step's value plays no part in it.
 */
const SWEEP: SingleOp = { screen: "GUPveSweepNode", control: (s) => s.sweep, hole: R, act: (s) => invoke(s, "startSweep") };

/**
 * Keyed by operation code. Some codes are absent because they take several taps, such as 2, 3 and
 * 11, which guideChains.ts handles. Unless a row sets `endFirst`, the step ends after the
 * control's work.
 */
export const SINGLE_OPS: Readonly<Record<number, SingleOp>> = {
  1: {
    screen: "GUHFootNode",
    control: (s, v) => member(s, FOOT_BUTTONS, v),
    hole: { rect: false, shift: toCentre },
    act: (s, _c, v) => {
      // Checked at the tap, not when pointing, because the level-up screen may have opened in
      // between. It is popped before the foot button's handler runs.
      if (screenOf("GUPUserLevelUpNode")) BCBaseContentNode.navigator?.popNode();
      // A value outside the list never gets this far: `control` found no button for it and the
      // guide has already ended.
      invoke(s, pick(FOOT_HANDLERS, v) ?? "");
    },
  },
  4: { screen: "GUHeroNode", control: (s) => s.btnrenwuxiulian, hole: { rect: false, shift: halfUp }, act: (s) => invoke(s, "onXiuLianClick"), endFirst: true },
  5: { screen: "GUHeroXiuLianNode", control: (s) => s.autoAddButton, hole: R, act: (s) => invoke(s, "onAutoAddClick"), endFirst: true },
  6: { screen: "GUHeroXiuLianNode", control: (s) => s.upButton, hole: R, act: (s) => invoke(s, "onHeroUpClick"), endFirst: true },
  8: { screen: "GUSShopMainNode", control: (s) => s._cardButton, hole: { rect: false, size: [50, 50] }, act: (s) => invoke(s, "gotoExtCard") },
  9: { screen: "GUSLotteryCard", control: (s) => s.gbtnC, hole: { rect: false, size: [50, 50] }, act: (s) => invoke(s, "gemRevoseFunc") },
  10: { screen: "GUSLotteryCard", control: (s) => s._goldOneButton, hole: { rect: true, shift: () => [0, -90] }, act: (s) => invoke(s, "chouKaAction", { type: 2, num: 1 }) },
  12: LINEUP_CELL,
  13: { screen: "GUHeroNode", control: (s) => s.formationButton, hole: C, act: (s) => invoke(s, "onBuZhenClick"), endFirst: true },
  16: {
    screen: "GUHeroNode",
    // The icon is found by its own `equipIdx`, so its position in the array does not matter.
    control: (s, v) => (Array.isArray(s.icons) ? s.icons.find((icon: Row) => whole(icon?.equipIdx) === v) : undefined),
    hole: { rect: true, size: [72, 72] },
    // A nonzero `equipRoleId` goes to `onqianghuaClick` with both ids; zero goes to `chooseEquip`
    // with the icon itself. The id is read at the tap.
    act: (s, icon) => (whole(icon.equipRoleId) !== 0 ? invoke(s, "onqianghuaClick", icon.equipRoleId, icon.equipIdx) : invoke(s, "chooseEquip", icon)),
  },
  17: {
    screen: "GUEquipUseNode",
    // The first cell in row order; an empty list has none, which ends the guide.
    control: (s) => currentCells(s)[0]?.operateButton,
    hole: R,
    // The button's state at the tap decides between the two handlers, and the button is passed on
    // to either.
    act: (s, button) => invoke(s, button.isUp ? "takeUp" : "putDown", button),
    endFirst: true,
  },
  19: { screen: "GUHerotupoNode", control: (s) => s.evoButton, hole: R, act: (s) => invoke(s, "onEvolutionClick"), endFirst: true },
  20: { screen: "GUAArenaNode", control: (s) => s._challengButton, hole: R, act: (s) => invoke(s, "onChallengeFirst"), endFirst: true },
  22: { screen: "GUHeroUpNode", control: (s, v) => tabCell(s, v - 1), hole: { rect: true, size: [100, 50], shift: () => [60, 40] }, act: (s, _c, v) => selectTab(s, v - 1) },
  23: { screen: "GUHeroqiannengNode", control: (s) => s._tagBloodIcon, hole: { rect: true, shift: toCentre }, act: (_s, icon) => (typeof icon.cb === "function" ? icon.cb() : undefined), endFirst: true },
  27: { screen: "GUHSeconedNode", control: (s) => s.familyButton, hole: C, act: (s) => invoke(s, "_onGuild"), endFirst: true },
  28: { screen: "GUGuildListNode", control: (s) => s.createButton, hole: R, act: (s) => invoke(s, "_createGuild"), endFirst: true },
  29: {
    screen: "GUClimbMainNode",
    // Takes the last island. An empty array reads index -1, which is undefined, so the guide ends
    // as for a missing control.
    control: (s) => (Array.isArray(s._scroller?._islands) ? s._scroller._islands[s._scroller._islands.length - 1] : undefined),
    hole: { rect: false, size: [100, 100] },
    act: (_s, floor) => invoke(floor, "_onClicked"),
    endFirst: true,
  },
  30: { screen: "GUWorldBossNode", control: (s) => s.getAwardButton, hole: { rect: false, shift: () => [0, 25] }, act: (s) => invoke(s, "_onGetAward"), endFirst: true },
  31: {
    screen: "GUHeroChangeNode",
    control: (s) => currentCells(s)[0]?.upButton,
    hole: R,
    // The cells are read again at the tap, so the card comes from whichever cell is first by then.
    act: (s) => invoke(s, "genghuanTouch", currentCells(s)[0]?.cardObj),
    endFirst: true,
  },
  32: { screen: "GUequipqianghuaNode", control: (s, v) => member(s, STRENGTH_BUTTONS, v), hole: R, act: (s, _c, v) => invoke(s, pick(STRENGTH_HANDLERS, v) ?? "") },
  34: {
    screen: "GUTTaskMain",
    control: (s, v) => tabCell(s, v - 1),
    // The shift grows by 20 with each tab: value 1 gives 90, value 2 gives 110, value 3 gives 130.
    hole: (v) => ({ rect: true, size: [128, 50], shift: () => [90 + 20 * (v - 1), 26] }),
    act: (s, _c, v) => selectTab(s, v - 1),
  },
  35: { screen: "GUTTaskNode", control: (s, v) => cellOfRow(s, v)?.operateButton, hole: R, act: (s, _c, v) => invoke(s, "jumpAction", cellOfRow(s, v)?.config) },
  38: { screen: "GUHeroequipNode", control: (s, v) => tabCell(s, v - 1), hole: { rect: true, size: [100, 50], shift: () => [74, 40] }, act: (s, _c, v) => selectTab(s, v - 1) },
  40: { screen: "GUHeroUpNode", control: (s) => s.closeButton, hole: C, act: (s) => invoke(s, "onCloseClick") },
  41: { screen: "GUAArenaAwardNode", control: (s) => s.getBtn, hole: R, act: (s) => invoke(s, s.data?.award ? "onGetClick" : "onCloseClick") },
  42: { screen: "GUHeroSkillChaclaNode", control: (s) => s.levelUpButton, hole: R, act: (s) => invoke(s, "_onLevelUp") },
  43: { screen: "GUAArenaNode", control: (s) => s.getAwardButton, hole: { rect: false, size: [48, 48] }, act: (s) => invoke(s, "openGetAwardNode") },
  44: { screen: "GUHerotupoNode", control: (s, v) => (Array.isArray(s._needIcons) ? s._needIcons[v - 1] : undefined), hole: R, act: (_s, icon) => invoke(icon, "touchCall") },
  45: {
    screen: "GUPItemSourceNode",
    control: (s, v) => currentCells(s)[v - 1]?.gotoBtn,
    hole: { rect: true, shift: toCentre },
    // Both the row and its `unOpen` mark come from a fresh reading of the cells, at the same index
    // that picked the button.
    act: (s, _c, v) => invoke(s, "gotoGetItem", currentCells(s)[v - 1]?.config, currentCells(s)[v - 1]?.unOpen),
  },
  37: { screen: "GUPveNode", control: (s, v) => member(s, ARROWS, v), hole: R, act: (s, _c, v) => invoke(s, pick(ARROW_HANDLERS, v) ?? ""), endAfter: 0.5 },
  46: { screen: "GUPveAskNode", control: (s) => s.sweepButton, hole: R, act: (s) => invoke(s, "gotoSweep"), lookAfter: 0.5 },
  47: SWEEP,
  48: { screen: "GUHHomeMainNode", control: (s, v) => member(s, FAST_ENTRANCES, v), hole: { rect: false, size: [60, 60] }, act: (s, _c, v) => invoke(s, pick(FAST_HANDLERS, v) ?? "") },
  49: SWEEP,
  50: SWEEP,
  51: { screen: "GUHHomeMainNode", control: (s) => s.taskButton, hole: { rect: true, shift: halfUp }, act: (s) => invoke(s, "addTaskNode") },
  52: { screen: "GUNinjaWaysNode", control: (s, v) => member(s, RISK_ENTRANCES, v), hole: C, act: (s, _c, v) => invoke(s, pick(RISK_HANDLERS, v) ?? "") },
  53: { screen: "GUBestienNode", control: (s) => s.exchangeBtn, hole: R, act: (s) => invoke(s, "onOpenStoreClick") },
};

/** Runs a single-tap operation: finds the screen and control, points, and arms the work and the step's end in order. */
export function runSingle(what: string, op: SingleOp, value: number): void {
  // Wrapped in a function so the same look-up can run at once or after `lookAfter`.
  const go = (): void => {
    const screen = screenOf(op.screen);
    if (!screen) {
      stuck(`${what}: ${op.screen} is not open`);
      return;
    }
    const control = op.control(screen, value);
    // `pointAt` makes the same check, but doing it here lets the log name the screen class and the
    // value.
    if (!isNode(control)) {
      stuck(`${what}: ${op.screen} has no control for value ${value}`);
      return;
    }
    const hole = typeof op.hole === "function" ? op.hole(value) : op.hole;
    const work = (): void => op.act(screen, control as unknown as Row, value);
    // The delay counts from this part's turn in the tap. For code 37 the arrow's handler runs
    // first and the step ends 0.5 seconds later, on the overlay's timer.
    const end = op.endAfter ? () => later(op.endAfter!, stepOver) : stepOver;
    // Each armed part is guarded separately, so in either order a failing handler does not stop
    // the step from ending.
    pointAt(what, control, hole, ...(op.endFirst ? [end, work] : [work, end]));
  };
  // Code 46 waits 0.5 seconds here. The screen is looked up only after that, so one that is still
  // opening does not end the guide.
  if (op.lookAfter) later(op.lookAfter, go);
  else go();
}
