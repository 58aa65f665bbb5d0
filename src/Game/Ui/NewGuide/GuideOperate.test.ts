// Each step type on stand-ins of the guided screens: where the hand and its target rectangle go, what the
// tap does on the guided screen, and whether the step ends at the tap or waits for the screen.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { BCBaseContentNode } from "../../../BaseCommon/BCBaseContentNode";
import { BCScaleScence } from "../../../BaseCommon/BCScaleScence";
import { CardModeData } from "../../../data/CardModeData";
import { EquipModeData } from "../../../data/EquipModeData";
import { RoleInfoModeData } from "../../../data/RoleInfoModeData";
import { ClintEnum } from "../../../enum/ClintEnum";
import { advance } from "../../../../test/support/frames";
import { tap } from "../../../../test/support/input";
import type { LoopbackGateway } from "../../../../test/support/loopbackGateway";
import { resetLogs, screens } from "../../../../test/support/screen";
import { sentCommands, settleTown, useGateway } from "../../../../test/fixtures/town/townClient";
import { arrive, BAR_PICTURES, currentStep, dropGuided, element, guidedScreen, guideClient, step, tapHole } from "../../../../test/fixtures/guide/guideClient";
import { lookupClass, registerClass, unregisterClass } from "../../../registry";
import { GUMainTownNode } from "../MainTown/MainTown/GUMainTownNode";
import { GUMainTownScene } from "../MainTown/MainTown/GUMainTownScene";
import { GuideCheck } from "./GuideCheck";
import { GuideOperate } from "./GuideOperate";
import { NewGuideNode } from "./NewGuideNode";

/**
 * A chain that has moved past the tested step sits here. run() gives it type 32 with no next step,
 * and it holds until its own tap, so a test can read it as "the step is over".
 */
const NEXT = 9002;
/**
 * Every screen name registered through guidedScreen() in this file has to be listed, because
 * afterEach drops exactly these; a name left out could carry its members and its open state into
 * the next test.
 */
const GUIDED = [
  "GUMFFormationNode", "GUMPPveMainNode", "GUMCChallengeMainNode", "GUMSShopMainNode", "GUMBBagMainNode", "GUMPVEChooseNode",
  "GUMPveBoxRewNode", "GUMFCardExchangeNode", "GUMCCardUpNode", "GUMCCardLevelUpNode", "GUMCCardEvoNode", "GUMCCardSkillUp",
  "EquipExchangeNode", "GUMEEquipUpNode", "GUMEEquipLevelUpNode", "GUMEEquipEvoNode", "GUMSDrawCardMainNode", "GUMSShowCardNode",
  "GUMBBagCardAnimaNode", "ArenaView", "ChallengeTowerView", "WorldBossView", "GUMWfWarFareMainNode", "GUMTTaskMainNode",
  "GUMTTaskAwardNode", "ChallengeChooseNode", "FightScene",
];

const gatewayOf = useGateway();
let gateway: LoopbackGateway;
let calls: string[];
beforeEach(() => {
  gateway = gatewayOf();
  // A fresh array per test. The recorders made by fn() read this variable when they are called,
  // not when they are built, so those created inside it.each tables, before any test runs, still
  // write to the current test's array.
  calls = [];
});
afterEach(() => {
  dropGuided(GUIDED);
  vi.restoreAllMocks();
  resetLogs();
});

/** A member operation that records its calls. */
function fn(label: string): (...args: unknown[]) => void {
  // The label is followed by the arguments as a JSON array: fn("lv") called with 5 and true
  // records `lv[5,true]`, and a call without arguments records `lv[]`. One string thus checks the
  // operation, its arguments and the order of calls.
  return (...args) => void calls.push(`${label}${JSON.stringify(args)}`);
}

/** Runs a one-step chain (then a waiting close step) of the type and value. */
function run(type: number, value = 0): void {
  // Each bar picture gets a size of 100 × 100, which is what the hole sizes and the + 50 centres
  // expected of the bottom bar rest on.
  const pictures = Object.fromEntries([...BAR_PICTURES, "but_mainTask"].map((p) => [`res/common/uiMain/${p}.png`, [100, 100] as [number, number]]));
  // The tested step leads to NEXT, and NEXT leads to 0, which ends the chain. Screens that a step
  // needs at its start must be registered before run(), while data read only by the tap action can
  // still be set afterwards.
  guideClient(gateway, { guide: [step(9001, type, value, NEXT), step(NEXT, 32, 0, 0)] }, { pictures });
  arrive();
  GuideCheck.startGuideByStep(9001);
  advance(0.2);
}

/** The rectangle a hand at (x, y) over a target of w × h leaves. */
function hole(x: number, y: number, w: number, h: number) {
  // Truncation applies to the corner only, not to the size. A 175 × 37 target at (335, 237) gives
  // 247.5 and 218.5, so the corner is (247, 218).
  return { x: Math.trunc(x - w / 2), y: Math.trunc(y - h / 2), width: w, height: h };
}

/**
 * False while the tested step still waits for its screen or for a server reply, so it tells "ends
 * at the tap" apart from "ends later".
 */
const stepEnded = (): boolean => currentStep() === NEXT;

describe("the bottom bar", () => {
  // The bar is 640 wide and split into six equal columns. Button 2 starts at 106.67, its centre is
  // at 156.67, and its hole starts at 106 after truncation.
  const COLUMN = 640 / 6;
  // Value 3 is absent because that button goes through the module router and pushes no screen
  // itself; it has its own test below.
  it.each([
    { value: 1, opened: ["GUMainTownNode"], data: undefined },
    { value: 2, opened: ["GUMainTownNode", "GUMFFormationNode"], data: undefined },
    { value: 4, opened: ["GUMainTownNode", "GUMCChallengeMainNode"], data: undefined },
    { value: 5, opened: ["GUMainTownNode", "GUMSShopMainNode"], data: undefined },
    { value: 6, opened: ["GUMainTownNode", "GUMBBagMainNode"], data: { page: 1 } },
  ])("button $value: the hole on the button, the tap opens its feature and ends the step", ({ value, opened, data }) => {
    const made: Record<string, unknown[]> = {};
    // Passing false registers the screen without opening it, so `made` holds only the data of
    // instances that the tap creates.
    for (const name of ["GUMFFormationNode", "GUMCChallengeMainNode", "GUMSShopMainNode", "GUMBBagMainNode"]) made[name] = guidedScreen(name, {}, false).made;
    run(1, value);
    expect(NewGuideNode._triggerRect).toEqual(hole((value - 1) * COLUMN + 50, 4 + 50, 100, 100));
    tapHole();
    expect(screens()).toEqual(opened);
    if (data) expect(made.GUMBBagMainNode).toEqual([data]);
    expect(stepEnded()).toBe(true);
  });

  it("button 3 opens the campaign through the module router", () => {
    // The router is silenced, so no campaign screen is needed and only the request handed to it is
    // checked.
    const router = vi.spyOn(GUMainTownScene, "startModule").mockImplementation(() => {});
    run(1, 3);
    tapHole();
    expect(router).toHaveBeenCalledWith({ moudle: ClintEnum.moudleFight });
    expect(stepEnded()).toBe(true);
  });

  it("button 2 with the formation screen open pushes nothing and still ends the step", () => {
    // With an instance already open, the tap must not create a second one, hence the empty `made`.
    // The step still has to end, or the chain would stay on a button that has nothing left to
    // open.
    const formation = guidedScreen("GUMFFormationNode", {}, true);
    run(1, 2);
    tapHole();
    expect(formation.made).toEqual([]);
    expect(stepEnded()).toBe(true);
  });
});

describe("the campaign", () => {
  // Both types share one two-part path: first the stage on the campaign map, then the fight button
  // in the popup. They differ in the stage and in the resume mark: after the first tap type 2
  // leaves isGuideRun at -1, while type 26 has stored the next step's id for after the battle.
  it.each([
    { type: 2, stage: 10000101, resume: -1 },
    { type: 26, stage: 20000101, resume: NEXT },
  ])("type $type points at stage $stage, then at the popup's fight button once", ({ type, stage, resume }) => {
    guidedScreen("GUMPPveMainNode", { pveStageShow: { [stage]: element(200, 600, 100, 100) } });
    const popup = guidedScreen("GUMPVEChooseNode", { btnPve: element(300, 200, 120, 50), onPveClick: fn("fight") }, false);
    run(type);
    // The fight tap reads both values: with isGuideOver at 1 it moves the group from 1004 to 1005.
    // The test below covers 0, where the group stays.
    RoleInfoModeData.isGuideOver = 1;
    RoleInfoModeData.guideGroup = 1004;
    // The hand stands 35 right of and 35 above the stage's own position, with a target of 140
    // instead of 100: (200, 600) becomes (235, 635), so the hole's corner is (165, 565).
    expect(NewGuideNode._triggerRect).toEqual(hole(235, 635, 140, 140));
    tapHole();
    expect(popup.made).toEqual([{ fbid: stage }]);
    expect(GuideOperate.isGuideRun).toBe(resume);
    // Sub-step 2 means the popup's fight button comes next; the call below acts on that mark.
    expect(GuideOperate._pveHeroTranslationStep).toBe(2);
    // The registered popup does not report its own opening, so the test makes the call that moves
    // the hand to the fight button.
    GuideOperate._onPveHeroChallengLatestTransltaion();
    const rect = NewGuideNode._triggerRect;
    GuideOperate._onPveHeroChallengLatestTransltaion();
    // toBe compares identity: a repeated call must leave the very same rectangle in place. Placing
    // the hand again with equal numbers would create a new object and fail here.
    expect(NewGuideNode._triggerRect).toBe(rect);
    expect(rect).toEqual(hole(300, 200, 120, 50));
    tapHole();
    expect(calls).toEqual(["fight[]"]);
    expect(RoleInfoModeData.guideGroup).toBe(1005);
    // The fight tap does not finish the step, so NEXT must not be running yet.
    expect(stepEnded()).toBe(false);
  });

  it("the guided fight leaves the group alone while the forced guide runs", () => {
    guidedScreen("GUMPVEChooseNode", { btnPve: element(300, 200, 120, 50), onPveClick: fn("fight") });
    run(2);
    RoleInfoModeData.isGuideOver = 0;
    RoleInfoModeData.guideGroup = 1004;
    // Setting sub-step 2 by hand skips the tap on the stage, as only the fight tap matters here;
    // the popup is open from the start for the same reason.
    GuideOperate._pveHeroTranslationStep = 2;
    GuideOperate._onPveHeroChallengLatestTransltaion();
    tapHole();
    expect(RoleInfoModeData.guideGroup).toBe(1004);
  });

  it("type 3 opens the star box, and the popup's claim ends the step at once", () => {
    guidedScreen("GUMPPveMainNode", { onBoxOpen: fn("box") });
    guidedScreen("GUMPveBoxRewNode", { btn: element(300, 300, 86, 86), onGetAwardClick: fn("claim") });
    // The step's value counts boxes from 1 and the screen's operation counts from 0, so value 2
    // must arrive as `box[1]`.
    run(3, 2);
    expect(NewGuideNode._triggerRect).toEqual(hole(490, 1010, 86, 86));
    tapHole();
    // The mark spans the time between the two taps: the tap on the box sets it, and _onRewBoxView
    // clears it once the hand has moved to the claim button.
    expect(GuideOperate.isGuideBox).toBe(true);
    expect(calls).toEqual(["box[1]"]);
    GuideOperate._onRewBoxView();
    expect(GuideOperate.isGuideBox).toBe(false);
    expect(NewGuideNode._triggerRect).toEqual(hole(300, 300, 86, 86));
    tapHole();
    expect(calls).toEqual(["box[1]", "claim[]"]);
    expect(stepEnded()).toBe(true);
  });

  it("type 15 opens the campaign when it is closed and shows the previous chapter", () => {
    // The campaign starts closed, and one instance exists before any tap: the step opens the
    // screen itself, then finds the arrow on it.
    const campaign = guidedScreen("GUMPPveMainNode", { leftArror: element(30, 500, 53, 110), onArror: fn("arrow") }, false);
    run(15);
    expect(campaign.made).toHaveLength(1);
    expect(NewGuideNode._triggerRect).toEqual(hole(30, 500, 53, 110));
    tapHole();
    expect(calls).toEqual(["arrow[0]"]);
    expect(stepEnded()).toBe(true);
  });

  // The tab centres lie one tab width apart, 335 + 175 = 510. The step's value counts from 1 and
  // onTabClick from 0.
  it.each([
    { value: 2, at: [335, 237] },
    { value: 3, at: [510, 237] },
  ])("type 23 value $value selects tab $value - 1", ({ value, at }) => {
    guidedScreen("GUMPPveMainNode", { tab: { onTabClick: fn("tab") } });
    run(23, value);
    expect(NewGuideNode._triggerRect).toEqual(hole(at[0]!, at[1]!, 175, 37));
    tapHole();
    expect(calls).toEqual([`tab[${value - 1}]`]);
    expect(stepEnded()).toBe(true);
  });
});

describe("formation, training and equipment", () => {
  // Shared by several rows; at 100 × 100 around (300, 900) its hole starts at (250, 850).
  const icon = element(300, 900, 100, 100);
  // `guided` lists open screens with the members the step touches, `closed` the screens the tap
  // should create, and `pushed` the created class with its constructor data. `ends` is false where
  // the step goes on after the tap. Types 27, 5 and 13 have fixed hand positions, since their
  // screens offer no element to measure. For type 6, value 2 points at levelUpThree yet passes 5.
  // Type 14 also passes true as a second argument, which type 6 does not.
  it.each<{ case: string; type: number; value?: number; guided: Record<string, Record<string, unknown>>; closed?: string[]; hand: ReturnType<typeof hole>; calls: string[]; pushed?: [string, unknown]; ends: boolean }>([
    { case: "27 selects the slot's hero", type: 27, value: 2, guided: { GUMFFormationNode: { cardIconList: { 2: { callBack: fn("icon") } } } }, hand: hole(165, 1075, 135, 42), calls: ["icon[]"], ends: true },
    { case: "9 opens the hero chooser for the slot", type: 9, value: 3, guided: { GUMFFormationNode: { cardIconList: { 3: icon } } }, closed: ["GUMFCardExchangeNode"], hand: hole(300, 900, 100, 100), calls: [], pushed: ["GUMFCardExchangeNode", { pos: 3, curRoleCardId: 0 }], ends: true },
    { case: "10 puts the first listed hero in", type: 10, guided: { GUMFCardExchangeNode: { cellListBtn: [{ button: icon, shangzheng: fn("in") }] } }, hand: hole(300, 900, 100, 100), calls: ["in[true]"], ends: false },
    { case: "4 opens training on the current hero", type: 4, value: 2, guided: { GUMFFormationNode: { xiuxingButton: element(400, 150, 189, 59), curCardData: { roleCardId: 55 } } }, closed: ["GUMCCardUpNode"], hand: hole(400, 150, 189, 59), calls: [], pushed: ["GUMCCardUpNode", { roleCardId: 55, page: 0 }], ends: true },
    { case: "5 selects training's skills tab", type: 5, guided: { GUMCCardUpNode: { tab: { onTabClick: fn("tab") } } }, hand: hole(230, 950, 100, 36), calls: ["tab[1]"], ends: true },
    { case: "6 value 1 levels once", type: 6, value: 1, guided: { GUMCCardLevelUpNode: { levelUpOne: element(200, 300, 177, 42), levelUpThree: element(420, 300, 177, 42), onLevelUp: fn("lv") } }, hand: hole(200, 300, 177, 42), calls: ["lv[1]"], ends: false },
    { case: "6 value 2 levels five times", type: 6, value: 2, guided: { GUMCCardLevelUpNode: { levelUpOne: element(200, 300, 177, 42), levelUpThree: element(420, 300, 177, 42), onLevelUp: fn("lv") } }, hand: hole(420, 300, 177, 42), calls: ["lv[5]"], ends: false },
    { case: "28 breaks through", type: 28, guided: { GUMCCardEvoNode: { evoBtn: element(320, 250, 177, 42), onTupo: fn("tupo") } }, hand: hole(320, 250, 177, 42), calls: ["tupo[]"], ends: false },
    { case: "22 ends at the tap and trains nothing", type: 22, guided: { GUMCCardSkillUp: { btnxunlian: element(320, 250, 177, 42) } }, hand: hole(320, 250, 177, 42), calls: [], ends: true },
    { case: "11 value 1 opens the chooser of place 1", type: 11, value: 1, guided: { GUMFFormationNode: { equipAry: [{ equipIcon: icon }] } }, closed: ["EquipExchangeNode"], hand: hole(300, 900, 100, 100), calls: [], pushed: ["EquipExchangeNode", { equipData: null, equiptype: 1 }], ends: true },
    { case: "12 wears the first listed item", type: 12, guided: { EquipExchangeNode: { allCellList: [{ button: element(320, 400, 97, 35), shangzheng: fn("wear") }] } }, hand: hole(320, 400, 97, 35), calls: ["wear[true]"], ends: false },
    { case: "13 selects the upgrade's evolution tab", type: 13, guided: { GUMEEquipUpNode: { tab: { onTabClick: fn("tab") } } }, hand: hole(230, 950, 100, 36), calls: ["tab[1]"], ends: true },
    { case: "14 value 2 levels the item five times, guided", type: 14, value: 2, guided: { GUMEEquipLevelUpNode: { levelUpOne: element(200, 300, 97, 35), levelUpFive: element(420, 300, 97, 35), onLevelUp: fn("lv") } }, hand: hole(420, 300, 97, 35), calls: ["lv[5,true]"], ends: false },
    { case: "31 moves to the next worn item", type: 31, guided: { GUMEEquipLevelUpNode: { nextBtn: element(600, 600, 100, 100), onChangeTypeClick: fn("next") } }, hand: hole(600, 600, 100, 100), calls: ["next[true]"], ends: true },
    { case: "24 evolves and ends without waiting", type: 24, guided: { GUMEEquipEvoNode: { jinjieBtn: element(320, 250, 177, 42), evoLvUp: fn("evo") } }, hand: hole(320, 250, 177, 42), calls: ["evo[]"], ends: true },
  ])("type $case", ({ type, value, guided, closed, hand, calls: expected, pushed, ends }) => {
    // Registration comes before run(), because a step looks for its target as it starts and ends
    // the chain when it finds none.
    for (const [name, members] of Object.entries(guided)) guidedScreen(name, members);
    const made: Record<string, unknown[]> = {};
    for (const name of closed ?? []) made[name] = guidedScreen(name, {}, false).made;
    run(type, value);
    expect(NewGuideNode._triggerRect).toEqual(hand);
    tapHole();
    expect(calls).toEqual(expected);
    // The whole list is compared, so a screen pushed twice fails as surely as one given the wrong
    // data.
    if (pushed) expect(made[pushed[0]]).toEqual([pushed[1]]);
    expect(stepEnded()).toBe(ends);
  });

  describe("type 11 with an even value opens the upgrade of a worn place-1 item", () => {
    // Items are keyed by slot from 1, while heroes is indexed from 0. In the second row slot 1 has
    // a hero but pos1 is 0; slot 2 wears 7002 but heroes[1] is 0, so it is passed over; slot 3 has
    // hero 33 and opens 7003.
    it.each([
      { case: "slot 1's own item", items: { 1: 7001, 3: 7003 }, heroes: [11, 0, 33, 0, 0, 0], opens: 7001 },
      { case: "the first filled slot's item when slot 1 has none", items: { 1: 0, 2: 7002, 3: 7003 }, heroes: [11, 0, 33, 0, 0, 0], opens: 7003 },
    ])("$case", ({ items, heroes, opens }) => {
      guidedScreen("GUMFFormationNode", { equipAry: [{ equipIcon: icon }] });
      const upgrade = guidedScreen("GUMEEquipUpNode", {}, false);
      run(11, 2);
      // Set after run() because the item is looked up at the tap; the hand needs only the first
      // equipAry icon. Just pos1 is filled in, hence the cast.
      for (const [slot, pos1] of Object.entries(items)) EquipModeData.equipBattleAry[slot] = { pos1 } as never;
      CardModeData.cardBattleAry = heroes;
      expect(NewGuideNode._triggerRect).toEqual(hole(300, 900, 100, 100));
      tapHole();
      expect(upgrade.made).toEqual([{ roleEquipId: opens, page: 0 }]);
      expect(stepEnded()).toBe(true);
    });

    // The hand can still be placed here, as the icon exists. The failure appears only at the tap,
    // which must take the overlay down instead of opening an upgrade without an item.
    it("and ends the chain when no filled slot wears one", () => {
      guidedScreen("GUMFFormationNode", { equipAry: [{ equipIcon: icon }] });
      run(11, 2);
      CardModeData.cardBattleAry = [11, 0, 0, 0, 0, 0];
      tapHole();
      expect(NewGuideNode._instance).toBeUndefined();
    });
  });
});

describe("summoning, fragments, challenges and tasks", () => {
  it("type 7 opens the diamond summon from the shop; the summon screen ends the step", () => {
    guidedScreen("GUMSShopMainNode", { drawCardFrame: element(320, 300, 315, 530), onDrawCard: fn("draw") });
    run(7);
    // The hand stands 110 above the frame's own position, 300 + 110 = 410, while the hole keeps
    // the frame's size.
    expect(NewGuideNode._triggerRect).toEqual(hole(320, 410, 315, 530));
    tapHole();
    expect(calls).toEqual(['draw[{"inDiamondDraw":true}]']);
    // The tap leaves this mark set for the summon screen, and the step stays open until that
    // screen takes over.
    expect(GuideOperate.choukaGuide).toBe(true);
    expect(stepEnded()).toBe(false);
  });

  // canDrawCard starts false so that the later check proves the step turned it on.
  it("type 8 draws once and ends at the first touch-down after the results show", () => {
    guidedScreen("GUMSDrawCardMainNode", { diamondBuyForOneBtn: element(400, 300, 107, 40), drawCard: fn("draw"), canDrawCard: false });
    const Result = guidedScreen("GUMSShowCardNode", {}, false);
    run(8);
    BCScaleScence.getInstance()!.addChild(lookupClass("GUMSDrawCardMainNode").instance);
    // Here the hand stands 80 below the button's position, 300 - 80 = 220.
    expect(NewGuideNode._triggerRect).toEqual(hole(400, 220, 107, 40));
    tapHole();
    expect(calls).toEqual(["draw[2,1]"]);
    advance(2);
    expect(lookupClass("GUMSDrawCardMainNode").instance.canDrawCard).toBe(true);
    const ResultClass = lookupClass("GUMSShowCardNode");
    // The recorded drawCard opens nothing, so the test pushes the result screen that a real draw
    // would lead to.
    BCBaseContentNode.navigator!.pushNode(ResultClass);
    advance(0.1);
    expect(Result.made).toHaveLength(1);
    // The static isXunhuan flag gates the closing touch: while it is false a tap leaves the result
    // screen open, and once it is true the same tap closes the screen and ends the step. The tap
    // at (20, 20) shows that this touch need not hit the hole.
    (ResultClass as { isXunhuan?: boolean }).isXunhuan = false;
    tap(20, 20);
    expect(screens()).toEqual(["GUMainTownNode", "GUMSShowCardNode"]);
    (ResultClass as { isXunhuan?: boolean }).isXunhuan = true;
    tap(20, 20);
    expect(screens()).toEqual(["GUMainTownNode"]);
    expect(stepEnded()).toBe(true);
  });

  it("type 30 calls the first fragments' hero", () => {
    // The whole item object of the first cell is handed to callCardClick, not just its id.
    const item = { id: 3001 };
    guidedScreen("GUMBBagCardAnimaNode", { cellAry: [{ callCardBtn: element(500, 800, 177, 42), gaItemObj: item }], callCardClick: fn("call") });
    run(30);
    expect(NewGuideNode._triggerRect).toEqual(hole(500, 800, 177, 42));
    tapHole();
    expect(calls).toEqual(['call[{"id":3001}]']);
  });

  // Value 4 also expects the hub to scroll to its bottom, and the check before the tap shows that
  // this happens as the step starts.
  it.each([
    { value: 1, moudle: ClintEnum.moudleArena, scrolled: [] },
    { value: 4, moudle: ClintEnum.moudleWarFare, scrolled: ["bottom[]"] },
  ])("type 16 value $value opens its feature through the router", ({ value, moudle, scrolled }) => {
    const entries = [1, 2, 3, 4].map((i) => element(100, 1000 - i * 160, 327, 153));
    guidedScreen("GUMCChallengeMainNode", { buttomList: entries, _scrollView: { jumpToBottom: fn("bottom") } });
    for (const name of ["ArenaView", "GUMWfWarFareMainNode"]) guidedScreen(name, {}, false);
    const router = vi.spyOn(GUMainTownScene, "startModule").mockImplementation(() => {});
    run(16, value);
    expect(calls).toEqual(scrolled);
    // Entry n lies at y = 1000 - 160n, and the hand stands 150 right of and 100 below it: entry 1
    // at (100, 840) gives (250, 740), entry 4 at (100, 360) gives (250, 260).
    expect(NewGuideNode._triggerRect).toEqual(hole(250, 1000 - value * 160 - 100, 327, 153));
    tapHole();
    expect(router).toHaveBeenCalledWith({ moudle });
    expect(stepEnded()).toBe(false);
  });

  // The resume step is kept only when the server accepts the fight. After a refusal isGuideRun
  // must be -1, or a later battle could resume a guide step it does not belong to.
  it.each([
    { code: "success", resume: NEXT, fought: 1 },
    { code: "arena_no_count", resume: -1, fought: 0 },
  ])("type 17 fights the first listed opponent; reply $code", async ({ code, resume, fought }) => {
    guidedScreen("ArenaView", { showAllNode: [{ fightBtn: element(500, 700, 97, 35), arenaId: 15 }] });
    const battles: unknown[] = [];
    // This class records its constructor data, so the length of `battles` tells whether a battle
    // scene was really created.
    registerClass("FightScene", class extends BCScaleScence {
      constructor(value?: unknown) {
        super(value);
        battles.push(value);
      }
    });
    run(17);
    gateway.answer("fight", { code, mod: "fight", data: { fbid: 0, fightType: 5 } });
    expect(NewGuideNode._triggerRect).toEqual(hole(500, 700, 97, 35));
    tapHole();
    // The fight request is answered asynchronously; before this wait neither the resume mark nor
    // the battle can be judged.
    await settleTown();
    // The opponent's arenaId, 15, travels as `rank` in the request.
    expect(gateway.requests.find((r) => r.act === "fight")?.params).toMatchObject({ fbid: 0, fightType: 5, rank: 15 });
    expect(GuideOperate.isGuideRun).toBe(resume);
    expect(battles).toHaveLength(fought);
    unregisterClass("FightScene");
  });

  it("type 18 value 2 opens the task board from the town's task button without asking the server", () => {
    const board = guidedScreen("GUMTTaskMainNode", {}, false);
    run(18, 2);
    const button = GUMainTownNode.instance!.taskButton!;
    // The button's position is relative to its parent, so it is converted to world space, where
    // the hole is measured, before the offset of 40 each way is added.
    const at = button.getParent()!.convertToWorldSpace(button.getPosition());
    expect(NewGuideNode._triggerRect).toEqual(hole(at.x + 40, at.y + 40, 86, 88));
    tapHole();
    expect(board.made).toEqual([0]);
    // The board is built directly with 0 as its data, so no task request may go out first.
    expect(sentCommands(gateway)).not.toContain("getTaskInfos");
    expect(stepEnded()).toBe(true);
  });

  // Types 25 and 32 need no guided screen: their hands have fixed places. Only type 25 leaves a
  // new screen open, though ChallengeChooseNode is registered for each row.
  it.each([
    { type: 19, guided: { GUMTTaskMainNode: { tab: { onTabClick: fn("tab") } } }, hand: hole(250, 875, 100, 36), calls: ["tab[1]"], screensAfter: ["GUMainTownNode"] },
    { type: 25, guided: {}, hand: hole(320, 500, 177, 42), calls: [], screensAfter: ["GUMainTownNode", "ChallengeChooseNode"] },
    { type: 32, guided: {}, hand: hole(320, 568, 177, 42), calls: [], screensAfter: ["GUMainTownNode"] },
  ])("type $type ends at the tap", ({ type, guided, hand, calls: expected, screensAfter }) => {
    for (const [name, members] of Object.entries(guided)) guidedScreen(name, members);
    guidedScreen("ChallengeChooseNode", {}, false);
    run(type);
    expect(NewGuideNode._triggerRect).toEqual(hand);
    tapHole();
    expect(calls).toEqual(expected);
    expect(screens()).toEqual(screensAfter);
    expect(stepEnded()).toBe(true);
  });

  // The step's value is the task id sent to the server. The hand stands 400 right of and 40 above
  // the row, so (100, 300) becomes (500, 340).
  it("type 20 claims the task and ends on the reply", async () => {
    guidedScreen("GUMTTaskAwardNode", { showCellNode: [element(100, 300, 500, 100)] });
    run(20, 41);
    gateway.answer("mainTaskAward", { code: "success", mod: "mainTaskAward" });
    expect(NewGuideNode._triggerRect).toEqual(hole(500, 340, 86, 88));
    tapHole();
    // Checked before the reply is handled: the tap only sends the request, and the step must not
    // advance until the answer arrives.
    expect(stepEnded()).toBe(false);
    await settleTown();
    expect(gateway.requests.at(-1)?.params?.taskId).toBe(41);
    expect(stepEnded()).toBe(true);
  });
});
