// The earlier guide's step operations on stand-in screens: for a code and a value, the hole the finger shows
// and, after a tap on it, the control's work and the step's end in their order; then the chains of sub-steps.
import { afterEach, describe, expect, it } from "vitest";
import { Node } from "../../../engine/Node";
import { BCBaseContentNode } from "../../../BaseCommon/BCBaseContentNode";
import { lookupClass } from "../../../registry";
import { advance } from "../../../../test/support/frames";
import { earlier } from "../../../../test/fixtures/earlier-records/world";
import { control, guidedScreen, guideWorld, hole, logging, restoreStandIns, said, standIn, startAt, step, tapTarget, type Row } from "../../../../test/fixtures/earlier-guide/world";
import { GUGGuideNode } from "./GUGGuideNode";
import { GUGGuideOperate } from "./GUGGuideOperate";

afterEach(restoreStandIns);

/** A node anchored at its lower-left corner, as list and tab cells are. */
function cornerCell(x: number, y: number, fields: Row = {}): Node & Row {
  // With the anchor at (0, 0) the given point is the lower-left corner, so a cell at (200, 0)
  // covers x 200 to 320. A plain control is centred on its point instead.
  const cell = control(x, y, 120, 50, fields);
  cell.setAnchorPoint(0, 0);
  return cell;
}

/** A tab view whose header cells stand at (100 + 130 i, 900); a selection is logged. */
function tabView(label: string): Row {
  const cells = [0, 1, 2, 3].map((i) => cornerCell(100 + 130 * i, 900));
  const holder = new Node();
  // The cells hang on a holder that the caller puts on the screen; their position on the scene is
  // worked out through their parents.
  for (const cell of cells) holder.addChild(cell);
  return { holder, tabHead: { table: { cellAtIndex: (i: number) => cells[i] }, ...logging(`${label}.tab`, ["onTabClick"]) } };
}

/** The lineup with its equipment place icons. */
function equipIcons(icons: Node[]): void {
  // The icons are given twice: as named children, so that they have a place on the screen, and as
  // the `icons` list in which the operation finds one by its `equipIdx`.
  guidedScreen("GUHeroNode", Object.fromEntries(icons.map((icon, i) => [`icon${i}`, icon])), ["chooseEquip", "onqianghuaClick"], { icons });
}

/** A world guiding one step of `code` with `value`, the screens `setUp` opens, and the guide started. */
function guide(code: number, value: number, setUp: () => void, more: Row[] = []): void {
  guideWorld({ sysGuide: [step(1, 1, code, value, more.length > 0 ? 2 : 0), ...more] });
  // The screens are opened between building the world and starting the guide, because an operation
  // normally looks for its control as the step begins and a missing one ends the guide.
  setUp();
  startAt(1);
}

describe("single-tap operations: the hole and the tap's work in order", () => {
  const cases: Array<[string, number, number, () => void, number[], unknown[][]]> = [
    ["5: the step ends before the work", 5, 0, () => guidedScreen("GUHeroXiuLianNode", { autoAddButton: control(320, 500, 100, 40) }, ["onAutoAddClick"]), [270, 480, 100, 40], [["S"], ["GUHeroXiuLianNode.onAutoAddClick"]]],
    ["8: a fixed circle, the step ends after the work", 8, 0, () => guidedScreen("GUSShopMainNode", { _cardButton: control(200, 300, 80, 60) }, ["gotoExtCard"]), [175, 275, 50, 50], [["GUSShopMainNode.gotoExtCard"], ["S"]]],
    ["10: shifted 90 down, one draw of type 2", 10, 0, () => guidedScreen("GUSLotteryCard", { _goldOneButton: control(320, 600, 100, 40) }, ["chouKaAction"]), [270, 490, 100, 40], [["GUSLotteryCard.chouKaAction", { type: 2, num: 1 }], ["S"]]],
    [
      "12: the second lineup cell, 72 x 72 shifted (42, 42) from its corner",
      12,
      2,
      () => {
        // Value 2 is the 1-based place, so the cell at index 1 with its corner at (100, 200) is
        // meant. The hole's centre is (142, 242), and half of 72 taken off gives (106, 206).
        const cells = [cornerCell(0, 200), cornerCell(100, 200)];
        const strip = new Node();
        cells.forEach((c) => strip.addChild(c));
        guidedScreen("GUHeroNode", { strip }, ["tableCellTouched"], { teamList: { cellAtIndex: (i: number) => cells[i], cellList: [{ id: 11 }, { id: 12 }] } });
      },
      [106, 206, 72, 72],
      [["GUHeroNode.tableCellTouched", undefined, { infoObj: { id: 12 }, idx: 1 }], ["S"]],
    ],
    [
      "34 on tab 3: shifted 90 + 40 to the right of the header cell's corner",
      34,
      3,
      () => {
        // Value 3 means index 2, whose corner is at x = 100 + 130 * 2 = 360. The centre is 360 +
        // 130 = 490, and 490 - 64 = 426 is the hole's left edge. The tap passes on the index, 2.
        const tabs = tabView("GUTTaskMain");
        guidedScreen("GUTTaskMain", { holder: tabs.holder as Node }, [], { tab: { tabHead: tabs.tabHead } });
      },
      [426, 901, 128, 50],
      [["GUTTaskMain.tab.onTabClick", 2], ["S"]],
    ],
    [
      "16 with no worn piece: the choice of a piece",
      16,
      2,
      () => equipIcons([control(100, 100, 80, 80, { equipIdx: 1, equipRoleId: 7 }), control(200, 100, 80, 80, { equipIdx: 2, equipRoleId: 0 })]),
      [164, 64, 72, 72],
      [["GUHeroNode.chooseEquip", expect.objectContaining({ equipIdx: 2 })], ["S"]],
    ],
    [
      "16 with a worn piece: its strengthening",
      16,
      1,
      () => equipIcons([control(100, 100, 80, 80, { equipIdx: 1, equipRoleId: 7 })]),
      [64, 64, 72, 72],
      [["GUHeroNode.onqianghuaClick", 7, 1], ["S"]],
    ],
    ["41 with an award: the claim", 41, 0, () => guidedScreen("GUAArenaAwardNode", { getBtn: control(320, 400, 100, 40) }, ["onGetClick", "onCloseClick"], { data: { award: [1] } }), [270, 380, 100, 40], [["GUAArenaAwardNode.onGetClick"], ["S"]]],
    ["41 without an award: the close", 41, 0, () => guidedScreen("GUAArenaAwardNode", { getBtn: control(320, 400, 100, 40) }, ["onGetClick", "onCloseClick"], { data: {} }), [270, 380, 100, 40], [["GUAArenaAwardNode.onCloseClick"], ["S"]]],
    ["52 value 2: the tower entrance", 52, 2, () => guidedScreen("GUNinjaWaysNode", { arenaEnterance: control(100, 100, 60, 60), climbEnterance: control(300, 300, 60, 60) }, ["_onArena", "_onClimb"]), [270, 270, 60, 60], [["GUNinjaWaysNode._onClimb"], ["S"]]],
    ["49 and 50 behave as 47", 50, 0, () => guidedScreen("GUPveSweepNode", { sweep: control(320, 200, 100, 40) }, ["startSweep"]), [270, 180, 100, 40], [["GUPveSweepNode.startSweep"], ["S"]]],
  ];
  it.each(cases)("%s", (_case, code, value, setUp, rect, order) => {
    guide(code, value, setUp);
    // The hole is read before the tap, since the tap uses up the finger and may end the guide.
    expect(hole().rect).toEqual(rect);
    tapTarget();
    expect(said).toEqual(order);
  });
});

describe("operations with their own rules", () => {
  it("1 with the level-up pop-up open: the same tap closes it before the bar's handler", () => {
    guide(1, 3, () => {
      guidedScreen("GUHFootNode", { challengeButton: cornerCell(200, 0) }, ["_onChallenge"]);
      // An object under `instance` makes the pop-up count as open, while the node pushed next is
      // what the tap has to take off the navigator.
      standIn("GUPUserLevelUpNode", { instance: {} });
      BCBaseContentNode.navigator!.pushNode(class LevelUpStandIn extends BCBaseContentNode {}, undefined, false);
      advance(0.1);
    });
    expect(hole().rect).toEqual([200, 0, 120, 50]);
    tapTarget();
    // The log holds just the bar's handler and the step's end; the closing shows in the navigator,
    // which is back to its one root page.
    expect([said, BCBaseContentNode.navigator!.childList.length]).toEqual([[["GUHFootNode._onChallenge"], ["S"]], 1]);
  });

  it.each([
    ["in the third place opens the third cell", [{ id: 0 }, { id: 501 }, { id: 502 }], [170, 170, 72, 72]],
    ["absent from the team opens the first", [{ id: 501 }, { id: 0 }], [-30, 170, 72, 72]],
  ])("26: the card %s", (_case, team, rect) => {
    guide(26, 40012, () => {
      // The value 40012 is a config id, while the team lists card ids, so the operation has to go
      // through this list: 502 is the card it looks for.
      earlier().roleCardList = { 501: { card_id: 40011 }, 502: { card_id: 40012 } };
      // The corners are 100 apart. The third cell at (164, 164) gives 164 + 42 - 36 = 170 on both
      // axes; the first at x = -36 gives -30, the fallback when the card is not in the team.
      const cells = [cornerCell(-36, 164), cornerCell(64, 164), cornerCell(164, 164)];
      const strip = new Node();
      cells.forEach((c) => strip.addChild(c));
      const lineup = guidedScreen("GUHeroNode", { strip }, ["tableCellTouched"], { teamList: { cellAtIndex: (i: number) => cells[i], cellList: [] } });
      // The team is a static field of the screen's class, so it is set on the constructor and not
      // on the instance.
      (lineup.constructor as unknown as Row).heroTeam = team;
    });
    expect(hole().rect).toEqual(rect);
  });

  it("37: the step ends 0.5 s after the chapter arrow, while the page turns", () => {
    guide(37, 2, () => guidedScreen("GUPveNode", { buttonyou: control(600, 500, 40, 80) }, ["onRightClick"]));
    tapTarget();
    // 0.45 s lies just before the 0.5 s mark and the further 0.1 s just after it, which pins the
    // delay from both sides.
    advance(0.45);
    expect(said).toEqual([["GUPveNode.onRightClick"]]);
    advance(0.1);
    expect(said).toEqual([["GUPveNode.onRightClick"], ["S"]]);
  });

  it("7: back to the home page's root, its background scrolled, a 60 x 60 circle at the feature's point", () => {
    guide(7, 8, () => {
      // This extra page has to be gone once the step starts; a navigator with one child proves the
      // return to the root.
      BCBaseContentNode.navigator!.pushNode(class OverHome extends BCBaseContentNode {}, undefined, false);
      advance(0.1);
      guidedScreen("GUHHomeMainNode", {}, ["offsetBgConst", "addKorvan"]);
    });
    // Value 8 has its point at (290, 570), so the 60 x 60 box starts at (260, 540). The scroll is
    // logged before the tap, as it belongs to pointing and not to the tap's work.
    expect([hole().rect, BCBaseContentNode.navigator!.childList.length, said]).toEqual([[260, 540, 60, 60], 1, [["GUHHomeMainNode.offsetBgConst", -800]]]);
    tapTarget();
    expect(said.slice(1)).toEqual([["S"], ["GUHHomeMainNode.addKorvan"]]);
  });

  it("46: the stage pop-up is looked up 0.5 s after the step starts", () => {
    guide(46, 0, () => undefined);
    // The pop-up opens after the guide has started, the reverse of the usual order. The overlay
    // must still be there, as an immediate lookup would have failed and ended the guide.
    guidedScreen("GUPveAskNode", { sweepButton: control(320, 300, 100, 40) }, ["gotoSweep"]);
    expect(GUGGuideNode._instance).toBeDefined();
    advance(0.5);
    expect(hole().rect).toEqual([270, 280, 100, 40]);
  });
});

/** The campaign with its tabs, the first stage cell's trigger, the activity cell and the chapter boxes. */
function campaign(fields: Row = {}): Row {
  const tabs = tabView("GUPveNode");
  const trigger = control(320, 700, 100, 60);
  const fish = control(200, 400, 80, 40);
  const boxes = [control(100, 1000, 50, 50), control(200, 1000, 50, 50), control(300, 1000, 60, 60)];
  // `fields` is spread last, so a test can add to the screen or replace a part of it, as the
  // stage-capsule test does with `getCurrentCells`.
  return guidedScreen("GUPveNode", { holder: tabs.holder as Node, trigger, fish, box0: boxes[0]!, box1: boxes[1]!, box2: boxes[2]! }, ["popLastChallengeNode", "popActiveFishChallengeNode", "onBoxOpenClick"], {
    tab: { tabHead: tabs.tabHead },
    _lastCell: { _triggerButton: trigger },
    _acticveFishCell: fish,
    chapterReward: { boxButtons: boxes },
    ...fields,
  });
}

function stagePopup(): void {
  guidedScreen("GUPveAskNode", { atkButton: control(320, 200, 140, 60) }, ["gotoAtk"]);
}

describe("steps of more than one tap", () => {
  it("2 on the shown tab points at the first stage at once, then the attack 0.7 s after the stage tap", () => {
    guide(2, 0, () => campaign());
    expect(hole().rect).toEqual([270, 670, 100, 60]);
    // The pop-up is opened by hand, as the logged handler only records its call. It has to stand
    // there by the time the delayed lookup runs.
    stagePopup();
    tapTarget();
    expect(said).toEqual([["GUPveNode.popLastChallengeNode"], ["sub", "pve_hero"]]);
    advance(0.65);
    // 0.65 s after the tap there is still no finger; 0.1 s later the 0.7 s have passed and the
    // attack button's box shows, 320 - 70 = 250 and 200 - 30 = 170.
    expect(hole().rect).toBeUndefined();
    advance(0.1);
    expect(hole().rect).toEqual([250, 170, 140, 60]);
    tapTarget();
    expect(said.slice(2)).toEqual([["S"], ["GUPveAskNode.gotoAtk"]]);
  });

  it("21 first points at the elite tab; its continuation points before the tab is selected", () => {
    guide(21, 0, () => campaign());
    // The second header cell has its corner at (230, 900) and the hole's centre is (304, 940), a
    // shift of (74, 40). For the activity tab below the shift is (84, 40) from (360, 900).
    expect(hole().rect).toEqual([254, 915, 100, 50]);
    tapTarget();
    // The sub-step event comes first and already moves the hole to the first stage; only then is
    // tab 1 selected.
    expect([said, hole().rect]).toEqual([[["sub", "pve_hero"], ["GUPveNode.tab.onTabClick", 1]], [270, 670, 100, 60]]);
  });

  it("24 selects the activity tab before its sub-step; the activity cell ends the step", () => {
    guide(24, 0, () => campaign());
    expect(hole().rect).toEqual([394, 915, 100, 50]);
    tapTarget();
    // Here the hole starts at the cell's own point (200, 400), not at 160, 380 as for a centred
    // control: the centre is shifted by half the cell's size.
    expect([said, hole().rect]).toEqual([[["GUPveNode.tab.onTabClick", 2], ["sub", "pve_active_fish"]], [200, 400, 80, 40]]);
    tapTarget();
    expect(said.slice(2)).toEqual([["GUPveNode.popActiveFishChallengeNode"], ["S"]]);
  });

  it("3: the stage's capsule, then the award pop-up's button 0.5 s later", () => {
    const capsule = control(500, 600, 60, 60);
    const cell = { config: { id: 1200102, award_geted: 2 }, getAwardButton: () => capsule, ...logging("cell", ["getBarrierAward"]) };
    guide(3, 1200102, () => {
      // The wanted stage sits under key 1, so it has to be found by its config id and not by its
      // place. The cells come as a Map here and as a plain object in the test of code 33.
      campaign({ getCurrentCells: () => new Map([[0, { node: { config: { id: 1200101 } } }], [1, { node: cell }]]) });
      // The capsule has to hang on the campaign screen, or it would have no place on the scene to
      // measure.
      (lookupScreen("GUPveNode") as Node).addChild(capsule);
    });
    // The scale follows the circle's size: 60 gives 0.6 here, and 120 gives 1.2 for the award
    // list.
    expect(hole()).toEqual({ rect: [470, 570, 60, 60], isRect: false, scale: 0.6 });
    guidedScreen("GUPAwardNode", { btn: control(320, 300, 100, 40) }, ["onGetAwardClick"]);
    tapTarget();
    expect(said).toEqual([["cell.getBarrierAward", { id: 1200102, award_geted: 2 }, true], ["sub", "pve_normal_get_stage_box"]]);
    advance(0.5);
    tapTarget();
    expect(said.slice(2)).toEqual([["GUPAwardNode.onGetAwardClick"], ["S"]]);
  });

  it("18 with value 3 opens the gold box as claimable", () => {
    guide(18, 3, () => campaign());
    expect(hole().rect).toEqual([270, 970, 60, 60]);
    tapTarget();
    // Value 3 is 1-based, so the box at index 2 is opened. The sub-step has the same name as that
    // of code 3, so both go on to the award pop-up.
    expect(said).toEqual([["GUPveNode.onBoxOpenClick", 2, true, 3], ["sub", "pve_normal_get_stage_box"]]);
  });

  it("33 leaves no finger while the claim runs; the award list's opening points at its fixed circle", () => {
    const cell = { config: { id: 9 }, operateButton: control(400, 500, 100, 40), ...logging("duty", ["getAction"]) };
    guide(33, 9, () => {
      guidedScreen("GUTTaskDaliyNode", { button: cell.operateButton }, [], { getCurrentCells: () => ({ 0: { node: cell } }) });
    });
    tapTarget();
    expect([said, hole().rect, GUGGuideOperate._needGetAwardCallBack]).toEqual([[["sub", undefined], ["duty.getAction", { id: 9 }]], undefined, true]);
    guidedScreen("GUPItemListNode", {}, ["onCloseClick"]);
    // The test plays the award list's part: it lowers the flag, then calls the continuation. The
    // circle is centred on (320, 320) whatever the list shows.
    GUGGuideOperate._needGetAwardCallBack = false;
    GUGGuideOperate._onGetAwardTranslation();
    expect(hole()).toEqual({ rect: [260, 260, 120, 120], isRect: false, scale: 1.2 });
    tapTarget();
    expect(said.slice(2)).toEqual([["GUPItemListNode.onCloseClick"], ["S"]]);
  });

  it("11 only raises its flag; the draw result's call-back points at its confirm button", () => {
    guide(11, 0, () => undefined);
    expect([GUGGuideOperate._shopRecruitCallback, hole().rect]).toEqual([true, undefined]);
    guidedScreen("GUSShowCard", { confirmButton: control(320, 150, 160, 60) }, ["_onCloseClick"]);
    GUGGuideOperate._shopRecruitCallback = false;
    GUGGuideOperate._onShopRecruitBackConfirmTranslation();
    tapTarget();
    expect(said).toEqual([["GUSShowCard._onCloseClick"], ["S"]]);
  });

  it("14 plays the swap hint and fills the slot, which points at the save button", () => {
    guide(14, 0, () => guidedScreen("GUHeroTeamNode", { btn_teamSave: control(320, 100, 120, 50) }, ["playGuideMoveAnim", "onSaveClick"]));
    expect([said, hole().rect]).toEqual([[["GUHeroTeamNode.playGuideMoveAnim"]], undefined]);
    const slot = GUGGuideOperate._onFormationClickSaveTraslation!;
    // The slot is taken out and emptied before it is called, so it serves one placing of a card.
    GUGGuideOperate._onFormationClickSaveTraslation = undefined;
    slot();
    tapTarget();
    expect(said.slice(1)).toEqual([["S"], ["GUHeroTeamNode.onSaveClick"]]);
  });
});

describe("the chapter-clear wait", () => {
  class PlotPlayStandIn extends Node {}

  it("ends at once when no chapter-end cut-scene is due or playing", () => {
    // The class is registered but no player is on the navigator and no flag is set, so there is
    // nothing to wait for.
    guide(39, 0, () => standIn("GUPlotPlayNode", PlotPlayStandIn));
    expect(said).toEqual([["S"]]);
  });

  it("ends when the due cut-scene has played and left", () => {
    guide(39, 0, () => {
      standIn("GUPlotPlayNode", PlotPlayStandIn);
      standIn("GUPveNode", { needPlayEndAnimation: true });
    });
    const player = new PlotPlayStandIn();
    BCBaseContentNode.navigator!.addChild(player);
    // With the flag down, the player on the navigator is the one thing that keeps the wait going,
    // even for a whole second.
    lookupClass<Row>("GUPveNode")!.needPlayEndAnimation = false;
    advance(1);
    expect([said, GUGGuideOperate.pveClearAnimAutoMove]).toEqual([[], true]);
    player.removeFromParent();
    // One short advance is enough for the wait to notice that the player has left, end the step
    // and drop the auto-move flag.
    advance(0.05);
    expect([said, GUGGuideOperate.pveClearAnimAutoMove]).toEqual([[["S"]], false]);
  });
});

function lookupScreen(name: string): unknown {
  return lookupClass<Row>(name)?.instance;
}
