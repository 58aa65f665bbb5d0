// The earlier home page over the loopback gateway: the head block, the recharge pair and its events, the
// seven-day buttons by day count, the level and window gates decided at build, the recharge screens that open
// by themselves once a run, the gated jumps and the family entry, the reports red point, the top-row places,
// the buttons' commands and the review page.
import { describe, expect, it } from "vitest";
import { NetworkConfig } from "../../../../Base/Network/NetworkConfig";
import { texts } from "../../../../../test/fixtures/earlier-records/screens";
import { advance } from "../../../../../test/support/frames";
import { addPictures, addTexts, earlier, enterHome, homeSuite, ownRequests, pushed, screenNames, setBasic, setPlayer, setRows, tapOn, tips, until } from "../../../../../test/fixtures/earlier-home/world";
import { findByText, pictureOf, worldBox } from "../../../../../test/support/screen";
import { Director } from "../../../../engine/Director";
import type { Node } from "../../../../engine/Node";
import { lookupClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import { GUHHomeMainNode } from "./GUHHomeMainNode";
import { GUHHomeScene } from "./GUHHomeScene";

/**
 * The one clock of these tests: the player's time and every window are set from it, so an edge
 * case is written as NOW plus or minus a few seconds.
 */
const NOW = 1_700_000_000;
/** A local date text of epoch seconds, as the settings write them (tests pin TZ). */
function dateText(seconds: number): string {
  // The fields are read in local time, and `getMonth` counts from 0, hence the added 1. Each part
  // is padded to two digits, so the fifth of March gives 03-05.
  const d = new Date(seconds * 1000);
  const p = (n: number) => String(n).padStart(2, "0");
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

/**
 * Picture names without their ending; the suite below registers each as an 80 by 80 picture for
 * the page's buttons.
 */
const BUTTONS = [
  "home_heroGift_button", "home_recharge_button", "home_mail_button", "home_first_recharge_button", "common_button_payactive",
  "home_seven_day_button", "home_seven_evo", "common_button_notice", "common_active_button", "home_treasure_button",
  "PointShop_title", "common_half_shop_button", "common_button_handbook", "home_mystory_shop_button", "home_task_button",
  "home_sign_button", "common_button_VIPLogin", "home_friend_button", "home_chat_button", "home_recycle_button", "lucky_cat_icon",
];
/**
 * The thresholds that the level cases step across, for example 19 and 20 for the treasure draw, 24
 * and 25 for the point shop, 14 and 15 for the family entry. Changing a value here means changing
 * those cases.
 */
const SETTINGS = { MaxPayTime: 3, treasureDrawLv: 20, pointShopOpenLv: 25, open_qiandao: 5, open_familyLevel: 15, promoteTeam_openLv: 10, open_decLevel_visible: 20 };

/**
 * The common starting state. A test that needs another level, window or record sets it before
 * `enterHome`, because the page decides most of its buttons while it is being built.
 */
const suite = homeSuite((s) => {
  addPictures(s, Object.fromEntries(BUTTONS.map((b) => [`${b}.png`, [80, 80] as [number, number]])));
  setPlayer({}, NOW);
  setBasic(SETTINGS);
});

/**
 * Reads the static instance on each call, so after a second `enterHome` it gives the new page and
 * not the one built first.
 */
const page = () => GUHHomeMainNode.instance!;
/**
 * Keeps two cases apart: "absent" means the button was never built, "hidden" means it was built
 * and is invisible.
 */
const shown = (node: { isVisible(): boolean } | undefined) => (node === undefined ? "absent" : node.isVisible() ? "shown" : "hidden");

describe("the head block", () => {
  it("shows the name, VIP and level, and fills the bar by the level's experience", () => {
    // The level row needs 200 experience and the player has 50, so the bar is expected at 50 / 200
    // = 0.25.
    setRows("levelList", [{ id: 30, needExp: 200 }]);
    setPlayer({ name: "Ayla", vip: 2, level: 30, exp: 50 }, NOW);
    enterHome();
    expect([page()._nameLabel!.getString(), page()._vipLabel!.getString(), page()._lvLabel!.getString(), page()._expBar!.nowScale]).toEqual(["Ayla", "V2", "30", 0.25]);
  });

  it("without a level row or experience shows an empty bar, never NaN", () => {
    // No level row is set and the experience is undefined, so both sides of the division are
    // missing; the bar must fall back to 0 and no label may print the missing values.
    setPlayer({ exp: undefined }, NOW);
    enterHome();
    expect(page()._expBar!.nowScale).toBe(0);
    expect(texts(page()).some((t) => /NaN|undefined/.test(t))).toBe(false);
  });

  it("redraws on a player change", () => {
    enterHome();
    // Changing the record alone redraws nothing that this test relies on; the event is what makes
    // the page read the name again.
    earlier().userObject.name = "Wren";
    Director.instance.eventDispatcher.dispatchCustomEvent("user_change_event");
    expect(page()._nameLabel!.getString()).toBe("Wren");
  });
});

describe("the recharge pair", () => {
  it("without the first-recharge award: the first-recharge button at (400, 957), the other hidden; the award swaps them", () => {
    earlier().firstpay = { isget: 0 };
    earlier().secondPay = { ispay: 0 };
    enterHome();
    expect([shown(page().firstRechargeButton), shown(page().rechargeActiveButton)]).toEqual(["shown", "hidden"]);
    expect(Object.values(page().firstRechargeButton!.getPosition())).toEqual([400, 957]);
    // The event alone triggers the swap: `firstpay` still says `isget: 0` at this point. The
    // continuous-recharge button then takes over the place at (400, 957).
    Director.instance.eventDispatcher.dispatchCustomEvent("remove_firstpay_event");
    expect([shown(page().firstRechargeButton), shown(page().rechargeActiveButton)]).toEqual(["hidden", "shown"]);
    expect(Object.values(page().rechargeActiveButton!.getPosition())).toEqual([400, 957]);
  });

  // These cases set no `firstpay` record, which the page treats as the first award taken, so the
  // first-recharge button is not built at all. Of the second record, only `isget_3` hides the
  // other button.
  it.each<[string, unknown, string]>([
    ["the top level taken", { isget_3: 1 }, "hidden"],
    ["a lower level taken", { isget_2: 1 }, "shown"],
    ["no record", undefined, "shown"],
  ])("with the first award taken and %s, the continuous-recharge button is %s", (_what, second, state) => {
    earlier().secondPay = second;
    enterHome();
    expect([shown(page().firstRechargeButton), shown(page().rechargeActiveButton)]).toEqual(["absent", state]);
  });

  it("hides the continuous-recharge button when the top level is reported taken", () => {
    earlier().secondPay = { isget_2: 1 };
    GUHHomeMainNode.beenPopSecondRecharge = true;
    enterHome();
    // The record is replaced before the event is sent, because the page looks at it when the event
    // arrives.
    earlier().secondPay = { isget_2: 1, isget_3: 1 };
    Director.instance.eventDispatcher.dispatchCustomEvent("active_secondpay_event");
    expect(shown(page().rechargeActiveButton)).toBe("hidden");
  });
});

describe("the seven-day buttons", () => {
  // The two buttons have different last days: the carnival runs from day 0 to 9, the breakthrough
  // from day 0 to 7. Day -1 lies before both, and day 10 after both.
  it.each<[number, string, string]>([
    [-1, "absent", "absent"],
    [0, "shown", "shown"],
    [7, "shown", "shown"],
    [8, "shown", "absent"],
    [9, "shown", "absent"],
    [10, "absent", "absent"],
  ])("day %i: carnival %s, breakthrough %s", (days, carnival, evolve) => {
    earlier().createDayNum = days;
    enterHome();
    expect([shown(page().sevenDayButton), shown(page().sevenEvolveButton)]).toEqual([carnival, evolve]);
  });

  // Both days show the button and open the same screen; they differ in the tip, which appears on
  // day 8 and not yet on day 7.
  it.each<[number, string[]]>([
    [8, ["The carnival ends soon"]],
    [7, []],
  ])("the carnival on day %i opens with the reply, with tip %j", async (days, tip) => {
    // The answer is set before the tap, since the screen is pushed only once the reply is in and
    // carries the reply's `sevenDayData`.
    suite.gateway.answerEarlier("sevendayactive/init", { sevenDayData: { day: days } });
    earlier().createDayNum = days;
    enterHome();
    tapOn(page().sevenDayButton);
    await until(() => pushed.length === 1);
    expect(pushed).toEqual([["GUActiveSevenDayNode", expect.objectContaining({ sevenDayData: { day: days } })]]);
    expect(tips()).toEqual(tip);
  });
});

describe("level gates and windows, decided at build", () => {
  const windowAt = (start: number, end: number) => {
    // The server number comes from the path, so "s1" finds the row with id 1. Both must match, or
    // no window opens.
    NetworkConfig.connectPath = "s1";
    setRows("activeServerTime", [{ id: 1, halfShopStart: dateText(start), halfShopEnd: dateText(end) }]);
  };
  // Both shops sit in the same `pointShopButton` field, so the picture is what tells them apart.
  // The path is cut off up to the last slash, leaving the bare file name.
  const pictureOfButton = (button: { normal: Node } | undefined) => (button ? (pictureOf(button.normal) ?? "").replace(/^.*\//, "") : "none");

  it.each<[number, string]>([
    [19, "absent"],
    [20, "shown"],
  ])("the treasure draw at level %i is %s", (level, state) => {
    setPlayer({ level }, NOW);
    enterHome();
    expect(shown(page().treasureButton)).toBe(state);
  });

  // The half-price window includes its first and last second and ignores the level. Outside it the
  // level decides: at 25 the ordinary shop appears, at 24 there is no button.
  it.each<[string, number, number, number, string]>([
    ["the window's first second, below the level", NOW, NOW + 100, 1, "common_half_shop_button.png"],
    ["the window's last second", NOW - 100, NOW, 1, "common_half_shop_button.png"],
    ["a second after the window, at the level", NOW - 100, NOW - 1, 25, "PointShop_title.png"],
    ["a second before the window, one level short", NOW + 1, NOW + 100, 24, "none"],
  ])("the point shop on %s", (_what, start, end, level, picture) => {
    windowAt(start, end);
    setPlayer({ level }, NOW);
    enterHome();
    expect(pictureOfButton(page().pointShopButton)).toBe(picture);
  });

  it("reaching the point-shop level inside the half-price window adds no second button", () => {
    windowAt(NOW - 100, NOW + 100);
    setPlayer({ level: 1 }, NOW);
    enterHome();
    // The button is kept to compare by identity afterwards: the level event must leave the same
    // object in the field and list it once in the top row.
    const first = page().pointShopButton;
    earlier().userObject.level = 30;
    Director.instance.eventDispatcher.dispatchCustomEvent("event_role_level_up");
    expect(page().pointShopButton).toBe(first);
    expect(page()._topButtons.filter((b) => b === first)).toHaveLength(1);
  });

  it("a missing server time row is logged and opens no window", () => {
    NetworkConfig.connectPath = "s7";
    // Level 1 keeps the ordinary shop out, so a button here could only come from a window opened
    // by mistake.
    setPlayer({ level: 1 }, NOW);
    enterHome();
    expect(page().pointShopButton).toBeUndefined();
    expect(suite.world.logs.some((l) => l.message.includes('no server time row for server "7"'))).toBe(true);
  });

  // Unlike the half-price window, this one leaves out both ends: at exactly the start or the end
  // second the lucky cat is not built.
  it.each<[string, number, number, string]>([
    ["strictly inside", NOW - 1, NOW + 1, "shown"],
    ["at its first second", NOW, NOW + 100, "absent"],
    ["at its last second", NOW - 100, NOW, "absent"],
  ])("the lucky cat %s of its window is %s", (_what, start, end, state) => {
    // The settings are spread in first so that the level thresholds stay in place beside the
    // window.
    setBasic({ ...SETTINGS, luckyCat_time_start: dateText(start), luckyCat_time_end: dateText(end) });
    enterHome();
    expect(shown(page().luckyCatButton)).toBe(state);
  });
});

describe("recharge screens that open by themselves", () => {
  it("the first-recharge screen opens 0.6 s after entry, once a run", () => {
    earlier().firstpay = { isget: 0 };
    GUHHomeScene.fromBattle = 0;
    // The switch is made directly here so that the test controls the time: at 0.55 s nothing has
    // opened, and at 0.65 s the 0.6 s delay has passed.
    GUHHomeScene.switchToHome();
    advance(0.55);
    expect(pushed).toEqual([]);
    advance(0.1);
    expect(pushed).toEqual([["GUFFirstRechargeNode", undefined]]);
    enterHome();
    expect(pushed).toHaveLength(1);
  });

  // The first case meets every condition, and each of the others breaks a single one, so an empty
  // result points at that condition.
  it.each<[string, Record<string, unknown>, unknown, boolean, string[]]>([
    ["the first award taken, the top level open", { isGuideOver: 1 }, { isget_2: 1 }, false, ["GUMAPRechargeActiveNode"]],
    ["the top level taken", { isGuideOver: 1 }, { isget_3: 1 }, false, []],
    ["the tutorial not over", { isGuideOver: 0 }, { isget_2: 1 }, false, []],
    ["review mode", { isGuideOver: 1 }, { isget_2: 1 }, true, []],
  ])("the continuous-recharge screen with %s: %j", (_what, player, second, review, screens) => {
    setPlayer(player, NOW);
    earlier().secondPay = second;
    GConfig.IS_CHECK = review;
    enterHome();
    // Runs past the 0.6 s delay; without it the cases that expect no screen would pass before one
    // could open.
    advance(0.7);
    // Only names containing "Recharge" are compared, so another screen pushed on entry does not
    // disturb the result.
    expect(pushed.map(([name]) => name).filter((n) => n.includes("Recharge"))).toEqual(screens);
  });
});

describe("gated jumps and entries", () => {
  it.each<[number, string[]]>([
    [4, ["Opens at level 5"]],
    [5, []],
  ])("the sign-in at level %i shows %j on the page", (level, tip) => {
    // The level comes from this row and not from the basic settings: `needLv` 5 refuses level 4
    // with a tip and lets level 5 through.
    setRows("sourceList", [{ id: 62, needLv: 5, inlet: "daysigin" }]);
    setPlayer({ level }, NOW);
    enterHome();
    tapOn(page().siginInButton);
    // This tip is drawn on the page itself, so it is looked for among the page's texts; the family
    // entry's tip is on the scene and is read through `tips()`.
    expect(texts(page()).filter((t) => t.startsWith("Opens at"))).toEqual(tip);
  });

  it.each<[number, string[], string[]]>([
    [14, ["Opens at level 15"], []],
    [15, [], ["family/init"]],
  ])("the family entry at level %i: tip %j on the scene, commands %j", async (level, tip, commands) => {
    setPlayer({ level }, NOW);
    enterHome();
    tapOn(page().familyNode);
    // A refused tap sends nothing, so waiting for a request there would never end; the wait
    // applies only where a command is expected.
    if (commands.length > 0) await until(() => suite.gateway.earlierRequests.length === 1);
    expect([tips(), ownRequests(suite.gateway).map(([c]) => c)]).toEqual([tip, commands]);
  });

  it.each<[string, keyof GUHHomeMainNode, string]>([
    ["mail", "mailButton", "mail/initMail"],
    ["task", "taskButton", "task/init"],
    ["reports", "teacherNode", "arena/getMarvellousReport"],
  ])("the %s entry sends %s", async (_what, member, command) => {
    enterHome();
    tapOn(page()[member] as Node);
    await until(() => suite.gateway.earlierRequests.length === 1);
    // The whole list is compared, so a second request or any field in the body would fail the
    // case.
    expect(ownRequests(suite.gateway)).toEqual([[command, {}]]);
  });

  it.each<[string, keyof GUHHomeMainNode, string, unknown]>([
    ["notice", "noticeButton", "GUHHomeNoticeNode", undefined],
    ["friends", "friendButton", "GUFFriendNode", { page: 0 }],
    ["chat", "chatButton", "GUChatLayer", undefined],
    ["VIP sign-in", "siginInVipButton", "GUMVVipSignInNode", undefined],
    ["handbook", "handBook", "GUHandBookNode", undefined],
    ["activity hub", "activeButton", "GUAActiveNode", undefined],
    ["recharge", "rechargeButton", "GUSRecharge", { isFromFirstRecharge: undefined, isFromSeconedRecharge: undefined }],
  ])("the %s button opens %s", (_what, member, screen, data) => {
    enterHome();
    tapOn(page()[member] as Node);
    expect(screenNames().slice(-1)).toEqual([screen]);
    // The notice is checked by its screen name alone; for the others the pushed data must match
    // too, and nothing else may have been pushed.
    if (screen !== "GUHHomeNoticeNode") expect(pushed).toEqual([[screen, data]]);
  });

  // The dot stands at 192 beside the short caption and moves out to 130 + 100 + 12 = 242 for the
  // long one, where 192 would put it among the letters.
  it.each([
    ["a short caption", "报告", 192],
    ["a long caption", "Battle reports", 130 + 100 + 12],
  ])("the reports red point with %s (%s) stands at %i, off the letters", (_what, caption, x) => {
    addTexts({ 20199: caption });
    addPictures(suite, { "public_hongdian.png": [24, 24] });
    enterHome();
    const dot = page().reportRedPoint!;
    const [d, t] = [worldBox(dot), worldBox(findByText(caption, page().teacherNode)!)];
    // The last value holds when the dot starts at or beyond the caption's right edge, or lies at
    // or above its top edge; either keeps it off the letters.
    expect([dot.getPosition().x, dot.getPosition().y, d.left >= t.right || d.bottom >= t.top]).toEqual([x, 45, true]);
  });

  it("the reports red point stays after the entry is used and is gone on the next build", async () => {
    enterHome();
    tapOn(page().teacherNode);
    expect(page().reportRedPoint!.isVisible()).toBe(true);
    // The request must have gone out before the page is built again, since the tap leaves the dot
    // on the present page and the change shows only on the next build.
    await until(() => suite.gateway.earlierRequests.length === 1);
    enterHome();
    expect(page().reportRedPoint!.isVisible()).toBe(false);
  });
});

describe("the top row", () => {
  it.each<[string, boolean, number]>([
    ["with the lucky cat", true, 490],
    ["without it", false, 580],
  ])("right to left from 580 at 865; the eighth on the second row %s starts at %i", (_what, cat, secondRowX) => {
    NetworkConfig.connectPath = "s1";
    // The open half-price window brings the shop button, and day 3 below brings both seven-day
    // buttons, which helps fill the first row to its seven places and start a second.
    setRows("activeServerTime", [{ id: 1, halfShopStart: dateText(NOW - 10), halfShopEnd: dateText(NOW + 10) }]);
    setBasic({ ...SETTINGS, luckyCat_time_start: dateText(cat ? NOW - 10 : NOW + 10), luckyCat_time_end: dateText(NOW + 20) });
    earlier().createDayNum = 3;
    enterHome();
    const places = page()._topButtons.map((b) => [b.getPosition().x, b.getPosition().y]);
    // Places go left in steps of 90: 580 - 6 * 90 = 40 is the seventh and last of the row. The
    // eighth drops to 865 - 90 = 775, starting at 490 when the lucky cat is there and at 580
    // otherwise.
    expect(places).toEqual([[580, 865], [490, 865], [400, 865], [310, 865], [220, 865], [130, 865], [40, 865], [secondRowX, 775]]);
    expect(page()._topButtons.slice(0, 4)).toEqual([page().noticeButton, page().activeButton, page().siginInButton, page().siginInVipButton]);
  });

  it("a level rise to the treasure level adds that button after the VIP sign-in", () => {
    setPlayer({ level: 19 }, NOW);
    enterHome();
    earlier().userObject.level = 20;
    Director.instance.eventDispatcher.dispatchCustomEvent("event_role_level_up");
    // Index 4 is the place right after the four leading buttons, so the new button is inserted
    // there and not appended at the end of the row.
    expect(page()._topButtons[4]).toBe(page().treasureButton);
  });
});

describe("review mode", () => {
  it("builds only the hidden hero gift, recharge, mail and the world-boss button, which asks for the world boss", async () => {
    // Set before entry, because review mode decides which buttons are built at all.
    GConfig.IS_CHECK = true;
    enterHome();
    const built = ["giftTestButton", "rechargeButton", "mailButton", "protectedButton", "noticeButton", "taskButton", "bestNode"] as const;
    // The hero gift must be "hidden" and not "absent": it is built but kept invisible, while the
    // last three are never built.
    expect(built.map((m) => shown(page()[m] as Node | undefined))).toEqual(["hidden", "shown", "shown", "shown", "absent", "absent", "absent"]);
    page()._onProtected();
    await until(() => suite.gateway.earlierRequests.length === 1);
    expect(ownRequests(suite.gateway)).toEqual([["worldwar/init", {}]]);
  });
});

describe("the lineup of the team", () => {
  it("is rebuilt from the team's card ids and the owned cards, absent ones dropped by the lineup", () => {
    const calls: unknown[] = [];
    // Replaces the static method on the registered class with a recorder, so the test sees exactly
    // what the page hands over without building a lineup.
    Object.assign(lookupClass("GUHeroNode")!, { initHeroTeam: (list: unknown) => calls.push(list) });
    // The team names cards 7 and 9, but only 7 is owned, so the second slot has no card to find.
    Object.assign(earlier(), { team: { 0: 7, 1: 9 }, roleCardList: { 7: { id: 7 } } });
    GUHHomeMainNode.InitTeamData();
    // One call with a list of two: the missing card is passed on as undefined in its own slot, and
    // leaving it out is the lineup's task.
    expect(calls).toEqual([[{ id: 7 }, undefined]]);
  });
});
