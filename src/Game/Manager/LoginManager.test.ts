// The post-login chain, from the start screen's role command to the main town, against the loopback gateway:
// the commands of a run in order, each sent from the reply before, the level gates, review mode, the KR
// kit events, and the three ways a reply can fail.
import { afterAll, afterEach, beforeAll, describe, expect, it } from "vitest";
import { actsOf, bootToStartScreen, freshClient, resetLogs, shownTexts } from "../../../test/fixtures/startup/harness";
import { TEXTS } from "../../../test/fixtures/startup/package";
import { replies } from "../../../test/fixtures/startup/replies";
import { MainTownStandIn, StartScreenStandIn, unregisterStandIns } from "../../../test/fixtures/startup/standIns";
import { startLoopbackGateway, type LoopbackGateway } from "../../../test/support/loopbackGateway";
import { untilHostWork } from "../../../test/support/network";
import { GConfig } from "../GConfig";
import { ServerEnum } from "../../enum/ServerEnum";
import { FakeNativeBridge } from "../../platform/memory/FakeNativeBridge";
import { registerClass, unregisterClass } from "../../registry";
import { LoginManager } from "./LoginManager";

/**
 * Written out here because LoginManager does not export its lists. The order counts, since the
 * requests are compared position by position.
 */
const FIXED = [
  "FreeTimesByClint", "MailData", "FightActivity", "GetMedalInfos", "GetAllCriSkill", "getTaskInfos", "QueryFriend", "RequestDaySign",
  "GetTaskInfoSeven", "GetFamilyInfo", "getActiveArenaRanking", "getactivePayOpenServerInfos", "QueryAskDB", "getActiveGetEnergyInfos",
  "getWishlist", "getActiveFundInfos", "getCardPoint", "getRoleDiamond", "getActiveStopList", "getSevenDayLoginInfos", "getSevenDayPayInfos",
  "getFamilyCopyInfo",
];
/**
 * This is the sending order, not the order of the levels: at level 15 GetWorldInfos is skipped
 * although GetArenaInfos after it goes out.
 */
const GATED = ["TowerInfo", "GetWorldInfos", "GetArenaInfos", "GetWarfareInfos", "GetWorldCrossInfos", "getArenaCrossInfos", "GetBsByRoleId", "getKorvanInfos", "getMatchInfos"];
const REVIEW = [
  "FreeTimesByClint", "MailData", "FightActivity", "GetMedalInfos", "GetAllCriSkill", "getTaskInfos", "GetBsByRoleId", "QueryFriend",
  "RequestDaySign", "GetTaskInfoSeven", "GetFamilyInfo", "getActiveArenaRanking", "QueryAskDB", "getActiveGetEnergyInfos",
];

/**
 * The gateway sees the action and not the command name; MailData, for example, arrives as
 * getMailData.
 */
const actOf = (command: string): string => ServerEnum.getCmd(command)!.act;

let gateway: LoopbackGateway;
/** For each chain request as it arrived: its action and the client's position in the chain at that moment. */
let arrivals: Array<[string, number]>;

beforeAll(async () => {
  gateway = await startLoopbackGateway();
});

afterAll(async () => {
  await gateway.stop();
});

afterEach(() => {
  unregisterStandIns();
  // A kit left registered by the KR case would make close() ask for getKrDataApi in later runs
  // too.
  unregisterClass("SdkInterFace");
  resetLogs();
});

/** Boots to the start screen with a role at `level`; every chain command is answered "success" and recorded. */
async function startScreenWithRole(level: number, native?: FakeNativeBridge) {
  const client = freshClient(gateway, native ? { native } : {});
  const start = await bootToStartScreen();
  // The level in this reply is what isOpen compares with the gate of each feature, so it decides
  // which gated commands follow.
  gateway.answer("roleInfo", replies.roleInfo(level));
  arrivals = [];
  for (const command of [...FIXED, ...GATED, "getKrDataApi"]) {
    gateway.answer(actOf(command), (req) => {
      // The gateway runs in the same process, so the position can be read while the request is
      // being answered, before the reply moves it on.
      arrivals.push([req.act, LoginManager.requestCt]);
      return { code: "success", mod: req.act };
    });
  }
  return { client, start };
}

async function untilMainTown(): Promise<void> {
  // Pushing the main town is the last step of a run, so once it is made all replies of the chain
  // have been handled.
  await untilHostWork(() => MainTownStandIn.made.length > 0);
}

describe("the post-login chain", () => {
  it.each([
    [9, []],
    [10, ["TowerInfo"]],
    [15, ["TowerInfo", "GetArenaInfos"]],
    [35, GATED],
  ])("at level %i sends the fixed commands, then the open gated ones, one per reply, then opens the main town", async (level, gated) => {
    const { start } = await startScreenWithRole(level);
    start.start();
    await untilMainTown();
    const chain = [...FIXED, ...gated].map(actOf);
    // The first two requests come from booting and roleInfo from start(); the cases below cut off
    // these three to look at the chain alone.
    expect(actsOf(gateway)).toEqual(["checkServer", "login", "roleInfo", ...chain]);
    // The pairs must run [act, 0], [act, 1] and so on. A command sent before the previous reply
    // was handled would show a repeated position.
    expect(arrivals).toEqual(chain.map((act, i) => [act, i]));
    expect(MainTownStandIn.made).toEqual([undefined]);
    expect(LoginManager.isRequest).toBe(true);
    // Entering the main town does not take the loading picture off the start screen.
    expect(start.bgImgLoading?.getParent()).toBe(start);
    expect(start.bgImgLoading?.isVisible()).toBe(true);
  });

  it("sends exactly the review list in review mode, whatever the level, under an invisible loading picture", async () => {
    const { start } = await startScreenWithRole(35);
    // Level 35 would open all nine gated commands, so their absence comes from review mode alone.
    GConfig.IS_CHECK = true;
    start.start();
    await untilMainTown();
    expect(actsOf(gateway).slice(3)).toEqual(REVIEW.map(actOf));
    expect(start.bgImgLoading?.isVisible()).toBe(false);
  });

  it("builds each run's list afresh from the level of the role that now logs in", async () => {
    const { start } = await startScreenWithRole(35);
    start.start();
    await untilMainTown();
    gateway.clear();
    // The first run listed the nine gated commands; with level 10 only TowerInfo may remain, so a
    // list kept from before would be noticed.
    gateway.answer("roleInfo", replies.roleInfo(10));
    start.start();
    await untilHostWork(() => MainTownStandIn.made.length === 2);
    expect(actsOf(gateway)).toEqual(["roleInfo", ...[...FIXED, "TowerInfo"].map(actOf)]);
  });

  it("reports KR quick-ad retention and payment events to the kit before the main town", async () => {
    const native = new FakeNativeBridge("android");
    const { start } = await startScreenWithRole(9, native);
    // Only the quick-ad check answers true, so the events take the Android branch and go to
    // AppActivity.
    registerClass("SdkInterFace", { isPC: () => false, isNoSdk: () => false, geCurSdk: () => "krquickad", isKRQuickAdSdk: () => true });
    const day = (n: number) => ({ register_time: "2023-11-01 10:00:00", last_time: `t${n - 1}`, login_time: `t${n}`, days: n });
    // The payment block is a single object and not a list; entriesOf accepts it as one entry
    // because it has pay_grade.
    gateway.answer("getKrDataApi", { code: "success", mod: "getKrDataApi", loginData: [day(1), day(2), day(3)], payData: { pay_grade: 2 } });
    start.start();
    await untilMainTown();
    expect(actsOf(gateway).slice(-1)).toEqual(["getKrDataApi"]);
    const events = native.calls.filter((c) => c.className === "AppActivity").map((c) => [c.method, ...c.args]);
    expect(events).toEqual([
      ["newLogerRetention", "2023-11-01 10:00:00", "t0", "t1", "ga_retention_1"],
      ["newLogerRetention", "2023-11-01 10:00:00", "t1", "t2", "ga_retention_2"],
      ["newLogerRetention", "2023-11-01 10:00:00", "t2", "t3", "ga_retention_3"],
      ["payment_reached", "r-3001", "2", "ga_payment_reached_2"],
    ]);
  });
});

describe("the post-login chain when a reply fails", () => {
  it("shows an error code's text and goes on with the next command", async () => {
    const { start } = await startScreenWithRole(9);
    // An error code refuses one command, not the chain: its text is shown, the callback still runs
    // and requestCt moves on.
    gateway.answer("getMailData", { code: "tilibuzu", mod: "getMailData" });
    start.start();
    await untilHostWork(() => shownTexts().includes(TEXTS.noEnergy));
    await untilMainTown();
    expect(actsOf(gateway).slice(3, 6)).toEqual(["freeTimesByClint", "getMailData", "fightActivity"]);
    // Three requests before the chain and the 22 fixed ones make 25, so the refused command is not
    // sent a second time.
    expect(actsOf(gateway)).toHaveLength(3 + FIXED.length);
  });

  it.each([
    ["a transport failure", { http: { status: 500, body: "" } }],
    ["an unreadable reply", "{ not json"],
  ])("stops at %s with text 10010 and the loading picture gone", async (_case, answer) => {
    const { client, start } = await startScreenWithRole(35);
    // FightActivity is the third command of the chain, at position 2.
    gateway.answer("fightActivity", answer);
    start.start();
    await untilHostWork(() => shownTexts().includes(TEXTS.network));
    expect(actsOf(gateway).slice(3)).toEqual(["freeTimesByClint", "getMailData", "fightActivity"]);
    expect(client.sent()).toBe(6);
    // No callback runs after such a failure, so the position stays on the command that failed and
    // nothing further is sent.
    expect(LoginManager.requestCt).toBe(2);
    expect(MainTownStandIn.made).toEqual([]);
    expect(StartScreenStandIn.instance).toBe(start);
    // The picture swallows touches, so it has to go before the player can use the start screen
    // again.
    expect(start.bgImgLoading ?? null).toBeNull();
  });
});
