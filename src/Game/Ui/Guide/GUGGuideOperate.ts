// The earlier guide's hand: for the current step row it runs the operation of the row's code, which finds the
// target control on an open earlier screen, points the overlay's finger at it and arms the tap that does the
// control's work and ends the step. A code without an operation, or a screen, control or row that is missing,
// ends the guide rather than leave the screen blocked.
import { BCBaseContentNode } from "../../../BaseCommon/BCBaseContentNode";
import { whole } from "../../../BaseUIPublice/GUPGameUtilRegistry";
import type { Vec2 } from "../../../engine/geometry";
import type { Node } from "../../../engine/Node";
import { lookupClass, registerClass } from "../../../registry";
import { tableRow, type Row } from "../../Controller/earlierKit";
import * as chains from "./guideChains";
import { invoke, overlay, pending, pointAtPoint, screenOf, stepOver, stuck, translationOver, triggerPos } from "./guideOperateKit";
import { LINEUP_CELL, runSingle, SINGLE_OPS } from "./guideSingleOps";
import type { GuideRow } from "./guideTable";

/** Code 7 by value: the home page's scroll, the fixed point of the hole and the opener the tap calls. */
const HOME_SPOTS: Readonly<Record<number, { scroll: number; x: number; y: number; opener: string }>> = {
  1: { scroll: -600, x: 300, y: 400, opener: "addArenaMainNode" },
  2: { scroll: -500, x: 260, y: 660, opener: "addShilianNode" },
  3: { scroll: -1980, x: 270, y: 560, opener: "addWorldBossNode" },
  4: { scroll: -1300, x: 270, y: 560, opener: "addShopMainNode" },
  5: { scroll: -800, x: 290, y: 570, opener: "addFamilyNode" },
  6: { scroll: -3000, x: 380, y: 550, opener: "addDornelTaNode" },
  7: { scroll: -800, x: 290, y: 570, opener: "addSendGiftNode" },
  8: { scroll: -800, x: 290, y: 570, opener: "addKorvan" },
};
/**
 * Width and height of the home-page circle. The spot is its centre, so (290, 570) gives a box from
 * (260, 540).
 */
const HOME_HOLE = 60;

/**
 * An operation that takes no parameter also fits this type, so the chains that need no value can
 * sit in the same table as the rest.
 */
type Operation = (value: number) => void;
/**
 * Builds the operation of a code that needs a single tap. The entry in SINGLE_OPS is read when the
 * step runs, so a code used here must have one there; the compiler does not check it. `single(34)`
 * run with 3 becomes `runSingle("step code 34", SINGLE_OPS[34], 3)`.
 */
const single = (code: number): Operation => (value) => runSingle(`step code ${code}`, SINGLE_OPS[code]!, value);

/**
 * Static front of the step operations. It holds no state of its own: the accessors forward to the
 * `chain` object of the chains and the `pending` object of the kit, so a screen that sets a flag
 * here and a chain that reads it see the same value. `doStep` picks a static by code; that static
 * either runs a single tap or starts a chain, whose later taps come in through the continuations.
 */
export class GUGGuideOperate {
  /**
   * The codes a step row can carry. They run from 1 to 53 without 15 and match the keys of
   * OPERATIONS below, but `doStep` goes by that table and not by these names. A new code therefore
   * needs its constant, its static and its table entry.
   */
  static readonly OPERATE_TYPE_MAIN_BOTTOM = 1;
  static readonly OPERATE_TYPE_PVE_NORMAL_CHALLENGE_LATEST = 2;
  static readonly OPERATE_TYPE_PVE_NORMAL_GET_STAGE_BOX = 3;
  static readonly OPERATE_TYPE_FORMATION_XIU_XING = 4;
  static readonly OPERATE_TYPE_XIU_LIAN_AUTO_ADD = 5;
  static readonly OPERATE_TYPE_XIU_LIAN_LEVEL_UP = 6;
  static readonly OPERATE_TYPE_MAIN_SCENE = 7;
  static readonly OPERATE_TYPE_SHOP_OUT_SELECTE_KNIGHT = 8;
  static readonly OPERATE_TYPE_SHOP_IN_GOLD_SELECTE = 9;
  static readonly OPERATE_TYPE_SHOP_IN_GOLD_ONE_TIME = 10;
  static readonly OPERATE_TYPE_SHOP_RECRUIT_BACK_CONIFIRM = 11;
  static readonly OPERATE_TYPE_FORMATION_KNIGHT_LIST_SELECTE = 12;
  static readonly OPERATE_TYPE_FORMATION_CLICK_FORMATION = 13;
  static readonly OPERATE_TYPE_FORMATION_CLICK_SAVE = 14;
  static readonly OPERATE_TYPE_FORMATION_SELECTE_EQUIP = 16;
  static readonly OPERATE_TYPE_EQUIP_CHANGE_EQUIP_ON = 17;
  static readonly OPERATE_TYPE_PVE_GET_STAR_AWARD = 18;
  static readonly OPERATE_TYPE_FORMATION_PROMPT = 19;
  static readonly OPERATE_TYPE_ARENA_CHALLENGE_FIRST = 20;
  static readonly OPERATE_TYPE_PVE_HERO_CHALLENGE_LATEST = 21;
  static readonly OPERATE_TYPE_XIU_XING_CLICK = 22;
  static readonly OPERATE_TYPE_QIAN_NENG_FRIST_CLICK = 23;
  static readonly OPERATE_TYPE_PVE_CHALLENGE_ACTIVE_FISH = 24;
  static readonly OPERATE_TYPE_PVE_ACTIVE_FISH_FIRST = 25;
  static readonly OPERATE_TYPE_MAIN_TO_FORMATION_TO_KNIGHT = 26;
  static readonly OPERATE_TYPE_MAIN_FAMILY_NODE = 27;
  static readonly OPERATE_TYPE_FAMILY_LIST_CREATE = 28;
  static readonly OPERATE_TYPE_CLIMB_SELECT_FIRST = 29;
  static readonly OPERATE_TYPE_WORLD_BOSS_SELECT_AWARD = 30;
  static readonly OPERATE_TYPE_KNIGHT_LIST_UP_FIRST = 31;
  static readonly OPERATE_TYPE_EQUIP_ONE_BUTTON_STRENGTH = 32;
  static readonly OPERATE_TYPE_TASK_PANEL_GET_AWARD = 33;
  static readonly OPERATE_TYPE_TASK_PANEL_TAB = 34;
  static readonly OPERATE_TYPE_ACHIVE_GO_TO = 35;
  static readonly OPERATE_TYPE_ACHIVE_GET_AWARD = 36;
  static readonly OPERATE_TYPE_PVE_ARROR = 37;
  static readonly OPERATE_TYPE_EQUIP_PANEL_TAB = 38;
  static readonly OPERATE_TYPE_PVE_WAITE_CLEAR_ANIM_OVER = 39;
  static readonly OPERATE_TYPE_XIULIAN_CLOSE_CLOCK = 40;
  static readonly OPERATE_TYPE_ARENA_AWARD_BOX_CONFIRM = 41;
  static readonly OPERATE_TYPE_XIU_LIAN_SKILL_LV_UP = 42;
  static readonly OPERATE_TYPE_ARENA_AWARD_BOX_CLICK = 43;
  static readonly OPERATE_TYPE_XIU_LIAN_TUPO_SELECT_MATERIAL = 44;
  static readonly OPERATE_TYPE_ITEM_DROPS_INDEX = 45;
  static readonly OPERATE_TYPE_PVE_CHALLENGE_SWEEP = 46;
  static readonly OPERATE_TYPE_PVE_SWEEP_CLICK = 47;
  static readonly OPERATE_TYPE_HOME_FAST_ENTRANCE = 48;
  static readonly OPERATE_TYPE_Q_SPACE_FUNC = 49;
  static readonly OPERATE_TYPE_INVASION_AWARD_BUTTON = 50;
  static readonly OPERATE_TYPE_HOME_BUTTON_TASK = 51;
  static readonly OPERATE_TYPE_RISK_FUNTIONS = 52;
  static readonly OPERATE_TYPE_MONSTER_EXCHANGE_BUTTON = 53;

  /** The pending tap action: armed by an operation, taken and cleared by the overlay before it runs. */
  static get _fingerTouchCallBack(): (() => void) | undefined {
    return pending.action;
  }
  /**
   * Writes into the kit's own object, so an action set here replaces the one an operation armed.
   */
  static set _fingerTouchCallBack(action: (() => void) | undefined) {
    pending.action = action;
  }
  /**
   * How far the chain begun by code 21 has come. The number lives with the chain, so a write from
   * outside changes where its next continuation goes on.
   */
  static get _pveHeroTranslationStep(): number {
    return chains.chain.pveHero;
  }
  static set _pveHeroTranslationStep(step: number) {
    chains.chain.pveHero = step;
  }
  static get _pveActiveFishTranslationStep(): number {
    return chains.chain.pveActiveFish;
  }
  static set _pveActiveFishTranslationStep(step: number) {
    chains.chain.pveActiveFish = step;
  }
  /**
   * Raised by code 11, which points at nothing itself. The draw result is expected to lower it and
   * then call `_onShopRecruitBackConfirmTranslation`.
   */
  static get _shopRecruitCallback(): boolean {
    return chains.chain.shopRecruit;
  }
  /**
   * `Boolean` keeps the field a real true or false, even when an untyped caller passes undefined
   * or a number.
   */
  static set _shopRecruitCallback(flag: boolean) {
    chains.chain.shopRecruit = Boolean(flag);
  }
  /**
   * Raised by code 33 when its claim is sent; it tells the award list to lower it and call
   * `_onGetAwardTranslation` once it has opened.
   */
  static get _needGetAwardCallBack(): boolean {
    return chains.chain.needGetAward;
  }
  static set _needGetAwardCallBack(flag: boolean) {
    chains.chain.needGetAward = Boolean(flag);
  }
  /**
   * Filled by code 14 with the continuation that points at the save button. It stays empty at
   * other times, so its user has to check before calling.
   */
  static get _onFormationClickSaveTraslation(): (() => void) | undefined {
    return chains.chain.formationSave;
  }
  /**
   * Anything that is not a function, null included, empties the slot, so a filled slot can be
   * called without a further check.
   */
  static set _onFormationClickSaveTraslation(slot: (() => void) | undefined) {
    chains.chain.formationSave = typeof slot === "function" ? slot : undefined;
  }
  /**
   * True while the wait of code 39 runs, and lowered by that wait's continuation.
   */
  static get pveClearAnimAutoMove(): boolean {
    return chains.chain.pveClearAnimAutoMove;
  }
  static set pveClearAnimAutoMove(flag: boolean) {
    chains.chain.pveClearAnimAutoMove = Boolean(flag);
  }

  /** Runs the operation of the row's code with the row's value. */
  static doStep(row: GuideRow): void {
    // The `?.` makes a missing row yield undefined here instead of throwing, so that it can be
    // reported below.
    const code = whole(row?.mineType);
    const name = OPERATIONS[code];
    // `stuck` ends the guide. A code from newer table data would otherwise leave an overlay
    // without a finger over the screen.
    if (!name) {
      stuck(`step ${String(row?.id)} has code ${code}, which has no operation`);
      return;
    }
    // The static is looked up by name at the moment of the call. A row with code 34 and index 3
    // runs `_onTaskPanelTab(3)`; operations without a parameter ignore the number. The cast is
    // needed because the names lead to functions of differing shape.
    (GUGGuideOperate[name] as Operation)(whole(row.index));
  }

  static _onStepOver(): void {
    stepOver();
  }

  /**
   * `type` names the sub-step that has ended, such as "pve_hero", and decides which continuation
   * follows. Code 33 passes none, as its next tap waits for the award list.
   */
  static _onTranslationOver(type?: string): void {
    translationOver(type);
  }

  static _getPosOfTrigger(node: Node): Vec2 {
    return triggerPos(node);
  }

  /** Forgets every chain's counters, flags and slot and the pending tap: the guide has ended. */
  static _resetChains(): void {
    // Both calls are needed, because the pending tap lives in the kit and not with the chains.
    // Left there, it would still be armed when the next guide starts.
    chains.resetChains();
    pending.action = undefined;
  }

  /**
   * These fields are filled while the class is being evaluated, so `single` has to be defined
   * above it.
   */
  static _onBottomButtons = single(1);
  /**
   * Chain operations are wrapped in arrows, so the chain's function is looked up at the call; here
   * the row's value is dropped on purpose, as the newest stage is always meant.
   */
  static _onPveNormalChallengeLast = (): void => chains.pveNormalLast();
  /**
   * The value is the config id of a stage, for example 1200102, and not its place in the list.
   */
  static _onPveNormalGetStageBox = (value: number): void => chains.pveStageBox(value);
  static _onFormationXiuLian = single(4);
  static _onXiulianAutoAdd = single(5);
  static _onXiuLianLevelUp = single(6);
  static _onMainScene = (value: number): void => mainScene(value);
  static _onShopOutSelectKnight = single(8);
  static _onShopInGoldSelect = single(9);
  static _onShopInGoldOneTime = single(10);
  static _onShopRecruitBackConfirm = (): void => chains.shopRecruitBackConfirm();
  static _onFormationKnightListSelect = single(12);
  static _onFormationClickFormation = single(13);
  static _onFormationClickSave = (): void => chains.formationClickSave();
  static _onFormationSelectEquip = single(16);
  static _onEquipChangeEquipOn = single(17);
  /**
   * The value is the 1-based place of the chapter box: 3 opens the box at index 2.
   */
  static _onPveGetStarAward = (value: number): void => chains.pveStarAward(value);
  static _onFormationPrompt = single(19);
  static _onArenaChallenge = single(20);
  static _onPveHeroChallengLatest = (): void => chains.pveHeroLatest();
  static _onXiuLianTab = single(22);
  static _onQiannengFirst = single(23);
  static _onPveChallengeActiveFish = (): void => chains.pveActiveFish();
  static _onBattleFishFirst = (): void => chains.battleFishFirst();
  /**
   * The value is a card's config id, which is first turned into a 1-based place. From there the
   * tap is that of a lineup cell: 40012 standing third in the team runs with 3.
   */
  static _onMainToFormationKnight = (value: number): void => runSingle("step code 26", LINEUP_CELL, lineupPlaceOf(value));
  static _onTouchMainFamily = single(27);
  static _onTouchFamilyListCreate = single(28);
  static _onClimbSelectFirst = single(29);
  static _onWorldBossSelectAward = single(30);
  static _onKnightListUpFirst = single(31);
  static _onEquipStrengthOneButton = single(32);
  /**
   * The value is the config id of the task whose cell holds the button.
   */
  static _onTaskPanelGetAward = (value: number): void => chains.taskPanelGetAward(value);
  static _onTaskPanelTab = single(34);
  static _onAchiveGoto = single(35);
  static _onAchiveGetAward = (value: number): void => chains.achiveGetAward(value);
  static _onPveArror = single(37);
  static _onEquipPanelTab = single(38);
  /**
   * The wait is handed its ending as a callback. The arrow reads the static only when the wait is
   * over, so it does not matter that it is defined further down.
   */
  static _onPveWaiteClearAnimOver = (): void => chains.waitClearAnimOver(() => GUGGuideOperate._onPveWaiteClearAnimOverTranslation());
  static _onXiuLianClose = single(40);
  static _onArenaAwardBoxConfirm = single(41);
  static _onXiuLianSkillLvUp = single(42);
  static _onArenaAwardBoxClick = single(43);
  static _onXiuLianTupoSelectMaterial = single(44);
  static _onItemDropIndex = single(45);
  static _onPveChallengeSweep = single(46);
  static _onPveSweepPanelClick = single(47);
  static _onFastEntranceClick = single(48);
  static _onQSpaceFunc = single(49);
  static _onInvasionAwardClick = single(50);
  static _onHomeTaskClick = single(51);
  static _onRiskClick = single(52);
  static _onMonsterExchangeClick = single(53);

  // Continuations run on a sub-step event or called by a screen once it has opened.
  static _onPveHeroChallengLatestTransltaion = (): void => chains.pveHeroTranslation();
  static _onPveChallengeActiveFishTranslation = (): void => chains.pveActiveFishTranslation();
  static _onBattleFishFirstTransition = (): void => chains.battleFishTranslation();
  static _onPveNormalGetStageBoxTranslation = (): void => chains.stageBoxTranslation();
  static _onShopRecruitBackConfirmTranslation = (): void => chains.shopRecruitTranslation();
  static _onGetAwardTranslation = (): void => chains.getAwardTranslation();
  static _onPveWaiteClearAnimOverTranslation = (): void => {
    // The flag is lowered before the overlay is checked, so it cannot stay up when the guide has
    // ended during the wait. Without an overlay there is no step left to end.
    chains.chain.pveClearAnimAutoMove = false;
    if (overlay()) stepOver();
  };
}

/**
 * The names of the statics that can be called with one number. A misspelt name, or that of a
 * constant, in the table below then fails to compile.
 */
type OperationName = { [K in keyof typeof GUGGuideOperate]: (typeof GUGGuideOperate)[K] extends Operation ? K : never }[keyof typeof GUGGuideOperate];

/** Operation by code; 15, 0 and codes above 53 have none. */
const OPERATIONS: Readonly<Record<number, OperationName>> = {
  1: "_onBottomButtons", 2: "_onPveNormalChallengeLast", 3: "_onPveNormalGetStageBox", 4: "_onFormationXiuLian",
  5: "_onXiulianAutoAdd", 6: "_onXiuLianLevelUp", 7: "_onMainScene", 8: "_onShopOutSelectKnight", 9: "_onShopInGoldSelect",
  10: "_onShopInGoldOneTime", 11: "_onShopRecruitBackConfirm", 12: "_onFormationKnightListSelect", 13: "_onFormationClickFormation",
  14: "_onFormationClickSave", 16: "_onFormationSelectEquip", 17: "_onEquipChangeEquipOn", 18: "_onPveGetStarAward",
  19: "_onFormationPrompt", 20: "_onArenaChallenge", 21: "_onPveHeroChallengLatest", 22: "_onXiuLianTab", 23: "_onQiannengFirst",
  24: "_onPveChallengeActiveFish", 25: "_onBattleFishFirst", 26: "_onMainToFormationKnight", 27: "_onTouchMainFamily",
  28: "_onTouchFamilyListCreate", 29: "_onClimbSelectFirst", 30: "_onWorldBossSelectAward", 31: "_onKnightListUpFirst",
  32: "_onEquipStrengthOneButton", 33: "_onTaskPanelGetAward", 34: "_onTaskPanelTab", 35: "_onAchiveGoto", 36: "_onAchiveGetAward",
  37: "_onPveArror", 38: "_onEquipPanelTab", 39: "_onPveWaiteClearAnimOver", 40: "_onXiuLianClose", 41: "_onArenaAwardBoxConfirm",
  42: "_onXiuLianSkillLvUp", 43: "_onArenaAwardBoxClick", 44: "_onXiuLianTupoSelectMaterial", 45: "_onItemDropIndex",
  46: "_onPveChallengeSweep", 47: "_onPveSweepPanelClick", 48: "_onFastEntranceClick", 49: "_onQSpaceFunc", 50: "_onInvasionAwardClick",
  51: "_onHomeTaskClick", 52: "_onRiskClick", 53: "_onMonsterExchangeClick",
};

/** Code 7: back to the home page's root, its background scrolled, a 60 x 60 circle at a fixed point. */
function mainScene(value: number): void {
  const spot = HOME_SPOTS[value];
  // Checked before any navigation, so a value outside 1 to 8 ends the guide and leaves the player
  // on the current page.
  if (!spot) {
    stuck(`step code 7 has no home-page spot ${value}`);
    return;
  }
  // The home page has to be in front before it is scrolled and pointed at, or the hole would lie
  // over whatever page covers it.
  BCBaseContentNode.navigator?.returnRoot();
  const home = screenOf("GUHHomeMainNode");
  if (!home) {
    stuck("step code 7: GUHHomeMainNode is not open");
    return;
  }
  // The hole's point is fixed, so the scroll is what brings the feature under it. Value 3 scrolls
  // to -1980 and then points at (270, 560); without the scroll the circle would mark another part
  // of the background.
  invoke(home, "offsetBgConst", spot.scroll);
  // The step's end is passed before the opener and runs first on the tap, so the step is over by
  // the time the new page opens.
  pointAtPoint({ x: spot.x, y: spot.y, isRect: false, width: HOME_HOLE, height: HOME_HOLE }, stepOver, () => invoke(home, spot.opener));
}

/** Code 26: the 1-based lineup place holding a card of config id `cardId`; the first place when none does. */
function lineupPlaceOf(cardId: number): number {
  // The team is a static of the lineup's class and is read without the screen being open. An
  // unregistered class gives undefined, which leads to place 1.
  const team = lookupClass<Row>("GUHeroNode")?.heroTeam;
  // Each entry's `id` is looked up in the owned cards and that row's `card_id` is compared. Id 0
  // is an empty place and is skipped. With the team 0, 501, 502 and 502 holding config id 40012, a
  // search for 40012 gives index 2.
  const place = Array.isArray(team) ? team.findIndex((entry: Row) => whole(entry?.id) !== 0 && whole(tableRow("roleCardList", entry.id)?.card_id) === cardId) : -1;
  // From index to place: 2 becomes 3, and -1 for no match becomes 1, so the guide still has a cell
  // to point at.
  return place >= 0 ? place + 1 : 1;
}

// Lets other modules reach the class by name through `lookupClass`, without importing it.
registerClass("GUGGuideOperate", GUGGuideOperate);
