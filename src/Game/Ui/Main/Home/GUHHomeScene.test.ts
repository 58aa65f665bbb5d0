// The earlier home scene over the loopback gateway: the return dispatch of every code (screens opened as a
// fresh chain or on top, controller commands sent), the code read once and left at 0, the first notice, the
// forced tutorial once a run, the bars and screens shown together once the scene has loaded, the bars
// following the top screen's flags, the statics on leaving and the message box.
import { describe, expect, it } from "vitest";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { BCScaleScence } from "../../../../BaseCommon/BCScaleScence";
import { earlierReply } from "../../../../../test/support/loopbackGateway";
import { installTables } from "../../../../../test/fixtures/earlier-gateway/world";
import { lookupClass } from "../../../../registry";
import { GUPLoading } from "../../GUPLoading";
import { StandInScene, standIn } from "../../../../../test/fixtures/earlier-gateway/world";
import { advance } from "../../../../../test/support/frames";
import { earlier, enterHome, homeSuite, ownRequests, pushed, screenNames, setPlayer, setRows, tips, until } from "../../../../../test/fixtures/earlier-home/world";
import { GConfig } from "../../../GConfig";
import { GUHFootNode } from "./GUHFootNode";
import { GUHHomeScene } from "./GUHHomeScene";
import { GUHHomeTitleNode } from "./GUHHomeTitleNode";

const suite = homeSuite();

/** The feature chains the navigator keeps: a fresh chain records one. */
const chains = () => BCBaseContentNode.navigator!._dartNodeList.length;
/**
 * Puts a last battle in the registry for the code 4 cases. A new subclass is made each time so
 * that the config lands on it and not on the shared StandInScene.
 */
const battle = (config: unknown) => standIn("GUBBattleScene", Object.assign(class extends StandInScene {}, { config }));

describe("return dispatch: codes that open a screen", () => {
  // Columns: return code, screens above the home page, data of the push, fresh chains recorded.
  // Codes 10, 12 and 13 go on top of the current chain, so they record 0 chains, and they pass
  // null where others pass undefined; the comparison tells the two apart. Codes 19 and -1 stand
  // for values that open nothing.
  it.each<[number, string[], unknown, number]>([
    [0, [], undefined, 0],
    [1, ["GUSShopMainNode"], { isGotoExtCard: true }, 1],
    [2, ["GUBBagNode"], { page: 0 }, 1],
    [3, ["GUBBagNode"], { page: 2 }, 1],
    [5, ["GUAArenaNode"], undefined, 1],
    [8, ["GUClimbMainNode"], undefined, 1],
    [10, ["GUInvasionNode"], null, 0],
    [11, ["GUHeroNode"], undefined, 1],
    [12, ["GUDornelTaNode"], null, 0],
    [13, ["GUBestienNode"], null, 0],
    [19, [], undefined, 0],
    [-1, [], undefined, 0],
  ])("code %i opens %j with %j (%i fresh chains), then reads 0", (code, screens, data, chainCount) => {
    enterHome(code);
    expect(screenNames()).toEqual(["GUHHomeMainNode", ...screens]);
    // Codes that open nothing have no push to compare; for them the screen list above is the whole
    // check.
    if (screens.length > 0) expect(pushed.map(([, d]) => d)).toEqual([data]);
    expect(chains()).toBe(chainCount);
    expect(GUHHomeScene.fromBattle).toBe(0);
  });

  it("code 12 hides the bottom bar; the other codes leave it shown", () => {
    enterHome(12);
    expect(GUHHomeScene.footNode!.isVisible()).toBe(false);
    expect(GUHHomeScene.titleNode!.isVisible()).toBe(true);
    // The second entry builds another scene, and the static then names that scene's bar, so the
    // hiding by code 12 does not carry over.
    enterHome(13);
    expect(GUHHomeScene.footNode!.isVisible()).toBe(true);
  });
});

describe("return dispatch: the campaign and the scroll seizing", () => {
  // The leading digits of the stage id choose the case: 1200101 begins with 120, so the campaign
  // opens with no data and the player is not taken back to the stage.
  it("code 4 after a stage beginning 120 opens the campaign as a fresh chain without data", () => {
    battle({ id: 1200101 });
    enterHome(4);
    expect([screenNames(), pushed, chains()]).toEqual([["GUHHomeMainNode", "GUPveNode"], [["GUPveNode", undefined]], 1]);
  });

  // Reopening on the stage draws on three sources, all prepared here: the barrier table's row for
  // 1290101, the player's activeBarrierList row with the same id, and the activePoint row whose id
  // 3 equals the stage's activeType.
  it("code 4 after a stage beginning 129 reopens the campaign on that stage", () => {
    battle({ id: 1290101 });
    installTables({ barrier: { "1290101": { id: 1290101, activeType: 3, stars: 2 } } });
    setRows("activeBarrierList", [{ id: 1290101, parent: 1 }]);
    setRows("activePoint", [{ id: 3 }]);
    enterHome(4);
    expect(pushed).toHaveLength(1);
    expect(pushed[0]).toEqual(["GUPveNode", expect.objectContaining({ id: 1290101, isActive: true, needItemId: 0, needItemNum: 0 })]);
    expect(GUHHomeScene.fromBattle).toBe(0);
  });

  // With no config to take a stage from, the dispatch must still end on a usable screen: it logs
  // the case and opens the campaign as if no stage were known.
  it("code 4 without a last battle's stage logs and opens the campaign", () => {
    battle(undefined);
    enterHome(4);
    expect(pushed).toEqual([["GUPveNode", undefined]]);
    expect(suite.world.logs.some((l) => l.message.includes("return code 4 without a last battle's stage"))).toBe(true);
  });

  // The target's role_card_id 9 becomes the id of the hero page, and the target itself is handed
  // to the top screen. Only the lineup starts a fresh chain; the other two are stacked on it, so
  // the count stays 1 and going back passes through them.
  it("code 7 opens the lineup, the hero's skill page above it and the seizing screen with its target on top", () => {
    const target = { role_card_id: 9, scroll: 4 };
    lookupClass<{ curData?: unknown }>("GUSkillactorpasNode")!.curData = target;
    enterHome(7);
    expect(pushed).toEqual([["GUHeroNode", undefined], ["GUHeroUpNode", { id: 9, page: 2 }], ["GUSkillactorpasNode", target]]);
    expect(chains()).toBe(1);
  });

  // Nothing is set here, so the case depends on curData being empty when the test begins.
  it("code 7 without a seizing target logs and opens the lineup alone", () => {
    enterHome(7);
    expect(pushed).toEqual([["GUHeroNode", undefined]]);
    expect(suite.world.logs.some((l) => l.message.includes("return code 7 without a seizing target"))).toBe(true);
  });
});

describe("return dispatch: codes that ask a controller", () => {
  // Bodies are compared in full. Only code 17 carries data, the city and door ids taken from
  // guildWarTempDoorInfo; the others must send an empty body although that info is set for every
  // row.
  it.each<[number, string, Record<string, unknown>]>([
    [6, "worldwar/init", {}],
    [9, "acrossMine/initMine", {}],
    [14, "familybarrier/init", {}],
    [15, "beastwar/init", {}],
    [16, "arena/getMarvellousReport", {}],
    [17, "acrossFamily/getDefData", { cityid: 3, foundid: 7 }],
    [18, "acrossMine/getfightReport", {}],
  ])("code %i sends %s, and reads 0 at once", async (code, command, body) => {
    earlier().guildWarTempDoorInfo = { cityid: 3, foundid: 7 };
    enterHome(code);
    // Checked before waiting for the request: the code is reset during entry and does not depend
    // on the command's outcome.
    expect(GUHHomeScene.fromBattle).toBe(0);
    await until(() => suite.gateway.earlierRequests.length === 1);
    expect(ownRequests(suite.gateway)).toEqual([[command, body]]);
  });

  it("a refused command leaves the home page on top and the code at 0", async () => {
    suite.gateway.answerEarlier("worldwar/init", earlierReply({}, { status: 2, en_msg: "Closed" }));
    enterHome(6);
    // Waiting for the request alone would be too early, as the refusal may still be on its way; a
    // loading count of 0 shows the call is over. The extra second gives a wrongly opened screen
    // time to appear.
    await until(() => suite.gateway.earlierRequests.length === 1 && GUPLoading.instance?.netCount === 0);
    advance(1);
    expect([screenNames(), GUHHomeScene.fromBattle]).toEqual([["GUHHomeMainNode"], 0]);
  });
});

describe("the first in-game notice", () => {
  // Columns: case name, player, noticeStep, noticeMaxStep, review mode, screens expected above the
  // home page. The notice needs the tutorial over, step 1, at least one notice and no review mode;
  // the last four rows each break one of these. With code 5 the arena takes precedence and no
  // notice is opened.
  it.each<[string, Record<string, unknown>, number, number, boolean, string[]]>([
    ["tutorial over, first notice, three notices", { isGuideOver: 1 }, 1, 3, false, ["GUPNoticeInHomeMainNode"]],
    ["the same with code 5", { isGuideOver: 1 }, 1, 3, false, ["GUAArenaNode"]],
    ["no notices", { isGuideOver: 1 }, 1, 0, false, []],
    ["past the first notice", { isGuideOver: 1 }, 2, 3, false, []],
    ["tutorial not over", { isGuideOver: 0 }, 1, 3, false, []],
    ["review mode", { isGuideOver: 1 }, 1, 3, true, []],
  ])("%s", (what, player, step, max, review, screens) => {
    setPlayer(player);
    Object.assign(earlier(), { noticeStep: step, noticeMaxStep: max });
    GConfig.IS_CHECK = review;
    // The return code is derived from the case name, so renaming the second row would turn it into
    // a code 0 case.
    enterHome(what.endsWith("code 5") ? 5 : 0);
    expect(screenNames().slice(1)).toEqual(screens);
    if (screens[0] === "GUPNoticeInHomeMainNode") expect([pushed, chains()]).toEqual([[["GUPNoticeInHomeMainNode", { index: 1 }]], 1]);
  });
});

describe("the forced tutorial", () => {
  const started: unknown[][] = [];
  const guide = () => standIn("GUGGuideOpenCheck", { startGuideByGruop: (...args: unknown[]) => started.push(args) });

  it("starts once a run, with the player's group, on the first entry of a player who has not finished it", () => {
    started.length = 0;
    guide();
    setPlayer({ isGuideOver: 0, guideGroup: 4 });
    // Two entries but one recorded call: the static flag outlives the first scene and stops the
    // second from starting the tutorial again.
    enterHome();
    enterHome();
    expect(started).toEqual([[4, true]]);
    expect(GUHHomeScene.isForceGuideStarted).toBe(true);
  });

  // Each row blocks the start by one condition alone: a finished player outside review mode, and
  // an unfinished one within it.
  it.each<[string, number, boolean]>([
    ["a player who finished it", 1, false],
    ["review mode", 0, true],
  ])("does not start for %s", (_what, over, review) => {
    started.length = 0;
    guide();
    setPlayer({ isGuideOver: over });
    GConfig.IS_CHECK = review;
    enterHome();
    expect(started).toEqual([]);
  });
});

describe("shown once loaded", () => {
  it("keeps the bars and the home page hidden while the dispatch's request is out, and shows them together", async () => {
    // A placeholder until the gateway runs the handler, which swaps in the function that resolves
    // the held answer. Calling release before the request has arrived would do nothing and leave
    // the scene waiting, so the test waits for the request first.
    let release: () => void = () => {};
    suite.gateway.answerEarlier("worldwar/init", () => new Promise((resolve) => (release = () => resolve({}))));
    enterHome(6);
    const shown = () => [GUHHomeScene.footNode!.isVisible(), GUHHomeScene.titleNode!.isVisible(), BCBaseContentNode.navigator!.isVisible()];
    expect(shown()).toEqual([false, false, false]);
    await until(() => suite.gateway.earlierRequests.length === 1);
    release();
    await until(() => GUPLoading.instance?.netCount === 0);
    // The scene shows its parts in a frame after the answer, not within the answer itself.
    advance(0.1);
    expect(shown()).toEqual([true, true, true]);
  });
});

describe("the bars and the top screen's flags", () => {
  // Makes a screen class with the given flags, as pushNode takes a class and not an instance. The
  // flags are assigned after the base constructor has run, so they replace its defaults.
  const screenWith = (flags: Partial<Record<"isFootShow" | "isTitleShow" | "hidesHomeTitle", boolean>>) =>
    class extends BCBaseContentNode {
      constructor() {
        super();
        Object.assign(this, flags);
      }
    };

  // The expected pair is bottom bar, then top bar. The top bar ignores isTitleShow and follows
  // only hidesHomeTitle, which is why the first row still shows it.
  it.each([
    ["both flags of the screen base false: only the bottom bar hides", { isFootShow: false, isTitleShow: false }, [false, true]],
    ["the title flag false alone changes nothing", { isTitleShow: false }, [true, true]],
    ["a screen that covers the top bar hides it", { hidesHomeTitle: true }, [true, false]],
    ["a screen with the defaults keeps both", {}, [true, true]],
  ])("%s, and popping it brings both back", (_case, flags, shown) => {
    enterHome();
    const foot = GUHHomeScene.footNode!;
    const title = GUHHomeScene.titleNode!;
    BCBaseContentNode.navigator!.pushNode(screenWith(flags));
    advance(0.1);
    expect([foot.isVisibleInTree(), title.isVisibleInTree()]).toEqual(shown);
    BCBaseContentNode.navigator!.popNode();
    advance(0.1);
    expect([foot.isVisibleInTree(), title.isVisibleInTree()]).toEqual([true, true]);
  });

  it("the bottom bar follows at once when a screen is pushed or popped, before any frame", () => {
    enterHome();
    const foot = GUHHomeScene.footNode!;
    const navigator = BCBaseContentNode.navigator!;
    navigator.pushNode(screenWith({ isFootShow: false }));
    advance(0.1);
    navigator.pushNode(screenWith({}));
    // Read between push and pop with no frame run, so the value proves the bar changed within the
    // push itself; the pop then uncovers the screen that hides it.
    const shownOnPush = foot.isVisibleInTree();
    navigator.popNode();
    expect([shownOnPush, foot.isVisibleInTree()]).toEqual([true, false]);
  });

  // Code 12 hides the bar from the scene's side, apart from the top screen's flags; following
  // those flags must not bring it back.
  it("a bar the scene hid stays hidden under a screen that keeps its flags", () => {
    enterHome(12);
    expect(GUHHomeScene.footNode!.isVisibleInTree()).toBe(false);
  });
});

describe("statics on leaving", () => {
  it("are cleared when the home scene leaves for another scene", () => {
    enterHome();
    BCBaseContentNode.navigator!.pushScene(StandInScene);
    // Gives the scene switch time to finish, as the statics are cleared on leaving. The scene's
    // own instance is not cleared with the bars.
    advance(1);
    expect([GUHHomeScene.footNode, GUHHomeScene.titleNode, GUHFootNode.instance, GUHHomeTitleNode.instance]).toEqual([null, null, null, null]);
    expect(GUHHomeScene.instance).toBeInstanceOf(GUHHomeScene);
  });

  // During the switch the old scene leaves while the new one sets up the same statics. Clearing
  // them without regard to whose bars they name would leave null here, in place of the new scene's
  // bars.
  it("name the new scene's bars after a switch from one home scene to the next", () => {
    enterHome();
    const next = enterHome();
    expect([GUHHomeScene.footNode, GUHHomeScene.titleNode, GUHFootNode.instance, GUHHomeTitleNode.instance]).toEqual([next.footNode, next.titleNode, next.footNode, next.titleNode]);
    expect(BCScaleScence.getInstance()).toBe(next);
  });
});

describe("the message box", () => {
  it("shows a one-button box without a callback as a floating tip", () => {
    const home = enterHome();
    // The 1 asks for a single button; with no callback there is nothing to confirm, so the text
    // appears among the tips.
    home.addBaseMsgBox("Bag full", 1);
    advance(0.1);
    expect(tips()).toContain("Bag full");
  });
});
