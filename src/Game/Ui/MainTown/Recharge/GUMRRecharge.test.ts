// The recharge list against the loopback gateway: the packages in id order, the texts of each build, the
// first-purchase and month-card lines, the VIP bar, the kit that gets the package id, and the redraws.
import { afterEach, describe, expect, it } from "vitest";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { FirstPayModeData } from "../../../../data/FirstPayModeData";
import { RoleInfoModeData } from "../../../../data/RoleInfoModeData";
import { VipModeData } from "../../../../data/VipModeData";
import { registerClass, unregisterClass } from "../../../../registry";
import { GConfig } from "../../../GConfig";
import type { ReplyEnvelope } from "../../../../data/GameModeData";
import { SvrManager } from "../../../Manager/SvrManager";
import { dispatchEventClintListen } from "../../../GUUtilEventBus";
import { startLoopbackGateway, type LoopbackGateway } from "../../../../../test/support/loopbackGateway";
import { feedReply, findByText, open, resetLogs, settle, tapNode, textsUnder, type TableRows } from "../../../../../test/support/screen";
import { shopClient } from "../../../../../test/fixtures/shop/world";
import "../Icon/GUMIItemIcon";
import "../Icon/GUMICardIcon";
import { GUMRRecharge, PAY_KITS } from "./GUMRRecharge";
import { vipProgress } from "./VipBar";

/**
 * Opens the recharge screen over an empty root screen and reads its drawn texts back. Each test
 * goes through start, which loads a small package table, can register one build test under
 * SdkInterFace, sets review mode and may start a gateway. The screen reads build, review flag and
 * tables while it draws, so these are in place before it opens; a store changed later shows only
 * after an update, an event or a reply. The gateway variable is shared by the whole module, and
 * the hook after each test stops it and clears the registrations and stores.
 */
class Root extends BCBaseContentNode {}
let gateway: LoopbackGateway | undefined;

/**
 * Id 4 is left out on purpose of the listing rule: row 5 exists but must never appear. Row 3 is
 * the one month card, of kind 1 with a first gift, and only row 1 carries additionalNum.
 */
const PACKAGES: TableRows = [
  { id: 1, icon: "item_diamond", num: 60, num_vq: 66, money: 6, moneyDollar: 0.99, moneyDollar_vq: 1.09, additionalNum: 6 },
  { id: 2, icon: "item_diamond", num: 300, num_vq: 330, money: 30, moneyDollar: 4.99, moneyDollar_vq: 5.09 },
  { id: 3, icon: "item_diamond", num: 300, money: 25, moneyDollar: 3.99, monthCard: 1, mcType: 1, mcDay: 30, mcNum: 100, awardId1: 2001, awardType1: 0, awardNum1: 5 },
  { id: 5, icon: "item_diamond", num: 9999, money: 999, moneyDollar: 99 },
];

/**
 * The order matters: shopClient sets up the client first, then the VIP level, the kit and the
 * review flag go in, and the list opens last. Without a kit option SdkInterFace stays
 * unregistered, so no build test holds. The review flag is written on every call, so a value from
 * an earlier test does not carry over.
 */
async function start(opts: { lang?: "cn" | "en"; kit?: string; review?: boolean; rows?: TableRows; gateway?: boolean; vip?: number } = {}): Promise<GUMRRecharge> {
  if (opts.gateway) gateway = await startLoopbackGateway();
  shopClient({ ...(gateway ? { gateway } : {}), lang: opts.lang ?? "cn", tables: { recharge: opts.rows ?? PACKAGES } });
  if (opts.vip !== undefined) VipModeData.vipLv = opts.vip;
  if (opts.kit) registerClass("SdkInterFace", { [opts.kit]: () => true });
  GConfig.IS_CHECK = opts.review ?? false;
  open(Root);
  return open(GUMRRecharge);
}
// Every kit name is unregistered, whichever the test used, since a leftover kit could take the
// next test's order. The gateway variable is emptied after the stop, because start hands any
// gateway it finds there to the client.
afterEach(async () => {
  resetLogs();
  unregisterClass("SdkInterFace");
  FirstPayModeData.resetForTests();
  VipModeData.resetForTests();
  for (const [, kit] of PAY_KITS) unregisterClass(kit);
  await gateway?.stop();
  gateway = undefined;
});

const rowTexts = (screen: GUMRRecharge) => textsUnder(screen.list!);

describe("the package list", () => {
  it("lists from id 1 to the first missing id; two rows do not scroll", async () => {
    const screen = await start();
    expect(rowTexts(screen).filter((t) => t.startsWith("$"))).toEqual(["$6", "$30", "$25"]);
    const two = await start({ rows: PACKAGES.slice(0, 2) });
    // Two rows need 2 * 140 = 280, less than the window of 620, so the inner height stays at the
    // window's own size and there is nothing to scroll.
    expect(two.list!.getInnerSize().height).toBe(620);
  });

  // The currency depends on language and build together. English or a VQ, KR iOS or KR quick-ad
  // build gives dollars, while KR Android alone leaves the Chinese client on the money column. VQ
  // also swaps both columns, so package 1 reads 66 and $1.09 instead of 60 and $0.99.
  it.each([
    ["Chinese, no kit: money", "cn", undefined, ["60", "$6"]],
    ["English: dollars", "en", undefined, ["60", "$0.99"]],
    ["an LM build in English shows dollars", "en", "isLMSdk", ["60", "$0.99"]],
    ["a KR Android build in Chinese shows money", "cn", "isKRSdkAnd", ["60", "$6"]],
    ["a KR iOS build shows dollars", "cn", "isKRSdk", ["60", "$0.99"]],
    ["a KR quick-ad build shows dollars", "cn", "isKRQuickAdSdk", ["60", "$0.99"]],
    ["a VQ build its own columns", "cn", "isVQSdkAnd", ["66", "$1.09"]],
  ])("%s", async (_what, lang, kit, [amount, price]) => {
    const screen = await start({ lang: lang as "cn" | "en", ...(kit ? { kit } : {}) });
    const texts = rowTexts(screen);
    // The amount label is added straight after the "Diamonds" label of the same cell, so the text
    // following the first "Diamonds" is package 1's amount. The first text with a dollar sign is
    // likewise package 1's price.
    expect([texts[texts.indexOf("Diamonds") + 1], texts.find((t) => t.startsWith("$"))]).toEqual([amount, price]);
  });

  it.each([
    ["an unused bonus offers the double", {}, undefined, true, false],
    ["a used bonus shows nothing outside LM builds", { 1: 1 }, undefined, false, false],
    ["a used bonus shows the extra diamonds in LM builds", { 1: 1 }, "isLMSdkAnd", false, true],
  ])("first purchase: %s", async (_what, flags, kit, double, extra) => {
    const screen = await start({ rows: PACKAGES.slice(0, 1), ...(kit ? { kit } : {}) });
    // Setting the store sends no event, so the redraw is called by hand. The flags are keyed by
    // package id: { 1: 1 } marks package 1 as used, and the LM case can then show its
    // additionalNum of 6.
    FirstPayModeData.firstPayDouble = flags;
    screen.update();
    expect([rowTexts(screen).includes("Double bonus"), rowTexts(screen).includes("Extra")]).toEqual([double, extra]);
  });

  // Running cards are keyed by kind, and package 3 has mcType 1. An entry under 2 therefore leaves
  // its gift line in place, while an entry under 1 removes it; the "30 days" line stays in all
  // three cases.
  it.each([
    ["no card running shows the first gift", {}, true],
    ["its kind running hides it", { 1: "2030-01-01 00:00:00" }, false],
    ["the other kind running keeps it", { 2: "2030-01-01 00:00:00" }, true],
  ])("month card: %s", async (_what, cards, gift) => {
    const screen = await start();
    RoleInfoModeData.monthCard = cards;
    screen.update();
    expect(rowTexts(screen)).toContain("30 days");
    expect(rowTexts(screen).includes("First gift")).toBe(gift);
  });

  it("review mode: no refresh, VIP button, bar or first-purchase lines; the month card the same", async () => {
    const screen = await start({ review: true });
    expect(screen.vipBar).toBeUndefined();
    expect([findByText("Refresh"), findByText("VIP"), findByText("Double bonus")]).toEqual([undefined, undefined, undefined]);
    // The month-card line is drawn before the review flag is looked at, so its gift text survives
    // in review mode.
    expect(rowTexts(screen)).toContain("First gift");
  });
});

describe("the VIP bar", () => {
  // The figure is the next level's threshold minus what was paid, and the fill is paid divided by
  // that threshold. With 450 paid at VIP 3 the threshold is 400, giving -50 and 1.125, so neither
  // number is clamped here. With 100 paid at VIP 1 it is 200, giving 100 and 0.5.
  it.each([
    ["VIP 0, nothing paid: the whole first threshold, empty", 0, 0, { next: 1, figure: 100, fill: 0 }],
    ["VIP 3 past the next threshold: negative, full", 3, 450, { next: 4, figure: -50, fill: 1.125 }],
    ["part of the way: a share of the whole threshold", 1, 100, { next: 2, figure: 100, fill: 0.5 }],
    ["the top level: no next level, full", 20, 5000, { next: undefined, figure: undefined, fill: 1 }],
  ])("%s", async (_what, level, paid, progress) => {
    await start();
    expect(vipProgress(level, paid)).toEqual(progress);
  });

  it("the top level hides the next level and the figure", async () => {
    const screen = await start({ vip: 20 });
    const bar = screen.vipBar!;
    expect([bar.leftLabel!.getString(), bar.rightLabel!.isVisible(), bar.figureLabel!.isVisible()]).toEqual(["VIP20", false, false]);
  });
});

describe("starting a payment", () => {
  it.each(PAY_KITS.map(([test, kit]) => [test, kit]))("%s hands the package id alone to %s", async (test, kit) => {
    const calls: unknown[][] = [];
    // All kits are registered, not just the expected one, so a call to a wrong kit or to a second
    // one would show up in the list. Recording the full argument list also proves that the id
    // travels alone.
    for (const [, other] of PAY_KITS) registerClass(other, { getOrderId: (...args: unknown[]) => calls.push([other, ...args]) });
    const screen = await start({ kit: test, gateway: true });
    screen.onRechargeClick(2);
    expect(calls).toEqual([[kit, 2]]);
    expect(gateway!.requests).toEqual([]);
  });

  it("a kit whose order request is refused starts no payment, and the stores stay as they were", async () => {
    const native: unknown[] = [];
    registerClass("HBSdkTools", {
      // Here the kit itself sends the order request, as the screen has no request of its own for a
      // purchase. The native payment, noted in the list, would start only on a success code.
      getOrderId: (id: unknown) =>
        SvrManager.getInstance().s_httpRequest("createPaySn", (reply: ReplyEnvelope) => reply.code === "success" && native.push(id), { rechargeId: id }),
    });
    const screen = await start({ kit: "isHBSdk", gateway: true });
    RoleInfoModeData.diamond = 50;
    VipModeData.vipLv = 1;
    VipModeData.totalPay = 120;
    // The refusal carries a diamond figure that differs from the store's 50, so the check below
    // would notice if a failed reply were credited.
    gateway!.answer("createPaySn", { code: "fail", mod: "createPaySn", diamond: 9999 });
    screen.onRechargeClick(1);
    await settle();
    expect(gateway!.requests.map((r) => [r.act, r.params?.rechargeId])).toEqual([["createPaySn", 1]]);
    expect(native).toEqual([]);
    expect([RoleInfoModeData.diamond, VipModeData.vipLv, VipModeData.totalPay, FirstPayModeData.firstPayDouble]).toEqual([50, 1, 120, {}]);
    // The level was set to 1 after the screen had drawn, and no event followed. A bar still
    // reading VIP0 shows that the refused order caused no redraw.
    expect(screen.vipBar!.leftLabel!.getString()).toBe("VIP0");
  });

  it("without a kit a tap does nothing and shows nothing", async () => {
    const screen = await start({ gateway: true });
    tapNode(findByText("$30", screen)!);
    await settle();
    expect(gateway!.requests).toEqual([]);
  });

  it("a tap on a row reaches the kit", async () => {
    const calls: unknown[] = [];
    // This kit sits behind getInstance, while the kits above expose getOrderId directly; the call
    // has to reach both shapes.
    registerClass("KRSdkTools", { getInstance: () => ({ getOrderId: (id: unknown) => calls.push(id) }) });
    const screen = await start({ kit: "isKRSdk" });
    // A KR iOS build shows dollars even in Chinese, so $4.99 is the price on package 2's row and
    // the kit must receive 2.
    tapNode(findByText("$4.99", screen)!);
    expect(calls).toEqual([2]);
  });
});

describe("redrawing", () => {
  it("a payment result's flags redraw the open list", async () => {
    const screen = await start({ gateway: true });
    // Packages 1 and 2 offer the bonus; package 3 is a month card and package 5 is never listed,
    // hence two. After the reply marks package 1 as used, one is left.
    expect(rowTexts(screen).filter((t) => t === "Double bonus")).toHaveLength(2);
    feedReply({ code: "success", mod: "getRechargeResult", sendStatusArr: { 1: 1 }, vip: 1, totalPay: 150 });
    expect(rowTexts(screen).filter((t) => t === "Double bonus")).toHaveLength(1);
    dispatchEventClintListen(VipModeData.updateVipEvent);
    expect(screen.vipBar!.leftLabel!.getString()).toBe("VIP1");
  });

  it("the refresh asks for the diamonds and redraws whatever the code", async () => {
    const screen = await start({ gateway: true });
    gateway!.answer("getRoleDiamond", { code: "fail", mod: "getRoleDiamond" });
    // The level changes without an event, so the bar can turn to VIP2 only through the redraw that
    // follows the refused refresh.
    VipModeData.vipLv = 2;
    tapNode(findByText("Refresh", screen)!);
    await settle();
    expect(gateway!.requests.map((r) => r.act)).toEqual(["getRoleDiamond"]);
    expect(screen.vipBar!.leftLabel!.getString()).toBe("VIP2");
  });

  it("the VIP button closes the list and opens the VIP browser", async () => {
    registerClass("GUMRVipNode", class extends BCBaseContentNode {});
    const screen = await start();
    tapNode(findByText("VIP", screen)!);
    // The click handler closes the list before it starts the VIP module, so the list is already
    // gone from the navigator when the tap returns.
    expect(BCBaseContentNode.navigator!.childList.map((s) => s.constructor.name)).not.toContain("GUMRRecharge");
    unregisterClass("GUMRVipNode");
  });
});
