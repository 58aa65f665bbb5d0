// The summoning screen against the loopback gateway: which draws the free draws and tickets pay, the local
// refusals, the lock against double sends, the guide's draw, the first-summon report and the pools' red dots.
import { afterEach, describe, expect, it } from "vitest";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { RoleInfoModeData } from "../../../../data/RoleInfoModeData";
import { registerClass, unregisterClass } from "../../../../registry";
import { advance } from "../../../../../test/support/frames";
import { feedReply, findByText, open, screens, settle, tapNode, tips } from "../../../../../test/support/screen";
import { COMMON_TICKET, DIAMOND_TICKET, freeTimes, holding, useShopGateway } from "../../../../../test/fixtures/shop/world";
import "../Icon/GUMIItemIcon";
import "../Icon/GUMICardIcon";
import "./GUMSShowCardNode";
import "./ShopDrawRed";
import { GUMSDrawCardMainNode } from "./GUMSDrawCardMainNode";
import { ShopDrawRed } from "./ShopDrawRed";

/**
 * The hook returns a getter rather than the gateway itself, so the tests call gateway() at the
 * moment of use.
 */
const gateway = useShopGateway();
afterEach(() => {
  unregisterClass("SdkInterFace");
  unregisterClass("VQSdkTools");
  unregisterClass("VQSdkAndTools");
});

/**
 * Reduces the recorded requests to [pool, count] pairs, so a gold single reads as [1, 1] and a
 * diamond ten-draw as [2, 10]. Requests with another act are left out.
 */
const summons = () => gateway().requests.filter((r) => r.act === "getBuySummon").map((r) => [r.params?.summonType, r.params?.summonNum]);

/** Opens the screen with both pools on their draw views. */
function openPools(): GUMSDrawCardMainNode {
  // Both pools start on their covers. The two calls start the flips, which take 0.1 s, so
  // advancing 0.2 s leaves both draw views fully open before a test looks at them.
  const screen = open(GUMSDrawCardMainNode);
  screen.inGoldDraw();
  screen.inDiamondDraw();
  advance(0.2);
  return screen;
}

// Each row gives the gold and diamond free counts, the tickets held, the draws expected in
// drawData, and the figures in the order gold single, gold ten, diamond single, diamond ten. The
// cases put the free row values at 5 for gold and 1 for diamond.
describe("which draws are paid for", () => {
  it.each([
    ["nothing before any free-times reply", undefined, {}, { g1: false, g10: false, d1: false, d10: false }, ["1", "10", "300", "2800"]],
    ["the gold single is free at the row value", [5, 0], {}, { g1: true, g10: false, d1: false, d10: false }, ["Free", "10", "300", "2800"]],
    ["a count off the row value is no free draw", [3, 2], {}, { g1: false, g10: false, d1: false, d10: false }, ["1", "10", "300", "2800"]],
    ["the diamond single is free at its row value", [0, 1], {}, { g1: false, g10: false, d1: true, d10: false }, ["1", "10", "Free", "2800"]],
    ["nine diamond tickets pay the single only", [0, 0], { [DIAMOND_TICKET]: 9 }, { g1: false, g10: false, d1: true, d10: false }, ["1", "10", "1", "2800"]],
    ["ten of each ticket pay every draw", [0, 0], { [COMMON_TICKET]: 10, [DIAMOND_TICKET]: 10 }, { g1: true, g10: true, d1: true, d10: true }, ["1", "10", "1", "10"]],
  ])("%s", (_what, free, bag, paid, figures) => {
    // The replies are fed before the screen opens, so these cases cover the computation done on
    // entering; the next test covers a reply that arrives later.
    if (free) feedReply(freeTimes(free[0]!, free[1]!));
    if (Object.keys(bag).length > 0) feedReply(holding(bag));
    const screen = openPools();
    expect({ g1: screen.drawData[1][1], g10: screen.drawData[1][10], d1: screen.drawData[2][1], d10: screen.drawData[2][10] }).toEqual(paid);
    const pool = (t: 1 | 2) => screen.pools[t]!;
    const shown = [pool(1).costs[1], pool(1).costs[10], pool(2).costs[1], pool(2).costs[10]].map((c) => c.figure?.getString());
    expect(shown).toEqual(figures);
    // The cover repeats the price of the single draw, so it must match the third figure.
    expect(pool(2).coverCost.figure?.getString()).toBe(figures[2]);
  });

  // No tickets are fed here, so both singles can turn true only through the free counts, and only
  // if the open screen listens to the reply.
  it("a free-times reply while the screen is open recomputes the costs", () => {
    const screen = openPools();
    feedReply(freeTimes(5, 1));
    expect(screen.drawData[1][1] && screen.drawData[2][1]).toBe(true);
  });
});

describe("drawing", () => {
  // The free draw covers the single alone. With no tickets the ten-draw entry stays false, and the
  // refusal must come before anything is sent.
  it("the gold ten-draw without ten tickets refuses with the ticket's name, even with a free single", () => {
    feedReply(freeTimes(5, 0));
    const screen = openPools();
    screen.drawCard(1, 10);
    expect(tips()).toContain("Not enough Common ticket");
    expect(gateway().requests).toEqual([]);
  });

  // The price test is strict: 300 diamonds against a price of 300 pass, 299 do not. drawData is
  // false in all three cases, as no free count or ticket is given.
  it.each([
    ["an exact balance passes", 300, 1, [[2, 1]]],
    ["one diamond less is refused", 299, 1, []],
    ["the ten-draw price of its own row", 2800, 10, [[2, 10]]],
  ])("diamond draws: %s", async (_what, diamonds, count, sent) => {
    RoleInfoModeData.diamond = diamonds;
    // A reply that is not a success ends the callback early, so no result screen opens and only
    // the request itself is under test.
    gateway().answer("getBuySummon", { code: "fail", mod: "getBuySummon" });
    const screen = openPools();
    screen.drawCard(2, count as 1 | 10);
    await settle();
    expect(summons()).toEqual(sent);
    // The tip and the request exclude each other: the tip is expected exactly when nothing was
    // sent.
    expect(tips().includes("Not enough diamonds")).toBe(sent.length === 0);
  });

  it("two taps within 2 s send one summon; the lock frees 2 s after the press", async () => {
    feedReply(freeTimes(5, 0));
    gateway().answer("getBuySummon", { code: "fail", mod: "getBuySummon" });
    openPools();
    // Both pools carry a button with this text, so the search is limited to the gold pool's draw
    // view.
    const button = findByText("Draw 1", GUMSDrawCardMainNode.instance!.pools[1]!.drawView)!;
    tapNode(button);
    tapNode(button);
    await settle();
    expect(summons()).toEqual([[1, 1]]);
    // Two seconds is exactly the unlock delay, so the third tap finds the lock free again.
    advance(2);
    tapNode(button);
    await settle();
    expect(summons()).toEqual([[1, 1], [1, 1]]);
  });

  it("a successful draw shows the result with the reply's draw list and recomputes the costs", async () => {
    feedReply(freeTimes(5, 0));
    // The reply lowers the gold count from 5 to 4, which no longer equals the row value. With no
    // tickets held, the gold single must then turn from paid to unpaid.
    gateway().answer("getBuySummon", { code: "success", mod: "getBuySummon", awardList: [4], freeTimes: { 1: { free_times: 4, huifuTime: 0 }, 2: { free_times: 0, heroCt: 0 } } });
    const screen = openPools();
    screen.drawCard(1, 1);
    await settle();
    expect(screens()).toEqual(["Root", "GUMSDrawCardMainNode", "GUMSShowCardNode"]);
    expect(topData()).toEqual({ data: [4], type: 1 });
    expect(screen.drawData[1][1]).toBe(false);
  });

  // drawCard is called directly here, bypassing the button handler that schedules the unlock, so
  // even 5 s later the second call returns at the lock.
  it("the guide's draw keeps the lock for the rest of the screen's life", async () => {
    feedReply(freeTimes(0, 1));
    gateway().answer("getBuySummon", { code: "fail", mod: "getBuySummon" });
    const screen = openPools();
    screen.drawCard(2, 1);
    advance(5);
    screen.drawCard(2, 1);
    await settle();
    expect(summons()).toEqual([[2, 1]]);
  });

  it("opening from the guide's step shows the diamond draw view and ends the step", () => {
    // The step callback counts through this, so the count rises only if the screen calls it as a
    // method of the guide object.
    const guide = { choukaGuide: true, over: 0, _onStepOver() { this.over++; } };
    registerClass("GuideOperate", guide);
    const screen = open(GUMSDrawCardMainNode, { inDiamondDraw: true });
    advance(0.2);
    expect([screen.pools[2]!.drawView.isVisible(), screen.pools[1]!.drawView.isVisible()]).toEqual([true, false]);
    expect([guide.choukaGuide, guide.over]).toEqual([false, 1]);
    unregisterClass("GuideOperate");
  });
});

/**
 * The navigator keeps its screens in a list whose last entry is the one on top; its data is what
 * the pushing screen handed over.
 */
function topData(): unknown {
  const list = BCBaseContentNode.navigator!.childList;
  return list[list.length - 1]!.data;
}

describe("the first-summon report", () => {
  it.each([
    ["the VQ iOS kit, guide running", "isVQSdk", 0, ["VQSdkTools"]],
    ["the VQ Android kit, guide running", "isVQSdkAnd", 0, ["VQSdkAndTools"]],
    ["no report once the guide is over", "isVQSdk", 1, []],
    ["no report on other kits", "isLMSdk", 0, []],
  ])("%s", async (_what, test, guideOver, reports) => {
    const made: string[] = [];
    registerClass("SdkInterFace", { [test]: () => true });
    registerClass("VQSdkTools", { firstDraw: () => made.push("VQSdkTools") });
    registerClass("VQSdkAndTools", { firstDraw: () => made.push("VQSdkAndTools") });
    RoleInfoModeData.isGuideOver = guideOver;
    // A gold free count at the row value lets the draw go out without tickets, so every case gets
    // as far as the successful reply.
    feedReply(freeTimes(5, 0));
    gateway().answer("getBuySummon", { code: "success", mod: "getBuySummon", awardList: [4] });
    openPools().drawCard(1, 1);
    await settle();
    expect(made).toEqual(reports);
  });
});

// The dot is looser than the screen's own free test: a gold count of 3 lights it, although the
// screen calls the single free only at 5.
describe("the pools' red dots", () => {
  it.each([
    ["none before any reply", undefined, [false, false]],
    ["a free draw off the row value still shows", [3, 0], [true, false]],
    ["each pool its own", [0, 2], [false, true]],
  ])("%s", (_what, free, shown) => {
    if (free) feedReply(freeTimes(free[0]!, free[1]!));
    const dots = [new ShopDrawRed(1), new ShopDrawRed(2)];
    expect(dots.map((d) => d.isVisible())).toEqual(shown);
  });

  it("a red dot follows the free-times event", () => {
    const screen = open(GUMSDrawCardMainNode);
    const red = new ShopDrawRed(1);
    // The dot is built and checked before any reply, so its later change has to come from the
    // event and not from its constructor.
    screen.addChild(red);
    expect(red.isVisible()).toBe(false);
    feedReply(freeTimes(1, 0));
    expect(red.isVisible()).toBe(true);
  });
});
