// Whatever would leave the earlier guide's overlay blocking the screen with nothing to tap ends the guide with
// a log line: a missing screen, control, row or link, a code without operation, a group-over reply without a
// group, a screen call-back that never comes; a second start is refused and stale call-backs are ignored.
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { advance } from "../../../../test/support/frames";
import { startLoopbackGateway, type LoopbackGateway } from "../../../../test/support/loopbackGateway";
import { warnings } from "../../../../test/fixtures/earlier-records/world";
import { control, guidedScreen, guideWorld, hole, linkTo, restoreStandIns, startAt, step, tapTarget, until, type Row } from "../../../../test/fixtures/earlier-guide/world";
import { standIn } from "../../../../test/fixtures/earlier-records/world";
import { GUGGuideNode } from "./GUGGuideNode";
import { GUGGuideOpenCheck } from "./GUGGuideOpenCheck";
import { GUGGuideOperate } from "./GUGGuideOperate";

// Each test registers its own screens, so they are taken away again before the next one looks a
// class up by name.
afterEach(restoreStandIns);

/**
 * The default gives code 5 both its button and its handler. Passing an empty object leaves the
 * screen open but without the control, which is a different failure from a screen that is not
 * open.
 */
const trainingPage = (controls: Row = { autoAddButton: control(320, 500, 100, 40) }) => guidedScreen("GUHeroXiuLianNode", controls as never, ["onAutoAddClick"]);

describe("a step that cannot go on ends the guide, logged", () => {
  // Columns: case name, step rows, screen set-up, step to start at, expected log line. Value 7
  // fails for code 52 because its list has six names; step 99 fails because the table holds only
  // step 1.
  it.each([
    ["its screen is not open", [step(1, 1, 5, 0)], () => undefined, 1, /GUHeroXiuLianNode is not open/],
    ["its control is missing", [step(1, 1, 5, 0)], () => trainingPage({}), 1, /no control/],
    ["its value is outside the code's list", [step(1, 1, 52, 7)], () => guidedScreen("GUNinjaWaysNode", {}), 1, /no control for value 7/],
    ["its step is not in the table", [step(1, 1, 5, 0)], trainingPage, 99, /step 99 is not in the step table/],
    ["its code has no operation (15)", [step(1, 1, 15, 0)], trainingPage, 1, /code 15, which has no operation/],
    ["its code has no operation (0)", [step(1, 1, 0, 0)], trainingPage, 1, /code 0, which has no operation/],
    ["its code has no operation (54)", [step(1, 1, 54, 0)], trainingPage, 1, /code 54, which has no operation/],
  ])("%s", (_case, rows, setUp, start, logged) => {
    // The world has to exist before the screens are put into it, and both before the start.
    const stage = guideWorld({ sysGuide: rows });
    setUp();
    startAt(start);
    // No tap or frame comes between the start and this check, so the guide must end within the
    // start itself.
    expect(GUGGuideNode._instance).toBeUndefined();
    expect(warnings(stage).some((w) => logged.test(w))).toBe(true);
  });

  it("a link to a step outside the group ends the guide at the tap", () => {
    // Step 1 links to step 5, but step 5 belongs to group 2. The first step itself is sound, so
    // the fault can only show once its tap follows the link.
    const stage = guideWorld({ sysGuide: [step(1, 1, 5, 0, 5), step(5, 2, 5, 0)] });
    trainingPage();
    startAt(1);
    tapTarget();
    expect([GUGGuideNode._instance, warnings(stage).some((w) => /links to step 5, which is not in its group/.test(w))]).toEqual([undefined, true]);
  });
});

describe("waits that never end", () => {
  let gateway: LoopbackGateway;
  // One gateway serves the whole block; it is started before its tests and stopped after them.
  beforeAll(async () => {
    gateway = await startLoopbackGateway();
  });
  afterAll(() => gateway.stop());

  it("a group-over reply without a group ends the guide once it is handled", async () => {
    const stage = guideWorld({ sysGuide: [step(1, 1, 5, 0)] });
    linkTo(gateway);
    // The reply arrives but names no group, so this is a handled answer rather than a lost one.
    gateway.answerEarlier("guide/group_over", { res: {} });
    trainingPage();
    startAt(1, true);
    tapTarget();
    // The reply crosses a real connection, so the test polls for the end instead of advancing
    // frames. The request count of 1 then shows that nothing was sent twice.
    await until(() => GUGGuideNode._instance === undefined);
    expect([gateway.earlierRequests.length, warnings(stage).some((w) => /group-over reply carried no group/.test(w))]).toEqual([1, true]);
  });

  it("a refused claim's award list never comes: the guide ends 15 s later, not at 14.9 s", () => {
    guideWorld({ sysGuide: [step(1, 1, 33, 9)] });
    // `getAction` does nothing, which is how a refused claim looks to the guide: the tap succeeds
    // and no list opens. The row id 9 matches the step's value, so `cellOfRow` finds this cell.
    const cell = { config: { id: 9 }, operateButton: control(400, 500, 100, 40), getAction: () => undefined };
    guidedScreen("GUTTaskDaliyNode", { button: cell.operateButton }, [], { getCurrentCells: () => [{ node: cell }] });
    startAt(1);
    tapTarget();
    // The two advances stop at 14.9 and 15.1 seconds, one on each side of the limit.
    advance(14.9);
    expect(GUGGuideNode._instance).toBeDefined();
    advance(0.2);
    // The flag must fall together with the overlay, or a list opened later would be taken for this
    // claim's.
    expect([GUGGuideNode._instance, GUGGuideOperate._needGetAwardCallBack]).toEqual([undefined, false]);
  });

  it("a due chapter-end cut-scene that never begins ends the guide", () => {
    guideWorld({ sysGuide: [step(1, 1, 39, 0)] });
    // The player class is registered but never put on the scene, so no cut-scene is seen playing.
    standIn("GUPlotPlayNode", class {});
    // The static flag keeps the cut-scene due, which holds the step open until the limit of 15
    // seconds; the checks fall at 14.5 and 15.5.
    standIn("GUPveNode", { needPlayEndAnimation: true });
    startAt(1);
    advance(14.5);
    expect(GUGGuideNode._instance).toBeDefined();
    advance(1);
    expect(GUGGuideNode._instance).toBeUndefined();
  });
});

describe("starts and call-backs out of turn", () => {
  it("a start while an overlay runs is refused: the running step stays and no second overlay comes", () => {
    guideWorld({ sysGuide: [step(1, 1, 5, 0), step(2, 2, 6, 0)] });
    trainingPage({ autoAddButton: control(320, 500, 100, 40), upButton: control(320, 300, 120, 60) });
    const first = startAt(1)!;
    // Goes straight to the open check, with a step whose control is also on screen, so nothing but
    // the running overlay can refuse it.
    GUGGuideOpenCheck.startGuideByStep(2, true);
    advance(0.2);
    const overlays = first.getParent()!.getChildren().filter((n) => n instanceof GUGGuideNode);
    // The hole is still step 1's: a 100 by 40 control centred on (320, 500) starts at 320 - 50 =
    // 270 and 500 - 20 = 480. Step 2's button would give [260, 270, 120, 60].
    expect([GUGGuideNode._instance, overlays.length, hole().rect, first._forceMode]).toEqual([first, 1, [270, 480, 100, 40], false]);
  });

  it.each([
    ["the draw result", "_shopRecruitCallback", () => GUGGuideOperate._onShopRecruitBackConfirmTranslation()],
    ["the award list", "_needGetAwardCallBack", () => GUGGuideOperate._onGetAwardTranslation()],
  ])("%s calling back with no overlay is ignored and its flag dropped", (_case, flag, callBack) => {
    const stage = guideWorld();
    // Both result screens are open, so the missing overlay is the only reason left to ignore the
    // call-back.
    guidedScreen("GUSShowCard", { confirmButton: control(320, 150, 160, 60) });
    guidedScreen("GUPItemListNode", {});
    (GUGGuideOperate as unknown as Row)[flag] = true;
    callBack();
    expect([GUGGuideNode._instance, (GUGGuideOperate as unknown as Row)[flag], warnings(stage).some((w) => /no guide on the scene; ignored/.test(w))]).toEqual([undefined, false, true]);
  });

  it("clear resets every chain's counters, flags and slot", () => {
    guideWorld({ sysGuide: [step(1, 1, 5, 0)] });
    trainingPage();
    const overlay = startAt(1)!;
    // Every field gets a value unlike its start value, so a field left out of the reset fails the
    // comparison. `_fingerTouchCallBack` is not set by hand here.
    Object.assign(GUGGuideOperate, { _pveHeroTranslationStep: 2, _pveActiveFishTranslationStep: 1, _shopRecruitCallback: true, _needGetAwardCallBack: true, _onFormationClickSaveTraslation: () => undefined, pveClearAnimAutoMove: true });
    overlay.clear();
    const G = GUGGuideOperate as unknown as Row;
    expect([G._pveHeroTranslationStep, G._pveActiveFishTranslationStep, G._shopRecruitCallback, G._needGetAwardCallBack, G._onFormationClickSaveTraslation, G.pveClearAnimAutoMove, G._fingerTouchCallBack]).toEqual([0, 0, false, false, undefined, false, undefined]);
  });
});
