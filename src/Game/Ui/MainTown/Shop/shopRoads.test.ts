// The roads into the summoning, shop, recharge, VIP and pay-offer screens: the module router's keys and the
// town's bottom-bar shop button find the screens by their registered names.
import { describe, expect, it } from "vitest";
import { BCBaseContentNode } from "../../../../BaseCommon/BCBaseContentNode";
import { open, screens, settle } from "../../../../../test/support/screen";
import { freeTimes, useShopGateway } from "../../../../../test/fixtures/shop/world";
import { jsListModules } from "../../../../jsListModules";
import { laterJsList } from "../../../../laterJsList";
import { GUMainFootNode } from "../MainTown/GUMainFootNode";
import { ModuleRouter } from "../MainTown/ModuleRouter";
import "./GUMSShopMainNode";
import "./GUMSDrawCardMainNode";
import "./GUMItemShopNode";
import "../Recharge/GUMRRecharge";
import "../Recharge/GUMRVipNode";
import "../RechargeAward/GUMRaFirstPayMainNode";
import "../RechargeAward/RechargeContinueAwardView";

/**
 * Checks which screen ends up on the stack for each way in, and which requests were sent on the
 * way. The screens are imported only for their side effect of registering their names, because the
 * router and the bottom bar look them up by name. Without those imports the names would not be
 * found.
 */
const gateway = useShopGateway();

describe("the module router", () => {
  it.each([
    ["itemShop", "GUMItemShopNode"],
    ["recharge", "GUMRRecharge"],
    ["vip", "GUMRVipNode"],
    ["firstPay", "GUMRaFirstPayMainNode"],
    ["continuePay", "RechargeContinueAwardView"],
  ])("%s opens %s at once", async (moudle, screen) => {
    ModuleRouter.startModule({ moudle });
    await settle();
    expect(screens()).toEqual(["Root", screen]);
    // These screens must open without first asking the gateway for anything.
    expect(gateway().requests).toEqual([]);
  });

  it("drawCard asks for the free draws first and opens the summoning screen on success", async () => {
    // The answer has to be in place before the router starts, since the screen opens only once the
    // reply succeeds.
    gateway().answer("freeTimesByClint", freeTimes(5, 1));
    ModuleRouter.startModule({ moudle: "drawCard" });
    await settle();
    expect(gateway().requests.map((r) => r.act)).toEqual(["freeTimesByClint"]);
    expect(screens()).toEqual(["Root", "GUMSDrawCardMainNode"]);
  });

  it("drawCard with a refused free-times request leaves the player where they were", async () => {
    gateway().answer("freeTimesByClint", { code: "fail", mod: "freeTimesByClint" });
    ModuleRouter.startModule({ moudle: "drawCard" });
    await settle();
    expect(screens()).toEqual(["Root"]);
  });
});

describe("the bottom bar", () => {
  it("the shop button opens the shop hub as the only screen above the root", () => {
    // Puts an unrelated screen on the stack first, so the expectation proves that the shop button
    // removes it instead of stacking on top.
    open(class Other extends BCBaseContentNode {});
    new GUMainFootNode()._onShop();
    expect(screens()).toEqual(["Root", "GUMSShopMainNode"]);
  });
});

describe("the later load list", () => {
  it("every script of the shop, recharge and pay-offer folders loads a module of the build", async () => {
    const ours = laterJsList.filter((p) => /MainTown\/(Shop|Recharge|RechargeAward)\//.test(p)).map((p) => p.replace(/\.js$/, ""));
    // Pins the number of matching paths. If the pattern matched nothing, the loop below would pass
    // without checking anything.
    expect(ours).toHaveLength(18);
    // A path missing from the map yields undefined instead of a promise, which fails the assertion
    // as well.
    for (const path of ours) await expect(jsListModules[path]?.()).resolves.toBeDefined();
  });
});
