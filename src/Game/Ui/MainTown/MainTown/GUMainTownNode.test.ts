// The town root screen: the head block and its role events, the reward, level-up and first-pay popups, the
// right-hand column's order and places, and the activity strip's rows.
import { beforeEach, describe, expect, it } from "vitest";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { ActiveArenaModeData } from "../../../../data/ActiveArenaModeData";
import { ActiveModeData } from "../../../../data/ActiveModeData";
import { ActivePayOpenServerModeData } from "../../../../data/ActivePayOpenServerModeData";
import { FirstPayModeData } from "../../../../data/FirstPayModeData";
import { GameModeData } from "../../../../data/GameModeData";
import { ItemModeData } from "../../../../data/ItemModeData";
import { RoleInfoModeData } from "../../../../data/RoleInfoModeData";
import { SevenDayModeData } from "../../../../data/SevenDayModeData";
import { VipModeData } from "../../../../data/VipModeData";
import { parseLocalDateTime } from "../../../../data/util/localTime";
import { GConfig } from "../../../GConfig";
import { GUUtil } from "../../../GUUtil";
import { advance } from "../../../../../test/support/frames";
import type { LoopbackGateway } from "../../../../../test/support/loopbackGateway";
import { findAll, findByText, pictureOf, screens, tapNode, textsUnder } from "../../../../../test/support/screen";
import { actOf, enterTown, settleTown, standInScreen, townClient, useGateway, useStandIns } from "../../../../../test/fixtures/town/townClient";
import { GUMainTownNode } from "./GUMainTownNode";
import { GUMainTownScrollList } from "./GUMainTownScrollList";

const POPUPS = ["GUMPuNoticeNode", "GUMainTownRankNode", "GUMTTaskMainNode", "GUMPuAwardListNode", "LevelUpView", "GUMRaFirstPayMainNode", "SevenDaysView", "GUMAActivePayMainNode", "GUMRVipNode"];
/**
 * Supplies the label of the power line, which then reads "Power: 1234".
 */
const TEXTS = { 40116: "Power" };
/**
 * The end times in the strip's tests are chosen against this moment, some of them a second past a
 * limit.
 */
const NOW = "2026-03-10 12:00:00";

const gatewayOf = useGateway();
const made = useStandIns(POPUPS);
let gateway: LoopbackGateway;
beforeEach(() => {
  gateway = gatewayOf();
});

/**
 * Review flag and server time are set once the client exists and before a test enters the town,
 * which reads both. A test that builds its client directly has to set the time itself.
 */
function client(review = false, pictures: Record<string, [number, number]> = {}): void {
  townClient({ gateway, texts: TEXTS, pictures, tables: { activeFund: [{ id: 1 }] } });
  GConfig.IS_CHECK = review;
  GameModeData.serverTime = parseLocalDateTime(NOW)!;
}

/**
 * Looked up on each call, because no instance exists when this line runs and a test may enter the
 * town more than once.
 */
const root = (): GUMainTownNode => GUMainTownNode.instance!;

describe("the head block", () => {
  it("shows the player's name, power and level and follows their events", () => {
    client();
    RoleInfoModeData.roleName = "Ayla";
    RoleInfoModeData.honor = 1234;
    RoleInfoModeData.level = 12;
    enterTown();
    expect(textsUnder(root())).toEqual(expect.arrayContaining(["Ayla", "Power: 1234", "lv.12"]));
    // Power and name are plain assignments that need their event dispatched afterwards; the level
    // goes through `setLevel`, and the label follows without a dispatch here.
    RoleInfoModeData.honor = 99000000;
    GUUtil.dispatchEventClintListen(RoleInfoModeData.playPowerEvent);
    RoleInfoModeData.setLevel(13);
    RoleInfoModeData.roleName = "Bryn";
    GUUtil.dispatchEventClintListen(RoleInfoModeData.playerChangeNameEvent);
    expect(textsUnder(root())).toEqual(expect.arrayContaining(["Bryn", "Power: 99000000", "lv.13"]));
    // The colour depends on the amount, so the new value must recolour the label as well as change
    // its text.
    expect(findByText("Power: 99000000", root())!.getTextColor()).toMatchObject(GUUtil.getColorByFightPoint(99000000));
  });

  it("redraws the VIP badge on the VIP event", async () => {
    // The badge is a fixed picture followed by one picture per digit: level 3 gives main_vip3,
    // level 12 gives main_vip1 and main_vip2. The pictures are supplied so that they can load,
    // which is why the test settles before each look.
    client(false, Object.fromEntries(["main_vip", "main_vip1", "main_vip2", "main_vip3"].map((p) => [`res/common/uiMain/${p}.png`, [20, 20]])));
    VipModeData.vipLv = 3;
    enterTown();
    await settleTown();
    const badge = () => findAll(root().vipNode!, (n) => pictureOf(n) !== undefined).map((n) => pictureOf(n)!.replace(/^.*\//, ""));
    expect(badge()).toEqual(["main_vip.png", "main_vip3.png"]);
    VipModeData.vipLv = 12;
    GUUtil.dispatchEventClintListen(VipModeData.updateVipEvent);
    await settleTown();
    expect(badge()).toEqual(["main_vip.png", "main_vip1.png", "main_vip2.png"]);
  });
});

describe("popups the root screen raises", () => {
  it("opens the reward popup the frame after an award event, above whatever is on top", () => {
    client();
    enterTown();
    // Another screen lies on top of the root, so the stack at the end shows that the popup goes
    // above it and closes nothing.
    BCBaseContentNode.navigator!.pushNode(standInScreen("GUMRVipNode").cls);
    const data = { awardList: [{ type: 0, id: 1010002, num: 5 }], needShow: false, noLayer: false };
    GUUtil.dispatchEventClintListen(ItemModeData.itemAddEvent, data);
    // The popup must not open within the dispatch itself; a single frame of 1/60 then brings it,
    // with the event's data handed on unchanged.
    expect(made.GUMPuAwardListNode).toEqual([]);
    advance(1 / 60);
    expect(made.GUMPuAwardListNode).toEqual([data]);
    expect(screens()).toEqual(["GUMainTownNode", "GUMRVipNode", "GUMPuAwardListNode"]);
  });

  // The columns are the pending rise, the review flag and the expected openings: a rise of 0 means
  // nothing is pending, and review mode suppresses the popup even with one.
  it.each([
    [4, false, 1],
    [0, false, 0],
    [4, true, 0],
  ])("with a pending level rise of %i (review %s) opens the level-up popup %i times", (level, review, times) => {
    client(review);
    RoleInfoModeData.bofangLv = level;
    enterTown();
    expect(made.LevelUpView).toHaveLength(times);
  });

  // States 0 and 1 are offered, while 2, which stands for claimed, and a missing state are not.
  // The last row has an open state but an unfinished guide, which is enough to hold the offer
  // back.
  it.each([
    [0, 1, true],
    [1, 1, true],
    [2, 1, false],
    [undefined, 1, false],
    [0, 0, false],
  ])("first-pay state %s with the guide over %i offers the first pay: %s, once per run", async (state, guideOver, offered) => {
    client();
    FirstPayModeData.firstPayData = state;
    RoleInfoModeData.isGuideOver = guideOver;
    enterTown();
    advance(0.7);
    await settleTown();
    // The town is entered a second time with the same data; an offer that was not remembered would
    // make the count 2.
    enterTown();
    advance(0.7);
    expect(made.GUMRaFirstPayMainNode).toHaveLength(offered ? 1 : 0);
  });

  // The hint ends between levels 19 and 20, so both sides of the limit are tested. Level 5 would
  // show it, which leaves review mode as the sole reason for the last row.
  it.each([
    [19, false, true],
    [20, false, false],
    [5, true, false],
  ])("level %i (review %s) shows the slide hint: %s", (level, review, shown) => {
    client(review);
    RoleInfoModeData.level = level;
    enterTown();
    // The hint is recognised by the path of its effect. Many nodes have no such field, and the
    // fallback keeps them from matching.
    const hints = findAll(root(), (n) => String((n as { path?: unknown }).path ?? "").includes("publicEffect/slide"));
    expect(hints.length > 0).toBe(shown);
  });
});

describe("the right-hand column", () => {
  it("stands in columns of five from the top right, a sixth button and on a column to the left", () => {
    client();
    FirstPayModeData.firstPayData = 0;
    enterTown();
    const list = root().rightBtnList;
    expect(list.map((b) => b.field)).toEqual(["noticeButton", "rechargeButton", "active_sign", "active_mail", "mainRankBtn", "active_firstPay", "active_fund", "active_EatPower"]);
    // Button i, counted from 0, stands at x 535 - 95 * floor(i / 5) and y 920 - 100 * (i % 5). The
    // eighth, i = 7, therefore stands at 440, 720.
    expect(list.map((b) => [b.button.x, b.button.y])).toEqual([
      [535, 920], [535, 820], [535, 720], [535, 620], [535, 520], [440, 920], [440, 820], [440, 720],
    ]);
  });

  it("leaves out the first pay once claimed and the eating activity once stopped", () => {
    client();
    // State 2 removes the first-pay button and stopping 601 removes `active_EatPower`; the
    // remaining six keep their order.
    FirstPayModeData.firstPayData = 2;
    ActiveModeData.addStopList(601);
    enterTown();
    expect(root().rightBtnList.map((b) => b.field)).toEqual(["noticeButton", "rechargeButton", "active_sign", "active_mail", "mainRankBtn", "active_fund"]);
  });

  it("rebuilds on a first-pay award", () => {
    client();
    FirstPayModeData.firstPayData = 1;
    enterTown();
    expect(root().rightBtnList.map((b) => b.field)).toContain("active_firstPay");
    FirstPayModeData.firstPayData = 2;
    // Changing the state alone does not touch the column. The event rebuilds it, so the list is
    // read from the root again instead of being kept from before.
    GUUtil.dispatchEventClintListen(FirstPayModeData.getFirstPayAward);
    expect(root().rightBtnList.map((b) => b.field)).not.toContain("active_firstPay");
  });

  it("review mode shows only the recharge button, low at the right", () => {
    client(true);
    enterTown();
    // Hidden buttons can remain in the list, so the check goes by visibility and not by the list's
    // length.
    const shown = root().rightBtnList.filter((b) => b.button.isVisible());
    expect(shown.map((b) => [b.field, b.button.x, b.button.y])).toEqual([["rechargeButton", 535, 200]]);
    expect(root()._scrollView).toBeUndefined();
  });
});

describe("buttons that ask the server first", () => {
  // Sizes of 80 fit between the column's distances of 100 and 95, so that a tap meets the intended
  // button.
  const pictures = Object.fromEntries(
    [["uiBottonActive", "active_notice"], ["uiBottonActive", "active_ranking"], ["uiMain", "but_mainTask"]].map(([dir, p]) => [`res/common/${dir}/${p}.png`, [80, 80] as [number, number]]),
  );
  const button = (field: string) => root().rightBtnList.find((b) => b.field === field)!.button;

  it.each([
    ["the notices", "noticeButton", "getNoticeCsv", "GUMPuNoticeNode"],
    ["the rankings", "mainRankBtn", "getRoleLevelRanking", "GUMainTownRankNode"],
  ])("%s open only on a successful reply", async (_name, field, cmd, popup) => {
    client(false, pictures);
    enterTown();
    await settleTown();
    // The same button is tapped twice, first with a refusal and then with success, so the reply's
    // code is the one thing that can explain the different result.
    gateway.answer(actOf(cmd), { code: "kBusy", mod: actOf(cmd) });
    tapNode(button(field));
    await settleTown();
    expect(made[popup]).toHaveLength(0);
    gateway.answer(actOf(cmd), { code: "success", mod: actOf(cmd), list: [3] });
    tapNode(button(field));
    await settleTown();
    expect(made[popup]).toHaveLength(1);
  });

  it("the task button opens the tasks whatever the reply's code", async () => {
    client(false, pictures);
    enterTown();
    await settleTown();
    gateway.answer(actOf("getTaskInfos"), { code: "kBusy", mod: actOf("getTaskInfos") });
    tapNode(root().taskButton!);
    await settleTown();
    // Unlike the notices and rankings, a refused reply still opens the screen, and it is opened
    // with the data 0.
    expect(made.GUMTTaskMainNode).toEqual([0]);
  });
});

describe("the activity strip", () => {
  const ids = (): number[] => root().scrollBtnList.map((e) => (e as GUMainTownScrollList).listId);

  it("shows the rows that hold, in their order, at their places", () => {
    client();
    // The carnival runs until the next midnight. The arena ended five hours before `NOW`, within
    // its six hours of grace, and stopping activity 110 takes row 1009 out of the list.
    SevenDayModeData.awardEndTime = "2026-03-11 00:00:00";
    ActiveArenaModeData.endTime = "2026-03-10 07:00:00";
    ActiveModeData.addStopList(110);
    enterTown();
    expect(ids()).toEqual([1001, 1002, 1003, 1004, 1005, 1006, 1016, 1017, 1007, 1010, 1011, 1012]);
    expect(root().scrollBtnList.slice(0, 3).map((e) => [e.x, e.y])).toEqual([[110, 100], [324, 100], [538, 100]]);
    // Entry i, counted from 0, stands at x 110 + 214 * i, and the touch area is 100 plus 214 for
    // each of the twelve entries, 2668 in all.
    expect(root()._scrollView!.touchLayer.width).toBe(100 + 214 * 12);
  });

  it("drops the carnival once over and the opening arena six hours after its end", () => {
    client();
    // The carnival ended one second before `NOW`, the arena six hours and one second before it.
    // Both have just passed their limits, so rows 1001 and 1002 are gone and 1003 leads.
    SevenDayModeData.awardEndTime = "2026-03-10 11:59:59";
    ActiveArenaModeData.endTime = "2026-03-10 05:59:59";
    enterTown();
    expect(ids().slice(0, 2)).toEqual([1003, 1004]);
  });

  it("the opening recharge takes the recharge activity's place while it runs", () => {
    // Both rows have the same sequence number and are marked as shown, so the table alone would
    // not choose between them. The opening recharge, which runs two days beyond `NOW`, leaves 1015
    // and drops 1003.
    townClient({ gateway, texts: TEXTS, tables: { activeSequence: [{ id: 1003, icon: "main_active3", isShow: 1, sequence: 3 }, { id: 1015, icon: "main_active15", isShow: 1, sequence: 3 }] } });
    GameModeData.serverTime = parseLocalDateTime(NOW)!;
    const config = { 100901: { id: 100901, active: "activePayOpenServer", endTime: "2026-03-12 00:00:00" } };
    ActivePayOpenServerModeData.activeConfig = config;
    enterTown();
    expect(ids()).toEqual([1015]);
  });
});

describe("a strip entry", () => {
  const pictures = { "res/common/uiMain/main_active2.png": [180, 200], "res/common/uiMain/main_active3.png": [180, 200], "res/common/uiMain/act_server9.png": [180, 200] } as Record<string, [number, number]>;

  it("shows the server's picture when the bootstrap names one for its activity", () => {
    client(false, pictures);
    // Row 1009 belongs to activity 110, and the name given for that activity takes precedence over
    // the row's own icon. The entry is built by itself, without the town.
    ActiveModeData.activeBtnData = { 110: "act_server9" };
    const entry = new GUMainTownScrollList();
    entry.setById({ id: 1009, icon: "main_active9" });
    expect(findAll(entry, (n) => pictureOf(n)?.endsWith("act_server9.png") ?? false)).not.toHaveLength(0);
  });

  it("the carnival opens whatever its reply's code; another entry goes through the router", async () => {
    client(false, pictures);
    SevenDayModeData.awardEndTime = "2026-03-11 00:00:00";
    gateway.answer(actOf("GetTaskInfoSeven"), { code: "kSomethingWrong", mod: actOf("GetTaskInfoSeven") });
    enterTown();
    // No arena end is set here, so row 1002 is absent and the recharge follows the carnival
    // directly.
    const [carnival, recharge] = root().scrollBtnList as GUMainTownScrollList[];
    tapNode(carnival!);
    await settleTown();
    expect(made.SevenDaysView).toHaveLength(1);
    // The carnival's screen is closed first, so that the next tap reaches the strip and the final
    // stack holds just the recharge screen above the root.
    BCBaseContentNode.navigator!.popNode();
    tapNode(recharge!);
    await settleTown();
    expect(screens()).toEqual(["GUMainTownNode", "GUMAActivePayMainNode"]);
  });
});
