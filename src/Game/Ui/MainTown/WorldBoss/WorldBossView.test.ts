// The world boss screen: the order of its refusals for a bought and a fought fight, the mode kept between
// visits, the bubble of the talking boss, and what a fight sends.
import { describe, expect, it } from "vitest";
import { RoleInfoModeData } from "../../../../data/RoleInfoModeData";
import { WorldBossData } from "../../../../data/WorldBossData";
import { BDXMLData } from "../../../../BaseCommon/BDXMLData";
import { advance } from "../../../../../test/support/frames";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { GConfig } from "../../../GConfig";
import { findAll, open, pictureOf, screens, settle, tapNode, tips } from "../../../../../test/support/screen";
import { useBossScreens, worldInfo } from "../../../../../test/fixtures/worldBoss/bossClient";
import { WorldBossView } from "./WorldBossView";

/**
 * Opens the boss screen over a scripted gateway and checks its refusals, the requests it sends,
 * the battles it starts and what it displays. A test first fills the boss store through worldInfo,
 * then sets the mode and diamonds it needs, and opens the view after that, so the screen is built
 * from those values. Expected texts are written as "t" followed by the text id. Refusals are
 * checked by the tip together with an empty request list, so a tip followed by a request would
 * fail.
 */
const screensOf = useBossScreens();

/**
 * Lists the command names in the order they were sent; an empty list means nothing reached the
 * server.
 */
const acts = () => screensOf.gateway.requests.map((r) => r.act);

describe("starting a fight", () => {
  // The first case has diamonds to spare, so just the count can refuse it. The second fails on
  // both count and diamonds and must give the count's tip alone. The third has fights left but 59
  // diamonds, one below the buffed price of 60.
  it.each([
    ["no fights left, normal mode", 0, 0, 1000, ["t40140"]],
    ["no fights left, buffed mode and no diamonds: the count is told first", 1, 0, 0, ["t40140"]],
    ["buffed with fewer diamonds than the buffed price", 1, 2, 59, ["t40038"]],
  ])("%s: a tip and nothing sent", async (_name, mode, left, diamonds, want) => {
    worldInfo({ residual_times: left });
    WorldBossData.chooseFight = mode;
    RoleInfoModeData.diamond = diamonds;
    tapNode(open(WorldBossView).fightBtn!);
    await settle();
    expect([tips(), acts(), screensOf.battles]).toEqual([want, [], []]);
  });

  // The normal fight runs with 0 diamonds, so it must not ask for any; the buffed one has exactly
  // its price of 60, which must be enough.
  it.each([
    ["a normal fight", 0, 0, { fbid: 10003, fightType: 7 }],
    ["a buffed fight adds the buff", 1, 60, { fbid: 10003, fightType: 7, buff: 1 }],
  ])("%s goes to the battle with the reply's record", async (_name, mode, diamonds, params) => {
    worldInfo({ residual_times: 1 });
    WorldBossData.chooseFight = mode;
    RoleInfoModeData.diamond = diamonds;
    screensOf.gateway.answer("fight", { code: "success", mod: "fight", data: { fbid: 10003, fightType: 7 } });
    tapNode(open(WorldBossView).fightBtn!);
    await settle();
    expect(screensOf.gateway.requests[0]!.params).toMatchObject(params);
    // The match above allows extra fields, so a stray buff in a normal fight would pass it. This
    // line checks that the key is there in mode 1 and absent in mode 0.
    expect("buff" in screensOf.gateway.requests[0]!.params! ? 1 : 0).toBe(mode);
    // The battle gets the reply's inner data, without the code and mod around it.
    expect(screensOf.battles).toEqual([{ fbid: 10003, fightType: 7 }]);
  });

  it("a refused fight stays on the screen", async () => {
    worldInfo({ residual_times: 1 });
    // The refusal carries no data, so there is nothing a battle could be started from.
    screensOf.gateway.answer("fight", { code: "kWorld_over", mod: "fight" });
    tapNode(open(WorldBossView).fightBtn!);
    await settle();
    expect(screensOf.battles).toEqual([]);
  });
});

describe("buying a fight", () => {
  // With 3 bought, 1000 diamonds rule out the price as the cause. With 1 bought, 19 diamonds are
  // one short of the 20 the last test reads from needTxt.
  it.each([
    ["the limit reached, though diamonds would do", 3, 1000, ["t40037"]],
    ["short of the price", 1, 19, ["t40038"]],
  ])("%s: a tip and nothing sent", async (_name, bought, diamonds, want) => {
    worldInfo({ buy_times: bought });
    RoleInfoModeData.diamond = diamonds;
    tapNode(open(WorldBossView).plusBtn!);
    await settle();
    expect([tips(), acts()]).toEqual([want, []]);
  });

  it("a bought fight rewrites the fights left from the store", async () => {
    // Two bought is one below the limit of 3 used above, so a single purchase is still allowed.
    worldInfo({ residual_times: 0, buy_times: 2 });
    screensOf.gateway.answer("buyWorldFightTimes", { code: "success", mod: "buyWorldFightTimes", residual_times: 1, buy_times: 3 });
    const view = open(WorldBossView);
    // Read before the tap as well, so the 1 found later must come from the purchase and not from
    // the first drawing.
    expect(view.dayCt!.getString()).toBe("t40082:0");
    tapNode(view.plusBtn!);
    await settle();
    expect(view.dayCt!.getString()).toBe("t40082:1");
  });

  it("a missing limit row refuses the purchase with a log line", async () => {
    // The row has to be gone before the tap, since the purchase looks up its limit there.
    delete BDXMLData.configJsMap.system!["21"];
    worldInfo({});
    tapNode(open(WorldBossView).plusBtn!);
    await settle();
    expect(acts()).toEqual([]);
    expect(screensOf.client.logs.some((l) => l.message.includes("system row 21"))).toBe(true);
  });
});

describe("what the screen shows", () => {
  it("the mode chosen on one visit is selected on the next", () => {
    worldInfo({});
    // A plain screen is opened underneath, so that closing the boss screen leaves a known one to
    // check for.
    open(BCBaseContentNode);
    const first = open(WorldBossView);
    // The buff text is hidden at first, which shows that the visit starts in normal mode.
    expect(first.attackTip!.isVisible()).toBe(false);
    tapNode(first.rightChoose!);
    first.onCloseClick();
    // Half a second of frames lets the closing finish before the open screens are listed.
    advance(0.5);
    expect(screens()).toEqual(["BCBaseContentNode"]);
    const again = open(WorldBossView);
    // This is a newly built view, so the lit right side and the visible price and award texts can
    // come only from the kept choice.
    expect([again.boss_battleLight2!.isVisible(), again.boss_battleLight1!.isVisible(), again.needTxt2!.isVisible(), again.awardTip!.isVisible()]).toEqual([true, false, true, true]);
  });

  it.each([
    [10002, true],
    [10003, false],
  ])("boss %i: bubble shown %s", (bossId, shown) => {
    worldInfo({ bossId });
    expect(open(WorldBossView).tipBg!.isVisible()).toBe(shown);
  });

  it("in review mode the bloodline-summon and help buttons are absent", () => {
    worldInfo({});
    // The flag has to be set before opening, because the buttons are decided while the screen is
    // built.
    GConfig.IS_CHECK = true;
    const view = open(WorldBossView);
    // Only pictures visible through all their parents count, so a button under a hidden node is
    // taken as absent. Paths are cut to the file name: "res/common/public_help.png" becomes
    // "public_help.png".
    const visiblePictures = findAll(view, (n) => n.isVisibleInTree() && pictureOf(n) !== undefined).map((n) => pictureOf(n)!.replace(/^.*\//, ""));
    expect(visiblePictures).not.toContain("boss_blood.png");
    expect(visiblePictures).not.toContain("public_help.png");
    // Finding the rank button proves that pictures were collected at all; without it, the two
    // checks above would also pass on an empty screen.
    expect(visiblePictures).toContain("boss_rank.png");
  });

  it("shows the day's damage, the prices and the buffed damage", () => {
    worldInfo({ total_damage: 4200 });
    const view = open(WorldBossView);
    // The 4200 is the total damage set above. The 20 and 60 are the prices the diamond cases in
    // the earlier tests stay just under or meet.
    expect([view.dayMaxHit!.getString(), view.needTxt!.getString(), view.needTxt2!.getString(), view.shanghai2!.getString(), view.attackTip!.getString()]).toEqual(["t40154:4200", "20", "60", "150% t40142", "t40178:30%"]);
  });
});
