// The town scene: what stands on stage after a switch into it, the order of an opening module request and
// the guide, the server clock, the developer keys and the bar statics.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BCScaleScence } from "../../../../BaseCommon/BCScaleScence";
import { GameModeData } from "../../../../data/GameModeData";
import { RoleInfoModeData } from "../../../../data/RoleInfoModeData";
import { WebSocketManager } from "../../../Manager/WebSocketManager";
import { GUPLoading } from "../../GUPLoading";
import { GConfig } from "../../../GConfig";
import { KeyCode } from "../../../../engine/events/KeyCode";
import { registerClass, unregisterClass } from "../../../../registry";
import { advance } from "../../../../../test/support/frames";
import { pressKey } from "../../../../../test/support/input";
import type { LoopbackGateway } from "../../../../../test/support/loopbackGateway";
import { resetLogs, screens } from "../../../../../test/support/screen";
import { actOf, dropStandIns, enterTown, sentCommands, settleTown, standInScreen, townClient, useGateway } from "../../../../../test/fixtures/town/townClient";
import { GUMainTownScene } from "./GUMainTownScene";
import { GUMainFootNode } from "./GUMainFootNode";
import { GUMainTitleNode } from "./GUMainTitleNode";

const gatewayOf = useGateway();
let gateway: LoopbackGateway;
beforeEach(() => {
  gateway = gatewayOf();
});
// GuideOperate and FightScene are not in this list because the tests that register them also
// remove them. A name left behind could be found by the next test's town.
afterEach(() => {
  resetLogs();
  dropStandIns(["GuideCheck", "ConfigTestView", "GUMCChallengeMainNode", "ChallengeTowerView"]);
});

/** A guide stand-in recording its starts. */
function guideStandIn(): unknown[][] {
  // The method names, odd spelling included, must match those the scene calls by name. A start is
  // kept as kind, argument and flag, so one toEqual checks calls, values and order.
  const starts: unknown[][] = [];
  registerClass("GuideCheck", {
    startGuideByGruop: (group: unknown, offline: unknown) => starts.push(["group", group, offline]),
    startGuideByStep: (step: unknown, forced: unknown) => starts.push(["step", step, forced]),
  });
  return starts;
}

describe("entering the town", () => {
  it("stands the root screen under both bars, and the bars above every screen", () => {
    townClient({ gateway });
    const scene = enterTown();
    expect(screens()).toEqual(["GUMainTownNode"]);
    expect(GUMainTownScene.footNode).toBeInstanceOf(GUMainFootNode);
    expect(GUMainTownScene.titleNode).toBeInstanceOf(GUMainTitleNode);
    const children = scene.getChildren();
    // The navigator carries the screens, so a bar has to come after it among the scene's children
    // to stand above them.
    expect(children.indexOf(GUMainTownScene.footNode!)).toBeGreaterThan(children.indexOf(BCBaseContentNode.navigator!));
    expect(GUMainTownScene.footNode!.isVisible() && GUMainTownScene.titleNode!.isVisible()).toBe(true);
  });

  it("a module request's screens stand above the root screen before the guide starts", async () => {
    townClient({ gateway });
    // With isGuideOver at 1 the forced rule is out. The second rule then starts the guide, as
    // runNewGuide is true and 1010 is not above the last group, 1034.
    RoleInfoModeData.isGuideOver = 1;
    RoleInfoModeData.runNewGuide = true;
    RoleInfoModeData.guideGroup = 1010;
    const order: string[] = [];
    // Notes the screens at the moment the guide starts, so the test proves the order and not just
    // the end state.
    registerClass("GuideCheck", { startGuideByGruop: () => order.push(`guide with ${screens().join(",")}`) });
    standInScreen("GUMCChallengeMainNode");
    standInScreen("ChallengeTowerView");
    enterTown({ moudle: "challengeTown" });
    await settleTown();
    expect(screens()).toEqual(["GUMainTownNode", "GUMCChallengeMainNode", "ChallengeTowerView"]);
    expect(order).toEqual(["guide with GUMainTownNode,GUMCChallengeMainNode,ChallengeTowerView"]);
    expect(sentCommands(gateway)).toContain("TowerInfo");
  });

  it("a module request whose reply fails leaves the root screen alone and the indicator idle", async () => {
    townClient({ gateway });
    guideStandIn();
    standInScreen("GUMCChallengeMainNode");
    standInScreen("ChallengeTowerView");
    // With an HTTP 500 as the reply, neither challenge screen may open and the indicator's count
    // must be back at 0.
    gateway.answer(actOf("TowerInfo"), { http: { status: 500, body: "" } });
    enterTown({ moudle: "challengeTown" });
    await settleTown();
    advance(0.1);
    expect(screens()).toEqual(["GUMainTownNode"]);
    expect(GUPLoading.instance!.netCount).toBe(0);
    expect(GUPLoading.instance!.isVisible()).toBe(false);
  });
});

describe("the guide on arrival", () => {
  // The starts column lists what two entries record together. With 1005 the first entry sets
  // isForceGuideStarted and passes true, and the second finds it set and passes false, so this
  // case needs the static unset when it begins. Group 1001 passes false both times.
  const cases: Array<{ name: string; over: number; group: unknown; check?: boolean; starts: unknown[][] }> = [
    { name: "group 1001 starts at its normal step every time", over: 0, group: "1001", starts: [["group", "1001", false], ["group", "1001", false]] },
    { name: "another group starts offline only on the first entry of the run", over: 0, group: 1005, starts: [["group", 1005, true], ["group", 1005, false]] },
    { name: "review mode starts nothing", over: 0, group: 1005, check: true, starts: [] },
  ];
  it.each(cases)("$name", ({ over, group, check, starts }) => {
    townClient({ gateway });
    const seen = guideStandIn();
    GConfig.IS_CHECK = check ?? false;
    RoleInfoModeData.isGuideOver = over;
    RoleInfoModeData.guideGroup = group;
    enterTown();
    enterTown();
    expect(seen).toEqual(starts);
  });

  it("resumes the step recorded before a guided battle", () => {
    townClient({ gateway });
    const seen = guideStandIn();
    RoleInfoModeData.isGuideOver = 1;
    // A step is resumed only if isGuideRun is above 1, and the scene gets to this rule only when
    // neither group rule holds.
    registerClass("GuideOperate", { isGuideRun: 7 });
    enterTown();
    unregisterClass("GuideOperate");
    expect(seen).toEqual([["step", 7, true]]);
  });
});

describe("what the town takes on at construction", () => {
  it("opens the chat socket once for the run and frees the last battle's pictures", () => {
    townClient({ gateway });
    const fight = { mapPlist: { "res/fight/map3": true }, hitStatic: { "res/fight/hit1": true } };
    registerClass("FightScene", fight);
    enterTown();
    const socket = WebSocketManager.instance;
    enterTown();
    // Removed before the assertions, so a failing one can't leave it registered for later tests.
    unregisterClass("FightScene");
    expect(socket).not.toBeNull();
    expect(WebSocketManager.instance).toBe(socket);
    // cleanFight empties the lists on the registered object itself and gives a map back as a map,
    // so the test can check its own fight object.
    expect(fight).toEqual({ mapPlist: {}, hitStatic: {} });
  });
});

describe("the town's clock and keys", () => {
  it("adds one second to the server clock each second", () => {
    townClient({ gateway });
    GameModeData.serverTime = 1000;
    enterTown();
    // Read after entering, so ticks during entry don't count towards the three seconds.
    const start = GameModeData.serverTime as number;
    advance(3);
    expect(GameModeData.serverTime).toBe(start + 3);
  });

  it("escape shows the developer box and the table viewer once; enter sends its text", async () => {
    townClient({ gateway });
    const viewer = standInScreen("ConfigTestView");
    const scene = enterTown();
    pressKey(KeyCode.ESCAPE);
    advance(0.5);
    pressKey(KeyCode.ESCAPE);
    advance(0.5);
    expect(viewer.made).toHaveLength(1);
    expect(scene.account.isVisible()).toBe(true);
    pressKey(KeyCode.ENTER);
    await settleTown();
    expect(scene.account.isVisible()).toBe(false);
    const sent = gateway.requests.find((r) => r.act === actOf("addtt"));
    expect(sent?.params).toMatchObject({ cardid: "" });
  });

  it("the bars are cleared when the town leaves the stage", () => {
    townClient({ gateway });
    enterTown();
    BCBaseContentNode.navigator!.pushScene(BCScaleScence);
    // The old scene's onExit has not run yet, so the bar is still there until time advances. It is
    // then cleared because the pushed scene is no town, which leaves GUMainTownScene.instance
    // pointing at this one.
    expect(GUMainTownScene.footNode).not.toBeNull();
    advance(1);
    expect(GUMainTownScene.footNode).toBeNull();
    expect(GUMainTownScene.titleNode).toBeNull();
  });
});
