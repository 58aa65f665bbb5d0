// The first-pay popup, the continuous-pay tiers and their red dot against the loopback gateway: which control
// each state shows, the claims with their parameters and events, the rewards row and the voice lines.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { FirstPayModeData } from "../../../../data/FirstPayModeData";
import { addEventClintListen } from "../../../GUUtilEventBus";
import { startLoopbackGateway, type LoopbackGateway } from "../../../../../test/support/loopbackGateway";
import { feedReply, findAll, open, resetLogs, settle, type ScreenClient } from "../../../../../test/support/screen";
import { shopClient } from "../../../../../test/fixtures/shop/world";
import { GUMIBloodIcon } from "../Icon/GUMIBloodIcon";
import { GUMIIconBase } from "../Icon/GUMIIconBase";
import "../Icon/GUMIItemIcon";
import "../Icon/GUMICardIcon";
import "./RechargeContinueAwardPage";
import { GUMRaFirstPayMainNode } from "./GUMRaFirstPayMainNode";
import { RechargeContinueAwardRed } from "./RechargeAwardRed/RechargeContinueAwardRed";
import { RechargeContinueAwardPage, tierControl } from "./RechargeContinueAwardPage";
import { RechargeContinueAwardView } from "./RechargeContinueAwardView";

/**
 * Each test starts with a fresh gateway, client and pay state, with Root opened as the base
 * screen. Tests put states straight into FirstPayModeData or let a reply bring them, then read the
 * visible controls and the requests the gateway recorded. Claims are asynchronous, so the
 * gateway's answer is set before the claim and settle is awaited before checking.
 */
class Root extends BCBaseContentNode {}
let gateway: LoopbackGateway;
let client: ScreenClient;

/**
 * Builds the numbered columns of one reward: reward(2, 401, 1, 1) gives toId_2: 401, toIdType_2: 1
 * and num_2: 1.
 */
const reward = (n: number, id: number, type: number, num: number) => ({ [`toId_${n}`]: id, [`toIdType_${n}`]: type, [`num_${n}`]: num });
/**
 * Four linked tiers: the first has frontId 0 and each later one names the id before it. Skins
 * alternate, so neighbouring tiers have different heroes, which the voice line test relies on.
 */
const TIERS = [10001, 10002, 10003, 10004].map((id, i) => ({
  id, frontId: i === 0 ? 0 : id - 1, payNum: [10, 60, 128, 328][i], skinID: i % 2 === 0 ? 9001 : 9003,
  ...reward(1, 2001, 0, 1), ...reward(2, 401, 1, 1), ...reward(3, 5001, 2, 1), ...reward(4, 7001, 3, 1),
}));

beforeEach(async () => {
  gateway = await startLoopbackGateway();
  client = shopClient({ gateway, tables: { activeContinuityFirstPay: TIERS }, files: { "res/sound/aren_voice.mp3": "mp3" } });
  FirstPayModeData.resetForTests();
  open(Root);
});
afterEach(async () => {
  resetLogs();
  await gateway.stop();
});

/**
 * The order is go, claim, claimed, matching the triples in the table below.
 */
const shown = (popup: GUMRaFirstPayMainNode) => [popup.goButton!.isVisible(), popup.claimButton!.isVisible(), popup.claimedLabel!.isVisible()];

describe("the first-pay popup", () => {
  it.each([
    ["no state yet: no control", undefined, [false, false, false]],
    ["not paid: go and recharge", 0, [true, false, false]],
    ["paid: claim", 1, [false, true, false]],
    ["claimed: the claimed mark", 2, [false, false, true]],
  ])("%s", (_what, state, controls) => {
    // Set before the popup opens, because onEnter reads the state when it picks the control.
    FirstPayModeData.firstPayData = state;
    expect(shown(open(GUMRaFirstPayMainNode))).toEqual(controls);
  });

  it("shows the offer's rewards centred, a bloodline without a count", () => {
    const popup = open(GUMRaFirstPayMainNode);
    const icons = findAll<GUMIIconBase>(popup, (n) => n instanceof GUMIIconBase);
    // Three rewards 115 apart around x 320: the first stands at 320 - 115 * 2 / 2 = 205, then 320
    // and 435.
    expect(icons.map((i) => i.getPosition().x)).toEqual([205, 320, 435]);
    expect(findAll(popup, (n) => n instanceof GUMIBloodIcon)).toHaveLength(1);
  });

  it("a claim sends no parameters; on success the state shown follows the reply and the town hears of it", async () => {
    FirstPayModeData.firstPayData = 1;
    gateway.answer("firstPayAward", { code: "success", mod: "firstPayAward", firstPayState: 2 });
    const heard: unknown[] = [];
    addEventClintListen(FirstPayModeData.getFirstPayAward, (e) => heard.push(e.getUserData()));
    const popup = open(GUMRaFirstPayMainNode);
    // onClaim is private to TypeScript only, so the cast reaches it at run time without simulating
    // a touch.
    (popup as unknown as { onClaim(): void }).onClaim();
    await settle();
    expect(gateway.requests.map((r) => [r.act, r.params?.firstId])).toEqual([["firstPayAward", undefined]]);
    // The popup is the same instance throughout, so the claimed mark proves a redraw in place. The
    // single {} is the payload claimOffer dispatches.
    expect([shown(popup), heard]).toEqual([[false, false, true], [{}]]);
  });

  it("a refused claim leaves the popup as it was", async () => {
    FirstPayModeData.firstPayData = 1;
    gateway.answer("firstPayAward", { code: "fail", mod: "firstPayAward" });
    const popup = open(GUMRaFirstPayMainNode);
    (popup as unknown as { onClaim(): void }).onClaim();
    await settle();
    // The claim button is still there because claimOffer returns before redrawing on any code but
    // success.
    expect(shown(popup)).toEqual([false, true, false]);
  });

  it("a reward text that does not parse shows no icons", () => {
    // Replaces the client so that system row 39 holds a list cut off in the middle. Root is opened
    // again on the new client before the popup.
    client = shopClient({ gateway, tables: { system: [{ id: 39, value1: "[[0,2001", value2: 9001 }] } });
    open(Root);
    const popup = open(GUMRaFirstPayMainNode);
    expect(findAll(popup, (n) => n instanceof GUMIIconBase)).toHaveLength(0);
  });
});

describe("the continuous-pay tiers", () => {
  it.each([
    ["no state at all", {}, 10001, ["recharge", "notYet", "notYet", "notYet"], false],
    ["tier 1 claimed, tier 2 claimable", { 10001: 2, 10002: 1 }, 10002, ["claimed", "claim", "notYet", "notYet"], true],
    ["tier 2 claimable without tier 1", { 10002: 1 }, 10001, ["recharge", "notYet", "notYet", "notYet"], false],
    ["all claimed", { 10001: 2, 10002: 2, 10003: 2, 10004: 2 }, 10004, ["claimed", "claimed", "claimed", "claimed"], false],
    ["the tier after the current one opens once the one before is claimed", { 10001: 2 }, 10002, ["claimed", "recharge", "notYet", "notYet"], false],
  ])("%s", (_what, states, cur, controls, red) => {
    FirstPayModeData.btPayData = states;
    // A claimable tier 2 does not move the current tier past an unclaimed tier 1: { 10002: 1 }
    // still gives 10001, tier 2 shows notYet and the dot stays off.
    expect(FirstPayModeData.getCurAwardId()).toBe(cur);
    expect(TIERS.map((row) => tierControl(row))).toEqual(controls);
    expect(new RechargeContinueAwardRed().isVisible()).toBe(red);
  });

  it("each tab builds a fresh page of its tier and plays the tier's voice line again", () => {
    const view = open(RechargeContinueAwardView);
    // Counts only effects whose path contains aren_voice, so other sounds do not disturb the
    // figure.
    const lines = () => client.audio.calls.filter((c) => c.op === "playEffect" && String(c.path).includes("aren_voice")).length;
    expect((view.tabView!.curPage as RechargeContinueAwardPage).payId).toBe(10001);
    expect(lines()).toBe(1);
    view.tabView!.onTabClick(1);
    client.clock.advance(200);
    expect((view.tabView!.curPage as RechargeContinueAwardPage).payId).toBe(10002);
    view.tabView!.onTabClick(0);
    // Three pages were built but the count is 2: tier 1 plays the line on opening and again on
    // return, while tier 2 has another skin and adds none. Keeping the first page for reuse would
    // leave the count at 1.
    expect(lines()).toBe(2);
  });

  it("a tier claim sends its id; on success the page redraws and the town hears of it", async () => {
    FirstPayModeData.btPayData = { 10001: 1 };
    gateway.answer("firstPayAward", { code: "success", mod: "firstPayAward", btPayState: { 10001: 2 } });
    const heard: unknown[] = [];
    addEventClintListen(FirstPayModeData.getContinuePayAward, (e) => heard.push(e.getUserData()));
    // Created while tier 1 is claimable and kept through the claim, so the last check shows the
    // dot going out by itself.
    const red = new RechargeContinueAwardRed();
    expect(red.isVisible()).toBe(true);
    const view = open(RechargeContinueAwardView);
    const page = view.tabView!.curPage as RechargeContinueAwardPage;
    (page as unknown as { onClaim(): void }).onClaim();
    await settle();
    // firstId is the tier's id here, where the first-pay claim sends none.
    expect(gateway.requests.map((r) => [r.act, r.params?.firstId])).toEqual([["firstPayAward", 10001]]);
    expect([page.controls.claimed!.isVisible(), heard, red.isVisible()]).toEqual([true, [{}], false]);
  });

  it("the red dot follows the states' event", () => {
    const red = new RechargeContinueAwardRed();
    // The states arrive with a roleInfo reply, so the dot must react without any claim being made.
    feedReply({ code: "success", mod: "roleInfo", btPayState: { 10001: 1 } });
    expect(red.isVisible()).toBe(true);
  });
});
